/*
 * Drives the worklist page against the sandbox and checks what the user sees together with the
 * requests the page sent. Most tests open the worklist, act through the bar, the filters sheet or
 * the list's end, then read the recorded requests to prove that the right page, period or search
 * text was asked for, and no more often than expected. The sandbox's answers can be held, emptied,
 * failed or sent unsecured; that state is set before the action meant to meet it and put back
 * before a retry is tapped.
 */
import { forEachLook, shot, typeWithinPause } from '../support/app';
import { expect, test } from '../support/fixtures';
import { textsOf } from '../support/texts';
import { scaled } from '../support/timing';
import {
  groupHeaders,
  openRequests,
  openWorklist,
  rows,
  scrollToEnd,
  sheetAtRest,
  worklistPage,
  worklistVariant,
} from './worklistSession';

test('the first page: the count in the bar, rows under day headers, the current week asked for', async ({
  page,
  sandbox,
}) => {
  await openWorklist(page, sandbox);
  const [first] = await openRequests(sandbox);
  expect(first).toMatchObject({ pageNumber: 1, pageSize: 10, searchExpression: '', fYAOnly: false });
  // The default week ends in three digits of a second. The periods chosen in the sheet end in six,
  // as matched further down, and the closing $ keeps either pattern from accepting the other.
  expect(first.dateTo).toMatch(/T23:59:59\.999$/);
  // Waits for the rows, since the header count below is read once without retrying.
  await expect(rows(page)).not.toHaveCount(0);
  const count = await groupHeaders(page).count();
  expect(count).toBeGreaterThan(1);
  // The total the server reports, not the rows loaded so far: a page holds 10.
  await expect(worklistPage(page).getByTestId('app-bar-subtitle')).toHaveText(/: 12$/);
  await expect(worklistPage(page).getByTestId('date-filters-row')).toContainText('Current Week');
});

test('scrolling to the end loads pages 2 and 3 of a wider period chosen in the sheet', async ({
  page,
  sandbox,
}) => {
  await openWorklist(page, sandbox);
  await worklistPage(page).getByTestId('date-filters-filters-button').click();
  const sheet = page.getByTestId('notifications-filters-sheet');
  await sheet.getByTestId('notifications-date-chips').getByRole('button', { name: 'Last 6 Months' }).click();
  // A role name given as text matches any part of a button's name, so the search is kept to the
  // type chips.
  await sheet.getByTestId('notifications-type-chips').getByRole('button', { name: 'All' }).click();
  await sheet.getByTestId('notifications-filters-apply').click();
  await expect(sheet).toHaveCount(0);
  await expect(worklistPage(page).getByTestId('date-filters-row')).toContainText('Last 6 Months');
  // The last request must be the new period's before paging starts; until then the last one is
  // still the current week's.
  await expect.poll(async () => (await openRequests(sandbox)).at(-1)?.dateTo).toMatch(/T23:59:59\.999999$/);

  for (const pageNumber of [2, 3]) {
    // One scroll may come before the list has grown, so it is repeated until the page has been
    // asked for. The checks below make sure the repeated scrolls did not ask for a page twice.
    await expect(async () => {
      await scrollToEnd(page);
      expect((await openRequests(sandbox)).map((request) => request.pageNumber)).toContain(pageNumber);
    }).toPass();
  }
  const requests = await openRequests(sandbox);
  // Counted over both periods: the current week's list was not paged before the filter changed.
  expect(requests.filter((request) => request.pageNumber === 2)).toHaveLength(1);
  // The newest request carries the six-month period, and its start date picks out that period's
  // requests. This leaves out the current week's page 1, so the order must be exactly 1, 2, 3.
  const sixMonths = requests.at(-1)!;
  expect(
    requests.filter((request) => request.dateFrom === sixMonths.dateFrom).map((r) => r.pageNumber),
  ).toEqual([1, 2, 3]);
  // Everything the server counts is loaded: the end asks for no fourth page.
  await expect(worklistPage(page).getByTestId('notifications-list-shimmer')).toHaveCount(0);
  await scrollToEnd(page);
  await expect(rows(page).last()).toBeVisible();
  expect((await openRequests(sandbox)).map((request) => request.pageNumber)).not.toContain(4);
});

test('the filters sheet sends "for your action" and the period; a tap outside changes nothing', async ({
  page,
  sandbox,
}) => {
  await openWorklist(page, sandbox);
  const filtersButton = worklistPage(page).getByTestId('date-filters-filters-button');
  await filtersButton.click();
  const sheet = page.getByTestId('notifications-filters-sheet');
  await expect(sheet.getByRole('button', { name: 'Current Week' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: 'Current Year' }).click();
  // The second tap on a chosen chip must leave it chosen, not clear it.
  await sheet.getByRole('button', { name: 'Current Year' }).click();
  await expect(sheet.getByRole('button', { name: 'Current Year' })).toHaveAttribute('aria-pressed', 'true');
  // The tap below goes to fixed coordinates and waits for nothing, so the sheet has to stop moving
  // first.
  await sheetAtRest(page);
  await page.mouse.click(195, 60);
  await expect(sheet).toHaveCount(0);
  // Still only the request from opening the page: choosing chips without applying sends nothing.
  expect(await openRequests(sandbox)).toHaveLength(1);

  await filtersButton.click();
  // Current Year was dropped with the closed sheet, which opens again with the period in force.
  await expect(sheet.getByRole('button', { name: 'Current Week' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: 'Current Month' }).click();
  await sheet.getByRole('button', { name: 'For Your Action' }).click();
  await sheet.getByTestId('notifications-filters-apply').click();
  await expect(worklistPage(page).getByTestId('date-filters-row')).toContainText('For Your Action');
  // Two chips changed and one request more: the choices go out together on apply.
  await expect.poll(async () => (await openRequests(sandbox)).length).toBe(2);
  const sent = (await openRequests(sandbox))[1];
  expect(sent).toMatchObject({ pageNumber: 1, fYAOnly: true });
  // The first of the month at midnight, whatever month the test runs in. The start has three
  // digits of a second while the end has six.
  expect(sent.dateFrom).toMatch(/-01T00:00:00\.000$/);
  expect(sent.dateTo).toMatch(/T23:59:59\.999999$/);
});

test('a new filter on a slow answer shows no count until its rows come, the bar keeping its height', async ({
  page,
  sandbox,
}) => {
  await openWorklist(page, sandbox);
  const subtitle = worklistPage(page).getByTestId('app-bar-subtitle');
  await expect(subtitle).toHaveText(/: 12$/);
  const bar = worklistPage(page).getByTestId('custom-app-bar-date-filters');
  const height = (await bar.boundingBox())?.height;
  // Held only after the first list has loaded, so the one answer that waits is the new filter's.
  await sandbox.scenario({ path: 'api/Notifications/Open', held: true });
  await worklistPage(page).getByTestId('date-filters-filters-button').click();
  const sheet = page.getByTestId('notifications-filters-sheet');
  await sheet.getByRole('button', { name: 'For Your Action' }).click();
  await sheet.getByTestId('notifications-filters-apply').click();
  await expect(worklistPage(page).getByTestId('date-filters-row')).toContainText('For Your Action');
  // The new read must be under way before the bar is looked at, otherwise the old state could be
  // checked by mistake.
  await expect.poll(() => sandbox.waiting('api/Notifications/Open')).toBe(1);
  // The old count would stand beside the new chip over placeholder rows: there is none.
  await expect(subtitle).toHaveText('');
  // The subtitle stays in the bar without text, which differs from the empty worklist below, where
  // it is absent. One digit allows less than 0.05 px of change in the bar's height.
  expect((await bar.boundingBox())?.height).toBeCloseTo(height!, 1);
  await sandbox.release('api/Notifications/Open');
  await expect(subtitle).toHaveText(/: \d+$/);
  await expect(rows(page)).not.toHaveCount(0);
});

test('the search goes out after the pause and narrows the list', async ({ page, sandbox }) => {
  // The keys below are typed within the search's pause, however busy the machine.
  await page.clock.install();
  await openWorklist(page, sandbox);
  await worklistPage(page).getByTestId('date-filters-search-button').click();
  const field = worklistPage(page).locator('input[type="search"]');
  await expect(field).toHaveAttribute('placeholder', 'Search notifications');
  // The field passes through 7, 74, 740, 7400, 740 and 7400 again, all within one pause.
  await typeWithinPause(page, async () => {
    await field.pressSequentially('7400');
    await field.press('Backspace');
    await field.pressSequentially('0');
  });
  // The empty text is the opening read. Any search sent for a text on the way, such as 740, would
  // be an extra entry and break the equality.
  await expect
    .poll(async () => (await openRequests(sandbox)).map((r) => r.searchExpression))
    .toEqual(['', '7400']);
  const firstId = await rows(page).first().getByTestId('notification-id').textContent();
  await field.fill('');
  // Drops all but the digits, so an id drawn as "ID 740012" is searched for as 740012. A full id
  // leaves one row and a count of 1.
  await field.pressSequentially(firstId!.replace(/\D/g, ''));
  await expect(rows(page)).toHaveCount(1);
  await expect(worklistPage(page).getByTestId('app-bar-subtitle')).toHaveText(/: 1$/);
});

test('a failed first page shows the error view; its retry reads the list', async ({ page, sandbox }) => {
  await worklistVariant(sandbox, 'firstPageFails');
  await openWorklist(page, sandbox);
  const error = worklistPage(page).getByTestId('error-status-view');
  await expect(error).toBeVisible();
  await expect(error).toContainText('The request could not be completed.');
  // No variant means the normal answer; it must be back before the retry is tapped.
  await worklistVariant(sandbox, undefined);
  await error.getByRole('button').click();
  await expect(rows(page).first()).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('a first page that comes unsecured shows the error view and none of its rows', async ({
  page,
  sandbox,
}) => {
  // Only the list's own path is changed, so signing in and the landing page work as usual.
  await sandbox.scenario({ path: 'api/Notifications/Open', envelope: 'unsecured' });
  await openWorklist(page, sandbox);
  const error = worklistPage(page).getByTestId('error-status-view');
  await expect(error).toBeVisible();
  await expect(error).toContainText('The request could not be completed.');
  // The answer is refused as a whole: no row and no day header may be drawn from it, and the user
  // sees the same text as for a failed request.
  await expect(rows(page)).toHaveCount(0);
  await expect(worklistPage(page).getByTestId('notifications-group-header')).toHaveCount(0);
  // Sealed again, the same list reads.
  await sandbox.scenario({ path: 'api/Notifications/Open' });
  await error.getByRole('button').click();
  await expect(rows(page).first()).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('a failed later page keeps the rows and shows the strip; its retry reads from the first page', async ({
  page,
  sandbox,
}) => {
  await worklistVariant(sandbox, 'laterPagesFail');
  await openWorklist(page, sandbox);
  await expect(rows(page).first()).toBeVisible();
  const strip = worklistPage(page).getByTestId('error-information');
  // The strip is given a short wait in each round so that the list is scrolled again soon; a
  // single long wait could sit at an end that has since moved.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(strip).toBeVisible({ timeout: scaled(1000) });
  }).toPass();
  // Attached, not visible: the list is scrolled to its end, so the first row may be out of sight.
  await expect(rows(page).first()).toBeAttached();
  // Paging stops: staying at the end asks for nothing more.
  const asked = (await openRequests(sandbox)).length;
  await scrollToEnd(page);
  expect((await openRequests(sandbox)).length).toBe(asked);

  await worklistVariant(sandbox, undefined);
  await strip.getByRole('button').click();
  await expect(strip).toHaveCount(0);
  const pages = (await openRequests(sandbox)).map((request) => request.pageNumber);
  // Skips the requests made before the tap. If pages 1 and 2 had been asked for, the list is now
  // 1, 2, 1 and the entry at index 2 must be page 1.
  expect(pages.slice(asked)[0]).toBe(1);
});

test('an empty worklist shows the empty view', async ({ page, sandbox }) => {
  await worklistVariant(sandbox, 'empty');
  await openWorklist(page, sandbox);
  await expect(worklistPage(page).getByTestId('empty-status-view')).toBeVisible();
  await expect(groupHeaders(page)).toHaveCount(0);
  // The subtitle is left out altogether, so no count of zero is shown.
  await expect(worklistPage(page).getByTestId('app-bar-subtitle')).toHaveCount(0);
});

forEachLook((look) => {
  test('screenshots of the worklist and its sheet', async ({ page, sandbox }, testInfo) => {
    await openWorklist(page, sandbox);
    await expect(rows(page).first()).toBeVisible();
    await expect(worklistPage(page).getByTestId('app-bar-subtitle')).toHaveText(/: 12$/);
    // The label is looked up in the look's own language, as this test runs once for each look.
    await expect(worklistPage(page).getByTestId('date-filters-row')).toContainText(
      textsOf(look.lang).currentWeek,
    );
    await shot(page, testInfo, 'worklist', look);
    await worklistPage(page).getByTestId('date-filters-filters-button').click();
    const sheet = page.getByTestId('notifications-filters-sheet');
    // The chip's pressed state and the enabled apply button show that the sheet is filled in, and
    // sheetAtRest that it has stopped moving. Without these the picture could differ from run to
    // run.
    await expect(
      sheet
        .getByTestId('notifications-date-chips')
        .getByRole('button', { name: textsOf(look.lang).currentWeek }),
    ).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('notifications-filters-apply')).toBeEnabled();
    await sheetAtRest(page);
    await shot(page, testInfo, 'worklist-sheet', look);
  });
});

test('a sender’s picture opens the sender’s short profile', async ({ page, sandbox }) => {
  await openWorklist(page, sandbox);
  const first = rows(page).first();
  const sender = (await first.getByTestId('notification-sender').textContent()) ?? '';
  // An empty name would make the last check pass on any sheet, since every text contains the empty
  // one.
  expect(sender).not.toBe('');
  await first.getByTestId('notification-avatar').click();
  const sheet = page.getByTestId('short-profile-sheet');
  await expect(sheet).toBeVisible();
  // Only the name's first word is looked for, so the sheet may write the rest of it differently
  // from the row.
  await expect(sheet).toContainText(sender.split(' ')[0]);
});
