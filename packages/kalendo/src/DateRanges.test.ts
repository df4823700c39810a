/*
 * Checks the day, week, month and year ranges through the DateTimeExtensions entry points,
 * comparing both ends as text. One table covers ordinary Gregorian ranges around a single date;
 * later groups cover the replaceable default locale data, Hijri months and years, and dates at or
 * beyond the ends of a calendar. The default is shared mutable state, so it is put back to English
 * after each test. The last table pins down which fallback each end takes when a step leaves the
 * calendar.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DateRangeEnds } from './DateRanges';
import { DateTime } from './DateTime';
import { DateTimeExtensions } from './DateTimeExtensions';
import { GregorianCalendar } from './GregorianCalendar';
import { LocaleCalendarData } from './LocaleCalendarData';
import { UmAlQuraCalendar } from './UmAlQuraCalendar';

const X = DateTimeExtensions;
const english = LocaleCalendarData.englishLocale(false);
const hijri = LocaleCalendarData.englishLocale(true);

/**
 * Text shows the wall-clock fields directly, and a failed comparison then prints two readable
 * dates. Microseconds appear in it when they are not zero, so .999 and .999999 stay distinct.
 */
function text([start, end]: DateRangeEnds): [string, string] {
  return [String(start), String(end)];
}

// The default locale data is static and outlives a test: without this reset, the Hijri default set
// below would leak into later tests that use the forms without locale data.
afterEach(() => {
  X.defaultLocaleCalendarData = LocaleCalendarData.englishLocale(false);
});

describe('the ranges around Wednesday 15 May 2024 10:30', () => {
  const may15 = DateTime.local(2024, 5, 15, 10, 30);

  // Each range is a function, so it runs inside its own test and a failure is reported against
  // that row. A negative offset leaves out the current period: from 15 May, -2 weeks steps back
  // from Saturday 11 May by 13 days to 28 April. The "last" ranges include it: the last 3 months
  // are March to May, the last 2 years 2023 and 2024.
  it.each([
    [
      'today',
      () => X.getDayRangeWithLocale(may15, english),
      '2024-05-15 00:00:00.000',
      '2024-05-15 23:59:59.999',
    ],
    [
      'current week',
      () => X.getCurrentWeekDateRangeWithLocale(may15, english),
      '2024-05-12 00:00:00.000',
      '2024-05-18 23:59:59.999',
    ],
    [
      'previous week',
      () => X.getPreviousWeekDateRangeWithLocale(may15, english),
      '2024-05-05 00:00:00.000',
      '2024-05-11 23:59:59.999',
    ],
    [
      'the two weeks before',
      () => X.getWeekRangeWithLocale(may15, english, -2),
      '2024-04-28 00:00:00.000',
      '2024-05-11 23:59:59.999',
    ],
    [
      'next week',
      () => X.getWeekRangeWithLocale(may15, english, 1),
      '2024-05-19 00:00:00.000',
      '2024-05-25 23:59:59.999',
    ],
    [
      'the two weeks after',
      () => X.getWeekRangeWithLocale(may15, english, 2),
      '2024-05-19 00:00:00.000',
      '2024-06-01 23:59:59.999',
    ],
    [
      'current month',
      () => X.getCurrentMonthDateRangeWithLocale(may15, english),
      '2024-05-01 00:00:00.000',
      '2024-05-31 23:59:59.999999',
    ],
    [
      'previous month',
      () => X.getPreviousMonthDateRangeWithLocale(may15, english),
      '2024-04-01 00:00:00.000',
      '2024-04-30 23:59:59.999999',
    ],
    [
      'last 3 months',
      () => X.getLast3MonthsDateRangeWithLocale(may15, english),
      '2024-03-01 00:00:00.000',
      '2024-05-31 23:59:59.999999',
    ],
    [
      'last 6 months',
      () => X.getLast6MonthsDateRangeWithLocale(may15, english),
      '2023-12-01 00:00:00.000',
      '2024-05-31 23:59:59.999999',
    ],
    [
      'next month',
      () => X.getMonthRangeWithLocale(may15, english, 1),
      '2024-06-01 00:00:00.000',
      '2024-06-30 23:59:59.999999',
    ],
    [
      'the two months after',
      () => X.getMonthRangeWithLocale(may15, english, 2),
      '2024-06-01 00:00:00.000',
      '2024-07-31 23:59:59.999999',
    ],
    [
      'current year',
      () => X.getCurrentYearDateRangeWithLocale(may15, english),
      '2024-01-01 00:00:00.000',
      '2024-12-31 23:59:59.999999',
    ],
    [
      'previous year',
      () => X.getPreviousYearDateRangeWithLocale(may15, english),
      '2023-01-01 00:00:00.000',
      '2023-12-31 23:59:59.999999',
    ],
    [
      'last 2 years',
      () => X.getLast2YearsDateRangeWithLocale(may15, english),
      '2023-01-01 00:00:00.000',
      '2024-12-31 23:59:59.999999',
    ],
    [
      'last 5 years',
      () => X.getLast5YearsDateRangeWithLocale(may15, english),
      '2020-01-01 00:00:00.000',
      '2024-12-31 23:59:59.999999',
    ],
    [
      'next year',
      () => X.getYearRangeWithLocale(may15, english, 1),
      '2025-01-01 00:00:00.000',
      '2025-12-31 23:59:59.999999',
    ],
  ])('%s', (_, range, start, end) => {
    expect(text(range())).toEqual([start, end]);
  });

  it('ends day and week ranges on a whole millisecond, month and year ranges on the last microsecond', () => {
    // The two precisions are deliberate parts of the range contract, so both are checked on the
    // field itself as well as in the text above.
    expect(X.getTodayDateRange(may15)[1].microsecond).toBe(0);
    expect(X.getCurrentWeekDateRange(may15)[1].microsecond).toBe(0);
    expect(X.getCurrentMonthDateRange(may15)[1].microsecond).toBe(999);
    expect(X.getCurrentYearDateRange(may15)[1].microsecond).toBe(999);
  });

  // The two edges of one week: Sunday needs no step back, and the last microsecond of Saturday
  // still steps back six days to the same Sunday.
  it.each([
    ['a Sunday starts its own week', DateTime.local(2024, 5, 12, 0, 0)],
    ['a Saturday ends it', DateTime.local(2024, 5, 18, 23, 59, 59, 999, 999)],
  ])('%s', (_, time) => {
    expect(text(X.getCurrentWeekDateRangeWithLocale(time, english))).toEqual([
      '2024-05-12 00:00:00.000',
      '2024-05-18 23:59:59.999',
    ]);
  });

  it('steps back from 31 March onto 29 February', () => {
    // February has no day 31, so the step must shorten the day to 29; spilling over into March
    // would return March as the previous month.
    expect(text(X.getPreviousMonthDateRangeWithLocale(DateTime.local(2024, 3, 31), english))).toEqual([
      '2024-02-01 00:00:00.000',
      '2024-02-29 23:59:59.999999',
    ]);
  });

  it('crosses a change of daylight saving at the wall clock', () => {
    // New York moves its clocks on 10 March and 3 November 2024.
    expect(text(X.getCurrentWeekDateRangeWithLocale(DateTime.local(2024, 3, 12), english))).toEqual([
      '2024-03-10 00:00:00.000',
      '2024-03-16 23:59:59.999',
    ]);
    expect(text(X.getCurrentMonthDateRangeWithLocale(DateTime.local(2024, 11, 20), english))).toEqual([
      '2024-11-01 00:00:00.000',
      '2024-11-30 23:59:59.999999',
    ]);
  });
});

describe('the forms without locale data', () => {
  const may15 = DateTime.local(2024, 5, 15, 10, 30);

  it('use the default locale data, which the session replaces', () => {
    expect(text(X.getCurrentMonthDateRange(may15))[0]).toBe('2024-05-01 00:00:00.000');
    // From here the same calls, with the same date, count in Hijri months and years, which shows
    // that the default is read at each call.
    X.defaultLocaleCalendarData = LocaleCalendarData.arabicLocale(true);
    // 15 May 2024 is 7 Dhu al-Qa'da 1445, a month of 29 days from 9 May.
    expect(text(X.getCurrentMonthDateRange(may15))).toEqual([
      '2024-05-09 00:00:00.000',
      '2024-06-06 23:59:59.999999',
    ]);
    // A day is the same in both calendars, so changing the default leaves this range as it was;
    // weeks also still begin on Sunday.
    expect(text(X.getTodayDateRange(may15))).toEqual(['2024-05-15 00:00:00.000', '2024-05-15 23:59:59.999']);
    expect(text(X.getPreviousWeekDateRange(may15))[0]).toBe('2024-05-05 00:00:00.000');
    expect(text(X.getPreviousMonthDateRange(may15))[0]).toBe('2024-04-10 00:00:00.000');
    // The current month is the eleventh, so three months reach back to the ninth, which starts on
    // 11 March.
    expect(text(X.getLast3MonthsDateRange(may15))[0]).toBe('2024-03-11 00:00:00.000');
    expect(text(X.getCurrentYearDateRange(may15))[0]).toBe('2023-07-19 00:00:00.000');
    // 1444 ends on the day before 1445 begins (19 July 2023), so neighbouring years leave no gap.
    expect(text(X.getPreviousYearDateRange(may15))).toEqual([
      '2022-07-30 00:00:00.000',
      '2023-07-18 23:59:59.999999',
    ]);
    expect(text(X.getLast2YearsDateRange(may15))[0]).toBe('2022-07-30 00:00:00.000');
    expect(text(X.getLast5YearsDateRange(may15))[1]).toBe('2024-07-06 23:59:59.999999');
    expect(text(X.getLast6MonthsDateRange(may15))[0]).toBe('2023-12-14 00:00:00.000');
    expect(text(X.getCurrentWeekDateRange(may15))[0]).toBe('2024-05-12 00:00:00.000');
  });
});

describe('in the Umm al-Qura calendar', () => {
  // The inputs are Gregorian dates, but the periods are Hijri: 1 January 2024 lies in 1445, so its
  // year starts in July 2023. 20 April 2024 lies in the tenth month, so the two months after it
  // are the eleventh and twelfth, 29 + 30 = 59 days from 9 May to 6 July.
  it.each([
    // 1 Ramadan 1445 is 2024-03-11; Ramadan 1445 has 30 days.
    [
      'a Hijri month',
      () => X.getCurrentMonthDateRangeWithLocale(DateTime.local(2024, 3, 25), hijri),
      '2024-03-11',
      '2024-04-09',
    ],
    // Dhu al-Qa'da 1445 has 29 days and Dhu al-Hijja 30.
    [
      'the two Hijri months after',
      () => X.getMonthRangeWithLocale(DateTime.local(2024, 4, 20), hijri, 2),
      '2024-05-09',
      '2024-07-06',
    ],
    // 1445 runs from 1 Muharram (2023-07-19) to 30 Dhu al-Hijja (2024-07-06).
    [
      'a Hijri year',
      () => X.getCurrentYearDateRangeWithLocale(DateTime.local(2024, 1, 1), hijri),
      '2023-07-19',
      '2024-07-06',
    ],
    [
      'the next Hijri year',
      () => X.getYearRangeWithLocale(DateTime.local(2024, 1, 1), hijri, 1),
      '2024-07-07',
      '2025-06-25',
    ],
  ])('%s', (_, range, firstDay, lastDay) => {
    expect(text(range())).toEqual([`${firstDay} 00:00:00.000`, `${lastDay} 23:59:59.999999`]);
  });

  it('starts a date before the calendar at 1 Muharram 1', () => {
    // The date is first clamped to the calendar's minimum, 16 July 622, and the range is then that
    // day's whole month of 30 days.
    expect(text(X.getCurrentMonthDateRangeWithLocale(DateTime.local(500, 1, 1), hijri))).toEqual([
      '0622-07-16 00:00:00.000',
      '0622-08-14 23:59:59.999999',
    ]);
  });
});

describe('at the ends of the calendar', () => {
  const min = DateTime.local(1, 1, 1);
  const max = DateTime.local(9999, 12, 31, 23, 59, 59, 999);

  it('clamps a date-time into the calendar', () => {
    const gregorian = new GregorianCalendar();
    const inside = DateTime.local(2024, 5, 15);
    // A date inside the range comes back as the very same object, not as a copy.
    expect(X.adjustDateBoundaries(inside, gregorian)).toBe(inside);
    // One hour before the minimum is enough to be clamped: the comparison goes down to the clock
    // fields, not just the day.
    expect(String(X.adjustDateBoundaries(DateTime.local(0, 12, 31, 23), gregorian))).toBe(String(min));
    expect(String(X.adjustDateBoundaries(DateTime.local(10_000, 1, 1), gregorian))).toBe(String(max));
    expect(String(X.adjustDateBoundaries(DateTime.local(622, 7, 15, 23), new UmAlQuraCalendar()))).toBe(
      '0622-07-16 00:00:00.000',
    );
  });

  it('gives a date after the maximum the ranges of the maximum', () => {
    const after = DateTime.local(10_000, 6, 1);
    expect(text(X.getDayRangeWithLocale(after, english))).toEqual([
      '9999-12-31 00:00:00.000',
      '9999-12-31 23:59:59.999',
    ]);
    // Clamping comes before the range is worked out, so year 10000 yields the year of the maximum,
    // 9999.
    expect(text(X.getCurrentYearDateRangeWithLocale(after, english))[0]).toBe('9999-01-01 00:00:00.000');
  });

  it('gives a date before the minimum the ranges of the minimum', () => {
    const before = DateTime.local(0, 6, 1);
    expect(text(X.getDayRangeWithLocale(before, english))).toEqual([
      '0001-01-01 00:00:00.000',
      '0001-01-01 23:59:59.999',
    ]);
    expect(text(X.getCurrentMonthDateRangeWithLocale(before, english))[1]).toBe('0001-01-31 23:59:59.999999');
  });

  it('starts the week of a Wednesday in year 1 at the minimum and still ends it on Saturday', () => {
    // 0001-01-01 was a Monday: the week's Sunday lies before the calendar.
    const wednesday = DateTime.local(1, 1, 3, 10, 30);
    // Wednesday is three days after Sunday, but only two whole days separate it from the minimum,
    // so the shortfall is 3 - 2 = 1. The week's end uses it: 6 - 1 = 5 days after 1 January is
    // Saturday 6 January. Without that correction the week would run on to Sunday.
    expect(X.getFirstDayOfWeekDate(wednesday, english)).toEqual([min, 1]);
    expect(text(X.getCurrentWeekDateRangeWithLocale(wednesday, english))).toEqual([
      '0001-01-01 00:00:00.000',
      '0001-01-06 23:59:59.999',
    ]);
  });

  it('finds the first day of an ordinary week at the same clock time', () => {
    // The clock time is kept here; the range methods set the start to midnight themselves. The
    // count is 0 because the step back stayed inside the calendar.
    expect(X.getFirstDayOfWeekDate(DateTime.local(2024, 5, 15, 10, 30), english).map(String)).toEqual([
      '2024-05-12 10:30:00.000',
      '0',
    ]);
  });

  // The fallbacks differ by period. A week that cannot be reached collapses to the calendar's
  // minimum or maximum at both ends. For months and years, the end next to the given date falls
  // back to that date, clock time included, while the far end is worked out from the date's own
  // period: one month before 15 January of year 1 gives 1 January to 15 January 10:30. The last 5
  // years from year 3 would begin before year 1, so the start becomes the minimum and the end
  // stays normal.
  it.each([
    [
      'the week before the first',
      () => X.getPreviousWeekDateRangeWithLocale(DateTime.local(1, 1, 3), english),
      String(min),
      String(min),
    ],
    [
      'the week after the last',
      () => X.getWeekRangeWithLocale(DateTime.local(9999, 12, 29), english, 1),
      String(max),
      String(max),
    ],
    // Stepping back a month fails: the end keeps the date itself, the start its month's first day.
    [
      'the month before the first',
      () => X.getPreviousMonthDateRangeWithLocale(DateTime.local(1, 1, 15, 10, 30), english),
      '0001-01-01 00:00:00.000',
      '0001-01-15 10:30:00.000',
    ],
    [
      'the month after the last',
      () => X.getMonthRangeWithLocale(DateTime.local(9999, 12, 15, 10, 30), english, 1),
      '9999-12-15 10:30:00.000',
      '9999-12-31 23:59:59.999999',
    ],
    [
      'the last 5 years from year 3',
      () => X.getLast5YearsDateRangeWithLocale(DateTime.local(3, 6, 1), english),
      String(min),
      '0003-12-31 23:59:59.999999',
    ],
    [
      'the year before the first',
      () => X.getPreviousYearDateRangeWithLocale(DateTime.local(1, 6, 1), english),
      String(min),
      '0001-06-01 00:00:00.000',
    ],
  ])('falls back for %s', (_, range, start, end) => {
    expect(text(range())).toEqual([start, end]);
  });
});
