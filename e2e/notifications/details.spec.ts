/*
 * Drives the notification details page in both its modes, the worklist one with an action step and
 * the pending one with an escalate button, against a sandbox backend. Tests reach it by a tap on a
 * row, through a session helper or by pushing it on the app's router, and then compare the screen
 * with the requests the sandbox logged. Scenarios on a path hold an answer or make it fail, and
 * setting the path again without options puts the normal answer back. Where a page must close or a
 * list must shrink, that change is awaited before the logged bodies are read.
 */
import type { Page } from '@playwright/test';
import { escalationRefusals } from '../../sandbox/fixtures/notifications/NotificationsEscalate';
import {
  forEachLook,
  type Look,
  pressPhoneBackButton,
  pullToRefresh,
  settle,
  shot,
  signIn,
} from '../support/app';
import { expect, test } from '../support/fixtures';
import { scaled } from '../support/timing';
import {
  detailsLoaded,
  detailsPage,
  openPendingDetails,
  openWorklistDetails,
  tapWorklistRow,
} from './detailsSession';
import { actionBodies, bellCount, openWorklist, worklistPage } from './worklistSession';

// amina's worklist in the sandbox: 74002 always refused (handled by another approver), 74003 the
// hostile HTML with two attachments and a file without address, 74011 resubmits, 74008 forwards to a
// new responder. Her pending requests: the first escalates, the second's approver is on leave.
const actionPath = 'api/Notifications/Action';
/**
 * Escalations are posted here and not to the action path, so the two kinds of request are counted
 * apart.
 */
const escalatePath = 'api/Notifications/Escalate';

const detailsPath = 'api/Notifications/Details';
/**
 * Looked up from the page, since the popup for a failed request is not part of the details page. A
 * refusal appears in stepError below instead, and tests check that the one does not come with the
 * other.
 */
const popup = (page: Page) => page.getByTestId('general-issue-popup');
const stepError = (page: Page) => detailsPage(page).getByTestId('action-step-error');

/**
 * Opens the menu and picks an item by part of its English label, so it suits tests that run in
 * English. It works for the first choice and for changing one.
 */
const chooseAction = async (page: Page, label: string) => {
  // Brought to the middle of the screen first, as a user looks at it: a click alone scrolls it only
  // as far as the screen's bottom edge, where the menu below it would not fit.
  const chooser = detailsPage(page).getByTestId('action-chooser');
  await chooser.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await chooser.click();
  const menu = page.getByTestId('action-menu');
  await menu.getByTestId('action-menu-item').filter({ hasText: label }).click();
  // An open menu could take the next tap, so callers get control back once it is hidden.
  await expect(menu).toBeHidden();
};

forEachLook((look: Look) => {
  test('both modes of the details page as a user sees them', async ({ page, sandbox }, testInfo) => {
    await openWorklist(page, sandbox);
    await tapWorklistRow(page, 74_008);
    await detailsLoaded(page);
    await shot(page, testInfo, 'details-worklist', look);
    await detailsPage(page).getByTestId('action-step').scrollIntoViewIfNeeded();
    // Executed with no action chosen, to bring up the step's error for the pictures.
    await detailsPage(page).getByTestId('details-execute').click();
    await expect(detailsPage(page).getByTestId('action-step-error')).toBeVisible();
    // Tapped directly instead of through chooseAction, because that helper closes the menu and
    // here it must stay open for the picture.
    await detailsPage(page).getByTestId('action-chooser').click();
    await expect(page.getByTestId('action-menu').getByTestId('action-menu-item').first()).toBeVisible();
    await shot(page, testInfo, 'details-action-menu', look);
    // The label is matched in English or Arabic, since this test runs in looks of either language.
    await page
      .getByTestId('action-menu')
      .getByTestId('action-menu-item')
      .filter({ hasText: /Forward|تحويل/ })
      .click();
    await expect(detailsPage(page).getByTestId('responder-field')).toBeVisible();
    await shot(page, testInfo, 'details-action-step', look);

    // Pushed on top of the details already open, so two details pages can be in the document at
    // once; last() below takes the newer one.
    await page.evaluate(() => window.__e2eRouter!.pushNotificationDetails(74_003, false));
    // The HTML is put in place after the page appears, so the picture waits for the body's own
    // ready mark.
    await expect(detailsPage(page).last().getByTestId('details-html-body')).toHaveAttribute(
      'data-ready',
      'true',
    );
    await shot(page, testInfo, 'details-hostile', look);
  });

  test('a pending request with its escalate button and the dialog', async ({ page, sandbox }, testInfo) => {
    await openPendingDetails(page, sandbox, 0);
    // The requester of a pending request has nothing to approve or reject, so the step must be
    // absent, not merely hidden.
    await expect(detailsPage(page).getByTestId('action-step')).toHaveCount(0);
    await shot(page, testInfo, 'details-pending', look);
    await detailsPage(page).getByTestId('details-escalate').click();
    await expect(page.getByTestId('escalate-dialog')).toBeVisible();
    await shot(page, testInfo, 'details-escalate-dialog', look);
  });
});

test('a worklist row opens its details; the loaded page asked once, without a next approver', async ({
  page,
  sandbox,
}) => {
  await openWorklist(page, sandbox);
  await tapWorklistRow(page, 74_001);
  await detailsLoaded(page);
  await expect(detailsPage(page).getByTestId('details-id')).toHaveText('ID 74001');
  // The whole list is compared, so a second load of the same details would fail. The next approver
  // is null here, while a pending request sends a number.
  expect((await sandbox.requests(detailsPath)).map((request) => request.body)).toEqual([
    { notificationId: 74_001, nextApproverPersonId: null, targetPersonId: null },
  ]);
  // Its announcement's "read more" opens the announcement in the web viewer.
  await detailsPage(page).getByTestId('details-read-more').click();
  await expect(page.getByTestId('web-viewer-page')).toBeVisible();
  // The top entry of the router's stack tells which address the viewer was opened with; the viewer
  // being visible would not show that.
  expect(await page.evaluate(() => window.__e2eRouter!.stack().at(-1))).toContain(
    'https://example.org/announcements/leave',
  );
  await pressPhoneBackButton(page);
  await expect(detailsPage(page)).toBeVisible();
  // Two steps back are needed, from the viewer to the details and from there to the worklist,
  // which shows that the viewer was stacked and replaced nothing.
  await pressPhoneBackButton(page);
  await expect(worklistPage(page)).toBeVisible();
});

test('while the details load only the placeholder shows; a pull to refresh loads them again', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, 'amina');
  // The details' answer waits for the test, so the placeholder is looked at while they load.
  await sandbox.scenario({ path: detailsPath, held: true });
  // Pushed straight after sign-in, with the hold already set, so the very first details request is
  // the one that waits.
  await page.evaluate(() => window.__e2eRouter!.pushNotificationDetails(74_001, false));
  await expect.poll(() => sandbox.waiting(detailsPath)).toBe(1);
  await expect(detailsPage(page).getByTestId('details-shimmer')).toBeVisible();
  await expect(detailsPage(page).getByTestId('details-basic-info')).toHaveCount(0);
  // The release returns how many requests it let go; one means the page did not ask twice while it
  // was waiting.
  expect(await sandbox.release(detailsPath)).toBe(1);
  await detailsLoaded(page);
  await expect(detailsPage(page).getByTestId('details-shimmer')).toHaveCount(0);
  // Set again without the hold, or the refresh below would wait for a release that does not come.
  await sandbox.scenario({ path: detailsPath });
  await pullToRefresh(page, detailsPage(page));
  // One request from opening the page and one from the pull make two.
  await expect.poll(async () => (await sandbox.requests(detailsPath)).length).toBe(2);
  await detailsLoaded(page);
});

test('hostile HTML runs nothing; a javascript: link does nothing, an https link opens the web viewer', async ({
  page,
  sandbox,
}) => {
  await openWorklistDetails(page, sandbox, 74_003);
  const body = detailsPage(page).getByTestId('details-html-body');
  // Both boxes must be filled before they are inspected: an empty box has no script and no
  // handler, so the checks below would pass without testing anything.
  await expect(body).toHaveAttribute('data-ready', 'true');
  await expect(detailsPage(page).getByTestId('details-html-subject')).toHaveAttribute('data-ready', 'true');
  for (const box of [body, detailsPage(page).getByTestId('details-html-subject')]) {
    expect(await box.locator('script, iframe, object, embed, form').count()).toBe(0);
    // Gathers the attribute names of all elements inside the box and keeps those that begin with
    // "on" or "x-on", in upper or lower case: onclick, ONERROR and x-on:click are caught, data-on
    // is not. An empty list is the pass.
    const handlers = await box.evaluate((element) =>
      [...element.querySelectorAll('*')].flatMap((node) =>
        [...node.attributes].map((attribute) => attribute.name).filter((name) => /^(x-)?on/i.test(name)),
      ),
    );
    expect(handlers).toEqual([]);
  }
  await body.getByText('javascript').click();
  // An absent page passes this check at once, so the flag read next is the second witness that the
  // tap did nothing.
  await expect(page.getByTestId('web-viewer-page')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __hostileRan?: number }).__hostileRan)).toBeUndefined();

  await body.getByText('https').click();
  await expect(page.getByTestId('web-viewer-page')).toBeVisible();
  expect(await page.evaluate(() => window.__e2eRouter!.stack().at(-1))).toContain(
    'https://example.org/leave-policy',
  );
  // Read again at the end, so the https tap and the opening of the viewer are covered as well.
  expect(await page.evaluate(() => (window as { __hostileRan?: number }).__hostileRan)).toBeUndefined();
});

test('the PDF attachment downloads, then opens in the file viewer', async ({ page, sandbox }) => {
  await openWorklistDetails(page, sandbox, 74_003);
  const chips = detailsPage(page).getByTestId('details-attachment');
  // Two attachments and the file without an address give three chips; the last is listed too.
  await expect(chips).toHaveCount(3);
  const pdf = chips.filter({ hasText: 'Employee handbook' }).getByTestId('downloader');
  await pdf.click();
  // The same button downloads on the first tap and opens on the second, so the second tap has to
  // wait for this state.
  await expect(pdf).toHaveAttribute('data-state', 'downloaded', { timeout: scaled(15_000) });
  // The other files were not touched.
  await expect(chips.filter({ hasText: 'Staff badge' }).getByTestId('downloader')).toHaveAttribute(
    'data-state',
    'idle',
  );
  await pdf.click();
  await expect(page.getByTestId('file-viewer-page')).toBeVisible();
  await expect(page.getByTestId('pdf-page').first()).toBeVisible({ timeout: scaled(15_000) });
});

test('forward: the picker, execute; the page closes, the row is gone, the count and the bell drop', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, 'amina');
  const { badge, count: before } = await bellCount(page);
  await page.evaluate(() => window.__e2eRouter!.pushNotifications());
  const subtitle = worklistPage(page).getByTestId('app-bar-subtitle');
  // The subtitle is read just once on the next line and the match throws without a digit, so a
  // number is awaited first.
  await expect(subtitle).toHaveText(/\d+/, { timeout: scaled(15_000) });
  const count = Number(((await subtitle.textContent()) ?? '').match(/\d+/)![0]);
  await tapWorklistRow(page, 74_008);
  await detailsLoaded(page);

  await chooseAction(page, 'Forward');
  await detailsPage(page).getByTestId('details-comment').fill('Over to you');
  // Executed on purpose without a responder. The error is raised before sending, as the single
  // body found at the end confirms.
  await detailsPage(page).getByTestId('details-execute').click();
  await expect(stepError(page)).toHaveText('Please select a new responder');
  await detailsPage(page).getByTestId('responder-field').click();
  const picker = page.getByTestId('responders-sheet');
  const first = picker.getByTestId('responder-row').first();
  await expect(first).toBeVisible({ timeout: scaled(10_000) });
  const name = (await first.locator('span').first().textContent()) ?? '';
  await first.click();
  await expect(picker).toHaveCount(0);
  await expect(detailsPage(page).getByTestId('responder-name')).toHaveText(name);
  // Picking a person clears the error by itself, before another execute.
  await expect(stepError(page)).toHaveCount(0);
  await detailsPage(page).getByTestId('details-execute').click();

  await expect(detailsPage(page)).toHaveCount(0);
  await expect(worklistPage(page).locator('[data-notification-id="74008"]')).toHaveCount(0);
  // The colon, the blank and the end anchor pin down the whole number: with a count of 12, ": 11"
  // matches, while ": 111" does not.
  await expect(subtitle).toHaveText(new RegExp(`: ${count - 1}$`));
  const bodies = await actionBodies(sandbox);
  // Checked after the page has closed, when the post has been answered; more than one body would
  // mean that the refused execute was sent too.
  expect(bodies).toHaveLength(1);
  expect(bodies[0].notifications).toEqual([
    expect.objectContaining({ notificationId: 74_008, action: 8, actionComments: 'Over to you' }),
  ]);
  expect(bodies[0].notifications[0].newPerformer).toMatch(/\S/);
  await pressPhoneBackButton(page);
  await expect(badge).toHaveText(String(before - 1), { timeout: scaled(15_000) });
});

test('a refusal stays under the action step; another action clears it and keeps the comment', async ({
  page,
  sandbox,
}) => {
  await openWorklistDetails(page, sandbox, 74_002);
  await chooseAction(page, 'Approve');
  await detailsPage(page).getByTestId('details-comment').fill('Fine by me');
  await detailsPage(page).getByTestId('details-execute').click();
  await expect(stepError(page)).toHaveText('This notification has already been handled by another approver.');
  await expect(detailsPage(page)).toBeVisible();
  // A refusal comes as an answer about this notification, not as a failed request, so it belongs
  // under the step and must not raise the general popup.
  await expect(popup(page)).toHaveCount(0);
  await chooseAction(page, 'Reject');
  // The old refusal goes as soon as another action is chosen, without a new send.
  await expect(stepError(page)).toHaveCount(0);
  await expect(detailsPage(page).getByTestId('details-comment')).toHaveValue('Fine by me');
});

test('a comment typed before the action is chosen is the one sent', async ({ page, sandbox }) => {
  await openWorklistDetails(page, sandbox, 74_001);
  await detailsPage(page).getByTestId('details-comment').fill('Checked with finance');
  // Chosen and then changed, so the comment has to survive both the first choice and the switch.
  await chooseAction(page, 'Reject');
  await chooseAction(page, 'Approve');
  await expect(detailsPage(page).getByTestId('details-comment')).toHaveValue('Checked with finance');
  await detailsPage(page).getByTestId('details-execute').click();
  // The page closes after a successful action, so its absence is the sign that the body can be
  // read.
  await expect(detailsPage(page)).toHaveCount(0, { timeout: scaled(15_000) });
  const [sent] = await actionBodies(sandbox);
  expect(sent.notifications).toEqual([
    expect.objectContaining({ notificationId: 74_001, actionComments: 'Checked with finance' }),
  ]);
});

test('a failed action shows its message once and keeps the choices', async ({ page, sandbox }) => {
  await openWorklistDetails(page, sandbox, 74_001);
  // Set after the details have loaded and for the action path alone, so what fails is the send and
  // not the page.
  await sandbox.scenario({ path: actionPath, status: 500 });
  await chooseAction(page, 'Approve');
  await detailsPage(page).getByTestId('details-execute').click();
  await expect(popup(page)).toHaveCount(1);
  await popup(page).getByTestId('general-issue-ok').click();
  await expect(popup(page)).toHaveCount(0);
  await expect(detailsPage(page).getByTestId('blocking-loader')).toHaveCount(0);
  // The error stays in the state through typing; it is not shown again.
  await detailsPage(page).getByTestId('details-comment').fill('Second thoughts');
  await expect(detailsPage(page).getByTestId('action-chooser')).toContainText('Approve');
  await expect(popup(page)).toHaveCount(0);
  // A new send that fails again tells it again.
  await detailsPage(page).getByTestId('details-execute').click();
  await expect(popup(page)).toHaveCount(1);
});

test('a resubmit action reopens the form to update the request instead of posting', async ({
  page,
  sandbox,
}) => {
  await openWorklistDetails(page, sandbox, 74_011);
  await chooseAction(page, 'Resubmit');
  // Choosing Resubmit alone opens nothing; the form comes with the execute.
  await detailsPage(page).getByTestId('details-execute').click();
  const form = page.getByTestId('self-service-form-page');
  await expect(form.getByTestId('form-details')).toBeVisible({ timeout: scaled(15_000) });
  const [sync] = (await sandbox.requests('api/SelfService/Sync')).map(
    (request) => request.body as Record<string, unknown>,
  );
  expect(sync).toMatchObject({ action: 2, notificationId: 74_011, form: null });
  // The form's sync request takes the place of the action, which must not be posted as well.
  expect(await actionBodies(sandbox)).toEqual([]);
});

test('a failed load shows the error view; its retry loads the details', async ({ page, sandbox }) => {
  await signIn(page, sandbox, 'amina');
  await sandbox.scenario({ path: detailsPath, status: 500 });
  await page.evaluate(() => window.__e2eRouter!.pushNotificationDetails(74_001, false));
  const errorView = detailsPage(page).getByTestId('error-status-view');
  await expect(errorView).toBeVisible({ timeout: scaled(15_000) });
  // The role lookup is strict when clicked: the error view must hold exactly one button, or the
  // click fails.
  const retry = errorView.getByRole('button');
  // The normal answer has to be back before the retry is tapped, or the retry would fail too.
  await sandbox.scenario({ path: detailsPath });
  await retry.click();
  await detailsLoaded(page);
});

test.describe('a pending request (the requester)', () => {
  test('cancel and a tap beside the dialog send nothing; confirming closes the page', async ({
    page,
    sandbox,
  }) => {
    const id = await openPendingDetails(page, sandbox, 0);
    // The pending mode names a next approver, where the worklist mode sends null. Which person it
    // is depends on the request, so any number will do.
    expect((await sandbox.requests(detailsPath)).map((request) => request.body)).toEqual([
      expect.objectContaining({ notificationId: id, nextApproverPersonId: expect.any(Number) }),
    ]);
    const escalate = detailsPage(page).getByTestId('details-escalate');
    const dialog = page.getByTestId('escalate-dialog');
    await escalate.click();
    await dialog.getByTestId('escalate-cancel').click();
    await expect(dialog).toHaveCount(0);
    await escalate.click();
    await expect(dialog).toBeVisible();
    // The tap below goes to fixed coordinates and, unlike a locator's click, waits for nothing, so
    // the dialog must have come to rest first.
    await settle(page);
    // Near the top of the screen and, at a width of 390, in its middle: a point outside the
    // dialog, which closes it as cancel does.
    await page.mouse.click(195, 60);
    await expect(dialog).toHaveCount(0);
    // Both ways of dismissing the dialog have been used by now, so an empty log covers the two
    // together.
    expect(await sandbox.requests(escalatePath)).toEqual([]);

    await escalate.click();
    await dialog.getByTestId('escalate-confirm').click();
    await expect(detailsPage(page)).toHaveCount(0);
    // Exactly one request, though the dialog was opened three times; the id travels in a list even
    // when there is just one.
    expect((await sandbox.requests(escalatePath)).map((request) => request.body)).toEqual([
      { pendingNotifications: [id] },
    ]);
  });

  test("a refused escalation shows the server's text under the button and keeps the page", async ({
    page,
    sandbox,
  }) => {
    // The second pending request is the one whose approver is away, so the sandbox refuses its
    // escalation; the first would succeed and close the page.
    await openPendingDetails(page, sandbox, 1);
    await detailsPage(page).getByTestId('details-escalate').click();
    await page.getByTestId('escalate-dialog').getByTestId('escalate-confirm').click();
    // The expected text comes from the sandbox's own fixture, so a change of wording there does
    // not break this test.
    await expect(detailsPage(page).getByTestId('escalation-error')).toHaveText(
      escalationRefusals.approverAway.en,
    );
    await expect(detailsPage(page)).toBeVisible();
  });
});
