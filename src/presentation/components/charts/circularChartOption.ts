import type { AppColorSlot, AppColors } from '../theme/AppColors';
import { argbToCss } from '../theme/ArgbColor';
import type { ChartOption } from './echartsLayer';
import type { PerformanceChartEntry } from './PerformanceChartEntry';

/** How long the ring takes to build up when it first shows. */
export const circularChartBuildUpMs = 1500;

/** One drawn slice: an entry, the white gap after one, or the grey ring of a chart with nothing to show. */
export interface CircularChartSlice {
  readonly label: string;
  readonly value: number;
  readonly kind: 'entry' | 'separator' | 'empty';
  readonly color: AppColorSlot | undefined;
}

const entrySlice = (entry: PerformanceChartEntry): CircularChartSlice => ({
  label: entry.label,
  value: entry.value,
  kind: 'entry',
  color: entry.color,
});

/** The figure in the hole as a number, when it reads as one. */
function figure(chartValue: string): number | undefined {
  if (chartValue.trim() === '') return undefined;
  const value = Number(chartValue);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The slices to draw: fewer than two entries as they are; else only the entries above 0, and when two
 * or more remain each is followed by a white gap worth 1 % of the figure (0.01 when the figure is not a
 * number). With nothing left, one grey ring.
 */
export function circularChartSlices(
  entries: readonly PerformanceChartEntry[],
  chartValue: string,
): readonly CircularChartSlice[] {
  let slices: CircularChartSlice[];
  if (entries.length < 2) slices = entries.map(entrySlice);
  else {
    const remaining = entries.filter((entry) => entry.value > 0).map(entrySlice);
    if (remaining.length < 2) slices = remaining;
    else {
      const total = figure(chartValue);
      const gap = total === undefined ? 0.01 : total / 100;
      slices = remaining.flatMap((slice, index) => [
        slice,
        { label: String(index), value: gap, kind: 'separator' as const, color: undefined },
      ]);
    }
  }
  if (slices.length === 0) return [{ label: 'a', value: 1, kind: 'empty', color: 'gray300' }];
  return slices;
}

/** The CSS colour of a drawn slice: the gaps plain white in both themes, an entry without one `gray500`. */
function sliceColor(slice: CircularChartSlice, colors: AppColors): string {
  if (slice.kind === 'separator') return '#FFFFFF';
  return argbToCss(colors[slice.color ?? 'gray500']);
}

/**
 * The doughnut's option: one ring from 80 to 90 % of the radius, drawn clockwise from the top in the
 * slices' order, without labels, tooltips, legend or selection. A ring whose only slice is 0 would
 * draw nothing: it shows as the grey ring.
 */
export function circularChartOption(slices: readonly CircularChartSlice[], colors: AppColors): ChartOption {
  const drawn =
    slices.length === 1 && slices[0].value === 0
      ? [{ ...slices[0], value: 1, color: 'gray300' as const, kind: 'empty' as const }]
      : slices;
  return {
    animation: true,
    backgroundColor: 'transparent',
    series: [
      {
        type: 'pie',
        radius: ['80%', '90%'],
        center: ['50%', '50%'],
        startAngle: 90,
        endAngle: 'auto',
        clockwise: true,
        silent: true,
        selectedMode: false,
        avoidLabelOverlap: false,
        label: { show: false },
        labelLine: { show: false },
        emphasis: { disabled: true },
        itemStyle: { borderWidth: 0, borderRadius: 0 },
        animationType: 'expansion',
        animationDuration: circularChartBuildUpMs,
        data: drawn.map((slice) => ({
          name: slice.label,
          value: slice.value,
          itemStyle: { color: sliceColor(slice, colors) },
        })),
      },
    ],
  };
}
