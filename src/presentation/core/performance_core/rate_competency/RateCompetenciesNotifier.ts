import type { IPerformanceMangementService } from '../../../../networking/client/performance/IPerformanceMangementService';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import {
  type RatingLookupEntry,
  RatingLookupRequest,
} from '../../../../networking/models/performance/AppraisalDetailsContract';
import type { CompetenceEntry } from '../../../../networking/models/performance/CompetenceEntry';
import { SetAppraisalCompetenciesRatingRequest } from '../../../../networking/models/performance/SetAppraisalCompetenciesRatingContract';
import { logFailure, logInfo } from '../../../../services/LoggingService';
import { performanceMangementService } from '../../../../services/registerPerformanceMangementService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import type { CompetenceSaveOutcome } from '../update_competence/CompetenceSaveOutcome';
import { RateCompetenciesState } from './RateCompetenciesState';

const statusText = (error: OrvantaException) =>
  `status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`;

/**
 * One competence of an appraisal and the level the user rates it with: the levels of the competence's
 * own rating scale, its level preselected, and the apply that stores the competence with the chosen
 * level. A load that a newer one replaced writes nothing.
 */
export class RateCompetenciesNotifier extends BaseNotifier<RateCompetenciesState> {
  readonly #ratings = this.requestCanceller();
  /** The level the user picked, kept over a reload of the scale; none before any pick. */
  #pickedLevelId: number | undefined;

  constructor(private readonly service: IPerformanceMangementService = performanceMangementService()) {
    super(RateCompetenciesState.initial);
    this.onDispose(() => logInfo('The rate competency page has closed: its levels load is cancelled'));
  }

  /** The competence the page rates, from its route. */
  setCompetence(competence: CompetenceEntry | undefined): void {
    this.setState(this.state.copyWith({ competenceEntry: competence }));
  }

  /** The page's drop-down values: the rating levels alone. */
  loadDropdownsValues(): Promise<void> {
    return this.loadRatingLookupsData();
  }

  async loadRatingLookupsData(): Promise<void> {
    this.cancelPendingRequests();
    const cancelToken = this.#ratings.next();
    this.setState(this.state.copyWith({ isLoadingRatingLookup: true, ratingError: '' }));
    const competence = this.state.competenceEntry;
    try {
      const { ratings } = await this.service.getRatingsLookupAsync(
        RatingLookupRequest.create({
          ratingMode: competence?.competenceRatingMode,
          targetPersonId: competence?.appraiseePersonId,
        }),
        cancelToken,
      );
      if (!this.#owns(cancelToken)) return;
      const wanted = this.#pickedLevelId ?? this.state.competenceEntry?.ratingLevelId;
      this.setState(
        this.state.copyWith({
          ratings,
          selectedFilter: ratings.find((level) => level.ratingLevelId === wanted),
          isLoadingRatingLookup: false,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (!this.#owns(cancelToken)) {
        // Written nowhere, but a refused session still ends.
        if (error.statusCode !== 444) this.generateLocalizaedExceptionMessage(error);
        return;
      }
      this.setState(
        this.state.copyWith({
          ratings: [],
          ratingError: this.generateLocalizaedExceptionMessage(error),
          isLoadingRatingLookup: false,
        }),
      );
      logFailure(`The competence's rating levels failed: ${statusText(error)}`, error);
    }
  }

  updateSelectedFilter(level: RatingLookupEntry): void {
    this.cancelPendingRequests();
    this.#pickedLevelId = level.ratingLevelId;
    this.setState(this.state.copyWith({ selectedFilter: level }));
  }

  updateRatingLevelId(): void {
    this.setState(this.state.copyWith({ isComptenceyUpdated: true }));
  }

  /** The drop-down's choice: none, or the level already chosen, changes nothing. */
  chooseLevel(level: RatingLookupEntry | undefined): void {
    if (level === undefined || level.equals(this.state.selectedFilter)) return;
    this.updateSelectedFilter(level);
    this.updateRatingLevelId();
  }

  /**
   * Stores the competence with the chosen level. Its request has a token of its own that nothing
   * cancels: a rating on its way is not taken back by a later load, nor by closing the page.
   */
  async applyRating(): Promise<CompetenceSaveOutcome> {
    const competence = this.state.competenceEntry;
    const level = this.state.selectedFilter;
    if (competence === undefined || level === undefined) return { sent: false, error: '' };
    const rated = competence.copyWith({
      ratingLevelId: level.ratingLevelId,
      ratingLevelDescription: level.ratingLevelName,
    });
    this.setState(this.state.copyWith({ error: '', isBusy: true }));
    try {
      await this.service.setAppraisalCompetenciesRatingAsync(
        SetAppraisalCompetenciesRatingRequest.create({
          appraisalId: competence.appraisalId,
          targetPersonId: competence.appraiseePersonId,
          competenceInfo: rated,
        }),
        new AbortController().signal,
      );
      // What the server now holds; a reload of the scale preselects it. Nothing is left unsaved, so
      // leaving no longer asks, until the user picks another level.
      this.setState(
        this.state.copyWith({ isBusy: false, competenceEntry: rated, isComptenceyUpdated: false }),
      );
      return { sent: true, error: '' };
    } catch (error) {
      if (!(error instanceof OrvantaException)) {
        this.setState(this.state.copyWith({ isBusy: false }));
        throw error;
      }
      const message = this.generateLocalizaedExceptionMessage(error);
      this.setState(this.state.copyWith({ error: message, isBusy: false }));
      logFailure(`The competence's rating was not stored: ${statusText(error)}`, error);
      return { sent: false, error: message };
    }
  }

  /** Cancels the levels load while it runs; an apply is never cancelled. */
  cancelPendingRequests(): void {
    if (this.state.isLoadingRatingLookup) this.#ratings.cancel();
  }

  /** Whether the load is still the latest: a cancelled one is (it writes its empty text), a replaced one is not. */
  #owns(cancelToken: AbortSignal): boolean {
    return cancelToken === this.#ratings.current;
  }
}
