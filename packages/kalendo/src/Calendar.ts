import { ArgumentError } from './ArgumentError';
import type { DateTime } from './DateTime';
import type { DateTimeParts } from './DateTimeParts';
import type { DayOfWeek } from './DayOfWeek';
import { Ticks } from './Ticks';

/** The largest millisecond offset `add` accepts (exclusive): the days from 0001-01-01 to 10000-01-01. */
const maxAddMilliseconds = 315_537_897_600_000;

/** What every calendar answers; the Gregorian and the Umm al-Qura calendars derive from it. */
export abstract class Calendar {
  /** The first moment of the calendar's range. */
  abstract get minSupportedDate(): DateTime;
  /** The last moment of the calendar's range. */
  abstract get maxSupportedDate(): DateTime;

  // The range in ticks, taken once: every add tests against it, and the range never changes.
  #rangeTicks: readonly [bigint, bigint] | undefined;

  /** The time moved by value × scale milliseconds, rounded half away from zero. */
  add(time: DateTime, value: number, scale: number): DateTime {
    return Ticks.toDateTime(this.addToTicks(Ticks.of(time), value, scale));
  }

  /** `add` on ticks: the moved ticks, range-tested the same way. */
  addToTicks(ticks: bigint, value: number, scale: number): bigint {
    const milliseconds = value * scale + (value >= 0 ? 0.5 : -0.5);
    // Written so that NaN fails here too instead of reaching the bigint conversion.
    if (!(milliseconds > -maxAddMilliseconds && milliseconds < maxAddMilliseconds)) {
      throw new ArgumentError(`Adding value ${value} will create date/time overflow`, 'value');
    }
    const moved = ticks + BigInt(Math.trunc(milliseconds)) * Ticks.perMillisecond;
    this.checkInRange(moved);
    return moved;
  }

  /** Fails unless the ticks lie within the calendar's own range (`checkAddResult` with its ends). */
  protected checkInRange(ticks: bigint): void {
    this.#rangeTicks ??= [Ticks.of(this.minSupportedDate), Ticks.of(this.maxSupportedDate)];
    const [lowest, highest] = this.#rangeTicks;
    if (ticks < lowest || ticks > highest)
      this.checkAddResult(ticks, this.minSupportedDate, this.maxSupportedDate);
  }

  addDays(time: DateTime, days: number): DateTime {
    return this.add(time, days, 86_400_000);
  }

  addHours(time: DateTime, hours: number): DateTime {
    return this.add(time, hours, 3_600_000);
  }

  addMinutes(time: DateTime, minutes: number): DateTime {
    return this.add(time, minutes, 60_000);
  }

  addSeconds(time: DateTime, seconds: number): DateTime {
    return this.add(time, seconds, 1_000);
  }

  abstract addMonths(time: DateTime, months: number): DateTime;

  /** Fails unless the ticks lie between the two date-times, both included. */
  checkAddResult(ticks: bigint, lowest: DateTime, highest: DateTime): void {
    if (ticks < Ticks.of(lowest) || ticks > Ticks.of(highest)) {
      throw new ArgumentError(
        `Number of ticks is out of supported date range, it must be between ${lowest} and ${highest}`,
        'ticks',
      );
    }
  }

  abstract getDateTimeParts(time: DateTime): DateTimeParts;

  abstract getYear(time: DateTime): number;
  abstract getMonth(time: DateTime): number;
  abstract getDayOfMonth(time: DateTime): number;
  abstract getDayOfYear(time: DateTime): number;

  /** The weekday, the same in every calendar. */
  getDayOfWeek(time: DateTime): DayOfWeek {
    return Ticks.dayOfWeekOfDays(Ticks.daysOf(time));
  }

  getMilliseconds(time: DateTime): number {
    return time.millisecond;
  }

  abstract getMonthsInYear(year: number): number;
  abstract getDaysInMonth(year: number, month: number): number;
  abstract getDaysInMonthWithEra(year: number, month: number, era: number): number;

  /** The week of the year with weeks starting on Sunday; week 1 holds the year's first day. */
  getWeekOfYear(time: DateTime): number {
    return this.getFirstDayWeekOfYear(time, 0);
  }

  /** The week of the year with weeks starting on weekday number `firstDay` (0 = Sunday). */
  getFirstDayWeekOfYear(time: DateTime, firstDay: number): number {
    return Calendar.weekOfYear(this.getDayOfYear(time), this.getDayOfWeek(time).index, firstDay);
  }

  /** The week of the year of a day by its 1-based day of the year and weekday number (0 = Sunday). */
  static weekOfYear(dayOfYear: number, weekday: number, firstDay: number): number {
    const day = dayOfYear - 1;
    const offset = (weekday - (day % 7) - firstDay + 14) % 7;
    return Math.trunc((day + offset) / 7) + 1;
  }

  /** The local date-time of a date in this calendar and a time of day. */
  toDateTime(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return this.toDateTimeWithEra(year, month, day, hour, minute, second, millisecond, microsecond, 0);
  }

  abstract toDateTimeWithEra(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
    era: number,
  ): DateTime;
}
