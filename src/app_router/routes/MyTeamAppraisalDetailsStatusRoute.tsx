import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';
import { TeamStatusListRouteArgs, type TeamStatusListRouteFields } from './TeamStatusListRouteArgs';

export class MyTeamAppraisalDetailsStatusRouteArgs extends TeamStatusListRouteArgs {
  constructor(fields: TeamStatusListRouteFields = {}) {
    super('MyTeamAppraisalDetailsStatusRouteArgs', fields);
    Object.freeze(this);
  }
}

const page = onFirstUse(() => {
  const MyTeamAppraisalDetailsStatusPage = lazyPage(
    () =>
      import(
        '../../presentation/performance/my_team_appraisal_details_status/MyTeamAppraisalDetailsStatusPage'
      ),
  );
  return new PageInfo<MyTeamAppraisalDetailsStatusRoute>(
    MyTeamAppraisalDetailsStatusRoute.routeName,
    'optional',
    (route) => <MyTeamAppraisalDetailsStatusPage selectedFilter={route.args?.selectedFilter} />,
    MyTeamAppraisalDetailsStatusRouteArgs,
  ).loadedBy(MyTeamAppraisalDetailsStatusPage);
});

/** The team appraisal status list of a plan ("/myTeamAppraisalStatusDetailsPage"), from the overview's appraisal card. */
export class MyTeamAppraisalDetailsStatusRoute extends PageRouteInfo<MyTeamAppraisalDetailsStatusRouteArgs> {
  static readonly routeName = 'MyTeamAppraisalDetailsStatusRoute';
  constructor(args: TeamStatusListRouteFields = {}) {
    super(MyTeamAppraisalDetailsStatusRoute.routeName, new MyTeamAppraisalDetailsStatusRouteArgs(args));
  }
  static get page(): PageInfo<MyTeamAppraisalDetailsStatusRoute> {
    return page();
  }
}
