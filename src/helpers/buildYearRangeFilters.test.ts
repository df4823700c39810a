// @vitest-environment node
import { DateTime } from 'kalendo/DateTime';
import { buildYearRangeFilters } from './buildYearRangeFilters';
import { calculateDefaultFilter } from './calculateDefaultFilter';

const names = {
  currentYear: 'Current Year',
  lastYear: 'Last Year',
  last2Years: 'Last 2 Years',
  last5Years: 'Last 5 Years',
};
/**
 * A fixed moment inside 2026 keeps the expected years independent of the clock of the machine that
 * runs the tests.
 */
const now = DateTime.local(2026, 6, 15, 10, 30);
const filters = buildYearRangeFilters(names, now);

describe('buildYearRangeFilters', () => {
  it('ranges the four periods from the first to the last moment of their years', () => {
    expect(
      filters.map((filter) => [
        filter.name,
        filter.dateRange?.startDate.toIso8601String(),
        filter.dateRange?.endDate.toIso8601String(),
      ]),
    ).toEqual([
      ['Current Year', '2026-01-01T00:00:00.000', '2026-12-31T23:59:59.999999'],
      ['Last Year', '2025-01-01T00:00:00.000', '2025-12-31T23:59:59.999999'],
      ['Last 2 Years', '2025-01-01T00:00:00.000', '2026-12-31T23:59:59.999999'],
      ['Last 5 Years', '2022-01-01T00:00:00.000', '2026-12-31T23:59:59.999999'],
    ]);
  });

  // What a history page opens on for the date a landing card hands over.
  it.each([
    ['a day in March last year', DateTime.local(2025, 3, 27), 'Last Year'],
    ['the last day of last year', DateTime.local(2025, 12, 31, 23, 59), 'Last Year'],
    ['a day three years back', DateTime.local(2023, 8, 1), 'Last 5 Years'],
    ['a day six years back', DateTime.local(2020, 8, 1), 'Current Year'],
    ['today', now, 'Current Year'],
    ['no date', undefined, 'Current Year'],
  ])('preselects for %s', (_, preSelectedDateFilter, expected) => {
    // The first range in list order that holds the day wins. 27 March 2025 also lies in "Last 2
    // Years" and "Last 5 Years", but "Last Year" stands before them. 1 August 2020 is earlier than
    // the oldest start, 2022-01-01, so position 0 is returned, as it is without a date. No date
    // can select "Last 2 Years", since the two choices before it already cover its days.
    expect(calculateDefaultFilter(0, filters, { preSelectedDateFilter }).name).toBe(expected);
  });
});
