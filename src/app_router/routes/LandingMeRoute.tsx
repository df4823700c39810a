import { lazy } from 'react';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

// Until the tab's own page exists it shows the empty view under a bar with the drawer's menu button.
const LandingTabPlaceholder = lazy(() => import('../../presentation/core/landing/LandingTabPlaceholder'));

const page = onFirstUse(
  () =>
    new PageInfo<LandingMeRoute>(LandingMeRoute.routeName, 'none', () => <LandingTabPlaceholder tab="me" />),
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
