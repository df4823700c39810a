import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { NotificationEntryDashboard } from './NotificationEntryDashboard';

/** The answer of "api/Notifications/Open/Dashboard": the latest open notification, or none. */
export const NotificationsDashboardResponse = wireModel('NotificationsDashboardResponse', {
  notification: f.model(NotificationEntryDashboard).optional(),
});
export type NotificationsDashboardResponse = WireType<typeof NotificationsDashboardResponse>;
