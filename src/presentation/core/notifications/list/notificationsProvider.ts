import { useEffect } from 'react';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { NotificationsNotifier } from './NotificationsNotifier';

let openWorklist: NotificationsNotifier | undefined;

/**
 * The notifier of the worklist page that is open, for the pages that change the worklist from
 * elsewhere (the details page removes a notification acted on and reloads the list); none while no
 * worklist page is open.
 */
export const notificationsProvider = {
  read(): NotificationsNotifier | undefined {
    return openWorklist;
  },
};

/** The worklist page's notifier: made when the page mounts, the open one until the page goes. */
export function useNotificationsNotifier(): NotificationsNotifier {
  const notifier = usePageNotifier(() => {
    return new NotificationsNotifier();
  });
  useEffect(() => {
    openWorklist = notifier;
    return () => {
      if (openWorklist === notifier) openWorklist = undefined;
    };
  }, [notifier]);
  return notifier;
}
