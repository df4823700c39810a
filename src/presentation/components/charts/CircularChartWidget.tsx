/*
 * Lays a figure and its caption over a doughnut in a box 200 px high. The slices and the figure go
 * through the option builder to ChartHost, which draws the ring, while the texts are ordinary
 * elements centred above it. The figure therefore reaches the screen as text and also affects the
 * ring's option.
 */
import { useCallback } from 'react';
import { h3TextStyle, numbersTextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { type ChartBuildContext, ChartHost } from './ChartHost';
import { circularChartOption, circularChartSlices } from './circularChartOption';
import type { PerformanceChartEntry } from './PerformanceChartEntry';

export interface CircularChartWidgetProps {
  /** The slices in drawing order. */
  readonly chartData: readonly PerformanceChartEntry[];
  /** The figure in the hole; as a number it also sizes the gaps between the slices. */
  readonly chartValue: string;
  /** The caption under the figure. */
  readonly chartTitle: string;
}

/** A doughnut of status counts with their total and a caption in its hole; no state of its own. */
export function CircularChartWidget({ chartData, chartValue, chartTitle }: CircularChartWidgetProps) {
  // ChartHost redraws with animation for a new builder, so this one changes only with its data.
  // `chartData` is compared by reference: a fresh array with equal slices still draws again. The
  // colours arrive through the context, so a theme switch keeps the builder and only re-colours.
  const build = useCallback(
    ({ colors }: ChartBuildContext) =>
      circularChartOption(circularChartSlices(chartData, chartValue), colors),
    [chartData, chartValue],
  );
  // The overlay covers the whole plot, so it ignores the pointer and taps reach the chart below.
  // Its 150 px box includes 20 px of padding on each side, which leaves 110 px for the texts; a
  // longer caption wraps and is cut after two lines.
  return (
    <div data-testid="circular-chart" style={{ position: 'relative', blockSize: 200 }}>
      <ChartHost build={build} height={200} testId="circular-chart-plot" />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div
          style={{
            inlineSize: 150,
            blockSize: 150,
            paddingInline: 20,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <span
            data-testid="circular-chart-value"
            style={{ ...numbersTextStyle({ fontSize: 40 }), lineHeight: 1 }}
          >
            {chartValue}
          </span>
          <span
            data-testid="circular-chart-title"
            style={{
              ...h3TextStyle({ weight: 400, color: AppColorVars.textPrimary }),
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              overflowWrap: 'break-word',
              minInlineSize: 0,
            }}
          >
            {chartTitle}
          </span>
        </div>
      </div>
    </div>
  );
}
