import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { NotificationActionParameters } from './NotificationActionParameters';

/** The body of "api/Notifications/Action": one element per notification acted on, in worklist order. */
export const NotificationsActionsRequest = wireModel('NotificationsActionsRequest', {
  notifications: f.list(f.model(NotificationActionParameters)),
});
export type NotificationsActionsRequest = WireType<typeof NotificationsActionsRequest>;
