import type { CalendarDayInfo } from './CalendarDayInfo';
import { CalendarModel, calendarLimits } from './CalendarModel';
import { CalendarMonthInfo } from './CalendarMonthInfo';
import { CalendarWeekModel } from './CalendarWeekModel';
import type { DateTime } from './DateTime';
import type { LocaleCalendarData } from './LocaleCalendarData';

const weeksShown = 6;

/**
 * A month page: six full weeks from the week of the month's first day, 42 cells. Days of the
 * neighbouring months are real cells flagged outside; only cells beyond the calendar's range are empty.
 */
export class CalendarMonthModel extends CalendarModel<CalendarDayInfo> {
  readonly monthInfo: CalendarMonthInfo;
  /** 00:00 of the month's first day shown as belonging to it. */
  readonly monthStartDate: DateTime;
  /** 00:00 of the month's last day shown as belonging to it. */
  readonly monthEndDate: DateTime;

  private constructor(
    data: LocaleCalendarData,
    monthInfo: CalendarMonthInfo,
    monthStartDate: DateTime,
    monthEndDate: DateTime,
    items: readonly CalendarDayInfo[],
    canNavigatePrevious: boolean,
    canNavigateNext: boolean,
  ) {
    super(data, items, canNavigatePrevious, canNavigateNext);
    this.monthInfo = monthInfo;
    this.monthStartDate = monthStartDate;
    this.monthEndDate = monthEndDate;
    Object.freeze(this);
  }

  /** The page of a month of the locale data's calendar; a month beyond the range gives the range's end. */
  static fromMonth(year: number, month: number, data: LocaleCalendarData): CalendarMonthModel {
    const calendar = data.calendar;
    const limits = calendarLimits(calendar);
    let pageYear = year;
    let pageMonth = month;
    let firstDay = 1;
    let canNavigatePrevious = true;
    if (year < limits.minYear || (year === limits.minYear && month <= limits.minMonth)) {
      pageYear = limits.minYear;
      pageMonth = limits.minMonth;
      firstDay = limits.minDay;
      canNavigatePrevious = false;
    }
    let lastDay: number;
    let canNavigateNext = true;
    if (limits.maxYear < pageYear || (limits.maxYear === pageYear && pageMonth >= limits.maxMonth)) {
      pageYear = limits.maxYear;
      pageMonth = limits.maxMonth;
      lastDay = limits.maxDay;
      canNavigateNext = false;
    } else {
      lastDay = calendar.getDaysInMonth(pageYear, pageMonth);
    }
    const monthStartDate = calendar.toDateTime(pageYear, pageMonth, firstDay);
    const monthEndDate = calendar.toDateTime(pageYear, pageMonth, lastDay);
    const monthInfo = new CalendarMonthInfo(pageYear, pageMonth, data);

    const items: CalendarDayInfo[] = [];
    let week = CalendarWeekModel.fromDate(monthStartDate, data, pageMonth);
    items.push(...week.items);
    for (let k = 2; k <= weeksShown; k++) {
      week = week.canNavigateNext ? week.navigateNext()! : CalendarWeekModel.empty(data);
      items.push(...week.items);
    }
    return new CalendarMonthModel(
      data,
      monthInfo,
      monthStartDate,
      monthEndDate,
      items,
      canNavigatePrevious,
      canNavigateNext,
    );
  }

  override navigatePrevious(): CalendarMonthModel | undefined {
    if (!this.canNavigatePrevious) return undefined;
    return this.createMonthNavigation(this.localeCalendarData.calendar.addDays(this.monthStartDate, -1));
  }

  override navigateNext(): CalendarMonthModel | undefined {
    if (!this.canNavigateNext) return undefined;
    return this.createMonthNavigation(this.localeCalendarData.calendar.addDays(this.monthEndDate, 1));
  }

  private createMonthNavigation(date: DateTime): CalendarMonthModel {
    const data = this.localeCalendarData;
    return CalendarMonthModel.fromMonth(data.calendar.getYear(date), data.calendar.getMonth(date), data);
  }
}
