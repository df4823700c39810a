import { expect, test } from '@playwright/test';
import { openLanding } from '../landing/landingSession';
import { cardLines, decodeOnScreen, decodePng, openQrSheet, saveAndDownload, sheet } from './qrCode';

for (const { locale, lang } of [
  { locale: 'ar-SA', lang: 'ar' },
  { locale: 'en-GB', lang: 'en' },
] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`${lang}, ${scheme}`, () => {
      test.use({ locale, colorScheme: scheme });

      test('the code on screen scans; screenshot', async ({ page }, testInfo) => {
        await openLanding(page, 'amina');
        await openQrSheet(page);
        await page.screenshot({ path: testInfo.outputPath(`qr-sheet-${lang}-${scheme}.png`), animations: 'disabled' });
        const lines = cardLines(await decodeOnScreen(page));
        expect(lines).toContain('TEL;TYPE=CELL:+966 50 123 4567');
        const saved = await saveAndDownload(page);
        expect(saved.name).toBe('qrcode.png');
        const image = decodePng(saved.bytes);
        expect([image.width, image.height]).toEqual([1024, 1024]);
        expect(image.text).toBe(lines.join('\r\n'));
        await expect(sheet(page)).toBeVisible();
      });
    });
  }
}
