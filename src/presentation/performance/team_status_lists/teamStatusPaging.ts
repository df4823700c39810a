import type { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { teamStatusDetailsPageSize } from '../../../networking/models/performance/MyTeamStatusDetailsContract';
import { logFailure } from '../../../services/LoggingService';
import { PagedListLoader } from '../../building_blocks/PagedListLoader';
import type { PagedListFields } from '../../building_blocks/PagedListState';
import type { RequestCanceller } from '../../building_blocks/RequestCanceller';
import { recordHash, recordText, sameRecordFields } from '../../building_blocks/stateRecord';

// The paging of the team status lists. The server gives no count: a further page is asked for only
// while every page so far was full (the list is pages × 30 long), the last one held 30 or more and no
// further page failed.

/** The paging fields of a team status list: the shared ones and whether the last page was full. */
export interface TeamStatusPagingFields<R> extends PagedListFields<R> {
  /** The last page received held a page's worth of entries or more. */
  readonly lastPageWasFull: boolean;
}

/** The paging fields a state record stores (the rest are fixed or derived). */
export interface TeamStatusPagingPatch<R> {
  readonly pageNumber?: number;
  readonly isLoadingFirstPage?: boolean;
  readonly isLoadingMore?: boolean;
  readonly error?: string;
  readonly loadMoreError?: string;
  readonly lastPageWasFull?: boolean;
  readonly data?: readonly R[];
}

export const initialTeamStatusPaging = {
  pageNumber: 0,
  pageSize: teamStatusDetailsPageSize,
  isLoadingFirstPage: false,
  isLoadingMore: false,
  error: '',
  loadMoreError: '',
  lastPageWasFull: false,
  // No count travels: kept at 0 for the shared paging fields.
  totalItemsCount: 0,
} as const;

/** Every page so far was full, the last one too, and no further page failed. */
export function teamStatusCanLoadMore(state: TeamStatusPagingFields<unknown>): boolean {
  return (
    state.data.length === state.pageNumber * state.pageSize &&
    state.lastPageWasFull &&
    state.loadMoreError === ''
  );
}

/** A read runs, or the entries shown came with a last page that was not full. */
export function teamStatusCantLoadData(state: TeamStatusPagingFields<unknown>): boolean {
  if (state.isLoadingFirstPage || state.isLoadingMore) return true;
  return state.data.length > 0 && state.pageNumber > 0 && !state.lastPageWasFull;
}

/** Whether reaching the end of the list asks for the next page. */
export function teamStatusShouldLoadNextPage(state: TeamStatusPagingFields<unknown>): boolean {
  return teamStatusCanLoadMore(state) && !teamStatusCantLoadData(state);
}

export interface TeamStatusListHost<S extends TeamStatusPagingFields<R>, R, A> {
  readonly state: () => S;
  readonly setState: (next: S) => void;
  readonly copyWith: (state: S, patch: TeamStatusPagingPatch<R>) => S;
  /** Asks for one page (counted from 1) of 30. */
  readonly fetchPage: (pageNumber: number, pageSize: number, cancelToken: AbortSignal) => Promise<A>;
  readonly rowsOf: (answer: A) => readonly R[];
  readonly failureMessage: (exception: OrvantaException) => string;
  /** How the log names the list. */
  readonly listName: string;
}

/**
 * The loader of a team status list on the shared paged-list sequencing: a first page replaces the
 * entries, a further one appends, a failed first page empties the list, and a read that a newer one
 * replaced (a refresh during a further page, a plan change) writes nothing at all, so the newer read
 * alone decides the loading flags, the entries and the texts.
 */
export function teamStatusListLoader<S extends TeamStatusPagingFields<R>, R, A>(
  host: TeamStatusListHost<S, R, A>,
  canceller: RequestCanceller,
): PagedListLoader<S, R, A> {
  return new PagedListLoader<S, R, A>(
    {
      get state() {
        return host.state();
      },
      setState: host.setState,
      patch: (state, { totalItemsCount: _, pageSize: __, ...fields }) => host.copyWith(state, fields),
      fetchPage: host.fetchPage,
      mergeRows: (rows, answer, isFirstPage) =>
        isFirstPage ? host.rowsOf(answer) : [...rows, ...host.rowsOf(answer)],
      answerFields: (state, answer) =>
        host.copyWith(state, { lastPageWasFull: host.rowsOf(answer).length >= state.pageSize }),
      emptiesRowsOnFirstPageFailure: true,
      failureMessage: host.failureMessage,
      logFailure: (exception, isFirstPage) =>
        logFailure(
          `The ${host.listName}' ${isFirstPage ? 'first' : 'next'} page failed: status ${exception.statusCode ?? 'none'}`,
          exception,
        ),
    },
    canceller,
  );
}

/** Freezes a list once; a list that is already frozen is kept as it is, so derived groups stay cached. */
export function frozenList<T>(list: readonly T[] | undefined): readonly T[] {
  if (list === undefined) return Object.freeze([]);
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/**
 * The derived flags every team status list reads the same way, as getters over its paging fields,
 * and the value semantics of its state record over the fields it lists in order.
 */
export abstract class TeamStatusListFlags<R> implements TeamStatusPagingFields<R> {
  /** The record's name in its text form. */
  protected abstract readonly typeName: string;
  /** The record's fields, in their order. */
  protected abstract record(): Readonly<Record<string, unknown>>;

  equals(other: unknown): boolean {
    return (
      other instanceof TeamStatusListFlags &&
      other.constructor === this.constructor &&
      sameRecordFields(this.record(), other.record())
    );
  }

  hashCode(): number {
    return recordHash(this.typeName, this.record());
  }

  toString(): string {
    return recordText(this.typeName, this.record());
  }

  abstract readonly pageNumber: number;
  abstract readonly pageSize: number;
  abstract readonly isLoadingFirstPage: boolean;
  abstract readonly isLoadingMore: boolean;
  abstract readonly error: string;
  abstract readonly loadMoreError: string;
  abstract readonly lastPageWasFull: boolean;
  abstract readonly data: readonly R[];
  readonly totalItemsCount = 0;

  /** The entries show; a first-page read shows its placeholders instead. */
  get showListData(): boolean {
    return this.data.length > 0 && !this.isLoadingFirstPage;
  }
  /** A first page arrived and it was empty. */
  get showEmptyView(): boolean {
    return this.data.length === 0 && this.pageNumber === 1;
  }
  get showFirstPageLoadingErrorView(): boolean {
    return this.error !== '' && !this.isLoadingFirstPage && !this.isLoadingMore;
  }
  get showLoadMoreErrorView(): boolean {
    return this.loadMoreError !== '';
  }
  get canLoadMore(): boolean {
    return teamStatusCanLoadMore(this);
  }
  get cantLoadData(): boolean {
    return teamStatusCantLoadData(this);
  }
  get shouldLoadNextPage(): boolean {
    return teamStatusShouldLoadNextPage(this);
  }
}
