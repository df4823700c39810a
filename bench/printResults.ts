import type { BenchResult } from './BenchResult';

function format(value: number): string {
  return value >= 100 ? value.toFixed(0) : value >= 1 ? value.toFixed(2) : value.toFixed(4);
}

/** One line per figure: the figure, its baseline, the ratio, and the goal with its verdict. */
export function printResults(results: readonly BenchResult[]): void {
  for (const result of results) {
    const ratio = result.baseline.value > 0 ? result.value / result.baseline.value : Number.NaN;
    const verdict = result.pass === undefined ? '' : result.pass ? '  ok' : '  MISSED';
    console.log(
      `${result.name}: ${format(result.value)} ${result.unit}  |  ${result.baseline.name}: ` +
        `${format(result.baseline.value)} ${result.unit}  |  ×${ratio.toFixed(2)}` +
        `${result.goal ? `  (goal: ${result.goal})` : ''}${verdict}`,
    );
  }
}
