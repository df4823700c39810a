/*
 * Holds the payslip history's state as a frozen record that is replaced, not edited. A change goes
 * through copyWith, which lays a patch over the current fields and builds a new instance.
 * Equality, hash and text read that same field record, so a new field has to be added to the patch
 * type, the constructor and #fields, or a copy would lose it.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { Filter } from '../../../helpers/Filter';
import { DateRange } from '../../../networking/models/core/DateRange';
import type { PaySlipEntry } from '../../../networking/models/humanResources/PaySlipEntry';
import { PagedListStateGetters } from '../../building_blocks/PagedListState';
import { recordHash, recordText, sameRecordFields } from '../../building_blocks/stateRecord';

/**
 * A key left out keeps its value in copyWith; a key given as undefined overwrites it, and the
 * constructor then falls back to the default.
 */
export interface PayslipStatePatch {
  readonly pageNumber?: number;
  readonly selectedFilter?: Filter;
  readonly isLoadingFirstPage?: boolean;
  readonly isLoadingMore?: boolean;
  readonly error?: string;
  readonly data?: readonly PaySlipEntry[];
  readonly selectedItem?: PaySlipEntry | undefined;
  readonly totalItemsCount?: number;
  readonly loadMoreError?: string;
}

/**
 * The page size is added here and not in the patch, so no caller can ask for another one.
 */
type Fields = Required<PayslipStatePatch> & { readonly pageSize: number };

/** A period without a name over the current week; the page replaces it before its first read. */
function initialFilter(): Filter {
  return new Filter({
    name: '',
    dateRange: DateRange.from(DateTimeExtensions.getCurrentWeekDateRange(DateTime.now())),
  });
}

/** The payslip history's state: ten payslips a page within the chosen period. */
export class PayslipState extends PagedListStateGetters<PaySlipEntry> {
  /**
   * A getter, so each read builds a new state with the week taken from the clock at that moment.
   */
  static get initial(): PayslipState {
    return new PayslipState({});
  }

  readonly pageNumber: number;
  /** Always 10. */
  readonly pageSize: number = 10;
  readonly selectedFilter: Filter;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  readonly error: string;
  readonly data: readonly PaySlipEntry[];
  /** Kept by every change; nothing sets it. */
  readonly selectedItem: PaySlipEntry | undefined;
  readonly totalItemsCount: number;
  readonly loadMoreError: string;

  /**
   * The page size that copyWith spreads in is ignored here; the field's own initialiser sets it.
   */
  private constructor(fields: PayslipStatePatch) {
    super();
    this.pageNumber = fields.pageNumber ?? 0;
    this.selectedFilter = fields.selectedFilter ?? initialFilter();
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.error = fields.error ?? '';
    // A frozen list is shared, so changing a flag does not copy the rows; an unfrozen one is
    // copied first, which leaves the caller's array unfrozen.
    this.data = Object.isFrozen(fields.data) ? (fields.data ?? []) : Object.freeze([...(fields.data ?? [])]);
    this.selectedItem = fields.selectedItem;
    this.totalItemsCount = fields.totalItemsCount ?? 0;
    this.loadMoreError = fields.loadMoreError ?? '';
    Object.freeze(this);
  }

  /** A copy with the given fields changed; the page size never changes. */
  copyWith(patch: PayslipStatePatch): PayslipState {
    return new PayslipState({ ...this.#fields(), ...patch });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PayslipState)) return false;
    const a = this.#fields();
    const b = other.#fields();
    return sameRecordFields(a, b);
  }

  hashCode(): number {
    return recordHash('PayslipState', this.#fields());
  }

  override toString(): string {
    return recordText('PayslipState', this.#fields());
  }

  #fields(): Fields {
    return {
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      selectedFilter: this.selectedFilter,
      isLoadingFirstPage: this.isLoadingFirstPage,
      isLoadingMore: this.isLoadingMore,
      error: this.error,
      data: this.data,
      selectedItem: this.selectedItem,
      totalItemsCount: this.totalItemsCount,
      loadMoreError: this.loadMoreError,
    } as Fields;
  }
}
