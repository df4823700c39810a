/*
 * Adapts the shared approval summary frame to request counts by status. The table names the
 * provider that makes the notifier, the call that loads it and the two share values a row shows;
 * the component only hands that table to the frame. The table sits at module level, so each render
 * passes the same object.
 */
import type { SelfServiceApprovalSummaryByStatusEntry } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryByStatus';
import { registerSelfServiceStatisticsService } from '../../../../services/registerSelfServiceStatisticsService';

// The service clients of this chunk, registered once as its code loads.
registerSelfServiceStatisticsService();

import { ApprovalSummaryPageFrame, type ApprovalSummaryPageTable } from '../ApprovalSummaryPage';
import {
  type SelfServiceApprovalSummaryByStatusNotifier,
  selfServiceApprovalSummaryByStatusProvider,
} from './SelfServiceApprovalSummaryByStatusNotifier';
import type { SelfServiceApprovalSummaryByStatusState } from './SelfServiceApprovalSummaryByStatusState';

const table: ApprovalSummaryPageTable<
  SelfServiceApprovalSummaryByStatusEntry,
  SelfServiceApprovalSummaryByStatusState,
  SelfServiceApprovalSummaryByStatusNotifier
> = {
  testId: 'approval-summary-by-status-page',
  title: 'selfServiceApprovalbyStatus',
  provider: selfServiceApprovalSummaryByStatusProvider,
  load: (notifier) => notifier.loadSelfServiceApprovalByStatus(),
  // Despite its name this field holds 0 to 1, not 0 to 100: the notifier's withShare fills it from
  // share.fraction.
  fraction: (entry) => entry.requestsCountPercentage,
  description: (entry) => entry.requestsCountPercentageDescription,
  barHeight: 8,
  endSpace: 0,
};

/** The user's self-service requests by status over a chosen period ("/selfServiceApprovalbyStatus"). */
export function SelfServiceApprovalSummaryByStatusPage() {
  return <ApprovalSummaryPageFrame table={table} />;
}

export default SelfServiceApprovalSummaryByStatusPage;
