import type { ReactElement } from 'react';
import type { LandingTab } from '../../presentation/core/landing/LandingPage';
import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';
import { LandingMeRoute } from './LandingMeRoute';
import { LandingMyTeamRoute } from './LandingMyTeamRoute';
import { LandingSelfServicesRoute } from './LandingSelfServicesRoute';
import { LandingSpecialSelfServicesRoute } from './LandingSpecialSelfServicesRoute';

// The landing page's tabs in tab order (the order of the children in the route table), each built by
// its child route's page, whose code the page loads before it first shows the tab. The services tab
// gets the empty arguments: it serves the signed-in user.
const tab = (page: () => PageInfo, build: () => ReactElement): LandingTab => ({
  build,
  preload: () => page().preload(),
  get isLoaded() {
    return page().isLoaded;
  },
});
const tabPages: readonly LandingTab[] = [
  tab(
    () => LandingMeRoute.page,
    () => LandingMeRoute.page.builder(new LandingMeRoute()),
  ),
  tab(
    () => LandingMyTeamRoute.page,
    () => LandingMyTeamRoute.page.builder(new LandingMyTeamRoute()),
  ),
  tab(
    () => LandingSelfServicesRoute.page,
    () => LandingSelfServicesRoute.page.builder(new LandingSelfServicesRoute()),
  ),
  tab(
    () => LandingSpecialSelfServicesRoute.page,
    () => LandingSpecialSelfServicesRoute.page.builder(new LandingSpecialSelfServicesRoute()),
  ),
];

const page = onFirstUse(() => {
  const LandingPage = lazyPage(() => import('../../presentation/core/landing/LandingPage'));
  return new PageInfo<LandingRoute>(LandingRoute.routeName, 'none', () => (
    <LandingPage tabs={tabPages} />
  )).loadedBy(LandingPage);
});

/**
 * Loads the code of the landing page and of the tab it opens on, so that the signed-in app can show
 * them the moment it is there; started while the profile of a sign-in loads.
 */
export function preloadLanding(): Promise<unknown> {
  return Promise.all([LandingRoute.page.preload(), tabPages[0].preload()]);
}

/** The initial route: the landing page, under every other page; its four tabs are its children. */
export class LandingRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LandingRoute';
  constructor() {
    super(LandingRoute.routeName, undefined);
  }
  static get page(): PageInfo<LandingRoute> {
    return page();
  }
}
