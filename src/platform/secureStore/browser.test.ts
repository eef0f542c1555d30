import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createSecureStore } from './browser';

/** Every byte IndexedDB holds for the values store, as text. */
async function rawContents(factory: IDBFactory): Promise<string> {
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

describe('encrypted store', () => {
  const user = JSON.stringify({ id: 101, token: 'sandbox-secret-token-abc123' });

  it('keeps values readable by the app and sealed at rest', async () => {
    const factory = new IDBFactory();
    const store = createSecureStore(factory);
    await store.setItem('user', user);

    expect(await store.getItem('user')).toBe(user);
    const raw = await rawContents(factory);
    expect(raw.length).toBeGreaterThan(user.length);
    expect(raw).not.toContain('sandbox-secret-token-abc123');
    expect(raw).not.toContain('token');
  });

  it('reads an empty store without making a key, and makes one at the first write', async () => {
    const factory = new IDBFactory();
    const store = createSecureStore(factory);
    expect(await store.getItem('user')).toBeNull();
    expect(await storedKeys(factory)).toBe(0);
    await store.setItem('user', user);
    await store.setItem('businesses', '[]');
    expect(await storedKeys(factory)).toBe(1);
    expect(await store.getItem('user')).toBe(user);
  });

  it('reads values back after a restart', async () => {
    const factory = new IDBFactory();
    await createSecureStore(factory).setItem('user', user);
    const again = createSecureStore(factory);
    expect(await again.getItem('user')).toBe(user);
    expect(await again.getItem('missing')).toBeNull();
    await again.removeItem('user');
    expect(await again.getItem('user')).toBeNull();
  });
});
