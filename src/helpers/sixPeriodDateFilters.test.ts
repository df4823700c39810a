// @vitest-environment node
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { calculateDefaultFilter } from './calculateDefaultFilter';
import { currentYearFilterIndex, sixPeriodDateFilters } from './sixPeriodDateFilters';

/**
 * The cast lets six texts stand for the whole AppStrings. It holds as long as sixPeriodDateFilters
 * reads no others; a further one would arrive as an undefined label.
 */
const names = {
  currentMonth: 'Current Month',
  lastMonth: 'Last Month',
  last3Month: 'Last 3 Months',
  last6Months: 'Last 6 Months',
  currentYear: 'Current Year',
  lastYear: 'Last Year',
} as Parameters<typeof sixPeriodDateFilters>[0];

/**
 * Flattens each filter to its name and two ISO texts, so that a failed comparison shows readable
 * dates.
 */
const rows = (now: DateTime) =>
  sixPeriodDateFilters(names, now).map((filter) => [
    filter.name,
    filter.dateRange?.startDate.toIso8601String(),
    filter.dateRange?.endDate.toIso8601String(),
  ]);

/**
 * The default calendar is static state shared by the tests, so it is saved here before one of them
 * replaces it.
 */
const gregorian = X.defaultLocaleCalendarData;
afterEach(() => {
  // Without this, the Hijri calendar set by the last test would leak into whichever test ran after
  // it.
  X.defaultLocaleCalendarData = gregorian;
});

describe('sixPeriodDateFilters', () => {
  it('gives the six periods in order, a month or a year ending on its last microsecond', () => {
    // The starts of the three-month and six-month rows come from the same X functions the builder
    // calls, so for them the test checks that the right range meets the right label; the other
    // dates are written out.
    expect(rows(DateTime.local(2026, 3, 15, 10, 30))).toEqual([
      ['Current Month', '2026-03-01T00:00:00.000', '2026-03-31T23:59:59.999999'],
      ['Last Month', '2026-02-01T00:00:00.000', '2026-02-28T23:59:59.999999'],
      [
        'Last 3 Months',
        X.getLast3MonthsDateRange(DateTime.local(2026, 3, 15, 10, 30))[0].toIso8601String(),
        '2026-03-31T23:59:59.999999',
      ],
      [
        'Last 6 Months',
        X.getLast6MonthsDateRange(DateTime.local(2026, 3, 15, 10, 30))[0].toIso8601String(),
        '2026-03-31T23:59:59.999999',
      ],
      ['Current Year', '2026-01-01T00:00:00.000', '2026-12-31T23:59:59.999999'],
      ['Last Year', '2025-01-01T00:00:00.000', '2025-12-31T23:59:59.999999'],
    ]);
  });

  it('crosses the year for last month in January', () => {
    // Row 1 is last month: from 5 January 2026 it must step back to December and also lower the
    // year to 2025.
    expect(rows(DateTime.local(2026, 1, 5))[1]).toEqual([
      'Last Month',
      '2025-12-01T00:00:00.000',
      '2025-12-31T23:59:59.999999',
    ]);
  });

  it('opens the statistics pages on the current year, the Umm al-Qura year for a Hijri user', () => {
    // Has to be set before the filters are built, because their ranges are computed at that
    // moment.
    X.defaultLocaleCalendarData = LocaleCalendarData.englishLocale(true);
    const now = DateTime.local(2026, 3, 15, 10, 30);
    // No date is passed, so the index alone decides, which ties currentYearFilterIndex to the
    // order of the list.
    const chosen = calculateDefaultFilter(currentYearFilterIndex, sixPeriodDateFilters(names, now));
    expect(chosen.name).toBe('Current Year');
    // 1447 AH runs from 26 June 2025 to 15 June 2026 in the Umm al-Qura calendar.
    expect(chosen.dateRange?.startDate.toIso8601String()).toBe('2025-06-26T00:00:00.000');
    expect(chosen.dateRange?.endDate.toIso8601String()).toBe('2026-06-15T23:59:59.999999');
  });
});
