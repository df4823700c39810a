/*
 * Describes the purchase-order statistics page as a table of settings and hands it to the shared
 * page frame, which does the drawing. The service clients are registered while the module loads,
 * before the frame can call the provider, whose notifier looks its service up in the container.
 */
import { amountDescription } from '../../../networking/models/finance/InvoiceApprovalEntry';
import type { POApprovalEntry } from '../../../networking/models/supplyChain/POApprovalEntry';
import { registerApprovalStatisticsServices } from '../../../services/registerApprovalStatisticsServices';
import {
  ApprovalStatisticsPageFrame,
  type ApprovalStatisticsPageTable,
} from '../../components/approval_statistics/ApprovalStatisticsPageFrame';

import { AppColorVars } from '../../components/theme/AppColors';
import { poApprovalProvider } from './POApprovalNotifier';
import type { POApprovalState } from './POApprovalState';

// The service clients of this chunk, registered once as its code loads.
registerApprovalStatisticsServices();

/**
 * Built once at module level, so every render passes the same object. The provider is given as a
 * function, not called here, which leaves the creation of the notifier to the frame. Each view's
 * other caption names the opposite measure: amount under count, and count under amount.
 */
const table: ApprovalStatisticsPageTable<POApprovalEntry, POApprovalState> = {
  testId: 'po-approval-page',
  provider: poApprovalProvider,
  title: 'poApprovalStatus',
  countLabel: 'poApprovalCounts',
  amountLabel: 'poApprovalAmount',
  countListTitle: 'poApprovalStatusByCount',
  amountListTitle: 'poApprovalStatusByAmount',
  count: {
    figure: (entry) => String(entry.count),
    // This text is filled in by the notifier's share step, not worked out here.
    share: (entry) => entry.countPercentageDescription,
    shareColor: AppColorVars.textSecondary,
    otherCaption: 'poApprovalAmount',
  },
  amount: {
    figure: amountDescription,
    share: (entry) => entry.amountPercentageDescription,
    shareColor: AppColorVars.textTertiary,
    otherCaption: 'count',
  },
};

/** The purchase orders per approval status over a chosen period ("/poApprovalStatus"). */
export function POApprovalPage() {
  return <ApprovalStatisticsPageFrame table={table} />;
}

export default POApprovalPage;
