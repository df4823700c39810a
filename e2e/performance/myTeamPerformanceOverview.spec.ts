/*
 * Drives the team performance overview in a browser and checks both what it shows and which
 * requests it sends. Each test opens the page as amina through openOverview, polls the list of
 * card ids until it is the expected one, and compares the request bodies recorded by the sandbox
 * with the plan that should be chosen. The sandbox also plays failures and delays: a scenario
 * makes a path fail, or holds its answer until the test releases it. Plan names and ids are
 * derived from the current year. The last two tests take screenshots, once for each look.
 */
import type { Page } from '@playwright/test';
import { forEachLook, pullToRefresh, revealLandingCard, shot, signIn } from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';
import { scaled } from '../support/timing';

// The team performance overview, opened from the team appraisal card of the my-team tab, against the
// sandbox's plans and the counts of amina's team.

const paths = {
  plans: 'api/PerformanceManagement/TeamPlans',
  scoreCards: 'api/PerformanceManagement/TeamScoreCardStatus',
  competencies: 'api/PerformanceManagement/TeamCompetenciesStatus',
  appraisals: 'api/PerformanceManagement/TeamAppraisalStatus',
  objectives: 'api/PerformanceManagement/TeamObjectiveStatus',
} as const;
/**
 * The requests that carry a plan id. The plans request stays out, as its body holds only the
 * target person.
 */
const cardPaths = [paths.scoreCards, paths.competencies, paths.appraisals, paths.objectives];

/**
 * Read once from the local clock when the module loads; the plan names and ids below are all built
 * on it.
 */
const year = new Date().getFullYear();
/**
 * A plan id is 3000 plus the last two digits of its year: 2025 gives 3000 + 25 = 3025.
 */
const defaultPlanId = 3000 + (year % 100);
/**
 * One is taken off the year before the remainder, so the turn of a century works too: for 2100,
 * 2099 % 100 gives 3099, while defaultPlanId - 1 would give 2999.
 */
const lastYearPlanId = 3000 + ((year - 1) % 100);
/**
 * These helpers return locators, which are looked up again at each use and so stay valid when the
 * page renders anew.
 */
const overview = (page: Page) => page.getByTestId('my-team-performance-overview-page');
const cards = (page: Page) => overview(page).getByTestId('my-team-performance-overview-cards');
const card = (page: Page, kind: string) => overview(page).getByTestId(`${kind}-card`);
const chip = (page: Page) => overview(page).getByTestId('performance-filters-row');
const filterButton = (page: Page) => overview(page).getByTestId('performance-filters-button');
/**
 * Looked up from the page, not inside the overview like the helpers above.
 */
const sheet = (page: Page) => page.getByTestId('plan-filters-modal');

/**
 * Gives one entry for each recorded request, so the length of the result is also the number of
 * calls. The cast is not checked at run time.
 */
async function bodies(sandbox: Sandbox, path: string) {
  return (await sandbox.requests(path)).map((request) => request.body as Record<string, unknown>);
}

/** The test ids of the cards shown, top to bottom. */
async function shownCards(page: Page) {
  // Reads the direct children once, in document order. A failed card appears under its own error
  // id. Callers poll this while cards are still arriving.
  return cards(page).evaluate((element) =>
    [...element.children].map((child) => child.getAttribute('data-testid') ?? ''),
  );
}

/**
 * Returns once the page is visible, which does not mean that its cards have loaded. A scenario
 * meant for the first load must be set before this call.
 */
async function openOverview(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox, 'amina');
  await page.getByTestId('landing-bar-item-myTeam').click();
  const landingCard = page.getByTestId('my-team-appraisal-dashboard');
  await revealLandingCard(page, landingCard);
  await landingCard.getByTestId('my-team-appraisal-dashboard-overview').click();
  await expect(overview(page)).toBeVisible();
}

const allLoaded = ['scoreCards-card', 'competencies-card', 'appraisals-card', 'objectives-card'];

/**
 * A string matches a part of the row's text, so "(draft)" is enough, but it must match exactly one
 * row for the click to work. Waiting for the sheet to go keeps the next step from acting on it.
 */
async function pickPlan(page: Page, name: string | RegExp) {
  await filterButton(page).click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByTestId('plan-filters-row').filter({ hasText: name }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** Waits until every doughnut shown has drawn and its build-up has ended. */
async function chartsAtRest(page: Page) {
  const plots = overview(page).getByTestId('circular-chart-plot');
  await expect(plots.first()).toHaveAttribute('data-chart-state', 'drawn', { timeout: scaled(15_000) });
  let before = '';
  // At rest means that two readings in a row, 400 ms apart, have the same markup for all plots. A
  // doughnut that is still growing changes its markup, and the poll goes on.
  await expect
    .poll(
      async () => {
        const now = (await plots.evaluateAll((all) => all.map((plot) => plot.innerHTML))).join('|');
        const still = now === before;
        // Stored after each reading, so the next one is compared with its neighbour and not with
        // the first.
        before = now;
        return still;
      },
      { intervals: [400] },
    )
    .toBe(true);
}

test('the card opens the overview on the default plan with its four cards in order', async ({
  page,
  sandbox,
}) => {
  await openOverview(page, sandbox);
  await expect(chip(page)).toContainText(`Performance plan ${year}`);
  await expect.poll(() => shownCards(page), { timeout: scaled(15_000) }).toEqual(allLoaded);
  // Comparing the whole list also catches a card that loads twice, not only a wrong plan.
  for (const path of cardPaths)
    expect(await bodies(sandbox, path)).toEqual([{ planId: defaultPlanId, targetPersonId: null }]);
  expect(await bodies(sandbox, paths.plans)).toEqual([{ targetPersonId: null }]);
  // The figure in the hole is the sum of the rows' counts, written with a fraction.
  const scoreCards = card(page, 'scoreCards');
  const counts = await scoreCards.getByTestId('card-list-item-count').allTextContents();
  // Counts of 3, 2 and 1 give 6, so the hole must read "6.0". A text that is no number would turn
  // the total into NaN and fail the match.
  const total = counts.reduce((sum, count) => sum + Number(count), 0);
  await expect(scoreCards.getByTestId('circular-chart-value')).toHaveText(`${total}.0`);
  await expect(scoreCards.getByTestId('circular-chart-title')).toHaveText('Score Card');
  await expect(card(page, 'competencies').getByTestId('competencies-state-item').first()).toBeVisible();
  await expect(card(page, 'competencies')).toContainText('No Rating');
});

test("the competencies card's arrow opens the team's competencies of the chosen plan, for no person", async ({
  page,
  sandbox,
}) => {
  await openOverview(page, sandbox);
  await expect.poll(() => shownCards(page), { timeout: scaled(15_000) }).toEqual(allLoaded);
  await card(page, 'competencies').getByTestId('performance-header-arrow').click();
  await expect(page.getByTestId('my-team-competencies-status-details-page')).toBeVisible();
  // Polled, because the page can be visible before its request is recorded.
  await expect
    .poll(async () => bodies(sandbox, 'api/PerformanceManagement/TeamCompetenciesStatusDetails'), {
      timeout: scaled(15_000),
    })
    .toEqual([{ planId: defaultPlanId, pageNumber: 1, pageSize: 10, targetPersonId: null }]);
});

// Four picks in one session, so the recorded requests add up from step to step and the order of
// the steps matters.
test("the plan sheet switches plans and loads the new plan's cards; the plan shown only closes it", async ({
  page,
  sandbox,
}) => {
  await openOverview(page, sandbox);
  await expect.poll(() => shownCards(page), { timeout: scaled(15_000) }).toEqual(allLoaded);
  await pickPlan(page, `Performance plan ${year - 1}`);
  await expect(chip(page)).toContainText(`Performance plan ${year - 1}`);
  await expect
    .poll(() => shownCards(page), { timeout: scaled(15_000) })
    .toEqual(['appraisals-card', 'objectives-card']);
  expect((await bodies(sandbox, paths.appraisals)).map((body) => body.planId)).toEqual([
    defaultPlanId,
    lastYearPlanId,
  ]);
  // Last year's plan has no score card, so the one request is still that of the default plan.
  expect(await bodies(sandbox, paths.scoreCards)).toHaveLength(1);
  await pickPlan(page, `Performance plan ${year - 1}`);
  await page.waitForLoadState('networkidle');
  // Still two, one for each plan shown so far.
  expect(await bodies(sandbox, paths.appraisals)).toHaveLength(2);
  // The pilot's levels are all 0: its card lists them at 0 %.
  await pickPlan(page, 'Leadership pilot');
  await expect.poll(() => shownCards(page), { timeout: scaled(15_000) }).toEqual(['competencies-card']);
  await expect(card(page, 'competencies').getByTestId('percent-ring').first()).toHaveAccessibleName('0 %');
  // A plan that shows nothing: the page's empty view, the filter button still usable.
  await pickPlan(page, '(draft)');
  await expect(overview(page).getByTestId('empty-status-view')).toBeVisible();
  await expect(filterButton(page)).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test('a failing card shows its own retry, which reloads only that card', async ({ page, sandbox }) => {
  await sandbox.scenario({ path: paths.competencies, status: 500 });
  await openOverview(page, sandbox);
  await expect
    .poll(() => shownCards(page), { timeout: scaled(15_000) })
    .toEqual(['scoreCards-card', 'competencies-card-error', 'appraisals-card', 'objectives-card']);
  const error = overview(page).getByTestId('competencies-card-error');
  await expect(error).toContainText('My Team Competencies Status');
  // A scenario without a status takes the failure away. It has to be in place before the retry is
  // pressed.
  await sandbox.scenario({ path: paths.competencies });
  await error.getByTestId('card-retry').click();
  await expect.poll(() => shownCards(page), { timeout: scaled(15_000) }).toEqual(allLoaded);
  // The failed request counts as well: one failure and one retry.
  expect(await bodies(sandbox, paths.competencies)).toHaveLength(2);
  for (const path of [paths.plans, paths.scoreCards, paths.appraisals, paths.objectives])
    expect(await bodies(sandbox, path)).toHaveLength(1);
});

test('a pull to refresh keeps the cards until the plans arrive, then reloads them', async ({
  page,
  sandbox,
}) => {
  await openOverview(page, sandbox);
  await expect.poll(() => shownCards(page), { timeout: scaled(15_000) }).toEqual(allLoaded);
  // The plans' answer waits for the test, so the cards are looked at while the plans are read again.
  await sandbox.scenario({ path: paths.plans, held: true });
  await pullToRefresh(page, cards(page));
  // Shows that the refresh has reached the sandbox and is unanswered. Without this wait, the
  // checks below could pass before the refresh had begun.
  await expect.poll(() => sandbox.waiting(paths.plans)).toBe(1);
  await expect(overview(page).getByTestId('performance-filters-button-shimmer')).toBeVisible();
  expect(await shownCards(page)).toEqual(allLoaded);
  await expect(overview(page).getByTestId('card-shimmer-chart')).toHaveCount(0);
  // The cards are read again only once the plans are there.
  expect(await bodies(sandbox, paths.scoreCards)).toHaveLength(1);
  expect(await sandbox.release(paths.plans)).toBe(1);
  // The cards stay on the page throughout, so only the request count can show that they were read
  // again.
  await expect
    .poll(async () => (await bodies(sandbox, paths.scoreCards)).length, { timeout: scaled(15_000) })
    .toBe(2);
  await expect.poll(() => shownCards(page), { timeout: scaled(15_000) }).toEqual(allLoaded);
  await expect(chip(page)).toContainText(`Performance plan ${year}`);
});

forEachLook((look) => {
  test('screenshots: the overview with its charts, and the plan sheet', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openOverview(page, sandbox);
    await expect.poll(() => shownCards(page), { timeout: scaled(15_000) }).toEqual(allLoaded);
    await expect(chip(page)).toContainText(
      look.lang === 'ar' ? `خطة الأداء ${year}` : `Performance plan ${year}`,
    );
    await chartsAtRest(page);
    await shot(page, testInfo, 'my-team-performance-overview', look);
    await card(page, 'appraisals').scrollIntoViewIfNeeded();
    await shot(page, testInfo, 'my-team-performance-overview-appraisals', look);
    await card(page, 'objectives').scrollIntoViewIfNeeded();
    // The scroll may bring another chart into view, so the drawing is waited for again.
    await chartsAtRest(page);
    await shot(page, testInfo, 'my-team-performance-overview-objectives', look);
    await filterButton(page).click();
    const thisYear = look.lang === 'ar' ? `خطة الأداء ${year}` : `Performance plan ${year}`;
    const lastYear = look.lang === 'ar' ? `خطة الأداء ${year - 1}` : `Performance plan ${year - 1}`;
    await expect(sheet(page).getByTestId('plan-filters-row').filter({ hasText: thisYear })).toBeVisible();
    await expect(sheet(page).getByTestId('plan-filters-row').filter({ hasText: lastYear })).toBeVisible();
    await shot(page, testInfo, 'my-team-performance-overview-plans', look);
  });

  test('screenshots: the placeholders, and a failed card', async ({ page, sandbox }, testInfo) => {
    // The plans' answer waits for the test, so the placeholders are photographed while they load.
    await sandbox.scenario({ path: paths.plans, held: true });
    // Takes effect only after the plans are released, since the cards are not asked for before
    // that.
    await sandbox.scenario({ path: paths.scoreCards, status: 500 });
    await openOverview(page, sandbox);
    await expect.poll(() => sandbox.waiting(paths.plans)).toBe(1);
    await expect(overview(page).getByTestId('card-shimmer-competencies')).toBeVisible();
    await shot(page, testInfo, 'my-team-performance-overview-placeholders', look);
    expect(await sandbox.release(paths.plans)).toBe(1);
    await expect(overview(page).getByTestId('scoreCards-card-error')).toBeVisible({
      timeout: scaled(15_000),
    });
    // Waits for a card that succeeds as well, so the picture shows it next to the failed one.
    await expect(card(page, 'competencies')).toBeVisible({ timeout: scaled(15_000) });
    await shot(page, testInfo, 'my-team-performance-overview-failed-card', look);
  });
});
