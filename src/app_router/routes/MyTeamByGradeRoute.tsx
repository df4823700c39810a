import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const MyTeamByGradePage = lazyPage(
    () => import('../../presentation/human_resources/my_team_by_grade/MyTeamByGradePage'),
  );
  return new PageInfo<MyTeamByGradeRoute>(MyTeamByGradeRoute.routeName, 'none', () => (
    <MyTeamByGradePage />
  )).loadedBy(MyTeamByGradePage);
});

/** The page of the team's head count per grade ("/myTeamByGrade"), opened from its tile of the my-team tab. */
export class MyTeamByGradeRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamByGradeRoute';
  constructor() {
    super(MyTeamByGradeRoute.routeName, undefined);
  }
  static get page(): PageInfo<MyTeamByGradeRoute> {
    return page();
  }
}
