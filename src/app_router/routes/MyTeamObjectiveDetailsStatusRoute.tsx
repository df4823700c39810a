import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';
import { TeamStatusListRouteArgs, type TeamStatusListRouteFields } from './TeamStatusListRouteArgs';

export class MyTeamObjectiveDetailsStatusRouteArgs extends TeamStatusListRouteArgs {
  constructor(fields: TeamStatusListRouteFields = {}) {
    super('MyTeamObjectiveDetailsStatusRouteArgs', fields);
    Object.freeze(this);
  }
}

const page = onFirstUse(() => {
  const MyTeamObjectiveDetailsStatusPage = lazyPage(
    () =>
      import(
        '../../presentation/performance/my_team_objective_details_status/MyTeamObjectiveDetailsStatusPage'
      ),
  );
  return new PageInfo<MyTeamObjectiveDetailsStatusRoute>(
    MyTeamObjectiveDetailsStatusRoute.routeName,
    'optional',
    (route) => <MyTeamObjectiveDetailsStatusPage selectedFilter={route.args?.selectedFilter} />,
    MyTeamObjectiveDetailsStatusRouteArgs,
  ).loadedBy(MyTeamObjectiveDetailsStatusPage);
});

/** The team objective status list ("/myTeamObjectiveDetailsStatusPage"): from the overview with its plan, from the landing card without one. */
export class MyTeamObjectiveDetailsStatusRoute extends PageRouteInfo<MyTeamObjectiveDetailsStatusRouteArgs> {
  static readonly routeName = 'MyTeamObjectiveDetailsStatusRoute';
  constructor(args: TeamStatusListRouteFields = {}) {
    super(MyTeamObjectiveDetailsStatusRoute.routeName, new MyTeamObjectiveDetailsStatusRouteArgs(args));
  }
  static get page(): PageInfo<MyTeamObjectiveDetailsStatusRoute> {
    return page();
  }
}
