/*
 * Walks the running app through its page stack and checks the visible page, the address and the
 * stack depth after each navigation. Each test starts with openApp, which leaves the landing page
 * alone on the stack at depth 1; pushing page A makes it 2, and pages pushed from there are found
 * by labels such as "2" and "3". Depth is polled because it is read from the live router while a
 * step may still be finishing. The address recorder is the one helper that has to be called before
 * openApp.
 */
import type { Page } from '@playwright/test';
import { pressPhoneBackButton, shot } from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';
import {
  appRoot,
  expectStep,
  landingPage,
  openAtLogin,
  pushFromLanding,
  signIn,
  stackDepth,
  tap,
  testPage,
} from './routerSession';

// The page stack of the signed-in app, driven through test-only pages of the end-to-end build.

async function openApp(page: Page, sandbox: Sandbox, address = '/'): Promise<void> {
  await openAtLogin(page, address);
  await signIn(page, sandbox, 'amina');
}

/** Records every change of address the app makes, to see how many steps a navigation took. */
async function recordAddresses(page: Page): Promise<void> {
  // An init script runs in each new document before the app's own scripts, so the wrappers are in
  // place before the first navigation. It affects only later loads, and a reload starts again with
  // an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    const record = () => seen.push(window.location.pathname);
    for (const name of ['pushState', 'replaceState'] as const) {
      // The native history methods throw when called without their history object, hence the bind.
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        // The real call goes first, so the pathname recorded is the new address and not the one
        // being left.
        original(...args);
        record();
      };
    }
    // Steps back through the history do not pass through pushState or replaceState; popstate is
    // what reports them.
    window.addEventListener('popstate', record);
  });
}

const addresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses);

test('the signed-in app opens on "/landing", from any address', async ({ page, sandbox }) => {
  // The address names another page on purpose: it must leave nothing under or above the landing
  // page, which the depth of 1 confirms.
  await openApp(page, sandbox, '/paySlips/7');
  await expect(page).toHaveURL(/\/landing$/);
  await expect(landingPage(page).getByTestId('landing-me-page')).toBeVisible();
  await expect.poll(() => stackDepth(page)).toBe(1);
});

test('pushes pages with and without arguments, and a page under another keeps its state', async ({
  page,
  sandbox,
}) => {
  await openApp(page, sandbox);
  await pushFromLanding(page, 'A');
  // Two taps give the counter a value that a rebuilt page would not have, so "count:2" further
  // down shows that A stayed alive while covered.
  await tap(page, 'A', 'count');
  await tap(page, 'A', 'count');

  // An optional route pushed without its record opens its page with every argument empty.
  await tap(page, 'A', 'push-no-args');
  await expect(testPage(page, 'none')).toBeVisible();
  // toBeHidden would also pass for a removed page; it is the counter read after closing that tells
  // hidden from removed.
  await expect(testPage(page, 'A')).toBeHidden();
  await tap(page, 'none', 'close');
  await expect(testPage(page, 'A').getByTestId('e2e-count')).toHaveText('count:2');

  // The same route twice on the stack: each page keeps its own arguments.
  await tap(page, 'A', 'push');
  await tap(page, '2', 'push-required');
  await expect(page.getByTestId('e2e-required-page')).toHaveText('required:2');
  // Four entries: landing, A, 2 and the required-arguments page.
  await expect.poll(() => stackDepth(page)).toBe(4);
  await expect(page).toHaveURL(/\/e2eRequired\/\d+$/);
});

test('while a step is under way one shield takes the taps, and the pages keep taking pointer events', async ({
  page,
  sandbox,
}) => {
  await openApp(page, sandbox);
  const shield = page.getByTestId('transition-shield');
  await expect(shield).toBeHidden();
  // In every frame of the step: what a tap in the middle of the screen would reach, and the pages'
  // pointer events.
  const during = page.evaluate(
    () =>
      new Promise<{ hits: string[]; pages: string[] }>((resolve) => {
        // Sets fold the frames together, so one value in each result means every sampled frame
        // agreed. A single frame that differs adds a second value and fails the comparison.
        const hits = new Set<string>();
        const pages = new Set<string>();
        let stepping = true;
        const sample = () => {
          // A frame may already be queued when the step ends. Without this exit it would sample
          // the finished page and add a wrong hit.
          if (!stepping) return;
          const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
          // Falls back from the test id to the tag name, so a failure shows which element took the
          // tap.
          hits.add(hit?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing');
          for (const element of document.querySelectorAll('.ov-root-outlet > .ion-page')) {
            pages.add(getComputedStyle(element).pointerEvents);
          }
          requestAnimationFrame(sample);
        };
        // Capture lets the document hear the event even when it does not bubble. Sampling starts
        // one frame later and then requeues itself until the step ends.
        document.addEventListener('ionNavWillChange', () => requestAnimationFrame(sample), {
          capture: true,
          once: true,
        });
        document.addEventListener(
          'ionNavDidChange',
          () => {
            stepping = false;
            resolve({ hits: [...hits], pages: [...pages] });
          },
          { capture: true, once: true },
        );
      }),
  );
  // The sampler above is started without await, so that it is listening before this push. The void
  // keeps evaluate from waiting for whatever push returns.
  await page.evaluate(() => void window.__e2eRouter!.push('A'));
  expect(await during).toEqual({ hits: ['transition-shield'], pages: ['auto'] });
  await expect(testPage(page, 'A')).toBeVisible();
  await expect(shield).toBeHidden();
  await tap(page, 'A', 'count');
  await expect(testPage(page, 'A').getByTestId('e2e-count')).toHaveText('count:1');
});

test('a required-arguments route pushed without them reports the router error and opens nothing', async ({
  page,
  sandbox,
}) => {
  await openApp(page, sandbox);
  await pushFromLanding(page, 'A');
  const before = page.url();
  await tap(page, 'A', 'push-required-missing');
  await expect(testPage(page, 'A').getByTestId('e2e-error')).toHaveText(
    /^MissingRequiredParameterError: Missing or invalid required parameter for E2eRequiredRoute/,
  );
  // Counting to zero passes at once when nothing is there, so it means something only after the
  // error text has shown that the push was handled. The address and depth checks rely on the same
  // order.
  await expect(page.getByTestId('e2e-required-page')).toHaveCount(0);
  expect(page.url()).toBe(before);
  await expect.poll(() => stackDepth(page)).toBe(2);
});

test('an awaited push resolves with the value the page closed with, and with nothing on back', async ({
  page,
  sandbox,
}) => {
  await openApp(page, sandbox);
  await pushFromLanding(page, 'A');
  const result = testPage(page, 'A').getByTestId('e2e-result');

  await tap(page, 'A', 'push-await');
  await tap(page, '2', 'pop-value');
  await expect(result).toHaveText('result:from-2');
  await expect(testPage(page, '2')).toHaveCount(0);

  await tap(page, 'A', 'push-await');
  // The first round left "result:from-2"; seeing "pending" shows that a new wait has begun.
  await expect(result).toHaveText('result:pending');
  await tap(page, '2', 'close');
  await expect(result).toHaveText('result:none');

  // The browser's back button closes the page the same way.
  await tap(page, 'A', 'push-await');
  await expect(testPage(page, '2')).toBeVisible();
  // The round before ended in "result:none", the same text expected after going back. Without
  // waiting for "pending", the last check could pass on the old result.
  await expect(result).toHaveText('result:pending');
  await page.goBack();
  await expect(result).toHaveText('result:none');
  await expect(testPage(page, 'A')).toBeVisible();
  await expect.poll(() => stackDepth(page)).toBe(2);
});

test('the phone back button closes the current page first', async ({ page, sandbox }) => {
  await openApp(page, sandbox);
  await pushFromLanding(page, 'A');
  await tap(page, 'A', 'push');
  await expect(testPage(page, '2')).toBeVisible();
  await pressPhoneBackButton(page);
  await expect(testPage(page, 'A')).toBeVisible();
  await expect(testPage(page, '2')).toHaveCount(0);
  // Depth goes from 3 to 2: one press closes one page, not the whole stack.
  await expect.poll(() => stackDepth(page)).toBe(2);
});

test('navigating to the landing page from three pages deep takes one step', async ({ page, sandbox }) => {
  await recordAddresses(page);
  await openApp(page, sandbox);
  await pushFromLanding(page, 'A');
  await tap(page, 'A', 'push-await');
  await tap(page, '2', 'push');
  await expect(testPage(page, '3')).toBeVisible();
  // Signing in and the pushes have recorded addresses too; this count lets slice keep only what
  // the next tap adds.
  const before = (await addresses(page)).length;

  await tap(page, '3', 'landing');
  await expect(landingPage(page)).toBeVisible();
  await expect(page).toHaveURL(/\/landing$/);
  // The stack is landing, A, 2, 3. Closing the three pages one at a time would record the
  // addresses in between, so a list holding just "/landing" proves a single step.
  expect((await addresses(page)).slice(before)).toEqual(['/landing']);
  await expect(page.locator('[data-testid^="e2e-page-"]')).toHaveCount(0);
  await expect.poll(() => stackDepth(page)).toBe(1);
});

test('signing out resets the stack: the next user starts on the landing page', async ({ page, sandbox }) => {
  await openApp(page, sandbox);
  await pushFromLanding(page, 'A');
  await tap(page, 'A', 'push');
  await expect(testPage(page, '2')).toBeVisible();

  // The user leaves with landing, A and 2 on the stack, so there are pages that could leak into
  // the next session.
  await page.evaluate(() => window.__e2e!.logoutUser());
  await expectStep(page, 'shouldLogUserIn');
  await signIn(page, sandbox, 'omar');
  await expect(page).toHaveURL(/\/landing$/);
  await expect(page.locator('[data-testid^="e2e-page-"]')).toHaveCount(0);
  await expect.poll(() => stackDepth(page)).toBe(1);

  // Nor does the browser's history bring the previous user's pages back.
  await page.goBack();
  await expect(landingPage(page)).toBeVisible();
  await expect(page.locator('[data-testid^="e2e-page-"]')).toHaveCount(0);
  await expect.poll(() => stackDepth(page)).toBe(1);
});

test('a language change keeps the open page', async ({ page, sandbox }, testInfo) => {
  await openApp(page, sandbox);
  await pushFromLanding(page, 'A');
  await tap(page, 'A', 'count');
  const lang = await page.locator('html').getAttribute('lang');
  // Picks whichever language is not in use, so the test does not depend on the starting one: "en"
  // gives "ar", and anything else gives "en".
  const other = lang === 'en' ? 'ar' : 'en';

  await tap(page, 'A', 'push-language');
  const languagePage = page.getByTestId('language-page');
  await expect(languagePage).toBeVisible();
  await page.getByTestId(`language-item-${other}`).click();
  await page.getByTestId('language-confirm').click();

  await expect(page.locator('html')).toHaveAttribute('lang', other);
  // The app has to reach its signed-in state again before the stack is checked.
  await expectStep(page, 'userLoggedInSuccessfully');
  await expect(languagePage).toHaveCount(0);
  // The same page, not a new one: its counter kept its value through the reload.
  await expect(testPage(page, 'A').getByTestId('e2e-count')).toHaveText('count:1');
  await expect(appRoot(page)).toBeVisible();
  await expect.poll(() => stackDepth(page)).toBe(2);
  await shot(page, testInfo, 'language-changed');
});
