/*
 * Shows the user's attendance days as a paged list with a date filter, an export action and views
 * for loading, empty and failed reads. The outer component owns the notifier and the chosen
 * period, and the inner one draws the state it is given. A chosen filter is stored in the
 * notifier, which then loads page 1, and each state change draws the list again. Scrolling to the
 * end asks the notifier for the next page. The services are registered as the module loads, before
 * a notifier is created that looks its service up in the container.
 */
import type { DateTime } from 'kalendo/DateTime';
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { calculateDefaultFilter } from '../../../helpers/calculateDefaultFilter';
import type { Filter } from '../../../helpers/Filter';
import { periodDateFilters } from '../../../helpers/periodDateFilters';
import type { AttendanceEntry } from '../../../networking/models/attendance/AttendanceEntry';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import { logInfo } from '../../../services/LoggingService';
import { registerAttendanceServices } from '../../../services/registerAttendanceServices';
import { shownItemsCount } from '../../building_blocks/PagedListState';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { useFilterLoads } from '../../building_blocks/useFilterLoads';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { PagedGroupedList, type PagedListGroup } from '../../components/paged_list/PagedGroupedList';
import { showFiltersModalSheet } from '../../components/sheets/FiltersModalSheet';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorInformation } from '../../components/status/ErrorInformation';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { exportSheetAction } from '../attendance_core/ExportExcelWidget';
import {
  AttendanceMobileListShimmer,
  MobileAttendanceLIstDataTemplate,
} from '../attendance_core/MobileAttendanceLIstDataTemplate';
import { AttendanceHistoryNotifier } from './AttendanceHistoryNotifier';
import type { AttendanceHistoryState } from './AttendanceHistoryState';

// The service clients of this chunk, registered once as its code loads.
registerAttendanceServices();

/**
 * The row number alone could repeat when another period is loaded, as its rows may count from 1
 * again. The date tells such rows apart when their days differ.
 */
const rowKey = (day: AttendanceEntry) => `${day.rowNumber}:${day.eventDate.millisecondsSinceEpoch}`;
// The days are one run without headers; the list's group header is a sliver of nothing.

export interface MobileAttendanceHistoryPageProps {
  /**
   * The snapshot to draw. Every flag and row comes from here, not from the notifier.
   */
  readonly state: AttendanceHistoryState;
  /**
   * Used just to ask for the next page.
   */
  readonly notifier: AttendanceHistoryNotifier;
  /** The period in force, once the page has chosen one. */
  readonly selectedFilter: Filter | undefined;
  readonly onOpenFilters: () => void;
  /**
   * Reads page 1 of the same period again, for both the list's refresh and the retry of a failed
   * first page.
   */
  readonly onReload: () => Promise<void>;
}

export function MobileAttendanceHistoryPage({
  state,
  notifier,
  selectedFilter,
  onOpenFilters,
  onReload,
}: MobileAttendanceHistoryPageProps) {
  const strings = useAppStrings();
  // Serves the end of the list and the retry in the error strip alike, since after a failed page
  // the notifier asks for that same page again.
  const loadNext = useCallback(() => void notifier.loadNextPage(), [notifier]);
  // Empty until the page has chosen a period.
  const filterName = selectedFilter?.name ?? '';
  // Rebuilt when the rows or their visibility change. The state reuses its frozen array when other
  // fields change, so a new loading flag alone leaves the groups as they are.
  const groups = useMemo<readonly PagedListGroup<AttendanceEntry>[]>(
    () => (state.showInitialDataView ? [{ key: 'days', rows: state.data }] : []),
    [state.showInitialDataView, state.data],
  );

  // At most one of the three views is chosen, with empty and failed tested before loading. If none
  // applies, the placeholder stays undefined.
  let placeholder: ReactNode;
  if (state.showEmptyView) {
    placeholder = <EmptyStatusView fillRemaining boxed={false} emptyViewType={EmptyViewType.page} />;
  } else if (state.showFirstPageLoadingErrorView) {
    placeholder = (
      <ErrorStatusView fillRemaining boxed={false} message={state.error} onRetry={() => void onReload()} />
    );
  } else if (state.isLoadingFirstPage) {
    placeholder = <AttendanceMobileListShimmer count={4} />;
  }

  // Concerns later pages, so the loaded days stay above it. The shimmer is tested first and takes
  // the strip's place while a page is being read.
  let footer: ReactNode;
  if (state.isLoadingMore) footer = <AttendanceMobileListShimmer count={4} />;
  else if (state.showLoadMoreErrorView) {
    footer = (
      <div style={{ paddingBlock: 32, paddingInline: 16 }} data-testid="attendance-load-more-error">
        <ErrorInformation message={state.loadMoreError} onRetry={loadNext} />
      </div>
    );
  }

  // Scrolling may ask for a page only while `canLoadMore` holds. A failed page turns it off, so
  // reaching the end again does not repeat the request and the strip's retry is the way on. The
  // title's count comes from `shownItemsCount`, which is 0 under the first-page error view even if
  // the state still holds an older total.
  return (
    <div
      data-testid="attendance-history-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        backgroundColor: AppColorVars.gray300,
      }}
    >
      <CustomAppBarDateFilters
        title={strings.attendanceHistory}
        totalCount={shownItemsCount(state)}
        selectedFilters={[ListValue.create({ label: strings.dateFilter, value: filterName })]}
        onFilters={onOpenFilters}
        onExport={exportSheetAction(state, state.selectedFilter.name)}
      />
      <PagedGroupedList
        testId="attendance-history-list"
        groups={groups}
        rowKey={rowKey}
        renderRow={(day) => (
          <MobileAttendanceLIstDataTemplate
            attendance={day}
            showPersonInfo={false}
            canOpenDetails
            filterName={filterName}
          />
        )}
        placeholder={placeholder}
        footer={footer}
        canRequestNextPage={state.canLoadMore && !state.cantLoadData}
        onEndReached={loadNext}
        onRefresh={onReload}
      />
    </div>
  );
}

export interface AttendanceHistoryPageProps {
  /** The day whose period the history opens on (the tile's latest day). */
  readonly preSelectedDateFilter?: DateTime;
}

/** The user's own attendance days ("/attendanceHistory"). */
export function AttendanceHistoryPage({ preSelectedDateFilter }: AttendanceHistoryPageProps) {
  const strings = useAppStrings();
  const notifier = usePageNotifier(() => new AttendanceHistoryNotifier());
  const state = useNotifier(notifier);
  // The periods are computed when read: around the moment the page opens, and again for the sheet.
  const [selectedFilter, setSelectedFilter] = useFilterLoads(
    notifier,
    () => calculateDefaultFilter(0, periodDateFilters(strings), { preSelectedDateFilter }),
    (filter) => {
      // The filter must be stored first: the request takes its dates from the state, and storing a
      // filter cancels the running read, which in the other order would be the load just started.
      notifier.updateSelectedFilter(filter);
      // Not awaited: the outcome reaches the page through the notifier's state.
      void notifier.loadFirstPage();
    },
  );
  // The effect does nothing on mounting; its cleanup writes the line when the page unmounts.
  useEffect(() => () => logInfo('The attendance history has closed its filter'), []);

  // Leaves the filter alone, so the period in force is read again.
  const reload = useCallback(() => notifier.loadFirstPage(), [notifier]);

  return (
    <MobileAttendanceHistoryPage
      state={state}
      notifier={notifier}
      selectedFilter={selectedFilter}
      onReload={reload}
      onOpenFilters={() =>
        void showFiltersModalSheet({
          currentFilter: selectedFilter,
          filters: periodDateFilters(strings),
          // Closing the sheet without applying keeps the period and the loaded days.
          onClose: () => {},
          onApply: setSelectedFilter,
        })
      }
    />
  );
}

export default AttendanceHistoryPage;
