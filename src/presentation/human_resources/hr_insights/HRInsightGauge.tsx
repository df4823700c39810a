import { useCallback } from 'react';
import { type ChartBuildContext, ChartHost } from '../../components/charts/ChartHost';
import { chartNumbersFontFamily } from '../../components/charts/chartText';
import type { ChartOption } from '../../components/charts/echartsLayer';
import { argbToCss } from '../../components/theme/ArgbColor';
import { hrInsightAxis } from './hrInsightAxis';

/** The page's gauge and the tile's smaller one differ in size, colours and needle. */
export type HRInsightGaugeLook = 'page' | 'tile';

const looks = {
  page: {
    height: 136,
    radius: '140%',
    labelSize: 16,
    label: 'textTertiary',
    tick: 'gray',
    needle: '60%',
    needleWidth: 1,
    /** The page's placeholder gauge keeps its needle, at 50. */
    skeletonNeedle: true,
  },
  tile: {
    height: 110,
    radius: '125%',
    labelSize: 12,
    label: 'textPrimary',
    tick: 'primary',
    needle: '70%',
    needleWidth: 2,
    skeletonNeedle: false,
  },
} as const;

/** "#.##": at most two decimals, none written when they are zeros. */
export function gaugeLabel(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/**
 * The options of an insight's half-circle gauge: the upper arc from 0 to the axis rule's maximum,
 * a labelled tick every interval with one minor tick between, the needle at the rate, drawn at once,
 * without animation. A placeholder (no rate) draws the 0 to 100 axis, with the needle at 50 on the
 * page and none on the tile.
 */
export function hrInsightGaugeOption(
  rate: number | undefined,
  look: HRInsightGaugeLook,
  { colors }: Pick<ChartBuildContext, 'colors'>,
): ChartOption {
  const style = looks[look];
  const axis = hrInsightAxis(rate ?? 50);
  const tickColor = argbToCss(colors[style.tick]);
  return {
    animation: false,
    series: [
      {
        type: 'gauge',
        startAngle: 180,
        endAngle: 0,
        center: ['50%', '85%'],
        radius: style.radius,
        min: axis.minimum,
        max: axis.maximum,
        splitNumber: Math.round((axis.maximum - axis.minimum) / axis.interval),
        axisLine: { lineStyle: { width: 4, color: [[1, argbToCss(colors.secondary)]] } },
        axisTick: { splitNumber: 2, length: 5, lineStyle: { width: 1.5, color: tickColor } },
        splitLine: { length: 7, distance: 2, lineStyle: { width: 1.5, color: tickColor } },
        axisLabel: {
          distance: style.labelSize,
          fontFamily: chartNumbersFontFamily,
          fontSize: style.labelSize,
          color: argbToCss(colors[style.label]),
          formatter: gaugeLabel,
        },
        pointer: {
          show: rate !== undefined || style.skeletonNeedle,
          length: style.needle,
          width: style.needleWidth,
          itemStyle: { color: argbToCss(colors.success) },
        },
        anchor: { show: false },
        title: { show: false },
        detail: { show: false },
        data: [{ value: rate ?? 50 }],
      },
    ],
  };
}

export interface HRInsightGaugeProps {
  /** None for the placeholder's skeleton: the 0 to 100 axis, the needle at 50 on the page only. */
  readonly rate: number | undefined;
  readonly look: HRInsightGaugeLook;
  readonly testId?: string;
}

/** An insight's gauge, drawn through the shared chart layer, whose chunk loads with the first gauge. */
export function HRInsightGauge({ rate, look, testId }: HRInsightGaugeProps) {
  const build = useCallback(
    (context: ChartBuildContext) => hrInsightGaugeOption(rate, look, context),
    [rate, look],
  );
  const axis = hrInsightAxis(rate ?? 50);
  return (
    <div data-testid={testId} data-axis-max={axis.maximum} data-axis-interval={axis.interval}>
      <ChartHost build={build} height={looks[look].height} />
    </div>
  );
}
