/*
 * Checks the HR insights tile with its page and the team events tile with its page against the
 * request bodies the sandbox recorded. The open helpers sign in, reach the tile and follow its
 * "more" link; the tests then wait for cards or rows before they read anything once. Expected
 * periods are computed from today's date, in local time, in the same text form the requests use.
 * Scenarios replace a path's answer from then on, so a failing one is set before the page opens
 * and replaced before the retry.
 */
import type { Locator, Page } from '@playwright/test';
import { type DemoUser, forEachLook, revealLandingCard, settle, shot, signIn } from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';
import { textsOf } from '../support/texts';
import { scaled } from '../support/timing';

// The HR insights tile of the me tab and its page, the team events tile of the my-team tab and its
// page, against the sandbox's rates and events of the caller's team.

const paths = {
  insights: 'api/HRInsights',
  insightsTile: 'api/HRInsights/Dashboard',
  teamEvents: 'api/Employee/TeamEvents',
} as const;

const insightsTile = (page: Page) => page.getByTestId('hr-insights-tile');
const insightsPage = (page: Page) => page.getByTestId('hr-insights-page');
const insightCards = (page: Page) => insightsPage(page).getByTestId('hr-insight-card');
const teamTile = (page: Page) => page.getByTestId('team-events-tile');
const teamPage = (page: Page) => page.getByTestId('my-team-events-page');
const teamRows = (page: Page) => teamPage(page).getByTestId('team-event-row');

const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local fields, because a conversion to UTC could shift the day. The zero-based month
 * is raised by one.
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${p2(date.getMonth() + 1)}-${p2(date.getDate())}`;

async function bodies(sandbox: Sandbox, path: string) {
  // The bodies are typed by a cast alone. Tests index the list by position, so a request too many
  // would shift what they read.
  return (await sandbox.requests(path)).map((request) => request.body as Record<string, string>);
}

/** Every gauge inside `scope` is drawn (the landing page behind keeps its own, which may unmount). */
async function gaugesDrawn(scope: Locator): Promise<void> {
  // This wait comes first because the count below is also zero while no chart is mounted. It means
  // the scope must hold at least one chart.
  await expect(scope.locator('[data-chart-state]').first()).toBeVisible({ timeout: scaled(15_000) });
  await expect(scope.locator('[data-chart-state]:not([data-chart-state="drawn"])')).toHaveCount(0, {
    timeout: scaled(15_000),
  });
}

/**
 * Returns the locator instead of clicking, since some callers first scroll to the link. The layout
 * is identified by the tile inside it.
 */
function moreOf(page: Page, tile: Locator): Locator {
  return page.getByTestId('dashboard-layout').filter({ has: tile }).getByTestId('dashboard-more');
}

async function openInsights(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox, 'amina');
  await revealLandingCard(page, insightsTile(page));
  await moreOf(page, insightsTile(page)).click();
  await expect(insightsPage(page)).toBeVisible();
}

async function openTeamEvents(page: Page, sandbox: Sandbox, user: DemoUser = 'amina') {
  await signIn(page, sandbox, user);
  // The team tile lives on the my-team tab, so the tab is opened and its page awaited before the
  // tile is sought.
  await page.getByTestId('landing-bar-item-myTeam').click();
  await expect(page.getByTestId('landing-my-team-page')).toBeVisible();
  await revealLandingCard(page, teamTile(page));
  // Brings the link itself into view, with a longer limit than usual because the tile's content
  // may still be loading.
  await moreOf(page, teamTile(page)).scrollIntoViewIfNeeded({ timeout: scaled(15_000) });
  await moreOf(page, teamTile(page)).click();
  await expect(teamPage(page)).toBeVisible();
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('the insights tile opens the page on the current year, a gauge per insight, one on 0 to 200', async ({
    page,
    sandbox,
  }) => {
    await openInsights(page, sandbox);
    await expect(insightCards(page).first()).toBeVisible({ timeout: scaled(15_000) });
    await expect(insightsPage(page)).toContainText('Current Year');
    const year = new Date().getFullYear();
    const sent = await bodies(sandbox, paths.insights);
    // Opening the page must cost exactly one request.
    expect(sent).toHaveLength(1);
    // The whole body is compared, so extra fields would fail. The period is closed: it ends in the
    // last microsecond of the 31st of December rather than at the start of the next year.
    expect(sent[0]).toEqual({
      dateFrom: `${year}-01-01T00:00:00.000`,
      dateTo: `${year}-12-31T23:59:59.999999`,
    });
    // Greater than one guards the comparison below, which would say little about a page with a
    // single card.
    const count = await insightCards(page).count();
    expect(count).toBeGreaterThan(1);
    await expect(insightsPage(page).getByTestId('hr-insight-gauge')).toHaveCount(count);
    // Exactly one gauge runs to 200; the attribute carries the end of its axis.
    await expect(
      insightsPage(page).locator('[data-testid="hr-insight-gauge"][data-axis-max="200"]'),
    ).toHaveCount(1);
    await gaugesDrawn(insightsPage(page));
    await expect(insightsPage(page).locator('[data-testid="hr-insight-gauge"] svg').first()).toBeVisible();
  });

  test('applying "Last Month" asks for the previous month', async ({ page, sandbox }) => {
    await openInsights(page, sandbox);
    await expect(insightCards(page).first()).toBeVisible({ timeout: scaled(15_000) });
    await page.getByTestId('date-filters-filters-button').click();
    await page.getByTestId('period-filters-modal').getByText('Last Month', { exact: true }).click();
    await page.getByTestId('period-filters-apply').click();
    // Once the second request is recorded, index 1 is safe to read below.
    await expect.poll(async () => (await bodies(sandbox, paths.insights)).length).toBe(2);
    const now = new Date();
    // Month -1 in January rolls back to December of the year before. Day 0 is the day before the
    // 1st, that is the last of the previous month: in March 2024 the two dates are the 1st and the
    // 29th of February.
    const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const last = new Date(now.getFullYear(), now.getMonth(), 0);
    expect((await bodies(sandbox, paths.insights))[1]).toEqual({
      dateFrom: `${isoDay(first)}T00:00:00.000`,
      dateTo: `${isoDay(last)}T23:59:59.999999`,
    });
    await expect(insightCards(page).first()).toBeVisible({ timeout: scaled(15_000) });
  });

  test('a 500 shows the error view and retry brings the insights', async ({ page, sandbox }) => {
    // Fails the page's own call; the tile has a separate path and is not affected.
    await sandbox.scenario({ path: paths.insights, status: 500 });
    await openInsights(page, sandbox);
    const error = insightsPage(page).getByTestId('error-status-view');
    await expect(error).toBeVisible({ timeout: scaled(15_000) });
    await expect(insightCards(page)).toHaveCount(0);
    // A scenario without a status takes the place of the 500, so the retry succeeds.
    await sandbox.scenario({ path: paths.insights, delayMs: 0 });
    await error.getByRole('button').click();
    await expect(insightCards(page).first()).toBeVisible({ timeout: scaled(15_000) });
    await expect(insightsPage(page).getByTestId('error-status-view')).toHaveCount(0);
  });

  test('the team events tile opens the current week; the next week reloads; a picture opens the profile', async ({
    page,
    sandbox,
  }) => {
    await openTeamEvents(page, sandbox);
    await expect(teamRows(page).first()).toBeVisible({ timeout: scaled(15_000) });
    const today = new Date();
    // getDay is 0 on Sunday, so this steps back to the start of the week: Wednesday the 12th minus
    // 3 is Sunday the 9th. A result below 1 rolls into the previous month.
    const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
    const [opened] = await bodies(sandbox, paths.teamEvents);
    expect(opened.dateFrom).toBe(`${isoDay(sunday)}T00:00:00.000`);
    await teamPage(page).getByTestId('ov-calendar').getByTestId('ov-calendar-next').click();
    // A copy, because setDate changes the date in place.
    const next = new Date(sunday);
    next.setDate(next.getDate() + 7);
    await expect
      .poll(async () => (await bodies(sandbox, paths.teamEvents)).at(-1)?.dateFrom)
      .toBe(`${isoDay(next)}T00:00:00.000`);
    await expect(teamPage(page).getByTestId('events-week-from')).toHaveText(
      `${p2(next.getDate())}/${p2(next.getMonth() + 1)}/${next.getFullYear()}`,
    );
    await expect(teamRows(page).first()).toBeVisible({ timeout: scaled(15_000) });
    // The picture may be rendered as an image or as a plain element, so the first of either is
    // clicked.
    await teamRows(page).first().getByTestId('team-event-picture').locator('img, div').first().click();
    await expect(page.getByTestId('short-profile-sheet')).toBeVisible();
  });
});

// Stands outside the English group and so does not take over its locale and colour scheme.
test('faisal sees his team week in Umm al-Qura dates', async ({ page, sandbox }) => {
  await openTeamEvents(page, sandbox, 'faisal');
  await expect(teamPage(page).getByTestId('ov-calendar')).toHaveAttribute('data-hijri', 'true');
  // A year from 1400 to 1499 shows that the date is Hijri.
  await expect(teamPage(page).getByTestId('events-week-from')).toHaveText(/14\d\d/);
  await expect(teamPage(page).getByTestId('events-group-header').first()).toContainText(/14\d\d/, {
    timeout: scaled(15_000),
  });
});

forEachLook((look) => {
  test('screenshots: the insights tile and page, the team events tile and page', async ({
    page,
    sandbox,
  }, testInfo) => {
    // The page is photographed before its tile, because openInsights ends on the page; going back
    // then leads to the tile.
    await openInsights(page, sandbox);
    await expect(insightCards(page).first()).toBeVisible({ timeout: scaled(15_000) });
    // The label is taken from the texts of the look's language, as the tour also runs in Arabic.
    await expect(insightsPage(page)).toContainText(textsOf(look.lang).currentYear);
    await expect(insightsPage(page).getByTestId('hr-insight-gauge')).toHaveCount(
      await insightCards(page).count(),
    );
    await gaugesDrawn(insightsPage(page));
    await shot(page, testInfo, 'hr-insights-page', look);
    await page.goBack();
    await revealLandingCard(page, insightsTile(page));
    await expect(insightsTile(page).getByTestId('hr-insights-tile-card').first()).toBeVisible({
      timeout: scaled(15_000),
    });
    // Scoped to the tile, so gauges elsewhere in the document do not matter.
    await gaugesDrawn(insightsTile(page));
    await shot(page, testInfo, 'hr-insights-tile', look);
    await page.getByTestId('landing-bar-item-myTeam').click();
    await revealLandingCard(page, teamTile(page));
    await moreOf(page, teamTile(page)).scrollIntoViewIfNeeded({ timeout: scaled(15_000) });
    await expect(teamTile(page).getByTestId('team-events-tile-card').first()).toBeVisible({
      timeout: scaled(15_000),
    });
    // Scrolling to the "more" link can move the tile, so it is brought into position again and
    // left to settle before the picture.
    await revealLandingCard(page, teamTile(page));
    await settle(page);
    await shot(page, testInfo, 'team-events-tile', look);
    await moreOf(page, teamTile(page)).click();
    await expect(teamRows(page).first()).toBeVisible({ timeout: scaled(15_000) });
    // Either date order is allowed, but the field must hold one complete date.
    await expect(teamPage(page).getByTestId('events-week-from')).toHaveText(
      /^(\d{2}\/\d{2}\/\d{4}|\d{4}\/\d{2}\/\d{2})$/,
    );
    await shot(page, testInfo, 'team-events-page', look);
  });
});
