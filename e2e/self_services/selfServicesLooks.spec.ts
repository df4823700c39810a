/*
 * Takes pictures of the service catalogue in each look: the services tab, a group in it, the
 * special tab and its access list. One sign-in serves the whole walk, so each step starts where
 * the previous one ended, and each picture waits for its content.
 */
import { forEachLook, shot } from '../support/app';
import { expect, test } from '../support/fixtures';
import { textsOf } from '../support/texts';
import { accessRows, levelTitle, openTab, tile, tiles } from './selfServicesSession';

forEachLook((look) => {
  test('the services tab, a group and the special tab with its access list', async ({
    page,
    sandbox,
  }, testInfo) => {
    const services = await openTab(page, sandbox, 'amina', 'services');
    await expect(tiles(services).first()).toBeVisible();
    await expect(levelTitle(services)).toHaveText(textsOf(look.lang).allServices);
    await expect(tile(services, look.lang === 'ar' ? 'الإجازات والوقت' : 'Leave and time')).toBeVisible();
    await shot(page, testInfo, 'services-tab', look);
    // Read before the tap, because the same locator finds a different tile once the group is open.
    const group = await tiles(services).first().getByTestId('service-tile-name').innerText();
    await tiles(services).first().click();
    await expect(services.getByTestId('catalogue-top-level')).toBeVisible();
    await expect(levelTitle(services)).toHaveText(group);
    await shot(page, testInfo, 'services-group', look);

    await page.getByTestId('landing-bar-item-specialistSelfServices').click();
    const special = page.locator('.ov-landing-tab[data-active]').getByTestId('special-services-tab');
    await expect(tiles(special)).toHaveCount(3);
    await shot(page, testInfo, 'special-tab', look);
    await tiles(special).first().click();
    // The locator is resolved again, so this tap takes the first tile now on show.
    await tiles(special).first().click();
    await expect(accessRows(page).first()).toBeVisible();
    await shot(page, testInfo, 'access-list', look);
  });
});
