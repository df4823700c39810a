import { PageRouteInfo } from '../PageRouteInfo';

/** The page of the user's self-service requests by status ("/selfServiceApprovalbyStatus"), opened from its by-status tile of the me tab. */
export class SelfServiceApprovalSummaryByStatusRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SelfServiceApprovalSummaryByStatusRoute';
  constructor() {
    super(SelfServiceApprovalSummaryByStatusRoute.routeName, undefined);
  }
}
