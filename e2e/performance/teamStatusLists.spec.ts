import type { Page } from '@playwright/test';
import { demoUsers } from '../../sandbox/fixtures/humanResources/DemoUsers';
import { teamPlans } from '../../sandbox/fixtures/performance/appraisalRows';
import { forEachLook, pullToRefresh, scrollPagedListToEnd, shot } from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';
import { scaled } from '../support/timing';
import { arrowTo, openFromOverview, showLandingCard, type TeamList, teamListPage } from './teamNavigation';

// The team appraisal, objective and score-card status lists against the sandbox's performance world
// of amina's team: paging as they scroll, the objective list's own plan choice, and a failing page.

const base = 'api/PerformanceManagement/';
const paths = {
  appraisal: `${base}TeamAppraisalStatusDetails`,
  objective: `${base}TeamObjectivesStatusDetails`,
  scoreCard: `${base}TeamScoreCardStatusDetails`,
  plans: `${base}TeamPlans`,
} as const;
type List = TeamList;
const entries = {
  appraisal: 'team-appraisal-card',
  objective: 'team-objective-row',
  scoreCard: 'team-score-card',
};

const year = new Date().getFullYear();
const plans = teamPlans(demoUsers.amina.personId);
const defaultPlan = plans.find((plan) => plan.isDefaultPlan)!;
const lastYearPlan = plans.find((plan) => plan.year === year - 1)!;

const listPage = teamListPage;
const chip = (page: Page, list: List) => listPage(page, list).getByTestId('performance-filters-row');

async function pageNumbers(sandbox: Sandbox, path: string) {
  return (await sandbox.requests(path)).map((request) => (request.body as { pageNumber: number }).pageNumber);
}

async function openObjectivesFromCard(page: Page, sandbox: Sandbox) {
  const card = await showLandingCard(page, sandbox);
  await card.getByTestId('my-team-appraisal-dashboard-objectives').click();
  await expect(listPage(page, 'objective')).toBeVisible();
}

for (const list of ['appraisal', 'objective', 'scoreCard'] as const) {
  test(`the ${list} list shows the plan's name and pages in as it scrolls`, async ({ page, sandbox }) => {
    await openFromOverview(page, sandbox, list);
    await expect(chip(page, list)).toContainText(`Performance plan ${year}`);
    const rows = listPage(page, list).getByTestId(entries[list]);
    await expect(rows.first()).toBeVisible({ timeout: scaled(15_000) });
    // Page 1 first; a busy machine may lay the first rows out late and let the list reach its end
    // before the user scrolls, so later pages may already follow, each asked once.
    await expect.poll(async () => (await pageNumbers(sandbox, paths[list]))[0]).toBe(1);
    const [first] = (await sandbox.requests(paths[list])).map((request) => request.body);
    expect(first).toEqual({ planId: defaultPlan.planId, pageNumber: 1, pageSize: 30, targetPersonId: null });
    await expect(async () => {
      await scrollPagedListToEnd(listPage(page, list));
      expect(await pageNumbers(sandbox, paths[list])).toContain(2);
    }).toPass({ timeout: scaled(15_000) });
    const asked = await pageNumbers(sandbox, paths[list]);
    expect(asked).toEqual(asked.map((_, i) => i + 1));
    await expect(listPage(page, list).getByTestId('error-information')).toHaveCount(0);
    // Only the overview asked for the plans: the list takes the overview's.
    expect(await sandbox.requests(paths.plans)).toHaveLength(1);
  });

  test(`the ${list} list: a failing page 2 shows the strip, and its retry appends`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario({ path: paths[list], variant: 'secondPageFails' });
    await openFromOverview(page, sandbox, list);
    await expect(listPage(page, list).getByTestId(entries[list]).first()).toBeVisible({
      timeout: scaled(15_000),
    });
    const strip = listPage(page, list).getByTestId('error-information');
    await expect(async () => {
      await scrollPagedListToEnd(listPage(page, list));
      await expect(strip).toBeVisible({ timeout: scaled(1_000) });
    }).toPass({ timeout: scaled(15_000) });
    await sandbox.scenario({ path: paths[list] });
    await strip.getByRole('button').click();
    await expect(strip).toHaveCount(0, { timeout: scaled(15_000) });
    await expect.poll(() => pageNumbers(sandbox, paths[list])).toEqual([1, 2, 2]);
  });
}

test('a failing first page shows the error view, and its retry loads the list', async ({ page, sandbox }) => {
  await sandbox.scenario({ path: paths.appraisal, variant: 'firstPageFails' });
  await openFromOverview(page, sandbox, 'appraisal');
  const error = listPage(page, 'appraisal').getByTestId('error-status-view');
  await expect(error).toBeVisible({ timeout: scaled(15_000) });
  await sandbox.scenario({ path: paths.appraisal });
  await error.getByRole('button').click();
  await expect(listPage(page, 'appraisal').getByTestId(entries.appraisal).first()).toBeVisible({
    timeout: scaled(15_000),
  });
});

test('an appraisal card opens the team appraisal history', async ({ page, sandbox }) => {
  await openFromOverview(page, sandbox, 'appraisal');
  await listPage(page, 'appraisal')
    .getByTestId('team-appraisal-card-tap')
    .first()
    .click({ timeout: scaled(15_000) });
  await expect(page.getByTestId('my-team-appraisal-page')).toBeVisible();
});

test('the objective list from the landing card chooses the default plan; the sheet switches it', async ({
  page,
  sandbox,
}) => {
  await openObjectivesFromCard(page, sandbox);
  await expect(chip(page, 'objective')).toContainText(`Performance plan ${year}`, {
    timeout: scaled(15_000),
  });
  await expect(listPage(page, 'objective').getByTestId('team-objective-group').first()).toBeVisible();
  const firstPages = async () =>
    (await sandbox.requests(paths.objective))
      .map((request) => request.body as { pageNumber: number })
      .filter((body) => body.pageNumber === 1);
  expect(await firstPages()).toEqual([
    { planId: defaultPlan.planId, pageNumber: 1, pageSize: 30, targetPersonId: null },
  ]);
  await listPage(page, 'objective').getByTestId('performance-filters-button').click();
  const sheet = page.getByTestId('plan-filters-modal');
  await sheet
    .getByTestId('plan-filters-row')
    .filter({ hasText: `Performance plan ${year - 1}` })
    .click();
  await expect(sheet).toHaveCount(0);
  await expect(chip(page, 'objective')).toContainText(`Performance plan ${year - 1}`, {
    timeout: scaled(15_000),
  });
  await expect.poll(firstPages).toEqual([
    { planId: defaultPlan.planId, pageNumber: 1, pageSize: 30, targetPersonId: null },
    { planId: lastYearPlan.planId, pageNumber: 1, pageSize: 30, targetPersonId: null },
  ]);
});

test('the objective list opened with a plan has no filter button and never asks for plans', async ({
  page,
  sandbox,
}) => {
  await openFromOverview(page, sandbox, 'objective');
  await expect(listPage(page, 'objective').getByTestId('team-objective-group').first()).toBeVisible({
    timeout: scaled(15_000),
  });
  await expect(listPage(page, 'objective').getByTestId('performance-filters-button')).toHaveCount(0);
  await expect(listPage(page, 'objective').getByTestId('performance-filters-button-shimmer')).toHaveCount(0);
  expect(await sandbox.requests(paths.plans)).toHaveLength(1);
});

test('a pull to refresh during a further page cancels it; page 1 arrives without a strip', async ({
  page,
  sandbox,
}) => {
  await openFromOverview(page, sandbox, 'appraisal');
  const rows = listPage(page, 'appraisal').getByTestId(entries.appraisal);
  await expect(rows.first()).toBeVisible({ timeout: scaled(15_000) });
  // From here every answer waits for the test: the further page stays on its way until the pull has
  // overtaken it (the sandbox logs a request once its answer is let go).
  await sandbox.scenario({ path: paths.appraisal, held: true });
  const further = listPage(page, 'appraisal').getByTestId('team-person-card-shimmer');
  await expect(async () => {
    await scrollPagedListToEnd(listPage(page, 'appraisal'));
    await expect(further.first()).toBeAttached({ timeout: scaled(1_000) });
  }).toPass({ timeout: scaled(15_000) });
  await expect.poll(() => sandbox.waiting(paths.appraisal)).toBe(1);
  // Page 1 as a rule; a busy machine may have let the list reach its end before the hold began.
  const answered = await pageNumbers(sandbox, paths.appraisal);
  expect(answered).toEqual(answered.map((_, i) => i + 1));
  await listPage(page, 'appraisal')
    .locator('.ov-paged-list-scroller')
    .evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(rows.first()).toBeInViewport();
  await pullToRefresh(page, listPage(page, 'appraisal').getByTestId('my-team-appraisal-status-page-list'));
  await expect.poll(() => sandbox.waiting(paths.appraisal)).toBe(2);
  expect(await sandbox.release(paths.appraisal)).toBe(2);
  // The further page and page 1 again, each asked once (let go together, they are logged in either order).
  await expect
    .poll(async () => (await pageNumbers(sandbox, paths.appraisal)).length, { timeout: scaled(20_000) })
    .toBe(answered.length + 2);
  const asked = await pageNumbers(sandbox, paths.appraisal);
  expect(asked.slice(0, answered.length)).toEqual(answered);
  expect(asked.slice(answered.length).sort()).toEqual([1, answered.length + 1]);
  await expect(rows.first()).toBeVisible({ timeout: scaled(20_000) });
  // The cancelled page leaves no placeholders showing (they stay built, hidden, once shown).
  await expect(further.first()).toBeHidden();
  await expect(listPage(page, 'appraisal').getByTestId('error-information')).toHaveCount(0);
  await expect(listPage(page, 'appraisal').getByTestId('empty-status-view')).toHaveCount(0);
  // Scrolled to its end again, the list asks for its next page (the refreshed page 1 has as many rows
  // as before), and shows the same placeholders again, drawn, while it is on its way.
  await sandbox.scenario({ path: paths.appraisal, held: true });
  await expect(async () => {
    await scrollPagedListToEnd(listPage(page, 'appraisal'));
    await expect(further.first()).toBeVisible({ timeout: scaled(1_000) });
  }).toPass({ timeout: scaled(15_000) });
  await expect.poll(() => sandbox.waiting(paths.appraisal)).toBe(1);
  expect(await sandbox.release(paths.appraisal)).toBe(1);
  await expect.poll(() => pageNumbers(sandbox, paths.appraisal)).toEqual([...asked, 2]);
  await expect(further.first()).toBeHidden({ timeout: scaled(15_000) });
});

test('failing plans on the objective list show their error view; its retry loads them again', async ({
  page,
  sandbox,
}) => {
  await sandbox.scenario({ path: paths.plans, status: 500 });
  await openObjectivesFromCard(page, sandbox);
  const error = listPage(page, 'objective').getByTestId('error-status-view');
  await expect(error).toBeVisible({ timeout: scaled(15_000) });
  expect(await sandbox.requests(paths.objective)).toHaveLength(0);
  await sandbox.scenario({ path: paths.plans });
  await error.getByRole('button').click();
  await expect(listPage(page, 'objective').getByTestId('team-objective-group').first()).toBeVisible({
    timeout: scaled(15_000),
  });
  await expect(chip(page, 'objective')).toContainText(`Performance plan ${year}`);
});

test('an objective row opens its objective for its owner', async ({ page, sandbox }) => {
  await openFromOverview(page, sandbox, 'objective');
  const row = listPage(page, 'objective').getByTestId('team-objective-row').first();
  await expect(row).toBeVisible({ timeout: scaled(15_000) });
  await row.getByTestId('performance-arrow').click();
  await expect(page.getByTestId('objectives-details-page')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests(`${base}ObjectiveDetails`)).map((request) => request.body))
    .toHaveLength(1);
  const [details] = (await sandbox.requests(`${base}ObjectiveDetails`)).map(
    (request) => request.body as { objectiveId: number; targetPersonId: number },
  );
  expect(Math.floor(details.objectiveId / 100)).toBe(details.targetPersonId);
  await expect(page.getByTestId('objectives-details-page').getByTestId('error-status-view')).toHaveCount(0);
});

/**
 * Run in the page on a list's scroller: where each drawn header and row stands in the list's content,
 * by the list's own numbering (the sticky header's copy left out).
 */
function drawnPlaces(element: HTMLElement): Record<string, number> {
  const origin = element.getBoundingClientRect().top - element.scrollTop;
  const places: Record<string, number> = {};
  for (const item of element.querySelectorAll<HTMLElement>('[data-item-index]')) {
    if (item.closest('[data-testid="virtuoso-top-item-list"]') !== null) continue;
    const kind = item.dataset.itemGroupIndex === undefined ? 'group' : 'item';
    places[`${kind}:${item.dataset.itemIndex}`] = Math.round(item.getBoundingClientRect().top - origin);
  }
  return places;
}

interface Fling {
  /** Where each stand-in stood, in the list's content. */
  readonly places: Record<string, number>;
  /** Frames that drew stand-ins, and of those the ones that drew rows too. */
  readonly framesWithStandIns: number;
  readonly mixedFrames: number;
  /** Shimmer bands that swept in the list in those frames (the next page's placeholders' included). */
  readonly sweepingBands: number;
}

/** Run in the page on a list's scroller: its shimmer shapes whose band sweeps. */
function sweepingBandsIn(element: HTMLElement): number {
  return [...element.querySelectorAll('.ov-shimmer-shape')].filter(
    (shape) => getComputedStyle(shape, '::after').animationName !== 'none',
  ).length;
}

/**
 * Run in the page on a list's scroller: flings it between its top and `depth` at 6,000 px/s until
 * three frames have drawn stand-ins (or five seconds have passed), noting where they stood.
 */
function flingList(element: HTMLElement, [depth, row]: readonly [number, string]): Promise<Fling> {
  const origin = () => element.getBoundingClientRect().top - element.scrollTop;
  return new Promise<Fling>((resolve) => {
    const places: Record<string, number> = {};
    let framesWithStandIns = 0;
    let mixedFrames = 0;
    let sweepingBands = 0;
    let start: number | undefined;
    let last: number | undefined;
    let direction = -1;
    const step = (now: number) => {
      const standIns = [...element.querySelectorAll<HTMLElement>('[data-fling-of]')].filter(
        (item) => item.closest('[data-testid="virtuoso-top-item-list"]') === null,
      );
      if (standIns.length > 0) {
        framesWithStandIns += 1;
        if (element.querySelector(`[data-testid="${row}"]`) !== null) mixedFrames += 1;
        sweepingBands += [...element.querySelectorAll('.ov-shimmer-shape')].filter(
          (shape) => getComputedStyle(shape, '::after').animationName !== 'none',
        ).length;
        const top = origin();
        for (const item of standIns)
          places[item.dataset.flingOf ?? ''] = Math.round(item.getBoundingClientRect().top - top);
      }
      start ??= now;
      if (framesWithStandIns >= 3 || now - start > 5_000) {
        resolve({ places, framesWithStandIns, mixedFrames, sweepingBands });
        return;
      }
      const elapsed = last === undefined ? 0 : now - last;
      last = now;
      let next = element.scrollTop + (direction * 6_000 * elapsed) / 1000;
      if (next <= 0 || next >= depth) {
        next = Math.min(depth, Math.max(0, next));
        direction = -direction;
      }
      element.scrollTop = next;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

for (const list of ['objective', 'appraisal', 'scoreCard'] as const) {
  test(`a fling over the ${list} list draws light stand-ins where the rows stand, and the rows come back in their place`, async ({
    page,
    sandbox,
  }) => {
    await openFromOverview(page, sandbox, list);
    const shown = listPage(page, list);
    const rows = shown.getByTestId(entries[list]);
    await expect(rows.first()).toBeVisible({ timeout: scaled(15_000) });
    const scroller = shown.locator('.ov-paged-list-scroller');
    const standIns = shown.getByTestId('paged-list-fling-placeholder');
    // A page that arrives adds rows to the cards, and a row that closed a card and no longer does keeps
    // its old height until it is drawn again: the second page comes first.
    await expect(async () => {
      await scrollPagedListToEnd(shown);
      expect(await pageNumbers(sandbox, paths[list])).toContain(2);
    }).toPass({ timeout: scaled(15_000) });
    // Then the list is walked down from its top, most of a screen at a time and still in between, so
    // that every row is drawn (and measured) where it stands; well short of its end.
    const depth = await scroller.evaluate((element) =>
      Math.min(2_500, element.scrollHeight - 3 * element.clientHeight),
    );
    const drawn: Record<string, number> = {};
    for (let top = 0; ; top = Math.min(depth, top + 500)) {
      await scroller.evaluate((element, at) => element.scrollTo({ top: at }), top);
      await expect(standIns).toHaveCount(0);
      await expect(rows).not.toHaveCount(0);
      await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(top);
      Object.assign(drawn, await scroller.evaluate(drawnPlaces));
      if (top === depth) break;
    }
    const asked = await pageNumbers(sandbox, paths[list]);
    // The next page's placeholders, kept below the rows, sweep while the list is still.
    await expect.poll(() => scroller.evaluate(sweepingBandsIn)).toBeGreaterThan(0);
    const flung = await scroller.evaluate(flingList, [depth, entries[list]] as const);
    expect(flung.framesWithStandIns).toBeGreaterThanOrEqual(3);
    expect(flung.mixedFrames).toBe(0);
    // While flung, they keep still.
    expect(flung.sweepingBands).toBe(0);
    expect(await pageNumbers(sandbox, paths[list])).toEqual(asked);
    // Every stand-in stood where its row stands, and once the list is still the rows are back.
    const both = Object.keys(flung.places).filter((key) => drawn[key] !== undefined);
    expect(both.length).toBeGreaterThan(3);
    expect(Object.fromEntries(both.map((key) => [key, flung.places[key]]))).toEqual(
      Object.fromEntries(both.map((key) => [key, drawn[key]])),
    );
    await expect(standIns).toHaveCount(0);
    await expect(rows).not.toHaveCount(0);
    await expect.poll(() => scroller.evaluate(sweepingBandsIn)).toBeGreaterThan(0);
  });
}

test('a single jump down the list draws its rows where it lands, with no stand-ins first', async ({
  page,
  sandbox,
}) => {
  await openFromOverview(page, sandbox, 'objective');
  const list = listPage(page, 'objective');
  await expect(list.getByTestId('team-objective-row').first()).toBeVisible({ timeout: scaled(15_000) });
  // As a page key or a script does: most of a screen at once, then still; the frames are watched
  // until the list has stopped scrolling for a while.
  const framesWithStandIns = await list.locator('.ov-paged-list-scroller').evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        let frames = 0;
        let withStandIns = 0;
        element.scrollBy({ top: element.clientHeight * 0.8 });
        const watch = () => {
          if (element.querySelector('[data-fling-of]') !== null) withStandIns += 1;
          if (++frames < 30) requestAnimationFrame(watch);
          else resolve(withStandIns);
        };
        requestAnimationFrame(watch);
      }),
  );
  expect(framesWithStandIns).toBe(0);
  await expect(list.getByTestId('team-objective-row').first()).toBeVisible();
});

forEachLook((look) => {
  test('screenshots: the three lists', async ({ page, sandbox }, testInfo) => {
    await openFromOverview(page, sandbox, 'appraisal');
    for (const [list, name] of [
      ['appraisal', 'team-appraisal-status'],
      ['scoreCard', 'team-score-card-status'],
      ['objective', 'team-objective-status'],
    ] as const) {
      if (list !== 'appraisal') {
        await page.goBack();
        await arrowTo(page, list);
      }
      const shown = list === 'objective' ? 'team-objective-group' : entries[list];
      await expect(listPage(page, list).getByTestId(shown).first()).toBeVisible({ timeout: scaled(15_000) });
      await expect(chip(page, list)).toContainText(defaultPlan.name![look.lang]);
      await shot(page, testInfo, name, look);
    }
  });
});

test.describe('on the Arabic pages', () => {
  test.use({ locale: 'ar-SA' });

  test('an objective its manager named in English keeps its brackets and full stop where they were written', async ({
    page,
    sandbox,
  }) => {
    const name = 'Records accuracy review (phase 2).';
    await openFromOverview(page, sandbox, 'objective');
    const groups = listPage(page, 'objective').getByTestId('team-objective-group');
    const group = groups.filter({ hasText: name });
    // The list draws its groups as it scrolls; this one comes after the first five.
    await expect(async () => {
      await groups.last().scrollIntoViewIfNeeded({ timeout: scaled(2_000) });
      await expect(group.first()).toBeVisible({ timeout: scaled(1_000) });
    }).toPass({ timeout: scaled(20_000) });
    const isolated = group.first().locator('bdi', { hasText: name });
    await expect(isolated).toHaveCount(1);
    // Drawn left to right inside the right-to-left page: the full stop after the closing bracket at
    // the right end, the opening bracket right of the first word, never both thrown to the left.
    const places = await isolated.evaluate((element) => {
      const text = element.firstChild as Text;
      const at = (index: number) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().left;
      };
      const value = text.data;
      return { first: at(0), opening: at(value.indexOf('(')), fullStop: at(value.length - 1) };
    });
    expect(places.opening).toBeGreaterThan(places.first);
    expect(places.fullStop).toBeGreaterThan(places.opening);
    // The title keeps the page's alignment: it still starts at the right, next to its icon.
    const [title, header] = [await isolated.boundingBox(), await group.first().boundingBox()];
    expect(title!.x + title!.width).toBeGreaterThan(header!.x + header!.width / 2);
  });
});
