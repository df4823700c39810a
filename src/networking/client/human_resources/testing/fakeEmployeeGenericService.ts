/*
 * Gives tests an employee client built from rejecting stubs, over which the operations passed by
 * the caller are laid.
 */
import type { IEmployeeGenericService } from '../IEmployeeGenericService';

/**
 * An employee client for tests with the given operations; any other operation fails the test that
 * reaches it, so a fake written for one page keeps compiling as the client grows.
 */
export function fakeEmployeeGenericService(
  operations: Partial<IEmployeeGenericService> = {},
): IEmployeeGenericService {
  // Only calling the stub creates the error, so building the fake never fails. The failure comes
  // as a rejected promise, as a failed request's would, and names the operation:
  // "getPayslipLinesAsync was not expected".
  const unexpected = (name: string) => () => Promise.reject(new Error(`${name} was not expected`));
  // The spread must stay last, because later keys win and the caller's operations have to replace
  // the stubs. It copies own properties only, so methods on a class prototype would not arrive;
  // pass a plain object.
  return {
    getBasicProfileAsync: unexpected('getBasicProfileAsync'),
    getEmployeeProfileAsync: unexpected('getEmployeeProfileAsync'),
    getPayslipHistoryAsync: unexpected('getPayslipHistoryAsync'),
    getPayslipHistoryDashboardAsync: unexpected('getPayslipHistoryDashboardAsync'),
    getPayslipLinesAsync: unexpected('getPayslipLinesAsync'),
    getSalaryChangeHistoryAsync: unexpected('getSalaryChangeHistoryAsync'),
    getSalaryChangeHistoryDashboardAsync: unexpected('getSalaryChangeHistoryDashboardAsync'),
    getAbsenceHistoryAsync: unexpected('getAbsenceHistoryAsync'),
    getAbsenceStatisticsAsync: unexpected('getAbsenceStatisticsAsync'),
    getAbsenceHistoryDashboardAsync: unexpected('getAbsenceHistoryDashboardAsync'),
    getAccrualBalancesAsync: unexpected('getAccrualBalancesAsync'),
    getAccrualBalancesDashboardAsync: unexpected('getAccrualBalancesDashboardAsync'),
    getUpcomingEventsAsync: unexpected('getUpcomingEventsAsync'),
    getUpcomingEventsDashboardAsync: unexpected('getUpcomingEventsDashboardAsync'),
    getMyTeamEventsAsync: unexpected('getMyTeamEventsAsync'),
    getMyTeamEventsDashboardAsync: unexpected('getMyTeamEventsDashboardAsync'),
    getSubordinatesAsync: unexpected('getSubordinatesAsync'),
    getSubordinatesDashboardAsync: unexpected('getSubordinatesDashboardAsync'),
    ...operations,
  };
}
