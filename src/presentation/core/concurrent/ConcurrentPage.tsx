/*
 * Draws the list of background requests and connects it to its notifier. The outer component
 * creates the notifier, subscribes to its state and lets the period hook choose the filter and
 * trigger the first load; the inner one turns that state into an app bar, a grouped list, and a
 * placeholder or footer. User actions go back to the notifier as callbacks, and the next render
 * shows the resulting state. The inner component fetches nothing by itself, so it can be rendered
 * with any state and notifier handed to it.
 */
import type { DateTime } from 'kalendo/DateTime';
import { type ReactNode, useCallback, useMemo } from 'react';
import type { Filter } from '../../../helpers/Filter';
import { periodDateFilters } from '../../../helpers/periodDateFilters';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import { registerConcurrentService } from '../../../services/registerConcurrentService';
import { shownItemsCount } from '../../building_blocks/PagedListState';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { ContainerTitle } from '../../components/cards/ContainerTitle';
import { useHistoryPeriod } from '../../components/history/useHistoryPeriod';
import { PagedGroupedList, type PagedListGroup } from '../../components/paged_list/PagedGroupedList';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorInformation } from '../../components/status/ErrorInformation';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { dividerGray300 } from '../../components/styles/Dividers';
import { AppColorVars } from '../../components/theme/AppColors';
import { useViewerHost } from '../../components/viewers/ViewerHost';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import type { ConcurrentEntryViewModel } from './ConcurrentEntryViewModel';
import { ConcurrentNotifier } from './ConcurrentNotifier';
import { ConcurrentFirstPageShimmer, ConcurrentListShimmer, ConcurrentRow } from './ConcurrentRow';
import type { ConcurrentState } from './ConcurrentState';

// The service clients of this chunk, registered once as its code loads.
registerConcurrentService();

// Runs of one report share their name: the server's sequence and the request number key a row.
const rowKey = (row: ConcurrentEntryViewModel) => `${row.entry.sequence}:${row.entry.requestId}`;

export interface MobileConcurrentPageProps {
  readonly state: ConcurrentState;
  readonly notifier: ConcurrentNotifier;
  /**
   * Used for the label in the app bar. The period that the requests are read for is the one in the
   * notifier's own state; undefined shows an empty value.
   */
  readonly selectedFilter: Filter | undefined;
  readonly onOpenFilters: () => void;
}

/**
 * Holds no state of its own beyond memoized callbacks and groups: what is visible follows from the
 * state passed in.
 */
export function MobileConcurrentPage({
  state,
  notifier,
  selectedFilter,
  onOpenFilters,
}: MobileConcurrentPageProps) {
  const strings = useAppStrings();
  const viewer = useViewerHost();
  const loadNext = useCallback(() => void notifier.loadNextPage(), [notifier]);
  // Returns the load's promise, unlike loadNext, so that the list's refresh can follow it to its
  // end. The retry buttons discard it with void.
  const reload = useCallback(() => notifier.loadFirstPage(), [notifier]);
  const onSearch = useCallback((text: string) => void notifier.applySearch(text), [notifier]);
  // Depends on the viewer as well, because the notifier passes it to the media service with the
  // tap.
  const onDownload = useCallback(
    (row: ConcurrentEntryViewModel) => notifier.handleDownloaderClick(row, viewer),
    [notifier, viewer],
  );
  // Yields one group or none. While a first page loads or has failed, showListData is false and
  // the list gets no group, so no title stands above the placeholder. The memo compares state.data
  // by identity, which works because the notifier replaces the array on a change; rows altered in
  // place would not be drawn.
  const groups = useMemo<readonly PagedListGroup<ConcurrentEntryViewModel>[]>(
    () => (state.showListData ? [{ key: strings.concurrentOutput, rows: state.data }] : []),
    [state.showListData, state.data, strings],
  );

  // At most one placeholder is chosen, and it stays undefined when there are rows to show.
  let placeholder: ReactNode;
  if (state.showEmptyView) {
    placeholder = <EmptyStatusView fillRemaining boxed={false} emptyViewType={EmptyViewType.page} />;
  } else if (state.showFirstPageLoadingErrorView) {
    placeholder = (
      <ErrorStatusView fillRemaining boxed={false} message={state.error} onRetry={() => void reload()} />
    );
  } else if (state.isLoadingFirstPage && !state.isLoadingMore) {
    // Covers a reload as well as the first visit: the rows are hidden while page 1 is read again,
    // so this shimmer takes their place.
    placeholder = <ConcurrentFirstPageShimmer divider={dividerGray300} />;
  }

  // What stands below the rows already loaded: placeholder rows while the next page is read, or
  // the error strip if that read failed. Neither removes the rows above it.
  let footer: ReactNode;
  if (state.isLoadingMore) {
    // The divider separates the last loaded row from the first placeholder, since the shimmer
    // draws dividers just between its own rows.
    footer = (
      <>
        <div style={{ paddingInline: 12 }}>{dividerGray300()}</div>
        <ConcurrentListShimmer divider={dividerGray300} />
      </>
    );
  } else if (state.showLoadMoreErrorView) {
    footer = (
      <div style={{ paddingInline: 12 }} data-testid="concurrent-load-more-error">
        {dividerGray300()}
        <div style={{ paddingBlockStart: 12 }}>
          {/* The strip's retry reads the whole list again from its first page. */}
          <ErrorInformation message={state.loadMoreError} onRetry={() => void reload()} />
        </div>
      </div>
    );
  }

  // The list asks for another page through loadNext, and canRequestNextPage has to be true for
  // that. The group's key doubles as its title, which is why it is a translated text. Each row
  // draws the divider above itself, and index 0 skips it, so none appears under the title or after
  // the last row.
  return (
    <div
      data-testid="concurrent-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        backgroundColor: AppColorVars.gray100,
      }}
    >
      <CustomAppBarDateFilters
        title={strings.concurrentOutput}
        // The rows loaded so far, not the server's count of all that match.
        totalCount={shownItemsCount(state, state.data.length)}
        selectedFilters={[ListValue.create({ label: strings.dateFilter, value: selectedFilter?.name ?? '' })]}
        onFilters={onOpenFilters}
        onSearch={onSearch}
      />
      <PagedGroupedList
        testId="concurrent-list"
        groups={groups}
        rowKey={rowKey}
        renderGroupHeader={(group) => (
          <div style={{ paddingInline: 12, paddingBlockStart: 16, backgroundColor: AppColorVars.gray100 }}>
            <ContainerTitle title={group.key} />
          </div>
        )}
        renderRow={(row, index) => (
          <div style={{ paddingInline: 12, backgroundColor: AppColorVars.gray100 }}>
            {index > 0 && dividerGray300()}
            <ConcurrentRow row={row} onDownload={onDownload} />
          </div>
        )}
        placeholder={placeholder}
        footer={footer}
        canRequestNextPage={state.canLoadMore && !state.cantLoadData}
        onEndReached={loadNext}
        onRefresh={reload}
        onScrollStart={dismissKeyboard}
      />
    </div>
  );
}

/** A drag of the list puts the search field's keyboard away. */
function dismissKeyboard(): void {
  // Focus on a button or elsewhere is left alone; just a text field is blurred. With nothing
  // focused, activeElement may be null, and the instanceof test covers that too.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
}

export interface ConcurrentPageProps {
  /** The day whose period the list opens on (the tile's request date); none for the current week. */
  readonly preSelectedDateFilter?: DateTime;
}

/** The user's background requests ("/concurrent"): the seven periods, opened on the one that holds the day given. */
export function ConcurrentPage({ preSelectedDateFilter }: ConcurrentPageProps) {
  // Passed as a factory, so creating the notifier is left to the hook instead of happening on each
  // render.
  const notifier = usePageNotifier(() => new ConcurrentNotifier());
  const state = useNotifier(notifier);
  // Handed to the period hook and not called here: a read throws if the stored filter has no date
  // range, so a period has to be in the state before the first load.
  const firstLoad = useCallback(() => notifier.loadFirstPage(), [notifier]);
  // The hook gets the day, the list of periods and the notifier that stores the choice; it gives
  // back the selected filter and the action that opens the filters.
  const period = useHistoryPeriod(notifier, firstLoad, preSelectedDateFilter, periodDateFilters);
  return (
    <MobileConcurrentPage
      state={state}
      notifier={notifier}
      selectedFilter={period.selectedFilter}
      onOpenFilters={period.openFilters}
    />
  );
}

export default ConcurrentPage;
