import type { Filter } from '../../../../helpers/Filter';
import {
  type IPerformanceService,
  IPerformanceServiceToken,
} from '../../../../networking/client/core/IPerformanceService';
import {
  AppraisalRequest,
  type AppraisalResponse,
  AppraisalStatisticsRequest,
} from '../../../../networking/models/core/AppraisalContract';
import type { AppraisalEntry } from '../../../../networking/models/core/AppraisalEntry';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import { dateRangeRequestValues } from '../../../../networking/models/core/PagedRequestFields';
import { dic } from '../../../../services/dic';
import { logFailure, logInfo } from '../../../../services/LoggingService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import type { PagedListLoader } from '../../../building_blocks/PagedListLoader';
import { historyListLoader } from '../../../components/history/historyListLoader';
import { AppraisalHistoryState } from './AppraisalHistoryState';

function performanceService(): IPerformanceService {
  return dic.get(IPerformanceServiceToken);
}

/**
 * The user's own appraisal history: the list (ten a page) and the rating statistics of the period
 * load side by side, each with its own cancel token and flags, and each writes only its own fields
 * into the state as it is when its answer arrives. A load that a newer one of its kind replaced
 * writes nothing at all: its cancellation must not end the newer load's placeholder, nor empty the
 * list the newer load is about to fill.
 */
export class AppraisalNotifier extends BaseNotifier<AppraisalHistoryState> {
  readonly #listRequest = this.requestCanceller();
  readonly #statisticsRequest = this.requestCanceller();
  readonly #loader: PagedListLoader<AppraisalHistoryState, AppraisalEntry, AppraisalResponse>;

  constructor(private readonly service: IPerformanceService = performanceService()) {
    super(AppraisalHistoryState.initial);
    this.#loader = historyListLoader(
      {
        name: 'appraisal history',
        state: () => this.state,
        setState: (next) => this.setState(next),
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.service.getAppraisalHistoryAsync(this.#historyRequest(pageNumber, pageSize), cancelToken),
        // The reply's own statistics are not used: the strip reads the statistics call.
        rowsOf: (answer) => answer.appraisalsHistory,
        countOf: (answer) => answer.appraisalsCount,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
      },
      this.#listRequest,
    );
    this.onDispose(() => logInfo('The appraisal history has closed: its requests are cancelled'));
  }

  /** The statistics and the first page together; resolves when both have ended. */
  async loadData(): Promise<void> {
    await Promise.all([this.loadAppraisalStatistics(), this.loadFirstPage()]);
  }

  loadFirstPage(): Promise<void> {
    return this.#loader.loadFirstPage();
  }

  /** The page after the last one loaded; after a failed page (the strip's retry), that page again. */
  loadNextPage(): Promise<void> {
    return this.#loader.loadNextPage();
  }

  /** The rating statistics of the selected period; a newer call cancels a running one. */
  async loadAppraisalStatistics(): Promise<void> {
    if (this.state.isLoadingStatistics) this.#statisticsRequest.cancel();
    const cancelToken = this.#statisticsRequest.next();
    this.setState(this.state.copyWith({ isLoadingStatistics: true, statisticsError: '' }));
    try {
      const answer = await this.service.getAppraisalStatisticsAsync(
        AppraisalStatisticsRequest.create(dateRangeRequestValues(this.#range())),
        cancelToken,
      );
      if (!this.#ownsStatistics(cancelToken)) return;
      this.setState(
        this.state.copyWith({
          isLoadingStatistics: false,
          appraisalsStatistics: answer.appraisalsStatistics,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (!this.#ownsStatistics(cancelToken)) {
        // Written nowhere, but a refused session still ends.
        if (error.statusCode !== 444) this.generateLocalizaedExceptionMessage(error);
        return;
      }
      this.setState(
        this.state.copyWith({
          isLoadingStatistics: false,
          appraisalsStatistics: [],
          statisticsError: this.generateLocalizaedExceptionMessage(error),
        }),
      );
      logFailure(`The appraisal statistics failed: status ${error.statusCode ?? 'none'}`, error);
    }
  }

  /**
   * Cancels both running loads and stores the period; the page then runs `loadData`. The cancelled
   * loads write nothing, so their flags come down here.
   */
  updateSelectedFilter(filter: Filter): void {
    this.#loader.cancel();
    if (this.state.isLoadingStatistics) this.#statisticsRequest.cancel();
    this.setState(
      this.state.copyWith({
        selectedFilter: filter,
        isLoadingFirstPage: false,
        isLoadingMore: false,
        isLoadingStatistics: false,
      }),
    );
  }

  #ownsStatistics(cancelToken: AbortSignal): boolean {
    return cancelToken === this.#statisticsRequest.current && !cancelToken.aborted;
  }

  #range() {
    const range = this.state.selectedFilter.dateRange;
    // Every period of this page has a range; one without would read the whole history unasked.
    if (range === undefined) throw new Error('The appraisal history is read only over a period');
    return range;
  }

  #historyRequest(pageNumber: number, pageSize: number): AppraisalRequest {
    return AppraisalRequest.create({ pageNumber, pageSize, ...dateRangeRequestValues(this.#range()) });
  }
}
