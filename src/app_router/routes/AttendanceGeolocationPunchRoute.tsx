import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const AttendanceGeolocationPunchPage = lazyPage(
    () => import('../../presentation/core/attendance_geolocation_punch/AttendanceGeolocationPunchPage'),
  );
  return new PageInfo<AttendanceGeolocationPunchRoute>(
    AttendanceGeolocationPunchRoute.routeName,
    'none',
    () => <AttendanceGeolocationPunchPage />,
  ).loadedBy(AttendanceGeolocationPunchPage);
});

/** The geolocation punch ("/attendanceGeolocationPunchRoute"), pushed by the punch tile. */
export class AttendanceGeolocationPunchRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AttendanceGeolocationPunchRoute';
  constructor() {
    super(AttendanceGeolocationPunchRoute.routeName, undefined);
  }
  static get page(): PageInfo<AttendanceGeolocationPunchRoute> {
    return page();
  }
}
