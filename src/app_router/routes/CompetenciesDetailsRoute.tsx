import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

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

/** One team member's competence ("/competenciesDetailsPage"), opened by a row of the team competencies. */
export class CompetenciesDetailsRoute extends PageRouteInfo<CompetenciesDetailsRouteArgs | undefined> {
  static readonly routeName = 'CompetenciesDetailsRoute';
  constructor(args: { targetPersonId?: number; competenceElementId?: number } = {}) {
    super(CompetenciesDetailsRoute.routeName, new CompetenciesDetailsRouteArgs(args));
  }
}
