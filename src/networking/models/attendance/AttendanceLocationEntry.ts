import { toAmount } from '../../../extensions/DoubleExtensions';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';

const attendanceLocationEntry = wireModel('AttendanceLocationEntry', {
  locationId: f.int(),
  locationName: f.text().optional(),
  enabled: f.bool(),
  latitude: f.real(),
  longitude: f.real(),
  /** Metres around the coordinates inside which the device counts as at the location. */
  graceDistance: f.real(),
  // The last three are filled on the device (address by reverse geocoding, the other two from the
  // user's last position); the server may send them, and they are overwritten.
  distanceFromUserLocation: f.real().optional(),
  address: f.text().optional(),
  userAddress: f.text().optional(),
});
export type AttendanceLocationEntry = WireType<typeof attendanceLocationEntry>;

/** The distance in kilometres with two decimals and grouped thousands, then the "kiloMeter" text. */
/** `strings` is the app's text table (its "kiloMeter" text). */
export function distanceFromUserLocationDiscription(
  entry: AttendanceLocationEntry,
  strings: { readonly kiloMeter: string },
): string {
  if (entry.distanceFromUserLocation === undefined) return '';
  return toAmount(entry.distanceFromUserLocation / 1000, {
    digits: 2,
    thousandsSeparator: true,
    suffix: strings.kiloMeter,
  });
}

/** One allowed punch location. */
export const AttendanceLocationEntry = Object.freeze({
  ...attendanceLocationEntry,
  distanceFromUserLocationDiscription,
});

/** The allowed locations in the server's order. */
export const AttendanceLocationsResponse = wireModel('AttendanceLocationsResponse', {
  attendanceLocations: f.list(f.model(AttendanceLocationEntry)),
});
export type AttendanceLocationsResponse = WireType<typeof AttendanceLocationsResponse>;
