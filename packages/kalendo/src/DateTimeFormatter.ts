import type { DateTime } from './DateTime';
import type { DateTimeParts } from './DateTimeParts';
import type { LocaleCalendarData } from './LocaleCalendarData';
import { TimeZoneAbbreviations } from './TimeZoneAbbreviations';

// A format is a string of one-character tokens; a backslash makes the next character literal. Dates
// are formatted on every row of every list, so a format is taken apart once into literal runs and
// token codes and kept by its text; a call then computes the date-time's calendar parts once and walks
// that list. The zone name, which the platform is slow to produce, is read only by the tokens that
// show it.

const DAY = 1; // d
const DAY_NO_PAD = 2; // j
const DAY_NAME_SHORT = 3; // D
const DAY_NAME = 4; // l
const ORDINAL_SUFFIX = 5; // S
const DAY_OF_YEAR = 6; // z
const MONTH_NAME = 7; // F
const MONTH_NAME_SHORT = 8; // M
const MONTH = 9; // m
const MONTH_NO_PAD = 10; // n
const YEAR = 11; // Y
const YEAR_TWO_DIGITS = 12; // y
const DESIGNATOR_LOWER = 13; // a
const DESIGNATOR_UPPER = 14; // A
const HOUR12_NO_PAD = 15; // g
const HOUR12 = 16; // h
const HOUR24_NO_PAD = 17; // G
const HOUR24 = 18; // H
const MINUTE = 19; // i
const SECOND = 20; // s
const MILLISECOND = 21; // v
const MICROSECOND = 22; // u
const ZONE_NAME = 23; // e
const OFFSET = 24; // O
const OFFSET_COLON = 25; // P
const ZONE_ABBREVIATION = 26; // T
const ISO_8601 = 27; // c
const RFC_2822 = 28; // r
const UNIX_SECONDS = 29; // U

const BACKSLASH = 92;

/** Token code by character code; 0 for a character that is no token. */
const tokenCodes = new Uint8Array(128);
for (const [letter, code] of [
  ['d', DAY],
  ['j', DAY_NO_PAD],
  ['D', DAY_NAME_SHORT],
  ['l', DAY_NAME],
  ['S', ORDINAL_SUFFIX],
  ['z', DAY_OF_YEAR],
  ['F', MONTH_NAME],
  ['M', MONTH_NAME_SHORT],
  ['m', MONTH],
  ['n', MONTH_NO_PAD],
  ['Y', YEAR],
  ['y', YEAR_TWO_DIGITS],
  ['a', DESIGNATOR_LOWER],
  ['A', DESIGNATOR_UPPER],
  ['g', HOUR12_NO_PAD],
  ['h', HOUR12],
  ['G', HOUR24_NO_PAD],
  ['H', HOUR24],
  ['i', MINUTE],
  ['s', SECOND],
  ['v', MILLISECOND],
  ['u', MICROSECOND],
  ['e', ZONE_NAME],
  ['O', OFFSET],
  ['P', OFFSET_COLON],
  ['T', ZONE_ABBREVIATION],
  ['c', ISO_8601],
  ['r', RFC_2822],
  ['U', UNIX_SECONDS],
] as const) {
  tokenCodes[letter.charCodeAt(0)] = code;
}

/** Formats are few (the presets, the user's, a handful of pages'); the bound only guards against misuse. */
const maxCachedFormats = 256;
const cache = new Map<string, DateTimeFormatter>();

// Day, month, hour, minute and second texts come from tables: turning small numbers into text is
// most of a plain format's cost.
const plainNumbers: readonly string[] = Array.from({ length: 400 }, (_, n) => `${n}`);
const twoDigitNumbers: readonly string[] = Array.from({ length: 100 }, (_, n) => (n < 10 ? `0${n}` : `${n}`));

function plain(n: number): string {
  return n >= 0 && n < 400 ? plainNumbers[n] : `${n}`;
}

function pad2(n: number): string {
  return n >= 0 && n < 100 ? twoDigitNumbers[n] : `${n}`;
}

function pad3(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : `${n}`;
}

function ordinalSuffix(day: number): string {
  switch (day) {
    case 1:
    case 21:
    case 31:
      return 'st';
    case 2:
    case 22:
      return 'nd';
    case 3:
    case 23:
      return 'rd';
    default:
      return 'th';
  }
}

/** The designators of a locale data in lower and upper case: am, pm, AM, PM. */
const designatorsByData = new WeakMap<LocaleCalendarData, readonly [string, string, string, string]>();

function designator(parts: DateTimeParts, data: LocaleCalendarData, upper: boolean): string {
  let designators = designatorsByData.get(data);
  if (designators === undefined) {
    const am = data.amDesignator;
    const pm = data.pmDesignator;
    designators = [am.toLowerCase(), pm.toLowerCase(), am.toUpperCase(), pm.toUpperCase()];
    designatorsByData.set(data, designators);
  }
  return designators[(upper ? 2 : 0) + (parts.hour >= 12 ? 1 : 0)];
}

/** Seconds since the Unix epoch, halves rounded away from zero. */
function unixSeconds(time: DateTime): number {
  const seconds = time.millisecondsSinceEpoch / 1000;
  return seconds < 0 ? -Math.round(-seconds) : Math.round(seconds);
}

/** One format text taken apart into literal runs and tokens; get one through `DateTimeFormatter.of`. */
export class DateTimeFormatter {
  /** The format text as given. */
  readonly pattern: string;
  /** Literal runs (strings) and token codes (numbers) in order. */
  private readonly steps: readonly (string | number)[];

  private constructor(pattern: string) {
    this.pattern = pattern;
    const steps: (string | number)[] = [];
    let literal = '';
    let escaped = false;
    for (let i = 0; i < pattern.length; i++) {
      const unit = pattern.charCodeAt(i);
      if (escaped) {
        escaped = false;
        literal += pattern[i];
        continue;
      }
      const code = unit < 128 ? tokenCodes[unit] : 0;
      if (code !== 0) {
        if (literal !== '') steps.push(literal);
        literal = '';
        steps.push(code);
      } else if (unit === BACKSLASH) {
        escaped = true;
      } else {
        literal += pattern[i];
      }
    }
    if (literal !== '') steps.push(literal);
    this.steps = Object.freeze(steps);
  }

  /** The formatter of a format text, made on first use and kept. */
  static of(pattern: string): DateTimeFormatter {
    let formatter = cache.get(pattern);
    if (formatter === undefined) {
      if (cache.size >= maxCachedFormats) cache.clear();
      formatter = new DateTimeFormatter(pattern);
      cache.set(pattern, formatter);
    }
    return formatter;
  }

  /**
   * The date-time in the calendar and language of the locale data; the empty text when it cannot be
   * formatted (a date outside the calendar's range, "y" in a one-digit year).
   */
  format(time: DateTime, data: LocaleCalendarData): string {
    try {
      return this.write(data.calendar.getDateTimeParts(time), time, data);
    } catch {
      return '';
    }
  }

  /** Writes the parts; throws where a token cannot be written. */
  private write(parts: DateTimeParts, time: DateTime, data: LocaleCalendarData): string {
    const steps = this.steps;
    let out = '';
    for (let k = 0; k < steps.length; k++) {
      const step = steps[k];
      out += typeof step === 'string' ? step : this.token(step, parts, time, data);
    }
    return out;
  }

  private token(code: number, parts: DateTimeParts, time: DateTime, data: LocaleCalendarData): string {
    switch (code) {
      case DAY:
        return pad2(parts.day);
      case DAY_NO_PAD:
        return plain(parts.day);
      case DAY_NAME_SHORT:
        return data.getDayName(parts.dayOfWeek, true);
      case DAY_NAME:
        return data.getDayName(parts.dayOfWeek, false);
      case ORDINAL_SUFFIX:
        return ordinalSuffix(parts.day);
      case DAY_OF_YEAR:
        return plain(parts.dayOfYear);
      case MONTH_NAME:
        return data.getMonthName(parts.month, false);
      case MONTH_NAME_SHORT:
        return data.getMonthName(parts.month, true);
      case MONTH:
        return pad2(parts.month);
      case MONTH_NO_PAD:
        return plain(parts.month);
      case YEAR:
        return `${parts.year}`;
      case YEAR_TWO_DIGITS: {
        const year = `${parts.year}`;
        if (year.length < 2) throw new RangeError(`No two-digit form of the year ${year}`);
        return year.substring(year.length - 2);
      }
      case DESIGNATOR_LOWER:
        return designator(parts, data, false);
      case DESIGNATOR_UPPER:
        return designator(parts, data, true);
      case HOUR12_NO_PAD:
        return plain(parts.hour % 12 === 0 ? 12 : parts.hour % 12);
      case HOUR12:
        return parts.hour % 12 === 0 ? '12' : pad2(parts.hour % 12);
      case HOUR24_NO_PAD:
        return plain(parts.hour);
      case HOUR24:
        return pad2(parts.hour);
      case MINUTE:
        return pad2(parts.minute);
      case SECOND:
        return pad2(parts.second);
      case MILLISECOND:
        return pad3(parts.millisecond);
      case MICROSECOND:
        return pad3(parts.microsecond);
      case ZONE_NAME:
        return parts.timeZoneName;
      case OFFSET:
        return TimeZoneAbbreviations.offset(parts.timeZoneOffset, false);
      case OFFSET_COLON:
        return TimeZoneAbbreviations.offset(parts.timeZoneOffset, true);
      case ZONE_ABBREVIATION:
        return TimeZoneAbbreviations.abbreviation(parts);
      case ISO_8601:
        return DateTimeFormatter.of('Y-m-d\\TH:i:sP').writeNested(parts, time, data);
      case RFC_2822:
        return DateTimeFormatter.of('D, d M Y H:i:s O').writeNested(parts, time, data);
      case UNIX_SECONDS:
        return `${unixSeconds(time)}`;
      default:
        return '';
    }
  }

  /** A format inside a token: its failure empties that token alone. */
  private writeNested(parts: DateTimeParts, time: DateTime, data: LocaleCalendarData): string {
    try {
      return this.write(parts, time, data);
    } catch {
      return '';
    }
  }
}
