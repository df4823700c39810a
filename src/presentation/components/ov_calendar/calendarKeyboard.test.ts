/*
 * Checks the pure helpers behind the calendar's keyboard use: the move each key maps to, and the
 * date text built for a day, which depends on the calendar data passed in.
 */
import { DateTime } from 'kalendo/DateTime';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { describe, expect, it } from 'vitest';
import { calendarKeyMove, fullDateName } from './calendarKeyboard';

describe('calendar keys', () => {
  it.each([
    ['ArrowRight', false, { kind: 'cells', delta: 1 }],
    ['ArrowRight', true, { kind: 'cells', delta: -1 }],
    ['ArrowLeft', false, { kind: 'cells', delta: -1 }],
    ['ArrowLeft', true, { kind: 'cells', delta: 1 }],
    ['ArrowUp', true, { kind: 'cells', delta: -7 }],
    ['ArrowDown', false, { kind: 'cells', delta: 7 }],
    ['PageUp', false, { kind: 'period', step: 'previous' }],
    ['PageDown', true, { kind: 'period', step: 'next' }],
    ['Enter', false, undefined],
  ])('%s (right to left: %s) moves %o', (key, rtl, move) => {
    // Seven columns make a row step 7 cells, so ArrowUp gives -7 in either direction of text; only
    // the side arrows change sign with it.
    expect(calendarKeyMove(key, 7, rtl)).toEqual(move);
  });
});

describe('day names', () => {
  it.each([
    [LocaleCalendarData.englishLocale(false), 'Tuesday 29 December 2026'],
    [LocaleCalendarData.arabicLocale(false), 'الثلاثاء 29 ديسمبر 2026'],
  ])('name the full date in the calendar and language in force', (data, name) => {
    expect(fullDateName(DateTime.local(2026, 12, 29), data)).toBe(name);
  });

  it('names a day by its Umm al-Qura date in that calendar', () => {
    const name = fullDateName(DateTime.local(2026, 12, 29), LocaleCalendarData.englishLocale(true));
    // The pattern leaves day and month open, and `.*` admits month names of several words; 29
    // December 2026 falls in 1448, which fits `14\d\d`.
    expect(name).toMatch(/^Tuesday \d+ \S.* 14\d\d$/);
    // Needed because the pattern above would also accept a Gregorian month name beside a Hijri
    // year.
    expect(name).not.toContain('December');
  });
});
