import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** How many of the user's own requests wait with approvers in one process. */
export const PendingNotificationEntryDashboard = wireModel('PendingNotificationEntryDashboard', {
  processName: f.text(),
  requestCount: f.int(),
});
export type PendingNotificationEntryDashboard = WireType<typeof PendingNotificationEntryDashboard>;

/** The answer of "api/Notifications/Pending/Dashboard": one entry per process, in the server's order. */
export const PendingNotificationsDashboardResponse = wireModel('PendingNotificationsDashboardResponse', {
  pendingNotifications: f.list(f.model(PendingNotificationEntryDashboard)),
});
export type PendingNotificationsDashboardResponse = WireType<typeof PendingNotificationsDashboardResponse>;
