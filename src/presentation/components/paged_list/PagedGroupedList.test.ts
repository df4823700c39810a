import { describe, expect, it } from 'vitest';
import { flingPlaceOf, flingSeeking } from './PagedGroupedList';

describe('flingPlaceOf', () => {
  // Three groups of 1, 3 and 2 rows: the rows are numbered 0 to 5 across them.
  const runs = { offsets: [0, 1, 4], groupCounts: [1, 3, 2] };

  // Row 3 of group 1 gives 3 - 1 = 2, which is that group's count of 3 less one, so it is last and
  // not first.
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
    // With no group index the lookup falls back to group 0, whose offset is 0.
    expect([0, 1, 2].map((index) => flingPlaceOf('item', index, undefined, run))).toEqual([
      { kind: 'row', first: true, last: false },
      { kind: 'row', first: false, last: false },
      { kind: 'row', first: false, last: true },
    ]);
  });
});

describe('flingSeeking', () => {
  /**
   * Feeds the samples as the list does: `enter` while the rows are drawn, `exit` while the stand-ins
   * are; gives the mode after each sample (F for the stand-ins).
   */
  function modesOf(samples: readonly number[]): string {
    const seeking = flingSeeking(() => undefined);
    let flung = false;
    return samples
      .map((velocity) => {
        // `exit` returns true on leaving, hence the negation. Only one of the two runs per sample,
        // and neither reads its second argument.
        flung = flung
          ? !seeking.exit(velocity, undefined as never)
          : seeking.enter(velocity, undefined as never);
        return flung ? 'F' : '-';
      })
      .join('');
  }

  // Above 300 is fast and under 100 is slow, whatever the sign. In the turned-back case 40 counts
  // as one slow sample, then -650 sets that count back to zero.
  it.each([
    // [case, the distances between samples, the modes after each]
    ['a single jump draws its rows', [900, 0, 0], '---'],
    ['a fling takes two fast samples running', [600, 50, 600, 700, 800], '---FF'],
    ['a slowing fling leaves after two slow samples', [600, 700, 400, 90, 60, 40], '-FFF--'],
    ['a fling turned back keeps its stand-ins', [600, -700, 40, -650, -700, 30, 640], '-FFFFFF'],
    ['a list that stops leaves at once', [600, 700, 500, 0, 600], '-FF--'],
    ['it enters again only after two fast samples', [600, 700, 50, 20, 600, 700], '-FF--F'],
  ] as const)('%s', (_case, samples, modes) => {
    expect(modesOf(samples)).toBe(modes);
  });

  it('tells the list when it enters and when it leaves', () => {
    const told: boolean[] = [];
    const seeking = flingSeeking((flung) => told.push(flung));
    seeking.enter(600, undefined as never);
    seeking.enter(700, undefined as never);
    // 50 is only the first slow sample, so nothing is told yet; the 0 leaves at once.
    seeking.exit(50, undefined as never);
    seeking.exit(0, undefined as never);
    expect(told).toEqual([true, false]);
  });
});
