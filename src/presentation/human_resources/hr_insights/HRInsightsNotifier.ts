import type { Filter } from '../../../helpers/Filter';
import {
  type IHRInsightsService,
  IHRInsightsServiceToken,
} from '../../../networking/client/human_resources/IHRInsightsService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { HRInsightsRequest } from '../../../networking/models/humanResources/HRInsightsContract';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { HRInsightsState } from './HRInsightsState';

/**
 * The HR insights of the chosen period. A new load (another period, refresh, retry) cancels the
 * running one; a request that a newer one or the page's end cancelled writes nothing when it ends,
 * so the newer load's busy flag and cards stand.
 */
export class HRInsightsNotifier extends BaseNotifier<HRInsightsState> {
  readonly #request = this.requestCanceller();

  constructor(private readonly service: IHRInsightsService = dic.get(IHRInsightsServiceToken)) {
    super(HRInsightsState.initial());
    this.onDispose(() => logInfo('The HR insights page has closed: its request is cancelled'));
  }

  /** Records the period to load next and clears a shown error; the caller then loads it. */
  updateSelectedFilter(filter: Filter): void {
    if (this.state.isLoadingFirstPage) this.#request.cancel();
    this.setState(this.state.copyWith({ selectedFilter: filter, error: '' }));
  }

  /** Loads the insights of the chosen period; failures end up only in the state. */
  async loadHrInsightData(): Promise<void> {
    this.setState(this.state.copyWith({ error: '' }));
    if (this.state.isLoadingFirstPage) this.#request.cancel();
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isLoadingFirstPage: true, error: '', showEmptyView: false }));
    const range = this.state.selectedFilter.dateRange;
    if (range === undefined) throw new RangeError('The insight periods always carry a date range');
    try {
      const answer = await this.service.getHRInsightsAsync(
        HRInsightsRequest.create({ dateFrom: range.startDate, dateTo: range.endDate }),
        cancelToken,
      );
      if (cancelToken.aborted) return;
      this.setState(
        this.state.copyWith({
          isLoadingFirstPage: false,
          data: answer.hrInsightsEntries,
          showEmptyView: answer.hrInsightsEntries.length === 0,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (cancelToken.aborted) return;
      this.setState(
        this.state.copyWith({
          isLoadingFirstPage: false,
          error: this.generateLocalizaedExceptionMessage(error),
          data: [],
        }),
      );
      logFailure(
        `The HR insights failed: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
  }
}
