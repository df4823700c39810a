import type { Filter } from '../../../helpers/Filter';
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

const mix = (hash: number, value: number) => (Math.imul(hash, 31) + value) | 0;

/**
 * The state both approval summary pages share: the chosen period, the load flags, the rows of the
 * last answer with their shares, and what the page shows for them. Each page names its total and
 * its rows' count and label.
 */
export abstract class ApprovalSummaryState<
  E extends ApprovalSummaryRow,
  S extends ApprovalSummaryState<E, S>,
> {
  readonly selectedFilter: Filter;
  readonly isBusy: boolean;
  readonly error: string;
  protected readonly total: number;
  readonly data: readonly E[];
  readonly showEmptyView: boolean;

  protected constructor(fields: ApprovalSummaryFields<E>) {
    this.selectedFilter = fields.selectedFilter;
    this.isBusy = fields.isBusy;
    this.error = fields.error;
    this.total = fields.total;
    this.data = Object.freeze([...fields.data]);
    this.showEmptyView = fields.showEmptyView;
  }

  /** A row's count, which orders the rows and sizes its share. */
  abstract countOf(entry: E): number;
  /** A row's label, in the list and under its column. */
  abstract labelOf(entry: E): string | undefined;
  protected abstract make(fields: ApprovalSummaryFields<E>): S;
  protected abstract get typeName(): string;
  protected abstract get totalName(): string;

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
  copyWithFields(patch: Partial<ApprovalSummaryFields<E>>): S {
    return this.make({ ...this.fields(), ...patch });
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
      `${this.typeName}(selectedFilter: ${this.selectedFilter}, isBusy: ${this.isBusy}, error: ${this.error}, ` +
      `${this.totalName}: ${this.total}, data: [${this.data.join(', ')}], showEmptyView: ${this.showEmptyView})`
    );
  }
}
