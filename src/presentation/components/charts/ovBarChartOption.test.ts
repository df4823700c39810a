/*
 * Covers the column chart from its sums to its drawing. Most cases build an option from a fixed
 * context and inspect the plain object: bar width, gradient, axes, label rotation, tooltip and
 * placeholder. The last suite hands the option to the chart library and reads the resulting SVG,
 * since the number of bars, their overlap and the written texts only show once laid out. That
 * suite relies on the bare import of `./echartsLayer`, which registers the renderer and chart
 * types, and measures text at the same 6 pixels a character as the context.
 */
import { init, setPlatformAPI } from 'echarts/core';
import { lightAppColors } from '../theme/AppColors';
import { argbToCss } from '../theme/ArgbColor';
import { ChartEntry } from './ChartEntry';
import type { ChartBuildContext } from './ChartHost';
import './echartsLayer';
import {
  _calculateBarWidth,
  _defaultbarsGradient,
  ovBarChartMinWidth,
  ovBarChartOption,
  shimmerBarChartOption,
  shimmerChartFigures,
} from './ovBarChartOption';

/** A context whose texts are 6 pixels a character wide. */
function context(overrides: Partial<ChartBuildContext> = {}): ChartBuildContext {
  return {
    colors: lightAppColors,
    rtl: false,
    width: 390,
    height: 400,
    measureText: (text) => text.length * 6,
    // Height is the same for every text, so the room a turned label needs does not depend on its
    // wording.
    measureTextHeight: () => 12,
    ...overrides,
  };
}

function entries(count: number, label = (index: number) => `L${index + 1}`): ChartEntry[] {
  // Values run from 1 to 7 and start over, so the largest is one digit, 6 pixels wide, however
  // many entries there are. The expected minimum width below counts on that.
  return Array.from(
    { length: count },
    (_, index) =>
      new ChartEntry(label(index), `subtitle ${index + 1}`, `title ${index + 1}`, (index % 7) + 1),
  );
}

// biome-ignore lint/suspicious/noExplicitAny: the option's unions are too wide to walk typed here.
type Loose = any;

describe('_calculateBarWidth', () => {
  // This is the share before any cap: 17 entries give 17 * 6 / 100 = 1.02 and 39 give 2.34, then
  // it falls to exactly 1 at 40. Both sides of each change are listed.
  it.each([
    [0, 0],
    [1, 0.06],
    [5, 0.3],
    [16, 0.96],
    [17, 1.02],
    [39, 2.34],
    [40, 1],
    [120, 1],
  ])('%i entries give %d', (count, width) => {
    expect(_calculateBarWidth(count)).toBeCloseTo(width, 10);
  });
});

describe('ovBarChartOption', () => {
  it('draws the entries in list order with the width capped at the full slot', () => {
    const option: Loose = ovBarChartOption({ entries: entries(17), tooltipEnabled: false }, context());
    expect(option.xAxis.data).toEqual(entries(17).map((entry) => entry.label));
    expect(option.series[0].data).toEqual(entries(17).map((entry) => entry.value));
    // The share of 1.02 is cut to 1 when it is written as a percentage; five entries stay under
    // the cap at 0.3.
    expect(option.series[0].barWidth).toBe('100%');
    const five: Loose = ovBarChartOption({ entries: entries(5), tooltipEnabled: false }, context());
    expect(five.series[0].barWidth).toBe('30%');
  });

  it('fills the bars from primary at the bottom to primary400 at the top, top corners rounded', () => {
    const option: Loose = ovBarChartOption({ entries: entries(3), tooltipEnabled: false }, context());
    expect(option.series[0].itemStyle.borderRadius).toEqual([4, 4, 0, 0]);
    expect(option.series[0].itemStyle.color).toEqual(_defaultbarsGradient(lightAppColors));
    // The comparison above only ties the series to the gradient function; this one pins its
    // colours and direction. Y grows downwards, so going from 1 to 0 runs from the bottom up.
    expect(_defaultbarsGradient(lightAppColors)).toMatchObject({
      x: 0,
      y: 1,
      x2: 0,
      y2: 0,
      colorStops: [
        { offset: 0, color: argbToCss(lightAppColors.primary) },
        { offset: 1, color: argbToCss(lightAppColors.primary400) },
      ],
    });
  });

  it('mirrors the axes in right-to-left layouts: first category on the right, values on the right', () => {
    const ltr: Loose = ovBarChartOption({ entries: entries(3), tooltipEnabled: false }, context());
    const rtl: Loose = ovBarChartOption(
      { entries: entries(3), tooltipEnabled: false },
      context({ rtl: true }),
    );
    expect([ltr.xAxis.inverse, ltr.yAxis.position]).toEqual([false, 'left']);
    expect([rtl.xAxis.inverse, rtl.yAxis.position]).toEqual([true, 'right']);
  });

  // At 6 pixels a character, 'Open' is 24 wide and the Arabic label about 180, while five slots in
  // a width of 390 are at most 78 each. Forty slots are under 10 wide, too narrow even for the 12
  // of 'AB'.
  it.each([
    ['five short labels fit', 5, () => 'Open', 0],
    ['five long Arabic labels do not', 5, () => 'طلبات قيد المراجعة لدى الإدارة', 90],
    ['sixteen short labels fit', 16, () => 'AB', 0],
    ['forty short labels do not', 40, () => 'AB', 90],
    ['no labels', 0, () => '', 0],
  ])('turns the labels by 90 degrees only when they overlap: %s', (_, count, label, rotate) => {
    const option: Loose = ovBarChartOption(
      { entries: entries(count, label), tooltipEnabled: false },
      context(),
    );
    // An interval of 0 makes the axis show every label; otherwise the library may leave some out
    // to avoid overlap.
    expect(option.xAxis.axisLabel).toMatchObject({ interval: 0, rotate });
  });

  it('asks for a plot wide enough that every turned label has its line and a gap, and no more', () => {
    // Labels 12 high, the value label "7" 6 wide, its gap 8, margins 10 on each side.
    expect(ovBarChartMinWidth(entries(40), context())).toBe(40 * 14 + 20 + 6 + 8);
    // An empty chart asks for no width, and the largest value falls back to 0 rather than the
    // -Infinity that `Math.max` gives for no arguments.
    expect(ovBarChartMinWidth([], context())).toBe(0);
    // Five fit a phone; at the width forty ask for, their labels turn and each has its slot.
    expect(ovBarChartMinWidth(entries(5), context())).toBeLessThan(390);
    // The width may come from entries with other labels because the minimum depends only on the
    // count and the values. At 594 a slot is under 15 wide and this label is 108, so it has to
    // turn.
    const wide: Loose = ovBarChartOption(
      { entries: entries(40, () => 'Office chair, pack'), tooltipEnabled: false },
      context({ width: ovBarChartMinWidth(entries(40), context()) }),
    );
    expect(wide.xAxis.axisLabel.rotate).toBe(90);
  });

  it('has no tooltip when it is off, and the tapped entry’s title over subtitle when it is on', () => {
    const off: Loose = ovBarChartOption({ entries: entries(3), tooltipEnabled: false }, context());
    expect(off.tooltip).toEqual({ show: false });
    const on: Loose = ovBarChartOption({ entries: entries(3), tooltipEnabled: true }, context({ rtl: true }));
    expect(on.tooltip).toMatchObject({
      triggerOn: 'click',
      backgroundColor: argbToCss(lightAppColors.nearBlack),
    });
    // The formatter is called directly with the one field this test supplies, the index of the
    // tapped bar, which selects the entry whose texts are shown.
    const content: HTMLElement = on.tooltip.formatter({ dataIndex: 2 });
    expect(content.dir).toBe('rtl');
    expect([...content.children].map((line) => line.textContent)).toEqual(['title 3', 'subtitle 3']);
    // Each line's text (a category as the server named it) is isolated, so an English name on an
    // Arabic page keeps its punctuation at its end; the line itself keeps the tooltip's alignment.
    expect([...content.children].map((line) => line.firstElementChild?.tagName)).toEqual(['BDI', 'BDI']);
    expect([...content.children].map((line) => line.getAttribute('dir'))).toEqual([null, null]);
  });

  it('keeps server texts as text in the tooltip', () => {
    const markup = '<img src=x onerror="globalThis.hacked=1">';
    const option: Loose = ovBarChartOption(
      { entries: [new ChartEntry('a', markup, '<b>title</b>', 1)], tooltipEnabled: true },
      context(),
    );
    const content: HTMLElement = option.tooltip.formatter({ dataIndex: 0 });
    // The formatter returns an element, and no tag from the server's text may become a node in it.
    // The text must also survive whole, title first, as the next check shows.
    expect(content.querySelector('img, b')).toBeNull();
    expect(content.textContent).toBe(`<b>title</b>${markup}`);
  });

  it('gives the placeholder five fixed bars of 50, 45, 40, 35 and 25 without an X axis or tooltip', () => {
    // The placeholder's values are half of 100, 90, 80, 70 and 50, and the labels are those
    // figures with 111 appended, which keeps the five categories distinct.
    const option: Loose = shimmerBarChartOption(context());
    expect(option.series[0].data).toEqual([50, 45, 40, 35, 25]);
    expect(shimmerChartFigures.map((figure) => figure.label)).toEqual([
      '100111',
      '90111',
      '80111',
      '70111',
      '50111',
    ]);
    expect(option.series[0]).toMatchObject({ barWidth: '30%', itemStyle: { borderRadius: [2, 2, 0, 0] } });
    expect(option.xAxis.show).toBe(false);
    expect(option.tooltip).toEqual({ show: false });
    expect(option.yAxis.axisLabel.color).toBe(argbToCss(lightAppColors.success));
  });
});

describe('the bar chart drawn as SVG', () => {
  // jsdom has no canvas to measure text with.
  beforeAll(() => setPlatformAPI({ measureText: (text = '') => ({ width: text.length * 6 }) }));

  // Draws without a page element, at the same 390 by 400 the context reports, so the option's sums
  // and the layout agree. Gives the bar paths found in the SVG and the rectangles the library laid
  // out.
  function draw(count: number) {
    const chart = init(null, null, { renderer: 'svg', ssr: true, width: 390, height: 400 });
    chart.setOption(ovBarChartOption({ entries: entries(count), tooltipEnabled: false }, context()));
    const svg = new DOMParser().parseFromString(chart.renderToSVGString(), 'image/svg+xml');
    // A gradient fill is written as a reference, `url(...)`, which tells the bars from other paths
    // such as axis lines.
    const bars = [...svg.querySelectorAll('path')].filter((path) =>
      path.getAttribute('fill')?.startsWith('url('),
    );
    // biome-ignore lint/suspicious/noExplicitAny: the laid-out rectangles are not part of the public types.
    const data = (chart as any).getModel().getSeriesByIndex(0).getData();
    // Has to be read before the chart is disposed of, since the rectangles come from its live
    // model.
    const layouts: { x: number; width: number }[] = Array.from({ length: count }, (_, index) =>
      data.getItemLayout(index),
    );
    chart.dispose();
    return { bars, layouts };
  }

  it('writes a category that looks like a rich-text template as it is', () => {
    const chart = init(null, null, { renderer: 'svg', ssr: true, width: 390, height: 400 });
    // The library reads `{b|Total}` as styled rich text and `{a}` or `{b}` as placeholders in
    // label templates, so either could be swallowed or replaced on the way to the axis.
    const labels = ['{b|Total}', '{a}{b}{c}'];
    chart.setOption(
      ovBarChartOption(
        { entries: labels.map((label) => new ChartEntry(label, '', '', 1)), tooltipEnabled: false },
        context(),
      ),
    );
    const svg = new DOMParser().parseFromString(chart.renderToSVGString(), 'image/svg+xml');
    chart.dispose();
    const texts = [...svg.querySelectorAll('text')].map((text) => text.textContent);
    // Only asks that both labels are among the texts, because the value axis may write its own.
    expect(texts).toEqual(expect.arrayContaining(labels));
  });

  it.each([0, 5, 40])('draws one bar per entry, none overlapping the next: %i entries', (count) => {
    const { bars, layouts } = draw(count);
    expect(bars).toHaveLength(count);
    // Compares each bar with the one before it; the 0.01 absorbs rounding in the layout. With no
    // entries the loop does not run and only the count is checked.
    for (let index = 1; index < layouts.length; index++) {
      const previous = layouts[index - 1];
      expect(previous.x + previous.width).toBeLessThanOrEqual(layouts[index].x + 0.01);
    }
    if (count === 40) {
      // Forty bars fill their slots: each touches the next.
      const first = layouts[0];
      expect(first.x + first.width).toBeCloseTo(layouts[1].x, 1);
    }
  });
});
