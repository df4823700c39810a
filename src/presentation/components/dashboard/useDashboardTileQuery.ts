import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { logFailure } from '../../../services/LoggingService';
import { type ProfileReload, reloadProfileOnRefusal } from '../../providers/reloadProfileOnRefusal';
import { useTransitionQuery } from '../../providers/useTransitionQuery';
import type { DashboardLoadState } from './DashboardTileBody';

export interface DashboardTileQueryOptions<T> {
  /** The tile's cache key, e.g. ['notificationsDashboardProvider']; tiles of one key share one load. */
  readonly queryKey: readonly unknown[];
  /** The tile's one service call; its cancel token is never cancelled. Gives null, not undefined, for "nothing". */
  readonly load: (cancelToken: AbortSignal) => Promise<T>;
  /** Whether a loaded value has nothing to show (the tile's empty card). */
  readonly isEmpty?: (data: T) => boolean;
  /** For tests: the profile reload a refused call starts. */
  readonly reloadProfile?: ProfileReload;
  /**
   * False for a tile that catches nothing: a failure, a refusal included, only shows the retry card,
   * with no profile reload and no log entry. True unless given.
   */
  readonly handlesFailures?: boolean;
}

export interface DashboardTileQuery<T> extends DashboardLoadState {
  /** The loaded value; none while loading or after a failure. */
  readonly data: T | undefined;
  /** Loads this tile again, and no other. */
  readonly onRetry: () => void;
}

/**
 * Runs a tile's one call the way every landing tile does: a refused call (401, 403) starts the
 * profile reload; every failure of the request road is logged by its status and code alone (never its
 * texts, which may carry the user's data); the failure then stands and the tile shows its retry card.
 */
export async function loadDashboardTile<T>(
  queryKey: readonly unknown[],
  load: (cancelToken: AbortSignal) => Promise<T>,
  reloadProfile?: ProfileReload,
  handlesFailures = true,
): Promise<T> {
  try {
    return await load(new AbortController().signal);
  } catch (error) {
    if (handlesFailures && error instanceof OrvantaException) {
      reloadProfileOnRefusal(error, reloadProfile);
      logFailure(
        `The tile ${String(queryKey[0])} failed: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
    throw error;
  }
}

/**
 * A landing tile's one-shot load, for `DashboardTileBody`: loading until the first answer and again
 * while it is loaded anew (never the old value meanwhile), the failure, the empty value, or the data.
 * A change is drawn as a transition: cards answering one after another share the screen's time.
 */
export function useDashboardTileQuery<T>({
  queryKey,
  load,
  isEmpty,
  reloadProfile,
  handlesFailures = true,
}: DashboardTileQueryOptions<T>): DashboardTileQuery<T> {
  const client = useQueryClient();
  const query = useTransitionQuery({
    queryKey,
    queryFn: () => loadDashboardTile(queryKey, load, reloadProfile, handlesFailures),
    // A failure stands until the retry: a tile that comes to watch a load that has failed already
    // (the bell's, or the one its frame asked for ahead) shows the retry card, and asks nothing itself.
    retryOnMount: false,
  });
  const onRetry = useCallback(() => {
    void client.invalidateQueries({ queryKey, exact: true });
  }, [client, queryKey]);
  const isLoading = query.isPending || query.isFetching;
  const loaded = !isLoading && query.isSuccess;
  return {
    isLoading,
    hasError: !isLoading && query.isError,
    isEmpty: loaded && (isEmpty?.(query.data) ?? false),
    data: loaded ? query.data : undefined,
    onRetry,
  };
}
