import { ServiceToken } from '../dic';

/**
 * What a biometric prompt ended with:
 * - `authenticated`: the user passed the check;
 * - `failed`: the user refused or cancelled it, or the check went wrong; asking again may succeed;
 * - `unavailable`: the device cannot check the user at all (no biometrics enrolled and no device
 *   credential to fall back to); asking again will not help.
 */
export type BiometricAuthResult = 'authenticated' | 'failed' | 'unavailable';

export interface BiometricPromptOptions {
  readonly confirmationRequired?: boolean;
}

/** The platform's biometric prompt, with the device credential (PIN, pattern, passcode) as fallback. */
export interface BiometricAuth {
  /** Whether the device can check the user now. A failure of the question answers false. */
  isAvailable(): Promise<boolean>;
  /**
   * Whether at least one biometric (fingerprint, face) is enrolled; a device credential alone does
   * not count. Rejects when the platform cannot be asked, so that a caller can tell that apart from
   * "none enrolled".
   */
  isBiometricEnrolled(): Promise<boolean>;
  /**
   * Shows the platform's prompt with `reason` as its text; never rejects. The device credential is
   * always offered; `confirmationRequired` asks Android to wait for an explicit confirmation after a
   * passive check (a face), as for a sensitive transaction.
   */
  authenticate(reason: string, options?: BiometricPromptOptions): Promise<BiometricAuthResult>;
}

export const BiometricAuthToken = new ServiceToken<BiometricAuth>('BiometricAuth');
