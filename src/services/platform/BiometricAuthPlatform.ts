import { Capacitor } from '@capacitor/core';
import type { BiometricAuth } from './BiometricAuth';
import { BiometricAuthNative } from './BiometricAuthNative';
import { BiometricAuthWeb } from './BiometricAuthWeb';

/** The phone's prompt, or the browser's side, which has none. */
export function currentBiometricAuth(isNative: boolean = Capacitor.isNativePlatform()): BiometricAuth {
  return isNative ? new BiometricAuthNative() : new BiometricAuthWeb();
}
