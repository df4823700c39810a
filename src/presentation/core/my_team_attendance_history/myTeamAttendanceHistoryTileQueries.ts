import { IAttendanceCoreServiceToken } from '../../../networking/client/core/IAttendanceCoreService';
import type { AttendanceEntryDashboard } from '../../../networking/models/attendance/AttendanceEntry';
import { dic } from '../../../services/dic';
import type { DashboardCardQuery } from '../../components/dashboard/DashboardCard';

export const myTeamAttendanceHistoryDashboardKey = ['myTeamAttendanceHistoryDashboardProvider'] as const;

/** Each team member's latest day; asked for anew on every load, never kept. */
export async function loadMyTeamAttendanceHistoryDashboard(
  cancelToken: AbortSignal,
): Promise<readonly AttendanceEntryDashboard[]> {
  const response = await dic.get(IAttendanceCoreServiceToken).getMyTeamAttendanceDashboardAsync(cancelToken);
  return response.attendance;
}

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const myTeamAttendanceHistoryDashboardQuery = {
  queryKey: myTeamAttendanceHistoryDashboardKey,
  load: loadMyTeamAttendanceHistoryDashboard,
} satisfies DashboardCardQuery;
