import type { AttendanceEntry } from '../../networking/models/attendance/AttendanceEntry';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The day whose punches are shown, and the name of the period it was picked from ("" for none). */
export class AttendanceHistoryDetailsRouteArgs {
  readonly attendance: AttendanceEntry;
  readonly filter: string;
  readonly key: string | undefined;
  constructor({ attendance, filter, key }: { attendance: AttendanceEntry; filter: string; key?: string }) {
    this.attendance = attendance;
    this.filter = filter;
    this.key = key;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('AttendanceHistoryDetailsRouteArgs', [
      ['attendance', this.attendance],
      ['filter', this.filter],
      ['key', this.key],
    ]);
  }
}

/** One attendance day with its punches ("/attendanceHistoryDetails"), opened from a day card. */
export class AttendanceHistoryDetailsRoute extends PageRouteInfo<AttendanceHistoryDetailsRouteArgs> {
  static readonly routeName = 'AttendanceHistoryDetailsRoute';
  constructor(args: ConstructorParameters<typeof AttendanceHistoryDetailsRouteArgs>[0]) {
    super(AttendanceHistoryDetailsRoute.routeName, new AttendanceHistoryDetailsRouteArgs(args));
  }
}
