import type { Locator, Page } from '@playwright/test';
import { actionBodies, worklistPage } from '../notifications/worklistSession';
import { demoOtpCode, demoPasswords, expectStep, landingPage, signIn, walkToLogin } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { scaled } from '../support/timing';

// Two roads a keyboard user takes with Tab, Enter and Space alone (and typing into fields): the
// sign-in with a one-time code whose method is picked in a sheet, and the worklist from the landing to
// an approved notification.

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
  await expect(rowControl).toHaveAttribute('aria-keyshortcuts', 'Shift+F10 ContextMenu');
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
