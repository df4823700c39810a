import { PageRouteInfo } from '../PageRouteInfo';

/** The landing page's second tab, the user's team. */
export class LandingMyTeamRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LandingMyTeamRoute';
  constructor() {
    super(LandingMyTeamRoute.routeName, undefined);
  }
}
