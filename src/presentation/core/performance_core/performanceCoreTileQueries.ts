import {
  type IPerformanceService,
  IPerformanceServiceToken,
} from '../../../networking/client/core/IPerformanceService';
import type { AppraisalEntryDashboard } from '../../../networking/models/core/AppraisalEntryDashboard';
import { dic } from '../../../services/dic';
import type { DashboardCardQuery } from '../../components/dashboard/DashboardCard';

export const appraisalDashboardKey = ['appraisalDashboardProvider'] as const;

/** The current appraisal, or null when the server has none. */
export async function appraisalDashboard(
  cancelToken: AbortSignal,
  service: IPerformanceService = dic.get(IPerformanceServiceToken),
): Promise<AppraisalEntryDashboard | null> {
  return (await service.getAppraisalHistoryDashboardAsync(cancelToken)).appraisal ?? null;
}

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const appraisalDashboardQuery = {
  queryKey: appraisalDashboardKey,
  load: appraisalDashboard,
} satisfies DashboardCardQuery;
