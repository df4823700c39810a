import type { SelfServiceApprovalSummaryByTypeEntry } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryByType';
import { registerSelfServiceStatisticsService } from '../../../../services/registerSelfServiceStatisticsService';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { useApprovalSummaryPeriod } from '../../../components/statistics/useApprovalSummaryPeriod';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { ApprovalSummaryPageFrame, ApprovalSummaryRowView } from '../ApprovalSummaryPage';
import { selfServiceApprovalSummaryByTypeProvider } from './SelfServiceApprovalSummaryByTypeNotifier';
import type { SelfServiceApprovalSummaryByTypeState } from './SelfServiceApprovalSummaryByTypeState';

// The service clients of this chunk, registered once as its code loads.
registerSelfServiceStatisticsService();

/** The user's self-service transactions by service over a chosen period ("/selfServiceApprovalByType"). */
export function SelfServiceApprovalSummaryByTypePage() {
  const strings = useAppStrings();
  const notifier = usePageNotifier(selfServiceApprovalSummaryByTypeProvider);
  const state = useNotifier(notifier);
  const { selectedFilter, openFilters } = useApprovalSummaryPeriod((filter) => {
    notifier.updateSelectedFilter(filter);
    void notifier.loadSelfServiceByTypeData();
  });
  return (
    <ApprovalSummaryPageFrame<SelfServiceApprovalSummaryByTypeEntry, SelfServiceApprovalSummaryByTypeState>
      testId="approval-summary-by-type-page"
      title={strings.selfServiceApprovalByType}
      state={state}
      selectedFilter={selectedFilter}
      onFilters={openFilters}
      onReload={() => notifier.loadSelfServiceByTypeData()}
      renderRow={(entry) => (
        <ApprovalSummaryRowView
          label={entry.serviceName ?? ''}
          count={entry.transactionsCount}
          fraction={entry.transactionsCountPercentage}
          description={entry.transactionsCountPercentageDescription}
          barHeight={12}
          endSpace={20}
        />
      )}
    />
  );
}

export default SelfServiceApprovalSummaryByTypePage;
