import { toAmount } from '../../../extensions/DoubleExtensions';

/** 2 decimals with thousands separators, whatever the value: 12,345.00. */
export function amountWithSeparators(value: number): string {
  return toAmount(value, { digits: 2, thousandsSeparator: true });
}

/** A whole value without decimals (12,345), any other with 2 (12,345.50); thousands separated. */
export function adaptiveAmount(value: number): string {
  return toAmount(value, { digits: value === Math.trunc(value) ? 0 : 2, thousandsSeparator: true });
}

/** x as a percentage of the earnings; 0 when there are no earnings, so nothing divides by zero. */
export function share(x: number, totalEarnings: number): number {
  return totalEarnings === 0 ? 0 : (x * 100) / totalEarnings;
}

/** The share clamped to 0..100 as a fraction 0..1, ready for a bar or a ring. */
export function chartFraction(x: number, totalEarnings: number): number {
  return Math.min(100, Math.max(0, share(x, totalEarnings))) / 100;
}
