import { starFills } from './StarRatingBar';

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
  expect(starFills(score)).toEqual(fills);
});
