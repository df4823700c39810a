// Reaching the routed application in the end-to-end build: a first start walked to the login step,
// then a token of a demo user stored and the profile fetched, as the sign-in page will do.
import { expect, type Page } from '@playwright/test';
import { e2eSandboxUrl } from '../support/ports';

export const appRoot = (page: Page) => page.getByTestId('app-root');

export async function expectStep(page: Page, step: string): Promise<void> {
  await expect(appRoot(page)).toHaveAttribute('data-session-step', step, { timeout: 15_000 });
}

export async function walkToLogin(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await expect(page.getByTestId('language-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('language-confirm').click();
  await expect(page.getByTestId('theme-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('theme-ok').click();
  await expectStep(page, 'shouldLogUserIn');
}

export async function signIn(page: Page, user: string): Promise<void> {
  const answer = await page.request.post(`${e2eSandboxUrl}/__sandbox/token`, { data: { user } });
  expect(answer.ok()).toBe(true);
  const { accessToken } = (await answer.json()) as { accessToken: string };
  await page.evaluate(async (token) => {
    await window.__e2e!.setAccessToken(token);
    await window.__e2e!.reloadLoggedInUserProfile();
  }, accessToken);
  await expectStep(page, 'userLoggedInSuccessfully');
  await expect(landingPage(page)).toBeVisible();
}

export const landingPage = (page: Page) => page.locator('.ion-page[data-route="LandingRoute"]');

/** The test page with this label (the pages it pushes are labelled by their depth: "2", "3", …). */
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
