import type { BaselineSpread, BenchResult } from './BenchResult';
import { median } from './median';

/**
 * The value below which a share `q` (0 to 1) of the values lie, read between the two nearest sorted
 * values (the usual interpolated quantile).
 */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/** A baseline measured many times over a run: its median, and where its middle half lay. */
export interface RunBaseline {
  readonly name: string;
  readonly value: number;
  /** The lower and upper quartiles of its samples. */
  readonly low: number;
  readonly high: number;
  readonly samples: number;
}

/**
 * One baseline for a whole run: the median of every sample of it, wherever in the run it was taken
 * (a baseline measured anew beside each figure moves with the host from one figure to the next).
 */
export function runBaseline(name: string, samples: readonly number[]): RunBaseline {
  return {
    name,
    value: median([...samples]),
    low: quantile(samples, 0.25),
    high: quantile(samples, 0.75),
    samples: samples.length,
  };
}

/**
 * A figure against a baseline of the run. The goal is judged only when the baseline held still: when
 * its middle half spread wider than the goal's own margin, a pass or a miss would tell the host's
 * drift and not the figure, so the line says so and does not pass.
 *   - `ratio`: at most `goal` × the baseline; its margin is the same factor (upper over lower quartile).
 *   - `extra`: at most `goal` more than the baseline; its margin is that many units (upper less lower).
 *   - `count`: at most the baseline; its margin is `goal` (upper less lower quartile).
 */
export function judgeAgainst(
  name: string,
  value: number,
  unit: string,
  baseline: RunBaseline,
  goal: { readonly kind: 'ratio' | 'extra' | 'count'; readonly goal: number; readonly text: string },
): BenchResult {
  const { low, high } = baseline;
  let meets: boolean;
  let spreadWithin: boolean;
  let margin: string;
  let spreadText: string;
  switch (goal.kind) {
    case 'ratio':
      meets = value <= goal.goal * baseline.value;
      spreadWithin = high <= goal.goal * low;
      margin = `×${goal.goal}`;
      spreadText = `×${(low > 0 ? high / low : Number.POSITIVE_INFINITY).toFixed(2)}`;
      break;
    case 'extra':
      meets = value - baseline.value <= goal.goal;
      spreadWithin = high - low <= goal.goal;
      margin = `${goal.goal} ${unit}`;
      spreadText = `${(high - low).toFixed(0)} ${unit}`;
      break;
    case 'count':
      meets = value <= baseline.value;
      spreadWithin = high - low <= goal.goal;
      margin = `${goal.goal} ${unit}`;
      spreadText = `${(high - low).toFixed(1)} ${unit}`;
      break;
  }
  const spread: BaselineSpread = { low, high, text: spreadText, margin, within: spreadWithin };
  return {
    name,
    value,
    unit,
    baseline: { name: baseline.name, value: baseline.value, spread },
    goal: goal.text,
    pass: spreadWithin && meets,
  };
}
