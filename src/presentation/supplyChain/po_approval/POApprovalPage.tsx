import { amountDescription } from '../../../networking/models/finance/InvoiceApprovalEntry';
import type { POApprovalEntry } from '../../../networking/models/supplyChain/POApprovalEntry';
import { registerApprovalStatisticsServices } from '../../../services/registerApprovalStatisticsServices';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { ApprovalStatisticsPageFrame } from '../../components/approval_statistics/ApprovalStatisticsPageFrame';
import { ApprovalStatisticsRow } from '../../components/approval_statistics/ApprovalStatisticsRow';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { poApprovalProvider } from './POApprovalNotifier';
import type { POApprovalState } from './POApprovalState';

// The service clients of this chunk, registered once as its code loads.
registerApprovalStatisticsServices();

/** The purchase orders per approval status over a chosen period ("/poApprovalStatus"). */
export function POApprovalPage() {
  const strings = useAppStrings();
  const notifier = usePageNotifier(poApprovalProvider);
  const state = useNotifier(notifier);
  return (
    <ApprovalStatisticsPageFrame<POApprovalEntry, POApprovalState>
      testId="po-approval-page"
      notifier={notifier}
      state={state}
      title={strings.poApprovalStatus}
      countLabel={strings.poApprovalCounts}
      amountLabel={strings.poApprovalAmount}
      countListTitle={strings.poApprovalStatusByCount}
      amountListTitle={strings.poApprovalStatusByAmount}
      chart={state.chartsData}
      renderRow={(entry) =>
        state.isCountTab ? (
          <ApprovalStatisticsRow
            title={entry.approvalStatus ?? ''}
            figure={String(entry.count)}
            percentage={entry.countPercentageDescription}
            percentageColor={AppColorVars.textSecondary}
            measure={entry.count}
            total={state.totalPOsCount}
            otherCaption={strings.poApprovalAmount}
            otherFigure={amountDescription(entry)}
          />
        ) : (
          <ApprovalStatisticsRow
            title={entry.approvalStatus ?? ''}
            figure={amountDescription(entry)}
            percentage={entry.amountPercentageDescription}
            percentageColor={AppColorVars.textTertiary}
            measure={entry.amount}
            total={state.totalPOsAmount}
            otherCaption={strings.count}
            otherFigure={String(entry.count)}
          />
        )
      }
    />
  );
}

export default POApprovalPage;
