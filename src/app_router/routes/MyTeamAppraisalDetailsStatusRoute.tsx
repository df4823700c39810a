import { PageRouteInfo } from '../PageRouteInfo';
import { TeamStatusListRouteArgs, type TeamStatusListRouteFields } from './TeamStatusListRouteArgs';

export class MyTeamAppraisalDetailsStatusRouteArgs extends TeamStatusListRouteArgs {
  constructor(fields: TeamStatusListRouteFields = {}) {
    super('MyTeamAppraisalDetailsStatusRouteArgs', fields);
    Object.freeze(this);
  }
}

/** The team appraisal status list of a plan ("/myTeamAppraisalStatusDetailsPage"), from the overview's appraisal card. */
export class MyTeamAppraisalDetailsStatusRoute extends PageRouteInfo<MyTeamAppraisalDetailsStatusRouteArgs> {
  static readonly routeName = 'MyTeamAppraisalDetailsStatusRoute';
  constructor(args: TeamStatusListRouteFields = {}) {
    super(MyTeamAppraisalDetailsStatusRoute.routeName, new MyTeamAppraisalDetailsStatusRouteArgs(args));
  }
}
