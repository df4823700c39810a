import { describe, expect, it } from 'vitest';
import { ArgumentError } from './ArgumentError';
import { CalendarWeekRule } from './CalendarWeekRule';
import { DateTime } from './DateTime';
import { DateTimeExtensions } from './DateTimeExtensions';
import { DayOfWeek } from './DayOfWeek';
import { GregorianCalendar } from './GregorianCalendar';
import { GregorianCalendarType } from './GregorianCalendarType';

const calendar = new GregorianCalendar();
const ticks = DateTimeExtensions.ticks;

function argumentError(run: () => unknown): ArgumentError {
  try {
    run();
  } catch (error) {
    if (error instanceof ArgumentError) return error;
    throw error;
  }
  throw new Error('expected an ArgumentError');
}

const rangeMessage =
  'Number of ticks is out of supported date range, it must be between 0001-01-01 00:00:00.000 and ' +
  '9999-12-31 23:59:59.999';

describe('enumerations', () => {
  it.each([
    [DayOfWeek.sunday, 'DayOfWeek.sunday', 0],
    [DayOfWeek.saturday, 'DayOfWeek.saturday', 6],
    [CalendarWeekRule.firstDay, 'CalendarWeekRule.firstDay', 0],
    [GregorianCalendarType.localized, 'GregorianCalendarType.localized', 0],
  ])('%s', (member, text, index) => {
    expect(String(member)).toBe(text);
    expect(member.index).toBe(index);
  });

  it('lists the weekdays by number, Sunday first', () => {
    expect(DayOfWeek.values.map((day) => day.name)).toEqual([
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
    ]);
    expect(DayOfWeek.values.every((day, index) => day.index === index)).toBe(true);
  });

  it('makes a localized calendar by default', () => {
    expect(calendar.gregorianCalendarType).toBe(GregorianCalendarType.localized);
  });
});

describe('add', () => {
  const time = DateTime.local(2024, 5, 1, 12);

  it.each([
    [0.4, 0n],
    [0.5, 1n],
    [-0.4, 0n],
    [-0.5, -1n],
    [1.5, 2n],
    [-1.5, -2n],
  ])('rounds %d ms half away from zero', (value, milliseconds) => {
    expect(ticks(calendar.add(time, value, 1)) - ticks(time)).toBe(milliseconds * 10_000n);
  });

  it.each([
    ['days', calendar.addDays(time, 3), '2024-05-04 12:00:00.000'],
    ['negative days', calendar.addDays(time, -1), '2024-04-30 12:00:00.000'],
    ['hours', calendar.addHours(time, 13), '2024-05-02 01:00:00.000'],
    ['minutes', calendar.addMinutes(time, -61), '2024-05-01 10:59:00.000'],
    ['seconds', calendar.addSeconds(time, 86_400), '2024-05-02 12:00:00.000'],
    ['fractions of a day', calendar.add(time, 1.25, 86_400_000), '2024-05-02 18:00:00.000'],
  ])('moves by %s', (_, moved, text) => {
    expect(moved.toString()).toBe(text);
  });

  it('keeps microseconds', () => {
    const precise = DateTime.local(2024, 5, 1, 12, 0, 0, 1, 2);
    expect(calendar.addDays(precise, 1).toString()).toBe('2024-05-02 12:00:00.001002');
  });

  it.each([
    [DateTime.local(1, 1, 1), -1],
    [DateTime.local(9999, 12, 31), 1],
  ])('refuses to leave the range from %s by %i day', (start, days) => {
    const error = argumentError(() => calendar.addDays(start, days));
    expect(error.message).toBe(rangeMessage);
    expect(error.argumentName).toBe('ticks');
  });

  it('reaches both ends of the range', () => {
    expect(calendar.addDays(DateTime.local(1, 1, 2), -1).toString()).toBe('0001-01-01 00:00:00.000');
    expect(calendar.addSeconds(DateTime.local(9999, 12, 31, 23, 59, 58, 999), 1).toString()).toBe(
      '9999-12-31 23:59:59.999',
    );
  });

  it.each([
    [315_537_897_600_000, 1, 'Adding value 315537897600000 will create date/time overflow'],
    [-3_652_060, 86_400_000, 'Adding value -3652060 will create date/time overflow'],
    [1e300, 86_400_000, 'Adding value 1e+300 will create date/time overflow'],
    [Number.NaN, 1, 'Adding value NaN will create date/time overflow'],
  ])('refuses an overflowing value %d × %d', (value, scale, message) => {
    const error = argumentError(() => calendar.add(time, value, scale));
    expect(error.message).toBe(message);
    expect(error.argumentName).toBe('value');
  });
});

describe('addMonths', () => {
  it.each([
    [DateTime.local(2023, 1, 31, 10, 30), 1, '2023-02-28 10:30:00.000'],
    [DateTime.local(2024, 3, 31, 10, 30), -1, '2024-02-29 10:30:00.000'],
    [DateTime.local(2024, 1, 15, 7), -13, '2022-12-15 07:00:00.000'],
    [DateTime.local(2024, 2, 29, 23, 59, 59, 999, 999), 12, '2025-02-28 23:59:59.999999'],
    [DateTime.local(2024, 1, 15), -1, '2023-12-15 00:00:00.000'],
    [DateTime.local(2024, 1, 15), -12, '2023-01-15 00:00:00.000'],
    [DateTime.local(2024, 1, 15), -24, '2022-01-15 00:00:00.000'],
    [DateTime.local(2024, 12, 15), 1, '2025-01-15 00:00:00.000'],
    [DateTime.local(2024, 5, 15), 0, '2024-05-15 00:00:00.000'],
    [DateTime.local(1, 1, 1), 119_987, '9999-12-01 00:00:00.000'],
  ])('%s moved by %i months is %s', (time, months, text) => {
    expect(calendar.addMonths(time, months).toString()).toBe(text);
  });

  it.each([
    [DateTime.local(9999, 12, 15), 1, 'Bad year, month, day', undefined],
    [DateTime.local(1, 1, 15), -1, 'Bad year, month, day', undefined],
    [
      DateTime.local(2024, 1, 1),
      120_001,
      'The provided months value is out of acceptable range by the calendar',
      'months',
    ],
    [
      DateTime.local(2024, 1, 1),
      -120_001,
      'The provided months value is out of acceptable range by the calendar',
      'months',
    ],
  ])('refuses %s moved by %i months', (time, months, message, argumentName) => {
    const error = argumentError(() => calendar.addMonths(time, months));
    expect(error.message).toBe(message);
    expect(error.argumentName).toBe(argumentName);
  });
});

describe('weeks and weekdays', () => {
  it.each([
    [DateTime.local(1, 1, 1), DayOfWeek.monday],
    [DateTime.local(1970, 1, 1), DayOfWeek.thursday],
    [DateTime.local(2024, 5, 3, 23, 59), DayOfWeek.friday],
    [DateTime.local(9999, 12, 31), DayOfWeek.friday],
  ])('%s is a %s', (time, day) => {
    expect(calendar.getDayOfWeek(time)).toBe(day);
  });

  it.each([
    [DateTime.local(2023, 1, 8), 2],
    [DateTime.local(2023, 1, 7), 1],
    [DateTime.local(2022, 1, 1), 1],
    [DateTime.local(2022, 1, 2), 2],
    [DateTime.local(2024, 2, 1), 5],
    [DateTime.local(2024, 12, 28), 52],
    [DateTime.local(2024, 12, 29), 53],
    [DateTime.local(2024, 12, 31), 53],
  ])('%s is in week %i', (time, week) => {
    expect(calendar.getWeekOfYear(time)).toBe(week);
  });

  it('puts 1 January in week 1 of every year, whatever its weekday', () => {
    for (let year = 1; year <= 9999; year += 7) {
      expect(calendar.getWeekOfYear(DateTime.local(year, 1, 1))).toBe(1);
    }
  });

  it('counts weeks from another first weekday', () => {
    // 2024-01-01 is a Monday: with Monday first, Sunday the 7th still ends week 1.
    expect(calendar.getFirstDayWeekOfYear(DateTime.local(2024, 1, 7), 1)).toBe(1);
    expect(calendar.getFirstDayWeekOfYear(DateTime.local(2024, 1, 8), 1)).toBe(2);
  });
});

describe('months and years', () => {
  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
    [1, 1, 31],
    [9999, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(calendar.getDaysInMonth(year, month)).toBe(days);
    expect(calendar.getDaysInMonthWithEra(year, month, 1)).toBe(days);
  });

  it.each([
    [() => calendar.getDaysInMonth(0, 1), 'The year must be between 0 and 9999', 'year'],
    [() => calendar.getDaysInMonth(10_000, 1), 'The year must be between 0 and 9999', 'year'],
    [() => calendar.getDaysInMonth(2024, 0), 'The month must be between 1 and 12', 'month'],
    [() => calendar.getDaysInMonth(2024, 13), 'The month must be between 1 and 12', 'month'],
    [() => calendar.getMonthsInYear(0), 'The year must be between 0 and 9999', 'year'],
    [() => calendar.getAbsoluteDate(2023, 2, 29), 'Bad year, month, day', undefined],
  ])('refuses %s', (run, message, argumentName) => {
    const error = argumentError(run);
    expect(error.message).toBe(message);
    expect(error.argumentName).toBe(argumentName);
  });

  it('has twelve months in every year', () => {
    expect(calendar.getMonthsInYear(1)).toBe(12);
    expect(calendar.getMonthsInYear(9999)).toBe(12);
  });

  it.each([
    [1, 1, 1, 0],
    [1, 12, 31, 364],
    [2, 1, 1, 365],
    [2000, 1, 1, 730_119],
  ])('%i-%i-%i is day %i from 0001-01-01', (year, month, day, absolute) => {
    expect(calendar.getAbsoluteDate(year, month, day)).toBe(absolute);
  });
});

describe('date parts and date-times', () => {
  it('reads the fields of the date-time', () => {
    const time = DateTime.local(2024, 5, 3, 9, 5, 7, 8, 9);
    const parts = calendar.getDateTimeParts(time);
    expect({
      year: parts.year,
      month: parts.month,
      day: parts.day,
      hour: parts.hour,
      minute: parts.minute,
      second: parts.second,
      millisecond: parts.millisecond,
      microsecond: parts.microsecond,
      dayOfWeek: parts.dayOfWeek,
      dayOfYear: parts.dayOfYear,
    }).toEqual({
      year: 2024,
      month: 5,
      day: 3,
      hour: 9,
      minute: 5,
      second: 7,
      millisecond: 8,
      microsecond: 9,
      dayOfWeek: DayOfWeek.friday,
      dayOfYear: 124,
    });
    expect(parts.timeZoneName).toBe(time.timeZoneName);
    expect(parts.timeZoneName).not.toBe('');
    expect(parts.timeZoneOffset.equals(time.timeZoneOffset)).toBe(true);
    expect([calendar.getYear(time), calendar.getMonth(time), calendar.getDayOfMonth(time)]).toEqual([
      2024, 5, 3,
    ]);
    expect(calendar.getDayOfYear(time)).toBe(124);
    expect(calendar.getMilliseconds(time)).toBe(8);
  });

  it('gives a UTC value its own fields and the zone it names', () => {
    const parts = calendar.getDateTimeParts(DateTime.utc(2024, 12, 31, 23));
    expect([parts.year, parts.month, parts.day, parts.hour, parts.dayOfYear]).toEqual([
      2024, 12, 31, 23, 366,
    ]);
    expect(parts.timeZoneName).toBe('UTC');
    expect(parts.timeZoneOffset.inMicroseconds).toBe(0n);
  });

  it.each([
    [[1, 1, 1, 0, 0, 0, 0, 0], '0001-01-01 00:00:00.000'],
    [[48, 2, 29, 13, 14, 15, 16, 17], '0048-02-29 13:14:15.016017'],
    [[2024, 5, 3, 9, 5, 0, 0, 0], '2024-05-03 09:05:00.000'],
    // Fields out of range carry over, as the platform's constructor does.
    [[2023, 2, 29, 0, 0, 0, 0, 0], '2023-03-01 00:00:00.000'],
    [[2024, 13, 1, 0, 0, 0, 0, 0], '2025-01-01 00:00:00.000'],
  ] as const)('builds %j as %s', (fields, text) => {
    const [y, mo, d, h, mi, s, ms, us] = fields;
    expect(calendar.toDateTime(y, mo, d, h, mi, s, ms, us).toString()).toBe(text);
    expect(calendar.toDateTimeWithEra(y, mo, d, h, mi, s, ms, us, 5).toString()).toBe(text);
  });
});
