import { IN_USE_MARK } from './inUseMark';
import type { SecureStore } from './types';

// Values are sealed with AES-GCM under a key that WebCrypto generates as
// non-extractable: the key object can be kept in IndexedDB and used, but its
// bytes can never be read back, so a copy of the database alone reveals nothing.
const DB_NAME = 'dakiva-secure';
const VALUES = 'values';
const KEYS = 'keys';
const KEY_ID = 'main';
// Until the in-use mark is set the store is empty, and reads need no
// database (on a first start, opening it costs a good part of the wait for
// the first screen).
export { IN_USE_MARK };

/** Where the in-use mark is kept: the page's synchronous storage. */
export type MarkStorage = Pick<Storage, 'getItem' | 'setItem'>;

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(VALUES);
    req.result.createObjectStore(KEYS);
  };
  return request(req);
}

export function createSecureStore(
  factory: IDBFactory = indexedDB,
  subtle: SubtleCrypto = crypto.subtle,
  marks: MarkStorage = localStorage,
): SecureStore {
  let opened: Promise<IDBDatabase> | null = null;
  let sealingKey: Promise<CryptoKey> | null = null;
  let marked: Promise<void> | null = null;

  // Without a readable mark the database is asked anyway: a value is never
  // hidden because the page's storage failed.
  const inUse = (): boolean => {
    try {
      return marks.getItem(IN_USE_MARK) !== null;
    } catch {
      return true;
    }
  };

  const database = (): Promise<IDBDatabase> => {
    opened ??= openDb(factory).catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  };

  // The key is made on the first write only: reading an empty store (every
  // first start) neither generates nor stores one.
  const keyForWriting = (db: IDBDatabase): Promise<CryptoKey> => {
    sealingKey ??= (async () => {
      const existing = await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
      if (existing) return existing as CryptoKey;
      const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).put(key, KEY_ID));
      return key;
    })().catch((error: unknown) => {
      sealingKey = null;
      throw error;
    });
    return sealingKey;
  };

  // Before the first write: values left from before the mark went missing
  // (the page's storage cleared alone) are dropped rather than brought back
  // to life beside the new ones. Once per run, so that writes made at once
  // do not clear each other.
  const markInUse = (db: IDBDatabase): Promise<void> => {
    if (inUse()) return Promise.resolve();
    marked ??= request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).clear())
      .then(() => marks.setItem(IN_USE_MARK, '1'))
      .catch((error: unknown) => {
        marked = null;
        throw error;
      });
    return marked;
  };

  return {
    async getItem(name) {
      if (!inUse()) return null;
      const db = await database();
      // The value and the key in one transaction: one trip to the database.
      const tx = db.transaction([VALUES, KEYS]);
      const [sealed, key] = (await Promise.all([
        request(tx.objectStore(VALUES).get(name)),
        request(tx.objectStore(KEYS).get(KEY_ID)),
      ])) as [Sealed | undefined, CryptoKey | undefined];
      if (!sealed) return null;
      if (!key) throw new Error('The stored value cannot be opened: its key is gone');
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      const db = await database();
      await markInUse(db);
      const key = await keyForWriting(db);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(value),
      );
      const sealed: Sealed = { iv, data };
      await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).put(sealed, name));
    },
    async removeItem(name) {
      if (!inUse()) return;
      const db = await database();
      await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(name));
    },
  };
}
