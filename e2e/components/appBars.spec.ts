/*
 * Opens the harness page by its address, with the language and the theme in the query, and works
 * on the app bars, sheets and popups there. The tests act on a widget, wait until its overlay has
 * left the document, and then read the texts and counters in which the harness keeps what the
 * callbacks did. Positions and sizes are checked against a screen of 390 by 844 pixels, so they
 * hold only for that viewport. Measurements and pictures wait for the page to come to rest, and
 * the snack bar test also takes over the page's clock.
 */
import type { Locator, Page } from '@playwright/test';
import { settle } from '../support/app';
import { expect, test } from '../support/fixtures';
import { expectSoundLayout } from '../support/layoutProbe';
import { scaled, stopPageClock } from '../support/timing';

// The app bars, the filter sheets, the message popup and the snack bar of the component harness, in
// both languages: how they look, and how the sheets and popups close.

type Lang = 'ar' | 'en';

const texts = {
  en: { currentWeek: 'Current week', lastMonth: 'Last month', lastYear: 'Last year', noPlan: 'No plan' },
  ar: {
    currentWeek: 'الأسبوع الحالي',
    lastMonth: 'الشهر الماضي',
    lastYear: 'السنة الماضية',
    noPlan: 'بدون خطة',
  },
} as const;

/**
 * The direction on the root element shows that the language has taken effect. Waiting for the
 * fonts matters because the tests measure boxes and count lines, and a fallback font would give
 * other sizes.
 */
async function openSection(page: Page, lang: Lang, theme: 'light' | 'dark' = 'light'): Promise<void> {
  await page.goto(`/__harness?lang=${lang}&theme=${theme}`);
  await expect(page.getByTestId('harness-app-bars')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Lookups go through this box because other parts of the section reuse the same test ids;
 * list-value-chip, for one, is also looked up in the performance box.
 */
const dateBox = (page: Page) => page.getByTestId('harness-date-filters-box');
const dateBar = (page: Page) => dateBox(page).getByTestId('custom-app-bar-date-filters');
const periodSheet = (page: Page) => page.getByTestId('period-filters-sheet');

/** Brings the date-filter bar's box to the top of the viewport. */
async function showDateBar(page: Page): Promise<void> {
  // Playwright's own scrolling leaves an element alone once it is in view. Aligning to the start
  // puts the bar at the same place whatever the scroll position was.
  await dateBox(page).evaluate((box) => box.scrollIntoView({ block: 'start' }));
}

async function openPeriodSheet(page: Page): Promise<Locator> {
  await dateBar(page).getByTestId('date-filters-filters-button').click();
  const sheet = periodSheet(page);
  await expect(sheet).toBeVisible();
  // The entering animation has ended.
  await expect(page.locator('ion-modal.ov-modal-sheet.show-modal')).toHaveCount(1);
  // At 9/16 of the screen the sheet's top rests at about 369 (844 less 475), so 300 leaves some
  // room and still rejects a sheet that covers most of the screen.
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBeGreaterThan(300);
  await settle(page);
  return sheet;
}

/**
 * Sheets and popups alike are ion-modal elements, so one check serves both. It waits for the
 * removal, after which a closing overlay can no longer catch the next click.
 */
async function closedOverlays(page: Page): Promise<void> {
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * Settling comes first so that the layout check and the picture see the same page at rest. An
 * unsound layout ends the test before the picture is taken. The name becomes the file name, so two
 * pictures of one test must not share it.
 */
async function shot(page: Page, testInfo: import('@playwright/test').TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await settle(page);
  await expectSoundLayout(page, `the picture ${name}`);
  await page.screenshot({ path, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

for (const lang of ['ar', 'en'] as const) {
  test(`date-filter bar, period sheet and snack bar in ${lang}: screenshots`, async ({ page }, testInfo) => {
    // The snack bar that the apply brings stays a fixed time: the page's timers stand still from the
    // apply until the snack bar has been looked at, so a slow machine cannot take it away before then.
    await page.clock.install();
    // The page is loaded only once the clock is installed, so the timers it sets while starting
    // are under control as well.
    await openSection(page, lang);
    const section = page.getByTestId('harness-app-bars');
    const sectionPath = testInfo.outputPath(`app-bars-section-${lang}.png`);
    // Done by hand rather than through shot, which captures the viewport; this picture holds the
    // section element alone.
    await expectSoundLayout(page, `the picture app-bars-section-${lang}`);
    await section.screenshot({ path: sectionPath, animations: 'disabled' });
    await testInfo.attach(`app-bars-section-${lang}`, { path: sectionPath, contentType: 'image/png' });

    await showDateBar(page);
    const bar = dateBar(page);
    await expect(bar).toContainText(texts[lang].currentWeek);
    await shot(page, testInfo, `date-filter-bar-${lang}`);

    const sheet = await openPeriodSheet(page);
    // A string name matches any part of the label, ignoring case, so no label in texts may be
    // contained in another one of the sheet.
    const chip = (name: string) => sheet.getByRole('button', { name });
    // The sheet opens with the page's present filter pressed.
    await expect(chip(texts[lang].currentWeek)).toHaveAttribute('aria-pressed', 'true');
    await chip(texts[lang].lastMonth).click();
    await shot(page, testInfo, `period-sheet-${lang}`);

    await stopPageClock(page);
    await sheet.getByTestId('period-filters-apply').click();
    // The sheet's exit plays in real time; what the sheet does after it waits on the stopped timers,
    // so they go on for a moment only, far less than the snack bar's time.
    await settle(page);
    await page.clock.runFor(100);
    await closedOverlays(page);
    await expect(page.getByTestId('harness-applied-filter')).toHaveText(texts[lang].lastMonth);
    await expect(bar.getByTestId('list-value-chip')).toContainText(texts[lang].lastMonth);
    const snack = page.getByTestId('success-snack-bar');
    await expect(snack).toBeVisible();
    await shot(page, testInfo, `snack-bar-${lang}`);

    // The snack bar lies within the screen, its check at the start side of the text.
    const snackBox = await snack.boundingBox();
    const check = await snack.locator('.ov-app-icon').boundingBox();
    const text = await page.getByTestId('success-snack-bar-text').boundingBox();
    // A box is null when the element is not drawn. Throwing here gives a clear message and lets
    // the lines below use the boxes without further checks.
    if (snackBox === null || check === null || text === null) throw new Error('the snack bar is not drawn');
    expect(snackBox.x).toBeGreaterThanOrEqual(0);
    // 390 is the width of the screen in pixels.
    expect(snackBox.x + snackBox.width).toBeLessThanOrEqual(390);
    // In Arabic the start side is the right one, so the check has the larger x there.
    if (lang === 'ar') expect(check.x).toBeGreaterThan(text.x);
    else expect(check.x).toBeLessThan(text.x);

    // It stays its five seconds from the apply, then goes.
    await page.clock.runFor(4_500);
    // The clock has gone 100 + 4,500 = 4,600 ms since the apply, still short of five seconds. The
    // next 1,500 ms bring it to 6,100, past the end.
    await expect(snack).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(snack).toHaveCount(0);
  });

  test(`the bar's actions sit at the end and the back button at the start in ${lang}`, async ({ page }) => {
    await openSection(page, lang);
    await showDateBar(page);
    const bar = dateBar(page);
    const back = await bar.getByTestId('app-bar-back').boundingBox();
    const filters = await bar.getByTestId('date-filters-filters-button').boundingBox();
    const search = await bar.getByTestId('date-filters-search-button').boundingBox();
    if (back === null || filters === null || search === null) throw new Error('the bar is not drawn');
    // The filters button is the outer one at the end of the bar: rightmost in English, leftmost in
    // Arabic. Both other buttons must therefore lie on its start side.
    if (lang === 'ar') {
      expect(back.x).toBeGreaterThan(filters.x);
      expect(search.x).toBeGreaterThan(filters.x);
    } else {
      expect(back.x).toBeLessThan(filters.x);
      expect(search.x).toBeLessThan(filters.x);
    }
  });
}

// Typing an Arabic word makes the picture show the open field with text in it instead of a hint.
test('the section in the dark theme, with the search field open: screenshot', async ({ page }, testInfo) => {
  await openSection(page, 'ar', 'dark');
  await showDateBar(page);
  await dateBar(page).getByTestId('date-filters-search-button').click();
  await expect(dateBar(page).getByRole('searchbox')).toBeVisible();
  await dateBar(page).getByRole('searchbox').fill('متأخر');
  const path = testInfo.outputPath('app-bars-section-ar-dark.png');
  await expectSoundLayout(page, 'the picture app-bars-section-ar-dark');
  await page.getByTestId('harness-app-bars').screenshot({ path, animations: 'disabled' });
  await testInfo.attach('app-bars-section-ar-dark', { path, contentType: 'image/png' });
});

test('the period sheet: close and the barrier keep the page filter, and the next opening shows it again', async ({
  page,
}) => {
  await openSection(page, 'en');
  await showDateBar(page);
  const applied = page.getByTestId('harness-applied-filter');
  // Counts the runs of the caller's close action. The close button raises it to 1, and it must
  // still read 1 after the barrier.
  const closes = page.getByTestId('harness-sheet-closes');

  // Close button: the caller's close action runs, nothing is applied.
  let sheet = await openPeriodSheet(page);
  // Without another choice first, the page would read Current week whether or not closing applied
  // something.
  await sheet.getByRole('button', { name: 'Last year' }).click();
  await sheet.getByTestId('popup-title-close').click();
  await closedOverlays(page);
  await expect(closes).toHaveText('1');
  await expect(applied).toHaveText('Current week');

  // Barrier: neither action runs.
  sheet = await openPeriodSheet(page);
  await expect(sheet.getByRole('button', { name: 'Current week' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: 'Last year' }).click();
  // The middle of the 390-pixel width at a height of 60 lies well above the sheet, whose top is at
  // about 369, so the click lands on the barrier.
  await page.mouse.click(195, 60);
  await closedOverlays(page);
  await expect(closes).toHaveText('1');
  await expect(applied).toHaveText('Current week');

  // The abandoned choice is forgotten; applying untouched hands back the page's filter.
  sheet = await openPeriodSheet(page);
  await expect(sheet.getByRole('button', { name: 'Current week' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByRole('button', { name: 'Last year' })).toHaveAttribute('aria-pressed', 'false');
  await sheet.getByTestId('period-filters-apply').click();
  await closedOverlays(page);
  await expect(applied).toHaveText('Current week');

  // Closing an overlay never leaves the page under it.
  await expect(page).toHaveURL(/\/__harness\?lang=en/);
  await expect(page.getByTestId('harness-page')).toBeVisible();
});

test('the period sheet cannot be dragged and is as high as a bottom sheet may be', async ({ page }) => {
  await openSection(page, 'en');
  await showDateBar(page);
  const sheet = await openPeriodSheet(page);
  // Taken after openPeriodSheet has let the sheet settle. It serves the size check (474.75,
  // rounded to 475) and is the position to compare with after the drag.
  const before = await sheet.boundingBox();
  if (before === null) throw new Error('the sheet is not drawn');
  // 9/16 of the 844-pixel screen, the panel filling it.
  expect(Math.round(before.height)).toBe(Math.round((844 * 9) / 16));
  expect(Math.round(before.y + before.height)).toBe(844);
  // This class belongs to Ionic's own drag handle; the handle used below is drawn by the sheet
  // itself.
  await expect(page.locator('ion-modal .modal-handle')).toHaveCount(0);

  const handle = await sheet.getByTestId('sheet-handle').boundingBox();
  if (handle === null) throw new Error('the handle is not drawn');
  const x = handle.x + handle.width / 2;
  // One pixel below the handle's upper edge, so the press starts on the handle even if it is very
  // thin.
  const y = handle.y + 1;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 40 pixels pull 400 pixels down, most of the sheet's height. A drag gesture
  // follows the moves on the way, which a single jump to the end would not give it.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 40);
  await page.mouse.up();
  await settle(page);
  await expect(sheet).toBeVisible();
  // Compared without rounding: after settling, the sheet must be exactly where it was.
  expect((await sheet.boundingBox())?.y).toBe(before.y);
});

test('the date-filter bar folds to its toolbar as the list scrolls and unfolds when it scrolls back', async ({
  page,
}) => {
  await openSection(page, 'en');
  await showDateBar(page);
  const surface = dateBar(page).locator('.ov-sliver-app-bar-surface');
  // A bar that is not drawn counts as height 0, so the polls below go on trying instead of failing
  // on null.
  const height = async () => Math.round((await surface.boundingBox())?.height ?? 0);
  // Title row with the count (64) and the chip row (56), with the totals (96) under them.
  await expect.poll(height).toBe(216);

  const scroller = dateBox(page).locator('ion-content');
  const scrollTo = (top: number) =>
    scroller.evaluate(async (content, to) => {
      // Ionic scrolls an inner element of ion-content, not the host, so the position has to be set
      // on the element this method resolves to.
      const element = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      element.scrollTop = to;
    }, top);
  await scrollTo(60);
  // The bar loses as much height as the list has scrolled: 216 - 60 = 156.
  await expect.poll(height).toBe(156);
  await scrollTo(600);
  // The folding ends at the title row and the chip row, 64 + 56 = 120, however far the list goes
  // on; only the totals fold away.
  await expect.poll(height).toBe(120);
  // Scrolling back up a little far down the list shows the content under the bar again.
  await scrollTo(560);
  // Going back by 40 pixels gives the bar 40 pixels more, 120 + 40 = 160, although the list is
  // still at 560. What counts here is the way travelled back, not the distance from the top.
  await expect.poll(height).toBe(160);
  await scrollTo(0);
  await expect.poll(height).toBe(216);
});

test('the search field opens under the bar and hands its text on after the pause', async ({ page }) => {
  await openSection(page, 'en');
  await showDateBar(page);
  const bar = dateBar(page);
  await bar.getByTestId('date-filters-search-button').click();
  const field = bar.getByRole('searchbox');
  await expect(field).toBeVisible();
  await field.fill('late');
  // Checked right after typing, before the pause is over: text handed on at once would show here.
  await expect(page.getByTestId('harness-search-text')).toHaveText('');
  // The limit is scaled because the pause runs in real time in this test and a slow machine needs
  // longer.
  await expect(page.getByTestId('harness-search-text')).toHaveText('late', { timeout: scaled(3000) });
  await bar.getByTestId('app-search-bar-clear').click();
  await expect(bar.getByTestId('app-search-bar-clear')).toHaveCount(0);
  // Clearing the field is also handed on, as an empty text, and gets the same time limit.
  await expect(page.getByTestId('harness-search-text')).toHaveText('', { timeout: scaled(3000) });
});

test('the plan sheet hands on the tapped plan and the caller closes it', async ({ page }) => {
  await openSection(page, 'en');
  await page.getByTestId('harness-open-plan-sheet').click();
  const sheet = page.getByTestId('plan-filters-sheet');
  await expect(sheet).toBeVisible();
  const rows = sheet.getByTestId('plan-filters-row');
  // The rows are addressed by position below: the second is the choice without a plan, the third
  // has the long name.
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toHaveText(texts.en.noPlan);
  // A long name is cut after two lines.
  const long = await rows
    .nth(2)
    .locator('span')
    .evaluate((span) => ({
      height: span.getBoundingClientRect().height,
      lineHeight: Number.parseFloat(getComputedStyle(span).lineHeight) || 0,
      overflowing: span.scrollHeight > span.clientHeight,
    }));
  // scrollHeight covers the whole text and clientHeight only the box, so a larger scrollHeight
  // means that part of the name is hidden.
  expect(long.overflowing).toBe(true);
  await rows.nth(1).click();
  await closedOverlays(page);
  await expect(page.getByTestId('harness-plan-selections')).toHaveText('1');
  await expect(page.getByTestId('harness-performance-box').getByTestId('list-value-chip')).toContainText(
    texts.en.noPlan,
  );

  // The barrier closes it without a choice.
  await page.getByTestId('harness-open-plan-sheet').click();
  await expect(sheet).toBeVisible();
  // A click by coordinates does not wait for a target to stand still, as a locator's click does,
  // so the sheet has to come to rest first.
  await settle(page);
  await page.mouse.click(195, 60);
  await closedOverlays(page);
  await expect(page.getByTestId('harness-plan-selections')).toHaveText('1');
});

for (const lang of ['ar', 'en'] as const) {
  test(`the message popup in ${lang}: two lines by default, all without a limit; ok and the barrier close it`, async ({
    page,
  }, testInfo) => {
    await openSection(page, lang);
    // One counter for all three popups of the test. Here the barrier counts as a close too, unlike
    // in the period sheet, so it goes 1, 2, 3.
    const closes = page.getByTestId('harness-popup-closes');
    const message = page.getByTestId('general-issue-message');
    // Counts the lines that can be seen. The range gives rectangles for the text on each line, and
    // the set of rounded tops merges those on the same line. Cut lines still have rectangles, so
    // tops at or below the box's lower edge are dropped, with one pixel of tolerance. With tops at
    // 100, 124 and 148 and the edge at 148, the last fails 148 < 147 and the count is 2.
    const lines = () =>
      message.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        const visible = node.getBoundingClientRect();
        return [...tops].filter((top) => top < visible.bottom - 1).length;
      });

    await page.getByTestId('harness-open-error-popup').click();
    await expect(page.getByTestId('general-issue-popup')).toBeVisible();
    await expect(page.getByTestId('general-issue-badge')).toHaveAttribute('data-look', 'error');
    await settle(page);
    expect(await lines()).toBe(2);
    await shot(page, testInfo, `message-popup-${lang}`);
    await page.getByTestId('general-issue-ok').click();
    await closedOverlays(page);
    await expect(closes).toHaveText('1');

    await page.getByTestId('harness-open-full-error-popup').click();
    await expect(page.getByTestId('general-issue-popup')).toBeVisible();
    await settle(page);
    // The same count on the popup without a limit must exceed the two lines seen above.
    expect(await lines()).toBeGreaterThan(2);
    // Near the screen's corner, outside the popup, so the click reaches the barrier.
    await page.mouse.click(20, 20);
    await closedOverlays(page);
    await expect(closes).toHaveText('2');

    await page.getByTestId('harness-open-success-popup').click();
    await expect(page.getByTestId('general-issue-badge')).toHaveAttribute('data-look', 'success');
    await page.getByTestId('general-issue-ok').click();
    await closedOverlays(page);
    await expect(closes).toHaveText('3');
  });
}
