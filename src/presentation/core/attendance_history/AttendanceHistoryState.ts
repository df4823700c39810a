/*
 * Holds one immutable snapshot of the paged attendance list: the period, the rows loaded so far,
 * the loading flags and the messages. The notifier starts from `initial` and replaces the snapshot
 * through `copyWith`, never changing one in place. What the page may show or request is derived
 * from these fields by the shared paged-list functions. Copying, comparing and printing all go
 * through one private listing of the fields.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { Filter } from '../../../helpers/Filter';
import type { AttendanceEntry } from '../../../networking/models/attendance/AttendanceEntry';
import { DateRange } from '../../../networking/models/core/DateRange';
import {
  canLoadMore,
  cantLoadData,
  type PagedListFields,
  showEmptyView,
  showFirstPageLoadingErrorView,
  showListData,
  showLoadMoreErrorView,
} from '../../building_blocks/PagedListState';

/**
 * Names the fields to change. A key left out keeps its value, while a key that is present replaces
 * it.
 */
export interface AttendanceHistoryStatePatch {
  readonly pageNumber?: number;
  readonly pageSize?: number;
  readonly selectedFilter?: Filter;
  readonly isLoadingFirstPage?: boolean;
  readonly isLoadingMore?: boolean;
  readonly error?: string;
  readonly loadMoreError?: string;
  readonly data?: readonly AttendanceEntry[];
  readonly totalItemsCount?: number;
}

/**
 * With every field required, the compiler rejects `initial` or `#fields` if a newly added field is
 * missing there.
 */
type Fields = Required<AttendanceHistoryStatePatch>;

/** The user's own attendance days of one period, as far as they have been paged in. */
export class AttendanceHistoryState implements PagedListFields<AttendanceEntry> {
  /**
   * The last page loaded, 0 before the first; an empty first page also makes it 1.
   */
  readonly pageNumber: number;
  readonly pageSize: number;
  /**
   * Must carry a date range by the time a page is read, because the notifier throws without one.
   */
  readonly selectedFilter: Filter;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  /**
   * The message of a failed first page; empty when there is none.
   */
  readonly error: string;
  /**
   * Kept apart from `error` so that a failed later page leaves the loaded days on show.
   */
  readonly loadMoreError: string;
  readonly data: readonly AttendanceEntry[];
  /**
   * The server's count for the whole period, not the length of `data`: 365 may stand beside ten
   * loaded rows.
   */
  readonly totalItemsCount: number;

  private constructor(fields: Fields) {
    this.pageNumber = fields.pageNumber;
    this.pageSize = fields.pageSize;
    this.selectedFilter = fields.selectedFilter;
    this.isLoadingFirstPage = fields.isLoadingFirstPage;
    this.isLoadingMore = fields.isLoadingMore;
    this.error = fields.error;
    this.loadMoreError = fields.loadMoreError;
    // A frozen array is shared between snapshots, so its identity changes only with new rows,
    // which the page's memoized groups rely on. Any other array is copied first, leaving the
    // caller's own one unfrozen.
    this.data = Object.isFrozen(fields.data) ? fields.data : Object.freeze([...fields.data]);
    this.totalItemsCount = fields.totalItemsCount;
    // Must come last, since assigning a field of a frozen object throws.
    Object.freeze(this);
  }

  /** Nothing loaded; the current week (at the moment of the call) until the page picks its filter. */
  static initial(now: DateTime = DateTime.now()): AttendanceHistoryState {
    return new AttendanceHistoryState({
      pageNumber: 0,
      pageSize: 10,
      selectedFilter: new Filter({
        name: '',
        dateRange: DateRange.from(DateTimeExtensions.getCurrentWeekDateRange(now)),
      }),
      isLoadingFirstPage: false,
      isLoadingMore: false,
      error: '',
      loadMoreError: '',
      data: [],
      totalItemsCount: 0,
    });
  }

  copyWith(patch: AttendanceHistoryStatePatch): AttendanceHistoryState {
    // The patch is spread second so that its values win over the current ones.
    return new AttendanceHistoryState({ ...this.#fields(), ...patch } as Fields);
  }

  /**
   * This and the getters below are computed from the fields at each read, so they cannot drift
   * from them.
   */
  get showInitialDataView(): boolean {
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
  get canLoadMore(): boolean {
    return canLoadMore(this);
  }
  get cantLoadData(): boolean {
    return cantLoadData(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AttendanceHistoryState)) return false;
    const a = this.#fields();
    const b = other.#fields();
    return (Object.keys(a) as (keyof Fields)[]).every((key) => {
      // Lengths are compared first, so each index also exists in the other list; 10 days against
      // 20 end here.
      if (key === 'data')
        return a.data.length === b.data.length && a.data.every((day, i) => day.equals(b.data[i]));
      // Compared by value, as two filters may be equal without being the same object.
      if (key === 'selectedFilter') return a.selectedFilter.equals(b.selectedFilter);
      return a[key] === b[key];
    });
  }

  toString(): string {
    // Arrays are put in brackets, so a fresh state prints `pageNumber: 0` and `data: []`.
    const parts = Object.entries(this.#fields()).map(([key, value]) =>
      Array.isArray(value) ? `${key}: [${value.join(', ')}]` : `${key}: ${value}`,
    );
    return `AttendanceHistoryState(${parts.join(', ')})`;
  }

  /**
   * A new field must be added here too, or copies, comparisons and the printed text would miss it.
   */
  #fields(): Fields {
    return {
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      selectedFilter: this.selectedFilter,
      isLoadingFirstPage: this.isLoadingFirstPage,
      isLoadingMore: this.isLoadingMore,
      error: this.error,
      loadMoreError: this.loadMoreError,
      data: this.data,
      totalItemsCount: this.totalItemsCount,
    };
  }
}
