import { CalendarModelItem } from './CalendarModelItem';
import type { DateTime } from './DateTime';
import type { DayOfWeek } from './DayOfWeek';
import type { LocaleCalendarData } from './LocaleCalendarData';

let emptyDay: CalendarDayInfo | undefined;

/** A day cell of a week or month page; the empty day fills cells beyond the calendar's range. */
export class CalendarDayInfo extends CalendarModelItem {
  /** The day, 00:00 local. */
  readonly dateTime: DateTime | undefined;
  /** Day of the month in the page's calendar. */
  readonly dayNumber: number | undefined;
  readonly dayOfWeek: DayOfWeek | undefined;
  readonly dayOfTheWeekNameAbbreviated: string | undefined;
  /** Week of the year in the page's calendar (Sunday-first weeks, week 1 holds the year's first day). */
  readonly weekNumber: number | undefined;
  /** The day lies outside the month the page shows (always true for the empty day). */
  readonly outsideCurrentMonthRange: boolean;

  constructor(dateTime: DateTime, localeCalendarData: LocaleCalendarData, outsideCurrentMonthRange: boolean) {
    super();
    const calendar = localeCalendarData.calendar;
    this.dateTime = dateTime;
    this.dayNumber = calendar.getDayOfMonth(dateTime);
    this.dayOfWeek = calendar.getDayOfWeek(dateTime);
    this.dayOfTheWeekNameAbbreviated = localeCalendarData.getDayName(this.dayOfWeek, true);
    this.weekNumber = calendar.getWeekOfYear(dateTime);
    this.outsideCurrentMonthRange = outsideCurrentMonthRange;
    Object.freeze(this);
  }

  /** The one empty cell: no day, flagged outside the month. */
  static empty(): CalendarDayInfo {
    if (emptyDay === undefined) {
      // Made without the constructor, which needs a day.
      const day: CalendarDayInfo = Object.create(CalendarDayInfo.prototype);
      emptyDay = Object.freeze(
        Object.assign(day, {
          dateTime: undefined,
          dayNumber: undefined,
          dayOfWeek: undefined,
          dayOfTheWeekNameAbbreviated: undefined,
          weekNumber: undefined,
          outsideCurrentMonthRange: true,
        }),
      );
    }
    return emptyDay;
  }

  /** Whether this is the empty cell. */
  get isEmpty(): boolean {
    return this.dateTime === undefined;
  }
}
