// `npm test`: typecheck, lint, import rules, unit and component tests, the development walk, end-to-end
// tests; ends with one line "N passed, M failed" over all of them (a failed typecheck, lint or import
// check counts as one failure each, and each context of the development walk as one test).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { findChromium, missingChromiumMessage } from './chromium.mjs';
import { failedUnitTests, unexpectedEndToEnd } from './testReport.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => `${root}node_modules/.bin/${name}`;
const out = `${root}test-results`;
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
const timings = [];
const runStarted = Date.now();
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function step(title, command, args, env = {}) {
  console.log(`\n── ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const took = Date.now() - started;
  timings.push([title, took]);
  console.log(`── ${title}: ${seconds(took)}`);
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

const failedSteps = [];
const failedWalks = [];
const failedEndToEnd = [];
/** A step that failed as a whole counts as one failure. */
function stepFailed(name) {
  failed += 1;
  failedSteps.push(name);
}

if (!step('Typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json'])) stepFailed('the typecheck');
if (!step('Lint', bin('biome'), ['check', '.'])) stepFailed('the lint');
// Which way imports go (packages/import-rules/): layers, domains, and no circle through the route table.
if (!step('Import rules', bin('tsx'), ['packages/import-rules/src/checkImports.ts']))
  stepFailed('the import rules');

const vitestJson = `${out}/vitest.json`;
const unitOk = step('Unit and component tests', bin('vitest'), ['run'], { VITEST_JSON: vitestJson });
const unit = readJson(vitestJson);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests + (unit.numFailedTestSuites ?? 0);
}
// Vitest also fails a run for errors outside any test (an unhandled rejection, say): count that too.
if (!unitOk && !(unit?.numFailedTests > 0 || unit?.numFailedTestSuites > 0)) {
  stepFailed('the unit and component tests, outside any test (see their output)');
}

const chromium = findChromium();
if (!chromium) {
  console.error(`\n${missingChromiumMessage}`);
  stepFailed('no Chromium: the development walk and the end-to-end tests did not run');
} else {
  // The app on the development server, where React runs its development checks: each demo user's
  // walk through every page, in Arabic and English (scripts/walk/), before the end-to-end tests.
  const walkJson = `${out}/walk.json`;
  const walkOk = step('Development walk', bin('tsx'), ['scripts/walk/walkDev.ts'], {
    CHROMIUM_PATH: chromium,
    WALK_JSON: walkJson,
  });
  const walk = readJson(walkJson);
  if (walk) {
    passed += walk.passed;
    failed += walk.failed;
    for (const failure of walk.failures ?? []) {
      const why = [...failure.errors.map((error) => `page error: ${error}`), ...failure.failedSteps];
      failedWalks.push(`walk ${failure.label}: ${why.join('; ')}`);
    }
  }
  if (!walkOk && !(walk?.failed > 0))
    stepFailed('the development walk, outside any context (see its output)');

  const e2eJson = `${out}/e2e.json`;
  const e2eOk = step('End-to-end tests', bin('playwright'), ['test'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
  });
  const e2e = existsSync(e2eJson) ? readJson(e2eJson) : undefined;
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    failedEndToEnd.push(...unexpectedEndToEnd(e2e));
  }
  if (!e2eOk && !(e2e?.stats?.unexpected > 0))
    stepFailed('the end-to-end tests, outside any test (see their output)');
}

// What failed, by name, next to the count: the end of the output is what a CI log keeps.
const failedNames = [...failedSteps, ...failedUnitTests(unit, root), ...failedWalks, ...failedEndToEnd];
if (failedNames.length > 0) {
  console.log('\n── Failed');
  for (const name of failedNames) console.log(`   ${name}`);
}

console.log('\n── Time taken');
for (const [title, took] of timings) console.log(`   ${title.padEnd(28)} ${seconds(took)}`);
console.log(`   ${'All'.padEnd(28)} ${seconds(Date.now() - runStarted)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
