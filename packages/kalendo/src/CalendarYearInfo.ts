import { ArgumentError } from './ArgumentError';
import { calendarLimits } from './CalendarModel';
import { CalendarModelItem } from './CalendarModelItem';
import type { LocaleCalendarData } from './LocaleCalendarData';

/** A year cell of a decade page. */
export class CalendarYearInfo extends CalendarModelItem {
  readonly yearNumber: number;

  /** Fails with "Invalid year number" outside the calendar's years. */
  constructor(yearNumber: number, localeCalendarData: LocaleCalendarData) {
    super();
    const { minYear, maxYear } = calendarLimits(localeCalendarData.calendar);
    if (!(yearNumber >= minYear && yearNumber <= maxYear)) throw new ArgumentError('Invalid year number');
    this.yearNumber = yearNumber;
    Object.freeze(this);
  }
}
