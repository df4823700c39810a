import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import {
  amountDescription,
  changeValueDescription,
  SalaryChangeEntry,
  type SalaryChangeTexts,
  startDateDescription,
} from '../../../networking/models/humanResources/SalaryChangeEntry';
import type { ChartBuildContext } from '../../components/charts/ChartHost';
import { tapTooltip } from '../../components/charts/chartTooltip';
import type { ChartOption, LineSeriesOption } from '../../components/charts/echartsLayer';
import {
  chartMargin,
  primarayXAxis,
  primarayYAxis,
  shimmerPrimarayYAxis,
} from '../../components/styles/ChartStyle';
import { argbToCss, withAlpha } from '../../components/theme/ArgbColor';

/** Half opacity on the 0..255 scale. */
const halfAlpha = 128;
/**
 * The platform's spline tension of 0.9 draws nearly straight segments; the chart library's
 * smoothing runs the other way (0 is straight), so a small value.
 */
const smoothing = 0.1;

function series(
  entries: readonly SalaryChangeEntry[],
  context: ChartBuildContext,
  gradient: 'down' | 'across',
): LineSeriesOption {
  const { colors } = context;
  const across = gradient === 'across';
  return {
    type: 'line',
    data: entries.map((entry) => entry.amount),
    smooth: smoothing,
    animationDuration: 1500,
    lineStyle: { color: argbToCss(colors.primary), width: 2 },
    areaStyle: {
      color: {
        type: 'linear',
        x: 0,
        y: 0,
        x2: across ? 1 : 0,
        y2: across ? 0 : 1,
        colorStops: [
          { offset: 0, color: argbToCss(withAlpha(colors.primary, halfAlpha)) },
          { offset: 0.47, color: argbToCss(withAlpha(colors.primary200, halfAlpha)) },
          { offset: 1, color: argbToCss(withAlpha(colors.gray100, halfAlpha)) },
        ],
      },
    },
    symbol: 'circle',
    symbolSize: 20,
    showAllSymbol: true,
    itemStyle: { color: argbToCss(colors.primary), borderColor: argbToCss(colors.primary), borderWidth: 2 },
    label: { show: false },
  };
}

const grid = {
  left: chartMargin,
  right: chartMargin,
  top: chartMargin,
  bottom: chartMargin,
  outerBoundsMode: 'same',
  outerBoundsContain: 'axisLabel',
} as const;

/**
 * The loaded salaries in list order as a shaded spline; a tap on a point shows its change and its
 * amount. A change without a start date sits at the category "-".
 */
export function salaryChangeChartOption(
  entries: readonly SalaryChangeEntry[],
  texts: SalaryChangeTexts,
  context: ChartBuildContext,
): ChartOption {
  return {
    animation: true,
    grid,
    xAxis: primarayXAxis(context, entries.map(startDateDescription)),
    yAxis: primarayYAxis(context),
    series: [series(entries, context, 'down')],
    tooltip: tapTooltip(true, context.colors, context.rtl, (index) => {
      const entry = entries[index];
      return entry && { title: changeValueDescription(entry, texts), subtitle: amountDescription(entry) };
    }),
  };
}

/** The five made-up salaries of the chart's placeholder, from tomorrow on. */
export function dummyDataForChart(today: DateTime = DateTime.now()): readonly SalaryChangeEntry[] {
  const points: readonly (readonly [number, number])[] = [
    [1, 100],
    [3, 500],
    [4, 300],
    [5, 600],
    [6, 200],
  ];
  return points.map(([days, amount]) =>
    SalaryChangeEntry.create({
      rowNumber: 0,
      startDate: DateTimeExtensions.addDays(today, days),
      endDate: DateTimeExtensions.addDays(today, 2),
      amount,
      changePercentage: 0.4,
    }),
  );
}

/** The placeholder: the same spline without tooltip, a hidden category axis and an across gradient. */
export function salaryChangeShimmerChartOption(context: ChartBuildContext): ChartOption {
  const entries = dummyDataForChart();
  return {
    animation: true,
    grid,
    xAxis: { type: 'category', show: false, data: entries.map(startDateDescription) },
    yAxis: shimmerPrimarayYAxis(context),
    series: [series(entries, context, 'across')],
    tooltip: { show: false },
  };
}
