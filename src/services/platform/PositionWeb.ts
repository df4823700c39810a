import type { GeoPosition, LocationPermission, PositionService } from './Position';

/** The part of the browser's geolocation this layer uses. */
export type BrowserGeolocation = Pick<Geolocation, 'getCurrentPosition'>;

function browserFix(geolocation: BrowserGeolocation, timeLimitMs: number): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: timeLimitMs,
    }),
  );
}

/**
 * The browser's position. A browser gives no sign of a simulated position, so none counts as mocked.
 * The permission is asked of the browser itself, by asking for a position: the geolocation plugin's
 * web side does not implement the request, and its failure would read as location switched off.
 */
export class PositionWeb implements PositionService {
  constructor(
    private readonly geolocation: () => BrowserGeolocation | undefined = () => navigator.geolocation,
  ) {}

  async currentPosition(timeLimitMs: number): Promise<GeoPosition> {
    const geolocation = this.geolocation();
    if (!geolocation) throw new Error('This browser has no geolocation');
    const fix = await browserFix(geolocation, timeLimitMs);
    return Object.freeze({ latitude: fix.coords.latitude, longitude: fix.coords.longitude, isMocked: false });
  }

  async requestPermission(): Promise<LocationPermission> {
    const geolocation = this.geolocation();
    if (!geolocation) throw new Error('This browser has no geolocation');
    try {
      // A cached fix will do: only the browser's answer to the permission matters here.
      await new Promise<GeolocationPosition>((resolve, reject) =>
        geolocation.getCurrentPosition(resolve, reject, {
          maximumAge: Number.POSITIVE_INFINITY,
          timeout: 10_000,
        }),
      );
      return 'whileInUse';
    } catch (error) {
      // Only a refusal is a refusal: no fix (or none in time) still means the permission is held.
      if ((error as GeolocationPositionError | null)?.code === 1) return 'denied';
      return 'whileInUse';
    }
  }
}
