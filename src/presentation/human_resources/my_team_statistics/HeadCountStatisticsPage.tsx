/*
 * Draws a page for any head-count statistic: a column chart of the categories above a list with
 * one badge row each. The state's flags are first turned into a layout, which tells the shared
 * frame whether the chart area and the list show placeholders, content, an error or nothing. The
 * frame then places the pieces built here. The row and the placeholder are exported with their
 * sizes as parameters, so other statistics pages can use them too.
 */
import { Fragment } from 'react';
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
import { clampedLines } from '../../components/status/StatusCircle';
import { dividerGray300, dividerGray500, paddedGrayDividerSeparator } from '../../components/styles/Dividers';
import { h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import type { HeadCountStatisticsNotifier, ShareableHeadCountEntry } from './HeadCountStatisticsNotifier';
import type { HeadCountStatisticsState } from './HeadCountStatisticsState';

/** What a head-count page shows for its state. */
export function headCountStatisticsLayout(
  state: Pick<
    HeadCountStatisticsState<never>,
    'isBusy' | 'showBar' | 'showEmptyView' | 'showErrorView' | 'showListData'
  >,
): StatisticsPageLayout {
  // Reads nothing but flags, never an entry, which is why the state's entry type can be left as
  // never and a state of either page fits.
  const { isBusy: busy, showBar, showEmptyView, showErrorView, showListData } = state;
  // The chart area is 360 high while loading, 440 with a chart and 0 otherwise. With
  // errorAfterList false, a failed reload puts the error view above the old rows, not below them.
  return statisticsPageLayout(
    { busy, showBar, showEmptyView, showErrorView, showListData },
    { busyHeight: 360, shownHeight: 440, errorAfterList: false },
  );
}

/**
 * A row of a statistics page with a chart: the name ("-" when absent) taking the free width, then the
 * figure in a badge of the given width.
 */
export function StatisticBadgeRow({
  testId,
  figureTestId,
  name,
  figure,
  badgeWidth,
}: {
  readonly testId: string;
  /**
   * Separate from the row's own id, because each page names its figure differently; the name's id
   * is derived by adding "-name" to testId.
   */
  readonly figureTestId: string;
  readonly name: string | undefined;
  readonly figure: string;
  /**
   * In pixels, padding included: a badge of 40 with 8 on either side leaves 24 for the figure, and
   * a longer figure wraps inside the badge instead of widening it.
   */
  readonly badgeWidth: number;
}) {
  // The name takes the free width, and its minWidth of 0 lets it shrink below its longest word, so
  // a long name is cut after two lines and cannot push the badge out. Gap and badge have flex none
  // and keep their widths, which lines the figures up from row to row.
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', paddingInline: 16 }}>
      <div
        data-testid={`${testId}-name`}
        style={{
          flex: '1 1 0',
          minWidth: 0,
          ...h4TextStyle({ weight: 500, color: AppColorVars.textPrimary }),
          ...clampedLines(2),
        }}
      >
        <ServerText>{name ?? '-'}</ServerText>
      </div>
      <div style={{ width: 12, flex: 'none' }} />
      <div
        data-testid={figureTestId}
        style={{
          width: badgeWidth,
          flex: 'none',
          boxSizing: 'border-box',
          backgroundColor: AppColorVars.primary100,
          borderRadius: 6,
          paddingInline: 8,
          paddingBlock: 4,
          textAlign: 'center',
          overflowWrap: 'break-word',
          minInlineSize: 0,
          ...h4TextStyle({ weight: 500, color: AppColorVars.textSecondary }),
        }}
      >
        {figure}
      </div>
    </div>
  );
}

/** The rows' placeholder: a title bar, then six rows of a name bar and a figure block. */
export function StatisticRowsPlaceholder({
  nameDivisor,
  blockWidth,
  blockHeight,
}: {
  /** The name bar is the screen width divided by this. */
  readonly nameDivisor: number;
  /**
   * Width and height of the block standing in for the figure, in pixels, unlike the name bar,
   * which follows the screen width.
   */
  readonly blockWidth: number;
  readonly blockHeight: number;
}) {
  // Six rows need five separators: the first row gets a plain gap of 12 below the title's divider,
  // and each later row a divider with 12 above and below. On a screen 400 wide, a nameDivisor of 4
  // gives name bars of 100.
  return (
    <div style={{ paddingInline: 16 }}>
      <Gap height={24} />
      <Shimmer>
        <ShimmerText width={screenWidth(1.7)} />
      </Shimmer>
      <Gap height={8} />
      {dividerGray500()}
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <Fragment key={row}>
          {row > 0 && <div style={{ paddingBlock: 12 }}>{dividerGray300()}</div>}
          {row === 0 && <Gap height={12} />}
          <Shimmer style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <ShimmerText width={screenWidth(nameDivisor)} />
            <ShimmerShape width={blockWidth} height={blockHeight} radius={6} />
          </Shimmer>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The entry type refers to itself so that copyWith returns the page's own entry type, and state,
 * notifier and nameOf all have to agree on it.
 */
export interface HeadCountStatisticsPageProps<E extends ShareableHeadCountEntry<E>> {
  readonly testId: string;
  /** The page's title, which also heads the rows. */
  readonly title: string;
  /**
   * Should be the current state of the notifier passed beside it: the page draws from this value
   * and uses the notifier just to reload.
   */
  readonly state: HeadCountStatisticsState<E>;
  readonly notifier: HeadCountStatisticsNotifier<E, HeadCountStatisticsState<E>>;
  /** The category's name in a row; "-" when absent. */
  readonly nameOf: (entry: E) => string | undefined;
}

/** A head-count page: the column chart of the shares over the head counts, then one row per category. */
export function HeadCountStatisticsPage<E extends ShareableHeadCountEntry<E>>({
  testId,
  title,
  state,
  notifier,
  nameOf,
}: HeadCountStatisticsPageProps<E>) {
  // totalCount is the number of categories, not of employees. The chart is created only when there
  // is list data, and its height of 400 fits within the 440 that the layout reserves. Chart and
  // rows come from the same state, so they always show the same load.
  return (
    <StatisticsPageFrame
      testId={testId}
      title={title}
      totalCount={state.data.length}
      layout={headCountStatisticsLayout(state)}
      barPlaceholder={<StatsticShimmerContainer />}
      barContent={
        state.showListData && (
          <OVBarChart entries={state.chartData} height={400} tooltipEnabled boxed={false} />
        )
      }
      onReload={() => notifier.loadFirstPage()}
      error={state.error}
      listTitle={title}
      items={state.data}
      renderRow={(entry) => (
        <StatisticBadgeRow
          testId="head-count-row"
          figureTestId="head-count-row-count"
          name={nameOf(entry)}
          figure={entry.headCountDescription}
          badgeWidth={40}
        />
      )}
      rowSeparator={paddedGrayDividerSeparator()}
      listPlaceholder={<StatisticRowsPlaceholder nameDivisor={4} blockWidth={104} blockHeight={24} />}
    />
  );
}
