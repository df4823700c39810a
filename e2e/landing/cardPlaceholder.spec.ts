// A landing card whose code is still on its way shows the frame's loading placeholder from its first
// frame, not an empty box under its title: the worklist card's module is held back here.
import type { Page } from '@playwright/test';
import { signIn } from '../support/app';
import { expect, test } from '../support/fixtures';
import { scaled } from '../support/timing';

const mePage = (page: Page) => page.getByTestId('landing-me-page');

test('a card whose module is held back shows its placeholder until its code is there, then the card', async ({
  page,
  sandbox,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = 0;
  await page.route('**/assets/NotificationsDashboard-*.js', async (route) => {
    asked += 1;
    await held;
    await route.continue();
  });
  await signIn(page, sandbox, 'amina');
  await expect.poll(() => asked, { timeout: scaled(15_000) }).toBe(1);
  // The worklist's card is the first of amina's me tab.
  const frame = mePage(page).getByTestId('dashboard-card-frame').first();
  const placeholder = frame.getByTestId('dashboard-card-loading');
  await expect(placeholder).toBeVisible();
  await expect(placeholder).toHaveAttribute('aria-busy', 'true');
  const drawn = await placeholder.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const shapes = [...element.querySelectorAll('.ov-shimmer-shape')].filter((shape) => {
      const rect = shape.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0;
    });
    return {
      height: box.height,
      shapes: shapes.length,
      background: getComputedStyle(element).backgroundColor,
    };
  });
  // A card's shape with its placeholder shapes, not a bare box; the shapes sweep once the page is idle.
  expect(drawn.height).toBeGreaterThanOrEqual(160);
  expect(drawn.shapes).toBeGreaterThanOrEqual(5);
  await expect
    .poll(
      () =>
        placeholder.evaluate(
          (element) =>
            document.getAnimations().filter((animation) => {
              const target = (animation.effect as KeyframeEffect | null)?.target;
              return animation.playState === 'running' && target != null && element.contains(target);
            }).length,
        ),
      { timeout: scaled(5_000) },
    )
    .toBeGreaterThanOrEqual(drawn.shapes);
  expect(drawn.background).not.toBe('rgba(0, 0, 0, 0)');
  await expect(frame.getByTestId('notifications-dashboard-card')).toHaveCount(0);
  // A card far below the screen, whose code nothing asks for yet, shows the same shapes, keeping still:
  // a long tab's every placeholder shimmering unseen kept the main thread busy.
  const far = mePage(page).getByTestId('dashboard-card-frame').last().getByTestId('dashboard-card-loading');
  await expect(far).toBeAttached();
  expect(
    await far.evaluate((element) => ({
      shapes: element.querySelectorAll('.ov-shimmer-shape').length,
      running: document.getAnimations().filter((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return target != null && element.contains(target);
      }).length,
    })),
  ).toEqual({ shapes: 6, running: 0 });

  release();
  await expect(frame.getByTestId('notifications-dashboard-card')).toBeVisible({ timeout: scaled(15_000) });
  await expect(placeholder).toHaveCount(0);
});
