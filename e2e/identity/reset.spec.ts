/*
 * Walks the three steps of the password reset: naming the user, entering the code and setting the
 * new password. openReset reaches the first step through the sign-in page, identify submits it,
 * and typeNewPassword submits the last. The same main button serves every step, so these helpers
 * depend on the right step being shown when they are called. Other tests cover the branches after
 * the first step: a choice of methods, no method at all, and a deployment that asks for no extra
 * detail.
 */
import type { Page } from '@playwright/test';
import { demoOtpCode, shot, walkToLogin } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { scaled } from '../support/timing';

// The password reset inside the sign-in page, against the sandbox's demo users (their employee
// numbers and the one-time code are sandbox fixture data): faisal has one way to get the code, amina
// two, omar none. The sandbox accepts a reset's new password besides the demo one, so the other
// tests keep signing in.

const employeeNumberEnds = { faisal: '0877', amina: '0452', omar: '1009' } as const;

/**
 * Messages are compared as the user reads them. The Arabic set is smaller because it holds just
 * what the Arabic tests check.
 */
const texts = {
  en: {
    tooShort: 'Your password must have at least 5 characters.',
    mismatch: 'The passwords do not match',
    unavailable: 'Password reset is not available. Please contact your administrator.',
    success: 'Your password has been reset successfully',
    continue: 'Continue',
    reset: 'Reset',
  },
  ar: {
    unavailable: 'إعادة تعيين كلمة المرور غير متاحة. يرجى التواصل مع مسؤول النظام.',
    notRecognised: 'اسم المستخدم أو المعلومات الإضافية غير صحيحة.',
  },
} as const;

async function openSignIn(page: Page): Promise<void> {
  await walkToLogin(page);
  await expect(page.getByTestId('login-credentials')).toBeVisible({ timeout: scaled(15_000) });
}

/**
 * Ends with the first step visible, so a caller can fill its fields straight away.
 */
async function openReset(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByTestId('forget-password-link').click();
  await expect(page.getByTestId('reset-step-identify')).toBeVisible();
}

/**
 * Returns a locator, which Playwright resolves at each use, so it can be built before the field
 * exists and stays valid after the page redraws.
 */
const input = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

/**
 * Submits the first step with the number that belongs to the user: amina is sent with 0452. It
 * awaits no outcome, because each user leads somewhere else: the code step, the method choice or
 * the unavailable view.
 */
async function identify(page: Page, user: keyof typeof employeeNumberEnds): Promise<void> {
  await input(page, 'reset-username').fill(user);
  await input(page, 'reset-additional-info').fill(employeeNumberEnds[user]);
  await page.getByTestId('reset-main').click();
}

/**
 * Types both fields and submits, leaving the result to the caller, since the same helper serves
 * refused and accepted passwords.
 */
async function typeNewPassword(page: Page, password: string, confirmation: string): Promise<void> {
  await input(page, 'reset-new-password').fill(password);
  await input(page, 'reset-confirm-password').fill(confirmation);
  await page.getByTestId('reset-main').click();
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('one method goes straight to the code, then step three checks the new password', async ({
    page,
  }, testInfo) => {
    await openReset(page);
    // One locator follows the button through all three steps; its label changes from Continue to
    // Reset on the last.
    const main = page.getByTestId('reset-main');
    await expect(main).toBeDisabled();
    await expect(main).toHaveText(texts.en.continue);
    // The detail the server asks for is hidden as it is typed.
    await expect(input(page, 'reset-additional-info')).toHaveAttribute('type', 'password');
    await expectNoAxeViolations(page, 'the reset password page');
    await shot(page, testInfo, 'reset-en-identify');

    await identify(page, 'faisal');
    await expect(page.getByTestId('reset-step-verify')).toBeVisible();
    await expect(page.getByTestId('otp-method-sheet')).toHaveCount(0);
    await expect(page.getByTestId('otp-countdown')).toBeVisible();
    await shot(page, testInfo, 'reset-en-verify');

    await input(page, 'reset-otp').fill(demoOtpCode);
    await main.click();
    await expect(page.getByTestId('reset-step-new-password')).toBeVisible();
    await expect(main).toHaveText(texts.en.reset);

    // Four characters, one short of the required five, and the same in both fields, so the length
    // rule alone can refuse them.
    await typeNewPassword(page, 'abcd', 'abcd');
    await expect(page.getByTestId('login-error')).toContainText(texts.en.tooShort);
    // Both are long enough and differ just in the last character, so this time the mismatch is
    // what gets refused.
    await typeNewPassword(page, 'Faisal#New1', 'Faisal#New2');
    await expect(page.getByTestId('login-error')).toContainText(texts.en.mismatch);
    // Two refusals in a row have not sent the user back to an earlier step.
    await expect(page.getByTestId('reset-step-new-password')).toBeVisible();
    await shot(page, testInfo, 'reset-en-mismatch');

    await typeNewPassword(page, 'Faisal#New1', 'Faisal#New1');
    await expect(page.getByTestId('reset-success')).toContainText(texts.en.success);
    await shot(page, testInfo, 'reset-en-success');

    await page.getByTestId('reset-finish').click();
    await expect(page.getByTestId('login-credentials')).toBeVisible();
    // Nothing typed during the reset is carried over to the sign-in form; the user enters the new
    // password there.
    await expect(input(page, 'login-username')).toHaveValue('');
    await expect(input(page, 'login-password')).toHaveValue('');

    // Opening the reset again starts over with empty fields.
    await page.getByTestId('forget-password-link').click();
    await expect(input(page, 'reset-username')).toHaveValue('');
    await expect(input(page, 'reset-additional-info')).toHaveValue('');
  });

  test('two methods open the choice, and closing it keeps what was typed', async ({ page }, testInfo) => {
    await openReset(page);
    await identify(page, 'amina');
    const sheet = page.getByTestId('otp-method-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('otp-method-row')).toHaveCount(2);
    await shot(page, testInfo, 'reset-en-method-choice');

    await sheet.getByTestId('otp-method-close').click();
    await expect(sheet).toHaveCount(0);
    await expect(input(page, 'reset-username')).toHaveValue('amina');
    await expect(input(page, 'reset-additional-info')).toHaveValue(employeeNumberEnds.amina);

    // Submits the kept values as they are, which shows that closing the sheet left the form
    // usable. The sheet locator then finds the newly opened sheet.
    await page.getByTestId('reset-main').click();
    await sheet.getByTestId('otp-method-row').nth(1).click();
    await sheet.getByTestId('otp-method-continue').click();
    await expect(page.getByTestId('reset-step-verify')).toBeVisible();
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('a user with no way to get a code sees the reset-unavailable view', async ({ page }, testInfo) => {
    await openReset(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shot(page, testInfo, 'reset-ar-identify');
    await identify(page, 'omar');
    await expect(page.getByTestId('reset-unavailable')).toContainText(texts.ar.unavailable);
    await shot(page, testInfo, 'reset-ar-unavailable');

    // Cancelling is the way out of this view, and it leads back to the sign-in form.
    await page.getByTestId('reset-unavailable-cancel').click();
    await expect(page.getByTestId('login-credentials')).toBeVisible();
  });

  test('a deployment that names no detail asks for the user name alone; a refusal shows its message', async ({
    page,
    sandbox,
  }, testInfo) => {
    // Both calls get the same variant before the page opens, so what the page asks for and what
    // the reset call accepts agree.
    for (const path of ['api/Identity/UserPasswordResetFeature', 'api/Identity/UserPasswordReset']) {
      await sandbox.scenario({ path, variant: 'noDetail' });
    }
    await openReset(page);
    await expect(page.getByTestId('reset-additional-info')).toHaveCount(0);
    const main = page.getByTestId('reset-main');
    await expect(main).toBeDisabled();
    // An unknown name, to get the refusal. The button was disabled until now, so the user name
    // alone is enough to enable it.
    await input(page, 'reset-username').fill('nobody');
    await main.click();
    await expect(page.getByTestId('login-error')).toContainText(texts.ar.notRecognised);
    await shot(page, testInfo, 'reset-ar-no-detail');

    // The name is corrected on the same form, so a refusal does not force a fresh start.
    await input(page, 'reset-username').fill('faisal');
    await main.click();
    await expect(page.getByTestId('reset-step-verify')).toBeVisible();
    const sent = await sandbox.requests('api/Identity/UserPasswordReset');
    // Two submissions, nobody and then faisal, give two requests. Each must still carry
    // additionalInfo: if it were left out, the value would read as undefined and not match.
    expect(sent.map((request) => (request.body as { additionalInfo: unknown }).additionalInfo)).toEqual([
      '',
      '',
    ]);
  });
});
