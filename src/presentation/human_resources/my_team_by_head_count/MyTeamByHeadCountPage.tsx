import { registerMyTeamStatisticsService } from '../../../services/registerMyTeamStatisticsService';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { useFirstLoadOnMount } from '../../components/statistics/StatisticsPageFrame';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { HeadCountStatisticsPage } from '../my_team_statistics/HeadCountStatisticsPage';
import { myTeamByHeadCountProvider } from './MyTeamByHeadCountNotifier';

// The service clients of this chunk, registered once as its code loads.
registerMyTeamStatisticsService();

/** The team's head count per organisation ("/myTeamByHeadCount"); each visit reads it anew. */
export function MyTeamByHeadCountPage() {
  const strings = useAppStrings();
  const notifier = usePageNotifier(myTeamByHeadCountProvider);
  const state = useNotifier(notifier);
  useFirstLoadOnMount(() => void notifier.loadFirstPage(), notifier);
  return (
    <HeadCountStatisticsPage
      testId="my-team-by-head-count-page"
      title={strings.myTeamByHeadCount}
      state={state}
      notifier={notifier}
      nameOf={(entry) => entry.organizationName}
    />
  );
}

export default MyTeamByHeadCountPage;
