import { PageRouteInfo } from '../PageRouteInfo';

/** The about page ("/about"), opened from the drawer. */
export class AboutRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AboutRoute';
  constructor() {
    super(AboutRoute.routeName, undefined);
  }
}
