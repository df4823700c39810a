import {
  type ChartTextMeasures,
  categoryAxisLength,
  categoryChartMinWidth,
  chartMargin,
  primarayXAxis,
  primarayYAxis,
  shimmerPrimarayYAxis,
} from '../styles/ChartStyle';
import type { AppColors } from '../theme/AppColors';
import { argbToCss } from '../theme/ArgbColor';
import type { ChartEntry } from './ChartEntry';
import type { ChartBuildContext } from './ChartHost';
import { tapTooltip } from './chartTooltip';
import type { BarSeriesOption, ChartOption } from './echartsLayer';

/** How long the bars take to grow in when a chart first shows. */
export const barGrowInMs = 1000;

/**
 * The share of a category's slot that a bar takes for `count` bars: 6 % a bar below 40 bars, a full
 * slot from 40 on. Between 17 and 39 bars this passes 1; the chart caps the width it draws.
 */
export function _calculateBarWidth(count: number): number {
  if (count < 40) return (count * 6) / 100;
  return (count * (100 / count)) / 100;
}

/** The bars' fill: `primary` at the bottom to `primary400` at the top. */
export function _defaultbarsGradient(colors: AppColors) {
  return {
    type: 'linear' as const,
    x: 0,
    y: 1,
    x2: 0,
    y2: 0,
    colorStops: [
      { offset: 0, color: argbToCss(colors.primary) },
      { offset: 1, color: argbToCss(colors.primary400) },
    ],
  };
}

/** The bar width as the chart draws it: never wider than the slot, so bars touch but do not overlap. */
export function drawnBarWidth(relativeWidth: number): string {
  return `${Math.min(Math.max(relativeWidth, 0), 1) * 100}%`;
}

const grid = {
  left: chartMargin,
  right: chartMargin,
  top: chartMargin,
  bottom: chartMargin,
  outerBoundsMode: 'same' as const,
  outerBoundsContain: 'axisLabel' as const,
};

function barSeries(values: readonly number[], relativeWidth: number, colors: AppColors, corner: number) {
  return {
    type: 'bar',
    data: [...values],
    barWidth: drawnBarWidth(relativeWidth),
    barGap: '0%',
    itemStyle: { borderRadius: [corner, corner, 0, 0], color: _defaultbarsGradient(colors), borderWidth: 0 },
    label: { show: false },
    emphasis: { disabled: true },
    animationDuration: barGrowInMs,
  } satisfies BarSeriesOption;
}

/** The narrowest the column chart may be: below it, the plot scrolls sideways so no label is lost. */
export function ovBarChartMinWidth(entries: readonly ChartEntry[], measures: ChartTextMeasures): number {
  const values = entries.map((entry) => entry.value);
  return categoryChartMinWidth(measures, entries.length, values.length === 0 ? 0 : Math.max(...values));
}

export interface OVBarChartInput {
  readonly entries: readonly ChartEntry[];
  readonly tooltipEnabled: boolean;
}

/** The option of `OVBarChart`: one column per entry in list order, labels in `textSecondary`. */
export function ovBarChartOption(input: OVBarChartInput, context: ChartBuildContext): ChartOption {
  const { entries, tooltipEnabled } = input;
  const values = entries.map((entry) => entry.value);
  const maxValue = values.length === 0 ? 0 : Math.max(...values);
  return {
    animation: true,
    // The bars grow in when the chart first shows; later changes, axes included, are not animated.
    animationDurationUpdate: 0,
    grid,
    xAxis: primarayXAxis(
      context,
      entries.map((entry) => entry.label),
      { labelColor: context.colors.textSecondary, axisLength: categoryAxisLength(context, maxValue) },
    ),
    yAxis: primarayYAxis(context),
    series: [barSeries(values, _calculateBarWidth(entries.length), context.colors, 4)],
    tooltip: tapTooltip(tooltipEnabled, context.colors, context.rtl, (index) => {
      const entry = entries[index];
      return entry && { title: entry.title, subtitle: entry.subtitle };
    }),
  };
}

/** The five fixed figures of the chart placeholder; the labels only keep the categories apart. */
export const shimmerChartFigures: readonly { readonly label: string; readonly value: number }[] = [
  100, 90, 80, 70, 50,
].map((figure) => ({ label: `${figure}111`, value: figure * 0.5 }));

/** The option of the chart placeholder: five fixed bars, no X axis, no tooltip. */
export function shimmerBarChartOption(context: ChartBuildContext): ChartOption {
  return {
    animation: true,
    animationDurationUpdate: 0,
    grid,
    xAxis: {
      type: 'category',
      show: false,
      inverse: context.rtl,
      data: shimmerChartFigures.map((figure) => figure.label),
    },
    yAxis: shimmerPrimarayYAxis(context),
    series: [
      barSeries(
        shimmerChartFigures.map((figure) => figure.value),
        0.3,
        context.colors,
        2,
      ),
    ],
    tooltip: { show: false },
  };
}
