import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const LandingMePage = lazyPage(() => import('../../presentation/core/landing/LandingMePage'));

const page = onFirstUse(() =>
  new PageInfo<LandingMeRoute>(LandingMeRoute.routeName, 'none', () => <LandingMePage />).loadedBy(
    LandingMePage,
  ),
);

/** The landing page's first tab, the signed-in user's own dashboard. */
export class LandingMeRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LandingMeRoute';
  constructor() {
    super(LandingMeRoute.routeName, undefined);
  }
  static get page(): PageInfo<LandingMeRoute> {
    return page();
  }
}
