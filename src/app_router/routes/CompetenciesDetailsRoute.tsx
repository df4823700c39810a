import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The competence shown: whose it is and which element; either may be absent. */
export class CompetenciesDetailsRouteArgs {
  readonly targetPersonId: number | undefined;
  readonly competenceElementId: number | undefined;
  constructor({
    targetPersonId,
    competenceElementId,
  }: { targetPersonId?: number; competenceElementId?: number } = {}) {
    this.targetPersonId = targetPersonId;
    this.competenceElementId = competenceElementId;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('CompetenciesDetailsRouteArgs', [
      ['targetPersonId', this.targetPersonId],
      ['competenceElementId', this.competenceElementId],
    ]);
  }
}

const page = onFirstUse(() => {
  const CompetenciesDetailsPage = lazyPage(
    () => import('../../presentation/core/performance_core/competencies_details/CompetenciesDetailsPage'),
  );
  return new PageInfo<CompetenciesDetailsRoute>(
    CompetenciesDetailsRoute.routeName,
    'optional',
    ({ args }) => (
      <CompetenciesDetailsPage
        targetPersonId={args?.targetPersonId}
        competenceElementId={args?.competenceElementId}
      />
    ),
    CompetenciesDetailsRouteArgs,
  ).loadedBy(CompetenciesDetailsPage);
});

/** One team member's competence ("/competenciesDetailsPage"), opened by a row of the team competencies. */
export class CompetenciesDetailsRoute extends PageRouteInfo<CompetenciesDetailsRouteArgs | undefined> {
  static readonly routeName = 'CompetenciesDetailsRoute';
  constructor(args: { targetPersonId?: number; competenceElementId?: number } = {}) {
    super(CompetenciesDetailsRoute.routeName, new CompetenciesDetailsRouteArgs(args));
  }
  static get page(): PageInfo<CompetenciesDetailsRoute> {
    return page();
  }
}
