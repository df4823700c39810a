/*
 * Describes the invoice statistics page as one table of settings and leaves the drawing to the
 * shared ApprovalStatisticsPageFrame. The table names the notifier's factory and the texts, and
 * gives each of the two tabs the functions that turn an entry into its figure and its share.
 */
import {
  amountDescription,
  type InvoiceApprovalEntry,
} from '../../../networking/models/finance/InvoiceApprovalEntry';
import { registerApprovalStatisticsServices } from '../../../services/registerApprovalStatisticsServices';
import {
  ApprovalStatisticsPageFrame,
  type ApprovalStatisticsPageTable,
} from '../../components/approval_statistics/ApprovalStatisticsPageFrame';

import { AppColorVars } from '../../components/theme/AppColors';
import type { InvoiceApprovalState } from './InvoiceApprovalState';
import { invoiceApprovalStatusProvider } from './InvoiceApprovalStatusNotifier';

// The service clients of this chunk, registered once as its code loads.
registerApprovalStatisticsServices();

/**
 * Built once at module level, so the frame gets the same object on every render. The provider is
 * passed uncalled, so loading this code makes no notifier.
 */
const table: ApprovalStatisticsPageTable<InvoiceApprovalEntry, InvoiceApprovalState> = {
  testId: 'invoice-approval-status-page',
  provider: invoiceApprovalStatusProvider,
  title: 'invoiceApprovalStatus',
  countLabel: 'count',
  amountLabel: 'amount',
  countListTitle: 'invoiceApprovalStatusByCount',
  amountListTitle: 'invoiceApprovalStatusByAmount',
  count: {
    figure: (entry) => String(entry.count),
    // The share text is only read here; InvoiceApprovalStatusNotifier writes it onto the entry
    // through withShares.
    share: (entry) => entry.countPercentageDescription,
    shareColor: AppColorVars.textTertiary,
    otherCaption: 'amount',
  },
  amount: {
    figure: amountDescription,
    share: (entry) => entry.amountPercentageDescription,
    shareColor: AppColorVars.textTertiary,
    otherCaption: 'count',
  },
};

/** The invoices per approval status over a chosen period, by count or by amount ("/invoiceApprovalStatus"). */
export function InvoiceApprovalStatusPage() {
  return <ApprovalStatisticsPageFrame table={table} />;
}

export default InvoiceApprovalStatusPage;
