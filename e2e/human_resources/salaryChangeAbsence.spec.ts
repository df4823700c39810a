/*
 * Checks the salary change and absence features from their landing cards through to their full
 * pages: masking, period filters, paging, error recovery and appearance. A test signs in and
 * reveals a card with openCard, follows its "more" button, and may choose a period with
 * pickPeriod. What the page shows is then compared with the request bodies the sandbox recorded,
 * read through bodies. Paging is tested by scrolling repeatedly until a request for page 2 appears
 * in that log.
 */
import type { Page } from '@playwright/test';
import { absenceRows as absenceRowsOf } from '../../sandbox/fixtures/humanResources/salaryAbsenceRows';
import { type DemoUser, forEachLook, revealLandingCard, shot, signIn } from '../support/app';
import { chartsSettled } from '../support/charts';
import { expect, type Sandbox, test } from '../support/fixtures';
import { scaled } from '../support/timing';

const salaryCard = (page: Page) => page.getByTestId('salary-change-dashboard');
const salaryPage = (page: Page) => page.getByTestId('salary-change-page');
const salaryRows = (page: Page) => salaryPage(page).getByTestId('salary-change-row');
const absenceCard = (page: Page) => page.getByTestId('absence-dashboard');
const absencePage = (page: Page) => page.getByTestId('absence-page');
const absenceRows = (page: Page) => absencePage(page).getByTestId('absence-row');

/**
 * The card locator may be built before sign-in, because a locator looks up its element only when
 * it is used.
 */
async function openCard(page: Page, sandbox: Sandbox, card: ReturnType<typeof salaryCard>, user: DemoUser) {
  await signIn(page, sandbox, user);
  await revealLandingCard(page, card);
  await expect(card).toBeVisible();
}

/**
 * The "more" button belongs to the layout around the card, not to the card itself, so the layout
 * is picked by the card it contains. Without that filter the buttons of other cards would match
 * too.
 */
async function more(page: Page, card: ReturnType<typeof salaryCard>) {
  await page.getByTestId('dashboard-layout').filter({ has: card }).getByTestId('dashboard-more').click();
}

/**
 * Scrolls to the end as it is at that moment. Rows added later move the end further down, so
 * callers repeat the scroll until the next page is requested.
 */
async function scrollToEnd(host: ReturnType<typeof salaryPage>) {
  await host
    .locator('.ion-content-scroll-host')
    .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
}

/**
 * Callers take at(-1) as the latest request. The cast checks nothing, so a field missing from a
 * body simply reads as undefined.
 */
async function bodies(sandbox: Sandbox, path: string) {
  return (await sandbox.requests(path)).map((request) => request.body as Record<string, unknown>);
}

/**
 * Returns when the filter row names the period, which does not prove that the new request has been
 * sent; a caller that needs the request has to wait for it.
 */
async function pickPeriod(host: ReturnType<typeof salaryPage>, page: Page, name: string) {
  await host.getByTestId('date-filters-filters-button').click();
  const sheet = page.getByTestId('period-filters-modal');
  await sheet.getByRole('button', { name }).click();
  await sheet.getByTestId('period-filters-apply').click();
  await expect(host.getByTestId('date-filters-row')).toContainText(name);
}

test('the salary card starts masked with its percentage in clear; the eye shows the amounts', async ({
  page,
  sandbox,
}) => {
  await openCard(page, sandbox, salaryCard(page), 'amina');
  await expect(salaryCard(page).getByTestId('salary-change-dashboard-amount')).toHaveText('***');
  await expect(salaryCard(page).getByTestId('salary-change-dashboard-change')).toHaveText('***');
  // The percentage is readable while the amounts are masked. The pattern wants two decimals and no
  // sign: "4.25 %" passes, "-4.25 %" does not.
  await expect(salaryCard(page).getByTestId('salary-change-dashboard-percentage')).toHaveText(
    /^\d+\.\d{2} %$/,
  );
  await salaryCard(page).getByTestId('password-switch').click();
  // Thousands must be grouped: "12,500.00" matches and "12500.00" does not.
  await expect(salaryCard(page).getByTestId('salary-change-dashboard-amount')).toHaveText(
    /^\d{1,3}(,\d{3})*\.\d{2}$/,
  );
  await expect(salaryCard(page).getByTestId('salary-change-dashboard-change')).not.toHaveText('***');
});

test('"more" on faisal\'s salary card opens last year, his latest change', async ({ page, sandbox }) => {
  await openCard(page, sandbox, salaryCard(page), 'faisal');
  await more(page, salaryCard(page));
  await expect(salaryPage(page).getByTestId('date-filters-row')).toContainText('Last Year');
  await expect(salaryRows(page)).toHaveCount(1, { timeout: scaled(15_000) });
  const [first] = await bodies(sandbox, 'api/Employee/SalaryChange');
  // Comparing the key list as an array fixes the order of the fields as well as their names, and
  // fails on any extra field.
  expect(Object.keys(first)).toEqual(['pageNumber', 'pageSize', 'dateFrom', 'dateTo']);
});

test('the salary history draws its chart, loads page 2 and takes the last five years', async ({
  page,
  sandbox,
}) => {
  await openCard(page, sandbox, salaryCard(page), 'amina');
  await more(page, salaryCard(page));
  await expect(salaryRows(page).first()).toBeVisible({ timeout: scaled(15_000) });
  await pickPeriod(salaryPage(page), page, 'Last 5 Years');
  // The current year counts as one of the five, so in 2030 the range starts on 1 January 2026.
  const first5 = `${new Date().getFullYear() - 4}-01-01T00:00:00.000`;
  await expect
    .poll(async () => (await bodies(sandbox, 'api/Employee/SalaryChange')).at(-1)?.dateFrom)
    .toBe(first5);
  await expect(salaryPage(page).getByTestId('salary-change-chart')).toBeVisible({ timeout: scaled(15_000) });
  await chartsSettled(page);
  // A single scroll could come before the rows are laid out and trigger nothing, so scroll and
  // check are retried together until page 2 has been requested.
  await expect(async () => {
    await scrollToEnd(salaryPage(page));
    expect((await bodies(sandbox, 'api/Employee/SalaryChange')).map((b) => b.pageNumber)).toContain(2);
  }).toPass();
  // The bar counts the changes loaded so far, never more than the rows read.
  const read = (await bodies(sandbox, 'api/Employee/SalaryChange')).filter(
    (b) => b.dateFrom === first5,
  ).length;
  const subtitle = await salaryPage(page).getByTestId('app-bar-subtitle').textContent();
  // Takes the digits at the end of the subtitle. If there are none the value is NaN and the
  // comparison fails, so a missing count cannot pass.
  expect(Number(/\d+$/.exec(subtitle ?? '')?.[0])).toBeLessThanOrEqual(read * 10);
});

test('the absence page shows the strip and the timeline, then page 2', async ({ page, sandbox }) => {
  await openCard(page, sandbox, absenceCard(page), 'amina');
  await more(page, absenceCard(page));
  await pickPeriod(absencePage(page), page, 'Last 5 Years');
  await expect(absencePage(page).getByTestId('absence-statistics-card').first()).toBeVisible({
    timeout: scaled(15_000),
  });
  await expect(absenceRows(page).first()).toBeVisible();
  const history = await bodies(sandbox, 'api/Employee/Absence');
  // Unlike the salary request, this one carries a person id, which is null for the user's own
  // absences.
  expect(Object.keys(history.at(-1)!)).toEqual([
    'pageNumber',
    'pageSize',
    'dateFrom',
    'dateTo',
    'targetPersonId',
  ]);
  expect(history.at(-1)!.targetPersonId).toBeNull();
  // Statistics cover the whole period, so their request has the two dates and no paging fields.
  expect(Object.keys((await bodies(sandbox, 'api/Employee/AbsenceStatistics')).at(-1)!)).toEqual([
    'dateFrom',
    'dateTo',
  ]);
  await expect(async () => {
    await scrollToEnd(absencePage(page));
    expect((await bodies(sandbox, 'api/Employee/Absence')).map((b) => b.pageNumber)).toContain(2);
  }).toPass();
  await expect(absenceRows(page).first()).toBeVisible();
});

test('failing statistics show the full-page error; its retry loads both', async ({ page, sandbox }) => {
  // Only the statistics fail here. The page must still show one error in place of everything,
  // which is why no absence rows are expected below.
  await sandbox.scenario({ path: 'api/Employee/AbsenceStatistics', status: 500 });
  await openCard(page, sandbox, absenceCard(page), 'amina');
  await more(page, absenceCard(page));
  const error = absencePage(page).getByTestId('error-status-view');
  await expect(error).toBeVisible({ timeout: scaled(15_000) });
  await expect(absenceRows(page)).toHaveCount(0);
  // Naming the path without a status puts the normal answer back, and this has to happen before
  // the retry is pressed.
  await sandbox.scenario({ path: 'api/Employee/AbsenceStatistics' });
  // Counted before the retry so that the last check can show exactly one further history request:
  // the button reloads the history too, not just the part that failed.
  const before = (await bodies(sandbox, 'api/Employee/Absence')).length;
  await error.getByRole('button').click();
  await expect(absencePage(page).getByTestId('absence-statistics-card').first()).toBeVisible({
    timeout: scaled(15_000),
  });
  await expect(absenceRows(page).first()).toBeVisible();
  expect((await bodies(sandbox, 'api/Employee/Absence')).length).toBe(before + 1);
});

forEachLook((look) => {
  test('screenshots: the cards, the salary history and the absence page', async ({
    page,
    sandbox,
  }, testInfo) => {
    // faisal's dates are in his Hijri calendar.
    const user: DemoUser = look.scheme === 'dark' && look.lang === 'ar' ? 'faisal' : 'amina';
    await openCard(page, sandbox, salaryCard(page), user);
    await salaryCard(page).getByTestId('password-switch').click();
    // The band starts at the card's start edge and rounds its end, in either direction.
    const band = await salaryCard(page)
      .getByTestId('salary-change-dashboard-amount')
      .evaluate((element) => {
        // Computed styles and boxes give physical left and right, so they show where the band
        // really ends up after the page direction is applied. The tolerance of under one pixel
        // absorbs fractional layout positions.
        const style = getComputedStyle(element);
        const card = element.parentElement!.getBoundingClientRect();
        const own = element.getBoundingClientRect();
        return {
          atLeft: Math.abs(own.left - card.left) < 1,
          atRight: Math.abs(own.right - card.right) < 1,
          leftRadius: style.borderTopLeftRadius,
          rightRadius: style.borderTopRightRadius,
        };
      });
    // The square corner sits on the edge the band touches: left in English, right in Arabic. The
    // 24px corner is on the opposite side.
    expect(band).toEqual(
      look.lang === 'ar'
        ? { atLeft: false, atRight: true, leftRadius: '24px', rightRadius: '0px' }
        : { atLeft: true, atRight: false, leftRadius: '0px', rightRadius: '24px' },
    );
    await shot(page, testInfo, 'salary-change-card', look);
    await more(page, salaryCard(page));
    await expect(salaryRows(page).first()).toBeVisible({ timeout: scaled(15_000) });
    // Waits for the chart to settle so that the picture does not catch it in motion.
    await chartsSettled(page);
    await shot(page, testInfo, 'salary-change-history', look);
    await page.goBack();
    await revealLandingCard(page, absenceCard(page));
    // The expected name comes from the fixture's first row for this user, so it follows the
    // fixture data and the look's language without being written out here.
    const [latestAbsence] = absenceRowsOf(user);
    await expect(absenceCard(page).getByTestId('absence-dashboard-name')).toHaveText(
      latestAbsence.type.name[look.lang],
    );
    await shot(page, testInfo, 'absence-card', look);
    await more(page, absenceCard(page));
    await expect(absenceRows(page).first()).toBeVisible({ timeout: scaled(15_000) });
    await shot(page, testInfo, 'absence-page', look);
  });
});
