/*
 * Holds everything the salary change page draws from, as a frozen record that is replaced rather
 * than edited. New states come from `initial` or from `copyWith`, and both end in the private
 * constructor, which fills in defaults. Equality, hash and text are all taken from one private
 * record, so a new field has to be added there as well as to the patch and the constructor.
 */
import type { Filter } from '../../../helpers/Filter';
import type { SalaryChangeEntry } from '../../../networking/models/humanResources/SalaryChangeEntry';
import { PagedListStateGetters } from '../../building_blocks/PagedListState';
import { recordHash, recordText, sameRecordFields } from '../../building_blocks/stateRecord';
import { initialHistoryFilter } from '../../components/history/historyStateFilter';

/**
 * A key left out keeps its old value in `copyWith`. The page size is absent because it is fixed.
 */
export interface SalaryChangeStatePatch {
  readonly pageNumber?: number;
  readonly selectedFilter?: Filter;
  readonly isLoadingFirstPage?: boolean;
  readonly isLoadingMore?: boolean;
  readonly error?: string;
  readonly data?: readonly SalaryChangeEntry[];
  readonly totalItemsCount?: number;
  readonly loadMoreError?: string;
}

/** The salary change history: ten changes a page within the chosen period, each against the next. */
export class SalaryChangeState extends PagedListStateGetters<SalaryChangeEntry> {
  /**
   * Builds a new object on each access, so compare with `equals` rather than `===`.
   */
  static get initial(): SalaryChangeState {
    return new SalaryChangeState({});
  }

  readonly pageNumber: number;
  /** Always 10. */
  readonly pageSize: number = 10;
  readonly selectedFilter: Filter;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  readonly error: string;
  readonly data: readonly SalaryChangeEntry[];
  readonly totalItemsCount: number;
  readonly loadMoreError: string;

  /**
   * Only undefined or null falls back to a default; an empty string, 0 or false passed in is kept.
   */
  private constructor(fields: SalaryChangeStatePatch) {
    super();
    this.pageNumber = fields.pageNumber ?? 0;
    this.selectedFilter = fields.selectedFilter ?? initialHistoryFilter();
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.error = fields.error ?? '';
    // The rows are copied before freezing, so the caller's own array stays writable and later
    // edits to it do not reach this state.
    this.data = Object.freeze([...(fields.data ?? [])]);
    this.totalItemsCount = fields.totalItemsCount ?? 0;
    this.loadMoreError = fields.loadMoreError ?? '';
    // Must stay last: assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  /** The header's height: 400 while the first page loads, 420 over the chart, else none. */
  get headerHeight(): number {
    // Loading is tested first, so a reload gives 400 whether or not older rows are still in the
    // state.
    if (this.isLoadingFirstPage) return 400;
    return this.showBar ? 420 : 0;
  }

  /** The chart shows once rows are loaded and no first page is read. */
  get showBar(): boolean {
    return this.showListData;
  }

  copyWith(patch: SalaryChangeStatePatch): SalaryChangeState {
    // The patch is spread last so that it wins. A key passed explicitly as undefined also wins,
    // and the constructor then gives it the default: `{ data: undefined }` empties the list.
    return new SalaryChangeState({ ...this.#record(), ...patch });
  }

  /**
   * The key order is the order in which `toString` writes the fields, which the tests rely on.
   */
  #record() {
    const { pageNumber, pageSize, selectedFilter, isLoadingFirstPage, isLoadingMore, error } = this;
    const { data, totalItemsCount, loadMoreError } = this;
    return {
      pageNumber,
      pageSize,
      selectedFilter,
      isLoadingFirstPage,
      isLoadingMore,
      error,
      data,
      totalItemsCount,
      loadMoreError,
    };
  }

  equals(other: unknown): boolean {
    // The type test has to come first, because reading `#record` on an object of another class
    // would throw.
    return other instanceof SalaryChangeState && sameRecordFields(this.#record(), other.#record());
  }

  hashCode(): number {
    return recordHash('SalaryChangeState', this.#record());
  }

  override toString(): string {
    return recordText('SalaryChangeState', this.#record());
  }
}
