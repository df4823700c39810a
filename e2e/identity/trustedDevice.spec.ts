/*
 * Checks the device registration page from both ends: what the user sees, and what the caller that
 * pushed it gets back. openHarness signs omar in and opens the test page, whose button pushes the
 * registration page. That test page then shows the result and what was stored, so the tests read
 * the outcome there once the registration page has closed. One test ends with no result after a
 * failed check, the other with true after a passing one.
 */
import type { Page } from '@playwright/test';
import { shot, signInThroughPage } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';

// The trusted-device registration, pushed from a test-build page that awaits what the push resolves
// with. A browser has no biometric prompt, so the page says so; the test page can stand a passing
// prompt in for a phone's, to see the page close itself with true.

declare global {
  // Tells TypeScript about the hook the test build puts on window. It is optional, so openHarness
  // calls it with ?.; where the hook is absent that call does nothing and the wait for the harness
  // fails instead.
  interface Window {
    __e2eTrustedDevice?: { open(): void };
  }
}

const texts = {
  en: {
    title: 'Register New Device',
    notRegistered: 'Your device is not registered',
    failed: 'Registration failed',
    unavailable: 'Biometric authentication is not available on this device',
    start: 'Start',
    retry: 'Retry',
  },
  ar: { title: 'تسجيل جهاز جديد', start: 'البداية' },
} as const;

/** omar signs in with his password (sandbox fixture data) and the test page is opened over the landing page. */
async function openHarness(page: Page): Promise<void> {
  await signInThroughPage(page, 'omar');
  await page.evaluate(() => window.__e2eTrustedDevice?.open());
  await expect(page.getByTestId('trusted-device-harness')).toBeVisible();
}

/**
 * Scopes lookups to the test page, which holds the push button and the result texts.
 */
const harness = (page: Page) => page.getByTestId('trusted-device-harness');

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('a browser cannot check the user: the page says so, and back closes it without a result', async ({
    page,
  }, testInfo) => {
    await openHarness(page);
    await harness(page).getByTestId('trusted-device-harness-push').click();
    const devicePage = page.getByTestId('trusted-device-page');
    await expect(devicePage).toBeVisible();
    await expect(devicePage.getByRole('heading')).toHaveText(texts.en.title);
    await expect(page.getByTestId('trusted-device-status-title')).toHaveText(texts.en.notRegistered);
    // The same button starts and retries, so this one locator is read first as Start and later as
    // Retry.
    const action = page.getByTestId('trusted-device-action');
    await expect(action).toHaveText(texts.en.start);
    await expectNoAxeViolations(page, 'the trusted device page');
    await shot(page, testInfo, 'trusted-device-en-idle');

    await action.click();
    await expect(page.getByTestId('trusted-device-status-title')).toHaveText(texts.en.failed);
    await expect(page.getByTestId('trusted-device-status-error')).toHaveText(texts.en.unavailable);
    await expect(action).toHaveText(texts.en.retry);
    await shot(page, testInfo, 'trusted-device-en-unavailable');

    // The failed check leaves the page open for a retry, so it takes the back button to close it.
    await page.getByTestId('trusted-device-back').click();
    await expect(devicePage).toHaveCount(0);
    // Leaving by back gives none, which a caller can tell apart from the true of a finished
    // registration.
    await expect(harness(page).getByTestId('trusted-device-harness-result')).toHaveText('result:none');
    await expect(harness(page).getByTestId('trusted-device-harness-stored')).toHaveText(
      'token:none owner:none',
    );
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('a passed check registers the device: the page closes with true and the token is stored', async ({
    page,
  }, testInfo) => {
    await openHarness(page);
    // The passing prompt is put in place before the page is pushed, so it is there when the action
    // button asks for the check.
    await harness(page).getByTestId('trusted-device-harness-fake-biometrics').click();
    await harness(page).getByTestId('trusted-device-harness-push').click();
    const devicePage = page.getByTestId('trusted-device-page');
    await expect(devicePage.getByRole('heading')).toHaveText(texts.ar.title);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shot(page, testInfo, 'trusted-device-ar-idle');

    await page.getByTestId('trusted-device-action').click();
    // Nothing presses back here: the page has to close by itself once the registration succeeds.
    await expect(devicePage).toHaveCount(0);
    await expect(harness(page).getByTestId('trusted-device-harness-result')).toHaveText('result:true');
    // The token is stored together with its owner, omar, the user openHarness signed in.
    await expect(harness(page).getByTestId('trusted-device-harness-stored')).toHaveText(
      'token:stored owner:omar',
    );
  });
});
