import { PageRouteInfo } from '../PageRouteInfo';

/** The attendance days of the manager's team ("/myteamAttendanceHistory"), opened from its tile of the my-team tab. */
export class MyTeamAttendanceHistoryRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamAttendanceHistoryRoute';
  constructor() {
    super(MyTeamAttendanceHistoryRoute.routeName, undefined);
  }
}
