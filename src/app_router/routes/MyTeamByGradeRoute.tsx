import { PageRouteInfo } from '../PageRouteInfo';

/** The page of the team's head count per grade ("/myTeamByGrade"), opened from its tile of the my-team tab. */
export class MyTeamByGradeRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamByGradeRoute';
  constructor() {
    super(MyTeamByGradeRoute.routeName, undefined);
  }
}
