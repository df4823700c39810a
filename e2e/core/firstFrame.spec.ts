import type { Page } from '@playwright/test';
import { forEachLook, shot } from '../support/app';
import { expect, test } from '../support/fixtures';

// The page draws the splash's screen by itself, before any of the app's scripts has arrived, in the
// language direction and theme the app starts in; the app's splash then takes over that very screen.

async function markBox(page: Page, mark: string) {
  const box = await page.locator(mark).boundingBox();
  expect(box, `${mark} has a box`).not.toBeNull();
  return box!;
}

forEachLook((look) => {
  test('the first frame is the splash, before any of the app’s scripts has run', async ({
    page,
    sandbox,
  }, testInfo) => {
    // The app's modules never arrive: what shows is the page alone, with its small inline script.
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.goto('/');
    const other = look.scheme === 'dark' ? 'light' : 'dark';
    const frameMark = `.ov-first-frame-${look.scheme} .ov-splash-mark svg`;
    await expect(page.locator(frameMark)).toBeVisible();
    await expect(page.locator(`.ov-first-frame-${other}`)).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
    await expect(page.getByTestId('app-root')).toHaveCount(0);
    const before = await markBox(page, frameMark);
    await shot(page, testInfo, 'first-frame', look);

    // The app's splash while the texts are on their way (the mark moves up for the name once they are
    // there): the mark stands where the frame's stood.
    // The texts' answer waits for the test (to its end), so the splash is measured while they load.
    await sandbox.scenario({ path: 'api/Localization', held: true });
    await page.unroute('**/assets/*.js');
    await page.goto('/');
    await expect.poll(() => sandbox.waiting('api/Localization')).toBe(1);
    await expect(page.getByTestId('splash-page').getByTestId('progress-indicator')).toBeVisible();
    await expect(page.locator('.ov-first-frame-light, .ov-first-frame-dark')).toHaveCount(0);
    const after = await markBox(page, '[data-testid="splash-icon"]');
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(after[side]).toBeCloseTo(before[side], 0);
  });
});

test.describe('on the way from the first frame to the splash', () => {
  test.use({ locale: 'en-GB', colorScheme: 'dark' });

  test('the mark never leaves the screen', async ({ page, sandbox }) => {
    // The texts' answer waits for the test (to its end): the splash stays, its mark where it stood.
    await sandbox.scenario({ path: 'api/Localization', held: true });
    // Counts every change of the page after which no mark is left, once the first frame has shown one.
    await page.addInitScript(() => {
      const record = window as unknown as { __markGaps: number };
      record.__markGaps = 0;
      let shown = false;
      new MutationObserver(() => {
        const present = document.querySelector('.ov-splash-mark svg') !== null;
        if (present) shown = true;
        else if (shown) record.__markGaps += 1;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect.poll(() => sandbox.waiting('api/Localization')).toBe(1);
    await expect(page.getByTestId('splash-page').getByTestId('progress-indicator')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __markGaps: number }).__markGaps)).toBe(0);
  });
});
