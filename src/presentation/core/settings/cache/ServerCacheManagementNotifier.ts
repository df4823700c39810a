import {
  type IAdminSystemCacheStatusService,
  IAdminSystemCacheStatusServiceToken,
} from '../../../../networking/client/cache/IAdminSystemCacheStatusService';
import type { AdminSystemCacheStatusEntry } from '../../../../networking/models/admin/AdminSystemCacheStatusEntry';
import { ClearAdminSystemCacheRequest } from '../../../../networking/models/admin/ClearAdminSystemCacheRequest';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import { dic } from '../../../../services/dic';
import { logFailure, logInfo } from '../../../../services/LoggingService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import { ServerCacheManagementState } from './ServerCacheManagementState';

/** Reads the server's caches and clears one or all of them. */
export class ServerCacheManagementNotifier extends BaseNotifier<ServerCacheManagementState> {
  #current: AbortController | undefined;
  #disposed = false;

  constructor(
    private readonly cacheService: IAdminSystemCacheStatusService = dic.get(
      IAdminSystemCacheStatusServiceToken,
    ),
  ) {
    super(ServerCacheManagementState.initial);
    this.onDispose(() => {
      this.#disposed = true;
      this.#cancelWhileBusy();
      logInfo('The server cache page has closed: its running request is cancelled');
    });
  }

  /**
   * Only a read or a clear of every cache is cancelled by the next request (they mark the state
   * busy); a clear of one cache never is.
   */
  #cancelWhileBusy(): void {
    if (this.state.isBusy && this.#current && !this.#current.signal.aborted) this.#current.abort();
  }

  #nextRequest(): AbortController {
    this.#cancelWhileBusy();
    const controller = new AbortController();
    if (this.#disposed) controller.abort();
    this.#current = controller;
    return controller;
  }

  /** The read of the pull to refresh, the retry and the page's opening: the last message goes first. */
  loadFirstPage(): Promise<void> {
    this.setState(this.state.copyWith({ error: '' }));
    return this.loadAdminServiceCachePage();
  }

  async loadAdminServiceCachePage(): Promise<void> {
    const request = this.#nextRequest();
    this.setState(this.state.copyWith({ isBusy: true, isDeleting: false }));
    try {
      const response = await this.cacheService.getAdminSystemCacheStatusAsync(request.signal);
      if (request.signal.aborted) return;
      this.setState(
        this.state.copyWith({
          data: response.cacheEntries,
          showEmptyView: response.cacheEntries.length === 0,
          isBusy: false,
          deleted: false,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      // A read this notifier cancelled (a newer request, or the page closing) publishes nothing: its
      // flags now belong to the request that replaced it.
      if (request.signal.aborted) return;
      this.setState(
        this.state.copyWith({
          error: this.generateLocalizaedExceptionMessage(error),
          isBusy: false,
          deleted: false,
          isDeleting: false,
        }),
      );
      logFailure(
        `The server caches could not be read: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
  }

  /** Marks or unmarks every cache equal to `entry` as being cleared. */
  updateItemClick(entry: AdminSystemCacheStatusEntry): void {
    this.setState(
      this.state.copyWith({
        data: this.state.data.map((cache) =>
          cache.equals(entry) ? cache.copyWith({ isClearCache: !cache.isClearCache }) : cache,
        ),
      }),
    );
  }

  /** Clears the cache with this id, or every cache without one. */
  async deleteItemCache(cacheId?: string): Promise<void> {
    const all = cacheId === undefined;
    const request = this.#nextRequest();
    this.setState(this.state.copyWith({ isBusy: all, isDeleting: all }));
    try {
      await this.cacheService.clearAdminSystemCacheAsync(
        ClearAdminSystemCacheRequest.create({ cacheId }),
        request.signal,
      );
      if (all && request.signal.aborted) return;
      this.setState(this.#ended(request, cacheId, { deleted: true }));
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (all && request.signal.aborted) return;
      this.setState(this.#ended(request, cacheId, { error: this.generateLocalizaedExceptionMessage(error) }));
      logFailure(
        `The server cache ${cacheId ?? '(all)'} could not be cleared: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
  }

  /**
   * The state at the end of a clear. A clear of one cache always ends its own mark, even when the
   * list was read again meanwhile (the new entries arrive unmarked, so the mark is set off, never
   * flipped); the busy flags are its to end only while no newer request has taken them over.
   */
  #ended(
    request: AbortController,
    cacheId: string | undefined,
    outcome: { readonly deleted?: boolean; readonly error?: string },
  ): ServerCacheManagementState {
    const owner = request === this.#current;
    return this.state.copyWith({
      ...outcome,
      ...(owner && { isBusy: false, isDeleting: false }),
      ...(cacheId !== undefined && {
        data: this.state.data.map((cache) =>
          cache.cacheId === cacheId && cache.isClearCache ? cache.copyWith({ isClearCache: false }) : cache,
        ),
      }),
    });
  }
}

/** The server caches page's notifier, made when the page opens (no request then) and disposed when it closes. */
export function serverCacheManagementPageProvider(): ServerCacheManagementNotifier {
  return new ServerCacheManagementNotifier();
}
