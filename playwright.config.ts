import { defineConfig } from '@playwright/test';
import { e2eAppUrl } from './e2e/support/ports';

// Debian's Chromium, found by `npm test` (CHROMIUM_PATH or PATH); Playwright never downloads one.
const executablePath = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  // One sandbox serves the whole run and its fault scenarios are per endpoint, so tests run one at a
  // time: a scenario set by one test must never reach another's requests.
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: e2eAppUrl,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx e2e/support/serve.ts',
    url: e2eAppUrl,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'pipe',
  },
});
