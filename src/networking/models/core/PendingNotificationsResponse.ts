import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { PendingNotificationEntry } from './PendingNotificationEntry';

/** The answer of "api/Notifications/Pending": the page's requests, and how many wait over all pages. */
export const PendingNotificationsResponse = wireModel('PendingNotificationsResponse', {
  notifications: f.list(f.model(PendingNotificationEntry)),
  pendingNotificationsCount: f.int(),
});
export type PendingNotificationsResponse = WireType<typeof PendingNotificationsResponse>;
