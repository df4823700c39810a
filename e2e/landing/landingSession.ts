// Reaching the landing page in the end-to-end build: a first start walked to the login step, then a
// token of a demo user seeded in the sandbox, stored, and the profile fetched, as the sign-in page does.
import { expect, type Page } from '@playwright/test';
import { e2eSandboxUrl } from '../support/ports';

export const appRoot = (page: Page) => page.getByTestId('app-root');

export async function expectStep(page: Page, step: string): Promise<void> {
  await expect(appRoot(page)).toHaveAttribute('data-session-step', step, { timeout: 15_000 });
}

export async function control(page: Page, path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await page.request.post(`${e2eSandboxUrl}/__sandbox/${path}`, { data: body });
  expect(answer.ok(), `${path} ${await answer.text()}`).toBe(true);
  return (await answer.json()) as Record<string, unknown>;
}

async function walkToLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('language-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('language-confirm').click();
  await expect(page.getByTestId('theme-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('theme-ok').click();
  await expectStep(page, 'shouldLogUserIn');
}

/** Signs `user` in with a seeded token and waits for the landing page; gives the token. */
export async function openLanding(page: Page, user: string): Promise<string> {
  await walkToLogin(page);
  const token = (await control(page, 'token', { user })).accessToken as string;
  await page.evaluate(async (value) => {
    await window.__e2e!.setAccessToken(value);
    await window.__e2e!.reloadLoggedInUserProfile();
  }, token);
  await expectStep(page, 'userLoggedInSuccessfully');
  await expect(landing(page)).toBeVisible();
  return token;
}

export const landing = (page: Page) => page.getByTestId('landing-page');
export const bottomBar = (page: Page) => page.getByTestId('landing-bottom-bar');
export const barItem = (page: Page, key: string) => page.getByTestId(`landing-bar-item-${key}`);
export const activeTab = (page: Page) => page.locator('.ov-landing-tab[data-active]');
export const drawer = (page: Page) => page.getByTestId('mobile-drawer');

/** Opens the drawer from the menu button of the tab on show. */
export async function openDrawer(page: Page): Promise<void> {
  await activeTab(page).getByTestId('landing-menu-button').click();
  await expect(drawer(page)).toBeInViewport();
  // Let the slide-in end, so that a picture or a tap meets the drawer at rest.
  await page.locator('ion-menu.show-menu').waitFor();
  await page.waitForTimeout(350);
}
