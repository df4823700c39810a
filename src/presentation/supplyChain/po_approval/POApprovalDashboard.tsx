import { appRouter } from '../../../app_router/AppRouter';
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
import { DashboardLayout } from '../../components/dashboard/DashboardLayout';
import { DashboardTileBody } from '../../components/dashboard/DashboardTileBody';
import { useDashboardTileQuery } from '../../components/dashboard/useDashboardTileQuery';
import { IconDataRegular } from '../../components/icons/IconData';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import {
  SupplyChainDashboardCard,
  SupplyChainShimmerContainer,
} from '../supply_chain_dashboard/SupplyChainDashboardCard';

registerApprovalStatisticsServices();

export const poApprovalDashboardKey = ['poApprovalDashboardProvider'] as const;
const emptyGlyph = new IconDataRegular(0xf0b1);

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
  const tile = useDashboardTileQuery({
    queryKey: poApprovalDashboardKey,
    load: poApprovalDashboard,
    isEmpty: (entry) => entry === null,
  });
  return (
    <DashboardLayout title={title} onMoreTap={() => void appRouter().push(new POApprovalRoute())}>
      <div data-testid="po-approval-tile">
        <DashboardTileBody
          isLoading={tile.isLoading}
          hasError={tile.hasError}
          isEmpty={tile.isEmpty}
          onRetry={tile.onRetry}
          emptyIcon={emptyGlyph}
          emptyMessage={strings.poApprovalEmptyTile}
          placeholder={<SupplyChainShimmerContainer />}
        >
          {tile.data && (
            <SupplyChainDashboardCard
              testId="po-approval-card"
              startCaption={strings.totalAmount}
              startFigure={poDashboardAmountDescription(tile.data)}
              endCaption={strings.totalCount}
              endFigure={String(tile.data.count)}
            />
          )}
        </DashboardTileBody>
      </div>
    </DashboardLayout>
  );
}
