import { lazy } from 'react';
import type { PlanEntry } from '../../networking/models/performance/PlanEntry';
import { onFirstUse, PageInfo, PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The list's plan, and a person no caller names (the list is always the manager's own team). */
export class MyTeamAppraisalDetailsStatusRouteArgs {
  readonly key: string | undefined;
  readonly targetPersonId: number | undefined;
  readonly selectedFilter: PlanEntry | undefined;
  constructor({
    key,
    targetPersonId,
    selectedFilter,
  }: { key?: string; targetPersonId?: number; selectedFilter?: PlanEntry } = {}) {
    this.key = key;
    this.targetPersonId = targetPersonId;
    this.selectedFilter = selectedFilter;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('MyTeamAppraisalDetailsStatusRouteArgs', [
      ['key', this.key],
      ['targetPersonId', this.targetPersonId],
      ['selectedFilter', this.selectedFilter],
    ]);
  }
}

const page = onFirstUse(() => {
  const MyTeamAppraisalDetailsStatusPage = lazy(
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
  );
});

/** The team appraisal status list of a plan ("/myTeamAppraisalStatusDetailsPage"), from the overview's appraisal card. */
export class MyTeamAppraisalDetailsStatusRoute extends PageRouteInfo<MyTeamAppraisalDetailsStatusRouteArgs> {
  static readonly routeName = 'MyTeamAppraisalDetailsStatusRoute';
  constructor(args: { key?: string; targetPersonId?: number; selectedFilter?: PlanEntry } = {}) {
    super(MyTeamAppraisalDetailsStatusRoute.routeName, new MyTeamAppraisalDetailsStatusRouteArgs(args));
  }
  static get page(): PageInfo<MyTeamAppraisalDetailsStatusRoute> {
    return page();
  }
}
