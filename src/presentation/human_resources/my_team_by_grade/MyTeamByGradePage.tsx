import { registerMyTeamStatisticsService } from '../../../services/registerMyTeamStatisticsService';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { useFirstLoadOnMount } from '../../components/statistics/StatisticsPageFrame';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { HeadCountStatisticsPage } from '../my_team_statistics/HeadCountStatisticsPage';
import { myTeamByGradeProvider } from './MyTeamByGradeNotifier';

// The service clients of this chunk, registered once as its code loads.
registerMyTeamStatisticsService();

/** The team's head count per grade ("/myTeamByGrade"); each visit reads it anew. */
export function MyTeamByGradePage() {
  const strings = useAppStrings();
  const notifier = usePageNotifier(myTeamByGradeProvider);
  const state = useNotifier(notifier);
  useFirstLoadOnMount(() => void notifier.loadFirstPage(), notifier);
  return (
    <HeadCountStatisticsPage
      testId="my-team-by-grade-page"
      title={strings.myTeamByGrade}
      state={state}
      notifier={notifier}
      nameOf={(entry) => entry.gradeName}
    />
  );
}

export default MyTeamByGradePage;
