import { CalendarModel, calendarLimits } from './CalendarModel';
import { CalendarYearInfo } from './CalendarYearInfo';
import type { LocaleCalendarData } from './LocaleCalendarData';

/** A decade page: the years of a decade (cut at the calendar's range). */
export class CalendarCenturyModel extends CalendarModel<CalendarYearInfo> {
  readonly startYear: number;
  readonly endYear: number;

  private constructor(
    data: LocaleCalendarData,
    startYear: number,
    endYear: number,
    canPrevious: boolean,
    canNext: boolean,
  ) {
    super(
      data,
      Array.from(
        { length: Math.max(0, endYear - startYear + 1) },
        (_, k) => new CalendarYearInfo(startYear + k, data),
      ),
      canPrevious,
      canNext,
    );
    this.startYear = startYear;
    this.endYear = endYear;
    Object.freeze(this);
  }

  /** The decade holding the year: 2020 to 2029 for 2024. */
  static fromYear(year: number, data: LocaleCalendarData): CalendarCenturyModel {
    const { minYear, maxYear } = calendarLimits(data.calendar);
    const start = year - (((year % 10) + 10) % 10);
    const end = start + 9;
    const canPrevious = minYear < start;
    const canNext = end < maxYear;
    return new CalendarCenturyModel(
      data,
      canPrevious ? start : minYear,
      canNext ? end : maxYear,
      canPrevious,
      canNext,
    );
  }

  override navigatePrevious(): CalendarCenturyModel | undefined {
    return this.canNavigatePrevious
      ? CalendarCenturyModel.fromYear(this.startYear - 1, this.localeCalendarData)
      : undefined;
  }

  override navigateNext(): CalendarCenturyModel | undefined {
    return this.canNavigateNext
      ? CalendarCenturyModel.fromYear(this.endYear + 1, this.localeCalendarData)
      : undefined;
  }
}
