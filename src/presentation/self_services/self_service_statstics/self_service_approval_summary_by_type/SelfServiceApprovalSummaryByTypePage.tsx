/*
 * Adapts the shared approval summary frame to transaction counts by service. Its table ties
 * together the notifier's provider, its load call and the row fields that hold the share, and the
 * component renders the frame with it. Loading this module also registers the service clients,
 * which must happen before the provider makes a notifier.
 */
import type { SelfServiceApprovalSummaryByTypeEntry } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryByType';
import { registerSelfServiceStatisticsService } from '../../../../services/registerSelfServiceStatisticsService';

// The service clients of this chunk, registered once as its code loads.
registerSelfServiceStatisticsService();

import { ApprovalSummaryPageFrame, type ApprovalSummaryPageTable } from '../ApprovalSummaryPage';
import {
  type SelfServiceApprovalSummaryByTypeNotifier,
  selfServiceApprovalSummaryByTypeProvider,
} from './SelfServiceApprovalSummaryByTypeNotifier';
import type { SelfServiceApprovalSummaryByTypeState } from './SelfServiceApprovalSummaryByTypeState';

const table: ApprovalSummaryPageTable<
  SelfServiceApprovalSummaryByTypeEntry,
  SelfServiceApprovalSummaryByTypeState,
  SelfServiceApprovalSummaryByTypeNotifier
> = {
  testId: 'approval-summary-by-type-page',
  title: 'selfServiceApprovalByType',
  provider: selfServiceApprovalSummaryByTypeProvider,
  load: (notifier) => notifier.loadSelfServiceByTypeData(),
  // A value from 0 to 1 for the bar, written by the notifier's withShare; the text for the badge
  // travels separately in the description field.
  fraction: (entry) => entry.transactionsCountPercentage,
  description: (entry) => entry.transactionsCountPercentageDescription,
  barHeight: 12,
  endSpace: 20,
};

/** The user's self-service transactions by service over a chosen period ("/selfServiceApprovalByType"). */
export function SelfServiceApprovalSummaryByTypePage() {
  return <ApprovalSummaryPageFrame table={table} />;
}

export default SelfServiceApprovalSummaryByTypePage;
