import type { GenericProfileEntry } from '../../../../networking/models/humanResources/GenericProfileEntry';

export interface EmployeesAccessListStatePatch {
  readonly search?: string;
  readonly pageNumber?: number;
  readonly isLoadingFirstPage?: boolean;
  readonly error?: string;
  readonly loadMoreError?: string;
  readonly isLoadingMore?: boolean;
  readonly data?: readonly GenericProfileEntry[];
  readonly canLoadNextPage?: boolean;
}

/** Rows per page of the access list. */
export const accessListPageSize = 10;

/**
 * The employees a special service may be opened for, page by page. The answer has no total, so only a
 * full last page lets the list ask for another.
 */
export class EmployeesAccessListState {
  constructor(
    /** Sent as the search value, as typed. */
    readonly search = '',
    /** Pages loaded since the last first-page load. */
    readonly pageNumber = 0,
    readonly pageSize = accessListPageSize,
    readonly isLoadingFirstPage = false,
    /** The message of a failed first page. */
    readonly error = '',
    /** The message of a failed later page. */
    readonly loadMoreError = '',
    readonly isLoadingMore = false,
    /** The employees of every page loaded, in the server's order. */
    readonly data: readonly GenericProfileEntry[] = [],
    /** The last page was full. */
    readonly canLoadNextPage = false,
  ) {
    Object.freeze(this);
  }

  copyWith(patch: EmployeesAccessListStatePatch): EmployeesAccessListState {
    return new EmployeesAccessListState(
      patch.search ?? this.search,
      patch.pageNumber ?? this.pageNumber,
      this.pageSize,
      patch.isLoadingFirstPage ?? this.isLoadingFirstPage,
      patch.error ?? this.error,
      patch.loadMoreError ?? this.loadMoreError,
      patch.isLoadingMore ?? this.isLoadingMore,
      patch.data ?? this.data,
      patch.canLoadNextPage ?? this.canLoadNextPage,
    );
  }

  /** The rows show, also while a later page loads; a first-page load shows its placeholder instead. */
  get showListData(): boolean {
    return this.data.length > 0 && !(this.isLoadingFirstPage && !this.isLoadingMore);
  }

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
    return (
      this.pageNumber * this.pageSize === this.data.length &&
      this.canLoadNextPage &&
      this.loadMoreError === ''
    );
  }

  get cantLoadData(): boolean {
    if (this.isLoadingFirstPage || this.isLoadingMore) return true;
    return this.data.length > 0 && this.pageNumber > 0 && !this.canLoadNextPage;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EmployeesAccessListState &&
      other.search === this.search &&
      other.pageNumber === this.pageNumber &&
      other.pageSize === this.pageSize &&
      other.isLoadingFirstPage === this.isLoadingFirstPage &&
      other.error === this.error &&
      other.loadMoreError === this.loadMoreError &&
      other.isLoadingMore === this.isLoadingMore &&
      other.data.length === this.data.length &&
      other.data.every((entry, index) => entry.equals(this.data[index])) &&
      other.canLoadNextPage === this.canLoadNextPage
    );
  }

  hashCode(): number {
    let hash = 17;
    const mix = (value: number) => {
      hash = (Math.imul(hash, 31) + value) | 0;
    };
    for (const char of `${this.search}\u0000${this.error}\u0000${this.loadMoreError}`)
      mix(char.charCodeAt(0));
    mix(this.pageNumber);
    mix(this.pageSize);
    mix((this.isLoadingFirstPage ? 1 : 0) | (this.isLoadingMore ? 2 : 0) | (this.canLoadNextPage ? 4 : 0));
    for (const entry of this.data) mix(entry.hashCode());
    return hash;
  }

  toString(): string {
    return (
      `EmployeesAccessListState(search: ${this.search}, pageNumber: ${this.pageNumber}, ` +
      `pageSize: ${this.pageSize}, isLoadingFirstPage: ${this.isLoadingFirstPage}, error: ${this.error}, ` +
      `loadMoreError: ${this.loadMoreError}, isLoadingMore: ${this.isLoadingMore}, ` +
      `data: [${this.data.join(', ')}], canLoadNextPage: ${this.canLoadNextPage})`
    );
  }
}
