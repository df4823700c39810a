// Opening a swipe pane of an `IonItemSliding` row by dragging its face, as a finger does.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { scaled, stopPageClock } from './timing';

/** How far the row's face is slid away from its place (0: the pane is shut). */
export function paneOpenAmount(row: Locator): Promise<number> {
  return row.evaluate((item) => (item as HTMLIonItemSlidingElement).getOpenAmount());
}

/**
 * Whether the row's pane is open and stays so: the face has slid away and the row is not on its way
 * back (a row that snaps back after the finger lifts is shut at once, but its pane still shows, and
 * takes no tap, for 600 ms).
 */
export function paneOpenAtRest(row: Locator): Promise<boolean> {
  return row.evaluate(async (item) => {
    const sliding = item as HTMLIonItemSlidingElement;
    return (
      sliding.classList.contains('item-sliding-active-slide') &&
      !sliding.classList.contains('item-sliding-closing') &&
      (await sliding.getOpenAmount()) !== 0
    );
  });
}

/**
 * Drags `face` by ten steps of `step` pixels from `fromX` until the row's pane is open. The row's
 * classes cannot tell: they stay as they were for 600 ms after a pane shuts, and during that time the
 * row ignores every swipe. So a drag is made only on a row at rest, and counts only once the face has
 * really slid away; one that lands while the list still settles from a scroll is made again.
 */
export async function dragPaneOpen(
  page: Page,
  row: Locator,
  face: Locator,
  drag: (box: { x: number; width: number }) => { fromX: number; step: number },
): Promise<void> {
  await expect(async () => {
    if ((await paneOpenAmount(row)) !== 0) return;
    await expect(row).not.toHaveClass(/item-sliding-active-slide/, { timeout: scaled(2_000) });
    const box = (await face.boundingBox())!;
    const y = box.y + Math.min(box.height / 2, 40);
    const { fromX, step } = drag(box);
    await page.mouse.move(fromX, y);
    // A row held half a second without moving takes the touch as a long press (bulk mode). A hand's
    // drag moves at once, but on a busy machine each step is a round trip that may take longer; so
    // the page's clock stands still from the press to the first step, and goes on as before after it.
    await stopPageClock(page);
    await page.mouse.down();
    await page.mouse.move(fromX + step, y);
    await page.clock.resume();
    for (let i = 2; i <= 10; i++) await page.mouse.move(fromX + step * i, y);
    await page.mouse.up();
    await expect.poll(() => paneOpenAtRest(row), { timeout: scaled(1_000) }).toBe(true);
  }).toPass({ timeout: scaled(10_000) });
}
