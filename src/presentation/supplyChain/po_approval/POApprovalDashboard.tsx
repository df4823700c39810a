import { appRouter } from '../../../app_router/navigation';
import { POApprovalRoute } from '../../../app_router/routes/POApprovalRoute';
import {
  type ISupplyChainService,
  ISupplyChainServiceToken,
} from '../../../networking/client/supplyChain/ISupplyChainService';
import {
  type POApprovalEntryDashboard,
  poDashboardAmountDescription,
} from '../../../networking/models/supplyChain/POApprovalEntryDashboard';
import { dic } from '../../../services/dic';
import { registerApprovalStatisticsServices } from '../../../services/registerApprovalStatisticsServices';
import type { DashboardCardProps } from '../../components/dashboard/DashboardCard';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { SupplyChainDashboard } from '../supply_chain_dashboard/SupplyChainDashboard';

registerApprovalStatisticsServices();

export const poApprovalDashboardKey = ['poApprovalDashboardProvider'] as const;

/** The tile's one call: the purchase orders of the current period, or none. */
export async function poApprovalDashboard(
  cancelToken: AbortSignal,
  service: ISupplyChainService = dic.get(ISupplyChainServiceToken),
): Promise<POApprovalEntryDashboard | null> {
  return (await service.getPOApprovalDashboardAsync(cancelToken)).poApproval ?? null;
}

/** The me tab's purchase-order tile: the period's amount and count; "more" opens the statistics. */
export function POApprovalDashboard({ title }: DashboardCardProps) {
  const strings = useAppStrings();
  return (
    <SupplyChainDashboard
      title={title}
      testId="po-approval-tile"
      queryKey={poApprovalDashboardKey}
      load={(cancelToken) => poApprovalDashboard(cancelToken)}
      emptyMessage={strings.poApprovalEmptyTile}
      card={(entry) => ({
        testId: 'po-approval-card',
        startCaption: strings.totalAmount,
        startFigure: poDashboardAmountDescription(entry),
        endCaption: strings.totalCount,
        endFigure: String(entry.count),
      })}
      onMore={() => void appRouter().push(new POApprovalRoute())}
    />
  );
}
