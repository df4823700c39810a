/*
 * Loads the salary change history page by page and publishes it as immutable states. A paged
 * loader does the reading: it gets the current state, a way to replace it, the service call and
 * the recalculation of percentages, while this class adds the period and the cancelling. A caller
 * sets the filter first and then loads the first page, since each request takes its dates from the
 * filter in the state.
 */
import type { Filter } from '../../../helpers/Filter';
import {
  type IEmployeeGenericService,
  IEmployeeGenericServiceToken,
} from '../../../networking/client/human_resources/IEmployeeGenericService';
import { dateRangeRequestValues } from '../../../networking/models/core/PagedRequestFields';
import {
  SalaryChangeRequest,
  type SalaryChangeResponse,
} from '../../../networking/models/humanResources/SalaryChangeContract';
import type { SalaryChangeEntry } from '../../../networking/models/humanResources/SalaryChangeEntry';
import { dic } from '../../../services/dic';
import { logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import type { PagedListLoader } from '../../building_blocks/PagedListLoader';
import { historyListLoader } from '../../components/history/historyListLoader';
import { SalaryChangeState } from './SalaryChangeState';
import { withChangePercentages } from './salaryChangePercentages';

/** The salary change history: ten changes a page, newest first, within the chosen period. */
export class SalaryChangeNotifier extends BaseNotifier<SalaryChangeState> {
  /**
   * Shared with the loader, so the list reads run under a canceller that belongs to this notifier.
   */
  readonly #listRequest = this.requestCanceller();
  readonly #loader: PagedListLoader<SalaryChangeState, SalaryChangeEntry, SalaryChangeResponse>;

  constructor(private readonly service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken)) {
    super(SalaryChangeState.initial);
    this.#loader = historyListLoader(
      {
        name: 'salary change history',
        // Passed as a function because each change replaces the state object; a captured state
        // would go stale after the first `setState`.
        state: () => this.state,
        setState: (next) => this.setState(next),
        // The request is built when the page is fetched, so it carries the period selected at that
        // moment.
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.service.getSalaryChangeHistoryAsync(this.#request(pageNumber, pageSize), cancelToken),
        rowsOf: (answer) => answer.salaryChangeHistory,
        countOf: (answer) => answer.salaryChangesCount,
        // The whole list again: the previous page's last change meets its successor only now.
        derive: withChangePercentages,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
      },
      this.#listRequest,
    );
    this.onDispose(() => logInfo('The salary change history has closed: its list request is cancelled'));
  }

  /** Reads the period again from its first page; also the retry of a failed later page. */
  loadFirstPage(): Promise<void> {
    return this.#loader.loadFirstPage();
  }

  loadNextPage(): Promise<void> {
    return this.#loader.loadNextPage();
  }

  /** Cancels the running read and stores the period; the page then loads its first page. */
  updateSelectedFilter(filter: Filter): void {
    // A running read belongs to the old period. It is cancelled before the new filter is stored,
    // and both loading flags are dropped with it so that the state no longer reports a read.
    if (this.state.isLoadingFirstPage || this.state.isLoadingMore) {
      this.#loader.cancel();
      this.setState(this.state.copyWith({ isLoadingFirstPage: false, isLoadingMore: false }));
    }
    // Clears the first-page error but keeps the rows already loaded; storing a filter starts no
    // read by itself.
    this.setState(this.state.copyWith({ selectedFilter: filter, error: '' }));
  }

  #request(pageNumber: number, pageSize: number): SalaryChangeRequest {
    const range = this.state.selectedFilter.dateRange;
    // Thrown while the service call's argument is being built, so no request goes out without a
    // period.
    if (range === undefined) throw new Error('The salary change history is read only over a period');
    return SalaryChangeRequest.create({ pageNumber, pageSize, ...dateRangeRequestValues(range) });
  }
}
