import type { PlanEntry } from '../../networking/models/performance/PlanEntry';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The team competencies' arguments: the plan chosen on the overview; the person is never read. */
export class MyTeamCompetenciesStatusDetailsRouteArgs {
  readonly targetPersonId: number | undefined;
  readonly selectedFilter: PlanEntry | undefined;
  constructor({
    targetPersonId,
    selectedFilter,
  }: { targetPersonId?: number; selectedFilter?: PlanEntry } = {}) {
    this.targetPersonId = targetPersonId;
    this.selectedFilter = selectedFilter;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('MyTeamCompetenciesStatusDetailsRouteArgs', [
      ['targetPersonId', this.targetPersonId],
      ['selectedFilter', this.selectedFilter],
    ]);
  }
}

/**
 * The team's rated competencies in one plan ("/myTeamCompetenciesStatusDetailsPage"), from the team
 * performance overview's competencies card.
 */
export class MyTeamCompetenciesStatusDetailsRoute extends PageRouteInfo<
  MyTeamCompetenciesStatusDetailsRouteArgs | undefined
> {
  static readonly routeName = 'MyTeamCompetenciesStatusDetailsRoute';
  constructor(args: { targetPersonId?: number; selectedFilter?: PlanEntry } = {}) {
    super(MyTeamCompetenciesStatusDetailsRoute.routeName, new MyTeamCompetenciesStatusDetailsRouteArgs(args));
  }
}
