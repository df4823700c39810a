/*
 * Drives the training tile on the landing page and the history it opens, signed in as one fixture
 * employee against the sandbox. Answers other than the usual ones are set through
 * `sandbox.scenario` before the step that should meet them; the tests then judge what is drawn
 * and, where it matters, which requests the sandbox received. The history is reached through the
 * tile's "more" button, because the state of the tile decides the period it opens with. Expected
 * years are counted from the current one, so they move with the calendar.
 */
import type { Page } from '@playwright/test';
import { trainingDashboardRow, trainingRows } from '../../sandbox/fixtures/core/trainingRows';
import { forEachLook, revealLandingCard, scrollPagedListToEnd, shot, signIn } from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';
import { textsOf } from '../support/texts';
import { scaled } from '../support/timing';

// The training history against the sandbox: amina has enrolments over five years, thirteen of them
// last year; her tile shows a class of last year scored 85.

const tile = (page: Page) =>
  page
    .getByTestId('landing-me-page')
    .getByTestId('dashboard-layout')
    .filter({ has: page.getByTestId('training-dashboard') });
const historyPage = (page: Page) => page.getByTestId('training-page');
const cards = (page: Page) => historyPage(page).getByTestId('training-card');

interface TrainingBody {
  readonly pageNumber: number;
  readonly pageSize: number;
  readonly dateFrom: string;
  readonly dateTo: string;
}

/**
 * Reads the sandbox's record afresh on each call, so a poll also sees requests that came in since.
 * The cast checks nothing at run time.
 */
async function historyRequests(sandbox: Sandbox): Promise<TrainingBody[]> {
  return (await sandbox.requests('api/TrainingCore')).map((request) => request.body as TrainingBody);
}

/**
 * The card has to be scrolled to first: a landing tile's code loads only once its card is near, so
 * the content would not appear by waiting alone.
 */
async function showTile(page: Page) {
  await revealLandingCard(page, tile(page));
  await expect(tile(page).getByTestId('training-dashboard-content')).toBeVisible({ timeout: scaled(15_000) });
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('the tile shows 85.0; "more" opens last year, which pages, and the sheet changes the period', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, 'amina');
    await showTile(page);
    await expect(tile(page).getByTestId('training-dashboard-score')).toHaveText('85.0');
    await tile(page).getByTestId('dashboard-more').click();
    await expect(historyPage(page)).toBeVisible();
    await expect(historyPage(page).getByTestId('date-filters-row')).toContainText('Last Year');
    await expect(cards(page).first()).toBeVisible({ timeout: scaled(15_000) });
    const year = new Date().getFullYear() - 1;
    // The whole body is compared, so a wrong page size or a period that stops short of the year's
    // last microsecond fails here.
    const [first] = await historyRequests(sandbox);
    expect(first).toEqual({
      pageNumber: 1,
      pageSize: 10,
      dateFrom: `${year}-01-01T00:00:00.000`,
      dateTo: `${year}-12-31T23:59:59.999999`,
    });
    // Thirteen classes at ten a page leave three for a second page, which the scrolling below has
    // to bring in.
    await expect(historyPage(page).getByTestId('app-bar-subtitle')).toHaveText(/: 13$/);

    // A scroll can come before the list is ready to page, so scroll and check are repeated
    // together. The exact list also refuses a page asked for twice, or a third page.
    await expect(async () => {
      await scrollPagedListToEnd(historyPage(page));
      expect((await historyRequests(sandbox)).map((body) => body.pageNumber)).toEqual([1, 2]);
    }).toPass();
    await expect(historyPage(page).getByTestId('training-list-shimmer')).toHaveCount(0);

    await historyPage(page).getByTestId('date-filters-filters-button').click();
    const sheet = page.getByTestId('period-filters-modal');
    await sheet.getByText('Last 5 Years', { exact: true }).click();
    await sheet.getByTestId('period-filters-apply').click();
    await expect(historyPage(page).getByTestId('date-filters-row')).toContainText('Last 5 Years');
    // The new period from its first page (the list, still at its end, may go on paging from there).
    const fiveYears = `${new Date().getFullYear() - 4}-01-01T00:00:00.000`;
    // The record still holds last year's requests, so they are filtered out by start date. Until
    // the new request arrives the value is undefined and the poll goes on. The current year counts
    // as one of the five: in 2025 the period starts with 2021.
    await expect
      .poll(
        async () =>
          (await historyRequests(sandbox))
            .filter((body) => body.dateFrom === fiveYears)
            .map((body) => body.pageNumber)[0],
      )
      .toBe(1);
    await expect(historyPage(page).getByTestId('app-bar-subtitle')).toHaveText(/: 2\d$/);
  });

  test('a failing first page shows the error view, and its retry recovers', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'amina');
    await showTile(page);
    // Set after the tile has loaded and before the tap, so that it is the history's first page
    // that fails.
    await sandbox.scenario({ path: 'api/TrainingCore', status: 500 });
    await tile(page).getByTestId('dashboard-more').click();
    const error = historyPage(page).getByTestId('error-status-view');
    await expect(error).toBeVisible({ timeout: scaled(15_000) });
    // A failed load must not pass for a history without classes.
    await expect(historyPage(page).getByTestId('empty-status-view')).toHaveCount(0);
    // Naming the path without a status lifts the 500, so the retry gets the ordinary answer.
    await sandbox.scenario({ path: 'api/TrainingCore' });
    await error.getByRole('button').click();
    await expect(cards(page).first()).toBeVisible({ timeout: scaled(15_000) });
    await expect(error).toHaveCount(0);
  });

  test('a refused tile shows its retry card and reloads the profile; "more" then opens the current year', async ({
    page,
    sandbox,
  }) => {
    // Has to come before signing in, since the tile may ask for its data as soon as the landing
    // shows.
    await sandbox.scenario({ path: 'api/TrainingCore/Dashboard', status: 401 });
    await signIn(page, sandbox, 'amina');
    await revealLandingCard(page, tile(page));
    await expect(tile(page).getByTestId('retry-view')).toBeVisible({ timeout: scaled(15_000) });
    // The profile requests are counted from sign-in on, and the reload follows the refusal at its
    // own pace; hence a poll with a lower bound instead of one exact count.
    await expect
      .poll(async () => (await sandbox.requests('api/Employee/BasicProfile')).length)
      .toBeGreaterThanOrEqual(3);
    // The refused tile has no class to take a year from, and the history falls back to the current
    // year.
    await tile(page).getByTestId('dashboard-more').click();
    await expect(historyPage(page).getByTestId('date-filters-row')).toContainText('Current Year');
  });

  test('the tile without a training shows its empty card', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: 'api/TrainingCore/Dashboard', variant: 'empty' });
    await signIn(page, sandbox, 'amina');
    await revealLandingCard(page, tile(page));
    await expect(tile(page).getByTestId('empty-view-dashboard')).toContainText('No training to show', {
      timeout: scaled(15_000),
    });
  });
});

forEachLook((look) => {
  test('screenshots of the tile and the history', async ({ page, sandbox }, testInfo) => {
    await signIn(page, sandbox, 'amina');
    await showTile(page);
    await revealLandingCard(page, tile(page));
    const [, tileClass] = trainingDashboardRow('amina')!.course;
    await expect(tile(page).getByTestId('training-dashboard-content')).toContainText(tileClass[look.lang]);
    await expect(tile(page).getByTestId('training-dashboard-score')).toHaveText('85.0');
    await shot(page, testInfo, 'training-tile', look);
    await tile(page).getByTestId('dashboard-more').click();
    // Last year's classes, newest first.
    const lastYear = new Date().getFullYear() - 1;
    // `find` takes the first match, so this relies on the fixture listing last year's newest class
    // before its others.
    const [, newest] = trainingRows('amina').find((row) => row.classDay.getFullYear() === lastYear)!.course;
    await expect(cards(page).first()).toContainText(newest[look.lang], { timeout: scaled(15_000) });
    await shot(page, testInfo, 'training-history', look);
    await historyPage(page).getByTestId('date-filters-filters-button').click();
    const sheet = page.getByTestId('period-filters-modal');
    // The sheet must open with the period already in force marked as chosen, not with a default of
    // its own.
    await expect(
      sheet.getByRole('button', { name: textsOf(look.lang).lastYear, exact: true }),
    ).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.getByTestId('period-filters-apply')).toBeVisible();
    await shot(page, testInfo, 'training-sheet', look);
  });
});
