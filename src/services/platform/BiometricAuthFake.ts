import type { BiometricAuth, BiometricAuthResult, BiometricPromptOptions } from './BiometricAuth';

/** A prompt for tests: answers the queued results in turn (then the last one again) and notes each reason. */
export class BiometricAuthFake implements BiometricAuth {
  readonly reasons: string[] = [];
  readonly promptOptions: (BiometricPromptOptions | undefined)[] = [];
  /** What `isBiometricEnrolled` answers: true unless the first queued result is `unavailable`, or an error to reject with. */
  enrolled: boolean | Error | undefined;
  /** An error the prompt rejects with instead of answering, as a platform fault would. */
  promptError: Error | undefined;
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

  async isBiometricEnrolled(): Promise<boolean> {
    if (this.enrolled instanceof Error) throw this.enrolled;
    return this.enrolled ?? this.#results[0] !== 'unavailable';
  }

  async authenticate(reason: string, options?: BiometricPromptOptions): Promise<BiometricAuthResult> {
    this.reasons.push(reason);
    this.promptOptions.push(options);
    if (this.promptError) throw this.promptError;
    return this.#results.length > 1 ? (this.#results.shift() as BiometricAuthResult) : this.#results[0];
  }
}
