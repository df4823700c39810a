import { ServiceToken } from '../../../services/dic';
import type {
  AttendanceDashboardResponse,
  AttendanceRequest,
  AttendanceResponse,
  MyTeamAttendanceDashboardResponse,
} from '../../models/attendance/AttendanceEntry';
import type { AttendanceLocationsResponse } from '../../models/attendance/AttendanceLocationEntry';
import type {
  AttendancePunchRequest,
  AttendancePunchResponse,
  AttendanceRawDataRequest,
  AttendanceRawDataResponse,
} from '../../models/attendance/AttendanceRawDataRequest';

/** The server's attendance operations, under "api/AttendanceCore/". */
export interface IAttendanceCoreService {
  /** POST "api/AttendanceCore/Me": one page of the caller's own days in a period. */
  getAttendanceHistoryAsync(
    request: AttendanceRequest,
    cancelToken: AbortSignal,
  ): Promise<AttendanceResponse>;
  /** POST "api/AttendanceCore/Me/Dashboard" with the empty request: the caller's latest day. */
  getAttendanceHistoryDashboardAsync(cancelToken: AbortSignal): Promise<AttendanceDashboardResponse>;
  /** POST "api/AttendanceCore/Team": one page of the days of the caller's team in a period. */
  getMyTeamAttendanceAsync(request: AttendanceRequest, cancelToken: AbortSignal): Promise<AttendanceResponse>;
  /** POST "api/AttendanceCore/Team/Dashboard" with the empty request: each member's latest day. */
  getMyTeamAttendanceDashboardAsync(cancelToken: AbortSignal): Promise<MyTeamAttendanceDashboardResponse>;
  /** POST "api/AttendanceCore/RawData": the punches of a day, or the latest few. */
  getAttendanceRawDataAsync(
    request: AttendanceRawDataRequest,
    cancelToken: AbortSignal,
  ): Promise<AttendanceRawDataResponse>;
  /** POST "api/AttendanceCore/Locations" with the empty request: where the caller may punch. */
  getAttendanceLocationsAsync(cancelToken: AbortSignal): Promise<AttendanceLocationsResponse>;
  /** POST "api/AttendanceCore/Enrol": the punch itself; any accepted answer is the same empty response. */
  enrolAttendancePunchAsync(
    request: AttendancePunchRequest,
    cancelToken: AbortSignal,
  ): Promise<AttendancePunchResponse>;
}

/** Registered as a factory at start: every lookup gives a new client around the shared HTTP client. */
export const IAttendanceCoreServiceToken = new ServiceToken<IAttendanceCoreService>('IAttendanceCoreService');
