/*
 * Checks week pages as callers see them: the seven cells in column order, the current-month flags,
 * the day names, the bounds and the moves to neighbouring weeks. Weeks come from fromDate with
 * shared locale data, and the cells helper flattens each into short strings. Later groups cover
 * weeks cut at either end of a calendar, where cells stay empty and navigation stops, and the
 * empty week.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDayInfo } from './CalendarDayInfo';
import { CalendarWeekModel } from './CalendarWeekModel';
import { DateTime } from './DateTime';
import { DayOfWeek } from './DayOfWeek';
import { LocaleCalendarData } from './LocaleCalendarData';

const english = LocaleCalendarData.englishLocale(false);
const arabic = LocaleCalendarData.arabicLocale(false);
const hijri = LocaleCalendarData.englishLocale(true);

/**
 * Writes a week as one mark per column: a bare number inside the month, a star after it outside, a
 * dash for an empty cell. The missing number is tested first because an empty day also counts as
 * outside and would otherwise print as "undefined*".
 */
function cells(week: CalendarWeekModel): string[] {
  return week.items.map((day) =>
    day.dayNumber === undefined ? '-' : `${day.dayNumber}${day.outsideCurrentMonthRange ? '*' : ''}`,
  );
}

describe('a week', () => {
  it('holds the seven days of the date, flagging nothing without a current month', () => {
    const week = CalendarWeekModel.fromDate(DateTime.local(2024, 2, 1, 15, 30), english);
    expect(cells(week)).toEqual(['28', '29', '30', '31', '1', '2', '3']);
    expect(week.currentMonth).toBeUndefined();
    // Week 1 holds 1 January (31 December to 6 January), which makes the week of 28 January the
    // fifth.
    expect(week.weekNumber).toBe(5);
    expect([String(week.weekStartDate), String(week.weekEndDate)]).toEqual([
      '2024-01-28 00:00:00.000',
      '2024-02-03 23:59:59.999',
    ]);
    expect(week.dayNames).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(week.dayNamesAbbreviated).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(String(week.items[4].dateTime)).toBe('2024-02-01 00:00:00.000');
    expect(week.items[4].dayOfWeek).toBe(DayOfWeek.thursday);
  });

  it('flags the days outside its current month', () => {
    expect(cells(CalendarWeekModel.fromDate(DateTime.local(2024, 2, 1), english, 2))).toEqual([
      '28*',
      '29*',
      '30*',
      '31*',
      '1',
      '2',
      '3',
    ]);
  });

  it('gives a navigated week a current month: the date’s when it had none', () => {
    const week = CalendarWeekModel.fromDate(DateTime.local(2024, 2, 1), english);
    // Without a current month, a move takes the month of the day it lands on: 3 February plus one
    // day gives 2, 28 January less one day gives 1. A week that has a month keeps it, so the last
    // case flags all of 21 to 27 January as outside February.
    const next = week.navigateNext();
    expect(cells(next!)).toEqual(['4', '5', '6', '7', '8', '9', '10']);
    expect(next?.currentMonth).toBe(2);
    const previous = week.navigatePrevious();
    expect(cells(previous!)).toEqual(['21', '22', '23', '24', '25', '26', '27']);
    expect(previous?.currentMonth).toBe(1);
    expect(
      cells(CalendarWeekModel.fromDate(DateTime.local(2024, 2, 1), english, 2).navigatePrevious()!),
    ).toEqual(['21*', '22*', '23*', '24*', '25*', '26*', '27*']);
  });

  it('names the days in the language of the data', () => {
    const week = CalendarWeekModel.fromDate(DateTime.local(2024, 2, 1), arabic);
    expect(week.dayNames[0]).toBe('الأحد');
    expect(week.items[6].dayOfTheWeekNameAbbreviated).toBe('السبت');
  });

  it('counts Hijri days and weeks with Umm al-Qura data', () => {
    // 2024-03-11 is 1 Ramadan 1445.
    const week = CalendarWeekModel.fromDate(DateTime.local(2024, 3, 13), hijri, 9);
    expect(cells(week)).toEqual(['29*', '1', '2', '3', '4', '5', '6']);
  });
});

describe('at the ends of the calendar', () => {
  it('leaves the Sunday before 0001-01-01 empty and cannot go back', () => {
    const week = CalendarWeekModel.fromDate(DateTime.local(1, 1, 1), english);
    // 0001-01-01 is a Monday, column 1, so filling starts there and column 0 keeps its initial
    // empty day.
    expect(cells(week)).toEqual(['-', '1', '2', '3', '4', '5', '6']);
    expect(week.items[0]).toBe(CalendarDayInfo.empty());
    expect(week.canNavigatePrevious).toBe(false);
    expect(week.navigatePrevious()).toBeUndefined();
    expect(week.canNavigateNext).toBe(true);
  });

  it('leaves the Saturday after 9999-12-31 empty and cannot go on', () => {
    // Both dates give the same week, as the second is clamped to 9999-12-31, a Friday. The week's
    // end falls back to the calendar's maximum, so filling stops at column 5.
    for (const date of [DateTime.local(9999, 12, 30), DateTime.local(10_000, 2, 1)]) {
      const week = CalendarWeekModel.fromDate(date, english);
      expect(cells(week)).toEqual(['26', '27', '28', '29', '30', '31', '-']);
      expect(week.canNavigateNext).toBe(false);
      expect(week.navigateNext()).toBeUndefined();
    }
  });

  it('starts the Umm al-Qura calendar on Tuesday 1 Muharram 1 with empty cells before it', () => {
    // 622-07-16 of the proleptic Gregorian calendar (the Julian 13 July) was a Tuesday.
    const week = CalendarWeekModel.fromDate(DateTime.local(500, 1, 1), hijri);
    // The date is clamped to the first day, in column 2, and the five days up to Saturday fill
    // columns 2 to 6.
    expect(cells(week)).toEqual(['-', '-', '1', '2', '3', '4', '5']);
    expect(String(week.weekStartDate)).toBe('0622-07-16 00:00:00.000');
    expect(week.canNavigatePrevious).toBe(false);
  });
});

describe('the empty week', () => {
  it('has seven empty cells, no dates and no way to move', () => {
    const week = CalendarWeekModel.empty(arabic);
    expect(week.items).toHaveLength(7);
    expect(week.items.every((day) => day === CalendarDayInfo.empty())).toBe(true);
    expect([week.currentMonth, week.weekNumber, week.weekStartDate, week.weekEndDate]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([week.canNavigatePrevious, week.canNavigateNext]).toEqual([false, false]);
    expect([week.navigatePrevious(), week.navigateNext()]).toEqual([undefined, undefined]);
    // Names come from the locale data, not from the cells, so even an empty week has its headings.
    expect(week.dayNames[5]).toBe('الجمعة');
  });

  it('is built on the one empty day, which has no fields and counts as outside', () => {
    const empty = CalendarDayInfo.empty();
    expect(empty).toBe(CalendarDayInfo.empty());
    expect(empty).toBeInstanceOf(CalendarDayInfo);
    expect(empty.isEmpty).toBe(true);
    expect(empty.outsideCurrentMonthRange).toBe(true);
    expect([empty.dateTime, empty.dayNumber, empty.dayOfWeek, empty.weekNumber]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // One object fills every empty cell, so a change to it would show in all of them; freezing
    // prevents that.
    expect(Object.isFrozen(empty)).toBe(true);
  });
});
