import { PageRouteInfo } from '../PageRouteInfo';

/** The landing page's fourth tab, the special self services. */
export class LandingSpecialSelfServicesRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LandingSpecialSelfServicesRoute';
  constructor() {
    super(LandingSpecialSelfServicesRoute.routeName, undefined);
  }
}
