import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import type { AppStrings } from '../presentation/providers/AppStrings';
import type { Filter } from './Filter';
import { periodFilter } from './periodDateFilters';

/** The position of "currentYear" among the six periods, where the statistics pages open. */
export const currentYearFilterIndex = 4;

/**
 * The six periods of the statistics pages, in order, around `now` in the user's calendar (for an
 * Umm al-Qura user the months and the years are Hijri): this month, last month, the last three
 * months, the last six months, this year and last year, named by the server's texts.
 */
export function sixPeriodDateFilters(strings: AppStrings, now: DateTime = DateTime.now()): Filter[] {
  const period = periodFilter;
  return [
    period(strings.currentMonth, X.getCurrentMonthDateRange(now)),
    period(strings.lastMonth, X.getPreviousMonthDateRange(now)),
    period(strings.last3Month, X.getLast3MonthsDateRange(now)),
    period(strings.last6Months, X.getLast6MonthsDateRange(now)),
    period(strings.currentYear, X.getCurrentYearDateRange(now)),
    period(strings.lastYear, X.getPreviousYearDateRange(now)),
  ];
}
