import { appRouter } from '../../../app_router/AppRouter';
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

export const prSummaryDashboardKey = ['prSummaryDashboardProvider'] as const;
const emptyGlyph = new IconDataRegular(0xf0b1);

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
  const tile = useDashboardTileQuery({
    queryKey: prSummaryDashboardKey,
    load: prSummaryDashboard,
    isEmpty: (entry) => entry === null,
  });
  return (
    <DashboardLayout title={title} onMoreTap={() => void appRouter().push(new PRSummaryRoute())}>
      <div data-testid="pr-summary-tile">
        <DashboardTileBody
          isLoading={tile.isLoading}
          hasError={tile.hasError}
          isEmpty={tile.isEmpty}
          onRetry={tile.onRetry}
          emptyIcon={emptyGlyph}
          emptyMessage={strings.prSummaryEmptyTile}
          placeholder={<SupplyChainShimmerContainer />}
        >
          {tile.data && (
            <SupplyChainDashboardCard
              testId="pr-summary-card"
              startCaption={strings.totalPrice}
              startFigure={itemTotalPriceDescription(tile.data)}
              endCaption={strings.totalQuantity}
              endFigure={String(tile.data.itemTotalQuantity)}
            />
          )}
        </DashboardTileBody>
      </div>
    </DashboardLayout>
  );
}
