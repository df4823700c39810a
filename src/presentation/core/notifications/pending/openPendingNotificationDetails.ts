import { appRouter } from '../../../../app_router/navigation';
import { NotificationDetailsRoute } from '../../../../app_router/routes/NotificationDetailsRoute';
import type { PendingNotificationEntry } from '../../../../networking/models/core/PendingNotificationEntry';

/**
 * Opens a pending request's details in pending mode (its id and its next approver), without waiting
 * for the page to close: an escalation there takes the request out of this list itself.
 */
export function openPendingNotificationDetails(entry: PendingNotificationEntry): void {
  void appRouter().push(
    new NotificationDetailsRoute({
      isPending: true,
      notificationId: entry.notificationId,
      nextApproverPersonId: entry.nextApproverPersonId,
    }),
  );
}
