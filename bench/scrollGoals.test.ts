import { resultLine } from './printResults';
import { judgeScrolling, type Scroll } from './scrollGoals';

const goals = { slowFrameMs: 50, countMargin: 1, slowTimeMargin: 2, frameRatio: 1.5 };

/** A two-second fling drawing `frames` frames, of which the given ones were slow. */
function fling(frames: number, slow: readonly number[] = []): Scroll {
  return {
    slowFrames: slow.length,
    slowFramesMs: slow.reduce((sum, gap) => sum + gap, 0),
    longestFrameMs: Math.max(16, ...slow),
    frames,
    durationMs: 2_000,
  };
}

// A baseline list that draws about one slow frame a fling.
const steady = {
  name: 'the attendance history',
  runs: [fling(110, [55]), fling(105, [60]), fling(100, [55]), fling(108)],
};

describe('judging a scrolled list against the baseline list', () => {
  it.each([
    // [case, the list's runs, verdicts of: slow-frame count, time in slow frames, mean frame]
    ['keeps up like the baseline', [fling(104), fling(100), fling(98)], [true, true, true]],
    [
      'many short slow frames',
      [fling(60, [60, 55, 70, 52, 58]), fling(62, [51, 66, 57])],
      [false, false, false],
    ],
    // The case the slow-frame count alone passed: as few slow frames as the baseline, each very long.
    [
      'a few very long frames',
      [fling(12, [900]), fling(10, [1_100]), fling(14, [800])],
      [true, false, false],
    ],
    // Frames just under the limit, each of them still too slow to keep up.
    ['no slow frames but too few drawn', [fling(45), fling(42), fling(48)], [true, true, false]],
  ] as const)('%s', (_case, runs, verdicts) => {
    const results = judgeScrolling({ name: 'the worklist', runs }, steady, goals);
    expect(results.map((result) => result.pass)).toEqual(verdicts);
    const lines = results.map(resultLine);
    expect(lines.every((line) => line.endsWith('  ok') || line.endsWith('  MISSED'))).toBe(true);
  });

  it('does not judge against a baseline list whose slow frames moved over the run', () => {
    const unsteady = {
      name: 'the attendance history',
      runs: [fling(110), fling(60, [300, 200]), fling(104), fling(58, [250, 400])],
    };
    const results = judgeScrolling({ name: 'the worklist', runs: [fling(110), fling(108)] }, unsteady, goals);
    expect(results.some((result) => result.baseline.spread?.within === false)).toBe(true);
    expect(results.every((result) => result.pass === false || result.baseline.spread?.within)).toBe(true);
  });

  it('judges against a baseline list that drew one slow frame in some runs, as a steady host gives', () => {
    const host = {
      name: 'the attendance history',
      runs: [fling(113), fling(113), fling(114), fling(112, [50.1]), fling(112, [50.1])],
    };
    const slowList = Array.from({ length: 5 }, () =>
      fling(
        15,
        Array.from({ length: 12 }, () => 165),
      ),
    );
    const results = judgeScrolling({ name: 'the team objectives', runs: slowList }, host, goals);
    expect(results.map((result) => result.baseline.spread?.within)).toEqual([true, true, true]);
    expect(results.map((result) => result.pass)).toEqual([false, false, false]);
  });

  it('gives the difference, not a factor, against a baseline list that drew no slow frame', () => {
    const still = { name: 'the attendance history', runs: [fling(113), fling(112), fling(114)] };
    const runs = [fling(90, [67, 55, 60]), fling(92, [52, 58, 61])];
    const [count, time, mean] = judgeScrolling({ name: 'the worklist', runs }, still, goals).map(resultLine);
    expect(count).toMatch(/ \| {2}\+3\.00 frames {2}\(goal: .*\) {2}MISSED$/);
    expect(time).toMatch(/ \| {2}\+177 ms {2}\(goal: .*\) {2}MISSED$/);
    expect(mean).toMatch(/ \| {2}×1\.2\d {2}\(goal: .*\) {2}ok$/);
    expect([count, time, mean].join('\n')).not.toContain('NaN');
  });
});
