/*
 * Opens the chart harness by address, with language, theme and optionally one section, and
 * examines what the browser has drawn: the boxes of bars and labels, their colours and the loading
 * state. Measuring reads the page once without retrying, so the tests first wait for the charts to
 * settle or for a state attribute to say 'drawn'. Two tests watch or hold the request for the
 * chart chunk, and set that up before the page is loaded. Positions are compared per language,
 * since the same chart runs from the right in Arabic. The last block takes pictures of the
 * sections in both languages and themes.
 */
import type { Locator, Page } from '@playwright/test';
import { fingerTap, walkToLogin } from '../support/app';
import { bars, chartsSettled } from '../support/charts';
import { expect, test } from '../support/fixtures';
import { expectSoundLayout } from '../support/layoutProbe';

// The chart layer and the performance cards through the chart harness (/__harness?page=charts).

type Lang = 'ar' | 'en';
type Theme = 'light' | 'dark';

/**
 * Any text after the dash is accepted, so the name may change with each build. There is no ^ at
 * the front because the pattern is tried on a bare path in one test and on the whole address in
 * page.route.
 */
const chartChunk = /\/assets\/echartsLayer-[^/]*\.js$/;

/**
 * Each call is a full page load, so nothing held in the page's memory carries over from the
 * section opened before.
 */
async function openCharts(page: Page, lang: Lang, theme: Theme, only?: string): Promise<void> {
  const section = only ? `&only=${only}` : '';
  await page.goto(`/__harness?page=charts&lang=${lang}&theme=${theme}${section}`);
  await expect(page.getByTestId('charts-harness-page')).toBeVisible();
}

/**
 * Gives the boxes in document order as they are at this moment. An element that is not visible has
 * no box and is left out, so callers check the length before they rely on an index.
 */
async function boxes(locator: Locator) {
  const count = await locator.count();
  const result: { x: number; y: number; width: number; height: number }[] = [];
  for (let index = 0; index < count; index++) {
    const box = await locator.nth(index).boundingBox();
    if (box) result.push(box);
  }
  return result;
}

test('the chart chunk is no part of the start; it comes once the code that draws charts is here, ahead of the first chart, and once', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Attached before the first navigation, so that no early request is missed. Matching the path
  // alone keeps a query from spoiling the end of the pattern.
  page.on('request', (request) => {
    if (chartChunk.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await walkToLogin(page);
  expect(fetched).toEqual([]);
  // The harness's page holds the charts' code: the layer loads while idle, with no chart on show.
  await openCharts(page, 'en', 'light', 'people');
  await expect(page.getByTestId('harness-people')).toBeVisible();
  await expect(page.locator('[data-chart-state]')).toHaveCount(0);
  // Polled, because the request comes when the browser is idle and no element on the page
  // announces it.
  await expect.poll(() => fetched.length).toBe(1);
  // Emptied in place, because the listener keeps writing into this same array. The count then
  // belongs to the next page load alone.
  fetched.length = 0;
  await openCharts(page, 'en', 'light', 'bars');
  await expect(page.getByTestId('ov-bar-chart-plot').first()).toHaveAttribute('data-chart-state', 'drawn');
  expect(fetched).toHaveLength(1);
});

test('the placeholder box shows at once and its bars once the chart chunk has arrived', async ({ page }) => {
  // The empty function is a start value; the Promise runs its callback at once, so the real
  // resolver is in place before anything can call release.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Has to be registered before the page is opened, or the chunk could arrive before it can be
  // held.
  await page.route(chartChunk, async (route) => {
    await held;
    await route.continue();
  });
  await openCharts(page, 'en', 'light', 'placeholders');
  const placeholder = page.getByTestId('statstic-shimmer-container').first();
  await expect(placeholder).toBeVisible();
  // The box has its height while the chunk is still held, so the space is taken before any bar is
  // drawn.
  expect((await placeholder.boundingBox())?.height).toBeGreaterThan(300);
  await expect(placeholder.getByTestId('statstic-shimmer-chart')).toHaveAttribute(
    'data-chart-state',
    'loading',
  );
  await expect(bars(placeholder)).toHaveCount(0);
  release();
  await expect(placeholder.getByTestId('statstic-shimmer-chart')).toHaveAttribute(
    'data-chart-state',
    'drawn',
  );
  await expect(bars(placeholder)).toHaveCount(5);
});

test('in Arabic the first placeholder tab keeps its rounded corners on the start side, the right', async ({
  page,
}) => {
  await openCharts(page, 'ar', 'light', 'placeholders');
  const [first, second] = await page.getByTestId('statstic-shimmer-tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // The computed radii are named by physical side, so they show where a corner set for the
      // start side has really ended up.
      const style = getComputedStyle(tab);
      return [style.borderTopLeftRadius, style.borderTopRightRadius, tab.getBoundingClientRect().x];
    }),
  );
  // The first tab is rounded at its right corner only, the second at its left, and the x positions
  // below confirm that the first one stands on the right.
  expect(first.slice(0, 2)).toEqual(['0px', '8px']);
  expect(second.slice(0, 2)).toEqual(['8px', '0px']);
  expect(first[2]).toBeGreaterThan(second[2] as number);
});

for (const lang of ['ar', 'en'] as const) {
  test(`${lang}: a tap on the third bar shows the third entry, and nothing with the tooltip off`, async ({
    page,
  }, testInfo) => {
    await openCharts(page, lang, 'light', 'bars');
    await chartsSettled(page);
    const chart = page.getByTestId('bars-5');
    const drawn = await boxes(bars(chart));
    expect(drawn).toHaveLength(5);
    // The first entry stands at the start side: on the left in English, on the right in Arabic.
    const xs = drawn.map((box) => box.x);
    // The copy matters: sort works in place, and without it the array would be compared with
    // itself. Document order must equal the order from the start side, falling x in Arabic and
    // rising x in English.
    expect(xs).toEqual([...xs].sort((a, b) => (lang === 'ar' ? b - a : a - b)));

    const third = drawn[2];
    // The middle of the bar is tapped, which stays clear of its neighbours.
    await fingerTap(page, third.x + third.width / 2, third.y + third.height / 2);
    const tooltip = chart.getByTestId('chart-tooltip');
    await expect(tooltip).toBeVisible();
    const title = lang === 'ar' ? 'متوسط الراتب · 4 موظفين' : 'Average salary · 4 employees';
    // Title and value are separate pieces of text with nothing between them, hence the joined
    // string. The value is in Latin digits in both languages.
    await expect(tooltip).toHaveText(`${title}11,034`);
    await expect(tooltip).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    await expectSoundLayout(page, `the picture bar-tooltip-${lang}`);
    await chart.screenshot({ path: testInfo.outputPath(`bar-tooltip-${lang}.png`) });

    const off = page.getByTestId('bars-5-off');
    const offBars = await boxes(bars(off));
    // The same tap on the same bar of a chart with its tooltip off, so the setting is what makes
    // the difference.
    await fingerTap(page, offBars[2].x + offBars[2].width / 2, offBars[2].y + offBars[2].height / 2);
    await expect(off.getByTestId('chart-tooltip')).toHaveCount(0);
  });
}

test('labels turn by 90 degrees only when they overlap: long Arabic labels do, grade names do not', async ({
  page,
}) => {
  await openCharts(page, 'ar', 'light', 'bars');
  await chartsSettled(page);
  // The texts are matched from start to end, so a label that merely contains one of them is not
  // counted.
  const shapes = async (testId: string, texts: readonly string[]) =>
    boxes(
      page
        .getByTestId(testId)
        .locator('svg text')
        .filter({ hasText: new RegExp(`^(${texts.join('|')})$`) }),
    );
  const long = await shapes('bars-long', [
    'بانتظار مراجعة المدير المباشر',
    'معتمد من الموارد البشرية',
    'معاد للتصحيح',
  ]);
  expect(long).toHaveLength(3);
  const plot = (await page.getByTestId('bars-long').getByTestId('ov-bar-chart-plot').boundingBox())!;
  // y grows downwards, so the largest lower edge among the bars is the line they stand on.
  const axis = Math.max(
    ...(await boxes(bars(page.getByTestId('bars-long')))).map((bar) => bar.y + bar.height),
  );
  for (const label of long) {
    // A line of text is wider than it is high, so the reverse shows that the label has been
    // turned.
    expect(label.height).toBeGreaterThan(label.width);
    // Under the axis and inside the chart: a right-to-left page must not flip the texts into the plot.
    expect(label.y).toBeGreaterThanOrEqual(axis - 0.5);
    // Half a pixel is allowed for rounding of positions.
    expect(label.y + label.height).toBeLessThanOrEqual(plot.y + plot.height + 0.5);
  }
  const short = await shapes('bars-5', ['الدرجة 1', 'الدرجة 2', 'الدرجة 3']);
  expect(short).toHaveLength(3);
  for (const label of short) expect(label.width).toBeGreaterThan(label.height);
});

for (const lang of ['ar', 'en'] as const) {
  test(`${lang}: 40 bars and their 40 labels all show, none over the next, the plot scrolling sideways to the last`, async ({
    page,
  }) => {
    await openCharts(page, lang, 'dark', 'bars');
    await chartsSettled(page);
    const chart = page.getByTestId('bars-40');
    // Sorted from left to right, so that one comparison of neighbours serves both languages.
    const drawn = (await boxes(bars(chart))).sort((a, b) => a.x - b.x);
    expect(drawn).toHaveLength(40);
    for (let index = 1; index < drawn.length; index++) {
      // The right edge of a bar may not pass the left edge of the next by more than half a pixel.
      expect(drawn[index - 1].x + drawn[index - 1].width).toBeLessThanOrEqual(drawn[index].x + 0.5);
    }
    // Every category keeps its label, turned, and no two labels' boxes meet.
    const labels = chart.locator('svg text').filter({ hasText: /·/ });
    await expect(labels).toHaveCount(40);
    const placed = (await boxes(labels)).sort((a, b) => a.x - b.x);
    for (const label of placed) expect(label.height).toBeGreaterThan(label.width);
    for (let index = 1; index < placed.length; index++) {
      expect(placed[index - 1].x + placed[index - 1].width).toBeLessThanOrEqual(placed[index].x);
    }
    // They need more than the phone's width: the plot scrolls, from the first category on.
    const scroller = chart.getByTestId('ov-bar-chart-scroller');
    // The scroller has to know that it overflows and take the keyboard focus, so that the hidden
    // part can be reached without a finger.
    await expect(scroller).toHaveAttribute('data-overflows', 'true');
    await expect(scroller).toHaveAttribute('tabindex', '0');
    // The space before the number and the end mark keep out 10, 11 or 21, which also hold a 1.
    const first = chart.locator('svg text').filter({ hasText: / · 1$/ });
    const last = chart.locator('svg text').filter({ hasText: / · 40$/ });
    // Brings the chart into view vertically first; otherwise the first label could be off screen
    // for a reason that has nothing to do with the sideways scroll.
    await chart.scrollIntoViewIfNeeded();
    await expect(first).toBeInViewport();
    await expect(last).not.toBeInViewport();
    // In a right-to-left element the scroll position starts at 0 and goes negative, hence the
    // sign. 5000 is meant to exceed the width, and the browser stops at the end.
    await scroller.evaluate((element: HTMLElement) =>
      element.scrollBy({ left: element.dir === 'rtl' ? -5000 : 5000 }),
    );
    await expect(last).toBeInViewport();
    // Dark axis texts in the theme's colours: categories textSecondary, values textPrimary.
    const fills = await chart
      .locator('svg text')
      .evaluateAll((texts) => [
        ...new Set(
          texts.map((text) => `${/·/.test(text.textContent ?? '') ? 'x' : 'y'}:${text.getAttribute('fill')}`),
        ),
      ]);
    // Repeats are dropped by the Set, so exactly two entries mean one colour for all the
    // categories and one for all the values.
    expect(fills.sort()).toEqual(['x:#D9DED9', 'y:#F7F8F7']);
    await expect(bars(page.getByTestId('bars-0'))).toHaveCount(0);
  });
}

test('a theme switch re-colours the bars without growing them in again', async ({ page }) => {
  await openCharts(page, 'en', 'light', 'bars');
  await chartsSettled(page);
  const chart = page.getByTestId('bars-5');
  const before = await boxes(bars(chart));
  // The bars are filled with gradients, so their colour is read from the first stop and not from a
  // fill attribute.
  const firstStop = chart.locator('svg linearGradient stop').first();
  const lightColour = await firstStop.getAttribute('stop-color');

  // Watch the bars' heights on every frame from the switch until the colours have settled.
  const watch = page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        // Started without await and before the click, so the sampling is under way when the theme
        // changes. The promise is awaited after the click.
        const host = document.querySelector('[data-testid="bars-5"]')!;
        const shortest: number[] = [];
        let frames = 0;
        const sample = () => {
          const heights = [...host.querySelectorAll('svg path[fill^="url("]')].map(
            (path) => path.getBoundingClientRect().height,
          );
          // One number per frame, the height of the shortest bar. Bars growing in again would
          // begin near zero and pull it down.
          shortest.push(Math.min(...heights));
          // 40 frames are about two thirds of a second at 60 frames a second.
          if (++frames < 40) requestAnimationFrame(sample);
          else resolve(shortest);
        };
        requestAnimationFrame(sample);
      }),
  );
  await page.getByTestId('harness-theme-toggle').click();
  const heights = await watch;
  const minimum = Math.min(...before.map((box) => box.height));
  // One pixel of leeway against the shortest bar before the switch.
  for (const height of heights) expect(height).toBeGreaterThan(minimum - 1);
  await expect.poll(() => firstStop.getAttribute('stop-color')).not.toBe(lightColour);
  // The colour may be written as hex or as rgb: 29, 94 and 61 in hex are 41, 148 and 97.
  await expect
    .poll(async () => (await firstStop.getAttribute('stop-color'))?.toLowerCase())
    .toMatch(/#299461|41,\s*148,\s*97/);
});

test('a long tracking history draws only the rows near the screen, and the rest as the page scrolls', async ({
  page,
}) => {
  await openCharts(page, 'en', 'light', 'objective-long');
  const list = page.getByTestId('long-history').getByTestId('track-history-list');
  await expect(list.getByTestId('track-history-item').first()).toBeVisible();
  // A ceiling and not an exact number, because how many rows are drawn depends on the height of
  // the screen.
  expect(await list.getByTestId('track-history-item').count()).toBeLessThan(60);
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // Scrolling to the end must bring in the last recording, so its value is awaited here before the
  // lines are counted.
  await expect(list.getByTestId('track-history-value').last()).toHaveText('15');
  await expect(list.getByTestId('track-history-line')).not.toHaveCount(0);
  // The last recording has no line under its badge.
  const items = list.getByTestId('track-history-item');
  await expect(items.last().getByTestId('track-history-line')).toHaveCount(0);
});

/**
 * Each name is used three times below: as the section in the address, in the test id of its
 * container and in the name of the picture.
 */
const sections = ['bars', 'placeholders', 'samples', 'appraisal', 'objective', 'people'] as const;

for (const lang of ['ar', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${lang}, ${theme}: screenshots of the charts and performance cards`, async ({ page }, testInfo) => {
      for (const section of sections) {
        await openCharts(page, lang, theme, section);
        await expect(page.getByTestId(`harness-${section}`)).toBeVisible();
        // For the placeholders the wait is for exactly two charts that report 'drawn'; the other
        // sections use the common wait.
        if (section !== 'placeholders') await chartsSettled(page);
        else await expect(page.locator('[data-chart-state="drawn"]')).toHaveCount(2);
        // The layout is checked before the picture is taken, so a broken layout fails the test and
        // does not end up as a picture alone.
        await expectSoundLayout(page, `the picture charts-${section}-${lang}-${theme}`);
        // Section, language and theme are all in the name, so the 6 x 2 x 2 = 24 pictures cannot
        // overwrite each other.
        await page.screenshot({
          path: testInfo.outputPath(`charts-${section}-${lang}-${theme}.png`),
          fullPage: true,
        });
      }
    });
  }
}
