import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { NotificationActionResult } from './NotificationActionResult';

/** The body of "api/Notifications/Escalate": the ids of the user's own pending requests. */
export const PendingNotificationsEscalationRequest = wireModel('PendingNotificationsEscalationRequest', {
  pendingNotifications: f.list(f.int()),
});
export type PendingNotificationsEscalationRequest = WireType<typeof PendingNotificationsEscalationRequest>;

/** One outcome per escalated request, as for an action. */
export const PendingNotificationsEscalationResponse = wireModel('PendingNotificationsEscalationResponse', {
  escalationResults: f.list(f.model(NotificationActionResult)),
});
export type PendingNotificationsEscalationResponse = WireType<typeof PendingNotificationsEscalationResponse>;
