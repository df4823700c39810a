/*
 * Exercises the punch notifier against in-memory fakes for the server, storage, biometrics,
 * position and geocoder. The hooks build a fresh set for each test; a test then changes what a
 * fake answers, calls the notifier, and checks its state, the requests the fakes recorded and the
 * log. The three groups cover sending a punch, checking the device's registration, and loading the
 * lists. Because the string table is empty, a localized error appears as its key, while a server's
 * message appears as its own text.
 */
import type { ITokenService } from '../../../networking/client/identity/ITokenService';
import { AttendanceRawDataResponse } from '../../../networking/models/attendance/AttendanceRawDataRequest';
import { CheckTrustedDeviceRegistrationResponse } from '../../../networking/models/identity/TrustedDeviceRegistrationRequest';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { BiometricAuthFake } from '../../../services/platform/BiometricAuthFake';
import { GeocoderFake } from '../../../services/platform/GeocoderFake';
import { distanceBetween, type GeoPosition } from '../../../services/platform/Position';
import { PositionFake } from '../../../services/platform/PositionFake';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { registerSession } from '../../building_blocks/SessionRegistry';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { positionTimeLimitMs } from '../attendance_core/userPosition';
import { AttendanceGeolocationPunchNotifier } from './AttendanceGeolocationPunchNotifier';
import {
  FakeAttendanceService,
  location,
  locationsResponse,
  MemoryPunchPreferences,
  serverFailure,
} from './testing';

// Texts read as their keys: an empty table.
let logger: RecordingLogger;
let attendance: FakeAttendanceService;
let preferences: MemoryPunchPreferences;
let biometrics: BiometricAuthFake;
let positions: PositionFake;
let geocoder: GeocoderFake;
/**
 * The requests the token service stub has received, in order, so that a test can count them and
 * look inside.
 */
let checks: unknown[];
/**
 * Read at each call, so a test may replace it after the notifier is built. An Error it returns is
 * thrown by the stub, which lets one function stand for both answers and failures.
 */
let checkAnswer: () => unknown;
let notifier: AttendanceGeolocationPunchNotifier;
/**
 * Made once for the whole file, unlike the fakes, so its recorded calls have to be cleared before
 * each test.
 */
const logouts = vi.fn(async () => {});

/**
 * Lies 0.0004 degrees north of the point 24.7, 46.7 that most cases use as their location. One
 * degree of latitude is about 111 km, so that is roughly 44.5 m.
 */
const here: GeoPosition = { latitude: 24.7004, longitude: 46.7, isMocked: false };
const city = { locality: 'Riyadh', country: 'Saudi Arabia', isoCountryCode: 'SA' };

// The defaults describe a punch that works: biometrics pass, the position is `here`, and the
// geocoder finds the city. A test therefore arranges only its departure from that. The notifier is
// built last because it takes the fakes as constructor arguments.
beforeEach(() => {
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
  setGlobalAppLocalizations(new AppStrings(new Map()));
  attendance = new FakeAttendanceService();
  preferences = new MemoryPunchPreferences();
  biometrics = new BiometricAuthFake('authenticated');
  positions = new PositionFake([here]);
  geocoder = new GeocoderFake(() => [city]);
  checks = [];
  checkAnswer = () => CheckTrustedDeviceRegistrationResponse.fromJson({});
  // Only the one method these tests reach is provided, and the casts hide the rest from the
  // compiler. A call to another method of the service would fail as not a function.
  const tokenService = {
    async checkTrustedDeviceRegistrationDeviceAsync(request: unknown) {
      checks.push(request);
      const answer = checkAnswer();
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as Partial<ITokenService> as ITokenService;
  notifier = new AttendanceGeolocationPunchNotifier(
    tokenService,
    preferences.asService(),
    attendance,
    biometrics,
    positions,
    geocoder,
  );
  logouts.mockClear();
});

afterEach(() => {
  // Disposal comes before the container is reset, so anything it still resolves from there is
  // registered.
  notifier.dispose();
  dic.reset();
  // Restored here and not at the end of the test that fakes the clock, so a failed assertion there
  // cannot leave later tests with a stopped clock.
  vi.useRealTimers();
});

const errors = () => logger.entries.filter((entry) => entry.level === 'error');
/**
 * Request bodies as plain objects, so whole punches can be compared; an empty list proves that no
 * punch was sent.
 */
const enrolled = () => attendance.sent('enrol').map((call) => call.request?.toJsonObject());

/**
 * Awaits the load, so the locations are in state before a punch starts choosing among them.
 */
async function withLocations(...entries: Record<string, unknown>[]): Promise<void> {
  attendance.locations = () => locationsResponse(...entries);
  await notifier.loadAttendanceLocations();
}

describe('the punch', () => {
  // Site 1 lies 44.5 m from `here` and is disabled; site 2 lies 11 m away, inside both circles.
  const disabledFirst = location(1, 24.7, 46.7, 100, { enabled: false });
  // Together with the first site this checks the choice: both circles hold the position, and the
  // site listed first must win although this one is nearer and enabled.
  const nearerSecond = location(2, 24.7003, 46.7, 200);
  // Computed and not written out, so it can be compared exactly. One case also uses it as the
  // grace distance: a distance equal to the limit counts as inside. With a grace distance of 0,
  // standing on the point passes (0 against 0) and 44.5 m away fails.
  const toFirst = distanceBetween(here.latitude, here.longitude, 24.7, 46.7);

  // Columns: case name, arrangement, locations loaded, expected error, id of the location punched,
  // and whether an error is logged. An empty error stands for a punch that succeeded, and an
  // undefined id for a punch that was never sent. The refused enrol has both an error and an id,
  // because its request did go out before the server turned it down.
  it.each<[string, () => void, Record<string, unknown>[], string, number | undefined, boolean]>([
    [
      'a device without enrolled biometrics',
      () => (biometrics.enrolled = false),
      [disabledFirst],
      'biometricLockNotAvailable',
      undefined,
      false,
    ],
    [
      'a platform error asking for biometrics',
      () => (biometrics.enrolled = new Error('plugin')),
      [disabledFirst],
      'biometricLockNotAvailable',
      undefined,
      true,
    ],
    [
      'a refused prompt',
      () => biometrics.answer('failed'),
      [disabledFirst],
      'couldntVerifyYourIdentityUsingBiometric',
      undefined,
      false,
    ],
    [
      'no position, then while-in-use permission and a position',
      () => positions.answerPositions(new Error('off'), here),
      [disabledFirst],
      '',
      1,
      false,
    ],
    [
      'no position and permission denied',
      () => {
        // The position has to fail first: the permission is asked for only once no position came.
        positions.answerPositions(new Error('off'));
        positions.answerPermissions('denied');
      },
      [disabledFirst],
      'geoLocationPermissionNotGranted',
      undefined,
      false,
    ],
    [
      'no position and a failing permission request',
      () => {
        positions.answerPositions(new Error('off'));
        // A request that throws differs from a denial: it ends as geoLocationNotEnabled and not as
        // a refused permission.
        positions.answerPermissions(new Error('plugin'));
      },
      [disabledFirst],
      'geoLocationNotEnabled',
      undefined,
      false,
    ],
    ['a distance equal to the grace distance', () => {}, [location(7, 24.7, 46.7, toFirst)], '', 7, false],
    [
      'a grace distance of 0 right at the location',
      () => positions.answerPositions({ ...here, latitude: 24.7, longitude: 46.7 }),
      [location(8, 24.7, 46.7, 0)],
      '',
      8,
      false,
    ],
    [
      'a grace distance of 0 a little away',
      () => {},
      [location(8, 24.7, 46.7, 0)],
      'userDeviceIsFarAway',
      undefined,
      false,
    ],
    [
      'two circles holding the position: the first, disabled, beats the nearer',
      () => {},
      [disabledFirst, nearerSecond],
      '',
      1,
      false,
    ],
    [
      'no circle holding the position',
      () => {},
      [location(3, 25, 46, 500)],
      'userDeviceIsFarAway',
      undefined,
      false,
    ],
    [
      'a refused enrol',
      () => (attendance.enrol = () => serverFailure(400, 'Outside your shift')),
      [disabledFirst],
      'Outside your shift',
      1,
      true,
    ],
  ])('%s', async (_, arrange, entries, punchError, locationId, logged) => {
    // The locations load before the arrangement, so a failure arranged for the case can strike
    // only the punch itself.
    await withLocations(...entries);
    arrange();
    const result = await notifier.checkBiometricLockAvilability(true);
    const { state } = notifier;
    expect(state.punchError).toBe(punchError);
    // The returned boolean and the error text must agree: true exactly when the text is empty.
    expect(result).toBe(punchError === '');
    expect(enrolled().map((body) => body?.locationId)).toEqual(locationId === undefined ? [] : [locationId]);
    expect(errors().length > 0).toBe(logged);
    // Holds after success and failure alike: the spinner is down and the position is not kept for
    // a later punch.
    expect([state.isFetchingUserLocation, state.currentUserPosition]).toEqual([false, undefined]);
    // A failed punch offers the buttons again; a sent one hides them for the visit.
    expect(state.showPunchButtons).toBe(punchError !== '');
    expect(state.punchWasSentSuccessfully).toBe(punchError === '');
  });

  // Passing false produces event type 1. The whole body is compared, so a field added to or
  // dropped from the request fails this test.
  it('sends the check-out with the position, the distance, the stored token ("" too) and the device id', async () => {
    await withLocations(disabledFirst);
    expect(await notifier.checkBiometricLockAvilability(false)).toBe(true);
    expect(enrolled()).toEqual([
      {
        eventType: 1,
        locationId: 1,
        latitude: here.latitude,
        longitude: here.longitude,
        actualDistance: toFirst,
        trustedDeviceRegistrationToken: '',
        deviceId: 'device-1',
      },
    ]);
    // A single entry shows that the user was prompted once for the whole punch.
    expect(biometrics.reasons).toEqual(['biometricGeolocationAuthMessage']);
    expect(biometrics.promptOptions).toEqual([{ confirmationRequired: true }]);
    // The success reloads the latest punches.
    expect(attendance.sent('rawData')).toHaveLength(1);
  });

  // The mock flag has to be checked after the distances and the address are written but before the
  // enrol request: the first two are found in state, and no request is recorded.
  it('stops at a mocked position, keeping the distances and address it wrote', async () => {
    await withLocations(disabledFirst, nearerSecond);
    positions.answerPositions({ ...here, isMocked: true });
    expect(await notifier.checkBiometricLockAvilability(true)).toBe(false);
    expect(notifier.state.punchError).toBe('locationIsMocked');
    expect(notifier.state.attendanceLocations?.map((entry) => entry.distanceFromUserLocation)).toEqual([
      toFirst,
      distanceBetween(here.latitude, here.longitude, 24.7003, 46.7),
    ]);
    expect(notifier.state.attendanceLocations?.[0].userAddress).toBe('Riyadh Saudi Arabia SA');
    expect(enrolled()).toEqual([]);
  });

  it('gives up on a position that never comes after 30 s, asks for permission, and ends with an error', async () => {
    vi.useFakeTimers();
    await withLocations(disabledFirst);
    positions.answerPositions('never');
    // Left unawaited, since the punch can end only when the fake clock moves; awaiting it here
    // would hang the test.
    const punch = notifier.checkBiometricLockAvilability(true);
    // Two waits run in a row. After the first 30 s the permission is asked for and a second
    // attempt begins, so the spinner must still be up; after another 30 s, 60 s in total, the
    // punch ends.
    await vi.advanceTimersByTimeAsync(positionTimeLimitMs);
    expect(notifier.state.isFetchingUserLocation).toBe(true);
    await vi.advanceTimersByTimeAsync(positionTimeLimitMs);
    expect(await punch).toBe(false);
    expect(positions.permissionRequests).toBe(1);
    expect(notifier.state.punchError).toBe('geoLocationNotEnabled');
    expect(notifier.state.showPunchButtons).toBe(true);
  });

  it('says the request failed, and logs it, when the device id cannot be read for the punch', async () => {
    await withLocations(disabledFirst);
    // Takes the position while storage still works, so the only thing left to fail in
    // sendPunchAsync is the read that is broken on the next line.
    await notifier.getCurrentUserPosition();
    preferences.failRead = new Error('keystore locked');
    expect(await notifier.sendPunchAsync(true)).toBeUndefined();
    expect(notifier.state.punchError).toBe('failedRequest');
    // The log carries the error's name only; the text "keystore locked" must not follow it.
    expect(errors().map((entry) => entry.message)).toEqual(['The punch could not be sent: Error']);
  });

  it('writes no coordinates, address, token or device id into the log', async () => {
    preferences.token = 'secret-token';
    await withLocations(disabledFirst);
    // A refused punch is used because it writes an error to the log; after a silent success there
    // would be less to search.
    attendance.enrol = () => serverFailure(400, 'Refused');
    await notifier.checkBiometricLockAvilability(true);
    // Messages and attached exceptions are searched together, since a value could slip in through
    // either.
    const text = logger.entries
      .map((entry) => `${entry.message} ${String(entry.exception ?? '')}`)
      .join('\n');
    for (const secret of ['24.7', '46.7', 'Riyadh', 'secret-token', 'device-1'])
      expect(text).not.toContain(secret);
  });
});

describe('the trusted-device check', () => {
  // The starting point is a device registered to the signed-in user with the pledge accepted. It
  // runs after the outer hook, which has just made new, unset preferences.
  beforeEach(() => {
    registerSession({ logoutUser: logouts, isUserHijriCalendar: false });
    preferences.token = 'token-1';
    preferences.owner = 'omar';
    preferences.pledge = true;
  });

  // A snapshot of what is kept on the device, always in the order token, owner, pledge.
  const stored = () => [preferences.token, preferences.owner, preferences.pledge];

  // Columns: case name, arrangement, number of server calls, whether the device must be
  // registered, the stored values afterwards, and whether an error is logged. The 500 and offline
  // cases mark the line the code must hold: a server that refuses clears the registration, while
  // silence from the network proves nothing about it and leaves it stored. Both still ask for
  // registration.
  it.each<[string, () => void, number, boolean, (string | boolean | undefined)[], boolean]>([
    ['no stored token: no call', () => (preferences.token = ''), 0, true, ['', 'omar', true], false],
    [
      'a registration of another user',
      () => (preferences.owner = 'amina'),
      1,
      true,
      ['token-1', 'amina', true],
      false,
    ],
    ['a registration of this user', () => {}, 1, false, ['token-1', 'omar', true], false],
    [
      'a server refusal (500): storage cleared',
      () => (checkAnswer = () => serverFailure(500)),
      1,
      true,
      ['', '', false],
      true,
    ],
    [
      'no server answer (offline): storage kept',
      () => (checkAnswer = () => serverFailure(undefined)),
      1,
      true,
      ['token-1', 'omar', true],
      true,
    ],
    [
      'a storage read that fails',
      () => (preferences.failRead = new Error('keystore')),
      0,
      true,
      ['token-1', 'omar', true],
      true,
    ],
  ])('%s', async (_, arrange, calls, mustRegister, afterwards, logged) => {
    arrange();
    await notifier.checkUserRegisterationToken();
    // Zero calls in two cases: without a stored token there is nothing to check, and after a
    // failed read nothing to send.
    expect(checks).toHaveLength(calls);
    expect(notifier.state.shouldRegisterNewDevice).toBe(mustRegister);
    expect(notifier.state.isCheckingUserToken).toBe(false);
    expect(stored()).toEqual(afterwards);
    expect(errors().length > 0).toBe(logged);
  });

  it('sends the device id and token it read', async () => {
    await notifier.checkUserRegisterationToken();
    // The recorded request is of unknown type, so the device id is looked for in its text form and
    // the token is read through a cast.
    expect(String(checks[0])).toContain('deviceId: device-1');
    expect((checks[0] as { trustedDeviceRegistrationToken: string }).trustedDeviceRegistrationToken).toBe(
      'token-1',
    );
  });

  // Unlike a 500, a 401 speaks of the session and not of the device: the user is logged out
  // exactly once and the registration stays.
  it('signs the user out on 401 and changes nothing stored', async () => {
    checkAnswer = () => serverFailure(401);
    await notifier.loadInitialData();
    expect(logouts).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual(['token-1', 'omar', true]);
  });

  it('asks for the pledge again after a refused registration and a new one', async () => {
    // The refusal wipes the stored pledge along with the token, which is why the pledge is due
    // again after the new registration. It is not asked for yet, since the device has to be
    // registered first.
    checkAnswer = () => serverFailure(500);
    await notifier.loadInitialData();
    expect(notifier.state.shouldAcceptPledge).toBe(false);
    // Stands in for what a finished registration leaves in storage before the notifier is told of
    // it.
    preferences.token = 'token-2';
    notifier.updateDeviceRegisteration();
    expect(notifier.state.shouldAcceptPledge).toBe(true);
    // The locations wait for the pledge. Declining it records the cancellation without loading
    // them; accepting it clears the cancellation and sends the first locations request.
    expect(attendance.sent('locations')).toHaveLength(0);
    await notifier.updatePledgeValue(false);
    expect([notifier.state.pledgeWasCancelled, preferences.pledge]).toEqual([true, false]);
    await notifier.updatePledgeValue(true);
    expect([
      notifier.state.shouldAcceptPledge,
      notifier.state.pledgeWasCancelled,
      preferences.pledge,
    ]).toEqual([false, false, true]);
    expect(attendance.sent('locations')).toHaveLength(1);
  });
});

describe('loading', () => {
  it('keeps the locations load when a refresh cancels the latest punches', async () => {
    preferences.token = 'token-1';
    preferences.owner = 'omar';
    preferences.pledge = true;
    // A held kind of call stays open until the test settles it, which keeps both loads in flight
    // at the same time.
    attendance.held.add('rawData').add('locations');
    // Returns although both requests are still open, so the initial load starts them without
    // waiting for their answers.
    await notifier.loadInitialData();
    expect(notifier.state.isLoadingAttendanceLocations).toBe(true);
    void notifier.loadAttendanceRawData();
    // Polls because the second request may go out a few asynchronous steps after the call. Only
    // the first raw-data request is then aborted; the locations request has its own signal and can
    // still deliver.
    await vi.waitFor(() => expect(attendance.sent('rawData')).toHaveLength(2));
    expect(attendance.sent('rawData')[0].signal.aborted).toBe(true);
    attendance.sent('locations')[0].settle(locationsResponse(location(1, 24.7, 46.7, 100)));
    attendance.sent('rawData')[1].settle(AttendanceRawDataResponse.fromJson({ attendanceRawData: [] }));
    await vi.waitFor(() => expect(notifier.state.isLoadingAttendanceLocations).toBe(false));
    expect(notifier.state.attendanceLocations).toHaveLength(1);
    expect(notifier.state.loadingAttendanceLocationsError).toBe('');
    await vi.waitFor(() => expect(notifier.state.latestAttendanceRawData).toEqual([]));
  });

  it('keeps the spinner of a newer load while the cancelled one ends, and shows a failure without losing the list', async () => {
    attendance.held.add('rawData');
    void notifier.loadAttendanceRawData();
    void notifier.loadAttendanceRawData();
    await vi.waitFor(() => expect(attendance.sent('rawData')[0].signal.aborted).toBe(true));
    // Gives the cancelled load a turn to run its ending. If that ending lowered the shared flag,
    // the next check would find the spinner gone while the newer load is still open.
    await Promise.resolve();
    expect(notifier.state.isLoadingAttendanceRawData).toBe(true);
    attendance.sent('rawData')[1].settle(serverFailure(500, 'Server down'));
    await vi.waitFor(() => expect(notifier.state.isLoadingAttendanceRawData).toBe(false));
    expect(notifier.state.loadingAttendanceRawDataError).toBe('Server down');
    // One entry, from the 500: the cancelled load must not be logged as an error.
    expect(errors()).toHaveLength(1);
  });

  it('gives each punch with coordinates the geocoder address, keeps the rest, and keeps the server order', async () => {
    // The latitude picks the outcome: 1 finds nothing, 2 fails, and anything else finds the city.
    // The punches below carry these latitudes so that one load covers each outcome.
    geocoder.answer = (latitude) => (latitude === 1 ? [] : latitude === 2 ? new Error('offline') : [city]);
    attendance.rawData = () =>
      AttendanceRawDataResponse.fromJson({
        attendanceRawData: [
          {
            eventDate: '2026-12-26T08:00:00',
            eventType: 0,
            latitude: 24.7,
            longitude: 46.7,
            address: 'server',
          },
          { eventDate: '2026-12-26T07:00:00', eventType: 1, address: 'no coordinates' },
          {
            eventDate: '2026-12-26T06:00:00',
            eventType: 0,
            latitude: 1,
            longitude: 1,
            address: 'nothing found',
          },
          {
            eventDate: '2026-12-26T05:00:00',
            eventType: 0,
            latitude: 2,
            longitude: 2,
            address: 'lookup failed',
          },
        ],
      });
    await notifier.loadAttendanceRawData();
    // An empty result and a failed lookup end differently: finding nothing replaces the server's
    // address with an empty text, while a failure keeps it. A punch without coordinates also keeps
    // its own address.
    expect(notifier.state.latestAttendanceRawData?.map((entry) => entry.address)).toEqual([
      'Riyadh Saudi Arabia SA',
      'no coordinates',
      '',
      'lookup failed',
    ]);
    const [request] = attendance.sent('rawData');
    expect(request.request?.toJsonObject()).toMatchObject({ pageSize: 5, mode: 1, targetPersonId: null });
  });

  it('cancels the loads still running when the page goes', async () => {
    attendance.held.add('rawData').add('locations');
    // Neither load is awaited, because the held requests are never settled. Dispose has to abort
    // them through their signals, and both calls are recorded by the time it returns.
    void notifier.loadAttendanceRawData();
    void notifier.loadAttendanceLocations();
    notifier.dispose();
    expect(attendance.calls.map((call) => [call.kind, call.signal.aborted])).toEqual([
      ['rawData', true],
      ['locations', true],
    ]);
  });
});
