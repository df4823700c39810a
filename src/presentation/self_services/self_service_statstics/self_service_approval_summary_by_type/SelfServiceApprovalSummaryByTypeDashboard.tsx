import { SelfServiceApprovalSummaryByTypeRoute } from '../../../../app_router/routes/SelfServiceApprovalSummaryByTypeRoute';
import { registerSelfServiceStatisticsService } from '../../../../services/registerSelfServiceStatisticsService';
import type { DashboardCardProps } from '../../../components/dashboard/DashboardCard';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { selfServiceApprovalSummaryByTypeDashboardQuery } from '../../selfServicesTileQueries';

export { selfServiceApprovalSummaryByTypeDashboardQuery } from '../../selfServicesTileQueries';

import { ApprovalSummaryDashboard, approvalCardFallbackGlyph } from '../ApprovalSummaryDashboard';

// The service clients of this chunk, registered once as its code loads.
registerSelfServiceStatisticsService();

/** The me tab's tile of the user's transactions by service: one card per service, "more" to its page. */
export function SelfServiceApprovalSummaryByTypeDashboard({ title }: DashboardCardProps) {
  const strings = useAppStrings();
  return (
    <ApprovalSummaryDashboard
      title={title}
      testId="approval-summary-by-type-tile"
      queryKey={selfServiceApprovalSummaryByTypeDashboardQuery.queryKey}
      load={selfServiceApprovalSummaryByTypeDashboardQuery.load}
      toCard={(entry) => ({
        label: entry.serviceName,
        count: entry.transactionsCount,
        iconCode: entry.iconCode,
      })}
      emptyMessage={strings.selfServiceApprovalByTypeEmptyTile}
      badgeGlyph={approvalCardFallbackGlyph}
      route={() => new SelfServiceApprovalSummaryByTypeRoute()}
    />
  );
}
