/** Where the secure storage keeps its one encryption key. */
export interface CryptoKeyStore {
  /** The kept key, or null when none has been kept yet. */
  load(): Promise<CryptoKey | null>;
  /** Keeps `key` unless a key is kept already; gives the key kept afterwards. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

const DB_NAME = 'plova_secure_storage';
const STORE = 'keys';
const KEY_NAME = 'aes-gcm';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * IndexedDB keeps a non-extractable `CryptoKey` as it is: the key can be used by this origin but
 * its bytes can never be read out, not even by the page.
 */
export class IndexedDbCryptoKeyStore implements CryptoKeyStore {
  constructor(private readonly factory: () => IDBFactory = () => indexedDB) {}

  private async open(): Promise<IDBDatabase> {
    const open = this.factory().open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      if (!open.result.objectStoreNames.contains(STORE)) open.result.createObjectStore(STORE);
    };
    return request(open);
  }

  async load(): Promise<CryptoKey | null> {
    const db = await this.open();
    try {
      const found = (await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_NAME))) as unknown;
      return found instanceof CryptoKey ? found : null;
    } finally {
      db.close();
    }
  }

  async keep(key: CryptoKey): Promise<CryptoKey> {
    const db = await this.open();
    try {
      // One read-write transaction: two tabs making their first key at once end up with the same one.
      const store = db.transaction(STORE, 'readwrite').objectStore(STORE);
      const found = (await request(store.get(KEY_NAME))) as unknown;
      if (found instanceof CryptoKey) return found;
      await request(store.put(key, KEY_NAME));
      return key;
    } finally {
      db.close();
    }
  }
}
