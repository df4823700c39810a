// One user's walk through the app in one browser context: taps from page to page as a user does, waits
// for each page to settle (nothing it asked for still in flight), and keeps what the page reported.
import type { ConsoleMessage, Locator, Page } from '@playwright/test';
import { isReactFault, PageErrorLog } from '../../e2e/support/pageErrors';
import { latinRunPattern, latinTextsOutsideServerText } from './latinText';

export const demoPasswords = { omar: 'Omar#2025', faisal: 'Faisal#2025', amina: 'Amina#2025' } as const;
export type DemoUser = keyof typeof demoPasswords;
const demoOtpCode = '246810';

/**
 * WALK_CPU_THROTTLE=N walks with every page's CPU N times slower (a phone, or a busy CI machine), to
 * bring out what holds only at one speed; every time budget of the walk stretches as much.
 */
export const walkCpuThrottle = Math.max(1, Number(process.env.WALK_CPU_THROTTLE) || 1);
const budget = (ms: number) => ms * walkCpuThrottle;

/** The page of the stack on show: the last open one that Ionic has not hidden. */
const shownPageSelector = '.ion-page[data-route]:not(.ion-page-hidden)';

/**
 * What counts on the console of the development build: React's known texts, anything React's own
 * module writes there (its warnings), and the failures the app's logger writes ("[ERROR] …").
 */
export function developmentConsoleFault(message: ConsoleMessage): boolean {
  if (message.type() !== 'error') return false;
  const text = message.text();
  return isReactFault(text) || /\/react-dom/.test(message.location().url) || text.startsWith('[ERROR]');
}

/** A step of the walk that could not be done as a user would. */
export class WalkFailure extends Error {}

export class Walker {
  readonly errors = new PageErrorLog();
  /** The routes the walk has shown, by their names. */
  readonly reached = new Set<string>();
  /** The steps that could not be done, with where and why. */
  readonly failedSteps: string[] = [];
  /** WALK_DUMP=1 prints each page's timing and test ids, to write new roads by. */
  readonly dump = process.env.WALK_DUMP === '1';
  readonly #inFlight = new Set<unknown>();
  #lastActivity = Date.now();

  constructor(
    readonly page: Page,
    readonly label: string,
    readonly language: 'ar' | 'en',
  ) {
    this.errors.watch(page, developmentConsoleFault);
    const start = (request: unknown) => {
      this.#inFlight.add(request);
      this.#lastActivity = Date.now();
    };
    const end = (request: unknown) => {
      this.#inFlight.delete(request);
      this.#lastActivity = Date.now();
    };
    page.on('request', start);
    page.on('requestfinished', end);
    page.on('requestfailed', end);
  }

  /** The page on show. */
  shown(): Locator {
    return this.page.locator(shownPageSelector).last();
  }

  async route(): Promise<string> {
    return this.page.evaluate((selector) => {
      const pages = [...document.querySelectorAll<HTMLElement>(selector)];
      return pages.at(-1)?.dataset.route ?? '';
    }, shownPageSelector);
  }

  /** Waits until nothing the page asked for has been in flight for a moment (at most 15 s). */
  async settle(): Promise<void> {
    const until = Date.now() + budget(15_000);
    while (Date.now() < until) {
      if (this.#inFlight.size === 0 && Date.now() - this.#lastActivity > 250) break;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // Two frames more, so that what the last answers set off has rendered.
    await this.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }

  /** Waits, in the page, until the page on show is `to` (or, without it, any page but `from`). */
  async #waitForRoute(what: string, change: { from?: string; to?: string }): Promise<string> {
    try {
      const handle = await this.page.waitForFunction(
        ({ selector, from, to }) => {
          const route = [...document.querySelectorAll<HTMLElement>(selector)].at(-1)?.dataset.route ?? '';
          const arrived = to === undefined ? route !== '' && route !== from : route === to;
          return arrived ? route : false;
        },
        { selector: shownPageSelector, ...change },
        { polling: 100, timeout: budget(15_000) },
      );
      return (await handle.jsonValue()) as string;
    } catch {
      throw new WalkFailure(`${what}: still on ${(await this.route()) || 'no page'}`);
    }
  }

  /**
   * In an Arabic context, fails the walk (without stopping it) when the page on show holds a text of
   * three Latin words or more that is not server text (drawn isolated, in `bdi` or with dir="auto"):
   * English the app wrote itself.
   */
  async expectNoEnglishOfTheApp(route: string): Promise<void> {
    if (this.language !== 'ar') return;
    const texts = await this.shown().evaluate(latinTextsOutsideServerText, latinRunPattern.source);
    const failure = `English outside server text on ${route}: ${texts.map((t) => `"${t}"`).join(', ')}`;
    if (texts.length > 0 && !this.failedSteps.includes(failure)) this.failedSteps.push(failure);
  }

  /** Taps `target` and waits for the page it opens; gives that page's route. */
  async open(target: Locator, what: string): Promise<string> {
    const started = Date.now();
    const from = await this.route();
    await target.first().click();
    const route = await this.#waitForRoute(`${what} opened no page`, { from });
    this.reached.add(route);
    const shown = Date.now();
    await this.settle();
    await this.expectNoEnglishOfTheApp(route);
    if (this.dump) {
      console.log(
        `[${this.label}] ${route} shown in ${shown - started} ms, settled in ${Date.now() - shown} ms`,
      );
      const ids = await this.shown().evaluate((element) => [
        ...new Set([...element.querySelectorAll<HTMLElement>('[data-testid]')].map((e) => e.dataset.testid)),
      ]);
      console.log(`[${this.label}] ${route}: ${ids.join(' ')}`);
    }
    return route;
  }

  /** The phone's back button, as Ionic hands it to the web layer: the handler of highest priority runs. */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => {
      const handlers: [number, () => void][] = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) },
        }),
      );
      handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
    });
  }

  /** Back to the page `to`, below the one on show. */
  async back(to: string): Promise<void> {
    // A menu counts as open until its closing animation has ended, and until then it takes the press
    // (a page opened from the drawer can be shown and settled before the drawer is gone).
    await this.expectSoon(
      async () => (await this.page.locator('ion-menu.show-menu').count()) === 0,
      'every menu closes before the back button',
      budget(5_000),
    );
    await this.pressBack();
    await this.#waitForRoute(`back to ${to}`, { to });
    await this.settle();
  }

  /** Waits (up to 10 s, or `withinMs`) until `check` holds; else the step fails, saying what did not happen. */
  async expectSoon(check: () => Promise<boolean>, what: string, withinMs = 10_000): Promise<void> {
    const until = Date.now() + budget(withinMs);
    while (!(await check())) {
      if (Date.now() > until) throw new WalkFailure(`not so: ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** Runs one step; a step that fails is noted, and the walk goes on from the landing page. */
  async step(name: string, body: () => Promise<void>): Promise<void> {
    try {
      await body();
    } catch (error) {
      const where = await this.route().catch(() => 'no page');
      const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
      this.failedSteps.push(`${name} (on ${where || 'no page'}): ${why}`);
      if (this.dump) {
        await this.page.screenshot({
          path: `test-results/walk-${this.label}-${this.failedSteps.length}.png`,
        });
      }
      await this.backToLanding();
    }
  }

  async backToLanding(): Promise<void> {
    for (let presses = 0; presses < 6; presses++) {
      const route = await this.route();
      if (route === 'LandingRoute' || route === '') return;
      await this.pressBack();
      await this.#waitForRoute(`back from ${route}`, { from: route }).catch(() => undefined);
      await this.settle();
    }
  }

  /** A first start and the sign-in page as a user fills it in, up to the landing page. */
  async signIn(user: DemoUser): Promise<void> {
    const { page } = this;
    await page.goto('/', { waitUntil: 'commit' });
    // The first start of a development server pre-bundles the dependencies: the page may take a while.
    await page.getByTestId('language-confirm').click({ timeout: budget(60_000) });
    await page.getByTestId('theme-ok').click();
    await page.getByTestId('login-username').locator('input').fill(user);
    await page.getByTestId('login-password').locator('input').fill(demoPasswords[user]);
    await page.getByTestId('login-button').click();
    if (user !== 'omar') {
      if (user === 'amina') await page.getByTestId('otp-method-continue').click();
      await page.getByTestId('login-otp').locator('input').fill(demoOtpCode);
      await page.getByTestId('login-button').click();
    }
    await this.#waitForRoute('the sign-in', { to: 'LandingRoute' });
    this.reached.add('LandingRoute');
    await this.settle();
    await this.expectNoEnglishOfTheApp('LandingRoute');
  }
}
