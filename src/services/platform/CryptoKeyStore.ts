/** Keeps the one key that seals the browser's secure values. */
export interface CryptoKeyStore {
  load(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless a key is kept already; answers the key that is kept afterwards. */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}

const databaseName = 'secureStoreKeys';
const storeName = 'keys';
const keyId = 'valueKey';

/**
 * The key lives in IndexedDB, which stores a CryptoKey object as it is: a non-extractable key keeps
 * its bytes out of reach of script, and unlike localStorage the object cannot be copied out as text.
 */
export class IndexedDbCryptoKeyStore implements CryptoKeyStore {
  private database?: Promise<IDBDatabase>;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  async load(): Promise<CryptoKey | undefined> {
    const database = await this.open();
    const kept = await request(database.transaction(storeName, 'readonly').objectStore(storeName).get(keyId));
    return kept instanceof CryptoKey ? kept : undefined;
  }

  async saveIfAbsent(key: CryptoKey): Promise<CryptoKey> {
    const database = await this.open();
    try {
      // `add` refuses an existing entry, so two tabs starting at once end up with one key.
      await request(database.transaction(storeName, 'readwrite').objectStore(storeName).add(key, keyId));
      return key;
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'ConstraintError')) throw error;
      const kept = await this.load();
      if (!kept) throw error;
      return kept;
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = this.factory.open(databaseName, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}
