import { PageRouteInfo } from '../PageRouteInfo';

/** The geolocation punch ("/attendanceGeolocationPunchRoute"), pushed by the punch tile. */
export class AttendanceGeolocationPunchRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AttendanceGeolocationPunchRoute';
  constructor() {
    super(AttendanceGeolocationPunchRoute.routeName, undefined);
  }
}
