// Steps every end-to-end test shares: the session walk, the two ways of signing in, the pull to
// refresh, and the four looks (Arabic and English, light and dark) a page is shown in.
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, type Sandbox, test } from './fixtures';
import { expectSoundLayout } from './layoutProbe';
import { scaled, stopPageClock } from './timing';

/** The sandbox's demo users (fixture data): omar signs in with the password alone, faisal and amina then
 *  get the one-time code (faisal by his one method, amina choosing between two). */
export const demoPasswords = { omar: 'Omar#2025', faisal: 'Faisal#2025', amina: 'Amina#2025' } as const;
export type DemoUser = keyof typeof demoPasswords;
export const demoOtpCode = '246810';

export const appRoot = (page: Page) => page.getByTestId('app-root');
export const landingPage = (page: Page) => page.getByTestId('landing-page');

export async function expectStep(page: Page, step: string): Promise<void> {
  await expect(appRoot(page)).toHaveAttribute('data-session-step', step, { timeout: scaled(15_000) });
}

/** A first start: the splash, then the language and theme pages with what they preselect, up to the sign-in. */
export async function walkToLogin(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await expect(page.getByTestId('language-page')).toBeVisible({ timeout: scaled(15_000) });
  await page.getByTestId('language-confirm').click();
  await expect(page.getByTestId('theme-page')).toBeVisible({ timeout: scaled(15_000) });
  await page.getByTestId('theme-ok').click();
  await expectStep(page, 'shouldLogUserIn');
}

// An address of the app's origin that never reaches the app: its empty page is where a returning
// user's stored choices are written before the app first loads.
const blankOfOrigin = '/__e2e-blank';

/**
 * A returning user's start, for the tests that are not about the first start: the language and theme
 * chosen at an earlier start are stored (what their pages preselect: the phone's language, the
 * phone's theme), so the splash hands over to the sign-in, and its pause before the hand-over is cut
 * short. The first start's pages and the splash keep tests of their own (walkToLogin and the tests of
 * e2e/core, e2e/session).
 */
export async function openAtLogin(page: Page, address = '/'): Promise<void> {
  await page.route(`**${blankOfOrigin}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }),
  );
  await page.goto(blankOfOrigin);
  await page.evaluate(() => {
    const platform = (navigator.languages?.[0] || navigator.language || '').slice(0, 2).toLowerCase();
    localStorage.setItem('CapacitorStorage.appLanguage', platform === 'en' ? 'en' : 'ar');
    // 0: the phone's theme, what the theme page preselects.
    localStorage.setItem('CapacitorStorage.appTheme', '0');
  });
  await page.unroute(`**${blankOfOrigin}`);
  await page.addInitScript(() => {
    window.__e2eSplashHandOverMs = 0;
  });
  await page.goto(address);
  await expectStep(page, 'shouldLogUserIn');
}

/** What the sign-in page does once the server gave a token: store it, then fetch the profile. */
export async function signInWithToken(page: Page, token: string): Promise<void> {
  await page.evaluate(async (value) => {
    await window.__e2e!.setAccessToken(value);
    await window.__e2e!.reloadLoggedInUserProfile();
  }, token);
}

/**
 * The quick way in: a returning user's start to the sign-in, then a sandbox token of the user stored
 * and the profile fetched. Waits for the landing page and gives the token.
 */
export async function signIn(page: Page, sandbox: Sandbox, user: DemoUser, address = '/'): Promise<string> {
  await openAtLogin(page, address);
  const token = await sandbox.token(user);
  await signInWithToken(page, token);
  await expectStep(page, 'userLoggedInSuccessfully');
  await expect(landingPage(page)).toBeVisible();
  return token;
}

/** The sign-in page, as a user fills it in: name, password, and the one-time code when one is asked. */
export async function signInThroughPage(page: Page, user: DemoUser): Promise<void> {
  await walkToLogin(page);
  await expect(page.getByTestId('login-credentials')).toBeVisible({ timeout: scaled(15_000) });
  await page.getByTestId('login-username').locator('input').fill(user);
  await page.getByTestId('login-password').locator('input').fill(demoPasswords[user]);
  await page.getByTestId('login-button').click();
  if (user !== 'omar') {
    if (user === 'amina') {
      const sheet = page.getByTestId('otp-method-sheet');
      await sheet.getByTestId('otp-method-continue').click();
      await expect(sheet).toHaveCount(0);
    }
    await expect(page.getByTestId('login-otp-step')).toBeVisible();
    await page.getByTestId('login-otp').locator('input').fill(demoOtpCode);
    await page.getByTestId('login-button').click();
  }
  await expectStep(page, 'userLoggedInSuccessfully');
  await expect(landingPage(page)).toBeVisible();
}

/** The error file's text as the web platform keeps it (Capacitor's Filesystem over IndexedDB). */
export function errorFileText(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve('');
          const all = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAll();
          all.onerror = () => reject(all.error);
          all.onsuccess = () => {
            const entry = (all.result as { path: string; content?: unknown }[]).find((file) =>
              file.path.endsWith('/errorsFile.txt'),
            );
            resolve(typeof entry?.content === 'string' ? entry.content : '');
          };
        };
      }),
  );
}

/** The phone's back button as Ionic hands it to the web layer: the handler of highest priority runs. */
export async function pressPhoneBackButton(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: [number, () => void][] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) },
      }),
    );
    handlers.sort((a, b) => b[0] - a[0])[0][1]();
  });
}

/** The four looks a page is shown in. */
export const looks = [
  { lang: 'ar', locale: 'ar-SA', dir: 'rtl', scheme: 'light' },
  { lang: 'ar', locale: 'ar-SA', dir: 'rtl', scheme: 'dark' },
  { lang: 'en', locale: 'en-GB', dir: 'ltr', scheme: 'light' },
  { lang: 'en', locale: 'en-GB', dir: 'ltr', scheme: 'dark' },
] as const;
export type Look = (typeof looks)[number];

/**
 * Declares `body` once per look, each in a describe block of its own with the browser's language and
 * colour scheme set (the app takes both at its first start), so the four run in parallel.
 */
export function forEachLook(body: (look: Look) => void): void {
  for (const look of looks) {
    test.describe(`${look.lang}, ${look.scheme}`, () => {
      test.use({ locale: look.locale, colorScheme: look.scheme });
      body(look);
    });
  }
}

/**
 * Waits until no finite animation or transition runs on the page (shadow trees included) for a few
 * frames in a row, so that a picture or a tap meets the screen at rest. Endless ones (spinners,
 * placeholders' shimmer) never end and do not count.
 */
export async function settle(page: Page, timeout = scaled(10_000)): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __e2eQuietFrames?: number }).__e2eQuietFrames = 0;
  });
  await page.waitForFunction(
    () => {
      const quiet = window as unknown as { __e2eQuietFrames?: number };
      // A document lists only the animations of its light tree; each shadow root keeps its own.
      const animations = document.getAnimations();
      const roots: ParentNode[] = [document];
      for (let root = roots.pop(); root; root = roots.pop()) {
        for (const element of root.querySelectorAll('*')) {
          if (!element.shadowRoot) continue;
          animations.push(...element.shadowRoot.getAnimations());
          roots.push(element.shadowRoot);
        }
      }
      const moving = animations.some((animation) => {
        if (animation.playState !== 'running' && !animation.pending) return false;
        const end = animation.effect?.getComputedTiming().endTime;
        return typeof end === 'number' && Number.isFinite(end);
      });
      quiet.__e2eQuietFrames = moving ? 0 : (quiet.__e2eQuietFrames ?? 0) + 1;
      return quiet.__e2eQuietFrames >= 3;
    },
    undefined,
    { polling: 'raf', timeout },
  );
}

/**
 * A screenshot kept with the test's artefacts, named after the look it was taken in, taken at rest.
 * With `to`, it is written there instead, at one pixel per CSS pixel (a `.jpg` path makes a JPEG):
 * small enough to keep in the repository. Before it is taken, the layout probe looks over the screen
 * it pictures, so a run that pictures cut, split or overlapping text, or a page wider than the screen,
 * fails (softly: the picture is still written, to show the fault).
 */
export async function shot(
  page: Page,
  testInfo: TestInfo,
  name: string,
  look?: Look,
  to?: string,
): Promise<void> {
  const suffix = look ? `-${look.lang}-${look.scheme}` : '';
  await settle(page);
  await expectSoundLayout(page, `the picture ${name}${suffix}`);
  if (to === undefined) {
    await page.screenshot({ path: testInfo.outputPath(`${name}${suffix}.png`) });
    return;
  }
  const jpeg = to.endsWith('.jpg');
  await page.screenshot({ path: to, scale: 'css', ...(jpeg ? { type: 'jpeg', quality: 80 } : {}) });
}

/**
 * A finger moving along `xs` at height `y`, one point a frame (Playwright's touchscreen only taps).
 * Each event carries its own time, so a busy machine cannot slow the finger down.
 */
export async function fingerSwipe(page: Page, xs: readonly number[], y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (k: number) => start + k * 0.016;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: xs[0], y }],
    timestamp: at(0),
  });
  for (const [k, x] of xs.slice(1).entries()) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y }],
      timestamp: at(k + 1),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(xs.length) });
  await cdp.detach();
}

/**
 * Types into a search field within its pause, as a hand does: the page's timers stand still while
 * `type` sends its keys (each key is a round trip, which on a busy machine may outlast the pause), and
 * then the pause runs out once. The page's clock must have been installed (`page.clock.install()`)
 * before the page was opened.
 */
export async function typeWithinPause(page: Page, type: () => Promise<void>, pauseMs = 1_000): Promise<void> {
  await stopPageClock(page);
  await type();
  await page.clock.runFor(pauseMs);
  await page.clock.resume();
}

/**
 * A finger's tap at (`x`, `y`), as quick as a hand's however busy the machine. The charts read a
 * touch held 300 ms or more by the page's clock as no tap, and on a busy machine the page may take
 * that long between the touch down and the touch up even when both are handed over together (seen:
 * 175-300 ms at a load of 100 on 15 cores). So the page's clock stands still from the touch down to
 * the touch up, and goes on as before after it.
 */
export async function fingerTap(page: Page, x: number, y: number): Promise<void> {
  await stopPageClock(page);
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  await Promise.all([
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: start }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: start + 0.05 }),
  ]);
  await cdp.detach();
  await page.clock.resume();
}

/**
 * A mouse dragged along `xs` at height `y` with its left button held, one point a frame. Like
 * `fingerSwipe`, each event carries its own time: `page.mouse` stamps every event when its round trip
 * reaches the page, so on a busy machine its drag would seem to stop before the button is let go, and
 * a gesture read by its speed would see no swipe where a hand made one.
 */
export async function mouseSwipe(page: Page, xs: readonly number[], y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (k: number) => start + k * 0.016;
  const button = { button: 'left', clickCount: 1 } as const;
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: xs[0], y, timestamp: at(0) });
  await cdp.send('Input.dispatchMouseEvent', {
    type: 'mousePressed',
    x: xs[0],
    y,
    buttons: 1,
    timestamp: at(0),
    ...button,
  });
  for (const [k, x] of xs.slice(1).entries()) {
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseMoved',
      x,
      y,
      button: 'left',
      buttons: 1,
      timestamp: at(k + 1),
    });
  }
  await cdp.send('Input.dispatchMouseEvent', {
    type: 'mouseReleased',
    x: xs[xs.length - 1],
    y,
    buttons: 0,
    timestamp: at(xs.length),
    ...button,
  });
  await cdp.detach();
}

/**
 * Scrolls the shown landing tab until `card` is drawn and stays in view. A tab draws the cards below
 * its first screen only as they come near it, and lays its cards out again as their data arrives.
 */
export async function revealLandingCard(page: Page, card: Locator): Promise<void> {
  const content = page.locator(
    '[data-testid^="landing-tab-"][data-active] [data-testid="landing-tiles-content"]',
  );
  await expect(async () => {
    // Down a screen at a time until the card is drawn: each step gives the cards that came near a
    // couple of frames to start. From the bottom it starts again at the top: a tab that read its
    // tiles again while it was being walked draws its cards anew, and those above are then only
    // drawn when scrolled near again.
    for (let step = 0; step < 30 && (await card.count()) === 0; step++) {
      await content.evaluate(async (element) => {
        const scroller = await (element as HTMLIonContentElement).getScrollElement();
        const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        if (atBottom) scroller.scrollTo({ top: 0 });
        else scroller.scrollBy({ top: scroller.clientHeight * 0.8 });
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
    }
    await card.first().scrollIntoViewIfNeeded({ timeout: scaled(1_000) });
    await expect(card.first()).toBeInViewport({ timeout: scaled(1_000) });
  }).toPass({ timeout: scaled(20_000) });
}

/** Pulls the scrolling content down far enough for its refresher to fire, and lets go. */
export async function pullToRefresh(page: Page, content: Locator): Promise<void> {
  // A pull starts at the top of the scrolled content, as a user's does.
  await content.evaluate(async (element) => {
    const scrolling = element.closest('ion-content') ?? element.querySelector('ion-content');
    await (scrolling as HTMLIonContentElement | null)?.scrollToTop(0);
  });
  // A page's content can be drawn while the stack still animates it in, and the outlet takes no
  // gesture until that ends.
  await settle(page);
  // A refresher takes no pull until the last refresh's spinner has gone (it stays a moment after the
  // answer), as a user sees.
  await expect
    .poll(
      () =>
        content.evaluate((element) => {
          const scrolling = element.closest('ion-content') ?? element.querySelector('ion-content');
          return scrolling?.querySelector('ion-refresher')?.className ?? '';
        }),
      { message: "the refresher's last refresh has ended", timeout: scaled(10_000) },
    )
    .not.toMatch(/\brefresher-active\b/);
  const box = await content.boundingBox();
  if (!box) throw new Error('the content has no box');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, box.y + 20 + step * 25);
  await page.mouse.up();
}

/** Scrolls a paged list (the shared virtualised list inside `container`) to its end. */
export async function scrollPagedListToEnd(container: Locator): Promise<void> {
  await container
    .locator('.ov-paged-list-scroller')
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}
