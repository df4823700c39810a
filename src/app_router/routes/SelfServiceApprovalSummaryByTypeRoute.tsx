import { PageRouteInfo } from '../PageRouteInfo';

/** The page of the user's self-service transactions by service ("/selfServiceApprovalByType"), opened from its by-type tile of the me tab. */
export class SelfServiceApprovalSummaryByTypeRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SelfServiceApprovalSummaryByTypeRoute';
  constructor() {
    super(SelfServiceApprovalSummaryByTypeRoute.routeName, undefined);
  }
}
