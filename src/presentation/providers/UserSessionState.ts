import { BasicProfileEntry } from '../../networking/models/humanResources/BasicProfileEntry';
import { UserSessionStep } from './UserSessionStep';

export interface UserSessionStatePatch {
  readonly error?: string;
  readonly userProfile?: BasicProfileEntry;
  readonly appStringsLoaded?: boolean;
  readonly step?: UserSessionStep;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** The session record: which screen the root shows, and who is signed in. */
export class UserSessionState {
  /** Nobody signed in, no texts yet, the store not prepared. */
  static readonly initial: UserSessionState = new UserSessionState(
    '',
    BasicProfileEntry.empty,
    false,
    UserSessionStep.initializeAppPreferences,
  );

  constructor(
    /** The localised error of the last failed step; any text but "" makes the root show the retry view. */
    readonly error: string,
    /** The signed-in user's short profile; the empty profile while nobody is signed in. */
    readonly userProfile: BasicProfileEntry,
    /** The server texts have been loaded at least once. */
    readonly appStringsLoaded: boolean,
    readonly step: UserSessionStep,
  ) {
    Object.freeze(this);
  }

  copyWith(patch: UserSessionStatePatch): UserSessionState {
    return new UserSessionState(
      patch.error ?? this.error,
      patch.userProfile ?? this.userProfile,
      patch.appStringsLoaded ?? this.appStringsLoaded,
      patch.step ?? this.step,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserSessionState &&
      other.error === this.error &&
      other.userProfile.equals(this.userProfile) &&
      other.appStringsLoaded === this.appStringsLoaded &&
      other.step === this.step
    );
  }

  hashCode(): number {
    let h = hashText('UserSessionState');
    for (const part of [
      hashText(this.error),
      this.userProfile.hashCode(),
      this.appStringsLoaded ? 1231 : 1237,
      hashText(this.step),
    ]) {
      h = (Math.imul(h, 31) + part) | 0;
    }
    return h;
  }

  toString(): string {
    return (
      `UserSessionState(error: ${this.error}, userProfile: ${this.userProfile}, ` +
      `appStringsLoaded: ${this.appStringsLoaded}, step: UserSessionStep.${this.step})`
    );
  }
}
