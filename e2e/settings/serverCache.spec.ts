/*
 * Browser tests of the page on which an administrator sees the server's caches and clears one or
 * all of them. The helpers build on each other: openSettings signs in and goes through the drawer,
 * and openCaches continues from there as amina. Clears are held back in the sandbox when the busy
 * state is to be examined, then released to see the page settle. The request log tells a single
 * clear from a full one and counts how often the list was read.
 */
import type { Page } from '@playwright/test';
import { drawer, openDrawer } from '../landing/landingSession';
import { forEachLook, shot, signIn } from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';

// The server caches page, reached as an administrator from the settings page.

const settingsPage = (page: Page) => page.locator('.ion-page[data-route="SettingsRoute"]');
const cachePage = (page: Page) => page.getByTestId('server-cache-page');
const rows = (page: Page) => cachePage(page).getByTestId('cache-row');

/**
 * The user decides what the settings page offers: amina gets the server cache row, omar does not.
 */
async function openSettings(page: Page, sandbox: Sandbox, user: 'amina' | 'omar'): Promise<void> {
  await signIn(page, sandbox, user);
  await openDrawer(page);
  await drawer(page).getByTestId('drawer-settings').click();
  await expect(settingsPage(page)).toBeVisible();
}

/**
 * Ends when the page is visible, which may be before its list has loaded or after the load has
 * failed; tests wait for rows, the error or the empty view themselves.
 */
async function openCaches(page: Page, sandbox: Sandbox): Promise<void> {
  await openSettings(page, sandbox, 'amina');
  await settingsPage(page).getByTestId('settings-server-cache').click();
  await expect(cachePage(page)).toBeVisible();
}

/**
 * One entry for each clear received, so comparing the whole array checks the number of clears
 * along with their ids.
 */
const clearBodies = async (sandbox: Sandbox) =>
  (await sandbox.requests('api/Admin/Cache/Clear')).map((request) => request.body);

test.describe('as an administrator', () => {
  test.use({ locale: 'en-GB' });

  test('clearing one cache shows its spinner, then "clear" again, and sends its id', async ({
    page,
    sandbox,
  }) => {
    await openCaches(page, sandbox);
    await expect(rows(page)).toHaveCount(8);
    // The pattern fixes the figure and the space after it and leaves the unit open.
    await expect(rows(page).first().getByTestId('cache-size')).toHaveText(/^1\.5 /);
    // The clear's answer waits for the test, so the spinner is looked at while it runs.
    await sandbox.scenario({ path: 'api/Admin/Cache/Clear', held: true });
    const button = rows(page).first().getByTestId('cache-clear');
    await button.click();
    // Makes sure the clear has reached the sandbox and is being held, so the spinner cannot vanish
    // between the checks below.
    await expect.poll(() => sandbox.waiting('api/Admin/Cache/Clear')).toBe(1);
    await expect(button.getByTestId('progress-indicator')).toBeVisible();
    await expect(button).not.toHaveText('Clear');
    expect(await sandbox.release('api/Admin/Cache/Clear')).toBe(1);
    await expect(button).toHaveText('Clear');
    await expect(button.getByTestId('progress-indicator')).toHaveCount(0);
    expect(await clearBodies(sandbox)).toEqual([{ cacheId: 'Localization' }]);
    // The figures stay until the next read.
    await expect(rows(page).first().getByTestId('cache-hits')).not.toHaveText('0');
  });

  test('clear-all shows the veil, sends no id, and the list read again shows zeros', async ({
    page,
    sandbox,
  }) => {
    await openCaches(page, sandbox);
    await expect(rows(page)).toHaveCount(8);
    await sandbox.scenario({ path: 'api/Admin/Cache/Clear', held: true });
    await cachePage(page).getByTestId('cache-clear-all').click();
    await expect.poll(() => sandbox.waiting('api/Admin/Cache/Clear')).toBe(1);
    await expect(cachePage(page).getByTestId('cache-deleting')).toBeVisible();
    // The list is read again only once the clear has answered.
    expect(await sandbox.requests('api/Admin/Cache')).toHaveLength(1);
    expect(await sandbox.release('api/Admin/Cache/Clear')).toBe(1);
    await expect(cachePage(page).getByTestId('cache-deleting')).toHaveCount(0);
    // A null cacheId is what asks for every cache, where a single clear sends a name such as
    // "Localization".
    expect(await clearBodies(sandbox)).toEqual([{ cacheId: null }]);
    // An array of eight zeros demands exactly eight rows, each showing "0".
    await expect(cachePage(page).getByTestId('cache-hits')).toHaveText(Array(8).fill('0'));
    // One read when the page opened and one after the clear.
    expect(await sandbox.requests('api/Admin/Cache')).toHaveLength(2);
  });

  test('a failed clear opens exactly one message popup', async ({ page, sandbox }) => {
    await openCaches(page, sandbox);
    await expect(rows(page)).toHaveCount(8);
    await sandbox.scenario({ path: 'api/Admin/Cache/Clear', status: 500 });
    await rows(page).nth(1).getByTestId('cache-clear').click();
    const popup = page.getByTestId('general-issue-dialog');
    await expect(popup).toHaveCount(1);
    await expect(popup).toContainText('The request could not be completed.');
    // The button reads "Clear" again once the failed request is over. Counting the popups after
    // that catches a second one that the first count came too early to see.
    await expect(rows(page).nth(1).getByTestId('cache-clear')).toHaveText('Clear');
    await expect(popup).toHaveCount(1);
  });

  test('a failed first read shows the error view, and retry recovers', async ({ page, sandbox }) => {
    // Set before the page opens, as its first read starts then.
    await sandbox.scenario({ path: 'api/Admin/Cache', status: 500 });
    await openCaches(page, sandbox);
    await expect(cachePage(page).getByTestId('error-status-view')).toBeVisible();
    // The server recovers: a scenario without a fault answers normally again.
    await sandbox.scenario({ path: 'api/Admin/Cache' });
    await cachePage(page).getByTestId('error-status-view').getByRole('button').click();
    await expect(rows(page)).toHaveCount(8);
    await expect(cachePage(page).getByTestId('error-status-view')).toHaveCount(0);
  });

  test('no cache shows the empty view and no clear-all button', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: 'api/Admin/Cache', variant: 'noCaches' });
    await openCaches(page, sandbox);
    await expect(cachePage(page).getByTestId('empty-status-view')).toBeVisible();
    // A missing button proves nothing while the page is loading, so the empty view is awaited
    // first.
    await expect(cachePage(page).getByTestId('cache-clear-all')).toHaveCount(0);
  });
});

test.describe('as an employee', () => {
  test.use({ locale: 'en-GB' });

  test('the settings page has no server cache row', async ({ page, sandbox }) => {
    await openSettings(page, sandbox, 'omar');
    // Waits for a row that omar does have, so the absence checked next is that of a drawn page.
    await expect(settingsPage(page).getByTestId('settings-biometric-lock')).toBeVisible();
    await expect(settingsPage(page).getByTestId('settings-server-cache')).toHaveCount(0);
  });
});

// The callback declares a test for each look it is called with, and the look is passed on to the
// screenshot.
forEachLook((look) => {
  test('the server caches page: screenshot', async ({ page, sandbox }, testInfo) => {
    await openCaches(page, sandbox);
    await expect(rows(page)).toHaveCount(8);
    await expect(rows(page).first().getByTestId('cache-size')).toHaveText(/^1\.5 /);
    await shot(page, testInfo, 'server-caches', look);
  });
});
