/*
 * Holds three `SecureStore` implementations to one shared set of tests, then checks the Web Crypto
 * and keychain stores each for what is particular to them. Behaviour that callers may rely on
 * whichever store they hold belongs in the shared set, which runs through `subjects`. The doubles
 * below replace the key holder, the record storage and expo-secure-store. What they hold is
 * public, so tests can inspect it, damage it or open a second store over the same data.
 */
import type { SecureStoreOptions } from 'expo-secure-store';
import { describe, expect, test } from 'vitest';
import { asPromise } from '@app/foundation/async';
import type { CryptoKeyHolder } from './crypto_key_holder';
import { InMemorySecureStore } from './in_memory_secure_store';
import { KeychainSecureStore, type ExpoSecureStoreApi } from './keychain_secure_store';
import type { SealedRecord, SealedRecordStore } from './sealed_record_store';
import type { SecureStore } from './secure_store';
import { SecureStoreError } from './secure_store_error';
import { decodeKeychainKey, encodeKeychainKey } from './secure_store_key';
import { WebCryptoSecureStore } from './web_crypto_secure_store';

class MemoryKeyHolder implements CryptoKeyHolder {
  key: CryptoKey | undefined;
  load() {
    return Promise.resolve(this.key);
  }
  keepFirst(key: CryptoKey) {
    // Assigns and answers without waiting in between, so of two callers the second receives the
    // first one's key, as `keepFirst` promises.
    this.key ??= key;
    return Promise.resolve(this.key);
  }
}

class MemoryRecords implements SealedRecordStore {
  /**
   * Typed as unknown so that tests can also plant values that are not records.
   */
  readonly map = new Map<string, unknown>();
  get(name: string) {
    return Promise.resolve(this.map.get(name));
  }
  put(name: string, record: SealedRecord) {
    this.map.set(name, record);
    return Promise.resolve();
  }
  delete(name: string) {
    this.map.delete(name);
    return Promise.resolve();
  }
  names() {
    return Promise.resolve([...this.map.keys()]);
  }
  clear() {
    this.map.clear();
    return Promise.resolve();
  }
}

/** Stands in for expo-secure-store, refusing keys outside its charset as the library does. */
class FakeExpoSecureStore implements ExpoSecureStoreApi {
  readonly map = new Map<string, string>();
  /**
   * Calls that passed the key check, in order, with the options they were given.
   */
  readonly calls: { key: string; options: SecureStoreOptions | undefined }[] = [];
  private check(key: string, options: SecureStoreOptions | undefined) {
    // The pattern also refuses an empty key. A key the store passed on without encoding, such as
    // one with "/" or a space, makes the test fail here.
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    this.calls.push({ key, options });
  }
  getItemAsync(key: string, options?: SecureStoreOptions) {
    return asPromise(() => {
      this.check(key, options);
      return this.map.get(key) ?? null;
    });
  }
  setItemAsync(key: string, value: string, options?: SecureStoreOptions) {
    return asPromise(() => {
      this.check(key, options);
      this.map.set(key, value);
    });
  }
  deleteItemAsync(key: string, options?: SecureStoreOptions) {
    return asPromise(() => {
      this.check(key, options);
      this.map.delete(key);
    });
  }
}

/**
 * Factories instead of instances, so that each test starts on an empty store.
 */
const subjects: [string, () => SecureStore][] = [
  ['in memory', () => new InMemorySecureStore()],
  ['Web Crypto', () => new WebCryptoSecureStore(new MemoryKeyHolder(), new MemoryRecords())],
  ['keychain', () => new KeychainSecureStore(new FakeExpoSecureStore())],
];

// Keys that need escaping for the keychain, and pairs that a careless escape would merge.
const oddKeys = ['wallet/1 seed', 'ключ', '_', '_5F', 'a_', 'a_5F', 'index', 'v.index', '👛', '.', '-'];

describe.each(subjects)('%s secure store', (_name, make) => {
  test('writes, reads, overwrites and deletes by any non-empty key', async () => {
    const store = make();
    // All keys are written before any is read, so two keys sharing one encoded form would
    // overwrite each other and show a wrong value.
    for (const [i, key] of oddKeys.entries()) await store.write(key, `value ${i}`);
    await store.write('a_', 'again');

    expect(await store.read('a_')).toBe('again');
    // "a_5F" stands at index 5 of `oddKeys`. Its encoded form is "a_5F5F" while "a_" becomes
    // "a_5F", so overwriting "a_" must not touch it.
    expect(await store.read('a_5F')).toBe('value 5');
    expect(await store.read('absent')).toBeNull();
    expect(await store.containsKey('ключ')).toBe(true);
    expect(await store.containsKey('absent')).toBe(false);

    await store.delete('ключ');
    // Deleting a key that was never written has to succeed.
    await store.delete('absent');
    expect(await store.read('ключ')).toBeNull();
    expect(await store.containsKey('ключ')).toBe(false);
  });

  test('keeps empty, long and non-Latin values exactly', async () => {
    const store = make();
    // The empty value must come back as "" and not as null, which stands for an absent entry.
    const values = ['', 'x'.repeat(5000), 'abandon ability able — 秘密 👛\n\t"'];
    for (const [i, value] of values.entries()) await store.write(`k${i}`, value);
    for (const [i, value] of values.entries()) expect(await store.read(`k${i}`)).toBe(value);
  });

  test('readAll lists every entry and deleteAll removes them', async () => {
    const store = make();
    await store.write('seed', 'one');
    await store.write('wallet/2', 'two');
    await store.write('gone', 'three');
    await store.delete('gone');

    expect(await store.readAll()).toEqual(
      new Map([
        ['seed', 'one'],
        ['wallet/2', 'two'],
      ]),
    );
    await store.deleteAll();
    expect(await store.readAll()).toEqual(new Map());
    expect(await store.read('seed')).toBeNull();
    // A cleared store must stay usable; the keychain store has to build a new index here, as
    // `deleteAll` removed the old one.
    await store.write('seed', 'after');
    expect(await store.readAll()).toEqual(new Map([['seed', 'after']]));
  });

  test.each(['read', 'write', 'delete', 'containsKey'] as const)('%s refuses an empty key', async (method) => {
    const store = make();
    // One common signature lets the four methods be called by name; "v" serves as the value for
    // `write`.
    const untyped = store as unknown as Record<typeof method, (key: string, value?: string) => Promise<unknown>>;
    // The refusal has to be a rejected promise: an error thrown directly by the call would never
    // reach `rejects`.
    await expect(untyped[method]('', 'v')).rejects.toThrow(SecureStoreError);
  });
});

describe('Web Crypto secure store', () => {
  // Hands out the holder and the records too, so a test can work beneath the store.
  function setup() {
    const holder = new MemoryKeyHolder();
    const records = new MemoryRecords();
    return { holder, records, store: new WebCryptoSecureStore(holder, records) };
  }

  function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
    // Stops where the needle no longer fits: with 10 bytes searched for 4, the last start tried is
    // 6.
    outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
      for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
      return true;
    }
    return false;
  }

  test('stores only ciphertext, under a fresh IV on every write', async () => {
    const { records, store } = setup();
    const secret = 'correct horse battery staple';
    await store.write('seed', secret);
    // Taken now, because the second write replaces the entry under the same name.
    const first = records.map.get('seed') as SealedRecord;
    await store.write('seed', secret);
    const second = records.map.get('seed') as SealedRecord;

    for (const record of [first, second]) {
      // AES-GCM is normally used with a 12-byte IV, and one IV must not serve twice under the same
      // key. Writing the same text again must therefore give a new IV, and with it a different
      // ciphertext.
      expect(record.iv).toHaveLength(12);
      expect(contains(record.ciphertext, new TextEncoder().encode(secret))).toBe(false);
    }
    expect(second.iv).not.toEqual(first.iv);
    expect(second.ciphertext).not.toEqual(first.ciphertext);
  });

  test('seals under one non-extractable AES-GCM key, kept by the holder and reused by a later store', async () => {
    const { holder, records, store } = setup();
    await store.write('seed', 'words');
    const key = holder.key!;

    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    expect(key.usages.sort()).toEqual(['decrypt', 'encrypt']);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    const reopened = new WebCryptoSecureStore(holder, records);
    expect(await reopened.read('seed')).toBe('words');
    // Compares identity: the later store has to take the key from the holder and not put another
    // in its place.
    expect(holder.key).toBe(key);
  });

  test('two stores that create the key at the same time both use the one kept first', async () => {
    const holder = new MemoryKeyHolder();
    const records = new MemoryRecords();
    const a = new WebCryptoSecureStore(holder, records);
    const b = new WebCryptoSecureStore(holder, records);
    // Both writes are under way before either ends, so each store may find no key and generate
    // one. The third store below can read both entries only if both were sealed under the key that
    // was kept.
    await Promise.all([a.write('from-a', '1'), b.write('from-b', '2')]);

    expect(await new WebCryptoSecureStore(holder, records).readAll()).toEqual(
      new Map([
        ['from-a', '1'],
        ['from-b', '2'],
      ]),
    );
  });

  // Each case alters the stored "seed" record after a valid write. The moved record is undamaged
  // and sealed under the right key, so its failure shows that a record is bound to the name it was
  // written for.
  const tamperings: [string, (records: MemoryRecords) => void][] = [
    ['a flipped ciphertext byte', (r) => flip(r, 'ciphertext', 0)],
    ['a flipped tag byte', (r) => flip(r, 'ciphertext', -1)],
    ['a flipped IV byte', (r) => flip(r, 'iv', 5)],
    ['the record moved under another name', (r) => r.map.set('seed', r.map.get('other'))],
  ];

  // A negative `at` counts from the end: in 21 bytes, -1 becomes index 20. Web Crypto appends the
  // tag to the ciphertext, so the last byte belongs to the tag.
  function flip(records: MemoryRecords, field: 'iv' | 'ciphertext', at: number) {
    const record = records.map.get('seed') as SealedRecord;
    // Works on a copy and stores a new record, leaving the original bytes unchanged.
    const bytes = new Uint8Array(record[field]);
    bytes[at < 0 ? bytes.length + at : at]! ^= 0x01;
    records.map.set('seed', { ...record, [field]: bytes });
  }

  test.each(tamperings)('%s makes the read fail with a SecureStoreError', async (_name, tamper) => {
    const { records, store } = setup();
    await store.write('seed', 'words');
    await store.write('other', 'other words');
    tamper(records);

    // One read checked twice, for the error type and for a message that names the entry.
    const reading = store.read('seed');
    await expect(reading).rejects.toThrow(SecureStoreError);
    await expect(reading).rejects.toThrow(/"seed" could not be decrypted/);
    // A single damaged entry fails the whole listing; it is not silently left out.
    await expect(store.readAll()).rejects.toThrow(SecureStoreError);
  });

  // These fail on their form, so the message differs from that of a failed decryption. The last
  // ciphertext has 15 bytes, one fewer than the 16-byte tag alone needs.
  test.each([
    ['a string', 'text'],
    ['a record of another format', { format: 2, iv: new Uint8Array(12), ciphertext: new Uint8Array(32) }],
    ['a short IV', { format: 1, iv: new Uint8Array(8), ciphertext: new Uint8Array(32) }],
    ['a truncated ciphertext', { format: 1, iv: new Uint8Array(12), ciphertext: new Uint8Array(15) }],
  ])('a stored value that is %s is reported as malformed', async (_name, stored) => {
    const { records, store } = setup();
    // Planted without an earlier write, so no key exists yet; the report must still be about the
    // malformed value.
    records.map.set('seed', stored);
    await expect(store.read('seed')).rejects.toThrow(/"seed" is malformed/);
  });

  test('entries sealed under a key that was lost cannot be read', async () => {
    const { records, store } = setup();
    await store.write('seed', 'words');
    // A fresh holder over the old records plays a browser that kept the entries but lost the key.
    const withNewKey = new WebCryptoSecureStore(new MemoryKeyHolder(), records);
    await expect(withNewKey.read('seed')).rejects.toThrow(SecureStoreError);
  });
});

describe('keychain secure store', () => {
  // Characters outside letters, digits, "." and "-" become "_" and two uppercase hex digits for
  // each UTF-8 byte. The four letters of "ключ" take two bytes each and give eight escapes. "_" is
  // escaped as well, since otherwise "_" and "_5F" could not be told apart.
  test.each([
    ['seed', 'seed'],
    ['a.b-c', 'a.b-c'],
    ['_', '_5F'],
    ['a_5F', 'a_5F5F'],
    ['wallet/1 seed', 'wallet_2F1_20seed'],
    ['ключ', '_D0_BA_D0_BB_D1_8E_D1_87'],
    ['👛', '_F0_9F_91_9B'],
  ])('encodes %j as %j and back', (key, encoded) => {
    expect(encodeKeychainKey(key)).toBe(encoded);
    expect(decodeKeychainKey(encoded)).toBe(key);
  });

  // "_" and "_4" are cut short, "_zz" is not hex, "_5f" is lowercase, which encoding does not
  // produce, "a b" holds a bare space, and "_FF" is a byte that is not valid UTF-8.
  test.each(['_', '_4', '_zz', '_5f', 'a b', '_FF'])('refuses to decode %j', (encoded) => {
    expect(() => decodeKeychainKey(encoded)).toThrow(SecureStoreError);
  });

  // Account ids of e-mail accounts and the identity provider's session keys carry "@".
  const atKeys = [
    'ann@example.org',
    'passcode_ann@example.org',
    '@',
    'a@b@c',
    'CognitoIdentityServiceProvider.x.ann@example.org.idToken',
  ];

  test('round-trips and lists keys that hold "@", keeping only charset keys in the keychain', async () => {
    const api = new FakeExpoSecureStore();
    const store = new KeychainSecureStore(api);
    for (const key of atKeys) await store.write(key, `value of ${key}`);
    await store.write('ann@example.org', 'again');

    expect(await store.read('ann@example.org')).toBe('again');
    expect(await store.read('a@b@c')).toBe('value of a@b@c');
    // This is the encoded form of a stored key. Used as a key itself it encodes to
    // "ann_5F40example.org", so nothing is found.
    expect(await store.read('ann_40example.org')).toBeNull();
    // Both sides are sorted because the order of the listing is not under test.
    expect([...(await store.readAll()).keys()].sort()).toEqual([...atKeys].sort());
    expect(encodeKeychainKey('ann@example.org')).toBe('ann_40example.org');
    for (const key of api.map.keys()) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);

    // Leaves four of the five keys, the number the second store must find below.
    await store.delete('@');
    expect(await store.read('@')).toBeNull();
    expect((await store.readAll()).has('@')).toBe(false);
    // Another store over the same keychain finds everything through the index.
    expect((await new KeychainSecureStore(api).readAll()).size).toBe(atKeys.length - 1);
  });

  test("a call's options go over the store's own for the value; the index keeps the store's own", async () => {
    const api = new FakeExpoSecureStore();
    const own: SecureStoreOptions = { keychainService: 'qor' };
    const store = new KeychainSecureStore(api, own);
    const merged = { keychainService: 'qor', requireAuthentication: true };

    await store.write('seed', 'words', { requireAuthentication: true });
    await store.read('seed', { requireAuthentication: true });
    await store.read('seed');

    // The write reads the index, adds the missing key and then sets the value, which makes the
    // first three calls. Each read goes straight to the value, and the last one, given no options,
    // uses the store's own.
    expect(api.calls).toEqual([
      { key: 'index', options: own },
      { key: 'index', options: own },
      { key: 'v.seed', options: merged },
      { key: 'v.seed', options: merged },
      { key: 'v.seed', options: own },
    ]);
  });

  test('leaves no value behind after deleteAll, the index included', async () => {
    const api = new FakeExpoSecureStore();
    const store = new KeychainSecureStore(api);
    // The writes are started together, so the store has to queue them. If they interleaved, two
    // could read the same index and the later update would drop the other's key. The keys "index"
    // and "v.index" are stored as "v.index" and "v.v.index", apart from the index entry itself.
    await Promise.all(oddKeys.map((key) => store.write(key, key)));
    expect(await store.readAll()).toEqual(new Map(oddKeys.map((key) => [key, key])));

    await store.deleteAll();
    expect(api.map.size).toBe(0);
  });

  test('an index that was damaged is reported, not read as empty', async () => {
    const api = new FakeExpoSecureStore();
    const store = new KeychainSecureStore(api);
    await store.write('seed', 'words');
    // If a damaged index passed for an empty one, the next write would replace it with a list of
    // one key, and `readAll` and `deleteAll` would miss the other entries.
    api.map.set('index', '{not json');

    await expect(store.readAll()).rejects.toThrow(/index of the secure store is corrupted/);
    // Reading one key does not consult the index, so it still works.
    expect(await store.read('seed')).toBe('words');
  });

  test('a listed key whose value is gone is skipped by readAll', async () => {
    const api = new FakeExpoSecureStore();
    const store = new KeychainSecureStore(api);
    await store.write('seed', 'words');
    await store.write('token', 't');
    // Leaves the state of a write that was interrupted after the index update but before the value
    // was set.
    api.map.delete(`v.${encodeKeychainKey('token')}`);

    expect(await store.readAll()).toEqual(new Map([['seed', 'words']]));
  });
});
