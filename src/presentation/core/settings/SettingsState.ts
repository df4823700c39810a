export interface SettingsStatePatch {
  readonly isAutheniticated?: boolean;
  readonly isNotSupported?: boolean;
}

/** The settings page's biometric lock row. */
export class SettingsState {
  static readonly initial = new SettingsState(false, false);

  constructor(
    /** The lock is on: the row's check mark. */
    readonly isAutheniticated: boolean,
    /** The device offers no local authentication: the row is disabled. */
    readonly isNotSupported: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(patch: SettingsStatePatch): SettingsState {
    return new SettingsState(
      patch.isAutheniticated ?? this.isAutheniticated,
      patch.isNotSupported ?? this.isNotSupported,
    );
  }

  toString(): string {
    return `SettingsState(isAutheniticated: ${this.isAutheniticated}, isNotSupported: ${this.isNotSupported})`;
  }
}
