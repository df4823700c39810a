import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import { DateRange } from '../networking/models/core/DateRange';
import { Filter } from './Filter';

/** The server's texts that name the four year periods. */
export interface YearRangeFilterNames {
  readonly currentYear: string;
  readonly lastYear: string;
  readonly last2Years: string;
  readonly last5Years: string;
}

/**
 * The period choices of the HR history pages, in this order, around `now` in the user's calendar:
 * the current year, the previous year, both of them, and the current year with the four before it.
 */
export function buildYearRangeFilters(names: YearRangeFilterNames, now: DateTime = DateTime.now()): Filter[] {
  const period = (name: string, range: readonly [DateTime, DateTime]) =>
    new Filter({ name, dateRange: DateRange.from(range) });
  return [
    period(names.currentYear, X.getCurrentYearDateRange(now)),
    period(names.lastYear, X.getPreviousYearDateRange(now)),
    period(names.last2Years, X.getLast2YearsDateRange(now)),
    period(names.last5Years, X.getLast5YearsDateRange(now)),
  ];
}
