import { INotificationsServiceToken } from '../../../../networking/client/core/INotificationsService';
import type { PendingNotificationEntryDashboard } from '../../../../networking/models/core/PendingNotificationsDashboardResponse';
import { dic } from '../../../../services/dic';
import type { DashboardCardQuery } from '../../../components/dashboard/DashboardCard';
import {
  type DashboardTileQuery,
  useDashboardTileQuery,
} from '../../../components/dashboard/useDashboardTileQuery';

/**
 * The cache key of `pendingNotificationsDashboardProvider`. Nothing else invalidates it: the tile
 * loads anew only by its retry, or when it is built again after it was dropped.
 */
export const pendingNotificationsDashboardQueryKey = ['pendingNotificationsDashboardProvider'] as const;

/** How many of the user's own requests wait with approvers, per process, in the server's order. */
export async function loadPendingNotificationsDashboard(
  cancelToken: AbortSignal,
): Promise<readonly PendingNotificationEntryDashboard[]> {
  const response = await dic
    .get(INotificationsServiceToken)
    .getWorklistPendingNotificationsDashboardAsync(cancelToken);
  return response.pendingNotifications;
}

/** The tile's one call, also asked for by the card's frame as soon as the card's code is there. */
export const pendingNotificationsDashboardQuery = {
  queryKey: pendingNotificationsDashboardQueryKey,
  load: loadPendingNotificationsDashboard,
} satisfies DashboardCardQuery;

/** `pendingNotificationsDashboardProvider`, as the pending requests tile watches it. */
export function usePendingNotificationsDashboardProvider(): DashboardTileQuery<
  readonly PendingNotificationEntryDashboard[]
> {
  return useDashboardTileQuery({
    ...pendingNotificationsDashboardQuery,
    isEmpty: (entries) => entries.length === 0,
  });
}
