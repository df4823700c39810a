import type { PagedListFields } from '../../building_blocks/PagedListState';

/** What a history page with a statistics load beside its list knows of the statistics. */
export interface StatisticsLoad {
  readonly isLoadingStatistics: boolean;
  readonly statisticsError: string;
  readonly statisticsCount: number;
}

/** The views of such a page, decided from both loads together. */
export interface HistoryWithStatisticsView<R> {
  /** The list's first-page failure, else the statistics' failure. */
  readonly initialDataError: string;
  readonly showInitialDataErrorView: boolean;
  readonly showInitialDataEmptyView: boolean;
  /** The content shows only when both the list and the statistics have entries. */
  readonly showInitialDataView: boolean;
  readonly showBottomAppBarWidgets: boolean;
  /** Either load runs: the header and the list show their placeholders. */
  readonly isLoadingEither: boolean;
  /**
   * The list as the shared paged layout reads it, under these rules: the rows only with both lists
   * loaded and holding entries, the placeholder while either load runs, one error for either
   * failure, and the empty view when either list came back empty.
   */
  readonly listView: PagedListFields<R>;
}

export function historyWithStatisticsView<R>(
  list: PagedListFields<R>,
  statistics: StatisticsLoad,
): HistoryWithStatisticsView<R> {
  const isLoadingEither = list.isLoadingFirstPage || statistics.isLoadingStatistics;
  const initialDataError = list.error !== '' ? list.error : statistics.statisticsError;
  const showInitialDataErrorView = initialDataError !== '' && !isLoadingEither;
  const bothHoldEntries = list.data.length > 0 && statistics.statisticsCount > 0;
  const showInitialDataEmptyView = list.pageNumber === 1 && !bothHoldEntries && !showInitialDataErrorView;
  const showInitialDataView = bothHoldEntries && !isLoadingEither;
  const none = {
    pageSize: list.pageSize,
    isLoadingMore: false,
    loadMoreError: '',
    data: [],
    totalItemsCount: 0,
  };
  let listView: PagedListFields<R> = list;
  if (isLoadingEither) listView = { ...none, pageNumber: 0, isLoadingFirstPage: true, error: '' };
  else if (showInitialDataErrorView)
    listView = { ...none, pageNumber: 0, isLoadingFirstPage: false, error: initialDataError };
  else if (!showInitialDataView) listView = { ...none, pageNumber: 1, isLoadingFirstPage: false, error: '' };
  return {
    initialDataError,
    showInitialDataErrorView,
    showInitialDataEmptyView,
    showInitialDataView,
    showBottomAppBarWidgets: showInitialDataView && !showInitialDataErrorView && !showInitialDataEmptyView,
    isLoadingEither,
    listView,
  };
}
