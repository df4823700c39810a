import type { Locator, Page } from '@playwright/test';
import {
  actionBodies,
  face,
  openWorklist,
  reveal,
  row,
  worklistPage,
} from '../notifications/worklistSession';
import { fieldRow, openForm, pickFromSheet } from '../self_services/selfServiceFormSession';
import {
  demoOtpCode,
  demoPasswords,
  expectStep,
  landingPage,
  pressPhoneBackButton,
  signIn,
  walkToLogin,
} from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, type Sandbox, test } from '../support/fixtures';
import { scaled } from '../support/timing';

// The roads a keyboard user takes with Tab, Enter, Space and the arrows alone (and typing into
// fields): the sign-in with a one-time code whose method is picked in a sheet, the worklist from the
// landing to an approved notification, bulk mode, the way back to where the user was, and a date
// picked in the calendar; and what a screen reader says for a worklist row, a form field and a day.

test.use({ locale: 'en-GB', colorScheme: 'light' });

/** Presses Tab until `target` has the focus; fails after `most` presses. Gives the presses needed. */
async function tabTo(page: Page, target: Locator, most = 40): Promise<number> {
  for (let presses = 0; presses <= most; presses++) {
    if (await target.evaluate((element) => element.matches(':focus')).catch(() => false)) return presses;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${most} presses of Tab never reached ${target}`);
}

test('sign-in with the one-time code, its method picked in the sheet', async ({ page }) => {
  await walkToLogin(page);
  const username = page.getByTestId('login-username').locator('input');
  const password = page.getByTestId('login-password').locator('input');
  await expect(username).toBeVisible({ timeout: scaled(15_000) });
  await tabTo(page, username);
  await page.keyboard.type('amina');
  await page.keyboard.press('Tab');
  await expect(password).toBeFocused();
  await page.keyboard.type(demoPasswords.amina);
  // After the password: its eye, then the forgotten-password link (drawn above the field), then the button.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Show password' })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(password).toHaveAttribute('type', 'text');
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('forget-password-link')).toBeFocused();
  await tabTo(page, page.getByTestId('login-button'), 3);
  await page.keyboard.press('Enter');

  const sheet = page.getByTestId('otp-method-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('radio')).toHaveCount(2);
  const chosen = sheet.getByRole('radio', { checked: true });
  await tabTo(page, chosen, 10);
  await page.keyboard.press('Space');
  await expect(chosen).toBeChecked();
  await tabTo(page, sheet.getByTestId('otp-method-continue'), 5);
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);

  // The sheet gone, the focus is in the code field, where the user goes on.
  const code = page.getByTestId('login-otp').locator('input');
  await expect(code).toBeFocused();
  await page.keyboard.type(demoOtpCode);
  await tabTo(page, page.getByTestId('login-button'), 5);
  await page.keyboard.press('Enter');
  await expectStep(page, 'userLoggedInSuccessfully');
  await expect(landingPage(page)).toBeVisible();
});

test('from the landing to the worklist, a notification opened and approved', async ({ page, sandbox }) => {
  await signIn(page, sandbox, 'amina');
  // The tab bar comes first, then the me tab's bar with its bell.
  await page.locator('body').focus();
  const presses = await tabTo(page, page.getByRole('tab', { name: 'Me' }), 3);
  expect(presses).toBeLessThanOrEqual(2);
  await tabTo(page, page.getByTestId('notification-bell-button'), 10);
  await page.keyboard.press('Enter');
  await expect(worklistPage(page)).toBeVisible();
  await expect(worklistPage(page).getByTestId('notifications-first-page-shimmer')).toHaveCount(0, {
    timeout: scaled(15_000),
  });
  await expectNoAxeViolations(page, 'the worklist');

  // A row is one tab stop, named by its face; the sender's picture is a stop of its own after it.
  const row = worklistPage(page).getByTestId('notification-row').first();
  const id = Number(await row.getByTestId('notification-face').getAttribute('data-notification-id'));
  const rowControl = row.getByTestId('notification-row-action');
  await tabTo(page, rowControl);
  await expect(rowControl).toHaveAccessibleName(new RegExp(String(id)));
  await page.keyboard.press('Tab');
  await expect(row.getByTestId('notification-avatar').getByRole('button')).toBeFocused();
  await page.keyboard.down('Shift');
  await page.keyboard.press('Tab');
  await page.keyboard.up('Shift');
  await expect(rowControl).toBeFocused();
  await page.keyboard.press('Enter');

  const details = page.getByTestId('notification-details-page');
  await expect(details.getByTestId('details-basic-info')).toBeVisible({ timeout: scaled(15_000) });
  await tabTo(page, details.getByTestId('action-chooser'));
  await page.keyboard.press('Enter');
  const approve = page.getByTestId('action-menu-item').filter({ hasText: 'Approve' });
  await tabTo(page, approve, 10);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('action-menu-item')).toHaveCount(0);
  await expect(details.getByTestId('action-chooser')).toContainText('Approve');
  await tabTo(page, details.getByTestId('details-execute'));
  await page.keyboard.press('Space');

  await expect(details).toHaveCount(0);
  await expect(worklistPage(page).locator(`[data-notification-id="${id}"]`)).toHaveCount(0);
  const bodies = await actionBodies(sandbox);
  expect(bodies).toHaveLength(1);
  expect(bodies[0].notifications).toEqual([expect.objectContaining({ notificationId: id })]);
});

test("a row's quick actions open from the keyboard, and Escape gives the focus back to the row", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, 'amina');
  await page.evaluate(() => window.__e2eRouter!.pushNotifications());
  await expect(worklistPage(page).getByTestId('notifications-first-page-shimmer')).toHaveCount(0, {
    timeout: scaled(15_000),
  });
  const row = worklistPage(page).getByTestId('notification-row').first();
  const rowControl = row.getByTestId('notification-row-action');
  await expect(rowControl).toHaveAttribute('aria-keyshortcuts', 'Shift+Space Shift+F10 ContextMenu');
  await tabTo(page, rowControl);
  await page.keyboard.press('Shift+F10');
  const pane = row.getByTestId('swipe-start-pane');
  await expect(row).toHaveClass(/item-sliding-active-slide/);
  await expect(pane.getByTestId('swipe-action').first()).toBeFocused();
  await expectNoAxeViolations(page, 'the worklist with a row’s quick actions open');
  await page.keyboard.press('Escape');
  await expect(row).not.toHaveClass(/item-sliding-active-slide/);
  await expect(rowControl).toBeFocused();
});

const rowControl = (page: Page, id: number) => row(page, id).getByTestId('notification-row-action');

/** Signs omar in (Gregorian dates) and opens the test build's picker on Wednesday 14 January 2026. */
async function openPicker(page: Page, sandbox: Sandbox, kind: 'day' | 'week'): Promise<Locator> {
  await signIn(page, sandbox, 'omar');
  await page.evaluate(() => window.__e2eCalendar!.openPickers());
  await page.getByTestId(`calendar-harness-open-${kind}-picker`).click();
  const picker = page.getByTestId('ov-date-picker-content');
  await expect(picker.getByTestId('ov-date-picker-ok')).toBeVisible();
  return picker;
}

/** Tabs forward to `target`, then presses `key` on it. */
async function press(page: Page, target: Locator, key: string, most = 40): Promise<void> {
  await tabTo(page, target, most);
  await page.keyboard.press(key);
}

test('bulk mode by keys: Shift+Space starts it, Space selects a second row, both are executed', async ({
  page,
  sandbox,
}) => {
  await openWorklist(page, sandbox);
  const first = rowControl(page, 74_001);
  await expect(first).toHaveAttribute('aria-keyshortcuts', 'Shift+Space Shift+F10 ContextMenu');
  await expect(first).toHaveAccessibleDescription(/Press Shift and Space to select several/);
  await first.focus();
  await page.keyboard.press('Shift+Space');
  await expect(worklistPage(page)).toHaveAttribute('data-mass-mode', 'true');
  // The release of Space did not toggle the row again.
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  await expect(face(page, 74_001)).toHaveAttribute('data-selected', 'true');

  // The first row's actions come next in the Tab order, then the next rows.
  await press(page, row(page, 74_001).getByTestId('bulk-action').filter({ hasText: 'Approve' }), 'Enter', 10);
  await expect(row(page, 74_001).getByTestId('bulk-action').filter({ hasText: 'Approve' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await reveal(page, 74_003);
  const third = rowControl(page, 74_003);
  await expect(third).toHaveAttribute('aria-pressed', 'false');
  await press(page, third, 'Space', 20);
  await expect(third).toHaveAttribute('aria-pressed', 'true');
  await press(page, row(page, 74_003).getByTestId('bulk-action').filter({ hasText: 'Close' }), 'Enter', 10);
  await expectNoAxeViolations(page, 'the worklist in bulk mode with two rows selected');

  // The execute bar and the cancel button of the app bar are Tab stops too.
  await tabTo(page, worklistPage(page).getByTestId('notifications-mass-mode-cancel'), 120);
  await press(page, worklistPage(page).getByTestId('execute-button'), 'Enter', 120);
  await expect(row(page, 74_001)).toHaveCount(0);
  await expect(row(page, 74_003)).toHaveCount(0);
  const [sent] = await actionBodies(sandbox);
  expect(sent.notifications.map((notification) => notification.notificationId)).toEqual([74_001, 74_003]);
});

test('after a push the new page’s title has the focus; after the back, the row that opened it', async ({
  page,
  sandbox,
}) => {
  await openWorklist(page, sandbox);
  const title = worklistPage(page).getByTestId('app-bar-title');
  await expect(title).toBeFocused();
  const third = worklistPage(page).getByTestId('notification-row-action').nth(2);
  await third.focus();
  await page.keyboard.press('Enter');
  const details = page.getByTestId('notification-details-page');
  await expect(details.getByTestId('app-bar-title')).toBeFocused();
  // The title is no Tab stop of its own.
  await expect(details.getByTestId('app-bar-title')).toHaveAttribute('tabindex', '-1');
  await pressPhoneBackButton(page);
  await expect(details).toHaveCount(0);
  await expect(third).toBeFocused();
});

test('a quick action that removes the focused row hands the focus to the next row', async ({
  page,
  sandbox,
}) => {
  await openWorklist(page, sandbox);
  const control = rowControl(page, 74_001);
  const rows = worklistPage(page).getByTestId('notification-row-action');
  const next = (await rows.nth(1).getAttribute('aria-label')) ?? '';
  await control.focus();
  await page.keyboard.press('Shift+F10');
  const approve = row(page, 74_001).getByTestId('swipe-action').filter({ hasText: 'Approve' });
  await expect(row(page, 74_001).getByTestId('swipe-action').first()).toBeFocused();
  await approve.focus();
  await page.keyboard.press('Enter');
  await press(page, page.getByTestId('quick-action-ok'), 'Enter', 10);
  await expect(row(page, 74_001)).toHaveCount(0);
  await expect(page.locator(':focus')).toHaveAttribute('aria-label', next);
});

test('a date picked with the arrows: the cells are one Tab stop, the page turns at its edge', async ({
  page,
  sandbox,
}) => {
  const picker = await openPicker(page, sandbox, 'day');
  const days = picker.getByTestId('ov-calendar-day');
  await expect(days.and(page.locator('[tabindex="0"]'))).toHaveCount(1);
  const selected = picker.getByRole('gridcell', { selected: true });
  await expect(selected).toHaveAccessibleName('Wednesday 14 January 2026');
  await tabTo(page, selected.getByRole('button'), 10);
  // Four weeks down (past the grid's last row, 7 February, so the page turns), then two days back:
  // six presses.
  for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowLeft', 'ArrowLeft']) {
    await page.keyboard.press(key);
  }
  await expect(page.locator(':focus')).toHaveAccessibleName('Monday 9 February 2026');
  await expect(picker.getByTestId('ov-calendar-title')).toContainText('February');
  await page.keyboard.press('Enter');
  await expect(picker.getByRole('gridcell', { selected: true })).toHaveAccessibleName(
    'Monday 9 February 2026',
  );
  await page.keyboard.press('PageUp');
  await expect(picker.getByTestId('ov-calendar-title')).toContainText('January');
  await press(page, picker.getByTestId('ov-date-picker-ok'), 'Enter', 10);
  await expect(page.getByTestId('calendar-harness-reports').locator('li')).toHaveText([
    'date 2026-02-09T00:00:00.000',
  ]);
});

test('week cards take the arrows too: one Tab stop, Down to the next week, Enter selects it', async ({
  page,
  sandbox,
}) => {
  const picker = await openPicker(page, sandbox, 'week');
  // No week is chosen yet: the Tab stop is the week that holds the date the picker opened on.
  const cards = picker.getByTestId('ov-calendar-week-card');
  await expect(cards.and(page.locator('[tabindex="0"]'))).toHaveAccessibleName(
    'Week 3: Sunday 11 January 2026 – Saturday 17 January 2026',
  );
  await expect(cards.and(page.locator('[tabindex="0"]'))).toHaveCount(1);
  await tabTo(page, cards.and(page.locator('[tabindex="0"]')), 10);
  await page.keyboard.press('ArrowDown');
  await expect(page.locator(':focus')).toHaveAccessibleName(/^Week 4: Sunday 18 January 2026/);
  await page.keyboard.press('Enter');
  await expect(picker.getByRole('gridcell', { selected: true })).toHaveAccessibleName(/^Week 4: /);
});

for (const look of [
  {
    locale: 'ar-SA',
    id: 'الرقم',
    priority: 'الأولوية عالية',
    destination: 'الوجهة',
    city: 'أبها',
    required: 'مطلوب',
    day: 'الأربعاء 14 يناير 2026',
  },
  {
    locale: 'en-GB',
    id: 'ID',
    priority: 'Priority High',
    destination: 'Destination',
    city: 'Abha',
    required: 'Required',
    day: 'Wednesday 14 January 2026',
  },
] as const) {
  test.describe(look.locale, () => {
    test.use({ locale: look.locale });

    test('a worklist row is read once, by its texts, with its badges as its description', async ({
      page,
      sandbox,
    }) => {
      await openWorklist(page, sandbox);
      const face74001 = face(page, 74_001);
      const sender = (await face74001.getByTestId('notification-sender').textContent()) ?? '';
      const subject = (await face74001.getByTestId('notification-subject').textContent()) ?? '';
      const begin = (await face74001.getByTestId('notification-begin').textContent()) ?? '';
      expect(sender).not.toBe('');
      await expect(rowControl(page, 74_001)).toMatchAriaSnapshot(
        `- button "${sender}, ${subject}, ${look.id} 74001, ${begin}${await dueText(face74001)}"`,
      );
      await expect(rowControl(page, 74_001)).toHaveAccessibleDescription(new RegExp(`^${look.priority}\\. `));
    });

    test('a filled required field says its title, value and that it is required', async ({
      page,
      sandbox,
    }) => {
      await openForm(page, sandbox, look.locale === 'en-GB' ? 'Annual leave' : 'إجازة سنوية');
      await pickFromSheet(page, 'DESTINATION', look.city);
      await expect(fieldRow(page, 'DESTINATION').getByTestId('form-field-box')).toMatchAriaSnapshot(`
        - button "${look.destination}, ${look.city}, ${look.required}"
        - button "${look.locale === 'en-GB' ? 'Clear' : 'مسح'} ${look.destination}"
      `);
    });

    test('a day of the picker is named by its full date and says it is selected', async ({
      page,
      sandbox,
    }) => {
      const picker = await openPicker(page, sandbox, 'day');
      await expect(picker.getByRole('gridcell', { selected: true })).toMatchAriaSnapshot(`
        - gridcell "${look.day}" [selected]:
          - button "${look.day}"
      `);
    });
  });
}

/** The due day of a face as its name carries it: ", " and the text, or nothing without one. */
async function dueText(face: Locator): Promise<string> {
  const due = face.getByTestId('notification-due');
  return (await due.count()) === 0 ? '' : `, ${(await due.textContent()) ?? ''}`;
}
