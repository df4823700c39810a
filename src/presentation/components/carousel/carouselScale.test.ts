// @vitest-environment node
import { carouselCardScale, mountedCards, restingCarouselLayout } from './carouselScale';

describe('carouselCardScale', () => {
  // Distance is capped at one card: at 3 with factor 0.18 the scale is 1 - 1 * 0.18 = 0.82, while
  // 0.5 with 0.2 gives 0.9.
  it.each([
    [0, 0.2, 1],
    [0.5, 0.2, 0.9],
    [-1, 0.2, 0.8],
    [3, 0.18, 0.82],
    [1, 0, 1],
  ])('a card %d away with factor %d is drawn at %d', (distance, factor, scale) => {
    expect(carouselCardScale(distance, factor)).toBeCloseTo(scale);
  });
});

describe('mountedCards', () => {
  it('mounts the cards in view and their neighbours only, of hundreds', () => {
    expect([...mountedCards([40, 41], 300, false)].sort((a, b) => a - b)).toEqual([39, 40, 41, 42]);
  });

  // The neighbour at -1 wraps to (-1 + 300) % 300 = 299 when looping, and is dropped by the range
  // check otherwise.
  it.each([
    [true, [0, 1, 299]],
    [false, [0, 1]],
  ])('at the first card (loop %s) mounts %j', (loop, expected) => {
    expect([...mountedCards([0], 300, loop)].sort((a, b) => a - b)).toEqual(expected);
  });
});

describe('restingCarouselLayout', () => {
  // The last card goes first only if the others cover the width, (count - 1) * fraction >= 1, and
  // the row is shifted: 2 * 0.6 = 1.2 passes, 1 * 0.8 does not, and without end room the shift is
  // 0.
  it.each([
    ['three cards of 0.8, looping', 3, 0.8, true, true, { rowShift: 0.1, lastBeforeFirst: true }],
    // The other card does not cover the width: the carousel does not loop.
    ['two cards of 0.8, looping', 2, 0.8, true, true, { rowShift: 0.1, lastBeforeFirst: false }],
    ['three cards of 0.6, looping', 3, 0.6, true, true, { rowShift: 0.2, lastBeforeFirst: true }],
    ['one card of 0.95', 1, 0.95, false, true, { rowShift: 0.025, lastBeforeFirst: false }],
    ['cards from the start, looping', 4, 0.8, true, false, { rowShift: 0, lastBeforeFirst: false }],
    ['hundreds, not looping', 300, 0.8, false, true, { rowShift: 0.1, lastBeforeFirst: false }],
  ] as const)('%s', (_, count, fraction, loop, padEnds, expected) => {
    const layout = restingCarouselLayout({ count, fraction, loop, padEnds, enlargeFactor: 0.2 });
    expect(layout.rowShift).toBeCloseTo(expected.rowShift);
    expect(layout.lastBeforeFirst).toBe(expected.lastBeforeFirst);
    // Holds even for the single card, as the function ignores the count here; the carousel itself
    // passes a factor of 0 then.
    expect(layout.sideScale).toBeCloseTo(0.8);
  });
});
