import { Duration } from './Duration';

describe('Duration', () => {
  it('sums its parts into microseconds, mixed signs included', () => {
    const d = new Duration({ days: 1, hours: 2, minutes: 3, seconds: 4, milliseconds: 5, microseconds: 6 });
    expect(d.inMicroseconds).toBe(93_784_005_006n);
    expect(new Duration({ hours: 1, minutes: -90 }).inMicroseconds).toBe(-1_800_000_000n);
    expect(new Duration().equals(Duration.zero)).toBe(true);
  });

  it('holds spans beyond the exact range of a double', () => {
    const big = new Duration({ microseconds: 8_640_000_000_000_000_001n });
    expect(big.inMicroseconds).toBe(8_640_000_000_000_000_001n);
    expect(Duration.fromMicroseconds(-8_640_000_000_000_000_001n).abs().equals(big)).toBe(true);
  });

  it.each([
    ['days', { days: 1.5 }],
    ['hours', { hours: Number.NaN }],
    ['microseconds', { microseconds: 0.5 }],
  ])('rejects a part that is not a whole number (%s)', (_name, parts) => {
    expect(() => new Duration(parts)).toThrow(RangeError);
  });

  it.each([
    [new Duration({ minutes: 150 }), [150 * 60_000, 9000, 150, 2, 0]],
    [new Duration({ minutes: -150 }), [-150 * 60_000, -9000, -150, -2, 0]],
    [new Duration({ hours: -47, microseconds: -999 }), [-47 * 3_600_000, -47 * 3600, -47 * 60, -47, -1]],
  ])('whole-unit views of %s truncate toward zero', (d, [ms, s, min, h, days]) => {
    expect([d.inMilliseconds, d.inSeconds, d.inMinutes, d.inHours, d.inDays]).toEqual([ms, s, min, h, days]);
  });

  it.each([
    [Duration.zero, '0:00:00.000000'],
    [new Duration({ hours: -5 }), '-5:00:00.000000'],
    [new Duration({ minutes: -30 }), '-0:30:00.000000'],
    [
      new Duration({ days: 1, hours: 2, minutes: 3, seconds: 4, milliseconds: 5, microseconds: 6 }),
      '26:03:04.005006',
    ],
    [new Duration({ hours: 3, minutes: 6, seconds: 52 }), '3:06:52.000000'],
  ])('writes %s as hours:mm:ss.micro6', (d, text) => {
    expect(d.toString()).toBe(text);
  });

  it('negates, adds, subtracts and compares', () => {
    const hour = new Duration({ hours: 1 });
    const minute = new Duration({ minutes: 1 });
    expect(hour.negate().isNegative).toBe(true);
    expect(hour.negate().abs().equals(hour)).toBe(true);
    expect(hour.plus(minute).inMinutes).toBe(61);
    expect(minute.minus(hour).inMinutes).toBe(-59);
    expect([
      hour.compareTo(minute),
      minute.compareTo(hour),
      hour.compareTo(new Duration({ minutes: 60 })),
    ]).toEqual([1, -1, 0]);
    expect(Duration.zero.isNegative).toBe(false);
  });

  it('is equal with an equal hash for the same span, however it was built', () => {
    const a = new Duration({ hours: 1 });
    const b = new Duration({ minutes: 60 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Duration({ minutes: 61 }))).toBe(false);
    expect(a.equals(3_600_000_000n)).toBe(false);
  });
});
