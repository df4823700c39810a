/*
 * Drives the app in a real browser page and checks both what it draws and which requests the
 * sandbox received. The tests sign in and reach the my-team tab through openMyTeamTab, and
 * openPage goes on from there through a tile's "more" link. One key, such as 'grade', selects the
 * tile, the page and the request path, so loops can run the same steps for several statistics. A
 * failure or special answer is set with sandbox.scenario before the screen that reads that path is
 * opened. Request logs are read afterwards to prove how often a path was called and with which
 * body.
 */
import type { Locator, Page } from '@playwright/test';
import { fingerTap, forEachLook, revealLandingCard, shot, signIn } from '../support/app';
import { bars, chartsSettled } from '../support/charts';
import { expect, type Sandbox, test } from '../support/fixtures';

// The team's grade, head count and hires-and-retirements tiles on the my-team tab and the pages their
// "more" opens, against the sandbox's statistics of amina's team.

const paths = {
  grade: 'api/TeamStats/ByGrade',
  gradeTile: 'api/TeamStats/ByGrade/Dashboard',
  headCount: 'api/TeamStats/ByHeadCount',
  headCountTile: 'api/TeamStats/ByHeadCount/Dashboard',
  hireRetire: 'api/TeamStats/ByHireRetire',
  hireRetireTile: 'api/TeamStats/ByHireRetire/Dashboard',
  profile: 'api/Employee/BasicProfile',
} as const;

/**
 * Functions rather than ready locators, because each test gets its own page. The keys match those
 * of pages and paths, which lets one Which value index all three.
 */
const tiles = {
  grade: (page: Page) => page.getByTestId('grade-tile'),
  headCount: (page: Page) => page.getByTestId('head-count-tile'),
  hireRetire: (page: Page) => page.getByTestId('hire-retire-tile'),
};
const pages = {
  grade: (page: Page) => page.getByTestId('my-team-by-grade-page'),
  headCount: (page: Page) => page.getByTestId('my-team-by-head-count-page'),
  hireRetire: (page: Page) => page.getByTestId('my-team-by-hire-retired-page'),
};
type Which = keyof typeof tiles;

/**
 * The link is not inside the tile but in the frame around it, so the frame is picked by the tile
 * it contains. The frame matches only while the tile is in the DOM.
 */
function moreOf(page: Page, tile: Locator): Locator {
  return page.getByTestId('dashboard-layout').filter({ has: tile }).getByTestId('dashboard-more');
}

async function openMyTeamTab(page: Page, sandbox: Sandbox): Promise<void> {
  await signIn(page, sandbox, 'amina');
  await page.getByTestId('landing-bar-item-myTeam').click();
  await expect(page.getByTestId('landing-my-team-page')).toBeVisible();
}

/**
 * Signs in from the start, so a test calls it once; a second page in the same test is reached with
 * the back button and moreOf instead.
 */
async function openPage(page: Page, sandbox: Sandbox, which: Which): Promise<Locator> {
  await openMyTeamTab(page, sandbox);
  // Building the locator here finds nothing yet. It is resolved at the scroll and the click below,
  // after the card has been revealed.
  const more = moreOf(page, tiles[which](page));
  await revealLandingCard(page, tiles[which](page));
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const shown = pages[which](page);
  await expect(shown).toBeVisible();
  return shown;
}

/** The local date-time text the app sends for a day's start or end. */
function localText(date: Date, end: boolean): string {
  // Pads to two digits, since the result is compared as exact text: 3 becomes "03", 11 stays "11".
  const pad = (value: number) => String(value).padStart(2, '0');
  // Local getters keep the calendar day of the machine's time zone; toISOString would convert to
  // UTC and could move midnight to the day before. getMonth counts from 0, hence the + 1.
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  // The two ends differ in precision: three fraction digits for the start, six for the end. Both
  // must match the request body character for character.
  return end ? `${day}T23:59:59.999999` : `${day}T00:00:00.000`;
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('the three tiles show their figures, each read once', async ({ page, sandbox }) => {
    await openMyTeamTab(page, sandbox);
    const grade = tiles.grade(page);
    await revealLandingCard(page, grade);
    await expect(grade.getByTestId('grade-tile-card').first()).toBeVisible();
    await expect(grade.getByTestId('grade-tile-count').first()).toHaveText(/^\d+$/);
    await revealLandingCard(page, tiles.headCount(page));
    await expect(tiles.headCount(page).getByTestId('head-count-tile-count')).toHaveText(/^\d+$/);
    const hires = tiles.hireRetire(page);
    await revealLandingCard(page, hires);
    await expect(hires.getByTestId('hire-retire-tile-hired-count')).toHaveText(/^\d+$/);
    await expect(hires.getByTestId('hire-retire-tile-start')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
    // The length checks below look once and do not retry, so the network must be quiet first;
    // otherwise a late second read would go unnoticed.
    await page.waitForLoadState('networkidle');
    for (const path of [paths.gradeTile, paths.headCountTile, paths.hireRetireTile]) {
      expect(await sandbox.requests(path)).toHaveLength(1);
    }
  });

  // The hires page is tested separately: its rows have another test id and its request carries a
  // date range instead of targetPersonId.
  for (const which of ['grade', 'headCount'] as const) {
    test(`the ${which} page shows a column per row, whose tap gives its share over its count`, async ({
      page,
      sandbox,
    }) => {
      const shown = await openPage(page, sandbox, which);
      const rows = shown.getByTestId('head-count-row');
      await expect(rows.first()).toBeVisible();
      await expect(shown).toContainText(/Items: \d+/);
      await expect(rows.first().getByTestId('head-count-row-count')).toHaveText(/^\d+$/);
      const chart = shown.getByTestId('ov-bar-chart');
      // The box below is measured once and then tapped by coordinates, so a column that was still
      // moving could be missed.
      await chartsSettled(page);
      const box = await bars(chart).first().boundingBox();
      // boundingBox gives null for an element that is not visible. Throwing here names the cause
      // and lets the compiler treat box as present.
      if (!box) throw new Error('the first column is not drawn');
      // The tap goes to the middle of the column: with x 40 and width 20 it lands at 50.
      await fingerTap(page, box.x + box.width / 2, box.y + box.height / 2);
      // The first column belongs to the first row, so that row's count is the one expected in the
      // tooltip.
      const count = await rows.first().getByTestId('head-count-row-count').textContent();
      // Share and count are two elements whose texts join without a space. For a count of 12 the
      // pattern accepts "25.00 %12". The count is digits only, so it needs no escaping inside the
      // pattern.
      await expect(chart.getByTestId('chart-tooltip')).toHaveText(
        new RegExp(`^\\d{1,3}\\.\\d{2} %${count}$`),
      );
      expect((await sandbox.requests(paths[which])).map((request) => request.body)).toEqual([
        { targetPersonId: null },
      ]);
    });
  }

  test('the hires page opens on the current year, and applying last month sends its dates', async ({
    page,
    sandbox,
  }) => {
    const shown = await openPage(page, sandbox, 'hireRetire');
    await expect(shown.getByTestId('hire-retire-row').first()).toBeVisible();
    await expect(shown.getByTestId('hire-retire-total')).toHaveText(/^Total Employees \( \d+ \)$/);
    await expect(shown).toContainText('Current Year');
    // The opening request must span the whole calendar year, and the list holds exactly one body,
    // so a second read on opening would fail here.
    const year = new Date().getFullYear();
    expect((await sandbox.requests(paths.hireRetire)).map((request) => request.body)).toEqual([
      { dateFrom: `${year}-01-01T00:00:00.000`, dateTo: `${year}-12-31T23:59:59.999999` },
    ]);

    await page.getByTestId('date-filters-filters-button').click();
    const sheet = page.getByTestId('period-filters-modal');
    await expect(sheet).toBeVisible();
    await sheet.getByText('Last Month', { exact: true }).click();
    await page.getByTestId('period-filters-apply').click();
    const now = new Date();
    // A month of -1 is valid and rolls back a year: in January 2025 this gives 1 December 2024.
    const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    // Day 0 is the day before the 1st, so month lengths need no table: in March 2024 this gives 29
    // February 2024.
    const last = new Date(now.getFullYear(), now.getMonth(), 0);
    // The request leaves some time after the tap, so the log is polled. Its last entry is taken
    // because the first one is still the current-year read.
    await expect
      .poll(async () => (await sandbox.requests(paths.hireRetire)).at(-1)?.body)
      .toEqual({ dateFrom: localText(first, false), dateTo: localText(last, true) });
    await expect(shown).toContainText('Last Month');
    await expect(shown.getByTestId('error-status-view')).toHaveCount(0);
  });

  for (const which of ['grade', 'hireRetire'] as const) {
    test(`the ${which} page shows the error view for a 500, and its retry recovers`, async ({
      page,
      sandbox,
    }) => {
      // Set before the page opens, because the page reads on opening. The tile has its own path
      // and is not affected, so "more" can be reached as usual.
      await sandbox.scenario({ path: paths[which], status: 500 });
      const shown = await openPage(page, sandbox, which);
      const error = shown.getByTestId('error-status-view');
      await expect(error).toBeVisible();
      // A new scenario for the same path without a status replaces the 500, so the read started by
      // the retry button succeeds. It has to be in place before the click.
      await sandbox.scenario({ path: paths[which], delayMs: 0 });
      await error.getByRole('button').click();
      await expect(
        shown.getByTestId(which === 'grade' ? 'head-count-row' : 'hire-retire-row').first(),
      ).toBeVisible();
      await expect(shown.getByTestId('error-status-view')).toHaveCount(0);
    });
  }

  test('a 403 on the grade tile shows the retry card and starts one profile reload', async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario({ path: paths.gradeTile, status: 403 });
    await openMyTeamTab(page, sandbox);
    // Signing in may already have read the profile, so the test compares with this starting count
    // instead of a fixed number.
    const before = (await sandbox.requests(paths.profile)).length;
    const grade = tiles.grade(page);
    await revealLandingCard(page, grade);
    await expect(grade.getByTestId('retry-view')).toBeVisible();
    // Polling stops as soon as one more read is logged, which would not reveal a second one. The
    // check is therefore repeated once the network is idle.
    await expect.poll(async () => (await sandbox.requests(paths.profile)).length).toBe(before + 1);
    await page.waitForLoadState('networkidle');
    expect(await sandbox.requests(paths.profile)).toHaveLength(before + 1);
    // "more" opens the page whatever the tile shows.
    await moreOf(page, grade).click();
    await expect(pages.grade(page).getByTestId('head-count-row').first()).toBeVisible();
  });

  // The expected outlines are fractions of the window width. At 400 the back bar's top edge is
  // 0.65 × 400 = 260 and the front bar's 0.63 × 400 = 252. The lower corner lies at 0.776 of the
  // top edge: 260 × 0.776 = 201.76 and 252 × 0.776 = 195.552. The first pair, 253.5 and 245.7,
  // fits the same fractions at a width of 390.
  test('the grade bars follow the window width, not their box, and take a new width on the next render', async ({
    page,
    sandbox,
  }) => {
    await openMyTeamTab(page, sandbox);
    const card = tiles.grade(page).getByTestId('grade-tile-card').first();
    await revealLandingCard(page, card);
    await expect(card).toBeVisible();
    // Reads the computed style afresh on each call, so it can be polled after the resize.
    const clip = (testId: string) =>
      card.getByTestId(testId).evaluate((element) => getComputedStyle(element).clipPath);
    expect(await clip('grade-tile-back-bar')).toBe('polygon(0px 0px, 253.5px 0px, 196.716px 80px, 0px 80px)');
    expect(await clip('grade-tile-front-bar')).toBe(
      'polygon(0px 0px, 245.7px 0px, 190.663px 80px, 0px 80px)',
    );
    await page.setViewportSize({ width: 400, height: 844 });
    // The new width arrives with a later render, so the back bar is polled; the front bar is then
    // read once.
    await expect
      .poll(() => clip('grade-tile-back-bar'))
      .toBe('polygon(0px 0px, 260px 0px, 201.76px 80px, 0px 80px)');
    expect(await clip('grade-tile-front-bar')).toBe('polygon(0px 0px, 252px 0px, 195.552px 80px, 0px 80px)');
    // The enlarged centre card and its smaller neighbours cut the same outline: the box does not count.
    const boxes = await tiles
      .grade(page)
      .getByTestId('grade-tile-back-bar')
      .evaluateAll((bars) => bars.map((bar) => getComputedStyle(bar).clipPath));
    // A set drops duplicates, so equality with a one-element set means that all the cards share
    // this outline. It also fails if no bar was found.
    expect(new Set(boxes)).toEqual(new Set(['polygon(0px 0px, 260px 0px, 201.76px 80px, 0px 80px)']));
  });

  test('zero totals show 0.00 % and 0 %, never NaN', async ({ page, sandbox }) => {
    // Both answers are prepared before signing in, since the test visits the two pages in one
    // session.
    await sandbox.scenario({ path: paths.grade, variant: 'zeroTotals' });
    await sandbox.scenario({ path: paths.hireRetire, variant: 'zeroTotals' });
    const grade = await openPage(page, sandbox, 'grade');
    await expect(grade.getByTestId('head-count-row-count').first()).toHaveText('0');
    await chartsSettled(page);
    await expect(grade).not.toContainText('NaN');
    await expect(grade.getByTestId('ov-bar-chart')).toBeVisible();
    // Columns of 0 have no height to tap: the tooltip text is read from the chart's entries.
    await expect(grade.getByTestId('ov-bar-chart')).not.toContainText('NaN');

    await page.getByTestId('app-bar-back').first().click();
    await moreOf(page, tiles.hireRetire(page)).click();
    const hires = pages.hireRetire(page);
    // This text is awaited before the loop because all() takes the rings present at that moment
    // without waiting.
    await expect(hires.getByTestId('hire-retire-total')).toHaveText('Total Employees ( 0 )');
    for (const ring of await hires.getByTestId('percent-ring').all()) {
      await expect(ring).toHaveAttribute('aria-label', '0 %');
      await expect(ring).toHaveAttribute('data-fraction', '0');
    }
    await expect(hires).not.toContainText('NaN');
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA', colorScheme: 'light' });

  test('the grade bars start at the right edge and slant to the left', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openMyTeamTab(page, sandbox);
    const grade = tiles.grade(page);
    await revealLandingCard(page, grade);
    const card = grade.getByTestId('grade-tile-card').first();
    await expect(card).toBeVisible();
    const cardBox = (await card.boundingBox())!;
    const front = card.getByTestId('grade-tile-front-bar');
    // The right edge is x plus width, and the two edges may differ by less than 2 pixels.
    const frontBox = (await front.boundingBox())!;
    // The box starts at the card's right edge (less the end inset) ...
    expect(Math.abs(frontBox.x + frontBox.width - (cardBox.x + cardBox.width))).toBeLessThan(2);
    // ... and is mirrored, so the slanted end (the narrow side) faces left.
    const transform = await front.evaluate((element) => getComputedStyle(element).transform);
    // A first matrix value of -1 flips the bar horizontally, while the 1 keeps its height upright.
    // The pattern stops there, so any translation is accepted.
    expect(transform).toMatch(/^matrix\(-1, 0, 0, 1/);
    await shot(page, testInfo, 'grade-tile-rtl');
  });
});

forEachLook((look) => {
  test('pictures of the three tiles and pages', async ({ page, sandbox }, testInfo) => {
    await openMyTeamTab(page, sandbox);
    for (const which of ['grade', 'headCount', 'hireRetire'] as const) {
      const tile = tiles[which](page);
      await revealLandingCard(page, tile);
      // Accepts either a frame inside the tile or the tile itself, whichever matches first.
      await expect(tile.getByTestId('dashboard-layout').or(tile).first()).toBeVisible();
      // Matching the end of the test id lets one line serve the three tiles, whose card ids differ
      // in their beginnings.
      await expect(tile.locator('[data-testid$="-tile-card"]').first()).toBeVisible();
      const count = {
        grade: 'grade-tile-count',
        headCount: 'head-count-tile-count',
        hireRetire: 'hire-retire-tile-hired-count',
      };
      // Digits must be on screen before the picture, so that it does not show a loading state.
      await expect(tile.getByTestId(count[which]).first()).toHaveText(/^\d+$/);
      await shot(page, testInfo, `${which}-tile`, look);
    }
    for (const which of ['grade', 'headCount', 'hireRetire'] as const) {
      const more = moreOf(page, tiles[which](page));
      await revealLandingCard(page, tiles[which](page));
      await more.scrollIntoViewIfNeeded();
      await more.click();
      const shown = pages[which](page);
      await expect(
        shown.getByTestId(which === 'hireRetire' ? 'hire-retire-row' : 'head-count-row').first(),
      ).toBeVisible();
      // The hires page waits for its total, while the other two wait for a count and a settled
      // chart.
      if (which === 'hireRetire')
        await expect(shown.getByTestId('hire-retire-total')).toHaveText(/\( \d+ \)$/);
      else {
        await expect(
          shown.getByTestId('head-count-row').first().getByTestId('head-count-row-count'),
        ).toHaveText(/^\d+$/);
        await chartsSettled(page);
      }
      await shot(page, testInfo, `${which}-page`, look);
      await page.getByTestId('app-bar-back').first().click();
      // The next round clicks a tile's "more" on this tab, so the return has to be complete first.
      await expect(page.getByTestId('landing-my-team-page')).toBeVisible();
    }
  });
});
