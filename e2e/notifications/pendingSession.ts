// Reaching the pending requests tile and page in the end-to-end build, and what their operations received.
import type { Locator, Page } from '@playwright/test';
import { type DemoUser, signIn } from '../support/app';
import { expect, type Sandbox } from '../support/fixtures';
import { dragPaneOpen } from '../support/slidingRows';
import { scaled } from '../support/timing';

export const pendingPath = 'api/Notifications/Pending';
export const pendingDashboardPath = 'api/Notifications/Pending/Dashboard';

export const pendingTile = (page: Page) => page.getByTestId('pending-notifications-tile');
export const pendingPage = (page: Page) => page.getByTestId('pending-notifications-page');
export const pendingRows = (page: Page) => pendingPage(page).getByTestId('pending-notification-row');
export const pendingGroupHeaders = (page: Page) =>
  pendingPage(page).getByTestId('notifications-group-header');

/** The page numbers "api/Notifications/Pending" was asked for since the test began, in order. */
export async function pagesAsked(sandbox: Sandbox): Promise<number[]> {
  return (await sandbox.requests(pendingPath)).map(
    (request) => (request.body as { pageNumber: number }).pageNumber,
  );
}

/** Signs in and waits for the pending requests tile to settle (cards, empty or retry card). */
export async function openLandingTile(page: Page, sandbox: Sandbox, user: DemoUser = 'amina'): Promise<void> {
  await signIn(page, sandbox, user);
  await pendingTile(page).scrollIntoViewIfNeeded();
  await expect(pendingTile(page).getByTestId('pending-notifications-tile-carousel-loading')).toHaveCount(0, {
    timeout: scaled(15_000),
  });
}

/** The tile's "more" link. */
export function moreLink(page: Page): Locator {
  return pendingTile(page)
    .locator('xpath=ancestor::*[@data-testid="dashboard-layout"][1]')
    .getByTestId('dashboard-more');
}

/** Signs in and opens the page by the tile's "more"; waits for its first page (or its status view). */
export async function openPendingPage(page: Page, sandbox: Sandbox, user: DemoUser = 'amina'): Promise<void> {
  await openLandingTile(page, sandbox, user);
  await moreLink(page).click();
  // The page's code is loaded when it is first opened, at the phone's speed: as long as its first page.
  await expect(pendingPage(page)).toBeVisible({ timeout: scaled(15_000) });
  await expect(pendingPage(page).getByTestId('notifications-first-page-shimmer')).toHaveCount(0, {
    timeout: scaled(15_000),
  });
}

/** Scrolls the page's list to its end. */
export async function scrollPendingToEnd(page: Page): Promise<void> {
  await pendingPage(page)
    .locator('.ion-content-scroll-host')
    .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
}

/** The horizontal scale a carousel card's content is drawn at (1 when untransformed). */
export function scaleOf(card: Locator): Promise<number> {
  return card.locator('> div').evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    return transform === 'none' ? 1 : new DOMMatrix(transform).a;
  });
}

/** Drags a row's face towards the start of the text direction until its end pane is open. */
export async function openEndPane(page: Page, row: Locator, rtl: boolean): Promise<void> {
  await dragPaneOpen(page, row, row.getByTestId('pending-notification-face'), (box) => ({
    fromX: rtl ? box.x + 60 : box.x + box.width - 60,
    step: rtl ? 25 : -25,
  }));
}
