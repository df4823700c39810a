import { recordHash, recordText, sameRecordFields } from '../../building_blocks/stateRecord';
import { ChartEntry } from '../../components/charts/ChartEntry';

/** An entry of a head-count statistic (a grade or an organisation) with its share text. */
export interface HeadCountEntry {
  readonly headCount: number;
  readonly headCountDescription: string;
  readonly headCountPercentageDescription: string;
  equals(other: unknown): boolean;
  hashCode(): number;
}

export interface HeadCountStatisticsStatePatch<E> {
  readonly isBusy?: boolean;
  readonly error?: string;
  readonly data?: readonly E[];
  /** An explicit `undefined` clears the team's head count. */
  readonly employeeCount?: number | undefined;
  readonly showEmptyView?: boolean;
}

/**
 * The state of a page that spreads the team's head count over categories (grades, organisations):
 * the entries of the last good load, in server order, each with its share of the sum.
 */
export abstract class HeadCountStatisticsState<E extends HeadCountEntry> {
  readonly data: readonly E[];

  constructor(
    /** A load is under way. */
    readonly isBusy: boolean,
    /** The message of the last failed load; empty when none. */
    readonly error: string,
    data: readonly E[],
    /** The team's head count the answer carries; kept, not shown. */
    readonly employeeCount: number | undefined,
    /** The last load succeeded with no entry. */
    readonly showEmptyView: boolean,
  ) {
    this.data = Object.freeze([...data]);
  }

  /** The class's name in the text form. */
  protected abstract get typeName(): string;

  /** The category's name on the chart's axis; absent when the server has none. */
  protected abstract categoryName(entry: E): string | undefined;

  protected abstract rebuild(
    isBusy: boolean,
    error: string,
    data: readonly E[],
    employeeCount: number | undefined,
    showEmptyView: boolean,
  ): this;

  get showListData(): boolean {
    return this.data.length > 0 && !this.isBusy;
  }

  get showErrorView(): boolean {
    return this.error !== '' && !this.isBusy;
  }

  /** Whether the app bar shows the chart. */
  get showBar(): boolean {
    if (this.showErrorView) return false;
    if (this.showEmptyView) return false;
    return this.showListData;
  }

  /** One column per entry: its share over its head count in the tooltip. */
  get chartData(): ChartEntry[] {
    return this.data.map(
      (entry) =>
        new ChartEntry(
          this.categoryName(entry) ?? '',
          entry.headCountDescription,
          entry.headCountPercentageDescription,
          entry.headCount,
        ),
    );
  }

  copyWith(patch: HeadCountStatisticsStatePatch<E>): this {
    return this.rebuild(
      patch.isBusy ?? this.isBusy,
      patch.error ?? this.error,
      patch.data ?? this.data,
      'employeeCount' in patch ? patch.employeeCount : this.employeeCount,
      patch.showEmptyView ?? this.showEmptyView,
    );
  }

  /** Value equality over every field, the entries element by element in order. */
  equals(other: unknown): boolean {
    return (
      other instanceof HeadCountStatisticsState &&
      other.constructor === this.constructor &&
      sameRecordFields(this.#record(), other.#record())
    );
  }

  /** One hash of the record's kind and every field in order, the entries' hashes in order. */
  hashCode(): number {
    return recordHash(this.typeName, this.#record());
  }

  toString(): string {
    return recordText(this.typeName, this.#record());
  }

  #record(): Readonly<Record<string, unknown>> {
    return {
      isBusy: this.isBusy,
      error: this.error,
      data: this.data,
      employeeCount: this.employeeCount,
      showEmptyView: this.showEmptyView,
    };
  }
}
