import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { scaled } from './e2e/support/timing';
import { chromiumArgs } from './scripts/chromium.mjs';

// Debian's Chromium, found by `npm test` (CHROMIUM_PATH or PATH); Playwright never downloads one.
const executablePath = process.env.CHROMIUM_PATH;

// Each worker has a sandbox and a page server of its own (e2e/support/fixtures.ts), so tests run in
// parallel without seeing each other's scenarios or data. E2E_WORKERS sets how many.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor((availableParallelism() * 3) / 4));

export default defineConfig({
  testDir: 'e2e',
  // The README's pictures are made on request (`npm run readme:shots`), not checked by the suite.
  testIgnore: process.env.README_SHOTS ? [] : ['readme/**'],
  outputDir: 'test-results/e2e-artifacts',
  // The element baselines, committed beside the tests (`npm run shots:update` takes them again).
  snapshotPathTemplate: '{testDir}/__screenshots__/{testFilePath}/{arg}{ext}',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  workers,
  // A test that passes only on a second try is a fault to mend, not to hide.
  retries: 0,
  // Stretched in the stress mode, as every budget a test names (e2e/support/timing.ts).
  timeout: scaled(30_000),
  expect: { timeout: scaled(5_000) },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath,
      args: [...chromiumArgs],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
