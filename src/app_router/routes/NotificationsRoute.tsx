import type { DateTime } from 'kalendo/DateTime';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The worklist's arguments: the day whose period it opens on, none for its first period. */
export class NotificationsRouteArgs {
  readonly key: string | undefined;
  readonly preSelectedDateFilter: DateTime | undefined;
  constructor({ key, preSelectedDateFilter }: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    this.key = key;
    this.preSelectedDateFilter = preSelectedDateFilter;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('NotificationsRouteArgs', [
      ['key', this.key],
      ['preSelectedDateFilter', this.preSelectedDateFilter],
    ]);
  }
}

/** The approval worklist ("/notifications"), opened by the me tab's bell and the worklist tile. */
export class NotificationsRoute extends PageRouteInfo<NotificationsRouteArgs | undefined> {
  static readonly routeName = 'NotificationsRoute';
  constructor(args: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    super(NotificationsRoute.routeName, new NotificationsRouteArgs(args));
  }
}
