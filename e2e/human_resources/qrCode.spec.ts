import { writeFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { openLanding } from '../landing/landingSession';
import {
  cardLines,
  closeQrSheet,
  decodeOnScreen,
  decodePng,
  openHarness,
  openQrSheet,
  saveAndDownload,
  sheet,
} from './qrCode';

// The profile QR card, opened from a test-build page with the signed-in user's own short profile:
// the code on screen and the saved image are decoded as a phone camera would read them.

const withoutRev = (lines: string[]) => lines.filter((line) => !line.startsWith('REV:'));

test.describe('in English', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('"save" downloads "qrcode.png" of the same card, again on every press; a new opening stamps a new card', async ({
    page,
  }, testInfo) => {
    await openLanding(page, 'amina');
    await openHarness(page);
    await openQrSheet(page);
    const onScreen = await decodeOnScreen(page);
    cardLines(onScreen);

    for (let press = 0; press < 2; press++) {
      const saved = await saveAndDownload(page);
      expect(saved.name).toBe('qrcode.png');
      await writeFile(testInfo.outputPath(`saved-${press + 1}-qrcode.png`), saved.bytes);
      const image = decodePng(saved.bytes);
      expect([image.width, image.height]).toEqual([1024, 1024]);
      // The card keeps its time stamp while the sheet stays open.
      expect(image.text).toBe(onScreen);
    }
    await expect(sheet(page)).toBeVisible();

    await closeQrSheet(page);
    await openQrSheet(page);
    const reopened = cardLines(await decodeOnScreen(page));
    expect(reopened).not.toEqual(cardLines(onScreen));
    expect(withoutRev(reopened)).toEqual(withoutRev(cardLines(onScreen)));
  });

  test('omar, with no known-as name, e-mail or phone, gets a card without those lines', async ({ page }) => {
    await openLanding(page, 'omar');
    await openHarness(page);
    await openQrSheet(page);
    const lines = cardLines(await decodeOnScreen(page));
    expect(withoutRev(lines)).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN;CHARSET=UTF-8:Omar Alzahrani',
      'N;CHARSET=UTF-8:Alzahrani;Omar;;;',
      'TITLE;CHARSET=UTF-8:Accountant',
      'END:VCARD',
      '',
    ]);
  });
});

for (const { locale, lang } of [
  { locale: 'ar-SA', lang: 'ar' },
  { locale: 'en-GB', lang: 'en' },
] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`${lang}, ${scheme}`, () => {
      test.use({ locale, colorScheme: scheme });

      test('the code on screen scans to the card; screenshot', async ({ page }, testInfo) => {
        await openLanding(page, 'amina');
        await openHarness(page);
        await openQrSheet(page);
        await page.screenshot({
          path: testInfo.outputPath(`qr-sheet-${lang}-${scheme}.png`),
          animations: 'disabled',
        });
        const lines = cardLines(await decodeOnScreen(page));
        expect(lines).toContain('TEL;TYPE=CELL:+966 50 123 4567');
      });
    });
  }
}
