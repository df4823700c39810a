// `npm run bench:app`: the app's figures in Chromium at the phone's speed, each beside its baseline
// measured in the same run.

import type { BenchResult } from '../BenchResult';
import { printResults } from '../printResults';
import { startAppBench } from './appBench';
import { benchFirstPaint } from './firstPaint.bench';
import { benchLanding } from './landing.bench';
import { benchPageOpens } from './pageOpens.bench';
import { benchScrolling } from './scrolling.bench';

const bench = await startAppBench();
const results: BenchResult[] = [];
try {
  const only = process.env.BENCH_ONLY;
  const suites = {
    firstPaint: () => benchFirstPaint(),
    landing: benchLanding,
    pageOpens: benchPageOpens,
    scrolling: benchScrolling,
  };
  for (const [name, suite] of Object.entries(suites)) {
    if (only !== undefined && only !== name) continue;
    const suiteResults = await suite(bench);
    printResults(suiteResults);
    results.push(...suiteResults);
  }
} finally {
  await bench.close();
}
process.exit(results.every((result) => result.pass !== false) ? 0 : 1);
