import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { NotificationActionResult } from './NotificationActionResult';

/** The answer of "api/Notifications/Action": one outcome per notification. */
export const NotificationsActionsResponse = wireModel('NotificationsActionsResponse', {
  actionResults: f.list(f.model(NotificationActionResult)),
});
export type NotificationsActionsResponse = WireType<typeof NotificationsActionsResponse>;
