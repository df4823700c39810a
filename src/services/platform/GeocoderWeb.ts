import { type Geocoder, GeocoderUnavailableError, type PlaceRecord } from './Geocoder';

/**
 * A browser has no geocoder of its own (the plugin's web side needs a paid key of an outside service),
 * so every lookup fails and callers keep the address the server gave.
 */
export class GeocoderWeb implements Geocoder {
  async placemarksFromCoordinates(_latitude: number, _longitude: number): Promise<readonly PlaceRecord[]> {
    throw new GeocoderUnavailableError();
  }
}
