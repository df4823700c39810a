import { PageRouteInfo } from '../PageRouteInfo';

/** The initial route: the landing page, under every other page; its four tabs are its children. */
export class LandingRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LandingRoute';
  constructor() {
    super(LandingRoute.routeName, undefined);
  }
}
