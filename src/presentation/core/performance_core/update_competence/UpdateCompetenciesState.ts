import type { RatingLookupEntry } from '../../../../networking/models/performance/AppraisalDetailsContract';
import {
  type CustomBehaviouralIndicatorValueEntry,
  levelCodeOf,
} from '../../../../networking/models/performance/CompetenceBehaviouralIndicatorsContract';
import {
  type CompetenceEntry,
  competenceWeightDescription,
  showBehaviouralIndicatorsList,
} from '../../../../networking/models/performance/CompetenceEntry';
import { recordHash, recordText, sameRecordFields } from '../../../building_blocks/stateRecord';

interface Fields {
  readonly isLoadingWeightingLookup: boolean;
  readonly isLoadingCustomBehaviouralIndicatorLevels: boolean;
  readonly isLoadingCustomBehaviouralIndicators: boolean;
  /** The last failed save's text. */
  readonly error: string;
  readonly weightingError: string;
  /** The last failed indicators load; kept, never shown (the list keeps what it had). */
  readonly customBehaviouralIndicatorsListError: string;
  readonly customBehaviouralIndicatorLevelsError: string;
  readonly weights: readonly RatingLookupEntry[];
  /** The weight shown as chosen. */
  readonly selectedWeight: RatingLookupEntry | undefined;
  /** The level value last chosen or preselected. */
  readonly selectedLevel: CustomBehaviouralIndicatorValueEntry | undefined;
  /** The competence being edited, with every local edit. */
  readonly selectedCompetenceEntry: CompetenceEntry | undefined;
  readonly customBehaviouralIndicatorLevelsValues: readonly CustomBehaviouralIndicatorValueEntry[];
  /** Never changed: the comment lives in the competence. */
  readonly comment: string;
  /** A save runs: the page lies under the busy cover. */
  readonly isBusy: boolean;
  readonly competenciesEntry: readonly CompetenceEntry[];
  readonly search: string;
  /** The edited competence's position in the route's list. */
  readonly selectedIndex: number;
}

/** The update competence page's state. */
export class UpdateCompetenciesState implements Fields {
  static readonly initial = new UpdateCompetenciesState({
    isLoadingWeightingLookup: false,
    isLoadingCustomBehaviouralIndicatorLevels: false,
    isLoadingCustomBehaviouralIndicators: false,
    error: '',
    weightingError: '',
    customBehaviouralIndicatorsListError: '',
    customBehaviouralIndicatorLevelsError: '',
    weights: [],
    selectedWeight: undefined,
    selectedLevel: undefined,
    selectedCompetenceEntry: undefined,
    customBehaviouralIndicatorLevelsValues: [],
    comment: '',
    isBusy: false,
    competenciesEntry: [],
    search: '',
    selectedIndex: -1,
  });

  readonly isLoadingWeightingLookup: boolean;
  readonly isLoadingCustomBehaviouralIndicatorLevels: boolean;
  readonly isLoadingCustomBehaviouralIndicators: boolean;
  readonly error: string;
  readonly weightingError: string;
  readonly customBehaviouralIndicatorsListError: string;
  readonly customBehaviouralIndicatorLevelsError: string;
  readonly weights: readonly RatingLookupEntry[];
  readonly selectedWeight: RatingLookupEntry | undefined;
  readonly selectedLevel: CustomBehaviouralIndicatorValueEntry | undefined;
  readonly selectedCompetenceEntry: CompetenceEntry | undefined;
  readonly customBehaviouralIndicatorLevelsValues: readonly CustomBehaviouralIndicatorValueEntry[];
  readonly comment: string;
  readonly isBusy: boolean;
  readonly competenciesEntry: readonly CompetenceEntry[];
  readonly search: string;
  readonly selectedIndex: number;

  private constructor(fields: Fields) {
    this.isLoadingWeightingLookup = fields.isLoadingWeightingLookup;
    this.isLoadingCustomBehaviouralIndicatorLevels = fields.isLoadingCustomBehaviouralIndicatorLevels;
    this.isLoadingCustomBehaviouralIndicators = fields.isLoadingCustomBehaviouralIndicators;
    this.error = fields.error;
    this.weightingError = fields.weightingError;
    this.customBehaviouralIndicatorsListError = fields.customBehaviouralIndicatorsListError;
    this.customBehaviouralIndicatorLevelsError = fields.customBehaviouralIndicatorLevelsError;
    this.weights = Object.freeze([...fields.weights]);
    this.selectedWeight = fields.selectedWeight;
    this.selectedLevel = fields.selectedLevel;
    this.selectedCompetenceEntry = fields.selectedCompetenceEntry;
    this.customBehaviouralIndicatorLevelsValues = Object.freeze([
      ...fields.customBehaviouralIndicatorLevelsValues,
    ]);
    this.comment = fields.comment;
    this.isBusy = fields.isBusy;
    this.competenciesEntry = Object.freeze([...fields.competenciesEntry]);
    this.search = fields.search;
    this.selectedIndex = fields.selectedIndex;
    Object.freeze(this);
  }

  /** A field given as undefined becomes none; a field not given keeps its value. */
  copyWith(patch: Partial<Fields>): UpdateCompetenciesState {
    return new UpdateCompetenciesState({ ...this, ...patch });
  }

  /**
   * The level value the drop-down shows: the one whose code matches the competence's level; none
   * when the competence has no level or no value matches (the drop-down then shows its hint).
   */
  get shownLevelValue(): CustomBehaviouralIndicatorValueEntry | undefined {
    const level = this.selectedCompetenceEntry?.behavioralIndicatorsLevel;
    if (level === undefined) return undefined;
    return this.customBehaviouralIndicatorLevelsValues.find((value) => levelCodeOf(value) === level);
  }

  /**
   * What the closed weight drop-down shows while no weight of the scale is chosen: the weight the
   * competence is stored with ("25 %"), which a competence stored without a weight level still has.
   */
  get weightHint(): string {
    const competence = this.selectedCompetenceEntry;
    return competence === undefined ? '' : competenceWeightDescription(competence);
  }

  /** Whether the competence lists its indicators (else the "no indicators" text shows). */
  get showIndicatorsList(): boolean {
    const competence = this.selectedCompetenceEntry;
    return competence !== undefined && showBehaviouralIndicatorsList(competence);
  }

  #record(): Record<string, unknown> {
    return {
      isLoadingWeightingLookup: this.isLoadingWeightingLookup,
      isLoadingCustomBehaviouralIndicatorLevels: this.isLoadingCustomBehaviouralIndicatorLevels,
      isLoadingCustomBehaviouralIndicators: this.isLoadingCustomBehaviouralIndicators,
      error: this.error,
      weightingError: this.weightingError,
      customBehaviouralIndicatorsListError: this.customBehaviouralIndicatorsListError,
      customBehaviouralIndicatorLevelsError: this.customBehaviouralIndicatorLevelsError,
      weights: [...this.weights],
      selectedWeight: this.selectedWeight,
      selectedLevel: this.selectedLevel,
      selectedCompetenceEntry: this.selectedCompetenceEntry,
      customBehaviouralIndicatorLevelsValues: [...this.customBehaviouralIndicatorLevelsValues],
      comment: this.comment,
      isBusy: this.isBusy,
      competenciesEntry: [...this.competenciesEntry],
      search: this.search,
      selectedIndex: this.selectedIndex,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof UpdateCompetenciesState && sameRecordFields(this.#record(), other.#record());
  }

  hashCode(): number {
    return recordHash('UpdateCompetenciesState', this.#record());
  }

  toString(): string {
    return recordText('UpdateCompetenciesState', this.#record());
  }
}
