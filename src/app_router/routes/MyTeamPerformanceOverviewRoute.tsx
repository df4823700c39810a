import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const MyTeamPerformanceOverviewPage = lazyPage(
    () =>
      import(
        '../../presentation/core/performance_core/my_team_performance_overview/MyTeamPerformanceOverviewPage'
      ),
  );
  return new PageInfo<MyTeamPerformanceOverviewRoute>(
    MyTeamPerformanceOverviewRoute.routeName,
    'none',
    () => <MyTeamPerformanceOverviewPage />,
  ).loadedBy(MyTeamPerformanceOverviewPage);
});

/** The team performance overview ("/myTeamPerformanceOverViewPage"), from the team appraisal card. */
export class MyTeamPerformanceOverviewRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamPerformanceOverviewRoute';
  constructor() {
    super(MyTeamPerformanceOverviewRoute.routeName, undefined);
  }
  static get page(): PageInfo<MyTeamPerformanceOverviewRoute> {
    return page();
  }
}
