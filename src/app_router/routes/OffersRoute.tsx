import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const OffersPage = lazyPage(() => import('../../presentation/core/feeds/OffersPage'));
  return new PageInfo<OffersRoute>(OffersRoute.routeName, 'none', () => <OffersPage />).loadedBy(OffersPage);
});

/** The offers feed grouped by feed ("/offers"), opened from the offers tile's "more" link. */
export class OffersRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'OffersRoute';
  constructor() {
    super(OffersRoute.routeName, undefined);
  }
  static get page(): PageInfo<OffersRoute> {
    return page();
  }
}
