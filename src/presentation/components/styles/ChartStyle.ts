import { axisLabelRotation, minCategoryAxisLength } from '../charts/axisLabelRotation';
import type { ChartBuildContext } from '../charts/ChartHost';
import { chartFontFamily } from '../charts/chartText';
import type { XAxisOption, YAxisOption } from '../charts/echartsLayer';
import { argbToCss } from '../theme/ArgbColor';

/** The space left free around a chart's plot, on every side. */
export const chartMargin = 10;
/** Axis labels are `h6TextStyle`: 10 pixels, regular. */
const axisLabelFontSize = 10;
/** The gap the chart library leaves between an axis and its labels. */
const axisLabelMargin = 8;

export const axisLabelFont = `400 ${axisLabelFontSize}px ${chartFontFamily}`;

/** What laying out a chart's texts needs: their widths and the height of their lines. */
export type ChartTextMeasures = Pick<ChartBuildContext, 'measureText' | 'measureTextHeight'>;

export interface CategoryAxisOptions {
  /** An `AppColors` value; `textPrimary` unless given. */
  readonly labelColor?: number;
  /** The length of the axis in pixels; the chart's width less its margins unless given. */
  readonly axisLength?: number;
}

/**
 * The shared category axis: every category labelled, labels between the ticks, in `h6TextStyle`;
 * labels that would overlap are all turned by 90 degrees. In right-to-left layouts the first
 * category is on the right, as the list under a chart reads.
 */
export function primarayXAxis(
  context: ChartBuildContext,
  labels: readonly string[],
  options: CategoryAxisOptions = {},
): XAxisOption {
  const axisLength = options.axisLength ?? context.width - 2 * chartMargin;
  const widths = labels.map((label) => context.measureText(label, axisLabelFont));
  return {
    type: 'category',
    data: [...labels],
    inverse: context.rtl,
    boundaryGap: true,
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: false },
    axisLabel: {
      interval: 0,
      rotate: axisLabelRotation(widths, axisLength),
      color: argbToCss(options.labelColor ?? context.colors.textPrimary),
      fontSize: axisLabelFontSize,
      fontFamily: chartFontFamily,
    },
  };
}

function valueAxis(context: ChartBuildContext, labelColor: number): YAxisOption {
  return {
    type: 'value',
    position: context.rtl ? 'right' : 'left',
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: true, lineStyle: { color: argbToCss(context.colors.gray500), width: 1 } },
    axisLabel: {
      hideOverlap: true,
      color: argbToCss(labelColor),
      fontSize: axisLabelFontSize,
      fontFamily: chartFontFamily,
    },
  };
}

/** The shared value axis: labels in `textPrimary` on the start side, hidden when they overlap, grid lines. */
export function primarayYAxis(context: ChartBuildContext): YAxisOption {
  return valueAxis(context, context.colors.textPrimary);
}

/** The value axis of chart placeholders: as `primarayYAxis`, its labels in `success`. */
export function shimmerPrimarayYAxis(context: ChartBuildContext): YAxisOption {
  return valueAxis(context, context.colors.success);
}

function valueAxisWidth(measures: ChartTextMeasures, maxValue: number): number {
  return measures.measureText(String(Math.ceil(Math.max(0, maxValue))), axisLabelFont) + axisLabelMargin;
}

/**
 * The length left to a category axis beside a value axis whose largest label is about `maxValue`
 * (the value axis's labels and their gap take the rest of the width).
 */
export function categoryAxisLength(context: ChartBuildContext, maxValue: number): number {
  return Math.max(0, context.width - 2 * chartMargin - valueAxisWidth(context, maxValue));
}

/**
 * The narrowest chart on which every one of `count` categories keeps its label, turned, clear of its
 * neighbours (beside a value axis up to `maxValue`). A narrower box lets the chart scroll sideways.
 */
export function categoryChartMinWidth(measures: ChartTextMeasures, count: number, maxValue: number): number {
  if (count === 0) return 0;
  const axis = minCategoryAxisLength(count, measures.measureTextHeight(axisLabelFont));
  return Math.ceil(axis + 2 * chartMargin + valueAxisWidth(measures, maxValue));
}
