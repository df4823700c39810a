import type { ReactNode } from 'react';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import type { ChartEntry } from '../charts/ChartEntry';
import { OVBarChart } from '../charts/OVBarChart';
import { StatsticShimmerWidget } from '../charts/StatsticShimmerWidget';
import { MobileListShimmerWidget } from '../loaders/MobileListShimmerWidget';
import { Gap } from '../loaders/Shimmer';
import { StatisticsPageFrame } from '../statistics/StatisticsPageFrame';
import { statisticsPageLayout } from '../statistics/statisticsPageLayout';
import { useApprovalSummaryPeriod } from '../statistics/useApprovalSummaryPeriod';
import { paddedGrayDividerSeparator } from '../styles/Dividers';
import type { ApprovalStatisticsNotifier } from './ApprovalStatisticsNotifier';
import type { ApprovalStatisticsEntry, ApprovalStatisticsState } from './ApprovalStatisticsState';
import { approvalStatisticsDefaultFilterIndex, approvalStatisticsFilters } from './approvalStatisticsFilters';
import { CountAmountSwitch } from './CountAmountSwitch';

const periods = { filters: approvalStatisticsFilters, defaultIndex: approvalStatisticsDefaultFilterIndex };

export interface ApprovalStatisticsPageFrameProps<
  E extends ApprovalStatisticsEntry,
  S extends ApprovalStatisticsState<E, S>,
> {
  readonly testId: string;
  readonly notifier: ApprovalStatisticsNotifier<E, S> & { loadFirstPage(): Promise<void> };
  readonly state: S;
  readonly title: string;
  readonly countLabel: string;
  readonly amountLabel: string;
  /** The list's title on the count tab and on the amount tab. */
  readonly countListTitle: string;
  readonly amountListTitle: string;
  /** The bars of the selected tab. */
  readonly chart: readonly ChartEntry[];
  /** The row of an entry on the selected tab. */
  readonly renderRow: (entry: E) => ReactNode;
}

/**
 * The page of the approval statistics: the period and the count of entries in the bar, the
 * count/amount switch over the column chart, the titled rows (virtualised on the page's scroller: a
 * period can hold hundreds of items), the placeholders while loading, the empty and error views, and
 * pull to refresh. Nothing is approved here.
 */
export function ApprovalStatisticsPageFrame<
  E extends ApprovalStatisticsEntry,
  S extends ApprovalStatisticsState<E, S>,
>({
  testId,
  notifier,
  state,
  title,
  countLabel,
  amountLabel,
  countListTitle,
  amountListTitle,
  chart,
  renderRow,
}: ApprovalStatisticsPageFrameProps<E, S>) {
  const strings = useAppStrings();
  const { selectedFilter, openFilters } = useApprovalSummaryPeriod((filter) => {
    notifier.updateSelectedFilter(filter);
    void notifier.loadFirstPage();
  }, periods);
  const layout = statisticsPageLayout(
    {
      busy: state.isBusy,
      showBar: state.showBar,
      showEmptyView: state.showEmptyView,
      showErrorView: state.showErrorView,
      showListData: state.showListData,
    },
    { busyHeight: 420, shownHeight: 480, errorAfterList: false },
  );
  return (
    <StatisticsPageFrame
      testId={testId}
      title={title}
      totalCount={state.data.length}
      selectedFilters={[ListValue.create({ label: strings.dateFilter, value: selectedFilter?.name ?? '' })]}
      onFilters={openFilters}
      layout={layout}
      barPlaceholder={<StatsticShimmerWidget />}
      barContent={
        state.showListData && (
          <div>
            <CountAmountSwitch
              countLabel={countLabel}
              amountLabel={amountLabel}
              isCountTab={state.isCountTab}
              onSelect={(isCountTab) => notifier.updateSelectedTab(isCountTab)}
            />
            <Gap height={16} />
            <OVBarChart entries={chart} height={400} tooltipEnabled={false} boxed={false} />
          </div>
        )
      }
      onReload={() => notifier.loadFirstPage()}
      error={state.error}
      listTitle={state.isCountTab ? countListTitle : amountListTitle}
      items={state.sortedList}
      renderRow={(entry) => renderRow(entry)}
      rowSeparator={paddedGrayDividerSeparator()}
      listPlaceholder={<MobileListShimmerWidget />}
    />
  );
}
