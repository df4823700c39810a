import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';
import { TeamStatusListRouteArgs, type TeamStatusListRouteFields } from './TeamStatusListRouteArgs';

export class MyTeamScoreCardDetailsStatusRouteArgs extends TeamStatusListRouteArgs {
  constructor(fields: TeamStatusListRouteFields = {}) {
    super('MyTeamScoreCardDetailsStatusRouteArgs', fields);
    Object.freeze(this);
  }
}

const page = onFirstUse(() => {
  const MyTeamScoreCardDetailsStatusPage = lazyPage(
    () =>
      import(
        '../../presentation/performance/my_team_score_card_details_status/MyTeamScoreCardDetailsStatusPage'
      ),
  );
  return new PageInfo<MyTeamScoreCardDetailsStatusRoute>(
    MyTeamScoreCardDetailsStatusRoute.routeName,
    'required',
    (route) => <MyTeamScoreCardDetailsStatusPage selectedFilter={route.args?.selectedFilter} />,
    MyTeamScoreCardDetailsStatusRouteArgs,
  ).loadedBy(MyTeamScoreCardDetailsStatusPage);
});

/** The team score-card status list of a plan ("/myTeamScoreCardDetailsStatusPage"), from the overview's score-card card. */
export class MyTeamScoreCardDetailsStatusRoute extends PageRouteInfo<MyTeamScoreCardDetailsStatusRouteArgs> {
  static readonly routeName = 'MyTeamScoreCardDetailsStatusRoute';
  constructor(args: TeamStatusListRouteFields = {}) {
    super(MyTeamScoreCardDetailsStatusRoute.routeName, new MyTeamScoreCardDetailsStatusRouteArgs(args));
  }
  static get page(): PageInfo<MyTeamScoreCardDetailsStatusRoute> {
    return page();
  }
}
