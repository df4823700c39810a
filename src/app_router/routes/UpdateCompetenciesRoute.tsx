import type { CompetenceEntry } from '../../networking/models/performance/CompetenceEntry';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

interface UpdateCompetenciesRouteFields {
  readonly key?: string;
  /** The appraisal that holds the competencies; sent with the saved competence. */
  readonly appraisalId?: number;
  readonly competencies: readonly CompetenceEntry[];
  readonly isCustomPerformanceMode: boolean;
  /** The position in `competencies` of the competence to edit. */
  readonly selectedIndex: number;
}

export class UpdateCompetenciesRouteArgs {
  readonly key: string | undefined;
  readonly appraisalId: number | undefined;
  readonly competencies: readonly CompetenceEntry[];
  readonly isCustomPerformanceMode: boolean;
  readonly selectedIndex: number;

  constructor(fields: UpdateCompetenciesRouteFields) {
    this.key = fields.key;
    this.appraisalId = fields.appraisalId;
    this.competencies = Object.freeze([...fields.competencies]);
    this.isCustomPerformanceMode = fields.isCustomPerformanceMode;
    this.selectedIndex = fields.selectedIndex;
    Object.freeze(this);
  }

  toString(): string {
    return routeArgsText('UpdateCompetenciesRouteArgs', [
      ['key', this.key],
      ['appraisalId', this.appraisalId],
      ['competencies', `[${this.competencies.join(', ')}]`],
      ['isCustomPerformanceMode', this.isCustomPerformanceMode],
      ['selectedIndex', this.selectedIndex],
    ]);
  }
}

/**
 * Edits one competence of an appraisal ("/updateCompetencies"): its weight, comment and, in the
 * custom performance mode, its behavioural-indicator level. Opened from the appraisal details; it
 * closes with true.
 */
export class UpdateCompetenciesRoute extends PageRouteInfo<UpdateCompetenciesRouteArgs> {
  static readonly routeName = 'UpdateCompetenciesRoute';
  constructor(fields: UpdateCompetenciesRouteFields) {
    super(UpdateCompetenciesRoute.routeName, new UpdateCompetenciesRouteArgs(fields));
  }
}
