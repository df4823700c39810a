import { Calendar } from './Calendar';
import type { CalendarDate } from './CalendarDate';
import { CalendarDefaults } from './CalendarDefaults';
import { DateTime } from './DateTime';
import { DateTimeFormatter } from './DateTimeFormatter';
import { DayOfWeek } from './DayOfWeek';
import { differenceUTC } from './differenceUTC';
import { GregorianCalendar } from './GregorianCalendar';
import type { LocaleCalendarData } from './LocaleCalendarData';
import { isPluralCount } from './PluralCount';
import { StringExtensions } from './StringExtensions';
import { Ticks } from './Ticks';
import { TimeUnitNameType } from './TimeUnitNameType';
import { UmAlQuraCalendar } from './UmAlQuraCalendar';

/** The counted names written so far per locale data (immutable), by count below 100, unit and direction. */
const countedTexts = new WeakMap<LocaleCalendarData, Map<number, string>>();

const msPerDay = 86_400_000;
/** Days from 0001-01-01 to 1970-01-01, where wall-clock milliseconds count from. */
const daysTo1970 = 719_162;
/**
 * The count on day numbers takes dates of these Gregorian years, far inside both calendars' ranges
 * (the walk passes `to` by less than two years), so that no step of it can fail; the walk answers the
 * dates before and after, which no list shows.
 */
const firstCountedYear = 1_600;
const lastCountedYear = 4_000;

/**
 * The count of `RelativeDateTime.walk` for the package's two calendars, step for step, on day counts
 * and a time of day instead of date-time objects: building those cost nearly all of a list row's
 * relative name. Undefined where it cannot vouch for the walk's result: a date outside the counted
 * years, a calendar of another kind, and a step that lands in the gap of a change of the clocks (there
 * `DateTime.local` moves the walk's date-time on past the gap, and the walk carries the moved time of
 * day on); the walk answers those. With `whole` false it stops once the largest unit is known and
 * leaves the smaller ones 0: all a name needs.
 */
function countOnDays(
  time: DateTime,
  data: LocaleCalendarData,
  now: DateTime,
  whole: boolean,
): RelativeDateTimeParts | undefined {
  const calendar = data.calendar;
  if (!(calendar instanceof GregorianCalendar || calendar instanceof UmAlQuraCalendar)) return undefined;
  const past = now.isAfter(time);
  const from = past ? time : now;
  const to = past ? now : time;
  if (
    from.year < firstCountedYear ||
    from.year > lastCountedYear ||
    to.year < firstCountedYear ||
    to.year > lastCountedYear
  ) {
    return undefined;
  }
  const fromDays = Ticks.daysOf(from);
  const toDays = Ticks.daysOf(to);

  // The whole seconds of wall-clock time between the two, as `differenceUTC` counts them, cut into
  // parts the way its whole-unit views do (truncated towards zero).
  const difference =
    (toDays - fromDays) * 86_400 +
    (to.hour - from.hour) * 3_600 +
    (to.minute - from.minute) * 60 +
    (to.second - from.second);
  const hours = ((difference - (difference % 3_600)) / 3_600) % 24;
  const minutes = ((difference - (difference % 60)) / 60) % 60;
  const seconds = difference % 60;

  // x walks as in `walk`, first to the same clock time a whole number of days earlier. Every step
  // keeps that time of day unless it lands in a gap, so each step's date is tested, the offset of the
  // last one the first guess.
  let offset = wallOf(past ? toDays : fromDays, timeOfDay(now)) - now.millisecondsSinceEpoch;
  const moved = timeOfDay(from) + (hours * 3_600 + minutes * 60 + seconds) * 1_000;
  let xDays = fromDays + Math.floor(moved / msPerDay);
  const xTime = moved - Math.floor(moved / msPerDay) * msPerDay;
  offset = DateTime.localOffsetAtWall(wallOf(xDays, xTime), offset);
  if (Number.isNaN(offset)) return undefined;
  let x = calendar.dateOfDays(xDays);

  const toDate = calendar.dateOfDays(toDays);
  const toYear = toDate.year;
  const toMonth = toDate.month;
  const toDay = toDate.day;

  let years = 0;
  let yearDifference = toYear - x.year;
  if (yearDifference >= 2) {
    years = yearDifference - 1;
    xDays = addMonths(calendar, x, 12 * years);
    offset = DateTime.localOffsetAtWall(wallOf(xDays, xTime), offset);
    if (Number.isNaN(offset)) return undefined;
    x = calendar.dateOfDays(xDays);
    yearDifference = 1;
  }

  let monthDifference = toYear > x.year ? toMonth + 12 - x.month : toMonth - x.month;
  // The same calendar month a year back already counts as a full year.
  const fullYear = yearDifference === 1 && toMonth >= x.month;
  if (fullYear) {
    years += 1;
    xDays = addMonths(calendar, x, 12);
  }
  if (!whole && years > 0) return { years, months: 0, weeks: 0, days: 0, hours, minutes, seconds };
  if (fullYear) {
    offset = DateTime.localOffsetAtWall(wallOf(xDays, xTime), offset);
    if (Number.isNaN(offset)) return undefined;
    x = calendar.dateOfDays(xDays);
  }

  let months = 0;
  if (monthDifference >= 2) {
    months = monthDifference - 1;
    xDays = addMonths(calendar, x, months);
    offset = DateTime.localOffsetAtWall(wallOf(xDays, xTime), offset);
    if (Number.isNaN(offset)) return undefined;
    x = calendar.dateOfDays(xDays);
    monthDifference = 1;
  }

  let dayDifference =
    toYear > x.year || (toYear === x.year && toMonth > x.month)
      ? toDay + calendar.getDaysInMonth(x.year, x.month) - x.day
      : toDay - x.day;
  const lastMonth = monthDifference === 1 && toDay >= x.day;
  if (lastMonth) {
    months += 1;
    xDays = addMonths(calendar, x, 1);
  }
  if (!whole && months > 0) return { years, months, weeks: 0, days: 0, hours, minutes, seconds };
  if (lastMonth) {
    offset = DateTime.localOffsetAtWall(wallOf(xDays, xTime), offset);
    if (Number.isNaN(offset)) return undefined;
    x = calendar.dateOfDays(xDays);
  }

  const weeks = weekOfYear(toDays, toDate) - weekOfYear(xDays, x);
  if (!whole && weeks > 0) return { years, months, weeks, days: 0, hours, minutes, seconds };

  let days = 0;
  if (dayDifference >= 2) {
    days = dayDifference - 1;
    xDays += days;
    offset = DateTime.localOffsetAtWall(wallOf(xDays, xTime), offset);
    if (Number.isNaN(offset)) return undefined;
    dayDifference = 1;
  }
  const xHour = Math.floor(xTime / 3_600_000);
  const xMinute = Math.floor((xTime % 3_600_000) / 60_000);
  if (dayDifference === 1 && (to.hour > xHour || (to.hour === xHour && to.minute >= xMinute))) days += 1;

  return { years, months, weeks, days, hours, minutes, seconds };
}

/** The wall-clock milliseconds from 1970-01-01 00:00 of a day count since 0001-01-01 and a time of day. */
function wallOf(days: number, timeOfDay: number): number {
  return (days - daysTo1970) * msPerDay + timeOfDay;
}

/** Milliseconds since midnight of the wall-clock fields. */
function timeOfDay(time: DateTime): number {
  return time.hour * 3_600_000 + time.minute * 60_000 + time.second * 1_000 + time.millisecond;
}

/**
 * The day count of the date `months` (more than 0) calendar months later, as the calendars' `addMonths`
 * moves it: a day past the target month's end becomes its last day.
 */
function addMonths(
  calendar: GregorianCalendar | UmAlQuraCalendar,
  date: CalendarDate,
  months: number,
): number {
  const i = date.month - 1 + months;
  const month = (i % 12) + 1;
  const year = date.year + Math.trunc(i / 12);
  return calendar.daysOfDate(year, month, Math.min(date.day, calendar.getDaysInMonth(year, month)));
}

/** `Calendar.getWeekOfYear` of a day count and its date. */
function weekOfYear(days: number, date: CalendarDate): number {
  return Calendar.weekOfYear(date.dayOfYear, (days + 1) % 7, 0);
}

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

  /** The singular or plural name of a unit for a count, by the one count rule of `isPluralCount`. */
  static timeUnitName(data: LocaleCalendarData, unit: TimeUnitNameType, count: number): string {
    const singular = !isPluralCount(count, data.languageName);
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
    return countOnDays(time, data, now, true) ?? RelativeDateTime.walk(time, data, now);
  }

  /**
   * `parts` counted on date-time objects: x walks from the earlier of the two towards the later one
   * with the calendar's own steps.
   */
  private static walk(time: DateTime, data: LocaleCalendarData, now: DateTime): RelativeDateTimeParts {
    const calendar = data.calendar;
    const past = now.isAfter(time);
    const from = past ? time : now;
    const to = past ? now : time;

    // The whole seconds of wall-clock time between the two, so a change of daylight saving between
    // them plays no part.
    const difference = differenceUTC(to, from);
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
      const parts = countOnDays(time, data, now, false) ?? RelativeDateTime.walk(time, data, now);
      if (parts.years > 0) {
        const name =
          parts.years === 1
            ? past
              ? data.lastYearText
              : data.nextYearText
            : RelativeDateTime.counted(data, past, TimeUnitNameType.year, parts.years);
        return new RelativeDateTime(name, RelativeDateTime.fullDate(time, data, withValue));
      }
      if (parts.months > 0) {
        const name =
          parts.months === 1
            ? past
              ? data.lastMonthText
              : data.nextMonthText
            : RelativeDateTime.counted(data, past, TimeUnitNameType.month, parts.months);
        return new RelativeDateTime(name, RelativeDateTime.fullDate(time, data, withValue));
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
          RelativeDateTime.fullDate(time, data, withValue),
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
          RelativeDateTime.fullDate(time, data, withValue),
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
    // Filling the pattern costs more than the whole count, and a list's rows share a few dozen texts.
    if (count >= 100) return RelativeDateTime.fill(data, past, unit, count);
    let texts = countedTexts.get(data);
    if (texts === undefined) {
      texts = new Map();
      countedTexts.set(data, texts);
    }
    const key = (count * 7 + unit.index) * 2 + (past ? 1 : 0);
    let text = texts.get(key);
    if (text === undefined) {
      text = RelativeDateTime.fill(data, past, unit, count);
      texts.set(key, text);
    }
    return text;
  }

  private static fill(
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

  /**
   * The full date in the user's own date pattern (`CalendarDefaults.userDateTimeFormat`, from the profile), so
   * that it reads as every other date of the page ("1448/07/19" beside a header in that pattern).
   */
  private static fullDate(time: DateTime, data: LocaleCalendarData, withValue: boolean): string {
    return RelativeDateTime.text(time, data, withValue, CalendarDefaults.userDateTimeFormat);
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
