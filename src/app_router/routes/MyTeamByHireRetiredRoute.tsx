import { PageRouteInfo } from '../PageRouteInfo';

/** The page of the team's hires and retirements per organisation in a period ("/myTeamByHiredReired"), opened from its tile of the my-team tab. */
export class MyTeamByHireRetiredRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamByHireRetiredRoute';
  constructor() {
    super(MyTeamByHireRetiredRoute.routeName, undefined);
  }
}
