// Timing helper shared by the benches.
import { median } from './median';

/** Median milliseconds per call over `rounds` rounds of `perRound` calls, after a warm-up. */
export function measure(run: () => unknown, rounds: number, perRound: number): number {
  for (let i = 0; i < 30; i++) run();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    for (let i = 0; i < perRound; i++) run();
    times.push((performance.now() - t0) / perRound);
  }
  return median(times);
}
