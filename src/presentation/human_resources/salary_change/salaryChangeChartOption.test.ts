/*
 * Checks the chart options as plain data, without drawing a chart. One case covers the loaded
 * salaries, including an entry without dates and the tooltip looked up by point index; the other
 * covers the placeholder.
 */
import { SalaryChangeEntry } from '../../../networking/models/humanResources/SalaryChangeEntry';
import { lightAppColors } from '../../components/theme/AppColors';
import { salaryChangeChartOption, salaryChangeShimmerChartOption } from './salaryChangeChartOption';

/**
 * The text measures are constants, so the options are built without a real drawing surface.
 */
const context = {
  colors: lightAppColors,
  rtl: false,
  width: 360,
  height: 400,
  measureText: () => 0,
  measureTextHeight: () => 12,
};
const texts = { noChange: 'No change', increase: 'increase', decrease: 'decrease' };

describe('the salary change chart', () => {
  it('puts an undated change at "-", keeps list order, and finds the tooltip by point index', () => {
    const entries = [
      SalaryChangeEntry.fromJson({
        rowNumber: 1,
        startDate: '2026-03-01T00:00:00',
        amount: 1234567.5,
        changePercentage: 0,
      }),
      SalaryChangeEntry.fromJson({ rowNumber: 2, amount: 900, changePercentage: -2 }),
    ];
    // biome-ignore lint/suspicious/noExplicitAny: the option's union types are read as plain data here
    const option: any = salaryChangeChartOption(entries, texts, context);
    // The undated entry keeps its place in the list under the category "-", so categories and
    // amounts still pair up by index.
    expect(option.xAxis.data).toEqual(['01/03/2026', '-']);
    expect(option.series[0].data).toEqual([1234567.5, 900]);
    expect([option.series[0].symbolSize, option.series[0].animationDuration]).toEqual([20, 1500]);
    // The formatter is called directly with a point index, standing in for a tap; its result is a
    // DOM element.
    const tip = option.tooltip.formatter({ dataIndex: 0 }) as HTMLElement;
    expect(tip.textContent).toContain('No change');
    expect(tip.textContent).toContain('1,234,567.50');
    // The −2 comes straight from the entry: the chart shows stored percentages and does not
    // compute them from 1234567.5 and 900.
    expect((option.tooltip.formatter({ dataIndex: 1 }) as HTMLElement).textContent).toContain(
      '-2.00 % decrease',
    );
  });

  it('draws its placeholder from five made-up points without labels or tooltip', () => {
    // biome-ignore lint/suspicious/noExplicitAny: as above
    const option: any = salaryChangeShimmerChartOption(context);
    expect(option.series[0].data).toEqual([100, 500, 300, 600, 200]);
    expect([option.xAxis.show, option.tooltip.show]).toEqual([false, false]);
    // An `x2` of 1 means the shading runs across the placeholder, while the loaded chart's shading
    // runs downwards.
    expect(option.series[0].areaStyle.color.x2).toBe(1);
  });
});
