import { describe, expect, it } from 'vitest';
import { ArgumentError } from './ArgumentError';
import { CalendarCenturyModel } from './CalendarCenturyModel';
import { CalendarYearInfo } from './CalendarYearInfo';
import { LocaleCalendarData } from './LocaleCalendarData';

const english = LocaleCalendarData.englishLocale(false);
const hijri = LocaleCalendarData.englishLocale(true);

function years(page: CalendarCenturyModel): number[] {
  return page.items.map((year) => year.yearNumber);
}

describe('a decade page', () => {
  it.each([
    ['2024', 2024, english, 2020, 2029, true, true],
    ['2020, the first year of its decade', 2020, english, 2020, 2029, true, true],
    ['2029, the last', 2029, english, 2020, 2029, true, true],
    ['5, cut at year 1', 5, english, 1, 9, false, true],
    ['9995, cut at 9999', 9995, english, 9990, 9999, true, false],
    ['Hijri 4085', 4085, hijri, 4080, 4089, true, true],
    ['Hijri 4090, the first day of which ends the calendar', 4090, hijri, 4090, 4090, true, false],
  ])('%s', (_, year, data, start, end, canPrevious, canNext) => {
    const page = CalendarCenturyModel.fromYear(year, data);
    expect([page.startYear, page.endYear, page.canNavigatePrevious, page.canNavigateNext]).toEqual([
      start,
      end,
      canPrevious,
      canNext,
    ]);
    expect(years(page)).toEqual(Array.from({ length: end - start + 1 }, (_, k) => start + k));
  });

  it('moves a decade at a time up to the ends of the calendar', () => {
    const page = CalendarCenturyModel.fromYear(2024, english);
    expect(years(page.navigateNext()!)).toEqual([2030, 2031, 2032, 2033, 2034, 2035, 2036, 2037, 2038, 2039]);
    expect(page.navigatePrevious()?.startYear).toBe(2010);
    expect(CalendarCenturyModel.fromYear(15, english).navigatePrevious()?.startYear).toBe(1);
    expect(CalendarCenturyModel.fromYear(5, english).navigatePrevious()).toBeUndefined();
    const lastHijri = CalendarCenturyModel.fromYear(4085, hijri).navigateNext();
    expect(years(lastHijri!)).toEqual([4090]);
    expect(lastHijri?.navigateNext()).toBeUndefined();
  });
});

describe('a year cell', () => {
  it.each([
    [10_000, english],
    [0, english],
    [4091, hijri],
  ])('refuses %i', (year, data) => {
    let error: unknown;
    try {
      new CalendarYearInfo(year, data);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).message).toBe('Invalid year number');
  });

  it('accepts the last Gregorian and Umm al-Qura years', () => {
    expect(new CalendarYearInfo(9999, english).yearNumber).toBe(9999);
    expect(new CalendarYearInfo(4090, hijri).yearNumber).toBe(4090);
  });
});
