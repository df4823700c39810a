import { PageRouteInfo } from '../PageRouteInfo';

/** The offers feed grouped by feed ("/offers"), opened from the offers tile's "more" link. */
export class OffersRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'OffersRoute';
  constructor() {
    super(OffersRoute.routeName, undefined);
  }
}
