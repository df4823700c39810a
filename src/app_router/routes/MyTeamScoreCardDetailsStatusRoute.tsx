import { lazy } from 'react';
import type { PlanEntry } from '../../networking/models/performance/PlanEntry';
import { onFirstUse, PageInfo, PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The list's plan, and a person no caller names (the list is always the manager's own team). */
export class MyTeamScoreCardDetailsStatusRouteArgs {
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
    return routeArgsText('MyTeamScoreCardDetailsStatusRouteArgs', [
      ['key', this.key],
      ['targetPersonId', this.targetPersonId],
      ['selectedFilter', this.selectedFilter],
    ]);
  }
}

const page = onFirstUse(() => {
  const MyTeamScoreCardDetailsStatusPage = lazy(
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
  );
});

/** The team score-card status list of a plan ("/myTeamScoreCardDetailsStatusPage"), from the overview's score-card card. */
export class MyTeamScoreCardDetailsStatusRoute extends PageRouteInfo<MyTeamScoreCardDetailsStatusRouteArgs> {
  static readonly routeName = 'MyTeamScoreCardDetailsStatusRoute';
  constructor(args: { key?: string; targetPersonId?: number; selectedFilter?: PlanEntry } = {}) {
    super(MyTeamScoreCardDetailsStatusRoute.routeName, new MyTeamScoreCardDetailsStatusRouteArgs(args));
  }
  static get page(): PageInfo<MyTeamScoreCardDetailsStatusRoute> {
    return page();
  }
}
