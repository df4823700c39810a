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

/**
 * "5" for 5.0, otherwise the shortest text that reads back as the same number ("2.5", "0.1"), always
 * in plain decimal: the platform writes numbers below 1e-6 and from 1e21 with an exponent ("1e-7"),
 * which a form's number field must not send nor show in its keypad.
 */
export function toStringWithoutTrailingZeros(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (value === 0) return '0';
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (exponent === null) return text;
  const [, sign, first, rest = '', power] = exponent;
  const digits = first + rest;
  // The point sits after the first digit; the exponent moves it.
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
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
