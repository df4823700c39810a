import type { Calendar } from './Calendar';
import { CalendarDefaults } from './CalendarDefaults';
import { type DateRangeEnds, DateRanges } from './DateRanges';
import { DateStringTypes } from './DateStringTypes';
import { DateTime } from './DateTime';
import { DateTimeFormatter } from './DateTimeFormatter';
import type { DateTimeParts } from './DateTimeParts';
import type { Duration } from './Duration';
import { differenceUTC } from './differenceUTC';
import { LocaleCalendarData } from './LocaleCalendarData';
import { RelativeDateTime, type RelativeDateTimeParts } from './RelativeDateTime';
import { Ticks } from './Ticks';
import type { TimeUnitNameType } from './TimeUnitNameType';
import { TimeZoneAbbreviations } from './TimeZoneAbbreviations';

let defaultLocaleCalendarDataValue: LocaleCalendarData | undefined;

// The server describes dates with .NET custom format specifiers; these rewrite them into this
// package's tokens, in this order. "_x" holds a result that is itself a later source letter ("dd"
// gives "d", which the single "d" would turn into "j") until that letter has been rewritten. Quotes
// and backslashes of the source are not read: the server's formats do not use them.
const dotNetFormatReplacements: readonly (readonly [string, string])[] = [
  ['dddd', 'l'],
  ['ddd', 'D'],
  ['dd', '_x'],
  ['d', 'j'],
  ['_x', 'd'],
  ['gg', ''],
  ['g', ''],
  ['fffffff', ''],
  ['ffffff', ''],
  ['fffff', ''],
  ['ffff', ''],
  ['fff', 'v'],
  ['ff', ''],
  ['f', ''],
  ['FFFFFFF', ''],
  ['FFFFFF', ''],
  ['FFFFF', ''],
  ['FFFF', ''],
  ['FFF', 'v'],
  ['FF', ''],
  ['F', ''],
  ['HH', '_x'],
  ['H', 'G'],
  ['_x', 'H'],
  ['hh', '_x'],
  ['h', 'g'],
  ['_x', 'h'],
  ['K', 'e'],
  ['mm', 'i'],
  ['m', 'i'],
  ['MMMM', 'F'],
  ['MMM', '_x'],
  ['MM', 'm'],
  ['M', 'n'],
  ['_x', 'M'],
  ['ss', 's'],
  ['tt', 'a'],
  ['t', 'A'],
  ['yyyyy', 'Y'],
  ['yyyy', 'Y'],
  ['yyy', 'Y'],
  ['yy', 'y'],
  ['zzz', 'P'],
  ['zz', 'P'],
  ['z', 'P'],
  ['O', 'c'],
  ['o', 'c'],
  ['R', 'r'],
];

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
    CalendarDefaults.calendar = value.calendar;
  }

  /** The user's date format in this package's tokens; replaced after sign-in. */
  static get defaultUserDateTimeFormat(): string {
    return CalendarDefaults.userDateTimeFormat;
  }

  static set defaultUserDateTimeFormat(value: string) {
    CalendarDefaults.userDateTimeFormat = value;
  }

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

  // ---- Formatting ------------------------------------------------------------------------------

  /**
   * The date-time written in a format of one-character tokens ("d/m/Y g:i A"), in the calendar and
   * language of the locale data; a null format means `defaultUserDateTimeFormat`. Never fails: a date
   * that cannot be written gives the empty text.
   */
  static formatWithLocale(
    time: DateTime,
    format: string | null | undefined,
    data: LocaleCalendarData,
  ): string {
    try {
      return DateTimeFormatter.of(format ?? DateTimeExtensions.defaultUserDateTimeFormat).format(time, data);
    } catch {
      return '';
    }
  }

  /** `formatWithLocale` with the default locale data. */
  static format(time: DateTime, format?: string | null): string {
    return DateTimeExtensions.formatWithLocale(time, format, DateTimeExtensions.defaultLocaleCalendarData);
  }

  /** The time of day in `defaultUserTimeFormat` ("9:05 AM"). */
  static formatToTime(time: DateTime): string {
    return DateTimeExtensions.format(time, DateTimeExtensions.defaultUserTimeFormat);
  }

  /** A preset form of the date-time: one of the locale data's patterns, or the relative texts. */
  static toDateStringWithLocale(time: DateTime, type: DateStringTypes, data: LocaleCalendarData): string {
    switch (type) {
      case DateStringTypes.shortTime:
        return DateTimeExtensions.formatWithLocale(time, data.shortTimePattern, data);
      case DateStringTypes.shortDateTime:
        return DateTimeExtensions.formatWithLocale(time, data.shortDateTimePattern, data);
      case DateStringTypes.standardDate:
        return DateTimeExtensions.formatWithLocale(time, data.standardDatePattern, data);
      case DateStringTypes.standardTime:
        return DateTimeExtensions.formatWithLocale(time, data.standardTimePattern, data);
      case DateStringTypes.standardDateTime:
        return DateTimeExtensions.formatWithLocale(time, data.standardDateTimePattern, data);
      case DateStringTypes.relativeDateTimeName:
        return RelativeDateTime.nameOf(time, data);
      case DateStringTypes.relativeDateTimeValue:
        return RelativeDateTime.of(time, data).value;
      case DateStringTypes.relativeDateTime: {
        const relative = RelativeDateTime.of(time, data);
        return `${relative.name} ${relative.value}`;
      }
      default:
        return DateTimeExtensions.formatWithLocale(time, data.shortDatePattern, data);
    }
  }

  /** `toDateStringWithLocale` with the default locale data. */
  static toDateString(time: DateTime, dateStringType: DateStringTypes = DateStringTypes.shortDate): string {
    return DateTimeExtensions.toDateStringWithLocale(
      time,
      dateStringType,
      DateTimeExtensions.defaultLocaleCalendarData,
    );
  }

  /** A format in .NET custom format specifiers ("dd/MM/yyyy") in this package's tokens ("d/m/Y"). */
  static mapDateTimeFormat(format: string): string {
    let result = format;
    for (const [source, target] of dotNetFormatReplacements) result = result.replaceAll(source, target);
    return result;
  }

  /** 00:00 local of the date-time's own (Gregorian) date; a UTC value gives local midnight of its UTC date. */
  static date(time: DateTime): DateTime {
    return DateTime.local(time.year, time.month, time.day);
  }

  /**
   * a minus b in whole seconds of wall-clock time: both are read as UTC fields without their
   * fractions, so zones and daylight saving play no part (one calendar day is always 24 hours).
   */
  static differenceUTC(a: DateTime, b: DateTime): Duration {
    return differenceUTC(a, b);
  }

  // ---- Time zones ------------------------------------------------------------------------------

  /** "+0300", or "+03:00" with the colon. */
  static timeZoneOffset(offset: Duration, withColon = false): string {
    return TimeZoneAbbreviations.offset(offset, withColon);
  }

  /** The short zone name of the parts ("AST", "UTC+0300", "GMT"). */
  static timeZoneAbbreviation(parts: Pick<DateTimeParts, 'timeZoneName' | 'timeZoneOffset'>): string {
    return TimeZoneAbbreviations.abbreviation(parts);
  }

  // ---- Relative dates --------------------------------------------------------------------------

  /** The name and value texts of the date-time relative to now; both empty when it cannot be told. */
  static formatToRelativeDateTimeWithLocale(time: DateTime, data: LocaleCalendarData): RelativeDateTime {
    return RelativeDateTime.of(time, data);
  }

  /** The calendar-wise distance between the date-time and now; fails where the calendar does. */
  static getRelativeDateTimeParts(time: DateTime, data: LocaleCalendarData): RelativeDateTimeParts {
    return RelativeDateTime.parts(time, data);
  }

  /** The singular or plural name of a unit for a count, by the rules of the locale data's language. */
  static getTimeUnitName(data: LocaleCalendarData, unit: TimeUnitNameType, count: number): string {
    return RelativeDateTime.timeUnitName(data, unit, count);
  }

  // ---- Date ranges -----------------------------------------------------------------------------

  /** The date-time clamped into the calendar's range. */
  static adjustDateBoundaries(time: DateTime, calendar: Calendar): DateTime {
    return DateRanges.adjustDateBoundaries(time, calendar);
  }

  /** The first day of the date-time's week and the days by which the step back fell short. */
  static getFirstDayOfWeekDate(time: DateTime, data: LocaleCalendarData): readonly [DateTime, number] {
    return DateRanges.firstDayOfWeekDate(time, data);
  }

  static getDayRangeWithLocale(time: DateTime, data: LocaleCalendarData): DateRangeEnds {
    return DateRanges.dayRange(time, data);
  }

  static getWeekRangeWithLocale(time: DateTime, data: LocaleCalendarData, offset: number): DateRangeEnds {
    return DateRanges.weekRange(time, data, offset);
  }

  static getMonthRangeWithLocale(time: DateTime, data: LocaleCalendarData, offset: number): DateRangeEnds {
    return DateRanges.monthRange(time, data, offset);
  }

  static getYearRangeWithLocale(time: DateTime, data: LocaleCalendarData, offset: number): DateRangeEnds {
    return DateRanges.yearRange(time, data, offset);
  }

  // The named ranges of the date filters; the forms without locale data use the default one.

  static getTodayDateRange(time: DateTime): DateRangeEnds {
    return DateRanges.dayRange(time, DateTimeExtensions.defaultLocaleCalendarData);
  }

  static getCurrentWeekDateRangeWithLocale(time: DateTime, data: LocaleCalendarData): DateRangeEnds {
    return DateRanges.weekRange(time, data, 0);
  }

  static getCurrentWeekDateRange(time: DateTime): DateRangeEnds {
    return DateRanges.weekRange(time, DateTimeExtensions.defaultLocaleCalendarData, 0);
  }

  static getPreviousWeekDateRangeWithLocale(time: DateTime, data: LocaleCalendarData): DateRangeEnds {
    return DateRanges.weekRange(time, data, -1);
  }

  static getPreviousWeekDateRange(time: DateTime): DateRangeEnds {
    return DateRanges.weekRange(time, DateTimeExtensions.defaultLocaleCalendarData, -1);
  }

  static getCurrentMonthDateRangeWithLocale(time: DateTime, data: LocaleCalendarData): DateRangeEnds {
    return DateRanges.monthRange(time, data, 0);
  }

  static getCurrentMonthDateRange(time: DateTime): DateRangeEnds {
    return DateRanges.monthRange(time, DateTimeExtensions.defaultLocaleCalendarData, 0);
  }

  static getPreviousMonthDateRangeWithLocale(time: DateTime, data: LocaleCalendarData): DateRangeEnds {
    return DateRanges.monthRange(time, data, -1);
  }

  static getPreviousMonthDateRange(time: DateTime): DateRangeEnds {
    return DateRanges.monthRange(time, DateTimeExtensions.defaultLocaleCalendarData, -1);
  }

  /** The current month and the two before it. */
  static getLast3MonthsDateRangeWithLocale(time: DateTime, data: LocaleCalendarData): DateRangeEnds {
    return [DateRanges.monthRange(time, data, -2)[0], DateRanges.monthRange(time, data, 0)[1]];
  }

  static getLast3MonthsDateRange(time: DateTime): DateRangeEnds {
    return DateTimeExtensions.getLast3MonthsDateRangeWithLocale(
      time,
      DateTimeExtensions.defaultLocaleCalendarData,
    );
  }

  /** The current month and the five before it. */
  static getLast6MonthsDateRangeWithLocale(time: DateTime, data: LocaleCalendarData): DateRangeEnds {
    return [DateRanges.monthRange(time, data, -5)[0], DateRanges.monthRange(time, data, 0)[1]];
  }

  static getLast6MonthsDateRange(time: DateTime): DateRangeEnds {
    return DateTimeExtensions.getLast6MonthsDateRangeWithLocale(
      time,
      DateTimeExtensions.defaultLocaleCalendarData,
    );
  }

  static getCurrentYearDateRangeWithLocale(time: DateTime, data: LocaleCalendarData): DateRangeEnds {
    return DateRanges.yearRange(time, data, 0);
  }

  static getCurrentYearDateRange(time: DateTime): DateRangeEnds {
    return DateRanges.yearRange(time, DateTimeExtensions.defaultLocaleCalendarData, 0);
  }

  static getPreviousYearDateRangeWithLocale(time: DateTime, data: LocaleCalendarData): DateRangeEnds {
    return DateRanges.yearRange(time, data, -1);
  }

  static getPreviousYearDateRange(time: DateTime): DateRangeEnds {
    return DateRanges.yearRange(time, DateTimeExtensions.defaultLocaleCalendarData, -1);
  }

  /** The current year and the one before it. */
  static getLast2YearsDateRangeWithLocale(time: DateTime, data: LocaleCalendarData): DateRangeEnds {
    return [DateRanges.yearRange(time, data, -1)[0], DateRanges.yearRange(time, data, 0)[1]];
  }

  static getLast2YearsDateRange(time: DateTime): DateRangeEnds {
    return DateTimeExtensions.getLast2YearsDateRangeWithLocale(
      time,
      DateTimeExtensions.defaultLocaleCalendarData,
    );
  }

  /** The current year and the four before it. */
  static getLast5YearsDateRangeWithLocale(time: DateTime, data: LocaleCalendarData): DateRangeEnds {
    return [DateRanges.yearRange(time, data, -4)[0], DateRanges.yearRange(time, data, 0)[1]];
  }

  static getLast5YearsDateRange(time: DateTime): DateRangeEnds {
    return DateTimeExtensions.getLast5YearsDateRangeWithLocale(
      time,
      DateTimeExtensions.defaultLocaleCalendarData,
    );
  }
}
