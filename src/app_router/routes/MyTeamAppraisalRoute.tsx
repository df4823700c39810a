import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const MyTeamAppraisalPage = lazyPage(
    () => import('../../presentation/core/performance_core/my_team_performance/MyTeamAppraisalPage'),
  );
  return new PageInfo<MyTeamAppraisalRoute>(MyTeamAppraisalRoute.routeName, 'none', () => (
    <MyTeamAppraisalPage />
  )).loadedBy(MyTeamAppraisalPage);
});

/** The appraisals of the manager's staff per plan ("/myTeamAppraisalRoute"), from the team appraisal card. */
export class MyTeamAppraisalRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamAppraisalRoute';
  constructor() {
    super(MyTeamAppraisalRoute.routeName, undefined);
  }
  static get page(): PageInfo<MyTeamAppraisalRoute> {
    return page();
  }
}
