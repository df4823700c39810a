import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const SelfServiceApprovalSummaryByTypePage = lazyPage(
    () =>
      import(
        '../../presentation/self_services/self_service_statstics/self_service_approval_summary_by_type/SelfServiceApprovalSummaryByTypePage'
      ),
  );
  return new PageInfo<SelfServiceApprovalSummaryByTypeRoute>(
    SelfServiceApprovalSummaryByTypeRoute.routeName,
    'none',
    () => <SelfServiceApprovalSummaryByTypePage />,
  ).loadedBy(SelfServiceApprovalSummaryByTypePage);
});

/** The page of the user's self-service transactions by service ("/selfServiceApprovalByType"), opened from its by-type tile of the me tab. */
export class SelfServiceApprovalSummaryByTypeRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SelfServiceApprovalSummaryByTypeRoute';
  constructor() {
    super(SelfServiceApprovalSummaryByTypeRoute.routeName, undefined);
  }
  static get page(): PageInfo<SelfServiceApprovalSummaryByTypeRoute> {
    return page();
  }
}
