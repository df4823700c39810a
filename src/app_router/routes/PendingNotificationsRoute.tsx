import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const PendingNotificationsPage = lazyPage(
    () => import('../../presentation/core/notifications/pending/PendingNotificationsPage'),
  );
  return new PageInfo<PendingNotificationsRoute>(PendingNotificationsRoute.routeName, 'none', () => (
    <PendingNotificationsPage />
  )).loadedBy(PendingNotificationsPage);
});

/** The user's own requests that wait with an approver ("/pendingNotificationsRoute"), opened from their tile. */
export class PendingNotificationsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PendingNotificationsRoute';
  constructor() {
    super(PendingNotificationsRoute.routeName, undefined);
  }
  static get page(): PageInfo<PendingNotificationsRoute> {
    return page();
  }
}
