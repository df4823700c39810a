import { ServiceToken } from '../../../services/dic';
import type { NotificationsDashboardResponse } from '../../models/core/NotificationsDashboardResponse';
import type { NotificationsRequest } from '../../models/core/NotificationsRequest';
import type { NotificationsResponse } from '../../models/core/NotificationsResponse';

/** The approval worklist: its pages and the latest open notification of the landing tile. */
export interface INotificationsService {
  /** POST "api/Notifications/Open": one page of the open notifications. */
  getWorklistNotificationsAsync(
    request: NotificationsRequest,
    cancelToken: AbortSignal,
  ): Promise<NotificationsResponse>;
  /** POST "api/Notifications/Open/Dashboard" with the empty request: the latest open notification. */
  getWorklistNotificationsDashboardAsync(cancelToken: AbortSignal): Promise<NotificationsDashboardResponse>;
}

/** A factory: every lookup gives a new client around the shared HTTP client. */
export const INotificationsServiceToken = new ServiceToken<INotificationsService>('INotificationsService');
