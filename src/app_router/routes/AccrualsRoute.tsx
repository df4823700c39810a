import { PageRouteInfo } from '../PageRouteInfo';

/** The accrual balances as at an effective date ("/accrualBalance"), opened by the accruals card. */
export class AccrualsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AccrualsRoute';
  constructor() {
    super(AccrualsRoute.routeName, undefined);
  }
}
