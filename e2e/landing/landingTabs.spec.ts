/*
 * Signs a demo user in against the sandbox server and checks the tabs on two sides: what the page
 * shows and which requests it sent for that. Whatever shapes the first read (a scenario, a token
 * fault, a held answer, a request listener) is in place before the sign-in, because opening the
 * landing page already reads the tiles. The first group runs in English and light and covers
 * behaviour; the second takes pictures of the same views in each look. The tabs are told apart by
 * their page locators, so a check on one cannot be met by the other, which may stay in the
 * document.
 */
import type { Page, Request } from '@playwright/test';
import { meTiles } from '../../sandbox/fixtures/core/Tiles';
import {
  forEachLook,
  openAtLogin,
  pullToRefresh,
  revealLandingCard,
  shot,
  signIn,
  signInWithToken,
} from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';
import { textsOf } from '../support/texts';
import { scaled } from '../support/timing';
import { activeTab, barItem, drawer, expectStep, openDrawer } from './landingSession';

// The me and my-team tabs: the tile lists the server chooses, read once on opening and again on a
// pull, their error and empty views, the bars' menu buttons, and a change of user. The cards
// themselves come with their own pages; until then every tile shows as its gap alone.

const mePage = (page: Page) => page.getByTestId('landing-me-page');
const myTeamPage = (page: Page) => page.getByTestId('landing-my-team-page');
/**
 * The number of gaps serves as the length of the list on show, whether or not the cards themselves
 * have been drawn yet.
 */
const gaps = (tab: ReturnType<typeof mePage>) => tab.getByTestId('landing-dashboard-gap');

/** The tiles calls the page sends, by path (the envelope keeps the path in the address). */
function countTileRequests(page: Page): Record<'me' | 'team', number> {
  // The listener goes on changing this object after it is returned, so read its fields at the
  // moment of the check, as the polls do; a number copied out early would stay as it was. Requests
  // sent before the call are not counted.
  const counts = { me: 0, team: 0 };
  page.on('request', (request: Request) => {
    // Both the method and the end of the address must match. A query string after "/api/Tiles/Me"
    // would leave the count at 0.
    if (request.method() !== 'POST') return;
    if (request.url().endsWith('/api/Tiles/Me')) counts.me++;
    if (request.url().endsWith('/api/Tiles/Team')) counts.team++;
  });
  return counts;
}

/** The "Accept-Language" of each "api/Tiles/Me" call, in order. */
function meTileLanguages(page: Page): string[] {
  // One entry for each call, so the length is also the number of reads.
  const languages: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/Tiles/Me')) {
      // Playwright gives header names in lower case. A call without the header adds an empty
      // string, which keeps later entries at their own call's index and makes the language check
      // fail on a plain mismatch.
      languages.push(request.headers()['accept-language'] ?? '');
    }
  });
  return languages;
}

/** Signs in with a token whose tile calls first answer `status`. */
async function signInWithFault(page: Page, sandbox: Sandbox, path: string, status: number): Promise<string> {
  // The order matters: the fault is tied to a token, so the token comes first, and it must be set
  // before that token signs in, or the first read would succeed. The caller needs the token back
  // to change or lift the fault later.
  await openAtLogin(page);
  const token = await sandbox.token('amina');
  await sandbox.tokenFault(token, path, status);
  await signInWithToken(page, token);
  await expectStep(page, 'userLoggedInSuccessfully');
  return token;
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('opening the me tab reads the tiles once, a pull once more, and the bar greets the user', async ({
    page,
    sandbox,
  }) => {
    const counts = countTileRequests(page);
    await signIn(page, sandbox, 'amina');
    await expect(gaps(mePage(page))).toHaveCount(23);
    await expect(mePage(page).getByTestId('landing-read-indicator')).toHaveCount(0);
    await expect(mePage(page).getByTestId('landing-profile-name')).toHaveText('Amina Alharbi');
    // The clock is not fixed here, so any of the three greetings will do; the anchors refuse any
    // text around them.
    await expect(mePage(page).getByTestId('landing-greeting')).toHaveText(
      /^(Good morning|Good afternoon|Good evening)$/,
    );
    // The count is taken only once the network is quiet. Right after the gaps appear, a needless
    // second read might not have been sent yet, and the check would pass too soon.
    await page.waitForLoadState('networkidle');
    expect(counts.me).toBe(1);
    // The my-team tab is built only when shown.
    expect(counts.team).toBe(0);

    await pullToRefresh(page, mePage(page).getByTestId('landing-tiles-content'));
    await expect.poll(() => counts.me).toBe(2);
    await expect(gaps(mePage(page))).toHaveCount(23);
    await expect(mePage(page).locator('ion-refresher.refresher-active')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    // The poll above passes the moment the count reaches 2; this second look, after the network
    // has gone quiet, catches a pull that reads the list a third time.
    expect(counts.me).toBe(2);
  });

  test('the cards below the first screen load their code, data and charts only when scrolled near', async ({
    page,
    sandbox,
  }) => {
    // Takes the chart code by its built file name: "/assets/echartsLayer-x1.js" is kept, whatever
    // stands between the dash and ".js".
    const chartLayer: string[] = [];
    page.on('request', (request) => {
      if (/\/echartsLayer-[^/]*\.js$/.test(request.url())) chartLayer.push(request.url());
    });
    await signIn(page, sandbox, 'amina');
    await expect(mePage(page).getByTestId('notifications-dashboard-card')).toBeVisible({
      timeout: scaled(15_000),
    });
    // The checks for nothing requested mean something only after the network has settled; before
    // that they would pass simply for being early.
    await page.waitForLoadState('networkidle');
    // The first screen's cards are drawn; the invoices far below and the insights' gauges are not.
    expect(await sandbox.requests('api/Notifications/Open/Dashboard')).toHaveLength(1);
    expect(await sandbox.requests('api/Finance/InvoiceApproval/Dashboard')).toHaveLength(0);
    expect(await sandbox.requests('api/HRInsights/Dashboard')).toHaveLength(0);
    expect(chartLayer).toEqual([]);
    await expect(mePage(page).getByTestId('dashboard-card-loading').first()).toBeAttached();

    await revealLandingCard(page, mePage(page).getByTestId('hr-insights-tile-card').first());
    // Going from no entry to exactly one ties the chart code to the insights card coming near, not
    // to the start of the page.
    await expect.poll(() => chartLayer.length).toBe(1);
    await revealLandingCard(page, mePage(page).getByTestId('invoice-approval-card'));
    await page.waitForLoadState('networkidle');
    expect(await sandbox.requests('api/Finance/InvoiceApproval/Dashboard')).toHaveLength(1);
  });

  test('a tab left for another keeps its place and its cards, and is out of reach until chosen again', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, 'amina');
    const invoices = mePage(page).getByTestId('invoice-approval-card');
    await revealLandingCard(page, invoices);
    await expect(invoices).toBeInViewport();
    // Ionic's content element does not scroll itself; an inner element does, and it is reached
    // through an asynchronous call. Reading scrollTop from the outer element would not give the
    // place.
    const scroller = async () =>
      mePage(page)
        .getByTestId('landing-tiles-content')
        .evaluate(async (element) => (await (element as HTMLIonContentElement).getScrollElement()).scrollTop);
    const offset = await scroller();
    // Guards the last check: with an offset of 0, a tab built anew at its top would pass as one
    // that kept its place.
    expect(offset).toBeGreaterThan(0);

    await barItem(page, 'services').click();
    await expect(activeTab(page).getByTestId('service-tile').first()).toBeVisible();
    const meTab = page.getByTestId('landing-tab-0');
    await expect(meTab).toHaveAttribute('inert');
    // Put away, the tab's controls are neither shown nor named to a screen reader.
    await expect(invoices).toBeHidden();
    // A role locator leaves out what is hidden from assistive technology, so one panel is counted
    // although the me tab is still in the document.
    await expect(page.getByRole('tabpanel')).toHaveCount(1);

    await barItem(page, 'me').click();
    await expect(meTab).toHaveAttribute('data-active');
    await expect(meTab).not.toHaveAttribute('inert');
    await expect(invoices).toBeInViewport();
    // The exact offset shows that the tab was put away and brought back, not merely scrolled near
    // the card again.
    expect(await scroller()).toBe(offset);
  });

  test('the code of what the first screen opens loads while idle: the bell then opens the worklist with no new code', async ({
    page,
    sandbox,
  }) => {
    const pageCode: string[] = [];
    // Keeps the name before the dash: "/assets/NotificationsPage-x1.js" gives "NotificationsPage",
    // while "/assets/vendor-x1.js" gives undefined and is passed over. Taking the pathname first
    // drops any query string.
    page.on('request', (request) => {
      const name = /\/assets\/(\w+Page)-[^/]*\.js$/.exec(new URL(request.url()).pathname)?.[1];
      if (name !== undefined) pageCode.push(name);
    });
    await signIn(page, sandbox, 'amina');
    // The bell's worklist and the bar's services tab, with no tap.
    await expect
      .poll(() => pageCode, { timeout: scaled(15_000) })
      .toEqual(expect.arrayContaining(['NotificationsPage', 'LandingSelfServicesPage']));
    await page.waitForLoadState('networkidle');
    // The invoices' card, far below, is not drawn: nothing of the page it opens is loaded.
    expect(pageCode).not.toContain('InvoiceApprovalStatusPage');

    await page.getByTestId('notification-bell-button').click();
    await expect(page.getByTestId('notification-item').first()).toBeVisible();
    // Still one entry after the tap: the page's code came while idle and was not asked for again.
    expect(pageCode.filter((name) => name === 'NotificationsPage')).toHaveLength(1);
  });

  test('a failed read shows "failedRequest", and its retry brings the tiles', async ({ page, sandbox }) => {
    const token = await signInWithFault(page, sandbox, 'api/Tiles/Me', 500);
    const error = mePage(page).getByTestId('error-status-view');
    await expect(error).toBeVisible();
    await expect(error).toContainText('The request could not be completed. Please try again.');

    // Null lifts the fault. It has to be lifted before the tap, or the retry would meet the same
    // 500.
    await sandbox.tokenFault(token, 'api/Tiles/Me', null);
    await error.getByRole('button').click();
    await expect(gaps(mePage(page))).toHaveCount(23);
    await expect(mePage(page).getByTestId('error-status-view')).toHaveCount(0);
  });

  test('a refused read reloads the profile, which a refused profile turns into the sign-in', async ({
    page,
    sandbox,
  }) => {
    const token = await signInWithFault(page, sandbox, 'api/Tiles/Me', 403);
    // The first reload of the profile succeeds: the session stays and the tab shows its error.
    await expect(mePage(page).getByTestId('error-status-view')).toBeVisible();
    // The 403 on the tiles still stands when the profile's 401 is added. The retry is therefore
    // refused again, the profile is reloaded, and this time that reload is refused too, which ends
    // in the sign-in step.
    await sandbox.tokenFault(token, 'api/Employee/BasicProfile', 401);
    await mePage(page).getByTestId('error-status-view').getByRole('button').click();
    await expectStep(page, 'shouldLogUserIn');
  });

  test('a tile type the app does not know fails the whole list', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: 'api/Tiles/Me', variant: 'unknownType' });
    await signIn(page, sandbox, 'omar');
    await expect(mePage(page).getByTestId('error-status-view')).toBeVisible();
    // No gap at all: the known tiles of the list are not shown beside the error.
    await expect(gaps(mePage(page))).toHaveCount(0);
  });

  test('an empty me list shows the empty view', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: 'api/Tiles/Me', variant: 'empty' });
    await signIn(page, sandbox, 'amina');
    await expect(mePage(page).getByTestId('empty-status-view')).toBeVisible();
    await expect(mePage(page).getByTestId('empty-status-view')).toContainText('No data found');
  });

  test('a slow read shows the spinner at the top, not the old cards', async ({ page, sandbox }) => {
    // The list's answer waits for the test, so the spinner is looked at while it loads.
    await sandbox.scenario({ path: 'api/Tiles/Me', held: true });
    await signIn(page, sandbox, 'faisal');
    // Once one call is waiting, the read has surely been sent and cannot be answered, so the
    // checks that follow look at a steady loading state.
    await expect.poll(() => sandbox.waiting('api/Tiles/Me')).toBe(1);
    await expect(mePage(page).getByTestId('landing-read-indicator')).toBeVisible();
    await expect(mePage(page).getByTestId('landing-tiles-loading')).toBeAttached();
    await expect(gaps(mePage(page))).toHaveCount(0);
    // The number released tells that exactly one read was held; a second one sent meanwhile would
    // make it 2.
    expect(await sandbox.release('api/Tiles/Me')).toBe(1);
    // One gap after every tile of faisal's list, once the slow read has come.
    await expect(gaps(mePage(page))).toHaveCount(meTiles.faisal.length, { timeout: scaled(10_000) });
    await expect(mePage(page).getByTestId('landing-read-indicator')).toHaveCount(0);
  });

  test('omar gets an empty my-team column that still pulls to refresh', async ({ page, sandbox }) => {
    const counts = countTileRequests(page);
    await signIn(page, sandbox, 'omar');
    await barItem(page, 'myTeam').click();
    // The team tab treats an empty list unlike the me tab: a blank column in place of the "No data
    // found" view. The blank has nothing to look at, so being in the document is enough.
    await expect(myTeamPage(page).getByTestId('landing-tiles-blank')).toBeAttached();
    await expect(myTeamPage(page).getByTestId('empty-status-view')).toHaveCount(0);
    await expect.poll(() => counts.team).toBe(1);

    await pullToRefresh(page, myTeamPage(page).getByTestId('landing-tiles-content'));
    // The second read shows that the blank column can still be pulled, though it holds no tile.
    await expect.poll(() => counts.team).toBe(2);
    await expect(myTeamPage(page).getByTestId('landing-tiles-blank')).toBeAttached();
    await expect(myTeamPage(page).getByTestId('notification-bell')).toHaveCount(0);
  });

  test('the team list keeps a type-30 tile', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: 'api/Tiles/Team', variant: 'onlyMyTeamAppraisal' });
    await signIn(page, sandbox, 'amina');
    await barItem(page, 'myTeam').click();
    // The scenario's list holds this one tile, so dropping its type would leave no gap and bring
    // up the blank column.
    await expect(gaps(myTeamPage(page))).toHaveCount(1);
    await expect(myTeamPage(page).getByTestId('landing-tiles-blank')).toHaveCount(0);
    const card = myTeamPage(page).getByTestId('my-team-appraisal-dashboard');
    await expect(card).toBeVisible({ timeout: scaled(15_000) });
    await expect(card.getByTestId('my-team-appraisal-dashboard-history')).toBeVisible();
  });

  test('both tabs open the drawer from their menu buttons', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'faisal');
    await openDrawer(page);
    await expect(drawer(page).getByTestId('drawer-header-name')).toHaveText('Faisal Alqahtani');
    await drawer(page).getByTestId('drawer-services').click();
    // The drawer has to be off the screen before the next tap, as it would otherwise lie over the
    // bottom bar.
    await expect(drawer(page)).not.toBeInViewport();

    await barItem(page, 'myTeam').click();
    // The new tab must be the active one first, since openDrawer looks for the menu button in
    // whichever tab is active at that moment.
    await expect(activeTab(page).getByTestId('landing-my-team-page')).toBeVisible();
    await openDrawer(page);
    await expect(drawer(page).getByTestId('drawer-header-name')).toHaveText('Faisal Alqahtani');
  });

  test('a change of language reads the tiles again in the new language', async ({ page, sandbox }) => {
    const languages = meTileLanguages(page);
    await signIn(page, sandbox, 'omar');
    await expect(gaps(mePage(page))).toHaveCount(3);
    await openDrawer(page);
    await drawer(page).getByTestId('drawer-settings').click();
    // The landing page stays in the document beneath the settings, so the locators are scoped to
    // this route's page.
    const settings = page.locator('.ion-page[data-route="SettingsRoute"]');
    await settings.getByTestId('settings-language').click();
    await page.getByTestId('language-item-ar').click();
    await page.getByTestId('language-confirm').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectStep(page, 'userLoggedInSuccessfully');
    // The second read comes while the settings are still on top; it does not wait for the return
    // to the landing page.
    await expect.poll(() => languages.length).toBe(2);
    expect(languages[0]).toMatch(/^en/);
    expect(languages[1]).toMatch(/^ar/);
    await settings.getByTestId('app-bar-back').click();
    await expect(gaps(mePage(page))).toHaveCount(3);
  });

  test('after signing out and in as another user only the new user’s tiles show', async ({
    page,
    sandbox,
  }) => {
    // Both of amina's lists are loaded before she leaves, so that either one could show up wrongly
    // for the next user.
    await signIn(page, sandbox, 'amina');
    await expect(gaps(mePage(page))).toHaveCount(23);
    await barItem(page, 'myTeam').click();
    await expect(gaps(myTeamPage(page))).toHaveCount(10);

    await page.evaluate(() => window.__e2e!.logoutUser());
    await expectStep(page, 'shouldLogUserIn');
    // A list kept from amina would be shown without a new read: omar's must be read and shown.
    await signInWithToken(page, await sandbox.token('omar'));
    await expectStep(page, 'userLoggedInSuccessfully');
    await expect(mePage(page).getByTestId('landing-profile-name')).toHaveText('Omar Alzahrani');
    // The two users' lists differ in length on both tabs, 23 against 3 here and 10 against none on
    // my-team, so a list left over cannot pass for omar's.
    await expect(gaps(mePage(page))).toHaveCount(3);
    await barItem(page, 'myTeam').click();
    await expect(myTeamPage(page).getByTestId('landing-tiles-blank')).toBeAttached();
    await expect(gaps(myTeamPage(page))).toHaveCount(0);
  });
});

forEachLook((look) => {
  test('the me and my-team tabs: screenshots', async ({ page, sandbox }, testInfo) => {
    await signIn(page, sandbox, 'amina');
    await expect(gaps(mePage(page))).toHaveCount(23);
    await expect(mePage(page).getByTestId('landing-profile-name')).toContainText(
      look.lang === 'ar' ? 'أمينة' : 'Amina',
    );
    // Waits for the avatar's load to end in its failed state; a picture taken while it was still
    // loading could differ from run to run.
    await expect(mePage(page).getByTestId('landing-avatar').getByTestId('cached-image')).toHaveAttribute(
      'data-state',
      'failed',
    );
    await shot(page, testInfo, 'me-tab', look);
    await barItem(page, 'myTeam').click();
    await expect(gaps(myTeamPage(page))).toHaveCount(10);
    await shot(page, testInfo, 'my-team-tab', look);
  });

  test('the error and empty views: screenshots', async ({ page, sandbox }, testInfo) => {
    // One sign-in serves both pictures, so the two scenarios are set together beforehand: an empty
    // me list and a failing team list.
    await sandbox.scenario({ path: 'api/Tiles/Me', variant: 'empty' });
    await sandbox.scenario({ path: 'api/Tiles/Team', status: 500 });
    await signIn(page, sandbox, 'amina');
    await expect(mePage(page).getByTestId('empty-status-view')).toContainText(textsOf(look.lang).noDataFound);
    await shot(page, testInfo, 'me-tab-empty', look);
    await barItem(page, 'myTeam').click();
    const error = myTeamPage(page).getByTestId('error-status-view');
    await expect(error).toContainText(textsOf(look.lang).failedRequest);
    await expect(error.getByRole('button')).toBeVisible();
    await shot(page, testInfo, 'my-team-tab-error', look);
  });
});
