import type { DateTime } from './DateTime';
import type { DayOfWeek } from './DayOfWeek';
import type { Duration } from './Duration';

/** The calendar-specific fields of a date-time. */
export interface CalendarDateFields {
  /** Year in the calendar. */
  readonly year: number;
  /** Month 1 to 12 in the calendar (13 only in the few Hijri years whose first days lie too far apart). */
  readonly month: number;
  /** Day of the month in the calendar. */
  readonly day: number;
  /** Weekday from the ticks. */
  readonly dayOfWeek: DayOfWeek;
  /** 1-based day of the year in the calendar. */
  readonly dayOfYear: number;
}

/**
 * One date-time seen in one calendar, as the formatter reads it: the date in the calendar, the time
 * of day and zone of the date-time itself.
 */
export class DateTimeParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** 0 to 23. */
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** 0 to 999. */
  readonly millisecond: number;
  /** 0 to 999, within the millisecond. */
  readonly microsecond: number;
  readonly dayOfWeek: DayOfWeek;
  readonly dayOfYear: number;

  private readonly time: DateTime;

  constructor(time: DateTime, date: CalendarDateFields) {
    this.time = time;
    this.year = date.year;
    this.month = date.month;
    this.day = date.day;
    this.hour = time.hour;
    this.minute = time.minute;
    this.second = time.second;
    this.millisecond = time.millisecond;
    this.microsecond = time.microsecond;
    this.dayOfWeek = date.dayOfWeek;
    this.dayOfYear = date.dayOfYear;
  }

  // The zone name is read only when asked for: the platform needs several microseconds to name a
  // zone, far more than the rest of the record, and most formats never show it.

  /** The local zone's name for this date-time, as the platform reports it. */
  get timeZoneName(): string {
    return this.time.timeZoneName;
  }

  /** The local offset from UTC for this date-time. */
  get timeZoneOffset(): Duration {
    return this.time.timeZoneOffset;
  }
}
