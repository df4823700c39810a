// The one module that imports the chart library. It is its own chunk, loaded with import() when a
// page that draws a chart mounts (see loadChartLayer), so the start-up chunk never carries it; the
// build fails when any other module imports the library (scripts/build/chartChunkCheck.ts).

import type { BarSeriesOption, GaugeSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts';
import { BarChart, GaugeChart, LineChart, PieChart } from 'echarts/charts';
import type { GridComponentOption, TooltipComponentOption } from 'echarts/components';
import { GridComponent, TooltipComponent } from 'echarts/components';
import type { ComposeOption, EChartsType } from 'echarts/core';
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

// SVG rather than canvas: sharp at every device pixel ratio, and the drawn bars are DOM elements
// that tests and the placeholder's shimmer can reach.
use([SVGRenderer, GridComponent, TooltipComponent, BarChart, LineChart, PieChart, GaugeChart]);

/** The options of every chart the app draws. */
export type ChartOption = ComposeOption<
  | BarSeriesOption
  | LineSeriesOption
  | PieSeriesOption
  | GaugeSeriesOption
  | GridComponentOption
  | TooltipComponentOption
>;
export type { BarSeriesOption, GaugeSeriesOption, LineSeriesOption, PieSeriesOption, TooltipComponentOption };
export type XAxisOption = Exclude<NonNullable<ChartOption['xAxis']>, readonly unknown[]>;
export type YAxisOption = Exclude<NonNullable<ChartOption['yAxis']>, readonly unknown[]>;
export type ChartInstance = EChartsType;

/** A chart drawn into the element, with the SVG renderer. */
export function createChart(element: HTMLElement): ChartInstance {
  return init(element, null, { renderer: 'svg' });
}
