// Steps of the geolocation punch tests: the way to the page through the punch tile, the trusted-device
// registration with a biometric prompt standing in for a phone's, and the pledge.
import type { Page } from '@playwright/test';
import type { E2ePositionAnswer } from '../../src/ov_app/e2eSeam';
import type { PlaceRecord } from '../../src/services/platform/Geocoder';
import { expect } from '../support/fixtures';

/** Inside the head office's 150 m circle (sandbox fixture data), and 2 km north of it. */
export const atHeadOffice = { latitude: 24.7137, longitude: 46.6754 };
export const farAway = { latitude: 24.7316, longitude: 46.6753 };

export const riyadhPlace: PlaceRecord = {
  postalCode: '12211',
  thoroughfare: 'King Fahd Road',
  subThoroughfare: '7421',
  locality: 'Riyadh',
  country: 'Saudi Arabia',
  isoCountryCode: 'SA',
};

export const punchPage = (page: Page) => page.getByTestId('punch-page');

/** Stands fakes in for the phone's prompt and, when given, its position and geocoder. */
export async function fakeDevice(
  page: Page,
  options: {
    positions?: E2ePositionAnswer[];
    permissions?: ('denied' | 'whileInUse')[];
    places?: PlaceRecord[];
  } = {},
): Promise<void> {
  await page.evaluate((o) => {
    const seam = window.__e2e!;
    seam.fakeBiometrics('authenticated');
    if (o.positions) seam.fakePosition(o.positions, o.permissions);
    if (o.places) seam.fakeGeocoder(o.places);
  }, options);
}

export const punchTile = (page: Page) => page.getByTestId('landing-me-page').getByTestId('punch-tile');

/** The punch tile of the me tab, then its bar to the punch page. */
export async function openPunchPageFromTile(page: Page): Promise<void> {
  await punchTile(page).getByTestId('punch-tile-open').click();
  await expect(punchPage(page)).toBeVisible();
}

/** The registration card's button, the registration page's start, and back on the punch page. */
export async function registerDevice(page: Page): Promise<void> {
  await page.getByTestId('punch-register-button').click();
  await page.getByTestId('trusted-device-action').click();
  await expect(page.getByTestId('trusted-device-page')).toHaveCount(0);
  await expect(page.getByTestId('punch-register-card')).toHaveCount(0);
}

export async function acceptPledge(page: Page): Promise<void> {
  await page.getByTestId('pledge-ok').click();
  await expect(page.getByTestId('pledge-dialog')).toHaveCount(0);
}

/** From the landing page to a punch page that offers its buttons. */
export async function readyToPunch(page: Page): Promise<void> {
  await openPunchPageFromTile(page);
  await registerDevice(page);
  await expect(page.getByTestId('pledge-message')).toBeVisible();
  await acceptPledge(page);
  await expect(page.getByTestId('punch-check-in')).toBeVisible();
}
