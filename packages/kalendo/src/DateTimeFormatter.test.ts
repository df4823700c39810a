/*
 * Checks the text produced by the date formatter and the helpers around it: tokens, escapes, zone
 * forms, presets, the mapping of server formats, and date arithmetic. Calls go mostly through the
 * static helpers under the alias X, while a few reach the formatter directly to check its cache
 * and that calls leave nothing behind. The default locale data and the user format are shared
 * static state that some tests replace, so a hook after each test puts them back. Expectations
 * that depend on the machine's zone are looked up by zone name and skipped for a zone without an
 * entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateStringTypes } from './DateStringTypes';
import { DateTime } from './DateTime';
import { DateTimeExtensions } from './DateTimeExtensions';
import { DateTimeFormatter } from './DateTimeFormatter';
import { LocaleCalendarData } from './LocaleCalendarData';

const X = DateTimeExtensions;
/**
 * The flag chooses the calendar, Hijri when true, and the factory chooses the language, so these
 * four constants cover each pairing of the two.
 */
const englishGregorian = LocaleCalendarData.englishLocale(false);
const arabicGregorian = LocaleCalendarData.arabicLocale(false);
const englishHijri = LocaleCalendarData.englishLocale(true);
const arabicHijri = LocaleCalendarData.arabicLocale(true);

/** The zone the suite runs in; the zone-dependent expectations are given for both pinned zones. */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

// Without this reset, a test that installs Arabic data or another user format would change what
// later tests get from X.format. Restoring the mocks also removes the spies on the zone name
// getter and on console.debug.
afterEach(() => {
  X.defaultLocaleCalendarData = LocaleCalendarData.englishLocale(false);
  X.defaultUserDateTimeFormat = 'd/m/Y';
  vi.restoreAllMocks();
});

describe('every token in the four locale sets', () => {
  // Thursday 29 February 2024 13:07:05.004006 is 19 Sha'aban 1445: day 60 of the Gregorian year and
  // day 226 of the Hijri one (Muharram to Rajab 1445 hold 207 days).
  const leapDay = DateTime.local(2024, 2, 29, 13, 7, 5, 4, 6);

  // Only the calendar fields differ between the Gregorian and Hijri columns; hour 13 gives 13 % 12
  // = 1 in all four, hence "1" for g and "01" for h. The ordinal suffix depends on the day number
  // alone, so it stays "th" for 29 and 19 even with Arabic data. The "u" token shows the 6
  // microseconds within the millisecond, not 4006.
  it.each([
    // token, English Gregorian, Arabic Gregorian, English Hijri, Arabic Hijri
    ['d', '29', '29', '19', '19'],
    ['j', '29', '29', '19', '19'],
    ['D', 'Thu', 'الخميس', 'Thu', 'الخميس'],
    ['l', 'Thursday', 'الخميس', 'Thursday', 'الخميس'],
    ['S', 'th', 'th', 'th', 'th'],
    ['z', '60', '60', '226', '226'],
    ['F', 'February', 'فبراير', 'Sha’aban', 'شعبان'],
    ['M', 'Feb', 'فبراير', 'Sha’aban', 'شعبان'],
    ['m', '02', '02', '08', '08'],
    ['n', '2', '2', '8', '8'],
    ['Y', '2024', '2024', '1445', '1445'],
    ['y', '24', '24', '45', '45'],
    ['a', 'pm', 'م', 'pm', 'م'],
    ['A', 'PM', 'م', 'PM', 'م'],
    ['g', '1', '1', '1', '1'],
    ['h', '01', '01', '01', '01'],
    ['G', '13', '13', '13', '13'],
    ['H', '13', '13', '13', '13'],
    ['i', '07', '07', '07', '07'],
    ['s', '05', '05', '05', '05'],
    ['v', '004', '004', '004', '004'],
    ['u', '006', '006', '006', '006'],
  ])('%s', (token, enG, arG, enH, arH) => {
    expect(
      [englishGregorian, arabicGregorian, englishHijri, arabicHijri].map((data) =>
        X.formatWithLocale(leapDay, token, data),
      ),
    ).toEqual([enG, arG, enH, arH]);
  });

  it('writes a whole Hijri date in Arabic', () => {
    // The Arabic comma has a character code above 127, so the parser skips the token table and
    // adds it to the literal run.
    expect(X.formatWithLocale(DateTime.local(2024, 3, 11, 9, 5), 'l j F Y، g:i A', arabicHijri)).toBe(
      'الإثنين 1 رمضان 1445، 9:05 ص',
    );
  });
});

describe('formatting in the English Gregorian data', () => {
  const may3 = DateTime.local(2024, 5, 3, 9, 5);

  it.each([
    ['d/m/Y', '03/05/2024'],
    ['j F Y', '3 May 2024'],
    ['D, d M Y', 'Fri, 03 May 2024'],
    ['l jS \\o\\f F', 'Friday 3rd of May'],
  ])('%s', (format, text) => {
    expect(X.format(may3, format)).toBe(text);
  });

  // Hours whose remainder by 12 is zero are written as 12, so 0 and 12 both show 12, while 23
  // gives 23 % 12 = 11. The designator turns to PM at hour 12, which is why 12:00 is PM and 0:15
  // is AM.
  it.each([
    [0, 15, '12:15 AM', '12'],
    [9, 15, '9:15 AM', '09'],
    [12, 0, '12:00 PM', '12'],
    [13, 7, '1:07 PM', '01'],
    [23, 59, '11:59 PM', '11'],
  ])('%i:%i on the twelve-hour clock', (hour, minute, text, h) => {
    const time = DateTime.local(2024, 5, 3, hour, minute);
    expect(X.format(time, 'g:i A')).toBe(text);
    expect(X.format(time, 'h')).toBe(h);
  });

  // Days 11 to 13 take "th" although they end in 1, 2 and 3, so a rule based on the last digit
  // alone would fail here. January is used because it has a day 31.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [30, 'th'],
    [31, 'st'],
  ])('the ordinal suffix of day %i is %s', (day, suffix) => {
    expect(X.format(DateTime.local(2024, 1, day), 'S')).toBe(suffix);
  });

  it.each([
    ['1 January', DateTime.local(2024, 1, 1), '1'],
    ['31 December of a leap year', DateTime.local(2024, 12, 31), '366'],
    ['31 December of a common year', DateTime.local(2023, 12, 31), '365'],
  ])('the day of the year of %s', (_, time, text) => {
    expect(X.format(time, 'z')).toBe(text);
  });

  it.each([
    [2005, '05'],
    [99, '99'],
    [10, '10'],
  ])('the two-digit year of %i', (year, text) => {
    expect(X.format(DateTime.local(year, 6, 1), 'y')).toBe(text);
  });

  // The year text "7" has no last two characters to take, so the token throws and the catch in
  // format discards the "01/06/" already written. With "Y" the year is written as it is, without
  // padding.
  it('gives the empty text for a one-digit year with "y", whatever else the format holds', () => {
    expect(X.format(DateTime.local(7, 6, 1), 'd/m/y')).toBe('');
    expect(X.format(DateTime.local(7, 6, 1), 'd/m/Y')).toBe('01/06/7');
  });

  // Halves round away from zero. Math.round(-1.5) would give -1, so the sign is taken off first:
  // 1.5 rounds to 2 and becomes -2.
  it.each([
    [1_500, '2'],
    [1_499, '1'],
    [1_400, '1'],
    [-1_500, '-2'],
    [1_714_716_307_000, '1714716307'],
  ])('"U" at %i ms after the epoch', (ms, text) => {
    expect(X.format(DateTime.fromMillisecondsSinceEpoch(ms, true), 'U')).toBe(text);
  });
});

describe('escapes and literal characters', () => {
  const time = DateTime.local(2024, 5, 3, 9, 5);

  // Each doubled backslash in these literals is one character of the format. In the third row the
  // first backslash makes the second literal, which leaves "d" free to act as a token and write
  // 03. A backslash at the very end has nothing to escape and leaves no trace in the output.
  it.each([
    ['escaped tokens', '\\d\\a\\y', 'day'],
    ['two backslashes', '\\\\', '\\'],
    ['an escaped backslash before a token', '\\\\d', '\\03'],
    ['a trailing lone backslash', 'd\\', '03'],
    ['letters that are no tokens', 'x Q k', 'x Q k'],
    ['punctuation, digits and other scripts', '[d] 1-2 — ٣ يوم', '[03] 1-2 — ٣ يوم'],
    ['the empty format', '', ''],
  ])('%s', (_, format, text) => {
    expect(X.format(time, format)).toBe(text);
  });
});

describe('the time zone tokens', () => {
  // Offsets and names as the platform reports them in the two zones the suite runs in.
  const byZone: Record<string, { may: [string, string, string, string]; january: string }> = {
    'Asia/Riyadh': { may: ['+0300', '+03:00', 'UTC+0300', 'Arabian Standard Time'], january: 'UTC+0300' },
    'America/New_York': { may: ['-0400', '-04:00', 'EDT', 'Eastern Daylight Time'], january: 'EST' },
  };
  // This is undefined in any zone other than the two listed, although the Record type does not say
  // so; the runIf conditions below keep the test bodies from reading it then.
  const expected = byZone[zone];

  // The January date checks that the abbreviation follows the date and not just the zone: New York
  // is EDT in May and EST in January, while Riyadh keeps one offset.
  it.runIf(expected !== undefined)('O, P, T and e of a local date-time', () => {
    const may3 = DateTime.local(2024, 5, 3, 9, 5, 7);
    expect(['O', 'P', 'T', 'e'].map((token) => X.format(may3, token))).toEqual(expected.may);
    expect(X.format(DateTime.local(2024, 1, 15), 'T')).toBe(expected.january);
  });

  // Both tokens expand to a nested format run over the same parts, "c" ending in the offset with a
  // colon and "r" in the one without.
  it.runIf(expected !== undefined)('"c" and "r" write the full forms with the local offset', () => {
    const may3 = DateTime.local(2024, 5, 3, 9, 5, 7);
    const [offset, offsetWithColon] = expected.may;
    expect(X.format(may3, 'c')).toBe(`2024-05-03T09:05:07${offsetWithColon}`);
    expect(X.format(may3, 'r')).toBe(`Fri, 03 May 2024 09:05:07 ${offset}`);
  });

  it('writes a UTC date-time with a zero offset as GMT', () => {
    const utc = DateTime.utc(2024, 5, 3, 9, 5, 7);
    expect(X.format(utc, 'O|P|T|e')).toBe('+0000|+00:00|GMT|UTC');
    expect(X.format(utc, 'c')).toBe('2024-05-03T09:05:07+00:00');
    expect(X.format(utc, 'r')).toBe('Fri, 03 May 2024 09:05:07 +0000');
  });

  // The nested format receives the Hijri parts already computed, so the ISO layout carries year
  // 1445 and month 09, while the time and offset remain those of the date-time.
  it('writes "c" in the calendar of the locale data', () => {
    expect(X.formatWithLocale(DateTime.utc(2024, 3, 11, 8), 'c', englishHijri)).toBe(
      '1445-09-01T08:00:00+00:00',
    );
  });

  // The parts object forwards its zone name getter to the date-time, so spying on the prototype
  // counts each read. The first format needs only the offset for O and P; afterwards T and e may
  // each read the name once, which makes two.
  it('asks the platform for the zone name only when a token shows it', () => {
    const name = vi.spyOn(DateTime.prototype, 'timeZoneName', 'get');
    const time = DateTime.local(2024, 5, 3, 9, 5);
    X.formatWithLocale(time, 'l j F Y g:i A O P', arabicHijri);
    expect(name).not.toHaveBeenCalled();
    X.format(time, 'T');
    X.format(time, 'e');
    expect(name).toHaveBeenCalledTimes(2);
  });
});

describe('dates that cannot be formatted', () => {
  // The dates lie just outside the supported ranges. The blanks in "j F Y" would survive if single
  // tokens merely came out empty, so an empty result shows that the whole format was given up.
  it.each([
    ['before the Umm al-Qura range', DateTime.local(622, 7, 15), englishHijri],
    ['after the Umm al-Qura range', DateTime.local(4589, 10, 14), arabicHijri],
    ['in year 0 of the Gregorian calendar', DateTime.local(0, 12, 31), englishGregorian],
    ['in year 10000 of the Gregorian calendar', DateTime.local(10_000, 1, 1), englishGregorian],
  ])('give the empty text %s', (_, time, data) => {
    expect(X.formatWithLocale(time, 'j F Y', data)).toBe('');
    expect(X.formatWithLocale(time, 'c', data)).toBe('');
  });

  // These are the first and last supported days, one day inside the failing dates above. The late
  // time of day checks that the upper limit includes the whole of 13 October.
  it('keeps the last days of the Umm al-Qura range', () => {
    expect(X.formatWithLocale(DateTime.local(622, 7, 16), 'j F Y', englishHijri)).toBe('1 Muharram 1');
    expect(X.formatWithLocale(DateTime.local(4589, 10, 13, 23, 59, 59, 999), 'j n Y', englishHijri)).toBe(
      '1 1 4090',
    );
  });
});

describe('defaults and presets', () => {
  const time = DateTime.local(2024, 5, 3, 9, 5);

  // The user format is read at call time and must already be in token letters, which is why a
  // server format goes through mapDateTimeFormat before it is stored. A null format falls back to
  // it with explicit locale data as well, giving 1445-10-24.
  it('formats a null or missing format with the user format, which the session replaces', () => {
    expect(X.format(time)).toBe('03/05/2024');
    expect(X.format(time, null)).toBe('03/05/2024');
    X.defaultUserDateTimeFormat = X.mapDateTimeFormat('yyyy-MM-dd');
    expect(X.format(time)).toBe('2024-05-03');
    expect(X.formatWithLocale(time, null, arabicHijri)).toBe('1445-10-24');
  });

  it('formats with the default locale data, which the session replaces', () => {
    X.defaultLocaleCalendarData = LocaleCalendarData.arabicLocale(true);
    expect(X.format(time, 'j F Y')).toBe('24 شوال 1445');
    expect(X.toDateString(time, DateStringTypes.standardDate)).toBe('24 شوال 1445');
  });

  it.each([
    [9, 5, '9:05 AM', '9:05 ص'],
    [12, 30, '12:30 PM', '12:30 م'],
  ])('formatToTime at %i:%i', (hour, minute, english, arabic) => {
    const at = DateTime.local(2024, 5, 3, hour, minute);
    expect(X.formatToTime(at)).toBe(english);
    X.defaultLocaleCalendarData = arabicGregorian;
    expect(X.formatToTime(at)).toBe(arabic);
  });

  it.each([
    [DateStringTypes.shortDate, '03/05/2024'],
    [DateStringTypes.shortTime, '09:05'],
    [DateStringTypes.shortDateTime, '03/05/2024 09:05'],
    [DateStringTypes.standardDate, '3 May 2024'],
    [DateStringTypes.standardTime, '09:05'],
    [DateStringTypes.standardDateTime, '3 May 2024 09:05'],
  ])('%s', (type, text) => {
    expect(X.toDateStringWithLocale(time, type, englishGregorian)).toBe(text);
  });

  it('gives the short date without a kind', () => {
    expect(X.toDateString(time)).toBe('03/05/2024');
  });

  it('gives the relative kinds, joined by one blank even when a text is empty', () => {
    // The clock is replaced by plain assignment, so the hook after each test would not restore it;
    // the finally block does, even when an expectation fails.
    const clock = DateTime.clock;
    try {
      // Fixes the present at 09:08, three minutes after the tested 09:05.
      DateTime.clock = () => DateTime.local(2024, 5, 3, 9, 8).millisecondsSinceEpoch;
      expect(X.toDateString(time, DateStringTypes.relativeDateTimeName)).toBe('3 minutes ago');
      expect(X.toDateString(time, DateStringTypes.relativeDateTimeValue)).toBe('09:05');
      expect(X.toDateString(time, DateStringTypes.relativeDateTime)).toBe('3 minutes ago 09:05');
      // Outside the Hijri range both texts are empty.
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      // The joining blank is written without checking the texts on either side, so two empty ones
      // leave a single blank and not the empty text.
      expect(
        X.toDateStringWithLocale(DateTime.local(600, 1, 1), DateStringTypes.relativeDateTime, englishHijri),
      ).toBe(' ');
    } finally {
      DateTime.clock = clock;
    }
  });

  it('names the kinds by their type', () => {
    expect(DateStringTypes.values.map(String)).toEqual([
      'DateStringTypes.shortDate',
      'DateStringTypes.shortTime',
      'DateStringTypes.shortDateTime',
      'DateStringTypes.standardDate',
      'DateStringTypes.standardTime',
      'DateStringTypes.standardDateTime',
      'DateStringTypes.relativeDateTimeName',
      'DateStringTypes.relativeDateTimeValue',
      'DateStringTypes.relativeDateTime',
    ]);
  });
});

describe('the formatter', () => {
  // toBe compares identity, so the second call must return the cached instance. That holds only
  // while the entry is kept, since the cache is emptied when a new format arrives at its limit of
  // 256.
  it('is made once per format text', () => {
    expect(DateTimeFormatter.of('d/m/Y g:i A')).toBe(DateTimeFormatter.of('d/m/Y g:i A'));
    expect(DateTimeFormatter.of('d/m/Y').pattern).toBe('d/m/Y');
  });

  // One formatter serves every caller of its format, so a call must leave nothing behind that
  // alters the next. The days are copied because reverse works in place; reversing the first
  // results in place is harmless, as they are not used again.
  it('gives the same text for the same date in any order of calls', () => {
    const formatter = DateTimeFormatter.of('l j F Y H:i');
    const days = [DateTime.local(2024, 3, 11, 8), DateTime.local(1990, 12, 31, 23, 59)];
    const first = days.map((day) => formatter.format(day, arabicHijri));
    expect([...days].reverse().map((day) => formatter.format(day, arabicHijri))).toEqual(first.reverse());
  });
});

describe('mapping the server formats', () => {
  // Runs of one letter are mapped by length: five d become the four-letter day name "l" plus "j"
  // for the one left over. Runs without a counterpart vanish but the characters around them stay,
  // so "dd gg g MM" keeps its three blanks.
  it.each([
    ['dd/MM/yyyy', 'd/m/Y'],
    ['yyyy-MM-dd HH:mm:ss', 'Y-m-d H:i:s'],
    ['H:mm', 'G:i'],
    ['hh:mm tt', 'h:i a'],
    ['h:mm t', 'g:i A'],
    ['dddd, MMMM d, yyyy h:mm tt', 'l, F j, Y g:i a'],
    ['ddd, dd MMM yyyy', 'D, d M Y'],
    ['M/d/yy', 'n/j/y'],
    ['yyyy-MM-ddTHH:mm:ss.fffzzz', 'Y-m-dTH:i:s.vP'],
    ['HH:mm:ss.FFF K', 'H:i:s.v e'],
    ['ddddd', 'lj'],
    ['MMMMM', 'Fn'],
    ['fffffffff', ''],
    ['ss.ff f FFFF', 's.  '],
    ['yyyyy yyy', 'Y Y'],
    ['z zz', 'P P'],
    ['dd gg g MM', 'd   m'],
    ['O o R', 'c c r'],
    ['', ''],
  ])('%s gives %s', (source, tokens) => {
    expect(X.mapDateTimeFormat(source)).toBe(tokens);
  });

  it('formats a date with the mapped profile format', () => {
    X.defaultUserDateTimeFormat = X.mapDateTimeFormat('dd/MM/yyyy');
    expect(X.defaultUserDateTimeFormat).toBe('d/m/Y');
    expect(X.format(DateTime.local(2024, 5, 3))).toBe('03/05/2024');
  });
});

describe('date and wall-clock difference', () => {
  it('takes the date at local midnight', () => {
    expect(X.date(DateTime.local(2024, 5, 3, 23, 59, 59, 999, 999)).toString()).toBe(
      '2024-05-03 00:00:00.000',
    );
    // The day is the one the UTC value itself shows: 23:30 UTC is already 4 May in Riyadh, yet the
    // result stays on 3 May.
    expect(X.date(DateTime.utc(2024, 5, 3, 23, 30)).toString()).toBe('2024-05-03 00:00:00.000');
  });

  // The first pair is really 1.8 seconds apart, but without milliseconds 10:00:00 less 09:59:59
  // leaves 1. In New York only 23 hours pass between the two March midnights, and the result is
  // still 86,400 seconds. In the last row 12 less 11 gives one hour whatever the local offset is.
  it.each([
    [
      'drops milliseconds',
      DateTime.local(2024, 5, 3, 10, 0, 0, 900),
      DateTime.local(2024, 5, 3, 9, 59, 59, 100),
      1,
    ],
    ['counts backwards', DateTime.local(2024, 5, 3), DateTime.local(2024, 5, 4), -86_400],
    // New York moves its clocks on 10 March 2024; the wall clock does not see it.
    ['ignores daylight saving', DateTime.local(2024, 3, 11), DateTime.local(2024, 3, 10), 86_400],
    [
      'compares the fields of UTC and local values',
      DateTime.utc(2024, 5, 3, 12),
      DateTime.local(2024, 5, 3, 11),
      3_600,
    ],
  ])('%s', (_, a, b, seconds) => {
    const difference = X.differenceUTC(a, b);
    expect(difference.inSeconds).toBe(seconds);
    // Proves that no fraction of a second is left, which inSeconds alone could hide. The value is
    // a bigint, so the negative row also leaves 0n; a number would leave -0, which toBe tells
    // apart from 0.
    expect(difference.inMicroseconds % 1_000_000n).toBe(0n);
  });
});
