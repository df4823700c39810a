/*
 * Proves the drawing by reading it back: the text is turned into dark runs, the runs are painted
 * into a pixel buffer, and an independent decoder must return the same text. A second check
 * compares the runs with the module matrix one position at a time, and the last one covers the
 * choice of a light plate for both themes.
 */
import jsQR from 'jsqr';
import * as QRCode from 'qrcode';
import { VCard } from '../../../local_pubs/vcard/VCard';
import { darkAppColors, lightAppColors } from '../theme/AppColors';
import { darkRuns, needsLightPlate, qrModules } from './qrCodeDrawing';

/** The runs painted black on white with a four-module quiet zone, `scale` pixels per module. */
function rasterise(text: string, scale = 4): { data: Uint8ClampedArray; width: number; version: number } {
  const modules = qrModules(QRCode, text);
  // Four quiet modules on each side make the 8: a 21-module code at scale 4 is (21 + 8) * 4 = 116
  // pixels wide.
  const width = (modules.size + 8) * scale;
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  for (const run of darkRuns(modules)) {
    for (let y = (run.row + 4) * scale; y < (run.row + 5) * scale; y++) {
      for (let x = (run.column + 4) * scale; x < (run.column + 4 + run.length) * scale; x++) {
        // The end offset stops before the fourth byte, so the pixel turns black while its alpha
        // stays 255.
        data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
      }
    }
  }
  // The drawn modules carry no version, so the text is encoded a second time at the same
  // correction level to learn it.
  return { data, width, version: QRCode.create(text, { errorCorrectionLevel: 'L' }).version };
}

function card(firstName: string, lastName: string, jobTitle: string): string {
  return Object.assign(new VCard(), {
    firstName,
    lastName,
    email: 'amina.alharbi@example.test',
    cellPhone: '+966 50 123 4567',
    jobTitle,
  }).getFormattedString();
}

describe('the drawn module runs', () => {
  it.each([
    ['a short card', card('Omar', 'Alzahrani', 'R\\D, Ops; North'), 1, 10],
    [
      'a card that needs a higher version',
      card('أمينة', 'الحربي', 'أخصائي موارد بشرية أول، '.repeat(20)),
      20,
      40,
    ],
  ])('decode back to the text for %s', (_, text, minVersion, maxVersion) => {
    const { data, width, version } = rasterise(text);
    expect(version).toBeGreaterThanOrEqual(minVersion);
    expect(version).toBeLessThanOrEqual(maxVersion);
    // Without inversion attempts the decoder accepts dark modules on a light ground and nothing
    // else, so swapped colours would fail here.
    const decoded = jsQR(data, width, width, { inversionAttempts: 'dontInvert' });
    expect(decoded?.data).toBe(text);
  });

  it('cover exactly the dark modules', () => {
    const modules = qrModules(QRCode, 'BEGIN:VCARD');
    const painted = new Set(
      darkRuns(modules).flatMap((run) =>
        Array.from({ length: run.length }, (_, i) => `${run.row},${run.column + i}`),
      ),
    );
    // Going through the whole matrix catches a light module that was painted as well as a dark one
    // that was missed.
    for (let row = 0; row < modules.size; row++) {
      for (let column = 0; column < modules.size; column++) {
        expect(painted.has(`${row},${column}`)).toBe(modules.isDark(row, column));
      }
    }
  });
});

describe('needsLightPlate', () => {
  it('puts the code on a plate on the dark sheet only', () => {
    expect(needsLightPlate(lightAppColors.primary, lightAppColors.gray100)).toBe(false);
    expect(needsLightPlate(darkAppColors.primary, darkAppColors.gray100)).toBe(true);
  });
});
