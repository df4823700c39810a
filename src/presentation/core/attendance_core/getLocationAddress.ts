import type { AttendanceRawDataEntry } from '../../../networking/models/attendance/AttendanceRawDataRequest';
import { dic } from '../../../services/dic';
import { type Geocoder, GeocoderToken, type PlaceRecord } from '../../../services/platform/Geocoder';

// The parts of a place in the order they are written, each with what follows it: the third part of
// each group ends its line.
const addressParts: readonly (readonly [keyof PlaceRecord, string])[] = [
  ['postalCode', ' '],
  ['thoroughfare', ' '],
  ['subThoroughfare', '\n'],
  ['locality', ' '],
  ['subLocality', '\n'],
  ['administrativeArea', ' '],
  ['subAdministrativeArea', '\n'],
  ['country', ' '],
  ['isoCountryCode', ' '],
];

/** The address text of a place: its non-empty parts in order, trimmed. */
export function placeAddressText(place: PlaceRecord): string {
  let text = '';
  for (const [part, separator] of addressParts) {
    const value = place[part];
    if (value) text += value + separator;
  }
  return text.trim();
}

/**
 * The address of a coordinate pair, from the first place the geocoder finds ("" when it finds none).
 * A failing lookup is not caught: the caller keeps the address it had.
 */
export async function getLocationAddress(
  latitude: number,
  longitude: number,
  geocoder: Geocoder = dic.get(GeocoderToken),
): Promise<string> {
  const [first] = await geocoder.placemarksFromCoordinates(latitude, longitude);
  return first === undefined ? '' : placeAddressText(first);
}

/**
 * A punch with its address found on the device from its coordinates ("" when no place was found);
 * a punch without both coordinates, or whose lookup fails, stays as the server sent it.
 */
export async function withLocationAddress(
  entry: AttendanceRawDataEntry,
  geocoder: Geocoder = dic.get(GeocoderToken),
): Promise<AttendanceRawDataEntry> {
  const location = entry.location;
  if (location === undefined) return entry;
  try {
    return entry.copyWith({
      address: await getLocationAddress(location.latitude, location.longitude, geocoder),
    });
  } catch {
    return entry;
  }
}
