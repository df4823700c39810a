import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { NotificationEntry } from './NotificationEntry';

/** The answer of "api/Notifications/Open": the page's entries and the count over all pages. */
export const NotificationsResponse = wireModel('NotificationsResponse', {
  notifications: f.list(f.model(NotificationEntry)),
  notificationsCount: f.int(),
});
export type NotificationsResponse = WireType<typeof NotificationsResponse>;
