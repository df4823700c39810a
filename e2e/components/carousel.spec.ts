import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { expectSoundLayout } from '../support/layoutProbe';

// The landing cards' carousel, in the component harness: one card neither loops nor is enlarged;
// several loop and enlarge the centre; a placeholder cannot be moved; of hundreds only the cards near
// the view have content.

async function openCarousels(page: Page, lang: 'ar' | 'en'): Promise<void> {
  await page.goto(`/__harness?lang=${lang}&theme=light`);
  await expect(page.getByTestId('harness-carousel')).toBeAttached();
  await page.getByTestId('harness-carousel').scrollIntoViewIfNeeded();
}

const cards = (carousel: Locator) => carousel.getByTestId('dashboard-carousel-card');

/** The horizontal scale a card's content is drawn at (1 when untransformed). */
function scaleOf(card: Locator): Promise<number> {
  return card.locator('> div').evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    return transform === 'none' ? 1 : new DOMMatrix(transform).a;
  });
}

/** The card whose centre is nearest the carousel's centre. */
async function centredIndex(carousel: Locator): Promise<number> {
  return carousel.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    let best = -1;
    let distance = Number.POSITIVE_INFINITY;
    for (const card of element.querySelectorAll<HTMLElement>('[data-testid="dashboard-carousel-card"]')) {
      const rect = card.getBoundingClientRect();
      const gap = Math.abs(rect.left + rect.width / 2 - middle);
      if (gap < distance) {
        distance = gap;
        best = Number(card.dataset.index);
      }
    }
    return best;
  });
}

/**
 * Drags the carousel by `dx` pixels (negative: towards the left) with the mouse, once it is set up (a
 * carousel the user cannot move never is; `setUp: false` drags one however it stands).
 */
async function drag(page: Page, carousel: Locator, dx: number, { setUp = true } = {}): Promise<void> {
  if (setUp) await expect(carousel).not.toHaveAttribute('data-resting');
  const box = await carousel.boundingBox();
  if (!box) throw new Error('no carousel box');
  const y = box.y + box.height / 2;
  const start = box.x + box.width / 2;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(start + (dx * step) / 10, y);
  await page.mouse.up();
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`in ${lang}`, () => {
    test('one card neither loops nor is enlarged and takes almost the whole width', async ({ page }) => {
      await openCarousels(page, lang);
      const single = page.getByTestId('harness-carousel-single');
      await expect(cards(single)).toHaveCount(1);
      await expect(single).not.toHaveAttribute('data-loop');
      await expect(single).not.toHaveAttribute('data-scrollable');
      expect(await scaleOf(cards(single).first())).toBe(1);
      const [outer, card] = [await single.boundingBox(), await cards(single).first().boundingBox()];
      expect(card!.width / outer!.width).toBeCloseTo(0.95, 2);
    });

    test('several cards start at the first, enlarge the centre one and loop round', async ({ page }) => {
      await openCarousels(page, lang);
      const several = page.getByTestId('harness-carousel-several');
      await expect(several).toHaveAttribute('data-loop', '');
      await expect.poll(() => centredIndex(several)).toBe(0);
      await expect.poll(() => scaleOf(cards(several).nth(0))).toBeCloseTo(1, 2);
      await expect.poll(() => scaleOf(cards(several).nth(1))).toBeCloseTo(0.8, 2);
      // Pulling the first card towards the reading direction's start brings the last one round.
      const backwards = lang === 'ar' ? -200 : 200;
      await drag(page, several, backwards);
      await expect.poll(() => centredIndex(several)).toBe(2);
      await expect.poll(() => scaleOf(cards(several).nth(2))).toBeCloseTo(1, 2);
    });

    test('a placeholder carousel does not move under the finger', async ({ page }) => {
      await openCarousels(page, lang);
      const fixed = page.getByTestId('harness-carousel-fixed');
      await expect(fixed).not.toHaveAttribute('data-scrollable');
      await expect.poll(() => centredIndex(fixed)).toBe(0);
      await drag(page, fixed, -200, { setUp: false });
      await drag(page, fixed, 200, { setUp: false });
      expect(await centredIndex(fixed)).toBe(0);
      await expect(fixed).toHaveAttribute('data-resting', '');
    });
  });
}

test('a carousel dragged before it is set up is set up by that drag, which moves it', async ({ page }) => {
  // With the page's clock still, the main thread never counts as idle: only the drag sets it up.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
  await openCarousels(page, 'en');
  const several = page.getByTestId('harness-carousel-several');
  await expect(several).toHaveAttribute('data-resting', '');
  await drag(page, several, 200, { setUp: false });
  await expect(several).not.toHaveAttribute('data-resting');
  // The engine took the drag from its first touch: once its clock runs, it settles on the last card.
  await page.clock.resume();
  await expect.poll(() => centredIndex(several)).toBe(2);
  await expect.poll(() => scaleOf(cards(several).nth(2))).toBeCloseTo(1, 2);
});

/** Each card's box against the carousel's, and the scale its content is drawn at. */
function cardPlaces(carousel: Locator): Promise<{ left: number; width: number; scale: number }[]> {
  return carousel.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    return [...element.querySelectorAll<HTMLElement>('[data-testid="dashboard-carousel-card"]')]
      .slice(0, 6)
      .map((card) => {
        const box = card.getBoundingClientRect();
        const transform = getComputedStyle(card.firstElementChild as Element).transform;
        return {
          left: box.left - outer.left,
          width: Math.round(box.width * 10) / 10,
          scale: transform === 'none' ? 1 : Math.round(new DOMMatrix(transform).a * 100) / 100,
        };
      });
  });
}

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang}, every carousel stands before it is set up where the set-up puts its cards`, async ({
    page,
  }) => {
    // The carousels are set up once the main thread is idle: with the page's clock still, they stay
    // as first drawn; once it runs they are set up.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await openCarousels(page, lang);
    const ids = ['single', 'several', 'fixed', 'many'].map((name) => `harness-carousel-${name}`);
    const resting = [];
    for (const id of ids) {
      await expect(page.getByTestId(id)).toHaveAttribute('data-resting', '');
      resting.push(await cardPlaces(page.getByTestId(id)));
    }
    await page.clock.resume();
    for (const [index, id] of ids.entries()) {
      // The placeholder, which the user cannot move, is never set up: it keeps the look checked here.
      if (id === 'harness-carousel-fixed')
        await expect(page.getByTestId(id)).toHaveAttribute('data-resting', '');
      else await expect(page.getByTestId(id)).not.toHaveAttribute('data-resting');
      const set = await cardPlaces(page.getByTestId(id));
      // The same boxes and scales; a lone card may stand a little apart (the set-up puts a lone card up
      // to a pixel and a quarter off the exact centre).
      expect(
        set.map(({ width, scale }) => ({ width, scale })),
        id,
      ).toEqual(resting[index].map(({ width, scale }) => ({ width, scale })));
      for (const [card, place] of set.entries())
        expect(Math.abs(place.left - resting[index][card].left), `${id} card ${card}`).toBeLessThanOrEqual(
          1.5,
        );
    }
  });
}

test('of 300 cards every one keeps its box but only those near the view have content', async ({ page }) => {
  await openCarousels(page, 'en');
  const many = page.getByTestId('harness-carousel-many');
  await expect(cards(many)).toHaveCount(300);
  // The first card and the start of the second are in view; the third is ready beside them.
  await expect(many.getByTestId('harness-carousel-content')).toHaveCount(3);
  for (let swipe = 0; swipe < 3; swipe++) await drag(page, many, -250);
  await expect.poll(() => centredIndex(many)).toBeGreaterThan(1);
  const centred = await centredIndex(many);
  await expect(many.locator(`[data-index="${centred}"]`).getByTestId('harness-carousel-content')).toHaveCount(
    1,
  );
  await expect(many.locator('[data-index="0"]').getByTestId('harness-carousel-content')).toHaveCount(0);
  expect(await many.getByTestId('harness-carousel-content').count()).toBeLessThanOrEqual(5);
});

test('the carousels: screenshot', async ({ page }, testInfo) => {
  await openCarousels(page, 'ar');
  const section = page.getByTestId('harness-carousel');
  await expect
    .poll(() => scaleOf(cards(page.getByTestId('harness-carousel-several')).nth(1)))
    .toBeCloseTo(0.8, 2);
  await expectSoundLayout(page, 'the picture carousels-ar');
  await section.screenshot({ path: testInfo.outputPath('carousels-ar.png') });
});
