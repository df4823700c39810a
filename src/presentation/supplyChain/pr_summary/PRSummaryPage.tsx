import {
  itemPriceDescription,
  itemQuantityDescription,
  type PRSummaryEntry,
} from '../../../networking/models/supplyChain/PRSummaryEntry';
import { registerApprovalStatisticsServices } from '../../../services/registerApprovalStatisticsServices';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { ApprovalStatisticsPageFrame } from '../../components/approval_statistics/ApprovalStatisticsPageFrame';
import { ApprovalStatisticsRow } from '../../components/approval_statistics/ApprovalStatisticsRow';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { prSummaryProvider } from './PRSummaryNotifier';
import type { PRSummaryState } from './PRSummaryState';

// The service clients of this chunk, registered once as its code loads.
registerApprovalStatisticsServices();

/** The requisitioned items over a chosen period, by quantity or by price ("/prSummary"). */
export function PRSummaryPage() {
  const strings = useAppStrings();
  const notifier = usePageNotifier(prSummaryProvider);
  const state = useNotifier(notifier);
  return (
    <ApprovalStatisticsPageFrame<PRSummaryEntry, PRSummaryState>
      testId="pr-summary-page"
      notifier={notifier}
      state={state}
      title={strings.prSummary}
      countLabel={strings.prQuantities}
      amountLabel={strings.prAmount}
      countListTitle={strings.prSummaryByQuantities}
      amountListTitle={strings.prSummaryByAmount}
      chart={state.isCountTab ? state.chartDataCounts : state.chartDataAmount}
      renderRow={(entry) =>
        state.isCountTab ? (
          <ApprovalStatisticsRow
            title={entry.itemName ?? ''}
            figure={itemQuantityDescription(entry)}
            percentage={entry.quantityPercentageDescription}
            percentageColor={AppColorVars.textTertiary}
            measure={entry.itemQuantity}
            total={state.totalItemsCount}
            otherCaption={strings.prAmount}
            otherFigure={itemPriceDescription(entry)}
          />
        ) : (
          <ApprovalStatisticsRow
            title={entry.itemName ?? ''}
            figure={itemPriceDescription(entry)}
            percentage={entry.amountPercentageDescription}
            percentageColor={AppColorVars.textTertiary}
            measure={entry.itemPrice}
            total={state.totalItemsPrices}
            otherCaption={strings.prQuantities}
            otherFigure={itemQuantityDescription(entry)}
            paddingBlock={20}
          />
        )
      }
    />
  );
}

export default PRSummaryPage;
