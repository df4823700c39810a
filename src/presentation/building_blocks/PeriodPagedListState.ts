import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { Filter } from '../../helpers/Filter';
import { DateRange } from '../../networking/models/core/DateRange';
import { PagedListStateGetters } from './PagedListState';
import { recordHash, recordText, sameRecordFields } from './stateRecord';

/** The fields of a list read ten rows a page within a chosen period, in their order. */
export interface PeriodPagedListPatch<R> {
  readonly pageNumber?: number;
  readonly selectedFilter?: Filter;
  readonly isLoadingFirstPage?: boolean;
  readonly isLoadingMore?: boolean;
  readonly error?: string;
  readonly data?: readonly R[];
  readonly totalItemsCount?: number;
  readonly loadMoreError?: string;
}

/**
 * The record of a list read ten rows a page within a chosen period: the paging fields, the period
 * (without a name over the current week at first; the page replaces it before its first read), and
 * value equality, hash and text form over the page's fields in its order. A page's record adds its
 * own fields, lists them with these in `recordFields`, and freezes itself once they are set.
 */
export abstract class PeriodPagedListState<
  R,
  P extends PeriodPagedListPatch<R>,
> extends PagedListStateGetters<R> {
  readonly pageNumber: number;
  /** Always 10. */
  readonly pageSize: number = 10;
  readonly selectedFilter: Filter;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  readonly error: string;
  readonly data: readonly R[];
  readonly totalItemsCount: number;
  readonly loadMoreError: string;

  protected constructor(fields: PeriodPagedListPatch<R>) {
    super();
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
  }

  /** The record's type name in its text form. */
  protected abstract get typeName(): string;

  /** All the record's fields in their order, the paging ones from `pagedFields`. */
  protected abstract recordFields(): Required<P> & { readonly pageSize: number };

  protected pagedFields(): Required<PeriodPagedListPatch<R>> & { readonly pageSize: number } {
    return {
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      selectedFilter: this.selectedFilter,
      isLoadingFirstPage: this.isLoadingFirstPage,
      isLoadingMore: this.isLoadingMore,
      error: this.error,
      data: this.data,
      totalItemsCount: this.totalItemsCount,
      loadMoreError: this.loadMoreError,
    };
  }

  copyWith(patch: P): this {
    // Every page's record has a constructor of its fields alone.
    const make = this.constructor as new (fields: P) => this;
    return new make({ ...this.recordFields(), ...patch });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PeriodPagedListState &&
      other.constructor === this.constructor &&
      sameRecordFields(this.recordFields(), other.recordFields())
    );
  }

  hashCode(): number {
    return recordHash(this.typeName, this.recordFields());
  }

  override toString(): string {
    return recordText(this.typeName, this.recordFields());
  }
}
