// Reaching the notification details page in the end-to-end build: from a worklist row, or, as the
// user's own pending requests will open it, from the harness with the request's next approver.
import type { Page } from '@playwright/test';
import { pendingApproverOf, pendingRequestId } from '../../sandbox/fixtures/notifications/pendingRequests';
import { type DemoUser, signIn } from '../support/app';
import { expect, type Sandbox } from '../support/fixtures';
import { scaled } from '../support/timing';
import { worklistPage } from './worklistSession';

export const detailsPage = (page: Page) => page.getByTestId('notification-details-page');

/** Waits until the details have loaded (the header card is drawn, the placeholder gone). */
export async function detailsLoaded(page: Page): Promise<void> {
  await expect(detailsPage(page).getByTestId('details-basic-info')).toBeVisible({ timeout: scaled(15_000) });
  await expect(detailsPage(page).getByTestId('details-shimmer')).toHaveCount(0);
}

/** Taps the worklist row of the notification, scrolling the virtualised list until it is drawn. */
export async function tapWorklistRow(page: Page, notificationId: number): Promise<void> {
  const scroller = worklistPage(page).locator('.ion-content-scroll-host');
  const face = worklistPage(page).locator(`[data-notification-id="${notificationId}"]`);
  await expect(async () => {
    if ((await face.count()) === 0) await scroller.evaluate((s) => s.scrollBy({ top: 300 }));
    await expect(face).toBeAttached({ timeout: scaled(500) });
  }).toPass({ timeout: scaled(10_000) });
  await face.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await face.click();
}

/** Signs in and opens one of the worklist's notifications as the approver does (no next approver). */
export async function openWorklistDetails(
  page: Page,
  sandbox: Sandbox,
  notificationId: number,
  user: DemoUser = 'amina',
): Promise<void> {
  await signIn(page, sandbox, user);
  await page.evaluate((id) => window.__e2eRouter!.pushNotificationDetails(id, false), notificationId);
  await detailsLoaded(page);
}

/** The user's own pending request at `index` of the sandbox's list, and the approver it waits for. */
export function pendingRequest(user: DemoUser, index: number): { id: number; nextApproverPersonId: number } {
  const id = pendingRequestId(user, index);
  if (id === undefined) throw new Error(`${user} has no pending request ${index}`);
  return { id, nextApproverPersonId: pendingApproverOf(index).personId };
}

/** Signs in and opens one of the user's own pending requests, as its row in the pending list will. */
export async function openPendingDetails(
  page: Page,
  sandbox: Sandbox,
  index: number,
  user: DemoUser = 'amina',
): Promise<number> {
  const { id, nextApproverPersonId } = pendingRequest(user, index);
  await signIn(page, sandbox, user);
  await page.evaluate(
    ([notificationId, approver]) =>
      window.__e2eRouter!.pushNotificationDetails(notificationId, true, approver),
    [id, nextApproverPersonId] as const,
  );
  await detailsLoaded(page);
  return id;
}
