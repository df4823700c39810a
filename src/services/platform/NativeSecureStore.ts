import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './SecureStore';

/**
 * The phone's store: the Keychain on iOS, the Android Keystore on Android, with the plugin's default
 * options. The item-level calls keep values as the exact texts given (the value-level calls would
 * turn date-like texts into dates).
 */
export class NativeSecureStore implements SecureStore {
  getItem(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
