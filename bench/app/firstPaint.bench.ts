// The first contentful paint of the production build against a minimal page served the same way, both
// in Chromium at 390 × 844 with the CPU slowed down four times, alternating, in the same run; and the
// start-up chunks' gzip size against their budget.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { buildProduction } from '../../scripts/build/buildProduction';
import { measureStartup, startupBudgetKb } from '../../scripts/build/startupSize';
import { chromiumArgs, findChromium, missingChromiumMessage } from '../../scripts/chromium.mjs';
import type { BenchResult } from '../BenchResult';
import { median } from '../median';

const root = fileURLToPath(new URL('../..', import.meta.url));
const rounds = 7;
const minimalPage =
  '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>Minimal</title></head>' +
  '<body><p>A minimal page.</p></body></html>\n';

/**
 * A missed goal comes back as `pass: false`; a missing Chromium, a failed build or a page that
 * will not load rejects instead, so no figures are given.
 */
export async function benchFirstPaint(): Promise<BenchResult[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  // Made only once Chromium is found, so the early throw leaves no folder behind.
  const outDir = mkdtempSync(join(tmpdir(), 'orvanta-bench-build-'));
  try {
    await buildProduction(outDir);
    // Put beside the build's own files, so one server hands out both pages from one origin.
    writeFileSync(join(outDir, 'minimal.html'), minimalPage);
    const startup = measureStartup(outDir);
    // Port 0 takes whatever port is free, so the origin has to be read back from the running
    // server.
    const server = await preview({
      root,
      logLevel: 'silent',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false },
    });
    // The paths given to `firstPaint` begin with a slash, so the one that ends the server's URL is
    // dropped.
    const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
    if (!origin) throw new Error('the bench page server has no address');
    const browser = await chromium.launch({
      executablePath,
      args: [...chromiumArgs],
    });
    // A fresh context each time: nothing cached, as on a first start.
    const firstPaint = async (path: string): Promise<number> => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Set before the navigation, so that loading and running the page are slowed too.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${origin}${path}`);
      const fcp = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            // The paint has usually happened by the time this runs: `buffered` still delivers it.
            // A batch holding only the plain first paint resolves nothing, and the wait goes on.
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry) resolve(entry.startTime);
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      await context.close();
      return fcp;
    };
    const app: number[] = [];
    const minimal: number[] = [];
    try {
      // Its figure is dropped: the first visit also pays for the browser and server warming up,
      // which would raise the baseline.
      await firstPaint('/minimal.html');
      // Taking turns spreads any drift of the machine over both pages.
      for (let round = 0; round < rounds; round++) {
        minimal.push(await firstPaint('/minimal.html'));
        app.push(await firstPaint('/'));
      }
    } finally {
      // Both are closed before the outer `finally` deletes the folder being served.
      await browser.close();
      await server.close();
    }
    const appMs = median(app);
    const minimalMs = median(minimal);
    // The paint must meet both limits: with the minimal page at 100 ms the app may take 250 ms, at
    // 150 ms the 300 ms cap decides, not 375.
    return [
      {
        name: 'first contentful paint of the app (4× CPU slow-down)',
        value: appMs,
        unit: 'ms',
        baseline: { name: 'a minimal page served the same way', value: minimalMs },
        goal: 'at most 300 ms and 2.5× the minimal page',
        pass: appMs <= 300 && appMs <= 2.5 * minimalMs,
      },
      {
        name: 'start-up chunks (gzip)',
        value: startup.gzipKb,
        unit: 'kB',
        baseline: { name: 'the budget', value: startupBudgetKb },
        goal: `at most ${startupBudgetKb} kB`,
        pass: startup.gzipKb <= startupBudgetKb,
      },
    ];
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
