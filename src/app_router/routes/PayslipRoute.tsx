import type { DateTime } from 'kalendo/DateTime';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The payslip history's arguments: the day whose period it opens on, none for the current year. */
export class PayslipRouteArgs {
  readonly key: string | undefined;
  readonly preSelectedDateFilter: DateTime | undefined;
  constructor({ key, preSelectedDateFilter }: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    this.key = key;
    this.preSelectedDateFilter = preSelectedDateFilter;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('PayslipRouteArgs', [
      ['key', this.key],
      ['preSelectedDateFilter', this.preSelectedDateFilter],
    ]);
  }
}

/** The payslip history ("/paySlips"), opened by the payslip card. */
export class PayslipRoute extends PageRouteInfo<PayslipRouteArgs | undefined> {
  static readonly routeName = 'PayslipRoute';
  constructor(args: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    super(PayslipRoute.routeName, new PayslipRouteArgs(args));
  }
}
