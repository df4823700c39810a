/*
 * Drives the calendar on two harness pages, which are opened through functions on the window once
 * a demo user has signed in. The user decides the calendar system: omar starts in Gregorian,
 * faisal in Hijri. The tests tap, swipe or switch, then read the calendar's data attributes and
 * the page's list of reports. That list grows through a test, so an expected array is the whole
 * history so far, and an empty one proves that a step reported nothing. Helpers wait for running
 * animations to end, because swipes and pictures need a calendar at rest.
 */
import type { Locator, Page } from '@playwright/test';
import {
  type DemoUser,
  fingerSwipe,
  forEachLook,
  mouseSwipe,
  pressPhoneBackButton,
  shot,
  signIn,
} from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';

// The calendar as later pages use it, on two test-build pages: a one-week strip with week selection,
// and a page that opens the day and the week picker. Both open on 15:30 of Wednesday 14 January 2026
// (25 Rajab 1447) and list what the callbacks report.

declare global {
  // Optional, since a page has it only once the test build has set it. The helpers below assert
  // that it is there, so they must sign in first.
  interface Window {
    __e2eCalendar?: { openStrip(): void; openPickers(): void };
  }
}

const strip = (page: Page) => page.getByTestId('calendar-strip-harness');
const pickerPage = (page: Page) => page.getByTestId('calendar-picker-harness');
/**
 * Looked up from the whole page, not from the picker page, because the picker is shown in a modal.
 */
const picker = (page: Page) => page.getByTestId('ov-date-picker-content');
const reportsOf = (scope: Locator) => scope.getByTestId('calendar-harness-reports').locator('li');
const titleOf = (calendar: Locator) => calendar.getByTestId('ov-calendar-title');
/**
 * Cells carry the Gregorian date at midnight in both calendar systems, so the same key finds a day
 * in a Hijri month too.
 */
const dayOf = (calendar: Locator, isoDate: string) =>
  calendar.locator(`.ov-calendar-cell[data-date="${isoDate}T00:00:00.000"]`);

/**
 * A reported week runs from the start of its Sunday to the last millisecond of its Saturday.
 */
const week = (sunday: string, saturday: string) => `week ${sunday}T00:00:00.000 ${saturday}T23:59:59.999`;

/**
 * The returned calendar is looked up within the strip. It therefore keeps meaning the strip's own
 * calendar when a picker with a second one opens above it.
 */
async function openStrip(page: Page, sandbox: Sandbox, user: DemoUser): Promise<Locator> {
  await signIn(page, sandbox, user);
  await page.evaluate(() => window.__e2eCalendar!.openStrip());
  await expect(strip(page)).toBeVisible();
  await settled(page);
  return strip(page).getByTestId('ov-calendar');
}

async function openPickers(page: Page, sandbox: Sandbox, user: DemoUser): Promise<void> {
  await signIn(page, sandbox, user);
  await page.evaluate(() => window.__e2eCalendar!.openPickers());
  await expect(pickerPage(page)).toBeVisible();
}

/** Opens a picker from the picker page and waits until it has settled in the middle of the screen. */
async function openPicker(page: Page, kind: 'day' | 'week'): Promise<Locator> {
  // The picker page must be open already. The OK button shows that the dialog has its content;
  // only then is it worth waiting for the animations.
  await pickerPage(page).getByTestId(`calendar-harness-open-${kind}-picker`).click();
  await expect(picker(page).getByTestId('ov-date-picker-ok')).toBeVisible();
  await settled(page);
  return picker(page).getByTestId('ov-calendar');
}

/** Every animation of the page (the overlay's and the page stack's) has run to its end. */
async function settled(page: Page): Promise<void> {
  // Paused and finished animations do not hold this up. One that repeats without end would, until
  // the wait times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

async function expectPickerClosed(page: Page): Promise<void> {
  await expect(page.getByTestId('ov-date-picker')).toHaveCount(0);
}

/** A quick sideways drag over the calendar's body, towards one side of the screen, by mouse or finger. */
async function swipe(
  page: Page,
  calendar: Locator,
  towards: 'left' | 'right',
  by: 'mouse' | 'finger',
): Promise<void> {
  // The points are fixed screen coordinates taken from this box, so the calendar must not be
  // moving when a swipe begins.
  const box = (await calendar.getByTestId('ov-calendar-body').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = towards === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  // Seven evenly spaced points across the middle 70 percent of the body. For a body 300 pixels
  // wide at x 0, a swipe to the left goes from 255 down to 45 in steps of 35.
  const xs = Array.from({ length: 7 }, (_, k) => box.x + box.width * (from + ((to - from) * k) / 6));
  if (by === 'mouse') await mouseSwipe(page, xs, y);
  else await fingerSwipe(page, xs, y);
}

test.describe('omar, Gregorian, in English', () => {
  test.use({ locale: 'en-GB' });

  test('the strip goes up week, month, year, decade, and no further', async ({ page, sandbox }) => {
    const calendar = await openStrip(page, sandbox, 'omar');
    await expect(calendar).toHaveAttribute('data-mode', 'weekWithWeakSelectionMode');
    await expect(titleOf(calendar)).toHaveText('January, 2026');
    await expect(calendar.getByTestId('ov-calendar-switch-label')).toHaveText('Gregorian');
    await expect(calendar.getByTestId('ov-calendar-weekdays')).toHaveText('SunMonTueWedThuFriSat');

    // The last level stands here twice: the extra tap on the title must change nothing, which
    // shows that the decade is the top.
    const steps = [
      ['monthWithWeakSelectionMode', 'January, 2026'],
      ['year', '2026'],
      ['century', '2020 - 2029'],
      ['century', '2020 - 2029'],
    ] as const;
    for (const [mode, title] of steps) {
      await titleOf(calendar).click();
      await expect(calendar).toHaveAttribute('data-mode', mode);
      await expect(titleOf(calendar)).toHaveText(title);
    }
    // One entry for each year from 2020 to 2029.
    await expect(calendar.getByTestId('ov-calendar-year')).toHaveCount(10);
    await expect(calendar.getByTestId('ov-calendar-weekdays')).toHaveCount(0);
    // Going up through the levels is not reported.
    await expect(reportsOf(strip(page))).toHaveCount(0);
  });

  test('a swipe to the left shows the next week and reports it; a week card of the month returns to its week', async ({
    page,
    sandbox,
  }) => {
    const calendar = await openStrip(page, sandbox, 'omar');
    // Resolved anew at each use: it matches one card in the week mode and six in the month mode. A
    // click or an attribute check on it works only while a single card is shown.
    const card = calendar.locator('.ov-calendar-week-card');
    await expect(card).toHaveAttribute('data-start', '2026-01-11T00:00:00.000');

    await swipe(page, calendar, 'left', 'finger');
    await expect(card).toHaveAttribute('data-start', '2026-01-18T00:00:00.000');
    await expect(reportsOf(strip(page))).toHaveText([week('2026-01-18', '2026-01-24')]);

    // The card opens its month as six week cards, the selected week marked.
    await card.getByTestId('ov-calendar-week-card').click();
    await expect(calendar).toHaveAttribute('data-mode', 'monthWithWeakSelectionMode');
    await expect(card).toHaveCount(6);
    // The swipe showed and reported the week of 18 January but did not select it, so the mark is
    // still on the week the page opened with.
    await expect(calendar.locator('.ov-calendar-week-card[data-selected]')).toHaveAttribute(
      'data-start',
      '2026-01-11T00:00:00.000',
    );
    await calendar
      .locator('.ov-calendar-week-card[data-start="2026-01-04T00:00:00.000"]')
      .getByTestId('ov-calendar-week-card')
      .click();
    await expect(calendar).toHaveAttribute('data-mode', 'weekWithWeakSelectionMode');
    await expect(card).toHaveAttribute('data-start', '2026-01-04T00:00:00.000');
    // Tapping a week card adds its own report; opening the month before it added none.
    await expect(reportsOf(strip(page))).toHaveText([
      week('2026-01-18', '2026-01-24'),
      week('2026-01-04', '2026-01-10'),
    ]);

    // The buttons report the week they move to.
    await calendar.getByTestId('ov-calendar-previous').click();
    // One week before 4 January is 28 December, so this step also crosses the year.
    await expect(card).toHaveAttribute('data-start', '2025-12-28T00:00:00.000');
    await expect(reportsOf(strip(page)).last()).toHaveText(week('2025-12-28', '2026-01-03'));
  });

  test('back from a page whose day picker took the shared calendar, the strip shows its own week again', async ({
    page,
    sandbox,
  }) => {
    const calendar = await openStrip(page, sandbox, 'omar');
    await strip(page).getByTestId('calendar-harness-push-pickers').click();
    await expect(pickerPage(page)).toBeVisible();
    const dayPicker = await openPicker(page, 'day');
    await expect(dayPicker).toHaveAttribute('data-mode', 'monthWithDaySelectionMode');
    // The shared store now holds the picker's month, under the page too.
    await expect(calendar).toHaveAttribute('data-mode', 'monthWithDaySelectionMode');
    await dayOf(dayPicker, '2026-01-22').getByTestId('ov-calendar-day').click();
    await picker(page).getByTestId('ov-date-picker-ok').click();
    await expectPickerClosed(page);
    // The chosen day goes to the page that opened the picker, as midnight of that day.
    await expect(reportsOf(pickerPage(page))).toHaveText(['date 2026-01-22T00:00:00.000']);

    await pickerPage(page).getByTestId('calendar-harness-close').click();
    await expect(pickerPage(page)).toHaveCount(0);
    await expect(strip(page)).toBeVisible();
    await expect(calendar).toHaveAttribute('data-mode', 'weekWithWeakSelectionMode');
    await expect(calendar.locator('.ov-calendar-week-card')).toHaveAttribute(
      'data-start',
      '2026-01-11T00:00:00.000',
    );
    // Neither the day chosen in the picker nor the return to the own week may reach the strip's
    // reports.
    await expect(reportsOf(strip(page))).toHaveCount(0);
  });
});

test.describe('faisal, Umm al-Qura, in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('the day picker opens on the Hijri month, swipes to the next one, and switching keeps the day and the instant', async ({
    page,
    sandbox,
  }) => {
    await openPickers(page, sandbox, 'faisal');
    let dayPicker = await openPicker(page, 'day');
    await expect(dayPicker).toHaveAttribute('data-hijri', 'true');
    await expect(dayPicker.getByTestId('ov-calendar-switch-label')).toHaveText('هجري');
    await expect(titleOf(dayPicker)).toHaveText('رجب، 1447');
    // 14 January is 25 Rajab, so the selected day is found in the month shown.
    await expect(dayOf(dayPicker, '2026-01-14')).toHaveAttribute('data-selected', '');

    // Right to left: a finger moving towards the right shows the next month.
    await swipe(page, dayPicker, 'right', 'mouse');
    // Shaban follows Rajab, so the swipe went forward.
    await expect(titleOf(dayPicker)).toHaveText('شعبان، 1447');

    // The switch goes back to the month that holds the selected day, in the other calendar.
    await dayPicker.getByTestId('ov-calendar-switch').click();
    await expect(dayPicker).toHaveAttribute('data-hijri', 'false');
    await expect(dayPicker.getByTestId('ov-calendar-switch-label')).toHaveText('ميلادي');
    await expect(titleOf(dayPicker)).toHaveText('يناير، 2026');
    await expect(dayOf(dayPicker, '2026-01-14')).toHaveAttribute('data-selected', '');
    await dayOf(dayPicker, '2026-01-20').getByTestId('ov-calendar-day').click();
    await expect(dayOf(dayPicker, '2026-01-20')).toHaveAttribute('data-selected', '');
    await picker(page).getByTestId('ov-date-picker-ok').click();
    await expectPickerClosed(page);

    // The same day picked in the Hijri month (where it is a day of the next month) is the same instant.
    dayPicker = await openPicker(page, 'day');
    // The new picker starts in Hijri again: the switch made in the previous one did not outlast
    // it.
    await expect(titleOf(dayPicker)).toHaveText('رجب، 1447');
    // Six days after 25 Rajab would be the 31st, more than a Hijri month can have, so this cell
    // belongs to Shaban although Rajab is shown.
    await dayOf(dayPicker, '2026-01-20').getByTestId('ov-calendar-day').click();
    await picker(page).getByTestId('ov-date-picker-ok').click();
    await expectPickerClosed(page);
    await expect(reportsOf(pickerPage(page))).toHaveText([
      'date 2026-01-20T00:00:00.000',
      'date 2026-01-20T00:00:00.000',
    ]);
  });

  test('cancel, the barrier, the back button and Escape report nothing; OK at once in the week picker reports the initial week', async ({
    page,
    sandbox,
  }) => {
    await openPickers(page, sandbox, 'faisal');
    // Each entry holds a function, so nothing is clicked until its round has opened a picker. The
    // name also picks the kind of picker and labels a failed check.
    const closers: [string, () => Promise<void>][] = [
      ['cancel', () => picker(page).getByTestId('ov-date-picker-cancel').click()],
      [
        'barrier',
        () =>
          page.locator('ion-modal.ov-date-picker-dialog ion-backdrop').click({ position: { x: 20, y: 20 } }),
      ],
      ['back button', () => pressPhoneBackButton(page)],
      ['Escape', () => page.keyboard.press('Escape')],
    ];
    for (const [name, close] of closers) {
      // The back button is tried on the week picker, the other ways on the day picker.
      const opened = await openPicker(page, name === 'back button' ? 'week' : 'day');
      // A day or a week card tapped first: only OK reports it.
      await opened.getByTestId('ov-calendar-body').getByRole('button').nth(2).click();
      await close();
      await expectPickerClosed(page);
      // Checked after every round, so a failure names the way of closing that reported something.
      await expect(reportsOf(pickerPage(page)), name).toHaveCount(0);
    }

    const weekPicker = await openPicker(page, 'week');
    await expect(weekPicker).toHaveAttribute('data-mode', 'monthWithWeakSelectionMode');
    await expect(weekPicker.locator('.ov-calendar-week-card')).toHaveCount(6);
    await picker(page).getByTestId('ov-date-picker-ok').click();
    await expectPickerClosed(page);
    // No card was tapped this time, so the date keeps its initial time of 15:30, where a tapped
    // day gives midnight. The week is the one around Wednesday 14 January, and the list has only
    // these two entries because the four closings before added none.
    await expect(reportsOf(pickerPage(page))).toHaveText([
      'date 2026-01-14T15:30:00.000',
      week('2026-01-11', '2026-01-17'),
    ]);
  });
});

test.describe('the looks', () => {
  forEachLook((look) => {
    test('the strip, the day picker and the week picker, Hijri and Gregorian', async ({
      page,
      sandbox,
    }, testInfo) => {
      // This user starts in Hijri, so one tap on the switch is enough to get both pictures.
      const calendar = await openStrip(page, sandbox, 'faisal');
      await expect(calendar).toHaveAttribute('data-hijri', 'true');
      await settled(page);
      await shot(page, testInfo, 'calendar-strip-hijri', look);
      await calendar.getByTestId('ov-calendar-switch').click();
      await expect(calendar).toHaveAttribute('data-hijri', 'false');
      await settled(page);
      await shot(page, testInfo, 'calendar-strip-gregorian', look);

      await strip(page).getByTestId('calendar-harness-push-pickers').click();
      await expect(pickerPage(page)).toBeVisible();
      // Each round relies on a new picker opening in Hijri again, whatever was switched before, so
      // nothing is switched back between them.
      for (const kind of ['day', 'week'] as const) {
        const opened = await openPicker(page, kind);
        await shot(page, testInfo, `calendar-${kind}-picker-hijri`, look);
        await opened.getByTestId('ov-calendar-switch').click();
        await expect(opened).toHaveAttribute('data-hijri', 'false');
        // The switch redraws the calendar, so the animations are waited for once more before the
        // picture.
        await settled(page);
        await shot(page, testInfo, `calendar-${kind}-picker-gregorian`, look);
        await picker(page).getByTestId('ov-date-picker-cancel').click();
        // The dialog has to be gone before the next round taps the button on the page beneath it.
        await expectPickerClosed(page);
      }
    });
  });
});
