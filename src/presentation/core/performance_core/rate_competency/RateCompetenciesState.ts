import type { RatingLookupEntry } from '../../../../networking/models/performance/AppraisalDetailsContract';
import type { CustomBehaviouralIndicatorValueEntry } from '../../../../networking/models/performance/CompetenceBehaviouralIndicatorsContract';
import type { CompetenceEntry } from '../../../../networking/models/performance/CompetenceEntry';
import { recordHash, recordText, sameRecordFields } from '../../../building_blocks/stateRecord';

/** An indicator as a rating page would list it; this page lists none. */
export interface CustomBehaviouralIndicatorViewModel {
  readonly name: string;
}

interface Fields {
  readonly isLoadingRatingLookup: boolean;
  /** Nothing changes it: this page loads no indicator levels. */
  readonly isLoadingcustomBehaviouralIndicatorValues: boolean;
  /** The last failed apply's text. */
  readonly error: string;
  /** The last failed load of the rating levels. */
  readonly ratingError: string;
  readonly customBehaviouralIndicatorValuesError: string;
  readonly ratings: readonly RatingLookupEntry[];
  /** The level shown as chosen: the competence's own, then the user's pick. */
  readonly selectedFilter: RatingLookupEntry | undefined;
  /** The competence being rated, as the server last stored it. */
  readonly competenceEntry: CompetenceEntry | undefined;
  readonly customBehaviouralIndicatorValues: readonly CustomBehaviouralIndicatorValueEntry[];
  readonly customBehaviouralIndicatorsList: readonly CustomBehaviouralIndicatorViewModel[] | undefined;
  /** Set by a pick of another level; cleared once the server stored the pick. */
  readonly isComptenceyUpdated: boolean;
  readonly isCustomPerformance: boolean;
  readonly selectedValues: ReadonlyMap<number, CustomBehaviouralIndicatorValueEntry | undefined>;
  /** An apply runs: the page lies under the busy cover. */
  readonly isBusy: boolean;
}

/** The rate competency page's state. */
export class RateCompetenciesState implements Fields {
  static readonly initial = new RateCompetenciesState({
    isLoadingRatingLookup: false,
    isLoadingcustomBehaviouralIndicatorValues: false,
    error: '',
    ratingError: '',
    customBehaviouralIndicatorValuesError: '',
    ratings: [],
    selectedFilter: undefined,
    competenceEntry: undefined,
    customBehaviouralIndicatorValues: [],
    customBehaviouralIndicatorsList: [],
    isComptenceyUpdated: false,
    isCustomPerformance: false,
    selectedValues: new Map(),
    isBusy: false,
  });

  readonly isLoadingRatingLookup: boolean;
  readonly isLoadingcustomBehaviouralIndicatorValues: boolean;
  readonly error: string;
  readonly ratingError: string;
  readonly customBehaviouralIndicatorValuesError: string;
  readonly ratings: readonly RatingLookupEntry[];
  readonly selectedFilter: RatingLookupEntry | undefined;
  readonly competenceEntry: CompetenceEntry | undefined;
  readonly customBehaviouralIndicatorValues: readonly CustomBehaviouralIndicatorValueEntry[];
  readonly customBehaviouralIndicatorsList: readonly CustomBehaviouralIndicatorViewModel[] | undefined;
  readonly isComptenceyUpdated: boolean;
  readonly isCustomPerformance: boolean;
  readonly selectedValues: ReadonlyMap<number, CustomBehaviouralIndicatorValueEntry | undefined>;
  readonly isBusy: boolean;

  private constructor(fields: Fields) {
    this.isLoadingRatingLookup = fields.isLoadingRatingLookup;
    this.isLoadingcustomBehaviouralIndicatorValues = fields.isLoadingcustomBehaviouralIndicatorValues;
    this.error = fields.error;
    this.ratingError = fields.ratingError;
    this.customBehaviouralIndicatorValuesError = fields.customBehaviouralIndicatorValuesError;
    this.ratings = Object.freeze([...fields.ratings]);
    this.selectedFilter = fields.selectedFilter;
    this.competenceEntry = fields.competenceEntry;
    this.customBehaviouralIndicatorValues = Object.freeze([...fields.customBehaviouralIndicatorValues]);
    this.customBehaviouralIndicatorsList =
      fields.customBehaviouralIndicatorsList && Object.freeze([...fields.customBehaviouralIndicatorsList]);
    this.isComptenceyUpdated = fields.isComptenceyUpdated;
    this.isCustomPerformance = fields.isCustomPerformance;
    this.selectedValues = new Map(fields.selectedValues);
    this.isBusy = fields.isBusy;
    Object.freeze(this);
  }

  /** A field given as undefined becomes none; a field not given keeps its value. */
  copyWith(patch: Partial<Fields>): RateCompetenciesState {
    return new RateCompetenciesState({ ...this, ...patch });
  }

  /** Whether the apply button does anything: only once another level was picked. */
  get canApply(): boolean {
    return this.isComptenceyUpdated && this.selectedFilter !== undefined;
  }

  #record(): Record<string, unknown> {
    return {
      isLoadingRatingLookup: this.isLoadingRatingLookup,
      isLoadingcustomBehaviouralIndicatorValues: this.isLoadingcustomBehaviouralIndicatorValues,
      error: this.error,
      ratingError: this.ratingError,
      customBehaviouralIndicatorValuesError: this.customBehaviouralIndicatorValuesError,
      ratings: [...this.ratings],
      selectedFilter: this.selectedFilter,
      competenceEntry: this.competenceEntry,
      customBehaviouralIndicatorValues: [...this.customBehaviouralIndicatorValues],
      customBehaviouralIndicatorsList: this.customBehaviouralIndicatorsList && [
        ...this.customBehaviouralIndicatorsList,
      ],
      isComptenceyUpdated: this.isComptenceyUpdated,
      isCustomPerformance: this.isCustomPerformance,
      selectedValues: [...this.selectedValues.entries()],
      isBusy: this.isBusy,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof RateCompetenciesState && sameRecordFields(this.#record(), other.#record());
  }

  hashCode(): number {
    return recordHash('RateCompetenciesState', this.#record());
  }

  toString(): string {
    return recordText('RateCompetenciesState', this.#record());
  }
}
