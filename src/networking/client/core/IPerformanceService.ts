import { ServiceToken } from '../../../services/dic';
import type {
  AppraisalRequest,
  AppraisalResponse,
  AppraisalStatisticsRequest,
  AppraisalStatisticsResponse,
} from '../../models/core/AppraisalContract';
import type { AppraisalDashboardResponse } from '../../models/core/AppraisalEntryDashboard';

/** The user's own appraisals: the history, its rating statistics and the current appraisal. */
export interface IPerformanceService {
  /** POST "api/PerformanceCore": one page of the history within a period. */
  getAppraisalHistoryAsync(request: AppraisalRequest, cancelToken: AbortSignal): Promise<AppraisalResponse>;
  /** POST "api/PerformanceCore/Statistics": the rating levels of the period's appraisals. */
  getAppraisalStatisticsAsync(
    request: AppraisalStatisticsRequest,
    cancelToken: AbortSignal,
  ): Promise<AppraisalStatisticsResponse>;
  /** POST "api/PerformanceCore/Dashboard" with the empty request: the current appraisal. */
  getAppraisalHistoryDashboardAsync(cancelToken: AbortSignal): Promise<AppraisalDashboardResponse>;
}

/** Registered as a factory: every lookup gives a new client around the shared HTTP client. */
export const IPerformanceServiceToken = new ServiceToken<IPerformanceService>('IPerformanceService');
