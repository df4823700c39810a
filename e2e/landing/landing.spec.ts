/*
 * Exercises the landing page of a signed-in user: the bottom bar and its tabs, the drawer, and the
 * settings and about pages behind it. Most tests enter through openLanding, which signs a named
 * user in and returns the token, and then move with barItem or openFromDrawer. The user decides
 * what appears: faisal has three bar items, amina four. The last two blocks repeat one test over
 * several looks or locales, for screenshots and for a measurement of the bar labels.
 */
import type { Page } from '@playwright/test';
import { forEachLook, shot, signInWithToken } from '../support/app';
import { expect, test } from '../support/fixtures';
import { textsOf } from '../support/texts';
import {
  activeTab,
  barItem,
  bottomBar,
  drawer,
  expectStep,
  landing,
  openDrawer,
  openLanding,
} from './landingSession';

// The signed-in app's landing: the tab scaffold and its drawer, and the settings and about pages the
// drawer opens. Each test has the worker's sandbox to itself, at its defaults.

const settingsPage = (page: Page) => page.locator('.ion-page[data-route="SettingsRoute"]');
/**
 * Looked up by route because Ionic keeps the pages below the current one in the document, so a
 * plain search could also match those.
 */
const aboutPage = (page: Page) => page.locator('.ion-page[data-route="AboutRoute"]');

/** The module names the sandbox answers in English, in its order. */
const englishModules = [
  'Core',
  'Human Resources',
  'Performance Management',
  'Time and Attendance',
  'Finance',
  'Supply Chain',
  'Employee Self Service',
];

/**
 * Checks the bar and the content together: the named item is selected, no other item is, and the
 * tab shown is the one with that index. For example, services goes with landing-tab-2.
 */
async function expectSelected(page: Page, key: string, tabIndex: number): Promise<void> {
  await expect(barItem(page, key)).toHaveAttribute('aria-selected', 'true');
  await expect(bottomBar(page).locator('[aria-selected="true"]')).toHaveCount(1);
  await expect(activeTab(page)).toHaveAttribute('data-testid', `landing-tab-${tabIndex}`);
}

/**
 * Opens the drawer and taps one entry, without waiting for what follows, since an entry may open a
 * page, switch the tab or log the user out.
 */
async function openFromDrawer(page: Page, entry: 'settings' | 'about' | 'services' | 'log-out') {
  await openDrawer(page);
  await drawer(page).getByTestId(`drawer-${entry}`).click();
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('a seeded token lands on the me tab; three bar items without special self services', async ({
    page,
    sandbox,
  }) => {
    await openLanding(page, sandbox, 'faisal');
    // Given a list, toHaveText checks the number and the order too, so a fourth item would fail.
    await expect(bottomBar(page).locator('.ov-landing-bar-label')).toHaveText(['Me', 'My Team', 'Services']);
    await expectSelected(page, 'me', 0);
    await expect(activeTab(page).getByTestId('landing-me-page')).toBeVisible();
  });

  test('four bar items for a specialist; the bar switches tabs, the tab shown again changes nothing', async ({
    page,
    sandbox,
  }) => {
    await openLanding(page, sandbox, 'amina');
    await expect(bottomBar(page).getByRole('tab')).toHaveCount(4);
    await expect(barItem(page, 'specialistSelfServices')).toBeVisible();

    await barItem(page, 'specialistSelfServices').click();
    await expectSelected(page, 'specialistSelfServices', 3);
    // A second tap on the selected item must neither leave the tab nor clear the selection.
    await barItem(page, 'specialistSelfServices').click();
    await expectSelected(page, 'specialistSelfServices', 3);
    // A tab shown once is kept: coming back finds it built, the others stay unbuilt until shown.
    await barItem(page, 'me').click();
    await expectSelected(page, 'me', 0);
    // Two tabs are built at this point, me and specialistSelfServices; the other two bar items
    // were not tapped.
    await expect(page.locator('.ov-landing-tab')).toHaveCount(2);
  });

  test('the drawer shows the user and its services entry selects the services tab', async ({
    page,
    sandbox,
  }) => {
    await openLanding(page, sandbox, 'amina');
    await openDrawer(page);
    // The server answers in the request's language: in English the primary name is the Latin one.
    await expect(drawer(page).getByTestId('drawer-header-name')).toHaveText('Amina Alharbi');
    await expect(drawer(page).getByTestId('drawer-header-position')).toHaveText('Senior HR Specialist');
    // The own profile is the first entry.
    await expect(drawer(page).locator('nav [data-testid^="drawer-"]').first()).toHaveAttribute(
      'data-testid',
      'drawer-profile',
    );

    await drawer(page).getByTestId('drawer-services').click();
    // The closed drawer stays in the document and merely slides off the screen, so its position is
    // checked and not its absence.
    await expect(drawer(page)).not.toBeInViewport();
    await expectSelected(page, 'services', 2);
    await expect(activeTab(page).getByTestId('services-tab')).toBeVisible();
  });

  test('an entry tapped while the drawer still slides in opens its page, and the drawer is shut behind it', async ({
    page,
    sandbox,
  }) => {
    await openLanding(page, sandbox, 'omar');
    // The drawer's slide is held still halfway, so that the tap lands while it moves, as a quick
    // finger's does on a busy phone.
    const cdp = await page.context().newCDPSession(page);
    // The DevTools protocol is available in Chromium browsers only, so this test depends on
    // running in one.
    await cdp.send('Animation.enable');
    // A rate of 0 freezes the page's animations, so the drawer opened next stays in mid-slide for
    // as long as the test needs.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await activeTab(page).getByTestId('landing-menu-button').click();
    await page.locator('ion-menu.show-menu').waitFor();
    // The event is sent straight to the entry. An ordinary click would first wait until the
    // element is in view and able to receive the pointer, which a frozen drawer may not allow.
    await drawer(page).getByTestId('drawer-settings').dispatchEvent('click');
    // Normal speed has to return before the checks below, or the drawer's closing and the page's
    // entrance would stay frozen.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();

    await expect(settingsPage(page)).toBeVisible();
    // Checked while settings is on top, so the drawer is known to have shut behind the page and
    // not just to be covered by it.
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    await settingsPage(page).getByTestId('app-bar-back').click();
    await expect(settingsPage(page)).toHaveCount(0);
    await expect(drawer(page)).not.toBeInViewport();
    await expect(activeTab(page).getByTestId('landing-me-page')).toBeVisible();
  });

  test('settings switches the language and the theme, and stays open', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openLanding(page, sandbox, 'omar');
    await openFromDrawer(page, 'settings');
    await expect(settingsPage(page)).toBeVisible();
    await expect(settingsPage(page).getByTestId('app-bar-title')).toHaveText('Settings');

    // A browser has no biometric check: the row is off, disabled and says why.
    const lock = settingsPage(page).getByTestId('settings-biometric-lock-check');
    await expect(lock).toBeDisabled();
    await expect(lock).not.toBeChecked();
    await expect(settingsPage(page).getByTestId('settings-biometric-not-available')).toBeVisible();

    await settingsPage(page).getByTestId('settings-language').click();
    await expect(page.getByTestId('language-page')).toBeVisible();
    await page.getByTestId('language-item-ar').click();
    await page.getByTestId('language-confirm').click();

    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Changing the language must not sign the user out or restart the first-start steps.
    await expectStep(page, 'userLoggedInSuccessfully');
    await expect(page.getByTestId('language-page')).toHaveCount(0);
    await expect(settingsPage(page)).toBeVisible();
    await expect(settingsPage(page).getByTestId('app-bar-title')).toHaveText('الإعدادات');
    // Right to left: the rows' chevrons point left, and the icon sits at the right.
    const row = await settingsPage(page).getByTestId('settings-theme').boundingBox();
    const icon = await settingsPage(page)
      .getByTestId('settings-theme')
      .locator('.ov-settings-row-icon')
      .boundingBox();
    // The icon's right edge must lie within 40 pixels of the row's. With a row from 0 to 360 it
    // has to end beyond 320, which an icon at the left end would not. boundingBox gives null for
    // an element that is not visible, hence the assertions.
    expect(icon!.x + icon!.width).toBeGreaterThan(row!.x + row!.width - 40);

    await settingsPage(page).getByTestId('settings-theme').click();
    const sheet = page.getByTestId('theme-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('theme-sheet-item-dark').click();
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    // The sheet stays open after a choice, so the user sees the theme change and the test can pick
    // the light one from the same sheet.
    await expect(sheet).toBeVisible();
    await shot(page, testInfo, 'settings-theme-sheet-ar-dark');
    await sheet.getByTestId('theme-sheet-item-light').click();
    await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
  });

  test('about shows the versions and the licensed modules', async ({ page, sandbox }) => {
    await openLanding(page, sandbox, 'faisal');
    await openFromDrawer(page, 'about');
    await expect(aboutPage(page)).toBeVisible();
    await expect(aboutPage(page).getByTestId('about-app-version')).toHaveText('Orvanta - V0.1.0');
    await expect(aboutPage(page).getByTestId('about-api-version')).toHaveText('API V2.4.0');
    // The list is compared in order, so the page must keep the sandbox's own order and not sort
    // the names.
    await expect(aboutPage(page).getByTestId('about-module-name')).toHaveText(englishModules);

    const fonts = aboutPage(page).getByTestId('about-licence-teko');
    await fonts.locator('summary').click();
    await expect(fonts.getByTestId('about-licence-text')).toContainText('SIL OPEN FONT LICENSE Version 1.1');
  });

  test('a failed licence call shows the error view, whose retry loads the modules', async ({
    page,
    sandbox,
  }) => {
    const token = await openLanding(page, sandbox, 'faisal');
    // The fault is tied to this token and set after the landing has opened, but before the about
    // page asks for the licence.
    await sandbox.tokenFault(token, 'api/License', 500);
    await openFromDrawer(page, 'about');
    const modules = aboutPage(page).getByTestId('about-modules');
    await expect(modules.getByTestId('error-status-view')).toBeVisible();
    // The fault is lifted before the retry, so the button's own new call is what brings the
    // modules.
    await sandbox.tokenFault(token, 'api/License', null);
    await modules.getByRole('button').click();
    await expect(modules.getByTestId('about-module')).toHaveCount(englishModules.length);
    await expect(modules.getByTestId('error-status-view')).toHaveCount(0);
  });

  test('log out from the drawer ends at the login step with the token revoked', async ({ page, sandbox }) => {
    const token = await openLanding(page, sandbox, 'omar');
    await openFromDrawer(page, 'log-out');
    await expectStep(page, 'shouldLogUserIn');
    await expect(landing(page)).toHaveCount(0);
    // Logging out is checked on both sides: the app no longer holds the token, and the sandbox
    // reports it as revoked.
    expect(await page.evaluate(() => window.__e2e!.accessToken())).toBe('');
    expect(await sandbox.tokenState(token)).toMatchObject({ revoked: true });
  });

  test('a landing after logging out and in again starts on the me tab', async ({ page, sandbox }) => {
    await openLanding(page, sandbox, 'amina');
    // Leaves the me tab first. Otherwise the last check would pass even if the old selection were
    // kept across the two sessions.
    await barItem(page, 'services').click();
    await expectSelected(page, 'services', 2);
    await page.evaluate(() => window.__e2e!.logoutUser());
    await expectStep(page, 'shouldLogUserIn');
    await signInWithToken(page, await sandbox.token('amina'));
    await expectStep(page, 'userLoggedInSuccessfully');
    await expectSelected(page, 'me', 0);
  });
});

// Runs the walk below once for each look, and passes the look to shot along with the picture's
// name.
forEachLook((look) => {
  test('landing, drawer, settings and about: screenshots', async ({ page, sandbox }, testInfo) => {
    await openLanding(page, sandbox, 'amina');
    await expect(page.locator('html')).toHaveAttribute('lang', look.lang);
    await shot(page, testInfo, 'landing', look);

    await openDrawer(page);
    await expect(drawer(page).getByTestId('drawer-header-name')).toContainText(
      look.lang === 'ar' ? 'أمينة' : 'Amina Alharbi',
    );
    await expect(drawer(page).getByTestId('drawer-header-position')).toHaveText(
      look.lang === 'ar' ? 'أخصائي موارد بشرية أول' : 'Senior HR Specialist',
    );
    await expect(drawer(page).getByTestId('drawer-settings')).toContainText(textsOf(look.lang).settings);
    await shot(page, testInfo, 'drawer', look);

    await drawer(page).getByTestId('drawer-settings').click();
    await expect(settingsPage(page)).toBeVisible();
    // Waits for this note before the picture is taken, so the screenshot does not catch the row
    // without it.
    await expect(settingsPage(page).getByTestId('settings-biometric-not-available')).toBeVisible();
    await shot(page, testInfo, 'settings', look);
    await settingsPage(page).getByTestId('app-bar-back').click();
    // Settings must be gone before the drawer is opened again, because the drawer is reached from
    // the landing page.
    await expect(settingsPage(page)).toHaveCount(0);

    await openFromDrawer(page, 'about');
    // Only the number of modules is compared here, since the listed names are the English ones and
    // the looks include Arabic.
    await expect(aboutPage(page).getByTestId('about-module')).toHaveCount(englishModules.length);
    await shot(page, testInfo, 'about', look);
  });
});

for (const locale of ['ar-SA', 'en-GB'] as const) {
  test.describe(`${locale}, a phone 360 wide`, () => {
    test.use({ locale, viewport: { width: 360, height: 780 } });

    test('every bar label shows in full, on two lines at most', async ({ page, sandbox }) => {
      // amina has four bar items, which leaves each label less width than three would.
      await openLanding(page, sandbox, 'amina');
      const labels = bottomBar(page).locator('.ov-landing-bar-label');
      await expect(labels).toHaveCount(4);
      // All labels are measured in one call inside the page, and plain values come back, because
      // DOM objects cannot be passed to the test.
      const fits = await labels.evaluateAll((elements) =>
        elements.map((label) => {
          const box = label.getBoundingClientRect();
          // A range around the label's contents measures the text itself; the label's own box
          // would not show that text runs past it.
          const range = document.createRange();
          range.selectNodeContents(label);
          // Counts lines by the distinct tops of the text's rectangles. Rounding joins pieces of
          // one line: tops of 700.2, 700.4 and 714.1 become 700 and 714, so two lines.
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          // This rectangle encloses all the text, so its left and right edges belong to the widest
          // line. The comparison below allows one pixel for rounding.
          const text = range.getBoundingClientRect();
          return {
            text: label.textContent,
            lines: lines.size,
            // The text runs inside the label's width (no end cut off), and no third line is hidden.
            inside: text.left >= box.left - 1 && text.right <= box.right + 1,
          };
        }),
      );
      // The label's text is passed as the message, so a failure names the label that does not fit.
      for (const label of fits) expect(label, label.text ?? '').toMatchObject({ inside: true });
      for (const label of fits) expect(label.lines, label.text ?? '').toBeLessThanOrEqual(2);
      // The longest name does need its second line at this width.
      expect(Math.max(...fits.map((label) => label.lines))).toBe(2);
    });
  });
}
