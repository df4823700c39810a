import { forEachLook, shot } from '../support/app';
import { expect, test } from '../support/fixtures';
import { accessRows, openTab, tiles } from './selfServicesSession';

forEachLook((look) => {
  test('the services tab, a group and the special tab with its access list', async ({
    page,
    sandbox,
  }, testInfo) => {
    const services = await openTab(page, sandbox, 'amina', 'services');
    await expect(tiles(services).first()).toBeVisible();
    await shot(page, testInfo, 'services-tab', look);
    await tiles(services).first().click();
    await expect(services.getByTestId('catalogue-top-level')).toBeVisible();
    await shot(page, testInfo, 'services-group', look);

    await page.getByTestId('landing-bar-item-specialistSelfServices').click();
    const special = page.locator('.ov-landing-tab[data-active]').getByTestId('special-services-tab');
    await expect(tiles(special)).toHaveCount(3);
    await shot(page, testInfo, 'special-tab', look);
    await tiles(special).first().click();
    await tiles(special).first().click();
    await expect(accessRows(page).first()).toBeVisible();
    await shot(page, testInfo, 'access-list', look);
  });
});
