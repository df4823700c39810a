import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const MyTeamAverageSalaryPage = lazyPage(
    () => import('../../presentation/human_resources/my_team_average_salary/MyTeamAverageSalaryPage'),
  );
  return new PageInfo<MyTeamAverageSalaryRoute>(MyTeamAverageSalaryRoute.routeName, 'none', () => (
    <MyTeamAverageSalaryPage />
  )).loadedBy(MyTeamAverageSalaryPage);
});

/** The page of the team's average salary per organisation ("/myTeamAverageSalary"), opened from its tile of the my-team tab. */
export class MyTeamAverageSalaryRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamAverageSalaryRoute';
  constructor() {
    super(MyTeamAverageSalaryRoute.routeName, undefined);
  }
  static get page(): PageInfo<MyTeamAverageSalaryRoute> {
    return page();
  }
}
