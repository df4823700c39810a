import { resolve } from 'node:path';
import { type Look, looks, shot, signIn } from '../support/app';
import { expect, test } from '../support/fixtures';

// The README's two pictures: amina's me tab in Arabic/light and in English/dark. Run by
// `npm run readme:shots` only (the suite leaves this folder out), which rewrites docs/images/.
const pictures: { look: Look; file: string }[] = [
  { look: looks[0], file: 'landing-ar-light.png' },
  { look: looks[3], file: 'landing-en-dark.png' },
];

for (const { look, file } of pictures) {
  test.describe(`${look.lang}, ${look.scheme}`, () => {
    test.use({ locale: look.locale, colorScheme: look.scheme });

    test(`the README's picture ${file}`, async ({ page, sandbox }, testInfo) => {
      await signIn(page, sandbox, 'amina');
      const me = page.getByTestId('landing-page');
      await expect(me.getByTestId('landing-profile-name').first()).toBeVisible();
      await expect(me.getByTestId('dashboard-card-frame').first()).toBeVisible();
      // The first screen's cards have their data when nothing is asked any more.
      await page.waitForLoadState('networkidle');
      await shot(page, testInfo, 'readme', look, resolve('docs/images', file));
    });
  });
}
