/*
 * Drives the notifier that locates the user and measures the distance to each attendance location,
 * with fakes for position and geocoding. Each test sets the answers of the fakes, runs one fetch
 * to its end, then compares the notifier's state with the lists handed to the callback. Together
 * they separate two kinds of failure: a missing address still counts as success, while a missing
 * position ends in an error without a report.
 */
import { AttendanceLocationEntry } from '../../../networking/models/attendance/AttendanceLocationEntry';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { GeocoderFake } from '../../../services/platform/GeocoderFake';
import { distanceBetween } from '../../../services/platform/Position';
import { PositionFake } from '../../../services/platform/PositionFake';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { location } from '../attendance_geolocation_punch/testing';
import { AttendanceGelocationAvailableLocationsNotifier } from './AttendanceGelocationAvailableLocationsNotifier';

/**
 * Lies 0.0004 degrees of latitude north of the first site, roughly 44 metres, so the distances to
 * the two sites differ clearly.
 */
const here = { latitude: 24.7004, longitude: 46.7, isMocked: false };
const sites = [location(1, 24.7, 46.7, 100), location(2, 24.8, 46.6, 300)].map((json) =>
  AttendanceLocationEntry.fromJson(json),
);
/**
 * Rebuilt before each test, so queued answers, request counts and reported lists do not carry
 * over.
 */
let positions: PositionFake;
let geocoder: GeocoderFake;
let notifier: AttendanceGelocationAvailableLocationsNotifier;
let reported: (readonly AttendanceLocationEntry[])[];

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  // Only this text is supplied; the error messages expected further down are therefore the bare
  // string keys.
  setGlobalAppLocalizations(new AppStrings(new Map([['yourLocation', 'Your location']])));
  positions = new PositionFake([here]);
  geocoder = new GeocoderFake(() => [{ locality: 'Riyadh', country: 'Saudi Arabia' }]);
  notifier = new AttendanceGelocationAvailableLocationsNotifier(positions, geocoder);
  reported = [];
});

afterEach(() => {
  notifier.dispose();
  dic.reset();
});

/**
 * Shadows the global `fetch` within these tests. It collects each list given to the callback, so
 * both the number of reports and their content can be checked.
 */
const fetch = (locations = sites) =>
  notifier.startFetchingUserLocation(locations, (list) => reported.push(list));
const distances = () => notifier.state.attendanceLocations.map((entry) => entry.distanceFromUserLocation);
/**
 * Computed with the same distance function and the same argument order, position first, so exact
 * equality can be expected without rounding.
 */
const toSites = sites.map((site) =>
  distanceBetween(here.latitude, here.longitude, site.latitude, site.longitude),
);

describe('AttendanceGelocationAvailableLocationsNotifier', () => {
  it('fills the distances and the your-location address, and reports the list once', async () => {
    await fetch();
    expect(distances()).toEqual(toSites);
    expect(notifier.state.attendanceLocations.map((entry) => entry.userAddress)).toEqual([
      'Riyadh Saudi Arabia',
      'Riyadh Saudi Arabia',
    ]);
    expect(notifier.state.currentUserLocationInfo).toMatchObject({
      locationId: -1,
      locationName: 'Your location',
      graceDistance: 100,
      address: 'Riyadh Saudi Arabia',
    });
    // One element means one report, and its content equals the list in the state.
    expect(reported).toEqual([notifier.state.attendanceLocations]);
    expect(positions.permissionRequests).toBe(0);
  });

  it('keeps the fix and its distances when the geocoder fails, with an empty your-location address', async () => {
    // A failing address lookup must not pass for a failing position: the distances are still
    // filled in, the list is reported and no permission is requested.
    geocoder.answer = () => new Error('No geocoder on this platform');
    await fetch();
    expect(notifier.state.fetchingLocationError).toBe('');
    expect(distances()).toEqual(toSites);
    expect(notifier.state.currentUserLocationInfo?.address).toBeUndefined();
    expect(notifier.state.currentUserLocationInfo?.latitude).toBe(here.latitude);
    expect(reported).toHaveLength(1);
    expect(positions.permissionRequests).toBe(0);
  });

  it.each([
    [
      'permission refused',
      () => positions.answerPermissions('deniedForever'),
      'geoLocationPermissionNotGranted',
    ],
    ['a second failure', () => {}, 'geoLocationNotEnabled'],
    [
      'a failing permission request',
      () => positions.answerPermissions(new Error('plugin')),
      'geoLocationNotEnabled',
    ],
  ])(
    'ends a position failure with %s in the error card, the list as it was and no report',
    async (_, arrange, message) => {
      // A distance of 5 matches neither real distance, so finding it again proves that the failed
      // fetch left the list alone.
      const earlier = sites.map((site) => site.copyWith({ distanceFromUserLocation: 5 }));
      // Set before `arrange`, so every case starts with a failing position and differs only in how
      // the permission request or the second attempt goes.
      positions.answerPositions(new Error('off'));
      arrange();
      await fetch(earlier);
      expect(notifier.state.fetchingLocationError).toBe(message);
      expect(notifier.state.currentUserLocationInfo).toBeUndefined();
      expect(distances()).toEqual([5, 5]);
      expect(reported).toEqual([]);
      expect(notifier.state.statusLottieFile).toBe('assets/lottie_files/location_empty.json');
    },
  );

  it('goes on after a first failure once the permission is granted, and reports an empty list too', async () => {
    // The error answers the first attempt and the fix answers the second, with a single permission
    // request between them.
    positions.answerPositions(new Error('off'), here);
    await fetch([]);
    expect(positions.permissionRequests).toBe(1);
    expect(notifier.state.showEmptyView).toBe(true);
    // One report holding an empty list, as opposed to no report at all, which would be `[]`.
    expect(reported).toEqual([[]]);
  });
});
