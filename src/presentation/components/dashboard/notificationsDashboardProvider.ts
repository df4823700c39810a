import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { INotificationsServiceToken } from '../../../networking/client/core/INotificationsService';
import type { NotificationEntryDashboard } from '../../../networking/models/core/NotificationEntryDashboard';
import { dic } from '../../../services/dic';
import { invalidateAppQuery } from '../../providers/appQueryClient';
import { type DashboardTileQuery, useDashboardTileQuery } from './useDashboardTileQuery';

/** The cache key of `notificationsDashboardProvider`: one load serves the worklist tile and the bell. */
export const notificationsDashboardQueryKey = ['notificationsDashboardProvider'] as const;

/** The latest open notification, or null when none waits for the user. */
export async function loadNotificationsDashboard(
  cancelToken: AbortSignal,
): Promise<NotificationEntryDashboard | null> {
  const response = await dic
    .get(INotificationsServiceToken)
    .getWorklistNotificationsDashboardAsync(cancelToken);
  return response.notification ?? null;
}

/** `notificationsDashboardProvider`, as the worklist tile and the me tab's bell watch it. */
export function useNotificationsDashboardProvider(): DashboardTileQuery<NotificationEntryDashboard | null> {
  return useDashboardTileQuery({
    queryKey: notificationsDashboardQueryKey,
    load: loadNotificationsDashboard,
    isEmpty: (notification) => notification === null,
  });
}

/** The latest open notification the cache holds right now (read at a tap); none while unknown. */
export function useReadNotificationsDashboard(): () => NotificationEntryDashboard | undefined {
  const client = useQueryClient();
  return useCallback(() => {
    const state = client.getQueryState<NotificationEntryDashboard | null>(notificationsDashboardQueryKey);
    if (state === undefined || state.fetchStatus === 'fetching' || state.status !== 'success')
      return undefined;
    return state.data ?? undefined;
  }, [client]);
}

/**
 * Loads the tile (and the bell) anew, for the notifiers that change the worklist: an action, an
 * escalation, a submitted self-service request.
 */
export function invalidateNotificationsDashboard(): void {
  invalidateAppQuery(notificationsDashboardQueryKey);
}
