/*
 * Drives the requests history of a service in a browser against a sandbox that records the bodies
 * it receives and whose answers a test can make fail. A test usually opens the history, works on
 * entries by transaction id, then compares what the page shows with what was sent. Update, delete
 * and create leave the history for the form and its review, end on the landing page, and come back
 * through reopenHistory to see the new state. Failure tests set a scenario before the request it
 * concerns and clear it before the retry.
 */
import type { Page } from '@playwright/test';
import { type DemoUser, forEachLook, landingPage, scrollPagedListToEnd, shot, signIn } from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';
import { scaled } from '../support/timing';
import { attachPdf } from './attachmentSession';
import { entries, entry, historyPage, reopenHistory, requestPage, tapHistory } from './historySession';
import { fieldValue, formPage, loader, pickFromSheet, typeText } from './selfServiceFormSession';
import { bodies, detailsPage, openOwnService, openServiceFromGrid } from './serviceDetailsSession';

const reviewPage = (page: Page) => page.getByTestId('self-service-review-page');

/**
 * The part of a history request's body that the tests read. targetPersonId is null when users look
 * at their own requests and holds the member's id for a team member, such as 5002.
 */
interface TransactionsBody {
  readonly pageNumber: number;
  readonly pageSize: number;
  readonly targetPersonId: number | null;
  readonly selfServiceId: string;
}
/**
 * Gives page numbers in the order the requests were recorded. A failed request counts as well, so
 * a failed page 2 followed by its retry reads 1, 2, 2.
 */
const pagesAsked = async (sandbox: Sandbox) =>
  (await bodies<TransactionsBody>(sandbox, 'api/SelfService/Transactions')).map((body) => body.pageNumber);

// amina's leave requests as the sandbox seeds them: a pending one, another pending one, and an
// approved one with two attachments (a PDF and a picture) and a table of two rows.
const pendingId = 874_901;
const secondPendingId = 874_902;
/**
 * The tests count on this one being closed to changes: its entry has one button and its details
 * page offers no update.
 */
const approvedWithFilesId = 40_500_100;

/** Opens the history of a service of the user's own services tab. */
async function openHistory(page: Page, sandbox: Sandbox, service = 'Annual leave', user: DemoUser = 'amina') {
  // The first entry is waited for after the tap, so callers can use the list at once. A test whose
  // first page fails can't come through here, as that entry would not appear.
  await openOwnService(page, sandbox, service, user);
  await tapHistory(page);
  await expect(entries(page).first()).toBeVisible();
}

/** The list's loaded count, as its app bar shows it. */
const loadedCount = (page: Page, count: number) =>
  expect(historyPage(page).getByTestId('app-bar-subtitle')).toHaveText(`Items: ${count}`);

/** Scrolls the virtualised list until the entry is drawn. */
async function scrollToEntry(page: Page, id: number) {
  const scroller = historyPage(page).locator('.ov-paged-list-scroller');
  // The search below goes downwards only, so it starts from the top; otherwise an entry above the
  // current position would never be met.
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(async () => {
    // Scrolls by a step only while the entry is missing from the DOM, since one more step after it
    // is drawn could carry the list past it and have it removed again.
    if ((await entry(page, id).count()) === 0) {
      await scroller.evaluate((element) => element.scrollBy({ top: 300 }));
    }
    // The short wait makes a pass without the entry fail quickly, so that toPass runs the next
    // 300-pixel step instead of sitting out a full expect timeout.
    await expect(entry(page, id)).toBeVisible({ timeout: scaled(200) });
  }).toPass();
  // Playwright calls an element visible even when it lies outside the viewport, so a drawn entry
  // may still need to be brought into view.
  await entry(page, id).scrollIntoViewIfNeeded();
}

/** Continues from the form to the review and submits there; the app lands on the landing page. */
async function continueAndSubmit(page: Page) {
  // The form must be complete by now, as nothing is filled here. Waiting for the landing page at
  // the end is what lets reopenHistory follow directly.
  await formPage(page).getByTestId('form-continue').click();
  await expect(reviewPage(page)).toBeVisible();
  await reviewPage(page).getByTestId('review-submit').click();
  await expect(landingPage(page)).toBeVisible();
}

test("a service's history pages to its third page, ten at a time, and counts what it loaded", async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox);
  await loadedCount(page, 10);
  // toEqual compares the whole body, so an extra field with a value would fail the test as much as
  // a wrong one. Page numbers start at 1.
  const [first] = await bodies<TransactionsBody>(sandbox, 'api/SelfService/Transactions');
  expect(first).toEqual({
    pageNumber: 1,
    pageSize: 10,
    targetPersonId: null,
    selfServiceId: 'SRV-ANNUAL-LEAVE',
  });
  await expect(historyPage(page).getByTestId('history-service-header')).toContainText('Annual leave');
  // Each scroll to the end asks the next page once, and only once the page before it is drawn: a page
  // arriving while the end is on screen pushes the end away and asks nothing by itself.
  for (const loaded of [20, 30]) {
    await scrollPagedListToEnd(historyPage(page));
    // Waiting for the count keeps the next scroll from running before this page has arrived: 10
    // becomes 20 after the first scroll and 30 after the second.
    await loadedCount(page, loaded);
  }
  await expect.poll(() => pagesAsked(sandbox)).toEqual([1, 2, 3]);
  // The buttons follow each request's status: a pending one has all three, an approved one details alone.
  await scrollToEntry(page, pendingId);
  // Both entries are reached with scrollToEntry because the list sits at its end after three
  // pages, and rows far from the view are not in the DOM.
  await expect(entry(page, pendingId).getByRole('button')).toHaveCount(3);
  await scrollToEntry(page, approvedWithFilesId);
  await expect(entry(page, approvedWithFilesId).getByRole('button')).toHaveCount(1);
  await expect(entry(page, approvedWithFilesId).getByTestId('transaction-attachment-mark')).toBeVisible();
  await expect(entry(page, approvedWithFilesId).getByTestId('transaction-table-rows')).toHaveText('2');
  // Nobody has scrolled to the end of page 3 since: no page 4, whatever the machine's speed.
  expect(await pagesAsked(sandbox)).toEqual([1, 2, 3]);
});

test('a request in full: its attachments download and the PDF opens, its fields are boxes and its table scrolls sideways', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox);
  await scrollToEntry(page, approvedWithFilesId);
  await entry(page, approvedWithFilesId).getByTestId('transaction-details').click();
  await expect(requestPage(page).getByTestId('transaction-details-id')).toHaveText(
    String(approvedWithFilesId),
  );
  // Opening the details sends its own request, keyed by transaction and service. The id on the
  // page and the id in the body are checked separately, so a page showing another request would be
  // noticed.
  expect((await bodies(sandbox, 'api/SelfService/TransactionDetails'))[0]).toEqual({
    transactionId: approvedWithFilesId,
    selfServiceId: 'SRV-ANNUAL-LEAVE',
    targetPersonId: null,
  });
  const attachments = requestPage(page).getByTestId('transaction-attachment');
  await expect(attachments).toHaveCount(2);
  await expect(requestPage(page).getByTestId('request-field').first()).toBeVisible();
  const table = requestPage(page).getByTestId('request-section-table');
  await expect(table.locator('th')).toHaveText(['Task', 'Delegate']);
  await expect(table.locator('tbody tr')).toHaveCount(2);
  // Reads the computed style, not a class name, so the check holds however the style is applied.
  // With auto, a table wider than its box scrolls inside the box.
  expect(await table.evaluate((element) => getComputedStyle(element).overflowX)).toBe('auto');
  // Closed: neither update nor delete.
  await expect(requestPage(page).getByTestId('transaction-details-update')).toHaveCount(0);
  // The same button does two jobs: the first click downloads the file and the next one opens it.
  // The locator is kept so both clicks go to the first attachment.
  const download = attachments.first().getByTestId('transaction-attachment-download');
  await download.getByRole('button').click();
  // This wait has to stand before the second click, because the button opens the viewer once the
  // file is downloaded.
  await expect(download).toHaveAttribute('data-state', 'downloaded');
  // Download state belongs to one attachment: fetching the first leaves the second idle.
  await expect(attachments.nth(1).getByTestId('transaction-attachment-download')).toHaveAttribute(
    'data-state',
    'idle',
  );
  await download.getByRole('button').click();
  await expect(page.getByTestId('file-viewer-page')).toBeVisible();
});

test('update opens the form with the stored values, and the submission changes the entry', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox);
  // Clicked without scrollToEntry, so this entry has to be among the rows drawn when the history
  // opens at its top.
  await entry(page, pendingId).getByTestId('transaction-update').click();
  await expect(formPage(page)).toBeVisible();
  // The stored values come with the sync, so the loader must be gone before the fields are read.
  await expect(loader(page)).toHaveCount(0);
  await expect(fieldValue(page, 'DESTINATION')).toHaveText('Jeddah');
  await expect(fieldValue(page, 'DAYS')).toHaveText('5');
  const [sync] = await bodies<Record<string, unknown>>(sandbox, 'api/SelfService/Sync');
  // Action 3 together with the transaction id marks an update of an existing request; a new
  // request sends action 1.
  expect(sync).toMatchObject({ action: 3, transactionId: pendingId, targetPersonId: null });
  await typeText(page, 'NOTES', 'Back a day later');
  await continueAndSubmit(page);
  await reopenHistory(page);
  // The entry is looked up by its old id, which shows that the update changed this request and did
  // not add another one beside it.
  await expect(entry(page, pendingId)).toContainText('Back a day later');
});

test('delete opens the form read-only with the delete instruction and no attachment edit; after the submission the entry is gone', async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox);
  await scrollToEntry(page, secondPendingId);
  await entry(page, secondPendingId).getByTestId('transaction-delete').click();
  await expect(formPage(page)).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await expect(formPage(page).getByTestId('form-instruction')).toContainText(
    'The leave request is cancelled once approved.',
  );
  await expect(formPage(page).getByTestId('form-attachment-chip').first()).toBeVisible();
  // Absence is checked after a chip is visible; on a form still being drawn, a count of 0 would
  // pass without proving anything.
  await expect(formPage(page).getByTestId('form-attachment-edit')).toHaveCount(0);
  await continueAndSubmit(page);
  await reopenHistory(page);
  // Another pending entry must show first, so that the two checks after it look at a loaded list
  // and not at an empty one.
  await expect(entry(page, pendingId)).toBeVisible();
  await expect(entries(page).nth(1)).not.toHaveAttribute('data-transaction-id', String(secondPendingId));
  await expect(historyPage(page).locator(`[data-transaction-id="${secondPendingId}"]`)).toHaveCount(0);
});

test('the request a test has just submitted tops the list', async ({ page, sandbox }) => {
  // The longest road of the file: a whole request with its required file, then the history again.
  test.slow();
  // Opens the service without its history, since the add action is on the details page.
  await openOwnService(page, sandbox, 'Annual leave', 'amina');
  await detailsPage(page).getByTestId('service-details-add').click();
  await expect(formPage(page)).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await pickFromSheet(page, 'DESTINATION', 'Tabuk');
  await typeText(page, 'NOTES', 'Family visit');
  await formPage(page)
    .locator('[data-testid="form-field"][data-code="DAYS"]')
    .getByTestId('form-field-box')
    .click();
  // The key goes to the keypad once it shows.
  await expect(page.getByTestId('keypad-display')).toBeVisible();
  await page.keyboard.press('2');
  // The display is checked before OK is tapped, so a key press that has not yet arrived can't be
  // lost with the closing keypad.
  await expect(page.getByTestId('keypad-display')).toHaveText('2');
  await page.getByTestId('popup-ok').click();
  await formPage(page)
    .locator('[data-testid="form-field"][data-code="START_DATE"]')
    .getByTestId('form-field-box')
    .click();
  // The date the picker opens on is accepted as it stands; this test checks the destination and
  // the note, not the date.
  await page.getByTestId('ov-date-picker-ok').click();
  await attachPdf(page);
  await continueAndSubmit(page);
  await reopenHistory(page);
  await expect(entries(page).first()).toContainText('Tabuk');
  await expect(entries(page).first()).toContainText('Family visit');
  // Three buttons are what a pending request has, so the new entry is shown to be still open to
  // update and delete.
  await expect(entries(page).first().getByRole('button')).toHaveCount(3);
});

test('a failed first page shows the error card and its retry recovers', async ({ page, sandbox }) => {
  await sandbox.scenario({ path: 'api/SelfService/Transactions', variant: 'firstPageFails' });
  // The steps of openHistory are taken apart here because it ends by waiting for an entry, and
  // with a failing first page there is none.
  await openOwnService(page, sandbox, 'Annual leave', 'amina');
  await tapHistory(page);
  const card = historyPage(page).getByTestId('history-error');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('history-service-header')).toContainText('Annual leave');
  // A scenario with neither variant nor status ends the failure. It has to be set before the retry
  // is clicked, or the retry would fail too.
  await sandbox.scenario({ path: 'api/SelfService/Transactions' });
  await card.getByRole('button').click();
  await loadedCount(page, 10);
  await expect(card).toHaveCount(0);
});

test('a failed second page shows the strip; its retry asks page 2 again', async ({ page, sandbox }) => {
  await sandbox.scenario({ path: 'api/SelfService/Transactions', variant: 'secondPageFails' });
  await openHistory(page, sandbox);
  await scrollPagedListToEnd(historyPage(page));
  const strip = historyPage(page).getByTestId('error-information');
  await expect(strip).toBeVisible();
  // The ten entries of page 1 stay counted while the strip is shown: a failed further page does
  // not empty the list.
  await loadedCount(page, 10);
  await sandbox.scenario({ path: 'api/SelfService/Transactions' });
  await strip.getByRole('button').click();
  await expect(strip).toHaveCount(0);
  // The retry asks page 2 again; with the list still at its end, page 3 may follow at once.
  await expect.poll(async () => (await pagesAsked(sandbox)).slice(0, 3)).toEqual([1, 2, 2]);
});

test("a team member's history sends the person, shows their card, and their request's details too", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, 'amina');
  // Runs in the browser and pushes the team member's services through the router the app exposes
  // to these tests, without walking through the team screens. The same 5002 must then come back in
  // both request bodies below.
  await page.evaluate(() => window.__e2eRouter!.pushTeamServices(5002));
  await expect(page.getByTestId('team-member-services-page')).toBeVisible();
  await openServiceFromGrid(page, 'Annual leave');
  await tapHistory(page);
  await expect(entries(page).first()).toBeVisible();
  expect((await bodies<TransactionsBody>(sandbox, 'api/SelfService/Transactions'))[0].targetPersonId).toBe(
    5002,
  );
  await expect(historyPage(page).getByTestId('target-person-card')).toBeVisible();
  await entries(page).first().getByTestId('transaction-details').click();
  await expect(requestPage(page).getByTestId('target-person-card')).toBeVisible();
  expect(
    (await bodies<Record<string, unknown>>(sandbox, 'api/SelfService/TransactionDetails'))[0].targetPersonId,
  ).toBe(5002);
});

test('details: a failed load shows the error view and its retry recovers', async ({ page, sandbox }) => {
  await openHistory(page, sandbox);
  // Set after the history has opened, and for the details path alone, so the list loads normally
  // and the failure falls on the details page.
  await sandbox.scenario({ path: 'api/SelfService/TransactionDetails', status: 500 });
  await entry(page, pendingId).getByTestId('transaction-details').click();
  await expect(requestPage(page).getByTestId('error-status-message')).toBeVisible();
  await sandbox.scenario({ path: 'api/SelfService/TransactionDetails' });
  await requestPage(page).getByRole('button', { name: 'Retry' }).click();
  // The request is pending, so a recovered page offers both update and delete, unlike the approved
  // one.
  await expect(requestPage(page).getByTestId('transaction-details-update')).toBeVisible();
  await expect(requestPage(page).getByTestId('transaction-details-delete')).toBeVisible();
});

forEachLook((look) => {
  test('screenshots of the history and of a request with a table', async ({ page, sandbox }, testInfo) => {
    // Services are found by their displayed name, so the Arabic look needs the Arabic one.
    const leave = look.lang === 'ar' ? 'إجازة سنوية' : 'Annual leave';
    await openHistory(page, sandbox, leave);
    await expect(historyPage(page).getByTestId('history-service-header')).toContainText(leave);
    await expect(entry(page, pendingId)).toBeVisible();
    await shot(page, testInfo, 'request-history', look);
    await scrollToEntry(page, approvedWithFilesId);
    await entry(page, approvedWithFilesId).getByTestId('transaction-details').click();
    await expect(requestPage(page).getByTestId('transaction-details-id')).toHaveText(
      String(approvedWithFilesId),
    );
    // Attachments and table rows are waited for so that the picture is not taken of a half-drawn
    // page.
    await expect(requestPage(page).getByTestId('transaction-attachment')).toHaveCount(2);
    await expect(requestPage(page).getByTestId('request-section-table').locator('tbody tr')).toHaveCount(2);
    await shot(page, testInfo, 'request-details', look);
    await requestPage(page).getByTestId('request-section-table').scrollIntoViewIfNeeded();
    await shot(page, testInfo, 'request-details-table', look);
  });
});
