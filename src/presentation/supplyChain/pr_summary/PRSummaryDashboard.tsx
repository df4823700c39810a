/*
 * Fills the shared supply-chain tile with the requisition query, its captions and its figures. The
 * tile runs the query, chooses between placeholder, retry, empty message and card, and calls back
 * here only to turn an entry into card texts or to open the summary. Service registration stands
 * at module level, so it has run before the component can render and load.
 */
import { appRouter } from '../../../app_router/navigation';
import { PRSummaryRoute } from '../../../app_router/routes/PRSummaryRoute';
import { usePreloadWhenIdle } from '../../../app_router/usePreloadWhenIdle';
import { itemTotalPriceDescription } from '../../../networking/models/supplyChain/PRSummaryEntryDashboard';
import { registerApprovalStatisticsServices } from '../../../services/registerApprovalStatisticsServices';
import type { DashboardCardProps } from '../../components/dashboard/DashboardCard';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { SupplyChainDashboard } from '../supply_chain_dashboard/SupplyChainDashboard';
import { prSummaryDashboardQuery } from '../supplyChainTileQueries';

export { prSummaryDashboardQuery } from '../supplyChainTileQueries';

// The service clients of this chunk, registered once as its code loads.
registerApprovalStatisticsServices();

/** The me tab's requisition tile: the period's total price and quantity; "more" opens the summary. */
export function PRSummaryDashboard({ title }: DashboardCardProps) {
  // Names the same route that `onMore` pushes, so the preload and the navigation must keep
  // pointing at one page.
  usePreloadWhenIdle(PRSummaryRoute);
  const strings = useAppStrings();
  // `card` is called only when the tile has a non-null entry, so it reads fields without a check.
  // Figures are strings, hence a quantity of 12 is passed as "12".
  return (
    <SupplyChainDashboard
      title={title}
      testId="pr-summary-tile"
      queryKey={prSummaryDashboardQuery.queryKey}
      load={prSummaryDashboardQuery.load}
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
