import type { PaySlipEntry } from '../../networking/models/humanResources/PaySlipEntry';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The payslip details' arguments: the payslip picked in the history. */
export class PayslipDetailsRouteArgs {
  readonly key: string | undefined;
  readonly payslip: PaySlipEntry;
  constructor({ key, payslip }: { key?: string; payslip: PaySlipEntry }) {
    this.key = key;
    this.payslip = payslip;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('PayslipDetailsRouteArgs', [
      ['key', this.key],
      ['payslip', this.payslip],
    ]);
  }
}

/** One payslip's lines, messages and balances ("/payslipDetails"), opened by a history row. */
export class PayslipDetailsRoute extends PageRouteInfo<PayslipDetailsRouteArgs> {
  static readonly routeName = 'PayslipDetailsRoute';
  constructor(args: { key?: string; payslip: PaySlipEntry }) {
    super(PayslipDetailsRoute.routeName, new PayslipDetailsRouteArgs(args));
  }
}
