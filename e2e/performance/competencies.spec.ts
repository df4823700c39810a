/*
 * Checks the team competencies list and the competence details page in a browser, comparing what
 * is drawn and what was requested with rows built from the sandbox's fixtures. Most tests sign in
 * as amina through a helper that pushes the wanted page on the app's test router, then read the
 * page through shared locators and the recorded request bodies through a helper. Scenarios make a
 * path fail; where a failure must be there from the start they are set before the page opens, and
 * they are reset before a retry is tapped. The last block takes screenshots for each look.
 */
import type { Page } from '@playwright/test';
import { englishTexts } from '../../sandbox/fixtures/core/localization.en';
import { demoUsers } from '../../sandbox/fixtures/humanResources/DemoUsers';
import { teamCompetenceRows } from '../../sandbox/fixtures/performance/competenceRows';
import { forEachLook, shot, signIn } from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';
import { scaled } from '../support/timing';

// The team competencies list of a plan and the competence details it opens, against the sandbox's
// competencies of amina's staff.

const paths = {
  list: 'api/PerformanceManagement/TeamCompetenciesStatusDetails',
  details: 'api/PerformanceManagement/CompetenceDetails',
} as const;

const year = new Date().getFullYear();
/**
 * Built from the last two digits of the year, so 2027 gives 3027. The request bodies are compared
 * with this number, so it has to agree with the id the sandbox gives this year's plan.
 */
const planId = 3000 + (year % 100);
const planName = `Performance plan ${year}`;
/**
 * The expected rows in list order. Tests take the first ten as page 1 and row 0 as the first row
 * drawn, so the order matters as much as the content.
 */
const teamRows = teamCompetenceRows(demoUsers.amina.personId);

const listPage = (page: Page) => page.getByTestId('my-team-competencies-status-details-page');
/**
 * Rows and group headers are looked up inside the list page, so the same test id on another page
 * in the DOM is not counted.
 */
const rows = (page: Page) => listPage(page).getByTestId('team-competence-row');
const groupHeaders = (page: Page) => listPage(page).getByTestId('team-competence-group');
const detailsPage = (page: Page) => page.getByTestId('competencies-details-page');

/**
 * Bodies come back in the order the sandbox reports its requests, and the paging tests rely on
 * that order. The cast is unchecked: a request without a body would show up as a missing value
 * here.
 */
async function bodies(sandbox: Sandbox, path: string) {
  return (await sandbox.requests(path)).map((request) => request.body as Record<string, unknown>);
}

/**
 * Passing null means "no plan", while leaving the argument out falls back to this year's plan.
 * Inside the page the null becomes undefined for the router call.
 */
async function openList(page: Page, sandbox: Sandbox, plan: number | null = planId) {
  await signIn(page, sandbox, 'amina');
  // The callback runs in the browser and cannot see this module's constants, so the id and the
  // name travel as arguments.
  await page.evaluate(([id, name]) => window.__e2eRouter!.pushTeamCompetencies(id ?? undefined, name), [
    plan ?? null,
    planName,
  ] as const);
  await expect(listPage(page)).toBeVisible();
}

/**
 * Goes straight to the details by the row's two ids, without the list, so a test can pick a row
 * that is not on the list's first page.
 */
async function openDetails(page: Page, sandbox: Sandbox, row: (typeof teamRows)[number]) {
  await signIn(page, sandbox, 'amina');
  await page.evaluate(([person, element]) => window.__e2eRouter!.pushCompetenceDetails(person, element), [
    row.personId,
    row.competenceElementId,
  ] as const);
  await expect(detailsPage(page)).toBeVisible();
}

/** Scrolls the list to its end, as a finger would. */
async function scrollToEnd(page: Page) {
  // The browser clamps the target to the furthest possible position. That end is the end of the
  // rows loaded so far, so callers repeat the scroll after a page has been added.
  await listPage(page)
    .locator('.ov-paged-list-scroller')
    .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
}

/** Every group title of the list, read while scrolling over it (the list draws only what shows). */
async function allGroupTitles(page: Page): Promise<string[]> {
  const scroller = listPage(page).locator('.ov-paged-list-scroller');
  // Callers have left the list at its end, so the walk starts by going back up and waiting until
  // the first group is drawn again.
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(groupHeaders(page).first()).toContainText(teamRows[0].competence.name.en);
  const seen: string[] = [];
  for (;;) {
    for (const text of await groupHeaders(page).allInnerTexts()) {
      // The icon's glyph is a private-use character of the icon font.
      const title = text.replace(/[\u{E000}-\u{F8FF}]/gu, '').trim();
      // Half-height steps show the same header in several rounds. Keeping only the first sighting
      // leaves the titles in list order, ready to compare with the expected array.
      if (!seen.includes(title)) seen.push(title);
    }
    // The end is reached when a scroll no longer moves anything: in a 600 pixel view each step
    // moves 300, until a step leaves scrollTop as it was. Steps of half a view overlap, so a
    // header between two positions is not skipped.
    const atEnd = await scroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy({ top: element.clientHeight / 2 });
      return element.scrollTop === before;
    });
    // Safe to stop here, because the titles at this last position were read at the top of the same
    // round.
    if (atEnd) return seen;
    // One frame for the list to draw what came into view.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

test('the list asks for the plan`s first page of ten, shows the plan, and pages in as it scrolls', async ({
  page,
  sandbox,
}) => {
  await openList(page, sandbox);
  await expect(rows(page).first()).toBeVisible();
  await expect(listPage(page).getByTestId('performance-filters-row')).toContainText(planName);
  await expect(listPage(page).getByTestId('performance-filters-button')).toHaveCount(0);
  const [first] = await bodies(sandbox, paths.list);
  // Comparing the serialised text pins the order of the keys too, and requires targetPersonId to
  // be sent as null rather than left out.
  expect(JSON.stringify(first)).toBe(
    JSON.stringify({ planId, pageNumber: 1, pageSize: 10, targetPersonId: null }),
  );
  // The first page's rows are the first ten, grouped by the competence each names first.
  const firstNames = [...new Set(teamRows.slice(0, 10).map((row) => row.competence.name.en))];
  await expect(groupHeaders(page).first()).toContainText(firstNames[0]);

  for (const pageNumber of [2, 3]) {
    // The scroll is part of the retried block: the list grows with each page, so one scroll to the
    // old end may not be enough to ask for the next page.
    await expect(async () => {
      await scrollToEnd(page);
      const asked = (await bodies(sandbox, paths.list)).map((body) => body.pageNumber);
      expect(asked).toContain(pageNumber);
    }).toPass({ timeout: scaled(15_000) });
  }
  // Waits until no page is on its way, so the requests read next match the rows the list holds.
  // More than three pages may have been asked for by then.
  await expect(listPage(page).getByTestId('team-competencies-loading')).toHaveCount(0);
  const asked = await bodies(sandbox, paths.list);
  // Each page asked once, in order, always for no one in particular.
  expect(asked.map((body) => body.pageNumber)).toEqual(asked.map((_, index) => index + 1));
  expect(asked.every((body) => body.pageSize === 10 && body.targetPersonId === null)).toBe(true);
  // Later pages joined the groups of the first: each competence has one card.
  const loaded = teamRows.slice(0, asked.length * 10);
  // Three requests stand for up to 30 rows. The set keeps the first occurrence of each name, the
  // same order in which the titles were collected.
  expect(await allGroupTitles(page)).toEqual([...new Set(loaded.map((row) => row.competence.name.en))]);
});

test('a failing second page shows the strip under the rows; its retry appends the page', async ({
  page,
  sandbox,
}) => {
  await sandbox.scenario({ path: paths.list, variant: 'secondPageFails' });
  await openList(page, sandbox);
  await expect(rows(page).first()).toBeVisible();
  const strip = listPage(page).getByTestId('team-competencies-load-more-error');
  // The inner wait is kept short so that a scroll that came too early is repeated, instead of
  // using up the whole outer timeout.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(strip).toBeVisible({ timeout: scaled(1_000) });
  }).toPass({ timeout: scaled(15_000) });
  // The strip stops the paging: scrolling asks for nothing more.
  await scrollToEnd(page);
  expect((await bodies(sandbox, paths.list)).map((body) => body.pageNumber)).toEqual([1, 2]);

  // The failure has to be lifted before the tap, or the retry would run into it again.
  await sandbox.scenario({ path: paths.list });
  await strip.getByRole('button').click();
  await expect(strip).toHaveCount(0);
  await expect(async () => {
    const asked = (await bodies(sandbox, paths.list)).map((body) => body.pageNumber);
    // The first page, the failed second and its retry. Only three entries are compared, since the
    // list may already have asked for page 3.
    expect(asked.slice(0, 3)).toEqual([1, 2, 2]);
  }).toPass();
  // The retried page came in whole: the list holds twenty rows, so the paging goes on to page 3.
  await expect(async () => {
    await scrollToEnd(page);
    expect((await bodies(sandbox, paths.list)).map((body) => body.pageNumber)).toContain(3);
  }).toPass({ timeout: scaled(15_000) });
});

test('a failing first page shows the error view; its retry loads the list', async ({ page, sandbox }) => {
  await sandbox.scenario({ path: paths.list, variant: 'firstPageFails' });
  await openList(page, sandbox);
  const error = listPage(page).getByTestId('error-status-view');
  await expect(error).toBeVisible();
  // A failed load must not pass for a list that has no rows.
  await expect(listPage(page).getByTestId('empty-status-view')).toHaveCount(0);
  await sandbox.scenario({ path: paths.list });
  await error.getByRole('button').click();
  await expect(rows(page).first()).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('without a plan the list asks for the default plan with "planId": null and shows "noPlan"', async ({
  page,
  sandbox,
}) => {
  await openList(page, sandbox, null);
  await expect(rows(page).first()).toBeVisible();
  const [first] = await bodies(sandbox, paths.list);
  // A missing planId would fail here as well, since toEqual tells null from undefined.
  expect(first).toEqual({ planId: null, pageNumber: 1, pageSize: 10, targetPersonId: null });
  await expect(listPage(page).getByTestId('performance-filters-row')).toContainText(englishTexts.noPlan);
});

test('a row opens its competence: person, ring, score, the indicator text and the indicators', async ({
  page,
  sandbox,
}) => {
  await openList(page, sandbox);
  const row = teamRows[0];
  await rows(page).first().click();
  await expect(detailsPage(page)).toBeVisible();
  await expect(detailsPage(page).getByTestId('competence-details')).toBeVisible();
  // Comparing the whole array also proves that opening the page asked for the details just once.
  expect(await bodies(sandbox, paths.details)).toEqual([
    { competenceElementId: row.competenceElementId, targetPersonId: row.personId },
  ]);
  const details = detailsPage(page);
  await expect(details.getByTestId('personal-info-name')).not.toBeEmpty();
  await expect(details.getByTestId('performance-header')).toContainText(row.competence.name.en);
  // Without a weight the element is absent altogether; otherwise the weight is rounded, so 12.5
  // would read "13 %".
  const weight = row.competence.weight;
  if (weight === null) await expect(details.getByTestId('competence-weight')).toHaveCount(0);
  else await expect(details.getByTestId('competence-weight')).toContainText(`${Math.round(weight)} %`);
  // Only null gives the dash: a score of 0 has to read "0".
  await expect(details.getByTestId('competence-score')).toHaveText(
    row.lineScore === null ? '-' : String(Math.round(row.lineScore)),
  );
  const enabled = row.competence.indicatorsEnabled;
  await expect(details.getByTestId('behavioural-indicator-text')).toHaveCount(enabled ? 1 : 0);
  // With indicators enabled and a level chosen there are three indicators and no notice. Enabled
  // without a level keeps the text but shows the notice, and disabled shows the notice alone.
  const listed = enabled && row.competence.level !== null;
  await expect(details.getByTestId('behavioural-indicator')).toHaveCount(listed ? 3 : 0);
  await expect(details.getByTestId('no-behavioural-indicators')).toHaveCount(listed ? 0 : 1);
});

test('the hostile indicator text is shown formatted and runs nothing', async ({ page, sandbox }) => {
  const dialogs: string[] = [];
  // Registered before the page opens so that an early dialog is caught too. Once a listener exists
  // Playwright leaves dialogs to it, and an undismissed one would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const hostile = teamRows.find((row) => row.competence.competenceId === 602)!;
  await openDetails(page, sandbox, hostile);
  const text = detailsPage(page).getByTestId('behavioural-indicator-text');
  // The content is inspected only after the box reports itself ready; before that, the absence of
  // elements would prove nothing.
  await expect(text).toHaveAttribute('data-ready', 'true');
  await expect(text).toContainText('Answers requests on time.');
  // The script, the image and the link are gone; their text ("Details") may stay as plain text.
  expect(await text.evaluate((box) => box.querySelectorAll('script, img, a, [onerror], [href]').length)).toBe(
    0,
  );
  // Tapping the words that were a link gives any leftover handler its chance before the two checks
  // below.
  await text.getByText('Details').click();
  expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
  expect(dialogs).toEqual([]);
  // Indicators enabled but no level chosen: no list, the text saying so.
  await expect(detailsPage(page).getByTestId('no-behavioural-indicators')).toBeVisible();
});

test('a failing details load shows the error view; its retry recovers', async ({ page, sandbox }) => {
  await sandbox.scenario({ path: paths.details, status: 500 });
  await openDetails(page, sandbox, teamRows[0]);
  const error = detailsPage(page).getByTestId('error-status-view');
  await expect(error).toBeVisible();
  await sandbox.scenario({ path: paths.details });
  await error.getByRole('button').click();
  await expect(detailsPage(page).getByTestId('competence-details')).toBeVisible();
  await expect(error).toHaveCount(0);
});

forEachLook((look) => {
  test('screenshots of the team competencies and a competence', async ({ page, sandbox }, testInfo) => {
    await openList(page, sandbox);
    await expect(rows(page).first()).toBeVisible();
    await expect(groupHeaders(page).first()).toContainText(teamRows[0].competence.name[look.lang]);
    await shot(page, testInfo, 'team-competencies', look);
    // A row with a score is chosen, so the picture does not show the dash of an unscored one.
    const teamwork = teamRows.find((row) => row.competence.competenceId === 601 && row.lineScore !== null)!;
    // Pushed on top of the open list; openDetails would sign in a second time.
    await page.evaluate(([person, element]) => window.__e2eRouter!.pushCompetenceDetails(person, element), [
      teamwork.personId,
      teamwork.competenceElementId,
    ] as const);
    await expect(detailsPage(page).getByTestId('behavioural-indicator-text')).toHaveAttribute(
      'data-ready',
      'true',
    );
    await expect(detailsPage(page).getByTestId('performance-header')).toContainText(
      teamwork.competence.name[look.lang],
    );
    await shot(page, testInfo, 'competence-details', look);
    // An Ionic content element scrolls an inner element, which has to be asked for asynchronously;
    // scrolling the host itself would not move the page.
    await detailsPage(page).evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTo({ top: scroller.scrollHeight });
    });
    await shot(page, testInfo, 'competence-details-end', look);
  });
});
