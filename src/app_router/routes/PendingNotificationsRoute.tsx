import { PageRouteInfo } from '../PageRouteInfo';

/** The user's own requests that wait with an approver ("/pendingNotificationsRoute"), opened from their tile. */
export class PendingNotificationsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PendingNotificationsRoute';
  constructor() {
    super(PendingNotificationsRoute.routeName, undefined);
  }
}
