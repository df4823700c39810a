import {
  type ISelfServiceStatisticsService,
  ISelfServiceStatisticsServiceToken,
} from '../../networking/client/self_service/ISelfServiceStatisticsService';
import type { SelfServiceApprovalSummaryByStatusEntryDashboard } from '../../networking/models/selfService/SelfServiceApprovalSummaryByStatus';
import type { SelfServiceApprovalSummaryByTypeEntryDashboard } from '../../networking/models/selfService/SelfServiceApprovalSummaryByType';
import { dic } from '../../services/dic';
import type { DashboardCardQuery } from '../components/dashboard/DashboardCard';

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

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const selfServiceApprovalSummaryByStatusDashboardQuery = {
  queryKey: selfServiceApprovalSummaryByStatusDashboardKey,
  load: (cancelToken: AbortSignal) => selfServiceApprovalSummaryByStatusDashboard(cancelToken),
} satisfies DashboardCardQuery;

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const selfServiceApprovalSummaryByTypeDashboardQuery = {
  queryKey: selfServiceApprovalSummaryByTypeDashboardKey,
  load: (cancelToken: AbortSignal) => selfServiceApprovalSummaryByTypeDashboard(cancelToken),
} satisfies DashboardCardQuery;
