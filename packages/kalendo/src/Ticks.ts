import { ArgumentError } from './ArgumentError';
import type { CalendarDate } from './CalendarDate';
import { DateTime } from './DateTime';
import { DayOfWeek } from './DayOfWeek';

// Tick arithmetic: 100-nanosecond units since 0001-01-01 00:00 of the proleptic Gregorian calendar,
// always taken from the wall-clock fields of a date-time, never from its instant, so a date-time in
// any zone has the ticks its fields show. Ticks pass 2^53, so they are bigints; everything below one
// day fits a double exactly, so the work is done in doubles and only the day count is widened.
//
// This module imports no calendar, so the calendars can build on it while `DateTimeExtensions`
// (which also holds the default locale data) imports them.

const ticksPerDay = 864_000_000_000n;
const maxYear = 9999;

const daysToMonth365: readonly number[] = Object.freeze([
  0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334, 365,
]);
let daysToMonth366Table: readonly number[] | undefined;
let minDateTimeValue: DateTime | undefined;
let maxDateTimeValue: DateTime | undefined;

function isLeap(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function isWhole(value: number, low: number, high: number): boolean {
  return Number.isInteger(value) && value >= low && value <= high;
}

function monthTable(leap: boolean): readonly number[] {
  return leap ? Ticks.daysToMonth366 : daysToMonth365;
}

// The parts of the last date taken apart by `splitDays`, kept in module variables so the hot paths
// allocate nothing.
let partYear = 0;
let partMonth = 0;
let partDay = 0;
let partDayOfYear = 0;

/** Takes apart a day count since 0001-01-01 (not negative) into the `part*` variables. */
function splitDays(days: number): void {
  let n = days;
  const y400 = Math.trunc(n / 146_097);
  n -= y400 * 146_097;
  let y100 = Math.trunc(n / 36_524);
  if (y100 === 4) y100 = 3;
  n -= y100 * 36_524;
  const y4 = Math.trunc(n / 1_461);
  n -= y4 * 1_461;
  let y1 = Math.trunc(n / 365);
  if (y1 === 4) y1 = 3;
  partYear = y400 * 400 + y100 * 100 + y4 * 4 + y1 + 1;
  const table = monthTable(y1 === 3 && (y4 !== 24 || y100 === 3));
  n -= y1 * 365;
  partDayOfYear = n + 1;
  let month = (n >> 5) + 1;
  while (n >= table[month]) month++;
  partMonth = month;
  partDay = n - table[month - 1] + 1;
}

/** The tick arithmetic that every calendar and `DateTimeExtensions` share. */
export class Ticks {
  static readonly perMicrosecond = 10n;
  static readonly perMillisecond = 10_000n;
  static readonly perSecond = 10_000_000n;
  static readonly perMinute = 600_000_000n;
  static readonly perHour = 36_000_000_000n;
  static readonly perDay = ticksPerDay;

  static readonly daysPer400Years = 146_097;
  static readonly daysPer100Years = 36_524;
  static readonly daysPer4Years = 1_461;
  static readonly daysPerYear = 365;

  /** Cumulative days before each month of a common year; entry 12 is the year's length. */
  static readonly daysToMonth365 = daysToMonth365;

  /** The same for a leap year, built at first use. */
  static get daysToMonth366(): readonly number[] {
    daysToMonth366Table ??= Object.freeze([0, 31, 60, 91, 121, 152, 182, 213, 244, 274, 305, 335, 366]);
    return daysToMonth366Table;
  }

  /** Ticks of 0001-01-01 00:00:00.000. */
  static readonly minTicks = 0n;
  /** Ticks of 9999-12-31 23:59:59.999. */
  static readonly maxTicks = 3_155_378_975_999_990_000n;

  /** 0001-01-01 00:00:00.000 local, the first moment of the Gregorian calendar's range. */
  static get minDateTime(): DateTime {
    minDateTimeValue ??= DateTime.local(1, 1, 1);
    return minDateTimeValue;
  }

  /** 9999-12-31 23:59:59.999 local, the last moment of the Gregorian calendar's range. */
  static get maxDateTime(): DateTime {
    maxDateTimeValue ??= DateTime.local(9999, 12, 31, 23, 59, 59, 999);
    return maxDateTimeValue;
  }

  static isLeapYear(year: number): boolean {
    if (!isWhole(year, 1, maxYear)) throw new ArgumentError('Year must be between 0 and 9999', 'year');
    return isLeap(year);
  }

  /** Days from 0001-01-01 to a valid Gregorian date, or -1 when the date does not exist. */
  static daysOfDate(year: number, month: number, day: number): number {
    if (!isWhole(year, 1, maxYear) || !isWhole(month, 1, 12)) return -1;
    const table = monthTable(isLeap(year));
    if (!isWhole(day, 1, table[month] - table[month - 1])) return -1;
    const y = year - 1;
    return (
      y * 365 + Math.trunc(y / 4) - Math.trunc(y / 100) + Math.trunc(y / 400) + table[month - 1] + day - 1
    );
  }

  /** Ticks of 00:00 of a Gregorian date. */
  static fromDate(year: number, month: number, day: number): bigint {
    const days = Ticks.daysOfDate(year, month, day);
    if (days < 0) throw new ArgumentError('Bad year, month, day');
    return BigInt(days) * ticksPerDay;
  }

  /** Ticks of a time of day, as a double: a day's ticks stay far below 2^53. */
  static timeOfDay(
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): number {
    if (!isWhole(hour, 0, 23) || !isWhole(minute, 0, 59) || !isWhole(second, 0, 59)) {
      throw new ArgumentError('Bad hour, minute, second, millisecond, microsecond');
    }
    if (!isWhole(millisecond, 0, 999)) {
      throw new ArgumentError('Milliseconds must be between 0 and 999', 'millisecond');
    }
    if (!isWhole(microsecond, 0, 999)) {
      throw new ArgumentError('Microseconds must be between 0 and 999', 'microsecond');
    }
    return (hour * 3_600 + minute * 60 + second) * 10_000_000 + millisecond * 10_000 + microsecond * 10;
  }

  /** Ticks of a time of day. */
  static fromTime(
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): bigint {
    return BigInt(Ticks.timeOfDay(hour, minute, second, millisecond, microsecond));
  }

  /** Ticks of a date-time's wall-clock fields. */
  static of(time: DateTime): bigint {
    const days = Ticks.daysOfDate(time.year, time.month, time.day);
    if (days < 0) throw new ArgumentError('Bad year, month, day');
    const timeOfDay = Ticks.timeOfDay(
      time.hour,
      time.minute,
      time.second,
      time.millisecond,
      time.microsecond,
    );
    return BigInt(days) * ticksPerDay + BigInt(timeOfDay);
  }

  /** Days since 0001-01-01 of the date that the ticks fall on (ticks not negative). */
  static toDays(ticks: bigint): number {
    return Number(ticks / ticksPerDay);
  }

  /** The Gregorian (year, month, day) of a day count since 0001-01-01 (not negative). */
  static datePartsOfDays(days: number): readonly [year: number, month: number, day: number] {
    splitDays(days);
    return [partYear, partMonth, partDay];
  }

  /** The Gregorian date of a day count since 0001-01-01 (not negative), day of the year included. */
  static dateOfDays(days: number): CalendarDate {
    splitDays(days);
    return { year: partYear, month: partMonth, day: partDay, dayOfYear: partDayOfYear };
  }

  /** The Gregorian (year, month, day) of the ticks (not negative). */
  static toDateParts(ticks: bigint): readonly [year: number, month: number, day: number] {
    return Ticks.datePartsOfDays(Ticks.toDays(ticks));
  }

  /** The 1-based Gregorian day of the year of the ticks (not negative). */
  static toDayOfYear(ticks: bigint): number {
    return Ticks.dayOfYearOfDays(Ticks.toDays(ticks));
  }

  /** The 1-based Gregorian day of the year of a day count since 0001-01-01 (not negative). */
  static dayOfYearOfDays(days: number): number {
    splitDays(days);
    return partDayOfYear;
  }

  /** The local date-time whose wall-clock fields are the ticks; the digit below a microsecond is dropped. */
  static toDateTime(ticks: bigint): DateTime {
    const days = ticks / ticksPerDay;
    const rest = Number(ticks - days * ticksPerDay);
    splitDays(Number(days));
    return DateTime.local(
      partYear,
      partMonth,
      partDay,
      Math.trunc(rest / 36_000_000_000) % 24,
      Math.trunc(rest / 600_000_000) % 60,
      Math.trunc(rest / 10_000_000) % 60,
      Math.trunc(rest / 10_000) % 1_000,
      Math.trunc(rest / 10) % 1_000,
    );
  }

  /** The weekday of a day count since 0001-01-01, which was a Monday. */
  static dayOfWeekOfDays(days: number): DayOfWeek {
    return DayOfWeek.values[(days + 1) % 7];
  }

  /** The weekday of the ticks. */
  static toDayOfWeek(ticks: bigint): DayOfWeek {
    return Ticks.dayOfWeekOfDays(Ticks.toDays(ticks));
  }

  /** The day count of a time's date, for the time-of-day-free comparisons of the calendars. */
  static daysOf(time: DateTime): number {
    const days = Ticks.daysOfDate(time.year, time.month, time.day);
    if (days < 0) throw new ArgumentError('Bad year, month, day');
    return days;
  }

  /** Days in a Gregorian month, leap test without a range test. */
  static daysInMonth(year: number, month: number): number {
    const table = monthTable(isLeap(year));
    return table[month] - table[month - 1];
  }
}
