import type { SelfServiceApprovalSummaryByStatusEntry } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryByStatus';
import { registerSelfServiceStatisticsService } from '../../../../services/registerSelfServiceStatisticsService';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { useApprovalSummaryPeriod } from '../../../components/statistics/useApprovalSummaryPeriod';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { ApprovalSummaryPageFrame, ApprovalSummaryRowView } from '../ApprovalSummaryPage';
import { selfServiceApprovalSummaryByStatusProvider } from './SelfServiceApprovalSummaryByStatusNotifier';
import type { SelfServiceApprovalSummaryByStatusState } from './SelfServiceApprovalSummaryByStatusState';

// The service clients of this chunk, registered once as its code loads.
registerSelfServiceStatisticsService();

/** The user's self-service requests by status over a chosen period ("/selfServiceApprovalbyStatus"). */
export function SelfServiceApprovalSummaryByStatusPage() {
  const strings = useAppStrings();
  const notifier = usePageNotifier(selfServiceApprovalSummaryByStatusProvider);
  const state = useNotifier(notifier);
  const { selectedFilter, openFilters } = useApprovalSummaryPeriod((filter) => {
    notifier.updateSelectedFilter(filter);
    void notifier.loadSelfServiceApprovalByStatus();
  });
  return (
    <ApprovalSummaryPageFrame<
      SelfServiceApprovalSummaryByStatusEntry,
      SelfServiceApprovalSummaryByStatusState
    >
      testId="approval-summary-by-status-page"
      title={strings.selfServiceApprovalbyStatus}
      state={state}
      selectedFilter={selectedFilter}
      onFilters={openFilters}
      onReload={() => notifier.loadSelfServiceApprovalByStatus()}
      renderRow={(entry) => (
        <ApprovalSummaryRowView
          label={entry.requestStatus ?? ''}
          count={entry.requestsCount}
          fraction={entry.requestsCountPercentage}
          description={entry.requestsCountPercentageDescription}
          barHeight={8}
          endSpace={0}
        />
      )}
    />
  );
}

export default SelfServiceApprovalSummaryByStatusPage;
