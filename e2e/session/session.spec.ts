/*
 * Browser tests of the session from first start to sign-out. They follow the step that the app
 * root publishes in an attribute and check the page shown with it. walkToLogin takes a fresh
 * browser to the login step; from there a test hands the app a token obtained from the sandbox, so
 * no login form is filled in. Faults are attached to that token and one path, and the hooks on
 * window give access to the stored token, the sign-out and the log.
 */
import type { Page } from '@playwright/test';
import { shot, signInWithToken as signInWith } from '../support/app';
import { expect, test } from '../support/fixtures';
import { scaled } from '../support/timing';

// The session walk against the worker's sandbox, which each test has to itself at its defaults.

const root = (page: Page) => page.getByTestId('app-root');

/**
 * The assertion retries until the attribute has the value or the scaled 15 seconds run out. A step
 * that passes quickly can be missed, so callers check steps at which the app stays for a while or
 * waits for input.
 */
async function expectStep(page: Page, step: string): Promise<void> {
  await expect(root(page)).toHaveAttribute('data-session-step', step, { timeout: scaled(15_000) });
}

/** A first start: the splash page, then the language and theme pages with what they preselect. */
async function walkToLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expectStep(page, 'loadingLocalizations');
  await expect(page.getByTestId('language-page')).toBeVisible({ timeout: scaled(15_000) });
  await expectStep(page, 'selectingDefaultAppLanguage');
  await page.getByTestId('language-confirm').click();
  await expect(page.getByTestId('theme-page')).toBeVisible({ timeout: scaled(15_000) });
  await expectStep(page, 'selectingDefaultAppTheme');
  // Both choices are confirmed as preselected, so the browser locale set by a test decides the
  // language from here on.
  await page.getByTestId('theme-ok').click();
  await expectStep(page, 'shouldLogUserIn');
  await expect(page.getByTestId('session-step-login')).toBeVisible();
}

test('a first start walks the splash, language and theme pages to the login step', async ({ page }) => {
  await walkToLogin(page);
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
  // The walk stopped at the login step: the profile was refused without a token.
  expect(await page.evaluate(() => window.__e2e!.accessToken())).toBe('');
});

test.describe('in Arabic', () => {
  // The language page preselects from this locale; walkToLogin confirms it, which is why the
  // document's lang becomes "ar".
  test.use({ locale: 'ar-SA' });

  test('a 500 on the profile shows the retry view in the current language, and the retry recovers', async ({
    page,
    sandbox,
  }, testInfo) => {
    await walkToLogin(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const token = await sandbox.token('amina');
    // The fault has to be in place before the token is handed over, because signing in is what
    // fetches the profile.
    await sandbox.tokenFault(token, 'api/Employee/BasicProfile', 500);
    await signInWith(page, token);

    const retryView = page.getByTestId('session-retry-view');
    await expect(retryView).toBeVisible();
    await expect(retryView.getByTestId('error-status-message')).toHaveText('حدث خطأ أثناء معالجة طلبك');
    const retry = retryView.getByRole('button', { name: 'إعادة المحاولة' });
    await expect(retry).toBeVisible();
    // The failure leaves the session at the fetching step, and the retry goes on from there
    // without a new sign-in.
    await expectStep(page, 'fetchingUserData');
    await shot(page, testInfo, 'retry-view-ar');

    // null removes the fault, which must happen before the retry is clicked.
    await sandbox.tokenFault(token, 'api/Employee/BasicProfile', null);
    await retry.click();
    await expectStep(page, 'userLoggedInSuccessfully');
    await expect(page.getByTestId('landing-page')).toBeVisible();
    await expect(retryView).toHaveCount(0);
    await shot(page, testInfo, 'landing-ar');
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('the retry view speaks English after English was chosen', async ({ page, sandbox }) => {
    await walkToLogin(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    const token = await sandbox.token('omar');
    await sandbox.tokenFault(token, 'api/Employee/BasicProfile', 500);
    await signInWith(page, token);
    const retryView = page.getByTestId('session-retry-view');
    await expect(retryView.getByTestId('error-status-message')).toHaveText(
      'An error occurred while processing your request',
    );
    await expect(retryView.getByRole('button', { name: 'Retry' })).toBeVisible();
  });

  test('a stored token reaches the signed-in step at the next start, and the sign-out revokes it', async ({
    page,
    sandbox,
  }) => {
    await walkToLogin(page);
    const token = await sandbox.token('faisal');
    // This stores the token; the session that uses it begins with the reload.
    await page.evaluate((value) => window.__e2e!.setAccessToken(value), token);

    await page.reload();
    // Nothing clicks through the language and theme pages this time, so this step is reached only
    // if the earlier choices were kept.
    await expectStep(page, 'userLoggedInSuccessfully');
    await expect(page.getByTestId('landing-page')).toBeVisible();
    await expect(page).toHaveURL(/\/landing$/);
    await expect(page).toHaveTitle('Orvanta');

    await page.evaluate(() => window.__e2e!.logoutUser());
    await expectStep(page, 'shouldLogUserIn');
    await expect(page.getByTestId('session-step-login')).toBeVisible();
    expect(await page.evaluate(() => window.__e2e!.accessToken())).toBe('');
    // The empty token above concerns the device; this asks the sandbox whether the server ended
    // the token as well.
    expect(await sandbox.tokenState(token)).toMatchObject({ revoked: true });
  });

  test('a sign-out whose EndSession fails still ends at the login step, tokens cleared, failure logged', async ({
    page,
    sandbox,
  }) => {
    await walkToLogin(page);
    const token = await sandbox.token('amina');
    await signInWith(page, token);
    await expectStep(page, 'userLoggedInSuccessfully');
    // Set once the user is signed in, since the request it spoils belongs to the sign-out.
    await sandbox.tokenFault(token, 'api/Identity/EndSession', 500);

    await page.evaluate(() => window.__e2e!.logoutUser());
    await expectStep(page, 'shouldLogUserIn');
    expect(await page.evaluate(() => window.__e2e!.accessToken())).toBe('');
    const errors = await page.evaluate(() =>
      window
        .__e2e!.logEntries()
        .filter((entry) => entry.level === 'error')
        .map((entry) => entry.message),
    );
    // "Faild" is how the app writes this message, so the spelling must stay in step with it.
    // Matching a part leaves the error's own text, which follows, open.
    expect(errors).toContainEqual(expect.stringContaining("Faild to revoke user's token, error: "));
    // The server never revoked it: only the device forgot it.
    expect(await sandbox.tokenState(token)).toMatchObject({ revoked: false });
  });
});
