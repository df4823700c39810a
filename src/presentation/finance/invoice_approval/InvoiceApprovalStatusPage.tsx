import {
  amountDescription,
  type InvoiceApprovalEntry,
} from '../../../networking/models/finance/InvoiceApprovalEntry';
import { registerApprovalStatisticsServices } from '../../../services/registerApprovalStatisticsServices';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { ApprovalStatisticsPageFrame } from '../../components/approval_statistics/ApprovalStatisticsPageFrame';
import { ApprovalStatisticsRow } from '../../components/approval_statistics/ApprovalStatisticsRow';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import type { InvoiceApprovalState } from './InvoiceApprovalState';
import { invoiceApprovalStatusProvider } from './InvoiceApprovalStatusNotifier';

// The service clients of this chunk, registered once as its code loads.
registerApprovalStatisticsServices();

/** The invoices per approval status over a chosen period, by count or by amount ("/invoiceApprovalStatus"). */
export function InvoiceApprovalStatusPage() {
  const strings = useAppStrings();
  const notifier = usePageNotifier(invoiceApprovalStatusProvider);
  const state = useNotifier(notifier);
  return (
    <ApprovalStatisticsPageFrame<InvoiceApprovalEntry, InvoiceApprovalState>
      testId="invoice-approval-status-page"
      notifier={notifier}
      state={state}
      title={strings.invoiceApprovalStatus}
      countLabel={strings.count}
      amountLabel={strings.amount}
      countListTitle={strings.invoiceApprovalStatusByCount}
      amountListTitle={strings.invoiceApprovalStatusByAmount}
      chart={state.isCountTab ? state.chartDataCounts : state.chartDataAmount}
      renderRow={(entry) =>
        state.isCountTab ? (
          <ApprovalStatisticsRow
            title={entry.approvalStatus ?? ''}
            figure={String(entry.count)}
            percentage={entry.countPercentageDescription}
            percentageColor={AppColorVars.textTertiary}
            measure={entry.count}
            total={state.totalInvoicesCount}
            otherCaption={strings.amount}
            otherFigure={amountDescription(entry)}
          />
        ) : (
          <ApprovalStatisticsRow
            title={entry.approvalStatus ?? ''}
            figure={amountDescription(entry)}
            percentage={entry.amountPercentageDescription}
            percentageColor={AppColorVars.textTertiary}
            measure={entry.amount}
            total={state.totalInvoicesAmount}
            otherCaption={strings.count}
            otherFigure={String(entry.count)}
          />
        )
      }
    />
  );
}

export default InvoiceApprovalStatusPage;
