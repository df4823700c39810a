export interface TrustedDeviceRegistrationStatusPatch {
  readonly isBusy?: boolean;
  readonly registeredSuccessfully?: boolean;
  readonly error?: string;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * Where the registration of this device stands. The notifier only ever publishes one of the four
 * statuses below, never a record with one field changed.
 */
export class TrustedDeviceRegistrationStatus {
  constructor(
    /** The biometric check or the registration request is running. */
    readonly isBusy: boolean = false,
    /** The server registered the device and its token is stored. */
    readonly registeredSuccessfully: boolean = false,
    /** The message of the last failure; empty means none. */
    readonly error: string = '',
  ) {
    Object.freeze(this);
  }

  static readonly idle = new TrustedDeviceRegistrationStatus();
  static readonly busy = new TrustedDeviceRegistrationStatus(true);
  static readonly registered = new TrustedDeviceRegistrationStatus(false, true);
  /** An empty message shows the not-registered line again (a cancelled request). */
  static failed(message: string): TrustedDeviceRegistrationStatus {
    return new TrustedDeviceRegistrationStatus(false, false, message);
  }

  /** A failure with a message is shown. */
  get faildRegister(): boolean {
    return this.error !== '';
  }

  copyWith(patch: TrustedDeviceRegistrationStatusPatch): TrustedDeviceRegistrationStatus {
    return new TrustedDeviceRegistrationStatus(
      patch.isBusy ?? this.isBusy,
      patch.registeredSuccessfully ?? this.registeredSuccessfully,
      patch.error ?? this.error,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TrustedDeviceRegistrationStatus &&
      other.isBusy === this.isBusy &&
      other.registeredSuccessfully === this.registeredSuccessfully &&
      other.error === this.error
    );
  }

  get hashCode(): number {
    let h = 17;
    for (const part of [Number(this.isBusy), Number(this.registeredSuccessfully), hashText(this.error)]) {
      h = (Math.imul(h, 31) + part) | 0;
    }
    return h;
  }

  toString(): string {
    return (
      `TrustedDeviceRegistrationStatus(isBusy: ${this.isBusy}, ` +
      `registeredSuccessfully: ${this.registeredSuccessfully}, error: ${this.error})`
    );
  }
}
