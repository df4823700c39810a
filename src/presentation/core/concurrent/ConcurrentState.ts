import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { Filter } from '../../../helpers/Filter';
import { DateRange } from '../../../networking/models/core/DateRange';
import { PagedListStateGetters } from '../../building_blocks/PagedListState';
import { recordHash, recordText, sameRecordFields } from '../../building_blocks/stateRecord';
import type { ConcurrentEntryViewModel } from './ConcurrentEntryViewModel';

export interface ConcurrentStatePatch {
  readonly search?: string;
  readonly pageNumber?: number;
  readonly selectedFilter?: Filter;
  readonly isLoadingFirstPage?: boolean;
  readonly isLoadingMore?: boolean;
  readonly error?: string;
  readonly data?: readonly ConcurrentEntryViewModel[];
  readonly totalItemsCount?: number;
  readonly loadMoreError?: string;
  readonly firstTimeLoading?: boolean;
}

type Fields = Required<ConcurrentStatePatch> & { readonly pageSize: number };

/** The background requests' state: ten requests a page within the period that match the search. */
export class ConcurrentState extends PagedListStateGetters<ConcurrentEntryViewModel> {
  /** A period without a name over the current week; the page replaces it before its first read. */
  static initial(): ConcurrentState {
    return new ConcurrentState({});
  }

  readonly search: string;
  readonly pageNumber: number;
  /** Always 10. */
  readonly pageSize: number = 10;
  readonly selectedFilter: Filter;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  readonly error: string;
  readonly data: readonly ConcurrentEntryViewModel[];
  readonly totalItemsCount: number;
  readonly loadMoreError: string;
  /** True until the first load ends, whatever its outcome. */
  readonly firstTimeLoading: boolean;

  private constructor(fields: ConcurrentStatePatch) {
    super();
    this.search = fields.search ?? '';
    this.pageNumber = fields.pageNumber ?? 0;
    this.selectedFilter =
      fields.selectedFilter ??
      new Filter({
        name: '',
        dateRange: DateRange.from(DateTimeExtensions.getCurrentWeekDateRange(DateTime.now())),
      });
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.error = fields.error ?? '';
    this.data = Object.freeze([...(fields.data ?? [])]);
    this.totalItemsCount = fields.totalItemsCount ?? 0;
    this.loadMoreError = fields.loadMoreError ?? '';
    this.firstTimeLoading = fields.firstTimeLoading ?? true;
    Object.freeze(this);
  }

  copyWith(patch: ConcurrentStatePatch): ConcurrentState {
    return new ConcurrentState({ ...this.#fields(), ...patch });
  }

  equals(other: unknown): boolean {
    return other instanceof ConcurrentState && sameRecordFields(this.#fields(), other.#fields());
  }

  hashCode(): number {
    return recordHash('ConcurrentState', this.#fields());
  }

  override toString(): string {
    return recordText('ConcurrentState', this.#fields());
  }

  #fields(): Fields {
    return {
      search: this.search,
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      selectedFilter: this.selectedFilter,
      isLoadingFirstPage: this.isLoadingFirstPage,
      isLoadingMore: this.isLoadingMore,
      error: this.error,
      data: this.data,
      totalItemsCount: this.totalItemsCount,
      loadMoreError: this.loadMoreError,
      firstTimeLoading: this.firstTimeLoading,
    };
  }
}
