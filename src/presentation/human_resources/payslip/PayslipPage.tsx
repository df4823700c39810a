/*
 * Joins the payslip history's notifier to the shared paged history page. The notifier holds the
 * rows, flags and errors; the period hook gets it together with the first load and the preselected
 * day, and the page component draws whatever the current state says. Scrolling on and retrying a
 * failed page both go through the same next-page callback. A tapped row carries its own entry to
 * the details route.
 */
import type { DateTime } from 'kalendo/DateTime';
import { useCallback } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { PayslipDetailsRoute } from '../../../app_router/routes/PayslipDetailsRoute';
import type { PaySlipEntry } from '../../../networking/models/humanResources/PaySlipEntry';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { PagedHistoryPage } from '../../components/history/PagedHistoryPage';
import { useHistoryPeriod } from '../../components/history/useHistoryPeriod';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { PayslipNotifier } from './PayslipNotifier';
import { PayslipRow } from './PayslipRow';
import { PayslipFirstPageShimmer, PayslipListShimmer } from './PayslipShimmers';

/**
 * The index keeps keys apart when two entries share a row number: entries 0 and 1, both numbered
 * 7, give "0:7" and "1:7".
 */
const rowKey = (entry: PaySlipEntry, index: number) => `${index}:${entry.rowNumber}`;

function openDetails(payslip: PaySlipEntry): void {
  void appRouter().push(new PayslipDetailsRoute({ payslip }));
}

export interface PayslipPageProps {
  /** The day whose period the history opens on (the latest payslip's payment date). */
  readonly preSelectedDateFilter?: DateTime;
}

/** The payslip history ("/paySlips"): the period's payslips, ten at a time. */
export function PayslipPage({ preSelectedDateFilter }: PayslipPageProps) {
  const strings = useAppStrings();
  const notifier = usePageNotifier(() => new PayslipNotifier());
  const state = useNotifier(notifier);
  // The callback stays the same function while the notifier does; an inline arrow would be new on
  // each render and would rerun any effect that depends on it.
  const firstLoad = useCallback(() => notifier.loadFirstPage(), [notifier]);
  const nextPage = useCallback(() => notifier.loadNextPage(), [notifier]);
  const period = useHistoryPeriod(notifier, firstLoad, preSelectedDateFilter);
  return (
    <PagedHistoryPage
      testId="payslips-page"
      state={state}
      period={period}
      title={strings.paySlipsHistory}
      listTitle={strings.paySlipsHistory}
      count={state.totalItemsCount}
      rowKey={rowKey}
      renderRow={(entry) => <PayslipRow entry={entry} onTap={() => openDetails(entry)} />}
      firstPageShimmer={<PayslipFirstPageShimmer />}
      listShimmer={<PayslipListShimmer count={4} />}
      firstLoad={firstLoad}
      // The failed page is asked again; the rows before it stay.
      loadMoreRetry={nextPage}
      loadNextPage={nextPage}
    />
  );
}

export default PayslipPage;
