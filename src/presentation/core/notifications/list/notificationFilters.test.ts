/*
 * Checks which period the worklist opens on for a preselected date, and which period and type
 * filters it offers. The clock is fixed to one Wednesday, so each range can be worked out by hand:
 * the current week is 8 to 14 March and the last week 1 to 7 March.
 */
import { DateTime } from 'kalendo/DateTime';
import { calculateDefaultFilter } from '../../../../helpers/calculateDefaultFilter';
import { AppStrings } from '../../../providers/AppStrings';
import { notificationDateFilters, notificationTypeFilters } from './notificationFilters';

// Wednesday 11 March 2026; New York moves its clocks on Sunday the 8th, the week's first day.
const now = DateTime.local(2026, 3, 11, 12);
/**
 * With no texts loaded, the filter names come out as the text keys, which is what the expectations
 * compare.
 */
const strings = new AppStrings(new Map());

describe('the worklist’s opening period', () => {
  // Several dates fall into more than one period, and the expected one is the earlier in the list.
  // 2 March is in both the last week and the current month and opens on the week; 5 January is
  // also in the current year but opens on the last six months.
  it.each([
    ['no date', undefined, 'currentWeek'],
    ['a date outside every range', DateTime.local(2024, 6, 1), 'currentWeek'],
    ['a day of last month outside both weeks', DateTime.local(2026, 2, 20, 8), 'lastMonth'],
    ['the first moment of the week', DateTime.local(2026, 3, 8), 'currentWeek'],
    ['a day of last week in the current month', DateTime.local(2026, 3, 2), 'lastWeek'],
    ['a day five months back', DateTime.local(2025, 10, 3), 'last6Months'],
    ['a day of January', DateTime.local(2026, 1, 5), 'last6Months'],
    ['a day of last year before the six months', DateTime.local(2025, 4, 30), 'lastYear'],
  ])('%s opens on %s', (_, date, expected) => {
    const filters = notificationDateFilters(strings, now);
    expect(calculateDefaultFilter(0, filters, { preSelectedDateFilter: date }).name).toBe(expected);
  });

  it('offers the seven periods and the two types in order, the types without a period', () => {
    expect(notificationDateFilters(strings, now).map((filter) => filter.name)).toEqual([
      'currentWeek',
      'lastWeek',
      'currentMonth',
      'lastMonth',
      'last6Months',
      'currentYear',
      'lastYear',
    ]);
    // The range runs from the first to the last millisecond of the week. With the clock change
    // this week has 167 hours, so counting seven times 24 hours from its start would end an hour
    // into the next Sunday.
    const week = notificationDateFilters(strings, now)[0].dateRange!;
    expect([week.startDate.toIso8601String(), week.endDate.toIso8601String()]).toEqual([
      '2026-03-08T00:00:00.000',
      '2026-03-14T23:59:59.999',
    ]);
    expect(
      notificationTypeFilters(strings).map((filter) => [filter.name, filter.value, filter.dateRange]),
    ).toEqual([
      ['all', 0, undefined],
      ['forYourAction', 1, undefined],
    ]);
  });
});
