import { registerNotificationsService } from '../../../services/registerNotificationsService';
import { registerTilesService } from '../../../services/registerTilesService';
import { LandingAppBar } from './LandingAppBar';
import { MobileLandingTilesPage } from './LandingTilesPage';
import { useLandingTilesProvider, useRefreshLandingTiles } from './landingTilesProviders';
import { meDashboardCards } from './meDashboardCards';
import { showsNotificationBell } from './NotificationBell';
import { NotificationsBell } from './NotificationsBell';

// The service clients of this chunk, registered once as its code loads.
registerNotificationsService();
registerTilesService();

/**
 * The me tab: the user's own cards, as the server lists them. The notification bell (its rule is
 * `showsNotificationBell`) joins the bar with the worklist card, whose count it shows.
 */
export function LandingMePage() {
  const tiles = useLandingTilesProvider('me');
  const refresh = useRefreshLandingTiles('me');
  const bell = showsNotificationBell({ isFetching: tiles.isFetching, data: tiles.data }) ? (
    <NotificationsBell />
  ) : undefined;
  return (
    <MobileLandingTilesPage
      testId="landing-me-page"
      appBar={<LandingAppBar avatarTag="profileImage" bell={bell} />}
      view={{ isFetching: tiles.isFetching, isError: tiles.isError, tiles: tiles.data }}
      registry={meDashboardCards}
      emptyList="emptyView"
      onRefresh={refresh}
    />
  );
}

export default LandingMePage;
