import { toAmount } from '../../../extensions/DoubleExtensions';

/**
 * `value` as a percentage of `total`, with `digits` decimals and " %": 2,500 of 10,000 reads
 * "25.00 %". A total of 0 (or none) gives a share of 0 rather than "NaN %" or "Infinity %".
 */
export function statisticShare(value: number, total: number | undefined, digits: number): string {
  const share = total === undefined || total === 0 ? 0 : (value * 100) / total;
  return toAmount(share, { digits, suffix: '%' });
}

/** A ring's fill: `value` as a share of `total`, held between 0 and 1; 0 without a total. */
export function ringFill(value: number, total: number | undefined): number {
  if (total === undefined || total === 0) return 0;
  return Math.min(100, Math.max(0, (value * 100) / total)) / 100;
}
