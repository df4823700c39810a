import { PageRouteInfo } from '../PageRouteInfo';

/** The team performance overview ("/myTeamPerformanceOverViewPage"), from the team appraisal card. */
export class MyTeamPerformanceOverviewRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamPerformanceOverviewRoute';
  constructor() {
    super(MyTeamPerformanceOverviewRoute.routeName, undefined);
  }
}
