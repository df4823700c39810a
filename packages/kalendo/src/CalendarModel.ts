import type { Calendar } from './Calendar';
import type { CalendarModelItem } from './CalendarModelItem';
import type { LocaleCalendarData } from './LocaleCalendarData';

/** The first and the last date of a calendar's range, as numbers of that calendar. */
export interface CalendarLimits {
  readonly minYear: number;
  readonly minMonth: number;
  readonly minDay: number;
  readonly maxYear: number;
  readonly maxMonth: number;
  readonly maxDay: number;
}

const limitsByCalendar = new WeakMap<Calendar, CalendarLimits>();

/** 1-1-1 to 9999-12-31 for the Gregorian calendar, 1 Muharram 1 to 1 Muharram 4090 for Umm al-Qura. */
export function calendarLimits(calendar: Calendar): CalendarLimits {
  let limits = limitsByCalendar.get(calendar);
  if (limits === undefined) {
    const min = calendar.minSupportedDate;
    const max = calendar.maxSupportedDate;
    limits = Object.freeze({
      minYear: calendar.getYear(min),
      minMonth: calendar.getMonth(min),
      minDay: calendar.getDayOfMonth(min),
      maxYear: calendar.getYear(max),
      maxMonth: calendar.getMonth(max),
      maxDay: calendar.getDayOfMonth(max),
    });
    limitsByCalendar.set(calendar, limits);
  }
  return limits;
}

/**
 * One page of the calendar widget: its cells and whether the calendar's range leaves a page before
 * and after it. Pages are immutable; navigation builds a new one.
 */
export abstract class CalendarModel<TItem extends CalendarModelItem = CalendarModelItem> {
  readonly localeCalendarData: LocaleCalendarData;
  readonly items: readonly TItem[];
  readonly canNavigatePrevious: boolean;
  readonly canNavigateNext: boolean;

  protected constructor(
    localeCalendarData: LocaleCalendarData,
    items: readonly TItem[],
    canNavigatePrevious: boolean,
    canNavigateNext: boolean,
  ) {
    this.localeCalendarData = localeCalendarData;
    this.items = Object.freeze([...items]);
    this.canNavigatePrevious = canNavigatePrevious;
    this.canNavigateNext = canNavigateNext;
  }

  /** The page before this one, or nothing at the start of the calendar's range. */
  abstract navigatePrevious(): CalendarModel<TItem> | undefined;

  /** The page after this one, or nothing at the end of the calendar's range. */
  abstract navigateNext(): CalendarModel<TItem> | undefined;
}
