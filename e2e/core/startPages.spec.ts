import type { Page } from '@playwright/test';
import { settle, shot } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { scaled, stopPageClock } from '../support/timing';

// A fresh installation walks splash → language → theme. Each test starts with empty storage, so the
// language and theme steps are shown; the system colour scheme decides the theme until one is chosen.

const languages = [
  { locale: 'ar-SA', lang: 'ar', dir: 'rtl' },
  { locale: 'en-US', lang: 'en', dir: 'ltr' },
] as const;
const schemes = ['light', 'dark'] as const;
const localizationPath = 'api/Localization';

/** The gray100 slot of each theme, the background of the start pages. */
const pageBackground = { light: 'rgb(255, 255, 255)', dark: 'rgb(25, 26, 26)' } as const;

async function isDarkPalette(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));
}

async function reachLanguagePage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('language-page')).toBeVisible({ timeout: scaled(15_000) });
}

for (const { locale, lang, dir } of languages) {
  for (const scheme of schemes) {
    test.describe(`${lang}, ${scheme}`, () => {
      test.use({ locale, colorScheme: scheme });

      test('the splash, language and theme pages', async ({ page, sandbox }, testInfo) => {
        // The splash hands over a fixed time after its texts arrive. The page's timers stand still from
        // just before they arrive until the splash has been looked at, so however slow the machine, the
        // hand-over cannot come before the checks; its pause itself is left as the app has it.
        await page.clock.install();
        await sandbox.scenario({ path: localizationPath, held: true });
        await page.goto('/');
        await expect(page.getByTestId('splash-page')).toBeVisible();
        await expect.poll(() => sandbox.waiting(localizationPath)).toBe(1);
        // Nothing waits on the page's timers until the texts have come.
        await stopPageClock(page, 2_000);
        expect(await sandbox.release(localizationPath)).toBe(1);
        await expect(page.getByTestId('splash-footer')).toBeVisible();
        // The footer has come in (700 ms delay and 500 ms fade); the hand-over waits on the stopped clock.
        await settle(page);
        await shot(page, testInfo, `splash-${lang}-${scheme}`);
        await expect(page.getByTestId('splash-app-name')).toHaveText(lang === 'ar' ? 'أورفانتا' : 'Orvanta');
        await expect(page.getByTestId('language-page')).toHaveCount(0);
        await page.clock.resume();

        await expect(page.getByTestId('language-page')).toBeVisible();
        expect(await page.evaluate(() => document.dir)).toBe(dir);
        expect(await isDarkPalette(page)).toBe(scheme === 'dark');
        await expect(page.getByTestId('language-page')).toHaveCSS('background-color', pageBackground[scheme]);
        await expect(page.getByTestId(`language-item-${lang}`).getByRole('radio')).toBeChecked();
        await shot(page, testInfo, `language-${lang}-${scheme}`);
        await expectNoAxeViolations(page, `the language page (${lang}, ${scheme})`);

        await page.getByTestId('language-confirm').click();
        await expect(page.getByTestId('theme-page')).toBeVisible({ timeout: scaled(15_000) });
        await expect(page.getByTestId('theme-item-system').getByRole('radio')).toBeChecked();
        await shot(page, testInfo, `theme-${lang}-${scheme}`);
        await expectNoAxeViolations(page, `the theme page (${lang}, ${scheme})`);
      });
    });
  }
}

test.describe('choices take effect at once', () => {
  test.use({ locale: 'ar-SA', colorScheme: 'light' });

  test('choosing English flips the layout to left to right', async ({ page }) => {
    await reachLanguagePage(page);
    expect(await page.evaluate(() => document.dir)).toBe('rtl');
    const arabicTitle = await page.getByTestId('language-page-title').boundingBox();
    // Start-aligned in right to left: the title ends at the right-hand padding.
    expect(arabicTitle!.x + arabicTitle!.width).toBeGreaterThan(390 - 24 - 2);

    await page.getByTestId('language-item-en').click();
    await expect(page.getByTestId('language-confirm')).toHaveText('Ok');
    expect(await page.evaluate(() => document.dir)).toBe('rtl');
    await page.getByTestId('language-confirm').click();

    await expect(page.getByTestId('theme-page')).toBeVisible({ timeout: scaled(15_000) });
    expect(await page.evaluate(() => [document.dir, document.documentElement.lang])).toEqual(['ltr', 'en']);
    const title = page.getByRole('heading', { level: 1 });
    await expect(title).toHaveText('Theme');
    const englishTitle = await title.boundingBox();
    expect(englishTitle!.x).toBeGreaterThan(24 - 2);
    expect(englishTitle!.x).toBeLessThan(24 + 2);
  });

  test('choosing dark re-themes at once, and the choice is kept', async ({ page }) => {
    await reachLanguagePage(page);
    await page.getByTestId('language-confirm').click();
    const themePage = page.getByTestId('theme-page');
    await expect(themePage).toBeVisible({ timeout: scaled(15_000) });
    expect(await isDarkPalette(page)).toBe(false);
    await expect(themePage).toHaveCSS('background-color', pageBackground.light);

    await page.getByTestId('theme-item-dark').click();
    expect(await isDarkPalette(page)).toBe(true);
    await expect(themePage).toHaveCSS('background-color', pageBackground.dark);
    await expect(page.getByTestId('theme-item-dark').getByRole('radio')).toBeChecked();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.appTheme'))).toBe('2');

    await page.getByTestId('theme-ok').click();
    await expect(themePage).toBeHidden();
    expect(await isDarkPalette(page)).toBe(true);
  });
});
