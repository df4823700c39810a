/*
 * Shows the team's attendance days as a paged list under an app bar with filters and export. The
 * page owns one notifier, starts it when it opens and draws from its state: the rows, a
 * placeholder in place of the rows, and a footer below them. Scrolling, refreshing, retrying and
 * applying the sheet's filter go back to the notifier as calls, and the resulting state is drawn
 * again. Nothing is loaded or kept by the page itself.
 */
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import type { AttendanceEntry } from '../../../networking/models/attendance/AttendanceEntry';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import { registerAttendanceServices } from '../../../services/registerAttendanceServices';
import { shownItemsCount } from '../../building_blocks/PagedListState';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { PagedGroupedList, type PagedListGroup } from '../../components/paged_list/PagedGroupedList';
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
import { showMyTeamAttendanceFiltersModalSheet } from './MyTeamAttendanceFiltersSheet';
import { MyTeamAttendanceHistoryNotifier } from './MyTeamAttendanceHistoryNotifier';
import { myTeamAttendancePeriods } from './MyTeamAttendanceHistoryState';

// The service clients of this chunk, registered once as its code loads.
registerAttendanceServices();

/**
 * The list covers many people over a period, so neither the person nor the day tells a row apart
 * alone. Row 1 of person 101 gets "1:101:" followed by the day's milliseconds.
 */
const rowKey = (day: AttendanceEntry) =>
  `${day.rowNumber}:${day.personId}:${day.eventDate.millisecondsSinceEpoch}`;
// The days are one run without headers; the list's group header is a sliver of nothing.

/** The attendance days of the manager's team ("/myteamAttendanceHistory"). */
export function MyTeamAttendanceHistoryPage() {
  const strings = useAppStrings();
  // The notifier takes its services from `dic` when it is built, so the registration above must
  // have run before the first render.
  const notifier = usePageNotifier(() => new MyTeamAttendanceHistoryNotifier());
  const state = useNotifier(notifier);
  // The periods are computed when read: around the moment the page opens, and again for the sheet.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useEffect(() => {
    // Index 0 is "today". As `strings` is left out of the dependencies, a change of language does
    // not start the page again, which would discard the filters already chosen.
    void notifier.startPage(myTeamAttendancePeriods(strings)[0]);
  }, [notifier]);

  // `reload` hands the load's promise on to `onRefresh`, while `loadNext` drops it. Both read the
  // applied filter and stay the same functions as long as the notifier does.
  const reload = useCallback(() => notifier.loadFirstPage(), [notifier]);
  const loadNext = useCallback(() => void notifier.loadNextPage(), [notifier]);
  // Taken from the applied filter, not the pending one, so the app bar, the rows and the export
  // keep their label while choices are being made in the sheet.
  const filterName = state.selectedFilter.dateFilter.name;
  // While a first page loads there are no groups, even though the old days are still in the state,
  // so the shimmer takes their place. The memo keeps the same array until the rows or their
  // visibility change.
  const groups = useMemo<readonly PagedListGroup<AttendanceEntry>[]>(
    () => (state.showInitialDataView ? [{ key: 'days', rows: state.data }] : []),
    [state.showInitialDataView, state.data],
  );

  // The first case that holds wins; with none of them the placeholder stays undefined.
  let placeholder: ReactNode;
  if (state.showEmptyView) {
    placeholder = <EmptyStatusView fillRemaining boxed={false} emptyViewType={EmptyViewType.page} />;
  } else if (state.showFirstPageLoadingErrorView) {
    // Retrying reads the first page of the applied filter again; the filter itself is not touched.
    placeholder = (
      <ErrorStatusView fillRemaining boxed={false} message={state.error} onRetry={() => void reload()} />
    );
  } else if (state.isLoadingFirstPage) {
    placeholder = <AttendanceMobileListShimmer count={6} showPersonInfo />;
  }

  let footer: ReactNode;
  if (state.isLoadingMore) footer = <AttendanceMobileListShimmer count={4} showPersonInfo />;
  else if (state.showLoadMoreErrorView) {
    // A failed further page keeps the loaded rows and stops scrolling from asking again. This
    // retry calls `loadNextPage`, which asks for the same page once more.
    footer = (
      <div style={{ paddingBlock: 32, paddingInline: 16 }} data-testid="attendance-load-more-error">
        <ErrorInformation message={state.loadMoreError} onRetry={loadNext} />
      </div>
    );
  }

  return (
    <div
      data-testid="my-team-attendance-history-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        backgroundColor: AppColorVars.gray300,
      }}
    >
      <CustomAppBarDateFilters
        title={strings.myTeamAttendance}
        totalCount={shownItemsCount(state)}
        selectedFilters={[ListValue.create({ label: strings.dateFilter, value: filterName })]}
        onFilters={() =>
          void showMyTeamAttendanceFiltersModalSheet({
            notifier,
            periods: myTeamAttendancePeriods(strings),
            // Applying replaces the applied filter, stops a page read that is still running and
            // reloads from page 1.
            onApplied: (filter) => void notifier.applyFilter(filter),
          })
        }
        onExport={exportSheetAction(state, filterName)}
      />
      <PagedGroupedList
        testId="my-team-attendance-history-list"
        groups={groups}
        rowKey={rowKey}
        renderRow={(day) => (
          <MobileAttendanceLIstDataTemplate
            attendance={day}
            showPersonInfo
            canOpenDetails
            filterName={filterName}
          />
        )}
        placeholder={placeholder}
        footer={footer}
        canRequestNextPage={state.canLoadMore && !state.cantLoadData}
        onEndReached={loadNext}
        onRefresh={reload}
      />
    </div>
  );
}

export default MyTeamAttendanceHistoryPage;
