import type { AppraisalEntry } from '../../../../networking/models/core/AppraisalEntry';
import type { AppraisalRatingStatisticEntry } from '../../../../networking/models/core/AppraisalRatingStatisticEntry';
import type { PlanEntry } from '../../../../networking/models/performance/PlanEntry';
import { ListValue } from '../../../../networking/models/selfService/ListValue';
import type { PagedListFields } from '../../../building_blocks/PagedListState';
import { recordHash, recordText, sameRecordFields } from '../../../building_blocks/stateRecord';
import {
  type AppraisalStatisticsEntry,
  appraisalChartData,
} from '../../../components/performance/AppraisalStatisticsEntry';
import { planLabel } from '../../../components/sheets/PlanEntryFilter';
import { globalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { appraisalStatisticsHeight } from '../appraisal_history/AppraisalHistoryState';

export interface MyTeamAppraisalStatePatch {
  readonly filters?: readonly PlanEntry[] | undefined;
  readonly selectedFilter?: PlanEntry | undefined;
  readonly isLoadingFilters?: boolean;
  readonly isLoadingStatistics?: boolean;
  readonly isBusy?: boolean;
  readonly error?: string;
  readonly loadingPlansError?: string;
  readonly data?: readonly AppraisalEntry[];
  readonly statisticsError?: string;
  readonly totalItemsCount?: number;
  readonly appraisalsStatistics?: readonly AppraisalRatingStatisticEntry[];
}

const freezeList = <T>(list: readonly T[] | undefined) =>
  list === undefined ? undefined : Object.freeze([...list]);

/**
 * The team appraisal history: the manager's plans, the chosen plan, and that plan's appraisals (not
 * paged) and rating statistics, loaded side by side. The appraisals show only when both lists hold
 * entries.
 */
export class MyTeamAppraisalState {
  static get initial(): MyTeamAppraisalState {
    return new MyTeamAppraisalState({});
  }

  /** None until the plans have arrived, and again after a failed plans request. */
  readonly filters: readonly PlanEntry[] | undefined;
  readonly selectedFilter: PlanEntry | undefined;
  readonly isLoadingFilters: boolean;
  readonly isLoadingStatistics: boolean;
  /** The appraisals are being loaded. */
  readonly isBusy: boolean;
  readonly error: string;
  readonly loadingPlansError: string;
  readonly data: readonly AppraisalEntry[];
  readonly statisticsError: string;
  /** The number of appraisals received; not shown. */
  readonly totalItemsCount: number;
  readonly appraisalsStatistics: readonly AppraisalRatingStatisticEntry[];

  private constructor(fields: MyTeamAppraisalStatePatch) {
    this.filters = freezeList(fields.filters);
    this.selectedFilter = fields.selectedFilter;
    this.isLoadingFilters = fields.isLoadingFilters ?? false;
    this.isLoadingStatistics = fields.isLoadingStatistics ?? false;
    this.isBusy = fields.isBusy ?? false;
    this.error = fields.error ?? '';
    this.loadingPlansError = fields.loadingPlansError ?? '';
    this.data = Object.freeze([...(fields.data ?? [])]);
    this.statisticsError = fields.statisticsError ?? '';
    this.totalItemsCount = fields.totalItemsCount ?? 0;
    this.appraisalsStatistics = Object.freeze([...(fields.appraisalsStatistics ?? [])]);
    Object.freeze(this);
  }

  get isLoading(): boolean {
    return this.isLoadingFilters || this.isBusy || this.isLoadingStatistics;
  }

  /** The list's failure, else the statistics' failure. */
  get initialDataError(): string {
    return this.error !== '' ? this.error : this.statisticsError;
  }

  get showInitialDataErrorView(): boolean {
    return this.initialDataError !== '' && !this.isLoading;
  }

  get showPlansErrorView(): boolean {
    return this.loadingPlansError !== '' && !this.isLoading;
  }

  get showPlansEmptyView(): boolean {
    return !this.isLoadingFilters && this.filters !== undefined && this.filters.length === 0;
  }

  get showInitialDataEmptyView(): boolean {
    return (
      (this.data.length === 0 || this.appraisalsStatistics.length === 0) &&
      !this.showInitialDataErrorView &&
      !this.isLoading &&
      !this.showPlansErrorView
    );
  }

  get showInitialDataView(): boolean {
    return this.data.length > 0 && this.appraisalsStatistics.length > 0 && !this.isLoading;
  }

  get showBottomAppBarWidgets(): boolean {
    return !this.showInitialDataErrorView && !this.showInitialDataEmptyView && this.showInitialDataView;
  }

  /** The chosen plan's chip; none while the plans load or no plan is chosen (the chip's placeholder). */
  get selectedFilters(): readonly ListValue[] | undefined {
    if (this.isLoadingFilters || this.selectedFilter === undefined) return undefined;
    const strings = globalAppLocalizations();
    return [
      ListValue.create({ label: strings.planName, value: planLabel(this.selectedFilter, strings.noPlan) }),
    ];
  }

  get canChangePlansFilter(): boolean {
    return !this.isLoading && this.filters !== undefined && this.filters.length > 0;
  }

  /** The bar shows no filter button at all. */
  get disablePlansFilterChange(): boolean {
    return this.showPlansErrorView || (this.filters !== undefined && this.filters.length === 0);
  }

  /** What the app bar adds under its toolbar: the strip or its placeholder, else nothing. */
  get headerHeight(): number {
    return this.isLoading || this.showBottomAppBarWidgets ? appraisalStatisticsHeight : 0;
  }

  /** The strip's cards in the server's order, each level's count against the sum of all counts. */
  get chartData(): readonly AppraisalStatisticsEntry[] {
    return appraisalChartData(this.appraisalsStatistics, globalAppLocalizations().noRating);
  }

  /**
   * The list as the shared list page reads it (the whole list as one page): the placeholder while
   * anything loads, one error for the plans' failure or the data's, the empty view when there is no
   * plan or either list came back empty, else the appraisals.
   */
  get listView(): PagedListFields<AppraisalEntry> {
    const none = { pageSize: 1, isLoadingMore: false, loadMoreError: '', data: [], totalItemsCount: 0 };
    if (this.isLoading) return { ...none, pageNumber: 0, isLoadingFirstPage: true, error: '' };
    if (this.showPlansErrorView)
      return { ...none, pageNumber: 0, isLoadingFirstPage: false, error: this.loadingPlansError };
    if (this.showInitialDataErrorView)
      return { ...none, pageNumber: 0, isLoadingFirstPage: false, error: this.initialDataError };
    if (!this.showInitialDataView) return { ...none, pageNumber: 1, isLoadingFirstPage: false, error: '' };
    const count = this.data.length;
    return {
      ...none,
      pageSize: count,
      data: this.data,
      totalItemsCount: count,
      pageNumber: 1,
      isLoadingFirstPage: false,
      error: '',
    };
  }

  copyWith(patch: MyTeamAppraisalStatePatch): MyTeamAppraisalState {
    return new MyTeamAppraisalState({ ...this.#record(), ...patch });
  }

  #record() {
    const { filters, selectedFilter, isLoadingFilters, isLoadingStatistics, isBusy, error } = this;
    const { loadingPlansError, data, statisticsError, totalItemsCount, appraisalsStatistics } = this;
    return {
      filters,
      selectedFilter,
      isLoadingFilters,
      isLoadingStatistics,
      isBusy,
      error,
      loadingPlansError,
      data,
      statisticsError,
      totalItemsCount,
      appraisalsStatistics,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof MyTeamAppraisalState && sameRecordFields(this.#record(), other.#record());
  }

  hashCode(): number {
    return recordHash('MyTeamAppraisalState', this.#record());
  }

  toString(): string {
    return recordText('MyTeamAppraisalState', this.#record());
  }
}
