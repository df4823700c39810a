/*
 * Drives the notification worklist in a browser against a sandbox backend, and checks both what
 * the screen shows and which request bodies reached the action endpoint. A row's action is taken
 * by one of two routes: its start pane, which leads to a dialog or, for a resubmit, to a form; or
 * a long press, which starts bulk mode with one execute button for the selected rows. Counts,
 * request bodies and the bell are read before and after an action and compared. The exact request
 * lists hold only while the sandbox's log has nothing from another test in it.
 */
import type { Page } from '@playwright/test';
import { forEachLook, type Look, pressPhoneBackButton, shot, signIn } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { scaled } from '../support/timing';
import {
  actionBodies,
  bellCount,
  face,
  openStartPane,
  openWorklist,
  reveal,
  row,
  sheetAtRest,
  worklistPage,
} from './worklistSession';

// amina's notifications in the sandbox: 74001 (approve, or reject with a comment, on its pane),
// 74002 (always refused: handled by another approver), 74003 (close only), 74005 (resubmit on its
// pane), 74008 (approve, reject or forward on its pane).
const actionPath = 'api/Notifications/Action';
/**
 * Serves the picker's pages. Holding, waiting for, releasing and counting requests must use this
 * same path, or the forward test would wait for a request that it never held.
 */
const responderPath = 'api/Notifications/Responder';

/**
 * Scoped to the worklist page, because other pages, such as the self-service form, have an element
 * with the same test id.
 */
const subtitle = (page: Page) => worklistPage(page).getByTestId('app-bar-subtitle');
/**
 * Looked up from the page, not from a row. A locator is resolved anew at each use, so this helper
 * serves the checks that the dialog is open as well as those that it is gone.
 */
const dialog = (page: Page) => page.getByTestId('quick-action-dialog');

/** Holds a row's face until bulk mode starts. */
async function longPress(page: Page, id: number): Promise<void> {
  // The mouse calls below take raw viewport coordinates and do not scroll, so the row must be on
  // the screen before it is measured.
  await reveal(page, id);
  const box = (await face(page, id).boundingBox())!;
  // Centred across the row but a fixed 30 pixels below its top, whatever its height: a face at x
  // 0, y 200 and 390 wide is pressed at (195, 230).
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  // The button stays down until the page reports bulk mode, so the hold lasts as long as the app
  // needs instead of a guessed time. The pressed row ends up selected too; callers must not tap it
  // again to select it.
  await expect(worklistPage(page)).toHaveAttribute('data-mass-mode', 'true');
  await page.mouse.up();
}

/**
 * Takes the first run of digits in the subtitle, so "Open: 12" gives 12. It reads once without
 * waiting and throws if there is no digit, so callers let the list load first and poll it after a
 * change.
 */
async function rowCount(page: Page): Promise<number> {
  return Number(((await subtitle(page).textContent()) ?? '').match(/\d+/)![0]);
}

forEachLook((look: Look) => {
  test('the pane, the dialog, the picker and bulk mode as a user sees them', async ({
    page,
    sandbox,
  }, testInfo) => {
    // The direction goes to the swipe helper and also decides which half of the screen the pane is
    // checked against.
    const rtl = look.dir === 'rtl';
    await openWorklist(page, sandbox);
    await openStartPane(page, 74_008, rtl);
    const pane = row(page, 74_008).getByTestId('swipe-start-pane');
    await expect(pane.getByTestId('swipe-action')).toHaveCount(3);
    // The start pane lies on the side where the text begins.
    const paneBox = (await pane.boundingBox())!;
    // On a screen 390 wide the half is 195: the pane must end by 196 in a left-to-right look, or
    // start at 194 or later in a right-to-left one. The one pixel allows for fractional layout.
    const half = (page.viewportSize()?.width ?? 390) / 2;
    if (rtl) expect(paneBox.x).toBeGreaterThanOrEqual(half - 1);
    else expect(paneBox.x + paneBox.width).toBeLessThanOrEqual(half + 1);
    await shot(page, testInfo, 'worklist-pane', look);

    // Picked by position, as the label changes with the look's language. This third action needs a
    // responder, so OK without one gives the error photographed below.
    await pane.getByTestId('swipe-action').nth(2).click();
    await expect(dialog(page)).toBeVisible();
    await expect(row(page, 74_008)).not.toHaveClass(/item-sliding-active-slide/);
    await dialog(page).getByTestId('quick-action-ok').click();
    await expect(dialog(page).getByTestId('quick-action-error')).toBeVisible();
    await shot(page, testInfo, 'worklist-quick-action-dialog', look);

    await dialog(page).getByTestId('responder-field').click();
    const picker = page.getByTestId('responders-sheet');
    // Rows must be there before the accessibility scan, or it would examine an empty sheet.
    await expect(picker.getByTestId('responder-row').first()).toBeVisible();
    await expectNoAxeViolations(page, 'the responders picker');
    await sheetAtRest(page);
    await shot(page, testInfo, 'worklist-responders-picker', look);
    await picker.getByTestId('popup-title-close').click();
    // The picker lies over the dialog, so it has to be gone before the dialog's cancel is tapped.
    await expect(picker).toHaveCount(0);
    await dialog(page).getByTestId('quick-action-cancel').click();
    await expect(dialog(page)).toHaveCount(0);

    await longPress(page, 74_001);
    // In bulk mode the responder field appears inside the row itself, with no dialog between.
    await row(page, 74_001).getByTestId('bulk-action').nth(2).click();
    await expect(row(page, 74_001).getByTestId('responder-field')).toBeVisible();
    await expect(worklistPage(page).getByTestId('execute-bar')).toBeVisible();
    await shot(page, testInfo, 'worklist-mass-mode', look);
    // The journey opens, is refused, cancels and chooses, but never executes, so no action may
    // have been posted.
    expect(await actionBodies(sandbox)).toEqual([]);
  });
});

test('a comment-required action shows its check, then executes: the row goes, the count and the bell drop', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, 'amina');
  // Read before the worklist is pushed on top; the back button at the end returns to this same
  // badge.
  const { badge, count: before } = await bellCount(page);
  await page.evaluate(() => window.__e2eRouter!.pushNotifications());
  await expect(face(page, 74_001)).toBeVisible({ timeout: scaled(15_000) });
  const count = await rowCount(page);

  await openStartPane(page, 74_001);
  await row(page, 74_001).getByTestId('swipe-action').filter({ hasText: 'Reject' }).click();
  await dialog(page).getByTestId('quick-action-ok').click();
  await expect(dialog(page).getByTestId('quick-action-error')).toHaveText(
    'A comment is required for this action',
  );
  // The missing comment is caught before anything is sent; the refused tap leaves no body behind.
  expect(await actionBodies(sandbox)).toEqual([]);
  await dialog(page).getByTestId('action-comment').fill('Not within the policy');
  await expectNoAxeViolations(page, 'the quick action dialog');
  await dialog(page).getByTestId('quick-action-ok').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(row(page, 74_001)).toHaveCount(0);
  // The subtitle may follow the row's removal a little later, hence the poll: a count of 12 has to
  // become 11.
  await expect.poll(() => rowCount(page)).toBe(count - 1);
  // Compared as a whole list, so a second post would fail as well. Reject goes out as action 16,
  // with a null performer because nobody was picked.
  expect(await actionBodies(sandbox)).toEqual([
    {
      notifications: [
        { notificationId: 74_001, action: 16, actionComments: 'Not within the policy', newPerformer: null },
      ],
    },
  ]);
  await pressPhoneBackButton(page);
  await expect(badge).toHaveText(String(before - 1), { timeout: scaled(15_000) });
});

test('a forward action opens the picker: a search, page 2, a pick; the picked person is sent', async ({
  page,
  sandbox,
}) => {
  await openWorklist(page, sandbox);
  await openStartPane(page, 74_008);
  await row(page, 74_008).getByTestId('swipe-action').filter({ hasText: 'Forward' }).click();
  await dialog(page).getByTestId('responder-field').click();
  const picker = page.getByTestId('responders-sheet');
  await expect(picker.getByTestId('responder-row').first()).toBeVisible();

  // The scroll is repeated together with the check. The height is read afresh on each attempt, so
  // a scroll made before the first page was fully laid out does not spoil the test.
  await expect(async () => {
    await picker
      .locator('.ion-content-scroll-host')
      .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
    const pages = (await sandbox.requests(responderPath)).map(
      (r) => (r.body as { pageNumber: number }).pageNumber,
    );
    expect(pages).toContain(2);
  }).toPass();

  // The search's answer waits for the test: the rows read below are the search's, not those of the
  // list before it, however slow the machine.
  await sandbox.scenario({ path: responderPath, held: true });
  // The leading blank matters: were the text trimmed on its way, "al" would be sent and the body
  // check below would fail.
  await picker.getByTestId('responders-search').locator('input').fill(' al');
  // While the search loads, the rows before it are gone.
  await expect(picker.getByTestId('responder-row')).toHaveCount(0);
  // Released only after the search has arrived; a release before that would find no request to let
  // go.
  await expect.poll(() => sandbox.waiting(responderPath)).toBeGreaterThan(0);
  await sandbox.release(responderPath);
  // Sent as typed, from the first page again.
  await expect
    .poll(async () => (await sandbox.requests(responderPath)).map((r) => r.body))
    .toContainEqual(expect.objectContaining({ searchValue: ' al', pageNumber: 1, notificationId: 74_008 }));
  // The rows found are shown from the list's top, not at the offset the longer list before the
  // search was scrolled to; the first is tapped by its person.
  const first = picker.getByTestId('responder-row').first();
  await expect(first).toBeVisible({ timeout: scaled(10_000) });
  expect(await picker.locator('.ion-content-scroll-host').evaluate((s) => s.scrollTop)).toBe(0);
  const name = (await first.locator('span').first().textContent()) ?? '';
  // The text filter matches parts of names, so "Ali" would also find "Alina"; first() keeps the
  // tap to one row.
  await picker.getByTestId('responder-row').filter({ hasText: name }).first().click();
  await expect(picker).toHaveCount(0);
  await expect(dialog(page).getByTestId('responder-name')).toHaveText(name);
  await dialog(page).getByTestId('quick-action-ok').click();
  await expect(row(page, 74_008)).toHaveCount(0);
  const [sent] = await actionBodies(sandbox);
  expect(sent.notifications).toHaveLength(1);
  expect(sent.notifications[0]).toMatchObject({ notificationId: 74_008, action: 8 });
  // The picked id depends on the sandbox's people, so it just has to be a string with something in
  // it; null would fail.
  expect(sent.notifications[0].newPerformer).toMatch(/\S/);
});

test('bulk mode over three rows, one refused: two go, the refused one stays selected with its text; cancel reloads', async ({
  page,
  sandbox,
}) => {
  await openWorklist(page, sandbox);
  const count = await rowCount(page);
  await longPress(page, 74_001);
  // The long press has already selected 74001, so just the other two are tapped; in bulk mode a
  // tap selects instead of opening the details.
  for (const id of [74_002, 74_003]) {
    await reveal(page, id);
    await face(page, id).click();
  }
  for (const [id, action] of [
    [74_001, 'Approve'],
    [74_002, 'Approve'],
    [74_003, 'Close'],
  ] as const) {
    await reveal(page, id);
    await expect(face(page, id)).toHaveAttribute('data-selected', 'true');
    await row(page, id).getByTestId('bulk-action').filter({ hasText: action }).click();
  }
  await worklistPage(page).getByTestId('execute-button').click();

  // Three rows are sent and one is refused, so 12 would become 10. This poll is also the wait for
  // the answer, before the rows are looked at.
  await expect.poll(() => rowCount(page)).toBe(count - 2);
  await reveal(page, 74_002);
  await expect(face(page, 74_001)).toHaveCount(0);
  await expect(face(page, 74_003)).toHaveCount(0);
  await expect(face(page, 74_002)).toHaveAttribute('data-selected', 'true');
  await expect(row(page, 74_002).getByTestId('notification-row-error')).toHaveText(
    'This notification has already been handled by another approver.',
  );
  // One request carries the three rows in the order they were selected, the refused one included.
  expect((await actionBodies(sandbox))[0].notifications.map((n) => n.notificationId)).toEqual([
    74_001, 74_002, 74_003,
  ]);
  // Taken right before the cancel, so earlier loads do not matter and exactly one more read is
  // expected.
  const reads = (await sandbox.requests('api/Notifications/Open')).length;

  await worklistPage(page).getByTestId('notifications-mass-mode-cancel').click();
  await expect(worklistPage(page)).toHaveAttribute('data-mass-mode', 'false');
  await expect.poll(async () => (await sandbox.requests('api/Notifications/Open')).length).toBe(reads + 1);
  await reveal(page, 74_002);
  await expect(face(page, 74_002)).toHaveAttribute('data-selected', 'false');
  await expect(row(page, 74_002).getByTestId('notification-row-error')).toHaveCount(0);
});

test('a bulk row keeps its typed comment when another action is chosen, and sends it', async ({
  page,
  sandbox,
}) => {
  await openWorklist(page, sandbox);
  await longPress(page, 74_001);
  await reveal(page, 74_001);
  await row(page, 74_001).getByTestId('bulk-action').filter({ hasText: 'Approve' }).click();
  await row(page, 74_001).getByTestId('action-comment').fill('Budget checked');
  await row(page, 74_001).getByTestId('bulk-action').filter({ hasText: 'Reject' }).click();
  await expect(row(page, 74_001).getByTestId('action-comment')).toHaveValue('Budget checked');
  await worklistPage(page).getByTestId('execute-button').click();
  // The request is logged some time after the tap; reading the bodies at once could find an empty
  // list.
  await expect.poll(async () => (await actionBodies(sandbox)).length).toBe(1);
  // The action code is left out of the match, as this test is about the comment surviving the
  // switch from Approve to Reject.
  expect((await actionBodies(sandbox))[0].notifications).toEqual([
    expect.objectContaining({ notificationId: 74_001, actionComments: 'Budget checked' }),
  ]);
});

test('a request that fails as a whole shows its message once and keeps the rows', async ({
  page,
  sandbox,
}) => {
  await openWorklist(page, sandbox);
  // Applies to the action endpoint alone, so the list itself still loads.
  await sandbox.scenario({ path: actionPath, status: 500 });
  const count = await rowCount(page);
  await openStartPane(page, 74_001);
  await row(page, 74_001).getByTestId('swipe-action').filter({ hasText: 'Approve' }).click();
  await dialog(page).getByTestId('quick-action-ok').click();
  const popup = page.getByTestId('general-issue-popup');
  await expect(popup).toHaveCount(1);
  await popup.getByTestId('general-issue-ok').click();
  await expect(popup).toHaveCount(0);
  await reveal(page, 74_001);
  expect(await rowCount(page)).toBe(count);
  // A loader left behind after the failure would keep the page blocked.
  await expect(worklistPage(page).getByTestId('blocking-loader')).toHaveCount(0);
  // The message is not shown again on the next change of the list.
  await longPress(page, 74_003);
  await expect(popup).toHaveCount(0);
});

test("resubmitting opens the request's form to update it, with the notification and its transaction", async ({
  page,
  sandbox,
}) => {
  await openWorklist(page, sandbox);
  await openStartPane(page, 74_005);
  await row(page, 74_005).getByTestId('swipe-action').filter({ hasText: 'Resubmit' }).click();
  const form = page.getByTestId('self-service-form-page');
  await expect(form.getByTestId('form-details')).toBeVisible();
  await expect(form.getByTestId('app-bar-subtitle')).not.toHaveText('');
  // The form announces itself to the sync endpoint; its first request shows what the worklist
  // handed over.
  const [sync] = (await sandbox.requests('api/SelfService/Sync')).map(
    (request) => request.body as Record<string, unknown>,
  );
  expect(sync).toMatchObject({ action: 2, notificationId: 74_005, form: null });
  expect(typeof sync.transactionId).toBe('number');
  // Opening the form does not handle the notification, so the action endpoint stays untouched.
  expect(await actionBodies(sandbox)).toEqual([]);
});
