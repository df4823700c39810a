import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const MyTeamByHeadCountPage = lazyPage(
    () => import('../../presentation/human_resources/my_team_by_head_count/MyTeamByHeadCountPage'),
  );
  return new PageInfo<MyTeamByHeadCountRoute>(MyTeamByHeadCountRoute.routeName, 'none', () => (
    <MyTeamByHeadCountPage />
  )).loadedBy(MyTeamByHeadCountPage);
});

/** The page of the team's head count per organisation ("/myTeamByHeadCount"), opened from its tile of the my-team tab. */
export class MyTeamByHeadCountRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamByHeadCountRoute';
  constructor() {
    super(MyTeamByHeadCountRoute.routeName, undefined);
  }
  static get page(): PageInfo<MyTeamByHeadCountRoute> {
    return page();
  }
}
