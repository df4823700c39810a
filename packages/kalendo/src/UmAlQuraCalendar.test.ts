/*
 * Checks the Hijri calendar from its year table upwards: the rows first, then conversion in both
 * directions, and then the operations built on them, such as date parts, range checks, building a
 * date-time and moving by months. The expected values cover the published years as well as the
 * rule-based years on either side, where neighbouring years can overlap or leave a gap. One
 * calendar instance serves all tests. The default locale data is shared state that one test
 * replaces, so it is put back after each test along with the console spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError } from './ArgumentError';
import { DateTime } from './DateTime';
import { DateTimeExtensions } from './DateTimeExtensions';
import { DayOfWeek } from './DayOfWeek';
import { GregorianCalendar } from './GregorianCalendar';
import { LocaleCalendarData } from './LocaleCalendarData';
import { UmAlQuraCalendar } from './UmAlQuraCalendar';
import { umAlQuraFirstYear, umAlQuraTable } from './umAlQuraTable.generated';

const calendar = new UmAlQuraCalendar();
const ticks = DateTimeExtensions.ticks;

/**
 * Returns the error instead of just asserting that one was thrown, so a test can check both its
 * message and its argument name. An error of another class is thrown on unchanged and fails the
 * test with its own message.
 */
function argumentError(run: () => unknown): ArgumentError {
  try {
    run();
  } catch (error) {
    if (error instanceof ArgumentError) return error;
    throw error;
  }
  throw new Error('expected an ArgumentError');
}

/**
 * Bit m stands for month m + 1: set means 30 days, clear means 29. The bits 1365 have six set and
 * give 12 * 29 + 6 = 354 days; 3413 adds the bit of month 12 and gives 355.
 */
function yearLength(bits: number): number {
  let days = 0;
  for (let m = 0; m < 12; m++) days += 29 + ((bits >> m) & 1);
  return days;
}

/**
 * Joins the parts without padding, so expected texts read "1445-9-1" and not "1445-09-01".
 */
function hijri(y: number, m: number, d: number): string {
  return calendar.convertGregorianToHijri(DateTime.local(y, m, d)).join('-');
}

function gregorian(y: number, m: number, d: number): string {
  return calendar.convertHijriToGregorian(y, m, d).join('-');
}

const rangeMessage =
  'the ticks must represent a date between 0622-07-16 00:00:00.000 and 4589-10-13 23:59:59.999';

// The default calendar affects how Hijri dates are converted, so a test that leaves its own
// setting behind would change the results of those after it.
afterEach(() => {
  vi.restoreAllMocks();
  DateTimeExtensions.defaultLocaleCalendarData = LocaleCalendarData.englishLocale(false);
});

describe('the year table', () => {
  it('holds the published years 1318 to 1500 with their known figures', () => {
    expect(umAlQuraFirstYear).toBe(1318);
    // The years 1318 to 1500 inclusive make 1500 - 1318 + 1 = 183 entries.
    expect(umAlQuraTable).toHaveLength(183);
    expect(new Set(umAlQuraTable.map(([bits]) => bits)).size).toBe(127);
    const lengths = umAlQuraTable.map(([bits]) => yearLength(bits));
    expect(lengths.filter((days) => days === 354)).toHaveLength(115);
    expect(lengths.filter((days) => days === 355)).toHaveLength(68);
  });

  it.each([
    [1, 1365, '0622-07-16'],
    [2, 3413, '0623-07-05'],
    [990, 1365, '1582-01-26'],
    [991, 1365, '1583-01-25'],
    [1317, 1365, '1899-05-12'],
    [1318, 746, '1900-04-30'],
    [1445, 2350, '2023-07-19'],
    [1446, 622, '2024-07-07'],
    [1500, 3731, '2076-11-27'],
    [1501, 1365, '2077-11-16'],
    [4089, 1365, '4588-10-24'],
    [4090, 0, '4589-10-13'],
  ])('row %i has bits %i and begins on %s', (year, bits, firstDay) => {
    // Rows start with year 1 at index 0, hence the minus one. The row for 4090 has no month bits:
    // it marks the day after year 4089 ends, 354 days after 4588-10-24.
    const row = UmAlQuraCalendar.hijriYearInfo[year - 1];
    expect(row.monthLengthBits).toBe(bits);
    expect(row.startDate.toString()).toBe(`${firstDay} 00:00:00.000`);
  });

  it('has 4,090 rows, and the rule makes the years outside the published ones 354 or 355 days long', () => {
    const rows = UmAlQuraCalendar.hijriYearInfo;
    expect(rows).toHaveLength(4090);
    // The slices take years 1 to 1317 and 1501 to 4089. Index 4089, the end row with bits 0, is
    // left out because it would add a third value to the set.
    const ruleYears = rows.slice(0, 1317).concat(rows.slice(1500, 4089));
    expect(new Set(ruleYears.map((row) => row.monthLengthBits))).toEqual(new Set([1365, 3413]));
    // The 30-year cycle has 11 long years.
    const cycle = rows.slice(1500, 1530).filter((row) => row.monthLengthBits === 3413);
    expect(cycle).toHaveLength(11);
  });

  it('makes each year from 1318 to 1499 end the day before the next begins', () => {
    // The loop stops before 1500 because that year does not meet its successor. It has 355 days
    // from 2076-11-27 and would end on 2077-11-16, which is already the first day of 1501.
    for (let year = 1318; year < 1500; year++) {
      const row = UmAlQuraCalendar.hijriYearInfo[year - 1];
      // The index year, without the minus one, is the row of the following year.
      const next = UmAlQuraCalendar.hijriYearInfo[year];
      const end = DateTimeExtensions.addDays(row.startDate, yearLength(row.monthLengthBits));
      expect(end.equals(next.startDate), `year ${year}`).toBe(true);
    }
  });

  it('gives 1445 its month lengths', () => {
    // The bits 2350 have positions 1, 2, 3, 5, 8 and 11 set, which makes months 2, 3, 4, 6, 9 and
    // 12 the long ones.
    const lengths = Array.from({ length: 12 }, (_, i) => calendar.getDaysInMonth(1445, i + 1));
    expect(lengths).toEqual([29, 30, 30, 30, 29, 30, 29, 29, 30, 29, 29, 30]);
  });
});

describe('Gregorian to Hijri', () => {
  it.each([
    [[622, 7, 16], '1-1-1'],
    [[622, 7, 17], '1-1-2'],
    [[1900, 4, 29], '1317-12-28'],
    [[1900, 4, 30], '1318-1-1'],
    [[2023, 1, 1], '1444-6-8'],
    [[2023, 7, 19], '1445-1-1'],
    [[2024, 3, 11], '1445-9-1'],
    [[2024, 4, 9], '1445-9-30'],
    [[2024, 7, 6], '1445-12-30'],
    [[2024, 7, 7], '1446-1-1'],
    [[2077, 11, 15], '1500-12-29'],
    [[2077, 11, 16], '1501-1-1'],
    [[4589, 10, 12], '4089-12-29'],
    [[4589, 10, 13], '4090-1-1'],
  ] as const)('%j is %s', ([y, m, d], expected) => {
    expect(hijri(y, m, d)).toBe(expected);
  });

  it('finds the year of the first day of every row and of the day before it', () => {
    const faults: string[] = [];
    UmAlQuraCalendar.hijriYearInfo.forEach((row, index) => {
      const first = calendar.convertGregorianToHijri(row.startDate).join('-');
      if (first !== `${index + 1}-1-1`) faults.push(`${row.startDate} is ${first}`);
      // The first row has no day before it within the range. For the others just the year is
      // checked, since the month and day before a new year vary: month 12 may end on the 28th,
      // 29th or 30th, and year 990 runs into a month 13.
      if (index > 0) {
        const before = DateTimeExtensions.addDays(row.startDate, -1);
        const [year] = calendar.convertGregorianToHijri(before);
        if (year !== index) faults.push(`${before} is in ${year}`);
      }
    });
    expect(faults).toEqual([]);
  });

  it('converts the date only: any time of day, a local or a UTC value', () => {
    expect(calendar.convertGregorianToHijri(DateTime.local(2024, 3, 11, 23, 59, 59, 999, 999))).toEqual([
      1445, 9, 1,
    ]);
    // In zones east of UTC, 23:30 UTC can already be 12 March, so this case would give 1445-9-2
    // there if the value were first moved to local time.
    expect(calendar.convertGregorianToHijri(DateTime.utc(2024, 3, 11, 23, 30))).toEqual([1445, 9, 1]);
  });

  it('runs on into a month 13 where stored first days lie further apart than the year is long', () => {
    // Year 990 begins on 1582-01-26 and its 354 days end here, but 991 begins on 1583-01-25. The
    // ten days between them continue the count as days 1 to 10 of month 13.
    expect(hijri(1583, 1, 14)).toBe('990-12-29');
    for (let day = 1; day <= 10; day++) expect(hijri(1583, 1, 14 + day)).toBe(`990-13-${day}`);
    expect(hijri(1583, 1, 25)).toBe('991-1-1');
    expect(gregorian(990, 13, 1)).toBe('1583-1-15');
  });

  it('gives a day that two Hijri dates share to the later year', () => {
    // Julian leap days that the proleptic Gregorian reading lacks shorten some years by a day.
    expect(gregorian(81, 12, 30)).toBe(gregorian(82, 1, 1));
    // The cast gives the spread a fixed length of three, which the parameters of hijri require.
    expect(hijri(...(calendar.convertHijriToGregorian(82, 1, 1) as [number, number, number]))).toBe('82-1-1');
    expect(gregorian(80, 12, 30)).toBe('700-2-26');
    expect(gregorian(81, 1, 1)).toBe('700-2-26');
    // The rule's years join the published ones on a shared day too.
    expect(gregorian(1500, 12, 30)).toBe('2077-11-16');
    expect(gregorian(1501, 1, 1)).toBe('2077-11-16');
    // Going by its length, 1317 ends on the day that 1318 begins. This is why 1900-04-29 converts
    // to 1317-12-28 and 29 Dhu al-Hijja never comes out of the conversion for that year.
    expect(gregorian(1317, 12, 29)).toBe('1900-4-30');
  });

  it('converts every day from 1900-04-30 to 2077-11-15 to Hijri and back, one day after the other', () => {
    // Failures are collected rather than asserted one by one: the loop covers about 65,000 days.
    const faults: string[] = [];
    // Set to the last day of 1317 by its month length, so that 1318-1-1 passes the test for a
    // following day in the first round.
    let previous: readonly number[] = [1317, 12, 29];
    let days = 0;
    for (let n = 0; ; n++) {
      // Day numbers beyond the end of April carry over into later months, so n counts calendar
      // days. Adding 24-hour spans to a local time could slip where the clocks change.
      const time = DateTime.local(1900, 4, 30 + n);
      if (time.year === 2077 && time.month === 11 && time.day === 16) break;
      const [y, m, d] = calendar.convertGregorianToHijri(time);
      const [gy, gm, gd] = calendar.convertHijriToGregorian(y, m, d);
      if (gy !== time.year || gm !== time.month || gd !== time.day) {
        faults.push(`${time} → ${y}-${m}-${d} → ${gy}-${gm}-${gd}`);
      }
      const [py, pm, pd] = previous;
      // A day follows the previous one within the same month, as the first of the next month, or
      // as the first of the next year. The last two also require the previous day to be the last
      // of its month, so a skipped 30th would be reported.
      const follows =
        (y === py && m === pm && d === pd + 1) ||
        (y === py && m === pm + 1 && d === 1 && pd === calendar.getDaysInMonth(py, pm)) ||
        (y === py + 1 && m === 1 && d === 1 && pm === 12 && pd === calendar.getDaysInMonth(py, 12));
      if (!follows) faults.push(`${time} is ${y}-${m}-${d}, after ${previous.join('-')}`);
      previous = [y, m, d];
      days++;
    }
    // A systematic error could fill the list with thousands of entries; the first ten are enough
    // to show its pattern.
    expect(faults.slice(0, 10)).toEqual([]);
    // The published years hold 64,850 days; the last of them, 2077-11-16, is 1 Muharram 1501.
    expect(days).toBe(umAlQuraTable.reduce((sum, [bits]) => sum + yearLength(bits), 0) - 1);
    expect(previous).toEqual([1500, 12, 29]);
  });

  it('writes a console line for a date out of range and fails where the table has no row', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The conversion itself does not refuse the date with an ArgumentError: it writes its line and
    // then fails with a RangeError, as there is no year to settle on before the first row or after
    // the end row.
    expect(() => calendar.convertGregorianToHijri(DateTime.local(622, 7, 15))).toThrow(RangeError);
    expect(() => calendar.convertGregorianToHijri(DateTime.local(4589, 10, 14))).toThrow(RangeError);
    expect(log).toHaveBeenCalledWith('Gregorian date is out of range.');
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('Hijri to Gregorian', () => {
  it.each([
    [[1, 1, 1], '622-7-16'],
    [[1445, 9, 1], '2024-3-11'],
    [[1445, 12, 30], '2024-7-6'],
    [[1446, 1, 1], '2024-7-7'],
    [[4089, 12, 29], '4589-10-12'],
  ] as const)('%j is %s', ([y, m, d], expected) => {
    expect(gregorian(y, m, d)).toBe(expected);
  });

  it('reaches the end row, saying the year is out of range', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The end row has a first day, so 4090-1-1 can still be computed although the year lies
    // outside 1 to 4089.
    expect(gregorian(4090, 1, 1)).toBe('4589-10-13');
    expect(log.mock.calls).toEqual([['Hijri year is out of range.']]);
  });

  it('counts days from 0001-01-01', () => {
    const gregorianCalendar = new GregorianCalendar();
    expect(calendar.getAbsoluteDateUmAlQura(1, 1, 1)).toBe(gregorianCalendar.getAbsoluteDate(622, 7, 16));
    expect(calendar.getAbsoluteDateUmAlQura(1445, 9, 1)).toBe(gregorianCalendar.getAbsoluteDate(2024, 3, 11));
  });

  it('writes console lines for arguments out of range and goes on', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Month 0 adds no month lengths and gives the same day as month 1. Day 0 in the next case is
    // the day before the first of the month.
    expect(gregorian(1445, 0, 1)).toBe('2023-7-19');
    expect(gregorian(1445, 1, 0)).toBe('2023-7-18');
    expect(log.mock.calls).toEqual([['Hijri month is out of range.'], ['Hijri day is out of range.']]);
  });

  it('fails for a year without a row', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Year 4091 would need index 4090 and year 0 index -1, and the 4,090 rows have neither.
    expect(() => calendar.convertHijriToGregorian(4091, 1, 1)).toThrow(RangeError);
    expect(() => calendar.convertHijriToGregorian(0, 1, 1)).toThrow(RangeError);
    expect(log).toHaveBeenCalledWith('Hijri year is out of range.');
  });

  it('moves in the default calendar, whose range applies', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Day 0 of year 1 lies one day before this calendar's range, yet the default set here accepts
    // it. With the other default, chosen below, the same step is refused, while a date well inside
    // the range converts as before.
    expect(gregorian(1, 1, 0)).toBe('622-7-15');
    DateTimeExtensions.defaultLocaleCalendarData = LocaleCalendarData.englishLocale(true);
    const error = argumentError(() => calendar.convertHijriToGregorian(1, 1, 0));
    expect(error.argumentName).toBe('ticks');
    expect(gregorian(1445, 9, 1)).toBe('2024-3-11');
  });
});

describe('calendar operations', () => {
  it.each([
    [DateTime.local(2024, 3, 11, 10), [1445, 237, 9, 1]],
    [DateTime.local(2024, 7, 6), [1445, 354, 12, 30]],
    [DateTime.local(2023, 7, 19), [1445, 1, 1, 1]],
    [DateTime.local(1583, 1, 24), [990, 364, 13, 10]],
    [DateTime.local(4589, 10, 13, 23, 59, 59, 999), [4090, 1, 1, 1]],
  ])('%s has the parts %j', (time, [year, dayOfYear, month, day]) => {
    // The part numbers are 0 for the year, 1 for the day of the year, 2 for the month and 3 for
    // the day. For 1445-9-1 the eight months before it hold 236 days, so the day of the year is
    // 237.
    expect([0, 1, 2, 3].map((part) => calendar.getDatePart(time, part))).toEqual([
      year,
      dayOfYear,
      month,
      day,
    ]);
    expect([calendar.getYear(time), calendar.getDayOfYear(time), calendar.getMonth(time)]).toEqual([
      year,
      dayOfYear,
      month,
    ]);
    expect(calendar.getDayOfMonth(time)).toBe(day);
  });

  it('fills the date-time parts with the Hijri date and the time of day', () => {
    const time = DateTime.local(2024, 3, 11, 10, 20, 30, 40, 50);
    const parts = calendar.getDateTimeParts(time);
    expect([parts.year, parts.month, parts.day, parts.dayOfYear, parts.dayOfWeek]).toEqual([
      1445,
      9,
      1,
      237,
      DayOfWeek.monday,
    ]);
    expect([parts.hour, parts.minute, parts.second, parts.millisecond, parts.microsecond]).toEqual([
      10, 20, 30, 40, 50,
    ]);
    expect(parts.timeZoneName).toBe(time.timeZoneName);
  });

  it.each([
    ['before the range', DateTime.local(622, 7, 15, 23, 59, 59, 999)],
    ['after the range', DateTime.local(4589, 10, 14)],
    ['a microsecond after the range', DateTime.local(4589, 10, 13, 23, 59, 59, 999, 1)],
  ])('refuses a date-time %s', (_, time) => {
    // Both methods check the range before converting, so they give an ArgumentError where
    // convertGregorianToHijri would fail with a RangeError. The upper limit is a full millisecond
    // value: one microsecond more is already refused.
    for (const run of [() => calendar.getDatePart(time, 0), () => calendar.getDateTimeParts(time)]) {
      const error = argumentError(run);
      expect(error.message).toBe(rangeMessage);
      expect(error.argumentName).toBe('ticks');
    }
  });

  it('refuses a date part other than 0 to 3', () => {
    const error = argumentError(() => calendar.getDatePart(DateTime.local(2024, 3, 11), 4));
    expect(error.message).toBe('Invalid date part "4"');
    expect(error.argumentName).toBe('part');
  });

  it('has the week holding 1 Muharram as week 1', () => {
    expect(calendar.getWeekOfYear(DateTime.local(2024, 7, 7))).toBe(1);
    // 1 Muharram 1446 is a Sunday, so the following Sunday starts week 2.
    expect(calendar.getWeekOfYear(DateTime.local(2024, 7, 13))).toBe(1);
    expect(calendar.getWeekOfYear(DateTime.local(2024, 7, 14))).toBe(2);
  });

  // Year 4090 and month 13 can both come out of a conversion, but as arguments they are refused:
  // the checks accept years 1 to 4089 and months 1 to 12.
  it.each([
    [() => calendar.getMonthsInYear(4090), 'The year must be between 1 and 4089', 'year'],
    [() => calendar.getMonthsInYear(0), 'The year must be between 1 and 4089', 'year'],
    [() => calendar.getDaysInMonth(4090, 1), 'The year must be between 1 and 4089', 'year'],
    [() => calendar.getDaysInMonth(1445, 13), 'The month must be between 1 and 12', 'month'],
    [() => calendar.checkEraRange(2), 'Invalid era', 'era'],
    [() => calendar.checkYearRange(1445, -1), 'Invalid era', 'era'],
    [() => calendar.checkYearMonthRange(1445, 0), 'The month must be between 1 and 12', 'month'],
  ])('refuses %s', (run, message, argumentName) => {
    const error = argumentError(run);
    expect(error.message).toBe(message);
    expect(error.argumentName).toBe(argumentName);
  });

  it('accepts eras 0 and 1 and years 1 to 4089', () => {
    expect(() => calendar.checkYearRange(1, 0)).not.toThrow();
    expect(() => calendar.checkYearRange(4089, 1)).not.toThrow();
    expect(calendar.getMonthsInYear(4089)).toBe(12);
  });

  it('adds days within its own range', () => {
    // The target is the last day of the range, which belongs to year 4090. The range of dates
    // therefore reaches one day further than the range of years accepted as arguments.
    expect(calendar.addDays(DateTime.local(4589, 10, 12, 6), 1).toString()).toBe('4589-10-13 06:00:00.000');
    const error = argumentError(() => calendar.addDays(DateTime.local(4589, 10, 13), 1));
    expect(error.message).toBe(
      'Number of ticks is out of supported date range, it must be between 0622-07-16 00:00:00.000 and ' +
        '4589-10-13 23:59:59.999',
    );
    expect(argumentError(() => calendar.addDays(DateTime.local(622, 7, 16), -1)).argumentName).toBe('ticks');
  });
});

describe('toDateTime', () => {
  it.each([
    [[1445, 12, 30, 10, 20, 30, 40, 50], '2024-07-06 10:20:30.040050'],
    [[1445, 9, 1, 0, 0, 0, 0, 0], '2024-03-11 00:00:00.000'],
    [[1, 1, 1, 0, 0, 0, 0, 0], '0622-07-16 00:00:00.000'],
    [[4089, 12, 29, 23, 59, 59, 999, 0], '4589-10-12 23:59:59.999'],
    // The time fields are passed on untested and carry over.
    [[1445, 9, 1, 24, 0, 0, 0, 0], '2024-03-12 00:00:00.000'],
  ] as const)('builds %j as %s', (fields, text) => {
    const [y, mo, d, h, mi, s, ms, us] = fields;
    // Both forms must give the same result, the second without naming an era.
    expect(calendar.toDateTimeWithEra(y, mo, d, h, mi, s, ms, us, 0).toString()).toBe(text);
    expect(calendar.toDateTime(y, mo, d, h, mi, s, ms, us).toString()).toBe(text);
  });

  it.each([
    [1446, 1, 30, 'The day "30" must be between 1 and 29 for month "1".'],
    [1446, 1, 0, 'The day "0" must be between 1 and 29 for month "1".'],
    [1445, 9, 31, 'The day "31" must be between 1 and 30 for month "9".'],
  ])('refuses %i-%i-%i', (year, month, day, message) => {
    const error = argumentError(() => calendar.toDateTime(year, month, day));
    expect(error.message).toBe(message);
    expect(error.argumentName).toBeUndefined();
  });

  it.each([
    [4090, 1, 1, 'The year must be between 1 and 4089'],
    [1445, 13, 1, 'The month must be between 1 and 12'],
    [1445, 13, 30, 'The month must be between 1 and 12'],
  ])('refuses the year or month of %i-%i-%i', (year, month, day, message) => {
    // The year and month are checked before the day: 1445-13-30 reports the month and never
    // reaches the day message.
    expect(argumentError(() => calendar.toDateTime(year, month, day)).message).toBe(message);
  });
});

describe('addMonths', () => {
  it.each([
    [DateTime.local(2024, 4, 9, 15, 45), 1, '1445-10-29', '15:45:00.000'],
    [DateTime.local(2024, 3, 11, 8), -12, '1444-9-1', '08:00:00.000'],
    [DateTime.local(2024, 3, 11), 4, '1446-1-1', '00:00:00.000'],
    [DateTime.local(2024, 3, 11), -9, '1444-12-1', '00:00:00.000'],
    [DateTime.local(2024, 3, 11), -8, '1445-1-1', '00:00:00.000'],
    [DateTime.local(2024, 3, 11), -21, '1443-12-1', '00:00:00.000'],
    [DateTime.local(2024, 3, 11), 0, '1445-9-1', '00:00:00.000'],
    [DateTime.local(2024, 7, 6, 0, 0, 0, 1, 2), 1, '1446-1-29', '00:00:00.001002'],
  ])('%s moved by %i months is %s at %s', (time, months, date, clock) => {
    // The day is kept where the target month has it and otherwise lowered to its last day.
    // 2024-04-09 is 1445-9-30, and month 10 has 29 days, so one month later is 1445-10-29. Moves
    // across a year borrow or carry twelve months: month 9 less 21 is month 12 two years earlier.
    const moved = calendar.addMonths(time, months);
    expect(calendar.convertGregorianToHijri(moved).join('-')).toBe(date);
    expect(moved.toString().slice(11)).toBe(clock);
    // Compares the time of day in full, including the part below a millisecond.
    expect(ticks(moved) % DateTimeExtensions.ticksPerDay).toBe(ticks(time) % DateTimeExtensions.ticksPerDay);
  });

  // The last two starting dates are valid, 4589-09-20 in month 12 of year 4089 and 622-07-20 in
  // month 1 of year 1. One month on or back leads to year 4090 or year 0, so the year is what gets
  // refused.
  it.each([
    [DateTime.local(2024, 3, 11), 121_000, 'Months must must be between -120000 and 120000', 'months'],
    [DateTime.local(2024, 3, 11), -120_001, 'Months must must be between -120000 and 120000', 'months'],
    [DateTime.local(4589, 9, 20), 1, 'The year must be between 1 and 4089', 'year'],
    [DateTime.local(622, 7, 20), -1, 'The year must be between 1 and 4089', 'year'],
  ])('refuses %s moved by %i months', (time, months, message, argumentName) => {
    const error = argumentError(() => calendar.addMonths(time, months));
    expect(error.message).toBe(message);
    expect(error.argumentName).toBe(argumentName);
  });
});
