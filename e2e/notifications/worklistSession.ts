// Reaching the worklist in the end-to-end build, and reading what the sandbox's worklist received.
import type { Locator, Page } from '@playwright/test';
import { type DemoUser, signIn } from '../support/app';
import { expect, type Sandbox } from '../support/fixtures';
import { dragPaneOpen } from '../support/slidingRows';
import { scaled } from '../support/timing';

export const worklistPage = (page: Page) => page.getByTestId('notifications-page');
export const rows = (page: Page) => worklistPage(page).getByTestId('notification-item');
export const groupHeaders = (page: Page) => worklistPage(page).getByTestId('notifications-group-header');

/** A body "api/Notifications/Open" received. */
export interface OpenRequestBody {
  readonly pageNumber: number;
  readonly pageSize: number;
  readonly dateFrom: string;
  readonly dateTo: string;
  readonly searchExpression: string;
  readonly fYAOnly: boolean;
}

/** The bodies "api/Notifications/Open" received since the test began, oldest first. */
export async function openRequests(sandbox: Sandbox): Promise<OpenRequestBody[]> {
  return (await sandbox.requests('api/Notifications/Open')).map((request) => request.body as OpenRequestBody);
}

/** A body "api/Notifications/Action" received. */
export interface ActionBody {
  readonly notifications: {
    notificationId: number;
    action: number;
    actionComments: string | null;
    newPerformer: string | null;
  }[];
}

/** The bodies "api/Notifications/Action" received since the test began, oldest first. */
export async function actionBodies(sandbox: Sandbox): Promise<ActionBody[]> {
  return (await sandbox.requests('api/Notifications/Action')).map((request) => request.body as ActionBody);
}

/** The me tab's bell once it shows the worklist's count, and that count. */
export async function bellCount(page: Page): Promise<{ badge: Locator; count: number }> {
  const badge = page.getByTestId('notification-bell').getByTestId('notification-bell-badge');
  await expect(badge).toHaveText(/^\d+$/, { timeout: scaled(15_000) });
  return { badge, count: Number(await badge.textContent()) };
}

/** Switches a data variant of the worklist operations on, or back to the usual answers (none). */
export async function worklistVariant(
  sandbox: Sandbox,
  variant: 'firstPageFails' | 'laterPagesFail' | 'empty' | undefined,
): Promise<void> {
  await sandbox.scenario({ path: 'api/Notifications/Open', ...(variant && { variant }) });
  if (variant === 'empty' || variant === undefined) {
    await sandbox.scenario({ path: 'api/Notifications/Open/Dashboard', ...(variant && { variant }) });
  }
}

/** Signs in and opens the worklist as the bell does; waits for its first page (or its status view). */
export async function openWorklist(page: Page, sandbox: Sandbox, user: DemoUser = 'amina'): Promise<void> {
  await signIn(page, sandbox, user);
  await page.evaluate(() => window.__e2eRouter!.pushNotifications());
  // The page's code is loaded when it is first opened, at the phone's speed: as long as its first page.
  await expect(worklistPage(page)).toBeVisible({ timeout: scaled(15_000) });
  await expect(worklistPage(page).getByTestId('notifications-first-page-shimmer')).toHaveCount(0, {
    timeout: scaled(15_000),
  });
}

/** Scrolls the worklist's scroller to its end. */
export async function scrollToEnd(page: Page): Promise<void> {
  await worklistPage(page)
    .locator('.ion-content-scroll-host')
    .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
}

/** Waits until the sheet on screen has finished sliding in, for a screenshot of it at rest. */
export async function sheetAtRest(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const modal = document.querySelector('ion-modal.ov-modal-sheet');
        const wrapper = modal?.shadowRoot?.querySelector('.modal-wrapper');
        if (!wrapper) return false;
        const style = getComputedStyle(wrapper);
        const settled = (animation: Animation) => animation.playState !== 'running';
        return style.opacity === '1' && (modal?.getAnimations({ subtree: true }).every(settled) ?? true);
      }),
    )
    .toBe(true);
}

/** A row of the worklist by its notification, and its face. */
export const row = (page: Page, id: number) =>
  worklistPage(page)
    .locator('ion-item-sliding')
    .filter({ has: page.locator(`[data-notification-id="${id}"]`) });
export const face = (page: Page, id: number) => row(page, id).getByTestId('notification-face');

/** Scrolls the virtualised list until the row is drawn and at rest in the middle of the screen. */
export async function reveal(page: Page, id: number): Promise<void> {
  const scroller = worklistPage(page).locator('.ion-content-scroll-host');
  const target = face(page, id);
  // Down the list a screen at a time, from the top again once the end is reached.
  await expect(async () => {
    if ((await target.count()) === 0) {
      await scroller.evaluate((s) => {
        if (s.scrollTop + s.clientHeight >= s.scrollHeight - 1) s.scrollTo({ top: 0 });
        else s.scrollBy({ top: 300 });
      });
    }
    await expect(target).toBeAttached({ timeout: scaled(500) });
  }).toPass({ timeout: scaled(10_000) });
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const y = (await target.boundingBox())?.y ?? Number.NaN;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

/** Drags the row's face towards the end of the text direction until its start pane is open. */
export async function openStartPane(page: Page, id: number, rtl = false): Promise<void> {
  await reveal(page, id);
  await dragPaneOpen(page, row(page, id), face(page, id), (box) => ({
    fromX: rtl ? box.x + box.width - 40 : box.x + 40,
    step: rtl ? -25 : 25,
  }));
}
