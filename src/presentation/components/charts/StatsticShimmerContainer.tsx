import { borderRadius16 } from '../styles/BorderRadii';
import { AppColorVars } from '../theme/AppColors';
import { ChartHost } from './ChartHost';
import { ChartShimmer } from './ChartShimmer';
import { shimmerBarChartOption } from './ovBarChartOption';

/** The height the placeholder chart takes, as a chart given no height of its own. */
export const shimmerChartHeight = 350;

/**
 * The loading placeholder of the statistics charts: a shimmering chart of five fixed bars. Its box
 * shows at once; the bars appear as soon as the chart layer's chunk is there.
 */
export function StatsticShimmerContainer() {
  return (
    <div
      data-testid="statstic-shimmer-container"
      style={{ marginInline: 8, marginBlock: 16, borderRadius: borderRadius16, overflow: 'hidden' }}
    >
      <ChartShimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray300}>
        <ChartHost
          build={shimmerBarChartOption}
          height={shimmerChartHeight}
          testId="statstic-shimmer-chart"
        />
      </ChartShimmer>
    </div>
  );
}
