import type { Filter } from '../../../helpers/Filter';
import type { DateRange } from '../../../networking/models/core/DateRange';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import type { ApprovalSummaryRow, ApprovalSummaryState } from './ApprovalSummaryState';
import { type ApprovalShare, approvalSummaryShare } from './approvalSummaryShare';

/** Where a summary's rows come from: its call, the share of a row, its name in the log. */
export interface ApprovalSummarySource<E> {
  /** Names the page in the log. */
  readonly pageName: string;
  /** The rows of the server's answer for the period, in its order. */
  readonly fetch: (range: DateRange, cancelToken: AbortSignal) => Promise<readonly E[]>;
  /** The row with its share set. */
  readonly withShare: (entry: E, share: ApprovalShare) => E;
}

/**
 * The load of both approval summary pages: one request for the chosen period at a time, the rows of
 * the answer completed with their shares of its total. A request that a newer one (or the page
 * closing) cancelled writes nothing when it ends: the newer request owns the state, and clearing its
 * busy flag and rows meanwhile would show an empty page while it runs.
 */
export abstract class ApprovalSummaryNotifier<
  E extends ApprovalSummaryRow,
  S extends ApprovalSummaryState<E, string>,
> extends BaseNotifier<S> {
  readonly #request = this.requestCanceller();

  protected constructor(
    initial: S,
    private readonly source: ApprovalSummarySource<E>,
  ) {
    super(initial);
    this.onDispose(() => logInfo(`The ${source.pageName} page has closed: its running request is cancelled`));
  }

  /** A running request is cancelled only while the state says one runs. */
  #cancelRunning(): void {
    if (this.state.isBusy) this.#request.cancel();
  }

  /** Records the period to load next and clears the last error; the caller then loads it. */
  updateSelectedFilter(filter: Filter): void {
    this.#cancelRunning();
    this.setState(this.state.copyWithFields({ selectedFilter: filter, error: '' }));
  }

  /** Loads the counts of the chosen period; completes once the answer or the failure is stored. */
  protected async loadSummary(): Promise<void> {
    const range = this.state.selectedFilter.dateRange;
    if (range === undefined) throw new RangeError('The statistics periods always carry a date range');
    // Cancels the request before it, which still runs only while the state is busy.
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWithFields({ isBusy: true, error: '', showEmptyView: false }));
    try {
      const entries = await this.source.fetch(range, cancelToken);
      if (cancelToken.aborted) return;
      const total = entries.reduce((sum, entry) => sum + this.state.countOf(entry), 0);
      const data = entries.map((entry) =>
        this.source.withShare(entry, approvalSummaryShare(this.state.countOf(entry), total)),
      );
      this.setState(
        this.state.copyWithFields({ isBusy: false, total, data, showEmptyView: data.length === 0 }),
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
