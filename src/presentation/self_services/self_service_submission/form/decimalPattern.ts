import { toStringWithoutTrailingZeros } from '../../../../extensions/DoubleExtensions';

// Number patterns as the server writes them in a field's "displayFormat" ("#,##0.00", "0%", "SAR #,##0"):
// digits (0 required, # optional), a grouping comma, a fraction, a percent sign, and literal text
// before and after (quoted with ' when it holds pattern characters). Digits are always Western.

interface ParsedPattern {
  readonly prefix: string;
  readonly suffix: string;
  readonly minInt: number;
  readonly minFraction: number;
  readonly maxFraction: number;
  /** Digits per group; 0 without grouping. */
  readonly groupSize: number;
  readonly multiplier: number;
}

const numberChars = new Set(['0', '#', ',', '.']);

/** Literal text with its quotes removed; none when a quote is left open. */
function literal(text: string): string | undefined {
  let out = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === "'") {
      if (text[i + 1] === "'") {
        out += "'";
        i++;
      } else quoted = !quoted;
    } else out += c;
  }
  return quoted ? undefined : out;
}

const patternCache = new Map<string, ParsedPattern | null>();

function parsePattern(pattern: string): ParsedPattern | undefined {
  const cached = patternCache.get(pattern);
  if (cached !== undefined) return cached ?? undefined;
  const parsed = readPattern(pattern.split(';')[0]);
  patternCache.set(pattern, parsed ?? null);
  return parsed;
}

function readPattern(pattern: string): ParsedPattern | undefined {
  // The number part runs from the first to the last unquoted pattern character.
  let first = -1;
  let last = -1;
  let quoted = false;
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    if (c === "'") quoted = !quoted;
    else if (!quoted && numberChars.has(c)) {
      if (first < 0) first = i;
      last = i;
    }
  }
  if (first < 0) return undefined;
  const prefix = literal(pattern.slice(0, first));
  const suffix = literal(pattern.slice(last + 1));
  if (prefix === undefined || suffix === undefined) return undefined;
  const body = pattern.slice(first, last + 1);
  const match = /^([#0,]*)(?:\.(0*#*))?$/.exec(body);
  if (match === null) return undefined;
  const integer = match[1];
  const fraction = match[2] ?? '';
  // Optional digits come before required ones, and a grouping comma needs digits after it.
  if (/0[#,]*#/.test(integer)) return undefined;
  if (integer.replaceAll(',', '') === '' && fraction === '') return undefined;
  const lastComma = integer.lastIndexOf(',');
  const groupSize = lastComma < 0 ? 0 : integer.length - lastComma - 1;
  if (lastComma >= 0 && groupSize === 0) return undefined;
  const percent = (prefix + suffix).includes('%');
  return {
    prefix,
    suffix,
    minInt: [...integer].filter((c) => c === '0').length,
    minFraction: [...fraction].filter((c) => c === '0').length,
    maxFraction: fraction.length,
    groupSize,
    multiplier: percent ? 100 : 1,
  };
}

function group(digits: string, size: number): string {
  if (size <= 0 || digits.length <= size) return digits;
  const parts: string[] = [];
  for (let end = digits.length; end > 0; end -= size)
    parts.unshift(digits.slice(Math.max(0, end - size), end));
  return parts.join(',');
}

/**
 * The decimals the number has of its own, counted in its shortest plain text (after the shift of a
 * percent): a pattern's fraction never rounds them away, so what was typed is what shows.
 */
function ownDecimals(value: number, multiplier: number): number {
  const fraction = toStringWithoutTrailingZeros(Math.abs(value)).split('.')[1] ?? '';
  return Math.max(0, fraction.length - (multiplier === 100 ? 2 : 0));
}

function formatWith(value: number, p: ParsedPattern): string {
  const scaled = Math.abs(value) * p.multiplier;
  const decimals = Math.max(p.maxFraction, ownDecimals(value, p.multiplier));
  // toFixed writes 1e21 and above with an exponent; such numbers have no fraction to show.
  const fixed = scaled >= 1e21 ? BigInt(scaled).toString() : scaled.toFixed(Math.min(decimals, 100));
  let [integer, fraction = ''] = fixed.split('.');
  while (fraction.length > p.minFraction && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  integer = integer.replace(/^0+/, '');
  integer = integer.padStart(Math.max(p.minInt, fraction === '' ? 1 : 0), '0');
  const digits = group(integer, p.groupSize) + (fraction === '' ? '' : `.${fraction}`);
  const negative = value < 0 && /[1-9]/.test(digits);
  return `${negative ? '-' : ''}${p.prefix}${digits}${p.suffix}`;
}

/** Grouping by thousands with up to three decimals. */
export const defaultDecimalPattern = '#,##0.###';

/**
 * The number written in the pattern; an empty or unreadable pattern writes it in the default decimal
 * pattern instead (a form must not fail on a format it does not understand).
 */
export function formatDecimal(value: number, pattern: string | undefined): string {
  if (!Number.isFinite(value)) return String(value);
  const parsed =
    (pattern !== undefined && pattern !== '' ? parsePattern(pattern) : undefined) ??
    (parsePattern(defaultDecimalPattern) as ParsedPattern);
  return formatWith(value, parsed);
}
