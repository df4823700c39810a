import { ArgumentError } from './ArgumentError';
import { Calendar } from './Calendar';
import type { CalendarDate } from './CalendarDate';
import { DateTime } from './DateTime';
import { DateTimeParts } from './DateTimeParts';
import { GregorianCalendarType } from './GregorianCalendarType';
import { Ticks } from './Ticks';

const maxMonthsOffset = 120_000;

function checkYear(year: number): void {
  if (!(Number.isInteger(year) && year >= 1 && year <= 9999)) {
    throw new ArgumentError('The year must be between 0 and 9999', 'year');
  }
}

/** The proleptic Gregorian calendar over 0001-01-01 to 9999-12-31. */
export class GregorianCalendar extends Calendar {
  readonly gregorianCalendarType: GregorianCalendarType;

  constructor(gregorianCalendarType: GregorianCalendarType = GregorianCalendarType.localized) {
    super();
    this.gregorianCalendarType = gregorianCalendarType;
  }

  override get minSupportedDate(): DateTime {
    return Ticks.minDateTime;
  }

  override get maxSupportedDate(): DateTime {
    return Ticks.maxDateTime;
  }

  /** Days from 0001-01-01 (day 0) to the date. */
  getAbsoluteDate(year: number, month: number, day: number): number {
    const days = Ticks.daysOfDate(year, month, day);
    if (days < 0) throw new ArgumentError('Bad year, month, day');
    return days;
  }

  /** The date of a day count since 0001-01-01 (not negative); no range test. */
  dateOfDays(days: number): CalendarDate {
    return Ticks.dateOfDays(days);
  }

  /** Days from 0001-01-01 to a valid date (`getAbsoluteDate` without its test). */
  daysOfDate(year: number, month: number, day: number): number {
    return Ticks.daysOfDate(year, month, day);
  }

  /** Moves by whole months; a day past the target month's end becomes its last day. */
  override addMonths(time: DateTime, months: number): DateTime {
    if (!(Number.isInteger(months) && months >= -maxMonthsOffset && months <= maxMonthsOffset)) {
      throw new ArgumentError(
        'The provided months value is out of acceptable range by the calendar',
        'months',
      );
    }
    const ticks = Ticks.of(time);
    let [year, month, day] = Ticks.toDateParts(ticks);
    const i = month - 1 + months;
    if (i >= 0) {
      month = (i % 12) + 1;
      year += Math.trunc(i / 12);
    } else {
      // `%` keeps the sign of the dividend, so the month stays within 1 to 12.
      month = 12 + ((i + 1) % 12);
      year += Math.trunc((i - 11) / 12);
    }
    day = Math.min(day, Ticks.daysInMonth(year, month));
    const moved = BigInt(this.getAbsoluteDate(year, month, day)) * Ticks.perDay + (ticks % Ticks.perDay);
    this.checkInRange(moved);
    return Ticks.toDateTime(moved);
  }

  override getDateTimeParts(time: DateTime): DateTimeParts {
    // Worked on the day count: the formatter calls this for every date it writes.
    const days = Ticks.daysOf(time);
    return new DateTimeParts(time, {
      year: time.year,
      month: time.month,
      day: time.day,
      dayOfWeek: Ticks.dayOfWeekOfDays(days),
      dayOfYear: Ticks.dayOfYearOfDays(days),
    });
  }

  override getYear(time: DateTime): number {
    return time.year;
  }

  override getMonth(time: DateTime): number {
    return time.month;
  }

  override getDayOfMonth(time: DateTime): number {
    return time.day;
  }

  override getDayOfYear(time: DateTime): number {
    return Ticks.toDayOfYear(Ticks.of(time));
  }

  override getMonthsInYear(year: number): number {
    checkYear(year);
    return 12;
  }

  override getDaysInMonth(year: number, month: number): number {
    return this.getDaysInMonthWithEra(year, month, 0);
  }

  /** The era is ignored: the Gregorian calendar has one. */
  override getDaysInMonthWithEra(year: number, month: number, _era: number): number {
    checkYear(year);
    if (!(Number.isInteger(month) && month >= 1 && month <= 12)) {
      throw new ArgumentError('The month must be between 1 and 12', 'month');
    }
    return Ticks.daysInMonth(year, month);
  }

  /** The local date-time of these fields, untested: out-of-range fields carry over as the platform does. */
  override toDateTime(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
  }

  override toDateTimeWithEra(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
    _era: number,
  ): DateTime {
    return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
  }
}
