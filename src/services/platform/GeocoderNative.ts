/*
 * Looks up places through the phone's geocoder plugin and turns its addresses into place records.
 * The plugin is loaded on the first lookup, and its promise is shared by later ones. A failed load
 * or lookup rejects to the caller.
 */
import type { Address, ReverseOptions } from '@capgo/nativegeocoder';
import type { Geocoder, PlaceRecord } from './Geocoder';

/** The part of the geocoder plugin this layer uses. */
export interface NativeGeocoderPluginApi {
  reverseGeocode(options: ReverseOptions): Promise<{ addresses: Address[] }>;
}

async function loadPlugin(): Promise<NativeGeocoderPluginApi> {
  return (await import('@capgo/nativegeocoder')).NativeGeocoder;
}

/** The plugin's address as a place record. */
export function placeRecordOf(address: Partial<Address>): PlaceRecord {
  // Frozen because CachingGeocoder hands the same records to every caller that asks for the pair.
  return Object.freeze({
    postalCode: address.postalCode,
    thoroughfare: address.thoroughfare,
    subThoroughfare: address.subThoroughfare,
    locality: address.locality,
    subLocality: address.subLocality,
    administrativeArea: address.administrativeArea,
    subAdministrativeArea: address.subAdministrativeArea,
    country: address.countryName,
    isoCountryCode: address.countryCode,
  });
}

/** The platform's own geocoder, which names places in the device's default language. */
export class GeocoderNative implements Geocoder {
  #plugin: Promise<NativeGeocoderPluginApi> | undefined;

  constructor(private readonly load: () => Promise<NativeGeocoderPluginApi> = loadPlugin) {}

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<readonly PlaceRecord[]> {
    this.#plugin ??= this.load();
    // Clears a failed load so the next lookup loads again; the current caller still gets the
    // rejection from the await below.
    this.#plugin.catch(() => {
      this.#plugin = undefined;
    });
    const { addresses } = await (await this.#plugin).reverseGeocode({ latitude, longitude, maxResults: 1 });
    // An answer without addresses becomes an empty list, not a failure.
    return (addresses ?? []).map(placeRecordOf);
  }
}
