// `npm run walk:dev`: the app on the development server, where React runs its development checks
// (StrictMode mounts, unmounts and mounts every component again), walked by taps as each demo user in
// Arabic and in English (each share of a user's pages in one of the two, in turn), all at once in
// parallel browser contexts against one development server and one sandbox of the walk's own. Fails on any uncaught error, unhandled rejection, fault React reports
// or failure the app logs, and names the page and the step it was on.
import { readdirSync, writeFileSync } from 'node:fs';
import { type Browser, chromium } from '@playwright/test';
import { chromiumArgs, findChromium, missingChromiumMessage } from '../chromium.mjs';
import { startDevServers } from './devServers';
import { type WalkPart, walkParts } from './roads';
import { type DemoUser, Walker, walkCpuThrottle } from './walker';

// WALK_USERS and WALK_LANGUAGES (comma-separated) walk fewer, to look at one closely.
const users = (process.env.WALK_USERS?.split(',') ?? ['omar', 'faisal', 'amina']) as readonly DemoUser[];
const locales = (
  [
    { language: 'ar', locale: 'ar-SA' },
    { language: 'en', locale: 'en-GB' },
  ] as const
).filter(({ language }) => process.env.WALK_LANGUAGES?.split(',').includes(language) ?? true);

interface WalkResult {
  readonly label: string;
  readonly errors: readonly string[];
  readonly failedSteps: readonly string[];
  readonly reached: readonly string[];
  readonly seconds: number;
}

async function walkOne(
  browser: Browser,
  appUrl: string,
  user: DemoUser,
  { language, locale }: (typeof locales)[number],
  part: WalkPart,
): Promise<WalkResult> {
  const label = `${user}, ${language}, ${part.name}`;
  const started = Date.now();
  const context = await browser.newContext({
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    locale,
    // At the head office, one of the sandbox's punch locations.
    geolocation: { latitude: 24.7136, longitude: 46.6753 },
    permissions: ['geolocation'],
  });
  // tsx keeps function names through a helper of its own, which the functions handed to the page take
  // with them; the page has no such helper.
  await context.addInitScript('globalThis.__name = (target) => target;');
  const page = await context.newPage();
  page.setDefaultTimeout(15_000 * walkCpuThrottle);
  if (walkCpuThrottle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: walkCpuThrottle });
  }
  const walker = new Walker(page, label, language);
  try {
    await walker.signIn(user);
    await part.run(walker);
  } catch (error) {
    walker.failedSteps.push(
      `the walk stopped: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
    );
  } finally {
    await context.close();
  }
  return {
    label,
    errors: walker.errors.unexpected,
    failedSteps: walker.failedSteps,
    reached: [...walker.reached].sort(),
    seconds: (Date.now() - started) / 1000,
  } satisfies WalkResult;
}

/** The app's routes, by their names (the files of src/app_router/routes). */
function allRoutes(): string[] {
  return readdirSync(new URL('../../src/app_router/routes/', import.meta.url))
    .map((file) => file.replace(/\.tsx?$/, ''))
    .filter((name) => name.endsWith('Route'))
    .sort();
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(missingChromiumMessage);
    return 1;
  }
  const started = Date.now();
  const servers = await startDevServers();
  console.log(`development server ${servers.appUrl}, sandbox ${servers.sandboxUrl}`);
  const browser = await chromium.launch({
    executablePath,
    args: [...chromiumArgs],
  });
  let results: WalkResult[];
  try {
    results = await Promise.all(
      users.flatMap((user) =>
        // Each share in its own language, in turn: every user walks in Arabic and in English, and
        // each page once, which halves the walk.
        walkParts(user).map((part, index) =>
          walkOne(browser, servers.appUrl, user, locales[index % locales.length], part),
        ),
      ),
    );
  } finally {
    await browser.close();
    await servers.close();
  }

  let failures = 0;
  for (const result of results) {
    const ok = result.errors.length === 0 && result.failedSteps.length === 0;
    if (!ok) failures += 1;
    console.log(
      `${ok ? '✓' : '✘'} ${result.label}: ${result.reached.length} pages in ${result.seconds.toFixed(1)} s`,
    );
    for (const error of new Set(result.errors)) console.log(`    page error: ${error.split('\n')[0]}`);
    for (const step of result.failedSteps) console.log(`    step failed: ${step}`);
  }
  // `npm test` counts each context's walk (a user's share of the pages, in one language) as one test.
  if (process.env.WALK_JSON) {
    writeFileSync(
      process.env.WALK_JSON,
      JSON.stringify({
        passed: results.length - failures,
        failed: failures,
        failures: results
          .filter((result) => result.errors.length > 0 || result.failedSteps.length > 0)
          .map((result) => ({
            label: result.label,
            errors: [...new Set(result.errors)].map((error) => error.split('\n')[0]),
            failedSteps: result.failedSteps,
          })),
      }),
    );
  }
  const reachedByAll = new Set(results.flatMap((result) => result.reached));
  const notReached = allRoutes().filter((route) => !reachedByAll.has(route));
  console.log(`${reachedByAll.size} pages reached; not reached by taps: ${notReached.join(', ') || 'none'}`);
  console.log(`walk took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return failures === 0 ? 0 : 1;
}

process.exit(await main());
