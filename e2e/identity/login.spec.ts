/*
 * Drives the sign-in page in a real browser and checks where each demo user ends up. Every test
 * starts with openSignIn, which leaves the browser on an empty credentials form. The tests that
 * sign in then use typeCredentials, submit with the button or Enter, pass the code step where the
 * user has one, and finish in expectSignedIn. The refusal tests instead check that the form, the
 * login step and the typed values are still there.
 */
import type { Page } from '@playwright/test';
import { demoOtpCode, demoPasswords, expectStep, settle, shot, walkToLogin } from '../support/app';
import { expect, test } from '../support/fixtures';
import { scaled } from '../support/timing';

// The sign-in page against the sandbox's demo users (their passwords and the one-time code are sandbox
// fixture data): omar signs in with the password alone, faisal gets his only code at once, amina
// chooses how hers is sent.

const passwords = demoPasswords;

/** A first start: the splash page, the language and theme pages with what they preselect, the sign-in. */
async function openSignIn(page: Page): Promise<void> {
  await walkToLogin(page);
  // The form gets its own limit of 15 seconds, adjusted by scaled, because it is the first thing
  // awaited after the whole first-start walk.
  await expect(page.getByTestId('login-credentials')).toBeVisible({ timeout: scaled(15_000) });
}

/**
 * Fills both fields and submits nothing, so a caller can check the button first or submit with
 * Enter. The test ids sit on wrapping elements, hence the inner input; fill replaces whatever the
 * field held.
 */
async function typeCredentials(page: Page, user: string, password: string): Promise<void> {
  await page.getByTestId('login-username').locator('input').fill(user);
  await page.getByTestId('login-password').locator('input').fill(password);
}

async function expectSignedIn(page: Page): Promise<void> {
  await expectStep(page, 'userLoggedInSuccessfully');
  await expect(page.getByTestId('landing-page')).toBeVisible();
  // A count of zero is stricter than being hidden: a login page left in the document beneath the
  // landing page would fail.
  await expect(page.getByTestId('login-page')).toHaveCount(0);
}

// Registers the same test once per language when the module loads. The language in the group title
// keeps the two titles distinct, which Playwright requires within a file.
for (const { locale, lang, texts } of [
  {
    locale: 'en-GB',
    lang: 'en',
    texts: { login: 'Log In', wrong: 'The user name or password is not correct.' },
  },
  {
    locale: 'ar-SA',
    lang: 'ar',
    texts: { login: 'تسجيل الدخول', wrong: 'اسم المستخدم أو كلمة المرور غير صحيحة.' },
  },
] as const) {
  test.describe(`in ${lang}`, () => {
    // The browser's locale is all that is set here; the test then expects the page's lang to
    // follow it, ar-SA giving ar.
    test.use({ locale });

    test("the sign-in page, and a wrong password shows the server's message", async ({ page }, testInfo) => {
      await openSignIn(page);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      const button = page.getByTestId('login-button');
      await expect(button).toBeDisabled();
      // The sandbox offers the in-app password reset.
      await expect(page.getByTestId('forget-password-link')).toBeVisible();
      await shot(page, testInfo, `login-${lang}-empty`);

      await typeCredentials(page, 'omar', 'not-the-password');
      await expect(button).toBeEnabled();
      // Checked after typing, so the password is known to stay masked once the field has content.
      await expect(page.getByTestId('login-password').locator('input')).toHaveAttribute('type', 'password');
      await button.click();
      await expect(page.getByTestId('login-error-message')).toHaveText(texts.wrong);
      // The button is back to its sign-in label, so the refusal did not move the page on to the
      // code step, where it reads Continue.
      await expect(button).toHaveText(texts.login);
      // What was typed stays for another try.
      await expect(page.getByTestId('login-username').locator('input')).toHaveValue('omar');
      await shot(page, testInfo, `login-${lang}-wrong-password`);
      await expectStep(page, 'shouldLogUserIn');
    });
  });
}

test.describe('signing in', () => {
  test.use({ locale: 'en-GB' });

  test('with the password alone reaches the signed-in application', async ({ page }) => {
    await openSignIn(page);
    await typeCredentials(page, 'omar', passwords.omar);
    // Enter submits the form in script: the page's policy lets the browser submit no form, so a
    // submission of its own would fail the test as a policy violation.
    await page.getByTestId('login-password').locator('input').press('Enter');
    await expectSignedIn(page);
  });

  test('with the only code sent at once reaches the signed-in application', async ({ page }, testInfo) => {
    await openSignIn(page);
    await typeCredentials(page, 'faisal', passwords.faisal);
    await page.getByTestId('login-button').click();

    await expect(page.getByTestId('login-otp-step')).toBeVisible();
    await expect(page.getByTestId('otp-method-sheet')).toHaveCount(0);
    // Accepts 30, 29 or 28, which leaves about two seconds between the step appearing and this
    // reading. A first reading of 27 would fail, as waiting longer does not bring the number back
    // up.
    await expect(page.getByTestId('otp-remaining-seconds')).toHaveText(/^(30|29|28)$/);
    // With one way to get the code there is nothing else to choose; amina, who has two, does see
    // this option.
    await expect(page.getByTestId('login-choose-another-option')).toHaveCount(0);
    await expect(page.getByTestId('login-button')).toHaveText('Continue');
    await expect(page.getByTestId('login-button')).toBeDisabled();
    await shot(page, testInfo, 'login-en-otp');

    // A wrong code comes first, to show that it is refused with a message and that the same step
    // still takes the right one afterwards.
    await page.getByTestId('login-otp').locator('input').fill('000000');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('login-error-message')).toHaveText('The verification code is not correct.');

    await page.getByTestId('login-otp').locator('input').fill(demoOtpCode);
    await page.getByTestId('login-button').click();
    await expectSignedIn(page);
  });

  test('choosing how the code is sent reaches the signed-in application', async ({ page }, testInfo) => {
    await openSignIn(page);
    await typeCredentials(page, 'amina', passwords.amina);
    await page.getByTestId('login-button').click();

    const sheet = page.getByTestId('otp-method-sheet');
    await expect(sheet).toBeVisible();
    const rows = sheet.getByTestId('otp-method-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0).getByRole('radio')).toBeChecked();
    // The first row is already chosen, so the test picks the second to prove that a tap really
    // moves the choice.
    await rows.nth(1).click();
    await expect(rows.nth(1).getByRole('radio')).toBeChecked();
    // The sheet has settled once its entering animation is over.
    await settle(page);
    await shot(page, testInfo, 'login-en-methods');
    await sheet.getByTestId('otp-method-continue').click();
    await expect(sheet).toHaveCount(0);

    await expect(page.getByTestId('login-otp-step')).toBeVisible();
    await expect(page.getByTestId('login-choose-another-option')).toBeVisible();
    await page.getByTestId('login-otp').locator('input').fill(demoOtpCode);
    await page.getByTestId('login-button').click();
    await expectSignedIn(page);
  });

  test('a token answer that comes unsecured signs no one in and stores no token', async ({
    page,
    sandbox,
  }, testInfo) => {
    // Set before the page opens, so the altered answer is in place by the time the form is sent.
    await sandbox.scenario({ path: 'api/Identity/UserToken', envelope: 'unsecured' });
    await openSignIn(page);
    await typeCredentials(page, 'omar', passwords.omar);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('login-error-message')).toHaveText(
      'The requested operation could not be performed',
    );
    // The sandbox logged one token request, so the error came from an answer to a real call and
    // not from a check made before sending.
    await expect.poll(async () => (await sandbox.requests('api/Identity/UserToken')).length).toBe(1);
    await expectStep(page, 'shouldLogUserIn');
    await expect(page.getByTestId('login-credentials')).toBeVisible();
    // Reads the token through the page's test hook, because a token kept in spite of the error
    // would not show on the screen.
    expect(await page.evaluate(() => window.__e2e!.accessToken())).toBe('');
    await shot(page, testInfo, 'login-en-unsecured');
  });

  test('closing the method choice keeps what was typed', async ({ page }) => {
    await openSignIn(page);
    await typeCredentials(page, 'amina', passwords.amina);
    await page.getByTestId('login-button').click();
    await page.getByTestId('otp-method-close').click();
    await expect(page.getByTestId('otp-method-sheet')).toHaveCount(0);
    await expect(page.getByTestId('login-credentials')).toBeVisible();
    // The password survives the closed sheet, so the user can submit again without typing it a
    // second time.
    await expect(page.getByTestId('login-password').locator('input')).toHaveValue(passwords.amina);
  });
});

test.describe('in the dark theme', () => {
  test.use({ locale: 'ar-SA', colorScheme: 'dark' });

  test('the sign-in page draws the dark pictures', async ({ page }, testInfo) => {
    await openSignIn(page);
    // The pattern matches a part of src, so the folder and any suffix around the picture's name
    // may change freely.
    await expect(page.locator('.ov-login-icon')).toHaveAttribute('src', /login_icon_foreground_dark/);
    await shot(page, testInfo, 'login-ar-dark');
  });
});
