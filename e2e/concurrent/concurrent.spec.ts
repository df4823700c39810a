/*
 * Follows the background requests from their tile on the landing page to the paged list and on to
 * the output files. Most checks compare the bodies the sandbox recorded with what the list shows,
 * so they depend on the order and number of the list's requests. Scrolling that may need several
 * tries is repeated until the expected state is reached. Failures and empty answers are set as
 * sandbox scenarios before the step that asks for them. The tests with fixed texts run in English;
 * the screenshots are taken in each look.
 */
import type { Page } from '@playwright/test';
import {
  forEachLook,
  revealLandingCard,
  scrollPagedListToEnd,
  shot,
  signIn,
  typeWithinPause,
} from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';
import { textsOf } from '../support/texts';
import { scaled } from '../support/timing';

// The background requests against the sandbox: amina's latest request is one of the 23 she made today
// (so her week pages three times), among older ones over two years; outputs are PDF, XLSX and CSV
// files of the sandbox, one of them served slowly.

const tile = (page: Page) =>
  page
    .getByTestId('landing-me-page')
    .getByTestId('dashboard-layout')
    .filter({ has: page.getByTestId('concurrent-dashboard') });
const listPage = (page: Page) => page.getByTestId('concurrent-page');
const rows = (page: Page) => listPage(page).getByTestId('concurrent-row');

/**
 * The body of one list request. The first test compares its keys in order, so a field added,
 * dropped or moved has to be changed there too.
 */
interface ConcurrentsBody {
  readonly pageNumber: number;
  readonly pageSize: number;
  /**
   * Written without a time zone, as in 2024-01-01T00:00:00.000.
   */
  readonly dateFrom: string;
  readonly dateTo: string;
  readonly searchExpression: string;
}

/**
 * Gives the list requests in the order they came. The tile's own requests go to
 * api/Concurrents/Dashboard and are not among them: after the tile and the first page have loaded,
 * the count is 1.
 */
async function listRequests(sandbox: Sandbox): Promise<ConcurrentsBody[]> {
  return (await sandbox.requests('api/Concurrents')).map((request) => request.body as ConcurrentsBody);
}

/**
 * Waits for the tile's content before tapping "more", because the list opens with the period of
 * the request shown there. It returns with the first row visible, so page 1 has been answered by
 * then.
 */
async function openListFromTile(page: Page) {
  await revealLandingCard(page, tile(page));
  await expect(tile(page).getByTestId('concurrent-dashboard-content')).toBeVisible({
    timeout: scaled(15_000),
  });
  await tile(page).getByTestId('dashboard-more').click();
  await expect(listPage(page)).toBeVisible();
  await expect(rows(page).first()).toBeVisible({ timeout: scaled(15_000) });
}

/** The row of a request by its number, scrolled into view. */
async function rowOf(page: Page, requestId: number) {
  // Found by its number and not its position, so the locator keeps meaning the same request when
  // the list grows or changes.
  const row = listPage(page).locator(`[data-testid="concurrent-row"][data-request-id="${requestId}"]`);
  await row.scrollIntoViewIfNeeded();
  return row;
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('the tile opens the period of its request, which pages, searches and filters', async ({
    page,
    sandbox,
  }) => {
    // The search below is typed within its pause, however busy the machine.
    await page.clock.install();
    // The clock is installed before this step loads the app, so that the app's timers run on it
    // from the start.
    await signIn(page, sandbox, 'amina');
    await revealLandingCard(page, tile(page));
    const content = tile(page).getByTestId('concurrent-dashboard-content');
    await expect(content.getByTestId('concurrent-dashboard-name')).toHaveText('Payroll register');
    await expect(content.getByTestId('concurrent-dashboard-number')).toHaveText(/^Request ID \d+$/);
    await openListFromTile(page);
    // The tile's request was made today, which puts it in the current week.
    await expect(listPage(page).getByTestId('date-filters-row')).toContainText('Current Week');

    // 23 requests today: pages 1, 2 and 3 as the list reaches its end, and no fourth.
    await expect(async () => {
      // With ten rows a page, 23 requests come as 10, 10 and 3. One scroll may not bring both
      // remaining pages, so it is repeated. The comparison is exact: recorded requests stay
      // recorded, and a fourth page would keep it from ever passing.
      await scrollPagedListToEnd(listPage(page));
      expect((await listRequests(sandbox)).map((body) => body.pageNumber)).toEqual([1, 2, 3]);
    }).toPass();
    await expect(listPage(page).getByTestId('app-bar-subtitle')).toHaveText(/: 23$/);
    // One more scroll at the very end: neither a placeholder nor another request may follow the
    // last page.
    await scrollPagedListToEnd(listPage(page));
    await expect(listPage(page).getByTestId('concurrent-list-shimmer')).toHaveCount(0);
    expect((await listRequests(sandbox)).map((body) => body.pageNumber)).toEqual([1, 2, 3]);
    const [first] = await listRequests(sandbox);
    // Comparing the keys as an array checks their order as well as their names.
    expect(Object.keys(first)).toEqual(['pageNumber', 'pageSize', 'dateFrom', 'dateTo', 'searchExpression']);
    expect(first).toMatchObject({ pageSize: 10, searchExpression: '' });

    // The search: one request once typing pauses, then only matching rows; the count is of rows loaded.
    await listPage(page).getByTestId('date-filters-search-button').click();
    const field = listPage(page).getByTestId('app-search-bar').locator('input');
    // Four letters with 100 ms between them must count as one burst of typing. If the pause ran
    // out between two of them, a request for "h" or "hea" would show up in the list below.
    await typeWithinPause(page, () => field.pressSequentially('head', { delay: 100 }));
    // The three empty expressions are the pages read before the search; the fourth entry is the
    // search itself.
    await expect
      .poll(async () => (await listRequests(sandbox)).map((body) => body.searchExpression))
      .toEqual(['', '', '', 'head']);
    await expect(rows(page).first()).toBeVisible();
    for (const name of await rows(page).getByTestId('concurrent-name').allTextContents())
      expect(name).toMatch(/head/i);
    // The count is put into the pattern, so 4 rows ask for a subtitle ending in ": 4". The colon
    // and the end mark keep 14 or 40 from matching.
    const shown = await rows(page).count();
    await expect(listPage(page).getByTestId('app-bar-subtitle')).toHaveText(new RegExp(`: ${shown}$`));
    // An emptied field reads the whole period again.
    await field.fill('');
    await expect
      .poll(async () => {
        const bodies = await listRequests(sandbox);
        // Keeps what came after the search: from '', '', '', 'head', '' the index is 3 and the
        // slice starts at 4. Until the new request arrives the slice is empty, its first entry is
        // undefined and the poll goes on. Only the first entry is compared, as further pages may
        // follow it.
        const afterSearch = bodies.slice(bodies.findIndex((body) => body.searchExpression === 'head') + 1);
        return afterSearch.map((body) => [body.pageNumber, body.searchExpression])[0];
      })
      .toEqual([1, '']);
    // The list may already have gone on to page 2 or 3, so each total it can reach on the way is
    // accepted.
    await expect(listPage(page).getByTestId('app-bar-subtitle')).toHaveText(/: (10|20|23)$/);
    // Moving the list puts the search field's keyboard away.
    await field.focus();
    // Focus is confirmed first, so that losing it below can only come after this point.
    await expect(field).toBeFocused();
    // The wheel acts where the pointer is, so the pointer is first moved over the list.
    await rows(page).first().hover();
    await page.mouse.wheel(0, 400);
    await expect(field).not.toBeFocused();

    // The period sheet: last year's requests.
    await listPage(page).getByTestId('date-filters-filters-button').click();
    const sheet = page.getByTestId('period-filters-modal');
    await sheet.getByText('Last Year', { exact: true }).click();
    await sheet.getByTestId('period-filters-apply').click();
    await expect(listPage(page).getByTestId('date-filters-row')).toContainText('Last Year');
    // The newest request carries the new period. In a run during 2025 it has to start at
    // 2024-01-01T00:00:00.000.
    await expect
      .poll(async () => (await listRequests(sandbox)).at(-1)?.dateFrom)
      .toBe(`${new Date().getFullYear() - 1}-01-01T00:00:00.000`);
    await expect(rows(page).first()).toBeVisible();
  });

  test('a PDF opens in the viewer, a CSV goes out as a download, and a second tap cancels the slow one', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, 'amina');
    await openListFromTile(page);
    const listed = (await sandbox.requests('api/Concurrents')).length;
    expect(listed).toBe(1);

    const pdf = rows(page).filter({ hasText: 'Payroll register' }).first();
    const pdfButton = pdf.getByTestId('concurrent-downloader');
    await pdfButton.locator('[data-tappable]').click();
    // The first tap fetches the file and a tap after that opens it. The state is awaited in
    // between, because a tap during the download cancels it, as the slow file below shows.
    await expect(pdfButton).toHaveAttribute('data-state', 'downloaded');
    await pdfButton.locator('[data-tappable]').click();
    const viewer = page.getByTestId('file-viewer-page');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByTestId('file-viewer-app-bar')).toContainText('Payroll register');
    // The viewer being open is not enough: its first page must have been drawn.
    await expect(viewer.getByTestId('pdf-page').first()).toHaveAttribute('data-rendered', 'true', {
      timeout: scaled(15_000),
    });
    await viewer.getByTestId('app-bar-back').click();
    await expect(viewer).toHaveCount(0);

    const csv = rows(page).filter({ hasText: 'Headcount by organisation' }).first();
    const csvButton = csv.getByTestId('concurrent-downloader');
    await csvButton.locator('[data-tappable]').click();
    await expect(csvButton).toHaveAttribute('data-state', 'downloaded');
    // The wait starts before the tap and is awaited after it. Awaiting it here would block the tap
    // that causes the download, and starting it later could miss the event.
    const download = page.waitForEvent('download');
    await csvButton.locator('[data-tappable]').click();
    const file = await download;
    // The file name is the report's name without its spaces, then a part that may vary, then the
    // ending.
    expect(file.suggestedFilename()).toMatch(/^Headcountbyorganisation.*\.csv$/);

    const slow = rows(page).filter({ hasText: 'Annual headcount analysis' }).first();
    const slowButton = slow.getByTestId('concurrent-downloader');
    await slowButton.locator('[data-tappable]').click();
    // The second tap counts as a cancel only while the download runs, so that state has to be seen
    // first.
    await expect(slowButton).toHaveAttribute('data-state', 'downloading');
    await slowButton.locator('[data-tappable]').click();
    await expect(slowButton).toHaveAttribute('data-state', 'idle');
    // A cancelled download goes back to idle and is not reported as a failure.
    await expect(slow.getByTestId('concurrent-download-error')).toHaveCount(0);

    // A request that claims an output but gives no address has no button; the list asked once.
    await expect(
      rows(page).filter({ hasText: 'Overtime summary' }).first().getByTestId('concurrent-downloader'),
    ).toHaveCount(0);
    expect((await sandbox.requests('api/Concurrents')).length).toBe(1);
  });

  test('two runs of the same report open their own files', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'amina');
    await openListFromTile(page);
    const runs = rows(page).filter({ hasText: 'Payroll register' });
    const served: string[] = [];
    // Listening starts before the first tap, so that neither response is missed.
    page.on('response', (response) => {
      if (response.url().includes('/files/concurrent/payroll-register')) served.push(response.url());
    });
    for (const index of [0, 1]) {
      const button = runs.nth(index).getByTestId('concurrent-downloader');
      await button.locator('[data-tappable]').click();
      await expect(button).toHaveAttribute('data-state', 'downloaded');
    }
    // Two different addresses: had both runs fetched the same file, the set would hold one.
    expect(new Set(served).size).toBe(2);
    // Each run's file is kept under its own name with its own bytes.
    const files = await page.evaluate(
      () =>
        new Promise<{ path: string; size: number }[]>((resolve, reject) => {
          // Opened without a version, the database is taken at the version it has. The events are
          // wrapped in a promise that the evaluation waits for, and an error rejects it and fails
          // the test.
          const open = indexedDB.open('Disc');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const all = open.result
              .transaction('FileStorage', 'readonly')
              .objectStore('FileStorage')
              .getAll();
            all.onerror = () => reject(all.error);
            all.onsuccess = () =>
              resolve(
                (all.result as { path: string; content?: string }[])
                  .filter((entry) => /Payrollregister[^/]*\.pdf$/.test(entry.path))
                  .map((entry) => ({ path: entry.path, size: entry.content?.length ?? 0 })),
              );
          };
        }),
    );
    expect(files).toHaveLength(2);
    // Two paths alone would not show whose bytes each file holds; differing lengths show that the
    // contents are not the same.
    expect(new Set(files.map((f) => f.size)).size).toBe(2);
  });

  test('a failed page 2 shows the strip; its retry reads the list again from page 1', async ({
    page,
    sandbox,
  }) => {
    // Set before signing in: page 1 is answered as usual, and the request for page 2 fails.
    await sandbox.scenario({ path: 'api/Concurrents', variant: 'pageTwoFails' });
    await signIn(page, sandbox, 'amina');
    await openListFromTile(page);
    const strip = listPage(page).getByTestId('error-information');
    // The strip appears only when a scroll has led to page 2. The short inner wait lets a scroll
    // that came too early be tried again soon.
    await expect(async () => {
      await scrollPagedListToEnd(listPage(page));
      await expect(strip).toBeVisible({ timeout: scaled(1000) });
    }).toPass();
    // The rows of page 1 stay beside the strip.
    await expect(rows(page)).not.toHaveCount(0);
    // Naming the path alone drops the variant, so the retry gets the usual answers.
    await sandbox.scenario({ path: 'api/Concurrents' });
    await strip.getByRole('button').click();
    await expect(strip).toHaveCount(0);
    // Page 1 again; the list still stands at its end, so it goes on to pages 2 and 3 from there.
    await expect
      .poll(async () => (await listRequests(sandbox)).map((body) => body.pageNumber).slice(0, 3))
      .toEqual([1, 2, 1]);
    await expect(rows(page).first()).toBeVisible();
  });

  test('the tile: its empty card, and a failure whose retry loads again; "more" then opens the current week', async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario({ path: 'api/Concurrents/Dashboard', status: 500 });
    await signIn(page, sandbox, 'amina');
    await revealLandingCard(page, tile(page));
    await expect(tile(page).getByTestId('retry-view')).toBeVisible({ timeout: scaled(15_000) });
    // Replaces the status 500 before the retry, so one test covers both the failed and the empty
    // card.
    await sandbox.scenario({ path: 'api/Concurrents/Dashboard', variant: 'empty' });
    await tile(page).getByTestId('retry-view').getByRole('button').click();
    await expect(tile(page).getByTestId('empty-view-dashboard')).toBeVisible();
    await tile(page).getByTestId('dashboard-more').click();
    await expect(listPage(page).getByTestId('date-filters-row')).toContainText('Current Week');
  });
});

forEachLook((look) => {
  test('screenshots of the tile and the page', async ({ page, sandbox }, testInfo) => {
    await signIn(page, sandbox, 'amina');
    await revealLandingCard(page, tile(page));
    await expect(tile(page).getByTestId('concurrent-dashboard-content')).toBeVisible({
      timeout: scaled(15_000),
    });
    await revealLandingCard(page, tile(page));
    const content = tile(page).getByTestId('concurrent-dashboard-content');
    // The looks differ in language, so these checks ask only for some name and a number at the
    // end, not for English words.
    await expect(content.getByTestId('concurrent-dashboard-name')).not.toBeEmpty();
    await expect(content.getByTestId('concurrent-dashboard-number')).toHaveText(/\d+$/);
    await shot(page, testInfo, 'concurrent-tile', look);
    await tile(page).getByTestId('dashboard-more').click();
    await expect(rows(page).first()).toBeVisible({ timeout: scaled(15_000) });
    // The label comes from the texts of the look's own language.
    await expect(listPage(page).getByTestId('date-filters-row')).toContainText(
      textsOf(look.lang).currentWeek,
    );
    // Each row shows the number of its request.
    await expect(rows(page).first()).toContainText(
      (await rows(page).first().getAttribute('data-request-id'))!,
    );
    await shot(page, testInfo, 'concurrent-page', look);
    // Reads the number of the fifth row, then scrolls that row into view, so that the last
    // screenshot shows rows further down the list.
    await rowOf(page, Number(await rows(page).nth(4).getAttribute('data-request-id')));
    await shot(page, testInfo, 'concurrent-page-rows', look);
  });
});
