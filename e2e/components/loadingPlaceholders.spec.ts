// The loading placeholders' shimmer, on a page that shows dozens of its shapes: the worklist's first
// page, its answer held back so that the placeholder stays on screen at any speed. And the spinner, on
// the splash while the texts are held back.
import type { Locator } from '@playwright/test';
import { signIn } from '../support/app';
import { expect, test } from '../support/fixtures';
import { scaled } from '../support/timing';

/** The properties that the running animations inside `container` move, and how many there are. */
function animatedInside(container: Locator) {
  return container.evaluate((element) => {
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
    return { running: running.length, properties: [...animated].sort() };
  });
}

/** Anything but a transform or an opacity is animated by the page, frame by frame. */
const offCompositor = (properties: readonly string[]) =>
  properties.filter((property) => property !== 'transform' && property !== 'opacity');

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
      const shimmeringShapes = new Set(
        document
          .getAnimations()
          .filter((animation) => animation.playState === 'running')
          .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
          .filter(
            (target): target is Element =>
              target?.classList.contains('ov-shimmer-shape') === true && element.contains(target),
          ),
      );
      return { shapes: shapeElements.length, shimmering: shimmeringShapes.size };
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
  expect(offCompositor((await animatedInside(placeholder)).properties)).toEqual([]);

  expect(await sandbox.release(worklistPath)).toBe(1);
  await expect(page.getByTestId('notifications-page').getByTestId('notification-item').first()).toBeVisible({
    timeout: scaled(15_000),
  });
});

test('the spinner turns on the compositor: its animations move only a transform', async ({
  page,
  sandbox,
}) => {
  // A page built under a spinner is built between the frames the page itself draws for it.
  await sandbox.scenario({ path: 'api/Localization', held: true });
  await page.goto('/');
  await expect.poll(() => sandbox.waiting('api/Localization'), { timeout: scaled(15_000) }).toBe(1);
  const spinner = page.getByTestId('splash-page').getByTestId('progress-indicator');
  await expect(spinner).toBeVisible();
  // It turns, and its arc grows and shrinks: more than one animation.
  await expect.poll(async () => (await animatedInside(spinner)).running).toBeGreaterThan(1);
  const { properties } = await animatedInside(spinner);
  expect(properties).toEqual(['transform']);

  // Both halves of the arc turn about the spinner's centre, whichever way the text runs.
  const offCentre = (dir: string) =>
    spinner.evaluate((element, dir) => {
      document.documentElement.dir = dir;
      const box = element.getBoundingClientRect();
      return [...element.querySelectorAll('.ov-progress-arc')].map((arc) => {
        const turned = arc.getBoundingClientRect();
        return Math.max(
          Math.abs(turned.x + turned.width / 2 - (box.x + box.width / 2)),
          Math.abs(turned.y + turned.height / 2 - (box.y + box.height / 2)),
        );
      });
    }, dir);
  for (const dir of ['ltr', 'rtl']) {
    const offsets = await offCentre(dir);
    expect(offsets, dir).toHaveLength(2);
    for (const offset of offsets) expect(offset, dir).toBeLessThan(0.5);
  }
  expect(await sandbox.release('api/Localization')).toBe(1);
});
