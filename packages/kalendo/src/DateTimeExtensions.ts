import type { DateTime } from './DateTime';
import { LocaleCalendarData } from './LocaleCalendarData';
import { Ticks } from './Ticks';

let defaultLocaleCalendarDataValue: LocaleCalendarData | undefined;

/**
 * The operations the package adds to the date-time type, and the process-wide date settings. Ticks
 * count 100-nanosecond units since 0001-01-01 00:00 and are taken from the wall-clock fields: no
 * time-zone conversion ever happens, so a date-time in any zone has the ticks its fields show.
 */
export class DateTimeExtensions {
  static readonly ticksPerMicrosecond = Ticks.perMicrosecond;
  static readonly ticksPerMillisecond = Ticks.perMillisecond;
  static readonly ticksPerSecond = Ticks.perSecond;
  static readonly ticksPerMinute = Ticks.perMinute;
  static readonly ticksPerHour = Ticks.perHour;
  static readonly ticksPerDay = Ticks.perDay;
  /** Ticks of 0001-01-01 00:00:00.000, the first moment of the Gregorian range. */
  static readonly minTicks = Ticks.minTicks;
  /** Ticks of 9999-12-31 23:59:59.999, the last moment of the Gregorian range. */
  static readonly maxTicks = Ticks.maxTicks;

  /** The locale data that `addDays` (and formatting) use; English Gregorian until the session sets it. */
  static get defaultLocaleCalendarData(): LocaleCalendarData {
    defaultLocaleCalendarDataValue ??= LocaleCalendarData.englishLocale(false);
    return defaultLocaleCalendarDataValue;
  }

  static set defaultLocaleCalendarData(value: LocaleCalendarData) {
    defaultLocaleCalendarDataValue = value;
  }

  /** The user's date format in this package's tokens; replaced after sign-in. */
  static defaultUserDateTimeFormat = 'd/m/Y';

  /** The time format of `formatToTime`. */
  static defaultUserTimeFormat = 'g:i A';

  /** Ticks of the date-time's wall-clock fields. */
  static ticks(time: DateTime): bigint {
    return Ticks.of(time);
  }

  /** Ticks of 00:00 of a Gregorian date; fails with "Bad year, month, day". */
  static dateToTicks(year: number, month: number, day: number): bigint {
    return Ticks.fromDate(year, month, day);
  }

  /** Ticks of a time of day; fails on fields out of range. */
  static timeToTicks(
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): bigint {
    return Ticks.fromTime(hour, minute, second, millisecond, microsecond);
  }

  /** Whether a year 1 to 9999 is a leap year of the Gregorian calendar. */
  static isLeapYear(year: number): boolean {
    return Ticks.isLeapYear(year);
  }

  /** The Gregorian (year, month, day) of the ticks, which must not be negative. */
  static getDatePartsFromTicks(ticks: bigint): readonly [year: number, month: number, day: number] {
    return Ticks.toDateParts(ticks);
  }

  /** The Gregorian (year, month, day) of the date-time. */
  static getDateParts(time: DateTime): readonly [year: number, month: number, day: number] {
    return Ticks.toDateParts(Ticks.of(time));
  }

  /** The 1-based Gregorian day of the year of the date-time. */
  static getDatePart(time: DateTime): number {
    return Ticks.toDayOfYear(Ticks.of(time));
  }

  /** The local date-time whose wall-clock fields are the ticks. */
  static createDateTimeFromTicks(ticks: bigint): DateTime {
    return Ticks.toDateTime(ticks);
  }

  /** The date-time moved by whole days in the calendar of the default locale data (its range applies). */
  static addDays(time: DateTime, days: number): DateTime {
    return DateTimeExtensions.defaultLocaleCalendarData.calendar.addDays(time, days);
  }
}
