import type { IPerformanceMangementService } from '../../../networking/client/performance/IPerformanceMangementService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { ObjectiveDetailsRequest } from '../../../networking/models/performance/ObjectiveDetailsContract';
import type { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { performanceMangementService } from '../../../services/registerPerformanceMangementService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { ObjectiviesDetailsState } from './ObjectiviesDetailsState';

/**
 * One objective: the version the caller handed over, or the server's when an id is given. A newer load
 * cancels the one before, whose answer then changes nothing.
 */
export class ObjectivesDetailsNotifier extends BaseNotifier<ObjectiviesDetailsState> {
  readonly #request = this.requestCanceller();

  constructor(private readonly service: IPerformanceMangementService = performanceMangementService()) {
    super(ObjectiviesDetailsState.initial);
    this.onDispose(() => logInfo('The objective details have closed: their request is cancelled'));
  }

  /** Takes the page's arguments; loads the objective when an id is given. */
  async intializeObjectiveDetails(
    oldObjectiveInfo: ObjectiveEntry | undefined,
    newObjectiveInfo: ObjectiveEntry | undefined,
    objectiveId: number | undefined,
    targetPersonId: number | undefined,
  ): Promise<void> {
    this.setState(
      this.state.copyWith({
        objectiveDetails: newObjectiveInfo,
        isBusy: objectiveId !== undefined,
        targetPersonId,
        objectiveId,
        oldObjectiveInfo,
      }),
    );
    if (objectiveId !== undefined) await this.loadObjectiveDetailsData();
  }

  /**
   * Loads the objective again (the first load, the pull to refresh, the retry). A page opened without
   * an id has nothing to load: it keeps the objective it was given rather than dropping it for an error.
   */
  async loadObjectiveDetailsData(): Promise<void> {
    const objectiveId = this.state.objectiveId;
    if (objectiveId === undefined) return;
    if (this.state.isBusy) this.#request.cancel();
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isBusy: true, error: '' }));
    try {
      const answer = await this.service.getObjectivelDetailsAsync(
        ObjectiveDetailsRequest.create({ objectiveId, targetPersonId: this.state.targetPersonId }),
        cancelToken,
      );
      if (!this.#owns(cancelToken)) return;
      this.setState(
        this.state.copyWith({
          objectiveDetails: answer.objectiveDetails,
          trackingHistory: answer.trackingHistory,
          isBusy: false,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (!this.#owns(cancelToken)) {
        // Written nowhere, but a refused session still ends.
        if (error.statusCode !== 444) this.generateLocalizaedExceptionMessage(error);
        return;
      }
      const message = this.generateLocalizaedExceptionMessage(error);
      this.setState(this.state.copyWith({ isBusy: false, error: message, objectiveDetails: undefined }));
      logFailure(`The objective details failed: status ${error.statusCode ?? 'none'}`, error);
    }
  }

  #owns(cancelToken: AbortSignal): boolean {
    return cancelToken === this.#request.current && !cancelToken.aborted;
  }
}
