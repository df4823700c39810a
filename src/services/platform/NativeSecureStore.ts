import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './SecureStore';

/** The part of the plugin this store uses. */
export type SecureStoragePlugin = Pick<
  typeof SecureStorage,
  'getItem' | 'setItem' | 'removeItem' | 'setDefaultKeychainAccess' | 'setSynchronize'
>;

/**
 * The phone's store: the Keychain on iOS, the Android Keystore on Android. The item-level calls keep
 * values as the exact texts given (the value-level calls would turn date-like texts into dates).
 *
 * The plugin's Keychain default lets items migrate to another phone in an encrypted backup; tokens and
 * the device id must stay on this one, so every item is written "this device only", unlocked, and never
 * synchronised through iCloud. (Android's Keystore keys never leave the device; the options are no-ops
 * there.)
 */
export class NativeSecureStore implements SecureStore {
  readonly #ready: Promise<void>;

  constructor(private readonly plugin: SecureStoragePlugin = SecureStorage) {
    this.#ready = Promise.all([
      plugin.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly),
      plugin.setSynchronize(false),
    ]).then(() => undefined);
    // A refused preparation fails each call below rather than store with the weaker default.
    this.#ready.catch(() => undefined);
  }

  async getItem(key: string): Promise<string | null> {
    await this.#ready;
    return this.plugin.getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.#ready;
    return this.plugin.setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.#ready;
    return this.plugin.removeItem(key);
  }
}
