import type { Locator, Page } from '@playwright/test';
import { openHarness, openQrSheet } from '../human_resources/qrCode';
import { moreLink, pendingPage, pendingRows } from '../notifications/pendingSession';
import { worklistPage } from '../notifications/worklistSession';
import { arrowTo } from '../performance/teamNavigation';
import { entries, requestPage, tapHistory } from '../self_services/historySession';
import { fieldRow, formPage } from '../self_services/selfServiceFormSession';
import { detailsPage } from '../self_services/serviceDetailsSession';
import {
  demoOtpCode,
  demoPasswords,
  forEachLook,
  type Look,
  pressPhoneBackButton,
  revealLandingCard,
  signIn,
  walkToLogin,
} from '../support/app';
import { expectNoAxeViolations, pageAtRest, topPage } from '../support/axe';
import { expect, test } from '../support/fixtures';
import {
  activeTab,
  annualLeaveNames,
  backToLanding,
  enterBulkMode,
  openDrawerEntry,
  openTab,
  overlay as overlayChecked,
  pushed as pushedAndChecked,
  pushedPage,
  serviceTile,
  tapFirst,
  tilesShown,
} from '../support/pageWalk';
import { scaled } from '../support/timing';

// The accessibility check over the app's main pages in the four looks. Each test signs in once and
// opens its pages as a user does (a tile's "more" link, a row, the drawer) or as the rows that open
// them would (the test build's pushes), checks each page at rest and goes back to the landing. The
// checks are soft: one run lists every page that fails.

test.describe.configure({ timeout: scaled(120_000) });
test.use({ actionTimeout: scaled(10_000) });

async function check(page: Page, look: Look, what: string): Promise<void> {
  await pageAtRest(page);
  await expectNoAxeViolations(page, `${what} (${look.lang}, ${look.scheme})`, [], { soft: true });
}

/** Every page the shown tab's tiles open by their "more" link (the ones that lead somewhere). */
async function tilePages(page: Page, look: Look, from: number, to = Number.POSITIVE_INFINITY): Promise<void> {
  const links = activeTab(page).locator('[data-testid="dashboard-more"]:not([aria-disabled="true"])');
  await expect(links.first()).toBeVisible({ timeout: scaled(15_000) });
  const count = Math.min(await links.count(), to);
  for (let index = from; index < count; index++) {
    const link = links.nth(index);
    await link.scrollIntoViewIfNeeded();
    await link.click();
    const route = await pushedPage(page);
    await check(page, look, `the page of tile ${index} (${route})`);
    await backToLanding(page);
  }
}

/** Opens a page through the test build's pushes and checks it. */
const pushed = (page: Page, look: Look, what: string, push: () => Promise<unknown>) =>
  pushedAndChecked(page, push, () => check(page, look, what));

/** Opens an overlay with `open`, checks the page with it at rest, and closes it with `close`. */
const overlay = (
  page: Page,
  look: Look,
  what: string,
  shown: Locator,
  open: () => Promise<unknown>,
  close: () => Promise<unknown>,
) => overlayChecked(shown, open, () => check(page, look, what), close);

forEachLook((look) => {
  test('the me tab and the first half of its tiles’ pages', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'amina');
    await check(page, look, 'the me tab');
    await tilePages(page, look, 0, 10);
  });

  test('the second half of the me tab’s tile pages, and the pages their rows open', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, 'amina');
    await tilePages(page, look, 10);

    await pushed(page, look, 'a notification', async () => {
      await page.evaluate(() => window.__e2eRouter!.pushNotifications());
      await tapFirst(page.getByTestId('notifications-page').getByTestId('notification-face'));
      await expect(
        page.getByTestId('notification-details-page').getByTestId('details-basic-info'),
      ).toBeVisible({
        timeout: scaled(15_000),
      });
    });
    await pushed(page, look, 'a payslip', async () => {
      await revealLandingCard(page, page.getByTestId('payslip-dashboard'));
      await page
        .locator('[data-testid="dashboard-layout"]', { has: page.getByTestId('payslip-dashboard') })
        .getByTestId('dashboard-more')
        .click();
      await tapFirst(page.getByTestId('payslips-page').getByTestId('payslip-row'));
      await expect(page.getByTestId('payslip-details-page')).toBeVisible();
    });
    await pushed(page, look, 'an attendance day', async () => {
      await revealLandingCard(page, page.getByTestId('attendance-history-dashboard'));
      await page
        .locator('[data-testid="dashboard-layout"]', {
          has: page.getByTestId('attendance-history-dashboard'),
        })
        .getByTestId('dashboard-more')
        .click();
      await tapFirst(page.getByTestId('attendance-history-page').getByTestId('attendance-day-card'));
      await expect(page.getByTestId('attendance-details-page')).toBeVisible();
    });
    await pushed(page, look, 'an objective', async () => {
      await page.evaluate(() => window.__e2eObjectives!.openDetails({ objectiveId: 1 }));
    });
  });

  test('the my-team tab, its tiles’ pages and the team performance pages', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'amina');
    await openTab(page, 'myTeam');
    // The tab lays its tiles out as they come: it is checked once they are there.
    await tilesShown(page);
    await check(page, look, 'the my-team tab');
    await tilePages(page, look, 0);

    const card = page.getByTestId('my-team-appraisal-dashboard');
    await revealLandingCard(page, card);
    await card.getByTestId('my-team-appraisal-dashboard-overview').click();
    const overviewRoute = await pushedPage(page);
    await check(page, look, 'the team performance overview');
    for (const list of ['appraisal', 'objective', 'scoreCard'] as const) {
      await arrowTo(page, list);
      await check(page, look, `the team ${list} list`);
      await pressPhoneBackButton(page);
      await expect(topPage(page)).toHaveAttribute('data-route', overviewRoute);
    }
    await backToLanding(page);
    await pushed(page, look, 'the team competencies', () =>
      page.evaluate(() => window.__e2eRouter!.pushTeamCompetencies()),
    );
    await pushed(page, look, 'a competence', () =>
      page.evaluate(() => window.__e2eRouter!.pushCompetenceDetails(5002)),
    );
    await pushed(page, look, 'the team appraisal history', () =>
      page.evaluate(() => window.__e2eRouter!.pushTeamAppraisalHistory()),
    );
    await pushed(page, look, "a member's profile", () =>
      page.evaluate(() => window.__e2eProfile!.open(5002)),
    );
    await pushed(page, look, "a member's services", () =>
      page.evaluate(() => window.__e2eRouter!.pushTeamServices(5002)),
    );
  });

  test('the worklist’s sheet, bulk mode and error popup, a pending request, the QR sheet', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, 'amina');
    await page.evaluate(() => window.__e2eRouter!.pushNotifications());
    const worklist = worklistPage(page);
    await expect(worklist.getByTestId('notification-row-action').first()).toBeVisible({
      timeout: scaled(15_000),
    });
    await overlay(
      page,
      look,
      'the worklist’s filter sheet',
      page.getByTestId('notifications-filters-sheet'),
      () => worklist.getByTestId('date-filters-filters-button').click(),
      () => pressPhoneBackButton(page),
    );
    await enterBulkMode(worklist);
    await worklist.getByTestId('bulk-action').first().click();
    await check(page, look, 'the worklist in bulk mode, a row and its action chosen');
    // The request fails as a whole: its message comes in the error popup.
    await sandbox.scenario({ path: 'api/Notifications/Action', status: 500 });
    const popup = page.getByTestId('general-issue-popup');
    await overlay(
      page,
      look,
      'the error popup',
      popup,
      () => worklist.getByTestId('execute-button').click(),
      () => popup.getByTestId('general-issue-ok').click(),
    );
    await worklist.getByTestId('notifications-mass-mode-cancel').click();
    await backToLanding(page);

    await revealLandingCard(page, page.getByTestId('pending-notifications-tile'));
    await moreLink(page).click();
    await expect(pendingRows(page).first()).toBeVisible({ timeout: scaled(15_000) });
    await check(page, look, 'the pending requests');
    await pendingRows(page).first().getByTestId('pending-notification-face').click();
    await expect(pendingPage(page)).toBeHidden();
    await expect(page.getByTestId('notification-details-page').getByTestId('details-basic-info')).toBeVisible(
      {
        timeout: scaled(15_000),
      },
    );
    await check(page, look, 'a pending request’s details');
    await backToLanding(page);

    await openHarness(page);
    await openQrSheet(page);
    await check(page, look, 'the QR sheet');
  });

  test('a catalogue level, a request’s history and details, the form’s pickers and popups', async ({
    page,
    sandbox,
  }) => {
    const names = annualLeaveNames(look.lang);
    await signIn(page, sandbox, 'amina');
    await openTab(page, 'services');
    const tile = (name: string) => serviceTile(page, name);
    await tile(names.group).click();
    await expect(activeTab(page).getByTestId('catalogue-level-title')).toHaveText(names.group);
    await check(page, look, 'a level of the services catalogue');
    await tile(names.service).click();
    await expect(detailsPage(page)).toBeVisible();
    await tapHistory(page);
    await expect(entries(page).first()).toBeVisible({ timeout: scaled(15_000) });
    await check(page, look, 'a service’s request history');
    await entries(page).first().getByTestId('transaction-details').click();
    await expect(requestPage(page).getByTestId('transaction-details-id')).toBeVisible({
      timeout: scaled(15_000),
    });
    await check(page, look, 'a request’s details');
    await pressPhoneBackButton(page);
    await expect(requestPage(page)).toHaveCount(0);
    await pressPhoneBackButton(page);
    await expect(detailsPage(page)).toBeVisible();
    await detailsPage(page).getByTestId('service-details-add').click();
    await expect(formPage(page)).toBeVisible();
    await expect(formPage(page).getByTestId('blocking-loader')).toHaveCount(0);
    const box = (code: string) => () => fieldRow(page, code).getByTestId('form-field-box').click();
    const back = () => pressPhoneBackButton(page);
    await overlay(
      page,
      look,
      'the value-set sheet',
      page.getByTestId('value-set-sheet'),
      box('DESTINATION'),
      back,
    );
    await overlay(page, look, 'the keypad popup', page.getByTestId('keypad-display'), box('DAYS'), back);
    await overlay(page, look, 'the text popup', page.getByTestId('text-popup-field'), box('NOTES'), back);
    await overlay(
      page,
      look,
      'the date picker',
      page.getByTestId('ov-date-picker-content'),
      box('START_DATE'),
      back,
    );
    await overlay(page, look, 'the time picker', page.getByTestId('time-picker'), box('RETURN_TIME'), back);
  });

  test('sign-in, the services tabs, the drawer and its pages', async ({ page }) => {
    await walkToLogin(page);
    await expect(page.getByTestId('login-credentials')).toBeVisible({ timeout: scaled(15_000) });
    await check(page, look, 'the sign-in page');
    await page.getByTestId('login-username').locator('input').fill('amina');
    await page.getByTestId('login-password').locator('input').fill(demoPasswords.amina);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('otp-method-sheet')).toBeVisible();
    await check(page, look, 'the one-time code method sheet');
    await page.getByTestId('otp-method-continue').click();
    await expect(page.getByTestId('login-otp-step')).toBeVisible();
    await check(page, look, 'the one-time code step');
    await page.getByTestId('login-otp').locator('input').fill(demoOtpCode);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('landing-page')).toBeVisible({ timeout: scaled(15_000) });

    await openTab(page, 'services');
    await check(page, look, 'the services tab');
    const tiles = activeTab(page).getByTestId('service-tile');
    await expect(async () => {
      await tiles.first().click({ timeout: scaled(2_000) });
      await expect(page.getByTestId('service-details-page')).toBeVisible({ timeout: scaled(2_000) });
    }).toPass({ timeout: scaled(20_000) });
    await check(page, look, 'a service');
    await page.getByTestId('service-details-page').getByTestId('service-details-add').click();
    await expect(page.getByTestId('self-service-form-page')).toBeVisible();
    await check(page, look, 'a service form');
    await backToLanding(page);
    await openTab(page, 'specialistSelfServices');
    await check(page, look, 'the special services tab');

    await activeTab(page).getByTestId('landing-menu-button').click();
    await page.locator('ion-menu.show-menu').waitFor();
    await check(page, look, 'the drawer');
    await page.getByTestId('drawer-profile').click();
    await pushedPage(page);
    await check(page, look, 'the profile');
    for (const section of ['assignment', 'phones', 'addresses', 'banks', 'qualifications', 'contacts']) {
      await topPage(page).getByTestId(`profile-section-${section}`).click();
      await expect(topPage(page)).not.toHaveAttribute('data-route', 'ProfileRoute');
      await check(page, look, `the profile's ${section}`);
      await pressPhoneBackButton(page);
      await expect(topPage(page)).toHaveAttribute('data-route', 'ProfileRoute');
    }
    await backToLanding(page);
    for (const entry of ['settings', 'about']) {
      await openDrawerEntry(page, entry);
      await check(page, look, `the drawer's ${entry}`);
      await backToLanding(page);
    }
    await openDrawerEntry(page, 'settings');
    for (const setting of ['language', 'server-cache']) {
      await topPage(page).getByTestId(`settings-${setting}`).click();
      await expect(topPage(page)).not.toHaveAttribute('data-route', 'SettingsRoute');
      await check(page, look, `the ${setting} setting`);
      await pressPhoneBackButton(page);
      await expect(topPage(page)).toHaveAttribute('data-route', 'SettingsRoute');
    }
  });
});
