/*
 * Pairs a screen with its file's download state as a frozen value compared by content, so a change
 * means building a new instance.
 */
import type { OnboardingScreenEntry } from '../../../networking/models/core/OnboardingScreenEntry';
import type { DownloaderState } from '../../../services/DownloaderState';

/** One onboarding screen with the state of its downloadable file. */
export class OnboardingScreenEntryViewModel {
  constructor(
    readonly entry: OnboardingScreenEntry,
    readonly state: DownloaderState,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OnboardingScreenEntryViewModel &&
      other.entry.equals(this.entry) &&
      other.state.equals(this.state)
    );
  }

  /**
   * Mixes the same two parts that equals compares; `| 0` keeps the result a 32-bit integer.
   */
  hashCode(): number {
    return (Math.imul(this.entry.hashCode(), 31) + this.state.hashCode()) | 0;
  }

  toString(): string {
    return `OnboardingScreenEntryViewModel(entry: ${this.entry}, state: ${this.state})`;
  }
}
