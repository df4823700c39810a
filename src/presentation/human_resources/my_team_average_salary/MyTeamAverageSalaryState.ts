import type { MyTeamAverageSalaryEntry } from '../../../networking/models/humanResources/MyTeamAverageSalaryResponse';
import { ChartEntry } from '../../components/charts/ChartEntry';

export interface MyTeamAverageSalaryStatePatch {
  readonly isBusy?: boolean;
  readonly error?: string;
  readonly data?: readonly MyTeamAverageSalaryEntry[];
  /** An explicit `undefined` clears the overall average. */
  readonly averageSalary?: number | undefined;
  readonly showEmptyView?: boolean;
}

/** The average salary page: the averages per organisation, each with its share of their sum. */
export class MyTeamAverageSalaryState {
  static readonly initial = new MyTeamAverageSalaryState(false, '', [], undefined, false);

  readonly data: readonly MyTeamAverageSalaryEntry[];

  constructor(
    /** A load is under way. */
    readonly isBusy: boolean,
    /** The message of the last failed load; empty when none. */
    readonly error: string,
    data: readonly MyTeamAverageSalaryEntry[],
    /** The overall average the answer carries; kept, not shown. */
    readonly averageSalary: number | undefined,
    /** The last load succeeded with no entry. */
    readonly showEmptyView: boolean,
  ) {
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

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

  /** One column per organisation: its share over its amount in the tooltip. */
  get chartData(): ChartEntry[] {
    return this.data.map(
      (entry) =>
        new ChartEntry(
          entry.organizationName ?? '',
          entry.averageSalaryDescription,
          entry.averageSalaryPercentageDescription,
          entry.averageSalary,
        ),
    );
  }

  copyWith(patch: MyTeamAverageSalaryStatePatch): MyTeamAverageSalaryState {
    return new MyTeamAverageSalaryState(
      patch.isBusy ?? this.isBusy,
      patch.error ?? this.error,
      patch.data ?? this.data,
      'averageSalary' in patch ? patch.averageSalary : this.averageSalary,
      patch.showEmptyView ?? this.showEmptyView,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MyTeamAverageSalaryState &&
      other.isBusy === this.isBusy &&
      other.error === this.error &&
      other.averageSalary === this.averageSalary &&
      other.showEmptyView === this.showEmptyView &&
      other.data.length === this.data.length &&
      other.data.every((entry, index) => entry.equals(this.data[index]))
    );
  }

  toString(): string {
    return (
      `MyTeamAverageSalaryState(isBusy: ${this.isBusy}, error: ${this.error}, data: [${this.data.join(', ')}], ` +
      `averageSalary: ${this.averageSalary ?? 'null'}, showEmptyView: ${this.showEmptyView})`
    );
  }
}
