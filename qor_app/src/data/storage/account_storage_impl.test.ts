/*
 * Checks the account storage over an in-memory DAO and the default cryptography manager, so no
 * database is needed while encryption really runs. The first tests follow the current account,
 * which is set and dropped apart from the rows; the next ones read, watch and change rows as
 * metadata. The sign-in tests go the whole way: encryptAccount checks the secret against the
 * account and seals it into a record, insertEncryptedAccount writes the row, and either decrypt
 * operation turns it back into login data. Failures are told apart by type: a missing row, a
 * failed read and data that does not open each reach the caller differently.
 */
import { AccountEntity } from '@app/data/local/account/account_entity';
import { InMemoryAccountDao } from '@app/data/local/account/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import { emailAccount, privateKeyAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { CryptographicError } from '@app/domain/entity/errors/cryptographic_error';
import { StorageError } from '@app/domain/entity/errors/storage_error';
import { EmailLoginData } from '@app/domain/entity/login/email_login_data';
import { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import { KeyedLoginData } from '@app/domain/entity/login/keyed_login_data';
import type { LoginData, LoginDataParams } from '@app/domain/entity/login/login_data';
import { LoginSecretMismatchError } from '@app/domain/entity/login/login_secret_check';
import { PrivateKeyLoginData } from '@app/domain/entity/login/private_key_login_data';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { StateError } from '@app/foundation/errors/state_error';
import { inspect } from 'node:util';
import { RowReadError } from '@app/data/local/database/row_reader';
import { recordLogs } from '@app/test_support/log_records';
import { firstValueFrom } from 'rxjs';
import { legacySealed } from '@app/crypto/test_support/legacy_sealing';
import { AccountStorageImpl } from './account_storage_impl';

const logs = recordLogs();

/**
 * Has the form of a generated account id: the third group starts with 1 for version 1, and the
 * fourth with 8.
 */
const GUID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
/**
 * The secrets here are long, distinctive texts, so finding one in a record or a printed error can
 * only mean that it leaked.
 */
const KEY = 'PASSCODEKEY-4f9a1c';
const PASSWORD = 'PASSWORD-correct horse';
const SEED = 'SEED-alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike';
// The addresses that SEED and PRIVATE_KEY derive on chain 84 ("T").
const SEED_ADDRESS = '3N76bH5pdSi9XvPsrvqFo3ExePQKwFzDUB6';
/**
 * Derives another address than SEED does, so pairing one secret with the other's address gives
 * data that must be refused.
 */
const PRIVATE_KEY = 'GdqfwhPzmLsJhTVgJiLtjU4zcyfwAJTW2jt9LihXbUxh';
const PRIVATE_KEY_ADDRESS = '3MqsP4YrEmEDxQvMZWZRs48813UV67UK4ag';

/**
 * The secret and the address belong together, which encryptAccount insists on; a test that
 * replaces one has to replace the other too, unless it wants the refusal.
 */
const params: LoginDataParams = {
  guid: GUID,
  name: 'Savings',
  address: SEED_ADDRESS,
  secret: SEED,
  password: PASSWORD,
  backupSkipped: true,
};

/**
 * A row for tests that do not decrypt: its secret is a placeholder that no key here opens. Type 0
 * reads as a seed account, and the patch is spread last so that its values win.
 */
const row = (patch: Partial<ConstructorParameters<typeof AccountEntity>[0]> = {}) =>
  new AccountEntity({
    guid: GUID,
    name: 'Savings',
    address: '3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R',
    secret: 'c2VjcmV0',
    backupSkipped: false,
    passcodeErased: false,
    type: 0,
    ...patch,
  });

/**
 * Each call builds its own table, so rows do not carry over between tests. The DAO is handed out
 * as well, to let a test write rows past the storage, look at them directly or make a method fail.
 */
function setup() {
  const dao = new InMemoryAccountDao();
  const manager = new DefaultCryptographyManager();
  return { dao, manager, storage: new AccountStorageImpl(dao, manager) };
}

/**
 * Subscribes at once and keeps the values in the order they come, including one delivered during
 * the subscribe call itself. Values gathered so far remain readable after unsubscribe.
 */
function collect<T>(source: { subscribe(observer: (value: T) => void): { unsubscribe(): void } }) {
  const values: T[] = [];
  const subscription = source.subscribe((value) => values.push(value));
  return { values, unsubscribe: () => subscription.unsubscribe() };
}

describe('current account', () => {
  test('observeAccount yields empty first, then each account set; logout yields nothing', async () => {
    const { storage } = setup();
    const seed = seedAccount();
    const imported = privateKeyAccount();
    const seen = collect<Account | undefined>(storage.observeAccount());

    await storage.setAccount(seed);
    await storage.setAccount(imported);
    await storage.logout();

    // Four steps give three values: the subscription gives undefined, the two setAccount calls one
    // account each, and logout none. A listener therefore does not learn of the logout from this
    // stream, although getAccount is undefined afterwards.
    expect(seen.values).toEqual([undefined, seed, imported]);
    // Compared by identity: the stream hands on the very instance that was set, not a copy.
    expect(seen.values[1]).toBe(seed);
    expect(await storage.getAccount()).toBeUndefined();
  });

  test('a stream requested after setAccount starts with that account', async () => {
    const { storage } = setup();
    const email = emailAccount();
    await storage.setAccount(email);

    const seen = collect<Account | undefined>(storage.observeAccount());
    await storage.setAccount(seedAccount());

    expect(seen.values[0]).toBe(email);
    // The e-mail account on subscribing and the seed account set afterwards; no leading undefined,
    // because an account was already current.
    expect(seen.values).toHaveLength(2);
    expect(await storage.getAccount()).toEqual(seedAccount());
  });
});

describe('rows', () => {
  test('listAccounts of an empty table is empty, otherwise every row by name', async () => {
    const { dao, storage } = setup();
    expect(await storage.listAccounts()).toEqual([]);

    // Inserted in reverse, so the expected order comes from the names and not from the insertion.
    // Type 3 is a private-key account; the other row keeps the default 0, a seed account.
    await dao.insertOrUpdate([row({ guid: 'b', name: 'beta' }), row({ guid: 'a', name: 'Alpha', type: 3 })]);
    const listed = await storage.listAccounts();
    expect(listed.map((m) => [m.guid, m.name, m.type])).toEqual([
      ['a', 'Alpha', AccountType.privateKey],
      ['b', 'beta', AccountType.seed],
    ]);
  });

  test('a row whose type code names no kind is skipped by the list and the watch, and logged; found by id it fails naming the column', async () => {
    const { dao, storage } = setup();
    await dao.insertOrUpdate([row({ guid: 'a' }), row({ guid: 'b', type: 7 })]);

    expect((await storage.listAccounts()).map((m) => m.guid)).toEqual(['a']);
    // To a watcher the unreadable row looks the same as no row, whereas the lookup below rejects.
    expect(await firstValueFrom(storage.observeMetadataByGuid('b'))).toBeUndefined();
    const lookup = storage.getAccountMetadataByGuid('b');
    await expect(lookup).rejects.toThrow(new RowReadError('AccountEntity', 'type', 'Unknown account type: 7'));
    // Three reads touch row "b" but two warnings are logged: one from the list and one from the
    // watch. The lookup by id reports through its rejection instead.
    expect(logs.warnings()).toEqual([
      'A row of AccountEntity (key "b") is skipped: column "type" cannot be read',
      'A row of AccountEntity (key "b") is skipped: column "type" cannot be read',
    ]);
  });

  // The name has to match exactly: another case, a trailing space or a mere prefix finds nothing.
  test.each([
    ['Savings', true],
    ['savings', false],
    ['SAVINGS', false],
    ['Savings ', false],
    ['Saving', false],
    ['', false],
  ])('getAccountMetadataByName(%j) finds the row: %s', async (name, found) => {
    const { dao, storage } = setup();
    await dao.insertOrUpdate([row()]);
    expect((await storage.getAccountMetadataByName(name))?.guid).toBe(found ? GUID : undefined);
  });

  test('metadata by guid and by address, with both flags; nothing for unknown values', async () => {
    const { dao, storage } = setup();
    await dao.insertOrUpdate([row({ type: 1, backupSkipped: true, passcodeErased: true })]);
    const expected = new AccountMetadata({
      guid: GUID,
      name: 'Savings',
      address: '3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R',
      type: AccountType.email,
      passcodeErased: true,
      backupSkipped: true,
    });

    expect(await storage.getAccountMetadataByGuid(GUID)).toEqual(expected);
    expect(await storage.getAccountMetadataByAddress('3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R')).toEqual(expected);
    expect(await storage.getAccountMetadataByGuid('other')).toBeUndefined();
    // Differs from the stored address in the case of the last letter alone. Base58 is
    // case-sensitive, so this is another address and must not match.
    expect(await storage.getAccountMetadataByAddress('3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1r')).toBeUndefined();
    expect(await storage.isAccountBackupSkipped(GUID)).toBe(true);
    // Undefined and not false, so a caller can tell an unknown account from one whose backup was
    // not skipped.
    expect(await storage.isAccountBackupSkipped('other')).toBeUndefined();
  });

  test('observeMetadataByGuid yields when listened to and after each write, not after a delete', async () => {
    const { dao, storage } = setup();
    // Subscribed before the row exists, which is why the first value is undefined.
    const seen = collect<AccountMetadata | undefined>(storage.observeMetadataByGuid(GUID));

    await dao.insertOrUpdate([row()]);
    await storage.changeAccountName(GUID, 'Renamed');
    await storage.deleteEncryptedAccount(GUID);
    // Ends after the delete, so the listener was still there to hear of it, and the missing fourth
    // value means that none was sent.
    seen.unsubscribe();

    expect(seen.values.map((m) => m?.name)).toEqual([undefined, 'Savings', 'Renamed']);
    // The row is really gone, so the stream's silence does not come from a delete that did
    // nothing.
    expect(await storage.getAccountMetadataByGuid(GUID)).toBeUndefined();
  });

  test('setPasscodeErased flags the row and insertEncryptedAccount clears the flag again', async () => {
    const { storage } = setup();
    const record = await storage.encryptAccount(new SeedLoginData(params), KEY);
    await storage.insertEncryptedAccount(record);

    await storage.setPasscodeErased(GUID);
    expect((await storage.getAccountMetadataByGuid(GUID))?.passcodeErased).toBe(true);

    // The same record under a new name has the same guid, so it replaces the flagged row. Storing
    // a freshly sealed record is what ends the erased-passcode state.
    await storage.insertEncryptedAccount(new EncryptedLoginData({ ...record, name: 'Again' }));
    const metadata = await storage.getAccountMetadataByGuid(GUID);
    expect([metadata?.passcodeErased, metadata?.name]).toEqual([false, 'Again']);
  });

  test('concurrent rename, backup flag and passcode flag on one row all land', async () => {
    const { dao, storage } = setup();
    await dao.insertOrUpdate([row({ backupSkipped: true })]);

    // Started together without waiting for one another. Each operation reads the row, changes one
    // field and writes it back, so if two read before either had written, the later write would
    // undo the earlier change.
    await Promise.all([
      storage.changeAccountName(GUID, 'Renamed'),
      storage.setAccountBackupSkipped(false, GUID),
      storage.setPasscodeErased(GUID),
    ]);

    // Compares the whole row. It began with backupSkipped true, so a lost flag update would show
    // as well as a lost name.
    expect(dao.rows.get(GUID)).toEqual(row({ name: 'Renamed', backupSkipped: false, passcodeErased: true }));
  });

  test('rename and flag operations on an id without a row change nothing and do not fail', async () => {
    const { dao, storage } = setup();
    await dao.insertOrUpdate([row()]);
    await storage.changeAccountName('other', 'Renamed');
    await storage.setAccountBackupSkipped(true, 'other');
    await storage.setPasscodeErased('other');
    // An unknown id neither creates a row nor touches the existing one.
    expect([...dao.rows.values()]).toEqual([row()]);
  });

  test('a failed flag update reaches its caller and does not stop the next one', async () => {
    const { dao, storage } = setup();
    await dao.insertOrUpdate([row()]);
    const failure = new Error('disk I/O error');
    // Set after the row is inserted, so the one rejection meets the flag update; later writes
    // reach the real method again.
    vi.spyOn(dao, 'insertOrUpdate').mockRejectedValueOnce(failure);

    await expect(storage.setPasscodeErased(GUID)).rejects.toBe(failure);
    // Updates to a row must not be held up by one that failed before them: a rejection left in a
    // shared chain would make this rename fail too.
    await storage.changeAccountName(GUID, 'Renamed');
    expect(dao.rows.get(GUID)?.name).toBe('Renamed');
  });

  // Operation name, the DAO method made to fail, and the call that reaches it. The two updates
  // listed here are failed at their initial read, insertEncryptedAccount at its write.
  const daoOperations: [string, keyof InMemoryAccountDao, (s: AccountStorageImpl) => Promise<unknown>][] = [
    ['listAccounts', 'listAccount', (s) => s.listAccounts()],
    ['getAccountMetadataByGuid', 'findAccount', (s) => s.getAccountMetadataByGuid(GUID)],
    ['getAccountMetadataByAddress', 'findAccountByAddress', (s) => s.getAccountMetadataByAddress('a')],
    ['getAccountMetadataByName', 'findAccountByName', (s) => s.getAccountMetadataByName('n')],
    ['isAccountBackupSkipped', 'findAccount', (s) => s.isAccountBackupSkipped(GUID)],
    ['setAccountBackupSkipped', 'findAccount', (s) => s.setAccountBackupSkipped(false, GUID)],
    ['changeAccountName', 'findAccount', (s) => s.changeAccountName(GUID, 'n')],
    ['insertEncryptedAccount', 'insertOrUpdate', (s) => s.insertEncryptedAccount(storedRecord())],
    ['deleteEncryptedAccount', 'deleteAccountByGuid', (s) => s.deleteEncryptedAccount(GUID)],
  ];

  test.each(daoOperations)('%s passes a DAO failure through unchanged', async (_, daoMethod, run) => {
    const { dao, storage } = setup();
    const failure = new Error('database is locked');
    // The cast merely satisfies the typing of spyOn, which needs a single method name; at run time
    // the method named in the table is replaced.
    vi.spyOn(dao, daoMethod as 'listAccount').mockRejectedValue(failure);
    // Identity again: the caller gets the DAO's own error, unlike the decrypt operations, which
    // wrap a failed read in StorageError.
    await expect(run(storage)).rejects.toBe(failure);
  });
});

/**
 * Nothing decrypts this record, so its secret need not be a sealed one; it just has to reach the
 * DAO.
 */
function storedRecord() {
  return new EncryptedLoginData({
    ...params,
    guid: GUID,
    password: '',
    backupSkipped: false,
    accountType: AccountType.seed,
    secret: 's',
  });
}

describe('sign-in data', () => {
  // The last column is the backupSkipped expected after the round trip. The parameters ask for
  // true, yet e-mail data comes back with false. The private key brings its own address, while an
  // e-mail token derives none and can keep the seed's.
  const kinds: [string, (p: LoginDataParams) => LoginData, boolean][] = [
    ['seed', (p) => new SeedLoginData(p), true],
    ['private-key', (p) => new PrivateKeyLoginData({ ...p, secret: PRIVATE_KEY, address: PRIVATE_KEY_ADDRESS }), true],
    ['e-mail', (p) => new EmailLoginData({ ...p, name: 'ann@example.org', secret: 'REFRESHTOKEN-eyJjdHk' }), false],
  ];

  describe.each(kinds)('%s data', (_, make, backupSkipped) => {
    test('encrypt, store and decryptAccount give the data back', async () => {
      const { storage } = setup();
      const data = make(params);
      const record = await storage.encryptAccount(data, KEY);
      await storage.insertEncryptedAccount(record);

      // Opens in two steps: KEY opens the sealed password, and that password opens the secret in
      // the row. The row has no password column, so the caller has to keep record.password and
      // pass it in.
      const back = await storage.decryptAccount(record.password, GUID, KEY);

      // The kind is rebuilt from the type code in the row, since the caller does not name it.
      expect(back).toBeInstanceOf(data.constructor);
      expect(back.equals(data)).toBe(true);
      expect(back.backupSkipped).toBe(backupSkipped);
      for (const plain of [data.secret, data.password]) {
        expect(record.secret).not.toContain(plain);
        expect(record.password).not.toContain(plain);
      }
    });

    test('decryptAccountWithPassword gives the data back from the plain password', async () => {
      const { storage } = setup();
      const data = make(params);
      await storage.insertEncryptedAccount(await storage.encryptAccount(data, KEY));

      // Needs no passcode key, because the secret is sealed under the password itself.
      const back = await storage.decryptAccountWithPassword(PASSWORD, GUID);
      expect(back.equals(data)).toBe(true);
      expect(back.accountType).toBe(data.accountType);
    });
  });

  test('encryptAccount unwraps keyed data, so the record is that of the plain data', async () => {
    const { manager, storage } = setup();
    const data = new SeedLoginData(params);
    // Wrapped twice, so removing just the outer layer would not be enough.
    const keyed = new KeyedLoginData({ key: 'old key', data: new KeyedLoginData({ key: 'older key', data }) });

    const record = await storage.encryptAccount(keyed, KEY);
    // Sealed anew each time: the record opens under KEY to the plain data.
    expect((await record.decrypt(KEY, manager)).equals(data)).toBe(true);
    expect(record.accountType).toBe(AccountType.seed);
  });

  // Unlike the code 7 above, 2 and -1 name known kinds, so such rows can be read as metadata; they
  // have no sign-in data to rebuild, and that is what fails.
  test.each([
    ['ledger', 2, 'Unknown account type: AccountType.ledger'],
    ['demo', -1, 'Unknown account type: AccountType.demo'],
  ])('a %s row fails with CryptographicError for both decrypt operations', async (_, type, message) => {
    const { dao, manager, storage } = setup();
    // The secret is properly sealed under PASSWORD, so the row's type is the sole reason for the
    // failures below.
    const record = await new SeedLoginData(params).encrypt(KEY, manager);
    await dao.insertOrUpdate([row({ type, secret: record.secret })]);

    // Catching turns each rejection into a value to inspect; a call that wrongly succeeded would
    // leave login data here and fail the type check.
    const failures = [
      await storage.decryptAccount(record.password, GUID, KEY).catch((e: unknown) => e),
      await storage.decryptAccountWithPassword(PASSWORD, GUID).catch((e: unknown) => e),
    ];
    for (const error of failures) {
      expect(error).toBeInstanceOf(CryptographicError);
      // The wrapper's message is the cause's text form, hence the leading "Error: ", and the cause
      // keeps the bare message.
      expect(error).toMatchObject({ message: `Error: ${message}`, cause: { message } });
    }
  });

  test.each([
    [
      'a wrong passcode key',
      (s: AccountStorageImpl, password: string) => s.decryptAccount(password, GUID, 'PASSCODEKEY-wrong'),
    ],
    ['a wrong password', (s: AccountStorageImpl) => s.decryptAccountWithPassword('PASSWORD-wrong', GUID)],
  ])('%s fails with CryptographicError that shows no secret', async (_, run) => {
    const { storage } = setup();
    const record = await storage.encryptAccount(new SeedLoginData(params), KEY);
    await storage.insertEncryptedAccount(record);

    const error = await run(storage, record.password).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CryptographicError);
    // String gives the name and message; inspect adds the stack, the properties and the cause,
    // where a secret could slip into a log unnoticed.
    const printed = `${String(error)} ${inspect(error)}`;
    for (const secret of [KEY, PASSWORD, SEED]) expect(printed).not.toContain(secret);
  });

  test.each([
    ['decryptAccount', (s: AccountStorageImpl) => s.decryptAccount('', GUID, KEY)],
    ['decryptAccountWithPassword', (s: AccountStorageImpl) => s.decryptAccountWithPassword(PASSWORD, GUID)],
  ])('%s of an id without a row fails with the state error "Encrypted data not found", unwrapped', async (_, run) => {
    const error = await run(setup().storage).catch((e: unknown) => e);
    // A missing account is not a storage or decryption failure, so it keeps its own type and a
    // caller can tell it from a wrong password.
    expect(error).toBeInstanceOf(StateError);
    expect(error).not.toBeInstanceOf(StorageError);
    expect(error).not.toBeInstanceOf(CryptographicError);
    expect((error as Error).message).toBe('Encrypted data not found');
  });

  test.each([
    ['decryptAccount', (s: AccountStorageImpl) => s.decryptAccount('', GUID, KEY)],
    ['decryptAccountWithPassword', (s: AccountStorageImpl) => s.decryptAccountWithPassword(PASSWORD, GUID)],
  ])('%s turns a failed DAO read into StorageError "Assertion failed: " + cause', async (_, run) => {
    const { dao, storage } = setup();
    const failure = new Error('database disk image is malformed');
    vi.spyOn(dao, 'findAccount').mockRejectedValue(failure);

    const error = await run(storage).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StorageError);
    // The prefix is followed by the text form of the DAO's error, and the error itself stays
    // reachable as the cause.
    expect(error).toMatchObject({
      message: 'Assertion failed: Error: database disk image is malformed',
      cause: failure,
    });
  });
});

// Records of the earlier format, which devices still hold until their next unlock.
describe('a wrong password that gets past the padding check of the sign-in cipher', () => {
  // The wrong passwords below work just for this password and these exact secrets; after a change
  // to either, they have to be searched for anew.
  const RIGHT = 'right-password';
  // Each wrong password was found by trying "wrong-0", "wrong-1", … against the secret stored
  // under RIGHT; it passes the padding check and decrypts the secret to garbage.
  const cases: [string, LoginData, string][] = [
    [
      'a seed phrase',
      new SeedLoginData({
        ...params,
        password: RIGHT,
        secret: 'alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike november oscar',
        address: '3NCuvS15UsALj4dQcgBshZm1Aq95dem1kia',
      }),
      'wrong-253',
    ],
    [
      'a private key',
      new PrivateKeyLoginData({ ...params, password: RIGHT, secret: PRIVATE_KEY, address: PRIVATE_KEY_ADDRESS }),
      'wrong-191',
    ],
    [
      'an e-mail refresh token',
      new EmailLoginData({ ...params, password: RIGHT, secret: 'REFRESHTOKEN-eyJjdHk' }),
      'wrong-311',
    ],
  ];

  test.each(cases)(
    'is refused for %s with CryptographicError; the right one still opens it',
    async (_, data, wrong) => {
      const { manager, storage } = setup();
      const current = await storage.encryptAccount(data, KEY);
      // Only the secret is swapped for the earlier form. The password sealed under KEY stays as
      // encryptAccount made it, so decryptAccount can be tried on the same record.
      const record = new EncryptedLoginData({ ...current, secret: legacySealed(data.secret, RIGHT) });
      await storage.insertEncryptedAccount(record);
      // Confirms the premise: the cipher accepts the wrong password and returns text instead of
      // throwing. Otherwise the refusal below could come from the padding and say nothing about
      // the secret check.
      const garbage = await manager.aesDecrypt(record.secret, wrong);
      expect(garbage).not.toBe(data.secret);

      const error = await storage.decryptAccountWithPassword(wrong, GUID).catch((e: unknown) => e);

      expect(error).toBeInstanceOf(CryptographicError);
      expect((error as CryptographicError).cause).toBeInstanceOf(LoginSecretMismatchError);
      expect((error as Error).message).toBe(`LoginSecretMismatchError: The secret does not belong to account ${GUID}`);
      // The garbage must stay out of the error too, as it is derived from the stored secret.
      expect(`${String(error)} ${inspect(error)}`).not.toContain(garbage);
      // The refused attempt changed nothing: the row still opens both by the password and by the
      // passcode key.
      expect((await storage.decryptAccountWithPassword(RIGHT, GUID)).equals(data)).toBe(true);
      expect((await storage.decryptAccount(record.password, GUID, KEY)).equals(data)).toBe(true);
    },
  );

  // A token has no address to be compared with, so the replacement character is the sign by which
  // a wrongly decrypted one is recognised.
  test("the e-mail token's garbage is malformed UTF-8, which the cipher hands over as U+FFFD", async () => {
    const { manager } = setup();
    const secret = legacySealed('REFRESHTOKEN-eyJjdHk', RIGHT);
    expect(await manager.aesDecrypt(secret, 'wrong-311')).toContain('\uFFFD');
  });
});

describe('encryptAccount of data whose secret is not the account', () => {
  // The first two cases swap the addresses of SEED and PRIVATE_KEY. "0OIl" consists of the four
  // alphanumeric characters that Base58 leaves out, so it fails before an address could be
  // derived.
  test.each([
    ['a seed phrase of another address', new SeedLoginData({ ...params, address: PRIVATE_KEY_ADDRESS })],
    ['a private key of another address', new PrivateKeyLoginData({ ...params, secret: PRIVATE_KEY })],
    ['a private key that is no Base58', new PrivateKeyLoginData({ ...params, secret: '0OIl', address: SEED_ADDRESS })],
    ['a seed under an address that is no address', new SeedLoginData({ ...params, address: 'not an address' })],
    ['an e-mail token holding U+FFFD', new EmailLoginData({ ...params, secret: 'REFRESH\uFFFDTOKEN' })],
  ])('refuses %s before anything is encrypted', async (_, data) => {
    const { manager, storage } = setup();
    // The spy still calls the real method and merely records the calls.
    const encrypt = vi.spyOn(manager, 'aesEncrypt');
    // Wrapped in a key, so the check has to reach the data inside.
    const keyed = new KeyedLoginData({ key: KEY, data });

    // Here the mismatch error arrives as itself, whereas the decrypt operations carry it as the
    // cause of a CryptographicError.
    await expect(storage.encryptAccount(keyed, KEY)).rejects.toBeInstanceOf(LoginSecretMismatchError);
    expect(encrypt).not.toHaveBeenCalled();
  });
});
