/*
 * Drives the last stretch of a self-service request in the browser: the form is filled, continued
 * to the review page, rated, commented on and submitted, and the outcome is read from the page and
 * from the request bodies the sandbox recorded. Tests reach the review through openReview, or
 * through openForm and fillAndContinue when something has to differ in between. The check made on
 * continue and the real submit go to the same path, api/SelfService/Submit, and only validateOnly
 * tells them apart, so assertions filter on it. A scenario must therefore be set before or after
 * continue, depending on which of the two it should meet.
 */
import type { Page } from '@playwright/test';
import { type DemoUser, forEachLook, landingPage, pressPhoneBackButton, shot, signIn } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, type Sandbox, test } from '../support/fixtures';
import { scaled } from '../support/timing';
import { attachPdf, chip } from './attachmentSession';
import {
  fieldRow,
  fieldValue,
  fillLeaveRequest,
  formPage,
  loader,
  openForm,
  pickFromSheet,
  sentCode,
} from './selfServiceFormSession';
import { bodies, openServiceFromGrid, reviewRows } from './serviceDetailsSession';

const reviewPage = (page: Page) => page.getByTestId('self-service-review-page');
const submit = (page: Page) => reviewPage(page).getByTestId('review-submit');
/**
 * The bar is a single slider, so the score is read from its aria-valuenow and can be moved by keys
 * as well as by taps.
 */
const stars = (page: Page) => reviewPage(page).getByTestId('review-score').getByRole('slider');

/**
 * Fills the leave form with a request no pending one matches, attaches the letter the service
 * requires (unless told not to), and continues to the review.
 */
async function fillAndContinue(
  page: Page,
  destination = 'Abha',
  days = '3',
  letter: string | null = 'Travel approval letter',
) {
  await fillLeaveRequest(page, destination, days);
  // The default letter is named in English, so the Arabic tests pass their own label; null leaves
  // the letter out to get the final submit refused.
  if (letter !== null) await attachPdf(page, letter);
  await formPage(page).getByTestId('form-continue').click();
  await expect(reviewPage(page)).toBeVisible();
}

/**
 * Takes user before service, the reverse of openForm. Continue has already sent its check when
 * this returns, so a test that needs a scenario in force for that check has to call the two steps
 * itself.
 */
async function openReview(page: Page, sandbox: Sandbox, user: DemoUser = 'faisal', service = 'Annual leave') {
  await openForm(page, sandbox, service, user);
  await fillAndContinue(page);
}

/** Rates by a tap at a place of the bar: 0 is its start edge, 1 its end edge. */
async function rateAt(page: Page, fraction: number) {
  // A raw mouse click goes to viewport coordinates and does not scroll as a locator's click does,
  // so the bar has to be in view before it is measured.
  await stars(page).scrollIntoViewIfNeeded();
  const box = await stars(page).boundingBox();
  if (box === null) throw new Error('The star bar is not shown');
  const rtl = (await stars(page).evaluate((element) => getComputedStyle(element).direction)) === 'rtl';
  // The fraction counts from the reading start, so it is mirrored for right-to-left. For a bar at
  // x 100 and 200 wide, 0.75 gives 250 in English and 100 + 200 * 0.25 = 150 in Arabic.
  const x = rtl ? box.x + box.width * (1 - fraction) : box.x + box.width * fraction;
  await page.mouse.click(x, box.y + box.height / 2);
}

const evaluations = (sandbox: Sandbox) =>
  bodies<Record<string, unknown>>(sandbox, 'api/SelfService/Evaluations/Add');
/**
 * Counts attempts, not successes: a refused or failed submit is in the list too. The checks sent
 * by continue carry validateOnly true and drop out.
 */
const finalSubmits = async (sandbox: Sandbox) =>
  (await bodies<Record<string, unknown>>(sandbox, 'api/SelfService/Submit')).filter(
    (body) => body.validateOnly === false,
  );

test('the whole road: review, rating and comment, submit, the snack bar and the landing page; the sandbox holds the request and one review', async ({
  page,
  sandbox,
}) => {
  await openReview(page, sandbox);
  await expect(reviewPage(page).getByTestId('review-stepper')).toBeVisible();
  await expect(reviewPage(page).getByTestId('review-detail').first()).toBeVisible();
  await expect(reviewPage(page).getByTestId('review-approver')).toHaveCount(3);
  await expect(reviewPage(page).getByTestId('approver-step-number')).toHaveText(['1', '2', '3']);
  // Connectors join neighbouring steps, so three approvers have two.
  await expect(reviewPage(page).getByTestId('timeline-connector')).toHaveCount(2);
  await expectNoAxeViolations(page, 'the review page');

  // Three quarters of five stars is 3.75, which lies on the fourth star and reads as 4; the arrow
  // key then adds half a star, giving 4.5.
  await rateAt(page, 0.75);
  await expect(stars(page)).toHaveAttribute('aria-valuenow', '4');
  await stars(page).press('ArrowRight');
  await expect(stars(page)).toHaveAttribute('aria-valuenow', '4.5');
  await reviewPage(page).getByTestId('review-evaluation-text').fill('Quick and clear');
  await reviewPage(page).getByTestId('review-comment-text').fill('Back on the 10th');
  await submit(page).click();
  await expect(page.getByTestId('success-snack-bar-text')).toHaveText(
    'Your request has been submitted successfully',
  );
  await expect(landingPage(page)).toBeVisible();
  // The review has to be gone from the DOM, not just hidden behind the landing page.
  await expect(reviewPage(page)).toHaveCount(0);

  // Compares the whole list, so a second review or an additional field in the body fails here. The
  // key evaluationScrore is written as the body carries it.
  expect(await evaluations(sandbox)).toEqual([
    { evaluationScrore: 4.5, evaluationText: 'Quick and clear', selfServiceId: 'SRV-ANNUAL-LEAVE' },
  ]);
  // Only the named fields are compared, but an empty array matches nothing except an empty array:
  // the letter attached on the form is not expected in the final body's attachments.
  const [sent] = await finalSubmits(sandbox);
  expect(sent).toMatchObject({ comments: 'Back on the 10th', pledgeAccepted: true, attachments: [] });
  // Midnight with nothing after the milliseconds: a trailing Z or an offset would fail the
  // pattern, so the day is sent without a time zone.
  expect(String(sent.effectiveDate)).toMatch(/T00:00:00\.000$/);
  // The service's details list the new review first (the services tab is still in the service's group).
  await page
    .locator('.ov-landing-tab[data-active]')
    .getByTestId('service-tile')
    .filter({ has: page.getByTestId('service-tile-name').getByText('Annual leave', { exact: true }) })
    .click();
  await expect(reviewRows(page).first()).toContainText('Quick and clear');
});

test('a required evaluation keeps submit without action until both a score and a text are given, and says why', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox, 'Annual leave', 'faisal');
  // Set between opening the form and continuing, so it is already in force when continue sends its
  // check to this path; openReview would leave no room for it.
  await sandbox.scenario({ path: 'api/SelfService/Submit', variant: 'evaluationRequired' });
  await fillAndContinue(page);
  const error = reviewPage(page).getByTestId('review-evaluation-error');
  await expect(error).toHaveText('An evaluation is required');
  await expect(submit(page)).toBeDisabled();
  // The text goes in first and alone, to show that half an evaluation changes neither the message
  // nor the disabled button.
  await reviewPage(page).getByTestId('review-evaluation-text').fill('Fine');
  await expect(error).toHaveText('An evaluation is required');
  await expect(submit(page)).toBeDisabled();
  // Two hundredths of the bar is a tenth of a star, and it still counts as 0.5, so a tap close to
  // the start edge does not give a score of zero.
  await rateAt(page, 0.02);
  await expect(stars(page)).toHaveAttribute('aria-valuenow', '0.5');
  await expect(error).toHaveCount(0);
  // Clearing the score starts the bar over and takes the action away again.
  await reviewPage(page).getByTestId('review-score-clear').click();
  await expect(stars(page)).toHaveAttribute('aria-valuenow', '0');
  await expect(error).toHaveText('An evaluation is required');
  await expect(submit(page)).toBeDisabled();
  // The check from continue has reached the same path by now, but it is not a final submit, so the
  // list is still empty.
  expect(await finalSubmits(sandbox)).toHaveLength(0);
  await stars(page).focus();
  // End moves the slider to its maximum, 5. The text typed earlier is still there, so the score
  // alone completes the evaluation again.
  await stars(page).press('End');
  await submit(page).click();
  await expect(landingPage(page)).toBeVisible();
  expect((await evaluations(sandbox)).map((body) => body.evaluationScrore)).toEqual([5]);
});

test('a failed submit shows its message and keeps the entries; the retry goes through with one review recorded', async ({
  page,
  sandbox,
}) => {
  await openReview(page, sandbox);
  // Set only once the review is open, so the check from continue is already over and the failure
  // falls on the first press of submit.
  await sandbox.scenario({ path: 'api/SelfService/Submit', variant: 'finalSubmitFailsOnce' });
  await rateAt(page, 0.5);
  await reviewPage(page).getByTestId('review-evaluation-text').fill('Good');
  await reviewPage(page).getByTestId('review-comment-text').fill('Urgent');
  await submit(page).click();
  const popup = page.getByTestId('general-issue-popup');
  await expect(popup).toBeVisible();
  await popup.getByTestId('general-issue-ok').click();
  // Closing the popup must leave comment, text and score as entered, because the retry below sends
  // them without filling anything in again. The tap at 0.5 is half of five stars, hence 2.5.
  await expect(reviewPage(page).getByTestId('review-comment-text')).toHaveValue('Urgent');
  await expect(reviewPage(page).getByTestId('review-evaluation-text')).toHaveValue('Good');
  await expect(stars(page)).toHaveAttribute('aria-valuenow', '2.5');
  await submit(page).click();
  await expect(landingPage(page)).toBeVisible();
  // Two submits went out but one review is recorded, so the failed attempt must not leave a review
  // behind. The comment is the same in both bodies, which shows that the retry sent the kept
  // entry.
  expect(await evaluations(sandbox)).toHaveLength(1);
  expect((await finalSubmits(sandbox)).map((body) => body.comments)).toEqual(['Urgent', 'Urgent']);
});

test('a duplicate final submit shows its message and keeps the page; the back button waits while it runs', async ({
  page,
  sandbox,
}) => {
  await openReview(page, sandbox);
  // The submit's answer waits for the test, so the back button is pressed while it runs.
  await sandbox.scenario({ path: 'api/SelfService/Submit', variant: 'finalSubmitDuplicate', held: true });
  await submit(page).click();
  // Waits until the sandbox holds the submit; a back press before that could arrive while nothing
  // is running and would prove nothing.
  await expect.poll(() => sandbox.waiting('api/SelfService/Submit')).toBe(1);
  await expect(reviewPage(page).getByTestId('blocking-loader')).toBeVisible();
  // The press must have no effect: the loader stays up and the review stays open until the answer
  // arrives.
  await pressPhoneBackButton(page);
  await expect(reviewPage(page).getByTestId('blocking-loader')).toBeVisible();
  await expect(reviewPage(page)).toBeVisible();
  // Lets the held answer go. The count of one also shows that the back press did not lead to a
  // second submit.
  expect(await sandbox.release('api/SelfService/Submit')).toBe(1);
  const popup = page.getByTestId('general-issue-popup');
  await expect(popup.getByTestId('general-issue-message')).toHaveText(
    'A similar request has already been submitted',
  );
  await popup.getByTestId('general-issue-ok').click();
  // Unlike a successful submit, a refused one does not lead to the landing page; the loader has to
  // go as well, or the page could not be used any more.
  await expect(reviewPage(page)).toBeVisible();
  await expect(reviewPage(page).getByTestId('blocking-loader')).toHaveCount(0);
});

test('without the file its service requires the final submit is refused on the review page; the form keeps its values and files, and with the file it goes through', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox, 'Annual leave', 'omar');
  // A file the service takes but does not require goes up; the required letter does not.
  await attachPdf(page, 'Traveller declaration form', 'declaration.pdf');
  // Continue succeeds without the required letter, so its check does not stop the user there; the
  // refusal comes with the final submit.
  await fillAndContinue(page, 'Abha', '3', null);
  await reviewPage(page).getByTestId('review-comment-text').fill('Back on the 10th');
  await submit(page).click();
  const popup = page.getByTestId('general-issue-popup');
  await expect(popup.getByTestId('general-issue-message')).toHaveText(
    'The attachment "Travel approval letter" is required: attach it before you submit.',
  );
  await popup.getByTestId('general-issue-ok').click();
  await expect(reviewPage(page).getByTestId('review-comment-text')).toHaveValue('Back on the 10th');

  // Leaving by the app bar closes the review and uncovers the same form, so the values and the
  // uploaded file are looked for without opening it again.
  await reviewPage(page).getByTestId('app-bar-back').click();
  await expect(reviewPage(page)).toHaveCount(0);
  await expect(fieldValue(page, 'DESTINATION')).toHaveText('Abha');
  await expect(fieldValue(page, 'DAYS')).toHaveText('3');
  // The download button on the chip shows that the first upload is still attached and need not be
  // repeated.
  await expect(
    chip(page, 'Traveller declaration form').getByTestId('form-attachment-download'),
  ).toBeVisible();
  await attachPdf(page);
  await formPage(page).getByTestId('form-continue').click();
  await submit(page).click();
  await expect(landingPage(page)).toBeVisible();
  // One refused attempt and one accepted, both recorded.
  expect(await finalSubmits(sandbox)).toHaveLength(2);
});

test('back on the form it is as it was, and continue checks it again', async ({ page, sandbox }) => {
  await openReview(page, sandbox);
  await reviewPage(page).getByTestId('app-bar-back').click();
  await expect(reviewPage(page)).toHaveCount(0);
  await expect(fieldRow(page, 'DESTINATION').getByTestId('form-field-value')).toHaveText('Abha');
  await formPage(page).getByTestId('form-continue').click();
  await expect(reviewPage(page)).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  // The opposite filter to finalSubmits: these are the bodies continue sends, and nothing is
  // submitted in this test.
  const checks = (await bodies<Record<string, unknown>>(sandbox, 'api/SelfService/Submit')).filter(
    (body) => body.validateOnly === true,
  );
  // One check from openReview and one from the second continue, so returning to an unchanged form
  // does not reuse the earlier result.
  expect(checks).toHaveLength(2);
});

test("a team member's request shows the person card and sends the person", async ({ page, sandbox }) => {
  await signIn(page, sandbox, 'amina');
  // Opens the team member's services through the test router on window, in place of walking
  // through the team pages. The same id, 5002, is expected in the submit body at the end.
  await page.evaluate(() => window.__e2eRouter!.pushTeamServices(5002));
  await expect(page.getByTestId('team-member-services-page')).toBeVisible();
  await openServiceFromGrid(page, 'Annual leave');
  await page.getByTestId('service-details-add').click();
  // These are the waits openForm ends with; openForm itself cannot be used, as it signs in and
  // starts from the user's own services.
  await expect(formPage(page)).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await fillAndContinue(page);
  await expect(reviewPage(page).getByTestId('target-person-card')).toBeVisible();
  await submit(page).click();
  await expect(landingPage(page)).toBeVisible();
  expect((await finalSubmits(sandbox))[0].targetPersonId).toBe(5002);
});

test.describe('faisal, Arabic, light', () => {
  test.use({ locale: 'ar-SA', colorScheme: 'light' });

  test('his form and its review read his Umm al-Qura dates, also as the server writes them back; the console stays quiet', async ({
    page,
    sandbox,
  }) => {
    // Triples the test's timeout, for a road that runs from sign-in through a rebuilt form to the
    // final submit.
    test.slow();
    // No file the page asks for is missing (a start used to ask for a favicon.ico), and nothing on
    // the form's road logs an error (the value-set sheet's list did).
    const problems: string[] = [];
    let onTheRoad = false;
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // Before the form is open only messages about a 404 count; once onTheRoad is set, every
      // console error does. The listener is added before openForm so that missing files during the
      // start are caught too.
      if (onTheRoad || message.text().includes('status of 404')) problems.push(message.text());
    });
    await openForm(page, sandbox, 'إجازة سنوية', 'faisal');
    onTheRoad = true;
    await expect(formPage(page).getByTestId('app-bar-subtitle')).toHaveText('طلب جديد');
    await fillLeaveRequest(page, 'أبها', '3');
    const picked = await fieldValue(page, 'START_DATE').innerText();
    // The field writes the year last, so index 2 is the year. Number gives NaN for Arabic-Indic
    // digits and the comparison would then fail, so the date has to be in Western digits.
    expect(Number(picked.split('/')[2])).toBeGreaterThan(1400);
    // The type affects other fields: the server rebuilds the form and describes the date itself.
    await pickFromSheet(page, 'LEAVE_TYPE', 'إجازة اضطرارية');
    await expect(loader(page)).toHaveCount(0);
    // The bodies are kept in order, so the last one is the sync caused by the leave type just
    // picked.
    const sync = (await bodies<Record<string, unknown>>(sandbox, 'api/SelfService/Sync')).at(-1);
    expect(sync).toMatchObject({ syncFieldCode: 'LEAVE_TYPE' });
    // The page shows an Umm al-Qura date while the body carries the Gregorian day at midnight,
    // behind the prefix __d__.
    expect(String(sentCode(sync, 'START_DATE'))).toMatch(/^__d__20\d\d-\d\d-\d\d 00:00:00$/);
    // The text now comes from the server's rebuilt form and must equal what the page wrote by
    // itself when the date was picked.
    await expect(fieldValue(page, 'START_DATE')).toHaveText(picked);

    await attachPdf(page, 'خطاب الموافقة على السفر');
    await formPage(page).getByTestId('form-continue').click();
    await expect(reviewPage(page)).toBeVisible();
    await expect(reviewPage(page).getByTestId('app-bar-subtitle')).toHaveText('طلب جديد');
    await expect(
      reviewPage(page).getByTestId('review-detail').filter({ hasText: 'تاريخ البداية' }),
    ).toContainText(picked);
    // The effective date in his own pattern, year first.
    await expect(reviewPage(page).getByTestId('review-effective-date-value')).toHaveText(
      /^14\d\d\/\d\d\/\d\d$/,
    );
    await submit(page).click();
    await expect(landingPage(page)).toBeVisible();
    // Compared as a list, so a failure prints the messages themselves.
    expect(problems).toEqual([]);
  });
});

forEachLook((look) => {
  test('review with approvers and the evaluation card', async ({ page, sandbox }, testInfo) => {
    await openForm(page, sandbox, look.lang === 'ar' ? 'إجازة سنوية' : 'Annual leave', 'omar');
    // The labels follow the look's language because fields, values and attachments are found by
    // their visible text.
    await fillAndContinue(
      page,
      look.lang === 'ar' ? 'أبها' : 'Abha',
      '3',
      look.lang === 'ar' ? 'خطاب الموافقة على السفر' : 'Travel approval letter',
    );
    // Puts the scrolling body at its top, so the first picture starts at the same place in each
    // look.
    await reviewPage(page)
      .getByTestId('self-service-review-body')
      .evaluate((body) => body.scrollTo({ top: 0 }));
    // The approvers in their order, each step numbered down the timeline.
    await expect(reviewPage(page).getByTestId('review-approver')).toHaveCount(3);
    await expect(reviewPage(page).getByTestId('approver-step-number')).toHaveText(['1', '2', '3']);
    const steps = await reviewPage(page)
      .getByTestId('approver-step-number')
      .evaluateAll((numbers) => numbers.map((number) => number.getBoundingClientRect().top));
    // Compares the tops with a sorted copy; sorting in place would compare the list with itself.
    // The comparator is needed because the default sort goes by text and would put 1000 before
    // 200.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    await shot(page, testInfo, 'self-service-review', look);
    // Seven tenths along the bar from its start edge (the right one in Arabic) lies on the fourth
    // star: four stars; the evaluation's text is kept as typed.
    await rateAt(page, 0.7);
    await expect(stars(page)).toHaveAttribute('aria-valuenow', '4');
    const text = look.lang === 'ar' ? 'ممتازة' : 'Great';
    await reviewPage(page).getByTestId('review-evaluation-text').fill(text);
    // Leaving the field must not change or drop the text, which is read again after the blur.
    await reviewPage(page).getByTestId('review-evaluation-text').blur();
    await expect(reviewPage(page).getByTestId('review-evaluation-text')).toHaveValue(text);
    await expect(reviewPage(page).getByTestId('review-evaluation-error')).toHaveCount(0);
    await shot(page, testInfo, 'self-service-review-approvers', look);
  });
});

test("an attachment's download button fetches its file once, and the chip shows it downloaded", async ({
  page,
  sandbox,
}) => {
  await openReview(page, sandbox);
  const download = reviewPage(page).getByTestId('review-attachment-download').first();
  await expect(download).toHaveAttribute('data-state', 'idle');
  // Listening starts after the review is open, so requests made while filling the form and
  // uploading are not counted.
  const fetched: string[] = [];
  page.on('request', (request) => {
    // The attachments' files alone: a picture of a person may still be loading beside them.
    if (request.url().includes('/files/uploads/')) fetched.push(request.url());
  });
  // The button sits inside the chip, whose own tap does the same: one tap is one download.
  await download.getByRole('button').click();
  await expect(download).toHaveAttribute('data-state', 'downloaded', { timeout: scaled(15_000) });
  // Read only after the chip says downloaded, when the fetch has taken place; a tap handled by
  // both button and chip would show up as two entries.
  expect(fetched).toHaveLength(1);
});
