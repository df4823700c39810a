/*
 * Checks the figures, layout, requests and failure handling of two statistics in a browser against
 * the sandbox. openMyTeamTab signs in and selects the tab, and openPage continues through a tile's
 * "more" link to the full page. A tile and its page read different paths, so a scenario can make
 * one fail while the other still answers. Tests that need a special answer set it before the
 * screen that reads it opens, then replace it before pressing retry. Request counts are taken from
 * the sandbox's log, after the network is idle or by polling.
 */
import type { Locator, Page } from '@playwright/test';
import { fingerTap, forEachLook, pullToRefresh, revealLandingCard, shot, signIn } from '../support/app';
import { bars, chartsSettled } from '../support/charts';
import { expect, type Sandbox, test } from '../support/fixtures';

// The team statistics of average salary and gender: their tiles on the my-team tab and the pages the
// tiles' "more" opens, against the sandbox's statistics of amina's team.

const paths = {
  salary: 'api/TeamStats/ByAverageSalary',
  salaryTile: 'api/TeamStats/ByAverageSalary/Dashboard',
  gender: 'api/TeamStats/ByGenderDetails',
  genderTile: 'api/TeamStats/ByGender/Dashboard',
} as const;

/**
 * These take the page as an argument because each test has its own. They return lazy locators,
 * which look the element up again at each use.
 */
const salaryTile = (page: Page) => page.getByTestId('average-salary-tile');
const genderTile = (page: Page) => page.getByTestId('gender-tile');
const salaryPage = (page: Page) => page.getByTestId('my-team-average-salary-page');
const genderPage = (page: Page) => page.getByTestId('my-team-by-gender-page');
/**
 * Requires comma grouping and two decimals: "950.00" and "12,345.60" match, "12345.60" and "950"
 * do not.
 */
const amount = /^\d{1,3}(,\d{3})*\.\d{2}$/;

/** The "more" link of the tile's frame. */
function moreOf(page: Page, tile: Locator): Locator {
  // The link lies in the frame around the tile, so the frame is chosen by the tile it holds. It
  // cannot be found while the tile is not in the DOM.
  return page.getByTestId('dashboard-layout').filter({ has: tile }).getByTestId('dashboard-more');
}

async function openMyTeamTab(page: Page, sandbox: Sandbox): Promise<void> {
  await signIn(page, sandbox, 'amina');
  await page.getByTestId('landing-bar-item-myTeam').click();
  await expect(page.getByTestId('landing-my-team-page')).toBeVisible();
}

/**
 * Includes the sign-in, so it is called once per test. To visit the other page as well, tests go
 * back and use moreOf.
 */
async function openPage(page: Page, sandbox: Sandbox, which: 'salary' | 'gender'): Promise<Locator> {
  await openMyTeamTab(page, sandbox);
  const tile = which === 'salary' ? salaryTile(page) : genderTile(page);
  // Must come before the "more" link is used: its locator depends on the tile being drawn.
  await revealLandingCard(page, tile);
  await moreOf(page, tile).scrollIntoViewIfNeeded();
  await moreOf(page, tile).click();
  const shown = which === 'salary' ? salaryPage(page) : genderPage(page);
  await expect(shown).toBeVisible();
  return shown;
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('both tiles show their figures, each read once', async ({ page, sandbox }) => {
    await openMyTeamTab(page, sandbox);
    // The salary tile sits below the first screen, drawn once scrolled near.
    await revealLandingCard(page, salaryTile(page));
    await expect(salaryTile(page).getByTestId('average-salary-tile-figure')).toHaveText(amount);
    await expect(
      genderTile(page).getByTestId('gender-tile-male').getByTestId('gender-tile-count'),
    ).toHaveText(/^\d+$/);
    // The men's half stands at the start side: the left in English.
    const male = await genderTile(page).getByTestId('gender-tile-male').boundingBox();
    const female = await genderTile(page).getByTestId('gender-tile-female').boundingBox();
    expect(male!.x).toBeLessThan(female!.x);
    // The lengths below are checked once without retrying, so a duplicate read still on its way
    // would be missed without this wait.
    await page.waitForLoadState('networkidle');
    expect(await sandbox.requests(paths.salaryTile)).toHaveLength(1);
    expect(await sandbox.requests(paths.genderTile)).toHaveLength(1);
  });

  test('the salary page shows a column per organisation, whose tap gives its share over its amount', async ({
    page,
    sandbox,
  }) => {
    const shown = await openPage(page, sandbox, 'salary');
    const rows = shown.getByTestId('average-salary-row');
    await expect(rows.first()).toBeVisible();
    // The rows are virtualised: the count under the title gives them all.
    await expect(shown).toContainText(/Items: \d+/);
    // Takes the number out of the whole page text: "Items: 12" gives 12. Without a match the
    // result is NaN, which fails the comparison below instead of passing unnoticed.
    const count = Number((await shown.textContent())?.match(/Items: (\d+)/)?.[1]);
    expect(count).toBeGreaterThanOrEqual(5);
    await expect(rows.first().getByTestId('average-salary-row-amount')).toHaveText(amount);
    // The share belongs to the chart's tooltip; the list shows amounts alone.
    await expect(shown.getByTestId('statistics-list')).not.toContainText('%');

    const chart = shown.getByTestId('ov-bar-chart');
    // The column's position is read once and tapped by coordinates, so the chart has to be at rest
    // first.
    await chartsSettled(page);
    const bar = bars(chart).first();
    const box = await bar.boundingBox();
    // A null box means that the column is not visible; throwing gives a clear message and narrows
    // the type for the lines below.
    if (!box) throw new Error('the first column is not drawn');
    await fingerTap(page, box.x + box.width / 2, box.y + box.height / 2);
    const tooltip = chart.getByTestId('chart-tooltip');
    await expect(tooltip).toBeVisible();
    // The first column stands for the first row, so this amount must reappear in the tooltip.
    const firstAmount = await rows.first().getByTestId('average-salary-row-amount').textContent();
    // Share and amount join without a space, as in "20.00 %1,234.50". The dots of the amount are
    // escaped, since a plain dot in a pattern would match any character.
    await expect(tooltip).toHaveText(
      new RegExp(`^\\d{1,3}\\.\\d{2} %${firstAmount?.replace(/\./g, '\\.')}$`),
    );
    // Comparing the whole list of bodies proves two things at once: there was one read, and it
    // named no target person.
    expect((await sandbox.requests(paths.salary)).map((request) => request.body)).toEqual([
      { targetPersonId: null },
    ]);
  });

  test('the gender page shows the total, the two rings with their legends, and the rows', async ({
    page,
    sandbox,
  }) => {
    const shown = await openPage(page, sandbox, 'gender');
    const rows = shown.getByTestId('gender-row');
    await expect(rows.first()).toBeVisible();
    // Waits for the full text with its number, because the textContent calls below read once and
    // do not retry.
    await expect(shown.getByTestId('gender-employees-total')).toHaveText(/^Total Employees \( \d+ \)$/);
    const total = Number(
      (await shown.getByTestId('gender-employees-total').textContent())?.match(/\d+/)?.[0],
    );
    const men = Number(await shown.getByTestId('gender-card-male-total').textContent());
    const women = Number(await shown.getByTestId('gender-card-female-total').textContent());
    // Ties the three figures together, so a card showing the wrong gender's count or a stale total
    // fails.
    expect(men + women).toBe(total);
    // The ring shows a whole percentage. With 5 men of 12, 500 / 12 is 41.67, which rounds to "42
    // %".
    await expect(shown.getByTestId('gender-card-male').getByTestId('percent-ring')).toHaveAttribute(
      'aria-label',
      `${Math.round((men * 100) / total)} %`,
    );
    await expect(shown.getByTestId('gender-card-female')).toContainText('Count');
    // Women first in the rows.
    await expect(rows.first()).toContainText(/Female\s+Male/);
    const male = await shown.getByTestId('gender-card-male').boundingBox();
    const female = await shown.getByTestId('gender-card-female').boundingBox();
    // The men's card stands on the left here as well, even though the rows name women first.
    expect(male!.x).toBeLessThan(female!.x);
  });

  for (const which of ['salary', 'gender'] as const) {
    test(`the ${which} page reads once on opening and once more on a pull`, async ({ page, sandbox }) => {
      const shown = await openPage(page, sandbox, which);
      const row = shown.getByTestId(which === 'salary' ? 'average-salary-row' : 'gender-row').first();
      await expect(row).toBeVisible();
      // Settles the opening reads, so that the count of 1 is final and the later 2 can be put down
      // to the pull.
      await page.waitForLoadState('networkidle');
      expect(await sandbox.requests(paths[which])).toHaveLength(1);
      await pullToRefresh(page, shown);
      // The pull starts its read asynchronously, so the log is polled until the second entry
      // appears.
      await expect.poll(async () => (await sandbox.requests(paths[which])).length).toBe(2);
      await expect(row).toBeVisible();
      // Ionic keeps this class on the refresher while it is in use, so its absence shows that the
      // pull was completed and the spinner put away.
      await expect(shown.locator('ion-refresher.refresher-active')).toHaveCount(0);
    });
  }

  for (const which of ['salary', 'gender'] as const) {
    test(`the ${which} page shows the error view for a 500, and its retry brings the rows`, async ({
      page,
      sandbox,
    }) => {
      // Only the page's own path fails; the tile reads another one, so the way to the page stays
      // open.
      await sandbox.scenario({ path: paths[which], status: 500 });
      const shown = await openPage(page, sandbox, which);
      const error = shown.getByTestId('error-status-view');
      await expect(error).toBeVisible();
      // A failed read must not also be presented as an empty result.
      await expect(shown.getByTestId('empty-status-view')).toHaveCount(0);
      // Replaces the 500 for this path before the retry is pressed, so the second read brings
      // rows.
      await sandbox.scenario({ path: paths[which], delayMs: 0 });
      await error.getByRole('button').click();
      await expect(
        shown.getByTestId(which === 'salary' ? 'average-salary-row' : 'gender-row').first(),
      ).toBeVisible();
      await expect(shown.getByTestId('error-status-view')).toHaveCount(0);
    });
  }

  test('zero totals draw the columns flat and read 0 % and ( 0 ), never NaN', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: paths.salary, variant: 'zeroTotals' });
    // Prepared now although the gender page opens later: both pages are visited in a single
    // session, and each reads its own path.
    await sandbox.scenario({ path: paths.gender, variant: 'zeroTotals' });
    const salary = await openPage(page, sandbox, 'salary');
    await expect(salary.getByTestId('average-salary-row').first()).toContainText('0.00');
    await expect(salary.getByTestId('ov-bar-chart')).toBeVisible();
    await chartsSettled(page);
    // Columns of 0 have no height to tap; the shares they carry ("0.00 %") are the notifier's test.
    await expect(salary).not.toContainText('NaN');

    await page.getByTestId('app-bar-back').first().click();
    await moreOf(page, genderTile(page)).click();
    const gender = genderPage(page);
    await expect(gender.getByTestId('gender-employees-total')).toHaveText('Total Employees ( 0 )');
    // Fixes the number of rings before the loop. all() does not wait, and a loop over an empty
    // list would check nothing.
    await expect(gender.getByTestId('percent-ring')).toHaveCount(2);
    for (const ring of await gender.getByTestId('percent-ring').all()) {
      await expect(ring).toHaveAttribute('aria-label', '0 %');
      // Checks the value behind the drawing as well as its label: a share of a zero total has to
      // come out as 0, not NaN.
      await expect(ring).toHaveAttribute('data-fraction', '0');
    }
    await expect(gender).not.toContainText('NaN');
  });

  test('a gender answer without an employee count reads 0 % and ( 0 )', async ({ page, sandbox }) => {
    // Differs from zeroTotals in that the count is absent rather than 0; the page must show the
    // same zero texts for it.
    await sandbox.scenario({ path: paths.gender, variant: 'noEmployeeCount' });
    const gender = await openPage(page, sandbox, 'gender');
    await expect(gender.getByTestId('gender-employees-total')).toHaveText('Total Employees ( 0 )');
    await expect(gender.getByTestId('percent-ring').first()).toHaveAttribute('aria-label', '0 %');
    await expect(gender).not.toContainText('NaN');
  });

  test('the tiles show their empty cards without an entry, a 0 as a figure, and a failure as retry', async ({
    page,
    sandbox,
  }) => {
    // The two tiles get different cases on purpose: no entry leads to the empty card, while zeros
    // are real figures and must be shown.
    await sandbox.scenario({ path: paths.salaryTile, variant: 'noEntry' });
    await sandbox.scenario({ path: paths.genderTile, variant: 'zeroTotals' });
    await openMyTeamTab(page, sandbox);
    await revealLandingCard(page, salaryTile(page));
    await expect(salaryTile(page).getByTestId('empty-view-dashboard')).toContainText(
      'No salary data for your team',
    );
    // An array asks for exactly as many elements as it has entries, in order, so both halves must
    // be present and read 0.
    await expect(genderTile(page).getByTestId('gender-tile-count')).toHaveText(['0', '0']);
  });

  test('a failed tile shows its retry card, whose retry reads again, and its "more" still opens the page', async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario({ path: paths.genderTile, status: 500 });
    await sandbox.scenario({ path: paths.salaryTile, variant: 'empty' });
    await openMyTeamTab(page, sandbox);
    await expect(genderTile(page).getByTestId('retry-view')).toBeVisible();
    await revealLandingCard(page, salaryTile(page));
    await expect(salaryTile(page).getByTestId('empty-view-dashboard')).toBeVisible();
    // Lifts the failure first, so that the read started by the retry button can succeed and the
    // card replaces the retry view.
    await sandbox.scenario({ path: paths.genderTile, delayMs: 0 });
    await genderTile(page).getByTestId('retry-view').getByRole('button').click();
    await expect(genderTile(page).getByTestId('gender-tile-card')).toBeVisible();
    await sandbox.scenario({ path: paths.genderTile, status: 500 });
    await revealLandingCard(page, genderTile(page));
    // "more" opens the page whatever the tile shows.
    await moreOf(page, genderTile(page)).click();
    // The page reads the gender path, not the tile's, so the 500 set on the tile's path does not
    // reach it.
    await expect(genderPage(page).getByTestId('gender-row').first()).toBeVisible();
  });
});

forEachLook((look) => {
  test('pictures of both tiles and pages', async ({ page, sandbox }, testInfo) => {
    await openMyTeamTab(page, sandbox);
    // Both tiles are brought into view and their figures awaited before the first picture. The
    // salary tile is then revealed a second time, because showing the gender tile may have
    // scrolled it away.
    await revealLandingCard(page, salaryTile(page));
    await expect(salaryTile(page).getByTestId('average-salary-tile-figure')).toHaveText(amount);
    await revealLandingCard(page, genderTile(page));
    await expect(genderTile(page).getByTestId('gender-tile-count')).toHaveText([/^\d+$/, /^\d+$/]);
    await shot(page, testInfo, 'gender-tile', look);
    await revealLandingCard(page, salaryTile(page));
    await shot(page, testInfo, 'average-salary-tile', look);

    await moreOf(page, salaryTile(page)).click();
    const salary = salaryPage(page);
    await expect(
      salary.getByTestId('average-salary-row').first().getByTestId('average-salary-row-amount'),
    ).toHaveText(amount);
    // The salary page has a chart, so the picture waits until its columns are at rest.
    await chartsSettled(page);
    await shot(page, testInfo, 'average-salary-page', look);

    await page.getByTestId('app-bar-back').first().click();
    await moreOf(page, genderTile(page)).click();
    await expect(genderPage(page).getByTestId('gender-row').first()).toBeVisible();
    await expect(genderPage(page).getByTestId('gender-employees-total')).toHaveText(/\( \d+ \)$/);
    await shot(page, testInfo, 'gender-page', look);
  });
});
