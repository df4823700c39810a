/*
 * Drives the signed-in user's own attendance history in a browser and checks both the screen and
 * the requests the sandbox recorded. Tests sign in, reach the history page through its landing
 * tile, then change the period, scroll, export or open a day with the helpers below. A scenario
 * changes how the sandbox answers one path, and setting that path again without options brings the
 * normal answer back, so each failure is staged before the step that sends the request. Recorded
 * requests add up over a test, which is why checks poll their number or look for a page number.
 */
import type { Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { forEachLook, revealLandingCard, shot, signIn } from '../support/app';
import { expect, test } from '../support/fixtures';
import { textsOf } from '../support/texts';
import { fakeDevice, riyadhPlace } from './punch';

// The user's own attendance history against the sandbox: amina (Gregorian) and faisal (Hijri) have the
// history tile on their me tab; the sandbox has two years of their days, and the punches of each day.

const historyTile = (page: Page) =>
  page
    .getByTestId('landing-me-page')
    .getByTestId('dashboard-layout')
    .filter({ has: page.getByTestId('attendance-history-dashboard') });
const historyPage = (page: Page) => page.getByTestId('attendance-history-page');
const dayCards = (page: Page) => historyPage(page).getByTestId('attendance-day-card');

/**
 * Needs the landing page on screen after sign-in. The wait for a day inside the tile matters: the
 * page takes its period from the day the tile has loaded, and pressing more before that would open
 * a different period.
 */
async function openHistoryFromTile(page: Page) {
  const tile = historyTile(page);
  await revealLandingCard(page, tile);
  await expect(tile.getByTestId('attendance-history-dashboard-day')).toBeVisible();
  await tile.getByTestId('dashboard-more').click();
  await expect(historyPage(page)).toBeVisible();
}

/** The period sheet, a period by its name, and apply. */
async function choosePeriod(page: Page, name: string, apply = 'Apply') {
  await page.getByTestId('date-filters-filters-button').click();
  // The name has to be in the language on screen. Exact matching keeps it from also hitting a
  // longer label that contains it, which would make the click fail on several matches.
  await page.getByTestId('period-filters-modal').getByText(name, { exact: true }).click();
  await page.getByTestId('period-filters-modal').getByRole('button', { name: apply }).click();
  // Returns once the sheet is gone, so the next step cannot click into it. The new period's answer
  // may still be on its way, so callers wait for the cards or the requests themselves.
  await expect(page.getByTestId('period-filters-modal')).toHaveCount(0);
}

/** A day that was worked (it has a check-in), so its punches show. */
const workedDay = (page: Page) =>
  dayCards(page)
    .filter({ has: page.locator('[data-testid="attendance-day-check-in"]:not(:empty)') })
    .first();

/**
 * Scrolls the list's own scroller to its present height, once. A loaded page makes the list
 * taller, so callers repeat this inside a poll to reach the new end.
 */
async function scrollListToEnd(page: Page) {
  await historyPage(page)
    .locator('.ov-paged-list-scroller')
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

test.describe('in English', () => {
  // The tests below find periods and buttons by English labels such as Last Year and Retry, so the
  // locale is fixed.
  test.use({ locale: 'en-GB' });

  test('the tile opens the period of the latest day, which pages, filters and exports', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, 'amina');
    await openHistoryFromTile(page);
    // The page asks once it is on screen: wait for the request rather than read too early.
    await expect
      .poll(async () => (await sandbox.requests('api/AttendanceCore/Me')).length)
      .toBeGreaterThan(0);
    const [first] = await sandbox.requests('api/AttendanceCore/Me');
    const body = (first as { body: Record<string, unknown> }).body;
    // The number of fields is checked apart, because toMatchObject lets extra fields pass: a
    // seventh field would fail here and not on the next line.
    expect(Object.keys(body)).toHaveLength(6);
    expect(body).toMatchObject({ pageNumber: 1, pageSize: 10, organizationId: null });
    await expect(dayCards(page).first()).toBeVisible();

    // A year holds over two hundred days: scrolling asks for pages 2 and 3.
    await choosePeriod(page, 'Last Year');
    // The opening period accounts for the first request, so the count has to reach two before the
    // chosen period is known to have asked.
    await expect
      .poll(async () => (await sandbox.requests('api/AttendanceCore/Me')).length)
      .toBeGreaterThanOrEqual(2);
    await expect(dayCards(page).first()).toBeVisible();
    for (const pageNumber of [2, 3]) {
      await expect
        .poll(async () => {
          // Scrolling belongs inside the poll: a single scroll made before an answer arrived would
          // stop short of the new end, and the next page would not be asked for.
          await scrollListToEnd(page);
          const sent = await sandbox.requests('api/AttendanceCore/Me');
          return sent.some(
            (request) => (request as { body: { pageNumber: number } }).body.pageNumber === pageNumber,
          );
        })
        .toBe(true);
    }
    // No placeholder left means the last page asked for has arrived, which the row count of the
    // export depends on.
    await expect(page.getByTestId('attendance-list-shimmer')).toHaveCount(0);

    // The export downloads the loaded days.
    await page.getByTestId('date-filters-export-button').click();
    await expect(page.getByTestId('export-excel-sheet')).toBeVisible();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // download event.
    const download = page.waitForEvent('download');
    await page.getByTestId('export-excel-action').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('AttendanceHistory-Last Year.xlsx');
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.readFile((await file.path())!);
    const sheet = workbook.getWorksheet('Sheet1')!;
    expect(sheet.getRow(1).getCell(1).value).toBe('Employee Name');
    // One header row and three pages of ten days make 31 rows. Scrolling may have loaded more
    // pages, so this is a lower bound.
    expect(sheet.rowCount).toBeGreaterThanOrEqual(31);
  });

  test('a day opens its punches with addresses and the map button; a failure there retries', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, 'amina');
    // The device's place is set before the day is opened, so it is there when the punches are
    // drawn.
    await fakeDevice(page, { places: [riyadhPlace] });
    await openHistoryFromTile(page);
    // A whole past month has worked days whatever day the test runs on, while a week that has just
    // begun may have none.
    await choosePeriod(page, 'Last Month');
    await workedDay(page).getByTestId('attendance-day-open').click();
    const details = page.getByTestId('attendance-details-page');
    await expect(details.getByTestId('attendance-punch').first()).toBeVisible();
    const [raw] = await sandbox.requests('api/AttendanceCore/RawData');
    // The target person is the signed-in user here; the team's test opens a member's day and
    // expects an id other than 5001.
    expect((raw as { body: Record<string, unknown> }).body).toMatchObject({
      pageSize: 0,
      mode: 0,
      targetPersonId: 5001,
    });
    const located = details
      .getByTestId('attendance-punch')
      .filter({ has: page.getByTestId('attendance-punch-map') });
    // Which punches have a map button depends on the day that was opened, so the address is
    // checked only when there is one.
    if ((await located.count()) > 0) {
      await expect(located.first().getByTestId('attendance-punch-address')).toContainText('King Fahd Road');
    }

    // Set after a first successful read, so the error shows only if opening the day again sends a
    // new request.
    await sandbox.scenario({ path: 'api/AttendanceCore/RawData', status: 500 });
    await page.evaluate(() => window.history.back());
    await expect(historyPage(page)).toBeVisible();
    await workedDay(page).getByTestId('attendance-day-open').click();
    const failed = page.getByTestId('attendance-raw-data-error');
    await expect(failed).toContainText('The request could not be completed. Please try again.');
    // The normal answer has to be back before the button is pressed, or the retry would fail as
    // well.
    await sandbox.scenario({ path: 'api/AttendanceCore/RawData' });
    await failed.getByRole('button').click();
    await expect(failed).toHaveCount(0);
    await expect(
      page.getByTestId('attendance-details-page').getByText(/Check In \/ Check Out/),
    ).toBeVisible();
  });

  test('page 2 fails into the strip, whose retry asks page 2 again; page 1 fails into the error view', async ({
    page,
    sandbox,
  }) => {
    // This variant answers page 1 and fails page 2, so days are already listed when the strip
    // appears below them.
    await sandbox.scenario({ path: 'api/AttendanceCore/Me', variant: 'secondPageFails' });
    await signIn(page, sandbox, 'amina');
    await openHistoryFromTile(page);
    await choosePeriod(page, 'Last Year');
    const strip = page.getByTestId('attendance-load-more-error');
    await expect
      .poll(async () => {
        await scrollListToEnd(page);
        return strip.count();
      })
      .toBe(1);
    await sandbox.scenario({ path: 'api/AttendanceCore/Me' });
    await strip.getByRole('button').click();
    await expect(strip).toHaveCount(0);
    const pages = (await sandbox.requests('api/AttendanceCore/Me')).map(
      (request) => (request as { body: { pageNumber: number } }).body.pageNumber,
    );
    // Two requests for page 2 are the failed one and its retry. A third would mean that scrolling
    // asked again by itself, and a single one that the retry sent nothing.
    expect(pages.filter((n) => n === 2).length).toBe(2);

    // The year's days and count are on screen; a first page of another period that fails, here with
    // an answer in HTML, leaves nothing of them: no days, no count, no export of the wrong days.
    const subtitle = historyPage(page).getByTestId('app-bar-subtitle');
    // The count has to be seen here first; without that, its absence after the failure would prove
    // nothing.
    await expect(subtitle).toHaveText(/^Items: \d+$/);
    await sandbox.scenario({ path: 'api/AttendanceCore/Me', html: true });
    await choosePeriod(page, 'Last Month');
    await expect(historyPage(page).getByTestId('error-status-message')).toHaveText(
      'The request could not be completed. Please try again.',
    );
    await expect(dayCards(page)).toHaveCount(0);
    await expect(subtitle).toHaveCount(0);
    await expect(page.getByTestId('date-filters-export-button')).toHaveCount(0);
    await sandbox.scenario({ path: 'api/AttendanceCore/Me' });
    // Retry asks for the chosen period again, and the export button comes back together with the
    // days.
    await historyPage(page).getByRole('button', { name: 'Retry' }).click();
    await expect(dayCards(page).first()).toBeVisible();
    await expect(page.getByTestId('date-filters-export-button')).toBeVisible();
  });

  test('the tile shows its empty card, and more then opens the current week', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: 'api/AttendanceCore/Me/Dashboard', variant: 'noAttendance' });
    await signIn(page, sandbox, 'amina');
    // The tile is revealed directly, because openHistoryFromTile waits for a day that this empty
    // tile does not show.
    await revealLandingCard(page, historyTile(page));
    await expect(historyTile(page).getByTestId('empty-view-dashboard')).toContainText(
      'No attendance records in this period',
    );
    // "more" without a loaded day opens the first period.
    await historyTile(page).getByTestId('dashboard-more').click();
    await expect(historyPage(page)).toContainText('Current Week');
  });

  test('a refused tile shows its retry card and reloads the profile', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: 'api/AttendanceCore/Me/Dashboard', status: 401 });
    await signIn(page, sandbox, 'amina');
    await revealLandingCard(page, historyTile(page));
    await expect(historyTile(page).getByTestId('retry-view')).toBeVisible();
    const reads = async () => (await sandbox.requests('api/Employee/BasicProfile')).length;
    // Sign-in reads the profile twice; the refused tile starts a third read.
    await expect.poll(reads).toBeGreaterThanOrEqual(3);
    // The user is still on the landing page: a 401 for the tile alone does not sign them out.
    await expect(page.getByTestId('landing-me-page')).toBeVisible();
  });
});

test.describe('for the Hijri user', () => {
  // This is the same locale as for amina, so the Hijri dates come from the user and not from the
  // browser.
  test.use({ locale: 'en-GB' });
  test('dates are Hijri', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'faisal');
    await openHistoryFromTile(page);
    // The Hijri year is 14xx.
    await expect(dayCards(page).first().getByTestId('attendance-day-date')).toContainText('14');
    // The check for 14 could also be met by a day of the month. A Gregorian year such as 2025
    // contains 202, so this line rules that calendar out.
    await expect(dayCards(page).first().getByTestId('attendance-day-date')).not.toContainText('202');
  });
});

forEachLook((look) => {
  test('screenshots of the tile, the page, the export sheet and the day details', async ({
    page,
    sandbox,
  }, testInfo) => {
    await signIn(page, sandbox, 'amina');
    await fakeDevice(page, { places: [riyadhPlace] });
    await revealLandingCard(page, historyTile(page));
    // Waiting for a digit makes sure the day's figures are filled in before the picture is taken.
    await expect(historyTile(page).getByTestId('attendance-history-dashboard-day')).toHaveText(/\d/);
    await shot(page, testInfo, 'attendance-history-tile', look);
    await openHistoryFromTile(page);
    await expect(dayCards(page).first()).toBeVisible();
    await expect(dayCards(page).first().getByTestId('attendance-day-date')).toHaveText(/\d/);
    await shot(page, testInfo, 'attendance-history', look);
    await page.getByTestId('date-filters-export-button').click();
    await expect(page.getByTestId('export-excel-action')).toContainText(textsOf(look.lang).exportToExcel);
    await shot(page, testInfo, 'attendance-export-sheet', look);
    // The sheet has to be closed before choosePeriod, whose first click goes to a button on the
    // page behind it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('export-excel-sheet')).toHaveCount(0);
    // Both labels follow the look's language, since the helper's default of Apply fits only the
    // English sheet.
    await choosePeriod(
      page,
      look.lang === 'ar' ? 'الشهر الماضي' : 'Last Month',
      look.lang === 'ar' ? 'تطبيق' : 'Apply',
    );
    await workedDay(page).getByTestId('attendance-day-open').click();
    await expect(page.getByTestId('attendance-punch').first()).toBeVisible();
    await shot(page, testInfo, 'attendance-details', look);
  });
});
