/*
 * Describes the requisition page as a table of labels and readers, and leaves the rendering to the
 * shared page frame. The table holds `prSummaryProvider` uncalled: making a notifier looks up the
 * supply-chain service, so that must wait until the registration below has run.
 */
import {
  itemPriceDescription,
  itemQuantityDescription,
  type PRSummaryEntry,
} from '../../../networking/models/supplyChain/PRSummaryEntry';
import { registerApprovalStatisticsServices } from '../../../services/registerApprovalStatisticsServices';
import {
  ApprovalStatisticsPageFrame,
  type ApprovalStatisticsPageTable,
} from '../../components/approval_statistics/ApprovalStatisticsPageFrame';

import { AppColorVars } from '../../components/theme/AppColors';
import { prSummaryProvider } from './PRSummaryNotifier';
import type { PRSummaryState } from './PRSummaryState';

// The service clients of this chunk, registered once as its code loads.
registerApprovalStatisticsServices();

/**
 * Built once at module level, so every render passes the frame the same object. Each tab's
 * `otherCaption` names the opposite tab's figure, so the two are deliberately crossed.
 */
const table: ApprovalStatisticsPageTable<PRSummaryEntry, PRSummaryState> = {
  testId: 'pr-summary-page',
  provider: prSummaryProvider,
  title: 'prSummary',
  countLabel: 'prQuantities',
  amountLabel: 'prAmount',
  countListTitle: 'prSummaryByQuantities',
  amountListTitle: 'prSummaryByAmount',
  count: {
    figure: itemQuantityDescription,
    // Filled in by the notifier's `withShares`, measured against the total quantity rather than
    // the total price.
    share: (entry) => entry.quantityPercentageDescription,
    shareColor: AppColorVars.textTertiary,
    otherCaption: 'prAmount',
  },
  amount: {
    figure: itemPriceDescription,
    share: (entry) => entry.amountPercentageDescription,
    shareColor: AppColorVars.textTertiary,
    otherCaption: 'prQuantities',
    paddingBlock: 20,
  },
};

/** The requisitioned items over a chosen period, by quantity or by price ("/prSummary"). */
export function PRSummaryPage() {
  return <ApprovalStatisticsPageFrame table={table} />;
}

/**
 * The same component as the named export, for loaders that take a module's default, as React's
 * `lazy` does.
 */
export default PRSummaryPage;
