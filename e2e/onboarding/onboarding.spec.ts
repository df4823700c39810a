/*
 * Walks the onboarding in a browser from a first start to the login step, and checks what each set
 * of screens shows, offers and requests. A test calls useOnboardingSet before walkToOnboarding,
 * because the route must be in place when the app asks for its screens; expectScreens or
 * expectStep then waits for the outcome. The client name that useOnboardingSet returns is the key
 * by which requestsOf picks the test's own records out of the sandbox's log. Progress is read from
 * the data-session-step attribute of the app's root element, and screen changes go through
 * goToScreen, so that checks run on a pager at rest.
 */
import { readFileSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';
import { settle } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, type Sandbox, test } from '../support/fixtures';
import { expectSoundLayout } from '../support/layoutProbe';
import { repositoryRoot } from '../support/paths';
import { scaled } from '../support/timing';

// The onboarding against the sandbox. Each test chooses its set of screens by a header on its own
// requests to "api/Onboarding" (never through the shared default), so that the tests running beside
// these ones on the same sandbox still see no screens.

test.use({ locale: 'en-GB' });

/**
 * The sandbox's record of one onboarding request. The timestamp is null when the app has not
 * fetched before; later it is a day at midnight, without a time zone.
 */
interface OnboardingRequestRecord {
  readonly client: string;
  readonly set: string;
  readonly lastOnboardingTimestamp: string | null;
}

/** Gives this page's onboarding requests the set and a client name of their own; returns the name. */
async function useOnboardingSet(page: Page, set: string): Promise<string> {
  // A new random name for each call, so tests that use the same set, or a repeated run of one
  // test, never count each other's requests.
  const client = crypto.randomUUID();
  // The given headers replace the request's whole set, so the original ones are spread in first.
  // The route belongs to the page and outlives a reload, which is why a second start is recorded
  // under the same client name.
  await page.route('**/api/Onboarding', (route) =>
    route.continue({
      headers: { ...route.request().headers(), 'x-sandbox-onboarding': set, 'x-sandbox-client': client },
    }),
  );
  return client;
}

/**
 * Reads the log once, without waiting: call it when the request is known to have arrived, or poll
 * it. The filter keeps the log's order, which the test of the second start relies on when it names
 * the first and second record.
 */
async function requestsOf(sandbox: Sandbox, client: string): Promise<OnboardingRequestRecord[]> {
  const { requests } = await sandbox.read<{ requests: OnboardingRequestRecord[] }>('onboarding/requests');
  return requests.filter((request) => request.client === client);
}

const root = (page: Page) => page.getByTestId('app-root');

/**
 * Retries until the attribute has the wanted value, so the steps passed through on the way there
 * do no harm.
 */
async function expectStep(page: Page, step: string): Promise<void> {
  await expect(root(page)).toHaveAttribute('data-session-step', step, { timeout: scaled(15_000) });
}

/** A first start: the splash page, the language and theme pages, then the onboarding. */
async function walkToOnboarding(page: Page): Promise<void> {
  // The language and theme pages come up only where no choice is stored yet; after a reload the
  // app goes past them by itself.
  await page.goto('/');
  await expect(page.getByTestId('language-page')).toBeVisible({ timeout: scaled(15_000) });
  await page.getByTestId('language-confirm').click();
  await expect(page.getByTestId('theme-page')).toBeVisible({ timeout: scaled(15_000) });
  // Returns right after the tap, without waiting for the onboarding: an empty set never shows it,
  // so the caller has to wait for the step it expects.
  await page.getByTestId('theme-ok').click();
}

/**
 * Counts the screens in the DOM, not the one in view. They are all drawn together, so a set of
 * three gives 3 while the first is showing.
 */
async function expectScreens(page: Page, count: number): Promise<void> {
  await expectStep(page, 'shouldShowOnboardingPage');
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(count, { timeout: scaled(15_000) });
}

/** Pages to a screen by its dot and waits until the pager has settled on it. */
async function goToScreen(page: Page, index: number): Promise<void> {
  // The index starts at 0. Without the wait below, a check on the skip or start button could still
  // meet the buttons of the screen being left.
  await page.getByTestId(`onboarding-dot-${index}`).click();
  await expect(page.getByTestId(`onboarding-dot-${index}`)).toHaveAttribute('data-active', 'true');
}

// At the page's own scale: a screenshot at the device's scale leaves Chromium routing the next taps into
// the wrong frame while a page holds frames of other origins.
async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Settling and the layout check come first, so an unsound layout fails the test before a picture
  // of it is written. The picture is saved in the test's output folder and compared with nothing.
  await settle(page);
  await expectSoundLayout(page, `the picture ${name}`);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), scale: 'css' });
}

test('a fresh start shows the onboarding set, in order, and "start" leaves it for the login', async ({
  page,
  sandbox,
}, testInfo) => {
  const client = await useOnboardingSet(page, 'information');
  await walkToOnboarding(page);
  await expectScreens(page, 3);

  // The screens came as news, ready, welcome; they show by their sequence.
  const titles = page.locator('.ov-onboarding-title');
  // A list of texts checks number and order at once: exactly three titles, in this sequence.
  await expect(titles).toHaveText(['Welcome aboard', 'Stay in the loop', 'You are all set']);
  await expect(page.getByTestId('onboarding-icon-lottie').locator('svg')).toBeVisible();
  await expect(page.getByTestId('onboarding-background-frame').first()).toBeAttached();
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  await expect(page.getByTestId('onboarding-start')).toHaveCount(0);
  // The two exceptions are tied to a rule and a target each. For the dots, 8 of width plus the gap
  // of 8 makes a hit area 16 wide and 24 high, short of the 24 by 24 that target-size asks for.
  await expectNoAxeViolations(page, 'the onboarding page', [
    {
      rule: 'target-size',
      targets: ['@onboarding-dot'],
      reason:
        'the page dots are drawn 8 by 8 with 8 between; their hit area takes the whole gap and 24 of height, ' +
        'the most the row leaves, and the pager also moves by a swipe or the arrow keys',
    },
    {
      rule: 'color-contrast',
      targets: ['@onboarding-skip'],
      reason: "the outlined button stands over the screen's picture or film, which axe cannot read",
    },
  ]);
  await shot(page, testInfo, 'onboarding-1-lottie-image-background');

  await goToScreen(page, 1);
  // Waits until the browser has finished with the image, so that the picture below is not taken
  // while the icon is loading.
  await expect(page.getByTestId('onboarding-icon-svg')).toHaveJSProperty('complete', true);
  const frame = page.frameLocator('[data-testid="onboarding-content-frame"]');
  await expect(frame.locator('#terms-title')).toHaveText('Terms of use');
  await shot(page, testInfo, 'onboarding-2-svg-video-web-page');

  await goToScreen(page, 2);
  await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-start')).toHaveText('Start');
  await shot(page, testInfo, 'onboarding-3-image');

  await page.getByTestId('onboarding-start').click();
  await expectStep(page, 'shouldLogUserIn');
  // Comparing the whole list proves two things: the app asked exactly once, and it sent no date on
  // a first start.
  expect((await requestsOf(sandbox, client)).map((request) => request.lastOnboardingTimestamp)).toEqual([
    null,
  ]);
});

test('server content never reaches the app: the frames are sandboxed and the video plays behind the page', async ({
  page,
}) => {
  await useOnboardingSet(page, 'information');
  await walkToOnboarding(page);
  await expectScreens(page, 3);
  for (const frame of await page.locator('iframe').all()) {
    const sandbox = (await frame.getAttribute('sandbox')) ?? 'none';
    // A sandboxed frame without this token has an opaque origin, so its scripts cannot reach the
    // app's DOM or storage.
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
  }
  // The second screen has the video behind it: once shown, it plays, muted, without the player's controls
  // (the browser pauses a muted video that is out of sight).
  await goToScreen(page, 1);
  // Counted from 0, this is the second background frame. It matches the second screen because the
  // first one has a background frame too.
  const video = page
    .getByTestId('onboarding-background-frame')
    .nth(1)
    .contentFrame()
    .locator('#background-video');
  await expect(video).toHaveAttribute('autoplay', '');
  // Playback starts some time after the screen is shown, hence the poll. A readyState above 1
  // means that data for the current frame is there, not just the video's dimensions.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.readyState > 1), {
      timeout: scaled(10_000),
    })
    .toBe(true);
  expect(await video.evaluate((element: HTMLVideoElement) => element.muted && !element.controls)).toBe(true);
});

test('the consent screen offers no button until the box is ticked', async ({ page }, testInfo) => {
  await useOnboardingSet(page, 'consent');
  await walkToOnboarding(page);
  await expectScreens(page, 3);

  // Welcome (information), terms (consent), ready (information).
  await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);
  await goToScreen(page, 1);
  const consent = page.getByTestId('onboarding-consent');
  await expect(consent).toBeVisible();
  await expect(consent.getByRole('checkbox')).not.toBeChecked();
  await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);
  await shot(page, testInfo, 'consent-unticked');

  // Paging on without accepting shows the reminder, which leads back.
  await goToScreen(page, 2);
  // Until the box is ticked the reminder stands on the last screen and the start button is
  // missing, so paging past the consent does not get round it.
  await expect(page.getByTestId('onboarding-start')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-reminder')).toBeVisible();
  await shot(page, testInfo, 'consent-reminder');
  await page.getByTestId('onboarding-reminder').click();
  await expect(page.getByTestId('onboarding-dot-1')).toHaveAttribute('data-active', 'true');

  await consent.click();
  await expect(consent.getByRole('checkbox')).toBeChecked();
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  await shot(page, testInfo, 'consent-ticked');
  // Each click toggles the box. The second one must take the skip button away again, and the third
  // leaves the box ticked, which the start button on the last screen depends on.
  await consent.click();
  await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);
  await consent.click();

  await goToScreen(page, 2);
  await expect(page.getByTestId('onboarding-reminder')).toHaveCount(0);
  await page.getByTestId('onboarding-start').click();
  await expectStep(page, 'shouldLogUserIn');
});

test("the file row downloads the sandbox's PDF and opens it over the onboarding", async ({
  page,
}, testInfo) => {
  await useOnboardingSet(page, 'file');
  await walkToOnboarding(page);
  await expectScreens(page, 3);

  const row = page.getByTestId('onboarding-file-row').first();
  await expect(row).toContainText('Onboarding policy');
  const downloader = row.getByTestId('onboarding-file-downloader');
  await expect(downloader).toHaveAttribute('data-state', 'idle');
  await shot(page, testInfo, 'file-row');
  // Begins listening before the tap and is awaited after it; started later, it could miss a quick
  // response and run into its timeout.
  const download = page.waitForResponse('**/files/onboarding/policy.pdf');
  await downloader.locator('[data-tappable]').click();
  expect((await download).status()).toBe(200);
  await expect(downloader).toHaveAttribute('data-state', 'downloaded');

  // The same control has two meanings: a tap in the idle state downloads the file, and a tap once
  // it is downloaded opens it.
  await downloader.locator('[data-tappable]').click();
  const viewer = page.getByTestId('file-viewer-page');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('file-viewer-app-bar')).toContainText('Onboarding policy');
  // The browser cannot share a file: the bar offers no share button.
  await expect(viewer.getByTestId('file-viewer-share')).toHaveCount(0);
  await expect(viewer.getByTestId('pdf-page')).toHaveCount(2);
  // The pixel count below needs this wait: a canvas not yet painted is transparent black, and its
  // zero bytes would count as dark.
  await expect(viewer.getByTestId('pdf-page').first()).toHaveAttribute('data-rendered', 'true', {
    timeout: scaled(15_000),
  });
  const inked = await viewer
    .getByTestId('pdf-page')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let dark = 0;
      // Four bytes per pixel, red first, so the step of 4 reads only the red value: pixel 3 starts
      // at byte 12, and data[12] decides it. A white page gives 0, while dark text pushes the
      // count past the 100 asked for below.
      for (let i = 0; i < data.length; i += 4) if (data[i] < 128) dark++;
      return dark;
    });
  expect(inked).toBeGreaterThan(100);
  await shot(page, testInfo, 'file-viewer-pdf');

  // The viewer lies over the onboarding, so going back must leave the session step and the
  // downloader's state as they were.
  await viewer.getByTestId('app-bar-back').click();
  await expect(viewer).toHaveCount(0);
  await expectStep(page, 'shouldShowOnboardingPage');
  await expect(downloader).toHaveAttribute('data-state', 'downloaded');
});

test('a file without a type is kept under the type it is served with, and a picture opens in the viewer', async ({
  page,
}, testInfo) => {
  await useOnboardingSet(page, 'file');
  await walkToOnboarding(page);
  await expectScreens(page, 3);
  await goToScreen(page, 1);

  const downloader = page.getByTestId('onboarding-file-downloader').nth(1);
  await downloader.locator('[data-tappable]').click();
  await expect(downloader).toHaveAttribute('data-state', 'downloaded');
  await downloader.locator('[data-tappable]').click();

  const viewer = page.getByTestId('file-viewer-page');
  await expect(viewer.getByTestId('file-viewer-app-bar')).toContainText('Welcome badge');
  const picture = viewer.getByTestId('image-file');
  await expect(picture).toBeVisible();
  // naturalWidth is the picture's own width, whatever its size on screen, and stays 0 until the
  // image has loaded.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(240);
  await shot(page, testInfo, 'file-viewer-picture');
  // Saved first as "Welcomebadge.pdf", then moved to the served type's name.
  const names = await page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opened without a version, the database comes in the version it already has. The code
        // runs in the page because IndexedDB belongs to the page's origin.
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result
            .transaction('FileStorage', 'readonly')
            .objectStore('FileStorage')
            .getAllKeys();
          // Matches the name without its ending, so a copy left under the first name would be
          // found too.
          all.onsuccess = () =>
            resolve((all.result as string[]).filter((key) => key.includes('Welcomebadge')));
        };
      }),
  );
  // The stored name carries a short tag of the file's address, so files of the same name stay apart.
  const stored = names.map((name) => name.slice(name.lastIndexOf('/') + 1));
  // One key means that the move left nothing behind. Only the part after the last slash is
  // compared: "a/b/Welcomebadge-0a1b2c.png" gives "Welcomebadge-0a1b2c.png".
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatch(/^Welcomebadge-[0-9a-f]{6}\.png$/);
});

test('an empty list goes straight on to the login', async ({ page, sandbox }) => {
  const client = await useOnboardingSet(page, 'empty');
  await walkToOnboarding(page);
  await expectStep(page, 'shouldLogUserIn');
  // The login step alone would not show that the app asked for screens at all; the single record
  // does.
  expect(await requestsOf(sandbox, client)).toHaveLength(1);
});

test('a set that cannot be skipped can still be finished', async ({ page }, testInfo) => {
  await useOnboardingSet(page, 'notSkippable');
  await walkToOnboarding(page);
  await expectScreens(page, 2);
  // With neither button on the first screen, paging to the last one is the way out of this set.
  await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-start')).toHaveCount(0);
  await goToScreen(page, 1);
  await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-start')).toBeVisible();
  await shot(page, testInfo, 'not-skippable-last');
  await page.getByTestId('onboarding-start').click();
  await expectStep(page, 'shouldLogUserIn');
});

test('the second start sends the date of the first fetch', async ({ page, sandbox }) => {
  const client = await useOnboardingSet(page, 'empty');
  await walkToOnboarding(page);
  await expectStep(page, 'shouldLogUserIn');

  // A reload keeps the page's storage and its route, so it acts as a second start of the same
  // client.
  await page.reload();
  await expectStep(page, 'shouldLogUserIn');
  // Polled, since being at the login step does not by itself show that the second request has been
  // recorded.
  await expect.poll(async () => (await requestsOf(sandbox, client)).length).toBe(2);
  const [first, second] = await requestsOf(sandbox, client);
  expect(first.lastOnboardingTimestamp).toBeNull();
  // Worked out in the page, so that the day is the browser's local one and not the test runner's.
  // Months count from 0: March is 2, plus 1, padded to "03".
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}T00:00:00.000`;
  });
  expect(second.lastOnboardingTimestamp).toBe(today);
});

test('a Lottie icon plays without running the expressions in it', async ({ page }) => {
  // The server's animation, with an expression on the dot's rotation that would set a global: a player
  // with expressions runs it on the first frame it draws.
  const animation = JSON.parse(
    readFileSync(`${repositoryRoot}sandbox/static/files/onboarding/pulse.json`, 'utf8'),
  );
  // a and k describe a fixed rotation of 0, and x holds the expression. Its assignment to a global
  // leaves a trace that can be read from outside the player.
  animation.layers[1].ks.r = { a: 0, k: 0, x: 'globalThis.__lottieExpressionRan = true; var $bm_rt = 45;' };
  // Has to be set before the walk, because the icon is fetched once the screens are drawn. The
  // changed animation is answered here, without asking the sandbox.
  await page.route('**/files/onboarding/pulse.json', (route) => route.fulfill({ json: animation }));
  await useOnboardingSet(page, 'information');
  await walkToOnboarding(page);
  await expectScreens(page, 3);

  // It plays: the ring fades as its keyframes say, frame after frame.
  const ring = page.getByTestId('onboarding-icon-lottie').locator('svg g[opacity]').last();
  // Gathers the distinct opacities seen. A still ring would give one value however often it is
  // read; readings of 0.9, 0.7, 0.7 and 0.5 give three, enough to pass.
  const opacities = new Set<string>();
  await expect
    .poll(async () => {
      opacities.add((await ring.getAttribute('opacity')) ?? '');
      return opacities.size;
    })
    .toBeGreaterThan(2);
  // Read only after several frames have been drawn: before that, undefined would prove nothing
  // about expressions.
  expect(
    await page.evaluate(() => (globalThis as { __lottieExpressionRan?: boolean }).__lottieExpressionRan),
  ).toBeUndefined();
});

test.describe('in Arabic', () => {
  // Replaces the file's en-GB for the tests in this block only.
  test.use({ locale: 'ar-SA' });

  test('the screens page from right to left, by swipe order and by dot', async ({ page }, testInfo) => {
    await useOnboardingSet(page, 'consent');
    await walkToOnboarding(page);
    await expectScreens(page, 3);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('.ov-onboarding-title').first()).toHaveText('مرحبًا بك');
    await goToScreen(page, 1);
    await expect(page.getByTestId('onboarding-consent')).toBeVisible();
    await page.getByTestId('onboarding-consent').click();
    await goToScreen(page, 2);
    await expect(page.getByTestId('onboarding-start')).toBeVisible();
    await shot(page, testInfo, 'onboarding-rtl-last');
    // Back on the first screen the skip button is there, which it is not in this set before the
    // consent is given.
    await goToScreen(page, 0);
    await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  });

  test("the screens' web page is the Arabic one", async ({ page }) => {
    await useOnboardingSet(page, 'information');
    await walkToOnboarding(page);
    await expectScreens(page, 3);
    await goToScreen(page, 1);
    const frame = page.frameLocator('[data-testid="onboarding-content-frame"]');
    await expect(frame.locator('#terms-title')).toHaveText('شروط الاستخدام');
    // The frame is a document of its own and does not inherit the app's direction, so it has to be
    // checked separately.
    await expect(frame.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
