import { PageRouteInfo } from '../PageRouteInfo';
import { TeamStatusListRouteArgs, type TeamStatusListRouteFields } from './TeamStatusListRouteArgs';

export class MyTeamObjectiveDetailsStatusRouteArgs extends TeamStatusListRouteArgs {
  constructor(fields: TeamStatusListRouteFields = {}) {
    super('MyTeamObjectiveDetailsStatusRouteArgs', fields);
    Object.freeze(this);
  }
}

/** The team objective status list ("/myTeamObjectiveDetailsStatusPage"): from the overview with its plan, from the landing card without one. */
export class MyTeamObjectiveDetailsStatusRoute extends PageRouteInfo<MyTeamObjectiveDetailsStatusRouteArgs> {
  static readonly routeName = 'MyTeamObjectiveDetailsStatusRoute';
  constructor(args: TeamStatusListRouteFields = {}) {
    super(MyTeamObjectiveDetailsStatusRoute.routeName, new MyTeamObjectiveDetailsStatusRouteArgs(args));
  }
}
