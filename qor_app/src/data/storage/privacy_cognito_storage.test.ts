/*
 * Exercises the sealed Cognito storage over an in-memory secure store, from deriving the key to
 * reading, writing, removing and clearing. `setup` returns the store beside the storage, so a test
 * can look at the raw entries, make the store fail, or put a second storage with another key over
 * the same entries. A recording log tree is planted before each test and uprooted after it,
 * because a failure that the storage swallows shows only as a log record.
 */
import { ValueEncryption } from '@app/crypto/value_encryption';
import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import { InMemorySecureStore } from '@app/platform/secure_store/in_memory_secure_store';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';
import { inspect } from 'node:util';
import { PrivacyCognitoStorage } from './privacy_cognito_storage';

const KEY = PrivacyCognitoStorage.keyForPassword('Correct horse 7!');
/**
 * Every key built on this contains the marker text by which `clear` picks its entries.
 */
const PREFIX = 'CognitoIdentityServiceProvider.5vq1pool.ann@example.org';
const REFRESH = `${PREFIX}.refreshToken`;
const ACCESS = `${PREFIX}.accessToken`;

class RecordingTree implements LogTree {
  readonly records: LogRecord[] = [];
  log(record: LogRecord): void {
    this.records.push(record);
  }
}

/** An in-memory store whose deletes wait a turn of the event loop, failing the ones it is told to. */
class TestStore extends InMemorySecureStore {
  /**
   * A key in this set makes `delete` throw after its wait, with the entry still in the store.
   */
  readonly failingDeletes = new Set<string>();
  failWrites = false;
  inFlight = 0;
  maxInFlight = 0;
  override async write(key: string, value: string) {
    if (this.failWrites) throw new Error('keychain full');
    return super.write(key, value);
  }
  override async delete(key: string) {
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    // The count goes up before this wait and down after it, so deletions started together are all
    // counted before the first one ends. Five at once give a peak of 5; five awaited one after
    // another would give 1.
    await new Promise((resolve) => setImmediate(resolve));
    this.inFlight -= 1;
    if (this.failingDeletes.has(key)) throw new Error(`keychain locked deleting ${key}`);
    return super.delete(key);
  }
}

let tree: RecordingTree;
beforeEach(() => {
  tree = new RecordingTree();
  Log.configure({ development: true });
  Log.plant(tree);
});
afterEach(() => {
  Log.uproot(tree);
});

function setup(store = new TestStore(), key = KEY) {
  return { store, storage: new PrivacyCognitoStorage(key, new NullIOSOptionsProvider(), store) };
}

describe('PrivacyCognitoStorage', () => {
  test('its key for a password is the lower-case hex SHA-512 of the UTF-8 bytes', () => {
    expect(PrivacyCognitoStorage.keyForPassword('abc')).toBe(
      'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a' +
        '2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
    );
  });

  test('values rest sealed under the key and read back; the key shows in no text form', async () => {
    const { store, storage } = setup();
    await storage.setItem(REFRESH, 'eyJjdHkiOiJKV1Qi.refresh');
    const sealed = (await store.read(REFRESH))!;
    expect(sealed).not.toContain('refresh');
    // Decrypting with a separate `ValueEncryption` shows that the key alone opens the stored text,
    // with no state needed from the instance that sealed it.
    expect(await new ValueEncryption().decrypt(sealed, KEY)).toBe('eyJjdHkiOiJKV1Qi.refresh');
    expect(await storage.getItem(REFRESH)).toBe('eyJjdHkiOiJKV1Qi.refresh');
    expect(await storage.getItem(ACCESS)).toBeUndefined();
    // This holds because the key is in a `#` field, which `inspect` does not print. A TypeScript
    // `private` field is an ordinary property at run time and would appear.
    expect(inspect(storage, { depth: 5 })).not.toContain(KEY);
  });

  test.each([null, undefined])('setItem of %s leaves the stored value', async (absent) => {
    const { storage } = setup();
    await storage.setItem(REFRESH, 'kept');
    // An absent value is skipped before anything is sealed or written; it neither deletes nor
    // blanks the entry.
    await storage.setItem(REFRESH, absent);
    expect(await storage.getItem(REFRESH)).toBe('kept');
  });

  test.each([
    ['a missing key gives nothing', ACCESS, undefined],
    ['a present key gives its value', REFRESH, 'eyJ.refresh'],
  ])('removeItem of %s, and the key is gone', async (_, key, removed) => {
    const { store, storage } = setup();
    await storage.setItem(REFRESH, 'eyJ.refresh');
    expect(await storage.removeItem(key)).toBe(removed);
    expect(await store.containsKey(key)).toBe(false);
    // In the missing-key case the removal was aimed at ACCESS, so the refresh token beside it must
    // survive.
    if (key !== REFRESH) expect(await storage.getItem(REFRESH)).toBe('eyJ.refresh');
  });

  test('removeItem whose deletion fails logs it and gives nothing', async () => {
    const { store, storage } = setup();
    await storage.setItem(REFRESH, 'eyJ.refresh');
    store.failingDeletes.add(REFRESH);
    // The value was read before the deletion failed, but it is dropped: getting a value back tells
    // the caller that the deletion went through.
    expect(await storage.removeItem(REFRESH)).toBeUndefined();
    expect(tree.records).toMatchObject([{ level: LogLevel.error, message: 'Storage error' }]);
  });

  describe('clear', () => {
    const others = [
      'current_guid',
      '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
      'passcode_6c84fb90-12c4-11e1-840d-7b25c5ee775a',
    ];
    const cognito = [
      REFRESH,
      ACCESS,
      `${PREFIX}.deviceKey`,
      'CognitoIdentityServiceProvider.5vq1pool.LastAuthUser',
      'CognitoIdentityServiceProvider.otherpool.bob.idToken',
    ];

    async function filled() {
      const { store, storage } = setup();
      // Written to the store directly and unsealed, which is enough here because `clear` goes by
      // key names and decrypts nothing.
      for (const key of [...others, ...cognito]) await store.write(key, `raw ${key}`);
      return { store, storage };
    }

    test('deletes the entries of every pool and user at once, awaited, and leaves all others', async () => {
      const { store, storage } = await filled();
      await storage.clear();
      expect([...(await store.readAll()).keys()].sort()).toEqual([...others].sort());
      // The peak equals the number of matching entries, so no deletion waited for another; the
      // zero below shows that `clear` did not resolve while one was still running.
      expect(store.maxInFlight).toBe(cognito.length);
      expect(store.inFlight).toBe(0);
    });

    test('a failing deletion is logged; the other deletions are done', async () => {
      const { store, storage } = await filled();
      store.failingDeletes.add(ACCESS);
      await expect(storage.clear()).resolves.toBeUndefined();
      // Only the refused entry stays beside the unrelated ones. With `Promise.all` in place of
      // `Promise.allSettled`, the first failure would reject `clear` without waiting for the rest.
      expect([...(await store.readAll()).keys()].sort()).toEqual([...others, ACCESS].sort());
      expect(tree.records).toMatchObject([
        { level: LogLevel.error, message: 'Storage error', error: { message: `keychain locked deleting ${ACCESS}` } },
      ]);
    });
  });

  test('a storage made with another password reads every entry as absent, logged as an error', async () => {
    const { store, storage } = setup();
    await storage.setItem(REFRESH, 'eyJ.refresh');
    await storage.setItem(ACCESS, 'eyJ.access');
    // Same store, different key: the entries are there, but neither can be opened.
    const other = setup(store, PrivacyCognitoStorage.keyForPassword('another password')).storage;
    expect(await other.getItem(REFRESH)).toBeUndefined();
    expect(await other.getItem(ACCESS)).toBeUndefined();
    // One record for each failed read. An entry that is simply missing also reads as undefined but
    // logs nothing, so the log is what tells the two cases apart.
    expect(tree.records.map((r) => [r.level.name, r.message])).toEqual([
      ['error', 'Storage error'],
      ['error', 'Storage error'],
    ]);
    expect(tree.records[0]!.error).toMatchObject({ name: 'ValueEncryptionPasswordIncorrect' });
    expect(tree.records[0]!.stack).toContain('ValueEncryptionPasswordIncorrect');
  });

  test('a failing write is logged and rejects, leaving nothing written', async () => {
    const { store, storage } = setup();
    store.failWrites = true;
    // Unlike a failed read or deletion, a failed write is passed on to the caller after being
    // logged.
    await expect(storage.setItem(REFRESH, 'eyJ.refresh')).rejects.toThrow('keychain full');
    expect(tree.records).toMatchObject([
      { level: LogLevel.error, message: 'Storage error', error: { message: 'keychain full' } },
    ]);
    expect(await store.containsKey(REFRESH)).toBe(false);
  });
});
