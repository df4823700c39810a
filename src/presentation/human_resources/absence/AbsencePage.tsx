/*
 * Binds the state of one absence notifier to the shared history layout. The period hook receives
 * the notifier and the combined load, and the loads read the stored period, so a new period has to
 * be stored before `loadData` runs. Each state change then renders again: the statistics become
 * the header, while `listView`, derived from both loads, feeds the list.
 */
import type { DateTime } from 'kalendo/DateTime';
import { useCallback } from 'react';
import type { AbsenceEntry } from '../../../networking/models/humanResources/AbsenceEntry';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { scrollRegion } from '../../components/cards/scrollRegion';
import { PagedHistoryPage } from '../../components/history/PagedHistoryPage';
import { useHistoryPeriod } from '../../components/history/useHistoryPeriod';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { AbsenceNotifier } from './AbsenceNotifier';
import { AbsenceRow } from './AbsenceRow';
import { AbsenceFirstPageShimmer, AbsenceListShimmer, AbsenceStatisticsShimmer } from './AbsenceShimmers';
import { AbsenceStatisticsCard } from './AbsenceStatisticsCard';

/**
 * The index comes first so that two entries with the same `rowNumber` still get different keys:
 * row 0 with number 7 gives "0:7", row 10 with the same number "10:7".
 */
const rowKey = (entry: AbsenceEntry, index: number) => `${index}:${entry.rowNumber}`;

export interface AbsencePageProps {
  /** The day whose period the page opens on (the latest absence's start). */
  readonly preSelectedDateFilter?: DateTime;
}

/** The absence page ("/absence"): the period's statistics per type over the absence timeline. */
export function AbsencePage({ preSelectedDateFilter }: AbsencePageProps) {
  const strings = useAppStrings();
  const notifier = usePageNotifier(() => new AbsenceNotifier());
  const state = useNotifier(notifier);
  // Memoized on the notifier, so the period hook and the layout receive the same function on every
  // render instead of a new one after each state change.
  const loadData = useCallback(() => notifier.loadData(), [notifier]);
  // Serves both scrolling on and the retry of a failed page, because `loadNextPage` clears
  // `loadMoreError` before it loads.
  const nextPage = useCallback(() => notifier.loadNextPage(), [notifier]);
  const period = useHistoryPeriod(notifier, loadData, preSelectedDateFilter);
  let header: React.ReactNode;
  // Loading is tested first, so a reload of either part replaces the old cards with the
  // placeholder. With neither load running and no data view to show, `header` stays undefined.
  if (state.isLoadingFirstPage || state.isLoadingAbsenceStatistics) header = <AbsenceStatisticsShimmer />;
  else if (state.showInitialDataView)
    header = (
      <div
        data-testid="absence-statistics-strip"
        {...scrollRegion(strings.absenceHistory)}
        style={{
          display: 'flex',
          gap: 8,
          overflowX: 'auto',
          paddingInline: 12,
          paddingBlock: 6,
          blockSize: 240,
          boxSizing: 'border-box',
        }}
      >
        {state.statisticsEntries.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one card per type, in the server's order
          <AbsenceStatisticsCard key={index} entry={entry} />
        ))}
      </div>
    );
  return (
    <PagedHistoryPage
      testId="absence-page"
      state={state.listView}
      period={period}
      title={strings.absenceHistory}
      listTitle={strings.absenceTimeLine}
      count={state.totalItemsCount}
      header={header}
      headerHeight={state.headerHeight}
      rowKey={rowKey}
      renderRow={(entry) => <AbsenceRow entry={entry} />}
      firstPageShimmer={<AbsenceFirstPageShimmer />}
      listShimmer={<AbsenceListShimmer count={4} />}
      // The full-page error's retry and pull to refresh reload both lists.
      firstLoad={loadData}
      loadMoreRetry={nextPage}
      loadNextPage={nextPage}
    />
  );
}

export default AbsencePage;
