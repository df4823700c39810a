/*
 * Fills the self-service form in a browser as a user would and checks both the text its fields
 * show and the values sent to the sandbox. Opening the form sends a first sync, a field that
 * affects others sends a further one carrying the form so far, and continue sends a submission for
 * validation. Because the sandbox keeps the bodies in order, tests pick them by position or take
 * the last, after waiting for the loader to go or for the expected number. Failures are switched
 * on and off through scenarios around the step they concern.
 */
import { forEachLook, shot } from '../support/app';
import { expect, test } from '../support/fixtures';
import {
  fieldRow,
  fieldValue,
  fillLeaveRequest,
  formPage,
  loader,
  openForm,
  pickFromSheet,
  sentCode,
  typeText,
} from './selfServiceFormSession';
import { bodies, openOwnService } from './serviceDetailsSession';

test('the create road: text, keypad, date, time and values found by search and on page 2 reach the server', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox);
  const [first] = await bodies<Record<string, unknown>>(sandbox, 'api/SelfService/Sync');
  // toMatchObject checks the listed fields and lets others be. The first sync has no form to send
  // yet, hence the null form and correlation id.
  expect(first).toMatchObject({
    selfServiceId: 'SRV-ANNUAL-LEAVE',
    action: 1,
    form: null,
    requestCorrelationId: null,
  });

  await typeText(page, 'NOTES', '  Family visit ');
  // toHaveText normalises white space, so the outer spaces don't matter here. The submitted value
  // further down is where they are checked.
  await expect(fieldValue(page, 'NOTES')).toHaveText('Family visit');

  await fieldRow(page, 'DAYS').getByTestId('form-field-box').click();
  // Mixes the on-screen key with the physical keyboard: 1 is tapped, 2 is typed, and both land in
  // one number, 12. Enter then confirms as OK would.
  await page.getByTestId('keypad-1').click();
  await page.keyboard.press('2');
  await page.keyboard.press('Enter');
  await expect(fieldValue(page, 'DAYS')).toHaveText('12');

  await fieldRow(page, 'RETURN_TIME').getByTestId('form-field-box').click();
  await expect(page.getByTestId('time-picker')).toBeVisible();
  // The time the picker opens on is accepted, so the test can't know it in advance and checks its
  // form, two digits on each side of the colon.
  await page.getByTestId('time-picker').getByTestId('popup-ok').click();
  await expect(fieldValue(page, 'RETURN_TIME')).toHaveText(/^\d{2}:\d{2}$/);

  // The last argument is the text typed into the sheet's search. The row is chosen by its label,
  // Abha, while the server later gets its code, AHB.
  await pickFromSheet(page, 'DESTINATION', 'Abha', 'ab');
  await expect(fieldValue(page, 'DESTINATION')).toHaveText('Abha');

  // A value of the second page: scrolling the sheet to its end asks for it.
  await fieldRow(page, 'REPLACEMENT').getByTestId('form-field-box').click();
  const sheet = page.getByTestId('value-set-sheet');
  await expect(sheet.getByTestId('value-set-row').first()).toBeVisible();
  // Rows by their place in the list (the list draws only those near the view).
  const row = (index: number) => sheet.locator(`[data-testid="value-set-row"][data-index="${index}"]`);
  // Indexes start at 0: row 9 is the tenth and last of page 1, and row 10 exists once page 2 has
  // arrived. Scrolling to row 9 asks for that page, and scrolling to row 10 waits for it.
  await row(9).scrollIntoViewIfNeeded();
  await row(10).scrollIntoViewIfNeeded();
  // Read before the click, while the row is still there. A row's text can run over several lines,
  // and the field is expected to show the first.
  const eleventh = (await row(10).innerText()).split('\n')[0];
  await row(10).click();
  await expect(fieldValue(page, 'REPLACEMENT')).toHaveText(eleventh);
  const pages = (
    await bodies<{ pageNumber: number; syncFieldCode: string }>(sandbox, 'api/SelfService/SyncValueSet')
  )
    .filter((body) => body.syncFieldCode === 'REPLACEMENT')
    .map((body) => body.pageNumber);
  // Only the first two are compared, as being near the end of page 2 may already ask for a third.
  expect(pages.slice(0, 2)).toEqual([1, 2]);

  await fieldRow(page, 'START_DATE').getByTestId('form-field-box').click();
  await page
    .getByTestId('ov-date-picker')
    .getByRole('button', { name: /ok|confirm/i })
    .first()
    .click();
  await expect(fieldValue(page, 'START_DATE')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);

  await formPage(page).getByTestId('form-continue').click();
  // The loader covers the request that continue sends, so the body is read after it has gone.
  await expect(loader(page)).toHaveCount(0);
  const [submit] = await bodies<Record<string, unknown>>(sandbox, 'api/SelfService/Submit');
  // Continue validates without creating the request: validateOnly is true here.
  expect(submit).toMatchObject({ validateOnly: true, pledgeAccepted: true, comments: '', attachments: [] });
  expect(sentCode(submit, 'NOTES')).toBe('  Family visit ');
  // Values travel as text with a prefix for their kind: 12 becomes __n__12, and dates and times
  // begin with __d__. Plain text and codes have no prefix.
  expect(sentCode(submit, 'DAYS')).toBe('__n__12');
  expect(sentCode(submit, 'DESTINATION')).toBe('AHB');
  expect(String(sentCode(submit, 'START_DATE'))).toMatch(/^__d__\d{4}-\d{2}-\d{2} 00:00:00$/);
  // A time is sent with a date in front and its seconds at 00, while a date alone is sent with
  // midnight.
  expect(String(sentCode(submit, 'RETURN_TIME'))).toMatch(/^__d__\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
});

test('the keypad takes the 15 digits a number keeps and no lone point; the field shows every decimal', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox);
  const display = page.getByTestId('keypad-display');
  await fieldRow(page, 'DAYS').getByTestId('form-field-box').click();
  await expect(display).toBeVisible();
  await page.keyboard.press('.');
  await expect(display).toHaveText('.');
  // A point alone can be typed but is not a number, so OK is disabled. Enter must follow the same
  // rule, which is why the display is expected to be still there after it.
  await expect(page.getByTestId('popup-ok')).toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Enter');
  await expect(display).toBeVisible();
  // Removes the point, so the digits that follow start from an empty display.
  await page.keyboard.press('Backspace');
  // Twenty digits are typed and the first fifteen stay; the other five are dropped without
  // changing those already shown.
  await page.keyboard.type('12345678901234567890');
  await expect(display).toHaveText('123456789012345');
  await expect(page.getByTestId('keypad-7')).toBeDisabled();
  // At the limit another digit is refused, but the point key is still enabled.
  await expect(page.getByTestId('keypad-.')).toBeEnabled();
  await page.getByTestId('popup-ok').click();
  await expect(fieldValue(page, 'DAYS')).toHaveText('123,456,789,012,345');

  // "#,##0" would round 2.5 to 3: the field shows what was typed.
  await fieldRow(page, 'DAYS').getByTestId('form-field-box').click();
  // Reopened, the keypad shows the bare digits without the field's grouping commas, so fifteen
  // Backspaces empty it exactly.
  await expect(display).toHaveText('123456789012345');
  for (let i = 0; i < 15; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('2.5');
  await page.getByTestId('popup-ok').click();
  await expect(fieldValue(page, 'DAYS')).toHaveText('2.5');
  await pickFromSheet(page, 'DESTINATION', 'Abha');
  await fieldRow(page, 'START_DATE').getByTestId('form-field-box').click();
  await page.getByTestId('ov-date-picker-ok').click();
  await formPage(page).getByTestId('form-continue').click();
  // Polls because the click returns before the request has been recorded; reading the body at once
  // could find none.
  await expect.poll(async () => (await bodies(sandbox, 'api/SelfService/Submit')).length).toBe(1);
  const [submit] = await bodies(sandbox, 'api/SelfService/Submit');
  expect(sentCode(submit, 'DAYS')).toBe('__n__2.5');
});

test('0 days is refused on continue with the server text, and the form stays as filled', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox);
  // Zero is accepted by the keypad and the form, so the refusal comes from the server's answer to
  // continue.
  await fillLeaveRequest(page, 'Abha', '0');
  await formPage(page).getByTestId('form-continue').click();
  const popup = page.getByTestId('general-issue-popup');
  await expect(popup.getByTestId('general-issue-message')).toHaveText('The number of days must be above 0.');
  await popup.getByTestId('general-issue-ok').click();
  // Closing the message returns to the same form. The number and the destination are both read
  // again to show that the refusal cleared nothing.
  await expect(formPage(page).getByTestId('form-details')).toBeVisible();
  await expect(fieldValue(page, 'DAYS')).toHaveText('0');
  await expect(fieldValue(page, 'DESTINATION')).toHaveText('Abha');
});

test('a Hijri user picks a date in Umm al-Qura: the form shows it so, the server gets the Gregorian date', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox);
  await fieldRow(page, 'START_DATE').getByTestId('form-field-box').click();
  await page
    .getByTestId('ov-date-picker')
    .getByRole('button', { name: /ok|confirm/i })
    .first()
    .click();
  const shown = await fieldValue(page, 'START_DATE').innerText();
  const [day, month, year] = shown.split('/').map(Number);
  // The year tells the calendars apart: a current Umm al-Qura year lies between 1400 and 1500, a
  // Gregorian one above 2000.
  expect(year).toBeGreaterThan(1400);
  expect(year).toBeLessThan(1500);
  // Choosing a leave type is a means to an end here: it triggers a sync that carries the form, and
  // with it the start date as the server gets it.
  await fieldRow(page, 'LEAVE_TYPE').getByTestId('form-field-box').click();
  await page.getByTestId('value-set-row').filter({ hasText: 'Emergency' }).click();
  await expect(loader(page)).toHaveCount(0);
  const syncs = await bodies<Record<string, unknown>>(sandbox, 'api/SelfService/Sync');
  // The last sync is the one caused by the leave type; the one sent on opening had no date picked
  // yet.
  const sent = String(sentCode(syncs.at(-1), 'START_DATE'));
  const today = new Date();
  // The picker was confirmed on the day it opened, so today is expected, in the test machine's
  // local time. Months count from 0 in JavaScript and are padded: 5 March gives 03-05.
  expect(sent).toBe(
    `__d__${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')} 00:00:00`,
  );
  expect([day, month]).toHaveLength(2);
});

test('a field that affects others resyncs: the balance changes and the destinations offered follow the type', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox, 'Annual leave', 'omar');
  // Read before the type changes, as the test compares with this text and doesn't rely on a fixed
  // balance.
  const before = await fieldValue(page, 'BALANCE').innerText();
  await pickFromSheet(page, 'LEAVE_TYPE', 'Annual leave abroad');
  await expect(loader(page)).toHaveCount(0);
  await expect(fieldValue(page, 'BALANCE')).not.toHaveText(before);
  const syncs = await bodies<Record<string, unknown>>(sandbox, 'api/SelfService/Sync');
  // The sync names the field that caused it by section, code and row, with row 0 for a field
  // outside a table.
  expect(syncs.at(-1)).toMatchObject({ syncSectionId: 'MAIN', syncFieldCode: 'LEAVE_TYPE', syncRowIndex: 0 });
  // The search text is Arabic while the row is chosen by its English label, so the search has to
  // match names in both languages. Dubai is on offer because of the type chosen above.
  await pickFromSheet(page, 'DESTINATION', 'Dubai', 'دبي');
  await expect(fieldValue(page, 'DESTINATION')).toHaveText('Dubai');
});

test('the effective date asks before dropping an edit, then the server rebuilds the form', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox, 'Annual leave', 'omar');
  // One edit is enough to make the form ask; the dialog is about losing it.
  await typeText(page, 'NOTES', 'x');
  await formPage(page).getByTestId('form-effective-date-change').click();
  await expect(page.getByTestId('form-abort-dialog')).toBeVisible();
  // Continue here means going on with the form as it is: no picker opens and the note stays.
  await page.getByTestId('form-dialog-continue').click();
  await expect(page.getByTestId('ov-date-picker')).toHaveCount(0);
  await expect(fieldValue(page, 'NOTES')).toHaveText('x');
  await formPage(page).getByTestId('form-effective-date-change').click();
  // Sure agrees to lose the edit, and the date picker then opens. The form is rebuilt once a date
  // is confirmed.
  await page.getByTestId('form-dialog-sure').click();
  await page
    .getByTestId('ov-date-picker')
    .getByRole('button', { name: /ok|confirm/i })
    .first()
    .click();
  await expect(loader(page)).toHaveCount(0);
  await expect(fieldValue(page, 'NOTES')).toHaveText('');
  const syncs = await bodies<Record<string, unknown>>(sandbox, 'api/SelfService/Sync');
  // Two syncs in total: the opening and the rebuild. Typing the note and dismissing the dialog
  // sent none, and the second has a null form, so it starts afresh as the first did.
  expect(syncs).toHaveLength(2);
  expect(syncs[1]).toMatchObject({ form: null, requestCorrelationId: null });
});

test('a refused pledge closes the form; an accepted one shows it', async ({ page, sandbox }) => {
  // Opens the service alone and taps add itself, because the pledge dialog comes before the form
  // and has to be answered by the test.
  await openOwnService(page, sandbox, 'Salary advance', 'omar');
  await page.getByTestId('service-details-add').click();
  const dialog = page.getByTestId('form-confirmation-dialog');
  await expect(dialog).toContainText('I confirm the data is correct');
  await page.getByTestId('form-dialog-cancel').click();
  await expect(formPage(page)).toHaveCount(0);
  // The pledge is asked before the first sync, so refusing it leaves the server untouched.
  expect(await bodies(sandbox, 'api/SelfService/Sync')).toEqual([]);
  await page.getByTestId('service-details-add').click();
  await page.getByTestId('form-dialog-ok').click();
  await expect(formPage(page).getByTestId('form-details')).toBeVisible();
  await expect(formPage(page).getByTestId('form-attachment-chip')).toHaveCount(2);
  await expect(formPage(page).getByTestId('submission-step').first()).toHaveAttribute(
    'data-state',
    'completed',
  );
});

test('a failed sync asks whether to go on; ok sends it again with the typed values kept', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox, 'Annual leave', 'omar');
  await typeText(page, 'NOTES', 'kept');
  // Set after the form has opened, so the first sync succeeds and the one caused by the leave type
  // fails.
  await sandbox.scenario({ path: 'api/SelfService/Sync', status: 500 });
  await pickFromSheet(page, 'LEAVE_TYPE', 'Emergency leave');
  const dialog = page.getByTestId('form-confirmation-dialog');
  await expect(dialog.getByTestId('form-dialog-message')).toHaveText(/.+/);
  // The failure is cleared while the dialog is still open, since OK sends the sync at once.
  await sandbox.scenario({ path: 'api/SelfService/Sync' });
  await page.getByTestId('form-dialog-ok').click();
  // Three syncs: the opening, the failed one and the repeat. The bodies are read after this count,
  // so index 2 is the repeat.
  await expect.poll(async () => (await bodies(sandbox, 'api/SelfService/Sync')).length).toBe(3);
  await expect(loader(page)).toHaveCount(0);
  const syncs = await bodies<Record<string, unknown>>(sandbox, 'api/SelfService/Sync');
  expect(sentCode(syncs[2], 'NOTES')).toBe('kept');
  // The repeat names the same field as the failed sync, so the server still learns which change it
  // must work through.
  expect(syncs[2]).toMatchObject({ syncFieldCode: 'LEAVE_TYPE' });
  await expect(fieldValue(page, 'NOTES')).toHaveText('kept');
});

test('continue on the values of a pending request shows the duplicate message', async ({ page, sandbox }) => {
  await openForm(page, sandbox, 'Annual leave', 'omar');
  await pickFromSheet(page, 'DESTINATION', 'Jeddah', 'jed');
  await fieldRow(page, 'DAYS').getByTestId('form-field-box').click();
  await expect(page.getByTestId('keypad-display')).toBeVisible();
  await page.keyboard.press('5');
  // Waits until the digit is shown before OK, so that the number confirmed is surely 5.
  await expect(page.getByTestId('keypad-display')).toHaveText('5');
  await page.getByTestId('popup-ok').click();
  // The seeded pending request: Jeddah, from today (where the picker opens), for five days.
  await fieldRow(page, 'START_DATE').getByTestId('form-field-box').click();
  await page
    .getByTestId('ov-date-picker')
    .getByRole('button', { name: /ok|confirm/i })
    .first()
    .click();
  // Destination, days and start date now equal those of the seeded request, which is what the
  // server's duplicate check answers to.
  await formPage(page).getByTestId('form-continue').click();
  const popup = page.getByTestId('general-issue-popup');
  await expect(popup.getByTestId('general-issue-message')).toHaveText(
    'A similar request has already been submitted',
  );
  await popup.getByTestId('general-issue-ok').click();
  await expect(formPage(page).getByTestId('form-details')).toBeVisible();
});

test('a failed page 2 of a value set keeps page 1 with the strip; its retry asks page 2 again', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox, 'Annual leave', 'omar');
  await sandbox.scenario({ path: 'api/SelfService/SyncValueSet', variant: 'pageTwoFails' });
  await fieldRow(page, 'REPLACEMENT').getByTestId('form-field-box').click();
  const sheet = page.getByTestId('value-set-sheet');
  await expect(sheet.getByTestId('value-set-row').first()).toBeVisible();
  // The tenth row ends page 1, so bringing it into view asks for page 2, which fails under this
  // scenario.
  await sheet.getByTestId('value-set-row').nth(9).scrollIntoViewIfNeeded();
  const strip = sheet.getByTestId('error-information');
  await expect(strip).toBeVisible();
  // The rows of page 1 stay (the list draws those in view).
  await expect(sheet.getByTestId('value-set-row').last()).toBeVisible();
  await sandbox.scenario({ path: 'api/SelfService/SyncValueSet' });
  await strip.getByRole('button').click();
  // Checks for presence in the DOM, not visibility: the eleventh row proves that page 2 was added,
  // wherever the list happens to stand.
  await expect(sheet.getByTestId('value-set-row').nth(10)).toBeAttached();
  const pages = (await bodies<{ pageNumber: number }>(sandbox, 'api/SelfService/SyncValueSet')).map(
    (body) => body.pageNumber,
  );
  // The failed request and its retry both ask page 2, so page 1 is not fetched again.
  expect(pages.slice(0, 3)).toEqual([1, 2, 2]);
});

forEachLook((look) => {
  test('form, value-set sheet and keypad', async ({ page, sandbox }, testInfo) => {
    await openForm(page, sandbox, look.lang === 'ar' ? 'إجازة سنوية' : 'Annual leave', 'omar');
    // Rows are picked by their displayed label, which follows the look's language.
    await pickFromSheet(page, 'DESTINATION', look.lang === 'ar' ? 'جدة' : 'Jeddah');
    await shot(page, testInfo, 'self-service-form', look);
    await fieldRow(page, 'REPLACEMENT').getByTestId('form-field-box').click();
    await expect(page.getByTestId('value-set-row').first()).toBeVisible();
    await shot(page, testInfo, 'self-service-form-sheet', look);
    // The sheet must be closed first, as it lies over the form and the field tapped next.
    await page.getByTestId('popup-title-close').click();
    await fieldRow(page, 'DAYS').getByTestId('form-field-box').click();
    // The keys go to the keypad once it shows.
    await expect(page.getByTestId('keypad-display')).toBeVisible();
    await page.keyboard.press('7');
    // The minus is taken after the digit and shown behind it, as 7-.
    await page.keyboard.press('-');
    await shot(page, testInfo, 'self-service-form-keypad', look);
    await expect(page.getByTestId('keypad-display')).toHaveText('7-');
  });
});
