import { Gap, Shimmer, ShimmerShape, screenWidth, shimmerStillClass } from '../loaders/Shimmer';
import { ShimmerText } from '../loaders/ShimmerText';
import { bottomShadow1 } from '../styles/Shadows';
import { AppColorVars } from '../theme/AppColors';

/** The height a card keeps while its code loads, and the height of its retry card. */
export const dashboardCardMinHeight = 160;

/**
 * A landing card while its code is still on its way: a card of the least height with the shapes of a
 * figure and its lines. It is the frame's own, in the landing's code, so a card shows it from its first
 * frame; once the card's code is there, the card's own placeholder takes over until its data is drawn.
 * It shimmers only while the card is near the screen (`shimmering`): a card further down loads nothing
 * until scrolled near, and the shimmer of a long tab's every card, unseen, kept the landing's main
 * thread from ever falling quiet.
 */
export function DashboardCardPlaceholder({ shimmering }: { readonly shimmering: boolean }) {
  return (
    <div
      data-testid="dashboard-card-loading"
      className={shimmering ? undefined : shimmerStillClass}
      aria-busy="true"
      style={{
        minBlockSize: dashboardCardMinHeight,
        boxSizing: 'border-box',
        backgroundColor: AppColorVars.gray100,
        borderRadius: 12,
        boxShadow: bottomShadow1(),
        padding: 16,
        overflow: 'hidden',
      }}
    >
      <Shimmer>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ShimmerShape width={48} height={48} radius={8} />
          <Gap width={12} />
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <ShimmerText width={screenWidth(3)} />
            <Gap height={12} />
            <ShimmerText width={screenWidth(5)} />
          </div>
        </div>
        <Gap height={20} />
        <ShimmerText width="100%" />
        <Gap height={12} />
        <ShimmerText width={screenWidth(2)} />
        <Gap height={12} />
        <ShimmerText width={screenWidth(2.5)} />
      </Shimmer>
    </div>
  );
}
