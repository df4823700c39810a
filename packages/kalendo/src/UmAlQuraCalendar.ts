import { ArgumentError } from './ArgumentError';
import { Calendar } from './Calendar';
import type { CalendarDate } from './CalendarDate';
import { CalendarDefaults } from './CalendarDefaults';
import { DateTime } from './DateTime';
import { DateTimeParts } from './DateTimeParts';
import { Ticks } from './Ticks';
import { umAlQuraFirstYear, umAlQuraTable } from './umAlQuraTable.generated';

// The year table has 4,090 rows, row k for Hijri year k: the month-length bits and the Gregorian date
// of 1 Muharram. The published Umm al-Qura years come from the generated table; every other year
// follows the tabular 30-year rule, and the last row only marks where year 4089 ends.
//
// The conversions work on day counts since 0001-01-01 held in typed arrays, not on date-time objects:
// a date's day count is exact in any zone (a zone whose clocks skip midnight cannot move it), and a
// conversion then costs a short scan and at most twelve subtractions.

const yearCount = 4_090;
const lastYear = yearCount - 1;
const maxMonthsOffset = 120_000;
/** Positions in the 30-year cycle (1-based) of the years with a 30-day twelfth month. */
const longYearPositions = new Set([2, 5, 7, 10, 13, 16, 18, 21, 24, 26, 29]);
const commonYearBits = 1_365;
/** Days in the mean year of the 30-year cycle. */
const meanYearLength = 10_631 / 30;
const longYearBits = 3_413;
/** Julian day number of 1582-10-15, the first day written in the Gregorian calendar. */
const firstGregorianJulianDay = 2_299_161;
/**
 * From this year on the rule's first days come one day earlier. 1 Muharram 1501 then falls on
 * 2077-11-16, which the published table gives as the last day of 1500: the two years share that day.
 */
const firstShiftedRuleYear = 1_501;

/** One row of the year table in memory. */
export interface DateMapping {
  /** Bit m - 1 set means month m has 30 days. */
  readonly monthLengthBits: number;
  /** 00:00 local of the year's first day. */
  readonly startDate: DateTime;
}

interface YearTable {
  /** The rows as stored: bits, Gregorian year, month, day. */
  readonly rows: readonly (readonly [number, number, number, number])[];
  readonly bits: Uint16Array;
  /** Day count since 0001-01-01 of each row's first day. */
  readonly startDays: Int32Array;
}

let yearTable: YearTable | undefined;
let hijriYearInfoList: readonly DateMapping[] | undefined;
let minDateValue: DateTime | undefined;
let maxDateValue: DateTime | undefined;
let minTicks = 0n;
let maxTicks = 0n;
let minDays = 0;
let maxDays = 0;

/** The date of a Julian day number: Julian calendar before 1582-10-15, Gregorian from then on. */
function dateOfJulianDay(julianDay: number): [number, number, number] {
  let b: number;
  let c: number;
  if (julianDay < firstGregorianJulianDay) {
    b = 0;
    c = julianDay + 32_082;
  } else {
    const a = julianDay + 32_044;
    b = Math.floor((4 * a + 3) / 146_097);
    c = a - Math.floor((146_097 * b) / 4);
  }
  const d = Math.floor((4 * c + 3) / 1_461);
  const e = c - Math.floor((1_461 * d) / 4);
  const m = Math.floor((5 * e + 2) / 153);
  const day = e - Math.floor((153 * m + 2) / 5) + 1;
  const month = m + 3 - 12 * Math.floor(m / 10);
  const year = 100 * b + d - 4_800 + Math.floor(m / 10);
  return [year, month, day];
}

/** A row of the tabular rule; the last row has no months and only marks where year 4089 ends. */
function ruleRow(year: number): [number, number, number, number] {
  const julianDay =
    1_948_440 + 354 * (year - 1) + Math.floor((3 + 11 * year) / 30) - (year >= firstShiftedRuleYear ? 1 : 0);
  const bits =
    year === yearCount ? 0 : longYearPositions.has(((year - 1) % 30) + 1) ? longYearBits : commonYearBits;
  const [y, m, d] = dateOfJulianDay(julianDay);
  return [bits, y, m, d];
}

function umAlQuraLastYear(): number {
  return umAlQuraFirstYear + umAlQuraTable.length - 1;
}

/**
 * Day count of the stored numbers read as a proleptic Gregorian date. A Julian 29 February of a year
 * that is not leap in the Gregorian calendar carries over to 1 March, as the date-time type does.
 */
function daysOfStoredDate(year: number, month: number, day: number): number {
  return Ticks.daysOfDate(year, month, 1) + day - 1;
}

function table(): YearTable {
  if (yearTable !== undefined) return yearTable;
  const rows: (readonly [number, number, number, number])[] = [];
  const last = umAlQuraLastYear();
  for (let year = 1; year <= yearCount; year++) {
    rows.push(
      year >= umAlQuraFirstYear && year <= last ? umAlQuraTable[year - umAlQuraFirstYear] : ruleRow(year),
    );
  }
  const bits = new Uint16Array(yearCount);
  const startDays = new Int32Array(yearCount);
  rows.forEach(([rowBits, y, m, d], i) => {
    bits[i] = rowBits;
    startDays[i] = daysOfStoredDate(y, m, d);
  });
  yearTable = { rows: Object.freeze(rows), bits, startDays };
  return yearTable;
}

function ensureRange(): void {
  if (minDateValue !== undefined) return;
  minDateValue = DateTime.local(622, 7, 16);
  maxDateValue = DateTime.local(4589, 10, 13, 23, 59, 59, 999);
  minTicks = Ticks.of(minDateValue);
  maxTicks = Ticks.of(maxDateValue);
  minDays = Ticks.daysOf(minDateValue);
  maxDays = Ticks.daysOf(maxDateValue);
}

function indexOutOfRange(index: number): RangeError {
  return new RangeError(`Index out of range: index should be between 0 and ${yearCount - 1}: ${index}`);
}

// Results of `convertDays`, kept in module variables so the hot path allocates nothing.
let hijriYear = 0;
let hijriMonth = 0;
let hijriDay = 0;
let hijriDayOfYear = 0;

/** The Hijri date of a day count since 0001-01-01 into the `hijri*` variables. */
function convertDays(days: number): void {
  const { startDays, bits } = table();
  const first = startDays[0];
  if (days < first || days > startDays[lastYear]) console.log('Gregorian date is out of range.');
  // An estimate from the mean year length, one year low: the stored first days never drift a whole
  // year from the mean, so the scan below starts at or before the right row and takes a step or two.
  let i = Math.trunc((days - first) / meanYearLength) - 1;
  if (i < 0) i = 0;
  while (i < yearCount && startDays[i] < days) i++;
  if (i === yearCount) throw indexOutOfRange(i);
  const index = startDays[i] === days ? i : i - 1;
  if (index < 0) throw indexOutOfRange(index);
  let rest = days - startDays[index];
  hijriDayOfYear = rest + 1;
  let monthBits = bits[index];
  let month = 1;
  let length = 29 + (monthBits & 1);
  // Where two stored first days lie further apart than the year is long, the days after month 12
  // run on into a month 13 (and beyond) of 29 days.
  while (rest >= length) {
    rest -= length;
    monthBits >>= 1;
    length = 29 + (monthBits & 1);
    month++;
  }
  hijriYear = index + 1;
  hijriMonth = month;
  hijriDay = rest + 1;
}

/** Days from the first day of the Hijri year (a row of the table) to the date. */
function daysIntoYear(year: number, month: number, day: number): number {
  let monthBits = table().bits[year - 1];
  let days = day - 1;
  const monthsBefore = month - 1;
  for (let m = 0; m < monthsBefore && m < 12; m++) {
    days += 29 + (monthBits & 1);
    monthBits >>= 1;
  }
  // Months past the twelfth have no bits: 29 days each.
  if (monthsBefore > 12) days += (monthsBefore - 12) * 29;
  return days;
}

function checkYearNumber(year: number): void {
  if (!(Number.isInteger(year) && year >= 1 && year <= lastYear)) {
    throw new ArgumentError(`The year must be between 1 and ${lastYear}`, 'year');
  }
}

/**
 * The Umm al-Qura calendar over 1 Muharram 1 (622-07-16) to 1 Muharram 4090 (4589-10-13). Instances
 * hold nothing: the year table is shared by the process.
 */
export class UmAlQuraCalendar extends Calendar {
  /** The 4,090 rows of the year table, index = Hijri year - 1; built at first use. */
  static get hijriYearInfo(): readonly DateMapping[] {
    if (hijriYearInfoList === undefined) {
      hijriYearInfoList = Object.freeze(
        table().rows.map(([monthLengthBits, y, m, d]) =>
          Object.freeze({ monthLengthBits, startDate: DateTime.local(y, m, d) }),
        ),
      );
    }
    return hijriYearInfoList;
  }

  override get minSupportedDate(): DateTime {
    ensureRange();
    return minDateValue!;
  }

  override get maxSupportedDate(): DateTime {
    ensureRange();
    return maxDateValue!;
  }

  /**
   * The Hijri (year, month, day) of the time's date. Out of range it only writes a console line and
   * goes on, failing with a `RangeError` when no table row is left; the public calendar operations
   * test the range first.
   */
  convertGregorianToHijri(time: DateTime): readonly [year: number, month: number, day: number] {
    convertDays(Ticks.daysOf(time));
    return [hijriYear, hijriMonth, hijriDay];
  }

  /**
   * The Gregorian (year, month, day) of a Hijri date. A month above 12 counts further 29-day months;
   * arguments out of range are written to the console and the count goes on, so only a year without
   * a row fails (`RangeError`) or a result outside the default calendar's range (`ArgumentError`).
   */
  convertHijriToGregorian(
    year: number,
    month: number,
    day: number,
  ): readonly [year: number, month: number, day: number] {
    return Ticks.toDateParts(this.ticksOfHijriDate(year, month, day));
  }

  /** Days from 0001-01-01 to the Hijri date. */
  getAbsoluteDateUmAlQura(year: number, month: number, day: number): number {
    return Ticks.toDays(this.ticksOfHijriDate(year, month, day));
  }

  private ticksOfHijriDate(year: number, month: number, day: number): bigint {
    if (year < 1 || year > lastYear) console.log('Hijri year is out of range.');
    if (month <= 0) console.log('Hijri month is out of range.');
    if (day < 1) console.log('Hijri day is out of range.');
    if (!(Number.isInteger(year) && year >= 1 && year <= yearCount)) throw indexOutOfRange(year - 1);
    // Moved like `DateTimeExtensions.addDays`, so the default calendar's range applies.
    const calendar = CalendarDefaults.calendar;
    return calendar.addToTicks(
      BigInt(table().startDays[year - 1]) * Ticks.perDay,
      daysIntoYear(year, month, day),
      86_400_000,
    );
  }

  /** The Hijri date of a day count since 0001-01-01 within the calendar's range; no range test. */
  dateOfDays(days: number): CalendarDate {
    convertDays(days);
    return { year: hijriYear, month: hijriMonth, day: hijriDay, dayOfYear: hijriDayOfYear };
  }

  /**
   * Days from 0001-01-01 to a Hijri date of a year that has a row (`getAbsoluteDateUmAlQura` without
   * its tests and console lines).
   */
  daysOfDate(year: number, month: number, day: number): number {
    return table().startDays[year - 1] + daysIntoYear(year, month, day);
  }

  /** Part 0 = year, 1 = day of the year, 2 = month, 3 = day of the month, after the range test. */
  getDatePart(time: DateTime, part: number): number {
    this.checkTicksRange(Ticks.of(time));
    convertDays(Ticks.daysOf(time));
    switch (part) {
      case 0:
        return hijriYear;
      case 1:
        return hijriDayOfYear;
      case 2:
        return hijriMonth;
      case 3:
        return hijriDay;
      default:
        throw new ArgumentError(`Invalid date part "${part}"`, 'part');
    }
  }

  checkTicksRange(ticks: bigint): void {
    ensureRange();
    if (ticks < minTicks || ticks > maxTicks) {
      throw new ArgumentError(
        `the ticks must represent a date between ${minDateValue} and ${maxDateValue}`,
        'ticks',
      );
    }
  }

  checkEraRange(era: number): void {
    if (era !== 0 && era !== 1) throw new ArgumentError('Invalid era', 'era');
  }

  checkYearRange(year: number, era: number): void {
    this.checkEraRange(era);
    checkYearNumber(year);
  }

  checkYearMonthRange(year: number, month: number): void {
    this.checkYearRange(year, 0);
    if (!(Number.isInteger(month) && month >= 1 && month <= 12)) {
      throw new ArgumentError('The month must be between 1 and 12', 'month');
    }
  }

  override getDateTimeParts(time: DateTime): DateTimeParts {
    // Every date is formatted through here: a day strictly inside the range needs no tick test,
    // which would cost more than the conversion itself.
    const days = Ticks.daysOf(time);
    ensureRange();
    if (!(days > minDays && days < maxDays)) this.checkTicksRange(Ticks.of(time));
    convertDays(days);
    return new DateTimeParts(time, {
      year: hijriYear,
      month: hijriMonth,
      day: hijriDay,
      dayOfWeek: Ticks.dayOfWeekOfDays(days),
      dayOfYear: hijriDayOfYear,
    });
  }

  override getYear(time: DateTime): number {
    return this.getDatePart(time, 0);
  }

  override getMonth(time: DateTime): number {
    return this.getDatePart(time, 2);
  }

  override getDayOfMonth(time: DateTime): number {
    return this.getDatePart(time, 3);
  }

  override getDayOfYear(time: DateTime): number {
    return this.getDatePart(time, 1);
  }

  override getMonthsInYear(year: number): number {
    this.checkYearRange(year, 0);
    return 12;
  }

  override getDaysInMonth(year: number, month: number): number {
    return this.getDaysInMonthWithEra(year, month, 0);
  }

  /** 29 or 30; the era is not tested. */
  override getDaysInMonthWithEra(year: number, month: number, _era: number): number {
    this.checkYearMonthRange(year, month);
    return 29 + ((table().bits[year - 1] >> (month - 1)) & 1);
  }

  /** The local date-time of a Hijri date; the time fields are passed on untested and the era unused. */
  override toDateTimeWithEra(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
    _era: number,
  ): DateTime {
    if (Number.isInteger(day) && day >= 1 && day <= 29) {
      this.checkYearMonthRange(year, month);
    } else {
      const length = this.getDaysInMonthWithEra(year, month, 0);
      if (!(Number.isInteger(day) && day >= 1 && day <= length)) {
        throw new ArgumentError(`The day "${day}" must be between 1 and ${length} for month "${month}".`);
      }
    }
    const days = this.getAbsoluteDateUmAlQura(year, month, day);
    if (days < 0) throw new ArgumentError('Invalid day, month, year.');
    const [y, m, d] = Ticks.datePartsOfDays(days);
    return DateTime.local(y, m, d, hour, minute, second, millisecond, microsecond);
  }

  /** Moves by whole Hijri months; a day past the target month's end becomes its last day. */
  override addMonths(time: DateTime, months: number): DateTime {
    if (!(Number.isInteger(months) && months >= -maxMonthsOffset && months <= maxMonthsOffset)) {
      throw new ArgumentError('Months must must be between -120000 and 120000', 'months');
    }
    const ticks = Ticks.of(time);
    this.checkTicksRange(ticks);
    convertDays(Ticks.daysOf(time));
    let year = hijriYear;
    let month = hijriMonth;
    let day = hijriDay;
    const i = month + months - 1;
    if (i >= 0) {
      month = (i % 12) + 1;
      year += Math.trunc(i / 12);
    } else {
      // `%` keeps the sign of the dividend, so the month stays within 1 to 12.
      const total = months + month;
      month = 12 + (total % 12);
      year += Math.trunc((total - 12) / 12);
    }
    if (day > 29) day = Math.min(day, this.getDaysInMonth(year, month));
    this.checkYearRange(year, 1);
    const moved =
      BigInt(this.getAbsoluteDateUmAlQura(year, month, day)) * Ticks.perDay + (ticks % Ticks.perDay);
    this.checkInRange(moved);
    return Ticks.toDateTime(moved);
  }
}
