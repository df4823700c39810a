/*
 * Checks the ring's arithmetic as plain numbers and strings, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { clampFraction, ringGeometry } from './ringGeometry';

describe('the percentage ring', () => {
  it.each([
    [1.3, 1],
    [1, 1],
    [0.42, 0.42],
    [0, 0],
    [-0.2, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 1],
  ])('clamps fraction %s to %s', (fraction, clamped) => {
    expect(clampFraction(fraction)).toBe(clamped);
  });

  it.each([
    { fraction: 1.3, kind: 'full' },
    { fraction: -0.2, kind: 'none' },
    { fraction: 0, kind: 'none' },
  ])('fraction $fraction draws arc $kind', ({ fraction, kind }) => {
    expect(ringGeometry(40, 10, fraction).arc.kind).toBe(kind);
  });

  it('keeps the stroke inside a box of twice the radius', () => {
    // The middle line lies at 40 - 10 / 2 = 35, so the stroke's outer edge reaches 35 + 5 = 40,
    // just the edge of the box.
    const ring = ringGeometry(40, 10, 0.5);
    expect(ring.size).toBe(80);
    expect(ring.strokeRadius).toBe(35);
  });

  it.each([
    // From the top, clockwise: a quarter ends at the right, three quarters at the left.
    { fraction: 0.25, d: 'M40 5 A35 35 0 0 1 75 40' },
    { fraction: 0.5, d: 'M40 5 A35 35 0 0 1 40 75' },
    { fraction: 0.75, d: 'M40 5 A35 35 0 1 1 5 40' },
  ])('fraction $fraction runs clockwise from the top', ({ fraction, d }) => {
    // The strings match exactly because the end point is rounded to six decimals: sin(π) is not
    // quite 0 in floating point. The large-arc flag turns 1 only above a half, so 0.5 still has 0.
    expect(ringGeometry(40, 10, fraction).arc).toEqual({ kind: 'path', d });
  });
});
