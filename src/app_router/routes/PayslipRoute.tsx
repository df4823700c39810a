import type { DateTime } from 'kalendo/DateTime';
import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo, routeArgsText } from '../PageRouteInfo';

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

const page = onFirstUse(() => {
  const PayslipPage = lazyPage(() => import('../../presentation/human_resources/payslip/PayslipPage'));
  return new PageInfo<PayslipRoute>(
    PayslipRoute.routeName,
    'optional',
    ({ args }) => <PayslipPage preSelectedDateFilter={args?.preSelectedDateFilter} />,
    PayslipRouteArgs,
  ).loadedBy(PayslipPage);
});

/** The payslip history ("/paySlips"), opened by the payslip card. */
export class PayslipRoute extends PageRouteInfo<PayslipRouteArgs | undefined> {
  static readonly routeName = 'PayslipRoute';
  constructor(args: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    super(PayslipRoute.routeName, new PayslipRouteArgs(args));
  }
  static get page(): PageInfo<PayslipRoute> {
    return page();
  }
}
