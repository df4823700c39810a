import { lazy } from 'react';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';
import { LandingMeRoute } from './LandingMeRoute';
import { LandingMyTeamRoute } from './LandingMyTeamRoute';
import { LandingSelfServicesRoute } from './LandingSelfServicesRoute';
import { LandingSpecialSelfServicesRoute } from './LandingSpecialSelfServicesRoute';

// The landing page's tabs in tab order (the order of the children in the route table), each built by
// its child route's page. The services tab gets the empty arguments: it serves the signed-in user.
const tabPages = [
  () => LandingMeRoute.page.builder(new LandingMeRoute()),
  () => LandingMyTeamRoute.page.builder(new LandingMyTeamRoute()),
  () => LandingSelfServicesRoute.page.builder(new LandingSelfServicesRoute()),
  () => LandingSpecialSelfServicesRoute.page.builder(new LandingSpecialSelfServicesRoute()),
] as const;

const page = onFirstUse(() => {
  const LandingPage = lazy(() => import('../../presentation/core/landing/LandingPage'));
  return new PageInfo<LandingRoute>(LandingRoute.routeName, 'none', () => <LandingPage tabs={tabPages} />);
});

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
