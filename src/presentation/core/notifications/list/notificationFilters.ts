import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import { Filter } from '../../../../helpers/Filter';
import { DateRange } from '../../../../networking/models/core/DateRange';
import type { AppStrings } from '../../../providers/AppStrings';
import { forYourActionFilterValue } from './NotificationFilter';

/** The seven periods of the worklist, in order, around `now`, named by the server's texts. */
export function notificationDateFilters(strings: AppStrings, now: DateTime = DateTime.now()): Filter[] {
  const period = (name: string, range: readonly [DateTime, DateTime]) =>
    new Filter({ name, dateRange: DateRange.from(range) });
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

/** "all" (0), then "for your action" (1); neither has a period. */
export function notificationTypeFilters(strings: AppStrings): Filter[] {
  return [
    new Filter({ name: strings.all, value: 0 }),
    new Filter({ name: strings.forYourAction, value: forYourActionFilterValue }),
  ];
}
