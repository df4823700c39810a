import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import type { Filter } from '../../../helpers/Filter';
import { periodFilter } from '../../../helpers/periodDateFilters';
import type { MyTeamByHireRetireEntry } from '../../../networking/models/humanResources/MyTeamByHireRetireResponse';
import { ChartEntry } from '../../components/charts/ChartEntry';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import { ringFill, statisticShare } from '../my_team_statistics/statisticShare';

export interface MyTeamByHireRetiredStatePatch {
  readonly isLoadingFirstPage?: boolean;
  readonly error?: string;
  readonly data?: readonly MyTeamByHireRetireEntry[];
  readonly selectedFilter?: Filter;
  /** An explicit `undefined` clears a total. */
  readonly hiredCount?: number | undefined;
  readonly retiredCount?: number | undefined;
}

/** The hires and retirements page: the figures per organisation of the chosen period, and its totals. */
export class MyTeamByHireRetiredState {
  /** The page replaces the filter with "currentYear" before its first request, so this one is never sent. */
  static get initial(): MyTeamByHireRetiredState {
    return new MyTeamByHireRetiredState(
      false,
      '',
      [],
      periodFilter('', DateTimeExtensions.getLast6MonthsDateRange(DateTime.now())),
      undefined,
      undefined,
    );
  }

  readonly data: readonly MyTeamByHireRetireEntry[];

  constructor(
    /** A load is under way. */
    readonly isLoadingFirstPage: boolean,
    /** The message of the last failed load; empty when none. */
    readonly error: string,
    data: readonly MyTeamByHireRetireEntry[],
    /** The period whose figures are asked for. */
    readonly selectedFilter: Filter,
    /** The totals the answer carries. */
    readonly hiredCount: number | undefined,
    readonly retiredCount: number | undefined,
  ) {
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  get showListData(): boolean {
    return this.data.length > 0 && !this.isLoadingFirstPage;
  }

  get showEmptyView(): boolean {
    return this.data.length === 0 && !this.isLoadingFirstPage && this.error === '';
  }

  get showErrorView(): boolean {
    return this.error !== '' && !this.isLoadingFirstPage;
  }

  /** Whether the app bar shows the total line and the two cards. */
  get showBar(): boolean {
    if (this.showErrorView) return false;
    if (this.showEmptyView) return false;
    return this.showListData;
  }

  /** The answer's totals added; an absent one counts as 0. */
  get total(): number {
    return (this.hiredCount ?? 0) + (this.retiredCount ?? 0);
  }

  /** The hires summed over the organisations, then the retirements. */
  get chartList(): ChartEntry[] {
    const strings = globalAppLocalizations();
    return [
      new ChartEntry(
        strings.hired,
        '',
        '',
        this.data.reduce((sum, entry) => sum + entry.hiredCount, 0),
      ),
      new ChartEntry(
        strings.retired,
        '',
        '',
        this.data.reduce((sum, entry) => sum + entry.retiredCount, 0),
      ),
    ];
  }

  get hiredCountDescription(): string {
    return String(this.chartList[0].value);
  }

  get retiredCountDescription(): string {
    return String(this.chartList[1].value);
  }

  get hiredCountPrecentage(): number {
    return ringFill(this.chartList[0].value, this.total);
  }

  get retiredCountPrecentage(): number {
    return ringFill(this.chartList[1].value, this.total);
  }

  /** The ring's text as a whole percentage; totals of 0 give "0 %" rather than "NaN %". */
  get hiredCountPrecentageDescription(): string {
    return statisticShare(this.chartList[0].value, this.total, 0);
  }

  get retiredCountPrecentageDescription(): string {
    return statisticShare(this.chartList[1].value, this.total, 0);
  }

  copyWith(patch: MyTeamByHireRetiredStatePatch): MyTeamByHireRetiredState {
    return new MyTeamByHireRetiredState(
      patch.isLoadingFirstPage ?? this.isLoadingFirstPage,
      patch.error ?? this.error,
      patch.data ?? this.data,
      patch.selectedFilter ?? this.selectedFilter,
      'hiredCount' in patch ? patch.hiredCount : this.hiredCount,
      'retiredCount' in patch ? patch.retiredCount : this.retiredCount,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MyTeamByHireRetiredState &&
      other.isLoadingFirstPage === this.isLoadingFirstPage &&
      other.error === this.error &&
      other.selectedFilter.equals(this.selectedFilter) &&
      other.hiredCount === this.hiredCount &&
      other.retiredCount === this.retiredCount &&
      other.data.length === this.data.length &&
      other.data.every((entry, index) => entry.equals(this.data[index]))
    );
  }

  toString(): string {
    return (
      `MyTeamByHireRetiredState(isLoadingFirstPage: ${this.isLoadingFirstPage}, error: ${this.error}, ` +
      `data: [${this.data.join(', ')}], selectedFilter: ${this.selectedFilter}, ` +
      `hiredCount: ${this.hiredCount ?? 'null'}, retiredCount: ${this.retiredCount ?? 'null'})`
    );
  }
}
