import { ServiceToken } from '../../../services/dic';
import type {
  NotificationDetailsRequest,
  NotificationDetailsResponse,
} from '../../models/core/NotificationEntryDetails';
import type { NotificationsActionsRequest } from '../../models/core/NotificationsActionsRequest';
import type { NotificationsActionsResponse } from '../../models/core/NotificationsActionsResponse';
import type { NotificationsDashboardResponse } from '../../models/core/NotificationsDashboardResponse';
import type { NotificationsRequest } from '../../models/core/NotificationsRequest';
import type { NotificationsResponse } from '../../models/core/NotificationsResponse';
import type { PendingNotificationsDashboardResponse } from '../../models/core/PendingNotificationsDashboardResponse';
import type {
  PendingNotificationsEscalationRequest,
  PendingNotificationsEscalationResponse,
} from '../../models/core/PendingNotificationsEscalation';
import type { PendingNotificationsRequest } from '../../models/core/PendingNotificationsRequest';
import type { PendingNotificationsResponse } from '../../models/core/PendingNotificationsResponse';
import type { ResponderEmployeeRequest } from '../../models/core/ResponderEmployeeRequest';
import type { ResponderEmployeeResponse } from '../../models/core/ResponderEmployeeResponse';

/** The approval worklist: its pages and the latest open notification of the landing tile. */
export interface INotificationsService {
  /** POST "api/Notifications/Open": one page of the open notifications. */
  getWorklistNotificationsAsync(
    request: NotificationsRequest,
    cancelToken: AbortSignal,
  ): Promise<NotificationsResponse>;
  /** POST "api/Notifications/Open/Dashboard" with the empty request: the latest open notification. */
  getWorklistNotificationsDashboardAsync(cancelToken: AbortSignal): Promise<NotificationsDashboardResponse>;
  /** POST "api/Notifications/Action": acts on one or more notifications; one result per notification. */
  performNotificationsActionsAsync(
    request: NotificationsActionsRequest,
    cancelToken: AbortSignal,
  ): Promise<NotificationsActionsResponse>;
  /** POST "api/Notifications/Responder": one page of the candidate new performers of a notification. */
  getResponderEmployeesAsync(
    request: ResponderEmployeeRequest,
    cancelToken: AbortSignal,
  ): Promise<ResponderEmployeeResponse>;
  /** POST "api/Notifications/Details": one notification in full; no details for an unknown one. */
  getWorklistNotificationDetailsAsync(
    request: NotificationDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<NotificationDetailsResponse>;
  /** POST "api/Notifications/Pending": one page of the user's own requests that wait with an approver. */
  getPendingNotificationsAsync(
    request: PendingNotificationsRequest,
    cancelToken: AbortSignal,
  ): Promise<PendingNotificationsResponse>;
  /** POST "api/Notifications/Pending/Dashboard" with the empty request: the pending requests per process. */
  getWorklistPendingNotificationsDashboardAsync(
    cancelToken: AbortSignal,
  ): Promise<PendingNotificationsDashboardResponse>;
  /** POST "api/Notifications/Escalate": escalates the user's own pending requests; one result each. */
  performEscalationOnPendingNotificationsAsync(
    request: PendingNotificationsEscalationRequest,
    cancelToken: AbortSignal,
  ): Promise<PendingNotificationsEscalationResponse>;
}

/** A factory: every lookup gives a new client around the shared HTTP client. */
export const INotificationsServiceToken = new ServiceToken<INotificationsService>('INotificationsService');
