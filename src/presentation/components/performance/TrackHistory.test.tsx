/*
 * Checks the tracking history at two levels. The container is rendered, and its chart, rows and
 * empty texts are looked up by test id; the chart option is built by a direct call and read as
 * plain data. Both levels are fed by the same two helpers, one turning numbers into dated entries
 * and the other turning entries into chart points.
 */
import { render, screen } from '@testing-library/react';
import { DateTime } from 'kalendo/DateTime';
import { LineChartEntry } from '../charts/LineChartEntry';
import { lightAppColors } from '../theme/AppColors';
import { argbToCss, withAlpha } from '../theme/ArgbColor';
import { type ObjectiveTrackingEntryView, TrackHistoryContainerWidget } from './TrackHistoryContainerWidget';
import { trackHistoryChartOption } from './trackHistoryChartOption';

/**
 * Entries fall on consecutive days from 1 March 2025, and the first has no comment. [12.5, 7.4]
 * gives 12.5 on 1 March without a comment and 7.4 on 2 March with "comment 2". More than 31 values
 * would run past the end of the month.
 */
function history(values: readonly number[]): ObjectiveTrackingEntryView[] {
  return values.map((actualValue, index) => ({
    trackingDate: DateTime.local(2025, 3, index + 1),
    actualValue,
    comments: index === 0 ? undefined : `comment ${index + 1}`,
  }));
}

/**
 * One point for each entry in the same order, so chart and list tell the same story.
 */
function points(entries: readonly ObjectiveTrackingEntryView[]) {
  return entries.map((entry) => new LineChartEntry(entry.trackingDate, entry.actualValue));
}

describe('TrackHistoryContainerWidget', () => {
  // The cases sit on both sides of the two limits: rows from one entry on, the chart from three.
  // Up to six rows are drawn before the list has measured anything, so three can be counted
  // without a real layout.
  it.each([
    ['no history', undefined, false, 0],
    ['an empty history', [], false, 0],
    ['one entry', [12.5], false, 1],
    ['two entries', [12.5, 20], false, 2],
    ['three entries', [12.5, 20, 3], true, 3],
  ])('%s', (_, values, chart, items) => {
    // An undefined history stays undefined and tests the missing prop, while an empty array is
    // truthy and goes through the helper as an empty history.
    const entries = values && history(values);
    render(<TrackHistoryContainerWidget chartPoints={points(entries ?? [])} history={entries} />);
    expect(screen.queryByTestId('track-history-chart') !== null).toBe(chart);
    expect(screen.queryByTestId('track-history-chart-empty') !== null).toBe(!chart);
    expect(screen.queryAllByTestId('track-history-item')).toHaveLength(items);
    expect(screen.queryByTestId('track-history-list-empty') !== null).toBe(items === 0);
    // Every entry but the last has the dashed line under its badge.
    expect(screen.queryAllByTestId('track-history-line')).toHaveLength(Math.max(0, items - 1));
  });

  // 12.5 becomes '13' and 7.4 becomes '7'; the first entry is the one without a comment.
  it('shows the value without decimals (a half goes up) and "-" for a missing comment', () => {
    const entries = history([12.5, 7.4]);
    render(<TrackHistoryContainerWidget chartPoints={points(entries)} history={entries} />);
    expect(screen.getAllByTestId('track-history-value').map((value) => value.textContent)).toEqual([
      '13',
      '7',
    ]);
    expect(screen.getAllByTestId('track-history-comment').map((value) => value.textContent)).toEqual([
      '-',
      'comment 2',
    ]);
  });
});

describe('trackHistoryChartOption', () => {
  const context = {
    colors: lightAppColors,
    rtl: false,
    width: 360,
    height: 300,
    // Fixed measures, so the option does not depend on real fonts or a drawing surface.
    measureText: () => 0,
    measureTextHeight: () => 12,
  };
  // biome-ignore lint/suspicious/noExplicitAny: the option's unions are too wide to walk typed here.
  const option: any = trackHistoryChartOption(points(history([0, 5, 3])), context);

  // The labels read day, month, year: '02/03/2025' is 2 March, the second entry. With hideOverlap
  // the chart leaves out labels that would run into each other.
  it('starts the value axis at 0, turns and thins out the date labels, and has no tooltip', () => {
    expect(option.yAxis.min).toBe(0);
    expect(option.xAxis.data).toEqual(['01/03/2025', '02/03/2025', '03/03/2025']);
    expect(option.xAxis.axisLabel).toMatchObject({ rotate: 90, hideOverlap: true });
    expect(option.tooltip).toEqual({ show: false });
  });

  // The smoothing is checked as a range, above 0 and at most 0.2, so it can be tuned without
  // touching the test. An alpha of 128 out of 255 is the half opacity.
  it('draws a nearly straight line of 15-pixel markers over the three-stop gradient at half opacity', () => {
    const [series] = option.series;
    expect(series.smooth).toBeGreaterThan(0);
    expect(series.smooth).toBeLessThanOrEqual(0.2);
    expect(series).toMatchObject({ symbolSize: 15, lineStyle: { width: 2 } });
    expect(series.areaStyle.color.colorStops).toEqual([
      { offset: 0, color: argbToCss(withAlpha(lightAppColors.primary, 128)) },
      { offset: 0.47, color: argbToCss(withAlpha(lightAppColors.primary200, 128)) },
      { offset: 1, color: argbToCss(withAlpha(lightAppColors.gray100, 128)) },
    ]);
  });
});
