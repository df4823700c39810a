import { ListValue } from '../../../networking/models/selfService/ListValue';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import type { AppStringGetters } from '../../providers/AppStringKeys';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { OVBarChart } from '../charts/OVBarChart';
import { StatsticShimmerWidget } from '../charts/StatsticShimmerWidget';
import { MobileListShimmerWidget } from '../loaders/MobileListShimmerWidget';
import { Gap } from '../loaders/Shimmer';
import { StatisticsPageFrame } from '../statistics/StatisticsPageFrame';
import { statisticsPageLayout } from '../statistics/statisticsPageLayout';
import { useApprovalSummaryPeriod } from '../statistics/useApprovalSummaryPeriod';
import { paddedGrayDividerSeparator } from '../styles/Dividers';
import type { ApprovalStatisticsNotifier } from './ApprovalStatisticsNotifier';
import { ApprovalStatisticsRow } from './ApprovalStatisticsRow';
import type { ApprovalStatisticsEntry, ApprovalStatisticsState } from './ApprovalStatisticsState';
import { approvalStatisticsDefaultFilterIndex, approvalStatisticsFilters } from './approvalStatisticsFilters';
import { CountAmountSwitch } from './CountAmountSwitch';

const periods = { filters: approvalStatisticsFilters, defaultIndex: approvalStatisticsDefaultFilterIndex };

type TextKey = keyof AppStringGetters;

/** How a page draws one tab's rows. */
export interface ApprovalStatisticsTab<E> {
  /** The entry's figure of this tab, in the row's end box (and under the other tab's bar). */
  readonly figure: (entry: E) => string;
  /** The entry's share text of this tab. */
  readonly share: (entry: E) => string;
  readonly shareColor: string;
  /** The caption of the other tab's figure, under the bar. */
  readonly otherCaption: TextKey;
  /** Padding above and below the row. */
  readonly paddingBlock?: number;
}

/** What tells one approval statistics page from another: its notifier, its texts and its two tabs. */
export interface ApprovalStatisticsPageTable<
  E extends ApprovalStatisticsEntry,
  S extends ApprovalStatisticsState<E, string, string>,
> {
  readonly testId: string;
  readonly provider: () => ApprovalStatisticsNotifier<E, S>;
  readonly title: TextKey;
  /** The texts of the count and amount segments of the switch. */
  readonly countLabel: TextKey;
  readonly amountLabel: TextKey;
  /** The list's title on the count tab and on the amount tab. */
  readonly countListTitle: TextKey;
  readonly amountListTitle: TextKey;
  readonly count: ApprovalStatisticsTab<E>;
  readonly amount: ApprovalStatisticsTab<E>;
}

/**
 * The page of the approval statistics: the period and the count of entries in the bar, the
 * count/amount switch over the column chart, the titled rows (virtualised on the page's scroller: a
 * period can hold hundreds of items), the placeholders while loading, the empty and error views, and
 * pull to refresh. Nothing is approved here.
 */
export function ApprovalStatisticsPageFrame<
  E extends ApprovalStatisticsEntry,
  S extends ApprovalStatisticsState<E, string, string>,
>({ table }: { readonly table: ApprovalStatisticsPageTable<E, S> }) {
  const strings = useAppStrings();
  const notifier = usePageNotifier(table.provider);
  const state = useNotifier(notifier);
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
  const [tab, other] = state.isCountTab ? [table.count, table.amount] : [table.amount, table.count];
  return (
    <StatisticsPageFrame
      testId={table.testId}
      title={strings[table.title]}
      totalCount={state.data.length}
      selectedFilters={[ListValue.create({ label: strings.dateFilter, value: selectedFilter?.name ?? '' })]}
      onFilters={openFilters}
      layout={layout}
      barPlaceholder={<StatsticShimmerWidget />}
      barContent={
        state.showListData && (
          <div>
            <CountAmountSwitch
              countLabel={strings[table.countLabel]}
              amountLabel={strings[table.amountLabel]}
              isCountTab={state.isCountTab}
              onSelect={(isCountTab) => notifier.updateSelectedTab(isCountTab)}
            />
            <Gap height={16} />
            <OVBarChart entries={state.selectedChart} height={400} tooltipEnabled={false} boxed={false} />
          </div>
        )
      }
      onReload={() => notifier.loadFirstPage()}
      error={state.error}
      listTitle={strings[state.isCountTab ? table.countListTitle : table.amountListTitle]}
      items={state.sortedList}
      renderRow={(entry) => (
        <ApprovalStatisticsRow
          title={state.labelOf(entry) ?? ''}
          figure={tab.figure(entry)}
          percentage={tab.share(entry)}
          percentageColor={tab.shareColor}
          measure={state.isCountTab ? state.countOf(entry) : state.amountOf(entry)}
          total={state.selectedTotal}
          otherCaption={strings[tab.otherCaption]}
          otherFigure={other.figure(entry)}
          paddingBlock={tab.paddingBlock}
        />
      )}
      rowSeparator={paddedGrayDividerSeparator()}
      listPlaceholder={<MobileListShimmerWidget />}
    />
  );
}
