import { appRouter } from '../../../app_router/navigation';
import { NotificationsRoute } from '../../../app_router/routes/NotificationsRoute';
import { usePreloadWhenIdle } from '../../../app_router/usePreloadWhenIdle';
import { countDescription } from '../../../networking/models/core/NotificationEntryDashboard';
import {
  useNotificationsDashboardProvider,
  useReadNotificationsDashboard,
} from '../../components/dashboard/notificationsDashboardProvider';
import { NotificationBell } from './NotificationBell';

/**
 * The me tab's bell, on the worklist tile's own load: the badge carries `countDescription` of the
 * latest open notification while that load holds data (no pill when it is empty or there is none),
 * and a tap opens the worklist on the period of the latest notification's begin date, read at the tap.
 */
export function NotificationsBell() {
  usePreloadWhenIdle(NotificationsRoute);
  const tile = useNotificationsDashboardProvider();
  const readLatest = useReadNotificationsDashboard();
  const loaded = !tile.isLoading && !tile.hasError;
  const countText = loaded ? (tile.data ? countDescription(tile.data) : '') : undefined;
  return (
    <NotificationBell
      countText={countText}
      onTap={() =>
        void appRouter().push(new NotificationsRoute({ preSelectedDateFilter: readLatest()?.beginDate }))
      }
    />
  );
}
