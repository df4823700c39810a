import { Capacitor } from '@capacitor/core';
import { ServiceToken } from '../dic';
import { BiometricAuthNative } from './BiometricAuthNative';
import { BiometricAuthWeb } from './BiometricAuthWeb';

/**
 * What a biometric prompt ended with:
 * - `authenticated`: the user passed the check;
 * - `failed`: the user refused or cancelled it, or the check went wrong; asking again may succeed;
 * - `unavailable`: the device cannot check the user at all (no biometrics enrolled and no device
 *   credential to fall back to); asking again will not help.
 */
export type BiometricAuthResult = 'authenticated' | 'failed' | 'unavailable';

/** The platform's biometric prompt, with the device credential (PIN, pattern, passcode) as fallback. */
export interface BiometricAuth {
  /** Whether the device can check the user now. A failure of the question answers false. */
  isAvailable(): Promise<boolean>;
  /** Shows the platform's prompt with `reason` as its text; never rejects. */
  authenticate(reason: string): Promise<BiometricAuthResult>;
}

export const BiometricAuthToken = new ServiceToken<BiometricAuth>('BiometricAuth');

/** The phone's prompt, or the browser's side, which has none. */
export function currentBiometricAuth(isNative: boolean = Capacitor.isNativePlatform()): BiometricAuth {
  return isNative ? new BiometricAuthNative() : new BiometricAuthWeb();
}
