import { PageRouteInfo } from '../PageRouteInfo';

/** The browser of the organisation below the signed-in user ("/myTeamProfile"), opened from the my-team tile. */
export class MyTeamProfileRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamProfileRoute';
  constructor() {
    super(MyTeamProfileRoute.routeName, undefined);
  }
}
