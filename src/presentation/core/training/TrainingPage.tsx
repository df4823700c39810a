/*
 * Draws the training history as one paged list under an app bar with a period filter. The page's
 * notifier holds the state, and useHistoryPeriod ties the filter to that notifier and to the
 * first-page load. From the state the page derives the rows, a placeholder for when there are none
 * to show, and a footer for the next page. Reaching the end asks for the next page, while a
 * refresh and both error retries start again at the first.
 */
import type { DateTime } from 'kalendo/DateTime';
import { type ReactNode, useCallback, useMemo } from 'react';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import type { TrainingEntry } from '../../../networking/models/training/TrainingEntry';
import { registerTrainingService } from '../../../services/registerTrainingService';
import { shownItemsCount } from '../../building_blocks/PagedListState';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { useHistoryPeriod } from '../../components/history/useHistoryPeriod';
import { PagedGroupedList, type PagedListGroup } from '../../components/paged_list/PagedGroupedList';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorInformation } from '../../components/status/ErrorInformation';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { TrainingCard, TrainingListShimmer } from './TrainingCard';
import { TrainingNotifier } from './TrainingNotifier';

// The service clients of this chunk, registered once as its code loads.
registerTrainingService();

/**
 * Joins two values, so row 3 of enrolment 17 becomes "3:17". The colon keeps 1 and 23 apart from
 * 12 and 3, which would otherwise both read "123".
 */
const rowKey = (entry: TrainingEntry) => `${entry.rowNumber}:${entry.erollmentId}`;
// The cards are one run without a title: the list's group header is a 16-pixel gap.
const topGap = () => <div style={{ blockSize: 16, backgroundColor: AppColorVars.gray200 }} />;

export interface TrainingPageProps {
  /** The day whose period the history opens on (the tile's class start); none for the current year. */
  readonly preSelectedDateFilter?: DateTime;
}

/** The user's training history ("/trainingHistory"): enrolments of the chosen year period, ten at a time. */
export function TrainingPage({ preSelectedDateFilter }: TrainingPageProps) {
  const strings = useAppStrings();
  const notifier = usePageNotifier(() => new TrainingNotifier());
  const state = useNotifier(notifier);
  // Passes the load's promise on to useHistoryPeriod and onRefresh; the retry handlers and
  // loadNext discard theirs with void.
  const firstLoad = useCallback(() => notifier.loadFirstPage(), [notifier]);
  const loadNext = useCallback(() => void notifier.loadNextPage(), [notifier]);
  const period = useHistoryPeriod(notifier, firstLoad, preSelectedDateFilter);
  // The memo keeps the same array while the flag and the rows are unchanged, so a render caused by
  // another field, such as isLoadingMore, does not hand the list new groups. With nothing to show
  // there is no group, and so no header gap either.
  const groups = useMemo<readonly PagedListGroup<TrainingEntry>[]>(
    () => (state.showListData ? [{ key: 'trainings', rows: state.data }] : []),
    [state.showListData, state.data],
  );

  let placeholder: ReactNode;
  // The order settles which view wins if several flags hold: empty, then the first-page failure,
  // then the shimmer. If none holds, the placeholder stays undefined.
  if (state.showEmptyView) {
    placeholder = <EmptyStatusView fillRemaining boxed={false} emptyViewType={EmptyViewType.page} />;
  } else if (state.showFirstPageLoadingErrorView) {
    placeholder = (
      <ErrorStatusView fillRemaining boxed={false} message={state.error} onRetry={() => void firstLoad()} />
    );
  } else if (state.isLoadingFirstPage && !state.isLoadingMore) {
    // Loading more is left out of this case because it has its own shimmer in the footer.
    placeholder = (
      <div style={{ paddingBlockStart: 16 }}>
        <TrainingListShimmer count={6} />
      </div>
    );
  }

  let footer: ReactNode;
  // Loading is tested first, so a running next-page load hides the error strip of an earlier
  // attempt.
  if (state.isLoadingMore) {
    footer = (
      <div style={{ paddingBlockStart: 32 }}>
        <TrainingListShimmer count={4} />
      </div>
    );
  } else if (state.showLoadMoreErrorView) {
    footer = (
      <div style={{ paddingBlockStart: 24, paddingInline: 12 }} data-testid="training-load-more-error">
        {/* The strip's retry reads the whole period again from its first page. */}
        <ErrorInformation message={state.loadMoreError} onRetry={() => void firstLoad()} />
      </div>
    );
  }

  // The list may ask for another page only while canLoadMore holds and cantLoadData does not. Rows
  // after the first carry a 32-pixel gap above them; the first has none, as the group header
  // already spaces it.
  return (
    <div
      data-testid="training-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        backgroundColor: AppColorVars.gray200,
      }}
    >
      <CustomAppBarDateFilters
        title={strings.trainingHistory}
        totalCount={shownItemsCount(state)}
        selectedFilters={[
          ListValue.create({ label: strings.dateFilter, value: period.selectedFilter?.name ?? '' }),
        ]}
        onFilters={period.openFilters}
      />
      <PagedGroupedList
        testId="training-list"
        groups={groups}
        rowKey={rowKey}
        renderGroupHeader={topGap}
        renderRow={(entry, index) => (
          <div style={{ paddingBlockStart: index > 0 ? 32 : 0, backgroundColor: AppColorVars.gray200 }}>
            <TrainingCard entry={entry} />
          </div>
        )}
        placeholder={placeholder}
        footer={footer}
        canRequestNextPage={state.canLoadMore && !state.cantLoadData}
        onEndReached={loadNext}
        onRefresh={firstLoad}
      />
    </div>
  );
}

export default TrainingPage;
