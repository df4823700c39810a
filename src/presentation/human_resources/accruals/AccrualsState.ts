import { DateTime } from 'kalendo/DateTime';
import type { AccrualBalanceEntry } from '../../../networking/models/humanResources/AccrualBalanceEntry';
import { recordHash, recordText, sameRecordFields } from '../../building_blocks/stateRecord';
import { ChartEntry } from '../../components/charts/ChartEntry';
import { shimmerChartHeight } from '../../components/charts/StatsticShimmerContainer';

export interface AccrualsStatePatch {
  readonly selectedFilter?: DateTime;
  readonly isBusy?: boolean;
  readonly error?: string;
  readonly data?: readonly AccrualBalanceEntry[];
  readonly totalItemsCount?: number;
  readonly showEmptyView?: boolean;
}

/** The accruals page: the balances as at one effective date. */
export class AccrualsState {
  /** A new state as at the moment it is made. */
  static get initial(): AccrualsState {
    return new AccrualsState({});
  }

  /** The effective date of the balances (a date, not a period filter). */
  readonly selectedFilter: DateTime;
  readonly isBusy: boolean;
  readonly error: string;
  readonly data: readonly AccrualBalanceEntry[];
  readonly totalItemsCount: number;
  readonly showEmptyView: boolean;

  private constructor(fields: AccrualsStatePatch) {
    this.selectedFilter = fields.selectedFilter ?? DateTime.now();
    this.isBusy = fields.isBusy ?? false;
    this.error = fields.error ?? '';
    this.data = Object.freeze([...(fields.data ?? [])]);
    this.totalItemsCount = fields.totalItemsCount ?? 0;
    this.showEmptyView = fields.showEmptyView ?? false;
    Object.freeze(this);
  }

  get showListData(): boolean {
    return this.data.length > 0 && !this.isBusy;
  }

  get showErrorView(): boolean {
    return this.error !== '' && !this.isBusy;
  }

  get showBar(): boolean {
    if (this.showErrorView || this.showEmptyView) return false;
    return this.showListData;
  }

  /**
   * The height of the header's area under the title: the effective-date row over the chart's
   * placeholder while loading, over the chart once there are balances, else the row alone. The row
   * stays after an empty or a failed load too: it is the only way to another date.
   */
  get headerHeight(): number {
    if (this.isBusy) return effectiveDateRowHeight + shimmerChartHeight + chartMargins;
    return this.showBar
      ? effectiveDateRowHeight + accrualsChartHeight + chartMargins
      : effectiveDateRowHeight;
  }

  /** One bar per balance, in order: the name (empty when none) and the value, no tooltip texts. */
  get chartData(): readonly ChartEntry[] {
    return this.data.map((entry) => new ChartEntry(entry.accrualName ?? '', '', '', entry.accrualValue));
  }

  copyWith(patch: AccrualsStatePatch): AccrualsState {
    return new AccrualsState({ ...this.#record(), ...patch });
  }

  #record() {
    const { selectedFilter, isBusy, error, data, totalItemsCount, showEmptyView } = this;
    return { selectedFilter, isBusy, error, data, totalItemsCount, showEmptyView };
  }

  equals(other: unknown): boolean {
    return other instanceof AccrualsState && sameRecordFields(this.#record(), other.#record());
  }

  hashCode(): number {
    return recordHash('AccrualsState', this.#record());
  }

  toString(): string {
    return recordText('AccrualsState', this.#record());
  }
}

/** The effective-date row with its margins. */
export const effectiveDateRowHeight = 56;
/** The balances' bar chart. */
export const accrualsChartHeight = 430;
/** What the chart and its placeholder keep above and below them. */
const chartMargins = 32;
