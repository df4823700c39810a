import { PageRouteInfo } from '../PageRouteInfo';

/** The page of the team's average salary per organisation ("/myTeamAverageSalary"), opened from its tile of the my-team tab. */
export class MyTeamAverageSalaryRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamAverageSalaryRoute';
  constructor() {
    super(MyTeamAverageSalaryRoute.routeName, undefined);
  }
}
