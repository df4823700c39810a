/*
 * Tables for the star bar's three pure functions: score to star fills, touch offset to score, and
 * key to next score, with out-of-range input included.
 */
import { scoreAfterKey, scoreAtOffset, starFills } from './StarRatingBar';

it.each([
  [0, [0, 0, 0, 0, 0]],
  [3.5, [1, 1, 1, 0.5, 0]],
  [4.2, [1, 1, 1, 1, 0]],
  [4.3, [1, 1, 1, 1, 0.5]],
  [5, [1, 1, 1, 1, 1]],
  [7, [1, 1, 1, 1, 1]],
  [-1, [0, 0, 0, 0, 0]],
  [Number.NaN, [0, 0, 0, 0, 0]],
])('fills the stars of %s as %j', (score, fills) => {
  // Rounding goes to the nearest half: 4.2 is 8.4 halves, so 8, while 4.3 is 8.6, so 9.
  expect(starFills(score)).toEqual(fills);
});

// A bar 100 wide: each half star is 10; an offset is measured from the start edge.
it.each([
  [0, 0],
  [1, 0.5],
  [10, 0.5],
  [11, 1],
  [55, 3],
  [100, 5],
  [140, 5],
  [-5, 0],
])('rates a touch %s from the start of a bar 100 wide as %s', (offset, score) => {
  // Touches round up: offset 11 is 1.1 halves, so 2, a score of 1.
  expect(scoreAtOffset(offset, 100)).toBe(score);
});

it.each([
  [2, 'ArrowRight', false, 2.5],
  [2, 'ArrowLeft', false, 1.5],
  [2, 'ArrowLeft', true, 2.5],
  [2, 'ArrowRight', true, 1.5],
  [2, 'ArrowUp', true, 2.5],
  [2, 'ArrowDown', false, 1.5],
  [5, 'ArrowUp', false, 5],
  [0, 'ArrowDown', false, 0],
  [3, 'Home', false, 0],
  [3, 'End', true, 5],
  [3, 'Enter', false, undefined],
])('moves %s by %s (right to left %s) to %s', (score, key, rtl, next) => {
  expect(scoreAfterKey(score, key, rtl)).toBe(next);
});
