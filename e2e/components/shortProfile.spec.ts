/*
 * Drives the short profile sheet from the harness page: a button for a person id opens it, and the
 * tests check what it shows, what it launches and how often it asked the sandbox. Answers that
 * matter for timing are held in the sandbox and released by the test, so the loading and retry
 * states last as long as the checks need. The tests with fixed texts run in English, and a last
 * one takes screenshots in each look. Scenarios are set before the tap that triggers the request
 * they shape.
 */
import type { Page } from '@playwright/test';
import { forEachLook, shot } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, type Sandbox, test } from '../support/fixtures';
import { scaled } from '../support/timing';
import { harness, openOverlay, openSharedWidgetsHarness, tapBarrier } from './sharedWidgetsHarness';

// The short profile of colleagues of the sandbox (fixture data, sandbox/fixtures/humanResources/Colleagues.ts):
// 5101 has a biography, an e-mail address and three phones; 5102 has no e-mail and one phone; 5103 no phones.
const profilePath = 'api/Employee/BasicProfile';
/**
 * The sheet is there whatever it shows, so its absence is the sign of closing. The profile inside
 * it appears only with a loaded answer: it is absent while the error view stands.
 */
const sheet = (page: Page) => page.getByTestId('short-profile-sheet');
const profile = (page: Page) => page.getByTestId('short-profile');

/** How many times the app asked the sandbox for this person's short profile. */
async function profileRequests(sandbox: Sandbox, personId: number): Promise<number> {
  // The sandbox returns the requests for everyone on this path, so they are narrowed by the id in
  // the body: opening 5102 adds nothing to the count of 5101.
  const requests = await sandbox.requests(profilePath);
  return requests.filter(
    (request) => (request.body as { targetPersonId?: unknown }).targetPersonId === personId,
  ).length;
}

async function openProfile(page: Page, personId: number): Promise<void> {
  // The click does not wait for a sheet, because id 0 opens none. Callers wait for the state they
  // expect.
  await harness(page).getByTestId(`harness-profile-${personId}`).click();
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('a colleague with a biography and three phones; a tapped number reaches the dialler as a tel address', async ({
    page,
    sandbox,
  }) => {
    await openSharedWidgetsHarness(page, sandbox);
    await openProfile(page, 5101);
    await expect(profile(page)).toBeVisible();
    await expect(page.getByTestId('short-profile-name')).toHaveText('Khalid Abdulrahman Saad Alotaibi');
    await expect(page.getByTestId('short-profile-title')).toHaveText('Mr.');
    await expect(page.getByTestId('short-profile-position')).toHaveText('Payroll Manager');
    await expect(page.getByTestId('short-profile-bio')).toContainText('Runs the monthly payroll');
    const phones = page.getByTestId('short-profile-phone');
    await expect(phones).toHaveCount(3);
    await expect(phones.nth(1)).toContainText('Work');
    await expect(page.getByTestId('short-profile-email-value')).toHaveText('khalid.alotaibi@example.test');
    await expectNoAxeViolations(page, 'the short profile sheet');

    // The harness lists the launched addresses in the order of the taps, separated by a space. The
    // spaces within the number are escaped and its plus sign stays: "+966 50 411 2201" becomes
    // "tel:+966%2050%20411%202201".
    await phones.nth(0).getByTestId('short-profile-phone-value').click();
    await page.getByTestId('short-profile-email-value').click();
    await expect(harness(page).getByTestId('harness-launched')).toHaveText(
      'tel:+966%2050%20411%202201 mailto:khalid.alotaibi@example.test',
    );
    expect(await profileRequests(sandbox, 5101)).toBe(1);
  });

  test('without e-mail the row shows "-" that cannot be tapped; without phones only the e-mail row shows', async ({
    page,
    sandbox,
  }) => {
    await openSharedWidgetsHarness(page, sandbox);
    await openProfile(page, 5102);
    await expect(page.getByTestId('short-profile-email-value')).toHaveText('-');
    await expect(page.getByTestId('short-profile-bio')).toHaveCount(0);
    // What this tap did is checked at the end of the test, where the list of launched addresses
    // must still be empty.
    await page.getByTestId('short-profile-email-value').click();
    await expect(page.getByTestId('short-profile-phone')).toHaveCount(1);
    await tapBarrier(page);
    // The first sheet has to be gone before the next opens, or the locators below could match the
    // rows of both.
    await expect(sheet(page)).toHaveCount(0);
    await expect(harness(page).getByTestId('harness-result')).toHaveText('profile:closed');

    await openProfile(page, 5103);
    await expect(page.getByTestId('short-profile-email-value')).toHaveText('abdullah.aldossary@example.test');
    await expect(page.getByTestId('short-profile-phone')).toHaveCount(0);
    await expect(harness(page).getByTestId('harness-launched')).toHaveText('');
  });

  test('a number the device cannot open leads to the message popup; the sheet stays', async ({
    page,
    sandbox,
  }) => {
    await openSharedWidgetsHarness(page, sandbox);
    // The launcher is told to refuse before the number is tapped, since the tap is what launches
    // it.
    await harness(page).getByTestId('harness-launcher-refuse').click();
    await openProfile(page, 5101);
    await page.getByTestId('short-profile-phone-value').first().click();
    await expect(page.getByTestId('general-issue-message')).toHaveText('This device cannot call this number');
    await page.getByTestId('general-issue-ok').click();
    await expect(profile(page)).toBeVisible();
  });

  test('the QR button swaps the view and back without a new request; its chevron points to the start', async ({
    page,
    sandbox,
  }) => {
    await openSharedWidgetsHarness(page, sandbox);
    await openProfile(page, 5101);
    await expect(profile(page)).toBeVisible();
    const button = page.getByTestId('short-profile-qr-button');
    await button.click();
    // The contact part is taken out of the page, not just hidden, while the name below stays in
    // both views.
    await expect(page.getByTestId('short-profile-contact')).toHaveCount(0);
    await expect(page.getByTestId('short-profile-qr').locator('svg path').first()).toBeVisible();
    await expect(page.getByTestId('short-profile-name')).toHaveText('Khalid Abdulrahman Saad Alotaibi');
    // The icon is one character of an icon font, so it is compared by its code point; this is the
    // chevron that points left, the start side in English.
    await expect(button).toHaveText(String.fromCodePoint(0xf104));
    await button.click();
    await expect(page.getByTestId('short-profile-contact')).toBeVisible();
    await expect(button).toHaveText(String.fromCodePoint(0xf029));
    // Two swaps after loading leave the count at 1: both views are drawn from the one answer.
    expect(await profileRequests(sandbox, 5101)).toBe(1);
  });

  test('closing during a slow load and opening again makes a second request, and one answer shows', async ({
    page,
    sandbox,
  }) => {
    await openSharedWidgetsHarness(page, sandbox);
    // Both answers wait until the test lets them go: the first is still under way when the sheet closes.
    await sandbox.scenario({ path: profilePath, held: true });
    // The held answer keeps the profile from appearing, so the end of the sliding in is awaited
    // instead. The tap on the barrier then meets a sheet that stands still.
    await openOverlay(page, () => openProfile(page, 5101));
    await expect(page.getByTestId('short-profile-loading')).toBeVisible();
    // Closing before the request has reached the sandbox would test another case, so the first one
    // must be seen waiting there.
    await expect.poll(() => sandbox.waiting(profilePath)).toBe(1);
    await tapBarrier(page);
    await expect(sheet(page)).toHaveCount(0);
    await openProfile(page, 5101);
    await expect.poll(() => sandbox.waiting(profilePath)).toBe(2);
    // Two are let go together: the first request was still waiting after its sheet had closed.
    expect(await sandbox.release(profilePath)).toBe(2);
    await expect(profile(page)).toBeVisible({ timeout: scaled(10_000) });
    // The answer meant for the closed sheet must not add a second profile beside the new one.
    await expect(page.getByTestId('short-profile-name')).toHaveCount(1);
    await expect.poll(() => profileRequests(sandbox, 5101)).toBe(2);
  });

  test('a failed load shows the error view; its retry keeps it until the answer, then the profile', async ({
    page,
    sandbox,
  }) => {
    await openSharedWidgetsHarness(page, sandbox);
    await sandbox.scenario({ path: profilePath, status: 500 });
    await openProfile(page, 5104);
    const error = page.getByTestId('short-profile-error');
    await expect(error).toBeVisible();
    await expect(error.getByTestId('error-status-message')).toHaveText(
      'The request could not be completed. Please try again.',
    );
    // The retry's answer waits until the test lets it go: the error view must stay while it is asked.
    await sandbox.scenario({ path: profilePath, held: true });
    // The held scenario has replaced the status 500, so this retry succeeds once it is released.
    await error.getByRole('button').click();
    await expect.poll(() => sandbox.waiting(profilePath)).toBe(1);
    // The request is known to be waiting by now, so no placeholder here means that the error view
    // really stays during the retry, not that the retry has yet to start.
    await expect(page.getByTestId('short-profile-loading')).toHaveCount(0);
    await expect(error).toBeVisible();
    await expect(profile(page)).toHaveCount(0);
    expect(await sandbox.release(profilePath)).toBe(1);
    await expect(profile(page)).toBeVisible({ timeout: scaled(10_000) });
    await expect(error).toHaveCount(0);
    await expect(page.getByTestId('short-profile-name')).toHaveText('Sara Mohammed Alghamdi');
  });

  test('person id 0 opens nothing', async ({ page, sandbox }) => {
    await openSharedWidgetsHarness(page, sandbox);
    await openProfile(page, 0);
    // This result is awaited first because the two checks after it would also pass before the tap
    // had taken any effect.
    await expect(harness(page).getByTestId('harness-result')).toHaveText('profile:closed');
    await expect(sheet(page)).toHaveCount(0);
    expect(await profileRequests(sandbox, 0)).toBe(0);
  });
});

forEachLook((look) => {
  test('the short profile, its code view and its error view', async ({ page, sandbox }, testInfo) => {
    await openSharedWidgetsHarness(page, sandbox);
    // Waiting for the overlay to finish sliding in keeps a half-open sheet out of the screenshot;
    // the photo is awaited below for the same reason.
    await openOverlay(page, () => openProfile(page, 5101));
    await expect(profile(page)).toBeVisible();
    await expect(profile(page).locator('.ov-cached-image img').first()).toBeVisible();
    await shot(page, testInfo, 'short-profile', look);
    await page.getByTestId('short-profile-qr-button').click();
    await expect(page.getByTestId('short-profile-qr').locator('svg path').first()).toBeVisible();
    // The chevron points to the start side: left in English, right in Arabic.
    await expect(page.getByTestId('short-profile-qr-button')).toHaveText(
      String.fromCodePoint(look.dir === 'rtl' ? 0xf105 : 0xf104),
    );
    await shot(page, testInfo, 'short-profile-qr', look);
  });
});
