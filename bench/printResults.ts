import type { BenchResult } from './BenchResult';

function format(value: number): string {
  return value >= 100 ? value.toFixed(0) : value >= 1 ? value.toFixed(2) : value.toFixed(4);
}

/**
 * A figure's line: the figure, its baseline (with the spread of its quartiles when it was measured
 * many times), the ratio, and the goal with its verdict. A baseline that spread wider than the goal's
 * margin gives no pass: the line says so.
 */
export function resultLine(result: BenchResult): string {
  // Against a baseline of nothing (a list that drew no slow frame) a factor says nothing: the line
  // gives the difference instead.
  const comparison =
    result.baseline.value > 0
      ? `×${(result.value / result.baseline.value).toFixed(2)}`
      : `${result.value >= result.baseline.value ? '+' : '−'}${format(Math.abs(result.value - result.baseline.value))} ${result.unit}`;
  const spread = result.baseline.spread;
  let verdict = result.pass === undefined ? '' : result.pass ? '  ok' : '  MISSED';
  if (spread !== undefined && !spread.within) {
    verdict = `  NOT JUDGED: the baseline spread ${spread.text}, wider than the goal's margin ${spread.margin}`;
  }
  const spreadText =
    spread === undefined
      ? ''
      : ` (quartiles ${format(spread.low)}–${format(spread.high)}, spread ${spread.text})`;
  return (
    `${result.name}: ${format(result.value)} ${result.unit}  |  ${result.baseline.name}: ` +
    `${format(result.baseline.value)} ${result.unit}${spreadText}  |  ${comparison}` +
    `${result.goal ? `  (goal: ${result.goal})` : ''}${verdict}`
  );
}

/** One line per figure. */
export function printResults(results: readonly BenchResult[]): void {
  for (const result of results) console.log(resultLine(result));
}
