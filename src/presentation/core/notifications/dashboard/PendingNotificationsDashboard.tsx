/*
 * Shows request counts as a looping carousel, one card per process, with a "more" action that
 * opens PendingNotificationsRoute. The provider hook supplies flags, entries and retry;
 * DashboardTileBody receives them together with two carousels, one of placeholders for the wait
 * and one of real cards. Both carousels and both kinds of card share the same height, frame and
 * band constants, which keeps the tile steady as data arrives. Services are registered while the
 * module loads, ahead of the tile's first render.
 */
import type { CSSProperties } from 'react';
import { appRouter } from '../../../../app_router/navigation';
import { PendingNotificationsRoute } from '../../../../app_router/routes/PendingNotificationsRoute';
import { usePreloadWhenIdle } from '../../../../app_router/usePreloadWhenIdle';
import type { PendingNotificationEntryDashboard } from '../../../../networking/models/core/PendingNotificationsDashboardResponse';
import { registerNotificationsService } from '../../../../services/registerNotificationsService';
import { DashboardCarousel } from '../../../components/carousel/DashboardCarousel';
import type { DashboardCardProps } from '../../../components/dashboard/DashboardCard';
import { DashboardLayout } from '../../../components/dashboard/DashboardLayout';
import { DashboardTileBody } from '../../../components/dashboard/DashboardTileBody';
import { ServerText } from '../../../components/direction/ServerText';
import { AppIcon } from '../../../components/icons/AppIcon';
import { Icons } from '../../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../../components/loaders/Shimmer';
import { ShimmerCircular } from '../../../components/loaders/ShimmerCircular';
import { ShimmerText } from '../../../components/loaders/ShimmerText';
import { TrianglePainter } from '../../../components/painters/TrianglePainter';
import { bottomShadow1 } from '../../../components/styles/Shadows';
import { h4TextStyle, numbersTextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { usePendingNotificationsDashboardProvider } from './pendingNotificationsDashboardProvider';

export { pendingNotificationsDashboardQuery } from './pendingNotificationsDashboardProvider';

// The service clients of this chunk, registered once as its code loads.
registerNotificationsService();

/**
 * Given to the loading and the loaded carousel alike, so the tile keeps its height between them.
 * The cards fill it through their blockSize of 100%.
 */
const carouselHeight = 168;

/** One card almost fills the width; with neighbours each takes 80 % so they show at the sides. */
function pendingCardFraction(count: number): number {
  // A count of 1 gives 0.95; 2 or more give 0.8. Zero also gives 0.8, which happens while entries
  // is still the empty fallback, because the carousel element is built on every render.
  return count === 1 ? 0.95 : 0.8;
}

/**
 * Shared by the real and the placeholder card. Hiding the overflow is what rounds the coloured
 * band: the band has square corners of its own and is cut by the frame's radius of 12. The side
 * margins of 6 keep neighbouring cards apart.
 */
const cardFrame: CSSProperties = {
  blockSize: '100%',
  boxSizing: 'border-box',
  marginInline: 6,
  backgroundColor: AppColorVars.gray100,
  borderRadius: 12,
  boxShadow: bottomShadow1(),
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
};

/**
 * Height of the top band in both kinds of card. Of the 168 in the carousel, 52 go to the band and
 * 10 to the pointer, or to the gap that stands for it in the placeholder, which leaves 106 for the
 * count.
 */
const bandHeight = 52;

/**
 * Triangle under the band, given the band's colour so the two read as one shape. The zero line
 * height keeps the wrapper from adding text spacing around the drawing, and the logical padding
 * follows the reading direction.
 */
function Pointer({ color }: { readonly color: string }) {
  return (
    <div style={{ paddingInlineStart: 24, lineHeight: 0 }}>
      <TrianglePainter color={color} angle={0} width={20} height={10} />
    </div>
  );
}

/**
 * The band and pointer have fixed heights, and the count's area grows into what is left and
 * centres the number. A long process name is cut with an ellipsis, so it can't make the band
 * taller.
 */
function PendingNotificationdDashboardContainerWidget({
  entry,
}: {
  readonly entry: PendingNotificationEntryDashboard;
}) {
  return (
    <div data-testid="pending-notifications-tile-card" style={cardFrame}>
      <div
        style={{
          blockSize: bandHeight,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          paddingInline: 12,
          backgroundColor: AppColorVars.primary,
        }}
      >
        <span
          style={{
            flex: 'none',
            inlineSize: 32,
            blockSize: 32,
            borderRadius: '50%',
            backgroundColor: AppColorVars.white,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <AppIcon icon={Icons.light.pendingNotifications} size={16} color={AppColorVars.primary} />
        </span>
        <span
          data-testid="pending-notifications-tile-process"
          style={{
            ...h4TextStyle({ color: AppColorVars.white, weight: 600 }),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <ServerText>{entry.processName}</ServerText>
        </span>
      </div>
      <Pointer color={AppColorVars.primary} />
      <div style={{ flex: '1 1 auto', display: 'grid', placeItems: 'center', padding: 12 }}>
        <span
          data-testid="pending-notifications-tile-count"
          style={{
            ...numbersTextStyle({ fontSize: 44, weight: 500, color: AppColorVars.primary }),
            minInlineSize: 96,
            textAlign: 'center',
            paddingInline: 16,
            paddingBlock: 4,
            border: `1px solid ${AppColorVars.gray400}`,
            borderRadius: 12,
            backgroundColor: AppColorVars.gray200,
            lineHeight: 1.1,
          }}
        >
          {String(entry.requestCount)}
        </span>
      </div>
    </div>
  );
}

/**
 * Follows the real card's layout: a 32 circle and a bar in the band, a gap of 10 for the pointer,
 * and a centred box as wide as the count's minimum of 96.
 */
function PlaceholderCard() {
  return (
    <div data-testid="pending-notifications-tile-placeholder" style={cardFrame}>
      <Shimmer style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
        <div
          style={{ blockSize: bandHeight, display: 'flex', alignItems: 'center', gap: 10, paddingInline: 12 }}
        >
          <ShimmerCircular size={32} />
          <ShimmerText width={screenWidth(3)} />
        </div>
        <Gap height={10} />
        <div style={{ flex: '1 1 auto', display: 'grid', placeItems: 'center' }}>
          <ShimmerShape width={96} height={56} radius={12} />
        </div>
      </Shimmer>
    </div>
  );
}

/** The me tab's tile of the user's own pending requests: how many wait, per process. */
export function PendingNotificationsDashboard({ title }: DashboardCardProps) {
  usePreloadWhenIdle(PendingNotificationsRoute);
  const strings = useAppStrings();
  const tile = usePendingNotificationsDashboardProvider();
  const entries = tile.data ?? [];
  // The layout's own padding is 0 so that the carousel can run to the tile's edges; only the error
  // and empty messages get 12 at the sides. Loading wins over both: with isLoading and hasError
  // true together, the inset stays 0, as the placeholder carousel needs.
  const inset = !tile.isLoading && (tile.hasError || tile.isEmpty);
  // The real carousel reads entries by position, so it relies on renderItem being called with
  // indexes from 0 to entries.length - 1, also when it loops.
  return (
    <DashboardLayout
      title={title ?? ''}
      childPadding={0}
      onMoreTap={() => void appRouter().push(new PendingNotificationsRoute())}
    >
      <div data-testid="pending-notifications-tile" style={{ paddingInline: inset ? 12 : 0 }}>
        <DashboardTileBody
          isLoading={tile.isLoading}
          hasError={tile.hasError}
          isEmpty={tile.isEmpty}
          onRetry={tile.onRetry}
          emptyIcon={Icons.regular.pendingNotifications}
          emptyMessage={strings.pendingNotificationEmptyTile}
          placeholder={
            <DashboardCarousel
              testId="pending-notifications-tile-carousel-loading"
              itemCount={3}
              renderItem={() => <PlaceholderCard />}
              height={carouselHeight}
              loop
              enlargeFactor={0.2}
              userScrollable={false}
            />
          }
        >
          <DashboardCarousel
            testId="pending-notifications-tile-carousel"
            itemCount={entries.length}
            renderItem={(index) => <PendingNotificationdDashboardContainerWidget entry={entries[index]} />}
            height={carouselHeight}
            viewportFraction={pendingCardFraction(entries.length)}
            loop
            enlargeFactor={0.2}
          />
        </DashboardTileBody>
      </div>
    </DashboardLayout>
  );
}

export default PendingNotificationsDashboard;
