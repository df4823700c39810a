import { useEffect } from 'react';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { pendingNotificationsProvider } from '../details/pendingNotificationsProvider';
import { PendingNotificationsNotifier } from './PendingNotificationsNotifier';

/**
 * The pending requests page's notifier: made when the page mounts, and the open list of the details
 * page's escalation (`pendingNotificationsProvider`) until the page goes.
 */
export function usePendingNotificationsNotifier(): PendingNotificationsNotifier {
  const notifier = usePageNotifier(() => {
    return new PendingNotificationsNotifier();
  });
  useEffect(() => {
    pendingNotificationsProvider.set(notifier);
    return () => {
      if (pendingNotificationsProvider.read() === notifier) pendingNotificationsProvider.set(undefined);
    };
  }, [notifier]);
  return notifier;
}
