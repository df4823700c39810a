import {
  type ISelfServiceStatisticsService,
  ISelfServiceStatisticsServiceToken,
} from '../../networking/client/self_service/ISelfServiceStatisticsService';
import type { SelfServiceApprovalSummaryByStatusEntryDashboard } from '../../networking/models/selfService/SelfServiceApprovalSummaryByStatus';
import type { SelfServiceApprovalSummaryByTypeEntryDashboard } from '../../networking/models/selfService/SelfServiceApprovalSummaryByType';
import { dic } from '../../services/dic';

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
