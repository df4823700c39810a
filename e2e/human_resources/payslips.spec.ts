/*
 * Follows a payslip from the card through the history list to the details, and checks masking,
 * paging, periods and recovery from failures. Steps and locators come from payslipSession:
 * openCard signs in, openHistory builds on it, and historyRequests returns the bodies sent for the
 * list. Scenarios must be set before the read they affect, so some tests set them before signing
 * in and others between opening the history and tapping a row. Actions that may come too early,
 * such as scrolling for the next page, are repeated until their effect shows.
 */
import { arabicTexts } from '../../sandbox/fixtures/core/localization.ar';
import { forEachLook, shot, signIn } from '../support/app';
import { expect, test } from '../support/fixtures';
import { scaled } from '../support/timing';
import {
  amountPlaces,
  card,
  detailsPage,
  historyPage,
  historyRequests,
  openCard,
  openHistory,
  rows,
  scrollToEnd,
} from './payslipSession';

const emptyText = 'No payslips to show';
/**
 * Accepts an optional minus, comma groups and two decimals, such as "-1,250.00". The mask "***"
 * cannot match, so this also proves that an amount is unmasked.
 */
const separatedAmount = /^-?\d{1,3}(,\d{3})*\.\d{2}$/;

test('the card starts masked with its shares in clear; the eye shows the amounts and masks them again', async ({
  page,
  sandbox,
}) => {
  await openCard(page, sandbox);
  for (const place of amountPlaces(page)) await expect(place).toHaveText('***');
  // Masked amounts are not in the page at all, not merely hidden.
  expect(await card(page).textContent()).not.toMatch(/\d,\d{3}\.\d{2}/);
  // Shares stay readable while the amounts are masked. Earnings are the fixed 100 %; for the other
  // two the test accepts any whole percentage.
  await expect(card(page).getByTestId('payslip-dashboard-earnings-row-share')).toHaveText('100 %');
  await expect(card(page).getByTestId('payslip-dashboard-net-row-share')).toHaveText(/^\d+ %$/);
  await expect(card(page).getByTestId('payslip-dashboard-deductions-row-share')).toHaveText(/^\d+ %$/);

  await card(page).getByTestId('password-switch').click();
  for (const place of amountPlaces(page)) await expect(place).toHaveText(separatedAmount);
  // The same switch works both ways, so a second click must bring the mask back in all four
  // places.
  await card(page).getByTestId('password-switch').click();
  for (const place of amountPlaces(page)) await expect(place).toHaveText('***');
});

test('omar has no payslip: the empty card', async ({ page, sandbox }) => {
  await signIn(page, sandbox, 'omar');
  // The test id is not specific to payslips, so the card is singled out by its text.
  await expect(page.getByTestId('empty-view-dashboard').filter({ hasText: emptyText })).toBeVisible({
    timeout: scaled(15_000),
  });
  // count() answers at once without retrying, which is why the empty card is awaited first.
  expect(await card(page).count()).toBe(0);
});

test('"more" opens the period of the latest payslip: this year for amina, last year for faisal', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox, 'faisal');
  await expect(historyPage(page).getByTestId('date-filters-row')).toContainText('Last Year');
  const [first] = await historyRequests(sandbox);
  expect(first).toMatchObject({ pageNumber: 1, pageSize: 10 });
  // Compares the key names in order, so an additional, missing or reordered field in the body
  // fails.
  expect(Object.keys(first)).toEqual(['pageNumber', 'pageSize', 'dateFrom', 'dateTo']);
  // faisal's previous year is a year of his calendar (Umm al-Qura); it holds his latest payslip.
  expect(first.dateTo).toMatch(/T23:59:59\.999999$/);
  const latest = `${new Date().getFullYear() - 1}-11-27T00:00:00`;
  // Plain text comparison works because year, month, day and time have fixed widths, largest unit
  // first, so alphabetical order is time order. In 2025 the tested moment is
  // "2024-11-27T00:00:00".
  expect(first.dateFrom < latest && latest < first.dateTo).toBe(true);
  await expect(rows(page)).not.toHaveCount(0);
});

test('scrolling loads page 2; the sheet switches to the last five years; a row opens its details', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox);
  await expect(historyPage(page).getByTestId('date-filters-row')).toContainText('Current Year');
  // The whole block is retried, scroll included: a scroll made before the list has its full height
  // may not reach the point where the next page is loaded.
  await expect(async () => {
    await scrollToEnd(page);
    expect((await historyRequests(sandbox)).map((request) => request.pageNumber)).toContain(2);
  }).toPass();

  await historyPage(page).getByTestId('date-filters-filters-button').click();
  const sheet = page.getByTestId('period-filters-modal');
  await sheet.getByRole('button', { name: 'Last 5 Years' }).click();
  await sheet.getByTestId('period-filters-apply').click();
  await expect(historyPage(page).getByTestId('date-filters-row')).toContainText('Last 5 Years');
  // Five years include the current one: in 2025 the range starts in 2021, hence the - 4. The last
  // request is polled because earlier ones belong to the current year.
  await expect
    .poll(async () => (await historyRequests(sandbox)).at(-1)?.dateFrom)
    .toBe(`${new Date().getFullYear() - 4}-01-01T00:00:00.000`);
  // The number after the colon must lie between 40 and 60: "4\d" covers 40 to 49, "5\d" covers 50
  // to 59, and 60 is listed by itself.
  await expect(historyPage(page).getByTestId('app-bar-subtitle')).toHaveText(/: (4\d|5\d|60)$/);

  await rows(page).first().click();
  await expect(detailsPage(page)).toBeVisible();
  await expect(detailsPage(page).getByTestId('payslip-details-sections')).toBeVisible({
    timeout: scaled(15_000),
  });
  // Negating a count of 0 waits for at least one line, without fixing how many the sandbox
  // supplies.
  await expect(detailsPage(page).getByTestId('payslip-earnings').getByTestId('payslip-line')).not.toHaveCount(
    0,
  );
  await expect(
    detailsPage(page).getByTestId('payslip-deductions').getByTestId('payslip-line'),
  ).not.toHaveCount(0);
  await expect(detailsPage(page).getByTestId('payslip-message')).not.toHaveCount(0);
  await expect(detailsPage(page).getByTestId('payslip-balance')).not.toHaveCount(0);
  await expect(detailsPage(page).getByTestId('payslip-details-summary')).toContainText('100 %');
});

test('a failing lines call shows the error view alone, and its retry recovers', async ({ page, sandbox }) => {
  await openHistory(page, sandbox);
  // Set after the history has loaded and before the row is tapped, since opening the details is
  // what reads the lines.
  await sandbox.scenario({ path: 'api/Employee/PayslipLines', status: 500 });
  await rows(page).first().click();
  const error = detailsPage(page).getByTestId('error-status-view');
  await expect(error).toBeVisible({ timeout: scaled(15_000) });
  await expect(detailsPage(page).getByTestId('empty-status-view')).toHaveCount(0);
  // Naming the path without a status ends the failure, so the retry gets a normal answer.
  await sandbox.scenario({ path: 'api/Employee/PayslipLines' });
  await error.getByRole('button').click();
  await expect(detailsPage(page).getByTestId('payslip-details-sections')).toBeVisible();
  await expect(error).toHaveCount(0);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('with the server gone, the error view says the Arabic "failedRequest" text, not the transport words', async ({
    page,
    sandbox,
  }) => {
    // The history must be loaded first, because once the route is in place no call to the sandbox
    // gets through.
    await openHistory(page, sandbox);
    // As if the sandbox had stopped: every call is refused before it reaches it.
    await page.route(`${sandbox.url}/**`, (route) => route.abort('connectionrefused'));
    await rows(page).first().click();
    const error = detailsPage(page).getByTestId('error-status-view');
    await expect(error).toBeVisible({ timeout: scaled(15_000) });
    // The expected text is taken from the sandbox's own Arabic texts, so the test need not repeat
    // the wording.
    await expect(error).toContainText(arabicTexts.failedRequest);
    await expect(error).not.toContainText(/Network|Error|timeout/i);
  });
});

test('a failing page 2 keeps the ten rows with the strip; its retry asks page 2 again', async ({
  page,
  sandbox,
}) => {
  // In place before sign-in; page 1 still answers, so the history opens normally and the failure
  // shows on scrolling.
  await sandbox.scenario({ path: 'api/Employee/Payslip', variant: 'pageTwoFails' });
  await openHistory(page, sandbox);
  const strip = historyPage(page).getByTestId('error-information');
  // The inner wait is kept short so that a scroll made too early is soon repeated.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(strip).toBeVisible({ timeout: scaled(1000) });
  }).toPass();
  await expect(rows(page)).not.toHaveCount(0);
  await sandbox.scenario({ path: 'api/Employee/Payslip' });
  await strip.getByRole('button').click();
  await expect(strip).toHaveCount(0);
  // The exact list shows page 1, the failed page 2 and its retry: the retry does not start again
  // from page 1, and the repeated scrolling sent no further request.
  await expect
    .poll(async () => (await historyRequests(sandbox)).map((request) => request.pageNumber))
    .toEqual([1, 2, 2]);
});

forEachLook((look) => {
  test('screenshots: the card, the history and the details', async ({ page, sandbox }, testInfo) => {
    await openCard(page, sandbox);
    await card(page).getByTestId('password-switch').click();
    for (const place of amountPlaces(page)) await expect(place).toHaveText(separatedAmount);
    await shot(page, testInfo, 'payslip-card', look);
    // The link is clicked here directly because openHistory would sign in again.
    await page
      .getByTestId('dashboard-layout')
      .filter({ has: card(page) })
      .getByTestId('dashboard-more')
      .click();
    await expect(rows(page).first()).toBeVisible({ timeout: scaled(15_000) });
    // A sign is required, and a plus is followed by a space while a minus is not: "+ 1,234.50" and
    // "-1,234" match, "1,234.50" does not.
    await expect(rows(page).first().getByTestId('payslip-row-net')).toHaveText(
      /^(\+ |-)\d{1,3}(,\d{3})*(\.\d{2})?$/,
    );
    await expect(rows(page).first().getByTestId('payslip-row-title')).not.toBeEmpty();
    await shot(page, testInfo, 'payslip-history', look);
    await rows(page).first().click();
    await expect(detailsPage(page).getByTestId('payslip-details-sections')).toBeVisible({
      timeout: scaled(15_000),
    });
    await expect(
      detailsPage(page).getByTestId('payslip-earnings').getByTestId('payslip-line'),
    ).not.toHaveCount(0);
    await expect(detailsPage(page).getByTestId('payslip-details-summary')).toContainText('100 %');
    await shot(page, testInfo, 'payslip-details', look);
    // ion-content scrolls an inner element rather than itself, so that element is requested first;
    // the call returns a promise, hence the async function.
    await detailsPage(page).evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTo({ top: scroller.scrollHeight });
    });
    await shot(page, testInfo, 'payslip-details-end', look);
  });
});
