/*
 * Walks a signed-in user from the landing tile to the punch page and on through registration, the
 * pledge and the punch itself, checking both the screen and the requests the sandbox has logged.
 * The tests share one order: sign in, put the device fakes into the loaded page, then open the
 * punch page, so that the fakes are there before the page asks for them. The steps and their waits
 * come from the helpers in './punch', and a test that needs only the punch buttons takes the whole
 * way through readyToPunch. Where a punch has to be stopped, the error on screen is awaited before
 * the log is read for a missing Enrol request. The last block takes the same way once per look,
 * for pictures.
 */
import {
  forEachLook,
  landingPage,
  pressPhoneBackButton,
  revealLandingCard,
  shot,
  signIn,
} from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import {
  acceptPledge,
  atHeadOffice,
  fakeDevice,
  farAway,
  openPunchPageFromTile,
  punchPage,
  punchTile,
  readyToPunch,
  registerDevice,
  riyadhPlace,
} from './punch';

// The geolocation punch against the sandbox: faisal has the punch tile second on his me tab and the
// head office among his attendance locations (sandbox fixture data). A browser has no biometric prompt and no geocoder, so
// the test build's fakes stand in for a phone's; the position is the browser's, set by Playwright,
// unless a test fakes it to say it is mocked or refused.

test.describe('in English', () => {
  // The permission is granted up front, so the browser puts no question of its own in the way. The
  // texts matched below are English and need this locale.
  test.use({ locale: 'en-GB', permissions: ['geolocation'], geolocation: atHeadOffice });

  test('registers the device, takes the pledge and checks in at the head office', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, 'faisal');
    // The fakes are set on the window of the page now loaded. They come after the sign-in because
    // a full page load would start with a new window without them.
    await fakeDevice(page);
    await openPunchPageFromTile(page);
    await expect(page.getByTestId('punch-register-card')).toContainText('Register New Device');
    // No punch is possible before the device is registered.
    await expect(page.getByTestId('punch-check-in')).toHaveCount(0);
    // The status card is missing as well as the button, so an unregistered device is offered no
    // part of the punch.
    await expect(page.getByTestId('punch-status')).toHaveCount(0);

    // Returns once the registration page and the register card are both gone; the pledge that
    // follows is built from the signed-in user's name, job and employee number.
    await registerDevice(page);
    await expect(page.getByTestId('pledge-message')).toHaveText(
      'I, Faisal Khalid Mohammed Alqahtani, working as Maintenance Engineer with employee number 20877, pledge that I am at my place of ' +
        'work whenever I record my attendance, and I bear full responsibility for the accuracy of this information.',
    );
    await acceptPledge(page);
    await expect(page.getByTestId('punch-status-message')).toHaveText('Tap to check in or check out');
    // The page is scanned here, while it still offers its buttons: the check-in below takes them
    // away.
    await expectNoAxeViolations(page, 'the punch page');

    await page.getByTestId('punch-check-in').click();
    await expect(page.getByTestId('punch-success')).toContainText(
      'Your request has been submitted successfully',
    );
    await expect(page.locator('.ov-snack-bar-host')).toContainText('Welcome');
    // After a successful punch neither button nor status is left, so a second tap cannot send a
    // second punch from here.
    await expect(page.getByTestId('punch-check-in')).toHaveCount(0);
    await expect(page.getByTestId('punch-status')).toHaveCount(0);
    // The locator is looked up afresh by each expect, so the two checks below wait for the list to
    // show the new entry at its top.
    const first = page.getByTestId('punch-raw-entry').first();
    await expect(first).toContainText('Head Office');
    await expect(first.getByTestId('punch-raw-type')).toHaveText('Check In');

    // Event type 0 is what the check-in button sends. The body carries the browser's position,
    // 24.7137 / 46.6754, together with the id of the location it was matched to. toMatchObject
    // lets the request hold further fields.
    const [enrol] = await sandbox.requests('api/AttendanceCore/Enrol');
    expect(enrol).toMatchObject({ body: { eventType: 0, locationId: 101, ...atHeadOffice } });
  });

  test('the pledge stays on a tap outside, back refuses it, and "showPledge" brings it again', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, 'faisal');
    await fakeDevice(page);
    await openPunchPageFromTile(page);
    await registerDevice(page);
    const dialog = page.getByTestId('pledge-dialog');
    await expect(page.getByTestId('pledge-message')).toBeVisible();
    // A raw click at viewport pixels, bound to no element. The point has to stay outside the
    // dialog and inside the viewport, so a change of the test's screen size or of the dialog's
    // place touches this line.
    await page.mouse.click(12, 830);
    await expect(page.getByTestId('pledge-message')).toBeVisible();
    await pressPhoneBackButton(page);
    await expect(dialog).toHaveCount(0);
    const refused = page.getByTestId('punch-pledge-refused');
    await expect(refused).toContainText('You must accept the pledge to continue');
    // The locations are not asked for until the pledge is accepted. The refusal card has been
    // awaited above, so the page has already settled when the log is read.
    expect(await sandbox.requests('api/AttendanceCore/Locations')).toEqual([]);
    await refused.getByTestId('punch-pledge-refused-button').click();
    await acceptPledge(page);
    await expect(refused).toHaveCount(0);
    await expect(page.getByTestId('punch-check-in')).toBeVisible();
  });

  test('far from every location: the server is not asked and the buttons come back', async ({
    page,
    sandbox,
    context,
  }) => {
    await signIn(page, sandbox, 'faisal');
    await fakeDevice(page);
    // The page is made ready at the head office and the phone is moved only afterwards, so the
    // distance is judged on the position at the time of the tap. From latitude 24.7136 to 24.7316
    // is 0.018 degrees, about 2 km, against a radius of 150 m.
    await readyToPunch(page);
    await context.setGeolocation(farAway);
    await page.getByTestId('punch-check-out').click();
    await expect(page.getByTestId('punch-error')).toContainText(
      'You are too far from the attendance location',
    );
    // The button is back, so the user can try again after walking closer.
    await expect(page.getByTestId('punch-check-out')).toBeVisible();
    expect(await sandbox.requests('api/AttendanceCore/Enrol')).toEqual([]);
  });

  test('a mocked position stops the punch', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'faisal');
    // The coordinates are those of the check-in that succeeds above, so the flag alone makes the
    // difference. The browser's own geolocation has no such field, hence the fake.
    await fakeDevice(page, { positions: [{ ...atHeadOffice, isMocked: true }] });
    await readyToPunch(page);
    await page.getByTestId('punch-check-in').click();
    await expect(page.getByTestId('punch-error')).toContainText('Your location appears to be simulated');
    expect(await sandbox.requests('api/AttendanceCore/Enrol')).toEqual([]);
  });

  test('a refused location permission offers a retry, which asks again and lets the punch through', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, 'faisal');
    // The refusal comes first in the list and the head office after it, which takes the test from
    // the error to a successful punch without changing the fake in between.
    await fakeDevice(page, { positions: [{ error: 'denied' }, atHeadOffice], permissions: ['denied'] });
    await readyToPunch(page);
    await page.getByTestId('punch-check-in').click();
    const failed = page.getByTestId('punch-error');
    await expect(failed).toContainText('The app has not been allowed to use your location');
    // A browser has no settings page of the app to open.
    await expect(failed.getByTestId('punch-error-settings')).toHaveCount(0);
    // The retry clears the error but sends no punch: the user still has to tap check-in again.
    await failed.getByTestId('punch-error-retry').click();
    await expect(failed).toHaveCount(0);
    await page.getByTestId('punch-check-in').click();
    await expect(page.getByTestId('punch-success')).toBeVisible();
  });

  test('a refused trusted-device check asks for registration, and the pledge again after it', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, 'faisal');
    await fakeDevice(page);
    // The device is registered and the pledge accepted once before the check is made to fail, so
    // what is asked again below is due to the failed check and not to a first visit.
    await readyToPunch(page);
    await page.getByTestId('normal-app-bar').getByRole('button').first().click();
    // The punch page has to be gone before the answer is changed, so that the check under test is
    // the one made on reopening.
    await expect(punchPage(page)).toHaveCount(0);
    await sandbox.scenario({ path: 'api/Identity/CheckTrustedDevice', status: 500 });
    await punchTile(page).getByTestId('punch-tile-open').click();
    await expect(page.getByTestId('punch-register-card')).toBeVisible();
    await expect(page.getByTestId('punch-check-in')).toHaveCount(0);
    await registerDevice(page);
    // The pledge accepted earlier in this test does not carry over to the new registration.
    await expect(page.getByTestId('pledge-message')).toBeVisible();
  });

  test('the locations page: distances, your address, and the map of a location', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, 'faisal');
    await fakeDevice(page, { places: [riyadhPlace] });
    await readyToPunch(page);
    await page.getByTestId('punch-all-locations').click();
    const locations = page.getByTestId('locations-page');
    // The first line is postal code, street and house number, the second is city, country and
    // country code, all taken from riyadhPlace.
    await expect(locations.getByTestId('your-location-address')).toHaveText(
      '12211 King Fahd Road 7421\nRiyadh Saudi Arabia SA',
    );
    // Test id and location id sit on the same element, so one selector names both; a chained
    // getByTestId would search inside the card.
    const headOffice = locations.locator('[data-testid="location-card"][data-location-id="101"]');
    // The user stands 0.0001 degrees north and east of the location, about 11 m and 10 m, which
    // makes 15 m or 0.015 km and is shown as 0.02.
    await expect(headOffice.getByTestId('location-distance')).toContainText('Distance 0.02 km');
    // window.open is replaced before the tap, so no tab opens and the address is left on the body,
    // where an expect can wait for it. It must hold the location's own coordinates, not the
    // user's.
    await page.evaluate(() => {
      window.open = ((url: string) => {
        document.body.dataset.opened = url;
        return null;
      }) as typeof window.open;
    });
    await headOffice.getByTestId('location-map').click();
    await expect(page.locator('body')).toHaveAttribute(
      'data-opened',
      'https://www.openstreetmap.org/?mlat=24.7136&mlon=46.6753#map=17/24.7136/46.6753',
    );
  });

  test('the locations page with the permission refused shows the error card', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'faisal');
    await fakeDevice(page, { positions: [{ error: 'denied' }], permissions: ['denied'] });
    // The page gets ready although the position is refused: the position is not needed before a
    // punch or the locations page.
    await readyToPunch(page);
    await page.getByTestId('punch-all-locations').click();
    await expect(page.getByTestId('locations-error')).toContainText(
      'The app has not been allowed to use your location',
    );
    await expect(page.getByTestId('your-location')).toHaveCount(0);
    // Only the user's own position is missing; the locations themselves are still listed.
    await expect(page.getByTestId('location-card').first()).toBeVisible();
  });
});

forEachLook((look) => {
  test.use({ permissions: ['geolocation'], geolocation: atHeadOffice });

  test('the tile, the punch page and the locations page', async ({ page, sandbox }, testInfo) => {
    await signIn(page, sandbox, 'faisal');
    await fakeDevice(page, { places: [riyadhPlace] });
    await revealLandingCard(page, punchTile(page));
    await expect(punchTile(page)).toBeVisible();
    // The direction is checked before the first picture, so a page in the wrong language direction
    // fails here and not as a set of wrong pictures.
    await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
    await shot(page, testInfo, 'punch-tile', look);
    await punchTile(page).getByTestId('punch-tile-open').click();
    await expect(page.getByTestId('punch-register-card')).toBeVisible();
    // Waits until the page underneath is out of sight, so the picture does not catch both pages
    // during the change.
    await expect(landingPage(page)).toBeHidden();
    await shot(page, testInfo, 'punch-register', look);
    await registerDevice(page);
    await expect(page.getByTestId('pledge-message')).toBeVisible();
    await shot(page, testInfo, 'punch-pledge', look);
    await acceptPledge(page);
    await expect(page.getByTestId('punch-check-in')).toBeVisible();
    // The buttons and the entries are awaited separately, since the picture needs both.
    await expect(page.getByTestId('punch-raw-entry').first()).toBeVisible();
    await shot(page, testInfo, 'punch-ready', look);
    await page.getByTestId('punch-all-locations').click();
    await expect(page.getByTestId('your-location-address')).toBeVisible();
    // Address and distances are both awaited, so the picture shows the filled page.
    await expect(page.getByTestId('location-distance').first()).toBeVisible();
    await expect(punchPage(page)).toBeHidden();
    await shot(page, testInfo, 'punch-locations', look);
  });
});
