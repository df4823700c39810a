/*
 * Renders an approval summary page from a table of page-specific parts, so that pages differ only
 * in the table they pass. The frame creates the notifier, subscribes to its state and feeds chart
 * and rows from it. Choosing a period records the filter and then starts the load; the reload
 * handler calls the same load for the period already recorded. The state's view flags are
 * translated into a layout for the shared statistics frame, which receives loading placeholders
 * for the chart and the list.
 */
import { Fragment } from 'react';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { OVBarChart } from '../../components/charts/OVBarChart';
import { StatsticShimmerContainer } from '../../components/charts/StatsticShimmerContainer';
import { ServerText } from '../../components/direction/ServerText';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { StatisticsPageFrame } from '../../components/statistics/StatisticsPageFrame';
import {
  type StatisticsPageLayout,
  statisticsPageLayout,
} from '../../components/statistics/statisticsPageLayout';
import { useApprovalSummaryPeriod } from '../../components/statistics/useApprovalSummaryPeriod';
import { clampedLines } from '../../components/status/StatusCircle';
import { dividerGray300, paddedGrayDividerSeparator } from '../../components/styles/Dividers';
import { h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import type { AppStringGetters } from '../../providers/AppStringKeys';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import type { ApprovalSummaryNotifier } from './ApprovalSummaryNotifier';
import type { ApprovalSummaryRow, ApprovalSummaryState } from './ApprovalSummaryState';

/** What an approval summary page shows for its state: the chart area's height and the body's parts. */
export function approvalSummaryLayout<E extends ApprovalSummaryRow>(
  state: ApprovalSummaryState<E, string>,
): StatisticsPageLayout {
  // Passes the view flags on unchanged, so which parts show is decided by the state and the shared
  // layout, not here. The shown height of 470 must hold the 430px chart drawn below, which leaves
  // 40px; a taller chart needs a larger value here.
  return statisticsPageLayout(
    {
      busy: state.showLoader,
      showBar: state.showBar,
      showEmptyView: state.showEmptyView,
      showErrorView: state.showErrorView,
      showListData: state.showListData,
    },
    { busyHeight: 380, shownHeight: 470, errorAfterList: false },
  );
}

/** A row: the label and its share's bar at the start, the count and the share's badge at the end. */
export function ApprovalSummaryRowView({
  label,
  count,
  fraction,
  description,
  barHeight,
  endSpace,
}: {
  readonly label: string;
  /**
   * Shown truncated to a whole number, while the bar and the badge use the share passed in
   * separately.
   */
  readonly count: number;
  /**
   * Expected between 0 and 1, and not clamped here: 0.75 becomes a width of 75%. Above 1 the
   * track's hidden overflow cuts the bar off. A negative width is invalid CSS and would be
   * ignored, leaving the bar full, so the share must be limited before it gets here.
   */
  readonly fraction: number;
  /**
   * Ready-made text for the badge, such as "75.00 %"; it is never wrapped.
   */
  readonly description: string;
  /**
   * Height in pixels of the grey track; the coloured bar inside takes all of it.
   */
  readonly barHeight: number;
  /** Blank space that closes the end column. */
  readonly endSpace: number;
}) {
  // The start column may shrink below its content because its minimum width is 0, so a long label
  // wraps to at most two lines and does not push out the fixed 104px end column. That fixed width
  // also lines up counts and badges from row to row.
  return (
    <div
      data-testid="approval-summary-row"
      style={{ display: 'flex', alignItems: 'flex-start', paddingInline: 16 }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <div
          data-testid="approval-summary-row-label"
          style={{ ...h4TextStyle({ weight: 600, color: AppColorVars.textPrimary }), ...clampedLines(2) }}
        >
          <ServerText>{label}</ServerText>
        </div>
        <Gap height={12} />
        <div
          style={{
            height: barHeight,
            borderRadius: 5,
            backgroundColor: AppColorVars.gray500,
            overflow: 'hidden',
          }}
        >
          <div
            data-testid="approval-summary-row-bar"
            data-fraction={fraction}
            style={{
              blockSize: '100%',
              inlineSize: `${fraction * 100}%`,
              borderRadius: 5,
              backgroundImage: `linear-gradient(to top, ${AppColorVars.primary}, ${AppColorVars.primary400})`,
            }}
          />
        </div>
      </div>
      <div style={{ width: 12, flex: 'none' }} />
      <div
        style={{ width: 104, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div
          data-testid="approval-summary-row-count"
          style={{
            height: 24,
            boxSizing: 'content-box',
            paddingInline: 8,
            paddingBlock: 4,
            display: 'flex',
            alignItems: 'center',
            ...h4TextStyle({ weight: 800, color: AppColorVars.textPrimary }),
          }}
        >
          {Math.trunc(count)}
        </div>
        <Gap height={8} />
        <div
          data-testid="approval-summary-row-share"
          style={{
            backgroundColor: AppColorVars.primary100,
            borderRadius: 6,
            paddingInline: 8,
            paddingBlock: 4,
            whiteSpace: 'nowrap',
            ...h4TextStyle({ weight: 600, color: AppColorVars.textTertiary }),
          }}
        >
          {description}
        </div>
        {endSpace > 0 && <Gap height={endSpace} />}
      </div>
    </div>
  );
}

/**
 * Draws six placeholder rows with a divider before each but the first, so five dividers. The 12px
 * spacer, the 104px end block and the side padding repeat the measures of the real row, and should
 * change together with it to keep the columns from jumping when the data arrives.
 */
function LoadingListShimmer() {
  return (
    <div data-testid="approval-summary-loading-list">
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <Fragment key={row}>
          {row > 0 && <div style={{ padding: 16 }}>{dividerGray300()}</div>}
          <Shimmer
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              justifyContent: 'space-between',
              paddingInline: 16,
            }}
          >
            <div style={{ flex: '1 1 0' }}>
              <ShimmerText width={screenWidth(2.2)} />
              <Gap height={12} />
              <ShimmerShape width="90%" height={8} radius={5} />
            </div>
            <div style={{ width: 12 }} />
            <ShimmerShape width={104} height={24} radius={6} />
          </Shimmer>
        </Fragment>
      ))}
    </div>
  );
}

/** What tells one approval summary page from the other: its notifier, its load, its title and its rows. */
export interface ApprovalSummaryPageTable<
  E extends ApprovalSummaryRow,
  S extends ApprovalSummaryState<E, string>,
  N extends ApprovalSummaryNotifier<E, S>,
> {
  /**
   * Names the page as a whole; the rows inside carry the same test ids on each page.
   */
  readonly testId: string;
  /**
   * A key into the localized strings, not the text itself, so the title is looked up when the page
   * renders. It serves as page title and as list title.
   */
  readonly title: keyof AppStringGetters;
  /**
   * Builds the notifier the page works with; the frame hands it to the page notifier hook and does
   * not call it itself.
   */
  readonly provider: () => N;
  /**
   * Must load the period last recorded in the notifier, since the frame passes no filter along.
   */
  readonly load: (notifier: N) => Promise<void>;
  /** A row's share of the total, as a fraction and as its text. */
  readonly fraction: (entry: E) => number;
  /**
   * Kept apart from the fraction because the two can differ: a share above the whole can read
   * "200.00 %" while its bar stops at 1.
   */
  readonly description: (entry: E) => string;
  readonly barHeight: number;
  /** Blank space that closes a row's end column. */
  readonly endSpace: number;
}

/** The page both approval summaries share: the bar with its period and chart, and the ranked rows. */
export function ApprovalSummaryPageFrame<
  E extends ApprovalSummaryRow,
  S extends ApprovalSummaryState<E, string>,
  N extends ApprovalSummaryNotifier<E, S>,
>({ table }: { readonly table: ApprovalSummaryPageTable<E, S, N> }) {
  const strings = useAppStrings();
  const notifier = usePageNotifier(table.provider);
  // Subscribes to the notifier, so each new state renders the page again.
  const state = useNotifier(notifier);
  // The order matters: recording the filter cancels a running request and sets the range, which
  // the load then reads. Loading first would ask for the previous period again.
  const { selectedFilter, openFilters } = useApprovalSummaryPeriod((filter) => {
    notifier.updateSelectedFilter(filter);
    // Not awaited, because progress and failures the notifier handles come back through its state.
    void table.load(notifier);
  });
  const title = strings[table.title];
  // The count in the bar is the number of rows, not the sum of their counts: three rows with 3, 1
  // and 0 requests show 3, not 4. The chart is built only when the list data may be shown, so old
  // rows held during a reload are not drawn. A missing label falls back to empty text.
  return (
    <StatisticsPageFrame
      testId={table.testId}
      title={title}
      totalCount={state.data.length}
      selectedFilters={[ListValue.create({ label: strings.dateFilter, value: selectedFilter?.name ?? '' })]}
      onFilters={openFilters}
      layout={approvalSummaryLayout<E>(state)}
      barPlaceholder={<StatsticShimmerContainer />}
      barContent={
        state.showListData && (
          <div style={{ paddingInline: 4 }}>
            <OVBarChart entries={state.chartData} height={430} tooltipEnabled={false} boxed={false} />
          </div>
        )
      }
      onReload={() => table.load(notifier)}
      error={state.error}
      listTitle={title}
      items={state.sortedList}
      renderRow={(entry) => (
        <ApprovalSummaryRowView
          label={state.labelOf(entry) ?? ''}
          count={state.countOf(entry)}
          fraction={table.fraction(entry)}
          description={table.description(entry)}
          barHeight={table.barHeight}
          endSpace={table.endSpace}
        />
      )}
      rowSeparator={paddedGrayDividerSeparator()}
      listPlaceholder={<LoadingListShimmer />}
    />
  );
}
