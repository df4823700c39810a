import type { Filter } from '../../../../helpers/Filter';
import type { AppraisalEntry } from '../../../../networking/models/core/AppraisalEntry';
import type { AppraisalRatingStatisticEntry } from '../../../../networking/models/core/AppraisalRatingStatisticEntry';
import { canLoadMore, cantLoadData, type PagedListFields } from '../../../building_blocks/PagedListState';
import { recordHash, recordText, sameRecordFields } from '../../../building_blocks/stateRecord';
import { initialHistoryFilter } from '../../../components/history/historyStateFilter';
import { historyWithStatisticsView } from '../../../components/history/historyWithStatistics';
import {
  type AppraisalStatisticsEntry,
  appraisalChartData,
} from '../../../components/performance/AppraisalStatisticsEntry';
import { globalAppLocalizations } from '../../../providers/globalAppLocalizations';

export interface AppraisalHistoryStatePatch {
  readonly isLoadingFirstPage?: boolean;
  readonly isLoadingStatistics?: boolean;
  readonly isLoadingMore?: boolean;
  readonly pageNumber?: number;
  readonly selectedFilter?: Filter;
  readonly error?: string;
  readonly statisticsError?: string;
  readonly apprisalHistory?: readonly AppraisalEntry[];
  readonly appraisalsStatistics?: readonly AppraisalRatingStatisticEntry[];
  readonly totalItemsCount?: number;
  readonly loadMoreError?: string;
  /** The shared paged list writes its rows under this name: they are `apprisalHistory`. */
  readonly data?: readonly AppraisalEntry[];
}

/** The height the statistics strip adds to the app bar. */
export const appraisalStatisticsHeight = 317;

/**
 * The user's own appraisal history: the paged list (ten a page) and the rating statistics of the
 * period, loaded side by side. The page shows its data only when both lists hold entries.
 */
export class AppraisalHistoryState implements PagedListFields<AppraisalEntry> {
  static get initial(): AppraisalHistoryState {
    return new AppraisalHistoryState({});
  }

  readonly isLoadingFirstPage: boolean;
  readonly isLoadingStatistics: boolean;
  readonly isLoadingMore: boolean;
  readonly pageNumber: number;
  /** Always 10. */
  readonly pageSize: number = 10;
  readonly selectedFilter: Filter;
  readonly error: string;
  readonly statisticsError: string;
  readonly apprisalHistory: readonly AppraisalEntry[];
  readonly appraisalsStatistics: readonly AppraisalRatingStatisticEntry[];
  readonly totalItemsCount: number;
  readonly loadMoreError: string;

  private constructor(fields: AppraisalHistoryStatePatch) {
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.isLoadingStatistics = fields.isLoadingStatistics ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.pageNumber = fields.pageNumber ?? 0;
    this.selectedFilter = fields.selectedFilter ?? initialHistoryFilter();
    this.error = fields.error ?? '';
    this.statisticsError = fields.statisticsError ?? '';
    this.apprisalHistory = Object.freeze([...(fields.apprisalHistory ?? [])]);
    this.appraisalsStatistics = Object.freeze([...(fields.appraisalsStatistics ?? [])]);
    this.totalItemsCount = fields.totalItemsCount ?? 0;
    this.loadMoreError = fields.loadMoreError ?? '';
    Object.freeze(this);
  }

  /** The rows as the shared paged list reads them. */
  get data(): readonly AppraisalEntry[] {
    return this.apprisalHistory;
  }

  get #view() {
    return historyWithStatisticsView(this, {
      isLoadingStatistics: this.isLoadingStatistics,
      statisticsError: this.statisticsError,
      statisticsCount: this.appraisalsStatistics.length,
    });
  }

  get showLoadMoreErrorView(): boolean {
    return this.loadMoreError !== '';
  }

  /** The list's first-page failure, else the statistics' failure. */
  get initialDataError(): string {
    return this.#view.initialDataError;
  }

  get showInitialDataErrorView(): boolean {
    return this.#view.showInitialDataErrorView;
  }

  get showInitialDataEmptyView(): boolean {
    return this.#view.showInitialDataEmptyView;
  }

  get showInitialDataView(): boolean {
    return this.#view.showInitialDataView;
  }

  get showBottomAppBarWidgets(): boolean {
    return this.#view.showBottomAppBarWidgets;
  }

  get canLoadMore(): boolean {
    return canLoadMore(this);
  }

  get cantLoadData(): boolean {
    return cantLoadData(this);
  }

  /** What the app bar adds under its toolbar: the strip or its placeholder, else nothing. */
  get headerHeight(): number {
    const view = this.#view;
    return view.isLoadingEither || view.showBottomAppBarWidgets ? appraisalStatisticsHeight : 0;
  }

  /**
   * The strip's cards in the server's order: each level's count against the sum of all counts, a
   * level without a description labelled "noRating". Equal labels stay apart.
   */
  get chartData(): readonly AppraisalStatisticsEntry[] {
    return appraisalChartData(this.appraisalsStatistics, globalAppLocalizations().noRating);
  }

  /** The list as the shared paged layout reads it (see `historyWithStatisticsView`). */
  get listView(): PagedListFields<AppraisalEntry> {
    return this.#view.listView;
  }

  copyWith(patch: AppraisalHistoryStatePatch): AppraisalHistoryState {
    const { data, ...fields } = patch;
    return new AppraisalHistoryState({
      ...this.#record(),
      ...fields,
      ...(data !== undefined ? { apprisalHistory: data } : {}),
    });
  }

  #record() {
    const { isLoadingFirstPage, isLoadingStatistics, isLoadingMore, pageNumber, pageSize } = this;
    const { selectedFilter, error, statisticsError, apprisalHistory, appraisalsStatistics } = this;
    const { totalItemsCount, loadMoreError } = this;
    return {
      isLoadingFirstPage,
      isLoadingStatistics,
      isLoadingMore,
      pageNumber,
      pageSize,
      selectedFilter,
      error,
      statisticsError,
      apprisalHistory,
      appraisalsStatistics,
      totalItemsCount,
      loadMoreError,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof AppraisalHistoryState && sameRecordFields(this.#record(), other.#record());
  }

  hashCode(): number {
    return recordHash('AppraisalHistoryState', this.#record());
  }

  toString(): string {
    return recordText('AppraisalHistoryState', this.#record());
  }
}
