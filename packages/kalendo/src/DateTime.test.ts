import { DateTime, DateTimeFormatError } from './DateTime';
import { Duration } from './Duration';

const zone = process.env.TZ;

function fields(t: DateTime): number[] {
  return [t.year, t.month, t.day, t.hour, t.minute, t.second, t.millisecond, t.microsecond];
}

type Factory = typeof DateTime.local;

function build(make: Factory, given: number[]): DateTime {
  return make(given[0], given[1], given[2], given[3], given[4], given[5], given[6], given[7]);
}

const factories = [
  ['local', DateTime.local, false],
  ['utc', DateTime.utc, true],
] as const;

describe.each(factories)('DateTime.%s', (_name, make, isUtc) => {
  it.each([
    [1, 1, 1],
    [99, 12, 31],
    [100, 2, 28],
    [2024, 2, 29],
    [9999, 12, 31],
  ])('keeps the fields of %i-%i-%i', (year, month, day) => {
    const t = make(year, month, day, 23, 59, 58, 999, 999);
    expect(fields(t)).toEqual([year, month, day, 23, 59, 58, 999, 999]);
    expect(t.isUtc).toBe(isUtc);
  });

  it('defaults to the first of January at midnight', () => {
    expect(fields(make(2024))).toEqual([2024, 1, 1, 0, 0, 0, 0, 0]);
  });

  it.each([
    [
      [2024, 13, 1],
      [2025, 1, 1, 0, 0, 0, 0, 0],
    ],
    [
      [2024, 0, 1],
      [2023, 12, 1, 0, 0, 0, 0, 0],
    ],
    [
      [2024, -13, 1],
      [2022, 11, 1, 0, 0, 0, 0, 0],
    ],
    [
      [2024, 3, 0],
      [2024, 2, 29, 0, 0, 0, 0, 0],
    ],
    [
      [2023, 3, 0],
      [2023, 2, 28, 0, 0, 0, 0, 0],
    ],
    [
      [2024, 12, 32],
      [2025, 1, 1, 0, 0, 0, 0, 0],
    ],
    [
      [2024, 1, 1, 24],
      [2024, 1, 2, 0, 0, 0, 0, 0],
    ],
    [
      [2024, 1, 1, 0, 0, 0, 1000],
      [2024, 1, 1, 0, 0, 1, 0, 0],
    ],
    [
      [2024, 1, 1, 0, 0, 0, 0, 1000],
      [2024, 1, 1, 0, 0, 0, 1, 0],
    ],
    [
      [2024, 1, 1, 12, 0, 0, 0, -1],
      [2024, 1, 1, 11, 59, 59, 999, 999],
    ],
    // The overflow lands in year 100: the platform constructor must not read 99 as 1999.
    [
      [99, 13, 1],
      [100, 1, 1, 0, 0, 0, 0, 0],
    ],
    [
      [100, 1, 0],
      [99, 12, 31, 0, 0, 0, 0, 0],
    ],
  ])('carries over the fields %j', (given, expected) => {
    expect(fields(build(make, given))).toEqual(expected);
  });

  it.each([
    ['a fraction', [2024, 1.5]],
    ['NaN', [Number.NaN]],
    ['a year beyond the platform range', [275761]],
  ])('refuses %s', (_what, given) => {
    expect(() => build(make, given)).toThrow(RangeError);
  });
});

describe('local time', () => {
  // Old dates use local mean time with an offset in seconds (Riyadh +3:06:52, New York -4:56:02).
  it.each([
    [1, 1, 1],
    [99, 6, 15],
    [100, 1, 1],
    [1900, 1, 1],
    [2024, 1, 15],
    [2024, 7, 15],
    [9999, 12, 31],
  ])('relates %i-%i-%i to UTC by exactly its zone offset', (year, month, day) => {
    const local = DateTime.local(year, month, day, 12, 30);
    const sameFieldsInUtc = DateTime.utc(year, month, day, 12, 30);
    expect(sameFieldsInUtc.difference(local).equals(local.timeZoneOffset)).toBe(true);
    expect(fields(local.toUtc().add(local.timeZoneOffset))).toEqual(fields(local));
  });

  it('follows the platform Date in a daylight-saving gap and overlap', () => {
    const gap = DateTime.local(2024, 3, 10, 2, 30);
    expect(gap.millisecondsSinceEpoch).toBe(new Date(2024, 2, 10, 2, 30).getTime());
    expect(gap.hour).toBe(new Date(2024, 2, 10, 2, 30).getHours());
    const overlap = DateTime.local(2024, 11, 3, 1, 30);
    expect(overlap.millisecondsSinceEpoch).toBe(new Date(2024, 10, 3, 1, 30).getTime());
    expect(overlap.hour).toBe(1);
  });

  it('finds the offset at which a wall-clock time is local, and none in a gap', () => {
    // New York skips 02:00-03:00 on 10 March 2024 and shows 01:00-02:00 twice on 3 November; in 1880
    // both zones kept local mean time, an offset in seconds.
    const walls = [
      [2024, 3, 10, 1, 59],
      [2024, 3, 10, 2, 30],
      [2024, 3, 10, 3, 0],
      [2024, 11, 3, 1, 30],
      [2024, 7, 15, 12, 0],
      [1880, 6, 1, 12, 0],
    ];
    for (const [year, month, day, hour, minute] of walls) {
      const wall = Date.UTC(year, month - 1, day, hour, minute);
      const kept = DateTime.local(year, month, day, hour, minute).hour === hour;
      for (const guess of [0, 3 * 3_600_000, -5 * 3_600_000]) {
        const offset = DateTime.localOffsetAtWall(wall, guess);
        const shown = Number.isNaN(offset)
          ? undefined
          : fields(DateTime.fromMillisecondsSinceEpoch(wall - offset));
        expect(shown?.slice(0, 5)).toEqual(kept ? [year, month, day, hour, minute] : undefined);
      }
    }
  });

  it.each([
    ['Asia/Riyadh', 3, 3, 'Arabian Standard Time', 'Arabian Standard Time'],
    ['America/New_York', -5, -4, 'Eastern Standard Time', 'Eastern Daylight Time'],
  ])('in %s has the offset and zone name of the season', (name, january, july, januaryName, julyName) => {
    if (zone !== name) return;
    const winter = DateTime.local(2024, 1, 15, 12);
    const summer = DateTime.local(2024, 7, 15, 12);
    expect(winter.timeZoneOffset.equals(new Duration({ hours: january }))).toBe(true);
    expect(summer.timeZoneOffset.equals(new Duration({ hours: july }))).toBe(true);
    expect([winter.timeZoneName, summer.timeZoneName]).toEqual([januaryName, julyName]);
  });

  it('runs in one of the zones the suite is made for', () => {
    expect(['Asia/Riyadh', 'America/New_York']).toContain(zone);
  });

  it('names the zone of any local value, and "UTC" for a UTC value', () => {
    for (const year of [1, 1950, 2024, 9999]) expect(DateTime.local(year).timeZoneName).not.toBe('');
    const utc = DateTime.utc(2024, 7, 1);
    expect(utc.timeZoneName).toBe('UTC');
    expect(utc.timeZoneOffset.equals(Duration.zero)).toBe(true);
  });
});

describe('instants and the UTC flag', () => {
  const instant = Date.UTC(2024, 4, 1, 21, 30, 15, 250);

  it('reads UTC fields for a UTC value and local fields for a local one', () => {
    const date = new Date(instant);
    const utc = DateTime.fromMillisecondsSinceEpoch(instant, true);
    const local = DateTime.fromMillisecondsSinceEpoch(instant);
    expect(fields(utc)).toEqual([2024, 5, 1, 21, 30, 15, 250, 0]);
    expect(fields(local)).toEqual([
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
      0,
    ]);
    expect(local.weekday).toBe(date.getDay() === 0 ? 7 : date.getDay());
  });

  it('tells a UTC value from a local one of the same instant', () => {
    const local = DateTime.local(2024, 5, 1, 12);
    const utc = local.toUtc();
    expect(utc.isUtc).toBe(true);
    expect(utc.equals(local)).toBe(false);
    expect(utc.isAtSameMomentAs(local)).toBe(true);
    expect(utc.compareTo(local)).toBe(0);
    expect(utc.millisecondsSinceEpoch).toBe(local.millisecondsSinceEpoch);
    expect(utc.toLocal().equals(local)).toBe(true);
    expect(utc.toLocal().hashCode()).toBe(local.hashCode());
    expect(utc.toUtc()).toBe(utc);
  });

  it('stays structurally equal to an equal value after its zone name was read', () => {
    const read = DateTime.parse('2024-05-01T10:00:00.000001');
    expect(read.timeZoneName).not.toBe('');
    expect(read).toEqual(DateTime.local(2024, 5, 1, 10, 0, 0, 0, 1));
    expect(read).not.toEqual(DateTime.local(2024, 5, 1, 10));
  });

  it('converts to and from Date and epoch counts', () => {
    const t = DateTime.fromDate(new Date(instant), true);
    expect(t.toDate().getTime()).toBe(instant);
    expect(DateTime.fromDate(new Date(instant)).equals(t.toLocal())).toBe(true);
    expect(DateTime.fromMicrosecondsSinceEpoch(BigInt(instant) * 1000n, true).equals(t)).toBe(true);
    expect(() => DateTime.fromDate(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => DateTime.fromMillisecondsSinceEpoch(8.64e15 + 1)).toThrow(RangeError);
    expect(() => DateTime.fromMillisecondsSinceEpoch(1.5)).toThrow(RangeError);
  });

  it('keeps microseconds before the epoch, flooring the milliseconds', () => {
    const t = DateTime.fromMicrosecondsSinceEpoch(-1n, true);
    expect(t.toString()).toBe('1969-12-31 23:59:59.999999Z');
    expect(t.millisecondsSinceEpoch).toBe(-1);
    expect(t.microsecondsSinceEpoch).toBe(-1n);
  });

  it('reads now from the replaceable clock as a local value', () => {
    const saved = DateTime.clock;
    DateTime.clock = () => instant;
    try {
      const now = DateTime.now();
      expect(now.isUtc).toBe(false);
      expect(now.millisecondsSinceEpoch).toBe(instant);
    } finally {
      DateTime.clock = saved;
    }
  });

  it.each([
    [DateTime.utc(1, 1, 1), 1],
    [DateTime.utc(2024, 5, 1), 3],
    [DateTime.utc(2024, 5, 5), 7],
    [DateTime.local(2024, 5, 5, 23, 59), 7],
    [DateTime.local(-1, 12, 31), 5],
  ])('knows the weekday of %s', (t, weekday) => {
    expect(t.weekday).toBe(weekday);
  });
});

describe('arithmetic', () => {
  it('adds and subtracts to the microsecond, across second and day boundaries', () => {
    const t = DateTime.utc(2024, 12, 31, 23, 59, 59, 999, 999);
    const microsecond = new Duration({ microseconds: 1 });
    expect(t.add(microsecond).toString()).toBe('2025-01-01 00:00:00.000Z');
    expect(t.add(microsecond).subtract(microsecond).equals(t)).toBe(true);
    expect(t.subtract(new Duration({ microseconds: 1000 })).toString()).toBe('2024-12-31 23:59:59.998999Z');
    const local = DateTime.local(2024, 5, 1, 10, 0, 0, 0, 7);
    expect(fields(local.add(new Duration({ days: 1, microseconds: 2 })))).toEqual([
      2024, 5, 2, 10, 0, 0, 0, 9,
    ]);
    expect(local.add(Duration.zero).isUtc).toBe(false);
  });

  it('measures the difference by instant, beyond the exact range of a double', () => {
    const first = DateTime.utc(1);
    const last = DateTime.utc(9999, 12, 31, 23, 59, 59, 999, 999);
    const span = last.difference(first);
    expect(span.inMicroseconds).toBe(315_537_897_599_999_999n);
    expect(first.add(span).equals(last)).toBe(true);
    expect(last.subtract(span).equals(first)).toBe(true);
    expect(first.difference(last).equals(span.negate())).toBe(true);
    const local = DateTime.local(2024, 5, 1);
    expect(local.toUtc().difference(local).equals(Duration.zero)).toBe(true);
  });

  it('orders by instant, microseconds included', () => {
    const a = DateTime.utc(2024, 5, 1, 12, 0, 0, 0, 1);
    const b = DateTime.utc(2024, 5, 1, 12, 0, 0, 0, 2);
    expect([a.isBefore(b), a.isAfter(b), b.isAfter(a), a.compareTo(b), b.compareTo(a)]).toEqual([
      true,
      false,
      true,
      -1,
      1,
    ]);
    expect(a.equals(DateTime.utc(2024, 5, 1, 12, 0, 0, 0, 1))).toBe(true);
    expect(a.hashCode()).toBe(DateTime.utc(2024, 5, 1, 12, 0, 0, 0, 1).hashCode());
    expect(a.equals(a.toDate())).toBe(false);
  });

  it('refuses results beyond the representable range', () => {
    expect(() => DateTime.utc(275760, 9, 13).add(new Duration({ microseconds: 1 }))).toThrow(RangeError);
    expect(() => DateTime.utc(1).subtract(new Duration({ days: 100_000_000 }))).toThrow(RangeError);
  });
});

describe('ISO 8601 and text forms', () => {
  it.each([
    [DateTime.utc(2024, 5, 1, 12, 0, 0, 1), '2024-05-01T12:00:00.001Z', '2024-05-01 12:00:00.001Z'],
    [DateTime.utc(2024, 5, 1, 12, 0, 0, 1, 2), '2024-05-01T12:00:00.001002Z', '2024-05-01 12:00:00.001002Z'],
    [DateTime.local(2024, 5, 1, 12, 0, 0, 1), '2024-05-01T12:00:00.001', '2024-05-01 12:00:00.001'],
    [DateTime.local(1, 2, 3, 4, 5, 6), '0001-02-03T04:05:06.000', '0001-02-03 04:05:06.000'],
    [
      DateTime.utc(99, 12, 31, 23, 59, 59, 999, 999),
      '0099-12-31T23:59:59.999999Z',
      '0099-12-31 23:59:59.999999Z',
    ],
    [DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z', '10000-01-01 00:00:00.000Z'],
    [DateTime.utc(-1, 1, 1), '-000001-01-01T00:00:00.000Z', '-0001-01-01 00:00:00.000Z'],
  ])('writes %s', (t, iso, text) => {
    expect(t.toIso8601String()).toBe(iso);
    expect(t.toString()).toBe(text);
  });

  it.each([1, 99, 100, 2024, 9999, 10000, 0, -1])(
    'reads back what it writes for year %i, local and UTC, with microseconds',
    (year) => {
      for (const t of [
        DateTime.local(year, 7, 31, 13, 14, 15, 16, 17),
        DateTime.utc(year, 2, 28, 0, 0, 0, 0, 1),
      ]) {
        expect(DateTime.parse(t.toIso8601String()).equals(t)).toBe(true);
      }
    },
  );

  it.each([
    ['2025-01-01', '2025-01-01T00:00:00.000'],
    ['2024-02-29', '2024-02-29T00:00:00.000'],
    ['2025-01-01T10:20', '2025-01-01T10:20:00.000'],
    ['2025-01-01 10:20:30', '2025-01-01T10:20:30.000'],
    ['2025-01-01T10:20:30.5', '2025-01-01T10:20:30.500'],
    ['2025-01-01T10:20:30,123456', '2025-01-01T10:20:30.123456'],
    // Digits beyond the microsecond are truncated.
    ['2025-01-01T10:20:30.1234569', '2025-01-01T10:20:30.123456'],
    ['2025-01-01T23:59:59.9999999Z', '2025-01-01T23:59:59.999999Z'],
    ['2025-01-01T24:00', '2025-01-02T00:00:00.000'],
    ['2025-01-01T24:00:00.000Z', '2025-01-02T00:00:00.000Z'],
    ['2025-01-01T10:20:30Z', '2025-01-01T10:20:30.000Z'],
    ['2025-01-01T10:20:30z', '2025-01-01T10:20:30.000Z'],
    ['2025-01-01T10:20:30+03:00', '2025-01-01T07:20:30.000Z'],
    ['2025-01-01T10:20:30.25+0300', '2025-01-01T07:20:30.250Z'],
    ['2025-01-01T10:20+03', '2025-01-01T07:20:00.000Z'],
    ['2025-01-01T10:20:30-05:30', '2025-01-01T15:50:30.000Z'],
    ['2024-12-31T23:30:00-01:00', '2025-01-01T00:30:00.000Z'],
    ['0001-01-01T02:00:00+03:00', '0000-12-31T23:00:00.000Z'],
    ['20250101', '2025-01-01T00:00:00.000'],
    ['20250101T102030', '2025-01-01T10:20:30.000'],
    ['20250101T1020', '2025-01-01T10:20:00.000'],
    ['20250101T102030.5Z', '2025-01-01T10:20:30.500Z'],
    ['+010000-01-01T00:00:00Z', '+010000-01-01T00:00:00.000Z'],
    ['-000001-12-31', '-000001-12-31T00:00:00.000'],
  ])('reads %s', (text, iso) => {
    const t = DateTime.parse(text);
    expect(t.toIso8601String()).toBe(iso);
    expect(DateTime.tryParse(text)?.equals(t)).toBe(true);
  });

  it.each([
    '',
    '2025',
    '2025-1-01',
    '2025-13-01',
    '2025-00-10',
    '2025-01-00',
    '2025-01-32',
    '2025-02-29',
    '2025-04-31',
    '2025-01-01T',
    '2025-01-01T10',
    '2025-01-01T25:00',
    '2025-01-01T24:30',
    '2025-01-01T24:00:00.001',
    '2025-01-01T10:60',
    '2025-01-01T10:20:60',
    '2025-01-01t10:20',
    '2025-01-01T10:20:30.',
    '2025-01-01T10:20.5',
    '2025-01-01T10:20+3',
    '2025-01-01T10:20+03:',
    '2025-01-01T10:20+24:00',
    '2025-01-01T10:20 Z',
    '2025-01-01Z',
    ' 2025-01-01',
    '2025-01-01 ',
    '2025/01/01',
    '2025-0101',
    '2025-01-01T102030',
    '20250101T10:20:30',
    'abcd-ef-gh',
    '2025-01-01T10:20:30Zulu',
    '-000000-01-01',
    '+275761-01-01T00:00:00Z',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
    expect(() => DateTime.parse(text)).toThrow(`"${text}"`);
    expect(DateTime.tryParse(text)).toBeUndefined();
  });

  it('refuses a value that is not text at all, as JSON may deliver it', () => {
    expect(() => DateTime.parse(null as unknown as string)).toThrow(DateTimeFormatError);
    expect(DateTime.tryParse(20250101 as unknown as string)).toBeUndefined();
  });
});
