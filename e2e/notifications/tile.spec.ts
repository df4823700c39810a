/*
 * Checks the landing page's worklist tile and the bell beside it, which are both fed by one
 * dashboard request. Each test signs in as amina and waits for the tile to settle on its card, its
 * empty view or its retry card before it looks at the bell or taps anything. Sandbox scenarios are
 * set before signing in, since that is when the dashboard is read. Taps on the bell and on "more"
 * are followed as far as the worklist page.
 */
import { forEachLook, shot, signIn } from '../support/app';
import { expect, test } from '../support/fixtures';
import { scaled } from '../support/timing';
import { worklistPage, worklistVariant } from './worklistSession';

const dashboardPath = 'api/Notifications/Open/Dashboard';
const tile = (page: import('@playwright/test').Page) => page.getByTestId('notifications-dashboard');
const bell = (page: import('@playwright/test').Page) => page.getByTestId('notification-bell');

test('the bell counts the open notifications and opens the latest one’s period', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, 'amina');
  await expect(tile(page).getByTestId('notifications-dashboard-card')).toBeVisible({
    timeout: scaled(15_000),
  });
  const badge = bell(page).getByTestId('notification-bell-badge');
  // Waits for digits, because the next line reads the text once and does not retry: an empty badge
  // would turn into 0 there.
  await expect(badge).toHaveText(/^\d+$/);
  expect(Number(await badge.textContent())).toBeGreaterThanOrEqual(35);
  // One load serves the tile and the bell.
  expect(await sandbox.requests(dashboardPath)).toHaveLength(1);
  await bell(page).getByTestId('notification-bell-button').click();
  await expect(worklistPage(page)).toBeVisible();
  await expect(worklistPage(page).getByTestId('date-filters-row')).toContainText('Current Week');
});

test('the tile’s "more" opens the worklist; its picture opens the sender’s profile', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, 'amina');
  const card = tile(page).getByTestId('notifications-dashboard-card');
  await expect(card).toBeVisible({ timeout: scaled(15_000) });
  await card.getByTestId('notifications-dashboard-avatar').click();
  await expect(page.getByTestId('short-profile-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  // The sheet must be gone before the next tap, which aims at the page beneath it.
  await expect(page.getByTestId('short-profile-sheet')).toHaveCount(0);
  // Other tiles have a layout of the same id, so the one that holds this tile is picked. Its first
  // button in document order is "more".
  await page
    .getByTestId('dashboard-layout')
    .filter({ has: tile(page) })
    .getByRole('button')
    .first()
    .click();
  await expect(worklistPage(page)).toBeVisible();
});

test('an empty worklist: the empty tile and a bell without a pill', async ({ page, sandbox }) => {
  // The variant covers the dashboard and the list alike: the tile is empty here, and so is the
  // page the bell opens at the end.
  await worklistVariant(sandbox, 'empty');
  await signIn(page, sandbox, 'amina');
  await expect(tile(page).getByTestId('empty-view-dashboard')).toContainText('You have no notifications', {
    timeout: scaled(15_000),
  });
  // The badge element is there but holds no text. After a failed load, as tested below, there is
  // no badge element at all.
  await expect(bell(page).getByTestId('notification-bell-badge')).toHaveText('');
  await bell(page).getByTestId('notification-bell-button').click();
  await expect(worklistPage(page).getByTestId('empty-status-view')).toBeVisible();
});

// Both codes must end in the same retry card. The 401 is the special one: it must not take the
// user away from the landing page.
for (const status of [500, 401]) {
  test(`a dashboard answer of ${status}: the retry card, whose retry loads the tile`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario({ path: dashboardPath, status });
    await signIn(page, sandbox, 'amina');
    const retry = tile(page).getByTestId('retry-view');
    await expect(retry).toBeVisible({ timeout: scaled(15_000) });
    await expect(bell(page)).toBeVisible();
    // With no answer the count is unknown, which is shown differently from a count of nothing.
    await expect(bell(page).getByTestId('notification-bell-badge')).toHaveCount(0);
    // Clears the forced status before the tap, so that the retry gets a normal answer.
    await sandbox.scenario({ path: dashboardPath });
    await retry.getByRole('button').click();
    await expect(tile(page).getByTestId('notifications-dashboard-card')).toBeVisible();
    // The user is still on the landing page after the failure and the retry.
    await expect(page.getByTestId('landing-page')).toBeVisible();
  });
}

forEachLook((look) => {
  test('screenshot of the worklist tile', async ({ page, sandbox }, testInfo) => {
    await signIn(page, sandbox, 'amina');
    const card = tile(page).getByTestId('notifications-dashboard-card');
    await expect(card).toBeVisible({ timeout: scaled(15_000) });
    await card.scrollIntoViewIfNeeded();
    // The id, the subject and the bell's number are each awaited, so the picture cannot catch the
    // tile half filled.
    await expect(card.getByTestId('notifications-dashboard-id')).toHaveText(/\d+/);
    await expect(card.getByTestId('notifications-dashboard-subject')).not.toBeEmpty();
    await expect(bell(page).getByTestId('notification-bell-badge')).toHaveText(/^\d+$/);
    await shot(page, testInfo, 'worklist-tile', look);
  });
});
