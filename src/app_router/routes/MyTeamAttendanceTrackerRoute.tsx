import type { DateTime } from 'kalendo/DateTime';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The tracker's arguments; the page opens on the current week and reads none of them. */
export class MyTeamAttendanceTrackerRouteArgs {
  readonly preSelectedDateFilter: DateTime | undefined;
  constructor({ preSelectedDateFilter }: { preSelectedDateFilter?: DateTime } = {}) {
    this.preSelectedDateFilter = preSelectedDateFilter;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('MyTeamAttendanceTrackerRouteArgs', [
      ['preSelectedDateFilter', this.preSelectedDateFilter?.toIso8601String()],
    ]);
  }
}

/** The team's weekly attendance ("/myTeamAttendanceTrackerRoute"), opened from the tracker tile. */
export class MyTeamAttendanceTrackerRoute extends PageRouteInfo<
  MyTeamAttendanceTrackerRouteArgs | undefined
> {
  static readonly routeName = 'MyTeamAttendanceTrackerRoute';
  constructor(args: { preSelectedDateFilter?: DateTime } = {}) {
    super(MyTeamAttendanceTrackerRoute.routeName, new MyTeamAttendanceTrackerRouteArgs(args));
  }
}
