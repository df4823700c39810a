/*
 * Opens the library page and its landing tile in a signed-in app and checks what they draw and
 * store against the sandbox's answers. openFromTile follows the tile's "more" link to the page,
 * while showTile stops at the tile. The locators look their elements up anew at each use, so a
 * kept one follows a row through its states. A sandbox scenario has to be set before the request
 * it should change, whether sign-in, a pull or a retry sends it.
 */
import type { Page } from '@playwright/test';
import { librarySpecs } from '../../sandbox/fixtures/core/Docs';
import { forEachLook, pressPhoneBackButton, pullToRefresh, shot } from '../support/app';
import { expect, test } from '../support/fixtures';
import { meTile, openFromTile, scrollListUntil, showTile } from './feedsSession';

// The document library page and its me-tab tile, against the sandbox's thirteen documents: two of the
// same title, a missing file, a slow one, new ones, absent and unknown icons.

const libraryPage = (page: Page) => page.getByTestId('documents-library-page');
const cards = (page: Page) => libraryPage(page).getByTestId('library-document');
/**
 * The title has to match exactly. "Leave policy" still fits two cards, and Playwright refuses to
 * act on two matches, so tests pick one with first() or last().
 */
const card = (page: Page, title: string) =>
  cards(page).filter({ has: page.getByTestId('library-document-title').getByText(title, { exact: true }) });

test.describe('in English', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('lists the documents; panels open and close independently; icons and the "new" pill', async ({
    page,
    sandbox,
  }) => {
    await openFromTile(page, sandbox, 'library');
    await expect(cards(page).first()).toBeVisible();
    await expect(libraryPage(page).getByTestId('app-bar-subtitle')).toContainText('13');
    const benefits = cards(page).first();
    const leave = card(page, 'Leave policy').first();
    await expect(benefits.getByTestId('library-document-new')).toBeVisible();
    await expect(card(page, 'Onboarding handbook').getByTestId('library-document-new')).toHaveCount(0);

    // The expanded filter takes only a button that carries aria-expanded, which leaves the row's
    // download button out. Once open, the button no longer matches expanded: false, so closing it
    // needs expanded: true.
    await benefits.getByRole('button', { expanded: false }).click();
    await expect(benefits.getByTestId('library-document-description')).toBeVisible();
    await leave.getByRole('button', { expanded: false }).click();
    await expect(leave.getByTestId('library-document-description')).toBeVisible();
    await expect(benefits.getByTestId('library-document-description')).toBeVisible();
    await benefits.getByRole('button', { expanded: true }).click();
    await expect(benefits.getByTestId('library-document-description')).not.toBeVisible();
    // A document without a description has a plain title and no panel.
    await expect(card(page, 'Office floor plan').getByTestId('library-document-panel')).toHaveCount(0);
    // An unknown icon code draws the file-pdf glyph.
    await expect(card(page, 'Organisation chart').getByTestId('library-document-icon')).toHaveAttribute(
      'data-glyph',
      'f1c1',
    );
  });

  test('a download opens the PDF in the viewer; a second tap cancels the slow one; the missing file fails', async ({
    page,
    sandbox,
  }) => {
    await openFromTile(page, sandbox, 'library');
    const leave = card(page, 'Leave policy').first().getByTestId('library-document-download');
    await leave.getByRole('button').click();
    // This state has to be awaited between the two taps: the second tap opens the stored file,
    // while a tap during the download cancels it, as the slow document shows below.
    await expect(leave).toHaveAttribute('data-state', 'downloaded');
    await leave.getByRole('button').click();
    await expect(page.getByTestId('file-viewer-page')).toBeVisible();
    await pressPhoneBackButton(page);
    await expect(libraryPage(page)).toBeVisible();

    const slow = card(page, 'Onboarding handbook');
    const slowButton = slow.getByTestId('library-document-download');
    await slowButton.getByRole('button').click();
    await expect(slowButton).toHaveAttribute('data-state', 'downloading');
    // Opening the panel during the download leaves the download on its row.
    await slow.getByRole('button', { expanded: false }).click();
    await expect(slowButton).toHaveAttribute('data-state', 'downloading');
    await slowButton.getByRole('button').click();
    // A cancelled download goes back to idle and does not count as a failure, so the row shows no
    // error.
    await expect(slowButton).toHaveAttribute('data-state', 'idle');
    await expect(slow.getByTestId('library-document-error')).toHaveCount(0);

    const missing = card(page, 'Safety guidelines');
    await missing.scrollIntoViewIfNeeded();
    await missing.getByTestId('library-document-download').getByRole('button').click();
    await expect(missing.getByTestId('library-document-error')).toContainText(
      'The download failed. Please try again.',
    );
  });

  test('the two documents of one title keep their own files', async ({ page, sandbox }) => {
    await openFromTile(page, sandbox, 'library');
    // The two are far apart in the list: the first near its top, the other at its end.
    const both = card(page, 'Leave policy');
    const download = async () => {
      // last() is resolved at each call. At first only the upper card is drawn; after scrolling
      // the lower one is last, whether or not the upper one is still in the page.
      const button = both.last().getByTestId('library-document-download');
      await button.getByRole('button').click();
      await expect(button).toHaveAttribute('data-state', 'downloaded');
    };
    await download();
    const list = libraryPage(page).getByTestId('documents-library-list');
    // Another title marks the end of the list, because "Leave policy" could be satisfied by the
    // upper card or match two at once.
    await scrollListUntil(list, card(page, 'Holiday calendar'));
    await expect(both.last()).toBeVisible();
    await download();
    // Two files in the cache folder, not one written over the other.
    const stored = await page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          // Capacitor's Filesystem keeps web files in this IndexedDB store with the path as key,
          // so the keys tell which files exist.
          const open = indexedDB.open('Disc');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const keys = open.result.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
            keys.onsuccess = () => resolve(keys.result.map(String));
          };
        }),
    );
    // A stored name is the title without its space, a dash and six hexadecimal digits, such as
    // Leavepolicy-0a1b2c.pdf. Keys are unique within a store, so two matches mean two files.
    expect(stored.filter((path) => /\/Leavepolicy-[0-9a-f]{6}\.pdf$/.test(path))).toHaveLength(2);
  });

  test('a reload closes every panel and resets every download; a failing one keeps the list under its error', async ({
    page,
    sandbox,
  }) => {
    await openFromTile(page, sandbox, 'library');
    const benefits = card(page, 'Benefits guide');
    await benefits.getByRole('button', { expanded: false }).click();
    const button = benefits.getByTestId('library-document-download');
    await button.getByRole('button').click();
    await expect(button).toHaveAttribute('data-state', 'downloaded');
    const list = libraryPage(page).getByTestId('documents-library-list');
    // Opening the card may have scrolled the list; only a list at its top can be pulled.
    const scroller = list.locator('.ov-paged-list-scroller');
    await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
    await pullToRefresh(page, list);
    // The first request came from opening the page, so reaching two shows that the pull was taken
    // as a refresh.
    await expect.poll(async () => (await sandbox.requests('api/Feeds/Docs')).length).toBe(2);
    await expect(button).toHaveAttribute('data-state', 'idle');
    await expect(benefits.getByRole('button', { expanded: false })).toBeVisible();

    // Set only now, after good answers, so the page has documents to keep when the next refresh
    // fails.
    await sandbox.scenario({ path: 'api/Feeds/Docs', status: 500 });
    await pullToRefresh(page, list);
    await expect(list.getByTestId('library-error')).toBeVisible();
    const error = await list.getByTestId('library-error').boundingBox();
    const first = await cards(page).first().boundingBox();
    // Both boxes are measured from the top of the viewport, so the smaller y is the higher one.
    expect(error!.y).toBeLessThan(first!.y);
  });

  test('the tile downloads its document and then opens it', async ({ page, sandbox }) => {
    const tile = await showTile(page, sandbox, 'library');
    await expect(tile.getByTestId('library-tile-title')).toHaveText('Benefits guide');
    await expect(tile.getByTestId('library-tile-updated')).not.toHaveText('');
    const button = tile.getByTestId('library-tile-download');
    await button.getByRole('button').click();
    await expect(button).toHaveAttribute('data-state', 'downloaded');
    await button.getByRole('button').click();
    await expect(page.getByTestId('file-viewer-page')).toBeVisible();
  });

  test('the tile: no document, and a failure with its retry', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: 'api/Feeds/Docs/Dashboard', status: 500 });
    const tile = await showTile(page, sandbox, 'library');
    await expect(tile.getByTestId('retry-view')).toBeVisible();
    await sandbox.scenario({ path: 'api/Feeds/Docs/Dashboard', variant: 'noDocument' });
    await tile.getByTestId('retry-view').getByRole('button').click();
    await expect(tile.getByTestId('empty-view-dashboard')).toBeVisible();
    // One request for the failure and one for the tap on retry: the tile must not ask again by
    // itself.
    expect(await sandbox.requests('api/Feeds/Docs/Dashboard')).toHaveLength(2);
  });
});

forEachLook((look) => {
  test('screenshots of the library and its tile', async ({ page, sandbox }, testInfo) => {
    const tile = await showTile(page, sandbox, 'library');
    // The first entry of the sandbox's data is what the tile and the top of the list show. Its
    // texts are kept per language, so the checks hold in the language of the look.
    const [benefitsGuide] = librarySpecs;
    await expect(tile.getByTestId('library-tile-title')).toHaveText(benefitsGuide.title[look.lang]);
    await shot(page, testInfo, 'library-tile', look);
    // The "more" link sits in the frame around the tile, so this climbs to the nearest
    // dashboard-layout; [1] is the closest ancestor.
    await meTile(page, 'library')
      .locator('xpath=ancestor::*[@data-testid="dashboard-layout"][1]')
      .getByTestId('dashboard-more')
      .click();
    const benefits = cards(page).first();
    await benefits.getByRole('button', { expanded: false }).click();
    const description = benefitsGuide.description;
    // The description is optional in the data; the throw narrows its type for the lines below.
    if (!description) throw new Error('the benefits guide has a description');
    await expect(benefits.getByTestId('library-document-description')).toContainText(description[look.lang]);
    await shot(page, testInfo, 'library-page', look);
  });
});
