// A form value's "listCode" carries its kind in a prefix: "__d__" for a date-time, "__n__" for a
// number; any other text is a code or typed text. Dates always travel in the English Gregorian
// calendar with Western digits, whatever calendar the user reads dates in.
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { toStringWithoutTrailingZeros } from '../../extensions/DoubleExtensions';
import type { JsonValue, WireConverter } from './WireModel';

/** A value in memory: a text, a date-time, a number, or (rarely) another JSON value passed through. */
export type ListCode = string | number | DateTime | JsonValue;

const datePrefix = '__d__';
const numberPrefix = '__n__';
const wireDateFormat = 'Y-m-d H:i:s';
const englishGregorian = LocaleCalendarData.englishLocale(false);

// Decimal text only: optional sign, digits with an optional fraction (or a bare fraction), optional
// exponent. `Number()` would take "" as 0 and "0x10" as 16; `parseFloat` would take "12abc" as 12.
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a decimal text spells, blanks around it ignored; none for anything else. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

function readListCode(json: unknown): ListCode {
  if (typeof json !== 'string') return json as JsonValue;
  if (json.startsWith(datePrefix)) {
    const rest = json.split(datePrefix).join('').split('/').join('-');
    const date = DateTime.tryParse(rest.trim());
    if (date === undefined)
      throw new Error(`not a date after "${datePrefix}": ${JSON.stringify(json.slice(0, 40))}`);
    return date;
  }
  if (json.startsWith(numberPrefix)) return parseDecimal(json.split(numberPrefix).join('')) ?? null;
  return json;
}

function writeListCode(value: ListCode | undefined): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (value instanceof DateTime)
    return datePrefix + DateTimeExtensions.formatWithLocale(value, wireDateFormat, englishGregorian);
  if (typeof value === 'number')
    return Number.isFinite(value) ? numberPrefix + toStringWithoutTrailingZeros(value) : String(value);
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export const ListCodeJsonConverter: WireConverter<ListCode> = {
  expected: 'a code, a text, a date or a number',
  fromJson: readListCode,
  toJson: writeListCode,
  equals: (a, b) => {
    if (a instanceof DateTime || b instanceof DateTime)
      return a instanceof DateTime && b instanceof DateTime && a.equals(b);
    return JSON.stringify(a) === JSON.stringify(b);
  },
  toText: (value) => (value instanceof DateTime ? value.toIso8601String() : JSON.stringify(value)),
};
