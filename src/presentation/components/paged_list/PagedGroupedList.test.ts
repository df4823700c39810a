import { describe, expect, it } from 'vitest';
import { flingPlaceOf } from './PagedGroupedList';

describe('flingPlaceOf', () => {
  // Three groups of 1, 3 and 2 rows: the rows are numbered 0 to 5 across them.
  const runs = { offsets: [0, 1, 4], groupCounts: [1, 3, 2] };

  it.each([
    ['group', 2, undefined, { kind: 'group', groupIndex: 2 }],
    ['item', 0, 0, { kind: 'row', first: true, last: true }],
    ['item', 1, 1, { kind: 'row', first: true, last: false }],
    ['item', 2, 1, { kind: 'row', first: false, last: false }],
    ['item', 3, 1, { kind: 'row', first: false, last: true }],
    ['item', 4, 2, { kind: 'row', first: true, last: false }],
    ['item', 5, 2, { kind: 'row', first: false, last: true }],
  ] as const)('a %s numbered %i (group %s) stands in its group as %o', (type, index, group, place) => {
    expect(flingPlaceOf(type, index, group, runs)).toEqual(place);
  });

  it('takes a list without headers as one run', () => {
    const run = { offsets: [0], groupCounts: [3] };
    expect([0, 1, 2].map((index) => flingPlaceOf('item', index, undefined, run))).toEqual([
      { kind: 'row', first: true, last: false },
      { kind: 'row', first: false, last: false },
      { kind: 'row', first: false, last: true },
    ]);
  });
});
