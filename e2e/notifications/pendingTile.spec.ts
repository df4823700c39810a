// The me tab's pending requests tile against the sandbox: its carousel, its empty and retry cards.
import type { Page } from '@playwright/test';
import { forEachLook, shot, signIn } from '../support/app';
import { expect, test } from '../support/fixtures';
import { scaled } from '../support/timing';
import {
  moreLink,
  openLandingTile,
  pendingDashboardPath,
  pendingPage,
  pendingTile,
  scaleOf,
} from './pendingSession';

/**
 * Test ids match in full, so this finds the loaded carousel and not the one whose id ends in
 * "-loading". The placeholders carry the same card id as the loaded cards, and cards() stays at
 * zero while they stand because it looks inside this carousel alone.
 */
const carousel = (page: Page) => pendingTile(page).getByTestId('pending-notifications-tile-carousel');
const cards = (page: Page) => carousel(page).getByTestId('dashboard-carousel-card');

/**
 * The first card's slot as a share of the carousel's width: 312 px in a 390 px carousel gives 0.8.
 * The enlarging scale sits on the card's inner div, where scaleOf reads it, so it does not change
 * this figure.
 */
async function widthShare(page: Page): Promise<number> {
  const [card, whole] = await Promise.all([
    cards(page)
      .first()
      .evaluate((element) => element.getBoundingClientRect().width),
    carousel(page).evaluate((element) => element.getBoundingClientRect().width),
  ]);
  return card / whole;
}

test.describe('English, light', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('three processes loop with the centre card enlarged; "more" opens the page', async ({
    page,
    sandbox,
  }) => {
    // The tile's answer waits for the test, so its placeholders are looked at while it loads.
    await sandbox.scenario({ path: pendingDashboardPath, held: true });
    // Plain signIn, because openLandingTile waits for the loading carousel to go, which cannot
    // happen while the answer is held.
    await signIn(page, sandbox, 'amina');
    await expect.poll(() => sandbox.waiting(pendingDashboardPath)).toBe(1);
    // While it loads: three placeholder cards that cannot be moved.
    const loading = pendingTile(page).getByTestId('pending-notifications-tile-carousel-loading');
    await expect(loading.getByTestId('pending-notifications-tile-placeholder')).toHaveCount(3);
    await expect(loading).not.toHaveAttribute('data-scrollable', '');
    await expect(cards(page)).toHaveCount(0);
    // They stand as the loaded carousel will: the first in the centre at full size, the last round the
    // loop before it, both neighbours smaller.
    const placeholder = (index: number) =>
      loading.locator(`[data-testid="dashboard-carousel-card"][data-index="${index}"]`);
    // Measured before the release: the placeholders are gone by the time the loaded card is
    // compared with these boxes.
    const placeholderBoxes = await Promise.all(
      [0, 1, 2].map(async (index) => (await placeholder(index).boundingBox())!),
    );
    // Precision 0 allows less than half a pixel. With card 0 at x 39 and 312 wide, card 2 must end
    // at 39 and card 1 must start at 351.
    expect(placeholderBoxes[2].x + placeholderBoxes[2].width).toBeCloseTo(placeholderBoxes[0].x, 0);
    expect(placeholderBoxes[1].x).toBeCloseTo(placeholderBoxes[0].x + placeholderBoxes[0].width, 0);
    // Exactly 1, which scaleOf returns for a card without a transform. The loaded carousel is
    // given a small tolerance further down, as its scale comes from a computed matrix.
    expect(await scaleOf(placeholder(0))).toBe(1);
    for (const index of [1, 2]) expect(await scaleOf(placeholder(index))).toBeLessThan(0.95);
    expect(await sandbox.release(pendingDashboardPath)).toBe(1);
    await expect(loading).toHaveCount(0, { timeout: scaled(15_000) });
    // The first loaded card must take the place of the first placeholder, so nothing jumps when
    // the answer comes. The larger of the two differences is compared, so position and width both
    // have to be within a pixel; polling gives the carousel time to settle.
    await expect
      .poll(async () => {
        const box = (await cards(page).first().boundingBox())!;
        return Math.max(
          Math.abs(box.x - placeholderBoxes[0].x),
          Math.abs(box.width - placeholderBoxes[0].width),
        );
      })
      .toBeLessThan(1);

    await expect(carousel(page)).toHaveAttribute('data-loop', '');
    await expect(carousel(page)).toHaveAttribute('data-scrollable', '');
    await expect(cards(page)).toHaveCount(3);
    await expect(pendingTile(page).getByTestId('pending-notifications-tile-process').first()).toHaveText(
      'Employee services',
    );
    await expect(pendingTile(page).getByTestId('pending-notifications-tile-count').first()).toHaveText('14');
    // The first card stands in the centre at full size; its neighbours are drawn smaller.
    await expect.poll(() => scaleOf(cards(page).nth(0))).toBeCloseTo(1, 2);
    await expect.poll(() => scaleOf(cards(page).nth(1))).toBeLessThan(0.95);
    // Two digits allow less than 0.005 either way, so a card between 79.5% and 80.5% of the
    // carousel passes.
    expect(await widthShare(page)).toBeCloseTo(0.8, 2);
    // Signing in, loading and settling together cost one read of the tile's data.
    expect(await sandbox.requests(pendingDashboardPath)).toHaveLength(1);

    await moreLink(page).click();
    await expect(pendingPage(page)).toBeVisible();
  });

  test('one process is one wide card that neither loops nor grows', async ({ page, sandbox }) => {
    // Set before signing in, because the tile asks for its data as soon as the landing page opens.
    await sandbox.scenario({ path: pendingDashboardPath, variant: 'singleProcess' });
    await openLandingTile(page, sandbox);
    await expect(cards(page)).toHaveCount(1);
    await expect(carousel(page)).not.toHaveAttribute('data-loop', '');
    await expect(carousel(page)).not.toHaveAttribute('data-scrollable', '');
    expect(await scaleOf(cards(page).first())).toBe(1);
    expect(await widthShare(page)).toBeCloseTo(0.95, 2);
    // Without first() the locator must match a single element, so this also proves there is one
    // count. It is 39, the whole list, where the first of three processes has 14.
    await expect(pendingTile(page).getByTestId('pending-notifications-tile-count')).toHaveText('39');
  });

  test('no pending request shows the empty card', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: pendingDashboardPath, variant: 'empty' });
    await openLandingTile(page, sandbox);
    await expect(pendingTile(page).getByTestId('empty-view-dashboard')).toContainText(
      'You have no pending notifications',
    );
  });

  test('a failed answer shows the retry card, whose retry loads this tile alone', async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario({ path: pendingDashboardPath, status: 500 });
    await openLandingTile(page, sandbox);
    const retry = pendingTile(page).getByTestId('retry-view');
    await expect(retry).toBeVisible();
    // The worklist tile must have finished loading before its requests are counted; a late first
    // load would look like one caused by the retry.
    await expect(page.getByTestId('notifications-dashboard-card')).toBeVisible();
    const worklistTileLoads = (await sandbox.requests('api/Notifications/Open/Dashboard')).length;
    // A scenario with the path alone brings the normal answer back. It has to be in place before
    // the tap, or the retry would fail too.
    await sandbox.scenario({ path: pendingDashboardPath });
    await retry.getByRole('button').click();
    await expect(cards(page)).toHaveCount(3);
    // The failed read and the one from the tap: the tile does not try again by itself.
    expect(await sandbox.requests(pendingDashboardPath)).toHaveLength(2);
    expect(await sandbox.requests('api/Notifications/Open/Dashboard')).toHaveLength(worklistTileLoads);
  });
});

forEachLook((look) => {
  test('screenshot of the pending requests tile', async ({ page, sandbox }, testInfo) => {
    await openLandingTile(page, sandbox);
    await expect(cards(page)).toHaveCount(3);
    // openLandingTile scrolled while the placeholders may still have stood, so the tile is brought
    // into view again now that its cards are drawn.
    await pendingTile(page).scrollIntoViewIfNeeded();
    // A picture takes whatever is drawn at that moment, so the centre card has to reach full size
    // first.
    await expect.poll(() => scaleOf(cards(page).nth(0))).toBeCloseTo(1, 2);
    await shot(page, testInfo, 'pending-requests-tile', look);
  });
});
