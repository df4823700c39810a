/*
 * Checks the tick arithmetic, the wall-clock rule and the shared settings of the date-time
 * helpers. Fixed tick values anchor the conversion from fields to ticks; later groups use that
 * conversion to build their inputs and to check the way back from ticks to dates and date-times.
 * Refused input goes through one helper that hands the caught error back, so a test can compare
 * its message and argument name. The last group replaces the default locale data, which is shared
 * state, and therefore restores it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArgumentError } from './ArgumentError';
import { DateTime } from './DateTime';
import { DateTimeExtensions } from './DateTimeExtensions';
import { GregorianCalendar } from './GregorianCalendar';
import { LocaleCalendarData } from './LocaleCalendarData';

const X = DateTimeExtensions;

/**
 * Returns the caught error instead of asserting on it, so callers can check both `message` and
 * `argumentName`.
 */
function argumentError(run: () => unknown): ArgumentError {
  try {
    run();
  } catch (error) {
    if (error instanceof ArgumentError) return error;
    // Any other kind of error is passed on, so an unexpected failure shows up as itself.
    throw error;
  }
  // Stands after the try block: thrown inside it, this error would land in the catch above.
  throw new Error('expected an ArgumentError');
}

// Worked example for the last row: 1 h is 36,000,000,000 ticks, 2 min 1,200,000,000, 3 s
// 30,000,000, 4 ms 40,000 and 5 µs 50, together 37,230,040,050. The leap-day row adds 59 days to 1
// January: 31 of January and 28 of February.
describe('ticks of a date-time', () => {
  // Anchors known independently of this code: 0001-01-01, the Unix epoch, 2000-01-01 and the last
  // representable millisecond.
  it.each([
    ['0001-01-01 00:00', DateTime.local(1, 1, 1), 0n],
    ['1970-01-01 00:00', DateTime.local(1970, 1, 1), 621_355_968_000_000_000n],
    ['2000-01-01 00:00', DateTime.local(2000, 1, 1), 630_822_816_000_000_000n],
    ['2000-02-29 00:00', DateTime.local(2000, 2, 29), 630_822_816_000_000_000n + 59n * 864_000_000_000n],
    ['9999-12-31 23:59:59.999', DateTime.local(9999, 12, 31, 23, 59, 59, 999), 3_155_378_975_999_990_000n],
    ['0001-01-01 00:00:00.000001', DateTime.local(1, 1, 1, 0, 0, 0, 0, 1), 10n],
    ['0001-01-01 01:02:03.004005', DateTime.local(1, 1, 1, 1, 2, 3, 4, 5), 37_230_040_050n],
  ])('%s', (_, time, ticks) => {
    expect(X.ticks(time)).toBe(ticks);
  });

  it('exposes the range as ticks', () => {
    expect(X.minTicks).toBe(0n);
    // The range ends at millisecond 999 with no microseconds, which is 10,000 ticks before the
    // following midnight.
    expect(X.maxTicks).toBe(X.ticks(DateTime.local(9999, 12, 31, 23, 59, 59, 999)));
    expect(X.ticksPerDay).toBe(864_000_000_000n);
  });

  // Each call is wrapped in a function so that it throws inside `argumentError` and not while the
  // table is being built. Date and hour-minute-second failures concern several fields at once and
  // carry no argument name; millisecond and microsecond have their own message and name.
  it.each([
    ['year 0', () => X.dateToTicks(0, 1, 1), 'Bad year, month, day', undefined],
    ['year 10000', () => X.dateToTicks(10_000, 1, 1), 'Bad year, month, day', undefined],
    ['month 13', () => X.dateToTicks(2024, 13, 1), 'Bad year, month, day', undefined],
    ['29 February of a common year', () => X.dateToTicks(2023, 2, 29), 'Bad year, month, day', undefined],
    ['day 0', () => X.dateToTicks(2024, 1, 0), 'Bad year, month, day', undefined],
    [
      'hour 24',
      () => X.timeToTicks(24, 0, 0, 0, 0),
      'Bad hour, minute, second, millisecond, microsecond',
      undefined,
    ],
    [
      'second 60',
      () => X.timeToTicks(0, 0, 60, 0, 0),
      'Bad hour, minute, second, millisecond, microsecond',
      undefined,
    ],
    [
      'millisecond 1000',
      () => X.timeToTicks(0, 0, 0, 1000, 0),
      'Milliseconds must be between 0 and 999',
      'millisecond',
    ],
    [
      'microsecond -1',
      () => X.timeToTicks(0, 0, 0, 0, -1),
      'Microseconds must be between 0 and 999',
      'microsecond',
    ],
    ['a date-time in year 0', () => X.ticks(DateTime.local(0, 12, 31)), 'Bad year, month, day', undefined],
    [
      'a date-time in year 10000',
      () => X.ticks(DateTime.local(10_000, 1, 1)),
      'Bad year, month, day',
      undefined,
    ],
  ])('refuses %s', (_, run, message, argumentName) => {
    const error = argumentError(run);
    expect(error.message).toBe(message);
    expect(error.argumentName).toBe(argumentName);
  });
});

describe('dates from ticks', () => {
  // Subtracting one tick from 1 March gives the last tick of February, which must still fall on
  // the 29th in 2000 and on the 28th in 1900. 2400-12-31 closes a 400-year cycle: it is day
  // 146,096 counted from 0, and dividing that by the 36,524 days of a common century gives 4, one
  // century too many.
  it.each([
    [0n, [1, 1, 1]],
    [X.dateToTicks(2000, 2, 29), [2000, 2, 29]],
    [X.dateToTicks(2000, 3, 1) - 1n, [2000, 2, 29]],
    [X.dateToTicks(1900, 3, 1) - 1n, [1900, 2, 28]],
    [X.dateToTicks(2100, 12, 31), [2100, 12, 31]],
    [X.dateToTicks(2400, 12, 31), [2400, 12, 31]],
    [X.maxTicks, [9999, 12, 31]],
  ])('%s ticks fall on %j', (ticks, parts) => {
    expect(X.getDatePartsFromTicks(ticks)).toEqual(parts);
  });

  // Century years are leap years only when 400 divides them, hence 2000 but not 1900 or 2100.
  it.each([
    [1900, false],
    [2000, true],
    [2023, false],
    [2024, true],
    [2100, false],
    [1, false],
    [4, true],
    [9999, false],
  ])('leap year %i: %s', (year, leap) => {
    expect(X.isLeapYear(year)).toBe(leap);
  });

  it.each([0, 10_000])('isLeapYear refuses year %i', (year) => {
    const error = argumentError(() => X.isLeapYear(year));
    expect(error.message).toBe('Year must be between 0 and 9999');
    expect(error.argumentName).toBe('year');
  });

  // 1 March is day 31 + 29 + 1 = 61 in 2000 and 31 + 28 + 1 = 60 in 1900. The 23:59 row shows that
  // a late hour does not count towards the next day.
  it.each([
    [DateTime.local(2024, 1, 1), 1],
    [DateTime.local(2000, 3, 1), 61],
    [DateTime.local(1900, 3, 1), 60],
    [DateTime.local(2023, 12, 31, 23, 59), 365],
    [DateTime.local(2024, 12, 31), 366],
  ])('day of the year of %s is %i', (time, dayOfYear) => {
    expect(X.getDatePart(time)).toBe(dayOfYear);
  });

  // Every day of four years, a leap day and a century among them, against the fields themselves.
  it('takes apart every day of 1899 to 1901 and 2000 as the calendar has it', () => {
    for (const year of [1899, 1900, 1901, 2000]) {
      const first = X.dateToTicks(year, 1, 1);
      const length = X.isLeapYear(year) ? 366 : 365;
      for (let n = 0; n < length; n++) {
        // The extra 5 ticks move the value off midnight, so the parts must ignore the time of day;
        // converting them back has to give midnight again.
        const [y, m, d] = X.getDatePartsFromTicks(first + BigInt(n) * X.ticksPerDay + 5n);
        expect(X.dateToTicks(y, m, d)).toBe(first + BigInt(n) * X.ticksPerDay);
        expect(y).toBe(year);
      }
    }
  });
});

describe('date-times from ticks', () => {
  // JavaScript's own Date constructor reads years 0 to 99 as 1900 to 1999, so the rows for years
  // 1, 50 and 99 would expose a conversion that relied on it.
  it.each([
    DateTime.local(1, 1, 1),
    DateTime.local(1, 1, 1, 0, 0, 0, 0, 1),
    DateTime.local(50, 6, 15, 10, 20, 30, 400, 500),
    DateTime.local(99, 12, 31, 23, 59, 59, 999, 999),
    DateTime.local(100, 2, 28, 12),
    DateTime.local(1900, 4, 30, 6, 30),
    DateTime.local(2024, 5, 1, 12, 0, 0, 1),
    DateTime.local(2024, 5, 1, 12, 0, 0, 1, 2),
    DateTime.local(9999, 12, 31, 23, 59, 59, 999),
  ])('gives back %s', (time) => {
    const back = X.createDateTimeFromTicks(X.ticks(time));
    expect(back.isUtc).toBe(false);
    expect(back.toString()).toBe(time.toString());
    expect(back.equals(time)).toBe(true);
  });

  it('drops the digit below a microsecond', () => {
    // Nine ticks are 0.9 µs. The expected text still ends in 002, so the remainder is cut off and
    // not rounded up.
    const ticks = X.ticks(DateTime.local(2024, 5, 1, 12, 0, 0, 1, 2)) + 9n;
    expect(X.createDateTimeFromTicks(ticks).toString()).toBe('2024-05-01 12:00:00.001002');
  });
});

describe('the wall-clock rule', () => {
  it.each([
    [2024, 7, 1, 9, 0, 0, 0, 0],
    [2024, 1, 15, 23, 59, 59, 999, 999],
    [50, 6, 15, 10, 20, 30, 400, 500],
    [1900, 4, 30, 0, 0, 0, 0, 0],
  ])(
    'takes the ticks of %i-%i-%i %i:%i:%i.%i.%i from the fields of a local and of a UTC value',
    (...fields) => {
      const [y, mo, d, h, mi, s, ms, us] = fields;
      // The expected value comes from the plain numbers, without a date-time, so neither the local
      // nor the UTC form serves as the reference for the other.
      const expected = X.dateToTicks(y, mo, d) + X.timeToTicks(h, mi, s, ms, us);
      expect(X.ticks(DateTime.local(y, mo, d, h, mi, s, ms, us))).toBe(expected);
      expect(X.ticks(DateTime.utc(y, mo, d, h, mi, s, ms, us))).toBe(expected);
    },
  );

  // New York changes its clocks on these days; Riyadh does not. Either way a day is a day of ticks.
  it.each([
    [2024, 3, 10],
    [2024, 11, 3],
    [1947, 4, 27],
  ])('counts %i-%i-%i as exactly one day long', (year, month, day) => {
    const start = X.ticks(DateTime.local(year, month, day));
    const next = X.ticks(DateTime.local(year, month, day + 1));
    // In New York the two days of 2024 last 23 and 25 real hours, yet the difference must stay 24
    // hours of ticks.
    expect(next - start).toBe(X.ticksPerDay);
  });

  it('builds the local date-time of the fields, also in the repeated hour of a clock change', () => {
    // Where clocks go back that night, 01:30 happens twice. Ticks hold just the fields, so the
    // round trip must give 01:30 whichever of the two moments is chosen.
    const ticks = X.dateToTicks(2024, 11, 3) + X.timeToTicks(1, 30, 0, 0, 0);
    const time = X.createDateTimeFromTicks(ticks);
    expect(time.toString()).toBe('2024-11-03 01:30:00.000');
    expect(X.ticks(time)).toBe(ticks);
  });

  it('keeps the fields of a UTC value rather than its local time', () => {
    // In a zone three hours ahead this moment is already 02:30 on 2 January, so reading local
    // fields would give the wrong day.
    const utc = DateTime.utc(2024, 1, 1, 23, 30);
    expect(X.getDateParts(utc)).toEqual([2024, 1, 1]);
  });
});

describe('process-wide settings', () => {
  afterEach(() => {
    // Assigning through the setter also resets the calendar held in `CalendarDefaults`; without
    // this, later tests would run with the Arabic data.
    X.defaultLocaleCalendarData = LocaleCalendarData.englishLocale(false);
  });

  it('start with English Gregorian data and the fixed formats', () => {
    const data = X.defaultLocaleCalendarData;
    expect(data.languageName).toBe('en');
    expect(data.calendar).toBeInstanceOf(GregorianCalendar);
    expect(X.defaultUserDateTimeFormat).toBe('d/m/Y');
    expect(X.defaultUserTimeFormat).toBe('g:i A');
  });

  it('add days in the calendar of the default data, whose range applies', () => {
    // The last day of the narrower calendar set further down. Under the Gregorian default it is an
    // ordinary day, so the same call succeeds first and fails after the switch.
    const lastHijriDay = DateTime.local(4589, 10, 13, 8);
    expect(X.addDays(lastHijriDay, 1).toString()).toBe('4589-10-14 08:00:00.000');
    expect(X.addDays(DateTime.local(2024, 2, 28, 8), 2).toString()).toBe('2024-03-01 08:00:00.000');
    expect(X.addDays(DateTime.local(2024, 3, 1, 8), -2).toString()).toBe('2024-02-28 08:00:00.000');

    // `addDays` looks up the default data on every call, so the new calendar and its range apply
    // from the next line on.
    X.defaultLocaleCalendarData = LocaleCalendarData.arabicLocale(true);
    expect(X.addDays(DateTime.local(2024, 3, 10, 8), 1).toString()).toBe('2024-03-11 08:00:00.000');
    const error = argumentError(() => X.addDays(lastHijriDay, 1));
    expect(error.message).toBe(
      'Number of ticks is out of supported date range, it must be between 0622-07-16 00:00:00.000 and ' +
        '4589-10-13 23:59:59.999',
    );
    expect(error.argumentName).toBe('ticks');
  });
});
