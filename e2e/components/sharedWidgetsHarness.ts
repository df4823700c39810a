// The end-to-end page that opens the shared widgets of the self services, the short profile and the
// action popups, reached over the landing page of a signed-in user.
import type { Page } from '@playwright/test';
import { type DemoUser, signIn } from '../support/app';
import { expect, type Sandbox } from '../support/fixtures';

export const harness = (page: Page) => page.getByTestId('shared-widgets-harness');

export async function openSharedWidgetsHarness(
  page: Page,
  sandbox: Sandbox,
  user: DemoUser = 'amina',
): Promise<void> {
  await page.addInitScript(() => {
    const counts = { presented: 0 };
    (window as unknown as { __overlays: typeof counts }).__overlays = counts;
    document.addEventListener('ionModalDidPresent', () => counts.presented++);
  });
  await signIn(page, sandbox, user);
  await page.evaluate(() => window.__e2eSharedWidgets?.open());
  await expect(harness(page)).toBeVisible();
}

/** A tap on the barrier of the open overlay, beside its content. */
export async function tapBarrier(page: Page): Promise<void> {
  await page.mouse.click(195, 20);
}

function presentedCount(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { __overlays: { presented: number } }).__overlays.presented,
  );
}

/** Runs `open`, then waits until the overlay it opens has finished sliding in. */
export async function openOverlay(page: Page, open: () => Promise<void>): Promise<void> {
  const before = await presentedCount(page);
  await open();
  await expect.poll(() => presentedCount(page)).toBeGreaterThan(before);
}
