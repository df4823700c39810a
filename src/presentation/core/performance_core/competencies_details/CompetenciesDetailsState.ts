/*
 * Holds what the competence details page shows, together with the two ids its request needs. The
 * notifier starts from `initial` and derives each later state through `copyWith`, so a state is
 * replaced and not changed. The three getters turn the loading flag, the error and the details
 * into the view to draw, and none of them is true during a load.
 */
import type { CompetenceEntry } from '../../../../networking/models/performance/CompetenceEntry';

export interface CompetenciesDetailsStatePatch {
  readonly isLoadingPage?: boolean;
  readonly error?: string;
  readonly targetPersonId?: number | undefined;
  readonly competenceElementId?: number | undefined;
  readonly competenceDetails?: CompetenceEntry | undefined;
}

/** One competence element of a person, read-only. */
export class CompetenciesDetailsState {
  static readonly initial = new CompetenciesDetailsState({});

  readonly isLoadingPage: boolean;
  /** The last failed load's message; empty when there is none. */
  readonly error: string;
  readonly targetPersonId: number | undefined;
  readonly competenceElementId: number | undefined;
  readonly competenceDetails: CompetenceEntry | undefined;

  private constructor(fields: CompetenciesDetailsStatePatch) {
    this.isLoadingPage = fields.isLoadingPage ?? false;
    this.error = fields.error ?? '';
    this.targetPersonId = fields.targetPersonId;
    this.competenceElementId = fields.competenceElementId;
    this.competenceDetails = fields.competenceDetails;
    // The freeze is shallow: it fixes these five fields, not the contents of the competence entry.
    Object.freeze(this);
  }

  /** A key named with `undefined` clears one of the three optional fields; the flag and text keep theirs. */
  copyWith(patch: CompetenciesDetailsStatePatch): CompetenciesDetailsState {
    // `in` tells an absent key from one set to undefined: `copyWith({ isLoadingPage: true })`
    // keeps the details, `copyWith({ competenceDetails: undefined })` removes them.
    const next: CompetenciesDetailsStatePatch = {
      isLoadingPage: patch.isLoadingPage ?? this.isLoadingPage,
      error: patch.error ?? this.error,
      targetPersonId: 'targetPersonId' in patch ? patch.targetPersonId : this.targetPersonId,
      competenceElementId:
        'competenceElementId' in patch ? patch.competenceElementId : this.competenceElementId,
      competenceDetails: 'competenceDetails' in patch ? patch.competenceDetails : this.competenceDetails,
    };
    return new CompetenciesDetailsState(next);
  }

  get showContent(): boolean {
    return this.competenceDetails !== undefined && !this.isLoadingPage;
  }
  get showErrorView(): boolean {
    return this.error !== '' && !this.isLoadingPage;
  }
  /**
   * Also true for `initial`, before any load has begun.
   */
  get showEmptyView(): boolean {
    return this.competenceDetails === undefined && !this.isLoadingPage && this.error === '';
  }
}
