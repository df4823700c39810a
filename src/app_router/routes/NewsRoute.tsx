import { PageRouteInfo } from '../PageRouteInfo';

/** The news feed grouped by feed ("/news", also "/offersDetails"), opened from the news tile's "more" link. */
export class NewsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'NewsRoute';
  constructor() {
    super(NewsRoute.routeName, undefined);
  }
}
