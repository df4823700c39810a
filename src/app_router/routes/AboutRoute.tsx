import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const AboutPage = lazyPage(() => import('../../presentation/core/about/AboutPage'));
  return new PageInfo<AboutRoute>(AboutRoute.routeName, 'none', () => <AboutPage />).loadedBy(AboutPage);
});

/** The about page ("/about"), opened from the drawer. */
export class AboutRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AboutRoute';
  constructor() {
    super(AboutRoute.routeName, undefined);
  }
  static get page(): PageInfo<AboutRoute> {
    return page();
  }
}
