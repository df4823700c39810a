/*
 * Drives the appraisal details page and its feedback sheet in a browser, checking both what the
 * page shows and which request bodies reached the sandbox. The tests sign in as amina, pick a
 * fixture row by its status or position, and open that row's details, mostly through the router
 * object on the window. Scenarios that change a server answer are set before the request they
 * affect. Requests are read after a visible change has shown that the step is done, or they are
 * polled. The last block measures element positions and takes screenshots in each look.
 */
import type { Locator, Page } from '@playwright/test';
import { personNames, teamAppraisalRows } from '../../sandbox/fixtures/performance/appraisalRows';
import { forEachLook, type Look, settle, shot, signIn } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, type Sandbox, test } from '../support/fixtures';
import { scaled } from '../support/timing';

// The appraisal details page and its feedback sheet, against the sandbox's appraisals of amina's
// staff in the current plan: a completed one (read only), a saved one (feedback open) and one
// pending her approval (approve, reject with a comment, forward to a new responder).

const paths = {
  details: 'api/PerformanceManagement/AppraisalDetails',
  ratings: 'api/PerformanceManagement/Ratings',
  feedback: 'api/PerformanceManagement/FeedbackAppraisal',
  action: 'api/Notifications/Action',
} as const;

/**
 * Rows are looked up by this number while the sign-in goes by the name 'amina', so both must stand
 * for the same person.
 */
const amina = 5001;
/**
 * The plan id follows the calendar year: in 2026, 2026 % 100 is 26, which gives 3026. No test
 * needs editing when the year changes, as long as the fixtures follow the same rule.
 */
const currentPlan = 3000 + (new Date().getFullYear() % 100);
const teamRows = () => teamAppraisalRows(amina, currentPlan);
/**
 * Returns the first row with that status. It throws when there is none, so a change in the
 * fixtures fails with a clear message and not later on an undefined id.
 */
const inStatus = (status: number) => {
  const row = teamRows().find((r) => r.status === status);
  if (row === undefined) throw new Error(`no appraisal in status ${status}`);
  return row;
};
/**
 * Rows in status 4 are the ones whose details show the action box, which the approve, reject and
 * forward tests depend on.
 */
const pendingApproval = () => inStatus(4);
const saved = () => inStatus(7);

const detailsPage = (page: Page) => page.getByTestId('appraisal-details-page');
const actionBox = (page: Page) => detailsPage(page).getByTestId('appraisal-action-box');
const execute = (page: Page) => actionBox(page).getByTestId('appraisal-action-execute');
const comment = (page: Page) => actionBox(page).getByTestId('appraisal-action-comment');
/**
 * Looked up from the page and not inside detailsPage, unlike the action box, so the locator does
 * not depend on where the sheet is attached.
 */
const sheet = (page: Page) => page.getByTestId('feedback-sheet');
const historyPage = (page: Page) => page.getByTestId('my-team-appraisal-page');

/**
 * Gives the bodies of the requests recorded for one path. The cast is unchecked, so a test that
 * reads a field has to assert its value itself. This is a single read without waiting: wrap it in
 * expect.poll when the request may still be on its way.
 */
async function bodies(sandbox: Sandbox, path: string) {
  return (await sandbox.requests(path)).map((request) => request.body as Record<string, unknown>);
}

/**
 * Just the two ids needed to open a page; a whole fixture row fits this type as it is.
 */
type Row = { readonly appraisalId: number; readonly personId: number };

/** Signs amina in and opens the appraisal's details as its card's chevron does. */
async function pushDetails(page: Page, sandbox: Sandbox, row: Row) {
  // The sign-in comes first because the router call below runs inside the loaded page.
  await signIn(page, sandbox, 'amina');
  // The callback runs in the browser and cannot see this function's variables, so the ids travel
  // as its serialised argument.
  await page.evaluate(
    ([appraisalId, personId]) => window.__e2eRouter!.pushAppraisalDetails(appraisalId, personId),
    [row.appraisalId, row.personId] as const,
  );
}

/**
 * Waits until the personal card is there and the loading shimmer has gone, so later single reads
 * see a loaded page. It can only be used where the details succeed; the tests with failing details
 * or ratings call pushDetails and wait for the error view.
 */
async function openDetails(page: Page, sandbox: Sandbox, row: Row) {
  await pushDetails(page, sandbox, row);
  await expect(detailsPage(page).getByTestId('personal-info-card')).toBeVisible({ timeout: scaled(15_000) });
  await expect(detailsPage(page).getByTestId('appraisal-details-shimmer')).toHaveCount(0);
}

async function chooseAction(page: Page, label: string) {
  // Brought to the middle of the screen first, as a user looks at it: a click alone scrolls it only
  // as far as the screen's bottom edge, where the menu below it would not fit.
  const chooser = actionBox(page).getByTestId('action-chooser');
  await chooser.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await chooser.click();
  // hasText matches part of the text, so the label must fit just one menu item; with two matches
  // the click would fail.
  await page.getByTestId('action-menu-item').filter({ hasText: label }).click();
  // The list has gone (its closing animation done) before anything else is tapped.
  await expect(page.getByTestId('action-menu-item')).toHaveCount(0);
  // The chooser showing the label proves the choice was taken up, so callers can check the execute
  // button straight away.
  await expect(actionBox(page).getByTestId('action-chooser')).toContainText(label);
}

/** Where the box of `inner` lies against the box of `outer`, in screen pixels. */
async function placeIn(inner: Locator, outer: Locator) {
  // boundingBox gives null for an element that is not visible, hence the check that follows.
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (a === null || b === null) throw new Error('not on screen');
  // A positive number is how far the inner box sticks out past that edge; zero or less means it
  // stays within. With inner y 90 and height 50 against outer y 100 and height 200, above is 10
  // (sticks out at the top) and below is 140 - 300 = -160 (inside).
  return { above: b.y - a.y, below: a.y + a.height - (b.y + b.height) };
}

async function openSheet(page: Page) {
  await detailsPage(page).getByTestId('feedback-button').click();
  await expect(sheet(page)).toBeVisible();
}

test('the team history opens an appraisal with its appraisee, summary and sections', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, 'amina');
  // This test takes the user's way, from the list through the card's button, where the others push
  // the details page directly.
  await page.evaluate(() => window.__e2eRouter!.pushTeamAppraisalHistory());
  const first = historyPage(page).getByTestId('appraisal-entry').first();
  await expect(first).toBeVisible({ timeout: scaled(15_000) });
  // Relies on the list showing the fixture rows in their own order. The name and the request body
  // checked below would differ if the first card belonged to another row.
  const row = teamRows()[0];
  await first.getByTestId('appraisal-details-button').click();

  await expect(detailsPage(page).getByTestId('personal-info-name')).toHaveText(
    personNames(row.personId).name('en') ?? '',
    { timeout: scaled(15_000) },
  );
  await expect(detailsPage(page).getByTestId('appraisal-entry')).toContainText('Completed');
  const competencies = detailsPage(page).getByTestId('competencies-section');
  // Given an array, toHaveText checks the number of elements and their order as well as each text.
  await expect(competencies.getByTestId('competence-name')).toHaveText([
    'Teamwork',
    'Customer focus',
    'Planning and organising',
  ]);
  await expectNoAxeViolations(page, "an appraisal's details");
  // The third competence carries no rating level.
  await expect(competencies.getByTestId('competence-rating').nth(2)).toHaveText('No Rating');
  await expect(detailsPage(page).getByTestId('objectives-section').getByTestId('objective-row')).toHaveCount(
    2,
  );
  // No section replaces its content with a notice, so the rows counted above stand for complete
  // sections.
  await expect(detailsPage(page).getByTestId('section-notice')).toHaveCount(0);
  await expect(detailsPage(page).getByTestId('strengths-weaknesses')).toBeVisible();
  // A completed appraisal offers nothing to do on it.
  await expect(actionBox(page)).toHaveCount(0);

  // The whole list is compared, so this also proves the details were asked for just once. The
  // notification id is null because the page was opened from the list and not from a notification.
  expect(await bodies(sandbox, paths.details)).toEqual([
    { appraisalId: row.appraisalId, notificationId: null, targetPersonId: row.personId },
  ]);
  // Its rating can no longer be set, so the rating levels are not asked for.
  expect(await bodies(sandbox, paths.ratings)).toEqual([]);

  await openSheet(page);
  await expect(sheet(page).getByTestId('feedback-message')).toHaveCount(4);
  // Four messages over three days: the two of the middle day share one header.
  await expect(sheet(page).getByTestId('feedback-day-header')).toHaveCount(3);
  // The second message is the appraisee's and the first is not, which shows that the side is
  // decided for each message and not once for the sheet.
  await expect(sheet(page).getByTestId('feedback-message').nth(1)).toHaveAttribute('data-side', 'appraisee');
  await expect(sheet(page).getByTestId('feedback-message').first()).toHaveAttribute('data-side', 'other');
  // Writing is closed on a completed appraisal.
  await expect(sheet(page).getByTestId('feedback-input')).toHaveCount(0);
});

test('approving reloads the appraisal, and the action box is gone', async ({ page, sandbox }) => {
  const row = pendingApproval();
  await openDetails(page, sandbox, row);
  // Nothing is chosen yet, so there is nothing to execute.
  await expect(execute(page)).toBeDisabled();
  // The rating levels come once, after the details.
  await expect.poll(async () => (await bodies(sandbox, paths.ratings)).length).toBe(1);
  // Index 0 exists because the poll above has already seen one request.
  expect((await bodies(sandbox, paths.ratings))[0]).toEqual({ ratingMode: 1, targetPersonId: row.personId });

  await chooseAction(page, 'Approve');
  // Approve needs no responder; the field belongs to Forward, which the forward test uses.
  await expect(actionBox(page).getByTestId('responder-field')).toHaveCount(0);
  await execute(page).click();
  // The box going away is the sign that the action went through. The requests below are read once
  // without polling, so this wait has to stay in front of them.
  await expect(actionBox(page)).toHaveCount(0, { timeout: scaled(15_000) });
  const [sent] = await bodies(sandbox, paths.action);
  const notifications = sent.notifications as Record<string, unknown>[];
  expect(notifications).toHaveLength(1);
  // Approve is sent as action 2 with an empty comment; the reject and forward tests expect 16 and
  // 8. toMatchObject lets the notification carry further fields.
  expect(notifications[0]).toMatchObject({ action: 2, actionComments: '' });
  expect(notifications[0].notificationId).toEqual(expect.any(Number));
  // One request is the opening and the second is the reload after the approval.
  expect(await bodies(sandbox, paths.details)).toHaveLength(2);
  await expect(detailsPage(page).getByTestId('error-status-view')).toHaveCount(0);
});

test('reject stays disabled until a comment is typed', async ({ page, sandbox }) => {
  await openDetails(page, sandbox, pendingApproval());
  await chooseAction(page, 'Reject');
  // Choosing the action is not enough here, unlike Approve: the button also waits for a comment.
  await expect(execute(page)).toBeDisabled();
  await comment(page).fill('Please rework the objectives');
  await expect(execute(page)).toBeEnabled();
  // Emptied as a user does it (a programmatic fill with nothing is not an edit to the page).
  await comment(page).selectText();
  // Deleting the selected text with a key press makes the page see an edit down to empty, which
  // has to disable the button again.
  await comment(page).press('Backspace');
  await expect(comment(page)).toHaveValue('');
  await expect(execute(page)).toBeDisabled();
  await comment(page).fill('Please rework the objectives');
  // Choosing the same action again keeps the comment; another one clears it.
  await chooseAction(page, 'Reject');
  await expect(comment(page)).toHaveValue('Please rework the objectives');
  // A round trip through Approve: the comment is cleared by the first change, so after going back
  // to Reject it has to be typed again before executing.
  await chooseAction(page, 'Approve');
  await expect(comment(page)).toHaveValue('');
  await chooseAction(page, 'Reject');
  await comment(page).fill('Please rework the objectives');
  await execute(page).click();
  await expect(actionBox(page)).toHaveCount(0, { timeout: scaled(15_000) });
  const [sent] = await bodies(sandbox, paths.action);
  expect((sent.notifications as Record<string, unknown>[])[0]).toMatchObject({
    action: 16,
    actionComments: 'Please rework the objectives',
  });
});

test('forward picks its new responder in the popup', async ({ page, sandbox }) => {
  await openDetails(page, sandbox, pendingApproval());
  await chooseAction(page, 'Forward');
  await expect(execute(page)).toBeDisabled();
  await actionBox(page).getByTestId('responder-field').click();
  // The picker is a locator and not a fixed element, so the same constant also finds the sheet
  // when it is opened a second time below.
  const picker = page.getByTestId('responders-sheet');
  const first = picker.getByTestId('responder-row').first();
  await expect(first).toBeVisible({ timeout: scaled(10_000) });
  await first.click();
  await expect(picker).toHaveCount(0);
  const name = actionBox(page).getByTestId('responder-name');
  // Waits for at least one visible character, since textContent on the next line reads just once
  // and could otherwise return an empty name.
  await expect(name).toHaveText(/\S/);
  // Read before the responder is cleared. The second pick takes the first row again, so the
  // request at the end must carry this same text as its newPerformer.
  const username = (await name.textContent()) ?? '';
  await expect(execute(page)).toBeEnabled();
  // Clearing the responder disables the button again.
  await actionBox(page).getByTestId('responder-clear').click();
  await expect(execute(page)).toBeDisabled();
  await actionBox(page).getByTestId('responder-field').click();
  await picker.getByTestId('responder-row').first().click();
  await execute(page).click();
  await expect(actionBox(page)).toHaveCount(0, { timeout: scaled(15_000) });
  const [sent] = await bodies(sandbox, paths.action);
  expect((sent.notifications as Record<string, unknown>[])[0]).toMatchObject({
    action: 8,
    newPerformer: username,
  });
});

test("a refused action shows the server's reason in the box, which stays", async ({ page, sandbox }) => {
  // Set before the page opens, so it is in place when the action is sent. The text expected below
  // is the server's, shown unchanged.
  await sandbox.scenario({ path: paths.action, variant: 'allHandled' });
  await openDetails(page, sandbox, pendingApproval());
  await chooseAction(page, 'Approve');
  await execute(page).click();
  await expect(actionBox(page).getByTestId('appraisal-action-error')).toHaveText(
    'This notification has already been handled by another approver.',
  );
  // The button is usable again after the refusal, so the user can try again without choosing the
  // action anew.
  await expect(execute(page)).toBeEnabled();
  // No reload after a refusal.
  expect(await bodies(sandbox, paths.details)).toHaveLength(1);
});

test('editing the strengths says nothing was stored, and cancel closes the popup', async ({
  page,
  sandbox,
}) => {
  await openDetails(page, sandbox, pendingApproval());
  await detailsPage(page).getByTestId('strengths-row-edit').click();
  const popup = page.getByTestId('edit-text-popup');
  await expect(popup).toBeVisible();
  // Confirmed with the text as it stands. The message is then looked for inside the popup, so the
  // popup must stay open after the failure and close on cancel alone.
  await popup.getByTestId('edit-text-popup-confirm').click();
  await expect(popup).toContainText('The requested operation could not be performed');
  await popup.getByTestId('edit-text-popup-cancel').click();
  await expect(popup).toHaveCount(0);
});

test('a feedback message sends, the sheet closes, and the next opening lists it', async ({
  page,
  sandbox,
}) => {
  const row = saved();
  await openDetails(page, sandbox, row);
  await openSheet(page);
  const send = sheet(page).getByTestId('feedback-send');
  // Three blanks are not empty input, so this checks that the text is judged without its
  // surrounding white space.
  await sheet(page).getByTestId('feedback-input').fill('   ');
  // With only blanks the send stays a named button that says it is disabled, and sends nothing.
  await expect(send).toHaveAttribute('role', 'button');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await expect(send).toHaveAccessibleName(/\S/);
  // A click still reaches it (Playwright itself waits on a disabled button) and sends nothing.
  await send.dispatchEvent('click');
  // Enter is the second way to send and has to be refused for blanks too. Neither attempt is
  // checked here: the exact request list further down would hold an extra entry if one had gone
  // out.
  await sheet(page).getByTestId('feedback-input').press('Enter');
  await sheet(page).getByTestId('feedback-input').fill('Thank you for the update');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await expectNoAxeViolations(page, 'the feedback sheet');
  await send.click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('success-snack-bar')).toBeVisible();
  // One entry in all: the blank attempts sent nothing and the real message went out once.
  expect(await bodies(sandbox, paths.feedback)).toEqual([
    { appraisalId: row.appraisalId, messageText: 'Thank you for the update', targetPersonId: row.personId },
  ]);
  // Polled because the reload is a separate request that follows the send. Opening the sheet
  // before it could show the old conversation.
  await expect.poll(async () => (await bodies(sandbox, paths.details)).length).toBe(2);
  await openSheet(page);
  await expect(sheet(page).getByTestId('feedback-text').last()).toHaveText('Thank you for the update');
});

test('a failing send keeps the sheet open with the text and says why; the page behind stays as it was', async ({
  page,
  sandbox,
}) => {
  // Fails each feedback send for the rest of the test. The message in this body is what the sheet
  // must show as its reason.
  await sandbox.scenario({
    path: paths.feedback,
    status: 500,
    errorBody: {
      exceptionCode: 'FailedRequest',
      exceptionType: 1,
      message: 'Feedback is unavailable',
      statusCode: 500,
    },
  });
  await openDetails(page, sandbox, saved());
  await openSheet(page);
  await sheet(page).getByTestId('feedback-input').fill('Is this received?');
  await sheet(page).getByTestId('feedback-send').click();
  await expect(sheet(page).getByTestId('feedback-failure')).toHaveText('Feedback is unavailable');
  await expect(sheet(page).getByTestId('feedback-input')).toHaveValue('Is this received?');
  // The input must be usable again, so the user can correct or resend the kept text.
  await expect(sheet(page).getByTestId('feedback-input')).toBeEnabled();
  await expect(page.getByTestId('success-snack-bar')).toHaveCount(0);
  // Checked with the sheet open and once more after closing it: a failed send belongs to the sheet
  // and must not turn the page behind it into an error view.
  await expect(detailsPage(page).getByTestId('error-status-view')).toHaveCount(0);
  await sheet(page).getByTestId('popup-title-close').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(detailsPage(page).getByTestId('feedback-button')).toBeVisible();
  await expect(detailsPage(page).getByTestId('error-status-view')).toHaveCount(0);
});

test('failing details show the error view; its retry recovers', async ({ page, sandbox }) => {
  await sandbox.scenario({ path: paths.details, status: 500 });
  // openDetails would time out here, because the personal card it waits for does not come while
  // the details fail.
  await pushDetails(page, sandbox, pendingApproval());
  const error = detailsPage(page).getByTestId('error-status-view');
  await expect(error).toBeVisible({ timeout: scaled(15_000) });
  // The rating levels are asked for after the details have arrived, so a failure of the details
  // must leave this list empty.
  expect(await bodies(sandbox, paths.ratings)).toEqual([]);
  // Without a status or variant the path goes back to its normal answer, which the retry below
  // needs.
  await sandbox.scenario({ path: paths.details });
  await error.getByRole('button').click();
  await expect(actionBox(page)).toBeVisible({ timeout: scaled(15_000) });
  await expect(error).toHaveCount(0);
});

test('failing rating levels show the error view over no details', async ({ page, sandbox }) => {
  // Just the ratings fail here. The page still shows its error view and no action box, so details
  // without their rating levels do not count as loaded.
  await sandbox.scenario({ path: paths.ratings, status: 500 });
  await pushDetails(page, sandbox, pendingApproval());
  await expect(detailsPage(page).getByTestId('error-status-view')).toBeVisible({ timeout: scaled(15_000) });
  await expect(actionBox(page)).toHaveCount(0);
});

/**
 * The menu label to choose in each look: English for 'en', Arabic for any other language.
 */
const texts = (look: Look) => (look.lang === 'en' ? 'Approve' : 'اعتماد');

forEachLook((look) => {
  test('screenshots: the page with its action box, and the feedback sheet', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openDetails(page, sandbox, pendingApproval());
    // The name has to be in the look's language before the first picture is taken.
    await expect(detailsPage(page).getByTestId('personal-info-name')).toHaveText(
      personNames(pendingApproval().personId).name(look.lang) ?? '',
    );
    await expect(actionBox(page).getByTestId('action-chooser')).toBeVisible();
    await shot(page, testInfo, 'appraisal-details', look);
    await chooseAction(page, texts(look));
    await detailsPage(page).getByTestId('competencies-section').scrollIntoViewIfNeeded();
    await shot(page, testInfo, 'appraisal-details-sections', look);

    // On a phone with a home indicator, scrolled to the end: the last card, its edit buttons with it,
    // ends above the floating button.
    await page.evaluate(() => document.documentElement.style.setProperty('--ion-safe-area-bottom', '34px'));
    // A duration of 0 scrolls without animation, and evaluate waits for the returned promise, so
    // the boxes read next are at their final place.
    await detailsPage(page).evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    const lastCard = await detailsPage(page).getByTestId('strengths-weaknesses').boundingBox();
    const button = await detailsPage(page).getByTestId('feedback-button').boundingBox();
    // Both boxes are measured from the top of the viewport. A card at y 500 with height 200 ends
    // at 700, so the button must start at 700 or lower.
    expect(lastCard!.y + lastCard!.height).toBeLessThanOrEqual(button!.y);
    await shot(page, testInfo, 'appraisal-details-end', look);

    // The conversation, longer than the sheet, opens at its latest message, whole.
    await openSheet(page);
    // The boxes below are measured once without retries, so the sheet has to be at rest first.
    await settle(page);
    const list = sheet(page).getByTestId('feedback-messages');
    const latest = await placeIn(sheet(page).getByTestId('feedback-message').last(), list);
    // Zero or less on both sides means the last message lies wholly within the visible list.
    expect(latest.above).toBeLessThanOrEqual(0);
    expect(latest.below).toBeLessThanOrEqual(0);
    const earliest = await placeIn(sheet(page).getByTestId('feedback-message').first(), list);
    // The first message starts above the list's top edge. This proves the conversation really is
    // longer than the sheet; with a short one the two checks above would pass without any
    // scrolling.
    expect(earliest.above).toBeGreaterThan(0);
    await shot(page, testInfo, 'appraisal-feedback', look);
  });
});
