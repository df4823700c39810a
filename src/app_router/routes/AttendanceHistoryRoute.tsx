import type { DateTime } from 'kalendo/DateTime';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The day whose period the history opens on; none for its first period. */
export class AttendanceHistoryRouteArgs {
  readonly key: string | undefined;
  readonly preSelectedDateFilter: DateTime | undefined;
  constructor({ key, preSelectedDateFilter }: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    this.key = key;
    this.preSelectedDateFilter = preSelectedDateFilter;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('AttendanceHistoryRouteArgs', [
      ['key', this.key],
      ['preSelectedDateFilter', this.preSelectedDateFilter],
    ]);
  }
}

/** The user's own attendance history ("/attendanceHistory"), opened by the history tile. */
export class AttendanceHistoryRoute extends PageRouteInfo<AttendanceHistoryRouteArgs | undefined> {
  static readonly routeName = 'AttendanceHistoryRoute';
  constructor(args: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    super(AttendanceHistoryRoute.routeName, new AttendanceHistoryRouteArgs(args));
  }
}
