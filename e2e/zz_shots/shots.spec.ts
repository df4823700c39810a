/*
 * Takes three pictures for each look: the login page, a notification row with keyboard focus, and
 * the same row after Shift+F10. Language and scheme are part of each file name, so the looks do
 * not overwrite one another.
 */
import { forEachLook, settle, signInWithToken, walkToLogin } from '../support/app';
import { expect, test } from '../support/fixtures';

forEachLook((look) => {
  test('shots', async ({ page, sandbox }) => {
    const n = `${look.lang}-${look.scheme}`;
    await walkToLogin(page);
    await expect(page.getByTestId('login-credentials')).toBeVisible({ timeout: 15_000 });
    await settle(page);
    await page.screenshot({ path: `/tmp/shots/login-${n}.png` });
    await signInWithToken(page, await sandbox.token('amina'));
    await expect(page.getByTestId('landing-page')).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() => window.__e2eRouter!.pushNotifications());
    await expect(page.getByTestId('notifications-first-page-shimmer')).toHaveCount(0, { timeout: 15_000 });
    const row = page.getByTestId('notification-row').first();
    // Going back with Shift+Tab and returning with Tab makes the focus arrive by keyboard, which
    // browsers go by when they decide on `:focus-visible` styles.
    await row.getByTestId('notification-row-action').focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await settle(page);
    await page.screenshot({ path: `/tmp/shots/row-focus-${n}.png` });
    await page.keyboard.press('Shift+F10');
    await settle(page);
    await page.screenshot({ path: `/tmp/shots/row-pane-${n}.png` });
  });
});
