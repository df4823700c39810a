import type { Filter } from '../../../helpers/Filter';
import { initialApprovalSummaryFilter } from '../../../helpers/initialApprovalSummaryFilter';
import { ChartEntry } from '../../components/charts/ChartEntry';

/** What the two approval summary pages need of a row: its count and its label. */
export interface ApprovalSummaryRow {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export interface ApprovalSummaryFields<E> {
  readonly selectedFilter: Filter;
  readonly isBusy: boolean;
  readonly error: string;
  readonly total: number;
  readonly data: readonly E[];
  readonly showEmptyView: boolean;
}

/** What tells one approval summary from the other: its record's name, its total's name, its rows' fields. */
export interface ApprovalSummaryKind<E, T extends string> {
  readonly typeName: string;
  /** The total's name, as the record's copy-with and text form spell it. */
  readonly totalName: T;
  /** A row's count, which orders the rows and sizes its share. */
  readonly countOf: (entry: E) => number;
  /** A row's label, in the list and under its column. */
  readonly labelOf: (entry: E) => string | undefined;
}

/** A copy-with patch: the common fields, the total under the page's own name. */
export type ApprovalSummaryPatch<E, T extends string> = Partial<Omit<ApprovalSummaryFields<E>, 'total'>> &
  Partial<Record<T, number>>;

/** Current week with no name, not busy, nothing loaded. */
export function initialApprovalSummaryFields<E>(): ApprovalSummaryFields<E> {
  return {
    selectedFilter: initialApprovalSummaryFilter(),
    isBusy: false,
    error: '',
    total: 0,
    data: [],
    showEmptyView: false,
  };
}

const mix = (hash: number, value: number) => (Math.imul(hash, 31) + value) | 0;

/**
 * The state both approval summary pages share: the chosen period, the load flags, the rows of the
 * last answer with their shares, and what the page shows for them. Each page's record is a subclass
 * that passes its kind and names its total; it declares no fields of its own, since the record is
 * frozen here.
 */
export abstract class ApprovalSummaryState<E extends ApprovalSummaryRow, T extends string> {
  readonly selectedFilter: Filter;
  readonly isBusy: boolean;
  readonly error: string;
  protected readonly total: number;
  readonly data: readonly E[];
  readonly showEmptyView: boolean;
  readonly #kind: ApprovalSummaryKind<E, T>;

  protected constructor(kind: ApprovalSummaryKind<E, T>, fields: ApprovalSummaryFields<E>) {
    this.#kind = kind;
    this.selectedFilter = fields.selectedFilter;
    this.isBusy = fields.isBusy;
    this.error = fields.error;
    this.total = fields.total;
    this.data = Object.freeze([...fields.data]);
    this.showEmptyView = fields.showEmptyView;
    Object.freeze(this);
  }

  /** A row's count, which orders the rows and sizes its share. */
  countOf(entry: E): number {
    return this.#kind.countOf(entry);
  }

  /** A row's label, in the list and under its column. */
  labelOf(entry: E): string | undefined {
    return this.#kind.labelOf(entry);
  }

  get showLoader(): boolean {
    return this.isBusy;
  }

  get showErrorView(): boolean {
    return this.error !== '' && !this.isBusy;
  }

  get showListData(): boolean {
    return this.data.length > 0 && !this.isBusy && this.error === '';
  }

  /** Whether the app bar shows the chart. */
  get showBar(): boolean {
    if (this.showErrorView) return false;
    if (this.showEmptyView) return false;
    return this.showListData;
  }

  /** The rows, largest count first; equal counts keep the answer's order (the sort is stable). */
  get sortedList(): E[] {
    return [...this.data].sort((a, b) => this.countOf(b) - this.countOf(a));
  }

  /** One column per row, labelled and sized by it, largest first; no tooltip texts. */
  get chartData(): ChartEntry[] {
    return this.data
      .map((entry) => new ChartEntry(this.labelOf(entry) ?? '', '', '', this.countOf(entry)))
      .sort((a, b) => b.value - a.value);
  }

  protected fields(): ApprovalSummaryFields<E> {
    const { selectedFilter, isBusy, error, total, data, showEmptyView } = this;
    return { selectedFilter, isBusy, error, total, data, showEmptyView };
  }

  /** A copy with these fields changed, the total under its common name. */
  copyWithFields(patch: Partial<ApprovalSummaryFields<E>>): this {
    // Every page's record has a constructor of its fields alone, its kind bound inside.
    const make = this.constructor as new (fields: ApprovalSummaryFields<E>) => this;
    return new make({ ...this.fields(), ...patch });
  }

  /** A copy with these fields changed, the total under the page's own name. */
  copyWith(patch: ApprovalSummaryPatch<E, T>): this {
    const { [this.#kind.totalName]: total, ...rest } = patch as Record<string, unknown>;
    return this.copyWithFields({
      ...(rest as Partial<ApprovalSummaryFields<E>>),
      ...(total !== undefined && { total: total as number }),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApprovalSummaryState &&
      other.constructor === this.constructor &&
      other.selectedFilter.equals(this.selectedFilter) &&
      other.isBusy === this.isBusy &&
      other.error === this.error &&
      other.total === this.total &&
      other.showEmptyView === this.showEmptyView &&
      other.data.length === this.data.length &&
      other.data.every((entry, index) => entry.equals(this.data[index]))
    );
  }

  hashCode(): number {
    let hash = this.selectedFilter.hashCode();
    hash = mix(hash, this.isBusy ? 1 : 2);
    for (let i = 0; i < this.error.length; i++) hash = mix(hash, this.error.charCodeAt(i));
    hash = mix(hash, Math.trunc(this.total * 1000));
    for (const entry of this.data) hash = mix(hash, entry.hashCode());
    return mix(hash, this.showEmptyView ? 1 : 2);
  }

  toString(): string {
    return (
      `${this.#kind.typeName}(selectedFilter: ${this.selectedFilter}, isBusy: ${this.isBusy}, error: ${this.error}, ` +
      `${this.#kind.totalName}: ${this.total}, data: [${this.data.join(', ')}], showEmptyView: ${this.showEmptyView})`
    );
  }
}
