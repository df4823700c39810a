import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateRange } from '../networking/models/core/DateRange';
import { calculateDefaultFilter } from './calculateDefaultFilter';
import { Filter } from './Filter';

// Wednesday 11 March 2026, noon: the week (Sunday first) runs from the 8th to the 14th, and New York
// moves its clocks forward at 02:00 on the 8th, so the week's first day is 23 hours long there.
const now = () => DateTime.local(2026, 3, 11, 12);

function period(name: string, range: readonly [DateTime, DateTime]): Filter {
  return new Filter({ name, dateRange: DateRange.from(range) });
}

/** The choices of the notifications and attendance-history pages, in their order. */
function notificationsFilters(): Filter[] {
  const today = DateTime.now();
  return [
    period('currentWeek', X.getCurrentWeekDateRange(today)),
    period('lastWeek', X.getPreviousWeekDateRange(today)),
    period('currentMonth', X.getCurrentMonthDateRange(today)),
    period('lastMonth', X.getPreviousMonthDateRange(today)),
    period('last6Months', X.getLast6MonthsDateRange(today)),
    period('currentYear', X.getCurrentYearDateRange(today)),
    period('lastYear', X.getPreviousYearDateRange(today)),
  ];
}

/** The six choices of the statistics and HR insights pages. */
function statisticsFilters(): Filter[] {
  const today = DateTime.now();
  return [
    period('currentMonth', X.getCurrentMonthDateRange(today)),
    period('lastMonth', X.getPreviousMonthDateRange(today)),
    period('last3Month', X.getLast3MonthsDateRange(today)),
    period('last6Months', X.getLast6MonthsDateRange(today)),
    period('currentYear', X.getCurrentYearDateRange(today)),
    period('lastYear', X.getPreviousYearDateRange(today)),
  ];
}

const realClock = DateTime.clock;
beforeEach(() => {
  DateTime.clock = () => now().millisecondsSinceEpoch;
});
afterEach(() => {
  DateTime.clock = realClock;
});

describe('calculateDefaultFilter with a preselected date', () => {
  it.each([
    // The range ends at 23:59:59.999; a later moment of the same day still belongs to it.
    [
      'the last moment of the week’s last day',
      DateTime.local(2026, 3, 14, 23, 59, 59, 999, 999),
      'currentWeek',
    ],
    ['midnight of the week’s first day (the day the clocks move)', DateTime.local(2026, 3, 8), 'currentWeek'],
    ['the week’s first day after the clock change', DateTime.local(2026, 3, 8, 3, 30), 'currentWeek'],
    ['the last moment of the week before', DateTime.local(2026, 3, 7, 23, 59, 59, 999), 'lastWeek'],
    ['a day of last week', DateTime.local(2026, 3, 2, 9), 'lastWeek'],
    // In the current month too, but the current week comes first.
    ['today', DateTime.local(2026, 3, 11, 8), 'currentWeek'],
    // 1 March is a Sunday: the first day of last week, and of the current month.
    ['the first day of the month', DateTime.local(2026, 3, 1, 10), 'lastWeek'],
    ['a day of last month', DateTime.local(2026, 2, 28, 23, 0), 'lastMonth'],
    ['the first day of the six months', DateTime.local(2025, 10, 1), 'last6Months'],
    ['a day before the six months', DateTime.local(2025, 9, 30, 23, 59), 'lastYear'],
    ['the last day of last year', DateTime.local(2025, 12, 31, 23, 59, 59, 999, 999), 'last6Months'],
    ['a day of last year', DateTime.local(2025, 1, 1), 'lastYear'],
    // Read as the value gives its fields: 22:00 UTC on the 14th is still the 14th, wherever the device is.
    ['a UTC time late on the week’s last day', DateTime.utc(2026, 3, 14, 22), 'currentWeek'],
    ['a UTC midnight on the week’s first day', DateTime.utc(2026, 3, 8), 'currentWeek'],
  ])('%s', (_, date, expected) => {
    expect(calculateDefaultFilter(0, notificationsFilters(), { preSelectedDateFilter: date }).name).toBe(
      expected,
    );
  });

  it('falls back to the default position when no range holds the day', () => {
    const filters = notificationsFilters();
    const twoYearsBack = DateTime.local(2024, 3, 11);
    expect(calculateDefaultFilter(0, filters, { preSelectedDateFilter: twoYearsBack })).toBe(filters[0]);
    expect(calculateDefaultFilter(3, filters, { preSelectedDateFilter: twoYearsBack })).toBe(filters[3]);
    expect(calculateDefaultFilter(2, filters, { preSelectedDateFilter: DateTime.local(2027, 1, 1) })).toBe(
      filters[2],
    );
  });

  it('never picks a choice without a range by date', () => {
    const types = [new Filter({ name: 'all', value: 0 }), new Filter({ name: 'forYourAction', value: 1 })];
    expect(calculateDefaultFilter(1, types, { preSelectedDateFilter: now() })).toBe(types[1]);

    const mixed = [...types, period('currentWeek', X.getCurrentWeekDateRange(now()))];
    expect(calculateDefaultFilter(0, mixed, { preSelectedDateFilter: now() })).toBe(mixed[2]);
  });

  it('compares whole days of a range built in the Umm al-Qura calendar too', () => {
    // A Hijri month starts and ends on other Gregorian days than the Gregorian month around it.
    const hijriMonth = period(
      'currentMonth',
      X.getCurrentMonthDateRangeWithLocale(now(), LocaleCalendarData.englishLocale(true)),
    );
    const filters = [hijriMonth, period('other', X.getCurrentYearDateRange(now()))];
    const [start, end] = [hijriMonth.dateRange!.startDate, hijriMonth.dateRange!.endDate];
    const lastDay = DateTime.local(end.year, end.month, end.day, 23, 59, 59, 999, 999);
    const dayBefore = DateTime.local(start.year, start.month, start.day - 1, 12);
    expect(calculateDefaultFilter(1, filters, { preSelectedDateFilter: lastDay })).toBe(hijriMonth);
    expect(calculateDefaultFilter(0, filters, { preSelectedDateFilter: dayBefore })).toBe(filters[1]);
  });
});

describe('calculateDefaultFilter without a date', () => {
  it.each([
    ['position 4 of the six statistics choices', 4, 6, 'currentYear'],
    ['position 4 of a list of three', 4, 3, 'currentMonth'],
    ['position 0', 0, 6, 'currentMonth'],
    ['a negative position', -1, 6, 'currentMonth'],
  ])('%s', (_, defaultIndex, length, expected) => {
    const filters = statisticsFilters().slice(0, length);
    expect(calculateDefaultFilter(defaultIndex, filters).name).toBe(expected);
    expect(calculateDefaultFilter(defaultIndex, filters, { preSelectedDateFilter: undefined }).name).toBe(
      expected,
    );
  });

  it('refuses an empty list, which has no choice to give', () => {
    expect(() => calculateDefaultFilter(0, [])).toThrow(RangeError);
  });
});
