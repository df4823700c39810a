import { toAmount } from '../../../extensions/DoubleExtensions';
import type { Filter } from '../../../helpers/Filter';
import { initialApprovalSummaryFilter } from '../../../helpers/initialApprovalSummaryFilter';
import { ChartEntry } from '../charts/ChartEntry';

/** What the approval statistics pages need of an entry. */
export interface ApprovalStatisticsEntry {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export interface ApprovalStatisticsFields<E> {
  readonly selectedFilter: Filter;
  readonly isBusy: boolean;
  readonly error: string;
  readonly data: readonly E[];
  /** The period's total count (or quantity), as the last successful answer gave it. */
  readonly totalCount: number;
  /** The period's total amount (or price), likewise. */
  readonly totalAmount: number;
  readonly isCountTab: boolean;
  readonly showEmptyView: boolean;
}

/**
 * A share of a total as the rows read it: two decimals and " %" ("25.00 %", "0.13 %"), and "0 %"
 * without dividing when the total is 0. `divideFirst` takes part ÷ total × 100 (the invoices' count
 * share), otherwise part × 100 ÷ total; the two may differ in the last bit, so each page keeps its own.
 */
export function sharePercentageDescription(part: number, total: number, divideFirst = false): string {
  if (total === 0) return '0 %';
  const share = divideFirst ? (part / total) * 100 : (part * 100) / total;
  return toAmount(share, { digits: 2, suffix: '%' });
}

/**
 * The row's bar: the measure's share of the total, held to 0..1; empty when the total is 0 or the
 * quotient is no finite number, so a server total below its own entries never overfills the bar.
 */
export function indicatorValue(measure: number, total: number): number {
  if (total === 0) return 0;
  const quotient = measure / total;
  if (!Number.isFinite(quotient)) return 0;
  return Math.min(1, Math.max(0, quotient));
}

const mix = (hash: number, value: number) => (Math.imul(hash, 31) + value) | 0;
const hashText = (hash: number, text: string) => {
  let h = hash;
  for (let i = 0; i < text.length; i++) h = mix(h, text.charCodeAt(i));
  return h;
};

/**
 * What tells one approval statistics page from another: its record's type name, the names of its two
 * totals, and which of an entry's fields are its count, amount and label.
 */
export interface ApprovalStatisticsKind<E, C extends string, A extends string> {
  readonly typeName: string;
  /** The names of the two totals, as the record's copy-with and text form spell them. */
  readonly totalNames: readonly [count: C, amount: A];
  /** The entry's count (or quantity). */
  readonly countOf: (entry: E) => number;
  /** The entry's amount (or price). */
  readonly amountOf: (entry: E) => number;
  /** The entry's name under its bar; the empty text when it has none. */
  readonly labelOf: (entry: E) => string | undefined;
  /** Whether the bars follow the sorted list (else the server's order). */
  readonly chartFollowsSortedList: boolean;
}

/** A copy-with patch: the common fields, the two totals under the page's own names. */
export type ApprovalStatisticsPatch<E, C extends string, A extends string> = Partial<
  Omit<ApprovalStatisticsFields<E>, 'totalCount' | 'totalAmount'>
> &
  Partial<Record<C | A, number>>;

/** Current week with no name, not busy, nothing loaded, the count tab. */
export function initialApprovalStatisticsFields<E>(): ApprovalStatisticsFields<E> {
  return {
    selectedFilter: initialApprovalSummaryFilter(),
    isBusy: false,
    error: '',
    data: [],
    totalCount: 0,
    totalAmount: 0,
    isCountTab: true,
    showEmptyView: false,
  };
}

/**
 * The record of an approval statistics page: the chosen period, the load flags, the entries of the
 * last answer (server order, shares filled in), the two totals, the count or amount tab and the empty
 * flag. The sorted list and the chart's bars are worked out once per record: the view reads the
 * sorted list once for every row. A page's record is a subclass that passes its kind and names its
 * totals; it declares no fields of its own, since the record is frozen here.
 */
export abstract class ApprovalStatisticsState<
  E extends ApprovalStatisticsEntry,
  C extends string,
  A extends string,
> {
  readonly selectedFilter: Filter;
  readonly isBusy: boolean;
  readonly error: string;
  readonly data: readonly E[];
  protected readonly totalCount: number;
  protected readonly totalAmount: number;
  readonly isCountTab: boolean;
  readonly showEmptyView: boolean;
  readonly #kind: ApprovalStatisticsKind<E, C, A>;
  #sortedList: readonly E[] | undefined;
  readonly #charts = new Map<'count' | 'amount', readonly ChartEntry[]>();

  protected constructor(kind: ApprovalStatisticsKind<E, C, A>, fields: ApprovalStatisticsFields<E>) {
    this.#kind = kind;
    this.selectedFilter = fields.selectedFilter;
    this.isBusy = fields.isBusy;
    this.error = fields.error;
    // A copy of a record passes its own frozen list: kept as it is, not copied again.
    this.data = Object.isFrozen(fields.data) ? fields.data : Object.freeze([...fields.data]);
    this.totalCount = fields.totalCount;
    this.totalAmount = fields.totalAmount;
    this.isCountTab = fields.isCountTab;
    this.showEmptyView = fields.showEmptyView;
    Object.freeze(this);
  }

  /** The entry's count (or quantity). */
  countOf(entry: E): number {
    return this.#kind.countOf(entry);
  }

  /** The entry's amount (or price). */
  amountOf(entry: E): number {
    return this.#kind.amountOf(entry);
  }

  /** The entry's name under its bar; the empty text when it has none. */
  labelOf(entry: E): string | undefined {
    return this.#kind.labelOf(entry);
  }

  /** The total of the selected tab, which sizes the rows' bars. */
  get selectedTotal(): number {
    return this.isCountTab ? this.totalCount : this.totalAmount;
  }

  get showListData(): boolean {
    return this.data.length > 0 && !this.isBusy && this.error === '';
  }

  get showErrorView(): boolean {
    return this.error !== '' && !this.isBusy;
  }

  /** Whether the app bar shows the switch and the chart. */
  get showBar(): boolean {
    if (this.showErrorView) return false;
    if (this.showEmptyView) return false;
    return this.showListData;
  }

  /** The entries, largest count (count tab) or amount (amount tab) first; ties keep the server's order. */
  get sortedList(): readonly E[] {
    if (this.#sortedList === undefined) {
      // Each key is read once, not twice per comparison; the sort is stable, so ties keep their order.
      const data = this.data;
      const keys = new Float64Array(data.length);
      for (let i = 0; i < data.length; i++) {
        keys[i] = this.isCountTab ? this.countOf(data[i]) : this.amountOf(data[i]);
      }
      const order = Array.from(data, (_, i) => i).sort((a, b) => keys[b] - keys[a]);
      this.#sortedList = Object.freeze(order.map((i) => data[i]));
    }
    return this.#sortedList;
  }

  /** The bars of the selected tab. */
  get selectedChart(): readonly ChartEntry[] {
    return this.chartOf(this.isCountTab ? 'count' : 'amount');
  }

  /** One bar per entry, valued by its count or its amount, with no tooltip texts. */
  protected chartOf(measure: 'count' | 'amount'): readonly ChartEntry[] {
    let bars = this.#charts.get(measure);
    if (bars === undefined) {
      const entries = this.#kind.chartFollowsSortedList ? this.sortedList : this.data;
      const value = measure === 'count' ? (e: E) => this.countOf(e) : (e: E) => this.amountOf(e);
      bars = Object.freeze(
        entries.map((entry) => new ChartEntry(this.labelOf(entry) ?? '', '', '', value(entry))),
      );
      this.#charts.set(measure, bars);
    }
    return bars;
  }

  protected fields(): ApprovalStatisticsFields<E> {
    const { selectedFilter, isBusy, error, data, totalCount, totalAmount, isCountTab, showEmptyView } = this;
    return { selectedFilter, isBusy, error, data, totalCount, totalAmount, isCountTab, showEmptyView };
  }

  /** A copy with these fields changed, the totals under their common names. */
  copyWithFields(patch: Partial<ApprovalStatisticsFields<E>>): this {
    // Every page's record has a constructor of its fields alone, its kind bound inside.
    const make = this.constructor as new (fields: ApprovalStatisticsFields<E>) => this;
    return new make({ ...this.fields(), ...patch });
  }

  /** A copy with these fields changed, the totals under the page's own names. */
  copyWith(patch: ApprovalStatisticsPatch<E, C, A>): this {
    const [countName, amountName] = this.#kind.totalNames;
    const { [countName]: totalCount, [amountName]: totalAmount, ...rest } = patch as Record<string, unknown>;
    return this.copyWithFields({
      ...(rest as Partial<ApprovalStatisticsFields<E>>),
      ...(totalCount !== undefined && { totalCount: totalCount as number }),
      ...(totalAmount !== undefined && { totalAmount: totalAmount as number }),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApprovalStatisticsState &&
      other.constructor === this.constructor &&
      other.selectedFilter.equals(this.selectedFilter) &&
      other.isBusy === this.isBusy &&
      other.error === this.error &&
      other.data.length === this.data.length &&
      other.data.every((entry, index) => entry.equals(this.data[index])) &&
      other.totalCount === this.totalCount &&
      other.totalAmount === this.totalAmount &&
      other.isCountTab === this.isCountTab &&
      other.showEmptyView === this.showEmptyView
    );
  }

  hashCode(): number {
    let hash = this.selectedFilter.hashCode();
    hash = mix(hash, this.isBusy ? 1 : 2);
    hash = hashText(hash, this.error);
    for (const entry of this.data) hash = mix(hash, entry.hashCode());
    hash = mix(hash, Math.trunc(this.totalCount));
    hash = hashText(hash, String(this.totalAmount));
    hash = mix(hash, this.isCountTab ? 1 : 2);
    return mix(hash, this.showEmptyView ? 1 : 2);
  }

  toString(): string {
    const [countName, amountName] = this.#kind.totalNames;
    return (
      `${this.#kind.typeName}(selectedFilter: ${this.selectedFilter}, isBusy: ${this.isBusy}, error: ${this.error}, ` +
      `data: [${this.data.join(', ')}], ${countName}: ${this.totalCount}, ${amountName}: ${this.totalAmount}, ` +
      `isCountTab: ${this.isCountTab}, showEmptyView: ${this.showEmptyView})`
    );
  }
}
