import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus, Position, PositionOptions } from '@capacitor/geolocation';
import type { MockedPositionCheck } from './MockedPosition';
import type { GeoPosition, LocationPermission, PositionService } from './Position';

/** The part of the geolocation plugin this layer uses. */
export interface GeolocationPluginApi {
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
  requestPermissions(): Promise<PermissionStatus>;
}

async function loadPlugin(): Promise<GeolocationPluginApi> {
  return (await import('@capacitor/geolocation')).Geolocation;
}

/**
 * The plugin answers "granted" for any location permission it holds; the app only needs it while in
 * use, so that is what granted means here. A refusal the platform will not ask again about is
 * "denied"; one it may ask again about is still "prompt".
 */
export function locationPermissionOf(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

/**
 * The phone's position through the geolocation plugin. The plugin drops the platform's mock flag, so
 * the app's own mock check is asked about the fix just delivered; "not known" counts as not mocked.
 */
export class PositionNative implements PositionService {
  #plugin: Promise<GeolocationPluginApi> | undefined;

  constructor(
    private readonly mockCheck: MockedPositionCheck,
    private readonly load: () => Promise<GeolocationPluginApi> = loadPlugin,
  ) {}

  async currentPosition(timeLimitMs: number): Promise<GeoPosition> {
    const plugin = await this.plugin();
    const fix = await plugin.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: timeLimitMs,
    });
    const mocked = await this.mockCheck.lastPositionMocked();
    return Object.freeze({
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      isMocked: mocked === 'mocked',
    });
  }

  async requestPermission(): Promise<LocationPermission> {
    const status = await (await this.plugin()).requestPermissions();
    return locationPermissionOf(status.location);
  }

  private plugin(): Promise<GeolocationPluginApi> {
    this.#plugin ??= this.load();
    this.#plugin.catch(() => {
      this.#plugin = undefined;
    });
    return this.#plugin;
  }
}
