import { appRouter } from '../../../app_router/navigation';
import { PRSummaryRoute } from '../../../app_router/routes/PRSummaryRoute';
import {
  type ISupplyChainService,
  ISupplyChainServiceToken,
} from '../../../networking/client/supplyChain/ISupplyChainService';
import {
  itemTotalPriceDescription,
  type PRSummaryEntryDashboard,
} from '../../../networking/models/supplyChain/PRSummaryEntryDashboard';
import { dic } from '../../../services/dic';
import { registerApprovalStatisticsServices } from '../../../services/registerApprovalStatisticsServices';
import type { DashboardCardProps } from '../../components/dashboard/DashboardCard';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { SupplyChainDashboard } from '../supply_chain_dashboard/SupplyChainDashboard';

registerApprovalStatisticsServices();

export const prSummaryDashboardKey = ['prSummaryDashboardProvider'] as const;

/** The tile's one call: the requisitioned items of the current period, or none. */
export async function prSummaryDashboard(
  cancelToken: AbortSignal,
  service: ISupplyChainService = dic.get(ISupplyChainServiceToken),
): Promise<PRSummaryEntryDashboard | null> {
  return (await service.getPRSummaryDashboardAsync(cancelToken)).prSummary ?? null;
}

/** The me tab's requisition tile: the period's total price and quantity; "more" opens the summary. */
export function PRSummaryDashboard({ title }: DashboardCardProps) {
  const strings = useAppStrings();
  return (
    <SupplyChainDashboard
      title={title}
      testId="pr-summary-tile"
      queryKey={prSummaryDashboardKey}
      load={(cancelToken) => prSummaryDashboard(cancelToken)}
      emptyMessage={strings.prSummaryEmptyTile}
      card={(entry) => ({
        testId: 'pr-summary-card',
        startCaption: strings.totalPrice,
        startFigure: itemTotalPriceDescription(entry),
        endCaption: strings.totalQuantity,
        endFigure: String(entry.itemTotalQuantity),
      })}
      onMore={() => void appRouter().push(new PRSummaryRoute())}
    />
  );
}
