/*
 * Checks the team appraisal card, the history page behind it with its plan filter, and the
 * performance overview card. The helpers build on each other: signing in and revealing the card,
 * then opening the history from it, then choosing a plan in the sheet. The history page loads
 * plans first, and the chosen plan's id goes into both the appraisal and the statistics request,
 * so tests compare recorded bodies as well as what is drawn. Failures are set up before the page
 * opens and lifted before a retry.
 */
import type { Page } from '@playwright/test';
import { forEachLook, revealLandingCard, shot, signIn } from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';
import { scaled } from '../support/timing';

// The team appraisal card of the my-team tab and the team appraisal history it opens, against the
// sandbox's plans and appraisals of amina's staff.

const paths = {
  plans: 'api/PerformanceManagement/TeamPlans',
  history: 'api/PerformanceManagement/TeamAppraisalHistory',
  statistics: 'api/PerformanceManagement/TeamAppraisalHistoryStatistics',
} as const;

const year = new Date().getFullYear();
const card = (page: Page) => page.getByTestId('my-team-appraisal-dashboard');
const historyPage = (page: Page) => page.getByTestId('my-team-appraisal-page');
const rows = (page: Page) => historyPage(page).getByTestId('appraisal-entry');
const strip = (page: Page) => historyPage(page).getByTestId('appraisal-statistic');
const chip = (page: Page) => historyPage(page).getByTestId('performance-filters-row');
const filterButton = (page: Page) => historyPage(page).getByTestId('performance-filters-button');
const sheet = (page: Page) => page.getByTestId('plan-filters-modal');

/**
 * The bodies keep the order in which the sandbox reports its requests, which the plan switch test
 * compares.
 */
async function bodies(sandbox: Sandbox, path: string) {
  return (await sandbox.requests(path)).map((request) => request.body as Record<string, unknown>);
}

async function showCard(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox, 'amina');
  await page.getByTestId('landing-bar-item-myTeam').click();
  await expect(page.getByTestId('landing-my-team-page')).toBeVisible();
  await revealLandingCard(page, card(page));
}

async function openHistory(page: Page, sandbox: Sandbox) {
  await showCard(page, sandbox);
  await card(page).getByTestId('my-team-appraisal-dashboard-history').click();
  await expect(historyPage(page)).toBeVisible();
}

/**
 * A string matches any row containing it, so the name must be specific enough to leave one row.
 * The final wait keeps the closing sheet out of the way of the next step.
 */
async function pickPlan(page: Page, name: string | RegExp) {
  await filterButton(page).click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByTestId('plan-filters-row').filter({ hasText: name }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test('the card opens the history on the default plan with its strip and list', async ({ page, sandbox }) => {
  await openHistory(page, sandbox);
  await expect(chip(page)).toContainText(`Performance plan ${year}`);
  await expect(strip(page).first()).toBeVisible({ timeout: scaled(15_000) });
  await expect(rows(page).first()).toBeVisible();
  // One entry in the array means the plans were asked for once, for no particular person.
  expect(await bodies(sandbox, paths.plans)).toEqual([{ targetPersonId: null }]);
  const [history] = await bodies(sandbox, paths.history);
  // Key order is checked separately, because toEqual ignores it.
  expect(Object.keys(history)).toEqual(['planId', 'targetPersonId']);
  expect(history).toEqual({ planId: 3000 + (year % 100), targetPersonId: null });
  // The strip and the list must describe the same plan, so both requests carry equal bodies.
  expect(await bodies(sandbox, paths.statistics)).toEqual([history]);
});

test('the plan sheet switches plans; the plan shown chosen again only closes the sheet', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox);
  await expect(rows(page).first()).toBeVisible({ timeout: scaled(15_000) });
  await pickPlan(page, `Performance plan ${year - 1}`);
  await expect(chip(page)).toContainText(`Performance plan ${year - 1}`);
  // Polled, since the chip can change before the request is recorded. In 2027 the ids are 3027 and
  // then 3026.
  await expect
    .poll(async () => (await bodies(sandbox, paths.history)).map((body) => body.planId))
    .toEqual([3000 + (year % 100), 3000 + ((year - 1) % 100)]);
  await expect(rows(page).first()).toBeVisible({ timeout: scaled(15_000) });
  await pickPlan(page, `Performance plan ${year - 1}`);
  // Nothing on the page marks a request that was not sent. Waiting for the network to fall quiet
  // gives an unwanted one time to appear before the counts are compared.
  await page.waitForLoadState('networkidle');
  // One request for the default plan and one for the switch; choosing the same plan again adds
  // none.
  expect(await bodies(sandbox, paths.history)).toHaveLength(2);
  expect(await bodies(sandbox, paths.statistics)).toHaveLength(2);
  // The plan without a name: its chip says so, and it holds no appraisals yet.
  await pickPlan(page, 'No performance plan is available');
  await expect(chip(page)).toContainText('No performance plan is available');
  await expect(historyPage(page).getByTestId('empty-status-view')).toBeVisible({ timeout: scaled(15_000) });
});

test('failing statistics show the error view; its retry recovers', async ({ page, sandbox }) => {
  await sandbox.scenario({ path: paths.statistics, status: 500 });
  await openHistory(page, sandbox);
  const error = historyPage(page).getByTestId('error-status-view');
  await expect(error).toBeVisible({ timeout: scaled(15_000) });
  // The appraisals themselves do not fail here, yet one failing half replaces the whole content,
  // rows included.
  await expect(rows(page)).toHaveCount(0);
  await sandbox.scenario({ path: paths.statistics });
  await error.getByRole('button').click();
  await expect(strip(page).first()).toBeVisible({ timeout: scaled(15_000) });
  await expect(rows(page).first()).toBeVisible();
  // The retry starts over from the plans instead of repeating only the statistics, hence a second
  // plans request.
  expect(await bodies(sandbox, paths.plans)).toHaveLength(2);
});

test("failing plans show the server's message and no filter button", async ({ page, sandbox }) => {
  // The body carries a message of its own, so the test can tell the server's text from a general
  // error text.
  await sandbox.scenario({
    path: paths.plans,
    status: 500,
    errorBody: {
      exceptionCode: 'FailedRequest',
      exceptionType: 1,
      message: 'Plans are unavailable',
      statusCode: 500,
    },
  });
  await openHistory(page, sandbox);
  const error = historyPage(page).getByTestId('error-status-view');
  await expect(error).toContainText('Plans are unavailable', { timeout: scaled(15_000) });
  await expect(filterButton(page)).toHaveCount(0);
  // The placeholder has to go as well, or the filter would seem to be loading for ever.
  await expect(historyPage(page).getByTestId('performance-filters-button-shimmer')).toHaveCount(0);
  // Without plans there is no id to ask with, so no appraisals are requested.
  expect(await bodies(sandbox, paths.history)).toHaveLength(0);
  // Attached rather than visible: the landing page stays in the DOM while the history covers it.
  await expect(page.getByTestId('landing-my-team-page')).toBeAttached();
});

test('failing appraisals show the error view', async ({ page, sandbox }) => {
  await sandbox.scenario({ path: paths.history, status: 500 });
  await openHistory(page, sandbox);
  await expect(historyPage(page).getByTestId('error-status-view')).toBeVisible({ timeout: scaled(15_000) });
  // The counterpart of the failing statistics: the strip is held back when only the appraisals
  // fail.
  await expect(strip(page)).toHaveCount(0);
});

test('a manager without plans sees the empty view and no filter button', async ({ page, sandbox }) => {
  await signIn(page, sandbox, 'omar');
  // Pushed directly on the router, so the test does not depend on the card being offered to omar.
  await page.evaluate(() => window.__e2eRouter!.pushTeamAppraisalHistory());
  await expect(historyPage(page)).toBeVisible();
  // Waits for the plans request first, so the empty view is checked after the page has asked and
  // not as a passing state.
  await expect.poll(async () => (await bodies(sandbox, paths.plans)).length).toBe(1);
  await expect(historyPage(page).getByTestId('empty-status-view')).toBeVisible({ timeout: scaled(15_000) });
  await expect(filterButton(page)).toHaveCount(0);
  await expect(historyPage(page).getByTestId('performance-filters-button-shimmer')).toHaveCount(0);
  expect(await bodies(sandbox, paths.history)).toHaveLength(0);
});

const overview = (page: Page) => page.getByTestId('my-performance-overview-dashboard');

/**
 * No tab is tapped here, because this card sits on the tab shown after signing in.
 */
async function showOverview(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox, 'amina');
  await revealLandingCard(page, overview(page));
}

test("the me tab's performance overview card shows its texts; its more link opens nothing", async ({
  page,
  sandbox,
}) => {
  await showOverview(page, sandbox);
  await expect(overview(page)).toContainText('Your Performance Overview');
  await expect(overview(page)).toContainText('Insights tailored to you are on their way');
  // Several tiles share this frame, so the right one is found by the card it contains.
  const frame = page.getByTestId('dashboard-layout').filter({ has: overview(page) });
  // Drawn like every tile's link, it leads nowhere, and assistive technology says so.
  await expect(frame.getByRole('button', { name: 'More' })).toHaveAttribute('aria-disabled', 'true');
  // A finger's tap all the same (the unavailable state stops Playwright's click, not the tap).
  await frame.getByTestId('dashboard-more').click({ force: true });
  await page.waitForLoadState('networkidle');
  // The stack still holds a single page, so the tap pushed nothing. The wait above leaves time for
  // a late navigation to show.
  expect(await page.evaluate(() => window.__e2eRouter!.stack())).toHaveLength(1);
});

forEachLook((look) => {
  test('screenshot: the performance overview card', async ({ page, sandbox }, testInfo) => {
    await showOverview(page, sandbox);
    // Its texts in the look's language and direction, the title centred on the card.
    const [title, message] =
      look.lang === 'ar'
        ? ['نظرة عامة على أدائك', 'رؤى مصممة خصيصًا لك في الطريق']
        : ['Your Performance Overview', 'Insights tailored to you are on their way'];
    const heading = overview(page).getByText(title, { exact: true });
    await expect(heading).toBeVisible();
    await expect(overview(page).getByText(message, { exact: true })).toBeVisible();
    // The computed direction is read from the heading itself, so it covers styles inherited from
    // the page.
    expect(await heading.evaluate((element) => getComputedStyle(element).direction)).toBe(look.dir);
    const cardBox = (await overview(page).boundingBox())!;
    const headingBox = (await heading.boundingBox())!;
    // Centres are compared, not edges, so the check holds in both directions. A card at x 16 and
    // 360 wide has its centre at 196, as does a heading at 96 and 200 wide; one pixel is allowed
    // for rounding.
    expect(
      Math.abs(headingBox.x + headingBox.width / 2 - (cardBox.x + cardBox.width / 2)),
      'the title off the card’s centre',
    ).toBeLessThanOrEqual(1);
    await shot(page, testInfo, 'my-performance-overview-card', look);
  });

  test('screenshots: the card and the history', async ({ page, sandbox }, testInfo) => {
    // The sandbox's plan names follow the language, so the expected name is built per look.
    const plan = (of: number) => (look.lang === 'ar' ? `خطة الأداء ${of}` : `Performance plan ${of}`);
    await showCard(page, sandbox);
    await expect(card(page).getByTestId('my-team-appraisal-dashboard-history')).toBeVisible();
    await shot(page, testInfo, 'my-team-appraisal-card', look);
    // The picture of the card has to be taken before this tap, which covers it with the history
    // page.
    await card(page).getByTestId('my-team-appraisal-dashboard-history').click();
    // The history of this year's plan, in the look's language, with its strip and rows.
    await expect(chip(page)).toContainText(plan(year));
    await expect(strip(page).first()).toBeVisible({ timeout: scaled(15_000) });
    await expect(rows(page).first()).toBeVisible();
    await shot(page, testInfo, 'my-team-appraisal-history', look);
    await filterButton(page).click();
    // The sheet lists this year's and last year's plans.
    await expect(
      sheet(page)
        .getByTestId('plan-filters-row')
        .filter({ hasText: plan(year) }),
    ).toBeVisible();
    // Both plans are awaited so that the picture shows a filled sheet and not one still loading.
    await expect(
      sheet(page)
        .getByTestId('plan-filters-row')
        .filter({ hasText: plan(year - 1) }),
    ).toBeVisible();
    await shot(page, testInfo, 'my-team-appraisal-plans', look);
  });
});
