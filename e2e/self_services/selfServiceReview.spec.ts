import type { Page } from '@playwright/test';
import { type DemoUser, forEachLook, landingPage, pressPhoneBackButton, shot, signIn } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, type Sandbox, test } from '../support/fixtures';
import { fieldRow, fieldValue, formPage, loader, openForm, pickFromSheet } from './selfServiceFormSession';
import { bodies, openServiceFromGrid, reviewRows } from './serviceDetailsSession';

const reviewPage = (page: Page) => page.getByTestId('self-service-review-page');
const submit = (page: Page) => reviewPage(page).getByTestId('review-submit');
const stars = (page: Page) => reviewPage(page).getByTestId('review-score').getByRole('slider');

/** Fills the leave form with a request no pending one matches, and continues to the review. */
async function fillAndContinue(page: Page, destination = 'Abha', days = '3') {
  await pickFromSheet(page, 'DESTINATION', destination);
  await fieldRow(page, 'DAYS').getByTestId('form-field-box').click();
  await expect(page.getByTestId('keypad-display')).toBeVisible();
  await page.keyboard.press(days);
  await expect(page.getByTestId('keypad-display')).toHaveText(days);
  await page.getByTestId('popup-ok').click();
  await expect(fieldValue(page, 'DAYS')).toHaveText(days);
  await fieldRow(page, 'START_DATE').getByTestId('form-field-box').click();
  await page.getByTestId('ov-date-picker-ok').click();
  await formPage(page).getByTestId('form-continue').click();
  await expect(reviewPage(page)).toBeVisible();
}

async function openReview(page: Page, sandbox: Sandbox, user: DemoUser = 'faisal', service = 'Annual leave') {
  await openForm(page, sandbox, service, user);
  await fillAndContinue(page);
}

/** Rates by a tap at a place of the bar: 0 is its start edge, 1 its end edge. */
async function rateAt(page: Page, fraction: number) {
  await stars(page).scrollIntoViewIfNeeded();
  const box = await stars(page).boundingBox();
  if (box === null) throw new Error('The star bar is not shown');
  const rtl = (await stars(page).evaluate((element) => getComputedStyle(element).direction)) === 'rtl';
  const x = rtl ? box.x + box.width * (1 - fraction) : box.x + box.width * fraction;
  await page.mouse.click(x, box.y + box.height / 2);
}

const evaluations = (sandbox: Sandbox) =>
  bodies<Record<string, unknown>>(sandbox, 'api/SelfService/Evaluations/Add');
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
  await expect(reviewPage(page).getByTestId('timeline-connector')).toHaveCount(2);
  await expectNoAxeViolations(page, 'the review page');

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
  await expect(reviewPage(page)).toHaveCount(0);

  expect(await evaluations(sandbox)).toEqual([
    { evaluationScrore: 4.5, evaluationText: 'Quick and clear', selfServiceId: 'SRV-ANNUAL-LEAVE' },
  ]);
  const [sent] = await finalSubmits(sandbox);
  expect(sent).toMatchObject({ comments: 'Back on the 10th', pledgeAccepted: true, attachments: [] });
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
  await sandbox.scenario({ path: 'api/SelfService/Submit', variant: 'evaluationRequired' });
  await fillAndContinue(page);
  const error = reviewPage(page).getByTestId('review-evaluation-error');
  await expect(error).toHaveText('An evaluation is required');
  await expect(submit(page)).toBeDisabled();
  await reviewPage(page).getByTestId('review-evaluation-text').fill('Fine');
  await expect(error).toHaveText('An evaluation is required');
  await expect(submit(page)).toBeDisabled();
  await rateAt(page, 0.02);
  await expect(stars(page)).toHaveAttribute('aria-valuenow', '0.5');
  await expect(error).toHaveCount(0);
  // Clearing the score starts the bar over and takes the action away again.
  await reviewPage(page).getByTestId('review-score-clear').click();
  await expect(stars(page)).toHaveAttribute('aria-valuenow', '0');
  await expect(error).toHaveText('An evaluation is required');
  await expect(submit(page)).toBeDisabled();
  expect(await finalSubmits(sandbox)).toHaveLength(0);
  await stars(page).focus();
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
  await sandbox.scenario({ path: 'api/SelfService/Submit', variant: 'finalSubmitFailsOnce' });
  await rateAt(page, 0.5);
  await reviewPage(page).getByTestId('review-evaluation-text').fill('Good');
  await reviewPage(page).getByTestId('review-comment-text').fill('Urgent');
  await submit(page).click();
  const popup = page.getByTestId('general-issue-popup');
  await expect(popup).toBeVisible();
  await popup.getByTestId('general-issue-ok').click();
  await expect(reviewPage(page).getByTestId('review-comment-text')).toHaveValue('Urgent');
  await expect(reviewPage(page).getByTestId('review-evaluation-text')).toHaveValue('Good');
  await expect(stars(page)).toHaveAttribute('aria-valuenow', '2.5');
  await submit(page).click();
  await expect(landingPage(page)).toBeVisible();
  expect(await evaluations(sandbox)).toHaveLength(1);
  expect((await finalSubmits(sandbox)).map((body) => body.comments)).toEqual(['Urgent', 'Urgent']);
});

test('a duplicate final submit shows its message and keeps the page; the back button waits while it runs', async ({
  page,
  sandbox,
}) => {
  await openReview(page, sandbox);
  await sandbox.scenario({ path: 'api/SelfService/Submit', variant: 'finalSubmitDuplicate', delayMs: 800 });
  await submit(page).click();
  await expect(reviewPage(page).getByTestId('blocking-loader')).toBeVisible();
  await pressPhoneBackButton(page);
  const popup = page.getByTestId('general-issue-popup');
  await expect(popup.getByTestId('general-issue-message')).toHaveText(
    'A similar request has already been submitted',
  );
  await popup.getByTestId('general-issue-ok').click();
  await expect(reviewPage(page)).toBeVisible();
  await expect(reviewPage(page).getByTestId('blocking-loader')).toHaveCount(0);
});

test('back on the form it is as it was, and continue checks it again', async ({ page, sandbox }) => {
  await openReview(page, sandbox);
  await reviewPage(page).getByTestId('app-bar-back').click();
  await expect(reviewPage(page)).toHaveCount(0);
  await expect(fieldRow(page, 'DESTINATION').getByTestId('form-field-value')).toHaveText('Abha');
  await formPage(page).getByTestId('form-continue').click();
  await expect(reviewPage(page)).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  const checks = (await bodies<Record<string, unknown>>(sandbox, 'api/SelfService/Submit')).filter(
    (body) => body.validateOnly === true,
  );
  expect(checks).toHaveLength(2);
});

test("a team member's request shows the person card and sends the person", async ({ page, sandbox }) => {
  await signIn(page, sandbox, 'amina');
  await page.evaluate(() => window.__e2eRouter!.pushTeamServices(5002));
  await expect(page.getByTestId('team-member-services-page')).toBeVisible();
  await openServiceFromGrid(page, 'Annual leave');
  await page.getByTestId('service-details-add').click();
  await expect(formPage(page)).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await fillAndContinue(page);
  await expect(reviewPage(page).getByTestId('target-person-card')).toBeVisible();
  await submit(page).click();
  await expect(landingPage(page)).toBeVisible();
  expect((await finalSubmits(sandbox))[0].targetPersonId).toBe(5002);
});

forEachLook((look) => {
  test('review with approvers and the evaluation card', async ({ page, sandbox }, testInfo) => {
    await openForm(page, sandbox, look.lang === 'ar' ? 'إجازة سنوية' : 'Annual leave', 'omar');
    await fillAndContinue(page, look.lang === 'ar' ? 'أبها' : 'Abha');
    await reviewPage(page)
      .getByTestId('self-service-review-body')
      .evaluate((body) => body.scrollTo({ top: 0 }));
    await shot(page, testInfo, 'self-service-review', look);
    await rateAt(page, 0.7);
    await reviewPage(page)
      .getByTestId('review-evaluation-text')
      .fill(look.lang === 'ar' ? 'ممتازة' : 'Great');
    await reviewPage(page).getByTestId('review-evaluation-text').blur();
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
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/files/')) fetched.push(request.url());
  });
  // The button sits inside the chip, whose own tap does the same: one tap is one download.
  await download.getByRole('button').click();
  await expect(download).toHaveAttribute('data-state', 'downloaded', { timeout: 15_000 });
  expect(fetched).toHaveLength(1);
});
