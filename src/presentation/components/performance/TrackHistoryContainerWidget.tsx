/*
 * Draws a section title, a line chart or a text in its place, and the recordings below. The number
 * of history entries alone decides what shows, while the chart draws the separate chartPoints, so
 * the caller has to keep the two in step. The chart reaches ChartHost as a build function that
 * turns a drawing context into an option. The list hands its rows to react-virtuoso, which follows
 * the scrolling of the page.
 */
import type { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { useCallback } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { toAmount } from '../../../extensions/DoubleExtensions';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import type { ChartBuildContext } from '../charts/ChartHost';
import { ChartHost } from '../charts/ChartHost';
import type { LineChartEntry } from '../charts/LineChartEntry';
import { ServerText } from '../direction/ServerText';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { VerticalDashedLinePainter } from '../painters/VerticalDashedLinePainter';
import { borderRadius12 } from '../styles/BorderRadii';
import { h2TextStyle, h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { lines, SectionHeaderTextWidget } from './PerformanceRows';
import { trackHistoryChartOption } from './trackHistoryChartOption';

/** The fields of a tracking entry that the history reads; the tracking wire model fits it as it is. */
export interface ObjectiveTrackingEntryView {
  /**
   * Shown on the row but not used for sorting; the rows keep the order of the array.
   */
  readonly trackingDate: DateTime;
  /**
   * The row shows it as a whole number, so 12.5 reads as 13. The chart does not read this field
   * but takes its values from chartPoints.
   */
  readonly actualValue: number;
  /**
   * Only a missing comment becomes "-"; an empty one leaves its box empty.
   */
  readonly comments?: string | undefined;
}

/** The height of the tracking history chart. */
export const trackHistoryChartHeight = 300;

/** The tracking date in the user's date format. */
export function trackingDateDescription(entry: ObjectiveTrackingEntryView): string {
  return DateTimeExtensions.format(entry.trackingDate);
}

export function PerfromanceTrackHistoryChart({ points }: { readonly points: readonly LineChartEntry[] }) {
  // Keeps the same function for as long as points is the same array. The comparison is by
  // reference: an array built anew at each render gives a new function each time, and one changed
  // in place gives none, so new data has to come as a new array.
  const build = useCallback(
    (context: ChartBuildContext) => trackHistoryChartOption(points, context),
    [points],
  );
  return <ChartHost build={build} height={trackHistoryChartHeight} testId="track-history-chart" />;
}

function CentredText({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{ ...h4TextStyle({ color: AppColorVars.textSecondary }), textAlign: 'center', padding: 12 }}
    >
      {text}
    </div>
  );
}

/**
 * Also stands above a filled list: with one or two recordings this text shows in place of the
 * chart while the rows are drawn below.
 */
export function PerfromanceTrackHistoryChartEmptyView() {
  const strings = useAppStrings();
  return <CentredText text={strings.showChart} testId="track-history-chart-empty" />;
}

/**
 * One recording: a badge with the dashed line down to the next one, and beside it the date, the
 * value and the comment. The comment box has a fixed height of 68, of which 44 remain inside the
 * padding of 12 for at most two lines, so a long comment does not stretch the row.
 */
function TrackHistoryListDataTemplate({
  history,
  entry,
  index,
}: {
  readonly history: readonly ObjectiveTrackingEntryView[];
  readonly entry: ObjectiveTrackingEntryView;
  readonly index: number;
}) {
  // The last row gets no line, as no badge follows it: of three entries, indexes 0 and 1 have one
  // and index 2 has none. The badge of 40 and the line of 100 make 140 pixels, and the texts have
  // to stay within that for the line to reach the next badge.
  const last = index + 1 === history.length;
  // The margin is on the inline sides only. The list measures the rows' boxes, so a vertical
  // margin would be missing from the heights it reckons with; space between rows has to come from
  // inside them.
  return (
    <div
      data-testid="track-history-item"
      style={{ marginInline: 12, display: 'flex', alignItems: 'flex-start', gap: 12 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
        <div
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            backgroundColor: AppColorVars.primary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon icon={Icons.light.calendarCheck} size={20} color={AppColorVars.white} />
        </div>
        {!last && (
          <div data-testid="track-history-line">
            <VerticalDashedLinePainter
              color={AppColorVars.primary}
              dashLength={4}
              gap={3}
              width={1}
              height={100}
            />
          </div>
        )}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 12,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%', gap: 8 }}>
          <span style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 }), flex: 1 }}>
            {trackingDateDescription(entry)}
          </span>
          <span
            data-testid="track-history-value"
            style={h2TextStyle({ color: AppColorVars.textPrimary, weight: 800 })}
          >
            {toAmount(entry.actualValue, { digits: 0 })}
          </span>
        </div>
        <div
          style={{
            width: '100%',
            height: 68,
            boxSizing: 'border-box',
            padding: 12,
            backgroundColor: AppColorVars.gray200,
            borderRadius: borderRadius12,
          }}
        >
          <div
            data-testid="track-history-comment"
            style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 }), ...lines(2) }}
          >
            <ServerText>{entry.comments ?? '-'}</ServerText>
          </div>
        </div>
      </div>
    </div>
  );
}

/** Rows drawn before the list has measured anything, so the first screen never waits for it. */
const initialRows = 6;

export interface PerformanceTrackHistoryListProps {
  /**
   * Drawn in the order given, with no sorting here.
   */
  readonly history: readonly ObjectiveTrackingEntryView[];
  /** The page's scroll element; the document's scrolling when none is given. */
  readonly scrollParent?: HTMLElement | undefined;
}

/**
 * The tracking entries in list order. The list does not scroll by itself: the page scrolls it, and
 * only the rows near the screen are drawn, since a history grows with every recording.
 */
export function PerformanceTrackHistoryList({ history, scrollParent }: PerformanceTrackHistoryListProps) {
  // Just one of the two scroll settings is passed: the given element, or the window without one.
  // The first count is held to the history's length, so 3 entries ask for 3 rows and 40 ask for 6.
  // Rows are keyed by position, so an entry added at the front reuses the existing rows with new
  // contents; that suits rows without state, but a row that kept state would need a key of its own
  // entry.
  return (
    <div data-testid="track-history-list">
      <Virtuoso
        data={history}
        {...(scrollParent ? { customScrollParent: scrollParent } : { useWindowScroll: true })}
        initialItemCount={Math.min(history.length, initialRows)}
        computeItemKey={(index) => index}
        itemContent={(index, entry) => (
          <TrackHistoryListDataTemplate history={history} entry={entry} index={index} />
        )}
      />
    </div>
  );
}

export interface TrackHistoryContainerWidgetProps {
  /**
   * Drawn only when history has more than two entries; its own length is not looked at.
   */
  readonly chartPoints: readonly LineChartEntry[];
  /**
   * A missing history is treated as an empty one.
   */
  readonly history?: readonly ObjectiveTrackingEntryView[] | undefined;
  /** The page's scroll element, which scrolls the history list. */
  readonly scrollParent?: HTMLElement | undefined;
}

/** The tracking history: a chart once there are more than two recordings, then the recordings. */
export function TrackHistoryContainerWidget({
  chartPoints,
  history,
  scrollParent,
}: TrackHistoryContainerWidgetProps) {
  const strings = useAppStrings();
  // With 0 entries both texts show, with 2 the chart text and two rows, and with 3 the chart and
  // three rows.
  const entries = history ?? [];
  return (
    <div
      data-testid="track-history"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <SectionHeaderTextWidget title={strings.trackingHistory} />
      <div style={{ height: 24 }} />
      {entries.length > 2 ? (
        <PerfromanceTrackHistoryChart points={chartPoints} />
      ) : (
        <PerfromanceTrackHistoryChartEmptyView />
      )}
      <hr className="ov-divider ov-divider-gray500" />
      <div style={{ height: 20 }} />
      {entries.length >= 1 ? (
        <PerformanceTrackHistoryList history={entries} scrollParent={scrollParent} />
      ) : (
        <>
          <CentredText text={strings.showHistoryList} testId="track-history-list-empty" />
          <div style={{ height: 20 }} />
        </>
      )}
      <div style={{ height: 20 }} />
    </div>
  );
}
