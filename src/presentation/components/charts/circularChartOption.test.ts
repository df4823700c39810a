/*
 * Checks the ring in two steps: the slices worked out from the entries and the figure's text, then
 * the colours those slices get in the finished option. Both suites build their input with
 * `entries`. The first compares slices reduced by `shape`, which leaves the colour out, and the
 * second passes the slices on to the option and reads the data of its first series.
 */
import { lightAppColors } from '../theme/AppColors';
import { argbToCss } from '../theme/ArgbColor';
import { circularChartOption, circularChartSlices } from './circularChartOption';
import { PerformanceChartEntry } from './PerformanceChartEntry';

/**
 * The label carries the original position, so a dropped entry shows: of 0, 4 and 6 the survivors
 * are still `s1` and `s2`, while their gaps count from 0.
 */
const entries = (...values: number[]) =>
  values.map(
    (value, index) => new PerformanceChartEntry(`s${index}`, value, index === 0 ? 'success' : 'error'),
  );
const shape = (list: ReturnType<typeof circularChartSlices>) => list.map((s) => [s.kind, s.label, s.value]);

describe('circularChartSlices', () => {
  // A gap is the figure divided by 100, so '5.0' gives 0.05 and '10.0' gives 0.1, and 'x' falls
  // back to 0.01. Only lists of two or more are filtered: three zeros end as the empty ring, while
  // a lone 0 or -2 stays an entry.
  it.each<[string, number[], string, [string, string, number][]]>([
    ['no entries', [], '0.0', [['empty', 'a', 1]]],
    ['0, 0 and 0', [0, 0, 0], '0.0', [['empty', 'a', 1]]],
    ['5 and 0', [5, 0], '5.0', [['entry', 's0', 5]]],
    [
      '3 and 2',
      [3, 2],
      '5.0',
      [
        ['entry', 's0', 3],
        ['separator', '0', 0.05],
        ['entry', 's1', 2],
        ['separator', '1', 0.05],
      ],
    ],
    [
      '3 and 2 under a figure that is no number',
      [3, 2],
      'x',
      [
        ['entry', 's0', 3],
        ['separator', '0', 0.01],
        ['entry', 's1', 2],
        ['separator', '1', 0.01],
      ],
    ],
    [
      '0, 4 and 6: the gaps are numbered among the remaining entries',
      [0, 4, 6],
      '10.0',
      [
        ['entry', 's1', 4],
        ['separator', '0', 0.1],
        ['entry', 's2', 6],
        ['separator', '1', 0.1],
      ],
    ],
    ['one entry of 0, unchanged', [0], '0.0', [['entry', 's0', 0]]],
    ['one negative entry, unchanged', [-2], '-2.0', [['entry', 's0', -2]]],
  ])('%s', (_, values, chartValue, expected) => {
    expect(shape(circularChartSlices(entries(...values), chartValue))).toEqual(expected);
  });
});

describe('circularChartOption', () => {
  const colors = (values: number[], chartValue: string) => {
    const option = circularChartOption(circularChartSlices(entries(...values), chartValue), lightAppColors);
    const series = (option.series as { data: { value: number; itemStyle: { color: string } }[] }[])[0];
    return series.data.map((slice) => [slice.value, slice.itemStyle.color]);
  };
  const css = (slot: 'success' | 'error' | 'gray300' | 'gray500') => argbToCss(lightAppColors[slot]);

  it('draws the entries in their colours and the gaps plain white', () => {
    expect(colors([3, 2], '5.0')).toEqual([
      [3, css('success')],
      [0.05, '#FFFFFF'],
      [2, css('error')],
      [0.05, '#FFFFFF'],
    ]);
  });

  it.each([
    ['no entries', [], '0.0'],
    ['a single entry of 0', [0], '0.0'],
  ])('draws %s as the full grey ring', (_, values, chartValue) => {
    // The two cases get here by different routes: no entries already yields the empty slice, while
    // a lone 0 stays an entry until the option replaces it with a value of 1.
    expect(colors(values, chartValue)).toEqual([[1, css('gray300')]]);
  });

  it('gives a slice without a colour the neutral grey', () => {
    // The entry is built without a colour argument, so this covers the fallback for entries, which
    // differs from the `gray300` of the empty ring.
    const option = circularChartOption(
      circularChartSlices([new PerformanceChartEntry(' ', 4)], '4.0'),
      lightAppColors,
    );
    const series = (option.series as { data: { itemStyle: { color: string } }[] }[])[0];
    expect(series.data[0].itemStyle.color).toBe(css('gray500'));
  });
});
