/*
 * Runs the encrypted store against an in-memory IndexedDB and a map standing in for page storage.
 * Each test builds a device, whose open() gives a store with fresh in-memory state over the same
 * saved data, which is how a restart is imitated. Helpers look at the database directly, past the
 * store, to see what was really saved.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createSecureStore, IN_USE_MARK, type MarkStorage } from './browser';

/** Every byte IndexedDB holds for the values store, as text. */
async function rawContents(factory: IDBFactory): Promise<string> {
  // Opened without an upgrade handler, so a store must have written first: on a new database the
  // 'values' object store would not exist and the transaction would throw.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = factory.open('dakiva-secure', 1);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const all = await new Promise<unknown[]>((resolve, reject) => {
    const req = db.transaction('values').objectStore('values').getAll();
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  db.close();
  return all
    .map((v) => {
      const { iv, data } = v as { iv: Uint8Array; data: ArrayBuffer };
      // A one-byte encoding turns each byte into one character, so unsealed ASCII text would show
      // up as it is.
      return new TextDecoder('latin1').decode(iv) + new TextDecoder('latin1').decode(data);
    })
    .join('');
}

/** How many keys the keys store holds. */
async function storedKeys(factory: IDBFactory): Promise<number> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = factory.open('dakiva-secure', 1);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const count = await new Promise<number>((resolve, reject) => {
    const req = db.transaction('keys').objectStore('keys').count();
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  db.close();
  return count;
}

/** The page's storage of one device. */
function pageStorage(): MarkStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    // A missing key must give null, as in real page storage: the store takes anything else,
    // undefined included, for a set mark.
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  };
}

/** A device: its database and its page storage, as a new run of the app finds them. */
function device() {
  const factory = new IDBFactory();
  const marks = pageStorage();
  return { factory, marks, open: () => createSecureStore(factory, crypto.subtle, marks) };
}

/**
 * Lists the databases rather than opening one, since opening would create it.
 */
const hasDatabase = async (factory: IDBFactory) =>
  (await factory.databases()).some((db) => db.name === 'dakiva-secure');

describe('encrypted store', () => {
  const user = JSON.stringify({ id: 101, token: 'sandbox-secret-token-abc123' });

  it('keeps values readable by the app and sealed at rest', async () => {
    const { factory, open } = device();
    const store = open();
    await store.setItem('user', user);

    expect(await store.getItem('user')).toBe(user);
    const raw = await rawContents(factory);
    // Sealing adds a 12-byte iv and AES-GCM's 16-byte tag to the text's own bytes.
    expect(raw.length).toBeGreaterThan(user.length);
    expect(raw).not.toContain('sandbox-secret-token-abc123');
    expect(raw).not.toContain('token');
  });

  it('reads and removes on a device that never wrote without making a database or a key', async () => {
    const { factory, marks, open } = device();
    const store = open();
    expect(await store.getItem('user')).toBeNull();
    await store.removeItem('user');
    expect(await hasDatabase(factory)).toBe(false);
    expect(marks.values.has(IN_USE_MARK)).toBe(false);

    // Two first writes at once have to share one clearing of old values and one key. Otherwise the
    // later clearing could drop the other value, or a value could be sealed under a key that was
    // then replaced, and the reads below would fail.
    await Promise.all([store.setItem('user', user), store.setItem('businesses', '[]')]);
    expect(marks.values.has(IN_USE_MARK)).toBe(true);
    expect(await storedKeys(factory)).toBe(1);
    expect(await store.getItem('user')).toBe(user);
    expect(await store.getItem('businesses')).toBe('[]');
  });

  it('reads values back after a restart', async () => {
    const { open } = device();
    await open().setItem('user', user);
    const again = open();
    expect(await again.getItem('user')).toBe(user);
    expect(await again.getItem('missing')).toBeNull();
    await again.removeItem('user');
    expect(await again.getItem('user')).toBeNull();
  });

  it('treats values whose page storage was cleared as gone, and does not bring them back', async () => {
    const { marks, open } = device();
    await open().setItem('user', user);
    // Only the mark goes; the sealed value and its key are still in the database.
    marks.values.clear();

    const again = open();
    expect(await again.getItem('user')).toBeNull();
    await again.setItem('registrationData', '{}');
    // The mark is set again by now, so this null comes from the database: the write cleared the
    // old values before setting it.
    expect(await again.getItem('user')).toBeNull();
    expect(await again.getItem('registrationData')).toBe('{}');
  });
});
