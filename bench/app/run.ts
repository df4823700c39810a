// `npm run bench:app`: the app's figures in Chromium at the phone's speed, each beside its baseline
// measured in the same run.
import { printResults } from '../printResults';
import type { BenchResult } from '../BenchResult';
import { startAppBench } from './appBench';
import { benchLanding } from './landing.bench';

const bench = await startAppBench();
const results: BenchResult[] = [];
try {
  for (const suite of [benchLanding]) {
    const suiteResults = await suite(bench);
    printResults(suiteResults);
    results.push(...suiteResults);
  }
} finally {
  await bench.close();
}
process.exit(results.every((result) => result.pass !== false) ? 0 : 1);
