import type { Filter } from '../../../helpers/Filter';
import {
  type IEmployeeGenericService,
  IEmployeeGenericServiceToken,
} from '../../../networking/client/human_resources/IEmployeeGenericService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { dateRangeRequestValues } from '../../../networking/models/core/PagedRequestFields';
import {
  AbsenceRequest,
  type AbsenceResponse,
  AbsenceStatisticsRequest,
} from '../../../networking/models/humanResources/AbsenceContract';
import type { AbsenceEntry } from '../../../networking/models/humanResources/AbsenceEntry';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import type { PagedListLoader } from '../../building_blocks/PagedListLoader';
import { historyListLoader } from '../../components/history/historyListLoader';
import { AbsenceState } from './AbsenceState';
import { withDurationShares } from './absenceShares';

/**
 * The absence page: the history (ten a page) and the statistics of the period load side by side,
 * each with its own cancel token and busy flag. Every completion copies the state as it is at that
 * moment, so neither load undoes the other's fields, and a newer load cancels only its own kind.
 */
export class AbsenceNotifier extends BaseNotifier<AbsenceState> {
  readonly #listRequest = this.requestCanceller();
  readonly #statisticsRequest = this.requestCanceller();
  readonly #loader: PagedListLoader<AbsenceState, AbsenceEntry, AbsenceResponse>;

  constructor(private readonly service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken)) {
    super(AbsenceState.initial);
    this.#loader = historyListLoader(
      {
        name: 'absence history',
        state: () => this.state,
        setState: (next) => this.setState(next),
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.service.getAbsenceHistoryAsync(this.#historyRequest(pageNumber, pageSize), cancelToken),
        rowsOf: (answer) => answer.absenceHistory,
        countOf: (answer) => answer.absencesCount,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
      },
      this.#listRequest,
    );
    this.onDispose(() => logInfo('The absence page has closed: its requests are cancelled'));
  }

  /** The page's first load: the statistics and the first history page together. */
  async loadData(): Promise<void> {
    await Promise.all([this.loadAbsenceStatstic(), this.loadFirstPage()]);
  }

  loadFirstPage(): Promise<void> {
    return this.#loader.loadFirstPage();
  }

  /** The page after the last one loaded; after a failed page, that page again. */
  loadNextPage(): Promise<void> {
    if (this.state.loadMoreError !== '') this.setState(this.state.copyWith({ loadMoreError: '' }));
    return this.#loader.loadNextPage();
  }

  /** The statistics of the selected period; a newer call cancels a running one. */
  async loadAbsenceStatstic(): Promise<void> {
    if (this.state.isLoadingAbsenceStatistics) this.#statisticsRequest.cancel();
    const cancelToken = this.#statisticsRequest.next();
    this.setState(this.state.copyWith({ isLoadingAbsenceStatistics: true, absenceStatisticsError: '' }));
    try {
      const range = this.state.selectedFilter.dateRange;
      if (range === undefined) throw new Error('The absence statistics are read only over a period');
      const answer = await this.service.getAbsenceStatisticsAsync(
        AbsenceStatisticsRequest.create(dateRangeRequestValues(range)),
        cancelToken,
      );
      if (cancelToken !== this.#statisticsRequest.current || cancelToken.aborted) return;
      this.setState(
        this.state.copyWith({
          isLoadingAbsenceStatistics: false,
          statisticsEntries: withDurationShares(answer.absenceStatistics),
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      // A superseded read writes nothing: the newer one owns the flag and the entries.
      if (cancelToken !== this.#statisticsRequest.current || !this.mounted) return;
      this.setState(
        this.state.copyWith({
          isLoadingAbsenceStatistics: false,
          statisticsEntries: [],
          absenceStatisticsError: this.generateLocalizaedExceptionMessage(error),
        }),
      );
      logFailure(`The absence statistics failed: status ${error.statusCode ?? 'none'}`, error);
    }
  }

  /** Stores the period; the page then runs `loadData`. Nothing is cancelled or loaded here. */
  updateSelectedFilter(filter: Filter): void {
    this.setState(this.state.copyWith({ selectedFilter: filter, error: '' }));
  }

  #historyRequest(pageNumber: number, pageSize: number): AbsenceRequest {
    const range = this.state.selectedFilter.dateRange;
    if (range === undefined) throw new Error('The absence history is read only over a period');
    return AbsenceRequest.create({ pageNumber, pageSize, ...dateRangeRequestValues(range) });
  }
}
