// Reaching the routed application in the end-to-end build, and the test-only pages the router tests
// push (the pages they push are labelled by their depth: "2", "3", …).
import type { Page } from '@playwright/test';
import { type DemoUser, expectStep, signInWithToken } from '../support/app';
import { expect, type Sandbox } from '../support/fixtures';

export { appRoot, expectStep, openAtLogin } from '../support/app';

/** After `openAtLogin`: a sandbox token of the user stored and the profile fetched. */
export async function signIn(page: Page, sandbox: Sandbox, user: DemoUser): Promise<void> {
  await signInWithToken(page, await sandbox.token(user));
  await expectStep(page, 'userLoggedInSuccessfully');
  await expect(landingPage(page)).toBeVisible();
}

export const landingPage = (page: Page) => page.locator('.ion-page[data-route="LandingRoute"]');

/** The test page with this label. */
export const testPage = (page: Page, label: string) => page.getByTestId(`e2e-page-${label}`);

export async function tap(page: Page, label: string, button: string): Promise<void> {
  await testPage(page, label).getByTestId(`e2e-btn-${button}`).click();
}

export async function stackDepth(page: Page): Promise<number> {
  return page.evaluate(() => window.__e2eRouter!.stack().length);
}

/** Opens the first test page from the landing page, which has no button of its own yet. */
export async function pushFromLanding(page: Page, label: string): Promise<void> {
  await page.evaluate((value) => window.__e2eRouter!.push(value), label);
  await expect(testPage(page, label)).toBeVisible();
}
