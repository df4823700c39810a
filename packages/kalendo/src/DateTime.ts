import { Duration } from './Duration';

// The instant is epoch milliseconds (exact in a double) plus the microsecond inside that
// millisecond. Wall-clock fields are derived once at construction with integer calendar arithmetic,
// because the formatter reads them constantly and the platform Date cannot build years 0-99 from
// fields nor hold microseconds.

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;
/** The platform's limit: 100,000,000 days either side of the epoch. */
const MAX_EPOCH_MS = 8.64e15;
const MAX_EPOCH_US = 8_640_000_000_000_000_000n;
/** Wall-clock values may sit up to a day beyond the instant limit (zone offsets are below a day). */
const MAX_WALL_MS = MAX_EPOCH_MS + MS_PER_DAY;
const MAX_SAFE_US = BigInt(Number.MAX_SAFE_INTEGER);

export class DateTimeFormatError extends Error {
  /** The text that could not be read. */
  readonly source: string;

  constructor(source: string) {
    super(`Invalid date format "${source}"`);
    this.name = 'DateTimeFormatError';
    this.source = source;
  }
}

/** Remainder with the sign of the divisor, exact for safe integers. */
function mod(a: number, b: number): number {
  const r = a % b;
  return r < 0 ? r + b : r + 0; // "+ 0" turns -0 into 0
}

/** Days from 1970-01-01 to a proleptic Gregorian date; month 1..12, any day offset. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const shiftedMonth = month > 2 ? month - 3 : month + 9;
  const dayOfYear = Math.floor((153 * shiftedMonth + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

// Output of civilFromDays, reused to keep the hot paths free of allocations.
let civilYear = 0;
let civilMonth = 0;
let civilDay = 0;

function civilFromDays(days: number): void {
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shiftedMonth = Math.floor((5 * dayOfYear + 2) / 153);
  civilDay = dayOfYear - Math.floor((153 * shiftedMonth + 2) / 5) + 1;
  civilMonth = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  civilYear = yearOfEra + era * 400 + (civilMonth <= 2 ? 1 : 0);
}

function isLeap(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * The wall-clock fields as one millisecond count on a zone-less time line. Every field may be out
 * of range and carries over like the platform's constructor does (month 13 is January of the next
 * year, day 0 the last day of the previous month).
 */
function wallFromFields(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const monthIndex = month - 1;
  const monthInYear = mod(monthIndex, 12);
  const fullYear = year + (monthIndex - monthInYear) / 12;
  return (
    (daysFromCivil(fullYear, monthInYear + 1, 1) + day - 1) * MS_PER_DAY +
    hour * MS_PER_HOUR +
    minute * MS_PER_MINUTE +
    second * 1000 +
    millisecond
  );
}

function checkInstant(ms: number, us: number): void {
  if (!(ms >= -MAX_EPOCH_MS && ms <= MAX_EPOCH_MS) || (ms === MAX_EPOCH_MS && us > 0)) {
    throw new RangeError(`Date-time out of range: ${ms} ms and ${us} µs since the epoch`);
  }
}

/**
 * The local zone's offset in milliseconds at the instant held by `date` (whose time value is `ms`).
 * `getTimezoneOffset` reports whole minutes only, while old dates in many zones use local mean time
 * with an offset in seconds (Riyadh +3:06:52 before 1947); the cheap answer is checked against the
 * seconds of the local time and rebuilt from the local fields when it is off.
 */
function localOffsetAt(date: Date, ms: number): number {
  const guess = -date.getTimezoneOffset() * MS_PER_MINUTE;
  if (date.getSeconds() * 1000 + date.getMilliseconds() === mod(ms + guess, MS_PER_MINUTE)) return guess;
  const wall = wallFromFields(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
  return wall - ms;
}

function requireWhole(name: string, value: number): void {
  if (!Number.isInteger(value)) throw new RangeError(`DateTime ${name} must be a whole number: ${value}`);
}

/** The value `now` gave last; a change of the machine's zone shows from the next millisecond on. */
let lastNow: DateTime | undefined;

let longZoneNames: Intl.DateTimeFormat | null | undefined;
/**
 * Zone names are costly to look up and rarely read, so they are remembered outside the value: equal
 * values then stay structurally equal too, whichever of them had its name read.
 */
const zoneNames = new WeakMap<object, string>();

/** "GMT+03:00", with seconds when the offset has them; "GMT" for a zero offset. */
function gmtForm(offsetMs: number): string {
  if (offsetMs === 0) return 'GMT';
  const abs = Math.abs(offsetMs);
  const hours = Math.floor(abs / MS_PER_HOUR);
  const minutes = Math.floor((abs % MS_PER_HOUR) / MS_PER_MINUTE);
  const seconds = Math.floor((abs % MS_PER_MINUTE) / 1000);
  return `GMT${offsetMs < 0 ? '-' : '+'}${pad2(hours)}:${pad2(minutes)}${seconds > 0 ? `:${pad2(seconds)}` : ''}`;
}

function localZoneName(ms: number, offsetMs: number): string {
  if (longZoneNames === undefined) {
    try {
      longZoneNames = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' });
    } catch {
      longZoneNames = null;
    }
  }
  if (longZoneNames !== null) {
    try {
      for (const part of longZoneNames.formatToParts(ms)) {
        if (part.type === 'timeZoneName' && part.value !== '') return part.value;
      }
    } catch {
      // An engine without zone names: fall through to the offset form.
    }
  }
  return gmtForm(offsetMs);
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function pad3(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : `${n}`;
}

/** Four digits with a leading "-" for negative years; years from 1000 on as they are. */
function fourDigits(n: number): string {
  const abs = Math.abs(n);
  if (abs >= 1000) return `${n}`;
  return `${n < 0 ? '-' : ''}${abs < 10 ? '000' : abs < 100 ? '00' : '0'}${abs}`;
}

/** ISO 8601 years: four digits for 0..9999, otherwise the expanded form with a sign and six digits. */
function isoYear(n: number): string {
  if (n >= 0 && n <= 9999) return fourDigits(n);
  return `${n < 0 ? '-' : '+'}${String(Math.abs(n)).padStart(6, '0')}`;
}

// ---- ISO 8601 reading -------------------------------------------------------------------------

const CH_0 = 48;
const CH_PLUS = 43;
const CH_MINUS = 45;
const CH_COLON = 58;
const CH_DOT = 46;
const CH_COMMA = 44;
const CH_SPACE = 32;
const CH_T = 84;
const CH_Z_UPPER = 90;
const CH_Z_LOWER = 122;

function digitAt(text: string, i: number): number {
  const d = text.charCodeAt(i) - CH_0;
  return d >= 0 && d <= 9 ? d : -1;
}

/** The number written by `count` digits at `i`, or -1 when any of them is not a digit. */
function digits(text: string, i: number, count: number): number {
  let value = 0;
  for (let k = 0; k < count; k++) {
    const d = digitAt(text, i + k);
    if (d < 0) return -1;
    value = value * 10 + d;
  }
  return value;
}

export class DateTime {
  /** Epoch milliseconds of "now"; tests replace it to pin the time. */
  static clock: () => number = () => Date.now();

  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  readonly isUtc: boolean;

  private readonly epochMs: number;
  private readonly microInMs: number;
  private readonly offsetMs: number;

  private constructor(epochMs: number, microInMs: number, isUtc: boolean, offsetMs: number) {
    this.epochMs = epochMs;
    this.microInMs = microInMs;
    this.isUtc = isUtc;
    this.offsetMs = offsetMs;
    const wall = epochMs + offsetMs;
    const timeOfDay = mod(wall, MS_PER_DAY);
    civilFromDays((wall - timeOfDay) / MS_PER_DAY);
    this.year = civilYear;
    this.month = civilMonth;
    this.day = civilDay;
    this.hour = Math.floor(timeOfDay / MS_PER_HOUR);
    this.minute = Math.floor((timeOfDay % MS_PER_HOUR) / MS_PER_MINUTE);
    this.second = Math.floor((timeOfDay % MS_PER_MINUTE) / 1000);
    this.millisecond = timeOfDay % 1000;
    this.microsecond = microInMs;
  }

  /** A local date-time with these wall-clock fields; out-of-range fields carry over. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    DateTime.checkFields(year, month, day, hour, minute, second, millisecond, microsecond);
    const us = mod(microsecond, 1000);
    const ms = millisecond + (microsecond - us) / 1000;
    return DateTime.fromLocalWall(wallFromFields(year, month, day, hour, minute, second, ms), us);
  }

  /** A UTC date-time with these fields; out-of-range fields carry over. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    DateTime.checkFields(year, month, day, hour, minute, second, millisecond, microsecond);
    const us = mod(microsecond, 1000);
    const ms = millisecond + (microsecond - us) / 1000;
    return DateTime.fromUtcWall(wallFromFields(year, month, day, hour, minute, second, ms), us);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    const ms = date.getTime();
    if (Number.isNaN(ms)) throw new RangeError('Invalid Date');
    return isUtc ? new DateTime(ms, 0, true, 0) : new DateTime(ms, 0, false, localOffsetAt(date, ms));
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    requireWhole('milliseconds since epoch', ms);
    checkInstant(ms, 0);
    return DateTime.atInstant(ms, 0, isUtc);
  }

  static fromMicrosecondsSinceEpoch(us: bigint, isUtc = false): DateTime {
    if (us > MAX_EPOCH_US || us < -MAX_EPOCH_US) {
      throw new RangeError(`Date-time out of range: ${us} µs since the epoch`);
    }
    let rest = us % 1000n;
    if (rest < 0n) rest += 1000n;
    return DateTime.atInstant(Number((us - rest) / 1000n), Number(rest), isUtc);
  }

  /**
   * The current local date-time, read from `DateTime.clock`. Within one millisecond it is the same
   * value: lists ask for it once per row, and finding the zone's offset costs more than the rest.
   */
  static now(): DateTime {
    const ms = Math.floor(DateTime.clock());
    if (lastNow !== undefined && lastNow.epochMs === ms) return lastNow;
    checkInstant(ms, 0);
    lastNow = DateTime.atInstant(ms, 0, false);
    return lastNow;
  }

  /** Reads the ISO 8601 forms the server and this type write; throws `DateTimeFormatError`. */
  static parse(text: string): DateTime {
    const result = DateTime.read(text);
    if (result === undefined) throw new DateTimeFormatError(String(text));
    return result;
  }

  static tryParse(text: string): DateTime | undefined {
    return DateTime.read(text);
  }

  /**
   * The zone's offset (milliseconds east of UTC) at which a wall-clock time, in milliseconds from
   * 1970-01-01 00:00 on a zone-less time line, is a local time: then `local` keeps those fields as
   * they are. NaN in the gap a move of the clocks leaves (where `local` moves them on past it), and
   * where three look-ups from `guess`, the offset of a nearby date-time, do not settle (never so with
   * one change of the clocks nearby). For callers that step through many dates without building them.
   */
  static localOffsetAtWall(wall: number, guess: number): number {
    // Each look-up takes the offset at the instant the last one makes of the wall-clock time. A good
    // guess settles at once; next to a change of the clocks it takes up to three, and in its gap the
    // offsets go back and forth.
    let offset = guess;
    for (let lookUp = 0; lookUp < 3; lookUp++) {
      const found = localOffsetAt(new Date(wall - offset), wall - offset);
      if (found === offset) return offset;
      offset = found;
    }
    return Number.NaN;
  }

  /** Builds a local value from its wall-clock milliseconds; the platform settles gaps and overlaps. */
  private static fromLocalWall(wall: number, us: number): DateTime {
    if (!(wall >= -MAX_WALL_MS && wall <= MAX_WALL_MS)) {
      throw new RangeError(`Date-time out of range: wall clock ${wall} ms from the epoch`);
    }
    const timeOfDay = mod(wall, MS_PER_DAY);
    civilFromDays((wall - timeOfDay) / MS_PER_DAY);
    const hour = Math.floor(timeOfDay / MS_PER_HOUR);
    const minute = Math.floor((timeOfDay % MS_PER_HOUR) / MS_PER_MINUTE);
    const second = Math.floor((timeOfDay % MS_PER_MINUTE) / 1000);
    let date: Date;
    if (civilYear >= 0 && civilYear <= 99) {
      // The constructor reads years 0-99 as 1900-1999. No zone has transitions in those years,
      // so setting the date first and the time of day second lands on the same local instant.
      date = new Date(0);
      date.setFullYear(civilYear, civilMonth - 1, civilDay);
      date.setHours(hour, minute, second, timeOfDay % 1000);
    } else {
      date = new Date(civilYear, civilMonth - 1, civilDay, hour, minute, second, timeOfDay % 1000);
    }
    const ms = date.getTime();
    checkInstant(ms, us);
    return new DateTime(ms, us, false, localOffsetAt(date, ms));
  }

  /** Builds a UTC value from its field milliseconds. */
  private static fromUtcWall(wall: number, us: number): DateTime {
    checkInstant(wall, us);
    return new DateTime(wall, us, true, 0);
  }

  private static atInstant(ms: number, us: number, isUtc: boolean): DateTime {
    if (isUtc) return new DateTime(ms, us, true, 0);
    return new DateTime(ms, us, false, localOffsetAt(new Date(ms), ms));
  }

  private static checkFields(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): void {
    requireWhole('year', year);
    requireWhole('month', month);
    requireWhole('day', day);
    requireWhole('hour', hour);
    requireWhole('minute', minute);
    requireWhole('second', second);
    requireWhole('millisecond', millisecond);
    requireWhole('microsecond', microsecond);
  }

  /** 1 = Monday ... 7 = Sunday, of the wall-clock date. */
  get weekday(): number {
    const wall = this.epochMs + this.offsetMs;
    const days = (wall - mod(wall, MS_PER_DAY)) / MS_PER_DAY;
    // 1970-01-01 was a Thursday.
    return mod(days + 3, 7) + 1;
  }

  /** "UTC" for a UTC value; otherwise the local zone's long name at this instant. */
  get timeZoneName(): string {
    if (this.isUtc) return 'UTC';
    let name = zoneNames.get(this);
    if (name === undefined) {
      name = localZoneName(this.epochMs, this.offsetMs);
      zoneNames.set(this, name);
    }
    return name;
  }

  /** The offset east of UTC at this instant; zero for a UTC value. */
  get timeZoneOffset(): Duration {
    return new Duration({ milliseconds: this.offsetMs });
  }

  get millisecondsSinceEpoch(): number {
    return this.epochMs;
  }

  get microsecondsSinceEpoch(): bigint {
    return BigInt(this.epochMs) * 1000n + BigInt(this.microInMs);
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  toLocal(): DateTime {
    return this.isUtc ? DateTime.atInstant(this.epochMs, this.microInMs, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.microInMs, true, 0);
  }

  add(duration: Duration): DateTime {
    return this.shifted(duration.inMicroseconds);
  }

  subtract(duration: Duration): DateTime {
    return this.shifted(-duration.inMicroseconds);
  }

  /** This instant minus the other one. */
  difference(other: DateTime): Duration {
    const ms = this.epochMs - other.epochMs;
    const us = this.microInMs - other.microInMs;
    // ms × 1000 stays exact up to about 285 years.
    if (Math.abs(ms) <= 9e12) return Duration.fromMicroseconds(BigInt(ms * 1000 + us));
    return Duration.fromMicroseconds(BigInt(ms) * 1000n + BigInt(us));
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.epochMs === other.epochMs && this.microInMs === other.microInMs;
  }

  /** By instant only; a UTC and a local value of the same instant compare equal here. */
  compareTo(other: DateTime): number {
    if (this.epochMs !== other.epochMs) return this.epochMs < other.epochMs ? -1 : 1;
    if (this.microInMs !== other.microInMs) return this.microInMs < other.microInMs ? -1 : 1;
    return 0;
  }

  /** Same instant and same UTC flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMs === this.epochMs &&
      other.microInMs === this.microInMs &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    const ms = this.epochMs;
    let hash = Math.imul(Math.floor(ms / 4_294_967_296) | 0, 31) ^ (ms | 0);
    hash = (Math.imul(hash, 31) + this.microInMs) | 0;
    return (Math.imul(hash, 31) + (this.isUtc ? 1 : 0)) | 0;
  }

  /** "2024-05-01T12:00:00.001", microseconds only when not zero, "Z" for a UTC value. */
  toIso8601String(): string {
    return `${isoYear(this.year)}-${this.clockText('T')}`;
  }

  /** "2024-05-01 12:00:00.001", microseconds only when not zero, "Z" for a UTC value. */
  toString(): string {
    return `${fourDigits(this.year)}-${this.clockText(' ')}`;
  }

  private clockText(separator: string): string {
    return (
      `${pad2(this.month)}-${pad2(this.day)}${separator}${pad2(this.hour)}:${pad2(this.minute)}:` +
      `${pad2(this.second)}.${pad3(this.millisecond)}${this.microInMs === 0 ? '' : pad3(this.microInMs)}` +
      `${this.isUtc ? 'Z' : ''}`
    );
  }

  private shifted(deltaUs: bigint): DateTime {
    let ms: number;
    let us: number;
    if (deltaUs >= -MAX_SAFE_US && deltaUs <= MAX_SAFE_US) {
      const delta = Number(deltaUs);
      const deltaMicro = mod(delta, 1000);
      const micro = this.microInMs + deltaMicro;
      us = micro >= 1000 ? micro - 1000 : micro;
      ms = this.epochMs + (delta - deltaMicro) / 1000 + (micro >= 1000 ? 1 : 0);
    } else {
      const total = this.microsecondsSinceEpoch + deltaUs;
      if (total > MAX_EPOCH_US || total < -MAX_EPOCH_US) {
        throw new RangeError(`Date-time out of range: ${total} µs since the epoch`);
      }
      let rest = total % 1000n;
      if (rest < 0n) rest += 1000n;
      ms = Number((total - rest) / 1000n);
      us = Number(rest);
    }
    checkInstant(ms, us);
    return DateTime.atInstant(ms, us, this.isUtc);
  }

  /**
   * Accepted: "2025-01-01", "2025-01-01T10:20", "2025-01-01 10:20:30", a fraction of any length after
   * "." or "," following the seconds, then "Z"/"z" or an offset "+03:00", "+0300", "+03"; the compact
   * forms "20250101" and "20250101T102030" (a compact date takes a compact time); expanded years
   * "+010000-01-01" and "-000001-01-01" as written for years outside 0..9999. "24:00" is midnight at
   * the end of the day. Fields are checked, never carried over: "2025-02-30" is refused.
   */
  private static read(text: string): DateTime | undefined {
    if (typeof text !== 'string') return undefined;
    const end = text.length;
    let i: number;
    let year: number;
    const first = text.charCodeAt(0);
    if (first === CH_PLUS || first === CH_MINUS) {
      year = digits(text, 1, 6);
      if (year < 0 || text.charCodeAt(7) !== CH_MINUS) return undefined;
      if (first === CH_MINUS) {
        if (year === 0) return undefined;
        year = -year;
      }
      i = 7;
    } else {
      year = digits(text, 0, 4);
      if (year < 0) return undefined;
      i = 4;
    }
    const extended = text.charCodeAt(i) === CH_MINUS;
    if (extended) i++;
    const month = digits(text, i, 2);
    i += 2;
    if (extended) {
      if (text.charCodeAt(i) !== CH_MINUS) return undefined;
      i++;
    }
    const day = digits(text, i, 2);
    i += 2;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;

    let hour = 0;
    let minute = 0;
    let second = 0;
    let fraction = 0;
    let offsetMs: number | undefined;
    if (i < end) {
      const separator = text.charCodeAt(i);
      if (separator !== CH_T && separator !== CH_SPACE) return undefined;
      hour = digits(text, i + 1, 2);
      i += 3;
      if (extended) {
        if (text.charCodeAt(i) !== CH_COLON) return undefined;
        i++;
      }
      minute = digits(text, i, 2);
      i += 2;
      if (hour < 0 || minute < 0) return undefined;
      if (extended ? text.charCodeAt(i) === CH_COLON : digitAt(text, i) >= 0) {
        if (extended) i++;
        second = digits(text, i, 2);
        i += 2;
        if (second < 0) return undefined;
        const mark = text.charCodeAt(i);
        if (mark === CH_DOT || mark === CH_COMMA) {
          i++;
          const start = i;
          // Digits beyond the sixth are dropped (truncated, not rounded): rounding could carry a
          // value into the next second, minute or day, and no writer we read sends them anyway.
          for (let d = digitAt(text, i); d >= 0; d = digitAt(text, ++i)) {
            if (i - start < 6) fraction = fraction * 10 + d;
          }
          const length = i - start;
          if (length === 0) return undefined;
          for (let k = length; k < 6; k++) fraction *= 10;
        }
      }
      if (
        hour > 24 ||
        minute > 59 ||
        second > 59 ||
        (hour === 24 && (minute !== 0 || second !== 0 || fraction !== 0))
      ) {
        return undefined;
      }
      if (i < end) {
        const sign = text.charCodeAt(i);
        if (sign === CH_Z_UPPER || sign === CH_Z_LOWER) {
          offsetMs = 0;
          i++;
        } else if (sign === CH_PLUS || sign === CH_MINUS) {
          const offsetHours = digits(text, i + 1, 2);
          i += 3;
          let offsetMinutes = 0;
          if (i < end) {
            if (text.charCodeAt(i) === CH_COLON) i++;
            offsetMinutes = digits(text, i, 2);
            i += 2;
          }
          if (offsetHours < 0 || offsetHours > 23 || offsetMinutes < 0 || offsetMinutes > 59)
            return undefined;
          offsetMs =
            (sign === CH_MINUS ? -1 : 1) * (offsetHours * MS_PER_HOUR + offsetMinutes * MS_PER_MINUTE);
        } else {
          return undefined;
        }
      }
    }
    if (i !== end) return undefined;

    const us = fraction % 1000;
    const wall =
      daysFromCivil(year, month, day) * MS_PER_DAY +
      hour * MS_PER_HOUR +
      minute * MS_PER_MINUTE +
      second * 1000 +
      (fraction - us) / 1000;
    try {
      return offsetMs === undefined
        ? DateTime.fromLocalWall(wall, us)
        : DateTime.fromUtcWall(wall - offsetMs, us);
    } catch {
      // Beyond the representable range (expanded years only).
      return undefined;
    }
  }
}
