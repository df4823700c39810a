import { DateTime } from './DateTime';
import { DateTimeExtensions } from './DateTimeExtensions';
import { DateTimeFormatter } from './DateTimeFormatter';
import { DayOfWeek } from './DayOfWeek';
import type { LocaleCalendarData } from './LocaleCalendarData';
import { StringExtensions } from './StringExtensions';
import { TimeUnitNameType } from './TimeUnitNameType';

/**
 * The distance between a date-time and now, counted calendar-wise. Only the largest positive unit
 * means anything: the smaller ones of a result with a larger positive unit are left overs of the
 * count. Weeks are Sunday-first calendar weeks crossed, not spans of seven days.
 */
export interface RelativeDateTimeParts {
  readonly years: number;
  readonly months: number;
  readonly weeks: number;
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** A date relative to now as lists show it: a name ("Yesterday") and a value ("Tuesday 14/05"). */
export class RelativeDateTime {
  static readonly empty = new RelativeDateTime('', '');

  readonly name: string;
  readonly value: string;

  constructor(name: string, value: string) {
    this.name = name;
    this.value = value;
    Object.freeze(this);
  }

  /** The singular name for a count of 1, and in Arabic for 11 and more too; otherwise the plural. */
  static timeUnitName(data: LocaleCalendarData, unit: TimeUnitNameType, count: number): string {
    const singular = count === 1 || (data.languageName === 'ar' && count >= 11);
    switch (unit) {
      case TimeUnitNameType.year:
        return singular ? data.yearUnitName : data.yearUnitNamePlural;
      case TimeUnitNameType.month:
        return singular ? data.monthUnitName : data.monthUnitNamePlural;
      case TimeUnitNameType.week:
        return singular ? data.weekUnitName : data.weekUnitNamePlural;
      case TimeUnitNameType.day:
        return singular ? data.dayUnitName : data.dayUnitNamePlural;
      case TimeUnitNameType.hour:
        return singular ? data.hourUnitName : data.hourUnitNamePlural;
      case TimeUnitNameType.minute:
        return singular ? data.minuteUnitName : data.minuteUnitNamePlural;
      default:
        return singular ? data.secondUnitName : data.secondUnitNamePlural;
    }
  }

  /**
   * The calendar-wise distance between the time and now in the locale data's calendar (Hijri years,
   * months and weeks for the Umm al-Qura calendar). Fails where the calendar does (a date outside its
   * range).
   */
  static parts(
    time: DateTime,
    data: LocaleCalendarData,
    now: DateTime = DateTime.now(),
  ): RelativeDateTimeParts {
    const calendar = data.calendar;
    const past = now.isAfter(time);
    const from = past ? time : now;
    const to = past ? now : time;

    // The whole seconds of wall-clock time between the two, so a change of daylight saving between
    // them plays no part.
    const difference = DateTimeExtensions.differenceUTC(to, from);
    const hours = difference.inHours % 24;
    const minutes = difference.inMinutes % 60;
    const seconds = difference.inSeconds % 60;

    // x walks from `from` towards `to`: first to the same clock time a whole number of days earlier
    // (one step: the three parts are never negative, so no step on the way can leave the range).
    let x = calendar.addSeconds(from, hours * 3_600 + minutes * 60 + seconds);

    const toYear = calendar.getYear(to);
    const toMonth = calendar.getMonth(to);
    const toDay = calendar.getDayOfMonth(to);

    let years = 0;
    let yearDifference = toYear - calendar.getYear(x);
    if (yearDifference >= 2) {
      years = yearDifference - 1;
      x = calendar.addMonths(x, 12 * years);
      yearDifference = 1;
    }

    let monthDifference: number;
    if (toYear > calendar.getYear(x)) {
      calendar.getMonthsInYear(calendar.getYear(x));
      monthDifference = toMonth + 12 - calendar.getMonth(x);
    } else {
      monthDifference = toMonth - calendar.getMonth(x);
    }
    // The same calendar month a year back already counts as a full year.
    if (yearDifference === 1 && toMonth >= calendar.getMonth(x)) {
      years += 1;
      x = calendar.addMonths(x, 12);
    }

    let months = 0;
    if (monthDifference >= 2) {
      months = monthDifference - 1;
      x = calendar.addMonths(x, months);
      monthDifference = 1;
    }

    const xYear = calendar.getYear(x);
    const xMonth = calendar.getMonth(x);
    const xDay = calendar.getDayOfMonth(x);
    let dayDifference =
      toYear > xYear || (toYear === xYear && toMonth > xMonth)
        ? toDay + calendar.getDaysInMonth(xYear, xMonth) - xDay
        : toDay - xDay;
    if (monthDifference === 1 && toDay >= xDay) {
      months += 1;
      x = calendar.addMonths(x, 1);
    }

    const weeks = calendar.getWeekOfYear(to) - calendar.getWeekOfYear(x);

    let days = 0;
    if (dayDifference >= 2) {
      days = dayDifference - 1;
      x = calendar.addDays(x, days);
      dayDifference = 1;
    }
    if (dayDifference === 1 && (to.hour > x.hour || (to.hour === x.hour && to.minute >= x.minute))) {
      days += 1;
    }

    return { years, months, weeks, days, hours, minutes, seconds };
  }

  /**
   * The name and value texts of the time relative to now, in the locale data's language and calendar;
   * both empty when the distance cannot be counted (a date outside the calendar's range). Never fails.
   */
  static of(time: DateTime, data: LocaleCalendarData): RelativeDateTime {
    return RelativeDateTime.describe(time, data, true);
  }

  /**
   * The name text alone (as `of(time, data).name`), without formatting the value text: lists that
   * group many rows by it pay only for the counting.
   */
  static nameOf(time: DateTime, data: LocaleCalendarData): string {
    return RelativeDateTime.describe(time, data, false).name;
  }

  private static describe(time: DateTime, data: LocaleCalendarData, withValue: boolean): RelativeDateTime {
    // No closures here: lists call this once per row, and the name alone must stay cheap.
    const now = DateTime.now();
    const past = now.isAfter(time);
    try {
      const parts = RelativeDateTime.parts(time, data, now);
      if (parts.years > 0) {
        const name =
          parts.years === 1
            ? past
              ? data.lastYearText
              : data.nextYearText
            : RelativeDateTime.counted(data, past, TimeUnitNameType.year, parts.years);
        return new RelativeDateTime(
          name,
          RelativeDateTime.text(time, data, withValue, data.shortDatePattern),
        );
      }
      if (parts.months > 0) {
        const name =
          parts.months === 1
            ? past
              ? data.lastMonthText
              : data.nextMonthText
            : RelativeDateTime.counted(data, past, TimeUnitNameType.month, parts.months);
        return new RelativeDateTime(
          name,
          RelativeDateTime.text(time, data, withValue, data.shortDatePattern),
        );
      }
      if (parts.weeks > 0) {
        if (parts.weeks === 1) {
          return new RelativeDateTime(
            past ? data.lastWeekText : data.nextWeekText,
            RelativeDateTime.dayAndMonth(time, data, withValue),
          );
        }
        return new RelativeDateTime(
          RelativeDateTime.counted(data, past, TimeUnitNameType.week, parts.weeks),
          RelativeDateTime.text(time, data, withValue, data.shortDatePattern),
        );
      }
      if (parts.days > 0) {
        const calendar = data.calendar;
        if (parts.days === 1 && Math.abs(calendar.getDayOfMonth(now) - calendar.getDayOfMonth(time)) === 1) {
          return new RelativeDateTime(
            past ? data.yesterdayText : data.tomorrowText,
            RelativeDateTime.dayAndMonth(time, data, withValue),
          );
        }
        return new RelativeDateTime(
          RelativeDateTime.counted(data, past, TimeUnitNameType.day, parts.days),
          RelativeDateTime.text(time, data, withValue, data.shortDatePattern),
        );
      }
      const timeText = RelativeDateTime.text(time, data, withValue, data.shortTimePattern);
      if (parts.hours > 0) {
        return new RelativeDateTime(
          RelativeDateTime.counted(data, past, TimeUnitNameType.hour, parts.hours),
          timeText,
        );
      }
      if (parts.minutes > 0) {
        return new RelativeDateTime(
          RelativeDateTime.counted(data, past, TimeUnitNameType.minute, parts.minutes),
          timeText,
        );
      }
      if (parts.seconds < 0) return RelativeDateTime.empty;
      if (parts.seconds > 5) {
        return new RelativeDateTime(
          RelativeDateTime.counted(data, past, TimeUnitNameType.second, parts.seconds),
          timeText,
        );
      }
      return new RelativeDateTime(data.nowFormat, timeText);
    } catch (error) {
      console.debug(`Error while converting date time to timeline, more info: ${error}`);
      return RelativeDateTime.empty;
    }
  }

  /** "{0} {1} ago" (or later) filled with the count and its unit's name. */
  private static counted(
    data: LocaleCalendarData,
    past: boolean,
    unit: TimeUnitNameType,
    count: number,
  ): string {
    return StringExtensions.format(past ? data.xUnitAgo : data.xUnitLater, [
      `${count}`,
      RelativeDateTime.timeUnitName(data, unit, count),
    ]);
  }

  /** The time in a pattern of the locale data; the empty text when only the name is asked for. */
  private static text(time: DateTime, data: LocaleCalendarData, withValue: boolean, pattern: string): string {
    return withValue ? DateTimeFormatter.of(pattern).format(time, data) : '';
  }

  /** "Tuesday 14/05": the day's name and its date without the year. */
  private static dayAndMonth(time: DateTime, data: LocaleCalendarData, withValue: boolean): string {
    if (!withValue) return '';
    const dayName = data.getDayName(DayOfWeek.values[time.weekday % 7], false);
    return `${dayName} ${DateTimeFormatter.of(data.shortDateWithoutYearsPattern).format(time, data)}`;
  }
}
