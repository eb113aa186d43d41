/*
 * Runs `WebCryptoSecureStore` over `IndexedDbSecureBackend` on an in-memory IndexedDB. A factory
 * plays the part of one browser origin: stores built over the same factory share key and records,
 * while separate factories share nothing. The helpers read the database directly, so the tests can
 * judge what is really stored and not just what the store returns.
 */
import { IDBFactory } from 'fake-indexeddb';
import { IndexedDbSecureBackend } from './indexed_db_secure_backend';
import { SecureStoreError } from './secure_store_error';
import { WebCryptoSecureStore } from './web_crypto_secure_store';

/**
 * Long enough that finding these bytes in ciphertext by chance is practically impossible.
 */
const SEED = 'SEED-abandon ability able about above absent absorb abstract';
const TOKEN = 'TOKEN-eyJhbGciOiJSUzI1NiJ9';

/**
 * One backend acts as both key holder and record store. A second call on the same factory behaves
 * like another tab or a later visit.
 */
const storeOver = (factory: IDBFactory) => {
  const backend = new IndexedDbSecureBackend(factory);
  return new WebCryptoSecureStore(backend, backend);
};

/** Everything the database holds, read past the store: what another script on the origin would see. */
async function rawContents(factory: IDBFactory): Promise<unknown[]> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opened without a version, which takes the database as it stands. A store must have written
    // first, or this would create an empty database without object stores.
    const request = factory.open('qor_secure_store');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The database could not be opened'));
  });
  const names = [...database.objectStoreNames];
  const transaction = database.transaction(names, 'readonly');
  // All requests are issued before anything is awaited, since a transaction finishes once it has
  // none pending.
  const reads = names.flatMap((name) => {
    const store = transaction.objectStore(name);
    return [store.getAllKeys(), store.getAll()];
  });
  await new Promise((resolve) => (transaction.oncomplete = resolve));
  database.close();
  return reads.flatMap((request) => request.result as unknown[]);
}

/** Every text and byte list inside a stored value, however deep. */
function leaves(value: unknown, out: (string | Uint8Array)[] = []): (string | Uint8Array)[] {
  // A CryptoKey is passed over because its properties do not hold the key material; the test
  // examines it separately.
  if (typeof value === 'string' || value instanceof Uint8Array) out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => leaves(v, out));
  else if (typeof value === 'object' && value !== null && !(value instanceof CryptoKey)) {
    Object.values(value).forEach((v) => leaves(v, out));
  }
  return out;
}

/**
 * Tries each start and moves on at the first differing byte. For [1, 2, 3] and [2, 3], start 0
 * fails at once and start 1 matches.
 */
function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('IndexedDB secure store', () => {
  test('writes, reads, lists, deletes and clears, and a reopened store reads the same entries', async () => {
    const factory = new IDBFactory();
    const store = storeOver(factory);
    await store.write('seed', SEED);
    await store.write('ann@example.org', TOKEN);
    await store.write('gone', 'x');
    await store.delete('gone');

    const reopened = storeOver(factory);
    expect(await reopened.read('seed')).toBe(SEED);
    expect(await reopened.containsKey('gone')).toBe(false);
    expect(await reopened.readAll()).toEqual(
      new Map([
        ['ann@example.org', TOKEN],
        ['seed', SEED],
      ]),
    );

    // Cleared through one store and read through the other, so entries cached in the first would
    // show up here.
    await reopened.deleteAll();
    expect(await store.readAll()).toEqual(new Map());
  });

  test('keeps no readable value: only AES-GCM records and one non-extractable key', async () => {
    const factory = new IDBFactory();
    const store = storeOver(factory);
    await store.write('seed', SEED);
    await store.write('token', TOKEN);

    const contents = await rawContents(factory);
    const keys = contents.filter((v): v is CryptoKey => v instanceof CryptoKey);
    expect(keys).toHaveLength(1);
    expect(keys[0]!.extractable).toBe(false);
    expect(keys[0]!.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', keys[0]!)).rejects.toThrow();

    const found = leaves(contents);
    // Two records with an IV and a ciphertext each make four byte lists. Without this check the
    // loop below could pass by finding nothing.
    expect(found.filter((v) => v instanceof Uint8Array).length).toBeGreaterThanOrEqual(4);
    for (const secret of [SEED, TOKEN]) {
      const bytes = new TextEncoder().encode(secret);
      for (const leaf of found) {
        if (typeof leaf === 'string') expect(leaf).not.toContain(secret);
        else expect(containsBytes(leaf, bytes)).toBe(false);
      }
    }
  });

  test('two stores that write at once on one database end up sealing under one key', async () => {
    const factory = new IDBFactory();
    // Neither write waits for the other, so both stores may find no key and create one;
    // `keepFirst` decides which stays.
    await Promise.all([storeOver(factory).write('a', '1'), storeOver(factory).write('b', '2')]);

    expect(await storeOver(factory).readAll()).toEqual(
      new Map([
        ['a', '1'],
        ['b', '2'],
      ]),
    );
    expect((await rawContents(factory)).filter((v) => v instanceof CryptoKey)).toHaveLength(1);
  });

  test('entries of one database do not open under the key of another', async () => {
    const first = new IDBFactory();
    await storeOver(first).write('seed', SEED);
    // The `iv` field tells a record from the names and the CryptoKey.
    const [record] = (await rawContents(first)).filter((v) => typeof v === 'object' && v !== null && 'iv' in v);

    const second = new IDBFactory();
    const backend = new IndexedDbSecureBackend(second);
    // Gives the second database a key of its own, so the read below fails on a wrong key and not
    // on a missing one.
    await new WebCryptoSecureStore(backend, backend).write('other', 'x');
    // The name stays "seed", which leaves the key as the one thing that differs.
    await backend.put('seed', record as never);

    await expect(new WebCryptoSecureStore(backend, backend).read('seed')).rejects.toThrow(SecureStoreError);
  });
});
