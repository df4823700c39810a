import type { BiometricAuth, BiometricAuthResult } from './BiometricAuth';

/**
 * A browser has no biometric prompt the app can rely on, so it reports none: a biometric lock cannot
 * be passed there, only given up.
 */
export class BiometricAuthWeb implements BiometricAuth {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async isBiometricEnrolled(): Promise<boolean> {
    return false;
  }

  async authenticate(_reason: string): Promise<BiometricAuthResult> {
    return 'unavailable';
  }
}
