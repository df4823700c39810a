/*
 * Exercises the browser store with real Web Crypto from Node, the test environment's
 * `localStorage` and a key store held in memory. Sharing one key store between two stores stands
 * for a reload that kept the key; a new key store over the same `localStorage` stands for a lost
 * key. Values go in through the store, while the sealed texts are read or altered directly in
 * `localStorage`, under the `secure:` prefix. The logger is registered before each test, since
 * unreadable values are expected to be logged.
 */
import { webcrypto } from 'node:crypto';
import { dic } from '../dic';
import { LoggingService, LoggingServiceToken } from '../LoggingService';
import { RecordingLogger } from '../testing/fakePlatform';
import type { CryptoKeyStore } from './CryptoKeyStore';
import { WebSecureStore } from './WebSecureStore';

const subtle = webcrypto.subtle as SubtleCrypto;

/** Holds the key the way IndexedDB would: the object itself, never its bytes. */
class MemoryKeyStore implements CryptoKeyStore {
  key?: CryptoKey;
  saves = 0;

  async load(): Promise<CryptoKey | undefined> {
    return this.key;
  }

  /**
   * The first key wins and is what every caller gets back, so a later save cannot replace a key
   * that values are already sealed with.
   */
  async saveIfAbsent(key: CryptoKey): Promise<CryptoKey> {
    this.saves++;
    this.key ??= key;
    return this.key;
  }
}

/**
 * Gathers names as well as values, so a secret leaking into an entry's name would be found too.
 */
function allStoredText(): string {
  let text = '';
  for (let index = 0; index < localStorage.length; index++) {
    const name = localStorage.key(index)!;
    text += `${name}=${localStorage.getItem(name)}\n`;
  }
  return text;
}

let logger: RecordingLogger;

beforeEach(() => {
  localStorage.clear();
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
});

afterEach(() => {
  localStorage.clear();
  // Drops the registered logging service, so no test sees another's entries.
  dic.reset();
});

describe('WebSecureStore', () => {
  it('round-trips values, also across instances sharing the kept key', async () => {
    const keys = new MemoryKeyStore();
    const store = new WebSecureStore(keys, localStorage, subtle);
    await store.setItem('accessToken', 'eyJhbGciOi.token');
    await store.setItem('lastLoggedUsername', 'مستخدم@example.test');
    // An empty text must come back as an empty text, distinct from the null of a key that was
    // never written.
    await store.setItem('empty', '');

    const later = new WebSecureStore(keys, localStorage, subtle);
    expect(await later.getItem('accessToken')).toBe('eyJhbGciOi.token');
    expect(await later.getItem('lastLoggedUsername')).toBe('مستخدم@example.test');
    expect(await later.getItem('empty')).toBe('');
    expect(await later.getItem('never')).toBeNull();

    await later.removeItem('accessToken');
    expect(await store.getItem('accessToken')).toBeNull();
  });

  it('leaves no clear text in storage and seals the same value differently each time', async () => {
    const store = new WebSecureStore(new MemoryKeyStore(), localStorage, subtle);
    const secret = 'refresh-token-0123456789';
    await store.setItem('refreshToken', secret);
    const first = localStorage.getItem('secure:refreshToken');
    await store.setItem('refreshToken', secret);
    const second = localStorage.getItem('secure:refreshToken');

    const stored = allStoredText();
    expect(stored).not.toContain(secret);
    // The first 16 Base64 characters cover the first 12 bytes, here `refresh-toke`. The cut leaves
    // out the end, whose characters and padding would change if more text followed.
    expect(stored).not.toContain(btoa(secret).slice(0, 16));
    // Equal sealed texts would reveal that a value had not changed between two writes.
    expect(first).not.toBe(second);
  });

  it('makes one non-extractable key, even for calls that overlap', async () => {
    const keys = new MemoryKeyStore();
    const store = new WebSecureStore(keys, localStorage, subtle);
    // Neither write waits for the other, so both need the key before one has been kept; a single
    // save shows that they share one creation.
    await Promise.all([store.setItem('a', '1'), store.setItem('b', '2')]);
    expect(keys.saves).toBe(1);
    expect(keys.key?.extractable).toBe(false);
    expect(keys.key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
  });

  it('reads a value moved under another key, or altered, as absent and drops it', async () => {
    const store = new WebSecureStore(new MemoryKeyStore(), localStorage, subtle);
    await store.setItem('accessToken', 'token-a');
    await store.setItem('lastLoggedUsername', 'user');
    // The sealed text is intact and the key is right; only the name differs, so a null answer
    // shows that a value is bound to the name it was stored under.
    localStorage.setItem('secure:lastLoggedUsername', localStorage.getItem('secure:accessToken')!);
    expect(await store.getItem('lastLoggedUsername')).toBeNull();

    const sealed = localStorage.getItem('secure:accessToken')!;
    const middle = Math.floor(sealed.length / 2);
    // Changes exactly one character and keeps the length; an `A` becomes `B`, since writing `A`
    // over it would alter nothing.
    const flipped = sealed.slice(0, middle) + (sealed[middle] === 'A' ? 'B' : 'A') + sealed.slice(middle + 1);
    localStorage.setItem('secure:accessToken', flipped);
    expect(await store.getItem('accessToken')).toBeNull();
    expect(localStorage.getItem('secure:accessToken')).toBeNull();
    // One error for the moved value and one for the altered one; the last check keeps the clear
    // text out of those entries.
    expect(logger.entries.map((entry) => entry.level)).toEqual(['error', 'error']);
    expect(JSON.stringify(logger.entries)).not.toContain('token-a');
  });

  it('drops values left from a key that is gone', async () => {
    await new WebSecureStore(new MemoryKeyStore(), localStorage, subtle).setItem('accessToken', 'old');
    localStorage.setItem('CapacitorStorage.appTheme', '2');

    const fresh = new WebSecureStore(new MemoryKeyStore(), localStorage, subtle);
    expect(await fresh.getItem('accessToken')).toBeNull();
    expect(localStorage.getItem('secure:accessToken')).toBeNull();
    // An entry without the store's prefix must survive the dropping of unreadable values.
    expect(localStorage.getItem('CapacitorStorage.appTheme')).toBe('2');
  });
});
