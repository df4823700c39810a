/*
 * Pins the arithmetic of the run baseline and the verdict built on it. Samples go through
 * `runBaseline`, the summary and a goal go through `judgeAgainst`, and the result is printed by
 * `resultLine`, so the numbers and the wording are checked together.
 */
import { resultLine } from './printResults';
import { judgeAgainst, quantile, runBaseline } from './runBaseline';

describe('the run baseline', () => {
  it('is the median of every warm sample of the run, with its quartiles', () => {
    // Samples of the blank route from four pages' sessions, in the order they were taken.
    const samples = [80, 62, 75, 90, 70, 66, 84, 78, 72];
    // Sorted, the samples are 62, 66, 70, 72, 75, 78, 80, 84, 90: the quartiles fall exactly on
    // indexes 2 and 6, so nothing is interpolated here.
    const baseline = runBaseline('the blank route', samples);
    expect(baseline.value).toBe(75);
    expect(baseline.low).toBe(70);
    expect(baseline.high).toBe(80);
    expect(baseline.samples).toBe(9);
    expect(quantile([10, 20], 0.5)).toBe(15);
    expect(quantile([5], 0.75)).toBe(5);
  });

  // For 70, 75, 80, 85 the median is 77.5, so ×1.5 allows 116.25: 110 meets it and 130 does not.
  // The 420 case sits exactly on its limit (320 + 100), which counts as met.
  it.each([
    // [goal, baseline samples, figure, pass, judged]
    ['ratio within the margin, met', { kind: 'ratio', goal: 1.5 }, [70, 75, 80, 85], 110, true, true],
    ['ratio within the margin, missed', { kind: 'ratio', goal: 1.5 }, [70, 75, 80, 85], 130, false, true],
    // 87 to 226 ms in one run: its quartiles (~100 and ~190) are further apart than 1.5×.
    [
      'ratio spread wider than ×1.5',
      { kind: 'ratio', goal: 1.5 },
      [87, 95, 120, 190, 200, 226],
      100,
      false,
      false,
    ],
    ['extra within 100 ms', { kind: 'extra', goal: 100 }, [300, 310, 330, 340], 420, true, true],
    ['extra spread wider than 100 ms', { kind: 'extra', goal: 100 }, [200, 210, 400, 420], 250, false, false],
    ['count met', { kind: 'count', goal: 1 }, [0, 0, 1, 0, 0], 0, true, true],
    ['count missed', { kind: 'count', goal: 1 }, [0, 0, 1, 0, 0], 3, false, true],
    ['count spread wider', { kind: 'count', goal: 1 }, [0, 0, 6, 8, 9], 0, false, false],
  ] as const)('%s', (_case, goal, samples, figure, pass, judged) => {
    const result = judgeAgainst('opening a page', figure, 'ms', runBaseline('the blank route', samples), {
      ...goal,
      text: 'the goal',
    });
    // `pass` is false both for a miss and for an unjudged figure; only `within` tells them apart.
    expect(result.pass).toBe(pass);
    expect(result.baseline.spread?.within).toBe(judged);
    const line = resultLine(result);
    expect(line).toContain('quartiles');
    if (!judged) {
      expect(line).toContain('NOT JUDGED');
      expect(line).not.toMatch(/ ok$/);
    } else {
      expect(line.endsWith(pass ? '  ok' : '  MISSED')).toBe(true);
    }
  });
});
