import { ArgumentError } from './ArgumentError';
import { calendarLimits } from './CalendarModel';
import { CalendarModelItem } from './CalendarModelItem';
import type { LocaleCalendarData } from './LocaleCalendarData';

/** A month cell of a year page. */
export class CalendarMonthInfo extends CalendarModelItem {
  readonly yearNumber: number;
  /** 1 to 12. */
  readonly monthNumber: number;
  /** The full month name of the locale data. */
  readonly monthName: string;

  /** Fails with "Invalid year number" or "Invalid month number", or the calendar's own year test. */
  constructor(yearNumber: number, monthNumber: number, localeCalendarData: LocaleCalendarData) {
    super();
    const calendar = localeCalendarData.calendar;
    const { minYear, maxYear } = calendarLimits(calendar);
    if (!(yearNumber >= minYear && yearNumber <= maxYear)) throw new ArgumentError('Invalid year number');
    if (!(monthNumber >= 1)) throw new ArgumentError('Invalid month number');
    calendar.getMonthsInYear(yearNumber);
    if (!(monthNumber <= 12)) throw new ArgumentError('Invalid month number');
    this.yearNumber = yearNumber;
    this.monthNumber = monthNumber;
    this.monthName = localeCalendarData.getMonthName(monthNumber, false);
    Object.freeze(this);
  }
}
