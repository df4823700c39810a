// Timing helpers shared by the benches.
import { median } from './median';

function timeRound(run: () => unknown, perRound: number): number {
  const t0 = performance.now();
  for (let i = 0; i < perRound; i++) run();
  return (performance.now() - t0) / perRound;
}

/** Median milliseconds per call over `rounds` rounds of `perRound` calls, after a warm-up. */
export function measure(run: () => unknown, rounds: number, perRound: number): number {
  for (let i = 0; i < 30; i++) run();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) times.push(timeRound(run, perRound));
  return median(times);
}

/**
 * `measure` of a figure and of its baseline with their rounds taken in turn, so that a burst of load
 * on a shared machine falls on both alike instead of on whichever happened to run then.
 */
export function measureAgainst(
  run: () => unknown,
  baseline: () => unknown,
  rounds: number,
  perRound: number,
): { readonly value: number; readonly baseline: number } {
  for (let i = 0; i < 30; i++) {
    run();
    baseline();
  }
  const values: number[] = [];
  const baselines: number[] = [];
  for (let r = 0; r < rounds; r++) {
    values.push(timeRound(run, perRound));
    baselines.push(timeRound(baseline, perRound));
  }
  return { value: median(values), baseline: median(baselines) };
}
