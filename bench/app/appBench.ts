// What the app benches share: the end-to-end build served against a sandbox of their own, Chromium
// at the phone's size, the CPU slowed down as a mid-range phone, and what the page records of itself
// (its long tasks, its taps, the moment a selector is first drawn, its calls to the server).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from '@playwright/test';
import { type AppServer, startAppServer } from '../../e2e/support/appServer';
import { type SandboxHandle, startSandbox } from '../../sandbox/src/server';
import { chromiumArgs, findChromium, missingChromiumMessage } from '../../scripts/chromium.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** The slow-down of a mid-range phone against this machine. */
export const phoneSlowDown = 4;

export interface AppBench {
  readonly browser: Browser;
  readonly sandbox: SandboxHandle;
  readonly app: AppServer;
  close(): Promise<void>;
}

/**
 * Builds the end-to-end build (the production build with the test seam) into a folder of its own;
 * BENCH_NO_MINIFY=1 keeps the code's names, for reading a profile.
 */
function buildForBench(outDir: string): void {
  const env: Record<string, string | undefined> = { ...process.env, VITE_E2E: '1', NODE_ENV: 'production' };
  for (const name of Object.keys(env)) if (/^VITE_(?!E2E$)/.test(name)) delete env[name];
  const result = spawnSync(
    `${root}node_modules/.bin/vite`,
    [
      'build',
      '--logLevel',
      'error',
      '--outDir',
      outDir,
      '--emptyOutDir',
      ...(process.env.BENCH_NO_MINIFY === '1' ? ['--minify', 'false'] : []),
    ],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error('the bench build failed');
}

export async function startAppBench(): Promise<AppBench> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const outDir = mkdtempSync(join(tmpdir(), 'orvanta-app-bench-'));
  const stateDir = mkdtempSync(join(tmpdir(), 'orvanta-app-bench-sandbox-'));
  buildForBench(outDir);
  const sandbox = await startSandbox({ port: 0, quiet: true, stateDir });
  const app = await startAppServer(outDir, sandbox.settings);
  const browser = await chromium.launch({
    executablePath,
    args: [...chromiumArgs],
  });
  return {
    browser,
    sandbox,
    app,
    async close() {
      await browser.close();
      await app.close();
      await sandbox.close();
      rmSync(outDir, { recursive: true, force: true });
      rmSync(stateDir, { recursive: true, force: true });
    },
  };
}

/** POSTs to one of the sandbox's control routes. */
export async function sandboxControl(bench: AppBench, path: string, body: unknown = {}): Promise<unknown> {
  const answer = await fetch(`${bench.sandbox.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`sandbox ${path}: ${answer.status} ${await answer.text()}`);
  return answer.json();
}

// Runs in the page before its own scripts: the long tasks, the taps (by test id, with their time),
// the presses that begin them, the calls to the server, and a wait for the first frame that shows a
// selector on screen.
function recorder(): void {
  // On screen: on a shown page and inside the viewport. Laid out is not enough: a page's first row may
  // be laid out below a header still taking its height, or outside the part of the list in view. (Hit
  // testing cannot tell more: a page in its opening transition takes no pointer events.)
  const onScreen = (element: Element): boolean => {
    if (element.closest('.ion-page-invisible, .ion-page-hidden, [inert]') !== null) return false;
    const rect = element.getBoundingClientRect();
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, window.innerHeight);
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, window.innerWidth);
    return bottom - top >= 1 && right - left >= 1;
  };
  const record = {
    longTasks: [] as [number, number][],
    taps: [] as [string, number][],
    presses: [] as [string, number][],
    calls: [] as [number, number][],
    // Checked in each frame once it is laid out, just before it is painted: a resize observer that
    // starts observing reports in the frame's next layout, after the observers made before it (the
    // lists', whose rows their callbacks bring in). Checked at the start of the next frame instead, the
    // rows a list's measuring brought in were stamped a frame late, and as late again as any task that
    // ran between the two frames.
    drawn(selector: string): Promise<number> {
      return new Promise((resolve) => {
        const frame = () => {
          const observer = new ResizeObserver(() => {
            observer.disconnect();
            if ([...document.querySelectorAll(selector)].some(onScreen)) resolve(performance.now());
            else requestAnimationFrame(frame);
          });
          observer.observe(document.documentElement);
        };
        requestAnimationFrame(frame);
      });
    },
  };
  // A wait for `selector` that starts with the next press, in the press's own task: a wait asked for
  // once the tap is done would start only when the page next lets a script in, after whatever long
  // task the tap began, and could miss the frame that first showed the content.
  let armed: string | undefined;
  let whenDrawn: Promise<number> | undefined;
  const armedRecord = Object.assign(record, {
    drawnAfterNextPress(selector: string): void {
      armed = selector;
      whenDrawn = undefined;
    },
    armedDrawn(): Promise<number> {
      if (whenDrawn === undefined) return Promise.reject(new Error('no press came after the wait was set'));
      return whenDrawn;
    },
    startArmed(): void {
      if (armed === undefined) return;
      whenDrawn = record.drawn(armed);
      armed = undefined;
    },
  });
  (window as unknown as { __benchRecord: typeof armedRecord }).__benchRecord = armedRecord;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // The app's own spans of its server calls (end-to-end builds mark them): from the call to its
  // reply read, the envelope's work included.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.startsWith('server call ')) {
        record.calls.push([entry.startTime, entry.startTime + entry.duration]);
      }
    }
  }).observe({ type: 'measure', buffered: true });
  // The moment a finger comes down, as the browser stamped it: what a tap is timed from.
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target.closest('[data-testid]') : null;
      record.presses.push([target?.getAttribute('data-testid') ?? '', event.timeStamp]);
      armedRecord.startArmed();
    },
    true,
  );
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target.closest('[data-testid]') : null;
      record.taps.push([target?.getAttribute('data-testid') ?? '', event.timeStamp]);
    },
    true,
  );
}

export interface BenchPage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Slows the CPU down by `rate` (1 is full speed). */
  throttle(rate: number): Promise<void>;
}

/** A fresh context (nothing cached, as on a first start) at the phone's size, in English. */
export async function newBenchPage(bench: AppBench): Promise<BenchPage> {
  const context = await bench.browser.newContext({
    baseURL: bench.app.url,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    colorScheme: 'light',
  });
  const page = await context.newPage();
  // The benches run through tsx, which names functions with a helper of its own: the functions handed
  // to the page bring calls of it along.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await page.addInitScript(recorder);
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    throttle: async (rate) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    },
  };
}

/**
 * A first start walked up to the sign-in: the language and theme pages confirmed, by taps. A click
 * leaves a mouse resting over the page, which a phone has not: every later scroll and page change
 * under it then dispatched hover events and their hit tests.
 */
export async function walkToLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('language-confirm').tap({ timeout: 30_000 });
  await page.getByTestId('theme-ok').tap({ timeout: 30_000 });
  await page.locator('[data-session-step="shouldLogUserIn"]').waitFor({ timeout: 30_000 });
}

/** Signs in with a sandbox token, as the sign-in page does after the server gave one. */
export async function signInWithToken(bench: AppBench, page: Page, user: string): Promise<void> {
  await walkToLogin(page);
  const { accessToken } = (await sandboxControl(bench, 'token', { user })) as { accessToken: string };
  await page.evaluate(async (token) => {
    await window.__e2e!.setAccessToken(token);
    await window.__e2e!.reloadLoggedInUserProfile();
  }, accessToken);
  await page.getByTestId('landing-page').waitFor({ timeout: 30_000 });
}

/** The page's long tasks as [start, duration], in its own clock. */
export function longTasks(page: Page): Promise<[number, number][]> {
  return page.evaluate(
    () => (window as unknown as { __benchRecord: { longTasks: [number, number][] } }).__benchRecord.longTasks,
  );
}

/** Waits until the main thread had no long task for `quietMs`; gives the end of the last one. */
export async function waitQuiet(page: Page, quietMs: number, timeoutMs = 30_000): Promise<number> {
  const started = Date.now();
  for (;;) {
    const { now, lastEnd } = await page.evaluate(() => {
      const tasks = (window as unknown as { __benchRecord: { longTasks: [number, number][] } }).__benchRecord
        .longTasks;
      const ends = tasks.map(([start, duration]) => start + duration);
      return { now: performance.now(), lastEnd: ends.length === 0 ? 0 : Math.max(...ends) };
    });
    if (now - lastEnd >= quietMs || Date.now() - started > timeoutMs) return lastEnd;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The time in `[from, to]` during which at least one call to the server was under way. */
export async function callTimeBetween(page: Page, from: number, to: number): Promise<number> {
  const calls = await page.evaluate(
    () => (window as unknown as { __benchRecord: { calls: [number, number][] } }).__benchRecord.calls,
  );
  const spans = calls
    .map(([start, end]) => [Math.max(start, from), Math.min(end, to)] as const)
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = from;
  for (const [start, end] of spans) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

interface ArmedRecord {
  presses: [string, number][];
  drawnAfterNextPress(selector: string): void;
  armedDrawn(): Promise<number>;
}

/** `waiting`, or a failure once `timeoutMs` have passed without `selector` on screen. */
async function onScreenWithin<T>(waiting: Promise<T>, selector: string, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${selector} was not on screen within ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  try {
    return await Promise.race([waiting, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Taps `control` and waits for the first frame after the press that shows `selector` on screen;
 * gives the press's time and that frame's. The frames are watched from the press on.
 */
export async function tapUntilDrawn(
  page: Page,
  control: Locator,
  selector: string,
  timeoutMs = 30_000,
): Promise<{ readonly tap: number; readonly drawnAt: number }> {
  const before = await page.evaluate((wanted) => {
    const record = (window as unknown as { __benchRecord: ArmedRecord }).__benchRecord;
    record.drawnAfterNextPress(wanted);
    return record.presses.length;
  }, selector);
  await control.tap({ timeout: 10_000 });
  return onScreenWithin(
    page.evaluate(async (from) => {
      const record = (window as unknown as { __benchRecord: ArmedRecord }).__benchRecord;
      if (record.presses.length <= from) throw new Error('the tap reached no element');
      return { tap: record.presses[from][1], drawnAt: await record.armedDrawn() };
    }, before),
    selector,
    timeoutMs,
  );
}

/** Waits for the first frame that shows `selector` on screen; gives that frame's time. */
export async function drawnOnScreen(page: Page, selector: string, timeoutMs = 30_000): Promise<number> {
  return onScreenWithin(
    page.evaluate(
      (wanted) =>
        (window as unknown as { __benchRecord: { drawn(s: string): Promise<number> } }).__benchRecord.drawn(
          wanted,
        ),
      selector,
    ),
    selector,
    timeoutMs,
  );
}
