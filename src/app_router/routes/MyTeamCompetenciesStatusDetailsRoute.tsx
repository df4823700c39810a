import type { PlanEntry } from '../../networking/models/performance/PlanEntry';
import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo, routeArgsText } from '../PageRouteInfo';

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

const page = onFirstUse(() => {
  const MyTeamCompetenciesStatusDetailsPage = lazyPage(
    () =>
      import(
        '../../presentation/core/performance_core/my_team_competencies_status_details/MyTeamCompetenciesStatusDetailsPage'
      ),
  );
  return new PageInfo<MyTeamCompetenciesStatusDetailsRoute>(
    MyTeamCompetenciesStatusDetailsRoute.routeName,
    'optional',
    ({ args }) => <MyTeamCompetenciesStatusDetailsPage selectedFilter={args?.selectedFilter} />,
    MyTeamCompetenciesStatusDetailsRouteArgs,
  ).loadedBy(MyTeamCompetenciesStatusDetailsPage);
});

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
  static get page(): PageInfo<MyTeamCompetenciesStatusDetailsRoute> {
    return page();
  }
}
