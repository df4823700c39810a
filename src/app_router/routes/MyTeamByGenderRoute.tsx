import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const MyTeamByGenderPage = lazyPage(
    () => import('../../presentation/human_resources/my_team_by_gender/MyTeamByGenderPage'),
  );
  return new PageInfo<MyTeamByGenderRoute>(MyTeamByGenderRoute.routeName, 'none', () => (
    <MyTeamByGenderPage />
  )).loadedBy(MyTeamByGenderPage);
});

/** The page of the team's men and women per organisation ("/myTeamByGender"), opened from its tile of the my-team tab. */
export class MyTeamByGenderRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamByGenderRoute';
  constructor() {
    super(MyTeamByGenderRoute.routeName, undefined);
  }
  static get page(): PageInfo<MyTeamByGenderRoute> {
    return page();
  }
}
