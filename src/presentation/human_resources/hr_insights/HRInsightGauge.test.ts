/*
 * Runs the gauge options for both looks, with and without a rate: a missing rate gives the value
 * 50 on a 0 to 100 axis, where only the page keeps its needle, and 250 stretches the axis to 300.
 */
import { lightAppColors } from '../../components/theme/AppColors';
import { hrInsightGaugeOption } from './HRInsightGauge';

describe('hrInsightGaugeOption', () => {
  it.each([
    ['the page with a rate', 37, 'page', true, 37, 100],
    ['the page placeholder', undefined, 'page', true, 50, 100],
    ['the tile with a rate', 250, 'tile', true, 250, 300],
    ['the tile placeholder', undefined, 'tile', false, 50, 100],
  ] as const)('%s', (_, rate, look, needle, value, maximum) => {
    const [series] = hrInsightGaugeOption(rate, look, { colors: lightAppColors }).series as {
      pointer: { show: boolean };
      data: { value: number }[];
      max: number;
    }[];
    expect([series.pointer.show, series.data[0].value, series.max]).toEqual([needle, value, maximum]);
  });
});
