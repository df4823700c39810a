import { IAttendanceCoreServiceToken } from '../../../networking/client/core/IAttendanceCoreService';
import type { AttendanceEntryDashboard } from '../../../networking/models/attendance/AttendanceEntry';
import { dic } from '../../../services/dic';

export const myTeamAttendanceHistoryDashboardKey = ['myTeamAttendanceHistoryDashboardProvider'] as const;

/** Each team member's latest day; asked for anew on every load, never kept. */
export async function loadMyTeamAttendanceHistoryDashboard(
  cancelToken: AbortSignal,
): Promise<readonly AttendanceEntryDashboard[]> {
  const response = await dic.get(IAttendanceCoreServiceToken).getMyTeamAttendanceDashboardAsync(cancelToken);
  return response.attendance;
}
