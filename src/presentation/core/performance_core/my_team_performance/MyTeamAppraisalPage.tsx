import { useCallback, useEffect } from 'react';
import { appRouter } from '../../../../app_router/navigation';
import { AppraisalDetailsRoute } from '../../../../app_router/routes/AppraisalDetailsRoute';
import type { AppraisalEntry } from '../../../../networking/models/core/AppraisalEntry';
import { registerPerformanceMangementService } from '../../../../services/registerPerformanceMangementService';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { CustomPerformanceAppBar } from '../../../components/app_bars/CustomPerformanceAppBar';
import { PagedHistoryPage } from '../../../components/history/PagedHistoryPage';
import { AppraisalEntryTemplate } from '../../../components/performance/AppraisalEntryTemplate';
import { PerformanceArrowBox } from '../../../components/performance/PerformanceHeaders';
import { showFiltersModalSheet } from '../../../components/sheets/PlanEntryFilter';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import {
  appraisalListLayout,
  appraisalStatisticsHeader,
} from '../appraisal_history/AppraisalHistoryShimmers';
import { MyTeamAppraisalNotifier } from './MyTeamAppraisalNotifier';

// The service clients of this chunk, registered once as its code loads.
registerPerformanceMangementService();

const rowKey = (entry: AppraisalEntry, index: number) => `${index}:${entry.appraisalId}`;

function openDetails(entry: AppraisalEntry): void {
  void appRouter().push(
    new AppraisalDetailsRoute({ appraisalId: entry.appraisalId, appraiseePersonId: entry.appraiseePersonId }),
  );
}

// Person mode: each card names its appraisee; one the user may open ends with its chevron.
function AppraisalRow({ entry }: { readonly entry: AppraisalEntry }) {
  const strings = useAppStrings();
  return (
    <AppraisalEntryTemplate
      entry={entry}
      showAppraisee
      trailing={
        entry.canShowDetails === true ? (
          <PerformanceArrowBox
            onTap={() => openDetails(entry)}
            label={strings.appraisalDetails}
            testId="appraisal-details-button"
          />
        ) : undefined
      }
    />
  );
}
const renderRow = (entry: AppraisalEntry) => <AppraisalRow entry={entry} />;
const nothing = () => Promise.resolve();

/**
 * The appraisals of the manager's staff in one plan ("/myTeamAppraisalRoute"): the plan chip and the
 * plan sheet in the bar, the plan's rating statistics in its folding header, over the whole list.
 */
export function MyTeamAppraisalPage() {
  const strings = useAppStrings();
  const notifier = usePageNotifier(() => new MyTeamAppraisalNotifier());
  const state = useNotifier(notifier);
  const reload = useCallback(() => notifier.loadPageFilters(), [notifier]);

  useEffect(() => {
    void notifier.loadPageFilters();
  }, [notifier]);

  const openPlans = useCallback(() => {
    const plans = notifier.state.filters ?? [];
    const sheet = showFiltersModalSheet({
      plans,
      onSelect: (index) => {
        notifier.choosePlan(plans[index]);
        void sheet.close();
      },
    });
  }, [notifier]);

  const header = appraisalStatisticsHeader(state.isLoading, state.showInitialDataView, state.chartData);

  return (
    <PagedHistoryPage
      testId="my-team-appraisal-page"
      state={state.listView}
      appBar={
        <CustomPerformanceAppBar
          title={strings.myTeamAppraisalHistory}
          selectedFilters={state.selectedFilters}
          onFilters={state.canChangePlansFilter ? openPlans : undefined}
          hideFiltersButton={state.disablePlansFilterChange}
          bottom={header}
          bottomHeight={state.headerHeight}
        />
      }
      title={strings.myTeamAppraisalHistory}
      count={0}
      {...appraisalListLayout}
      rowKey={rowKey}
      renderRow={renderRow}
      // Pull to refresh and both error views' retries load the plans again, which reload the data.
      firstLoad={reload}
      loadMoreRetry={nothing}
      loadNextPage={nothing}
    />
  );
}

export default MyTeamAppraisalPage;
