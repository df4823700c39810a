/*
 * Fetches employee data: profiles, payslips, salary changes, absences, accruals, events and
 * subordinates. Every method follows the same path: it waits for request options built from the
 * cancel signal, a body function, the response's fromJson and a relative path, then returns the
 * promise of the inherited getRemoteObject. Methods that take a request serialise it inside the
 * body function; the dashboard methods serialise the shared RequestMessage.empty instead. Nothing
 * is stored between calls, so they can be made in any order.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import { RequestMessage } from '../../models/core/RequestMessage';
import {
  AbsenceDashboardResponse,
  type AbsenceRequest,
  AbsenceResponse,
  type AbsenceStatisticsRequest,
  AbsenceStatisticsResponse,
} from '../../models/humanResources/AbsenceContract';
import {
  AccrualBalanceDashboardResponse,
  type AccrualBalanceRequest,
  AccrualBalanceResponse,
} from '../../models/humanResources/AccrualBalanceContract';
import {
  type BasicProfileRequest,
  BasicProfileResponse,
} from '../../models/humanResources/BasicProfileRequest';
import {
  type EmployeeProfileRequest,
  EmployeeProfileResponse,
} from '../../models/humanResources/EmployeeProfileEntry';
import {
  EventsDashboardResponse,
  type EventsRequest,
  EventsResponse,
  MyTeamEventsDashboardResponse,
} from '../../models/humanResources/EventsContract';
import {
  PaySlipDashboardResponse,
  type PaySlipRequest,
  PaySlipResponse,
} from '../../models/humanResources/PaySlipContract';
import {
  type PaySlipLinesRequest,
  PaySlipLinesResponse,
} from '../../models/humanResources/PaySlipLinesContract';
import {
  SalaryChangeDashboardResponse,
  type SalaryChangeRequest,
  SalaryChangeResponse,
} from '../../models/humanResources/SalaryChangeContract';
import {
  SubordinateProfileDashboardResponse,
  SubordinateProfileResponse,
} from '../../models/humanResources/SubordinateProfileResponse';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { IEmployeeGenericService } from './IEmployeeGenericService';

export class EmployeeGenericService extends HttpDataServiceBase implements IEmployeeGenericService {
  /**
   * The reader is passed as a bare function, here and in the methods below, so fromJson must work
   * without being called on its class.
   */
  async getBasicProfileAsync(
    request: BasicProfileRequest,
    cancelToken: AbortSignal,
  ): Promise<BasicProfileResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      BasicProfileResponse.fromJson,
      'api/Employee/BasicProfile',
    );
    return this.getRemoteObject(options);
  }

  /**
   * The request's targetPersonId chooses whose profile is asked for: null for one's own, or an id
   * such as 5002 for a member. A reply that does not read rejects with an OrvantaException.
   */
  async getEmployeeProfileAsync(
    request: EmployeeProfileRequest,
    cancelToken: AbortSignal,
  ): Promise<EmployeeProfileResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      EmployeeProfileResponse.fromJson,
      'api/Employee/Profile',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Page and period come from the request; its JSON names no person. The response holds one page
   * of entries together with a separate total count.
   */
  async getPayslipHistoryAsync(request: PaySlipRequest, cancelToken: AbortSignal): Promise<PaySlipResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      PaySlipResponse.fromJson,
      'api/Employee/Payslip',
    );
    return this.getRemoteObject(options);
  }

  /**
   * The body is the JSON of the empty message, {"targetPersonId":null}, not zero bytes.
   */
  async getPayslipHistoryDashboardAsync(cancelToken: AbortSignal): Promise<PaySlipDashboardResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      PaySlipDashboardResponse.fromJson,
      'api/Employee/Payslip/Dashboard',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Finds the payslip through the request's actionContextId, so the caller must already have that
   * id.
   */
  async getPayslipLinesAsync(
    request: PaySlipLinesRequest,
    cancelToken: AbortSignal,
  ): Promise<PaySlipLinesResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      PaySlipLinesResponse.fromJson,
      'api/Employee/PayslipLines',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Paged over a period in the same way as the payslip history, with the same four keys in the
   * body.
   */
  async getSalaryChangeHistoryAsync(
    request: SalaryChangeRequest,
    cancelToken: AbortSignal,
  ): Promise<SalaryChangeResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      SalaryChangeResponse.fromJson,
      'api/Employee/SalaryChange',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Returns one salary change, which may be absent from the response, rather than a page of them.
   */
  async getSalaryChangeHistoryDashboardAsync(
    cancelToken: AbortSignal,
  ): Promise<SalaryChangeDashboardResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      SalaryChangeDashboardResponse.fromJson,
      'api/Employee/SalaryChange/Dashboard',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Besides page and period, this request carries a targetPersonId, written as null when the
   * caller sets none.
   */
  async getAbsenceHistoryAsync(request: AbsenceRequest, cancelToken: AbortSignal): Promise<AbsenceResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      AbsenceResponse.fromJson,
      'api/Employee/Absence',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Covers the whole period at once: the request has dates but no page, and the response has no
   * count to page by.
   */
  async getAbsenceStatisticsAsync(
    request: AbsenceStatisticsRequest,
    cancelToken: AbortSignal,
  ): Promise<AbsenceStatisticsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      AbsenceStatisticsResponse.fromJson,
      'api/Employee/AbsenceStatistics',
    );
    return this.getRemoteObject(options);
  }

  /**
   * The absence in the response may be missing, so callers must check it before using its dates.
   */
  async getAbsenceHistoryDashboardAsync(cancelToken: AbortSignal): Promise<AbsenceDashboardResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      AbsenceDashboardResponse.fromJson,
      'api/Employee/Absence/Dashboard',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Balances are asked for as of one moment, the request's accrualsDate, which is sent with its
   * time of day.
   */
  async getAccrualBalancesAsync(
    request: AccrualBalanceRequest,
    cancelToken: AbortSignal,
  ): Promise<AccrualBalanceResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      AccrualBalanceResponse.fromJson,
      'api/Employee/Accrual',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Has no date to pass on, unlike the call above, and returns its own response type with a list
   * of balances.
   */
  async getAccrualBalancesDashboardAsync(cancelToken: AbortSignal): Promise<AccrualBalanceDashboardResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      AccrualBalanceDashboardResponse.fromJson,
      'api/Employee/Accrual/Dashboard',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Bounded only by the two dates in the request; there are no paging keys, although the response
   * does carry a count.
   */
  async getUpcomingEventsAsync(request: EventsRequest, cancelToken: AbortSignal): Promise<EventsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      EventsResponse.fromJson,
      'api/Employee/Events',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Reads a single event that may be absent, so its response type cannot be swapped with the team
   * one below.
   */
  async getUpcomingEventsDashboardAsync(cancelToken: AbortSignal): Promise<EventsDashboardResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      EventsDashboardResponse.fromJson,
      'api/Employee/Events/Dashboard',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Shares both request and response types with getUpcomingEventsAsync. Only the path separates
   * them, so mixing up the two paths would still compile and still read.
   */
  async getMyTeamEventsAsync(request: EventsRequest, cancelToken: AbortSignal): Promise<EventsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      EventsResponse.fromJson,
      'api/Employee/TeamEvents',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Reads a list of events, where the dashboard of the user's own events reads one.
   */
  async getMyTeamEventsDashboardAsync(cancelToken: AbortSignal): Promise<MyTeamEventsDashboardResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      MyTeamEventsDashboardResponse.fromJson,
      'api/Employee/TeamEvents/Dashboard',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Takes a plain RequestMessage instead of a type of its own, so the caller can pass
   * RequestMessage.empty or one that names a person.
   */
  async getSubordinatesAsync(
    request: RequestMessage,
    cancelToken: AbortSignal,
  ): Promise<SubordinateProfileResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      SubordinateProfileResponse.fromJson,
      'api/Employee/Subordinates',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Sends the same bytes as getSubordinatesAsync would for RequestMessage.empty, but to the
   * dashboard path and with a different reader.
   */
  async getSubordinatesDashboardAsync(
    cancelToken: AbortSignal,
  ): Promise<SubordinateProfileDashboardResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      SubordinateProfileDashboardResponse.fromJson,
      'api/Employee/Subordinates/Dashboard',
    );
    return this.getRemoteObject(options);
  }
}
