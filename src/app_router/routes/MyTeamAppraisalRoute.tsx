import { PageRouteInfo } from '../PageRouteInfo';

/** The appraisals of the manager's staff per plan ("/myTeamAppraisalRoute"), from the team appraisal card. */
export class MyTeamAppraisalRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamAppraisalRoute';
  constructor() {
    super(MyTeamAppraisalRoute.routeName, undefined);
  }
}
