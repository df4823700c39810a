import { CalendarDayInfo } from './CalendarDayInfo';
import { CalendarModel } from './CalendarModel';
import { DateRanges } from './DateRanges';
import type { DateTime } from './DateTime';
import { DayOfWeek } from './DayOfWeek';
import type { LocaleCalendarData } from './LocaleCalendarData';
import { Ticks } from './Ticks';

interface WeekFields {
  readonly currentMonth: number | undefined;
  readonly weekNumber: number | undefined;
  readonly weekStartDate: DateTime | undefined;
  readonly weekEndDate: DateTime | undefined;
  readonly items: readonly CalendarDayInfo[];
  readonly canNavigatePrevious: boolean;
  readonly canNavigateNext: boolean;
}

/** The seven weekdays in column order, starting with the locale data's first day of the week. */
function columnDays(data: LocaleCalendarData): DayOfWeek[] {
  const first = data.firstDayOfWeek.index;
  return Array.from({ length: 7 }, (_, column) => DayOfWeek.values[(first + column) % 7]);
}

function column(day: DayOfWeek, data: LocaleCalendarData): number {
  return (day.index - data.firstDayOfWeek.index + 7) % 7;
}

/** A week page: seven day cells, in the columns of the locale data's week. */
export class CalendarWeekModel extends CalendarModel<CalendarDayInfo> {
  /** The month whose days count as inside; absent for a free-standing week. */
  readonly currentMonth: number | undefined;
  /** Week of the year of the date the week was built from. */
  readonly weekNumber: number | undefined;
  /** 00:00 of the week's first day (or the calendar's first moment). */
  readonly weekStartDate: DateTime | undefined;
  /** 23:59:59.999 of the week's last day (or the calendar's last moment). */
  readonly weekEndDate: DateTime | undefined;
  /** Full day names in column order. */
  readonly dayNames: readonly string[];
  /** Short day names in column order. */
  readonly dayNamesAbbreviated: readonly string[];

  private constructor(data: LocaleCalendarData, fields: WeekFields) {
    super(data, fields.items, fields.canNavigatePrevious, fields.canNavigateNext);
    this.currentMonth = fields.currentMonth;
    this.weekNumber = fields.weekNumber;
    this.weekStartDate = fields.weekStartDate;
    this.weekEndDate = fields.weekEndDate;
    const days = columnDays(data);
    this.dayNames = Object.freeze(days.map((day) => data.getDayName(day, false)));
    this.dayNamesAbbreviated = Object.freeze(days.map((day) => data.getDayName(day, true)));
    Object.freeze(this);
  }

  /**
   * The week holding the date (clamped into the calendar's range). With a current month, the days of
   * other months are flagged outside; a week cut at the range keeps empty cells where it has no day.
   */
  static fromDate(date: DateTime, data: LocaleCalendarData, currentMonth?: number): CalendarWeekModel {
    const calendar = data.calendar;
    const clamped = DateRanges.adjustDateBoundaries(date, calendar);
    const [start, end] = DateRanges.weekRange(clamped, data, 0);
    const items: CalendarDayInfo[] = Array.from({ length: 7 }, () => CalendarDayInfo.empty());
    const first = column(calendar.getDayOfWeek(start), data);
    const last = column(calendar.getDayOfWeek(end), data);
    let day = start;
    for (let k = first; k <= last; k++) {
      // Stepped in the page's own calendar: the process-wide one may have a narrower range.
      if (k > first) day = calendar.addDays(day, 1);
      const outside = currentMonth !== undefined && calendar.getMonth(day) !== currentMonth;
      items[k] = new CalendarDayInfo(day, data, outside);
    }
    return new CalendarWeekModel(data, {
      currentMonth,
      weekNumber: calendar.getWeekOfYear(clamped),
      weekStartDate: start,
      weekEndDate: end,
      items,
      canNavigatePrevious: Ticks.of(calendar.minSupportedDate) < Ticks.of(start),
      canNavigateNext: Ticks.of(end) < Ticks.of(calendar.maxSupportedDate),
    });
  }

  /** A week of seven empty cells that cannot be navigated. */
  static empty(data: LocaleCalendarData): CalendarWeekModel {
    return new CalendarWeekModel(data, {
      currentMonth: undefined,
      weekNumber: undefined,
      weekStartDate: undefined,
      weekEndDate: undefined,
      items: Array.from({ length: 7 }, () => CalendarDayInfo.empty()),
      canNavigatePrevious: false,
      canNavigateNext: false,
    });
  }

  override navigatePrevious(): CalendarWeekModel | undefined {
    if (!this.canNavigatePrevious || this.weekStartDate === undefined) return undefined;
    return this.createWeekNavigation(this.localeCalendarData.calendar.addDays(this.weekStartDate, -1));
  }

  override navigateNext(): CalendarWeekModel | undefined {
    if (!this.canNavigateNext || this.weekEndDate === undefined) return undefined;
    return this.createWeekNavigation(this.localeCalendarData.calendar.addDays(this.weekEndDate, 1));
  }

  /** The week of the date, keeping this week's current month, or taking the date's month when none. */
  private createWeekNavigation(date: DateTime): CalendarWeekModel {
    const data = this.localeCalendarData;
    return CalendarWeekModel.fromDate(date, data, this.currentMonth ?? data.calendar.getMonth(date));
  }
}
