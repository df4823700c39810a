/*
 * Shows the team's average salary per organisation as a bar chart above a list of rows. The page
 * component owns the notifier and subscribes to its state, then passes both to a component that
 * only maps them onto the shared statistics frame. Which parts appear is decided apart from
 * rendering, by a pure function of the state. Data flows down through the state, and a reload goes
 * back up through the notifier.
 */
import type { MyTeamAverageSalaryEntry } from '../../../networking/models/humanResources/MyTeamAverageSalaryResponse';
import { registerMyTeamStatisticsService } from '../../../services/registerMyTeamStatisticsService';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { OVBarChart } from '../../components/charts/OVBarChart';
import { StatsticShimmerContainer } from '../../components/charts/StatsticShimmerContainer';
import { StatisticsPageFrame, useFirstLoadOnMount } from '../../components/statistics/StatisticsPageFrame';
import {
  type StatisticsPageLayout,
  statisticsPageLayout,
} from '../../components/statistics/statisticsPageLayout';
import { paddedGrayDividerSeparator } from '../../components/styles/Dividers';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { StatisticBadgeRow, StatisticRowsPlaceholder } from '../my_team_statistics/HeadCountStatisticsPage';
import { type MyTeamAverageSalaryNotifier, myTeamAverageSalaryProvider } from './MyTeamAverageSalaryNotifier';
import type { MyTeamAverageSalaryState } from './MyTeamAverageSalaryState';

// The service clients of this chunk, registered once as its code loads.
registerMyTeamStatisticsService();

/** What the page shows for its state. */
export function myTeamAverageSalaryLayout(state: MyTeamAverageSalaryState): StatisticsPageLayout {
  const { isBusy: busy, showBar, showEmptyView, showErrorView, showListData } = state;
  // The chart area is 360 high while busy and 440 when the chart shows, which leaves 40 around the
  // 400 high chart. With errorAfterList false, a failed reload puts the error view before the old
  // rows.
  return statisticsPageLayout(
    { busy, showBar, showEmptyView, showErrorView, showListData },
    { busyHeight: 360, shownHeight: 440, errorAfterList: false },
  );
}

function MobilleMyTeamAverageSalaryListDataTemplate({ entry }: { readonly entry: MyTeamAverageSalaryEntry }) {
  return (
    <StatisticBadgeRow
      testId="average-salary-row"
      figureTestId="average-salary-row-amount"
      name={entry.organizationName}
      figure={entry.averageSalaryDescription}
      badgeWidth={100}
    />
  );
}

/**
 * Holds no state of its own: everything drawn comes from the state passed in, and the notifier is
 * used only to reload.
 */
export function MobileMyTeamAverageSalaryPage({
  state,
  notifier,
}: {
  readonly state: MyTeamAverageSalaryState;
  readonly notifier: MyTeamAverageSalaryNotifier;
}) {
  const strings = useAppStrings();
  // After a failed reload showListData is still true, so the chart element is built, but the
  // layout's bar is then 'none'; the layout has the last word on the chart area. The reload
  // callback returns the load's promise, so the frame can wait for it.
  return (
    <StatisticsPageFrame
      testId="my-team-average-salary-page"
      title={strings.myTeamAverageSalary}
      totalCount={state.data.length}
      layout={myTeamAverageSalaryLayout(state)}
      barPlaceholder={<StatsticShimmerContainer />}
      barContent={
        state.showListData && (
          <OVBarChart entries={state.chartData} height={400} tooltipEnabled boxed={false} />
        )
      }
      onReload={() => notifier.loadFirstPage()}
      error={state.error}
      listTitle={strings.myTeamAverageSalary}
      items={state.data}
      renderRow={(entry) => <MobilleMyTeamAverageSalaryListDataTemplate entry={entry} />}
      rowSeparator={paddedGrayDividerSeparator()}
      listPlaceholder={<StatisticRowsPlaceholder nameDivisor={2.2} blockWidth={100} blockHeight={28} />}
    />
  );
}

/** The team's average salary per organisation ("/myTeamAverageSalary"); each visit reads it anew. */
export function MyTeamAverageSalaryPage() {
  const notifier = usePageNotifier(myTeamAverageSalaryProvider);
  const state = useNotifier(notifier);
  // Creating the notifier sends no request, so this call starts the first read. The promise is
  // dropped on purpose: service failures end up in the state's error and need no handling here.
  useFirstLoadOnMount(() => void notifier.loadFirstPage(), notifier);
  return <MobileMyTeamAverageSalaryPage state={state} notifier={notifier} />;
}

export default MyTeamAverageSalaryPage;
