import type { Bank } from '../../networking/models/humanResources/EmployeeProfileEntry';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

export class BankInfoRouteArgs {
  readonly key: string | undefined;
  readonly banks: readonly Bank[];
  constructor({ key, banks }: { key?: string; banks: readonly Bank[] }) {
    this.key = key;
    this.banks = banks;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('BankInfoRouteArgs', [
      ['key', this.key],
      ['banks', `[${this.banks.map(String).join(', ')}]`],
    ]);
  }
}

/** The bank accounts of a profile ("/bankInfoRoute"), opened from its section card. */
export class BankInfoRoute extends PageRouteInfo<BankInfoRouteArgs> {
  static readonly routeName = 'BankInfoRoute';
  constructor(args: { key?: string; banks: readonly Bank[] }) {
    super(BankInfoRoute.routeName, new BankInfoRouteArgs(args));
  }
}
