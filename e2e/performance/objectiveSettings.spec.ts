/*
 * Exercises the score-card editor: adding, duplicating and deleting objectives, sending card
 * actions, and what becomes of unsent edits when the manager leaves, refreshes or acts on the
 * card. Expected names, ids and rows come from the sandbox's fixture functions, and dialog texts
 * mostly from its localization tables. Tests enter through openCard with one of two fixed cards,
 * work through menus and dialogs, and then compare the rows on screen with the requests recorded.
 * Edits live in the editor alone, so a reload brings back the server's list, and only a confirmed
 * action reaches the action path.
 */
import type { Locator, Page } from '@playwright/test';
import { arabicTexts } from '../../sandbox/fixtures/core/localization.ar';
import { englishTexts } from '../../sandbox/fixtures/core/localization.en';
import { demoUsers } from '../../sandbox/fixtures/humanResources/DemoUsers';
import { personNames, teamPlans } from '../../sandbox/fixtures/performance/appraisalRows';
import { objectiveRows } from '../../sandbox/fixtures/performance/objectiveRows';
import { teamScoreCardRows } from '../../sandbox/fixtures/performance/teamStatusRows';
import { forEachLook, pressPhoneBackButton, pullToRefresh, settle, shot } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { scaled } from '../support/timing';
import { openFromOverview, teamListPage } from './teamNavigation';

// The manager's score-card editor, opened from the team score-card list against the sandbox's cards
// of amina's team: the local objective edits, the leave question, and the score-card actions.

const base = 'api/PerformanceManagement/';
const paths = {
  scoreCard: `${base}ScoreCardObjectives`,
  action: `${base}ScoreCardAction`,
  list: `${base}TeamScoreCardStatusDetails`,
  details: `${base}ObjectiveDetails`,
};

/**
 * The fixtures must hold a default plan for amina, as the exclamation mark only quiets the
 * compiler. The cards below are built for this plan.
 */
const defaultPlan = teamPlans(demoUsers.amina.personId).find((plan) => plan.isDefaultPlan)!;
const cards = teamScoreCardRows(demoUsers.amina.personId, defaultPlan);
// A card in objective setting that may be transferred and its objectives deleted, and one in review.
const settingCard = cards.find((card) => card.index === 4)!;
/**
 * Both cards are found by their index field and not by their place in the array, so the order of
 * the rows does not matter.
 */
const reviewCard = cards.find((card) => card.index === 1)!;
/**
 * The language must be that of the page, because the list entry of a card is found by this text.
 */
const nameOf = (card: { personId: number }, language: 'en' | 'ar' = 'en') =>
  personNames(card.personId).name(language) ?? '';
/**
 * Covers all rows of the person, which can be more than the editor lists. Tests therefore cut it
 * to the rows they expect, four for settingCard and three for reviewCard.
 */
const objectiveNames = (card: { personId: number }) =>
  objectiveRows(card.personId).map((row) => row.catalogue.name.en);

/**
 * When several such pages are in the document, last() takes the one that comes latest.
 */
const editor = (page: Page) => page.getByTestId('objective-settings-page').last();
const rows = (page: Page) => editor(page).getByTestId('score-card-objective');
const rowNames = (page: Page) => editor(page).getByTestId('score-card-objective-name');
const formPage = (page: Page) => page.getByTestId('create-objective-page').last();

/**
 * The button is the test id of the entry's own button, and it depends on the state of the card:
 * settingCard offers the objective settings, reviewCard the view of changes. It returns when the
 * editor is visible, even if the card itself failed to load.
 */
async function openCard(
  page: Page,
  sandbox: Parameters<typeof openFromOverview>[1],
  card: typeof settingCard,
  button: string,
  language: 'en' | 'ar' = 'en',
) {
  await openFromOverview(page, sandbox, 'scoreCard');
  const entry = teamListPage(page, 'scoreCard')
    .getByTestId('team-score-card')
    .filter({ hasText: nameOf(card, language) });
  // Scroll, click and check are repeated as one block, so a click that leads nowhere is tried
  // again from the start. The inner limits of 2 s keep a round to about 6 s, which leaves time for
  // three rounds within the 20 s.
  await expect(async () => {
    await entry.scrollIntoViewIfNeeded({ timeout: scaled(2_000) });
    await entry.getByTestId(button).click({ timeout: scaled(2_000) });
    await expect(editor(page)).toBeVisible({ timeout: scaled(2_000) });
  }).toPass({ timeout: scaled(20_000) });
}

/**
 * The menu is looked up from the page and not from its button, so just one may be open. The label
 * matches a part of the entry's text and must fit a single entry.
 */
async function chooseFromMenu(menuButton: Locator, page: Page, label: string) {
  await menuButton.click();
  await page.getByTestId('three-dot-menu').getByTestId('three-dot-entry').filter({ hasText: label }).click();
}

/** The add button's road: the form with a name, its check mark, and "applyChanges" in the question. */
async function addObjective(page: Page, name: string) {
  await editor(page).getByTestId('objectives-add-button').click();
  await expect(formPage(page)).toBeVisible();
  await formPage(page).getByTestId('objective-field-objectiveName').locator('input').fill(name);
  await formPage(page).getByTestId('create-objective-confirm').click();
  const popup = page.getByTestId('stacked-actions-popup');
  await expect(popup).toContainText(englishTexts.duplicatePopupMessage);
  await popup.getByTestId('stacked-actions-popup-confirm').click();
  // The form closes only when the name is accepted. A name in use would leave the popup open with
  // an error, and this wait would fail.
  await expect(formPage(page)).toHaveCount(0);
}

/**
 * The index counts from 0 among the rows shown at that moment, so after a deletion the same index
 * means the next row.
 */
const rowMenu = (page: Page, index: number) => rows(page).nth(index).getByTestId('three-dot-button');
/**
 * The rows' menu buttons have the same test id. The card's own button comes before them in the
 * document, which is why first() finds it.
 */
const cardMenu = (page: Page) => editor(page).getByTestId('three-dot-button').first();

test('adds an objective through the form, refusing a name in use; the new row opens without a request', async ({
  page,
  sandbox,
}) => {
  await openCard(page, sandbox, settingCard, 'team-score-card-objective-settings');
  await expect(editor(page).getByTestId('target-person-name')).toHaveText(nameOf(settingCard));
  const names = objectiveNames(settingCard).slice(0, 4);
  await expect(rowNames(page)).toHaveText(names);
  await expectNoAxeViolations(page, 'the objective settings');
  // Opening the editor reads the card once, with both the card and the person in the body.
  expect((await sandbox.requests(paths.scoreCard)).map((r) => r.body)).toEqual([
    { scoreCardId: settingCard.scoreCardId, targetPersonId: settingCard.personId },
  ]);

  await editor(page).getByTestId('objectives-add-button').click();
  await expect(formPage(page)).toBeVisible();
  // The first row already has this name, so the confirmation below must be refused.
  await formPage(page).getByTestId('objective-field-objectiveName').locator('input').fill(names[0]);
  await formPage(page).getByTestId('create-objective-confirm').click();
  const popup = page.getByTestId('stacked-actions-popup');
  await popup.getByTestId('stacked-actions-popup-confirm').click();
  await expect(popup.getByTestId('action-popup-error-text')).toHaveText(
    englishTexts.duplicatedObjectiveNameMessage,
  );
  // The name is put right in the popup's own field, without going back to the form.
  await popup.getByTestId('stacked-actions-popup-field').fill('Grow the customer base');
  await popup.getByTestId('stacked-actions-popup-confirm').click();
  // "applyChanges" closes the form and leaves the editor with the new row at the end.
  await expect(formPage(page)).toHaveCount(0);
  await expect(rowNames(page)).toHaveText([...names, 'Grow the customer base']);

  // The new row is known to the editor alone, so its details must be shown from there. A request
  // to the server could not find it.
  await rows(page).last().getByTestId('score-card-objective-name').click();
  await expect(page.getByTestId('objectives-details-page').last()).toBeVisible();
  await expect(page.getByTestId('objectives-details-page').last()).toContainText('Grow the customer base');
  expect(await sandbox.requests(paths.details)).toEqual([]);
});

test('duplicates and deletes through their dialogs; leaving with edits asks first', async ({
  page,
  sandbox,
}) => {
  await openCard(page, sandbox, settingCard, 'team-score-card-objective-settings');
  const names = objectiveNames(settingCard).slice(0, 4);
  await expect(rowNames(page)).toHaveText(names);

  await chooseFromMenu(rowMenu(page, 1), page, englishTexts.duplicate);
  const dialog = page.getByTestId('edit-text-popup');
  const field = dialog.getByTestId('edit-text-popup-field');
  // The dialog starts with the row's own name. Confirming it unchanged is refused, since the
  // source row still uses it.
  await expect(field).toHaveValue(names[1]);
  await dialog.getByTestId('edit-text-popup-confirm').click();
  await expect(dialog.getByTestId('action-popup-error-text')).toHaveText(
    englishTexts.duplicatedObjectiveNameMessage,
  );
  await field.fill(`${names[1]} (copy)`);
  await dialog.getByTestId('edit-text-popup-confirm').click();
  await expect(dialog).toHaveCount(0);
  // The copy goes directly below its source and not to the end, where an added objective goes:
  // copying row 1 of 0, 1, 2, 3 gives 0, 1, copy, 2, 3.
  await expect(rowNames(page)).toHaveText([names[0], names[1], `${names[1]} (copy)`, names[2], names[3]]);

  await chooseFromMenu(rowMenu(page, 0), page, englishTexts.delete);
  const question = page.getByTestId('generic-popup');
  // The name in brackets tells which row the question is about.
  await expect(question).toContainText(`[${names[0]}]`);
  await question.getByTestId('generic-popup-confirm').click();
  await expect(rowNames(page)).toHaveText([names[1], `${names[1]} (copy)`, names[2], names[3]]);

  // Back with edits: the app bar's button and the phone's both ask; only a yes leaves.
  await editor(page).getByTestId('app-bar-back').click();
  await expect(question).toContainText(englishTexts.exitConfirmationTitle);
  await question.getByTestId('generic-popup-cancel').click();
  await expect(question).toHaveCount(0);
  // Four rows, one copied and one deleted: 4 + 1 - 1 = 4. The "no" has kept both edits.
  await expect(rowNames(page)).toHaveCount(4);
  await pressPhoneBackButton(page);
  await expect(question).toContainText(englishTexts.exitConfirmationMessage);
  await question.getByTestId('generic-popup-confirm').click();
  await expect(editor(page)).toHaveCount(0);
  await expect(teamListPage(page, 'scoreCard')).toBeVisible();
  // The edits were dropped on leaving, and nothing was sent for them.
  expect(await sandbox.requests(paths.action)).toEqual([]);
});

// The number of score-card requests tells the two answers apart: it stays at 1 after "no" and
// becomes 2 after "yes".
test('a pull to refresh with edits asks first; a yes brings back the server list', async ({
  page,
  sandbox,
}) => {
  await openCard(page, sandbox, settingCard, 'team-score-card-objective-settings');
  const names = objectiveNames(settingCard).slice(0, 4);
  await chooseFromMenu(rowMenu(page, 0), page, englishTexts.delete);
  const question = page.getByTestId('generic-popup');
  await question.getByTestId('generic-popup-confirm').click();
  await expect(rowNames(page)).toHaveText(names.slice(1));
  await expect(question).toHaveCount(0);
  // The dialog has to be gone and the page at rest before the pull, so that the gesture meets the
  // editor.
  await settle(page);
  await pullToRefresh(page, editor(page).getByTestId('target-person-header'));
  await expect(question).toContainText(englishTexts.exitConfirmationTitle);
  await question.getByTestId('generic-popup-cancel').click();
  await expect(question).toHaveCount(0);
  await expect(rowNames(page)).toHaveText(names.slice(1));
  expect(await sandbox.requests(paths.scoreCard)).toHaveLength(1);
  await settle(page);
  await pullToRefresh(page, editor(page).getByTestId('target-person-header'));
  await question.getByTestId('generic-popup-confirm').click();
  // The deleted row is back because its deletion was never sent to the server.
  await expect(rowNames(page)).toHaveText(names);
  expect(await sandbox.requests(paths.scoreCard)).toHaveLength(2);
});

test('a transfer with edits asks first; it then closes the editor, says so, and the list reloads', async ({
  page,
  sandbox,
}) => {
  await openCard(page, sandbox, settingCard, 'team-score-card-objective-settings');
  const names = objectiveNames(settingCard).slice(0, 4);
  // A starting count instead of a fixed number, so the test does not depend on how often the list
  // loaded on the way here.
  const listRequests = (await sandbox.requests(paths.list)).length;
  // Checked before the first edit, so that the notice further down can only come from the added
  // row.
  await expect(editor(page).getByTestId('objective-edits-not-sent')).toHaveCount(0);
  await addObjective(page, 'Grow the customer base');
  await expect(rowNames(page)).toHaveText([...names, 'Grow the customer base']);
  // No request carries the new row, and the editor says so while it holds it.
  await expect(editor(page).getByTestId('objective-edits-not-sent')).toContainText(
    englishTexts.objectiveEditsNotSent,
  );

  // The card action would leave the row behind: the leave question comes first, and "no" stays.
  const question = page.getByTestId('generic-popup');
  await chooseFromMenu(cardMenu(page), page, englishTexts.transfer);
  await expect(question).toContainText(englishTexts.exitConfirmationTitle);
  await expect(question).toContainText(englishTexts.exitConfirmationMessage);
  await question.getByTestId('generic-popup-cancel').click();
  await expect(question).toHaveCount(0);
  await expect(rowNames(page)).toHaveText([...names, 'Grow the customer base']);
  expect(await sandbox.requests(paths.action)).toEqual([]);

  // "yes" goes on to the transfer's own confirmation, which sends it.
  await chooseFromMenu(cardMenu(page), page, englishTexts.transfer);
  await expect(question).toContainText(englishTexts.exitConfirmationTitle);
  await question.getByTestId('generic-popup-confirm').click();
  // Both questions use the same popup id, so the text alone tells which one is open. Without this
  // wait, the next confirmation could still press the button of the first question.
  await expect(question).toContainText(englishTexts.transferConfirmation);
  expect(await sandbox.requests(paths.action)).toEqual([]);
  await question.getByTestId('generic-popup-confirm').click();
  await expect(editor(page)).toHaveCount(0);
  await expect(page.getByTestId('success-snack-bar-text')).toHaveText(englishTexts.operationSuccessMessage);
  // Two questions were answered with yes, yet one action goes out, and its body has no trace of
  // the added row.
  expect((await sandbox.requests(paths.action)).map((r) => r.body)).toEqual([
    { scoreCardId: settingCard.scoreCardId, action: 1, targetPersonId: settingCard.personId },
  ]);
  // Polled, because the reload can come after the editor has closed. Any number above the starting
  // count will do.
  await expect.poll(async () => (await sandbox.requests(paths.list)).length).toBeGreaterThan(listRequests);
  const entry = teamListPage(page, 'scoreCard')
    .getByTestId('team-score-card')
    .filter({ hasText: nameOf(settingCard) });
  await expect(entry).toContainText('In transfer');
  // A card in transfer can no longer be edited, so its entry has lost the button that opened the
  // editor.
  await expect(entry.getByTestId('team-score-card-objective-settings')).toHaveCount(0);
});

// Unlike the transfer, this action leaves the editor open, so the card, its menu and later the
// list each have to catch up with the new state.
test('a request for further action closes its popup, goes once, rebuilds the menu, and the list follows', async ({
  page,
  sandbox,
}) => {
  await openCard(page, sandbox, reviewCard, 'team-score-card-view-changes');
  // The card in review lists its objectives once it has loaded.
  await expect(rows(page)).toHaveCount(3);
  const listRequests = (await sandbox.requests(paths.list)).length;
  // Taken before the action, so that exactly one further read of the card can be expected after
  // it.
  const loads = (await sandbox.requests(paths.scoreCard)).length;
  await chooseFromMenu(cardMenu(page), page, englishTexts.requestFurtherAction);
  const popup = page.getByTestId('generic-popup');
  await expect(popup).toContainText(englishTexts.scoreCardRequestFurtherActionConfirmationMessage);
  await popup.getByTestId('generic-popup-confirm').click();
  // The done action closes its popup: nothing is left to press a second time. The editor stays.
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('success-snack-bar-text')).toHaveText(englishTexts.operationSuccessMessage);
  await expect(editor(page)).toBeVisible();
  expect((await sandbox.requests(paths.action)).map((r) => r.body)).toEqual([
    { scoreCardId: reviewCard.scoreCardId, action: 5, targetPersonId: reviewCard.personId },
  ]);
  // The card is read again, and its menu is built from its new flags: nothing more to do with it.
  // The card as it is now is no longer in review: its objectives are not listed any more.
  await expect.poll(async () => (await sandbox.requests(paths.scoreCard)).length).toBe(loads + 1);
  await expect(rows(page)).toHaveCount(0);
  await cardMenu(page).click();
  await expect(page.getByTestId('three-dot-menu').getByTestId('three-dot-entry')).toHaveCount(0);
  // Closes the empty menu before the app bar is used.
  await page.keyboard.press('Escape');
  expect(await sandbox.requests(paths.action)).toHaveLength(1);

  // Leaving the editor reloads the list, which shows where the card went.
  await editor(page).getByTestId('app-bar-back').click();
  await expect(editor(page)).toHaveCount(0);
  await expect.poll(async () => (await sandbox.requests(paths.list)).length).toBeGreaterThan(listRequests);
  const entry = teamListPage(page, 'scoreCard')
    .getByTestId('team-score-card')
    .filter({ hasText: nameOf(reviewCard) });
  await expect(entry).toContainText('With employee');
  await expect(entry.getByTestId('team-score-card-view-changes')).toHaveCount(0);
});

test('a refused action keeps the popup open with the message, and the edits stay', async ({
  page,
  sandbox,
}) => {
  // Set before the card is opened, but only the action path is affected: the card and the list
  // load as usual.
  await sandbox.scenario({
    path: paths.action,
    status: 400,
    errorBody: {
      exceptionCode: 'BadRequest',
      exceptionType: 0,
      message: 'The score card is locked by the administrator',
      statusCode: 400,
    },
  });
  await openCard(page, sandbox, settingCard, 'team-score-card-objective-settings');
  const names = objectiveNames(settingCard).slice(0, 4);
  // Index 3 is the last of the four rows, so the first three names remain.
  await chooseFromMenu(rowMenu(page, 3), page, englishTexts.delete);
  await page.getByTestId('generic-popup').getByTestId('generic-popup-confirm').click();
  await expect(rowNames(page)).toHaveText(names.slice(0, 3));

  // The deletion makes the leave question come first; the action's own confirmation follows it in
  // the same popup.
  await chooseFromMenu(cardMenu(page), page, englishTexts.finish);
  const question = page.getByTestId('generic-popup');
  await expect(question).toContainText(englishTexts.exitConfirmationTitle);
  await question.getByTestId('generic-popup-confirm').click();
  await expect(question).toContainText('Transfer Confirmation');
  await question.getByTestId('generic-popup-confirm').click();
  // The server's message is shown word for word in the popup, which stays open for another try or
  // a cancel.
  await expect(question.getByTestId('action-popup-error-text')).toHaveText(
    'The score card is locked by the administrator',
  );
  await question.getByTestId('generic-popup-cancel').click();
  await expect(question).toHaveCount(0);
  await expect(editor(page)).toBeVisible();
  // The refused action has neither sent nor undone the deletion: the same three rows are left.
  await expect(rowNames(page)).toHaveText(names.slice(0, 3));
});

test('a card in review lists its objectives read-only, each opening its details by id', async ({
  page,
  sandbox,
}) => {
  await openCard(page, sandbox, reviewCard, 'team-score-card-view-changes');
  const names = objectiveNames(reviewCard);
  // The deleted row waits for review too, but is not listed.
  await expect(rowNames(page)).toHaveText(names.slice(0, 3));
  // The three rows can be opened, but without row menus and the add button nothing can be changed.
  await expect(editor(page).getByTestId('score-card-objective-chevron')).toHaveCount(3);
  await expect(rows(page).getByTestId('three-dot-button')).toHaveCount(0);
  await expect(editor(page).getByTestId('objectives-add-button')).toHaveCount(0);
  await rows(page).first().click();
  await expect(page.getByTestId('objectives-details-page').last()).toBeVisible();
  // A row that the server knows is asked for by its id, unlike a row just added in the editor,
  // which opens without a request.
  await expect
    .poll(async () => (await sandbox.requests(paths.details)).map((r) => r.body))
    .toEqual([
      { objectiveId: objectiveRows(reviewCard.personId)[0].objectiveId, targetPersonId: reviewCard.personId },
    ]);
});

test('a failed load shows the error view; retry loads the card', async ({ page, sandbox }) => {
  await sandbox.scenario({ path: paths.scoreCard, status: 500 });
  // This passes although the load fails, because openCard waits for the editor page and not for
  // its rows.
  await openCard(page, sandbox, settingCard, 'team-score-card-objective-settings');
  await expect(editor(page).getByTestId('error-status-view')).toBeVisible();
  // Without a status the path answers normally again. This must come before the button is pressed,
  // or the retry would fail too.
  await sandbox.scenario({ path: paths.scoreCard });
  await editor(page).getByTestId('error-status-view').getByRole('button').click();
  await expect(rowNames(page)).toHaveCount(4);
});

test.describe('in Arabic', () => {
  // Sets the browser's language for this group. The helper then needs "ar" as well, to find the
  // list entry by the Arabic name.
  test.use({ locale: 'ar-SA' });

  test('the delete and finish dialogs are Arabic: the name after a line break, in brackets, in its own direction', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openCard(page, sandbox, settingCard, 'team-score-card-objective-settings', 'ar');
    const first = objectiveRows(settingCard.personId)[0].catalogue.name.ar;
    await expect(rowNames(page).first()).toHaveText(first);

    await chooseFromMenu(rowMenu(page, 0), page, arabicTexts.delete);
    const question = page.getByTestId('generic-popup');
    // Looked up anew at each use, so it serves the delete question first and the finish question
    // later.
    const message = question.getByTestId('popup-message');
    // innerText keeps a line break only where it is drawn.
    await expect.poll(() => message.innerText()).toBe(`هل أنت متأكد أنك تريد حذف الهدف\n[${first}]`);
    // The bdi element sets the name apart, so that its writing direction does not disturb the
    // sentence around it.
    await expect(message.locator('bdi')).toHaveText(first);
    await shot(page, testInfo, 'objective-settings-delete-ar');
    await question.getByTestId('generic-popup-cancel').click();
    await expect(question).toHaveCount(0);

    // The deletion was cancelled and no edit is held, so the finish confirmation comes at once,
    // without the leave question.
    await chooseFromMenu(cardMenu(page), page, arabicTexts.finish);
    await expect(question.getByTestId('popup-title')).toContainText('تأكيد التحويل');
    await expect
      .poll(() => message.innerText())
      .toBe(`ستحوّل بطاقة الأداء.\nبالنقر على زر ‘${arabicTexts.finish}’.`);
    await expect(question.getByTestId('generic-popup-confirm')).toHaveText(arabicTexts.finish);
    // A single Latin letter in the popup would mean that some text was left in English.
    await expect(question).not.toContainText(/[A-Za-z]/);
  });
});

forEachLook((look) => {
  test('screenshots of the editor and its card menu', async ({ page, sandbox }, testInfo) => {
    // The look's language also chooses the name by which the list entry is found.
    await openCard(page, sandbox, settingCard, 'team-score-card-objective-settings', look.lang);
    // The editor can be visible before its rows, so the picture waits for all four.
    await expect(rows(page)).toHaveCount(4);
    await shot(page, testInfo, 'objective-settings', look);
    await cardMenu(page).click();
    await expect(page.getByTestId('three-dot-menu')).toBeVisible();
    await shot(page, testInfo, 'objective-settings-menu', look);
  });
});
