/*
 * Holds one immutable snapshot of the picker's paging, search and failure values, and derives from
 * it what the page may show and request. A change goes through copyWith, which builds a new frozen
 * instance from the current values and a patch. The getters store nothing, so they cannot drift
 * from the fields they read.
 */
import type { ResponderEmployeeEntry } from '../../../networking/models/core/ResponderEmployeeEntry';
import type { PagedListFields } from '../../building_blocks/PagedListState';

export interface RespondersStatePatch {
  readonly search?: string;
  readonly pageNumber?: number;
  readonly pageSize?: number;
  readonly isLoadingFirstPage?: boolean;
  readonly error?: string;
  readonly loadMoreError?: string;
  readonly isLoadingMore?: boolean;
  readonly data?: readonly ResponderEmployeeEntry[];
  readonly canLoadNextPage?: boolean;
}

/**
 * The responders picker's state. The server gives no count of the candidates: whether another page
 * exists is whether the last one was full.
 */
export class RespondersState implements PagedListFields<ResponderEmployeeEntry> {
  static readonly initial = new RespondersState({});

  readonly search: string;
  readonly pageNumber: number;
  readonly pageSize: number;
  readonly isLoadingFirstPage: boolean;
  readonly error: string;
  readonly loadMoreError: string;
  readonly isLoadingMore: boolean;
  readonly data: readonly ResponderEmployeeEntry[];
  /** The last page received was full. */
  readonly canLoadNextPage: boolean;
  /** No count travels: kept at 0 for the shared paging fields. */
  readonly totalItemsCount = 0;

  private constructor(fields: RespondersStatePatch) {
    this.search = fields.search ?? '';
    this.pageNumber = fields.pageNumber ?? 0;
    this.pageSize = fields.pageSize ?? 10;
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.error = fields.error ?? '';
    this.loadMoreError = fields.loadMoreError ?? '';
    this.isLoadingMore = fields.isLoadingMore ?? false;
    // Copies before freezing, so the caller's array stays writable and later changes to it do not
    // reach this state. The freeze is shallow and leaves the row objects as they are.
    this.data = Object.freeze([...(fields.data ?? [])]);
    this.canLoadNextPage = fields.canLoadNextPage ?? false;
    Object.freeze(this);
  }

  /**
   * A key left out of the patch keeps its value. A key present as undefined overrides it and falls
   * back to the constructor's default, such as 10 for pageSize.
   */
  copyWith(patch: RespondersStatePatch): RespondersState {
    return new RespondersState({ ...this.#fields(), ...patch });
  }

  get showListData(): boolean {
    return this.data.length > 0 && (!this.isLoadingFirstPage || this.isLoadingMore);
  }
  get showErrorView(): boolean {
    return this.error !== '' && !this.isLoadingFirstPage && !this.isLoadingMore && this.data.length === 0;
  }
  /**
   * Page 0 is the state before any read, so the check for page 1 keeps the empty view from showing
   * as the picker opens.
   */
  get showEmptyView(): boolean {
    return this.data.length === 0 && this.pageNumber === 1;
  }
  get showLoadMoreErrorView(): boolean {
    return this.loadMoreError !== '';
  }
  /**
   * With 10 rows on page 1 the product is 10 and the last page was full, so more may be read. If
   * page 2 brings 4 rows, 14 differs from 20 and reading stops. In the initial state 0 equals 0,
   * and canLoadNextPage is what holds it back.
   */
  get canLoadMore(): boolean {
    return (
      this.data.length === this.pageNumber * this.pageSize &&
      this.canLoadNextPage &&
      this.loadMoreError === ''
    );
  }
  get cantLoadData(): boolean {
    return (
      this.isLoadingFirstPage ||
      this.isLoadingMore ||
      (this.data.length > 0 && this.pageNumber > 0 && !this.canLoadNextPage)
    );
  }

  /**
   * Rows are compared by their own equals, in order; the length check comes first so that each
   * index exists in both lists.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof RespondersState)) return false;
    const a = this.#fields();
    const b = other.#fields();
    return (Object.keys(a) as (keyof RespondersStatePatch)[]).every((key) =>
      key === 'data'
        ? a.data!.length === b.data!.length && a.data!.every((row, i) => row.equals(b.data![i]))
        : a[key] === b[key],
    );
  }

  /**
   * A new state field must be listed here too: otherwise copyWith resets it to its default and
   * equals ignores it.
   */
  #fields(): RespondersStatePatch {
    return {
      search: this.search,
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      isLoadingFirstPage: this.isLoadingFirstPage,
      error: this.error,
      loadMoreError: this.loadMoreError,
      isLoadingMore: this.isLoadingMore,
      data: this.data,
      canLoadNextPage: this.canLoadNextPage,
    };
  }
}
