/** What the details page needs of the open list of the user's own pending requests. */
export interface PendingNotificationsList {
  removeNotification(notificationId: number): void;
  loadFirstPage(): Promise<void>;
}

let openPendingList: PendingNotificationsList | undefined;

/**
 * The notifier of the pending-requests page that is open, for the details page that escalates one of
 * them; none while no such page is open.
 */
export const pendingNotificationsProvider = {
  read(): PendingNotificationsList | undefined {
    return openPendingList;
  },
  /** The pending-requests page sets itself on mount and clears itself (undefined) on unmount. */
  set(list: PendingNotificationsList | undefined): void {
    openPendingList = list;
  },
};
