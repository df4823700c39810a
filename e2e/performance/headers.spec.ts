/*
 * Opens a harness page that draws the performance headers on their own, without signing in, and
 * checks their layout, their buttons and the three-dot menu. Each test goes through one helper
 * that puts language and theme into the address. Menu positions are measured from bounding boxes,
 * while taps are read back from text the harness page shows. Screenshots cover both languages in
 * both themes.
 */
import type { Page } from '@playwright/test';
import { shot } from '../support/app';
import { expect, test } from '../support/fixtures';

// The performance section headers and the three-dot menu through the chart harness.

type Lang = 'ar' | 'en';

async function openHeaders(page: Page, lang: Lang, theme: 'light' | 'dark'): Promise<void> {
  await page.goto(`/__harness?page=charts&only=headers&lang=${lang}&theme=${theme}`);
  await expect(page.getByTestId('harness-headers')).toBeVisible();
}

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the three-dot menu opens towards the start side and hands over the chosen code`, async ({
    page,
  }) => {
    await openHeaders(page, lang, 'light');
    const header = page.getByTestId('harness-score-card-header');
    const button = header.getByTestId('three-dot-button');
    const buttonBox = (await button.boundingBox())!;
    // The exact size matters below, where the menu's edge is compared with the middle of this box.
    expect([buttonBox.width, buttonBox.height]).toEqual([40, 40]);
    await button.click();
    const menu = page.getByTestId('three-dot-menu');
    await expect(menu).toBeVisible();
    const menuBox = (await menu.boundingBox())!;
    expect(menuBox.width).toBe(200);
    // One pixel of tolerance for rounding: a button at y 100 and 40 high lets the menu start at
    // 139 or lower.
    expect(menuBox.y).toBeGreaterThanOrEqual(buttonBox.y + buttonBox.height - 1);
    // Shifted by the width less 20: the menu's edge stops at the button's middle, the menu lying
    // towards the start side (left in English, right in Arabic).
    const middle = buttonBox.x + buttonBox.width / 2;
    // For a button at x 300 the middle is 320, so the English menu spans 120 to 320 and the Arabic
    // one 320 to 520. Precision 0 accepts a difference below half a pixel.
    if (lang === 'en') expect(menuBox.x + menuBox.width).toBeCloseTo(middle, 0);
    else expect(menuBox.x).toBeCloseTo(middle, 0);
    const entries = menu.getByRole('menuitem');
    await expect(entries).toHaveCount(4);
    // Lines stand only between entries, so four entries have three.
    await expect(menu.locator('hr')).toHaveCount(3);
    // Counting starts at 0, so this is the third entry, whose code the harness must show below.
    await entries.nth(2).click();
    await expect(menu).toHaveCount(0);
    await expect(page.getByTestId('harness-headers-chosen')).toContainText(
      'ScoreCardMenuItemCode.approveScoreCard',
    );
  });
}

test('the headers: the long competence title wraps, the dotted titles are cut, the buttons answer', async ({
  page,
}) => {
  await openHeaders(page, 'en', 'light');
  const long = page.getByTestId('harness-performance-header-long');
  const title = long.getByText(/^Builds trust/);
  // The height stands in for the number of lines: a title above 30 pixels is taken to have
  // wrapped.
  expect((await title.boundingBox())!.height).toBeGreaterThan(30);
  const cut = page.getByTestId('harness-dotted-header').getByTestId('performance-dotted-header-title');
  // Text wider than its box is what makes the title a cut one.
  expect(await cut.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  await long.getByTestId('performance-header-arrow').click();
  const objectives = page.getByTestId('harness-objectives-header');
  await objectives.getByTestId('objectives-copy-button').click();
  await objectives.getByTestId('objectives-add-button').click();
  // The one string checks the order of the taps as well as their arrival.
  await expect(page.getByTestId('harness-headers-taps')).toContainText('arrow, copy, add');
  await expect(page.getByTestId('harness-objectives-header-plain').getByRole('button')).toHaveCount(0);
  // No entries: the button still opens, onto an empty menu, and a tap beside it closes it.
  await page.getByTestId('harness-score-card-header-empty').getByTestId('three-dot-button').click();
  await expect(page.getByTestId('three-dot-menu').getByRole('menuitem')).toHaveCount(0);
  await page.mouse.click(5, 5);
  await expect(page.getByTestId('three-dot-menu')).toHaveCount(0);
});

for (const lang of ['ar', 'en'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`${lang}, ${scheme}: screenshots of the headers and the opened menu`, async ({ page }, testInfo) => {
      await openHeaders(page, lang, scheme);
      // The direction is awaited first, so the picture is not taken in the wrong layout.
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByTestId('harness-performance-header-long')).not.toBeEmpty();
      await expect(
        page.getByTestId('harness-objectives-header').getByTestId('objectives-add-button'),
      ).toBeVisible();
      await shot(page, testInfo, `performance-headers-${lang}-${scheme}`);
      await page.getByTestId('harness-score-card-header').getByTestId('three-dot-button').click();
      await expect(page.getByTestId('three-dot-menu').getByRole('menuitem')).toHaveCount(4);
      await shot(page, testInfo, `performance-headers-menu-${lang}-${scheme}`);
    });
  }
}
