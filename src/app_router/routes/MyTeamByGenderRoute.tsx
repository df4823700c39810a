import { PageRouteInfo } from '../PageRouteInfo';

/** The page of the team's men and women per organisation ("/myTeamByGender"), opened from its tile of the my-team tab. */
export class MyTeamByGenderRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamByGenderRoute';
  constructor() {
    super(MyTeamByGenderRoute.routeName, undefined);
  }
}
