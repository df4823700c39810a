/*
 * Tests the texts that tell how far a date lies from now: a name such as "3 days ago" and the date
 * or time that goes with it, in both languages and both calendars. Nearly every test first fixes
 * the present by replacing the shared `DateTime.clock`, and a hook puts the real one back. A large
 * comparison then holds the quick count on day numbers to a slower walk on date-time objects,
 * reached through a wrapping calendar. Dates are mostly built in local time, so the cases about
 * New York's clock changes meet a skipped or repeated hour only when the tests run in that zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Calendar } from './Calendar';
import { DateTime } from './DateTime';
import { DateTimeExtensions } from './DateTimeExtensions';
import { LocaleCalendarData } from './LocaleCalendarData';
import { RelativeDateTime } from './RelativeDateTime';
import { StringExtensions } from './StringExtensions';
import { TimeUnitNameType } from './TimeUnitNameType';

const X = DateTimeExtensions;
/**
 * The four sets are built once and shared by all tests, which works because nothing changes them.
 */
const english = LocaleCalendarData.englishLocale(false);
const arabic = LocaleCalendarData.arabicLocale(false);
const englishHijri = LocaleCalendarData.englishLocale(true);
const arabicHijri = LocaleCalendarData.arabicLocale(true);

/**
 * Read while the module loads, before a test can replace the clock, so this is the real one.
 */
const systemClock = DateTime.clock;

/**
 * The new clock returns one fixed instant however often it is read, so no time passes between
 * setting now and comparing the results.
 */
function setNow(now: DateTime): void {
  DateTime.clock = () => now.millisecondsSinceEpoch;
}

/**
 * Reduces the result to a pair that `toEqual` can compare in one step: the name first, then the
 * value.
 */
function relative(time: DateTime, data = english): [string, string] {
  const result = X.formatToRelativeDateTimeWithLocale(time, data);
  return [result.name, result.value];
}

// Two steps are needed: the clock is replaced by plain assignment, so `restoreAllMocks`, which
// undoes the spies on the console, does not bring it back.
afterEach(() => {
  DateTime.clock = systemClock;
  vi.restoreAllMocks();
});

describe('relative to Wednesday 15 May 2024 10:00', () => {
  // The defaults give 10:00:00, the time of now, so `may(15)` is now itself and `may(17)` lies
  // exactly two days later.
  const may = (day: number, hour = 10, minute = 0, second = 0) =>
    DateTime.local(2024, 5, day, hour, minute, second);

  // Columns: label, time, name, value. The rows sit close to where the wording changes. 23 hours
  // back is still told in hours although it falls on Tuesday; 25 hours back is "Yesterday". Weeks
  // begin on Sunday, so Sunday 12 May is "3 days ago", while Saturday 11 May, one day further, is
  // "Last week". 20 April is four such weeks back. 10 June 2023 is 11 months away; 20 May 2023 is
  // also short of a full year, but shares the month of May and so becomes "Last year".
  it.each([
    ['3 seconds ago', may(15, 9, 59, 57), 'Now', '09:59'],
    ['the moment itself', may(15), 'Now', '10:00'],
    ['30 seconds ago', may(15, 9, 59, 30), '30 seconds ago', '09:59'],
    ['6 seconds later', may(15, 10, 0, 6), '6 seconds later', '10:00'],
    ['1 minute ago', may(15, 9, 59), '1 minute ago', '09:59'],
    ['45 minutes later', may(15, 10, 45), '45 minutes later', '10:45'],
    ['3 hours ago', may(15, 7), '3 hours ago', '07:00'],
    ['23 hours ago', may(14, 11), '23 hours ago', '11:00'],
    ['25 hours ago', may(14, 9), 'Yesterday', 'Tuesday 14/05'],
    ['Thursday 11:00', may(16, 11), 'Tomorrow', 'Thursday 16/05'],
    ['Monday 09:00', may(13, 9), '2 days ago', '13/05/2024'],
    ['Friday 10:00', may(17), '2 days later', '17/05/2024'],
    ['Sunday 12 May, the same week', may(12), '3 days ago', '12/05/2024'],
    ['Saturday 11 May, the week before', may(11), 'Last week', 'Saturday 11/05'],
    ['Sunday 19 May, the week after', may(19), 'Next week', 'Sunday 19/05'],
    ['Friday 3 May', may(3), '2 weeks ago', '03/05/2024'],
    ['20 April, four calendar weeks back', DateTime.local(2024, 4, 20, 10), '4 weeks ago', '20/04/2024'],
    ['14 April', DateTime.local(2024, 4, 14, 10), 'Last month', '14/04/2024'],
    ['15 March', DateTime.local(2024, 3, 15, 10), '2 months ago', '15/03/2024'],
    ['15 July', DateTime.local(2024, 7, 15, 10), '2 months later', '15/07/2024'],
    ['10 June 2023', DateTime.local(2023, 6, 10, 10), '11 months ago', '10/06/2023'],
    ['10 May 2023', DateTime.local(2023, 5, 10, 10), 'Last year', '10/05/2023'],
    ['20 May 2023, the same calendar month', DateTime.local(2023, 5, 20, 10), 'Last year', '20/05/2023'],
    ['1 January 2021', DateTime.local(2021, 1, 1, 10), '3 years ago', '01/01/2021'],
    ['15 May 2025', DateTime.local(2025, 5, 15, 10), 'Next year', '15/05/2025'],
    ['1 June 2027', DateTime.local(2027, 6, 1, 10), '3 years later', '01/06/2027'],
  ])('%s', (_, time, name, value) => {
    setNow(may(15));
    expect(relative(time)).toEqual([name, value]);
    // The name asked for alone reads the same clock and must match the name in the full result.
    expect(RelativeDateTime.nameOf(time, english)).toBe(name);
  });
});

describe('across month and year ends', () => {
  // Columns: label, now, time, name, value. 30 April 07:00 is 25 hours before 1 May 08:00, but 30
  // and 1 are not neighbours, so it reads "1 day ago" with a full date. 28 December lies in the
  // calendar week before 3 January and still reads "6 days ago", because weeks are counted within
  // the calendar year. In the last row 23 hours stay hours across the end of the month, and the
  // value is a time.
  it.each([
    // The day numbers 1 and 31 do not differ by one, so it is no "yesterday".
    [
      '31 December from 1 January',
      DateTime.local(2024, 1, 1, 10),
      DateTime.local(2023, 12, 31, 10),
      '1 day ago',
      '31/12/2023',
    ],
    [
      '28 December from 3 January',
      DateTime.local(2024, 1, 3, 10),
      DateTime.local(2023, 12, 28, 10),
      '6 days ago',
      '28/12/2023',
    ],
    [
      '2 December from 5 January',
      DateTime.local(2024, 1, 5, 10),
      DateTime.local(2023, 12, 2, 10),
      'Last month',
      '02/12/2023',
    ],
    [
      '30 April 07:00 from 1 May 08:00',
      DateTime.local(2024, 5, 1, 8),
      DateTime.local(2024, 4, 30, 7),
      '1 day ago',
      '30/04/2024',
    ],
    [
      '1 March from 29 February',
      DateTime.local(2024, 2, 29, 10),
      DateTime.local(2024, 3, 1, 11),
      '1 day later',
      '01/03/2024',
    ],
    [
      '1 March 09:00 from 29 February',
      DateTime.local(2024, 2, 29, 10),
      DateTime.local(2024, 3, 1, 9),
      '23 hours later',
      '09:00',
    ],
  ])('%s', (_, now, time, name, value) => {
    setNow(now);
    expect(relative(time)).toEqual([name, value]);
  });

  it('counts in wall-clock time across a change of daylight saving', () => {
    // New York moves its clocks forward on 10 March 2024; in Riyadh nothing happens.
    setNow(DateTime.local(2024, 3, 11, 10));
    // 24 hours by the clock make a day, and 10 and 11 are neighbouring day numbers, so the fixed
    // text applies; one hour less, on the same date, is told in hours.
    expect(relative(DateTime.local(2024, 3, 10, 10))).toEqual(['Yesterday', 'Sunday 10/03']);
    expect(relative(DateTime.local(2024, 3, 10, 11))).toEqual(['23 hours ago', '11:00']);
  });
});

describe('in Arabic', () => {
  // The rows stand on both sides of the plural's range: 3 and 10 take "دقائق", while 1, 11 and 15
  // take "دقيقة".
  it.each([
    [1, 'منذ 1 دقيقة', '09:59'],
    [3, 'منذ 3 دقائق', '09:57'],
    [10, 'منذ 10 دقائق', '09:50'],
    [11, 'منذ 11 دقيقة', '09:49'],
    [15, 'منذ 15 دقيقة', '09:45'],
  ])('%i minutes ago', (minutes, name, value) => {
    setNow(DateTime.local(2024, 5, 15, 10));
    // A negative minute rolls back into the hour before: minute -11 of 10:00 is 09:49.
    expect(relative(DateTime.local(2024, 5, 15, 10, -minutes), arabic)).toEqual([name, value]);
  });

  it('writes the fixed texts of the language', () => {
    setNow(DateTime.local(2024, 5, 15, 10));
    expect(relative(DateTime.local(2024, 5, 14, 9), arabic)).toEqual(['بالأمس', 'الثلاثاء 14/05']);
    // The count 2 is written as a figure with the plural, just as 3 to 10 are.
    expect(relative(DateTime.local(2024, 5, 17, 10), arabic)).toEqual(['بعد 2 أيام', '17/05/2024']);
    expect(relative(DateTime.local(2024, 5, 15, 9, 59, 58), arabic)[0]).toBe('الآن');
  });
});

describe('with the Umm al-Qura calendar', () => {
  it('tests "yesterday" on the Hijri day numbers', () => {
    // 2024-03-10 is 29 Sha'aban 1445 and 2024-03-11 is 1 Ramadan 1445: 29 and 1 do not differ by one.
    setNow(DateTime.local(2024, 3, 11, 10));
    // Both calls ask about the same moment, 25 hours back. Only the calendar differs: the
    // Gregorian day numbers 10 and 11 are neighbours, so the next line gets the fixed text.
    expect(relative(DateTime.local(2024, 3, 10, 9), englishHijri)).toEqual(['1 day ago', '29/08/1445']);
    expect(relative(DateTime.local(2024, 3, 10, 9), english)).toEqual(['Yesterday', 'Sunday 10/03']);
  });

  it('counts Hijri years and writes Hijri dates', () => {
    setNow(DateTime.local(2024, 3, 11, 10));
    // 1 Ramadan 1444 is 2023-03-23, a whole Hijri year back.
    expect(relative(DateTime.local(2023, 3, 23, 10), englishHijri)).toEqual(['Last year', '01/09/1444']);
    // 1 Shawwal 1443 is 2022-05-02: more than a Gregorian year back, but not two Hijri years.
    expect(relative(DateTime.local(2022, 5, 2, 10), englishHijri)).toEqual(['Last year', '01/10/1443']);
    // The Gregorian counterpart: from 2 March 2022 to 11 March 2024 two whole years have passed,
    // so the count appears in the name.
    expect(relative(DateTime.local(2022, 3, 2, 10), english)).toEqual(['2 years ago', '02/03/2022']);
    // 11 February 2024 is 1 Sha'aban 1445, exactly one Hijri month before 1 Ramadan.
    expect(relative(DateTime.local(2024, 2, 11, 10), arabicHijri)).toEqual(['الشهر الماضي', '01/08/1445']);
  });

  it("writes a Hijri user's full dates in the pattern of the profile, and only those", () => {
    // The format is a setting shared by the whole class and the hook after each test does not
    // reset it, so the test saves it here and puts it back in `finally`, also when an expectation
    // fails.
    const before = X.defaultUserDateTimeFormat;
    X.defaultUserDateTimeFormat = X.mapDateTimeFormat('yyyy/MM/dd');
    try {
      setNow(DateTime.local(2024, 3, 11, 10));
      expect(relative(DateTime.local(2024, 3, 10, 9), arabicHijri)).toEqual(['منذ 1 يوم', '1445/08/29']);
      // 1 March is a Friday in the week that began on 25 February, two Sundays before the week of
      // 11 March, hence "2 weeks ago" after only ten days.
      expect(relative(DateTime.local(2024, 3, 1, 9), englishHijri)).toEqual(['2 weeks ago', '1445/08/20']);
      expect(relative(DateTime.local(2023, 3, 23, 10), arabicHijri)).toEqual(['العام الماضي', '1444/09/01']);
      // The day and month of "yesterday" and "last week", and the time of today, keep their own patterns.
      expect(relative(DateTime.local(2024, 3, 4, 9), englishHijri)[1]).toMatch(/^Monday \d\d\/08$/);
      // A time on the present day shows the hour alone, so the date format has nothing to act on.
      expect(relative(DateTime.local(2024, 3, 11, 8), englishHijri)).toEqual(['2 hours ago', '08:00']);
    } finally {
      X.defaultUserDateTimeFormat = before;
    }
  });

  it('gives two empty texts for a date outside the calendar and says why on the debug console', () => {
    // The spy keeps the message out of the test output and records it for the check below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    setNow(DateTime.local(2024, 3, 11, 10));
    expect(relative(DateTime.local(600, 1, 1), englishHijri)).toEqual(['', '']);
    // Only the fixed beginning is compared; the reason after it is left open, so its wording may
    // change.
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^Error while converting date time to timeline, more info: /),
    );
  });
});

describe('the parts', () => {
  it('breaks the distance down calendar-wise', () => {
    setNow(DateTime.local(2024, 5, 15, 10));
    // From 11 May 07:30:15 to 15 May 10:00:00 is 4 days, 2 hours, 29 minutes and 45 seconds. The
    // week is not part of that sum: it says that Saturday 11 May falls in the calendar week
    // before, so weeks and days describe the same stretch twice.
    expect(X.getRelativeDateTimeParts(DateTime.local(2024, 5, 11, 7, 30, 15), english)).toEqual({
      years: 0,
      months: 0,
      weeks: 1,
      days: 4,
      hours: 2,
      minutes: 29,
      seconds: 45,
    });
    // 1 January 2021 to 15 May 2024 holds three whole years; the remaining months do not round it
    // up.
    expect(X.getRelativeDateTimeParts(DateTime.local(2021, 1, 1, 10), english).years).toBe(3);
  });

  it('counts weeks within the calendar year, so they turn negative across a new year', () => {
    setNow(DateTime.local(2024, 1, 3, 10));
    // A late week number of 2023 is taken from an early one of 2024. The test holds just the sign,
    // not the figure.
    expect(X.getRelativeDateTimeParts(DateTime.local(2023, 12, 28, 10), english).weeks).toBeLessThan(0);
  });
});

/**
 * A calendar's answers through a calendar of a kind the count on day numbers does not know, so that
 * `parts` and the names take the walk on date-time objects: the reference the count is held to.
 */
class WalkedCalendar extends Calendar {
  /**
   * Extends the base class directly, not one of the two real calendars, since its kind is what
   * sends the count down the slower path.
   */
  constructor(private readonly inner: Calendar) {
    super();
  }
  override get minSupportedDate(): DateTime {
    return this.inner.minSupportedDate;
  }
  override get maxSupportedDate(): DateTime {
    return this.inner.maxSupportedDate;
  }
  /**
   * The walk's month steps land here. An error thrown by the inner calendar passes through
   * unchanged, so both paths can be compared on their failures as well.
   */
  override addMonths(time: DateTime, months: number): DateTime {
    return this.inner.addMonths(time, months);
  }
  override getDateTimeParts(time: DateTime) {
    return this.inner.getDateTimeParts(time);
  }
  override getYear(time: DateTime): number {
    return this.inner.getYear(time);
  }
  override getMonth(time: DateTime): number {
    return this.inner.getMonth(time);
  }
  override getDayOfMonth(time: DateTime): number {
    return this.inner.getDayOfMonth(time);
  }
  override getDayOfYear(time: DateTime): number {
    return this.inner.getDayOfYear(time);
  }
  override getMonthsInYear(year: number): number {
    return this.inner.getMonthsInYear(year);
  }
  override getDaysInMonth(year: number, month: number): number {
    return this.inner.getDaysInMonth(year, month);
  }
  override getDaysInMonthWithEra(year: number, month: number, era: number): number {
    return this.inner.getDaysInMonthWithEra(year, month, era);
  }
  /**
   * Passes its nine numbers on in the order received.
   */
  override toDateTimeWithEra(
    ...fields: [number, number, number, number, number, number, number, number, number]
  ) {
    return this.inner.toDateTimeWithEra(...fields);
  }
}

/** The same locale data with its calendar behind a `WalkedCalendar`. */
function walked(data: LocaleCalendarData): LocaleCalendarData {
  // The new object inherits from `data`, so the names and texts are read from the original, while
  // its own `calendar` property hides the inherited getter. The inherited getters find their
  // fields along the prototype chain; with `#` private fields they would throw on such an object.
  return Object.create(data, { calendar: { value: new WalkedCalendar(data.calendar) } });
}

describe('the count on day numbers gives what the walk on date-time objects gives', () => {
  const hour = 3_600_000;
  // The instant of 01:30 on 3 November 2024 the second time New York shows it.
  const newYorkRepeatedHour = DateTime.fromMillisecondsSinceEpoch(Date.UTC(2024, 10, 3, 6, 30));
  // Each entry puts now at an awkward point: a fraction of a second, just after midnight on the
  // first of a month, the last minutes of a year, or a time near a clock change or the start of a
  // Hijri month.
  const nows = [
    DateTime.local(2024, 5, 15, 10, 0, 0, 250),
    DateTime.local(2024, 3, 1, 0, 5),
    DateTime.local(2023, 12, 31, 23, 50, 30),
    // 1 Ramadan 1445; New York moved its clocks forward the day before, at 02:00.
    DateTime.local(2024, 3, 11, 2, 30),
    DateTime.local(2024, 4, 10, 2, 30),
    newYorkRepeatedHour,
    // 1 Muharram 1501, the day on which the stored months of 1500 end too.
    DateTime.local(2077, 11, 16, 12),
  ];

  /** Times around now: every 11 h 17 min 13 s for 2.5 years either way, every 17 minutes for 3 days. */
  function around(now: DateTime): DateTime[] {
    // Adds elapsed milliseconds to the instant, so across a clock change the hour shown shifts, as
    // it does in real life.
    const at = (ms: number) => DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch + ms);
    const times: DateTime[] = [];
    // The step is not a whole part of a day, so the time of day drifts and the samples meet many
    // hours. This line gives 3,883 times, the next 509 and the last 26; with a UTC twin for every
    // fifth, one now is tested against 5,302.
    for (let ms = -913 * 24 * hour; ms <= 913 * 24 * hour; ms += 40_633_000) times.push(at(ms));
    for (let ms = -72 * hour; ms <= 72 * hour; ms += 17 * 60_000) times.push(at(ms));
    // The added 3 milliseconds keep these times off whole seconds, where the count of seconds
    // changes over.
    for (let s = -90; s <= 90; s += 7) times.push(at(s * 1_000 + 3));
    // UTC values too: their fields are taken as they are, hours away from the local ones.
    return times.flatMap((time, i) => (i % 5 === 0 ? [time, time.toUtc()] : [time]));
  }

  /** The parts, or the failure's text where the calendar cannot count them. */
  function partsOrFailure(time: DateTime, data: LocaleCalendarData, now: DateTime): string[] {
    // A failure is turned into text and compared like a result, so the two paths must also fail on
    // the same dates and with the same message.
    try {
      const parts = RelativeDateTime.parts(time, data, now);
      // Object.is tells a zero's sign, which the parts keep as the walk's counting leaves it.
      return Object.values(parts).map((count) => (Object.is(count, -0) ? '-0' : `${count}`));
    } catch (error) {
      return [`${error}`];
    }
  }

  /** The cases where the count's parts (or failure), name or value differ from the walk's. */
  function faults(data: LocaleCalendarData, cases: readonly (readonly [DateTime, DateTime])[]): string[] {
    // Dates the calendar cannot count are named by two empty texts, with a line each on the console.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const reference = walked(data);
    const found: string[] = [];
    for (const [now, time] of cases) {
      // `parts` is given now as an argument, but `nameOf` and `relative` read the clock, so both
      // must hold the same instant.
      setNow(now);
      const counted = [
        ...partsOrFailure(time, data, now),
        RelativeDateTime.nameOf(time, data),
        ...relative(time, data),
      ];
      const [walkedName, walkedValue] = relative(time, reference);
      // The walk's name stands twice so that the list lines up with `counted`: the name from
      // `nameOf` and the one from the full result are both held to it.
      const walkedCount = [...partsOrFailure(time, reference, now), walkedName, walkedName, walkedValue];
      if (counted.join('|') !== walkedCount.join('|')) {
        found.push(`${time} from ${now}: ${counted.join('|')} instead of ${walkedCount.join('|')}`);
      }
    }
    // At most five cases are returned, to keep a failed comparison readable; an empty list means
    // that the paths agreed on every pair.
    return found.slice(0, 5);
  }

  it.each([
    ['Gregorian', english],
    ['Umm al-Qura', englishHijri],
  ])('in the %s calendar, around now', (_, data) => {
    expect(
      faults(
        data,
        nows.flatMap((now) => around(now).map((time) => [now, time] as const)),
      ),
    ).toEqual([]);
  });

  it.each([
    ['Gregorian', english],
    ['Umm al-Qura', englishHijri],
  ])('in the %s calendar, where a step lands in the hour New York skips', (_, data) => {
    // Takes the day first, unlike `DateTime.local`, because most rows need only a day and a time
    // in March 2024. In the first row one day back from 11 March 02:30 is 10 March 02:30, a time
    // New York's clocks never showed.
    const at = (day: number, hour: number, minute: number, month = 3, year = 2024) =>
      DateTime.local(year, month, day, hour, minute);
    // Each pair has one step of the walk on 10 March 2024 at 02:30: its last, first, month, year,
    // whole year and next-month step in turn, then the same ones counted forwards.
    const steps: (readonly [DateTime, DateTime])[] = [
      [at(11, 2, 30), at(9, 2, 30)],
      [at(12, 2, 30), at(9, 23, 0)],
      [at(10, 2, 30, 4), at(10, 2, 30, 1)],
      [at(1, 2, 30, 4, 2025), at(10, 2, 30, 3, 2021)],
      [at(15, 2, 30, 3), at(10, 2, 30, 3, 2023)],
      [at(12, 2, 30), at(10, 2, 30, 2)],
    ];
    // Each pair runs a second time with now and time exchanged, which turns the past into the
    // future and makes the walk step the other way.
    expect(faults(data, [...steps, ...steps.map(([now, time]) => [time, now] as const)])).toEqual([]);
  });
});

describe('unit names', () => {
  // 11 and 0 tell the languages apart: English takes the plural for 11, Arabic the singular, and
  // English also says "0 days".
  it.each([
    [english, 1, 'day'],
    [english, 2, 'days'],
    [english, 11, 'days'],
    [english, 0, 'days'],
    [arabic, 1, 'يوم'],
    [arabic, 2, 'أيام'],
    [arabic, 10, 'أيام'],
    [arabic, 11, 'يوم'],
    [arabic, 100, 'يوم'],
  ])('%# %i', (data, count, name) => {
    expect(X.getTimeUnitName(data, TimeUnitNameType.day, count)).toBe(name);
  });

  it.each([
    [TimeUnitNameType.year, 'year', 'years'],
    [TimeUnitNameType.month, 'month', 'months'],
    [TimeUnitNameType.week, 'week', 'weeks'],
    [TimeUnitNameType.day, 'day', 'days'],
    [TimeUnitNameType.hour, 'hour', 'hours'],
    [TimeUnitNameType.minute, 'minute', 'minutes'],
    [TimeUnitNameType.second, 'second', 'seconds'],
  ])('%s', (unit, singular, plural) => {
    // Counts of 1 and 5 reach both forms in English, so a unit wired to another unit's names would
    // show up.
    expect([X.getTimeUnitName(english, unit, 1), X.getTimeUnitName(english, unit, 5)]).toEqual([
      singular,
      plural,
    ]);
    // The unit's own text form is its singular English name after the type's name.
    expect(String(unit)).toBe(`TimeUnitNameType.${singular}`);
  });

  it('keeps an empty result shared and frozen', () => {
    // One object serves as the empty result for all, so a change made by one user would reach the
    // others if it were not frozen.
    expect(Object.isFrozen(RelativeDateTime.empty)).toBe(true);
  });
});

describe('placeholder substitution', () => {
  // Values are filled in one after another, {0} first. That is why '{0}!' with '{1}' and 'b'
  // becomes '{1}!' and then 'b!'. A placeholder without a value stays as it is, and a repeated one
  // is filled at each place.
  it.each([
    ['{0} {1} ago', ['3', 'days'], '3 days ago'],
    ['no placeholders', ['3'], 'no placeholders'],
    ['{0} and {2}', ['a', 'b'], 'a and {2}'],
    ['{0}{0}', ['x'], 'xx'],
    // A value brought in by {0} is itself filled by the later values.
    ['{0}!', ['{1}', 'b'], 'b!'],
  ])('%s', (text, values, result) => {
    expect(StringExtensions.format(text, values)).toBe(result);
  });
});
