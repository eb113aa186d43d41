/*
 * Checks the encrypted login data storage over an in-memory secure store that records calls and
 * fails on demand. The storage seals each value under a store password and keeps it under the
 * account id, or under "current_guid" for the account in use. Most tests prepare entries through
 * the storage, switch on a fault, act, and then look at the recorded calls, the log or a later
 * read. Plain reads turn a fault into undefined with a debug record, while writes and removals
 * pass it to the caller. Log is shared by the whole process, so the recording tree is planted
 * before each test and uprooted after it.
 */
import { LOGIN_DATA_STORE_PASSWORD } from '@app/constants/settings';
import { ValueEncryption } from '@app/crypto/value_encryption';
import { AccountType } from '@app/domain/entity/account/account_type';
import { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import { InMemorySecureStore } from '@app/platform/secure_store/in_memory_secure_store';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';
import type { SecureStore } from '@app/platform/secure_store/secure_store';
import type { IOSKeychainOptions } from '@app/platform/secure_store/secure_storage_ios_options_provider';
import { inspect } from 'node:util';
import { DefaultUuidGenerator } from '@app/domain/provider/default_uuid_generator';
import { InvalidAccountGuidError } from './account_entry_key';
import { DefaultEncryptedLoginDataStorage } from './default_encrypted_login_data_storage';
import { foreignAccountIds } from './test_support';

/**
 * Both ids have the version-1 form in lower case that the storage demands; the third group starts
 * with the version digit, as in 11e1.
 */
const GUID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
const OTHER_GUID = '7d95fca1-12c4-11e1-840d-7b25c5ee775a';
/**
 * The storage treats this as plain text to be sealed once more. Tests search for it to tell
 * whether a stored or printed text gives the value away.
 */
const ENCRYPTED_PASSWORD = 'PASSWORDUNDERKEY-b64==';
const encryption = new ValueEncryption();

/**
 * Of these fields only the id and the password reach the store, as key and sealed value; the rest
 * complete the record.
 */
const record = new EncryptedLoginData({
  guid: GUID,
  secret: 'SECRETUNDERPASSWORD-b64==',
  name: 'Savings',
  address: '3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R',
  password: ENCRYPTED_PASSWORD,
  backupSkipped: false,
  accountType: AccountType.seed,
});

class RecordingTree implements LogTree {
  readonly records: LogRecord[] = [];
  log(record: LogRecord): void {
    this.records.push(record);
  }
}

/** An in-memory store that records every call with its options and fails the operations it is told to. */
class RecordingStore extends InMemorySecureStore {
  readonly calls: { op: string; key: string; options: IOSKeychainOptions | undefined }[] = [];
  /**
   * Names of operations, not keys: adding 'read' fails reads of every key until the set is
   * cleared.
   */
  readonly failing = new Set<string>();
  /** When set, each delete completes only after the pending I/O callbacks, as a slow keychain would. */
  slowDeletes = false;

  override async read(key: string, options?: IOSKeychainOptions) {
    // Recorded before the fault is raised, so a failed attempt is listed too. The options are only
    // noted here and not passed on to the in-memory store.
    this.calls.push({ op: 'read', key, options });
    if (this.failing.has('read')) throw new Error(`keychain locked reading ${key}`);
    return super.read(key);
  }

  override async write(key: string, value: string, options?: IOSKeychainOptions) {
    this.calls.push({ op: 'write', key, options });
    if (this.failing.has('write')) throw new Error(`keychain full writing ${key}`);
    return super.write(key, value);
  }

  override async delete(key: string, options?: IOSKeychainOptions) {
    this.calls.push({ op: 'delete', key, options });
    // The entry is still present during this wait, so a delete that nobody awaits would take
    // effect after a write issued later.
    if (this.slowDeletes) await new Promise((resolve) => setImmediate(resolve));
    if (this.failing.has('delete')) throw new Error(`keychain locked deleting ${key}`);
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

/** `record` stored and its account made current. */
async function storedCurrent(storage: DefaultEncryptedLoginDataStorage): Promise<void> {
  await storage.store(record);
  await storage.setCurrentGuid(GUID);
}

/**
 * A store can be passed in, so that a second storage can be opened over entries another one wrote.
 */
function setup(store = new RecordingStore()) {
  return { store, storage: new DefaultEncryptedLoginDataStorage(store, new NullIOSOptionsProvider()) };
}

/**
 * Reads past the storage and unseals with the store password directly, so a mistake that the
 * storage makes both when sealing and when opening would still show. A missing entry stays null.
 */
const plainOf = async (store: SecureStore, key: string) => {
  const sealed = await store.read(key);
  return sealed === null ? null : encryption.decrypt(sealed, LOGIN_DATA_STORE_PASSWORD);
};

describe('DefaultEncryptedLoginDataStorage', () => {
  test('store keeps the encrypted password sealed under the store password, and makes no account current', async () => {
    const { store, storage } = setup();
    await storage.store(record);

    // One write in the whole list also proves that storing an account does not touch
    // "current_guid".
    expect(store.calls.map(({ op, key }) => [op, key])).toEqual([['write', GUID]]);
    const sealed = (await store.readAll()).get(GUID);
    expect(sealed).not.toContain(ENCRYPTED_PASSWORD);
    expect(await plainOf(store, GUID)).toBe(ENCRYPTED_PASSWORD);
    expect(await storage.getEncryptedPassword(GUID)).toBe(ENCRYPTED_PASSWORD);
    expect(await storage.getCurrentGuid()).toBeUndefined();
  });

  test.each([
    [
      'getEncryptedPassword of an unknown id',
      (s: DefaultEncryptedLoginDataStorage) => s.getEncryptedPassword(OTHER_GUID),
    ],
    ['getCurrentGuid with none set', (s: DefaultEncryptedLoginDataStorage) => s.getCurrentGuid()],
  ])('%s gives nothing', async (_, read) => {
    expect(await read(setup().storage)).toBeUndefined();
  });

  // The empty id is the exception among malformed ids: it is answered with undefined, while the
  // others are refused with InvalidAccountGuidError.
  test('getEncryptedPassword("") gives nothing without reading the store', async () => {
    const { store, storage } = setup();
    await storedCurrent(storage);
    // Drops the calls made while preparing, so that the list below holds only those of the tested
    // read.
    store.calls.length = 0;

    expect(await storage.getEncryptedPassword('')).toBeUndefined();
    expect(store.calls).toEqual([]);
  });

  test('every call passes the provider options; with NullIOSOptionsProvider, none', async () => {
    const store = new RecordingStore();
    const options: IOSKeychainOptions = { requireAuthentication: true };
    const withOptions = new DefaultEncryptedLoginDataStorage(store, { getIOSOptions: () => options });
    await storedCurrent(withOptions);
    await withOptions.getEncryptedPassword(GUID);
    await withOptions.remove(GUID);
    // Without a lower bound the next check could pass on an empty list, for which every gives
    // true.
    expect(store.calls.length).toBeGreaterThan(3);
    expect(store.calls.every((call) => call.options === options)).toBe(true);

    const { store: plain, storage } = setup();
    await storedCurrent(storage);
    await storage.remove(GUID);
    expect(plain.calls.every((call) => call.options === undefined)).toBe(true);
  });

  describe('an entry that cannot be read reads as absent, logged at debug level', () => {
    test('an entry sealed under another store password', async () => {
      const store = new RecordingStore();
      const other = new DefaultEncryptedLoginDataStorage(store, new NullIOSOptionsProvider(), {
        password: 'Q1w2E3r4T5y6U7i8',
      });
      await storedCurrent(other);
      // Read first through the storage that wrote it, which shows that the entry is intact and
      // that the later failure comes from the differing password alone.
      expect(await other.getCurrentGuid()).toBe(GUID);

      const { storage } = setup(store);
      expect(await storage.getCurrentGuid()).toBeUndefined();
      expect(await storage.getEncryptedPassword(GUID)).toBeUndefined();
      // One debug record for each of the two reads, in their order; neither read rejects, so the
      // log is the only sign that an entry exists but could not be opened.
      expect(tree.records.map((r) => [r.level.name, r.message])).toEqual([
        ['debug', 'Error while getting item by key current_guid'],
        ['debug', `Error while getting item by key ${GUID}`],
      ]);
      expect(tree.records[0]!.error).toMatchObject({ name: 'ValueEncryptionPasswordIncorrect' });
      expect(tree.records[0]!.stack).toContain('ValueEncryptionPasswordIncorrect');
    });

    test('a read the store fails', async () => {
      const { store, storage } = setup();
      await storedCurrent(storage);
      // Switched on only after the entries are written, so undefined below comes from the fault
      // and not from a missing entry.
      store.failing.add('read');

      expect(await storage.getEncryptedPassword(GUID)).toBeUndefined();
      expect(tree.records).toMatchObject([
        {
          level: LogLevel.debug,
          message: `Error while getting item by key ${GUID}`,
          error: { message: `keychain locked reading ${GUID}` },
        },
      ]);
    });
  });

  describe('remove', () => {
    // The last column is the current account expected after the removal: none when the current one
    // itself goes, and GUID when the other one does.
    test.each([
      ['the current account also clears "current_guid"', GUID, undefined],
      ['another account leaves "current_guid"', OTHER_GUID, GUID],
    ])('of %s', async (_, removed, current) => {
      const { storage } = setup();
      await storedCurrent(storage);
      await storage.store(new EncryptedLoginData({ ...record, guid: OTHER_GUID }));
      // Sets the starting point again after the second store call, so the case does not depend on
      // whether storing changes the current account.
      await storage.setCurrentGuid(GUID);

      await storage.remove(removed);

      expect(await storage.getEncryptedPassword(removed)).toBeUndefined();
      expect(await storage.getCurrentGuid()).toBe(current);
      const kept = removed === GUID ? OTHER_GUID : GUID;
      expect(await storage.getEncryptedPassword(kept)).toBe(ENCRYPTED_PASSWORD);
    });

    // With slow deletes, a removal that returned before "current_guid" was cleared would let its
    // late delete erase the id written by the next call. So remove has to wait for the clearing to
    // finish.
    test('a setCurrentGuid right after removing the current account survives a slow clearing', async () => {
      const { store, storage } = setup();
      await storedCurrent(storage);
      store.slowDeletes = true;

      await storage.remove(GUID);
      await storage.setCurrentGuid(OTHER_GUID);
      // Gives a delete that is still pending its turn to run before the check; without this wait
      // the test could pass too early.
      await new Promise((resolve) => setImmediate(resolve));

      expect(await storage.getCurrentGuid()).toBe(OTHER_GUID);
    });

    // Both messages name "current_guid": the removal deals with the current account before the
    // login entry, so a fault there leaves the entry usable. Unlike getCurrentGuid, it does not
    // take a failed read for an absent id, as that could leave a removed account marked current.
    test.each([
      ['read', 'keychain locked reading current_guid'],
      ['delete', 'keychain locked deleting current_guid'],
    ])('a failing %s of the store reaches the caller, with the entry in place', async (op, message) => {
      const { store, storage } = setup();
      await storedCurrent(storage);
      store.failing.add(op);

      await expect(storage.remove(GUID)).rejects.toThrow(message);
      // Must come before the check, since a read that still fails would give undefined and look
      // like a lost entry.
      store.failing.clear();
      expect(await storage.getEncryptedPassword(GUID)).toBe(ENCRYPTED_PASSWORD);
    });
  });

  test('clearCurrentGuid deletes the entry; a failure the store reports reaches the caller', async () => {
    const { store, storage } = setup();
    await storedCurrent(storage);
    await storage.clearCurrentGuid();
    expect(await storage.getCurrentGuid()).toBeUndefined();
    // Clearing the current account only forgets which one is in use; its password stays stored.
    expect(await storage.getEncryptedPassword(GUID)).toBe(ENCRYPTED_PASSWORD);

    store.failing.add('delete');
    await expect(storage.clearCurrentGuid()).rejects.toThrow('keychain locked deleting current_guid');
    // The single record belongs to the failed second call, so the successful clearing and the read
    // of the absent entry logged nothing.
    expect(tree.records.map((r) => [r.level.name, r.message])).toEqual([['error', 'Storage error']]);
  });

  test('a failing write of the store reaches the caller', async () => {
    const { store, storage } = setup();
    store.failing.add('write');
    await expect(storage.setCurrentGuid(GUID)).rejects.toThrow('keychain full writing current_guid');
  });

  test('a failure to seal is logged as "Storage error", nothing is written and the failure reaches the caller', async () => {
    const failure = new Error('no random source');
    // The assigned function becomes the instance's own property and hides the class method, so
    // sealing fails while the rest of the encryption stays as it is.
    const broken = Object.assign(new ValueEncryption(), { encrypt: () => Promise.reject(failure) });
    const store = new RecordingStore();
    const storage = new DefaultEncryptedLoginDataStorage(store, new NullIOSOptionsProvider(), { encryption: broken });

    // Compared with toBe, so the caller must receive the very error that was raised and not a
    // wrapper around it.
    await expect(storage.store(record)).rejects.toBe(failure);
    await expect(storage.setCurrentGuid(GUID)).rejects.toBe(failure);
    expect(await store.readAll()).toEqual(new Map());
    expect(tree.records.map((r) => [r.level.name, r.message, r.error])).toEqual([
      ['error', 'Storage error', failure],
      ['error', 'Storage error', failure],
    ]);
  });

  test('no value, password or store password shows in a log line or the storage text form', async () => {
    const { store, storage } = setup();
    await storedCurrent(storage);
    store.failing.add('read');
    await storage.getEncryptedPassword(GUID);
    store.failing.clear();
    // Written past the storage and never sealed, so this read fails on opening the value where the
    // previous one failed in the store. Both kinds of error are thus searched.
    await store.write(GUID, 'garbage');
    await storage.getEncryptedPassword(GUID);

    // Collects each form in which a value could be printed: message, error text, stack and the
    // error's inspected properties, then the storage itself, inspected deeply enough to show
    // nested fields.
    const printed = [
      ...tree.records.map((r) => `${r.message} ${String(r.error)} ${r.stack ?? ''} ${inspect(r.error)}`),
      String(storage),
      inspect(storage, { depth: 5 }),
    ].join('\n');
    // Confirms that both failures were logged; otherwise the search for secrets could succeed on
    // an empty text.
    expect(tree.records).toHaveLength(2);
    for (const secret of [ENCRYPTED_PASSWORD, LOGIN_DATA_STORE_PASSWORD]) expect(printed).not.toContain(secret);
  });

  describe('account ids', () => {
    // The operations that take an account id from the caller. Each is run against each malformed
    // id, so an operation added to the storage needs a row here to be covered.
    const operations: [string, (s: DefaultEncryptedLoginDataStorage, guid: string) => Promise<unknown>][] = [
      ['store', (s, guid) => s.store(new EncryptedLoginData({ ...record, guid }))],
      ['getEncryptedPassword', (s, guid) => s.getEncryptedPassword(guid)],
      ['remove', (s, guid) => s.remove(guid)],
    ];

    describe.each(operations)('%s', (_, run) => {
      test.each(foreignAccountIds)('refuses %s before the store is touched', async (_kind, guid) => {
        const { store, storage } = setup();
        await storedCurrent(storage);
        store.calls.length = 0;

        // Turns the rejection into a value to examine. If the operation succeeded, its result
        // would land here instead and fail the class check.
        const error = await run(storage, guid).catch((e: unknown) => e);

        expect(error).toBeInstanceOf(InvalidAccountGuidError);
        // The id is quoted by JSON.stringify, which keeps blanks, quotes and control characters
        // visible in the message.
        expect(error).toMatchObject({
          guid,
          message: `Not an account id (a version-1 UUID in lower case): ${JSON.stringify(guid)}`,
        });
        // Checked before the reads below, which add calls of their own.
        expect(store.calls).toEqual([]);
        expect(await storage.getCurrentGuid()).toBe(GUID);
        expect(await storage.getEncryptedPassword(GUID)).toBe(ENCRYPTED_PASSWORD);
      });
    });

    // Ties the id check to the generator the app uses: were the two to disagree on the form, new
    // accounts could not be stored.
    test('a generated id is accepted by every operation', async () => {
      const { storage } = setup();
      const guid = new DefaultUuidGenerator().v1();

      await storage.store(new EncryptedLoginData({ ...record, guid }));
      expect(await storage.getEncryptedPassword(guid)).toBe(ENCRYPTED_PASSWORD);
      await storage.remove(guid);
      expect([await storage.getEncryptedPassword(guid), await storage.getCurrentGuid()]).toEqual([
        undefined,
        undefined,
      ]);
    });
  });
});
