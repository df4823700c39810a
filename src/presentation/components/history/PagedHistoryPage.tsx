import { type ReactNode, useCallback, useMemo } from 'react';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import {
  canLoadMore,
  cantLoadData,
  type PagedListFields,
  showEmptyView,
  showFirstPageLoadingErrorView,
  showListData,
  showLoadMoreErrorView,
  shownItemsCount,
} from '../../building_blocks/PagedListState';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { CustomAppBarDateFilters } from '../app_bars/CustomAppBarDateFilters';
import { ContainerTitle } from '../cards/ContainerTitle';
import { PagedGroupedList, type PagedListGroup } from '../paged_list/PagedGroupedList';
import { EmptyStatusView, EmptyViewType } from '../status/EmptyStatusView';
import { ErrorInformation } from '../status/ErrorInformation';
import { ErrorStatusView } from '../status/ErrorStatusView';
import { dividerGray300 } from '../styles/Dividers';
import { AppColorVars } from '../theme/AppColors';
import type { HistoryPeriod } from './useHistoryPeriod';

/** What one HR history page brings to the shared layout. */
export interface PagedHistoryPageProps<R> {
  readonly testId: string;
  readonly state: PagedListFields<R>;
  /** The period chip and sheet of the bar; a page with a bar of its own (`appBar`) has none. */
  readonly period?: HistoryPeriod;
  /** The page's own bar instead of the period bar (e.g. a plan's), with its own chips and header. */
  readonly appBar?: ReactNode;
  /** The app bar's title. */
  readonly title: string;
  /** The title over the rows; none leaves a small gap there instead. */
  readonly listTitle?: string;
  /** Rows that are cards of their own stand apart without dividers; divided rows unless given. */
  readonly rowsAreCards?: boolean;
  /**
   * The bar heads the list and scrolls with it, folding its header away as the rows scroll under it;
   * above the list, fixed, unless given.
   */
  readonly barInList?: boolean;
  /** The count under the title (the page's own: the server's total or the rows loaded). */
  readonly count: number;
  /** The app bar's collapsible header and its height; none unless given. */
  readonly header?: ReactNode;
  readonly headerHeight?: number;
  readonly rowKey: (row: R, index: number) => string | number;
  readonly renderRow: (row: R, index: number) => ReactNode;
  readonly firstPageShimmer: ReactNode;
  readonly listShimmer: ReactNode;
  /** The period's first page: a new period, pull to refresh, the retry of the full-page error. */
  readonly firstLoad: () => Promise<void>;
  /** The retry of the strip under the rows. */
  readonly loadMoreRetry: () => Promise<void>;
  readonly loadNextPage: () => Promise<void>;
}

/**
 * The scrolling page of an HR history: the bar with the period chip and the filter button, then the
 * empty view, the full-page error, or the rows under their title with the next page's placeholder or
 * its failure strip.
 */
export function PagedHistoryPage<R>({
  testId,
  state,
  period,
  appBar,
  title,
  listTitle,
  rowsAreCards = false,
  barInList = false,
  count,
  header,
  headerHeight,
  rowKey,
  renderRow,
  firstPageShimmer,
  listShimmer,
  firstLoad,
  loadMoreRetry,
  loadNextPage,
}: PagedHistoryPageProps<R>) {
  const strings = useAppStrings();
  // One function for the list's life: the list asks again whenever it changes while at its end.
  const onEndReached = useCallback(() => void loadNextPage(), [loadNextPage]);
  const list = showListData(state);
  const groups = useMemo<readonly PagedListGroup<R>[]>(
    () => (list ? [{ key: listTitle ?? '', rows: state.data }] : []),
    [list, listTitle, state.data],
  );
  // The position in the list keys a row: a period may hold two payslips that look alike.
  const keyOf = useMemo(() => {
    const positions = new Map<R, number>();
    for (const [index, row] of state.data.entries()) positions.set(row, index);
    return (row: R) => rowKey(row, positions.get(row) ?? -1);
  }, [rowKey, state.data]);

  let placeholder: ReactNode;
  if (showEmptyView(state)) {
    placeholder = <EmptyStatusView fillRemaining boxed emptyViewType={EmptyViewType.page} />;
  } else if (showFirstPageLoadingErrorView(state)) {
    placeholder = (
      <ErrorStatusView fillRemaining boxed message={state.error} onRetry={() => void firstLoad()} />
    );
  } else if (state.isLoadingFirstPage) {
    placeholder = firstPageShimmer;
  }

  let footer: ReactNode;
  if (state.isLoadingMore) {
    footer = listShimmer;
  } else if (showLoadMoreErrorView(state)) {
    footer = (
      <div style={{ paddingBlockStart: 12, paddingInline: 12 }}>
        <ErrorInformation message={state.loadMoreError} onRetry={() => void loadMoreRetry()} />
      </div>
    );
  }

  const bar = appBar ?? (
    <CustomAppBarDateFilters
      title={title}
      totalCount={shownItemsCount(state, count)}
      selectedFilters={[
        ListValue.create({ label: strings.dateFilter, value: period?.selectedFilter?.name ?? '' }),
      ]}
      onFilters={period?.openFilters}
      bottom={header}
      bottomHeight={headerHeight}
    />
  );

  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        backgroundColor: AppColorVars.gray200,
      }}
    >
      {!barInList && bar}
      <PagedGroupedList
        testId={`${testId}-list`}
        groups={groups}
        rowKey={keyOf}
        pinnedHeader={barInList ? bar : undefined}
        renderGroupHeader={(group) => (
          <div
            style={{
              paddingInline: 12,
              paddingBlockStart: group.key === '' ? 12 : 16,
              backgroundColor: AppColorVars.gray200,
            }}
          >
            {group.key !== '' && <ContainerTitle title={group.key} />}
          </div>
        )}
        renderRow={(row, index) =>
          rowsAreCards ? (
            <div style={{ paddingInline: 16, paddingBlockEnd: 12, backgroundColor: AppColorVars.gray200 }}>
              {renderRow(row, index)}
            </div>
          ) : (
            <div style={{ paddingInline: 12, backgroundColor: AppColorVars.gray200 }}>
              {index > 0 && dividerGray300()}
              {renderRow(row, index)}
            </div>
          )
        }
        placeholder={placeholder}
        footer={footer}
        canRequestNextPage={canLoadMore(state) && !cantLoadData(state)}
        onEndReached={onEndReached}
        onRefresh={firstLoad}
      />
    </div>
  );
}
