import type { DateTime } from 'kalendo/DateTime';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The salary change history page's arguments: the day whose period it opens on, none for the current year. */
export class SalaryChangeRouteArgs {
  readonly key: string | undefined;
  readonly preSelectedDateFilter: DateTime | undefined;
  constructor({ key, preSelectedDateFilter }: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    this.key = key;
    this.preSelectedDateFilter = preSelectedDateFilter;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('SalaryChangeRouteArgs', [
      ['key', this.key],
      ['preSelectedDateFilter', this.preSelectedDateFilter],
    ]);
  }
}

/** The salary change history ("/salaryChange"), opened by the salary change card. */
export class SalaryChangeRoute extends PageRouteInfo<SalaryChangeRouteArgs | undefined> {
  static readonly routeName = 'SalaryChangeRoute';
  constructor(args: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    super(SalaryChangeRoute.routeName, new SalaryChangeRouteArgs(args));
  }
}
