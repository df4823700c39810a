/*
 * Builds frozen year pages: fromYear clamps the year and works out both navigation flags, the
 * constructor makes the twelve month cells, and each move goes back through fromYear with the
 * neighbouring year.
 */
import { CalendarModel, calendarLimits } from './CalendarModel';
import { CalendarMonthInfo } from './CalendarMonthInfo';
import type { LocaleCalendarData } from './LocaleCalendarData';

/** A year page: the twelve months of a year of the locale data's calendar. */
export class CalendarYearModel extends CalendarModel<CalendarMonthInfo> {
  readonly year: number;

  /**
   * A month cell that refuses its year or month makes the whole construction throw, so no partly
   * filled page exists.
   */
  private constructor(data: LocaleCalendarData, year: number, canPrevious: boolean, canNext: boolean) {
    super(
      data,
      Array.from({ length: 12 }, (_, m) => new CalendarMonthInfo(year, m + 1, data)),
      canPrevious,
      canNext,
    );
    this.year = year;
    Object.freeze(this);
  }

  /** The page of the year, clamped into the calendar's years. */
  static fromYear(year: number, data: LocaleCalendarData): CalendarYearModel {
    const { minYear, maxYear } = calendarLimits(data.calendar);
    const clamped = Math.min(Math.max(year, minYear), maxYear);
    // With years 1 to 9999, a request for 10000 becomes 9999: 1 < 9999 allows going back, 9999 <
    // 9999 forbids going on.
    return new CalendarYearModel(data, clamped, minYear < clamped, clamped < maxYear);
  }

  override navigatePrevious(): CalendarYearModel | undefined {
    return this.canNavigatePrevious
      ? CalendarYearModel.fromYear(this.year - 1, this.localeCalendarData)
      : undefined;
  }

  override navigateNext(): CalendarYearModel | undefined {
    return this.canNavigateNext
      ? CalendarYearModel.fromYear(this.year + 1, this.localeCalendarData)
      : undefined;
  }
}
