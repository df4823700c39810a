// The loading placeholders' shimmer, on a page that shows dozens of its shapes: the worklist's first
// page, its answer held back so that the placeholder stays on screen at any speed.
import { signIn } from '../support/app';
import { expect, test } from '../support/fixtures';
import { scaled } from '../support/timing';

const worklistPath = 'api/Notifications/Open';

test('a loading placeholder shimmers on the compositor: its animations move only a transform or an opacity', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, 'amina');
  await sandbox.scenario({ path: worklistPath, held: true });
  await page.evaluate(() => window.__e2eRouter!.pushNotifications());
  await expect.poll(() => sandbox.waiting(worklistPath), { timeout: scaled(15_000) }).toBe(1);
  const placeholder = page.getByTestId('notifications-page').getByTestId('notifications-first-page-shimmer');
  await expect(placeholder).toBeVisible();

  // Anything else animated there (a background position, a size, a colour) would have the page work out
  // and paint every shape again in every frame for as long as the placeholder shows.
  const read = () =>
    placeholder.evaluate((element) => {
      const shapeElements = [...element.querySelectorAll('.ov-shimmer-shape')];
      // The page's own animations: the landing under it may still be showing placeholders of its cards.
      const running = document.getAnimations().filter((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return animation.playState === 'running' && target != null && element.contains(target);
      });
      const meta = new Set(['offset', 'computedOffset', 'easing', 'composite']);
      const animated = new Set<string>();
      for (const animation of running) {
        for (const keyframe of (animation.effect as KeyframeEffect | null)?.getKeyframes() ?? []) {
          for (const property of Object.keys(keyframe)) if (!meta.has(property)) animated.add(property);
        }
      }
      const shimmeringShapes = new Set(
        running
          .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
          .filter((target): target is Element => target?.classList.contains('ov-shimmer-shape') === true),
      );
      return {
        shapes: shapeElements.length,
        shimmering: shimmeringShapes.size,
        properties: [...animated].sort(),
      };
    });
  // Every shape has its sweep running, once the page is idle.
  await expect
    .poll(
      async () => {
        const { shapes, shimmering } = await read();
        return shapes > 20 && shimmering === shapes;
      },
      { timeout: scaled(5_000) },
    )
    .toBe(true);
  const { properties } = await read();
  expect(properties.filter((property) => property !== 'transform' && property !== 'opacity')).toEqual([]);

  expect(await sandbox.release(worklistPath)).toBe(1);
  await expect(page.getByTestId('notifications-page').getByTestId('notification-item').first()).toBeVisible({
    timeout: scaled(15_000),
  });
});
