/*
 * Exercises the favourites sheet and the service tiles on the shared widgets harness page, through
 * what the user sees: rows, glyphs, colours, names and which overlay is open. Each test opens the
 * harness first and then, where it needs the sheet, goes through one helper that presses a
 * favourites button and waits for the sheet. Rows and tiles are found by position, so the
 * expectations depend on the order of the demo services. The first group checks behaviour against
 * English texts; the last part runs once for each look it is given and takes pictures, closing one
 * sheet before opening the next.
 */
import type { Page } from '@playwright/test';
import { forEachLook, pressPhoneBackButton, shot } from '../support/app';
import { expect, test } from '../support/fixtures';
import { textsOf } from '../support/texts';
import { harness, openOverlay, openSharedWidgetsHarness, tapBarrier } from './sharedWidgetsHarness';

// The harness's demo services (src/app_router/testing/SharedWidgetsHarnessRoute.tsx): a group of three,
// a plain service, one with unreadable colours and an unknown icon, one without a name, one with an
// empty icon name.
const sheet = (page: Page) => page.getByTestId('favourites-sheet');
/**
 * Positions count from zero: 0 is the group, 1 the plain service, 2 the one with the unknown icon,
 * 3 the nameless one, 4 the one with an empty icon name. Reordering the demo services breaks these
 * tests.
 */
const items = (page: Page) => page.getByTestId('favourite-item');

async function openFavourites(
  page: Page,
  which: 'harness-favourites' | 'harness-favourites-empty',
): Promise<void> {
  // The button is looked up inside the chosen block, because the harness page holds several
  // favourites buttons and a click needs exactly one match.
  await openOverlay(page, () => harness(page).getByTestId(which).getByTestId('favourites-button').click());
  await expect(sheet(page)).toBeVisible();
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('the sheet stays on a barrier tap, closes with its button and with the back button', async ({
    page,
    sandbox,
  }) => {
    await openSharedWidgetsHarness(page, sandbox);
    await openFavourites(page, 'harness-favourites');
    await expect(items(page)).toHaveCount(5);
    await tapBarrier(page);
    await expect(sheet(page)).toBeVisible();
    await page.getByTestId('favourites-close').click();
    // Waits until the sheet has left the page, not merely become hidden; a leftover one would make
    // the next visibility check match two elements and fail.
    await expect(sheet(page)).toHaveCount(0);

    await openFavourites(page, 'harness-favourites');
    await pressPhoneBackButton(page);
    await expect(sheet(page)).toHaveCount(0);
    // The back button closed the sheet only: the page under it stays.
    await expect(harness(page)).toBeVisible();
  });

  test('a group does nothing; a service closes the sheet and opens its details for the user', async ({
    page,
    sandbox,
  }) => {
    await openSharedWidgetsHarness(page, sandbox);
    await openFavourites(page, 'harness-favourites');
    // The group goes first because its press must leave the sheet open: the next click needs the
    // rows still there.
    await items(page).nth(0).click();
    await expect(sheet(page)).toBeVisible();
    await items(page).nth(1).click();
    await expect(sheet(page)).toHaveCount(0);
    const details = page.getByTestId('service-details-page');
    await expect(details.getByTestId('service-details-name')).toHaveText('Annual leave');
    // The user's own service: no person's card, and a service without reviews asks for none.
    await expect(details.getByTestId('target-person-card')).toHaveCount(0);
    await expect(details.getByTestId('service-details-ratings')).toHaveCount(0);
    expect(await sandbox.requests('api/SelfService/Evaluations')).toHaveLength(0);
  });

  test('the rows: unknown icon gives an empty box, empty icon no box, a missing name an empty line', async ({
    page,
    sandbox,
  }) => {
    await openSharedWidgetsHarness(page, sandbox);
    await openFavourites(page, 'harness-favourites');
    const boxOf = (index: number) => items(page).nth(index).getByTestId('favourite-item-box');
    await expect(boxOf(1)).toHaveAttribute('data-glyph', 'f072');
    // An empty glyph value still requires the box to exist, unlike row 4, where the box itself
    // must be absent.
    await expect(boxOf(2)).toHaveAttribute('data-glyph', '');
    await expect(items(page).nth(3).getByTestId('favourite-item-name')).toHaveText('');
    await expect(boxOf(4)).toHaveCount(0);
    await expect(items(page).nth(4).getByTestId('favourite-item-name')).toHaveText('Address update');
  });

  test('without favourites the sheet shows the empty view; a busy tab opens nothing', async ({
    page,
    sandbox,
  }) => {
    await openSharedWidgetsHarness(page, sandbox);
    // Pressed directly, since the helper would wait for a sheet that this button must not open.
    await harness(page).getByTestId('harness-favourites-busy').getByTestId('favourites-button').click();
    await openFavourites(page, 'harness-favourites-empty');
    await expect(page.getByTestId('favourites-empty')).toContainText('No favorites yet');
    await expect(page.getByTestId('favourites-empty')).toContainText(
      "Tap the heart on a service's page to add it to your favorites",
    );
    // Only the one sheet opened: the busy button's press did nothing.
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test('tiles: a group shows its count, a bad colour the primary colour, an unknown icon the fallback glyph', async ({
    page,
    sandbox,
  }) => {
    await openSharedWidgetsHarness(page, sandbox);
    const tiles = harness(page).getByTestId('service-tile');
    await expect(tiles.nth(0).getByTestId('service-tile-count')).toHaveText('Services: 3');
    await expect(tiles.nth(1).getByTestId('service-tile-count')).toHaveCount(0);
    await expect(tiles.nth(1).getByTestId('service-tile-glyph-box')).toHaveAttribute('data-glyph', 'f072');
    // In the sheet an unknown icon leaves the glyph value empty; a tile shows f4fe instead.
    const bad = tiles.nth(2).getByTestId('service-tile-glyph-box');
    await expect(bad).toHaveAttribute('data-glyph', 'f4fe');
    const primary = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ov-primary').trim(),
    );
    const [fill, border] = await bad.evaluate((box) => [
      getComputedStyle(box).backgroundColor,
      getComputedStyle(box).borderTopColor,
    ]);
    // A custom property is returned as it was written, while computed colours come back resolved:
    // #ff0000 would read rgb(255, 0, 0). Passing the primary colour through an element makes the
    // two comparable. The element must be attached, and its colour read before it is removed, or
    // the computed value is empty.
    const probe = await page.evaluate((color) => {
      const element = document.createElement('div');
      element.style.color = color;
      document.body.append(element);
      const resolved = getComputedStyle(element).color;
      element.remove();
      return resolved;
    }, primary);
    expect([fill, border]).toEqual([probe, probe]);
    await expect(tiles.nth(3).getByTestId('service-tile-name')).toHaveText('');
    // Unlike its row in the sheet, the group's tile does react to a press.
    await tiles.nth(0).click();
    await expect(harness(page).getByTestId('harness-tapped')).toHaveText('tapped:GRP-TIME');
  });
});

forEachLook((look) => {
  test('tiles and the favourites sheet', async ({ page, sandbox }, testInfo) => {
    await openSharedWidgetsHarness(page, sandbox);
    // Waits for a drawn glyph so that the picture is not taken too early.
    await expect(harness(page).getByTestId('service-tile-glyph-box').nth(1)).toHaveAttribute(
      'data-glyph',
      'f072',
    );
    await shot(page, testInfo, 'service-tiles', look);
    await openFavourites(page, 'harness-favourites');
    await expect(items(page)).toHaveCount(5);
    await expect(items(page).nth(4).getByTestId('favourite-item-name')).toHaveText(
      look.lang === 'ar' ? 'تحديث العنوان' : 'Address update',
    );
    await shot(page, testInfo, 'favourites-sheet', look);
    await page.getByTestId('favourites-close').click();
    await expect(sheet(page)).toHaveCount(0);
    await openFavourites(page, 'harness-favourites-empty');
    await expect(page.getByTestId('favourites-empty')).toContainText(textsOf(look.lang).noFavoriteItems);
    await shot(page, testInfo, 'favourites-empty', look);
  });
});
