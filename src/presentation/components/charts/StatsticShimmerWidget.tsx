import type { CSSProperties } from 'react';
import { Shimmer, ShimmerShape, screenWidth } from '../loaders/Shimmer';
import { borderRadius8, borderRadius16 } from '../styles/BorderRadii';
import { type AppColorSlot, AppColorVars, appColorWithAlpha } from '../theme/AppColors';
import { StatsticShimmerContainer } from './StatsticShimmerContainer';

/** 30 % of a slot, on the 0..255 alpha scale. */
const alpha30 = Math.round(255 * 0.3);

/** One placeholder tab, a 2.5th of the screen wide, rounded on one side only. */
function ShimmerTab({ fill, base, corners }: { fill: string; base: AppColorSlot; corners: CSSProperties }) {
  return (
    <Shimmer baseColor={appColorWithAlpha(base, alpha30)} highlightColor={AppColorVars.gray200}>
      <div
        data-testid="statstic-shimmer-tab"
        style={{ overflow: 'hidden', backgroundColor: fill, ...corners }}
      >
        <ShimmerShape width={screenWidth(2.5)} height={40} />
      </div>
    </Shimmer>
  );
}

/** The loading placeholder of the approval dashboards: two placeholder tabs above the chart placeholder. */
export function StatsticShimmerWidget() {
  return (
    <div
      data-testid="statstic-shimmer-widget"
      style={{ paddingInline: 12, marginInline: 8, borderRadius: borderRadius16 }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ShimmerTab
          fill={AppColorVars.gray500}
          base="gray500"
          corners={{ borderStartStartRadius: borderRadius8, borderEndStartRadius: borderRadius8 }}
        />
        <ShimmerTab
          fill={AppColorVars.gray100}
          base="gray400"
          corners={{ borderStartEndRadius: borderRadius8, borderEndEndRadius: borderRadius8 }}
        />
      </div>
      <div style={{ height: 12 }} />
      <StatsticShimmerContainer />
    </div>
  );
}
