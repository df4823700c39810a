// @vitest-environment node
import { carouselCardScale, mountedCards } from './carouselScale';

describe('carouselCardScale', () => {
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

  it.each([
    [true, [0, 1, 299]],
    [false, [0, 1]],
  ])('at the first card (loop %s) mounts %j', (loop, expected) => {
    expect([...mountedCards([0], 300, loop)].sort((a, b) => a - b)).toEqual(expected);
  });
});
