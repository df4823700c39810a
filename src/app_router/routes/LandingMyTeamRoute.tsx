import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const LandingMyTeamPage = lazyPage(() => import('../../presentation/core/landing/LandingMyTeamPage'));

const page = onFirstUse(() =>
  new PageInfo<LandingMyTeamRoute>(LandingMyTeamRoute.routeName, 'none', () => (
    <LandingMyTeamPage />
  )).loadedBy(LandingMyTeamPage),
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
