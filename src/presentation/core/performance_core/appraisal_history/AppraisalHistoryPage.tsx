import type { DateTime } from 'kalendo/DateTime';
import { useCallback } from 'react';
import type { AppraisalEntry } from '../../../../networking/models/core/AppraisalEntry';
import { registerPerformanceService } from '../../../../services/registerPerformanceService';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { PagedHistoryPage } from '../../../components/history/PagedHistoryPage';
import { useHistoryPeriod } from '../../../components/history/useHistoryPeriod';
import { AppraisalEntryTemplate } from '../../../components/performance/AppraisalEntryTemplate';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { appraisalListLayout, appraisalStatisticsHeader } from './AppraisalHistoryShimmers';
import { AppraisalNotifier } from './AppraisalNotifier';

// The service clients of this chunk, registered once as its code loads.
registerPerformanceService();

const rowKey = (entry: AppraisalEntry, index: number) => `${index}:${entry.appraisalId}`;
const renderRow = (entry: AppraisalEntry) => <AppraisalEntryTemplate entry={entry} showAppraisee={false} />;

export interface AppraisalHistoryPageProps {
  /** The day whose period the page opens on (the current appraisal's start). */
  readonly preSelectedDateFilter?: DateTime;
}

/**
 * The user's own appraisal history ("/appraisalHistory"): the rating statistics of the period in the
 * bar's folding header, over the period's appraisals ten at a time. The cards open nothing.
 */
export function AppraisalHistoryPage({ preSelectedDateFilter }: AppraisalHistoryPageProps) {
  const strings = useAppStrings();
  const notifier = usePageNotifier(() => new AppraisalNotifier());
  const state = useNotifier(notifier);
  const loadData = useCallback(() => notifier.loadData(), [notifier]);
  const nextPage = useCallback(() => notifier.loadNextPage(), [notifier]);
  const period = useHistoryPeriod(notifier, loadData, preSelectedDateFilter);
  const header = appraisalStatisticsHeader(
    state.isLoadingFirstPage || state.isLoadingStatistics,
    state.showInitialDataView,
    state.chartData,
  );
  return (
    <PagedHistoryPage
      testId="appraisal-history-page"
      state={state.listView}
      period={period}
      title={strings.appraisalHistory}
      count={state.totalItemsCount}
      header={header}
      headerHeight={state.headerHeight}
      {...appraisalListLayout}
      rowKey={rowKey}
      renderRow={renderRow}
      // The full-page error's retry and pull to refresh reload both lists.
      firstLoad={loadData}
      loadMoreRetry={nextPage}
      loadNextPage={nextPage}
    />
  );
}

export default AppraisalHistoryPage;
