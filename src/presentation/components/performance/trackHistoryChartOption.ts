/*
 * Turns a list of chart points and a build context into one declarative chart option. Each point
 * is used twice, its xDescription as a category on the horizontal axis and its value in the
 * series, and the two arrays match by index alone, so both must come from the same list in the
 * same order. An empty list gives empty arrays for both.
 */
import type { ChartBuildContext } from '../charts/ChartHost';
import { chartFontFamily } from '../charts/chartText';
import type { ChartOption } from '../charts/echartsLayer';
import type { LineChartEntry } from '../charts/LineChartEntry';
import { chartMargin } from '../styles/ChartStyle';
import { argbToCss, withAlpha } from '../theme/ArgbColor';

/** `h4TextStyle`: 14 pixels, regular. */
const labelFontSize = 14;
/** Half opacity on the 0..255 scale. */
const halfAlpha = 128;
/**
 * How much the line bends between points. The platform's tension of 0.9 draws nearly straight
 * segments; the chart library's smoothing runs the other way (0 is straight), so a small value.
 */
export const trackHistorySmoothing = 0.1;

/** The tracking history chart: the actual values over time as a shaded line from 0, without tooltip. */
export function trackHistoryChartOption(
  points: readonly LineChartEntry[],
  context: ChartBuildContext,
): ChartOption {
  const { colors, rtl } = context;
  // Both axes spread this object and then add their own keys, so a change here alters both sets of
  // labels.
  const label = {
    color: argbToCss(colors.textSecondary),
    fontSize: labelFontSize,
    fontFamily: chartFontFamily,
  };
  // In a right-to-left layout the category axis is inverted and the value axis moves to the right,
  // so the first point stays next to the value labels; the two rtl settings have to change
  // together. With interval 0 each category asks for a label, and hideOverlap still drops those
  // that collide.
  return {
    animation: true,
    grid: {
      left: chartMargin,
      right: chartMargin,
      top: chartMargin,
      bottom: chartMargin,
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    xAxis: {
      type: 'category',
      data: points.map((point) => point.xDescription),
      inverse: rtl,
      boundaryGap: true,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { ...label, interval: 0, rotate: 90, hideOverlap: true },
    },
    yAxis: {
      type: 'value',
      min: 0,
      position: rtl ? 'right' : 'left',
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { color: argbToCss(colors.gray500), width: 1 } },
      axisLabel: { ...label, hideOverlap: true },
    },
    series: [
      {
        type: 'line',
        data: points.map((point) => point.value),
        smooth: trackHistorySmoothing,
        lineStyle: { color: argbToCss(colors.primary), width: 2 },
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: argbToCss(withAlpha(colors.primary, halfAlpha)) },
              { offset: 0.47, color: argbToCss(withAlpha(colors.primary200, halfAlpha)) },
              { offset: 1, color: argbToCss(withAlpha(colors.gray100, halfAlpha)) },
            ],
          },
        },
        symbol: 'circle',
        symbolSize: 15,
        showAllSymbol: true,
        itemStyle: {
          color: argbToCss(colors.primary),
          borderColor: argbToCss(colors.primary),
          borderWidth: 2,
        },
        emphasis: { disabled: true },
        label: { show: false },
      },
    ],
    tooltip: { show: false },
  };
}
