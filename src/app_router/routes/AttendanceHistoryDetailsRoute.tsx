import type { AttendanceEntry } from '../../networking/models/attendance/AttendanceEntry';
import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo, routeArgsText } from '../PageRouteInfo';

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

const page = onFirstUse(() => {
  const AttendanceHistoryDetailsPage = lazyPage(
    () => import('../../presentation/core/attendance_history_details/AttendanceHistoryDetailsPage'),
  );
  return new PageInfo<AttendanceHistoryDetailsRoute>(
    AttendanceHistoryDetailsRoute.routeName,
    'required',
    ({ args }) => <AttendanceHistoryDetailsPage attendance={args.attendance} filter={args.filter} />,
    AttendanceHistoryDetailsRouteArgs,
  ).loadedBy(AttendanceHistoryDetailsPage);
});

/** One attendance day with its punches ("/attendanceHistoryDetails"), opened from a day card. */
export class AttendanceHistoryDetailsRoute extends PageRouteInfo<AttendanceHistoryDetailsRouteArgs> {
  static readonly routeName = 'AttendanceHistoryDetailsRoute';
  constructor(args: ConstructorParameters<typeof AttendanceHistoryDetailsRouteArgs>[0]) {
    super(AttendanceHistoryDetailsRoute.routeName, new AttendanceHistoryDetailsRouteArgs(args));
  }
  static get page(): PageInfo<AttendanceHistoryDetailsRoute> {
    return page();
  }
}
