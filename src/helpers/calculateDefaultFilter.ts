import type { DateTime } from 'kalendo/DateTime';
import type { Filter } from './Filter';

/** A calendar date as one number that orders like the date: the time of day is dropped. */
function dayNumber(time: DateTime): number {
  return (time.year * 13 + time.month) * 32 + time.day;
}

/**
 * The choice a dated list page selects when it opens: the first filter whose period holds the day of
 * `preSelectedDateFilter` (the date a dashboard card hands over), else the page's default position.
 * Days are compared as whole calendar days, as each value reads them, so a range holds every moment of
 * its first and of its last day whatever time of day its ends carry.
 */
export function calculateDefaultFilter(
  defaultIndex: number,
  filters: readonly Filter[],
  { preSelectedDateFilter }: { preSelectedDateFilter?: DateTime } = {},
): Filter {
  if (filters.length === 0) throw new RangeError('calculateDefaultFilter needs at least one filter');
  if (preSelectedDateFilter !== undefined) {
    const day = dayNumber(preSelectedDateFilter);
    for (const filter of filters) {
      const range = filter.dateRange;
      if (range === undefined) continue;
      if (dayNumber(range.startDate) <= day && day <= dayNumber(range.endDate)) return filter;
    }
  }
  // A position outside the list (too large, or negative) falls back to the first choice.
  return defaultIndex >= 0 && defaultIndex < filters.length ? filters[defaultIndex] : filters[0];
}
