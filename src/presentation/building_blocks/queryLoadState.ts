import type { UseQueryResult } from '@tanstack/react-query';

/** Where a shared value's load stands, as a widget draws it. */
export type QueryLoadState<V> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: V }
  | { readonly kind: 'error'; readonly error: unknown };

export const queryLoading: QueryLoadState<never> = Object.freeze({ kind: 'loading' });

/**
 * The state of a query as a widget draws it: loading until the first answer and again while it loads
 * anew (never the old value meanwhile), then the value or the failure.
 */
export function queryLoadState<V>(result: UseQueryResult<V>): QueryLoadState<V> {
  if (result.isFetching || result.isPending) return queryLoading;
  if (result.isError) return { kind: 'error', error: result.error };
  return { kind: 'data', value: result.data };
}
