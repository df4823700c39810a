/*
 * Keeps the state of a dashboard tile that shows one background request, and starts the download
 * of that request's output. A load puts the state through busy to either data or an error text,
 * and the service's answer is wrapped in a view model that pairs the entry with its download
 * state. Both loads and download reports replace the frozen state through setState, so listeners
 * get a new object on each change. A cancel token ties each load to its answer, and an answer
 * whose token is no longer current is ignored.
 */
import {
  type IConcurrentService,
  IConcurrentServiceToken,
} from '../../../networking/client/core/IConcurrentService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import type { MediaService } from '../../../services/MediaService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { createMediaService } from '../../components/downloader/createMediaService';
import type { ViewerContext } from '../../components/viewers/ViewerHost';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import { ConcurrentEntryDashboardViewModel } from './ConcurrentEntryViewModel';
import { isLateCancelledReport } from './ConcurrentNotifier';

/** The background requests tile's state: loading, the failure's text, or the latest request. */
export class ConcurrentDashboardState {
  constructor(
    readonly isBusy: boolean = false,
    readonly error: string = '',
    /** None before the first answer and after a failure; an answer without a request has no entry. */
    readonly data: ConcurrentEntryDashboardViewModel | undefined = undefined,
  ) {
    // Freezing makes a write to a field throw in module code, so a change has to go through
    // copyWith and setState.
    Object.freeze(this);
  }

  /**
   * Merges a patch in two ways. For isBusy and error, undefined means "keep", while false and ''
   * are real values, so an empty string clears the error. For data the presence of the key
   * decides: copyWith({ isBusy: false }) keeps the entry, copyWith({ data: undefined }) removes
   * it.
   */
  copyWith(patch: {
    readonly isBusy?: boolean;
    readonly error?: string;
    readonly data?: ConcurrentEntryDashboardViewModel | undefined;
  }): ConcurrentDashboardState {
    return new ConcurrentDashboardState(
      patch.isBusy ?? this.isBusy,
      patch.error ?? this.error,
      'data' in patch ? patch.data : this.data,
    );
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ConcurrentDashboardState)) return false;
    if (other.isBusy !== this.isBusy || other.error !== this.error) return false;
    // The undefined case is split off because there is no object to call equals on; in the other
    // case a missing other.data fails the view model's instanceof test and gives false.
    return this.data === undefined ? other.data === undefined : this.data.equals(other.data);
  }

  toString(): string {
    return `ConcurrentDashboardState(isBusy: ${this.isBusy}, error: ${this.error}, data: ${this.data ?? 'null'})`;
  }
}

/** Loads the user's latest background request for the tile, and downloads its output. */
export class ConcurrentDashboardNotifier extends BaseNotifier<ConcurrentDashboardState> {
  readonly #request = this.requestCanceller();

  constructor(
    private readonly service: IConcurrentService = dic.get(IConcurrentServiceToken),
    private readonly mediaService: MediaService<ViewerContext> = createMediaService(),
  ) {
    super(new ConcurrentDashboardState());
    this.onDispose(() => logInfo('The background requests tile has closed: its request is cancelled'));
  }

  async loadDashboard(): Promise<void> {
    // The new token becomes the current one, so an earlier load that answers late fails the
    // comparisons below and can't overwrite this load's state.
    const cancelToken = this.#request.next();
    // A fresh state, not copyWith, drops the previous error and entry together; this is why the
    // failure branch below needn't clear data.
    this.setState(new ConcurrentDashboardState(true, '', undefined));
    try {
      const response = await this.service.getConcurrentsOutputDashboardAsync(cancelToken);
      if (cancelToken !== this.#request.current) return;
      this.setState(
        this.state.copyWith({
          isBusy: false,
          data: ConcurrentEntryDashboardViewModel.idle(response.concurrent),
        }),
      );
    } catch (error) {
      // Just the networking exception becomes text on the tile; other errors reject the promise
      // for the caller.
      if (!(error instanceof OrvantaException)) throw error;
      const message = this.generateLocalizaedExceptionMessage(error);
      if (cancelToken !== this.#request.current || !this.mounted) return;
      this.setState(this.state.copyWith({ isBusy: false, error: message }));
      // The two fallbacks differ: || also logs an empty code as "none", while ?? replaces just an
      // absent status and would keep a 0.
      logFailure(
        `The background requests tile failed: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
  }

  /** Downloads the request's output, cancels its running download, or opens it once on the device. */
  handleDownloaderClick(context: ViewerContext, model: ConcurrentEntryDashboardViewModel): void {
    // The promise is not awaited: progress arrives through the callback, which can run many times
    // for one tap.
    void this.mediaService.handleUserTap(globalAppLocalizations(), context, model.state, (state) => {
      // A load resets data to undefined, so a report that arrives while the tile reloads has no
      // entry to attach to and is dropped.
      if (isLateCancelledReport(state) || this.state.data === undefined) return;
      this.setState(this.state.copyWith({ data: this.state.data.copyWith({ state }) }));
    });
  }
}
