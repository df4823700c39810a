import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTextDirection } from '../direction/useTextDirection';
import { borderRadius12 } from '../styles/BorderRadii';
import { AppColorVars } from '../theme/AppColors';
import type { ChartEntry } from './ChartEntry';
import { type ChartBuildContext, ChartHost } from './ChartHost';
import { measureChartText, measureChartTextHeight, useChartFontsReady } from './chartText';
import { followBox } from './followBox';
import { ovBarChartMinWidth, ovBarChartOption } from './ovBarChartOption';

export interface OVBarChartProps {
  readonly entries: readonly ChartEntry[];
  /** Pixels. */
  readonly height: number;
  readonly tooltipEnabled: boolean;
  /** Draws the chart on a `gray100` card with padding. */
  readonly boxed: boolean;
}

const measures = { measureText: measureChartText, measureTextHeight: measureChartTextHeight };

/**
 * The app's column chart: one bar per entry, in list order. Every category keeps its label: when even
 * turned labels have no room side by side, the plot grows wider than its box and scrolls sideways,
 * starting at the first category (on the right in right-to-left layouts).
 */
export function OVBarChart({ entries, height, tooltipEnabled, boxed }: OVBarChartProps) {
  const direction = useTextDirection();
  // The labels are measured in the fonts they are drawn in.
  const fontsReady = useChartFontsReady();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the widths change once the fonts arrive.
  const minWidth = useMemo(() => ovBarChartMinWidth(entries, measures), [entries, fontsReady]);
  const scroller = useRef<HTMLDivElement>(null);
  const overflows = useOverflowsSideways(scroller, minWidth);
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
      <div
        className="ov-bar-chart-scroller"
        data-testid="ov-bar-chart-scroller"
        ref={scroller}
        dir={direction}
        data-overflows={overflows}
        // A plot that scrolls is reached by keyboard too: its arrow keys scroll it.
        tabIndex={overflows ? 0 : undefined}
        style={{ height: '100%', overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'contain' }}
      >
        <div style={{ minWidth, height: '100%' }}>
          <ChartHost build={build} height="100%" testId="ov-bar-chart-plot" />
        </div>
      </div>
    </div>
  );
}

/** Whether the element's content is wider than its box, followed as either changes. */
function useOverflowsSideways(
  element: { readonly current: HTMLElement | null },
  contentWidth: number,
): boolean {
  const [overflows, setOverflows] = useState(false);
  useEffect(() => {
    const box = element.current;
    if (!box) return;
    return followBox(box, () => setOverflows(contentWidth > box.clientWidth + 0.5));
  }, [element, contentWidth]);
  return overflows;
}
