/*
 * Checks what the tile and the weekly page draw, and which weeks the page asks the server for. The
 * openers build on each other, from sign-in to the my-team tab and from there through the tile to
 * the tracker page. The sandbox's log of tracker requests grows through a test, so an expected
 * list names the weeks in the order they were asked for since the start. A scenario has to be set
 * before the step that sends the request it is meant for. A change of week is followed by
 * loaded(), because the rows are replaced by placeholders while the answer is on its way.
 */
import type { Locator, Page } from '@playwright/test';
import { barItem } from '../landing/landingSession';
import { type DemoUser, forEachLook, type Look, revealLandingCard, shot, signIn } from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';

// The team attendance tile on the my-team tab and the weekly tracker page it opens.

const trackerPath = 'api/AttendanceManagement/TeamTracker';
/**
 * This path begins with the page's own path, yet the two are logged apart: the first test expects
 * a single tracker request although the tile has loaded before it.
 */
const dashboardPath = 'api/AttendanceManagement/TeamTracker/Dashboard';
/**
 * These helpers return locators, which are resolved on use, so they can be called before the
 * element exists and stay right after the page redraws.
 */
const tile = (page: Page) => page.getByTestId('my-team-attendance-tracker-tile');
const trackerPage = (page: Page) => page.getByTestId('team-attendance-tracker-page');
const legend = (page: Page) => trackerPage(page).getByTestId('tracker-legend');
const rows = (page: Page) => trackerPage(page).getByTestId('tracker-row');
const picker = (page: Page) => page.getByTestId('ov-date-picker-content');

// The tile colours of the sandbox's types, light and dark, as the browser reports them.
const tileColours = {
  light: [
    'rgb(46, 125, 50)',
    'rgb(239, 108, 0)',
    'rgb(198, 40, 40)',
    'rgb(21, 101, 192)',
    'rgb(106, 27, 154)',
    'rgb(158, 158, 158)',
    'rgb(0, 131, 143)',
    'rgb(173, 20, 87)',
    'rgb(84, 110, 122)',
  ],
  dark: [
    'rgb(129, 199, 132)',
    'rgb(255, 183, 77)',
    'rgb(239, 154, 154)',
    'rgb(144, 202, 249)',
    'rgb(206, 147, 216)',
    'rgb(117, 117, 117)',
    'rgb(128, 222, 234)',
    'rgb(244, 143, 177)',
    'rgb(176, 190, 197)',
  ],
};

/** Midnight of the Sunday of the week holding today, moved by whole weeks, as the app writes it. */
function sundayText(weeks = 0): string {
  // Local time, because the week in question is the one on the user's calendar.
  const now = new Date();
  // getDay() counts from Sunday as 0, so taking it off the date gives the Sunday: Wednesday 14 May
  // becomes 14 - 3 = 11 May. With weeks = 4 the day is 39, which Date.UTC carries over to 8 June.
  // The local fields are fed in as UTC so that toISOString below gives the same day back; a local
  // midnight would slip to the day before in zones ahead of UTC.
  const day = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay() + weeks * 7));
  // Midnight is written without a zone. The fixed width also makes two such texts compare in date
  // order, which the loop over the weeks ahead relies on.
  return `${day.toISOString().slice(0, 10)}T00:00:00.000`;
}

/**
 * Gives the weeks in the order they were asked for, repeats included, so a week read twice shows
 * up twice.
 */
async function weekStarts(sandbox: Sandbox): Promise<string[]> {
  return (await sandbox.requests(trackerPath)).map(
    (request) => (request.body as { weekStartDate: string }).weekStartDate,
  );
}

/**
 * The tile is reached here but not awaited with content: a caller that needs its cards expects
 * them itself.
 */
async function openMyTeam(page: Page, sandbox: Sandbox, user: DemoUser): Promise<void> {
  await signIn(page, sandbox, user);
  await barItem(page, 'myTeam').click();
  await revealLandingCard(page, tile(page));
}

async function openTracker(page: Page, sandbox: Sandbox, user: DemoUser = 'amina'): Promise<void> {
  await openMyTeam(page, sandbox, user);
  // The button lies in the layout around the tile, not in the tile. On the ancestor axis [1]
  // counts outwards, so this takes the nearest layout and not one that encloses several tiles.
  await tile(page)
    .locator('xpath=ancestor::*[@data-testid="dashboard-layout"][1]')
    .getByTestId('dashboard-more')
    .click();
  await expect(trackerPage(page)).toBeVisible();
}

/**
 * Waits for the placeholder to go and for nothing else: an error or an empty week ends the wait as
 * well, so the caller has to expect what it wants to see instead.
 */
async function loaded(page: Page): Promise<void> {
  await expect(trackerPage(page).getByTestId('tracker-placeholder')).toHaveCount(0);
}

/**
 * The computed value comes as 'rgb(r, g, b)' however the style was written, which is the form of
 * the lists above.
 */
async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

test.describe('amina, English, light', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('the tile shows today per person in the type colours; its link opens the current week once', async ({
    page,
    sandbox,
  }) => {
    // The week's answer waits for the test, so the tap below lands while the week is still loading
    // however slow the machine.
    await sandbox.scenario({ path: trackerPath, held: true });
    await openMyTeam(page, sandbox, 'amina');
    // The cards come from the dashboard path, so they show although the tracker path is held.
    const cards = tile(page).getByTestId('tracker-tile-card');
    await expect(cards.first()).toBeVisible();
    await expect(tile(page).getByTestId('tracker-tile-carousel')).toHaveAttribute('data-loop', '');
    // The type of the first person today is left open, so the dot may have any of the listed
    // colours but no other.
    expect(tileColours.light).toContain(await backgroundOf(cards.first().getByTestId('tracker-tile-dot')));
    await expect(cards.first().getByTestId('tracker-tile-type')).not.toBeEmpty();

    await tile(page)
      .locator('xpath=ancestor::*[@data-testid="dashboard-layout"][1]')
      .getByTestId('dashboard-more')
      .click();
    // While the week loads: the placeholder rows, and a legend that does not open.
    await expect(trackerPage(page).getByTestId('tracker-placeholder-row')).toHaveCount(7);
    // The request has to have reached the sandbox before it can be released, so this waits for
    // exactly one. It also keeps the legend tap below within the time of loading.
    await expect.poll(() => sandbox.waiting(trackerPath)).toBe(1);
    await legend(page).getByTestId('tracker-legend-header').click();
    await expect(legend(page)).not.toHaveAttribute('data-open', '');
    // The number released shows that opening the page has not sent a second request in the
    // meantime.
    expect(await sandbox.release(trackerPath)).toBe(1);
    await loaded(page);
    await expect(rows(page).first()).toBeVisible();
    // One entry in the log: the page reads the current week once, not once more when the answer
    // arrives.
    expect(await weekStarts(sandbox)).toEqual([sundayText()]);
    expect((await sandbox.requests(trackerPath))[0].body).toEqual({
      weekStartDate: sundayText(),
      targetPersonId: null,
    });
    // The header tap during the load was not taken.
    await expect(legend(page)).not.toHaveAttribute('data-open', '');
  });

  test('weeks before and after, a week from the picker, the legend, and an empty week far ahead', async ({
    page,
    sandbox,
  }) => {
    await openTracker(page, sandbox);
    await loaded(page);
    await trackerPage(page).getByTestId('tracker-previous-week').click();
    await loaded(page);
    await expect(rows(page).first()).toBeVisible();
    // A past week is whole: every person has seven dots, and the count is the person-days.
    await expect(rows(page).first().getByTestId('tracker-dot')).toHaveCount(7);
    // All seven days share one week number, so it is shown once and not per day.
    await expect(
      trackerPage(page).getByTestId('tracker-days').getByTestId('tracker-week-number'),
    ).toHaveCount(1);
    await trackerPage(page).getByTestId('tracker-next-week').click();
    await loaded(page);
    // Coming back to the current week asks the server again, so that week stands in the log twice.
    expect(await weekStarts(sandbox)).toEqual([sundayText(), sundayText(-1), sundayText()]);

    // The picker: another week of the month shown, confirmed.
    await trackerPage(page).getByTestId('tracker-week-date').click();
    await expect(picker(page).getByTestId('ov-date-picker-ok')).toBeVisible();
    // The cards carry their first day in the same text form as sundayText(), so the current week
    // can be ruled out by its attribute. Choosing another week makes sure the confirmation has
    // something to change.
    const other = picker(page).locator(`.ov-calendar-week-card:not([data-start="${sundayText()}"])`).first();
    // Read before the confirmation, as the card leaves the page with the picker.
    const chosen = await other.getAttribute('data-start');
    await other.getByTestId('ov-calendar-week-card').click();
    await picker(page).getByTestId('ov-date-picker-ok').click();
    await expect(page.getByTestId('ov-date-picker')).toHaveCount(0);
    await loaded(page);
    // Polled, because the new request may be logged a moment after the picker has closed. The tap
    // on the card alone adds no entry of its own to the expected list.
    await expect
      .poll(() => weekStarts(sandbox))
      .toEqual([sundayText(), sundayText(-1), sundayText(), chosen]);
    // Cancelling the picker changes nothing.
    await trackerPage(page).getByTestId('tracker-week-date').click();
    await page.getByTestId('ov-date-picker-cancel').click();
    await expect(page.getByTestId('ov-date-picker')).toHaveCount(0);

    await trackerPage(page).getByTestId('tracker-previous-week').click();
    await loaded(page);
    await legend(page).getByTestId('tracker-legend-expand').click();
    await expect(legend(page)).toHaveAttribute('data-open', '');
    const lines = legend(page).getByTestId('tracker-legend-line');
    await expect(lines.filter({ hasText: 'Present' })).toHaveCount(1);
    await expect(lines.filter({ hasText: 'Undefined' })).toHaveCount(1);
    const undefinedDot = lines.filter({ hasText: 'Undefined' }).getByTestId('tracker-dot-colour');
    // White is not in the list of type colours: a day without a type must not look like one of
    // them.
    expect(await backgroundOf(undefinedDot)).toBe('rgb(255, 255, 255)');

    // Four weeks ahead the server has nothing yet.
    while (((await weekStarts(sandbox)).at(-1) ?? '') < sundayText(4)) {
      // The number of taps depends on the week taken from the picker. If that was next week, the
      // step back above led to the current one, and four taps reach the fourth week ahead. The
      // log's last entry decides, not a counter.
      await trackerPage(page).getByTestId('tracker-next-week').click();
      await loaded(page);
    }
    await expect(trackerPage(page).getByTestId('empty-status-view')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByTestId('custom-app-bar-date-filters')).not.toContainText('items');
    // The legend was opened before and is closed by the empty week; the tap that follows must not
    // open it again.
    await expect(legend(page)).not.toHaveAttribute('data-open', '');
    await legend(page).getByTestId('tracker-legend-expand').click();
    await expect(legend(page)).not.toHaveAttribute('data-open', '');
  });

  test('a failed week shows the error view, and retry reads the same week again', async ({
    page,
    sandbox,
  }) => {
    // Set before the page opens, so the very first read of the week fails.
    await sandbox.scenario({ path: trackerPath, status: 500 });
    await openTracker(page, sandbox);
    await expect(trackerPage(page).getByTestId('error-status-view')).toBeVisible();
    await expect(legend(page)).not.toHaveAttribute('data-open', '');
    // A scenario with nothing but the path brings back the normal answer, which the retry then
    // gets.
    await sandbox.scenario({ path: trackerPath });
    await trackerPage(page).getByTestId('error-status-view').getByRole('button').click();
    await loaded(page);
    await expect(rows(page).first()).toBeVisible();
    // The failed request was answered before its body was opened: only the retry's is known.
    const requests = await sandbox.requests(trackerPath);
    expect(requests).toHaveLength(2);
    // The retry asks for the week that failed and does not start from another one.
    expect(requests[1].body).toEqual({ weekStartDate: sundayText(), targetPersonId: null });
  });

  test('a person row opens the short profile from the picture and shows the tooltip of a dot', async ({
    page,
    sandbox,
  }) => {
    await openTracker(page, sandbox);
    // A past week has a dot for each of its seven days, so the test does not depend on the weekday
    // it runs on.
    await trackerPage(page).getByTestId('tracker-previous-week').click();
    await loaded(page);
    const row = rows(page).first();
    await row.getByTestId('tracker-dot').first().click();
    await expect(row.getByTestId('tracker-dot-tooltip')).not.toBeEmpty();
    await row.getByTestId('tracker-row-picture').click();
    await expect(page.getByTestId('short-profile-sheet')).toBeVisible();
  });
});

test.describe('the tile alone', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('one person is one wide card that neither loops nor scales; an empty day shows the empty card', async ({
    page,
    sandbox,
  }) => {
    // Set before the sign-in, since the tile reads its data when it comes up.
    await sandbox.scenario({ path: dashboardPath, variant: 'oneMember' });
    await openMyTeam(page, sandbox, 'amina');
    const carousel = tile(page).getByTestId('tracker-tile-carousel');
    await expect(carousel.getByTestId('tracker-tile-card')).toHaveCount(1);
    await expect(carousel).not.toHaveAttribute('data-loop', '');
    // Both widths are taken together, so they belong to the same layout. The rectangle includes
    // transforms, so a card scaled down by the carousel would show up in its width.
    const [cardWidth, carouselWidth] = await Promise.all([
      carousel
        .getByTestId('dashboard-carousel-card')
        .evaluate((element) => element.getBoundingClientRect().width),
      carousel.evaluate((element) => element.getBoundingClientRect().width),
    ]);
    // Two digits mean a difference below 0.005: in a carousel 400 pixels wide the card has to
    // measure between 378 and 382.
    expect(cardWidth / carouselWidth).toBeCloseTo(0.95, 2);
  });

  test('an empty day shows the empty card, and a 500 the retry card that loads again', async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario({ path: dashboardPath, variant: 'empty' });
    await openMyTeam(page, sandbox, 'amina');
    await expect(tile(page).getByTestId('empty-view-dashboard')).toContainText(
      'No attendance to track for your team today',
    );

    await sandbox.scenario({ path: dashboardPath, status: 500 });
    // The tile already has its answer, so the page is loaded anew to make it ask again. The
    // sign-in outlasts the reload, but the tab has to be chosen once more.
    await page.reload();
    await barItem(page, 'myTeam').click();
    await revealLandingCard(page, tile(page));
    await expect(tile(page).getByRole('button').first()).toBeVisible();
    await sandbox.scenario({ path: dashboardPath });
    await tile(page).getByRole('button').first().click();
    await expect(tile(page).getByTestId('tracker-tile-card').first()).toBeVisible();
  });
});

test.describe('faisal, Umm al-Qura, in Arabic', () => {
  test.use({ locale: 'ar-SA', colorScheme: 'light' });

  test('sees the Hijri days and week, with the chevrons swapped', async ({ page, sandbox }) => {
    await openTracker(page, sandbox, 'faisal');
    await loaded(page);
    const days = trackerPage(page).getByTestId('tracker-day-number');
    // The count is awaited first, as innerText below reads the first day once and does not retry.
    await expect(days).toHaveCount(7);
    // The day numbers are the Hijri ones: not the Gregorian day of this Sunday.
    const gregorianSunday = String(Number(sundayText().slice(8, 10)));
    // The expected day comes from the Umm al-Qura calendar of Intl, so nothing here has to be kept
    // up to date. The English locale gives Latin digits, and a text without a zone is read as
    // local time, which keeps the day.
    const hijriSunday = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', { day: 'numeric' }).format(
      new Date(`${sundayText()}`),
    );
    // Arabic-Indic digits follow one another from U+0660, so the distance from there is the digit:
    // U+0663 becomes 3. Latin digits pass through unchanged.
    const shown = (await days.first().innerText()).replace(/[٠-٩]/g, (digit) =>
      String(digit.charCodeAt(0) - 0x0660),
    );
    expect(shown).toBe(hijriSunday);
    // In some weeks both calendars have the same day number, and then there is no difference to
    // check.
    if (hijriSunday !== gregorianSunday) expect(shown).not.toBe(gregorianSunday);
    await expect(rows(page)).toHaveCount(2);
  });
});

forEachLook((look: Look) => {
  test('screenshots of the tile and of the page with the legend open', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openMyTeam(page, sandbox, 'amina');
    await expect(tile(page).getByTestId('tracker-tile-card').first()).toBeVisible();
    // openMyTeam has brought the tile into view already, but maybe before its cards were there;
    // this puts it in place again for the picture.
    await revealLandingCard(page, tile(page));
    await shot(page, testInfo, 'team-attendance-tile', look);
    await tile(page)
      .locator('xpath=ancestor::*[@data-testid="dashboard-layout"][1]')
      .getByTestId('dashboard-more')
      .click();
    await loaded(page);
    await trackerPage(page).getByTestId('tracker-previous-week').click();
    await loaded(page);
    await legend(page).getByTestId('tracker-legend-header').click();
    await expect(legend(page)).toHaveAttribute('data-open', '');
    // Waits until no animation or transition is running, so the opened legend is not caught half
    // way. With no animation at all the condition holds at once.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await shot(page, testInfo, 'team-attendance-tracker', look);
    const dot = rows(page).first().getByTestId('tracker-dot-colour').first();
    // The look picks the list, so a dark page still using the light colours fails here.
    expect(tileColours[look.scheme]).toContain(await backgroundOf(dot));
  });
});
