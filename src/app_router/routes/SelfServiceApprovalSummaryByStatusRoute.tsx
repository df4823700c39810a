import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const SelfServiceApprovalSummaryByStatusPage = lazyPage(
    () =>
      import(
        '../../presentation/self_services/self_service_statstics/self_service_approval_summary_by_status/SelfServiceApprovalSummaryByStatusPage'
      ),
  );
  return new PageInfo<SelfServiceApprovalSummaryByStatusRoute>(
    SelfServiceApprovalSummaryByStatusRoute.routeName,
    'none',
    () => <SelfServiceApprovalSummaryByStatusPage />,
  ).loadedBy(SelfServiceApprovalSummaryByStatusPage);
});

/** The page of the user's self-service requests by status ("/selfServiceApprovalbyStatus"), opened from its by-status tile of the me tab. */
export class SelfServiceApprovalSummaryByStatusRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SelfServiceApprovalSummaryByStatusRoute';
  constructor() {
    super(SelfServiceApprovalSummaryByStatusRoute.routeName, undefined);
  }
  static get page(): PageInfo<SelfServiceApprovalSummaryByStatusRoute> {
    return page();
  }
}
