import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { IAttendanceCoreServiceToken } from '../../../networking/client/core/IAttendanceCoreService';
import type { AttendanceEntryDashboard } from '../../../networking/models/attendance/AttendanceEntry';
import { dic } from '../../../services/dic';
import {
  type DashboardTileQuery,
  useDashboardTileQuery,
} from '../../components/dashboard/useDashboardTileQuery';

export const attendanceHistoryDashboardQueryKey = ['attendanceHistoryDashboardProvider'] as const;

/** The user's latest attendance day, or null when there is none. */
export async function loadAttendanceHistoryDashboard(
  cancelToken: AbortSignal,
): Promise<AttendanceEntryDashboard | null> {
  const response = await dic.get(IAttendanceCoreServiceToken).getAttendanceHistoryDashboardAsync(cancelToken);
  return response.attendance ?? null;
}

/** `attendanceHistoryDashboardProvider`, as the history tile watches it. */
export function useAttendanceHistoryDashboardProvider(): DashboardTileQuery<AttendanceEntryDashboard | null> {
  return useDashboardTileQuery({
    queryKey: attendanceHistoryDashboardQueryKey,
    load: loadAttendanceHistoryDashboard,
    isEmpty: (day) => day === null,
  });
}

/** The latest day the cache holds right now (read at a tap); none while loading, failed or empty. */
export function useReadAttendanceHistoryDashboard(): () => AttendanceEntryDashboard | undefined {
  const client = useQueryClient();
  return useCallback(() => {
    const state = client.getQueryState<AttendanceEntryDashboard | null>(attendanceHistoryDashboardQueryKey);
    if (state === undefined || state.fetchStatus === 'fetching' || state.status !== 'success')
      return undefined;
    return state.data ?? undefined;
  }, [client]);
}
