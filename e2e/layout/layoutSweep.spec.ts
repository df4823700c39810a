/*
 * Walks amina through the main pages at each width and look and hands every stop to a layout
 * probe. The table of widths drives two loops that open a describe block for each pair, and each
 * block calls sweep, which registers the same six tests under that block's settings. Within a test
 * the steps are to reach a page, wait for the content that matters, then call check. A few tests
 * add measurements of their own where a distance between two elements has to hold.
 */
import type { Page } from '@playwright/test';
import { worklistPage } from '../notifications/worklistSession';
import { fieldRow, formPage } from '../self_services/selfServiceFormSession';
import { detailsPage } from '../self_services/serviceDetailsSession';
import { type Look, looks, pressPhoneBackButton, revealLandingCard, signIn } from '../support/app';
import { pageAtRest, topPage } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { expectSoundLayout } from '../support/layoutProbe';
import {
  activeTab,
  annualLeaveNames,
  backToLanding,
  enterBulkMode,
  openDrawerEntry,
  openTab,
  overlay,
  pushed,
  revealMyTeamCard,
  serviceTile,
  tapFirst,
  tilesShown,
} from '../support/pageWalk';
import { scaled } from '../support/timing';

// The layout sweep: the main pages at a phone's width in the four looks, and at 320 and 195 CSS px
// (a small phone, and a phone's width at twice the zoom or the largest display size) in both
// languages. Each page is probed at rest for text wider than its box, words split across lines,
// overlapping text, an off-centre badge and a page wider than the screen; the checks are soft, so
// one run lists every page that fails.

test.describe.configure({ timeout: scaled(120_000) });
// Keeps a tap on something that never comes from using up the whole test's time: the step fails
// after 10 scaled seconds and names its locator.
test.use({ actionTimeout: scaled(10_000) });

/**
 * Four looks at 390 px and the two light ones at 320 and at 195 px make 4 + 2 + 2 = 8 blocks, so
 * each test added to sweep runs eight times.
 */
const widths = [
  { width: 390, height: 844, looks },
  { width: 320, height: 693, looks: looks.filter((look) => look.scheme === 'light') },
  { width: 195, height: 422, looks: looks.filter((look) => look.scheme === 'light') },
] as const;

for (const { width, height, looks: shownLooks } of widths)
  for (const look of shownLooks)
    test.describe(`${width} px, ${look.lang}, ${look.scheme}`, () => {
      // Set inside the block so that it holds for this pair alone. The tests must be registered by
      // calling sweep in here too, or they would not take on these settings.
      test.use({ locale: look.locale, colorScheme: look.scheme, viewport: { width, height } });
      sweep(look, width);
    });

function sweep(look: Look, width: number): void {
  // Waits for rest first, as boxes measured during a slide or a fade would give false faults. The
  // label carries the width and the look because a soft failure does not stop the test, and
  // several may be listed together.
  const check = async (page: Page, what: string) => {
    await pageAtRest(page);
    await expectSoundLayout(page, `${what} (${width} px, ${look.lang}, ${look.scheme})`);
  };

  test('the landing tabs and the my-team tile with its acting manager', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'amina');
    await tilesShown(page);
    await check(page, 'the me tab');
    const tile = await revealMyTeamCard(page, 'my-team-tile');
    // Makes sure the acting manager's badge is really on the page when it is probed; without it
    // the badge check would have nothing to measure.
    await expect(tile.getByTestId('my-team-tile-acting').first()).toBeVisible();
    await check(page, 'the my-team tab');
    await openTab(page, 'services');
    await expect(activeTab(page).getByTestId('service-tile').first()).toBeVisible({
      timeout: scaled(15_000),
    });
    await check(page, 'the services tab');
    await openTab(page, 'specialistSelfServices');
    await expect(activeTab(page).getByTestId('service-tile').first()).toBeVisible({
      timeout: scaled(15_000),
    });
    await check(page, 'the special services tab');
  });

  test('the services tab when the catalogue fails', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: 'api/SelfService', status: 500 });
    await signIn(page, sandbox, 'amina');
    await openTab(page, 'services');
    const view = activeTab(page).getByTestId('error-status-view');
    // The two boxes read further down are null for an element that is not shown; this wait is what
    // allows the non-null marks on the view's box.
    await expect(view).toBeVisible({ timeout: scaled(15_000) });
    await check(page, 'the services tab’s error view');
    // The full-page view: it fills the tab from under the search bar down to the bottom bar.
    const drawn = await view.boundingBox();
    const room = await activeTab(page).getByTestId('catalogue-content').boundingBox();
    // Compares the lower edges: a view ending at 700 in a room ending at 700.6 is 0.6 px off and
    // passes, while one ending at 690 fails. The 1 px allows for fractions of a pixel.
    expect
      .soft(
        Math.abs(drawn!.y + drawn!.height - (room!.y + room!.height)),
        'the error view’s gap to the bottom',
      )
      .toBeLessThanOrEqual(1);
  });

  test('the worklist, normal and in bulk mode', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'amina');
    await page.evaluate(() => window.__e2eRouter!.pushNotifications());
    const worklist = worklistPage(page);
    await expect(worklist.getByTestId('notification-row-action').first()).toBeVisible({
      timeout: scaled(15_000),
    });
    await check(page, 'the worklist');
    await enterBulkMode(worklist);
    // Choosing an action puts the row into its selected look, which is the state to be probed
    // here.
    await worklist.getByTestId('bulk-action').first().click();
    await check(page, 'the worklist in bulk mode, a row and its action chosen');
  });

  test('a payslip’s details, the profile and the settings', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'amina');
    await pushed(
      page,
      async () => {
        await revealLandingCard(page, page.getByTestId('payslip-dashboard'));
        // The button belongs to the layout around the payslip card, not to the card, and other
        // cards' layouts carry the same test id, so the layout is found by the card it holds.
        await page
          .locator('[data-testid="dashboard-layout"]', { has: page.getByTestId('payslip-dashboard') })
          .getByTestId('dashboard-more')
          .click();
        await tapFirst(page.getByTestId('payslips-page').getByTestId('payslip-row'));
        await expect(
          page.getByTestId('payslip-details-page').getByTestId('payslip-line').first(),
        ).toBeVisible({
          timeout: scaled(15_000),
        });
      },
      () => check(page, 'a payslip'),
    );
    await openDrawerEntry(page, 'profile');
    // Earlier pages can remain in the document, so the section is looked for in the page on top.
    await expect(topPage(page).getByTestId('profile-section-assignment')).toBeVisible({
      timeout: scaled(15_000),
    });
    await check(page, 'the profile');
    // The drawer is opened from the landing page, so the profile has to be left before the
    // settings are chosen.
    await backToLanding(page);
    await openDrawerEntry(page, 'settings');
    await check(page, 'the settings');
  });

  test('the team appraisals', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'amina');
    const card = await revealMyTeamCard(page, 'my-team-appraisal-dashboard');
    await card.getByTestId('my-team-appraisal-dashboard-history').click();
    const history = page.getByTestId('my-team-appraisal-page');
    await expect(history.getByTestId('appraisal-entry').first()).toBeVisible({ timeout: scaled(15_000) });
    await check(page, 'the team appraisals');
    // The rating chip and the star under it keep 4 px apart as drawn (the star's glyph box, not the
    // line it sits on), in each card that shows both.
    const gaps = await history.getByTestId('appraisal-entry').evaluateAll((entries) =>
      entries.flatMap((entry) => {
        const chip = entry.querySelector('[data-testid="appraisal-rating-chip"]');
        const star = entry.querySelector('[data-testid="appraisal-star"] .ov-app-icon');
        // A card without a rating or a star has no gap to measure; the empty array makes flatMap
        // leave it out.
        if (chip === null || star === null) return [];
        return [star.getBoundingClientRect().top - chip.getBoundingClientRect().bottom];
      }),
    );
    // Without this, a list in which no card shows both would skip the loop and pass unmeasured.
    expect(gaps.length, 'cards with a rating chip over a star').toBeGreaterThan(0);
    // Half a pixel is allowed for fractional positions: a chip ending at 200.25 over a star
    // starting at 204 gives 3.75 and passes, a star at 203.5 gives 3.25 and fails.
    for (const gap of gaps)
      expect.soft(gap, 'the gap from the rating chip to the star').toBeGreaterThanOrEqual(3.5);
  });

  test('the form, and its date picker open', async ({ page, sandbox }) => {
    const names = annualLeaveNames(look.lang);
    await signIn(page, sandbox, 'amina');
    await openTab(page, 'services');
    const tile = (name: string) => serviceTile(page, name);
    await tile(names.group).click();
    // The grid draws the tiles near the view: at a narrow width the service lies a few screens down.
    const content = activeTab(page).getByTestId('catalogue-content');
    // A service tile not yet drawn cannot be found, so each try scrolls down until it is in the
    // document, 20 steps at most, then taps it. The short limit on the tap leaves time for another
    // try within the 20 seconds; a new try goes on from the place already reached.
    await expect(async () => {
      for (let step = 0; step < 20 && (await tile(names.service).count()) === 0; step++)
        await content.evaluate(async (element) => {
          // Each step is four fifths of the visible height, so with 300 px in view it moves 240 px
          // and 60 px stay on show, and no row is jumped over. The two animation frames give the
          // grid time to draw before the tiles are counted again.
          const scroller = await (element as HTMLIonContentElement).getScrollElement();
          scroller.scrollBy({ top: scroller.clientHeight * 0.8 });
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        });
      await tile(names.service).click({ timeout: scaled(2_000) });
    }).toPass({ timeout: scaled(20_000) });
    await expect(detailsPage(page)).toBeVisible();
    await detailsPage(page).getByTestId('service-details-add').click();
    await expect(formPage(page)).toBeVisible();
    // The loader must be gone, or the probe would measure the form while it is still covered.
    await expect(formPage(page).getByTestId('blocking-loader')).toHaveCount(0);
    await check(page, 'the form');
    // The order of the arguments is the order of use: what to wait for, how to open it, what to
    // check while it is open and how to close it.
    await overlay(
      page.getByTestId('ov-date-picker-content'),
      () => fieldRow(page, 'START_DATE').getByTestId('form-field-box').click(),
      () => check(page, 'the date picker'),
      () => pressPhoneBackButton(page),
    );
  });
}
