import {
  type IPerformanceService,
  IPerformanceServiceToken,
} from '../../../networking/client/core/IPerformanceService';
import type { AppraisalEntryDashboard } from '../../../networking/models/core/AppraisalEntryDashboard';
import { dic } from '../../../services/dic';

export const appraisalDashboardKey = ['appraisalDashboardProvider'] as const;

/** The current appraisal, or null when the server has none. */
export async function appraisalDashboard(
  cancelToken: AbortSignal,
  service: IPerformanceService = dic.get(IPerformanceServiceToken),
): Promise<AppraisalEntryDashboard | null> {
  return (await service.getAppraisalHistoryDashboardAsync(cancelToken)).appraisal ?? null;
}
