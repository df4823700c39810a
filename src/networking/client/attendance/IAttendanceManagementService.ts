import { ServiceToken } from '../../../services/dic';
import type {
  AttendanceTrackerDashboardResponse,
  AttendanceTrackerRequest,
  AttendanceTrackerResponse,
} from '../../models/attendance/AttendanceTrackerRequest';

/** The manager's view of the team's attendance. */
export interface IAttendanceManagementService {
  /** POST "api/AttendanceManagement/TeamTracker": one week of the caller's staff. */
  getMyTeamAttendanceTrackerAsync(
    request: AttendanceTrackerRequest,
    cancelToken: AbortSignal,
  ): Promise<AttendanceTrackerResponse>;
  /** POST "api/AttendanceManagement/TeamTracker/Dashboard" with the empty request: today's attendance. */
  getAttendanceTrackerDashboardAsync(cancelToken: AbortSignal): Promise<AttendanceTrackerDashboardResponse>;
}

/** Registered as a factory at start: every lookup gives a new client around the shared HTTP client. */
export const IAttendanceManagementServiceToken = new ServiceToken<IAttendanceManagementService>(
  'IAttendanceManagementService',
);
