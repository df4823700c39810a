// `npm run test:e2e:stress [playwright arguments]`: the end-to-end suite on a machine made busy on
// purpose, so that a test holding only at one speed fails here and not at random on CI. Twice as many
// workers as cores (E2E_WORKERS overrides), and every page's CPU slowed fourfold through the DevTools
// protocol (E2E_CPU_THROTTLE overrides). The arguments go to `playwright test` as they stand, e.g.
// `--repeat-each 3` to find the tests that fail now and then, or a folder to stress alone.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { findChromium, missingChromiumMessage } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const chromium = findChromium();
if (!chromium) {
  console.error(missingChromiumMessage);
  process.exit(1);
}
const workers = process.env.E2E_WORKERS || String(availableParallelism() * 2);
const throttle = process.env.E2E_CPU_THROTTLE || '4';
// Each budget a test names stretches as far as the pages slow down: by the throttle, and again by the
// share of a core each worker gets. What fails then is a test that takes an order of events for
// granted, which no budget mends, and not one that merely waited its usual time.
const timeScale =
  process.env.E2E_TIME_SCALE ||
  String(Math.ceil(Number(throttle) * Math.max(1, Number(workers) / availableParallelism())));
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_WORKERS: workers,
  E2E_CPU_THROTTLE: throttle,
  E2E_TIME_SCALE: timeScale,
};
console.log(
  `Stress mode: ${workers} workers, every page's CPU ${throttle}× slower, every time budget ${timeScale}× longer`,
);
const result = spawnSync(`${root}node_modules/.bin/playwright`, ['test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
