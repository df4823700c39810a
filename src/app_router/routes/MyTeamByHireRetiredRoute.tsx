import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const MyTeamByHireRetiredPage = lazyPage(
    () => import('../../presentation/human_resources/my_team_by_hire_retired/MyTeamByHireRetiredPage'),
  );
  return new PageInfo<MyTeamByHireRetiredRoute>(MyTeamByHireRetiredRoute.routeName, 'none', () => (
    <MyTeamByHireRetiredPage />
  )).loadedBy(MyTeamByHireRetiredPage);
});

/** The page of the team's hires and retirements per organisation in a period ("/myTeamByHiredReired"), opened from its tile of the my-team tab. */
export class MyTeamByHireRetiredRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamByHireRetiredRoute';
  constructor() {
    super(MyTeamByHireRetiredRoute.routeName, undefined);
  }
  static get page(): PageInfo<MyTeamByHireRetiredRoute> {
    return page();
  }
}
