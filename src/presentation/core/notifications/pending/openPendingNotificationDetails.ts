import type { PendingNotificationEntry } from '../../../../networking/models/core/PendingNotificationEntry';
import { logInfo } from '../../../../services/LoggingService';

/**
 * Opens a pending request's details in pending mode (its id and its next approver), without waiting
 * for the page to close: an escalation there takes the request out of this list itself.
 */
export function openPendingNotificationDetails(entry: PendingNotificationEntry): void {
  logInfo(`Pending requests: the details of ${entry.notificationId} were asked for`);
}
