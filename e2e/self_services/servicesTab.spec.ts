/*
 * Browser tests of the services catalogue as omar sees it: walking down its groups, searching,
 * opening favourites, and the loading, empty and error states. Each test gets the tab from openTab
 * and looks for tiles and titles inside that locator. Tests that need a failing or waiting answer
 * set a sandbox scenario before the request it is meant for, which for the first load means before
 * openTab. What reached the server is then read back from the sandbox's request log.
 */
import { shot } from '../support/app';
import { expect, test } from '../support/fixtures';
import { details, expectDetails, levelTitle, openTab, search, tile, tiles } from './selfServicesSession';

test.describe('services tab', () => {
  test('groups with their counts; two levels down, then the header returns to the top', async ({
    page,
    sandbox,
  }, testInfo) => {
    const tab = await openTab(page, sandbox, 'omar', 'services');
    await expect(levelTitle(tab)).toHaveText('All Services');
    // Children written "grp-pay" and "Grp-Medical" count under their groups all the same; a group
    // inside a group counts as one.
    await expect(tile(tab, 'Leave and time').getByTestId('service-tile-count')).toHaveText('Services: 10');
    // A string given to toHaveText must equal the whole text, so "Services: 19" would not pass for
    // "Services: 9".
    await expect(tile(tab, 'Pay and allowances').getByTestId('service-tile-count')).toHaveText('Services: 9');
    await expect(tile(tab, 'Medical insurance').getByTestId('service-tile-count')).toHaveText('Services: 9');
    await shot(page, testInfo, 'services-top');

    await tile(tab, 'Leave and time').click();
    await expect(levelTitle(tab)).toHaveText('Leave and time');
    await expect(tile(tab, 'Remote work')).toBeVisible();
    await tile(tab, 'Travel and assignments').click();
    await expect(levelTitle(tab)).toHaveText('Travel and assignments');
    await expect(tiles(tab)).toHaveCount(5);
    // One click leaves the second level for the top, without stopping at "Leave and time".
    await tab.getByTestId('catalogue-top-level').click();
    await expect(levelTitle(tab)).toHaveText('All Services');
    await expect(tile(tab, 'Leave and time')).toBeVisible();
  });

  test('an empty group shows an empty level, not the empty view', async ({ page, sandbox }) => {
    const tab = await openTab(page, sandbox, 'omar', 'services');
    // The scroll below runs once and is not retried, so the tiles must be drawn first or there
    // would be no end to scroll to.
    await expect(tiles(tab).first()).toBeVisible();
    // The last group lies below the screen: it shows once scrolled to.
    await tab
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect(tile(tab, 'Housing').getByTestId('service-tile-count')).toHaveText('Services: 0');
    await tile(tab, 'Housing').click();
    await expect(levelTitle(tab)).toHaveText('Housing');
    // A count of 0 also passes while nothing is drawn yet. The title check before it ties the
    // count to the Housing level.
    await expect(tiles(tab)).toHaveCount(0);
    await expect(tab.getByTestId('empty-status-view')).toHaveCount(0);
  });

  test('a search that lists much of the catalogue draws only the tiles near the screen, placed as a level’s', async ({
    page,
    sandbox,
  }) => {
    const tab = await openTab(page, sandbox, 'omar', 'services');
    // Waits for the complete top level, because the position measured next is read once and serves
    // as the reference for the search result.
    await expect(tiles(tab)).toHaveCount(12);
    // The top edge of the first tile in page pixels, or undefined when the tile has no box.
    const firstTop = async () => (await tiles(tab).first().boundingBox())?.y;
    const levelTop = await firstTop();
    // "e" is in most of the 107 services' names: far more than two screens of tiles.
    await search(tab, 'e');
    // The services inside the groups come up with them.
    await expect(tile(tab, 'Remote work')).toBeVisible();
    // count() does not retry, so it relies on the wait for "Remote work", a nested service that
    // shows the search result is on screen.
    expect(await tiles(tab).count()).toBeLessThan(25);
    expect(await firstTop()).toBe(levelTop);
  });

  test('a top-level search finds nested services; a service opens with its arguments and back keeps group and search', async ({
    page,
    sandbox,
  }) => {
    const tab = await openTab(page, sandbox, 'omar', 'services');
    // Capitals and outer spaces do not hinder the match, yet the field must still hold "  VISA "
    // unchanged after coming back.
    await search(tab, '  VISA ');
    await expect(tiles(tab)).toHaveCount(3);
    await expect(tile(tab, 'Exit and re-entry visa')).toBeVisible();
    await expect(tile(tab, 'Family visit visa')).toBeVisible();
    await tile(tab, 'Exit and re-entry visa').click();
    // The last argument is the group the service was opened from: empty after a top-level search,
    // the group's name inside a group, null from the favourites sheet.
    await expectDetails(page, 'SRV-EXIT-VISA', null, false, '');
    await page.goBack();
    await expect(details(page)).toHaveCount(0);
    await expect(tab.getByTestId('catalogue-search').locator('input')).toHaveValue('  VISA ');
    await expect(tiles(tab)).toHaveCount(3);

    // Inside a group the search only keeps that group's children; the push names the group.
    await search(tab, '');
    // The group tile can be clicked because the search was emptied just before; with "VISA" still
    // in the field the level would list the three matches instead.
    await tile(tab, 'Letters and certificates').click();
    await search(tab, 'letter');
    await expect(tiles(tab)).toHaveCount(6);
    await tile(tab, 'Bank letter').click();
    await expectDetails(page, 'SRV-BANK-LETTER', null, false, 'Letters and certificates');
    await page.goBack();
    await expect(levelTitle(tab)).toHaveText('Letters and certificates');
    await expect(tiles(tab)).toHaveCount(6);
    await expect(tab.getByTestId('empty-status-view')).toHaveCount(0);

    // A visa is no letter: inside this group the search finds nothing, and says so.
    await search(tab, 'visa');
    await expect(tab.getByTestId('empty-status-view')).toBeVisible();
    await expect(tiles(tab)).toHaveCount(0);
    await expect(levelTitle(tab)).toHaveText('Letters and certificates');
    // Going to the top level keeps "visa" in the search, so the same three services appear as for
    // "  VISA " and not the groups.
    await tab.getByTestId('catalogue-top-level').click();
    await expect(tiles(tab)).toHaveCount(3);
    await expect(tab.getByTestId('empty-status-view')).toHaveCount(0);
  });

  test('the favourites sheet lists every level by sequence; a group does nothing, a service opens without a person', async ({
    page,
    sandbox,
  }) => {
    const tab = await openTab(page, sandbox, 'omar', 'services');
    await expect(tiles(tab).first()).toBeVisible();
    await tab.getByTestId('favourites-button').click();
    const sheet = page.getByTestId('favourites-sheet');
    // Given an array, toHaveText wants exactly these entries in this order. Nested services such
    // as "Annual leave" stand beside a group here.
    await expect(sheet.getByTestId('favourite-item-name')).toHaveText([
      'Letters and certificates',
      'Exit and re-entry visa',
      'Salary advance',
      'Annual leave',
      'Salary letter',
    ]);
    await sheet.getByTestId('favourite-item').first().click();
    await expect(sheet).toBeVisible();
    // nth counts from 0, so this is "Exit and re-entry visa"; the first entry is the group that
    // left the sheet open.
    await sheet.getByTestId('favourite-item').nth(1).click();
    await expect(sheet).toHaveCount(0);
    await expectDetails(page, 'SRV-EXIT-VISA', null, false, null);
  });

  test('a first-load 500 shows the error view, and retry recovers', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: 'api/SelfService', status: 500 });
    const tab = await openTab(page, sandbox, 'omar', 'services');
    await expect(tab.getByTestId('error-status-view')).toBeVisible();
    // The fault has to be lifted before the button is clicked, or the retry would meet the 500
    // again.
    await sandbox.scenario({ path: 'api/SelfService' });
    await tab.getByTestId('error-status-view').getByRole('button').click();
    await expect(tile(tab, 'Leave and time')).toBeVisible();
    await expect(tab.getByTestId('error-status-view')).toHaveCount(0);
  });

  test('a failed reload shows the popup over nothing but the bar', async ({ page, sandbox }) => {
    const tab = await openTab(page, sandbox, 'omar', 'services');
    await expect(tile(tab, 'Leave and time')).toBeVisible();
    // Set after the first load has drawn its tiles, so that the reload is what fails.
    await sandbox.scenario({ path: 'api/SelfService', status: 500 });
    const content = tab.getByTestId('catalogue-content');
    // The event carries its own complete function, since a refresh handler may call it to end the
    // pull as with Ionic's own event.
    await content.evaluate(async (element) => {
      // The pull to refresh, as the refresher hands it on.
      const refresher = element.querySelector('ion-refresher')!;
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    await expect(page.getByTestId('general-issue-popup')).toBeVisible();
    await expect(tiles(tab)).toHaveCount(0);
    // One first load and one failed reload: the failure is not followed by a further request of
    // its own.
    expect((await sandbox.requests('api/SelfService')).length).toBe(2);
  });

  test('a slow first load shows the spinner and the placeholders, then the tiles', async ({
    page,
    sandbox,
  }) => {
    // The catalogue's answer waits for the test, so the spinner and placeholders are looked at while it loads.
    await sandbox.scenario({ path: 'api/SelfService', held: true });
    const tab = await openTab(page, sandbox, 'omar', 'services');
    // The release below must find a request to let go, so the test first waits until one is held.
    await expect.poll(() => sandbox.waiting('api/SelfService')).toBe(1);
    await expect(tab.getByTestId('catalogue-read-indicator')).toBeVisible();
    await expect(tab.getByTestId('service-tile-shimmer').first()).toBeVisible();
    await expect(tile(tab, 'Leave and time')).toHaveCount(0);
    expect(await sandbox.release('api/SelfService')).toBe(1);
    await expect(tile(tab, 'Leave and time')).toBeVisible();
    await expect(tab.getByTestId('catalogue-read-indicator')).toHaveCount(0);
    // Comparing the whole list also shows that the held load was asked for once.
    expect((await sandbox.requests('api/SelfService')).map((request) => request.body)).toEqual([
      { isAccessList: false, targetPersonId: null },
    ]);
  });
});
