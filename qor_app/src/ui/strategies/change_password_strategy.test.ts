/*
 * Checks both ways of changing a password against the app's own storage, cryptography and
 * repository classes. For seed and private-key accounts it stores an encrypted record, changes the
 * password and then opens the record again with the new password, the old one and the passcode
 * key. For e-mail accounts it signs one in, changes the password and looks at what reached the
 * in-memory identity provider. The two halves share the password constants but build their own
 * stores for each test.
 */
import { AccountDatabase } from '@app/data/local/account/account_database';
import { InMemoryAccountDao } from '@app/data/local/account/test_support';
import { jsonReply, LocalHttpServer } from '@app/data/network/rest/test_support/local_http_server';
import { authFixture, USER_RECORD } from '@app/data/repository/auth_test_support';
import { EmailUserDataRepositoryImpl } from '@app/data/repository/email_user_data_repository_impl';
import { AccountStorageImpl } from '@app/data/storage/account_storage_impl';
import { DefaultEncryptedLoginDataStorage } from '@app/data/storage/default_encrypted_login_data_storage';
import type { Account } from '@app/domain/entity/account/account';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import { AccountType } from '@app/domain/entity/account/account_type';
import { emailAccount, emailParams, seedAccount } from '@app/domain/entity/account/test_support';
import { CryptographicError } from '@app/domain/entity/errors/cryptographic_error';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { EmailLoginData } from '@app/domain/entity/login/email_login_data';
import { KeyedLoginData } from '@app/domain/entity/login/keyed_login_data';
import type { LoginData } from '@app/domain/entity/login/login_data';
import { PrivateKeyLoginData } from '@app/domain/entity/login/private_key_login_data';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { ChangePasswordUseCase } from '@app/domain/use_case/auth/email_auth_use_cases';
import {
  DecryptAccountWithPasswordParams,
  DecryptAccountWithPasswordUseCase,
  StoreEncryptedLoginDataUseCase,
} from '@app/domain/use_case/auth/login_data_use_cases';
import { InMemorySecureStore } from '@app/platform/secure_store/in_memory_secure_store';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { ChangeEmailPasswordStrategy } from './change_password_strategy';
import { ChangeSeedPasswordStrategy, deviceLoginDataOf } from './change_seed_password_strategy';

const sqlite = temporarySqliteFiles();

const GUID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
/**
 * Given to `encryptAccount` together with the login data, and later used to open the account
 * without typing the password.
 */
const KEY = 'PASSCODEKEY-4f9a1c';
const OLD = 'Old-password1';
const NEW = 'New-password2!';
// Secrets with the addresses they derive on chain 84 ("T").
const SEED = 'SEED-alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike';
const SEED_ADDRESS = '3N76bH5pdSi9XvPsrvqFo3ExePQKwFzDUB6';
const PRIVATE_KEY = 'GdqfwhPzmLsJhTVgJiLtjU4zcyfwAJTW2jt9LihXbUxh';
const PRIVATE_KEY_ADDRESS = '3MqsP4YrEmEDxQvMZWZRs48813UV67UK4ag';

/**
 * Shared by both kinds of login data and spread again in `withPassword`, so the expected data
 * differs from the stored data in the password alone.
 */
const fields = { guid: GUID, name: 'Savings', password: OLD, backupSkipped: true };
/**
 * Each entry holds a function, so every use builds its own login data. The tests below also pick
 * entries by index, 0 for the seed and 1 for the private key, so the order matters.
 */
const kinds = [
  ['seed', () => new SeedLoginData({ ...fields, secret: SEED, address: SEED_ADDRESS }), AccountType.seed],
  [
    'private-key',
    () => new PrivateKeyLoginData({ ...fields, secret: PRIVATE_KEY, address: PRIVATE_KEY_ADDRESS }),
    AccountType.privateKey,
  ],
] as const;

/** The device's account stores: a real accounts table on a temporary file and a secure store in memory. */
async function deviceStores() {
  const database = sqlite.track(await AccountDatabase.accountDatabase(sqlite.driver));
  const accounts = new AccountStorageImpl(database.accountDao, new DefaultCryptographyManager());
  const secureStore = new InMemorySecureStore();
  const logins = new DefaultEncryptedLoginDataStorage(secureStore, new NullIOSOptionsProvider());
  const store = new StoreEncryptedLoginDataUseCase(logins, accounts);
  // Is given the accounts and no secure store, so its outcome tells which password the stored
  // account record answers to.
  const openWith = (password: string) =>
    new DecryptAccountWithPasswordUseCase(accounts).execute(
      new DecryptAccountWithPasswordParams({ guid: new AccountGuid(GUID), password }),
    );
  // Needs both stores to agree: the encrypted password comes from the secure store, the account
  // record from the accounts table.
  const openWithKey = async () => accounts.decryptAccount((await logins.getEncryptedPassword(GUID)) ?? '', GUID, KEY);
  return { accounts, secureStore, store, openWith, openWithKey };
}

describe('ChangeSeedPasswordStrategy', () => {
  test.each(kinds)(
    'a %s account opens with the new password and the passcode key, no longer with the old, its id and flags unchanged',
    async (_, data, type) => {
      const stores = await deviceStores();
      // Stores the record under the old password first, so the strategy has an existing record to
      // replace.
      await stores.store.execute(await stores.accounts.encryptAccount(data(), KEY));
      // The wrapped form is unwrapped by `deviceLoginDataOf` on the next line; the `!` holds
      // because the data inside is always one of the two device-held kinds.
      const keyed = new KeyedLoginData({ key: KEY, data: data() });
      const strategy = new ChangeSeedPasswordStrategy(stores.store, stores.accounts, deviceLoginDataOf(keyed)!, KEY);

      // The old password is not checked: the passcode check before the page stands for it.
      await strategy.changePassword('anything at all', NEW);

      const opened = await stores.openWith(NEW);
      expect(opened).toBeInstanceOf(data().constructor);
      expect(opened.equals(withPassword(data(), NEW))).toBe(true);
      // The guid is the same as before, so a refusal here means that the old record was replaced.
      await expect(stores.openWith(OLD)).rejects.toBeInstanceOf(CryptographicError);
      // The password found by way of the key is the new one, so the secure store was rewritten
      // along with the table.
      expect((await stores.openWithKey()).password).toBe(NEW);
      // The list must hold exactly one account: the change may not add a second record beside the
      // first.
      expect(await stores.accounts.listAccounts()).toEqual([
        expect.objectContaining({ guid: GUID, name: 'Savings', type, backupSkipped: true, passcodeErased: false }),
      ]);
      expect(strategy.showOldPassword).toBe(false);
    },
  );

  test('a write the secure store refuses leaves the record opening with the old password only', async () => {
    const stores = await deviceStores();
    const data = kinds[0][1]();
    await stores.store.execute(await stores.accounts.encryptAccount(data, KEY));
    // Set up after the first store, so that only the strategy's own write is refused.
    vi.spyOn(stores.secureStore, 'write').mockRejectedValue(new Error('The keychain is full'));

    const strategy = new ChangeSeedPasswordStrategy(stores.store, stores.accounts, data, KEY);
    await expect(strategy.changePassword('', NEW)).rejects.toThrow('The keychain is full');

    // A failed write must not leave the two stores apart. If the table had already taken the new
    // password, the old one would no longer open the account, while the secure store would still
    // hold the old password's entry.
    expect((await stores.openWith(OLD)).password).toBe(OLD);
    await expect(stores.openWith(NEW)).rejects.toBeInstanceOf(CryptographicError);
  });

  // Each row gives the data passed in and the data expected back. Wrappers are removed however
  // they are nested in these rows, whatever their key, and e-mail data yields undefined even
  // inside a wrapper.
  test.each<[string, LoginData | undefined, LoginData | undefined]>([
    ['seed data', kinds[0][1](), kinds[0][1]()],
    ['keyed private-key data', new KeyedLoginData({ key: KEY, data: kinds[1][1]() }), kinds[1][1]()],
    [
      'keyed keyed seed data',
      new KeyedLoginData({ key: KEY, data: new KeyedLoginData({ key: 'inner', data: kinds[0][1]() }) }),
      kinds[0][1](),
    ],
    [
      'keyed e-mail data',
      new KeyedLoginData({ key: KEY, data: new EmailLoginData({ ...fields, secret: 'refresh', address: 'x' }) }),
      undefined,
    ],
    ['nothing', undefined, undefined],
  ])('the device-held data inside %s', (_, given, expected) => {
    expect(deviceLoginDataOf(given)).toEqual(expected);
  });
});

function withPassword(data: LoginData, password: string): LoginData {
  // `password` stands after the spread, so it overrides the old one in `fields`.
  const params = { ...fields, secret: data.secret, address: data.address, password };
  return data instanceof SeedLoginData ? new SeedLoginData(params) : new PrivateKeyLoginData(params);
}

describe('ChangeEmailPasswordStrategy', () => {
  // One server serves the whole block; its handler is set before each test and the server is
  // cleared after each, so no test relies on another's requests.
  let server: LocalHttpServer;
  beforeAll(async () => {
    server = await LocalHttpServer.start();
  });
  beforeEach(() => {
    server.handler = jsonReply(200, USER_RECORD);
  });
  afterEach(() => server.clear());
  afterAll(() => server.stop());

  /** The strategy over the signed-in account in memory and the identity provider in memory. */
  async function emailStrategy(signedIn: Account = emailAccount()) {
    const fixture = authFixture(server);
    const accounts = new AccountStorageImpl(new InMemoryAccountDao(), new DefaultCryptographyManager());
    // This is the account `getInfo` later reads, so passing another kind here is enough to reach
    // the failing case.
    await accounts.setAccount(signedIn);
    // The user is added whichever account is signed in, so the failure for a seed account cannot
    // come from an unknown user.
    fixture.userPools.addUser(emailParams.email, { password: OLD });
    const environment = { execute: () => Promise.resolve(fixture.environment) };
    const strategy = new ChangeEmailPasswordStrategy(
      new EmailUserDataRepositoryImpl(accounts),
      new ChangePasswordUseCase(fixture.repository, environment),
    );
    return { strategy, userPools: fixture.userPools };
  }

  test('hands the e-mail, the tokens and both passwords to the identity provider, which takes the new one', async () => {
    const { strategy, userPools } = await emailStrategy();
    expect(strategy.showOldPassword).toBe(true);

    await strategy.changePassword(OLD, NEW);

    const { email, idToken, accessToken, refreshToken } = emailParams;
    // The list has one entry, so the provider must be asked exactly once. `objectContaining` lets
    // the token object carry further fields.
    expect(userPools.argsOf('changePassword')).toEqual([
      [email, expect.objectContaining({ idToken, accessToken, refreshToken }), OLD, NEW],
    ]);
    // Looks at the provider's own user record, which shows that the call took effect as well as
    // being made.
    expect(userPools.users.get(email)?.password).toBe(NEW);
  });

  test('another kind of account fails before anything is asked', async () => {
    const { strategy, userPools } = await emailStrategy(seedAccount());

    // The promise is kept so that both expectations below examine the same single attempt.
    const change = strategy.changePassword(OLD, NEW);
    await expect(change).rejects.toBeInstanceOf(UnsupportedOperationError);
    await expect(change).rejects.toThrow('This method support only email accounts');
    // The account is read before the use case runs, so its rejection leaves the provider without a
    // single call.
    expect(userPools.calls).toEqual([]);
  });
});
