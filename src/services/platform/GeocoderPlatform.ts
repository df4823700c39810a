import { Capacitor } from '@capacitor/core';
import { CachingGeocoder, type Geocoder } from './Geocoder';
import { GeocoderNative } from './GeocoderNative';
import { GeocoderWeb } from './GeocoderWeb';

/** The phone's geocoder, or the browser's side, which has none; cached either way. */
export function currentGeocoder(isNative: boolean = Capacitor.isNativePlatform()): Geocoder {
  return new CachingGeocoder(isNative ? new GeocoderNative() : new GeocoderWeb());
}
