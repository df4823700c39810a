import {
  notifyManager,
  type QueryFunction,
  type QueryKey,
  QueryObserver,
  type QueryObserverResult,
  useQueryClient,
} from '@tanstack/react-query';
import { startTransition, useEffect, useReducer, useState } from 'react';

export interface TransitionQueryOptions<T> {
  readonly queryKey: QueryKey;
  readonly queryFn: QueryFunction<T>;
  /** Whether a new watcher of a failed query loads it again (the cache's default when not given). */
  readonly retryOnMount?: boolean;
}

/**
 * `useQuery` for a part of the screen that may be drawn a moment later: the first drawing shows the
 * cache as it stands, and every change after it (the answer, a failure, a new load) is drawn as a
 * transition, which React builds in slices between other work. `useQuery` draws each change at once,
 * in one task: on a landing whose cards answer one after another, each answer then holds the screen
 * for as long as drawing its card takes. The cache, its options and its fetching are `useQuery`'s.
 */
export function useTransitionQuery<T>(options: TransitionQueryOptions<T>): QueryObserverResult<T> {
  const client = useQueryClient();
  const defaulted = client.defaultQueryOptions<T, Error, T, T, QueryKey>(options);
  defaulted._optimisticResults = 'optimistic';
  const [observer] = useState(() => new QueryObserver<T, Error, T, T, QueryKey>(client, defaulted));
  const [, changed] = useReducer((count: number) => count + 1, 0);
  const result = observer.getOptimisticResult(defaulted);

  useEffect(() => {
    const unsubscribe = observer.subscribe(notifyManager.batchCalls(() => startTransition(changed)));
    // A change between the first drawing and this subscription has notified nobody: compare now.
    observer.updateResult();
    return unsubscribe;
  }, [observer]);

  useEffect(() => {
    observer.setOptions(defaulted);
  }, [defaulted, observer]);

  return result;
}
