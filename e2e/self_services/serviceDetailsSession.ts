// Reaching a service's details page in the end-to-end build, and reading what the sandbox received.
import type { Page } from '@playwright/test';
import { type DemoUser, signIn } from '../support/app';
import { expect, type Sandbox } from '../support/fixtures';

export const detailsPage = (page: Page) => page.getByTestId('service-details-page');
export const reviewRows = (page: Page) => detailsPage(page).getByTestId('service-review');
export const helpPage = (page: Page) => page.getByTestId('help-documents-page');

/** The groups of the sandbox's catalogue that lead to a service, by their English names. */
const groupsOf: Readonly<Record<string, readonly string[]>> = {
  'Exit and re-entry visa': ['Leave and time', 'Travel and assignments'],
  'Annual leave': ['Leave and time'],
  'إجازة سنوية': ['الإجازات والوقت'],
  'Sick leave': ['Leave and time'],
  'Salary letter': ['Letters and certificates'],
  'Salary advance': ['Pay and allowances'],
};

/** Opens a service from the services grid on show, through its groups. */
export async function openServiceFromGrid(page: Page, service: string): Promise<void> {
  const tiles = page.locator('.ov-landing-tab[data-active], [data-testid="team-member-services-page"]');
  for (const name of [...(groupsOf[service] ?? []), service]) {
    await tiles
      .getByTestId('service-tile')
      .filter({ has: page.getByTestId('service-tile-name').getByText(name, { exact: true }) })
      .click();
  }
  await expect(detailsPage(page)).toBeVisible();
}

/** Signs in and opens a service of the user's own services tab. */
export async function openOwnService(
  page: Page,
  sandbox: Sandbox,
  service = 'Annual leave',
  user: DemoUser = 'omar',
): Promise<void> {
  await signIn(page, sandbox, user);
  await page.getByTestId('landing-bar-item-services').click();
  await openServiceFromGrid(page, service);
}

/** The bodies an operation received since the test began, oldest first. */
export async function bodies<T>(sandbox: Sandbox, path: string): Promise<T[]> {
  return (await sandbox.requests(path)).map((request) => request.body as T);
}

export interface ReviewsBody {
  readonly pageNumber: number;
  readonly pageSize: number;
  readonly selfServiceId: string;
  readonly targetPersonId: number | null;
}

/** Scrolls the details page's list to its end. */
export async function scrollToEnd(page: Page): Promise<void> {
  await detailsPage(page)
    .locator('.ov-paged-list-scroller')
    .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
}
