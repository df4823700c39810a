import { SelfServiceApprovalSummaryByTypeRoute } from '../../../../app_router/routes/SelfServiceApprovalSummaryByTypeRoute';
import {
  type ISelfServiceStatisticsService,
  ISelfServiceStatisticsServiceToken,
} from '../../../../networking/client/self_service/ISelfServiceStatisticsService';
import type { SelfServiceApprovalSummaryByTypeEntryDashboard } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryByType';
import { dic } from '../../../../services/dic';
import { registerSelfServiceStatisticsService } from '../../../../services/registerSelfServiceStatisticsService';
import type { DashboardCardProps } from '../../../components/dashboard/DashboardCard';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { ApprovalSummaryDashboard, approvalCardFallbackGlyph } from '../ApprovalSummaryDashboard';

registerSelfServiceStatisticsService();

export const selfServiceApprovalSummaryByTypeDashboardKey = [
  'selfServiceApprovalSummaryByTypeDashboardProvider',
] as const;

/** The tile's one call: the transactions by service, in the server's order. */
export async function selfServiceApprovalSummaryByTypeDashboard(
  cancelToken: AbortSignal,
  service: ISelfServiceStatisticsService = dic.get(ISelfServiceStatisticsServiceToken),
): Promise<readonly SelfServiceApprovalSummaryByTypeEntryDashboard[]> {
  return (await service.getSelfServiceApprovalSummaryByTypeDashboardAsync(cancelToken))
    .selfServiceApprovalSummaryByType;
}

/** The me tab's tile of the user's transactions by service: one card per service, "more" to its page. */
export function SelfServiceApprovalSummaryByTypeDashboard({ title }: DashboardCardProps) {
  const strings = useAppStrings();
  return (
    <ApprovalSummaryDashboard
      title={title}
      testId="approval-summary-by-type-tile"
      queryKey={selfServiceApprovalSummaryByTypeDashboardKey}
      load={(cancelToken) => selfServiceApprovalSummaryByTypeDashboard(cancelToken)}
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
