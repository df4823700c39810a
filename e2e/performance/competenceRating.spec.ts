/*
 * Tests rating a competence and updating its weight, comment and level, both starting from the
 * competence rows of an appraisal's details. Two appraisals are picked once from the fixtures, one
 * in the custom performance mode for the update page and one outside it for the rate page. Tests
 * change the drop-downs, apply and confirm, then compare the stored request with the form and with
 * the details shown after leaving. The others cover the question before leaving, a failing
 * weighting scale and two overlapping indicator requests.
 */
import type { Locator, Page } from '@playwright/test';
import {
  performancePlans,
  ratingLevels,
  teamAppraisalRows,
} from '../../sandbox/fixtures/performance/appraisalRows';
import { isCustomPerformanceMode } from '../../sandbox/fixtures/performance/PerformanceCore';
import { forEachLook, pressPhoneBackButton, settle, shot, signIn } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, type Sandbox, test } from '../support/fixtures';
import { scaled } from '../support/timing';

// The rate competency and update competence pages, opened from the competence rows of an appraisal of
// amina's staff, against the sandbox's scales, indicator levels and stored competencies.

const paths = {
  details: 'api/PerformanceManagement/AppraisalDetails',
  ratings: 'api/PerformanceManagement/Ratings',
  indicators: 'api/PerformanceManagement/CompetenceBehaviouralIndicators',
  store: 'api/PerformanceManagement/SetAppraisalCompetenciesRating',
} as const;

const amina = 5001;
/**
 * Computed once when the module loads and shared by the tests, which only read it.
 */
const rows = teamAppraisalRows(amina, performancePlans()[0].planId);
// Open to the details, and to rating and updating (not completed, deleted or awaiting the appraisee).
const isOpen = (status: number) => status > 2;
/** The first open appraisal in the custom performance mode, and the first one outside it. */
const customAppraisal = rows.find((row) => isOpen(row.status) && isCustomPerformanceMode(row))!;
/**
 * The non-null assertion is not checked at run time. Without a matching row the level lookups
 * below would throw while the file loads, before any test runs.
 */
const ratedAppraisal = rows.find((row) => isOpen(row.status) && !isCustomPerformanceMode(row))!;

/** A level of the performance scale other than the rated competence's own. */
const otherLevel = ratingLevels[ratedAppraisal.ratingLevel === 4 ? 0 : 4].en;
/**
 * Picks a different entry from the one above: the indexes there are 0 or 4, here 1 or 3. For a
 * rating level of 3 the two are entries 4 and 1; for 4 they are entries 0 and 3. Choosing the
 * current level would leave the page unchanged, and the tests need a real change.
 */
const anotherLevel = ratingLevels[ratedAppraisal.ratingLevel === 3 ? 1 : 3].en;

const detailsPage = (page: Page) => page.getByTestId('appraisal-details-page');
const updatePage = (page: Page) => page.getByTestId('update-competence-page');
const ratePage = (page: Page) => page.getByTestId('rate-competency-page');
const competenceRows = (page: Page) => detailsPage(page).getByTestId('competence-row');
/**
 * The same popup element serves the confirmation of a save and the question before leaving, so
 * tests tell them apart by text and wait for one to close before expecting the next.
 */
const popup = (page: Page) => page.getByTestId('generic-popup');

async function openDetails(page: Page, sandbox: Sandbox, appraisal: (typeof rows)[number]) {
  await signIn(page, sandbox, 'amina');
  // As the chevron of the appraisal's card in the team history opens it.
  await page.evaluate(
    ([appraisalId, personId]) => window.__e2eRouter!.pushAppraisalDetails(appraisalId, personId),
    [appraisal.appraisalId, appraisal.personId] as const,
  );
  // The rows are what the tests click next, so their arrival counts as the page being ready.
  await expect(competenceRows(page).first()).toBeVisible({ timeout: scaled(15_000) });
}

async function openUpdatePage(page: Page, sandbox: Sandbox) {
  await openDetails(page, sandbox, customAppraisal);
  // The second competence is the one with a stored weight of 25 %, which the update test starts
  // from.
  await competenceRows(page).nth(1).getByTestId('competence-row-update').click();
  await expect(updatePage(page)).toBeVisible();
  // Requires the weighting scale to load. The test where that scale fails opens the page with its
  // own click.
  await expect(updatePage(page).getByTestId('weights')).toBeVisible({ timeout: scaled(15_000) });
}

/**
 * Builds the other test ids from the drop-down's own: 'weights' leads to 'weights-list' for the
 * options and 'weights-value' for the chosen text. The list is searched from the page, because it
 * need not lie inside the drop-down. The final wait makes sure the choice has been taken up.
 */
async function choose(dropDown: Locator, page: Page, option: string) {
  await dropDown.click();
  await page
    .getByTestId(`${await dropDown.getAttribute('data-testid')}-list`)
    .getByText(option, { exact: true })
    .click();
  await expect(dropDown.getByTestId(`${await dropDown.getAttribute('data-testid')}-value`)).toHaveText(
    option,
  );
}

/**
 * Applying opens a confirmation first, and nothing counts as saved until the success message
 * shows. Waiting for the popup to close keeps a later popup check from seeing this one.
 */
async function applyAndConfirm(page: Page) {
  await page.getByTestId('competence-apply').click();
  await expect(popup(page)).toBeVisible();
  await popup(page).getByTestId('generic-popup-confirm').click();
  await expect(page.getByTestId('success-snack-bar')).toBeVisible({ timeout: scaled(15_000) });
  await expect(popup(page)).toHaveCount(0);
}

test('the update page stores weight, comment and level; the reopened page shows them', async ({
  page,
  sandbox,
}) => {
  await openUpdatePage(page, sandbox);
  // A locator is looked up anew on each use, so this one also serves after the details have
  // reloaded.
  const weightOnDetails = competenceRows(page).nth(1).getByTestId('competence-weight');
  await expect(weightOnDetails).toHaveText('Weight 25 %');
  const form = updatePage(page);
  // Stored without a weight level, the competence shows its stored weight as the hint, not a level
  // of the rating scale that happens to share its id.
  await expect(form.getByTestId('weights-value')).toHaveText('25 %');
  await expect(form.getByTestId('competence-indicator')).toHaveCount(3);
  await expectNoAxeViolations(page, 'the competence update page');
  await choose(form.getByTestId('weights'), page, 'High (35 %)');
  await form.getByTestId('competence-comment').fill('Much better this quarter');
  await choose(form.getByTestId('levels'), page, 'Advanced');
  // The indicators follow the chosen level, so the first one changes before anything is saved.
  await expect(form.getByTestId('competence-indicator').first()).toHaveText('Coaches colleagues on service');
  await applyAndConfirm(page);
  const [stored] = (await sandbox.requests(paths.store)).map((r) => r.body as Record<string, unknown>);
  expect(stored).toMatchObject({
    appraisalId: customAppraisal.appraisalId,
    targetPersonId: customAppraisal.personId,
  });
  // All three edits travel in one request, with the levels as ids: 'High (35 %)' and 'Advanced'
  // are both 4 on their own scales.
  expect(stored.competenceInfo).toMatchObject({
    comments: 'Much better this quarter',
    weightingLevelId: 4,
    behavioralIndicatorsLevel: 4,
  });
  // A new edit after the save asks before leaving; undone, the stored page leaves without a word and
  // the details reload.
  await form.getByTestId('competence-comment').fill('Much better this quarter!');
  await form.getByTestId('app-bar-back').click();
  await expect(popup(page)).toContainText('Leave without saving?');
  await expect(popup(page).getByTestId('generic-popup-confirm')).toHaveText('Yes, Continue');
  await expect(popup(page).getByTestId('generic-popup-cancel')).toHaveText('No, Cancel');
  await popup(page).getByTestId('generic-popup-cancel').click();
  await expect(popup(page)).toHaveCount(0);
  // Typing the saved text back makes the page count as unchanged, so the form is compared by value
  // with what was stored and does not just remember that it was touched.
  await form.getByTestId('competence-comment').fill('Much better this quarter');
  await form.getByTestId('app-bar-back').click();
  await expect(updatePage(page)).toHaveCount(0);
  await expect(popup(page)).toHaveCount(0);
  // The first request came from opening the details and the second from returning to them; it is
  // polled because the reload starts after the page has closed.
  await expect.poll(async () => (await sandbox.requests(paths.details)).length).toBe(2);
  // The details show the weight as stored: the level's 35 %.
  await expect(weightOnDetails).toHaveText('Weight 35 %');
  await competenceRows(page).nth(1).getByTestId('competence-row-update').click();
  // Opened afresh from the reloaded details, so the values below come from what was stored and not
  // from the earlier form.
  const reopened = updatePage(page);
  await expect(reopened.getByTestId('competence-comment')).toHaveValue('Much better this quarter');
  await expect(reopened.getByTestId('levels-value')).toHaveText('Advanced', { timeout: scaled(15_000) });
  await expect(reopened.getByTestId('competence-indicator').first()).toHaveText(
    'Coaches colleagues on service',
  );
});

test('the rate page rates a competence with its own scale; the details show the new level', async ({
  page,
  sandbox,
}) => {
  await openDetails(page, sandbox, ratedAppraisal);
  await competenceRows(page).first().getByTestId('competence-row-rate').click();
  const form = ratePage(page);
  await expect(form.getByTestId('rating-levels')).toBeVisible({ timeout: scaled(15_000) });
  // The details page has already asked for its own rating levels, so the last request is the one
  // to check.
  const [asked] = (await sandbox.requests(paths.ratings)).slice(-1).map((r) => r.body);
  expect(asked).toEqual({ ratingMode: 1, targetPersonId: ratedAppraisal.personId });
  // Unchanged, the apply does nothing.
  await form.getByTestId('competence-apply').click();
  await expect(popup(page)).toHaveCount(0);
  await choose(form.getByTestId('rating-levels'), page, otherLevel);
  await applyAndConfirm(page);
  const [stored] = (await sandbox.requests(paths.store)).map((r) => r.body as Record<string, unknown>);
  // The chosen level is sent with its text, which the details row must show after leaving.
  expect(stored.competenceInfo).toMatchObject({ ratingLevelDescription: otherLevel });
  // Saved, nothing is lost by leaving: the back button leaves without asking.
  await form.getByTestId('app-bar-back').click();
  await expect(ratePage(page)).toHaveCount(0);
  await expect(popup(page)).toHaveCount(0);
  // Has the long timeout because the row shows the new level only once the details have reloaded.
  await expect(competenceRows(page).first().getByTestId('competence-rating')).toHaveText(otherLevel, {
    timeout: scaled(15_000),
  });
});

test("the phone's back button asks before leaving a changed page, and leaves an unchanged one at once", async ({
  page,
  sandbox,
}) => {
  await openDetails(page, sandbox, ratedAppraisal);
  await competenceRows(page).first().getByTestId('competence-row-rate').click();
  await expect(ratePage(page).getByTestId('rating-levels')).toBeVisible({ timeout: scaled(15_000) });
  // The back button is pressed once, without retries, so the page has to be at rest before it.
  await settle(page);
  await pressPhoneBackButton(page);
  await expect(ratePage(page)).toHaveCount(0);
  await competenceRows(page).first().getByTestId('competence-row-rate').click();
  // One of the levels differing from the stored one, so the form now holds an unsaved change.
  await choose(ratePage(page).getByTestId('rating-levels'), page, anotherLevel);
  await settle(page);
  await pressPhoneBackButton(page);
  await expect(popup(page)).toContainText('Leave without saving?');
  // Cancel keeps the user on the page with the change still in place, which is why the second
  // press asks again and needs the confirm.
  await popup(page).getByTestId('generic-popup-cancel').click();
  await expect(popup(page)).toHaveCount(0);
  await expect(ratePage(page)).toBeVisible();
  await pressPhoneBackButton(page);
  await popup(page).getByTestId('generic-popup-confirm').click();
  await expect(ratePage(page)).toHaveCount(0);
  // Neither leaving nor confirming the question may store anything.
  expect(await sandbox.requests(paths.store)).toEqual([]);
});

test('a failing weighting scale shows its box; the retry recovers', async ({ page, sandbox }) => {
  await openDetails(page, sandbox, customAppraisal);
  // The details load their own performance scale first; only the weighting scale fails.
  await sandbox.scenario({ path: paths.ratings, status: 500 });
  // Clicks the row directly, since openUpdatePage would wait for a weights field that does not
  // come while its scale fails.
  await competenceRows(page).nth(0).getByTestId('competence-row-update').click();
  const form = updatePage(page);
  await expect(form.getByTestId('weights-error')).toBeVisible({ timeout: scaled(15_000) });
  // Lifts the failure before the retry, which would otherwise get the same answer again.
  await sandbox.scenario({ path: paths.ratings });
  await form.getByTestId('weights-error-retry').click();
  await expect(form.getByTestId('weights-error')).toHaveCount(0);
  await form.getByTestId('weights').click();
  await expect(page.getByTestId('weights-list').getByTestId('weights-option')).toHaveCount(5);
});

test('two quick level choices end with the indicators of the second', async ({ page, sandbox }) => {
  await openUpdatePage(page, sandbox);
  const form = updatePage(page);
  await expect(form.getByTestId('competence-indicator')).toHaveCount(3);
  // Set after the opening request has been answered, so the slow answer concerns the choices made
  // below.
  await sandbox.scenario({ path: paths.indicators, variant: 'firstLevelSlow' });
  // Starts listening before the first choice, as a request sent earlier than that would be missed.
  // It resolves with the first match, the one for 'Basic'; awaiting it here would block, because
  // nothing has been clicked yet.
  const slow = page.waitForRequest((request) => request.url().endsWith(paths.indicators));
  await choose(form.getByTestId('levels'), page, 'Basic');
  // Chosen while the answer for 'Basic' may still be outstanding, which is the overlap this test
  // is about.
  await choose(form.getByTestId('levels'), page, 'Advanced');
  await expect(form.getByTestId('competence-indicator').first()).toHaveText('Coaches colleagues on service');
  // Once the first choice's request has ended (answered late or called off), the list is still the second's.
  await (await slow).response();
  await expect(form.getByTestId('competence-indicators-loading')).toHaveCount(0);
  // Compares the full list, so indicators of the first choice mixed in or put in its place would
  // fail.
  await expect(form.getByTestId('competence-indicator')).toHaveText([
    'Coaches colleagues on service',
    'Improves the service process',
  ]);
  // Level 3 is the stored one asked for at opening, 1 is 'Basic' and 4 is 'Advanced'. Both choices
  // send their request, so the order on screen depends on how the late answer is handled.
  expect(
    (await sandbox.requests(paths.indicators)).map(
      (r) => (r.body as Record<string, unknown>).behavioralIndicatorsLevel,
    ),
  ).toEqual([3, 1, 4]);
});

forEachLook((look) => {
  test('screenshots: the update page and its weights', async ({ page, sandbox }, testInfo) => {
    await openUpdatePage(page, sandbox);
    // The indicators load separately from the weights that openUpdatePage waits for, so they need
    // their own wait before the picture.
    await expect(updatePage(page).getByTestId('competence-indicator').first()).toBeVisible();
    await shot(page, testInfo, 'update-competence', look);
    await updatePage(page).getByTestId('weights').click();
    // Waits for the complete list of five weights, so the picture does not show it half filled.
    await expect(page.getByTestId('weights-list').getByTestId('weights-option')).toHaveCount(5);
    await shot(page, testInfo, 'update-competence-weights', look);
  });

  test('screenshots: the rate page and its levels', async ({ page, sandbox }, testInfo) => {
    await openDetails(page, sandbox, ratedAppraisal);
    await competenceRows(page).first().getByTestId('competence-row-rate').click();
    await expect(ratePage(page).getByTestId('rating-levels')).toBeVisible({ timeout: scaled(15_000) });
    await shot(page, testInfo, 'rate-competency', look);
    await ratePage(page).getByTestId('rating-levels').click();
    await expect(page.getByTestId('rating-levels-list')).toBeVisible();
    await shot(page, testInfo, 'rate-competency-levels', look);
  });
});
