import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const POApprovalPage = lazyPage(() => import('../../presentation/supplyChain/po_approval/POApprovalPage'));
  return new PageInfo<POApprovalRoute>(POApprovalRoute.routeName, 'none', () => <POApprovalPage />).loadedBy(
    POApprovalPage,
  );
});

/** The purchase orders per approval status over a chosen period ("/poApprovalStatus"), opened from the purchase-order tile of the me tab. */
export class POApprovalRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'POApprovalRoute';
  constructor() {
    super(POApprovalRoute.routeName, undefined);
  }
  static get page(): PageInfo<POApprovalRoute> {
    return page();
  }
}
