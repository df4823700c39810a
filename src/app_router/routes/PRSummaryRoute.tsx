import { PageRouteInfo } from '../PageRouteInfo';

/** The requisitioned items over a chosen period ("/prSummary"), opened from the requisition tile of the me tab. */
export class PRSummaryRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PRSummaryRoute';
  constructor() {
    super(PRSummaryRoute.routeName, undefined);
  }
}
