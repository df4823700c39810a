/*
 * Checks the two tiles and their pages from both ends: what is drawn, and which requests reached
 * the sandbox. The helpers build on each other: openPage signs in, reveals the tile, presses its
 * "more" and hands back the page's locator. A scenario for a tile or page is set before the app
 * first asks for that path, and the failure tests replace it before pressing retry. Request bodies
 * are compared whole, so the expected period bounds are computed here from the local date.
 */
import type { Locator, Page } from '@playwright/test';
import { forEachLook, revealLandingCard, shot, signIn } from '../support/app';
import { chartsSettled } from '../support/charts';
import { expect, type Sandbox, test } from '../support/fixtures';

// The approval statistics of the user's own self-service requests: the two tiles of the me tab and
// the pages their "more" opens, against the sandbox's counts of the store of the user's requests.

const paths = {
  byStatus: 'api/SelfService/Stats/ApprovalSummaryByStatus',
  byStatusTile: 'api/SelfService/Stats/ApprovalSummaryByStatus/Dashboard',
  byType: 'api/SelfService/Stats/ApprovalSummaryByType',
  byTypeTile: 'api/SelfService/Stats/ApprovalSummaryByType/Dashboard',
} as const;

/**
 * The value is spliced into the test ids of the tile and the page, so it has to match their
 * spelling.
 */
type Which = 'status' | 'type';
const tile = (page: Page, which: Which) => page.getByTestId(`approval-summary-by-${which}-tile`);
const statsPage = (page: Page, which: Which) => page.getByTestId(`approval-summary-by-${which}-page`);
const chip = (shown: Locator) => shown.getByTestId('list-value-chip');

/**
 * Both tiles sit in layouts with the same test ids. The layout is therefore picked by the tile it
 * contains, and the button is looked up inside that layout.
 */
function moreOf(page: Page, which: Which): Locator {
  return page
    .getByTestId('dashboard-layout')
    .filter({ has: tile(page, which) })
    .getByTestId('dashboard-more');
}

async function showTile(page: Page, which: Which): Promise<Locator> {
  const shown = tile(page, which);
  await revealLandingCard(page, shown);
  return shown;
}

/**
 * The locator returned is looked up afresh at each use, so it stays valid when the page redraws
 * after a retry or a new period.
 */
async function openPage(page: Page, sandbox: Sandbox, which: Which, user: 'amina' | 'faisal' = 'amina') {
  await signIn(page, sandbox, user);
  await showTile(page, which);
  await moreOf(page, which).click();
  const shown = statsPage(page, which);
  await expect(shown).toBeVisible();
  return shown;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, with 1 added because months count from 0. Going through toISOString could
 * shift the day: midnight on 1 March at UTC+3 is still the last day of February in UTC.
 */
const day = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The Gregorian first and last day of the Umm al-Qura year around today. */
function ummAlQuraYear(): [string, string] {
  const hijri = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  // Turns the formatted parts into an object keyed by type, so the Hijri year can be read by name
  // whatever the order of the parts.
  const parts = (date: Date) =>
    Object.fromEntries(hijri.formatToParts(date).map((part) => [part.type, part.value]));
  const today = new Date();
  // Noon keeps the 24-hour steps below on the right day when clocks change. From midnight after a
  // 23-hour day, 24 hours back would land at 23:00 two days earlier.
  today.setHours(12, 0, 0, 0);
  const year = parts(today).year;
  const start = new Date(today);
  // Looks one day ahead of each move and steps back only while that day is still in the same Hijri
  // year, so it stops on the first day itself and not on the day before.
  while (parts(new Date(start.getTime() - 86_400_000)).year === year) start.setDate(start.getDate() - 1);
  const end = new Date(today);
  // The same walk forwards; if today is the last day of the year, the loop does not run and today
  // is the end.
  while (parts(new Date(end.getTime() + 86_400_000)).year === year) end.setDate(end.getDate() + 1);
  return [day(start), day(end)];
}

async function choosePeriod(page: Page, name: string) {
  await page.getByTestId('date-filters-filters-button').click();
  // The exact match keeps a longer text that merely contains the name from being picked.
  await page.getByTestId('period-filters-modal').getByText(name, { exact: true }).click();
  await page.getByTestId('period-filters-apply').click();
  // Waiting for the modal to go keeps later steps from meeting it on top of the page.
  await expect(page.getByTestId('period-filters-modal')).toHaveCount(0);
}

/** The scale the carousel gives the card at this position. */
async function scaleOf(card: Locator): Promise<number> {
  // The scale is on the card's parent, and it is read from the inline style because a computed
  // transform comes back as a matrix, which the pattern below would not match.
  const transform = await card
    .locator('xpath=..')
    .evaluate((element) => (element as HTMLElement).style.transform);
  const match = /scale\(([\d.]+)\)/.exec(transform);
  // "scale(0.9)" gives 0.9; a transform without a scale counts as full size, 1.
  return match ? Number(match[1]) : 1;
}

test.describe('amina, English, light', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('both tiles show their cards in the server order, the centre card enlarged, each read once', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, 'amina');
    for (const which of ['status', 'type'] as const) {
      const shown = await showTile(page, which);
      const carousel = shown.getByTestId('approval-tile-carousel');
      await expect(carousel).toHaveAttribute('data-loop', '');
      const cards = carousel.getByTestId('dashboard-carousel-card');
      // count() does not wait, so it comes after the carousel check, which does.
      expect(await cards.count()).toBeGreaterThanOrEqual(which === 'status' ? 5 : 12);
      await expect(cards.first().getByTestId('approval-tile-card-count')).toHaveText(/^\d+$/);
      // The neighbour is polled until it has shrunk, and only then is the first card read once.
      // Closeness to one decimal means within 0.05 of 1, so the two ranges do not overlap.
      await expect.poll(() => scaleOf(cards.nth(1).getByTestId('approval-tile-card'))).toBeLessThan(0.95);
      expect(await scaleOf(cards.first().getByTestId('approval-tile-card'))).toBeCloseTo(1, 1);
    }
    const statusLabels = tile(page, 'status').getByTestId('approval-tile-card-label');
    await expect(statusLabels.first()).toHaveText('Pending approval');
    // Lets late requests arrive first, so a second read of a tile would be in the list.
    await page.waitForLoadState('networkidle');
    for (const path of [paths.byStatusTile, paths.byTypeTile]) {
      const requests = await sandbox.requests(path);
      // Comparing the whole list checks the number of requests as well as the body: a repeated
      // read would give two entries.
      expect(requests.map((request) => request.body)).toEqual([{ targetPersonId: null }]);
    }
  });

  test('one entry: one card of nearly the whole width that neither loops nor is enlarged', async ({
    page,
    sandbox,
  }) => {
    // Set before signing in, because the landing page asks for the tile's data once it is shown.
    await sandbox.scenario({ path: paths.byStatusTile, variant: 'oneEntry' });
    await signIn(page, sandbox, 'amina');
    const carousel = (await showTile(page, 'status')).getByTestId('approval-tile-carousel');
    const cards = carousel.getByTestId('dashboard-carousel-card');
    await expect(cards).toHaveCount(1);
    await expect(carousel).not.toHaveAttribute('data-loop', '');
    const [outer, card] = [await carousel.boundingBox(), await cards.first().boundingBox()];
    // Two decimals means within 0.005: in a carousel 400 pixels wide, the card must measure
    // between 378 and 382.
    expect(card!.width / outer!.width).toBeCloseTo(0.95, 2);
    expect(await scaleOf(cards.first().getByTestId('approval-tile-card'))).toBe(1);
  });

  test('an empty tile shows its empty card, and its "more" still opens the page', async ({
    page,
    sandbox,
  }) => {
    // Only the tile's path is emptied. The page reads a path of its own, which is why it still has
    // rows below.
    await sandbox.scenario({ path: paths.byTypeTile, variant: 'empty' });
    await signIn(page, sandbox, 'amina');
    const shown = await showTile(page, 'type');
    await expect(shown.getByTestId('empty-view-dashboard')).toContainText(
      'No self-service approvals to show by type',
    );
    await moreOf(page, 'type').click();
    await expect(statsPage(page, 'type').getByTestId('approval-summary-row').first()).toBeVisible();
  });

  test('"more" opens the page on the current year; "Last Month" changes the chip and asks once for it', async ({
    page,
    sandbox,
  }) => {
    const shown = await openPage(page, sandbox, 'status');
    await expect(chip(shown)).toHaveText('Date Filter: Current Year');
    await expect(shown.getByTestId('approval-summary-row').first()).toBeVisible();
    await expect(shown.getByTestId('ov-bar-chart')).toBeVisible();
    // The rows are virtualised: the count under the title gives the five statuses.
    await expect(shown).toContainText('Items: 5');
    // The rows drawn are ranked, largest first.
    const counts = (await shown.getByTestId('approval-summary-row-count').allTextContents()).map(Number);
    // sort works in place, so it is given a copy; sorting counts itself would make the comparison
    // true for any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    const year = new Date().getFullYear();
    expect((await sandbox.requests(paths.byStatus)).map((request) => request.body)).toEqual([
      { dateFrom: `${year}-01-01T00:00:00.000`, dateTo: `${year}-12-31T23:59:59.999999`, serviceId: '' },
    ]);

    await choosePeriod(page, 'Last Month');
    await expect(chip(shown)).toHaveText('Date Filter: Last Month');
    const now = new Date();
    // In January the month becomes -1, which Date turns into December of the year before.
    const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    // Day 0 is the day before the first of this month, so in March 2024 it gives 29 February.
    const last = new Date(now.getFullYear(), now.getMonth(), 0);
    await expect.poll(async () => (await sandbox.requests(paths.byStatus)).length).toBe(2);
    // The poll ends as soon as the second request is seen. Waiting for quiet and reading the list
    // again catches a third one.
    await page.waitForLoadState('networkidle');
    const requests = await sandbox.requests(paths.byStatus);
    expect(requests).toHaveLength(2);
    expect(requests[1].body).toEqual({
      dateFrom: `${day(first)}T00:00:00.000`,
      dateTo: `${day(last)}T23:59:59.999999`,
      serviceId: '',
    });
    await expect(shown.getByTestId('approval-summary-row').first()).toBeVisible();
  });

  test('the by-type page lists the services ranked with their shares; a 500 shows the error view and retry the rows', async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario({ path: paths.byType, status: 500 });
    const shown = await openPage(page, sandbox, 'type');
    const error = shown.getByTestId('error-status-view');
    await expect(error).toBeVisible();
    await expect(shown.getByTestId('ov-bar-chart')).toHaveCount(0);
    // Naming the path without a status brings the normal answer back; this has to happen before
    // the retry is pressed.
    await sandbox.scenario({ path: paths.byType });
    await error.getByRole('button').click();
    const rows = shown.getByTestId('approval-summary-row');
    await expect(rows.first()).toBeVisible();
    await expect(shown.getByTestId('error-status-view')).toHaveCount(0);
    // One to three digits and exactly two decimals, so "7.25 %" and "100.00 %" both match.
    await expect(rows.first().getByTestId('approval-summary-row-share')).toHaveText(/^\d{1,3}\.\d{2} %$/);
    // The failed request and its retry, for the same period.
    const bodies = (await sandbox.requests(paths.byType)).map((request) => request.body);
    // The failed request is counted too, so a silent automatic retry would show up as a third.
    expect(bodies).toHaveLength(2);
    const year = new Date().getFullYear();
    expect(bodies[1]).toEqual({
      dateFrom: `${year}-01-01T00:00:00.000`,
      dateTo: `${year}-12-31T23:59:59.999999`,
      serviceId: '',
    });
  });

  test('an empty answer shows the empty view without chart or rows', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: paths.byStatus, variant: 'empty' });
    const shown = await openPage(page, sandbox, 'status');
    // Waiting for the empty view comes first, since the zero counts below would also pass while
    // the page was still loading.
    await expect(shown.getByTestId('empty-status-view')).toBeVisible();
    await expect(shown.getByTestId('approval-summary-row')).toHaveCount(0);
    await expect(shown.getByTestId('statistics-bar-area')).toHaveCount(0);
  });

  test('a tile answer of 401 reloads the profile, stays signed in and shows the retry card', async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario({ path: paths.byStatusTile, status: 401 });
    await signIn(page, sandbox, 'amina');
    // Signing in reads the profile too, so the test looks for growth over this count and not for a
    // fixed number.
    const before = (await sandbox.requests('api/Employee/BasicProfile')).length;
    const retry = (await showTile(page, 'status')).getByTestId('retry-view');
    await expect(retry).toBeVisible();
    await expect
      .poll(async () => (await sandbox.requests('api/Employee/BasicProfile')).length)
      .toBeGreaterThan(before);
    await expect(page.getByTestId('landing-page')).toBeVisible();
    // The card must not show the bare status code to the user.
    await expect(retry).not.toContainText('401');
    await sandbox.scenario({ path: paths.byStatusTile });
    await retry.getByRole('button').click();
    await expect(tile(page, 'status').getByTestId('approval-tile-card').first()).toBeVisible();
  });
});

test.describe('faisal, Umm al-Qura dates', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('the current year is the Hijri year', async ({ page, sandbox }) => {
    const shown = await openPage(page, sandbox, 'status', 'faisal');
    await expect(chip(shown)).toHaveText('Date Filter: Current Year');
    await expect.poll(async () => (await sandbox.requests(paths.byStatus)).length).toBe(1);
    // A Hijri year has 354 or 355 days, so its Gregorian bounds move from year to year and are
    // worked out from today instead of being written down.
    const [start, end] = ummAlQuraYear();
    expect((await sandbox.requests(paths.byStatus))[0].body).toEqual({
      dateFrom: `${start}T00:00:00.000`,
      dateTo: `${end}T23:59:59.999999`,
      serviceId: '',
    });
  });
});

forEachLook((look) => {
  test('screenshots of the two tiles and the two pages', async ({ page, sandbox }, testInfo) => {
    await signIn(page, sandbox, 'amina');
    for (const which of ['status', 'type'] as const) {
      const shown = await showTile(page, which);
      // A number on the first card shows that its data has arrived, so the picture is not taken
      // while it loads.
      await expect(
        shown.getByTestId('approval-tile-card').first().getByTestId('approval-tile-card-count'),
      ).toHaveText(/^\d+$/);
      await shot(page, testInfo, `approval-tile-${which}`, look);
    }
    // The first loop has already revealed both tiles, so "more" can be pressed directly.
    for (const which of ['status', 'type'] as const) {
      await moreOf(page, which).click();
      const shown = statsPage(page, which);
      await expect(
        shown.getByTestId('approval-summary-row').first().getByTestId('approval-summary-row-share'),
      ).toHaveText(/^\d{1,3}\.\d{2} %$/);
      // The chart has to come to rest first, or the picture could differ from run to run.
      await chartsSettled(page);
      await shot(page, testInfo, `approval-page-${which}`, look);
      await shown.getByTestId('app-bar-back').first().click();
      // The page must be gone before the next turn, which presses a "more" on the landing page
      // beneath it.
      await expect(shown).toHaveCount(0);
    }
  });
});
