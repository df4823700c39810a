import { lazy } from 'react';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

// Until the tab's own page exists it shows the empty view under a bar with the drawer's menu button.
const LandingTabPlaceholder = lazy(() => import('../../presentation/core/landing/LandingTabPlaceholder'));

const page = onFirstUse(
  () =>
    new PageInfo<LandingSpecialSelfServicesRoute>(LandingSpecialSelfServicesRoute.routeName, 'none', () => (
      <LandingTabPlaceholder tab="specialistSelfServices" />
    )),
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
