import type { IPerformanceService } from '../IPerformanceService';

/**
 * A client of the user's own appraisals for tests with the given operations; any other operation
 * fails the test that reaches it.
 */
export function fakePerformanceService(operations: Partial<IPerformanceService> = {}): IPerformanceService {
  const unexpected = (name: string) => () => Promise.reject(new Error(`${name} was not expected`));
  return {
    getAppraisalHistoryAsync: unexpected('getAppraisalHistoryAsync'),
    getAppraisalStatisticsAsync: unexpected('getAppraisalStatisticsAsync'),
    getAppraisalHistoryDashboardAsync: unexpected('getAppraisalHistoryDashboardAsync'),
    ...operations,
  };
}
