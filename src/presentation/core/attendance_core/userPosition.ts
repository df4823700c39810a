import type { AttendanceLocationEntry } from '../../../networking/models/attendance/AttendanceLocationEntry';
import type { Geocoder } from '../../../services/platform/Geocoder';
import {
  distanceBetween,
  type GeoPosition,
  isLocationPermissionGranted,
  type PositionService,
  PositionTimeoutError,
  withTimeLimit,
} from '../../../services/platform/Position';
import { getLocationAddress } from './getLocationAddress';

/** How long a page waits for a position before it fails as for any position error. */
export const positionTimeLimitMs = 30_000;

/**
 * One position, within the time limit: without one, a position that never comes would keep a page on
 * "gettingLocation" for good.
 */
export function takePosition(positions: PositionService): Promise<GeoPosition> {
  return withTimeLimit(
    positions.currentPosition(positionTimeLimitMs),
    positionTimeLimitMs,
    () => new PositionTimeoutError(positionTimeLimitMs),
  );
}

/** Why a position could not be had: the permission is not held, or anything else went wrong. */
export type PositionFailure = 'permissionNotGranted' | 'notEnabled';

/**
 * Runs `attempt`; when it fails, asks for the location permission and, once it is granted, runs it
 * once more. Gives the attempt's value, or why there is none.
 */
export async function withLocationPermission<T>(
  positions: PositionService,
  attempt: () => Promise<T>,
): Promise<{ readonly value: T } | { readonly failure: PositionFailure }> {
  try {
    return { value: await attempt() };
  } catch {
    // No position: ask for the permission, then try once more.
  }
  try {
    if (!isLocationPermissionGranted(await positions.requestPermission()))
      return { failure: 'permissionNotGranted' };
    return { value: await attempt() };
  } catch {
    return { failure: 'notEnabled' };
  }
}

/** The address of the position; none when the lookup fails. */
export async function addressOrNone(position: GeoPosition, geocoder: Geocoder): Promise<string | undefined> {
  try {
    return await getLocationAddress(position.latitude, position.longitude, geocoder);
  } catch {
    return undefined;
  }
}

/** Each location with its distance from the position and the user's address; one that fails stays as it was. */
export function withDistancesFrom(
  locations: readonly AttendanceLocationEntry[],
  position: GeoPosition,
  userAddress: string | undefined,
): AttendanceLocationEntry[] {
  return locations.map((location) => {
    try {
      const distance = distanceBetween(
        position.latitude,
        position.longitude,
        location.latitude,
        location.longitude,
      );
      return location.copyWith({ distanceFromUserLocation: distance, userAddress });
    } catch {
      return location;
    }
  });
}
