import { afterEach, describe, expect, it } from 'vitest';
import { ArgumentError } from './ArgumentError';
import type { CalendarDayInfo } from './CalendarDayInfo';
import { CalendarMonthModel } from './CalendarMonthModel';
import { DateTimeExtensions } from './DateTimeExtensions';
import { LocaleCalendarData } from './LocaleCalendarData';

const english = LocaleCalendarData.englishLocale(false);
const hijri = LocaleCalendarData.englishLocale(true);

/** A cell as "day" (inside the month), "day*" (outside it) or "-" (beyond the calendar's range). */
function cell(day: CalendarDayInfo): string {
  if (day.dayNumber === undefined) return '-';
  return `${day.dayNumber}${day.outsideCurrentMonthRange ? '*' : ''}`;
}

/** The page as six rows of seven cells. */
function rows(page: CalendarMonthModel): string[] {
  return Array.from({ length: 6 }, (_, row) =>
    page.items
      .slice(row * 7, row * 7 + 7)
      .map(cell)
      .join(' '),
  );
}

function weekNumbers(page: CalendarMonthModel, row: number): (number | undefined)[] {
  return page.items.slice(row * 7, row * 7 + 7).map((day) => day.weekNumber);
}

afterEach(() => {
  DateTimeExtensions.defaultLocaleCalendarData = LocaleCalendarData.englishLocale(false);
});

describe('month grids', () => {
  it('shows February 2024 from Sunday 28 January to Saturday 9 March', () => {
    const page = CalendarMonthModel.fromMonth(2024, 2, english);
    expect(rows(page)).toEqual([
      '28* 29* 30* 31* 1 2 3',
      '4 5 6 7 8 9 10',
      '11 12 13 14 15 16 17',
      '18 19 20 21 22 23 24',
      '25 26 27 28 29 1* 2*',
      '3* 4* 5* 6* 7* 8* 9*',
    ]);
    expect(String(page.items[0].dateTime)).toBe('2024-01-28 00:00:00.000');
    expect(String(page.items[41].dateTime)).toBe('2024-03-09 00:00:00.000');
    expect(weekNumbers(page, 0)).toEqual([5, 5, 5, 5, 5, 5, 5]);
    expect(page.items.map((day) => day.dayOfTheWeekNameAbbreviated).slice(0, 7)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    expect([page.canNavigatePrevious, page.canNavigateNext]).toEqual([true, true]);
    expect(page.monthInfo).toMatchObject({ yearNumber: 2024, monthNumber: 2, monthName: 'February' });
    expect([String(page.monthStartDate), String(page.monthEndDate)]).toEqual([
      '2024-02-01 00:00:00.000',
      '2024-02-29 00:00:00.000',
    ]);
  });

  it('shows December 2024 with the turn of the year in one row, weeks 53 and 1', () => {
    const page = CalendarMonthModel.fromMonth(2024, 12, english);
    expect(rows(page)).toEqual([
      '1 2 3 4 5 6 7',
      '8 9 10 11 12 13 14',
      '15 16 17 18 19 20 21',
      '22 23 24 25 26 27 28',
      '29 30 31 1* 2* 3* 4*',
      '5* 6* 7* 8* 9* 10* 11*',
    ]);
    expect(weekNumbers(page, 4)).toEqual([53, 53, 53, 1, 1, 1, 1]);
  });

  it('shows Safar 1446 (from 5 August 2024) in Hijri days', () => {
    const page = CalendarMonthModel.fromMonth(1446, 2, hijri);
    expect(rows(page)).toEqual([
      '29* 1 2 3 4 5 6',
      '7 8 9 10 11 12 13',
      '14 15 16 17 18 19 20',
      '21 22 23 24 25 26 27',
      '28 29 30 1* 2* 3* 4*',
      '5* 6* 7* 8* 9* 10* 11*',
    ]);
    expect(String(page.items[0].dateTime)).toBe('2024-08-04 00:00:00.000');
    expect(String(page.items[1].dateTime)).toBe('2024-08-05 00:00:00.000');
    expect(page.monthInfo.monthName).toBe('Safar');
    expect(String(page.monthEndDate)).toBe('2024-09-03 00:00:00.000');
  });

  it('shows Dhu al-Hijja 1445 with weeks counted in the Hijri year', () => {
    const page = CalendarMonthModel.fromMonth(1445, 12, hijri);
    expect(rows(page)).toEqual([
      '25* 26* 27* 28* 29* 1 2',
      '3 4 5 6 7 8 9',
      '10 11 12 13 14 15 16',
      '17 18 19 20 21 22 23',
      '24 25 26 27 28 29 30',
      '1* 2* 3* 4* 5* 6* 7*',
    ]);
    expect(String(page.items[5].dateTime)).toBe('2024-06-07 00:00:00.000');
    expect(weekNumbers(page, 4)).toEqual([51, 51, 51, 51, 51, 51, 51]);
    expect(weekNumbers(page, 5)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });

  it('names the months in the language of the data', () => {
    expect(
      CalendarMonthModel.fromMonth(1445, 9, LocaleCalendarData.arabicLocale(true)).monthInfo.monthName,
    ).toBe('رمضان');
  });
});

describe('navigation', () => {
  it('moves to the neighbouring months and leaves the page as it was', () => {
    const page = CalendarMonthModel.fromMonth(2024, 2, english);
    const before = rows(page);
    expect(page.navigateNext()?.monthInfo).toMatchObject({ yearNumber: 2024, monthNumber: 3 });
    expect(page.navigatePrevious()?.monthInfo).toMatchObject({ yearNumber: 2024, monthNumber: 1 });
    expect(CalendarMonthModel.fromMonth(2024, 12, english).navigateNext()?.monthInfo).toMatchObject({
      yearNumber: 2025,
      monthNumber: 1,
    });
    expect(rows(page)).toEqual(before);
    expect(Object.isFrozen(page.items)).toBe(true);
  });

  it('moves from Dhu al-Hijja 1445 to Muharram 1446', () => {
    const next = CalendarMonthModel.fromMonth(1445, 12, hijri).navigateNext();
    expect(next?.monthInfo).toMatchObject({ yearNumber: 1446, monthNumber: 1, monthName: 'Muharram' });
    expect(String(next?.monthStartDate)).toBe('2024-07-07 00:00:00.000');
  });
});

describe('at the ends of the calendar', () => {
  it('gives January of year 1 for a month before the calendar, with an empty first cell', () => {
    for (const page of [
      CalendarMonthModel.fromMonth(0, 5, english),
      CalendarMonthModel.fromMonth(1, 1, english),
    ]) {
      expect(page.monthInfo).toMatchObject({ yearNumber: 1, monthNumber: 1 });
      expect(page.canNavigatePrevious).toBe(false);
      expect(page.navigatePrevious()).toBeUndefined();
      expect(rows(page)[0]).toBe('- 1 2 3 4 5 6');
    }
  });

  it('gives December 9999 for a month after the calendar, empty beyond its last day', () => {
    const page = CalendarMonthModel.fromMonth(10_000, 3, english);
    expect(page.monthInfo).toMatchObject({ yearNumber: 9999, monthNumber: 12 });
    expect(String(page.monthEndDate)).toBe('9999-12-31 00:00:00.000');
    expect(page.canNavigateNext).toBe(false);
    expect(page.navigateNext()).toBeUndefined();
    expect(rows(page).slice(4)).toEqual(['26 27 28 29 30 31 -', '- - - - - - -']);
  });

  it('steps through the days of a Gregorian page in its own calendar, whatever the default', () => {
    // The Umm al-Qura calendar begins in 622; a Gregorian page of year 1 must not depend on it.
    DateTimeExtensions.defaultLocaleCalendarData = LocaleCalendarData.englishLocale(true);
    expect(rows(CalendarMonthModel.fromMonth(1, 1, english))[1]).toBe('7 8 9 10 11 12 13');
  });

  it('fails for Muharram 4090, which the Umm al-Qura tables do not count', () => {
    for (const year of [4090, 5000]) {
      let error: unknown;
      try {
        CalendarMonthModel.fromMonth(year, 1, hijri);
      } catch (caught) {
        error = caught;
      }
      expect(error).toBeInstanceOf(ArgumentError);
      expect((error as ArgumentError).message).toBe('The year must be between 1 and 4089');
    }
  });

  it('shows 1 Muharram 1 as the first day of the Umm al-Qura calendar', () => {
    const page = CalendarMonthModel.fromMonth(1, 1, hijri);
    expect(page.canNavigatePrevious).toBe(false);
    expect(String(page.monthStartDate)).toBe('0622-07-16 00:00:00.000');
    expect(page.items.filter((day) => day.dayNumber === 1 && !day.outsideCurrentMonthRange)).toHaveLength(1);
  });
});
