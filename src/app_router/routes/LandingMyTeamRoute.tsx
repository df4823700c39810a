import { lazy } from 'react';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

// Until the tab's own page exists it shows the empty view under a bar with the drawer's menu button.
const LandingTabPlaceholder = lazy(() => import('../../presentation/core/landing/LandingTabPlaceholder'));

const page = onFirstUse(
  () =>
    new PageInfo<LandingMyTeamRoute>(LandingMyTeamRoute.routeName, 'none', () => (
      <LandingTabPlaceholder tab="myTeam" />
    )),
);

/** The landing page's second tab, the user's team. */
export class LandingMyTeamRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LandingMyTeamRoute';
  constructor() {
    super(LandingMyTeamRoute.routeName, undefined);
  }
  static get page(): PageInfo<LandingMyTeamRoute> {
    return page();
  }
}
