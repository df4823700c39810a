// @vitest-environment node
import { hrInsightAxis } from './hrInsightAxis';

describe('hrInsightAxis', () => {
  it.each([
    [100, 100, 10],
    [37, 100, 10],
    [0, 100, 10],
    [-12.5, 100, 10],
    [100.01, 200, 20],
    [200, 300, 20],
    [250, 300, 20],
    [999.9, 1000, 20],
  ])('a rate of %s runs 0 to %s by %s', (rate, maximum, interval) => {
    expect(hrInsightAxis(rate)).toEqual({ minimum: 0, maximum, interval });
  });

  // For 1000 the maximum is 1100, or 55 steps of 20; the largest divisor of 55 up to 50 is 11, so
  // the interval is 100. The last rate gives 10,007 hundreds, a prime, which leaves only 5 ticks
  // of 200,140.
  it.each([1000, 1234.5, 10_000_000, 1e12, 10_007 * 100 - 1])(
    'keeps the maximum above the rate for %s and draws at most 50 ticks that meet it exactly',
    (rate) => {
      const axis = hrInsightAxis(rate);
      expect(axis.maximum).toBe(100 * (Math.trunc(rate / 100) + 1));
      const ticks = axis.maximum / axis.interval;
      expect(Number.isInteger(ticks)).toBe(true);
      expect(ticks).toBeLessThanOrEqual(50);
      expect(ticks).toBeGreaterThanOrEqual(1);
    },
  );
});
