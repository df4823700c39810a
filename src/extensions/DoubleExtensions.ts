import { FileSize, FileSizeUnitTypes } from '../helpers/FileSize';

export interface ToAmountOptions {
  /** Decimals written; 2 when absent. */
  readonly digits?: number;
  /** Appended after one blank when not empty. */
  readonly suffix?: string;
  /** Groups the integer part in threes with ",". */
  readonly thousandsSeparator?: boolean;
}

const thousandsGroups = /\B(?=(\d{3})+(?!\d))/g;

/**
 * The number with exactly `digits` decimals; an exact half rounds away from zero (the platform's
 * fixed-point rule, which works on the exact binary value: 1.005 is slightly below the half).
 * Never fails: the digits are kept in the range the platform accepts.
 */
export function toAmount(value: number, options: ToAmountOptions = {}): string {
  const { digits = 2, suffix = '', thousandsSeparator = false } = options;
  const decimals = Number.isFinite(digits) ? Math.min(100, Math.max(0, Math.trunc(digits))) : 2;
  let text = value.toFixed(decimals);
  if (thousandsSeparator) {
    const parts = text.split('.');
    parts[0] = parts[0].replace(thousandsGroups, ',');
    text = parts.join('.');
  }
  return suffix === '' ? text : `${text} ${suffix}`;
}

/**
 * The byte count in the largest unit it reaches, where a unit counts as reached at half of it
 * (512 bytes are 0.5 kiloByte). Negative counts stay in bytes.
 */
export function toFileSize(value: number): FileSize {
  if (value === 0) return new FileSize(FileSizeUnitTypes.byte, 0);
  const units = FileSizeUnitTypes.values;
  let position = 0;
  let size = value;
  for (;;) {
    const quotient = size / 1024;
    if (!(roundHalfAwayFromZero(quotient) > 0)) break;
    if (position === units.length - 1) break;
    position++;
    size = quotient;
  }
  return new FileSize(units[position], size);
}

/** "5" for 5.0, otherwise the shortest text that reads back as the same number ("2.5", "0.1"). */
export function toStringWithoutTrailingZeros(value: number): string {
  if (Number.isInteger(value)) {
    // Whole values beyond 1e21 would otherwise come out in exponent form.
    return Math.abs(value) < 1e21 ? String(value === 0 ? 0 : value) : BigInt(value).toString();
  }
  return String(value);
}

/** The shortest text of a real number with at least one decimal, as reals are shown: 2.0, 0.48828125. */
export function toRealText(value: number): string {
  const text = toStringWithoutTrailingZeros(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

function roundHalfAwayFromZero(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

export const DoubleExtensions = Object.freeze({
  toAmount,
  toFileSize,
  toStringWithoutTrailingZeros,
  toRealText,
});
