import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import type { HeadCountEntry, HeadCountStatisticsState } from './HeadCountStatisticsState';
import { statisticShare } from './statisticShare';

/** An entry that can take its share text. */
export interface ShareableHeadCountEntry<E> extends HeadCountEntry {
  copyWith(patch: { headCountPercentageDescription: string }): E;
}

export interface HeadCountRead<E> {
  readonly entries: readonly E[];
  readonly employeeCount: number | undefined;
}

/**
 * Reads a head-count statistic in one request and gives each entry its share of the sum, with two
 * decimals; a sum of 0 gives every entry "0.00 %".
 */
export abstract class HeadCountStatisticsNotifier<
  E extends ShareableHeadCountEntry<E>,
  S extends HeadCountStatisticsState<E>,
> extends BaseNotifier<S> {
  readonly #request = this.requestCanceller();

  constructor(
    initial: S,
    /** What the page reads, for the log. */
    private readonly what: string,
  ) {
    super(initial);
    this.onDispose(() => logInfo(`The team ${what} page has closed: its running read is cancelled`));
  }

  protected abstract read(cancelToken: AbortSignal): Promise<HeadCountRead<E>>;

  /**
   * Loads, or reloads, the whole page; the old entries stay while it runs. The empty view goes when a
   * load starts rather than when it ends: kept, it would stand beside the placeholders of a reload,
   * and beside the error view of a reload that fails.
   */
  async loadFirstPage(): Promise<void> {
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isBusy: true, error: '', showEmptyView: false }));
    try {
      const { entries, employeeCount } = await this.read(cancelToken);
      // A read that a newer one (or the page closing) cancelled writes nothing: the state is the newer one's.
      if (cancelToken.aborted) return;
      const total = entries.reduce((sum, entry) => sum + entry.headCount, 0);
      const data = entries.map((entry) =>
        entry.copyWith({ headCountPercentageDescription: statisticShare(entry.headCount, total, 2) }),
      );
      this.setState(
        this.state.copyWith({ isBusy: false, data, employeeCount, showEmptyView: data.length === 0 }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (cancelToken.aborted) return;
      this.setState(
        this.state.copyWith({ isBusy: false, error: this.generateLocalizaedExceptionMessage(error) }),
      );
      logFailure(
        `The team ${this.what} could not be read: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
  }
}
