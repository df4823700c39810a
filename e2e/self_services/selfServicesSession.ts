// Reaching the catalogue pages in the end-to-end build, and the parts of them the tests look at.
import type { Page } from '@playwright/test';
import { type DemoUser, signIn } from '../support/app';
import { expect, type Sandbox } from '../support/fixtures';

export const activeTab = (page: Page) => page.locator('.ov-landing-tab[data-active]');
export const tiles = (scope: ReturnType<Page['locator']>) => scope.getByTestId('service-tile');
export const tile = (scope: ReturnType<Page['locator']>, name: string) =>
  tiles(scope).filter({
    has: scope.page().getByTestId('service-tile-name').getByText(name, { exact: true }),
  });
export const levelTitle = (scope: ReturnType<Page['locator']>) => scope.getByTestId('catalogue-level-title');
export const details = (page: Page) => page.getByTestId('service-details-page');

/** The details page on show, opened for this service, person (none: the user) and access-list flag. */
export async function expectDetails(
  page: Page,
  serviceId: string,
  personId: string | number | null,
  isAccessList: boolean,
  /** The name of the group it was chosen in, as the push carries it ("" at the top, null for none). */
  selectedParent?: string | null,
): Promise<void> {
  const shown = details(page).last();
  await expect(shown).toBeVisible();
  await expect(shown).toHaveAttribute('data-service-id', serviceId);
  await expect(shown).toHaveAttribute('data-person-id', personId === null ? '' : String(personId));
  await expect(shown).toHaveAttribute('data-access-list', String(isAccessList));
  if (selectedParent === undefined) return;
  const top = (await page.evaluate(() => window.__e2eRouter!.stack())).at(-1) ?? '';
  expect(top).toContain(`selectedParent: ${selectedParent ?? 'null'}, breadCrumbHistory: []`);
}
export const accessList = (page: Page) => page.getByTestId('access-list');
export const accessRows = (page: Page) => accessList(page).getByTestId('access-list-row');

/** Signs `user` in and opens the landing tab with this bar item. */
export async function openTab(
  page: Page,
  sandbox: Sandbox,
  user: DemoUser,
  tab: 'services' | 'specialistSelfServices',
): Promise<ReturnType<Page['locator']>> {
  await signIn(page, sandbox, user);
  await page.getByTestId(`landing-bar-item-${tab}`).click();
  const root = activeTab(page).getByTestId(tab === 'services' ? 'services-tab' : 'special-services-tab');
  await expect(root).toBeVisible();
  return root;
}

/** Types into the bar's search field. */
export async function search(scope: ReturnType<Page['locator']>, text: string): Promise<void> {
  await scope.getByTestId('catalogue-search').locator('input').fill(text);
}
