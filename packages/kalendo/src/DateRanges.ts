import type { Calendar } from './Calendar';
import type { DateTime } from './DateTime';
import { differenceUTC } from './differenceUTC';
import type { LocaleCalendarData } from './LocaleCalendarData';

/** The first and the last instant of a range, both inclusive. */
export type DateRangeEnds = readonly [start: DateTime, end: DateTime];

/** Orders two date-times by their wall-clock fields, the way ticks do, for any year. */
function compareWallClock(a: DateTime, b: DateTime): number {
  return (
    a.year - b.year ||
    a.month - b.month ||
    a.day - b.day ||
    a.hour - b.hour ||
    a.minute - b.minute ||
    a.second - b.second ||
    a.millisecond - b.millisecond ||
    a.microsecond - b.microsecond
  );
}

/** The value of a step, or the fallback when the step leaves the calendar's range. */
function attempt<T>(step: () => T, fallback: T): T {
  try {
    return step();
  } catch {
    return fallback;
  }
}

// Day and week ranges end at 23:59:59.999; month and year ranges at 23:59:59.999999, the last
// microsecond, as the server receives and compares them.

function startOfDay(calendar: Calendar, time: DateTime): DateTime {
  return calendar.toDateTime(calendar.getYear(time), calendar.getMonth(time), calendar.getDayOfMonth(time));
}

function endOfDay(calendar: Calendar, time: DateTime): DateTime {
  const year = calendar.getYear(time);
  const month = calendar.getMonth(time);
  return calendar.toDateTime(year, month, calendar.getDayOfMonth(time), 23, 59, 59, 999, 0);
}

function startOfMonth(calendar: Calendar, time: DateTime): DateTime {
  return calendar.toDateTime(calendar.getYear(time), calendar.getMonth(time), 1);
}

function endOfMonth(calendar: Calendar, time: DateTime): DateTime {
  const year = calendar.getYear(time);
  const month = calendar.getMonth(time);
  return calendar.toDateTime(year, month, calendar.getDaysInMonth(year, month), 23, 59, 59, 999, 999);
}

function startOfYear(calendar: Calendar, time: DateTime): DateTime {
  return calendar.toDateTime(calendar.getYear(time), 1, 1);
}

function endOfYear(calendar: Calendar, time: DateTime): DateTime {
  const year = calendar.getYear(time);
  // Consulted for its range test only: both calendars have twelve months.
  calendar.getMonthsInYear(year);
  return calendar.toDateTime(year, 12, calendar.getDaysInMonth(year, 12), 23, 59, 59, 999, 999);
}

/**
 * The day, week, month and year ranges around a date in the calendar of a locale data. A range never
 * fails: an end that cannot be computed (it would leave the calendar's range) takes the calendar's
 * minimum or maximum, or the nearest date that could be computed, and the other end is computed as
 * usual.
 */
export class DateRanges {
  /** The time clamped into the calendar's range. */
  static adjustDateBoundaries(time: DateTime, calendar: Calendar): DateTime {
    const min = calendar.minSupportedDate;
    if (compareWallClock(time, min) < 0) return min;
    const max = calendar.maxSupportedDate;
    if (compareWallClock(time, max) > 0) return max;
    return time;
  }

  /**
   * The first day of the time's week (same clock time) and the days by which the step back fell
   * short of it: when the week begins before the calendar's minimum, the day is the minimum and the
   * count says how many of the week's days lie before it.
   */
  static firstDayOfWeekDate(time: DateTime, data: LocaleCalendarData): readonly [DateTime, number] {
    const calendar = data.calendar;
    const back = (calendar.getDayOfWeek(time).index - data.firstDayOfWeek.index + 7) % 7;
    if (back === 0) return [time, 0];
    try {
      return [calendar.addDays(time, -back), 0];
    } catch {
      const min = calendar.minSupportedDate;
      return [min, back - differenceUTC(time, min).inDays];
    }
  }

  /** 00:00 to 23:59:59.999 of the time's day. */
  static dayRange(time: DateTime, data: LocaleCalendarData): DateRangeEnds {
    const calendar = data.calendar;
    const date = DateRanges.adjustDateBoundaries(time, calendar);
    return [
      attempt(() => startOfDay(calendar, date), calendar.minSupportedDate),
      attempt(() => endOfDay(calendar, date), calendar.maxSupportedDate),
    ];
  }

  /**
   * Offset 0: the time's week. Offset -k: the k weeks before it, together. Offset k: the k weeks
   * after it, together. Weeks begin on the locale data's first day of the week.
   */
  static weekRange(time: DateTime, data: LocaleCalendarData, offset: number): DateRangeEnds {
    const calendar = data.calendar;
    const min = calendar.minSupportedDate;
    const max = calendar.maxSupportedDate;
    const date = DateRanges.adjustDateBoundaries(time, calendar);
    const [first, shortfall] = DateRanges.firstDayOfWeekDate(date, data);
    if (offset === 0) {
      return [
        attempt(() => startOfDay(calendar, first), first),
        attempt(() => endOfDay(calendar, calendar.addDays(first, 6 - shortfall)), max),
      ];
    }
    if (offset < 0) {
      const lastOfPrevious = attempt<DateTime | undefined>(() => calendar.addDays(first, -1), undefined);
      const base = lastOfPrevious ?? first;
      return [
        attempt(() => calendar.addDays(startOfDay(calendar, base), 7 * offset + 1), min),
        lastOfPrevious === undefined ? min : attempt(() => endOfDay(calendar, lastOfPrevious), min),
      ];
    }
    const firstOfNext = attempt<DateTime | undefined>(
      () => calendar.addDays(first, 7 - shortfall),
      undefined,
    );
    const base = firstOfNext ?? first;
    return [
      firstOfNext === undefined ? max : attempt(() => startOfDay(calendar, firstOfNext), max),
      attempt(() => calendar.addDays(endOfDay(calendar, base), 7 * offset - 1), max),
    ];
  }

  /**
   * Offset 0: the time's month. Offset -k: the k months before it, together. Offset k: the k months
   * after it, together. Months of the locale data's calendar (Hijri months for Umm al-Qura).
   */
  static monthRange(time: DateTime, data: LocaleCalendarData, offset: number): DateRangeEnds {
    return DateRanges.monthsRange(time, data, offset, 1, startOfMonth, endOfMonth);
  }

  /** As `monthRange`, in whole years of the locale data's calendar. */
  static yearRange(time: DateTime, data: LocaleCalendarData, offset: number): DateRangeEnds {
    return DateRanges.monthsRange(time, data, offset, 12, startOfYear, endOfYear);
  }

  /** A range of whole periods of `step` months, from `start` of the first to `end` of the last. */
  private static monthsRange(
    time: DateTime,
    data: LocaleCalendarData,
    offset: number,
    step: number,
    start: (calendar: Calendar, time: DateTime) => DateTime,
    end: (calendar: Calendar, time: DateTime) => DateTime,
  ): DateRangeEnds {
    const calendar = data.calendar;
    const min = calendar.minSupportedDate;
    const max = calendar.maxSupportedDate;
    const date = DateRanges.adjustDateBoundaries(time, calendar);
    if (offset === 0) {
      return [attempt(() => start(calendar, date), min), attempt(() => end(calendar, date), max)];
    }
    if (offset < 0) {
      const previous = attempt<DateTime | undefined>(() => calendar.addMonths(date, -step), undefined);
      const base = previous ?? date;
      return [
        attempt(() => start(calendar, calendar.addMonths(base, step * (offset + 1))), min),
        previous === undefined ? date : attempt(() => end(calendar, previous), previous),
      ];
    }
    const next = attempt<DateTime | undefined>(() => calendar.addMonths(date, step), undefined);
    const base = next ?? date;
    return [
      next === undefined ? date : attempt(() => start(calendar, next), next),
      attempt(() => end(calendar, calendar.addMonths(base, step * (offset - 1))), max),
    ];
  }
}
