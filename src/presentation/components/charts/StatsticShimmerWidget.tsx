import { Shimmer, ShimmerShape, screenWidth } from '../loaders/Shimmer';
import { borderRadius8, borderRadius16 } from '../styles/BorderRadii';
import { AppColorVars, appColorWithAlpha } from '../theme/AppColors';
import { StatsticShimmerContainer } from './StatsticShimmerContainer';

/** 30 % of a slot, on the 0..255 alpha scale. */
const alpha30 = Math.round(255 * 0.3);

/** The loading placeholder of the approval dashboards: two placeholder tabs above the chart placeholder. */
export function StatsticShimmerWidget() {
  const tab = screenWidth(2.5);
  return (
    <div
      data-testid="statstic-shimmer-widget"
      style={{ paddingInline: 12, marginInline: 8, borderRadius: borderRadius16 }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Shimmer baseColor={appColorWithAlpha('gray500', alpha30)} highlightColor={AppColorVars.gray200}>
          <div
            data-testid="statstic-shimmer-tab"
            style={{
              overflow: 'hidden',
              backgroundColor: AppColorVars.gray500,
              borderStartStartRadius: borderRadius8,
              borderEndStartRadius: borderRadius8,
            }}
          >
            <ShimmerShape width={tab} height={40} />
          </div>
        </Shimmer>
        <Shimmer baseColor={appColorWithAlpha('gray400', alpha30)} highlightColor={AppColorVars.gray200}>
          <div
            data-testid="statstic-shimmer-tab"
            style={{
              overflow: 'hidden',
              backgroundColor: AppColorVars.gray100,
              borderStartEndRadius: borderRadius8,
              borderEndEndRadius: borderRadius8,
            }}
          >
            <ShimmerShape width={tab} height={40} />
          </div>
        </Shimmer>
      </div>
      <div style={{ height: 12 }} />
      <StatsticShimmerContainer />
    </div>
  );
}
