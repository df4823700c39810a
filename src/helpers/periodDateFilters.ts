import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import { DateRange } from '../networking/models/core/DateRange';
import type { AppStrings } from '../presentation/providers/AppStrings';
import { Filter } from './Filter';

/** A period choice: its label and its range, both ends inclusive. */
export function periodFilter(name: string, range: readonly [DateTime, DateTime]): Filter {
  return new Filter({ name, dateRange: DateRange.from(range) });
}

/**
 * The seven periods of a dated list, in order, around `now` in the user's calendar, named by the
 * server's texts: this week, last week, this month, last month, six months, this year, last year.
 */
export function periodDateFilters(strings: AppStrings, now: DateTime = DateTime.now()): Filter[] {
  const period = periodFilter;
  return [
    period(strings.currentWeek, X.getCurrentWeekDateRange(now)),
    period(strings.lastWeek, X.getPreviousWeekDateRange(now)),
    period(strings.currentMonth, X.getCurrentMonthDateRange(now)),
    period(strings.lastMonth, X.getPreviousMonthDateRange(now)),
    period(strings.last6Months, X.getLast6MonthsDateRange(now)),
    period(strings.currentYear, X.getCurrentYearDateRange(now)),
    period(strings.lastYear, X.getPreviousYearDateRange(now)),
  ];
}
