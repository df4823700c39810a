import { SelfServiceApprovalSummaryByStatusRoute } from '../../../../app_router/routes/SelfServiceApprovalSummaryByStatusRoute';
import { registerSelfServiceStatisticsService } from '../../../../services/registerSelfServiceStatisticsService';
import type { DashboardCardProps } from '../../../components/dashboard/DashboardCard';
import { Icons } from '../../../components/icons/Icons';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { selfServiceApprovalSummaryByStatusDashboardQuery } from '../../selfServicesTileQueries';

export { selfServiceApprovalSummaryByStatusDashboardQuery } from '../../selfServicesTileQueries';

import { ApprovalSummaryDashboard } from '../ApprovalSummaryDashboard';

// The service clients of this chunk, registered once as its code loads.
registerSelfServiceStatisticsService();

/** The me tab's tile of the user's requests by status: one card per status, "more" to its page. */
export function SelfServiceApprovalSummaryByStatusDashboard({ title }: DashboardCardProps) {
  const strings = useAppStrings();
  return (
    <ApprovalSummaryDashboard
      title={title}
      testId="approval-summary-by-status-tile"
      queryKey={selfServiceApprovalSummaryByStatusDashboardQuery.queryKey}
      load={selfServiceApprovalSummaryByStatusDashboardQuery.load}
      toCard={(entry) => ({
        label: entry.requestStatus,
        count: entry.requestsCount,
        iconCode: entry.iconCode,
      })}
      emptyMessage={strings.selfServiceApprovalByStatusEmptyTile}
      badgeGlyph={Icons.light.approvalsByStatus}
      route={() => new SelfServiceApprovalSummaryByStatusRoute()}
    />
  );
}
