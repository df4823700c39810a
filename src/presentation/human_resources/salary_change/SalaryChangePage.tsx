/*
 * Connects the salary change notifier to the shared paged history page. The notifier's state
 * decides the header and its height, while the callbacks passed down lead back to the notifier's
 * two load methods. Choosing a period goes through the history period hook, which receives the
 * same first-page load that the page and its retry use.
 */
import type { DateTime } from 'kalendo/DateTime';
import { useCallback } from 'react';
import type { SalaryChangeEntry } from '../../../networking/models/humanResources/SalaryChangeEntry';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { PagedHistoryPage } from '../../components/history/PagedHistoryPage';
import { useHistoryPeriod } from '../../components/history/useHistoryPeriod';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { SalaryChangeChartWidget } from './SalaryChangeChartWidget';
import { SalaryChangeNotifier } from './SalaryChangeNotifier';
import { SalaryChangeRow } from './SalaryChangeRow';
import {
  SalaryChangeFirstPageShimmer,
  SalaryChangeListShimmer,
  StatsticShimmerContainer,
} from './SalaryChangeShimmers';

/**
 * The index keeps keys unique when row numbers repeat between pages: row number 1 at positions 0
 * and 10 gives "0:1" and "10:1".
 */
const rowKey = (entry: SalaryChangeEntry, index: number) => `${index}:${entry.rowNumber}`;

export interface SalaryChangePageProps {
  /** The day whose period the history opens on (the latest change's start). */
  readonly preSelectedDateFilter?: DateTime;
}

/** The salary change history ("/salaryChange"): the chart of the loaded salaries over their rows. */
export function SalaryChangePage({ preSelectedDateFilter }: SalaryChangePageProps) {
  const strings = useAppStrings();
  // Created without an argument, so the notifier takes its service from the container.
  const notifier = usePageNotifier(() => new SalaryChangeNotifier());
  const state = useNotifier(notifier);
  // Keeps its identity as long as the notifier does, which matters because it is handed to the
  // period hook and to the page as a callback.
  const firstLoad = useCallback(() => notifier.loadFirstPage(), [notifier]);
  const nextPage = useCallback(() => notifier.loadNextPage(), [notifier]);
  const period = useHistoryPeriod(notifier, firstLoad, preSelectedDateFilter);
  // Stays undefined when nothing is loading and there are no rows to chart; `headerHeight` is then
  // 0, so header and height agree.
  let header: React.ReactNode;
  if (state.isLoadingFirstPage) header = <StatsticShimmerContainer />;
  else if (state.showBar) header = <SalaryChangeChartWidget data={state.data} />;
  return (
    <PagedHistoryPage
      testId="salary-change-page"
      state={state}
      period={period}
      title={strings.salaryChangeHistory}
      listTitle={strings.salaryChangeHistory}
      // The bar counts the changes loaded so far.
      count={state.data.length}
      header={header}
      headerHeight={state.headerHeight}
      rowKey={rowKey}
      renderRow={(entry) => <SalaryChangeRow entry={entry} />}
      firstPageShimmer={<SalaryChangeFirstPageShimmer />}
      listShimmer={<SalaryChangeListShimmer count={4} />}
      firstLoad={firstLoad}
      // A failed later page reads the period again from page 1.
      loadMoreRetry={firstLoad}
      loadNextPage={nextPage}
    />
  );
}

export default SalaryChangePage;
