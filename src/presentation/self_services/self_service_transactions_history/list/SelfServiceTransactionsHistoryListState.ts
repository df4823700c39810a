import type { SelfServiceTransactionEntry } from '../../../../networking/models/selfService/SelfServiceTransactionsRequest';
import { canLoadMore, cantLoadData, type PagedListFields } from '../../../building_blocks/PagedListState';
import { recordText, sameRecordFields } from '../../../building_blocks/stateRecord';

/** A service's requests come ten at a time. */
export const transactionsPageSize = 10;

export interface SelfServiceTransactionsHistoryListStatePatch {
  readonly pageNumber?: number;
  readonly isLoadingFirstPage?: boolean;
  readonly isLoadingMore?: boolean;
  readonly error?: string;
  readonly data?: readonly SelfServiceTransactionEntry[];
  readonly totalItemsCount?: number;
  readonly loadMoreError?: string;
  readonly userCanUpdate?: boolean;
  readonly userCanDelete?: boolean;
}

/** The requests of one service loaded so far, and how their loading stands. */
export class SelfServiceTransactionsHistoryListState implements PagedListFields<SelfServiceTransactionEntry> {
  static readonly initial = new SelfServiceTransactionsHistoryListState({});

  /** Pages received since the last first-page load. */
  readonly pageNumber: number;
  readonly pageSize = transactionsPageSize;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  /** The message of a failed first page. */
  readonly error: string;
  /** The requests received, in the order they came. */
  readonly data: readonly SelfServiceTransactionEntry[];
  /** Nothing selects an entry on the phone. */
  readonly selectedItem: undefined = undefined;
  /** The server's count over all pages. */
  readonly totalItemsCount: number;
  readonly loadMoreError: string;
  /** The phone draws no table. */
  readonly desktopTableHeaders: readonly string[] = Object.freeze([]);
  /** Kept from the last answer; each entry's buttons follow the entry's own flags. */
  readonly userCanUpdate: boolean;
  readonly userCanDelete: boolean;

  private constructor(fields: SelfServiceTransactionsHistoryListStatePatch) {
    this.pageNumber = fields.pageNumber ?? 0;
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.error = fields.error ?? '';
    this.data = Object.isFrozen(fields.data) ? (fields.data ?? []) : Object.freeze([...(fields.data ?? [])]);
    this.totalItemsCount = fields.totalItemsCount ?? 0;
    this.loadMoreError = fields.loadMoreError ?? '';
    this.userCanUpdate = fields.userCanUpdate ?? false;
    this.userCanDelete = fields.userCanDelete ?? false;
    Object.freeze(this);
  }

  copyWith(patch: SelfServiceTransactionsHistoryListStatePatch): SelfServiceTransactionsHistoryListState {
    return new SelfServiceTransactionsHistoryListState({ ...this.#fields(), ...patch });
  }

  /** Entries to draw: a first-page load (a refresh too) shows its placeholder instead. */
  get showInitialDataView(): boolean {
    return this.data.length > 0 && !this.isLoadingFirstPage;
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
    return canLoadMore(this);
  }
  get cantLoadData(): boolean {
    return cantLoadData(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelfServiceTransactionsHistoryListState &&
      sameRecordFields(this.#allFields(), other.#allFields())
    );
  }

  toString(): string {
    return recordText('SelfServiceTransactionsHistoryListState', this.#allFields());
  }

  #allFields(): Readonly<Record<string, unknown>> {
    return {
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      isLoadingFirstPage: this.isLoadingFirstPage,
      isLoadingMore: this.isLoadingMore,
      error: this.error,
      data: this.data,
      selectedItem: this.selectedItem,
      totalItemsCount: this.totalItemsCount,
      loadMoreError: this.loadMoreError,
      desktopTableHeaders: this.desktopTableHeaders,
      userCanUpdate: this.userCanUpdate,
      userCanDelete: this.userCanDelete,
    };
  }

  #fields(): SelfServiceTransactionsHistoryListStatePatch {
    return {
      pageNumber: this.pageNumber,
      isLoadingFirstPage: this.isLoadingFirstPage,
      isLoadingMore: this.isLoadingMore,
      error: this.error,
      data: this.data,
      totalItemsCount: this.totalItemsCount,
      loadMoreError: this.loadMoreError,
      userCanUpdate: this.userCanUpdate,
      userCanDelete: this.userCanDelete,
    };
  }
}
