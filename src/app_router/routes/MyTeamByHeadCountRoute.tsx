import { PageRouteInfo } from '../PageRouteInfo';

/** The page of the team's head count per organisation ("/myTeamByHeadCount"), opened from its tile of the my-team tab. */
export class MyTeamByHeadCountRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamByHeadCountRoute';
  constructor() {
    super(MyTeamByHeadCountRoute.routeName, undefined);
  }
}
