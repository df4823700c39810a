import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const LandingSpecialSelfServicesPage = lazyPage(
  () => import('../../presentation/core/self_services/LandingSpecialSelfServicesPage'),
);

const page = onFirstUse(() =>
  new PageInfo<LandingSpecialSelfServicesRoute>(LandingSpecialSelfServicesRoute.routeName, 'none', () => (
    <LandingSpecialSelfServicesPage />
  )).loadedBy(LandingSpecialSelfServicesPage),
);

/** The landing page's fourth tab, the special self services. */
export class LandingSpecialSelfServicesRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LandingSpecialSelfServicesRoute';
  constructor() {
    super(LandingSpecialSelfServicesRoute.routeName, undefined);
  }
  static get page(): PageInfo<LandingSpecialSelfServicesRoute> {
    return page();
  }
}
