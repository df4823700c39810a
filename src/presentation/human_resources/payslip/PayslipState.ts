import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { Filter } from '../../../helpers/Filter';
import { DateRange } from '../../../networking/models/core/DateRange';
import type { PaySlipEntry } from '../../../networking/models/humanResources/PaySlipEntry';
import { PagedListStateGetters } from '../../building_blocks/PagedListState';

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

type Fields = Required<PayslipStatePatch> & { readonly pageSize: number };

/** A period without a name over the current week; the page replaces it before its first read. */
function initialFilter(): Filter {
  return new Filter({
    name: '',
    dateRange: DateRange.from(DateTimeExtensions.getCurrentWeekDateRange(DateTime.now())),
  });
}

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => same(x, b[i]));
  return (
    typeof (a as { equals?: unknown })?.equals === 'function' &&
    (a as { equals(o: unknown): boolean }).equals(b)
  );
}

function hashOf(value: unknown): number {
  if (Array.isArray(value)) return value.reduce<number>((h, x) => (Math.imul(h, 31) + hashOf(x)) | 0, 1);
  if (typeof (value as { hashCode?: unknown })?.hashCode === 'function')
    return (value as { hashCode(): number }).hashCode();
  const text = String(value);
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** The payslip history's state: ten payslips a page within the chosen period. */
export class PayslipState extends PagedListStateGetters<PaySlipEntry> {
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

  private constructor(fields: PayslipStatePatch) {
    super();
    this.pageNumber = fields.pageNumber ?? 0;
    this.selectedFilter = fields.selectedFilter ?? initialFilter();
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.error = fields.error ?? '';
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
    return (Object.keys(a) as (keyof Fields)[]).every((key) => same(a[key], b[key]));
  }

  hashCode(): number {
    return Object.values(this.#fields()).reduce<number>(
      (h, value) => (Math.imul(h, 31) + hashOf(value)) | 0,
      hashOf('PayslipState'),
    );
  }

  override toString(): string {
    const parts = Object.entries(this.#fields()).map(([key, value]) =>
      Array.isArray(value) ? `${key}: [${value.join(', ')}]` : `${key}: ${value ?? 'null'}`,
    );
    return `PayslipState(${parts.join(', ')})`;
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
