/*
 * Gives the tile's query its cache key and its loader, which passes the query's abort signal to
 * the attendance service and unwraps the entry list.
 */
import { IAttendanceManagementServiceToken } from '../../networking/client/attendance/IAttendanceManagementService';
import type { AttendanceTrackerEntryDashboard } from '../../networking/models/attendance/AttendanceTrackerRequest';
import { dic } from '../../services/dic';

export const myTeamAttendanceTrackerDashboardKey = ['myTeamAttendanceTrackerDashboardProvider'] as const;

/** Today's entry of each team member, in the server's order. */
export async function loadMyTeamAttendanceTrackerDashboard(
  cancelToken: AbortSignal,
): Promise<readonly AttendanceTrackerEntryDashboard[]> {
  // The service is looked up at each load, so a replaced registration takes effect with the next
  // one.
  const response = await dic
    .get(IAttendanceManagementServiceToken)
    .getAttendanceTrackerDashboardAsync(cancelToken);
  return response.attendanceTracker;
}
