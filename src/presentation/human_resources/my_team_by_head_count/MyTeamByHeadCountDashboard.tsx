/*
 * Builds the dashboard tile that shows one figure, the size of the team, under a person icon. The
 * shared tile helper takes the query, the empty test and the renderers, and the route is the page
 * that the tile leads to. The loaded card and its placeholder use the same frame and avatar, so
 * the icon keeps its shape when the figure arrives. Unlike a list tile, the query's result is a
 * single entry that may be absent.
 */
import type { CSSProperties } from 'react';
import { MyTeamByHeadCountRoute } from '../../../app_router/routes/MyTeamByHeadCountRoute';
import type { MyTeamByHeadCountEntryDashboard } from '../../../networking/models/humanResources/MyTeamByHeadCountResponse';
import { registerMyTeamStatisticsService } from '../../../services/registerMyTeamStatisticsService';
import { dashboardTile } from '../../components/dashboard/dashboardTile';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h3TextStyle, numbersTextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { isNoEntry, myTeamByHeadCountDashboardQuery } from '../humanResourcesTileQueries';

export { myTeamByHeadCountDashboardQuery } from '../humanResourcesTileQueries';

// The service clients of this chunk, registered once as its code loads.
registerMyTeamStatisticsService();

/**
 * No height is set, so the card is as tall as its content, and its children are centred in one
 * column.
 */
const cardFrame: CSSProperties = {
  backgroundColor: AppColorVars.gray100,
  borderRadius: 12,
  boxShadow: bottomShadow1(),
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

/** The person in a filled circle inside a grey one. */
function Avatar({ edge }: { readonly edge: string }) {
  // The inner circle counts its 2 pixel border within its 72, so the grey ring around it is (80 -
  // 72) / 2 = 4 wide on each side. The edge colour is a parameter because the loaded card draws it
  // white and the placeholder grey.
  return (
    <div
      style={{
        width: 80,
        height: 80,
        borderRadius: '50%',
        backgroundColor: AppColorVars.gray400,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: 72,
          height: 72,
          boxSizing: 'border-box',
          borderRadius: '50%',
          backgroundColor: AppColorVars.primary,
          border: `2px solid ${edge}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={Icons.light.person} size={40} color={AppColorVars.white} />
      </div>
    </div>
  );
}

/**
 * Shows the count exactly as the entry holds it, without a share or a sum, so a count of 0 is
 * drawn as "0".
 */
function HeadCountContent({ entry }: { readonly entry: MyTeamByHeadCountEntryDashboard }) {
  const strings = useAppStrings();
  return (
    <div data-testid="head-count-tile-card" style={cardFrame}>
      <Gap height={20} />
      <Avatar edge={AppColorVars.white} />
      <Gap height={8} />
      <span style={h3TextStyle({ color: AppColorVars.textPrimary })}>{strings.headCount}</span>
      <Gap height={8} />
      <span data-testid="head-count-tile-count" style={numbersTextStyle({ fontSize: 40 })}>
        {String(entry.headCount)}
      </span>
    </div>
  );
}

/**
 * The shimmer wraps all the parts, so they are no longer direct children of the card's column.
 * That is why the column and the centring are set again on the shimmer; without them the parts
 * would not be centred by the card's own style.
 */
function ShimmerContainer() {
  return (
    <div data-testid="head-count-tile-placeholder" style={cardFrame}>
      <Shimmer
        baseColor={AppColorVars.gray500}
        highlightColor={AppColorVars.gray200}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <Gap height={24} />
        <Avatar edge={AppColorVars.gray100} />
        <Gap height={24} />
        <ShimmerText width={screenWidth(4)} />
        <Gap height={12} />
        <ShimmerShape width={screenWidth(9)} height={screenWidth(9)} radius={6} />
        <Gap height={12} />
      </Shimmer>
    </div>
  );
}

/** The my-team tab's head count tile: the team's size; "more" splits it by organisation. */
export const MyTeamByHeadCountDashboard = dashboardTile({
  route: MyTeamByHeadCountRoute,
  query: myTeamByHeadCountDashboardQuery,
  isEmpty: isNoEntry,
  testId: 'head-count-tile',
  emptyIcon: Icons.regular.analytics,
  emptyMessage: (strings) => strings.myTeamByHeadCountEmptyTile,
  // One placeholder is enough, since the tile shows a single card and needs no carousel.
  placeholder: () => <ShimmerContainer />,
  // The entry may be missing by its type, so the check both narrows it and draws nothing when
  // there is none. The entry is an object, so a head count of 0 still passes and gets its card.
  content: (entry) => entry && <HeadCountContent entry={entry} />,
});
