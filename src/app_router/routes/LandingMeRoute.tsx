import { PageRouteInfo } from '../PageRouteInfo';

/** The landing page's first tab, the signed-in user's own dashboard. */
export class LandingMeRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LandingMeRoute';
  constructor() {
    super(LandingMeRoute.routeName, undefined);
  }
}
