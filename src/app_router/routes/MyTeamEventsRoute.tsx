import type { DateTime } from 'kalendo/DateTime';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The team events page's arguments; the page ignores them and always opens on the current week. */
export class MyTeamEventsRouteArgs {
  readonly key: string | undefined;
  readonly preSelectedDateFilter: DateTime | undefined;
  constructor({ key, preSelectedDateFilter }: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    this.key = key;
    this.preSelectedDateFilter = preSelectedDateFilter;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('MyTeamEventsRouteArgs', [
      ['key', this.key],
      ['preSelectedDateFilter', this.preSelectedDateFilter],
    ]);
  }
}

/** The events of the manager's team one week at a time ("/myTeamEvents"), opened by its tile. */
export class MyTeamEventsRoute extends PageRouteInfo<MyTeamEventsRouteArgs | undefined> {
  static readonly routeName = 'MyTeamEventsRoute';
  constructor(args: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    super(MyTeamEventsRoute.routeName, new MyTeamEventsRouteArgs(args));
  }
}
