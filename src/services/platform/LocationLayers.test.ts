/*
 * Exercises the location pieces together: distances, the caching geocoder, map addresses,
 * launching maps and the permission and position mapping. Fakes stand in for the device:
 * GeocoderFake records its lookups, a literal UrlLauncher records opened addresses, and
 * PositionWeb gets a stub geolocation through its constructor. The launchMaps test also registers
 * a recording logger in the shared dic and resets it at the end.
 */
import { dic } from '../dic';
import { LoggingService, LoggingServiceToken } from '../LoggingService';
import { RecordingLogger } from '../testing/fakePlatform';
import { launchMaps, mapsAddress, type UrlLauncher } from './ContactLauncher';
import { CachingGeocoder, type PlaceRecord } from './Geocoder';
import { GeocoderFake } from './GeocoderFake';
import { placeRecordOf } from './GeocoderNative';
import { GeocoderWeb } from './GeocoderWeb';
import { distanceBetween, earthRadiusMetres } from './Position';
import { locationPermissionOf } from './PositionNative';
import { PositionWeb } from './PositionWeb';

describe('distanceBetween', () => {
  it.each([
    ['the same point', [24.7, 46.7, 24.7, 46.7], 0],
    ['a quarter of the equator', [0, 0, 0, 90], (Math.PI / 2) * earthRadiusMetres],
    ['antipodes', [0, 0, 0, 180], Math.PI * earthRadiusMetres],
    ['one thousandth of a degree of latitude', [24.7, 46.7, 24.701, 46.7], 111.319],
  ])('measures %s', (_, [a, b, c, d], metres) => {
    // Two digits means within 0.005 m. The equator rows scale with earthRadiusMetres, while the
    // fixed 111.319 ties the result to a radius: 0.001 × π / 180 × radius.
    expect(distanceBetween(a, b, c, d)).toBeCloseTo(metres, 2);
  });
});

describe('CachingGeocoder', () => {
  const riyadh: PlaceRecord = { locality: 'Riyadh' };

  it('asks once per pair, tries a failed pair again, and gives up after its time limit', async () => {
    // Faked time lets the ten-second limit below pass without a real wait.
    vi.useFakeTimers();
    let fail = true;
    const source = new GeocoderFake((latitude) => {
      if (latitude === 2 && fail) return new Error('offline');
      return [riyadh];
    });
    const geocoder = new CachingGeocoder(source, 10_000);
    await geocoder.placemarksFromCoordinates(1, 1);
    await geocoder.placemarksFromCoordinates(1, 1);
    await expect(geocoder.placemarksFromCoordinates(2, 2)).rejects.toThrow('offline');
    fail = false;
    await expect(geocoder.placemarksFromCoordinates(2, 2)).resolves.toEqual([riyadh]);
    // Two calls for (1, 1) made one lookup, since the answer was kept. (2, 2) was looked up twice
    // because its rejection removed the cached entry.
    expect(source.lookups).toEqual([
      [1, 1],
      [2, 2],
      [2, 2],
    ]);

    // This source never settles, so only the time limit can end the lookup.
    const silent = new CachingGeocoder({ placemarksFromCoordinates: () => new Promise(() => {}) }, 10_000);
    const lookup = silent.placemarksFromCoordinates(3, 3);
    // Not awaited yet: the faked clock stands still until the next step, so awaiting here would
    // hang.
    const failed = expect(lookup).rejects.toThrow('No address within 10000 ms');
    // The async form also runs pending promise callbacks. The lookup awaits its turn before asking
    // the source, so a synchronous advance would be over before that.
    await vi.advanceTimersByTimeAsync(10_000);
    await failed;
    vi.useRealTimers();
  });

  it('runs a few lookups at a time', async () => {
    let running = 0;
    let most = 0;
    const slow = {
      async placemarksFromCoordinates(): Promise<readonly PlaceRecord[]> {
        running += 1;
        most = Math.max(most, running);
        // Holding each lookup open for a moment lets the others overlap, so `most` records the
        // real peak.
        await new Promise((resolve) => setTimeout(resolve, 5));
        running -= 1;
        return [];
      },
    };
    const geocoder = new CachingGeocoder(slow, 10_000, 3);
    // Seven different pairs, since equal ones would share one cached answer. Three start at once
    // and four wait, each started by a lookup that finishes.
    await Promise.all([1, 2, 3, 4, 5, 6, 7].map((n) => geocoder.placemarksFromCoordinates(n, n)));
    expect(most).toBe(3);
  });

  it('has no geocoder in a browser', async () => {
    await expect(new GeocoderWeb().placemarksFromCoordinates(1, 1)).rejects.toThrow('No geocoder');
  });

  it("takes the plugin's country name and code", () => {
    expect(
      placeRecordOf({ countryName: 'Saudi Arabia', countryCode: 'SA', locality: 'Jeddah' }),
    ).toMatchObject({
      country: 'Saudi Arabia',
      isoCountryCode: 'SA',
      locality: 'Jeddah',
    });
  });
});

describe('mapsAddress', () => {
  it.each([
    ['android', 'Head Office & Co', 'geo:24.7,46.675?q=24.7,46.675(Head%20Office%20%26%20Co)'],
    ['android', undefined, 'geo:24.7,46.675?q=24.7,46.675'],
    ['ios', 'مكتب?x=1', 'https://maps.apple.com/?ll=24.7,46.675&q=%D9%85%D9%83%D8%AA%D8%A8%3Fx%3D1'],
    ['web', 'ignored', 'https://www.openstreetmap.org/?mlat=24.7&mlon=46.675#map=17/24.7/46.675'],
  ] as const)('on %s with the label %s', (platform, label, address) => {
    expect(mapsAddress(platform, 24.7, 46.675, label)).toBe(address);
  });

  it.each([
    [91, 0],
    [0, -180.5],
    [Number.NaN, 0],
    [0, Number.POSITIVE_INFINITY],
  ])('refuses %s, %s', (latitude, longitude) => {
    // 91 and -180.5 fail the range check, while NaN and infinity fail the finite check.
    expect(mapsAddress('android', latitude, longitude, 'x')).toBeUndefined();
  });
});

describe('launchMaps', () => {
  it('hands the phone its address, and logs a failure without the point', async () => {
    const logger = new RecordingLogger();
    // launchMaps reports failures through logError, so the recording logger is registered to make
    // those messages readable.
    dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
    const opened: string[] = [];
    const launcher: UrlLauncher = {
      canOpenUrl: async () => true,
      openUrl: async (url) => {
        opened.push(url);
        // The error quotes the address on purpose: launchMaps may log its code but not its
        // message.
        if (url.includes('maps.apple'))
          throw Object.assign(new Error(`Cannot open ${url}`), { code: 'UNAVAILABLE' });
        return true;
      },
    };
    expect(await launchMaps(24.7, 46.675, 'HQ', 'android', launcher)).toBe(true);
    expect(await launchMaps(24.7, 46.675, 'HQ', 'ios', launcher)).toBe(false);
    expect(await launchMaps(124.7, 46.675, 'HQ', 'android', launcher)).toBe(false);
    // Only two addresses arrive, because latitude 124.7 is refused before the launcher is called.
    expect(opened).toEqual([
      'geo:24.7,46.675?q=24.7,46.675(HQ)',
      'https://maps.apple.com/?ll=24.7,46.675&q=HQ',
    ]);
    // Covers both failures, the throwing launcher and the refused point; "24.7" also matches
    // inside "124.7".
    expect(logger.entries.map((entry) => entry.message).join(' ')).not.toMatch(/24\.7|46\.6/);
    dic.reset();
  });
});

describe('location permission', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ] as const)("reads the plugin's %s as %s", (state, permission) => {
    expect(locationPermissionOf(state)).toBe(permission);
  });

  // In the Geolocation standard code 1 is a refused permission, 2 an unavailable position and 3 a
  // timeout. Only a refusal counts as denied; the other two say nothing against the permission.
  it.each([
    [{ code: 1 }, 'denied'],
    [{ code: 2 }, 'whileInUse'],
    [{ code: 3 }, 'whileInUse'],
  ])('asks the browser itself: a failure %o answers %s', async (failure, permission) => {
    const web = new PositionWeb(() => ({
      getCurrentPosition: (_ok, fail) => fail?.(failure as GeolocationPositionError),
    }));
    expect(await web.requestPermission()).toBe(permission);
  });

  it('gives a browser fix as not mocked', async () => {
    const web = new PositionWeb(() => ({
      getCurrentPosition: (ok) => ok({ coords: { latitude: 1.5, longitude: 2.5 } } as GeolocationPosition),
    }));
    expect(await web.currentPosition(30_000)).toEqual({ latitude: 1.5, longitude: 2.5, isMocked: false });
  });
});
