/*
 * Checks year pages and the month cells they are made of. Pages are built with fromYear, which
 * clamps the year, while cells are constructed directly and refuse numbers outside the calendar.
 * The argumentError helper returns the expected error so that its message can be compared.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from './ArgumentError';
import { CalendarMonthInfo } from './CalendarMonthInfo';
import { CalendarYearModel } from './CalendarYearModel';
import { LocaleCalendarData } from './LocaleCalendarData';

const english = LocaleCalendarData.englishLocale(false);
const hijri = LocaleCalendarData.englishLocale(true);

/**
 * Lets errors of other kinds through unchanged, so an unexpected failure keeps its own message
 * instead of passing for the refusal under test.
 */
function argumentError(run: () => unknown): ArgumentError {
  try {
    run();
  } catch (error) {
    if (error instanceof ArgumentError) return error;
    throw error;
  }
  // Reached when run returns normally, so a call that wrongly succeeds fails the test too.
  throw new Error('expected an ArgumentError');
}

describe('a year page', () => {
  it('holds the twelve months of the year with their full names', () => {
    const page = CalendarYearModel.fromYear(1445, LocaleCalendarData.arabicLocale(true));
    expect(page.year).toBe(1445);
    expect(page.items.map((month) => month.monthNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(page.items[8]).toMatchObject({ yearNumber: 1445, monthNumber: 9, monthName: 'رمضان' });
    expect([page.canNavigatePrevious, page.canNavigateNext]).toEqual([true, true]);
    expect(page.navigateNext()?.year).toBe(1446);
    expect(page.navigatePrevious()?.year).toBe(1444);
  });

  it.each([
    ['year 0 gives year 1', 0, 1, false, true],
    ['year 1', 1, 1, false, true],
    ['year 10000 gives 9999', 10_000, 9999, true, false],
  ])('%s', (_, year, shown, canPrevious, canNext) => {
    const page = CalendarYearModel.fromYear(year, english);
    expect([page.year, page.canNavigatePrevious, page.canNavigateNext]).toEqual([
      shown,
      canPrevious,
      canNext,
    ]);
  });

  it('cannot show the Umm al-Qura year 4090, which has only its first day', () => {
    expect(argumentError(() => CalendarYearModel.fromYear(4090, hijri)).message).toBe(
      'The year must be between 1 and 4089',
    );
    const last = CalendarYearModel.fromYear(4089, hijri);
    // The flag compares 4089 with the calendar's last year, which is higher, so it stays true. The
    // move then fails while building the month cells of 4090: callers get an exception here, not
    // undefined, and the current page is unchanged.
    expect(last.canNavigateNext).toBe(true);
    expect(argumentError(() => last.navigateNext()).message).toBe('The year must be between 1 and 4089');
    expect(last.year).toBe(4089);
  });
});

describe('a month cell', () => {
  // The messages tell two refusals apart: 4091 is outside the calendar's years, while 4090 passes
  // that test and fails later for want of complete months.
  it.each([
    ['month 13', 2024, 13, english, 'Invalid month number'],
    ['month 0', 2024, 0, english, 'Invalid month number'],
    ['year 0', 0, 1, english, 'Invalid year number'],
    ['year 10000', 10_000, 1, english, 'Invalid year number'],
    ['Hijri year 4091', 4091, 1, hijri, 'Invalid year number'],
    ['Hijri year 4090', 4090, 1, hijri, 'The year must be between 1 and 4089'],
  ])('refuses %s', (_, year, month, data, message) => {
    const error = argumentError(() => new CalendarMonthInfo(year, month, data));
    expect(error.message).toBe(message);
  });
});
