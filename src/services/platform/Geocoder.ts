import { ServiceToken } from '../dic';
import { withTimeLimit } from './Position';

/** One place the geocoder knows at a coordinate pair; a part it does not know is empty or absent. */
export interface PlaceRecord {
  readonly postalCode?: string;
  /** The street. */
  readonly thoroughfare?: string;
  /** The house number. */
  readonly subThoroughfare?: string;
  /** The city. */
  readonly locality?: string;
  /** The district. */
  readonly subLocality?: string;
  readonly administrativeArea?: string;
  readonly subAdministrativeArea?: string;
  readonly country?: string;
  readonly isoCountryCode?: string;
}

/** Reverse geocoding: the places at a coordinate pair, best first. */
export interface Geocoder {
  /** Rejects when the lookup fails (no geocoder, no network, no answer in time). */
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<readonly PlaceRecord[]>;
}

export const GeocoderToken = new ServiceToken<Geocoder>('Geocoder');

/** The platform has no geocoder (a browser): callers keep the address they have. */
export class GeocoderUnavailableError extends Error {
  constructor() {
    super('No geocoder on this platform');
    this.name = 'GeocoderUnavailableError';
  }
}

/** A lookup gives up after this long. */
export const geocoderTimeLimitMs = 10_000;
/** The phone's geocoder is asked this many lookups at a time; the rest wait their turn. */
export const geocoderConcurrency = 3;

/**
 * The platform's geocoder with what every caller needs around it: one answer per coordinate pair kept
 * for the rest of the run (a list of punches names the same places again and again), a time limit per
 * lookup, and a few lookups at a time. Failures are not kept, so a later lookup tries again.
 */
export class CachingGeocoder implements Geocoder {
  readonly #answers = new Map<string, Promise<readonly PlaceRecord[]>>();
  readonly #waiting: (() => void)[] = [];
  #running = 0;

  constructor(
    private readonly source: Geocoder,
    private readonly timeLimitMs: number = geocoderTimeLimitMs,
    private readonly concurrency: number = geocoderConcurrency,
  ) {}

  placemarksFromCoordinates(latitude: number, longitude: number): Promise<readonly PlaceRecord[]> {
    const key = `${latitude},${longitude}`;
    const known = this.#answers.get(key);
    if (known) return known;
    const answer = this.#lookUp(latitude, longitude);
    this.#answers.set(key, answer);
    answer.catch(() => this.#answers.delete(key));
    return answer;
  }

  async #lookUp(latitude: number, longitude: number): Promise<readonly PlaceRecord[]> {
    await this.#turn();
    try {
      return await withTimeLimit(
        this.source.placemarksFromCoordinates(latitude, longitude),
        this.timeLimitMs,
        () => new Error(`No address within ${this.timeLimitMs} ms`),
      );
    } finally {
      this.#running -= 1;
      this.#waiting.shift()?.();
    }
  }

  #turn(): Promise<void> {
    if (this.#running < this.concurrency) {
      this.#running += 1;
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      this.#waiting.push(() => {
        this.#running += 1;
        resolve();
      }),
    );
  }
}
