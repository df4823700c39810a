import { logError } from '../LoggingService';
import type { CryptoKeyStore } from './CryptoKeyStore';
import type { SecureStore } from './SecureStore';

// The browser has no keychain. Each value is sealed with AES-GCM under one non-extractable key that
// stays in IndexedDB; only the sealed text reaches localStorage.
//
// What this protects against: reading the stored values as text (a look at the storage in the
// developer tools, a copied profile folder or backup, another origin, extensions that read storage),
// and moving a sealed value to another key (the key name is bound to the seal).
// What it does not: script running in this page. It can ask the key to decrypt, so an injected
// script reads every value; nor a malware that controls the browser profile while the app runs.

const entryPrefix = 'secure:';
const formatTag = 'v1.';
const ivLength = 12;

export class WebSecureStore implements SecureStore {
  private valueKey?: Promise<CryptoKey>;

  constructor(
    private readonly keys: CryptoKeyStore,
    private readonly storage: Storage = localStorage,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  async getItem(key: string): Promise<string | null> {
    const sealed = this.storage.getItem(entryPrefix + key);
    if (sealed === null) return null;
    const cryptoKey = await this.key();
    // The entry may have been dropped while a new key was made.
    const current = this.storage.getItem(entryPrefix + key);
    if (current === null) return null;
    try {
      return await this.open(key, current, cryptoKey);
    } catch {
      // A value that does not open under our key can never be read again (altered, or sealed under a
      // key that is gone): it is dropped and reads as absent.
      this.storage.removeItem(entryPrefix + key);
      logError(`The secure value "${key}" could not be opened and was removed`);
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    const cryptoKey = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const sealed = new Uint8Array(
      await this.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: additionalData(key) },
        cryptoKey,
        new TextEncoder().encode(value),
      ),
    );
    const entry = new Uint8Array(ivLength + sealed.length);
    entry.set(iv);
    entry.set(sealed, ivLength);
    this.storage.setItem(entryPrefix + key, formatTag + toBase64(entry));
  }

  async removeItem(key: string): Promise<void> {
    this.storage.removeItem(entryPrefix + key);
  }

  private async open(key: string, sealed: string, cryptoKey: CryptoKey): Promise<string> {
    if (!sealed.startsWith(formatTag)) throw new Error('unknown format');
    const entry = fromBase64(sealed.slice(formatTag.length));
    if (entry.length <= ivLength) throw new Error('too short');
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.subarray(0, ivLength), additionalData: additionalData(key) },
      cryptoKey,
      entry.subarray(ivLength),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  private key(): Promise<CryptoKey> {
    this.valueKey ??= this.loadOrMakeKey().catch((error: unknown) => {
      this.valueKey = undefined;
      throw error;
    });
    return this.valueKey;
  }

  private async loadOrMakeKey(): Promise<CryptoKey> {
    const kept = await this.keys.load();
    if (kept) return kept;
    const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const saved = await this.keys.saveIfAbsent(made);
    // A first key means any entries left behind were sealed under a key that is gone.
    if (saved === made) this.dropAllEntries();
    return saved;
  }

  private dropAllEntries(): void {
    const names: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const name = this.storage.key(index);
      if (name?.startsWith(entryPrefix)) names.push(name);
    }
    for (const name of names) this.storage.removeItem(name);
  }
}

function additionalData(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`${entryPrefix}${key}`);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
