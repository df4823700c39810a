// The one `test` of the end-to-end suite. Every worker has a sandbox of its own (its own port, keys
// and state) and serves the end-to-end build against it from a page server of its own, so no test
// can see the scenarios or data of a test in another worker. Before each test the worker's sandbox is
// reset to its defaults (scenarios, tokens, everything the fixtures keep), so no test depends on the
// ones that ran before it in the same worker. Every page fails its test on a content security policy
// violation, and on a page error (an uncaught exception, an unhandled rejection, a fault React reports).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, test as base, expect, type Page } from '@playwright/test';
import { type SandboxHandle, startSandbox } from '../../sandbox/src/server';
import { type AppServer, startAppServer } from './appServer';
import { PageErrorLog } from './pageErrors';
import { e2eDistDir } from './paths';

/** A fault or data scenario of one operation, as the sandbox's control route "/__sandbox/scenario" takes it. */
export interface ScenarioInput {
  path: string;
  delayMs?: number;
  status?: number;
  errorBody?: Record<string, unknown>;
  html?: true;
  malformedJson?: true;
  dropKey?: string;
  envelope?: 'unsecured' | 'partlySecured' | 'tampered' | 'expired' | 'foreignKey' | 'emptyPlaintext';
  /** A named data set the operation's fixture answers with instead of its usual one. */
  variant?: string;
  /** Every answer waits until `release(path)`: a window that stays open however slow the machine. */
  held?: true;
}

/** The worker's sandbox, as a test drives it. */
export class Sandbox {
  constructor(
    /** The sandbox's origin (no trailing slash). */
    readonly url: string,
    /** The origin of the page server that serves the app against it. */
    readonly appUrl: string,
  ) {}

  /** POSTs to a control route ("token", "token/fault", "scenario", …) and gives its JSON answer. */
  async control(path: string, body: unknown = {}): Promise<Record<string, unknown>> {
    const answer = await fetch(`${this.url}/__sandbox/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await answer.text();
    expect(answer.ok, `sandbox control ${path}: ${answer.status} ${text}`).toBe(true);
    return JSON.parse(text) as Record<string, unknown>;
  }

  /** GETs a control route that reads back what the sandbox recorded ("crashReports", …). */
  async read<T = Record<string, unknown>>(path: string): Promise<T> {
    const answer = await fetch(`${this.url}/__sandbox/${path}`);
    const text = await answer.text();
    expect(answer.ok, `sandbox read ${path}: ${answer.status} ${text}`).toBe(true);
    return JSON.parse(text) as T;
  }

  /** Switches on a fault scenario for one operation (until the next test). */
  async scenario(scenario: ScenarioInput): Promise<void> {
    await this.control('scenario', scenario);
  }

  /** How many answers of a held operation are waiting (they are received, not yet answered). */
  async waiting(path: string): Promise<number> {
    return (await this.read<{ waiting: number }>(`held?path=${encodeURIComponent(path)}`)).waiting;
  }

  /** Lets a held operation's waiting answers go, and ends its hold; returns how many waited. */
  async release(path: string): Promise<number> {
    return (await this.control('release', { path })).released as number;
  }

  /** Back to the defaults; runs before every test by itself. */
  async reset(): Promise<void> {
    await this.control('reset');
  }

  /** A live access token of a demo user. */
  async token(user: string): Promise<string> {
    return (await this.control('token', { user })).accessToken as string;
  }

  /** Makes one operation answer `status` for requests that carry this token (null switches it off). */
  async tokenFault(accessToken: string, path: string, status: number | null): Promise<void> {
    await this.control('token/fault', { accessToken, path, status });
  }

  async tokenState(accessToken: string): Promise<{ known: boolean; revoked: boolean; user: string | null }> {
    return (await this.control('token/state', { accessToken })) as {
      known: boolean;
      revoked: boolean;
      user: string | null;
    };
  }

  /** The requests the sandbox received for one operation since the test began, oldest first. */
  async requests(
    path: string,
  ): Promise<{ path: string; body: unknown; language: 'ar' | 'en'; authorised: boolean }[]> {
    return (await this.read<{ requests: never[] }>(`requests?path=${encodeURIComponent(path)}`)).requests;
  }

  /** The crash reports "api/CrashReport/Send" received, oldest first. */
  async crashReports(): Promise<unknown[]> {
    return (await this.read<{ reports: unknown[] }>('crashReports')).reports;
  }
}

// The stress mode (`npm run test:e2e:stress`) slows every page's CPU by this factor through the
// DevTools protocol, so that a test that holds only at one speed fails on any machine.
const cpuThrottleRate = Number(process.env.E2E_CPU_THROTTLE) || 1;

async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  // The session stays attached for the page's life: detaching it would end the throttling.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottleRate });
}

interface WorkerServers {
  readonly sandbox: SandboxHandle;
  readonly app: AppServer;
}

export const test = base.extend<
  { sandbox: Sandbox; pageErrors: PageErrorLog },
  { workerServers: WorkerServers }
>({
  workerServers: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      const stateDir = mkdtempSync(join(tmpdir(), 'orvanta-e2e-sandbox-'));
      const sandbox = await startSandbox({ port: 0, quiet: true, stateDir });
      const app = await startAppServer(e2eDistDir, sandbox.settings);
      await use({ sandbox, app });
      await app.close();
      await sandbox.close();
      rmSync(stateDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerServers }, use) => {
    await use(workerServers.app.url);
  },
  // What the page reported as errors; a test that makes the page fail on purpose names the message it
  // expects with `pageErrors.allow(message, reason)`.
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
  pageErrors: async ({}, use) => {
    await use(new PageErrorLog());
  },
  // Every test fails on a content security policy violation in any page or frame it opened: the app
  // must live within its policy (a violation means something was blocked, or would run where it must not).
  page: async ({ page, pageErrors }, use) => {
    if (cpuThrottleRate > 1) {
      // Pages the test opens later (a popup, a second tab) are as slow as the first.
      page.context().on('page', (opened) => void throttle(page.context(), opened).catch(() => undefined));
      await throttle(page.context(), page);
    }
    const violations: string[] = [];
    await page.exposeFunction('__e2eReportPolicyViolation', (violation: string) => {
      violations.push(violation);
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __e2eReportPolicyViolation?: (text: string) => void })
          .__e2eReportPolicyViolation;
        report?.(
          `${event.effectiveDirective} refused ${event.blockedURI || 'an inline script or style'} ` +
            `(${event.sourceFile || document.URL}:${event.lineNumber})`,
        );
      });
    });

    // Every test fails on a page error too (see pageErrors.ts): no test passes while the page throws.
    pageErrors.watch(page);

    await use(page);
    expect(violations, 'content security policy violations').toEqual([]);
    expect(
      pageErrors.unexpected,
      'page errors (uncaught exceptions, unhandled rejections, React faults)',
    ).toEqual([]);
  },
  sandbox: [
    async ({ workerServers }, use) => {
      const sandbox = new Sandbox(workerServers.sandbox.url, workerServers.app.url);
      await sandbox.reset();
      await use(sandbox);
    },
    // Every test gets a sandbox at its defaults, whether it asks for the fixture or not.
    { auto: true },
  ],
});

export { expect };
