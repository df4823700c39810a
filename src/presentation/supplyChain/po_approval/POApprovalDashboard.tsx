/*
 * Fills the shared supply-chain tile with purchase-order figures and sends its "more" action to
 * the statistics page. Loading the module registers the service clients, which happens before the
 * tile can render and start its query. The query is also exported again from here, so it can be
 * imported along with the tile.
 */
import { appRouter } from '../../../app_router/navigation';
import { POApprovalRoute } from '../../../app_router/routes/POApprovalRoute';
import { usePreloadWhenIdle } from '../../../app_router/usePreloadWhenIdle';
import { poDashboardAmountDescription } from '../../../networking/models/supplyChain/POApprovalEntryDashboard';
import { registerApprovalStatisticsServices } from '../../../services/registerApprovalStatisticsServices';
import type { DashboardCardProps } from '../../components/dashboard/DashboardCard';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { SupplyChainDashboard } from '../supply_chain_dashboard/SupplyChainDashboard';
import { poApprovalDashboardQuery } from '../supplyChainTileQueries';

export { poApprovalDashboardQuery } from '../supplyChainTileQueries';

// The service clients of this chunk, registered once as its code loads.
registerApprovalStatisticsServices();

/** The me tab's purchase-order tile: the period's amount and count; "more" opens the statistics. */
export function POApprovalDashboard({ title }: DashboardCardProps) {
  // Asks for the statistics page to be preloaded in idle time, ahead of a possible tap on "more".
  usePreloadWhenIdle(POApprovalRoute);
  const strings = useAppStrings();
  // Key and loader come from the same query object and must stay paired, or results would be kept
  // under another query's key. The card function turns one loaded entry into captions and figures,
  // with the count converted to text.
  return (
    <SupplyChainDashboard
      title={title}
      testId="po-approval-tile"
      queryKey={poApprovalDashboardQuery.queryKey}
      load={poApprovalDashboardQuery.load}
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
