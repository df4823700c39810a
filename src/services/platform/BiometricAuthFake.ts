import type { BiometricAuth, BiometricAuthResult } from './BiometricAuth';

/** A prompt for tests: answers the queued results in turn (then the last one again) and notes each reason. */
export class BiometricAuthFake implements BiometricAuth {
  readonly reasons: string[] = [];
  #results: BiometricAuthResult[];

  constructor(...results: BiometricAuthResult[]) {
    this.#results = results.length > 0 ? results : ['authenticated'];
  }

  /** Answers `result` from the next prompt on. */
  answer(...results: BiometricAuthResult[]): void {
    this.#results = results;
  }

  async isAvailable(): Promise<boolean> {
    return this.#results[0] !== 'unavailable';
  }

  async authenticate(reason: string): Promise<BiometricAuthResult> {
    this.reasons.push(reason);
    return this.#results.length > 1 ? (this.#results.shift() as BiometricAuthResult) : this.#results[0];
  }
}
