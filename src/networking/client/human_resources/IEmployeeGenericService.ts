import { ServiceToken } from '../../../services/dic';
import type { RequestMessage } from '../../models/core/RequestMessage';
import type {
  AbsenceDashboardResponse,
  AbsenceRequest,
  AbsenceResponse,
  AbsenceStatisticsRequest,
  AbsenceStatisticsResponse,
} from '../../models/humanResources/AbsenceContract';
import type {
  AccrualBalanceDashboardResponse,
  AccrualBalanceRequest,
  AccrualBalanceResponse,
} from '../../models/humanResources/AccrualBalanceContract';
import type {
  BasicProfileRequest,
  BasicProfileResponse,
} from '../../models/humanResources/BasicProfileRequest';
import type {
  EmployeeProfileRequest,
  EmployeeProfileResponse,
} from '../../models/humanResources/EmployeeProfileEntry';
import type {
  EventsDashboardResponse,
  EventsRequest,
  EventsResponse,
  MyTeamEventsDashboardResponse,
} from '../../models/humanResources/EventsContract';
import type {
  PaySlipDashboardResponse,
  PaySlipRequest,
  PaySlipResponse,
} from '../../models/humanResources/PaySlipContract';
import type {
  PaySlipLinesRequest,
  PaySlipLinesResponse,
} from '../../models/humanResources/PaySlipLinesContract';
import type {
  SalaryChangeDashboardResponse,
  SalaryChangeRequest,
  SalaryChangeResponse,
} from '../../models/humanResources/SalaryChangeContract';
import type {
  SubordinateProfileDashboardResponse,
  SubordinateProfileResponse,
} from '../../models/humanResources/SubordinateProfileResponse';

/** The user's own HR data and the team's, under "api/Employee/". */
export interface IEmployeeGenericService {
  /**
   * POST "api/Employee/BasicProfile": the short profile of the person the request names, or of the
   * signed-in user for the empty request.
   */
  getBasicProfileAsync(request: BasicProfileRequest, cancelToken: AbortSignal): Promise<BasicProfileResponse>;
  /**
   * POST "api/Employee/Profile": the full profile of the person the request names, or of the
   * signed-in user for the empty request.
   */
  getEmployeeProfileAsync(
    request: EmployeeProfileRequest,
    cancelToken: AbortSignal,
  ): Promise<EmployeeProfileResponse>;
  /** POST "api/Employee/Payslip": one page of the user's payslips paid within a period. */
  getPayslipHistoryAsync(request: PaySlipRequest, cancelToken: AbortSignal): Promise<PaySlipResponse>;
  /** POST "api/Employee/Payslip/Dashboard" with the empty request: the user's latest payslip. */
  getPayslipHistoryDashboardAsync(cancelToken: AbortSignal): Promise<PaySlipDashboardResponse>;
  /** POST "api/Employee/PayslipLines": the lines, messages and balances of one payslip. */
  getPayslipLinesAsync(request: PaySlipLinesRequest, cancelToken: AbortSignal): Promise<PaySlipLinesResponse>;
  /** POST "api/Employee/SalaryChange": one page of the user's salary changes within a period. */
  getSalaryChangeHistoryAsync(
    request: SalaryChangeRequest,
    cancelToken: AbortSignal,
  ): Promise<SalaryChangeResponse>;
  /** POST "api/Employee/SalaryChange/Dashboard" with the empty request: the user's latest change. */
  getSalaryChangeHistoryDashboardAsync(cancelToken: AbortSignal): Promise<SalaryChangeDashboardResponse>;
  /** POST "api/Employee/Absence": one page of the user's own absences within a period. */
  getAbsenceHistoryAsync(request: AbsenceRequest, cancelToken: AbortSignal): Promise<AbsenceResponse>;
  /** POST "api/Employee/AbsenceStatistics": the user's totals per absence type within a period. */
  getAbsenceStatisticsAsync(
    request: AbsenceStatisticsRequest,
    cancelToken: AbortSignal,
  ): Promise<AbsenceStatisticsResponse>;
  /** POST "api/Employee/Absence/Dashboard" with the empty request: the user's latest absence. */
  getAbsenceHistoryDashboardAsync(cancelToken: AbortSignal): Promise<AbsenceDashboardResponse>;
  /** POST "api/Employee/Accrual": the user's balances as at the request's date. */
  getAccrualBalancesAsync(
    request: AccrualBalanceRequest,
    cancelToken: AbortSignal,
  ): Promise<AccrualBalanceResponse>;
  /** POST "api/Employee/Accrual/Dashboard" with the empty request: the user's balances today. */
  getAccrualBalancesDashboardAsync(cancelToken: AbortSignal): Promise<AccrualBalanceDashboardResponse>;
  /** POST "api/Employee/Events": the user's own events within a range. */
  getUpcomingEventsAsync(request: EventsRequest, cancelToken: AbortSignal): Promise<EventsResponse>;
  /** POST "api/Employee/Events/Dashboard" with the empty request: the user's next event. */
  getUpcomingEventsDashboardAsync(cancelToken: AbortSignal): Promise<EventsDashboardResponse>;
  /** POST "api/Employee/TeamEvents": the events of the manager's team within a range. */
  getMyTeamEventsAsync(request: EventsRequest, cancelToken: AbortSignal): Promise<EventsResponse>;
  /** POST "api/Employee/TeamEvents/Dashboard" with the empty request: the team's next events. */
  getMyTeamEventsDashboardAsync(cancelToken: AbortSignal): Promise<MyTeamEventsDashboardResponse>;
  /** POST "api/Employee/Subordinates": the direct reports of the person the request names. */
  getSubordinatesAsync(
    request: RequestMessage,
    cancelToken: AbortSignal,
  ): Promise<SubordinateProfileResponse>;
  /** POST "api/Employee/Subordinates/Dashboard" with the empty request: the user's direct reports. */
  getSubordinatesDashboardAsync(cancelToken: AbortSignal): Promise<SubordinateProfileDashboardResponse>;
}

/** Registered as a factory at start: every lookup gives a new client around the shared HTTP client. */
export const IEmployeeGenericServiceToken = new ServiceToken<IEmployeeGenericService>(
  'IEmployeeGenericService',
);
