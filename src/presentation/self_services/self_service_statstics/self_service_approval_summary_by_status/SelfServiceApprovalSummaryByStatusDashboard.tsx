import { SelfServiceApprovalSummaryByStatusRoute } from '../../../../app_router/routes/SelfServiceApprovalSummaryByStatusRoute';
import {
  type ISelfServiceStatisticsService,
  ISelfServiceStatisticsServiceToken,
} from '../../../../networking/client/self_service/ISelfServiceStatisticsService';
import type { SelfServiceApprovalSummaryByStatusEntryDashboard } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryByStatus';
import { dic } from '../../../../services/dic';
import { registerSelfServiceStatisticsService } from '../../../../services/registerSelfServiceStatisticsService';
import type { DashboardCardProps } from '../../../components/dashboard/DashboardCard';
import { Icons } from '../../../components/icons/Icons';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { ApprovalSummaryDashboard } from '../ApprovalSummaryDashboard';

registerSelfServiceStatisticsService();

export const selfServiceApprovalSummaryByStatusDashboardKey = [
  'selfServiceApprovalSummaryByStatusDashboardProvider',
] as const;

/** The tile's one call: the counts by status, in the server's order. */
export async function selfServiceApprovalSummaryByStatusDashboard(
  cancelToken: AbortSignal,
  service: ISelfServiceStatisticsService = dic.get(ISelfServiceStatisticsServiceToken),
): Promise<readonly SelfServiceApprovalSummaryByStatusEntryDashboard[]> {
  return (await service.getSelfServiceApprovalSummaryByStatusDashboardAsync(cancelToken))
    .selfServiceApprovalSummaryByStatus;
}

/** The me tab's tile of the user's requests by status: one card per status, "more" to its page. */
export function SelfServiceApprovalSummaryByStatusDashboard({ title }: DashboardCardProps) {
  const strings = useAppStrings();
  return (
    <ApprovalSummaryDashboard
      title={title}
      testId="approval-summary-by-status-tile"
      queryKey={selfServiceApprovalSummaryByStatusDashboardKey}
      load={(cancelToken) => selfServiceApprovalSummaryByStatusDashboard(cancelToken)}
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
