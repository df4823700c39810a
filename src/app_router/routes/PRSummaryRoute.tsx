import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const PRSummaryPage = lazyPage(() => import('../../presentation/supplyChain/pr_summary/PRSummaryPage'));
  return new PageInfo<PRSummaryRoute>(PRSummaryRoute.routeName, 'none', () => <PRSummaryPage />).loadedBy(
    PRSummaryPage,
  );
});

/** The requisitioned items over a chosen period ("/prSummary"), opened from the requisition tile of the me tab. */
export class PRSummaryRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PRSummaryRoute';
  constructor() {
    super(PRSummaryRoute.routeName, undefined);
  }
  static get page(): PageInfo<PRSummaryRoute> {
    return page();
  }
}
