import { PageRouteInfo } from '../PageRouteInfo';

/** The purchase orders per approval status over a chosen period ("/poApprovalStatus"), opened from the purchase-order tile of the me tab. */
export class POApprovalRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'POApprovalRoute';
  constructor() {
    super(POApprovalRoute.routeName, undefined);
  }
}
