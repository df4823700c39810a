import { ServiceToken } from '../dic';

/** One fix of the device: decimal degrees, and whether the platform marked it as simulated. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly isMocked: boolean;
}

/** The location permission the app holds after asking for it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** Only these two let the app take a position. */
export function isLocationPermissionGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

/** The device's position, at the platform's highest accuracy. */
export interface PositionService {
  /**
   * One fresh fix (no cached one); `timeLimitMs` is handed to the platform, which may not keep it, so
   * callers keep their own limit too. Rejects when there is none: no permission, location switched
   * off, no fix in time.
   */
  currentPosition(timeLimitMs: number): Promise<GeoPosition>;
  /** Asks for the location permission (the platform may show its dialog) and tells what is held now. */
  requestPermission(): Promise<LocationPermission>;
}

export const PositionServiceToken = new ServiceToken<PositionService>('PositionService');

/** The radius of the sphere the distances are measured on, in metres. */
export const earthRadiusMetres = 6_378_137;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The great-circle (haversine) distance in metres from point 1 to point 2, in decimal degrees. Not
 * finite when a coordinate is not.
 */
export function distanceBetween(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const phi1 = radians(latitude1);
  const phi2 = radians(latitude2);
  const halfDeltaPhi = radians(latitude2 - latitude1) / 2;
  const halfDeltaLambda = radians(longitude2 - longitude1) / 2;
  const a = Math.sin(halfDeltaPhi) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(halfDeltaLambda) ** 2;
  // Rounding can lift `a` a hair above 1 for antipodal points; asin of that would be NaN.
  return 2 * earthRadiusMetres * Math.asin(Math.sqrt(Math.min(1, a)));
}

/** Fails with `error` unless `work` settles within `ms`. */
export function withTimeLimit<T>(work: Promise<T>, ms: number, error: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(error()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}

/** No position arrived in time. */
export class PositionTimeoutError extends Error {
  constructor(ms: number) {
    super(`No position within ${ms} ms`);
    this.name = 'PositionTimeoutError';
  }
}
