// Reaching the landing page in the end-to-end build, and the parts of it the landing tests look at.
import type { Page } from '@playwright/test';
import { type DemoUser, settle, signIn } from '../support/app';
import { expect, type Sandbox } from '../support/fixtures';

export { appRoot, expectStep } from '../support/app';

/** Signs `user` in with a seeded token and waits for the landing page; gives the token. */
export function openLanding(page: Page, sandbox: Sandbox, user: DemoUser): Promise<string> {
  return signIn(page, sandbox, user);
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
  await settle(page);
}
