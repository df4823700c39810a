import { useCallback } from 'react';
import { borderRadius12 } from '../styles/BorderRadii';
import { AppColorVars } from '../theme/AppColors';
import type { ChartEntry } from './ChartEntry';
import { type ChartBuildContext, ChartHost } from './ChartHost';
import { ovBarChartOption } from './ovBarChartOption';

export interface OVBarChartProps {
  readonly entries: readonly ChartEntry[];
  /** Pixels. */
  readonly height: number;
  readonly tooltipEnabled: boolean;
  /** Draws the chart on a `gray100` card with padding. */
  readonly boxed: boolean;
}

/** The app's column chart: one bar per entry, in list order. */
export function OVBarChart({ entries, height, tooltipEnabled, boxed }: OVBarChartProps) {
  const build = useCallback(
    (context: ChartBuildContext) => ovBarChartOption({ entries, tooltipEnabled }, context),
    [entries, tooltipEnabled],
  );
  return (
    <div
      data-testid="ov-bar-chart"
      data-boxed={boxed}
      style={{
        marginBlock: 16,
        height,
        boxSizing: 'border-box',
        ...(boxed
          ? {
              paddingInline: 12,
              paddingBlock: 16,
              backgroundColor: AppColorVars.gray100,
              borderRadius: borderRadius12,
            }
          : {}),
      }}
    >
      <ChartHost build={build} height="100%" testId="ov-bar-chart-plot" />
    </div>
  );
}
