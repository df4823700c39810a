import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const MyTeamAttendanceHistoryPage = lazyPage(
    () => import('../../presentation/core/my_team_attendance_history/MyTeamAttendanceHistoryPage'),
  );
  return new PageInfo<MyTeamAttendanceHistoryRoute>(MyTeamAttendanceHistoryRoute.routeName, 'none', () => (
    <MyTeamAttendanceHistoryPage />
  )).loadedBy(MyTeamAttendanceHistoryPage);
});

/** The attendance days of the manager's team ("/myteamAttendanceHistory"), opened from its tile of the my-team tab. */
export class MyTeamAttendanceHistoryRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamAttendanceHistoryRoute';
  constructor() {
    super(MyTeamAttendanceHistoryRoute.routeName, undefined);
  }
  static get page(): PageInfo<MyTeamAttendanceHistoryRoute> {
    return page();
  }
}
