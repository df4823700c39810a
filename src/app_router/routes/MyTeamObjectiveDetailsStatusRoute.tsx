import { lazy } from 'react';
import type { PlanEntry } from '../../networking/models/performance/PlanEntry';
import { onFirstUse, PageInfo, PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The list's plan, and a person no caller names (the list is always the manager's own team). */
export class MyTeamObjectiveDetailsStatusRouteArgs {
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
    return routeArgsText('MyTeamObjectiveDetailsStatusRouteArgs', [
      ['key', this.key],
      ['targetPersonId', this.targetPersonId],
      ['selectedFilter', this.selectedFilter],
    ]);
  }
}

const page = onFirstUse(() => {
  const MyTeamObjectiveDetailsStatusPage = lazy(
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
  );
});

/** The team objective status list ("/myTeamObjectiveDetailsStatusPage"): from the overview with its plan, from the landing card without one. */
export class MyTeamObjectiveDetailsStatusRoute extends PageRouteInfo<MyTeamObjectiveDetailsStatusRouteArgs> {
  static readonly routeName = 'MyTeamObjectiveDetailsStatusRoute';
  constructor(args: { key?: string; targetPersonId?: number; selectedFilter?: PlanEntry } = {}) {
    super(MyTeamObjectiveDetailsStatusRoute.routeName, new MyTeamObjectiveDetailsStatusRouteArgs(args));
  }
  static get page(): PageInfo<MyTeamObjectiveDetailsStatusRoute> {
    return page();
  }
}
