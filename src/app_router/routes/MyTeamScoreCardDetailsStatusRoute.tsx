import { PageRouteInfo } from '../PageRouteInfo';
import { TeamStatusListRouteArgs, type TeamStatusListRouteFields } from './TeamStatusListRouteArgs';

export class MyTeamScoreCardDetailsStatusRouteArgs extends TeamStatusListRouteArgs {
  constructor(fields: TeamStatusListRouteFields = {}) {
    super('MyTeamScoreCardDetailsStatusRouteArgs', fields);
    Object.freeze(this);
  }
}

/** The team score-card status list of a plan ("/myTeamScoreCardDetailsStatusPage"), from the overview's score-card card. */
export class MyTeamScoreCardDetailsStatusRoute extends PageRouteInfo<MyTeamScoreCardDetailsStatusRouteArgs> {
  static readonly routeName = 'MyTeamScoreCardDetailsStatusRoute';
  constructor(args: TeamStatusListRouteFields = {}) {
    super(MyTeamScoreCardDetailsStatusRoute.routeName, new MyTeamScoreCardDetailsStatusRouteArgs(args));
  }
}
