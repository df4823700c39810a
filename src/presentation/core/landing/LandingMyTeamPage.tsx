import { registerTilesService } from '../../../services/registerTilesService';
import { LandingAppBar } from './LandingAppBar';
import { MobileLandingTilesPage } from './LandingTilesPage';
import { useLandingTilesProvider, useRefreshLandingTiles } from './landingTilesProviders';
import { myTeamDashboardCards } from './myTeamDashboardCards';

// The service clients of this chunk, registered once as its code loads.
registerTilesService();

/** The my-team tab: the manager's cards of the staff; a user without any sees an empty column. */
export function LandingMyTeamPage() {
  const tiles = useLandingTilesProvider('myTeam');
  const refresh = useRefreshLandingTiles('myTeam');
  return (
    <MobileLandingTilesPage
      testId="landing-my-team-page"
      appBar={<LandingAppBar />}
      view={{ isFetching: tiles.isFetching, isError: tiles.isError, tiles: tiles.data }}
      registry={myTeamDashboardCards}
      emptyList="blank"
      onRefresh={refresh}
    />
  );
}

export default LandingMyTeamPage;
