/*
 * Checks the appraisal tile on the landing page and the history page it opens, together with the
 * paged list, statistics and dashboard requests behind them. Helpers build on each other: one
 * signs in and reveals the tile, the next opens the history from it. Tests then change the period
 * or scroll to the end, and compare the recorded request bodies with what is shown. Empty, failing
 * and refused answers are set as scenarios before the request they concern and lifted again before
 * a retry that has to succeed.
 */
import type { Page } from '@playwright/test';
import { forEachLook, revealLandingCard, shot, signIn } from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';
import { textsOf } from '../support/texts';
import { scaled } from '../support/timing';

/**
 * The tile is the frame that stays while its content changes: the empty view and the retry view
 * are found inside it. The card below appears once there is an appraisal to show, so tests wait
 * for it as the sign of a successful load.
 */
const tile = (page: Page) => page.getByTestId('landing-me-page').getByTestId('appraisal-dashboard-tile');
const card = (page: Page) => page.getByTestId('appraisal-dashboard');
const historyPage = (page: Page) => page.getByTestId('appraisal-history-page');
const rows = (page: Page) => historyPage(page).getByTestId('appraisal-entry');
const strip = (page: Page) => historyPage(page).getByTestId('appraisal-statistic');

async function bodies(sandbox: Sandbox, path: string) {
  return (await sandbox.requests(path)).map((request) => request.body as Record<string, unknown>);
}

/**
 * Does not wait for the card, so the tests with an empty or refused dashboard can use it too.
 */
async function showTile(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox, 'amina');
  await revealLandingCard(page, tile(page));
}

async function openHistory(page: Page, sandbox: Sandbox) {
  await showTile(page, sandbox);
  // Needs a dashboard that loads with an appraisal. The empty history test therefore opens the
  // page by itself.
  await expect(card(page)).toBeVisible({ timeout: scaled(15_000) });
  await tile(page).getByTestId('dashboard-more').click();
  await expect(historyPage(page)).toBeVisible();
}

async function scrollToEnd(page: Page) {
  // The scrolling element is Ionic's inner host and not the document. One call reaches the end of
  // the rows loaded so far, so getting through several pages takes repeated calls.
  await historyPage(page)
    .locator('.ion-content-scroll-host')
    .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
}

async function pickPeriod(page: Page, name: string) {
  await historyPage(page).getByTestId('date-filters-filters-button').click();
  const sheet = page.getByTestId('period-filters-modal');
  await sheet.getByRole('button', { name }).click();
  // The chosen period takes effect with the apply button. The wait that follows sees the new name
  // in the filter row, not the new data, so callers still have to wait for the requests or rows.
  await sheet.getByTestId('period-filters-apply').click();
  await expect(historyPage(page).getByTestId('date-filters-row')).toContainText(name);
}

test('the tile shows the current appraisal and "more" opens the history on its year', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox);
  await expect(historyPage(page).getByTestId('date-filters-row')).toContainText('Current Year');
  await expect(strip(page).first()).toBeVisible({ timeout: scaled(15_000) });
  await expect(rows(page).first()).toBeVisible();
  const [history] = await bodies(sandbox, 'api/PerformanceCore');
  // Compares the field names in their order, so a field added, dropped or moved in the request
  // fails here.
  expect(Object.keys(history)).toEqual(['pageNumber', 'pageSize', 'dateFrom', 'dateTo', 'targetPersonId']);
  expect(history).toMatchObject({ pageNumber: 1, pageSize: 10, targetPersonId: null });
  // The period starts on 1 January at midnight, written without a time zone; in 2026 that is
  // 2026-01-01T00:00:00.000.
  expect(history.dateFrom).toBe(`${new Date().getFullYear()}-01-01T00:00:00.000`);
  const [statistics] = await bodies(sandbox, 'api/PerformanceCore/Statistics');
  // The strip must cover the same period as the list, and toEqual allows no further fields.
  expect(statistics).toEqual({ dateFrom: history.dateFrom, dateTo: history.dateTo });
  await page.goBack();
  // The card's appraisal is ongoing: a light star and the status of its own colour.
  await expect(card(page).getByTestId('appraisal-dashboard-status')).toHaveText('Ongoing');
  await expect(card(page).getByTestId('appraisal-dashboard-star')).toHaveAttribute('data-solid', 'false');
  await expect(card(page).getByTestId('appraisal-dashboard-rating')).toHaveText('No Rating');
});

test('scrolling loads pages 2 and 3; the filter sheet reloads the list and the strip', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox);
  await expect(rows(page).first()).toBeVisible({ timeout: scaled(15_000) });
  await pickPeriod(page, 'Last 5 Years');
  // The five years include the current one, hence minus 4: in 2026 the period starts in 2022 and
  // covers 2022 to 2026.
  const first5 = `${new Date().getFullYear() - 4}-01-01T00:00:00.000`;
  // Takes the latest request, since the first one belongs to the current year's period. Until a
  // new one arrives the value differs and the poll goes on.
  await expect
    .poll(async () => (await bodies(sandbox, 'api/PerformanceCore/Statistics')).at(-1)?.dateFrom)
    .toBe(first5);
  await expect.poll(async () => (await bodies(sandbox, 'api/PerformanceCore')).at(-1)?.dateFrom).toBe(first5);
  await expect(strip(page).first()).toBeVisible({ timeout: scaled(15_000) });
  await expect(historyPage(page).getByTestId('app-bar-subtitle')).toContainText('38');
  // Leaves out the requests made for the earlier period, whose page 1 would otherwise be counted
  // too.
  const pages = async () =>
    (await bodies(sandbox, 'api/PerformanceCore'))
      .filter((b) => b.dateFrom === first5)
      .map((b) => b.pageNumber);
  // Each loaded page moves the end further down, so the scroll is repeated together with the check
  // until page 3 has been asked for.
  await expect(async () => {
    await scrollToEnd(page);
    expect(await pages()).toContain(3);
  }).toPass({ timeout: scaled(20_000) });
  // The first three alone are compared, because the last scroll may already have asked for a
  // further page. The order 1, 2, 3 shows that no page was skipped or asked twice.
  expect((await pages()).slice(0, 3)).toEqual([1, 2, 3]);
});

test('an empty history gives the empty card and the empty view', async ({ page, sandbox }) => {
  // The tile and the history page read different paths, so all three have to be empty for both
  // empty views to appear.
  for (const path of [
    'api/PerformanceCore',
    'api/PerformanceCore/Statistics',
    'api/PerformanceCore/Dashboard',
  ])
    await sandbox.scenario({ path, variant: 'empty' });
  await showTile(page, sandbox);
  await expect(tile(page).getByTestId('empty-view-dashboard')).toBeVisible({ timeout: scaled(15_000) });
  await tile(page).getByTestId('dashboard-more').click();
  await expect(historyPage(page).getByTestId('empty-status-view')).toBeVisible({ timeout: scaled(15_000) });
  await expect(historyPage(page).getByTestId('date-filters-row')).toContainText('Current Year');
});

test('failing statistics show the error view; its retry loads both again', async ({ page, sandbox }) => {
  await sandbox.scenario({ path: 'api/PerformanceCore/Statistics', status: 500 });
  await openHistory(page, sandbox);
  const error = historyPage(page).getByTestId('error-status-view');
  await expect(error).toBeVisible({ timeout: scaled(15_000) });
  // The list's own request is not made to fail, yet no rows show: the error view stands for the
  // page as a whole.
  await expect(rows(page)).toHaveCount(0);
  await sandbox.scenario({ path: 'api/PerformanceCore/Statistics' });
  // Counted just before the retry, so the check at the end proves that the retry asks for the list
  // once more and not just for the statistics.
  const before = (await bodies(sandbox, 'api/PerformanceCore')).length;
  await error.getByRole('button').click();
  await expect(strip(page).first()).toBeVisible({ timeout: scaled(15_000) });
  await expect(rows(page).first()).toBeVisible();
  expect((await bodies(sandbox, 'api/PerformanceCore')).length).toBe(before + 1);
});

test('a failing page 2 shows the strip under the kept list; its retry asks page 2 again', async ({
  page,
  sandbox,
}) => {
  await sandbox.scenario({ path: 'api/PerformanceCore', variant: 'pageTwoFails' });
  await openHistory(page, sandbox);
  await expect(rows(page).first()).toBeVisible({ timeout: scaled(15_000) });
  await pickPeriod(page, 'Last 5 Years');
  await expect(strip(page).first()).toBeVisible({ timeout: scaled(15_000) });
  const failure = historyPage(page).getByTestId('error-information');
  // The inner wait is kept short so that a scroll made too early is soon repeated within the
  // longer outer limit.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(failure).toBeVisible({ timeout: scaled(1_000) });
  }).toPass({ timeout: scaled(20_000) });
  // The list is scrolled to its end, so this asks just that the first row is still in the DOM and
  // was not dropped with the failure.
  await expect(rows(page).first()).toBeAttached();
  await expect(historyPage(page).getByTestId('error-status-view')).toHaveCount(0);
  // Marks where the retry's requests begin. The slice after it must be exactly [2]: a restart from
  // page 1 or a double request would fail.
  const asked = (await bodies(sandbox, 'api/PerformanceCore')).length;
  await failure.getByRole('button').click();
  await expect
    .poll(async () => (await bodies(sandbox, 'api/PerformanceCore')).slice(asked).map((b) => b.pageNumber))
    .toEqual([2]);
});

test('a refused tile shows its retry card and the user stays signed in', async ({ page, sandbox }) => {
  await sandbox.scenario({ path: 'api/PerformanceCore/Dashboard', status: 401 });
  await showTile(page, sandbox);
  await expect(tile(page).getByTestId('retry-view')).toBeVisible({ timeout: scaled(15_000) });
  const reads = async () => (await sandbox.requests('api/Employee/BasicProfile')).length;
  // Sign-in reads the profile twice; the refused tile starts a third read.
  await expect.poll(reads).toBeGreaterThanOrEqual(3);
  // A 401 on one tile must not end the session, so the landing page has to be there still after
  // the profile was read again.
  await expect(page.getByTestId('landing-me-page')).toBeVisible();
  await sandbox.scenario({ path: 'api/PerformanceCore/Dashboard' });
  await tile(page).getByTestId('retry-view').getByRole('button').click();
  await expect(card(page)).toBeVisible({ timeout: scaled(15_000) });
});

forEachLook((look) => {
  test('screenshots: the tile and the history', async ({ page, sandbox }, testInfo) => {
    await showTile(page, sandbox);
    await expect(card(page)).toBeVisible({ timeout: scaled(15_000) });
    // showTile revealed the tile before the card was waited for, so it is brought into view again
    // with its loaded content.
    await revealLandingCard(page, tile(page));
    // The ongoing appraisal, not rated yet.
    await expect(card(page).getByTestId('appraisal-dashboard-status')).toHaveText(
      look.lang === 'ar' ? 'جارٍ' : 'Ongoing',
    );
    await expect(card(page).getByTestId('appraisal-dashboard-rating')).toHaveText(
      textsOf(look.lang).noRating,
    );
    await shot(page, testInfo, 'appraisal-tile', look);
    await tile(page).getByTestId('dashboard-more').click();
    await expect(strip(page).first()).toBeVisible({ timeout: scaled(15_000) });
    await expect(rows(page).first()).toBeVisible();
    await expect(historyPage(page).getByTestId('date-filters-row')).toContainText(
      textsOf(look.lang).currentYear,
    );
    await shot(page, testInfo, 'appraisal-history', look);
    await historyPage(page)
      .locator('.ion-content-scroll-host')
      .evaluate((scroller) => scroller.scrollTo({ top: 700 }));
    // The bar folds its statistics away over the scrolled rows, down to its toolbar.
    const surface = historyPage(page).locator('.ov-sliver-app-bar-surface');
    // Polled because the bar's height follows the scroll and may take a moment to shrink.
    await expect.poll(async () => (await surface.boundingBox())?.height ?? 0).toBeLessThan(200);
    await shot(page, testInfo, 'appraisal-history-scrolled', look);
  });
});
