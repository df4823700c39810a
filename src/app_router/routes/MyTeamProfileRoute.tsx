import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const MyTeamProfilePage = lazyPage(
    () => import('../../presentation/human_resources/my_team/MyTeamProfilePage'),
  );
  return new PageInfo<MyTeamProfileRoute>(MyTeamProfileRoute.routeName, 'none', () => (
    <MyTeamProfilePage />
  )).loadedBy(MyTeamProfilePage);
});

/** The browser of the organisation below the signed-in user ("/myTeamProfile"), opened from the my-team tile. */
export class MyTeamProfileRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamProfileRoute';
  constructor() {
    super(MyTeamProfileRoute.routeName, undefined);
  }
  static get page(): PageInfo<MyTeamProfileRoute> {
    return page();
  }
}
