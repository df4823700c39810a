import type { Geocoder, PlaceRecord } from './Geocoder';

/** A geocoder for tests: the same places (or failure) for every pair, or an answer per pair. */
export class GeocoderFake implements Geocoder {
  readonly lookups: [number, number][] = [];

  constructor(
    public answer: (latitude: number, longitude: number) => readonly PlaceRecord[] | Error = () => [],
  ) {}

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<readonly PlaceRecord[]> {
    this.lookups.push([latitude, longitude]);
    const places = this.answer(latitude, longitude);
    if (places instanceof Error) throw places;
    return places;
  }
}
