/*
 * Runs the per-account passcode storage against an in-memory secure store and checks what it
 * leaves at rest, what it reads back and how failures surface. Two doubles watch the
 * collaborators: one counts decryptions, the other records store calls and can be told to fail.
 * `setup` builds a fresh store, encryption and storage, so no state passes between tests. The
 * account id cases run four operations through one table and expect a refusal that leaves no trace
 * in the store's record.
 */
import { LOGIN_DATA_STORE_PASSWORD, PASSCODE_STORE_PASSWORD } from '@app/constants/settings';
import { ValueEncryption } from '@app/crypto/value_encryption';
import { ValueEncryptionPasswordIncorrect } from '@app/crypto/value_encryption_password_incorrect';
import { InMemorySecureStore } from '@app/platform/secure_store/in_memory_secure_store';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';
import type { IOSKeychainOptions } from '@app/platform/secure_store/secure_storage_ios_options_provider';
import { inspect } from 'node:util';
import { DefaultUuidGenerator } from '@app/domain/provider/default_uuid_generator';
import { InvalidAccountGuidError } from './account_entry_key';
import { DefaultPassCodeStorage } from './default_pass_code_storage';
import { foreignAccountIds } from './test_support';

const GUID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
const OTHER_GUID = '7d95fca1-12c4-11e1-840d-7b25c5ee775a';
const PASSCODE = '4831';

/**
 * Counts before delegating, so an attempt that ends in a wrong-password error is counted too.
 */
class CountingEncryption extends ValueEncryption {
  decryptions = 0;
  override async decrypt(encrypted: string, password: string): Promise<string> {
    this.decryptions += 1;
    return super.decrypt(encrypted, password);
  }
}

/** Records each call's options and fails every operation once told to. */
class FailingStore extends InMemorySecureStore {
  failing = false;
  readonly options: (IOSKeychainOptions | undefined)[] = [];
  /**
   * Records before it throws, so a refused call still leaves its options behind. `readAll` is not
   * overridden: tests can look at the raw entries without adding a record.
   */
  private check(options?: IOSKeychainOptions) {
    this.options.push(options);
    if (this.failing) throw new Error('keychain unavailable');
  }
  override async read(key: string, options?: IOSKeychainOptions) {
    this.check(options);
    return super.read(key);
  }
  override async write(key: string, value: string, options?: IOSKeychainOptions) {
    this.check(options);
    return super.write(key, value);
  }
  override async delete(key: string, options?: IOSKeychainOptions) {
    this.check(options);
    return super.delete(key);
  }
  override async containsKey(key: string) {
    // Existence checks take no options, so this pushes `undefined`; the record still grows, which
    // lets the account id tests notice a `hasPassCode` that reached the store.
    this.check();
    return super.containsKey(key);
  }
}

/**
 * With no argument the `password` key is left out altogether, and the storage falls back to
 * `PASSCODE_STORE_PASSWORD`.
 */
function setup(password?: string) {
  const store = new FailingStore();
  const encryption = new CountingEncryption();
  const storage = new DefaultPassCodeStorage(store, new NullIOSOptionsProvider(), {
    encryption,
    ...(password !== undefined && { password }),
  });
  return { store, encryption, storage };
}

describe('DefaultPassCodeStorage', () => {
  test('keeps one entry, "passcode_" + id, sealed under the passcode store password', async () => {
    const { store, storage } = setup();
    await storage.setPassCode(GUID, PASSCODE);
    const raw = await store.readAll();
    expect([...raw.keys()]).toEqual([`passcode_${GUID}`]);
    const sealed = raw.get(`passcode_${GUID}`)!;
    expect(sealed).not.toContain(PASSCODE);
    // Opening the entry with a separate `ValueEncryption` ties it to the settings constant; a
    // round trip through the storage alone would pass under any password.
    expect(await new ValueEncryption().decrypt(sealed, PASSCODE_STORE_PASSWORD)).toBe(PASSCODE);
    expect(await storage.getPassCode(GUID)).toBe(PASSCODE);
    expect(await storage.hasPassCode(GUID)).toBe(true);
  });

  test('the store password is 21 printable ASCII characters, unlike the sign-in one', () => {
    expect(PASSCODE_STORE_PASSWORD).toMatch(/^[\x20-\x7e]{21}$/);
    expect(PASSCODE_STORE_PASSWORD).not.toBe(LOGIN_DATA_STORE_PASSWORD);
  });

  test('an account without an entry has none, and reading it decrypts nothing', async () => {
    const { encryption, storage } = setup();
    // Another account's entry keeps the store from being empty, so a lookup that ignored the id
    // would be caught.
    await storage.setPassCode(OTHER_GUID, PASSCODE);
    expect(await storage.getPassCode(GUID)).toBeUndefined();
    expect(await storage.hasPassCode(GUID)).toBe(false);
    expect(encryption.decryptions).toBe(0);
  });

  test('an entry written under another store password is present, and reading it fails', async () => {
    const { store, storage } = setup('another-21-char-value');
    await storage.setPassCode(GUID, PASSCODE);
    // A second storage over the same store, now with the default password. `hasPassCode` asks only
    // whether the key exists, while `getPassCode` decrypts by itself instead of going through
    // `entries.read`, which would turn the failure into `undefined`.
    const current = new DefaultPassCodeStorage(store, new NullIOSOptionsProvider());
    expect(await current.hasPassCode(GUID)).toBe(true);
    await expect(current.getPassCode(GUID)).rejects.toBeInstanceOf(ValueEncryptionPasswordIncorrect);
  });

  test("removePassCode deletes that account's entry only", async () => {
    const { storage } = setup();
    await storage.setPassCode(GUID, PASSCODE);
    await storage.setPassCode(OTHER_GUID, '0000');
    await storage.removePassCode(GUID);
    expect(await storage.hasPassCode(GUID)).toBe(false);
    expect(await storage.getPassCode(GUID)).toBeUndefined();
    expect(await storage.getPassCode(OTHER_GUID)).toBe('0000');
  });

  test.each([
    ['setPassCode', (s: DefaultPassCodeStorage) => s.setPassCode(GUID, PASSCODE)],
    ['getPassCode', (s: DefaultPassCodeStorage) => s.getPassCode(GUID)],
    ['hasPassCode', (s: DefaultPassCodeStorage) => s.hasPassCode(GUID)],
    ['removePassCode', (s: DefaultPassCodeStorage) => s.removePassCode(GUID)],
  ])("%s passes the secure store's failure on", async (_, call) => {
    const { store, storage } = setup();
    // The entry is written while the store still works, so the reading cases have something to
    // find and can reject only because of the store.
    await storage.setPassCode(GUID, PASSCODE);
    store.failing = true;
    await expect(call(storage)).rejects.toThrow('keychain unavailable');
  });

  test("every call uses the provider's options, and the store password shows in no text form", async () => {
    const store = new FailingStore();
    const options: IOSKeychainOptions = { requireAuthentication: true };
    const storage = new DefaultPassCodeStorage(store, { getIOSOptions: () => options });
    await storage.setPassCode(GUID, PASSCODE);
    await storage.getPassCode(GUID);
    await storage.removePassCode(GUID);
    // One record each for the write, the read and the delete. `hasPassCode` is left out, as it
    // would add an `undefined`.
    expect(store.options).toEqual([options, options, options]);
    expect(String(storage)).not.toContain(PASSCODE_STORE_PASSWORD);
    // Depth 5 reaches into the nested `EncryptedSecureStorage`, which holds the same password in a
    // `#` field of its own.
    expect(inspect(storage, { depth: 5 })).not.toContain(PASSCODE_STORE_PASSWORD);
  });

  describe('account ids', () => {
    const operations: [string, (s: DefaultPassCodeStorage, guid: string) => Promise<unknown>][] = [
      ['setPassCode', (s, guid) => s.setPassCode(guid, '0000')],
      ['getPassCode', (s, guid) => s.getPassCode(guid)],
      ['hasPassCode', (s, guid) => s.hasPassCode(guid)],
      ['removePassCode', (s, guid) => s.removePassCode(guid)],
    ];

    describe.each(operations)('%s', (_, run) => {
      test.each([...foreignAccountIds, ['the empty text', '']])(
        'refuses %s before the store is touched',
        async (_kind, guid) => {
          const { store, storage } = setup();
          await storage.setPassCode(GUID, PASSCODE);
          // Drops the record left by the write above; emptied in place because the field is
          // readonly.
          store.options.length = 0;

          await expect(run(storage, guid)).rejects.toBeInstanceOf(InvalidAccountGuidError);
          expect(store.options).toEqual([]);
          // Must come after the check for an empty record, since this read adds one itself.
          expect(await storage.getPassCode(GUID)).toBe(PASSCODE);
        },
      );
    });

    test('a generated id is accepted by every operation', async () => {
      const { storage } = setup();
      const guid = new DefaultUuidGenerator().v1();

      await storage.setPassCode(guid, PASSCODE);
      expect([await storage.hasPassCode(guid), await storage.getPassCode(guid)]).toEqual([true, PASSCODE]);
      await storage.removePassCode(guid);
      expect(await storage.hasPassCode(guid)).toBe(false);
    });
  });
});
