import type { Locator, Page } from '@playwright/test';
import { worklistPage } from '../notifications/worklistSession';
import { fieldRow, openForm } from '../self_services/selfServiceFormSession';
import { forEachLook, revealLandingCard, signIn } from '../support/app';
import { pageAtRest } from '../support/axe';
import { expect, test } from '../support/fixtures';
import {
  activeTab,
  enterBulkMode,
  openDrawerEntry,
  openTab,
  revealMyTeamCard,
  tapFirst,
} from '../support/pageWalk';
import { scaled } from '../support/timing';

// Pictures of the elements whose look a layout fault changes first, compared with the committed
// baselines under e2e/__screenshots__ (`npm run shots:update` takes them again). Each is of one
// element at its CSS size, with animations finished, the caret hidden and the page's clock fixed;
// what changes from run to run (relative dates, timers, charts) is masked. The tolerance takes up
// anti-aliasing, not an element moved by a pixel or two.

test.describe.configure({ timeout: scaled(90_000) });
test.use({ actionTimeout: scaled(10_000) });

/** The page's clock, fixed before the app starts: the calendar opens on this month. */
const pageNow = new Date('2026-12-15T09:00:00+03:00');

/**
 * Fixes the page's clock once what is pictured has loaded: the app's start-up and its loads measure
 * time going by, so a clock fixed from the start would hold them up.
 */
async function fixClock(page: Page): Promise<void> {
  await page.clock.setFixedTime(pageNow);
}

async function expectPicture(element: Locator, name: string, mask: Locator[] = []): Promise<void> {
  await expect(element).toBeVisible({ timeout: scaled(15_000) });
  await fixClock(element.page());
  await pageAtRest(element.page());
  await expect(element).toHaveScreenshot(name, {
    scale: 'css',
    animations: 'disabled',
    caret: 'hide',
    mask,
    // Anti-aliasing moves a few edge pixels a little; a shift of the element's content by 2 px
    // changes whole edges of text and boxes, far more than this.
    threshold: 0.2,
    maxDiffPixels: 24,
  });
}

forEachLook((look) => {
  const suffix = `${look.lang}-${look.scheme}`;

  test('the team tile', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'amina');
    const tile = await revealMyTeamCard(page, 'my-team-tile');
    // The card of the acting manager, with its badge over the picture.
    const acting = tile
      .getByTestId('my-team-tile-card')
      .filter({ has: page.getByTestId('my-team-tile-acting') })
      .first();
    await acting.scrollIntoViewIfNeeded();
    await expectPicture(acting, `team-tile-${suffix}.png`);
  });

  test('the services tab’s error view', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: 'api/SelfService', status: 500 });
    await signIn(page, sandbox, 'amina');
    await openTab(page, 'services');
    await expectPicture(activeTab(page).getByTestId('catalogue-content'), `services-error-${suffix}.png`);
  });

  test('the profile header', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'amina');
    await openDrawerEntry(page, 'profile');
    await expectPicture(page.getByTestId('profile-header'), `profile-header-${suffix}.png`);
  });

  test('a worklist row, normal and selected', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'amina');
    await page.evaluate(() => window.__e2eRouter!.pushNotifications());
    const worklist = worklistPage(page);
    const row = worklist.locator('.ov-notification-row').first();
    // The whole date line: the relative due date's text, and so its width, changes as time goes by.
    const dates = [row.getByTestId('notification-begin').locator('xpath=..')];
    await expect(row).toBeVisible({ timeout: scaled(15_000) });
    await expectPicture(row, `worklist-row-${suffix}.png`, dates);
    await enterBulkMode(worklist);
    await worklist.getByTestId('bulk-action').first().click();
    await expect(row.getByTestId('notification-face')).toHaveAttribute('data-selected', 'true');
    await expectPicture(row, `worklist-row-selected-${suffix}.png`, dates);
  });

  test('the appraisal card', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'amina');
    const card = await revealMyTeamCard(page, 'my-team-appraisal-dashboard');
    await card.getByTestId('my-team-appraisal-dashboard-history').click();
    const entry = page.getByTestId('my-team-appraisal-page').getByTestId('appraisal-entry').first();
    await expect(entry).toBeVisible({ timeout: scaled(15_000) });
    await entry.scrollIntoViewIfNeeded();
    await expectPicture(entry, `appraisal-card-${suffix}.png`);
  });

  test('the payslip totals', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'amina');
    await revealLandingCard(page, page.getByTestId('payslip-dashboard'));
    await page
      .locator('[data-testid="dashboard-layout"]', { has: page.getByTestId('payslip-dashboard') })
      .getByTestId('dashboard-more')
      .click();
    await tapFirst(page.getByTestId('payslips-page').getByTestId('payslip-row'));
    const summary = page.getByTestId('payslip-details-page').getByTestId('payslip-details-summary');
    await expectPicture(summary, `payslip-totals-${suffix}.png`, [summary.getByTestId('percent-ring')]);
  });

  test('the date picker', async ({ page, sandbox }) => {
    await openForm(page, sandbox, look.lang === 'en' ? 'Annual leave' : 'إجازة سنوية', 'amina');
    // The calendar opens on the clock's month.
    await fixClock(page);
    await fieldRow(page, 'START_DATE').getByTestId('form-field-box').click();
    await expectPicture(page.getByTestId('ov-date-picker-content'), `date-picker-${suffix}.png`);
  });
});
