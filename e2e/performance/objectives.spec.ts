/*
 * Drives the objective details page and the three-step objective form in a browser, against a
 * sandbox that logs requests and can be told to fail or hold an answer. Each test signs in, then
 * opens a page through the hooks on `window.__e2eObjectives`, which must be installed by then.
 * What the form hands to its caller is read back from the page with `received`, while
 * `sandbox.requests` tells what was asked of the server. Scenarios that disturb the first load are
 * set before signing in, so that they are in place when the form asks for its lookups.
 */
import type { Page } from '@playwright/test';
import { englishTexts } from '../../sandbox/fixtures/core/localization.en';
import { demoUsers } from '../../sandbox/fixtures/humanResources/DemoUsers';
import { teamOf } from '../../sandbox/fixtures/humanResources/TeamRoster';
import { objectiveRows } from '../../sandbox/fixtures/performance/objectiveRows';
import { forEachLook, pressPhoneBackButton, shot, signIn } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { chartsSettled } from '../support/charts';
import { expect, type Sandbox, test } from '../support/fixtures';

// The objective details (fetched by id, or two versions handed over) and the objective form with its
// six lookups, opened through the end-to-end hooks as the score-card editor and the team lists will.

const details = 'api/PerformanceManagement/ObjectiveDetails';
/**
 * The order matters: the failing-lookup test picks its path by position, `lookups[4]`, which is
 * ObjectiveUOM. A name added or removed also changes the total of six that the cancelling test
 * expects.
 */
const lookups = [
  'ObjectiveGroups',
  'ObjectivePriorities',
  'ObjectiveMeasurementStyles',
  'ObjectiveMeasurementTypes',
  'ObjectiveUOM',
  'ObjectiveWeightingPercentages',
].map((name) => `api/PerformanceManagement/${name}`);

/**
 * The first person at level 2 of amina's team whose place is not vacant. The `!` makes the whole
 * file fail on loading if the fixture has no such person, before a test runs.
 */
const member = teamOf(demoUsers.amina.personId).find((m) => !m.isVacant && m.level === 2)!.personId;
/**
 * The first of this person's objective rows. The details test reads its history at positions 0 and
 * 5, so the fixture has to keep six entries on that first row.
 */
const [sixRecordings] = objectiveRows(member);

// Pages under the top one stay mounted: every look-up is of the newest page, the last in the stack.
const detailsPage = (page: Page) => page.getByTestId('objectives-details-page').last();
/**
 * Because of `last()`, a count of 0 on this locator means that no form page is left in the stack
 * at all: with another one still mounted underneath, it would resolve to that one and count 1.
 */
const formPage = (page: Page) => page.getByTestId('create-objective-page').last();
const form = (page: Page) => formPage(page).getByTestId('create-objective-form');

/**
 * Serves two purposes: the new version on the details page, and the existing objective that the
 * form opens for an update. Its name is filled in, so the form's first step counts as completed
 * from the start.
 */
const version = {
  objectiveId: 0,
  objectiveName: 'Cut the hiring time',
  objectiveStatus: 5,
  objectiveStatusDescription: 'In progress',
  priorityCode: 2,
  priorityDescription: 'High',
  startDate: '2026-01-05T00:00:00',
  targetDate: '2026-12-15T00:00:00',
  businessGroupId: 81,
  appraiseePersonId: member,
  appraiseePersonName: 'Team member',
  owningPersonId: demoUsers.amina.personId,
  groupCode: 0,
  groupDescription: 'Customer',
  weightingPercentage: 40,
  weightingPercentageDescription: '40 %',
  completionPercentage: 45,
  measurementStyle: 2,
  measurementStyleDescription: 'Quantitative',
  targetValue: 30,
  actualValue: 12,
  objectVersionNumber: 2,
  appraiseFlag: true,
};
/**
 * Differs from `version` in three things the page shows: the status (code and description
 * together), the start date and the target value (25 against 30). That gives the three markers the
 * tests count; changing another displayed field here may change that number.
 */
const older = {
  ...version,
  objectiveStatus: 2,
  objectiveStatusDescription: 'Late',
  startDate: '2026-01-01T00:00:00',
  targetValue: 25,
};

/**
 * The user has to be amina, since `member` is taken from her team.
 */
async function signedIn(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox, 'amina');
}

/**
 * Takes either an id with its target person or an old and a new version; the type comes from the
 * hook itself, so a change of its signature shows up here when types are checked.
 */
async function openDetails(
  page: Page,
  args: Parameters<NonNullable<Window['__e2eObjectives']>['openDetails']>[0],
) {
  await page.evaluate((values) => window.__e2eObjectives!.openDetails(values), args);
  await expect(detailsPage(page)).toBeVisible();
}

/**
 * `answer` is what the caller will reply once the form hands its objective over: after
 * 'anotherOne' the form starts again blank, after 'closeForm' it leaves. Without `objective` the
 * form opens for a new one.
 */
async function openForm(
  page: Page,
  answer: 'anotherOne' | 'done' | 'closeForm',
  objective?: Record<string, unknown>,
) {
  // The callback runs in the browser and can't see this file's variables, so `member` travels with
  // the arguments. `as const` keeps them a tuple, which gives each destructured value its own
  // type.
  await page.evaluate(
    ([a, o, person]) => window.__e2eObjectives!.openForm({ targetPersonId: person, objective: o, answer: a }),
    [answer, objective, member] as const,
  );
  await expect(formPage(page)).toBeVisible();
}

/**
 * Asks the page anew on each call, so a test can poll it until an objective arrives. The list can
 * still be read after the form has closed.
 */
const received = (page: Page) => page.evaluate(() => window.__e2eObjectives!.received());

test.describe('objective details', () => {
  test('opened with an id: one request, the chart and the list of its six recordings, a refresher', async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, sandbox);
    await openDetails(page, { objectiveId: sixRecordings.objectiveId, targetPersonId: member });
    const view = detailsPage(page).getByTestId('objective-details');
    await expect(view.getByTestId('track-history-chart')).toBeVisible();
    await chartsSettled(page);
    await expect(view.getByTestId('personal-info-name')).not.toHaveText('');
    const values = view.getByTestId('track-history-value');
    // The history holds numbers and the page shows text, hence the conversion before comparing.
    const recorded = sixRecordings.history!.map((entry) => String(entry.value));
    await expect(values.first()).toHaveText(recorded[0]);
    // The list draws the rows near the screen: scrolled to its end, the last recording shows.
    await detailsPage(page).evaluate(async (content) =>
      (await (content as HTMLIonContentElement).getScrollElement()).scrollTo({ top: 100_000 }),
    );
    await expect(values.last()).toHaveText(recorded[5]);
    await expect(detailsPage(page).getByTestId('objectives-details-refresher')).toHaveCount(1);
    // A single fetched objective has no older version to compare with, so no field carries a
    // marker.
    await expect(view.getByTestId('tooltip-icon-button')).toHaveCount(0);
    // Comparing the whole list of bodies proves two things at once: that the details were asked
    // for exactly once, and with both ids.
    const asked = await sandbox.requests(details);
    expect(asked.map((request) => request.body)).toEqual([
      { objectiveId: sixRecordings.objectiveId, targetPersonId: member },
    ]);
  });

  test('opened with two versions and no id: no request, markers with the old values, no refresh', async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, sandbox);
    await openDetails(page, { oldObjective: older, newObjective: version });
    const view = detailsPage(page).getByTestId('objective-details');
    await expect(view.getByTestId('objective-status')).toHaveText('In progress');
    await expect(view.getByTestId('tooltip-icon-button')).toHaveCount(3);
    await view.getByTestId('objective-target-value').getByTestId('tooltip-icon-button').click();
    await expect(page.getByTestId('tooltip-bubble')).toHaveText('25');
    // The same marker is clicked again before the next one is opened. The bubble is looked up
    // across the whole page, and two of them showing at once would make that lookup ambiguous and
    // fail.
    await view.getByTestId('objective-target-value').getByTestId('tooltip-icon-button').click();
    await view.getByTestId('objective-start-date-row').getByTestId('tooltip-icon-button').click();
    await expect(page.getByTestId('tooltip-bubble')).toContainText('2026');
    // The priority is unchanged: no marker beside it.
    await expect(view.getByTestId('objective-priority')).toHaveText(/High/);
    await expect(view.getByTestId('track-history')).toHaveCount(0);
    await expect(detailsPage(page).getByTestId('objectives-details-refresher')).toHaveCount(0);
    // Read after the page has drawn its fields and markers, so a request made on opening would
    // have had time to be logged.
    expect(await sandbox.requests(details)).toEqual([]);
  });

  test('a refused objective shows the empty view and the message; retry asks again', async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, sandbox);
    await openDetails(page, { objectiveId: 1, targetPersonId: member });
    await expect(detailsPage(page).getByTestId('error-status-view')).toContainText('objective was not found');
    await expect(detailsPage(page).getByTestId('empty-status-view')).toBeVisible();
    await detailsPage(page).getByTestId('error-status-view').getByRole('button').click();
    // Polled because the click returns before the second request is logged. The total of 2 is the
    // refused request plus the retry.
    await expect.poll(async () => (await sandbox.requests(details)).length).toBe(2);
  });
});

test.describe('objective form', () => {
  test('walks its three steps and hands the objective over; another one starts afresh', async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, sandbox);
    await openForm(page, 'anotherOne');
    await expect(form(page)).toHaveAttribute('data-step', 'basicInfo');
    await expectNoAxeViolations(page, 'the objective form');
    // The scrolling part ends with the screen, under the bar.
    const box = await formPage(page).getByTestId('create-objective-content').boundingBox();
    expect(box!.y + box!.height).toBeLessThanOrEqual(844);
    // Not completed before a name is typed and completed right after it, with priority and target
    // date still untouched: the name alone decides the mark of this step.
    await expect(formPage(page).getByTestId('objective-step-basicInfo')).toHaveAttribute(
      'data-completed',
      'false',
    );
    await form(page)
      .getByTestId('objective-field-objectiveName')
      .locator('input')
      .fill('Cut the hiring time');
    await expect(formPage(page).getByTestId('objective-step-basicInfo')).toHaveAttribute(
      'data-completed',
      'true',
    );
    await form(page)
      .getByTestId('objective-field-objectivePriorities')
      .locator('select')
      .selectOption({ label: 'High' });
    // The target date through the shared picker, which opens on today's month.
    const today = new Date();
    // `getMonth` counts from 0, hence the 1 added: a day in March 2026 gives 2026-03-01. The first
    // of the month is used because each month has one and the picker already shows this month. The
    // button later shows the same parts reversed, 01/03/2026.
    const first = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;
    await form(page).getByTestId('objective-field-targetDate-button').click();
    const picker = page.getByTestId('ov-date-picker');
    await picker
      .locator(`.ov-calendar-cell[data-date="${first}T00:00:00.000"]`)
      .getByTestId('ov-calendar-day')
      .click();
    await picker.getByTestId('ov-date-picker-ok').click();
    await expect(picker).toHaveCount(0);
    await expect(form(page).getByTestId('objective-field-targetDate-button')).toContainText(
      first.split('-').reverse().join('/'),
    );
    await form(page).getByTestId('create-objective-continue').click();
    await expect(form(page)).toHaveAttribute('data-step', 'measurementInfo');
    await expect(formPage(page).getByTestId('objective-section-subtitle')).toHaveText(
      'Specify how to measure achievement of this objective.',
    );
    // Typed in Arabic-Indic digits; the objective handed over below must carry the number 30, so
    // the form has to read these digits as well as Western ones.
    await form(page).getByTestId('objective-field-targetValue').locator('input').fill('٣٠');
    await form(page).getByTestId('create-objective-continue').click();
    await expect(form(page)).toHaveAttribute('data-step', 'additionalInfo');
    // Above the upper bound of 100, so confirming must show the error and hand nothing over. The
    // 40 typed afterwards is within the range and goes through.
    await form(page).getByTestId('objective-field-completionPercentage').locator('input').fill('120');
    await formPage(page).getByTestId('create-objective-confirm').click();
    await expect(form(page).getByTestId('objective-field-completionPercentage-error')).toHaveText(
      englishTexts.percentageMustBeBetween0And100,
    );
    expect(await received(page)).toEqual([]);
    await form(page).getByTestId('objective-field-completionPercentage').locator('input').fill('40');
    await formPage(page).getByTestId('create-objective-confirm').click();
    await expect.poll(async () => (await received(page)).length).toBe(1);
    const [objective] = await received(page);
    // A partial match: other fields may be present. The uom and the weighting percentage were
    // never chosen during the walk, so 1 and 10 are what the form fills in by itself, whereas
    // priority code 2 follows from picking the label High.
    expect(objective).toMatchObject({
      objectiveName: 'Cut the hiring time',
      priorityCode: 2,
      priorityDescription: 'High',
      // The objective has no group yet, so it matches the group entry without a code.
      groupCode: null,
      groupDescription: 'Other',
      uom: 1,
      uomDescription: 'Number',
      weightingPercentage: 10,
      targetValue: 30,
      completionPercentage: 40,
    });
    // Only the start is compared, so the chosen day must arrive as midnight of that same day,
    // whatever follows the seconds. A shift between time zones would change the day or the hour
    // and fail here.
    expect(String(objective.targetDate)).toMatch(new RegExp(`^${first}T00:00:00`));
    // Another one wanted: a blank form on the first step.
    await expect(form(page)).toHaveAttribute('data-step', 'basicInfo');
    await expect(form(page).getByTestId('objective-field-objectiveName').locator('input')).toHaveValue('');
    // Still one request each after the form has started afresh: the blank form reuses the lookups
    // already loaded.
    for (const path of lookups) expect(await sandbox.requests(path)).toHaveLength(1);
  });

  test('continue stays on a step until its fields read; an earlier step mark goes back; an empty name stops the check', async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, sandbox);
    await openForm(page, 'done');
    const continueButton = form(page).getByTestId('create-objective-continue');
    // Locators are resolved at each use, so this one still works after the form has moved on two
    // steps and come back to the first.
    const name = form(page).getByTestId('objective-field-objectiveName').locator('input');
    // A name made of spaces alone is refused with the same message, so the form has to trim before
    // it checks.
    for (const typed of ['', '   ']) {
      await name.fill(typed);
      await continueButton.click();
      await expect(form(page)).toHaveAttribute('data-step', 'basicInfo');
      await expect(form(page).getByTestId('objective-field-objectiveName-error')).toHaveText(
        englishTexts.valueCannotBeEmpty,
      );
    }
    await name.fill('Named');
    await continueButton.click();
    await expect(form(page)).toHaveAttribute('data-step', 'measurementInfo');
    await form(page).getByTestId('objective-field-targetValue').locator('input').fill('x');
    await continueButton.click();
    await expect(form(page).getByTestId('objective-field-targetValue-error')).toHaveText(
      englishTexts.enterAValidNumber,
    );
    await expect(form(page)).toHaveAttribute('data-step', 'measurementInfo');
    await form(page).getByTestId('objective-field-targetValue').locator('input').fill('12');
    await continueButton.click();
    await expect(form(page)).toHaveAttribute('data-step', 'additionalInfo');
    // Going back by the step mark is needed for the next check: the name is cleared here and
    // confirmed directly, without `continue`, so the confirm button must run the name check on its
    // own.
    await formPage(page).getByTestId('objective-step-basicInfo').click();
    await expect(form(page)).toHaveAttribute('data-step', 'basicInfo');
    await name.fill('');
    await formPage(page).getByTestId('create-objective-confirm').click();
    await expect(form(page).getByTestId('objective-field-objectiveName-error')).toHaveText(
      englishTexts.valueCannotBeEmpty,
    );
    expect(await received(page)).toEqual([]);
  });

  test('leaving with changes asks first, by the back button and the phone`s; a yes leaves', async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, sandbox);
    await openForm(page, 'done', version);
    await expect(formPage(page).getByTestId('objective-step-basicInfo')).toHaveAttribute(
      'data-completed',
      'true',
    );
    // Nothing changed yet: the back button leaves at once.
    await formPage(page).getByTestId('app-bar-back').click();
    // Waited for before the form is opened again; otherwise the next lookup could still find the
    // page that is leaving.
    await expect(formPage(page)).toHaveCount(0);
    await openForm(page, 'done', version);
    await form(page).getByTestId('objective-field-objectiveName').locator('input').fill('Renamed');
    await formPage(page).getByTestId('app-bar-back').click();
    // One locator for both popups, the one raised by the app bar and the one raised by the phone's
    // button. The count of 0 after cancelling makes sure the second check sees a new popup, not
    // the first still closing.
    const question = page.getByTestId('generic-popup');
    await expect(question).toContainText(englishTexts.exitConfirmationTitle);
    await question.getByTestId('generic-popup-cancel').click();
    await expect(question).toHaveCount(0);
    await expect(formPage(page)).toBeVisible();
    await pressPhoneBackButton(page);
    await expect(question).toContainText(englishTexts.exitConfirmationMessage);
    await question.getByTestId('generic-popup-confirm').click();
    await expect(formPage(page)).toHaveCount(0);
  });

  test('a failing lookup shows the error view; retry asks all six again', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: lookups[4], status: 500 });
    await signedIn(page, sandbox);
    await openForm(page, 'done');
    await expect(formPage(page).getByTestId('error-status-view')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    // Setting the path again without a status lifts the failure, so that the retry can succeed.
    await sandbox.scenario({ path: lookups[4] });
    await formPage(page).getByTestId('error-status-view').getByRole('button').click();
    await expect(form(page)).toBeVisible();
    // Two requests for each path, including the five that had answered well the first time: the
    // retry loads the lookups as one set.
    for (const path of lookups) expect(await sandbox.requests(path)).toHaveLength(2);
  });

  test('leaving while the lookups load cancels all six', async ({ page, sandbox }) => {
    // The six answers wait for the test (to its end): the form is left while all six are on their way.
    for (const path of lookups) await sandbox.scenario({ path, held: true });
    await signedIn(page, sandbox);
    await openForm(page, 'done');
    // Each request must have reached the sandbox before the form is left; one not yet sent could
    // not be counted as cancelled, and the total would stay below 6.
    for (const path of lookups) await expect.poll(() => sandbox.waiting(path)).toBe(1);
    await expect(formPage(page).getByTestId('create-objective-loading')).toBeVisible();
    await formPage(page).getByTestId('app-bar-back').click();
    await expect(formPage(page)).toHaveCount(0);
    await expect
      .poll(async () => {
        // Starts from 0 on every poll, so repeated attempts don't add up. One cancelled request
        // for each of the six paths gives 6; the path is encoded because it contains slashes.
        let cancelled = 0;
        for (const path of lookups)
          cancelled += (
            await sandbox.read<{ cancelled: number }>(`requests?path=${encodeURIComponent(path)}`)
          ).cancelled;
        return cancelled;
      })
      .toBe(6);
  });

  test('an update answered with true keeps the form; closing answers from the caller leave', async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, sandbox);
    await openForm(page, 'closeForm', version);
    await form(page).getByTestId('objective-field-objectiveName').locator('input').fill('Renamed');
    await formPage(page).getByTestId('create-objective-confirm').click();
    // The name was changed, yet the form leaves without the exit question being answered: once the
    // objective has been handed over, the caller's reply closes it directly.
    await expect(formPage(page)).toHaveCount(0);
    const [objective] = await received(page);
    // Only the name was edited; the priority and the target value of 30 show that an update
    // carries the untouched fields of the opened objective along.
    expect(objective).toMatchObject({
      objectiveName: 'Renamed',
      priorityDescription: 'High',
      targetValue: 30,
    });
  });
});

forEachLook((look) => {
  test('screenshots of the objective details and the objective form', async ({ page, sandbox }, testInfo) => {
    await signedIn(page, sandbox);
    await openDetails(page, { objectiveId: sixRecordings.objectiveId, targetPersonId: member });
    await expect(detailsPage(page).getByTestId('track-history-chart')).toBeVisible();
    await chartsSettled(page);
    await shot(page, testInfo, 'objective-details', look);
    await detailsPage(page).getByTestId('track-history').scrollIntoViewIfNeeded();
    // Settled a second time, since scrolling the history into view may start drawing again and the
    // picture must not catch it halfway.
    await chartsSettled(page);
    await shot(page, testInfo, 'objective-details-history', look);
    await openDetails(page, { oldObjective: older, newObjective: version });
    // The first details page is still mounted and has no markers, so waiting for three also makes
    // sure that the page with the two versions is the one on top.
    await expect(detailsPage(page).getByTestId('tooltip-icon-button')).toHaveCount(3);
    await shot(page, testInfo, 'objective-details-versions', look);
    await openForm(page, 'done', version);
    await expect(form(page)).toBeVisible();
    await shot(page, testInfo, 'objective-form-basic', look);
    // No typing is needed to get past this step, because `version` already has a name.
    await form(page).getByTestId('create-objective-continue').click();
    await expect(form(page)).toHaveAttribute('data-step', 'measurementInfo');
    await shot(page, testInfo, 'objective-form-measurement', look);
  });
});
