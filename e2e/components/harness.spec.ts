import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { expectSoundLayout } from '../support/layoutProbe';

// The component harness of the end-to-end build: every shared component with fixture data, in both
// languages and both themes.

type Lang = 'ar' | 'en';
type Theme = 'light' | 'dark';

async function openHarness(page: Page, lang: Lang, theme: Theme): Promise<void> {
  await page.goto(`/__harness?lang=${lang}&theme=${theme}`);
  await expect(page.getByTestId('harness-page')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  // The pictures have arrived (or failed into their placeholder) and the background page is composed.
  const images = page.getByTestId('cached-image');
  await expect(images).toHaveCount(4);
  for (const index of [0, 1]) await expect(images.nth(index)).toHaveAttribute('data-state', 'shown');
  for (const index of [2, 3]) await expect(images.nth(index)).toHaveAttribute('data-state', 'failed');
  await expect(page.locator('iframe[data-testid="double-media-background"]')).toHaveCount(1);
}

interface GlyphReport {
  codePoint: string;
  family: string;
  boxWidth: number;
  fromIconFont: boolean;
  ink: number;
}

/**
 * Each glyph drawn by AppIcon: its box has a width, drawing it leaves ink, and the icon font itself
 * has the glyph: a code point the font lacks draws the same as one that no font has (a box or
 * nothing), which it is compared with.
 */
async function glyphReports(page: Page): Promise<GlyphReport[]> {
  return page.evaluate(async () => {
    const icons = [...document.querySelectorAll<HTMLElement>('.ov-app-icon')].filter(
      (icon) => icon.textContent,
    );
    for (const icon of icons) {
      await document.fonts.load(`32px ${getComputedStyle(icon).fontFamily}`, icon.textContent ?? '');
    }
    await document.fonts.ready;
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const draw = (family: string, text: string) => {
      context.clearRect(0, 0, 64, 64);
      context.font = `32px ${family}`;
      context.textBaseline = 'middle';
      context.fillStyle = '#000';
      context.fillText(text, 8, 32);
      return context.getImageData(0, 0, 64, 64).data;
    };
    const nowhere = String.fromCodePoint(0x10fffd);
    const missingGlyphs = new Map<string, Uint8ClampedArray>();
    return icons.map((icon) => {
      const text = icon.textContent ?? '';
      const family = getComputedStyle(icon).fontFamily;
      if (!missingGlyphs.has(family)) missingGlyphs.set(family, draw(family, nowhere));
      const missing = missingGlyphs.get(family)!;
      const pixels = draw(family, text);
      let ink = 0;
      let differs = false;
      for (let index = 0; index < pixels.length; index++) {
        if (index % 4 === 3 && pixels[index] > 0) ink++;
        if (pixels[index] !== missing[index]) differs = true;
      }
      return {
        codePoint: `U+${(text.codePointAt(0) ?? 0).toString(16).toUpperCase()}`,
        family,
        boxWidth: icon.getBoundingClientRect().width,
        fromIconFont: differs,
        ink,
      };
    });
  });
}

for (const lang of ['ar', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`the harness in ${lang}, ${theme}: every glyph drawn, screenshot`, async ({ page }, testInfo) => {
      await openHarness(page, lang, theme);

      const glyphs = await glyphReports(page);
      expect(glyphs.length).toBeGreaterThan(20);
      const blank = glyphs.filter((glyph) => !(glyph.boxWidth > 0 && glyph.fromIconFont && glyph.ink > 0));
      expect(blank).toEqual([]);

      // A tooltip open, so the bubble shows in the picture too.
      await page.getByTestId('tooltip-icon-button').first().click();
      await expect(page.getByTestId('tooltip-bubble').first()).toBeVisible();

      await page.evaluate(() => window.scrollTo(0, 0));
      const path = testInfo.outputPath(`harness-${lang}-${theme}.png`);
      await expectSoundLayout(page, `the picture harness-${lang}-${theme}`);
      await page.screenshot({ path, fullPage: true, animations: 'disabled' });
      await testInfo.attach(`harness-${lang}-${theme}`, { path, contentType: 'image/png' });
    });
  }
}

for (const lang of ['ar', 'en'] as const) {
  test(`the show/hide switch keeps its physical sides in ${lang}`, async ({ page }) => {
    await openHarness(page, lang, 'light');
    const thumbSide = async (testId: string) => {
      const box = await page.getByTestId(testId).getByTestId('password-switch').boundingBox();
      const thumb = await page.getByTestId(testId).locator('.ov-password-switch-thumb').boundingBox();
      if (box === null || thumb === null) throw new Error('the switch is not drawn');
      return Math.round(thumb.x - box.x);
    };
    // Masked: the thumb at the right end (24 from the left); shown: at the left end.
    await expect.poll(() => thumbSide('harness-switch-masked')).toBe(24);
    await expect.poll(() => thumbSide('harness-switch-shown')).toBe(0);
    await page.getByTestId('harness-switch-masked').getByRole('switch').click();
    await expect(page.getByTestId('harness-switch-masked').getByRole('switch')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect.poll(() => thumbSide('harness-switch-masked')).toBe(0);
  });

  test(`direction-dependent marks follow the text in ${lang}`, async ({ page }) => {
    await openHarness(page, lang, 'light');
    const tile = await page.getByTestId('check-in-tile').boundingBox();
    const mark = await page.getByTestId('check-in-tile').locator('polygon').boundingBox();
    if (tile === null || mark === null) throw new Error('the punch tile is not drawn');
    // The corner mark hugs the top corner on the start side of the text.
    expect(Math.round(mark.y - tile.y)).toBe(0);
    if (lang === 'ar') expect(Math.round(tile.x + tile.width - (mark.x + mark.width))).toBe(0);
    else expect(Math.round(mark.x - tile.x)).toBe(0);

    // The tooltip bubble opens on the end side: to the right in English, to the left in Arabic.
    const trigger = page.getByTestId('tooltip-icon-button').first();
    await trigger.click();
    const bubble = page.getByTestId('tooltip-bubble').first();
    await expect(bubble).toBeVisible();
    const glyph = await trigger.boundingBox();
    const bubbleBox = await bubble.boundingBox();
    if (glyph === null || bubbleBox === null) throw new Error('the tooltip is not drawn');
    if (lang === 'ar') expect(bubbleBox.x + bubbleBox.width).toBeLessThanOrEqual(glyph.x);
    else expect(bubbleBox.x).toBeGreaterThanOrEqual(glyph.x + glyph.width);
    expect(bubbleBox.x).toBeGreaterThanOrEqual(0);
    expect(bubbleBox.x + bubbleBox.width).toBeLessThanOrEqual(390);
    await trigger.click();
    await expect(bubble).toBeHidden();
  });
}

test('network pictures are kept in their own browser cache, and the status view fills the rest of its scroll area', async ({
  page,
}) => {
  await openHarness(page, 'en', 'light');
  const cached = await page.evaluate(async () => {
    const cache = await caches.open('network-images');
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  });
  expect(cached).toHaveLength(1);
  expect(cached[0]).toMatch(/photo.*\.png$/);

  const area = await page.getByTestId('harness-fill-remaining').boundingBox();
  const view = await page
    .getByTestId('harness-fill-remaining')
    .getByTestId('empty-status-view')
    .boundingBox();
  if (area === null || view === null) throw new Error('the scroll area is not drawn');
  // It reaches the bottom of the area (within the dashed border).
  expect(Math.abs(view.y + view.height - (area.y + area.height - 1))).toBeLessThanOrEqual(1);
});
