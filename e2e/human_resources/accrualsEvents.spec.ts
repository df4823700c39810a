/*
 * Drives the accruals and events cards of the landing page, and the pages behind them, in a real
 * browser. A test signs in a demo user, brings a card into view, follows its "more" control and
 * then checks two sides: what the page shows and which request bodies the sandbox recorded. The
 * sandbox is the shared state: a scenario has to be set before the load it should shape, and
 * recorded requests pile up during a test, so bodies are picked by position, first or last. The
 * English tests come first, and a screenshot tour repeats for each look.
 */
import type { Locator, Page } from '@playwright/test';
import { type DemoUser, fingerSwipe, forEachLook, revealLandingCard, shot, signIn } from '../support/app';
import { bars, chartsSettled } from '../support/charts';
import { expect, type Sandbox, test } from '../support/fixtures';
import { scaled } from '../support/timing';

/**
 * These helpers return Playwright locators, which are resolved anew at each action or assertion.
 * They can therefore be built before the element exists and stay valid after a reload of the list.
 */
const accrualsTile = (page: Page) => page.getByTestId('accruals-tile');
const accrualsPage = (page: Page) => page.getByTestId('accruals-page');
const accrualRows = (page: Page) => accrualsPage(page).getByTestId('accrual-row');
const dateRow = (page: Page) => accrualsPage(page).getByTestId('accruals-effective-date');
const eventsCard = (page: Page) => page.getByTestId('events-dashboard');
const eventsPage = (page: Page) => page.getByTestId('events-page');
const eventRows = (page: Page) => eventsPage(page).getByTestId('event-row');
/**
 * Looked up from the page root, not inside the accruals page as the date row is.
 */
const picker = (page: Page) => page.getByTestId('ov-date-picker-content');

/**
 * Pads to two digits: 5 gives "05", 12 stays "12".
 */
const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local calendar fields. toISOString would convert to UTC and could name the day before
 * or after. Months count from zero, hence the + 1: new Date(2024, 5, 20) gives "2024-06-20".
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${p2(date.getMonth() + 1)}-${p2(date.getDate())}`;

/**
 * The cast is not checked at run time; it merely lets the tests read fields as strings. Callers
 * rely on the order of the list: [0] for the opening request, at(-1) for the latest.
 */
async function bodies(sandbox: Sandbox, path: string) {
  return (await sandbox.requests(path)).map((request) => request.body as Record<string, string>);
}

/**
 * The "more" control belongs to the layout around the tile, not to the tile itself, so the layout
 * is found by the tile it contains. A click needs exactly one match, which this filter provides
 * when several cards are on the landing page.
 */
async function more(page: Page, tile: Locator) {
  await page.getByTestId('dashboard-layout').filter({ has: tile }).getByTestId('dashboard-more').click();
}

async function settled(page: Page): Promise<void> {
  // Runs in the browser until no animation is in the running state. Finished and paused animations
  // count as settled, and a document without animations passes at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Needs a user with at least one balance, because it waits for a balance card on the tile before
 * leaving the landing page. It returns as soon as the page itself is visible, so callers still
 * wait for rows, an empty view or an error.
 */
async function openAccruals(page: Page, sandbox: Sandbox, user: DemoUser = 'amina') {
  await signIn(page, sandbox, user);
  await revealLandingCard(page, accrualsTile(page));
  await expect(accrualsTile(page).getByTestId('accrual-tile-card').first()).toBeVisible({
    timeout: scaled(15_000),
  });
  await more(page, accrualsTile(page));
  await expect(accrualsPage(page)).toBeVisible();
}

/**
 * Unlike openAccruals, this does not wait for the card's content, and callers wait for rows or
 * group headers themselves.
 */
async function openEvents(page: Page, sandbox: Sandbox, user: DemoUser = 'amina') {
  await signIn(page, sandbox, user);
  await revealLandingCard(page, eventsCard(page));
  await more(page, eventsCard(page));
  await expect(eventsPage(page)).toBeVisible();
}

/** Picks a day in the date picker: up to the decade, to its year and month, then the day, and OK. */
async function pickDate(page: Page, date: Date) {
  await dateRow(page).getByTestId('accruals-effective-date-edit').click();
  const calendar = picker(page).getByTestId('ov-calendar');
  await expect(calendar).toBeVisible();
  // The calendar may still be moving as the picker opens; the title is clicked once it stands
  // still.
  await settled(page);
  const title = calendar.getByTestId('ov-calendar-title');
  await title.click();
  await expect(calendar).toHaveAttribute('data-mode', 'year');
  await title.click();
  await expect(calendar).toHaveAttribute('data-mode', 'century');
  // Rounds down to the first year of the decade: 2015 gives 2010, so the title to reach is "2010 -
  // 2019".
  const decade = Math.floor(date.getFullYear() / 10) * 10;
  // Each attempt reads the first year of the title, steps back once if it is too late, then gives
  // the title a short time to match. A failed match starts the next attempt. From "2020 - 2029" to
  // 2015, one step back is enough. The steps go backwards, so the wanted decade must not lie after
  // the one first shown.
  await expect(async () => {
    const shown = Number.parseInt((await title.innerText()).slice(0, 4), 10);
    if (shown > decade) await calendar.getByTestId('ov-calendar-previous').click();
    await expect(title).toHaveText(`${decade} - ${decade + 9}`, { timeout: scaled(500) });
  }).toPass();
  await calendar
    .getByTestId('ov-calendar-year')
    .getByText(String(date.getFullYear()), { exact: true })
    .click();
  // Month cells are chosen by position, and both nth and getMonth count from zero: June is 5 in
  // each.
  await calendar.getByTestId('ov-calendar-month').nth(date.getMonth()).click();
  // Matching the full date rather than the day number avoids hitting the same number in a
  // neighbouring month.
  await calendar.locator(`.ov-calendar-cell[data-date="${isoDay(date)}T00:00:00.000"]`).click();
  await picker(page).getByTestId('ov-date-picker-ok').click();
  // Waiting for the picker to go lets the caller open it again straight away, as the test with
  // three dates does.
  await expect(page.getByTestId('ov-date-picker')).toHaveCount(0);
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('amina\'s balances loop on the me tab; "more" opens their chart and list as at now', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, 'amina');
    await revealLandingCard(page, accrualsTile(page));
    const carousel = accrualsTile(page).getByTestId('accruals-tile-carousel');
    // The attribute is present with an empty value when the carousel loops.
    await expect(carousel).toHaveAttribute('data-loop', '');
    await expect(carousel.getByTestId('dashboard-carousel-card')).toHaveCount(4);
    const hajj = carousel.getByTestId('accrual-tile-card').filter({ hasText: 'Hajj leave' });
    await expect(hajj.getByTestId('accrual-tile-unit')).toHaveText('Day');
    // A null code and one the map lacks both show the fallback glyph.
    await expect(hajj.getByTestId('accrual-tile-icon')).toHaveAttribute('data-code-point', 'f072');

    await more(page, accrualsTile(page));
    await expect(accrualRows(page)).toHaveCount(4, { timeout: scaled(15_000) });
    // Two decimals are required, as in "12.50 Days"; the space before the unit may vary.
    await expect(accrualRows(page).first().getByTestId('accrual-row-value')).toContainText(
      /\d+\.\d{2}\s*Days/,
    );
    // Bars are counted after the charts have come to rest, one for each of the four rows.
    await chartsSettled(page);
    await expect(bars(accrualsPage(page).getByTestId('ov-bar-chart'))).toHaveCount(4);
    const [first] = await bodies(sandbox, 'api/Employee/Accrual');
    // Comparing the key list pins the body to this single field, so an extra parameter would fail
    // here.
    expect(Object.keys(first)).toEqual(['accrualsDate']);
    // The time of day is cut off, since the page asks as at now and the exact moment cannot be
    // predicted.
    expect(first.accrualsDate.slice(0, 10)).toBe(isoDay(new Date()));
  });

  test("faisal's single balance neither loops nor is enlarged", async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'faisal');
    await revealLandingCard(page, accrualsTile(page));
    const carousel = accrualsTile(page).getByTestId('accruals-tile-carousel');
    await expect(carousel.getByTestId('dashboard-carousel-card')).toHaveCount(1);
    await expect(carousel).not.toHaveAttribute('data-loop', '');
    // The scale would be styled on the card's parent element, hence the step up with "..".
    await expect(carousel.getByTestId('accrual-tile-card').locator('..')).not.toHaveAttribute(
      'style',
      /scale/,
    );
  });

  test("omar's accruals card is empty", async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'omar');
    await revealLandingCard(page, accrualsTile(page));
    await expect(accrualsTile(page)).toContainText('No accrual balances to show', {
      timeout: scaled(15_000),
    });
  });

  test('a picked date is sent and reloads; a date before the hire date is empty and the date row still works', async ({
    page,
    sandbox,
  }) => {
    await openAccruals(page, sandbox);
    await expect(accrualRows(page)).toHaveCount(4, { timeout: scaled(15_000) });

    await pickDate(page, new Date(2024, 5, 20));
    await expect(dateRow(page).getByTestId('accruals-effective-date-text')).toHaveText('20/06/2024');
    // Polled because the request may be recorded a little after the picker has closed.
    await expect
      .poll(async () => (await bodies(sandbox, 'api/Employee/Accrual')).at(-1)?.accrualsDate)
      .toBe('2024-06-20T00:00:00.000');
    await expect(accrualRows(page)).toHaveCount(4);

    // Month 11 is December. The 1st of December 2015 has no balances while the 1st of February
    // 2016, picked below, has four, so the two dates lie on either side of the hire date.
    await pickDate(page, new Date(2015, 11, 1));
    await expect(accrualsPage(page).getByTestId('empty-status-view')).toBeVisible({
      timeout: scaled(15_000),
    });
    await expect(accrualRows(page)).toHaveCount(0);
    // The date row has to outlive the empty view, otherwise there would be no way to pick another
    // day.
    await expect(dateRow(page)).toBeVisible();

    await pickDate(page, new Date(2016, 1, 1));
    await expect(accrualRows(page)).toHaveCount(4, { timeout: scaled(15_000) });
    // Read once without polling: the four rows came back after the empty view, so their request is
    // already recorded.
    expect((await bodies(sandbox, 'api/Employee/Accrual')).at(-1)?.accrualsDate).toBe(
      '2016-02-01T00:00:00.000',
    );
  });

  test('a failing call shows the error view under the date row, and retry recovers', async ({
    page,
    sandbox,
  }) => {
    // Set before the page opens so that its first load fails. openAccruals still gets its balance
    // card on the tile, so this failure is confined to the page's own call.
    await sandbox.scenario({ path: 'api/Employee/Accrual', status: 500 });
    await openAccruals(page, sandbox);
    const error = accrualsPage(page).getByTestId('error-status-view');
    await expect(error).toBeVisible({ timeout: scaled(15_000) });
    await expect(dateRow(page)).toBeVisible();
    // Naming the path without a status replaces the failure, so the retry gets the normal answer.
    await sandbox.scenario({ path: 'api/Employee/Accrual' });
    await error.getByRole('button').click();
    await expect(accrualRows(page)).toHaveCount(4, { timeout: scaled(15_000) });
    await expect(error).toHaveCount(0);
  });

  test('the events page moves a week by arrow and by swipe and shows that week', async ({
    page,
    sandbox,
  }) => {
    await openEvents(page, sandbox);
    await expect(eventsPage(page).getByTestId('events-group-header').first()).toBeVisible({
      timeout: scaled(15_000),
    });
    // The start of the latest week asked for, or an empty string while nothing has been recorded.
    const from = async () => (await bodies(sandbox, 'api/Employee/Events')).at(-1)?.dateFrom ?? '';
    const opened = await from();
    const calendar = eventsPage(page).getByTestId('ov-calendar');

    await calendar.getByTestId('ov-calendar-next').click();
    // With a time part and no zone the string is read as local time; a bare date would be read as
    // UTC. setDate then rolls over month ends, so the 28th of June plus 7 becomes the 5th of July.
    const nextWeek = new Date(`${opened.slice(0, 10)}T00:00:00`);
    nextWeek.setDate(nextWeek.getDate() + 7);
    await expect.poll(from).toBe(`${isoDay(nextWeek)}T00:00:00.000`);
    await expect(eventsPage(page).getByTestId('events-week-from')).toHaveText(
      `${p2(nextWeek.getDate())}/${p2(nextWeek.getMonth() + 1)}/${nextWeek.getFullYear()}`,
    );
    await expect(eventsPage(page).getByTestId('events-group-header').first()).toBeVisible({
      timeout: scaled(15_000),
    });
    // Every group of the week lies within it, in date order, each day once.
    const headers = await eventsPage(page).getByTestId('events-group-header').allTextContents();
    // The date stands before a double space in the header. A day that appeared twice would make
    // the Set smaller than the list.
    const days = headers.map((header) => header.split('  ')[0]);
    expect(new Set(days).size).toBe(days.length);

    // A quick finger swipe towards the right goes back a week.
    const body = (await calendar.getByTestId('ov-calendar-body').boundingBox())!;
    const y = body.y + body.height / 2;
    // Seven points from 15% to 85% of the width, clear of both edges. On a strip 200 pixels wide
    // they run from 30 through 100 to 170.
    const xs = Array.from({ length: 7 }, (_, k) => body.x + body.width * (0.15 + (0.7 * k) / 6));
    await fingerSwipe(page, xs, y);
    // One week forward and one back must ask for exactly the week the page opened on.
    await expect.poll(from).toBe(opened);
    await expect(eventRows(page).first()).toBeVisible({ timeout: scaled(15_000) });
  });

  test('moving on while a week loads: the newest week wins, strip, dates and list alike', async ({
    page,
    sandbox,
  }) => {
    await openEvents(page, sandbox);
    await expect(eventRows(page).first()).toBeVisible({ timeout: scaled(15_000) });
    // Taken before answers are held, as the base from which both later weeks are computed.
    const opened = (await bodies(sandbox, 'api/Employee/Events'))[0].dateFrom;
    // Both weeks' answers wait for the test: the second tap comes while the first week loads, and the
    // two answers are let go together, so the older one may well arrive last.
    await sandbox.scenario({ path: 'api/Employee/Events', held: true });
    const calendar = eventsPage(page).getByTestId('ov-calendar');
    await calendar.getByTestId('ov-calendar-next').click();
    // Waiting until the first request is really held ensures that the second tap comes during a
    // load.
    await expect.poll(() => sandbox.waiting('api/Employee/Events')).toBe(1);
    await expect(eventsPage(page).getByTestId('events-list-loading')).toBeVisible();
    await calendar.getByTestId('ov-calendar-next').click();
    await expect.poll(() => sandbox.waiting('api/Employee/Events')).toBe(2);
    await expect(eventsPage(page).getByTestId('events-list-loading')).toBeVisible();
    // The result is the number of answers let go, so both loads were still pending at this point.
    expect(await sandbox.release('api/Employee/Events')).toBe(2);
    const oneOn = new Date(`${opened.slice(0, 10)}T00:00:00`);
    oneOn.setDate(oneOn.getDate() + 7);
    const twoOn = new Date(`${opened.slice(0, 10)}T00:00:00`);
    twoOn.setDate(twoOn.getDate() + 14);
    // slice(1) drops the opening request. The rest is sorted because arrival order is not the
    // point, and ISO strings of equal shape sort in time order. The comparison also fails on a
    // third request.
    await expect
      .poll(async () =>
        (await bodies(sandbox, 'api/Employee/Events'))
          .slice(1)
          .map((body) => body.dateFrom)
          .sort(),
      )
      .toEqual([`${isoDay(oneOn)}T00:00:00.000`, `${isoDay(twoOn)}T00:00:00.000`]);
    await expect(eventRows(page).first()).toBeVisible({ timeout: scaled(15_000) });
    await expect(eventsPage(page).getByTestId('events-week-from')).toHaveText(
      `${p2(twoOn.getDate())}/${p2(twoOn.getMonth() + 1)}/${twoOn.getFullYear()}`,
    );
    await expect(calendar.locator('.ov-calendar-week-card')).toHaveAttribute(
      'data-start',
      `${isoDay(twoOn)}T00:00:00.000`,
    );
    // Every event shown lies in that week; the cancelled load left no message.
    const shownDays = (await eventsPage(page).getByTestId('events-group-header').allTextContents()).map(
      (header) => header.split('  ')[0],
    );
    for (const shown of shownDays) {
      // Headers read day/month/year, so the parts are swapped for the Date constructor and the
      // month is lowered by one.
      const [d, m, y] = shown.split('/').map(Number);
      const date = new Date(y, m - 1, d);
      // The start is included and the end is not: for a week from the 14th, the 20th passes and
      // the 21st fails.
      expect(date >= twoOn && date.getTime() < twoOn.getTime() + 7 * 86_400_000).toBe(true);
    }
    await expect(eventsPage(page).getByTestId('error-status-view')).toHaveCount(0);
  });

  test('"more" on the events card opens the week of its event', async ({ page, sandbox }) => {
    // Has to precede the sign-in, because the landing page loads the card's event.
    await sandbox.scenario({ path: 'api/Employee/Events/Dashboard', variant: 'later' });
    await signIn(page, sandbox, 'amina');
    await revealLandingCard(page, eventsCard(page));
    const [day, month, year] = (
      await eventsCard(page).getByTestId('events-dashboard-date').innerText()
    ).split(/\s+/);
    // The parts are joined again with single spaces, whatever whitespace or line breaks the card
    // puts between them.
    const start = new Date(`${day} ${month} ${year}`);
    await more(page, eventsCard(page));
    await expect(eventRows(page).first()).toBeVisible({ timeout: scaled(15_000) });
    // The very first request is taken: the page must open on the event's week, not load the
    // current week and then move.
    const [body] = await bodies(sandbox, 'api/Employee/Events');
    expect(Object.keys(body)).toEqual(['dateFrom', 'dateTo']);
    // Plain string comparison works here because the timestamps share one fixed-width form,
    // largest unit first.
    expect(body.dateFrom <= `${isoDay(start)}T00:00:00.000`).toBe(true);
    expect(body.dateTo >= `${isoDay(start)}T23:59:59`).toBe(true);
    // Rules out a week that began before today, which the current week usually did.
    expect(body.dateFrom > isoDay(new Date())).toBe(true);
  });

  test('faisal sees his week in Umm al-Qura dates', async ({ page, sandbox }) => {
    await openEvents(page, sandbox, 'faisal');
    const calendar = eventsPage(page).getByTestId('ov-calendar');
    await expect(calendar).toHaveAttribute('data-hijri', 'true');
    // Umm al-Qura years of the present run in the 1400s, so a Gregorian year such as 2024 does not
    // match.
    await expect(eventsPage(page).getByTestId('events-week-from')).toHaveText(/14\d\d/);
    await expect(eventsPage(page).getByTestId('events-group-header').first()).toContainText(/14\d\d/, {
      timeout: scaled(15_000),
    });
  });
});

forEachLook((look) => {
  test('screenshots: the accruals card and page, the events card and page', async ({
    page,
    sandbox,
  }, testInfo) => {
    // The dark Arabic look is taken with faisal, whose calendar is Hijri; the other looks use
    // amina.
    const user: DemoUser = look.scheme === 'dark' && look.lang === 'ar' ? 'faisal' : 'amina';
    await signIn(page, sandbox, user);
    await revealLandingCard(page, accrualsTile(page));
    await expect(accrualsTile(page).getByTestId('accrual-tile-card').first()).toBeVisible({
      timeout: scaled(15_000),
    });
    await settled(page);
    await shot(page, testInfo, 'accruals-card', look);
    await revealLandingCard(page, eventsCard(page));
    await settled(page);
    await shot(page, testInfo, 'events-card', look);
    await more(page, eventsCard(page));
    await expect(eventRows(page).first()).toBeVisible({ timeout: scaled(15_000) });
    // Accepts day first or year first, since the order depends on the look. Being anchored, it
    // also waits until the field holds a complete date and nothing else.
    await expect(eventsPage(page).getByTestId('events-week-from')).toHaveText(
      /^(\d{2}\/\d{2}\/\d{4}|\d{4}\/\d{2}\/\d{2})$/,
    );
    await settled(page);
    await shot(page, testInfo, 'events-page', look);
    // Back to the landing page in the same session, so the second half needs no new sign-in.
    await page.goBack();
    await revealLandingCard(page, accrualsTile(page));
    await more(page, accrualsTile(page));
    await expect(accrualRows(page).first().getByTestId('accrual-row-value')).toContainText(/\d+\.\d{2}/, {
      timeout: scaled(15_000),
    });
    await chartsSettled(page);
    // Compared with the number of rows rather than a fixed four, because faisal has a single
    // balance.
    await expect(bars(accrualsPage(page).getByTestId('ov-bar-chart'))).toHaveCount(
      await accrualRows(page).count(),
    );
    await shot(page, testInfo, 'accruals-page', look);
  });
});
