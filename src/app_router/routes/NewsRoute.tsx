import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const NewsPage = lazyPage(() => import('../../presentation/core/feeds/NewsPage'));
  return new PageInfo<NewsRoute>(NewsRoute.routeName, 'none', () => <NewsPage />).loadedBy(NewsPage);
});

/** The news feed grouped by feed ("/news", also "/offersDetails"), opened from the news tile's "more" link. */
export class NewsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'NewsRoute';
  constructor() {
    super(NewsRoute.routeName, undefined);
  }
  static get page(): PageInfo<NewsRoute> {
    return page();
  }
}
