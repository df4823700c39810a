/*
 * Loads one competence element for a person and publishes the outcome as a new state. The two ids
 * are stored first and each load reads them back from the state, so a retry or a refresh repeats
 * the same request. A load takes its own cancel token and writes its outcome only while that token
 * is still the current one.
 */
import {
  type IPerformanceMangementService,
  IPerformanceMangementServiceToken,
} from '../../../../networking/client/performance/IPerformanceMangementService';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import { CompetenceDetailsRequest } from '../../../../networking/models/performance/CompetenceDetailsContract';
import { dic } from '../../../../services/dic';
import { logFailure, logInfo } from '../../../../services/LoggingService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import { CompetenciesDetailsState } from './CompetenciesDetailsState';

function performanceMangementService(): IPerformanceMangementService {
  return dic.get(IPerformanceMangementServiceToken);
}

/** One competence element: each load cancels the one before, whose answer is then never used. */
export class CompetenciesDetailsNotifier extends BaseNotifier<CompetenciesDetailsState> {
  readonly #request = this.requestCanceller();

  constructor(private readonly service: IPerformanceMangementService = performanceMangementService()) {
    super(CompetenciesDetailsState.initial);
    this.onDispose(() => logInfo('The competence details have closed: their request is cancelled'));
  }

  /** Stores the route's element and person (none included); loads nothing. */
  intializeCompetenceDetails(
    competenceElementId: number | undefined,
    targetPersonId: number | undefined,
  ): void {
    this.setState(this.state.copyWith({ competenceElementId, targetPersonId }));
  }

  async loadCompetenciesData(): Promise<void> {
    if (this.state.isLoadingPage) this.#request.cancel();
    const cancelToken = this.#request.next();
    // The previous details stay in the state during the load, hidden by the flag. The error is
    // named explicitly because `copyWith` would keep the old one otherwise.
    this.setState(this.state.copyWith({ isLoadingPage: true, error: '' }));
    try {
      const answer = await this.service.getCompetenceDetailsAsync(
        CompetenceDetailsRequest.create({
          competenceElementId: this.state.competenceElementId,
          targetPersonId: this.state.targetPersonId,
        }),
        cancelToken,
      );
      if (!this.#owns(cancelToken)) return;
      // A reply without details clears the earlier ones, which leads to the empty view.
      this.setState(
        this.state.copyWith({ isLoadingPage: false, competenceDetails: answer.competenceDetails }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (!this.#owns(cancelToken)) {
        // Written nowhere, but a refused session still ends.
        if (error.statusCode !== 444) this.generateLocalizaedExceptionMessage(error);
        return;
      }
      const message = this.generateLocalizaedExceptionMessage(error);
      // Naming `competenceDetails` as undefined removes the old content, so the error view does
      // not share the page with it.
      this.setState(
        this.state.copyWith({ isLoadingPage: false, error: message, competenceDetails: undefined }),
      );
      logFailure(`The competence details failed: status ${error.statusCode ?? 'none'}`, error);
    }
  }

  /**
   * The identity check fails once a newer load has taken its token; the aborted check covers a
   * cancel without a successor, such as closing.
   */
  #owns(cancelToken: AbortSignal): boolean {
    return cancelToken === this.#request.current && !cancelToken.aborted;
  }
}
