import { LandingAppBar } from './LandingAppBar';
import { MobileLandingTilesPage } from './LandingTilesPage';
import { useLandingTilesProvider, useRefreshLandingTiles } from './landingTilesProviders';
import { meDashboardCards } from './meDashboardCards';

/**
 * The me tab: the user's own cards, as the server lists them. The notification bell (its rule is
 * `showsNotificationBell`) joins the bar with the worklist card, whose count it shows.
 */
export function LandingMePage() {
  const tiles = useLandingTilesProvider('me');
  const refresh = useRefreshLandingTiles('me');
  return (
    <MobileLandingTilesPage
      testId="landing-me-page"
      appBar={<LandingAppBar avatarTag="profileImage" />}
      view={{ isFetching: tiles.isFetching, isError: tiles.isError, tiles: tiles.data }}
      registry={meDashboardCards}
      emptyList="emptyView"
      onRefresh={refresh}
    />
  );
}

export default LandingMePage;
