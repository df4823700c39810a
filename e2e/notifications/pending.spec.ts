// The pending requests page against the sandbox: amina's 39 requests by creation day, paging,
// refreshing and its failures.
import { forEachLook, pullToRefresh, shot } from '../support/app';
import { expect, test } from '../support/fixtures';
import { paneOpenAmount, paneOpenAtRest } from '../support/slidingRows';
import { scaled } from '../support/timing';
import { detailsLoaded, detailsPage } from './detailsSession';
import {
  openEndPane,
  openPendingPage,
  pagesAsked,
  pendingGroupHeaders,
  pendingPage,
  pendingPath,
  pendingRows,
  scrollPendingToEnd,
} from './pendingSession';

test.describe('English, light', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('groups the requests by day and pages through all 39 as the user scrolls', async ({
    page,
    sandbox,
  }) => {
    await openPendingPage(page, sandbox);
    await expect(pendingRows(page).first()).toBeVisible();
    await expect(pendingPage(page).getByTestId('app-bar-subtitle')).toHaveText(/: 39$/);
    expect(await pendingGroupHeaders(page).count()).toBeGreaterThan(1);
    const first = pendingRows(page).first();
    await expect(first.getByTestId('pending-notification-id')).toHaveText('ID 174001');
    await expect(first.getByTestId('pending-notification-process')).toHaveText('Employee services');
    await expect(first.getByTestId('pending-notification-approver')).not.toBeEmpty();

    // Each further page shows the divider and four placeholder rows below the list while it loads.
    // Page 2's answer waits for the test, so the placeholders are looked at while it loads at any speed.
    await sandbox.scenario({ path: pendingPath, held: true });
    await scrollPendingToEnd(page);
    await expect.poll(() => sandbox.waiting(pendingPath)).toBe(1);
    await expect(pendingPage(page).getByTestId('notifications-list-shimmer')).toBeVisible();
    // One placeholder per row, under the divider.
    await expect(
      pendingPage(page).getByTestId('notifications-list-shimmer').locator(':scope > [aria-hidden="true"]'),
    ).toHaveCount(4);
    expect(await sandbox.release(pendingPath)).toBe(1);
    for (const pageNumber of [2, 3, 4]) {
      await expect(async () => {
        await scrollPendingToEnd(page);
        expect(await pagesAsked(sandbox)).toContain(pageNumber);
      }).toPass();
    }
    await expect(pendingPage(page).getByTestId('notifications-list-shimmer')).toHaveCount(0);
    await scrollPendingToEnd(page);
    await expect(pendingPage(page).locator('[data-notification-id="174036"]')).toBeVisible();
    // Everything is loaded: the end asks for no fifth page, and no page was asked twice.
    await scrollPendingToEnd(page);
    expect(await pagesAsked(sandbox)).toEqual([1, 2, 3, 4]);
    expect((await sandbox.requests(pendingPath)).map((request) => request.body)).toContainEqual({
      pageNumber: 4,
      pageSize: 10,
    });
  });

  test('a pull to refresh reads page 1 again and replaces the list', async ({ page, sandbox }) => {
    await openPendingPage(page, sandbox);
    await expect(pendingRows(page).first()).toBeVisible();
    // Page 1's second answer waits for the test, so the placeholder is looked at while it is read.
    await sandbox.scenario({ path: pendingPath, held: true });
    await pullToRefresh(page, pendingPage(page).getByTestId('pending-notifications-list'));
    await expect.poll(() => sandbox.waiting(pendingPath)).toBe(1);
    // While page 1 is read: the page placeholder (a title bar and seven rows) instead of the rows.
    const placeholder = pendingPage(page).getByTestId('notifications-first-page-shimmer');
    await expect(placeholder).toBeVisible();
    await expect(
      placeholder.getByTestId('notifications-list-shimmer').locator(':scope > [aria-hidden="true"]'),
    ).toHaveCount(7);
    await expect(pendingRows(page)).toHaveCount(0);
    expect(await sandbox.release(pendingPath)).toBe(1);
    await expect.poll(() => pagesAsked(sandbox)).toEqual([1, 1]);
    await expect(pendingRows(page).first()).toBeVisible({ timeout: scaled(10_000) });
    await expect(placeholder).toHaveCount(0);
  });

  test('a failed first page shows the error view; its retry reads the list', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: pendingPath, variant: 'firstPageFails' });
    await openPendingPage(page, sandbox);
    const error = pendingPage(page).getByTestId('error-status-view');
    await expect(error).toContainText('The request could not be completed.');
    await sandbox.scenario({ path: pendingPath });
    await error.getByRole('button').click();
    await expect(pendingRows(page).first()).toBeVisible();
    await expect(error).toHaveCount(0);
  });

  test('a failed later page keeps the rows and shows the strip; its retry reads from page 1', async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario({ path: pendingPath, variant: 'laterPagesFail' });
    await openPendingPage(page, sandbox);
    const strip = pendingPage(page).getByTestId('error-information');
    await expect(async () => {
      await scrollPendingToEnd(page);
      await expect(strip).toBeVisible({ timeout: scaled(1000) });
    }).toPass();
    await expect(strip).toContainText('The request could not be completed.');
    await expect(pendingRows(page).first()).toBeAttached();
    // Paging stops at the strip.
    await scrollPendingToEnd(page);
    expect(await pagesAsked(sandbox)).toEqual([1, 2]);

    await sandbox.scenario({ path: pendingPath });
    await strip.getByRole('button').click();
    await expect(strip).toHaveCount(0);
    await expect.poll(async () => (await pagesAsked(sandbox)).slice(0, 3)).toEqual([1, 2, 1]);
    await expect(pendingRows(page).first()).toBeVisible();
  });

  test('no pending request shows the empty view and no count', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: pendingPath, variant: 'empty' });
    await openPendingPage(page, sandbox);
    await expect(pendingPage(page).getByTestId('empty-status-view')).toBeVisible();
    await expect(pendingGroupHeaders(page)).toHaveCount(0);
    await expect(pendingPage(page).getByTestId('app-bar-subtitle')).toHaveCount(0);
  });

  test("a row's pane shows its three descriptions; its avatar opens the approver's profile", async ({
    page,
    sandbox,
  }) => {
    await openPendingPage(page, sandbox);
    const row = pendingRows(page).first();
    await expect(row).toBeVisible();
    await row.getByTestId('pending-notification-avatar').click();
    await expect(page.getByTestId('short-profile-sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('short-profile-sheet')).toHaveCount(0);
    // The avatar's tap opened no details.
    await expect(pendingPage(page)).toBeVisible();

    await openEndPane(page, row, false);
    const pane = row.getByTestId('pending-swipe-descriptions');
    // Half the row wide, on the side where the text ends.
    const [paneBox, rowBox] = [(await pane.boundingBox())!, (await row.boundingBox())!];
    expect(paneBox.width / rowBox.width).toBeCloseTo(0.5, 1);
    expect(paneBox.x).toBeGreaterThan(rowBox.x + rowBox.width / 3);
    await expect(pane).toBeVisible();
    await expect(pane).toContainText('Core');
    await expect(pane.getByTestId('pending-swipe-result')).toHaveText('Pending with approver');
    // A finger taps where the pane and the face are drawn: a locator's click scrolls them into view
    // first, and a scroll shuts an open pane, so it would tap a pane on its way out or a shut row.
    expect(await paneOpenAtRest(row)).toBe(true);
    await page.mouse.click(paneBox.x + paneBox.width / 2, paneBox.y + paneBox.height / 2);
    await expect.poll(() => paneOpenAmount(row)).toBe(0);
    // A tap on the face of a row whose pane is open only closes the pane; no swipe opened the details.
    await openEndPane(page, row, false);
    const process = (await row.getByTestId('pending-notification-process').boundingBox())!;
    await page.mouse.click(process.x + process.width / 2, process.y + process.height / 2);
    await expect.poll(() => paneOpenAmount(row)).toBe(0);
    await expect(row).not.toHaveClass(/item-sliding-active-slide/);
    await expect(detailsPage(page)).toHaveCount(0);
    expect(await sandbox.requests('api/Notifications/Details')).toEqual([]);
    // Once the pane has shut, a tap on the face opens the details, once: the taps before opened none.
    await row.getByTestId('pending-notification-process').click();
    await detailsLoaded(page);
    expect((await sandbox.requests('api/Notifications/Details')).map((request) => request.body)).toEqual([
      expect.objectContaining({ notificationId: 174_001 }),
    ]);
  });
});

forEachLook((look) => {
  test('screenshots of the pending requests page', async ({ page, sandbox }, testInfo) => {
    await openPendingPage(page, sandbox);
    await expect(pendingRows(page).first().getByTestId('pending-notification-id')).toContainText('174001');
    await expect(pendingRows(page).first().getByTestId('pending-notification-process')).not.toBeEmpty();
    await shot(page, testInfo, 'pending-requests', look);
    const row = pendingRows(page).nth(1);
    await openEndPane(page, row, look.dir === 'rtl');
    // Half the row wide on the side where the text ends, right to left as well.
    const [paneBox, rowBox] = [
      (await row.getByTestId('pending-swipe-descriptions').boundingBox())!,
      (await row.boundingBox())!,
    ];
    expect(paneBox.width / rowBox.width).toBeCloseTo(0.5, 1);
    if (look.dir === 'rtl') expect(paneBox.x).toBeLessThan(rowBox.x + rowBox.width / 3);
    else expect(paneBox.x).toBeGreaterThan(rowBox.x + rowBox.width / 3);
    await shot(page, testInfo, 'pending-requests-pane', look);
  });
});
