// The shared shape of a paged list's state and the values derived from it. Every paged list keeps
// these fields in its own state record; the derived values are functions of them, so each list reads
// the same conditions (and a list whose rules differ writes its own beside them).

/** The paging part of a paged list's state. */
export interface PagedListFields<R> {
  /** Pages loaded since the last first-page load; 0 when none has arrived yet. */
  readonly pageNumber: number;
  /** Rows per page; never changes. */
  readonly pageSize: number;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  /** The message of the last failed first page; empty when none. */
  readonly error: string;
  /** The message of the last failed later page; stops paging until the next first-page load. */
  readonly loadMoreError: string;
  readonly data: readonly R[];
  /** The server's count of matching rows over all pages. */
  readonly totalItemsCount: number;
}

/** The paging fields of a list that has loaded nothing. */
export function initialPagedListFields<R>(pageSize: number): PagedListFields<R> {
  return {
    pageNumber: 0,
    pageSize,
    isLoadingFirstPage: false,
    isLoadingMore: false,
    error: '',
    loadMoreError: '',
    data: [],
    totalItemsCount: 0,
  };
}

/** A read of either kind runs. */
export function isLoadingPage(state: PagedListFields<unknown>): boolean {
  return state.isLoadingFirstPage || state.isLoadingMore;
}

/** Every loaded page was full, the server has more, and no later page failed. */
export function canLoadMore(state: PagedListFields<unknown>): boolean {
  const n = state.data.length;
  return n === state.pageNumber * state.pageSize && n < state.totalItemsCount && state.loadMoreError === '';
}

/** A read runs, or everything the server counts has been loaded. */
export function cantLoadData(state: PagedListFields<unknown>): boolean {
  const n = state.data.length;
  return isLoadingPage(state) || (n > 0 && state.pageNumber > 0 && n >= state.totalItemsCount);
}

/** Whether reaching the end of the list asks for the next page. */
export function shouldLoadNextPage(state: PagedListFields<unknown>): boolean {
  return canLoadMore(state) && !cantLoadData(state);
}

/** The rows show, also while a later page is read; a first-page read shows its placeholder instead. */
export function showListData(state: PagedListFields<unknown>): boolean {
  return state.data.length > 0 && (!state.isLoadingFirstPage || state.isLoadingMore);
}

/** A first page arrived and it was empty. */
export function showEmptyView(state: PagedListFields<unknown>): boolean {
  return state.data.length === 0 && state.pageNumber === 1;
}

export function showFirstPageLoadingErrorView(state: PagedListFields<unknown>): boolean {
  return state.error !== '' && !isLoadingPage(state);
}

export function showLoadMoreErrorView(state: PagedListFields<unknown>): boolean {
  return state.loadMoreError !== '' && !isLoadingPage(state);
}

/** What the count under a list's title goes by; a list that is not paged gives its rows' count. */
export interface CountedListFields {
  /** A read runs whose rows replace those held (a first page, or the whole list). */
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore?: boolean;
  /** The message of the last failed first read; empty when none. */
  readonly error: string;
  /** The server's count; a list without one passes its rows' count as `count`. */
  readonly totalItemsCount?: number;
}

/**
 * The count under the list's title, which goes with the rows it counts: none while a first page is
 * read, since the count held meanwhile is an earlier read's (another filter, perhaps), as
 * `settledRows` gives no rows then; 0 while the first page's error view stands, for the same reason.
 * The bar keeps its height while it has none (`CustomAppBarDateFilters`).
 */
export function shownItemsCount(
  state: CountedListFields,
  count: number = state.totalItemsCount ?? 0,
): number | undefined {
  if (state.isLoadingFirstPage) return undefined;
  return state.error !== '' && state.isLoadingMore !== true ? 0 : count;
}

/**
 * The rows that answer the list's current query, for what acts on them all (an export): none while its
 * first page is read, since the rows held meanwhile are an earlier read's, and none after that failed.
 */
export function settledRows<R>(state: PagedListFields<R>): readonly R[] {
  return state.isLoadingFirstPage || state.error !== '' ? [] : state.data;
}

/**
 * The derived values of the paged-list state as getters, for a state record that extends it and
 * declares the paging fields itself.
 */
export abstract class PagedListStateGetters<R> implements PagedListFields<R> {
  abstract readonly pageNumber: number;
  abstract readonly pageSize: number;
  abstract readonly isLoadingFirstPage: boolean;
  abstract readonly isLoadingMore: boolean;
  abstract readonly error: string;
  abstract readonly loadMoreError: string;
  abstract readonly data: readonly R[];
  abstract readonly totalItemsCount: number;

  get canLoadMore(): boolean {
    return canLoadMore(this);
  }
  get cantLoadData(): boolean {
    return cantLoadData(this);
  }
  get showListData(): boolean {
    return showListData(this);
  }
  get showEmptyView(): boolean {
    return showEmptyView(this);
  }
  get showFirstPageLoadingErrorView(): boolean {
    return showFirstPageLoadingErrorView(this);
  }
  get showLoadMoreErrorView(): boolean {
    return showLoadMoreErrorView(this);
  }
}
