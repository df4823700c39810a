import type { DateTime } from 'kalendo/DateTime';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The absence page page's arguments: the day whose period it opens on, none for the current year. */
export class AbsenceRouteArgs {
  readonly key: string | undefined;
  readonly preSelectedDateFilter: DateTime | undefined;
  constructor({ key, preSelectedDateFilter }: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    this.key = key;
    this.preSelectedDateFilter = preSelectedDateFilter;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('AbsenceRouteArgs', [
      ['key', this.key],
      ['preSelectedDateFilter', this.preSelectedDateFilter],
    ]);
  }
}

/** The absence page ("/absence"), opened by the absence card. */
export class AbsenceRoute extends PageRouteInfo<AbsenceRouteArgs | undefined> {
  static readonly routeName = 'AbsenceRoute';
  constructor(args: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    super(AbsenceRoute.routeName, new AbsenceRouteArgs(args));
  }
}
