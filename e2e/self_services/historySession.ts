// The requests history of a service and the details of one request, reached from the service's details.
import type { Page } from '@playwright/test';
import { stackDepth } from '../router/routerSession';
import { landingPage } from '../support/app';
import { expect } from '../support/fixtures';
import { scaled } from '../support/timing';
import { detailsPage, reviewRows } from './serviceDetailsSession';

export const historyPage = (page: Page) => page.getByTestId('history-page');
export const entries = (page: Page) => historyPage(page).getByTestId('transaction-item');
export const entry = (page: Page, id: number) => historyPage(page).locator(`[data-transaction-id="${id}"]`);
export const requestPage = (page: Page) => page.getByTestId('transaction-details-page');

/** Taps the details page's history action once its reviews have loaded (it waits for them). */
export async function tapHistory(page: Page) {
  await expect(reviewRows(page).first()).toBeVisible();
  const depth = await stackDepth(page);
  // The action does nothing while reviews load, and a further page of them may start as the first
  // shows: the tap is repeated until the router has taken one, and never after (the details page is
  // then on its way under the history, which may take long to draw on a slow phone).
  await expect(async () => {
    await detailsPage(page).getByTestId('service-details-history').click();
    expect(await stackDepth(page)).toBeGreaterThan(depth);
  }).toPass({ timeout: scaled(15_000) });
  await expect(historyPage(page)).toBeVisible();
  // One tap taken opens one history.
  expect(await stackDepth(page)).toBe(depth + 1);
}

/** Goes back to the landing page's services tab and opens the service's history again. */
export async function reopenHistory(page: Page) {
  await expect(landingPage(page)).toBeVisible();
  // The submission ends on the services tab, still in the service's group.
  await expect(page.getByTestId('landing-bar-item-services')).toHaveAttribute('aria-selected', 'true');
  await page
    .locator('.ov-landing-tab[data-active]')
    .getByTestId('service-tile')
    .filter({ has: page.getByTestId('service-tile-name').getByText('Annual leave', { exact: true }) })
    .click();
  await tapHistory(page);
  await expect(entries(page).first()).toBeVisible();
}
