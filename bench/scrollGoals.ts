import type { BenchResult } from './BenchResult';
import { median } from './median';
import { judgeAgainst, runBaseline } from './runBaseline';

/** One scripted fling of a list: the frames it drew, and those over the slow-frame limit. */
export interface Scroll {
  /** Frames longer than the limit. */
  readonly slowFrames: number;
  /**
   * The time those frames took. A list that draws only a few frames of half a second each counts
   * few slow frames; the time in them tells it from one with many short slow frames.
   */
  readonly slowFramesMs: number;
  readonly longestFrameMs: number;
  /** Frames drawn while it was scrolled. */
  readonly frames: number;
  /** How long it was scrolled. */
  readonly durationMs: number;
}

export interface ScrollGoals {
  /** The limit over which a frame is slow. */
  readonly slowFrameMs: number;
  /** The spread of the baseline's quartiles, in frames, within which the slow-frame count is judged. */
  readonly countMargin: number;
  /**
   * How many slow frames' worth of time the list may spend in slow frames beyond the baseline. It is
   * also the margin of the baseline's spread, so it takes more than one: a baseline that draws one
   * slow frame in some runs spreads by more than one frame's limit.
   */
  readonly slowTimeMargin: number;
  /** The factor by which the list's mean frame may be longer than the baseline's. */
  readonly frameRatio: number;
}

const meanFrameMs = (run: Scroll) => run.durationMs / Math.max(1, run.frames);

/**
 * A list scrolled the same way as the baseline list, in three figures that must all be met: no more
 * slow frames than the baseline, no more time in them than the baseline plus a few slow frames' worth,
 * and a mean frame no longer than the baseline's by the given factor. The count alone passes a list
 * that draws a handful of half-second frames; the time in them and the frames drawn do not.
 */
export function judgeScrolling(
  list: { readonly name: string; readonly runs: readonly Scroll[] },
  baseline: {
    readonly name: string;
    /** What the baseline's line prints after its name: its own figures. */
    readonly detail?: string;
    readonly runs: readonly Scroll[];
  },
  goals: ScrollGoals,
): BenchResult[] {
  const slowTimeGoal = goals.slowTimeMargin * goals.slowFrameMs;
  const figures = [
    {
      what: `frames over ${goals.slowFrameMs} ms`,
      unit: 'frames',
      of: (run: Scroll) => run.slowFrames,
      goal: { kind: 'count', goal: goals.countMargin, text: `no more than ${baseline.name}` },
    },
    {
      what: `time in frames over ${goals.slowFrameMs} ms`,
      unit: 'ms',
      of: (run: Scroll) => run.slowFramesMs,
      goal: {
        kind: 'extra',
        goal: slowTimeGoal,
        text: `at most ${slowTimeGoal} ms more than ${baseline.name}`,
      },
    },
    {
      what: 'mean frame',
      unit: 'ms',
      of: meanFrameMs,
      goal: {
        kind: 'ratio',
        goal: goals.frameRatio,
        text: `within ×${goals.frameRatio} of ${baseline.name}`,
      },
    },
  ] as const;
  return figures.map((figure) =>
    judgeAgainst(
      `${list.name}: ${figure.what}`,
      median(list.runs.map(figure.of)),
      figure.unit,
      runBaseline(
        baseline.detail === undefined ? baseline.name : `${baseline.name} ${baseline.detail}`,
        baseline.runs.map(figure.of),
      ),
      figure.goal,
    ),
  );
}
