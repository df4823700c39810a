import type { CompetenceEntry } from '../../networking/models/performance/CompetenceEntry';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

interface RateCompetenciesRouteFields {
  readonly key?: string;
  /** The competence to rate, with the appraisal that holds it. */
  readonly competence: CompetenceEntry;
  /** The appraisal's custom performance layout, in which no level can be picked. */
  readonly isCustomPerformanceMode: boolean;
}

export class RateCompetenciesRouteArgs {
  readonly key: string | undefined;
  readonly competence: CompetenceEntry;
  readonly isCustomPerformanceMode: boolean;

  constructor(fields: RateCompetenciesRouteFields) {
    this.key = fields.key;
    this.competence = fields.competence;
    this.isCustomPerformanceMode = fields.isCustomPerformanceMode;
    Object.freeze(this);
  }

  toString(): string {
    return routeArgsText('RateCompetenciesRouteArgs', [
      ['key', this.key],
      ['competence', this.competence],
      ['isCustomPerformanceMode', this.isCustomPerformanceMode],
    ]);
  }
}

/**
 * Rates one competence of an appraisal ("/rateComptencies"), opened from the competence rows of the
 * appraisal details; it closes with true.
 */
export class RateCompetenciesRoute extends PageRouteInfo<RateCompetenciesRouteArgs> {
  static readonly routeName = 'RateCompetenciesRoute';
  constructor(fields: RateCompetenciesRouteFields) {
    super(RateCompetenciesRoute.routeName, new RateCompetenciesRouteArgs(fields));
  }
}
