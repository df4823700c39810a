import { toAmount } from '../../../extensions/DoubleExtensions';

/**
 * `value` as a percentage of `total`, with `digits` decimals and " %": 2,500 of 10,000 reads
 * "25.00 %". A total of 0 (or none) gives a share of 0 rather than "NaN %" or "Infinity %".
 */
export function statisticShare(value: number, total: number | undefined, digits: number): string {
  const share = total === undefined || total === 0 ? 0 : (value * 100) / total;
  return toAmount(share, { digits, suffix: '%' });
}
