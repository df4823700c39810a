import type { Filter } from '../../../helpers/Filter';
import type { DateRange } from '../../../networking/models/core/DateRange';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import type { ApprovalStatisticsEntry, ApprovalStatisticsState } from './ApprovalStatisticsState';

/** One answer of a statistics call: its entries in the server's order and its two totals. */
export interface ApprovalStatisticsAnswer<E> {
  readonly entries: readonly E[];
  readonly totalCount: number;
  readonly totalAmount: number;
}

/** Where a page's figures come from: its call, the shares of its entries, its name in the log. */
export interface ApprovalStatisticsSource<E> {
  /** Names the page in the log. */
  readonly pageName: string;
  /** The server's answer for the period. */
  readonly fetch: (range: DateRange, cancelToken: AbortSignal) => Promise<ApprovalStatisticsAnswer<E>>;
  /** The entry with its two share texts, of the answer's totals. */
  readonly withShares: (entry: E, totalCount: number, totalAmount: number) => E;
}

/**
 * The load of the approval statistics pages: one request for the chosen period at a time, its entries
 * given their shares of the same answer's totals. A request that a newer load, a period change or the
 * page closing cancelled writes nothing when it ends: the newer load owns the record and its busy
 * flag. Were the cancelled one to clear the flag and the entries, the placeholders would vanish while
 * the newer load runs, and a further period chosen then would not cancel it (a request is cancelled
 * only while the record says one runs), so its late answer could show under the wrong period's name.
 */
export class ApprovalStatisticsNotifier<
  E extends ApprovalStatisticsEntry,
  S extends ApprovalStatisticsState<E, string, string>,
> extends BaseNotifier<S> {
  readonly #request = this.requestCanceller();

  constructor(
    initial: S,
    private readonly source: ApprovalStatisticsSource<E>,
  ) {
    super(initial);
    this.onDispose(() => logInfo(`The ${source.pageName} page has closed: its running request is cancelled`));
  }

  /** Loads the chosen period (the first load, a period change, a retry or a pull to refresh). */
  loadFirstPage(): Promise<void> {
    return this.loadStatistics();
  }

  /** A running request is cancelled only while the record says one runs. */
  #cancelPendingRequests(): void {
    if (this.state.isBusy) this.#request.cancel();
  }

  /** Shows the count (true) or the amount view; sends nothing. */
  updateSelectedTab(isCountTab: boolean): void {
    this.setState(this.state.copyWithFields({ isCountTab }));
  }

  /** Records the period to load next and clears the last error; the page then loads it. */
  updateSelectedFilter(filter: Filter): void {
    this.#cancelPendingRequests();
    this.setState(this.state.copyWithFields({ selectedFilter: filter, error: '' }));
  }

  /** Loads the figures of the chosen period; completes once the answer or the failure is stored. */
  protected async loadStatistics(): Promise<void> {
    const range = this.state.selectedFilter.dateRange;
    if (range === undefined) throw new RangeError('The statistics periods always carry a date range');
    this.#cancelPendingRequests();
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWithFields({ isBusy: true, error: '', showEmptyView: false }));
    try {
      const answer = await this.source.fetch(range, cancelToken);
      if (cancelToken.aborted) return;
      const data = answer.entries.map((entry) =>
        this.source.withShares(entry, answer.totalCount, answer.totalAmount),
      );
      this.setState(
        this.state.copyWithFields({
          isBusy: false,
          totalCount: answer.totalCount,
          totalAmount: answer.totalAmount,
          data,
          showEmptyView: data.length === 0,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (cancelToken.aborted) return;
      const message = this.generateLocalizaedExceptionMessage(error);
      this.setState(this.state.copyWithFields({ isBusy: false, error: message, data: [] }));
      logFailure(
        `The ${this.source.pageName} could not be read: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
  }
}
