/*
 * Checks that the store settles its keychain options before any write reaches the plugin. The
 * recording plugin keeps the current access class and sync flag as state, and stamps both into the
 * text of each write, so one comparison covers the order of calls as well as their values. A
 * preparation that rejects must surface from the write itself.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { NativeSecureStore, type SecureStoragePlugin } from './NativeSecureStore';

/** The plugin, noting each call with the keychain access in force when it was made. */
function recordingPlugin(prepare: () => Promise<void> = async () => {}) {
  const calls: string[] = [];
  // Both settings start at the values the store must replace, so a write that overtook the
  // preparation would show up in `calls`.
  let access: KeychainAccess = KeychainAccess.whenUnlocked;
  let sync = true;
  const values = new Map<string, string>();
  const plugin: SecureStoragePlugin = {
    setDefaultKeychainAccess: async (value) => {
      // A rejection here leaves `access` as it was, as a refused setting would.
      await prepare();
      access = value;
    },
    setSynchronize: async (value) => {
      sync = value;
    },
    setItem: async (key, value) => {
      calls.push(`set ${key} access=${access} sync=${sync}`);
      values.set(key, value);
    },
    getItem: async (key) => values.get(key) ?? null,
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  return { plugin, calls };
}

describe('NativeSecureStore', () => {
  it('writes every item for this device only and never to iCloud, from the first write on', async () => {
    const { plugin, calls } = recordingPlugin();
    const store = new NativeSecureStore(plugin);
    await store.setItem('accessToken', '2026-01-01');
    await store.setItem('deviceId', 'abc');

    expect(calls).toEqual([
      `set accessToken access=${KeychainAccess.whenUnlockedThisDeviceOnly} sync=false`,
      `set deviceId access=${KeychainAccess.whenUnlockedThisDeviceOnly} sync=false`,
    ]);
    // Texts stay texts, dates included.
    await expect(store.getItem('accessToken')).resolves.toBe('2026-01-01');
  });

  it('refuses to write when the device-only class could not be set, rather than use the weaker default', async () => {
    const { plugin, calls } = recordingPlugin(() => Promise.reject(new Error('keychain unavailable')));
    const store = new NativeSecureStore(plugin);
    await expect(store.setItem('accessToken', 'secret')).rejects.toThrow('keychain unavailable');
    // The write waits for the preparation first, so its failure means `setItem` on the plugin is
    // never called.
    expect(calls).toEqual([]);
  });
});
