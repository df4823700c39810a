import type { IPerformanceMangementService } from '../../../../networking/client/performance/IPerformanceMangementService';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import {
  type RatingLookupEntry,
  RatingLookupRequest,
} from '../../../../networking/models/performance/AppraisalDetailsContract';
import {
  CompetenceBehaviouralIndicatorsRequest,
  type CustomBehaviouralIndicatorValueEntry,
  levelCodeOf,
} from '../../../../networking/models/performance/CompetenceBehaviouralIndicatorsContract';
import type { CompetenceEntry } from '../../../../networking/models/performance/CompetenceEntry';
import { RatingModeConstants } from '../../../../networking/models/performance/RatingModeConstants';
import { SetAppraisalCompetenciesRatingRequest } from '../../../../networking/models/performance/SetAppraisalCompetenciesRatingContract';
import { logFailure, logInfo } from '../../../../services/LoggingService';
import { performanceMangementService } from '../../../../services/registerPerformanceMangementService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import type { CompetenceSaveOutcome } from './CompetenceSaveOutcome';
import { UpdateCompetenciesState } from './UpdateCompetenciesState';

const statusText = (error: OrvantaException) =>
  `status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`;

/**
 * One competence of an appraisal under edit: its weight from the weighting scale, its comment and, in
 * the custom performance mode, its behavioural-indicator level with that level's indicators. Every
 * edit stays local until the save sends the whole competence.
 *
 * The weighting load, the level values, the indicators and the save each have a token of their own,
 * so none cancels another; a load that a newer one of its kind replaced writes nothing, and so the
 * indicators shown are always those of the level last chosen. The save is never cancelled.
 */
export class UpdateCompetenciesNotifier extends BaseNotifier<UpdateCompetenciesState> {
  readonly #weighting = this.requestCanceller();
  readonly #levels = this.requestCanceller();
  readonly #indicators = this.requestCanceller();
  /** The weight the user picked, which every later weighting reply shows; none before any pick. */
  #pickedWeightId: number | undefined;
  /** The competence as the last successful save sent it; none before a save. */
  #stored: CompetenceEntry | undefined;

  constructor(private readonly service: IPerformanceMangementService = performanceMangementService()) {
    super(UpdateCompetenciesState.initial);
    this.onDispose(() => logInfo('The update competence page has closed: its loads are cancelled'));
  }

  /**
   * The page's start, in this order: the weighting load (whose preselection waits for its reply, by
   * which time the competence is set), the competence, then in the custom mode the level values.
   */
  start(
    competencies: readonly CompetenceEntry[],
    selectedIndex: number,
    isCustomPerformanceMode: boolean,
  ): void {
    const competence = competencies[selectedIndex];
    void this.loadWeightingLookupsData(competence?.appraiseePersonId);
    this.setComptencyInfo(competence, selectedIndex);
    if (isCustomPerformanceMode) void this.loadBehaviouralIndicatorsLevelsValuesLookupData();
  }

  setComptencyInfo(entry: CompetenceEntry | undefined, index: number): void {
    this.setState(this.state.copyWith({ selectedCompetenceEntry: entry, selectedIndex: index }));
  }

  async loadWeightingLookupsData(targetPersonId: number | undefined): Promise<void> {
    const cancelToken = this.#weighting.next();
    this.setState(this.state.copyWith({ isLoadingWeightingLookup: true, weightingError: '' }));
    try {
      const { ratings } = await this.service.getRatingsLookupAsync(
        RatingLookupRequest.create({ ratingMode: RatingModeConstants.weighting, targetPersonId }),
        cancelToken,
      );
      if (!this.#owns(this.#weighting, cancelToken)) return;
      // The weight shown is the one the competence is saved with: the pick, else its stored weight
      // level. Its rating level is another scale, whose ids (1 to 5 as well) would show a weight that
      // the save does not send; without a weight level none is chosen and the hint shows the weight.
      const wanted = this.#pickedWeightId ?? this.state.selectedCompetenceEntry?.weightingLevelId;
      this.setState(
        this.state.copyWith({
          selectedWeight: ratings.find((weight) => weight.ratingLevelId === wanted),
          weights: ratings,
          isLoadingWeightingLookup: false,
        }),
      );
    } catch (error) {
      if (!this.#failed(error, this.#weighting, cancelToken)) return;
      this.setState(
        this.state.copyWith({
          weights: [],
          weightingError: this.generateLocalizaedExceptionMessage(error),
          isLoadingWeightingLookup: false,
        }),
      );
      logFailure(`The weighting scale failed: ${statusText(error)}`, error);
    }
  }

  updateSelectedFilter(weight: RatingLookupEntry | undefined): void {
    if (this.state.isLoadingWeightingLookup) this.#weighting.cancel();
    this.setState(this.state.copyWith({ selectedWeight: weight }));
  }

  updateWeightingLevelId(weightingLevelId: number | undefined): void {
    this.#edit({ weightingLevelId });
  }

  /** The weight drop-down's choice: none, or the weight already shown, changes nothing. */
  chooseWeight(weight: RatingLookupEntry | undefined): void {
    if (weight === undefined || weight.equals(this.state.selectedWeight)) return;
    this.#pickedWeightId = weight.ratingLevelId;
    this.updateSelectedFilter(weight);
    this.updateWeightingLevelId(weight.ratingLevelId);
  }

  /** Loads the level values, preselects the competence's level and then loads its indicators. */
  async loadBehaviouralIndicatorsLevelsValuesLookupData(): Promise<void> {
    const cancelToken = this.#levels.next();
    this.setState(
      this.state.copyWith({
        isLoadingCustomBehaviouralIndicatorLevels: true,
        customBehaviouralIndicatorLevelsError: '',
      }),
    );
    try {
      const { customBehaviouralIndicatorValues: values } =
        await this.service.getCustomBehaviouralIndicatorValuesLookupAsync(cancelToken);
      if (!this.#owns(this.#levels, cancelToken)) return;
      const level = this.state.selectedCompetenceEntry?.behavioralIndicatorsLevel;
      this.updateSelectedLevelValue(
        level === undefined ? undefined : values.find((value) => levelCodeOf(value) === level),
      );
      this.setState(
        this.state.copyWith({
          customBehaviouralIndicatorLevelsValues: values,
          isLoadingCustomBehaviouralIndicatorLevels: false,
        }),
      );
      const competence = this.state.selectedCompetenceEntry;
      const selected = this.state.selectedLevel;
      await this.loadBehaviouralIndicators(
        competence?.appraiseePersonId,
        competence?.competenceElementId,
        selected === undefined ? undefined : levelCodeOf(selected),
      );
    } catch (error) {
      if (!this.#failed(error, this.#levels, cancelToken)) return;
      this.setState(
        this.state.copyWith({
          customBehaviouralIndicatorLevelsValues: [],
          customBehaviouralIndicatorLevelsError: this.generateLocalizaedExceptionMessage(error),
          isLoadingCustomBehaviouralIndicatorLevels: false,
        }),
      );
      logFailure(`The behavioural-indicator levels failed: ${statusText(error)}`, error);
    }
  }

  async loadBehaviouralIndicators(
    targetPersonId: number | undefined,
    competenceElementId: number | undefined,
    behavioralIndicatorsLevel: number | undefined,
  ): Promise<void> {
    const cancelToken = this.#indicators.next();
    this.setState(
      this.state.copyWith({
        isLoadingCustomBehaviouralIndicators: true,
        customBehaviouralIndicatorsListError: '',
      }),
    );
    try {
      const { customBehaviouralIndicators } = await this.service.getCompetenceBehaviouralIndicatorsAsync(
        CompetenceBehaviouralIndicatorsRequest.create({
          competenceElementId,
          behavioralIndicatorsLevel,
          targetPersonId,
        }),
        cancelToken,
      );
      // An answer for a level chosen before the last one is dropped with its load.
      if (!this.#owns(this.#indicators, cancelToken)) return;
      const competence = this.state.selectedCompetenceEntry;
      this.setState(
        this.state.copyWith({
          selectedCompetenceEntry: competence?.copyWith({ customBehaviouralIndicators }),
          isLoadingCustomBehaviouralIndicators: false,
        }),
      );
    } catch (error) {
      if (!this.#failed(error, this.#indicators, cancelToken)) return;
      this.setState(
        this.state.copyWith({
          customBehaviouralIndicatorsListError: this.generateLocalizaedExceptionMessage(error),
          isLoadingCustomBehaviouralIndicators: false,
        }),
      );
      logFailure(`The behavioural indicators failed: ${statusText(error)}`, error);
    }
  }

  updateSelectedLevelValue(value: CustomBehaviouralIndicatorValueEntry | undefined): void {
    this.setState(this.state.copyWith({ selectedLevel: value }));
  }

  /** The competence's level code; its description is the server's and stays as it was. */
  updateBehavioralIndicatorsLevel(behavioralIndicatorsLevel: number | undefined): void {
    this.#edit({ behavioralIndicatorsLevel });
  }

  /** The level drop-down's choice: the level, then the indicators of that level. */
  chooseLevel(value: CustomBehaviouralIndicatorValueEntry | undefined): void {
    if (
      value === undefined ||
      value.equals(this.state.shownLevelValue) ||
      value.equals(this.state.selectedLevel)
    )
      return;
    this.updateSelectedLevelValue(value);
    this.updateBehavioralIndicatorsLevel(levelCodeOf(value));
    const competence = this.state.selectedCompetenceEntry;
    void this.loadBehaviouralIndicators(
      competence?.appraiseePersonId,
      competence?.competenceElementId,
      levelCodeOf(value),
    );
  }

  /**
   * Whether leaving would lose something: always before the first save (the page cannot tell a weight
   * the user picked from the one preselected), afterwards only once the competence differs again from
   * what was stored, so a saved page is not said to lose its changes.
   */
  get hasUnsavedChanges(): boolean {
    const competence = this.state.selectedCompetenceEntry;
    return this.#stored === undefined || competence === undefined || !competence.equals(this.#stored);
  }

  /** The comment field's whole text, the empty text included. */
  updateComments(comments: string): void {
    this.#edit({ comments });
  }

  /** Sends the competence with every edit; a failure keeps them all for another try. */
  async updateCompetency(
    appraisalId: number | undefined,
    targetPersonId: number | undefined,
    competenceInfo: CompetenceEntry | undefined,
  ): Promise<CompetenceSaveOutcome> {
    this.setState(this.state.copyWith({ error: '', isBusy: true }));
    try {
      await this.service.setAppraisalCompetenciesRatingAsync(
        SetAppraisalCompetenciesRatingRequest.create({ appraisalId, targetPersonId, competenceInfo }),
        new AbortController().signal,
      );
      this.#stored = competenceInfo;
      this.setState(this.state.copyWith({ isBusy: false }));
      return { sent: true, error: '' };
    } catch (error) {
      if (!(error instanceof OrvantaException)) {
        this.setState(this.state.copyWith({ isBusy: false }));
        throw error;
      }
      const message = this.generateLocalizaedExceptionMessage(error);
      this.setState(this.state.copyWith({ error: message, isBusy: false }));
      logFailure(`The competence was not stored: ${statusText(error)}`, error);
      return { sent: false, error: message };
    }
  }

  #edit(patch: Parameters<CompetenceEntry['copyWith']>[0]): void {
    const competence = this.state.selectedCompetenceEntry;
    if (competence === undefined) return;
    this.setState(this.state.copyWith({ selectedCompetenceEntry: competence.copyWith(patch) }));
  }

  /** Whether the load is still the latest of its kind: a cancelled one is (it writes its empty text), a replaced one is not. */
  #owns(canceller: { readonly current: AbortSignal | undefined }, cancelToken: AbortSignal): boolean {
    return cancelToken === canceller.current;
  }

  /** Whether a failed load of this kind may write its failure: it is an `OrvantaException` and still the latest. */
  #failed(
    error: unknown,
    canceller: { readonly current: AbortSignal | undefined },
    cancelToken: AbortSignal,
  ): error is OrvantaException {
    if (!(error instanceof OrvantaException)) throw error;
    if (this.#owns(canceller, cancelToken)) return true;
    // Written nowhere, but a refused session still ends.
    if (error.statusCode !== 444) this.generateLocalizaedExceptionMessage(error);
    return false;
  }
}
