import { inspect } from 'node:util';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Base64 } from '@app/crypto/base64';
import { Rand } from '@app/crypto/rand';
import { legacySealed } from '@app/crypto/test_support/legacy_sealing';
import { InMemoryAccountDao } from '@app/data/local/account/test_support';
import { jsonReply, LocalHttpServer } from '@app/data/network/rest/test_support/local_http_server';
import { authFixture, USER_RECORD } from '@app/data/repository/auth_test_support';
import { ZYLocalKeyRepository } from '@app/data/repository/zy_local_key_repository';
import { AccountStorageImpl } from '@app/data/storage/account_storage_impl';
import { DefaultEncryptedLoginDataStorage } from '@app/data/storage/default_encrypted_login_data_storage';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import { AccountType } from '@app/domain/entity/account/account_type';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { CryptographicError } from '@app/domain/entity/errors/cryptographic_error';
import { EmailLoginData } from '@app/domain/entity/login/email_login_data';
import { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import { KeyedLoginData } from '@app/domain/entity/login/keyed_login_data';
import { LoginData } from '@app/domain/entity/login/login_data';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { RecordingAccessManager } from '@app/domain/manager/test_support/recording_access_manager';
import { InvalidPasscodeException, type PasscodeRepository } from '@app/domain/repository/passcode_repository';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { InMemorySecureStore } from '@app/platform/secure_store/in_memory_secure_store';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';
import { SaveAccountUseCase } from '../account/account_use_cases';
import { AccountRefreshSessionUseCase } from './email_auth_use_cases';
import * as L from './login_data_use_cases';
import { PassPassCodeUseCase, RegisterPassCodeUseCase } from './passcode_use_cases';

const TEXTS = { error_sign_in_field_empty: 'Fill in every field', error_sign_in_pass_code_empty: 'Enter the passcode' };
const GUID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
const PASSCODE = '2580';
const PASSWORD = 'PASSWORD-correct horse';
const SEED = 'SEED-alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike';
// The address SEED derives on chain 84 ("T").
const SEED_ADDRESS = '3N76bH5pdSi9XvPsrvqFo3ExePQKwFzDUB6';
const EMAIL = 'ann@example.com';

const seedData = () =>
  new SeedLoginData({ guid: GUID, name: 'Savings', secret: SEED, address: SEED_ADDRESS, password: PASSWORD });

/** The passcode service in memory: one secret per guid and passcode; every call recorded. */
class InMemoryPasscodeService implements PasscodeRepository {
  readonly calls: string[] = [];
  readonly secrets = new Map<string, { passcode: string; secret: string }>();
  refuseRegistration: Error | undefined;

  register(id: string, passcode: string, secret: string): Promise<void> {
    this.calls.push(`register ${id}`);
    if (this.refuseRegistration !== undefined) return Promise.reject(this.refuseRegistration);
    this.secrets.set(id, { passcode, secret });
    return Promise.resolve();
  }

  pass(id: string, passcode: string): Promise<string> {
    this.calls.push(`pass ${id}`);
    const entry = this.secrets.get(id);
    if (entry?.passcode !== passcode) return Promise.reject(new InvalidPasscodeException(4, 1, false));
    return Promise.resolve(entry.secret);
  }
}

let server: LocalHttpServer;
beforeAll(async () => {
  server = await LocalHttpServer.start();
});
beforeEach(() => {
  loadTestLocalization('en', TEXTS);
  server.handler = jsonReply(200, USER_RECORD);
});
afterEach(() => {
  Localization.unload();
  server.clear();
});
afterAll(() => server.stop());

function setUp(chainId = 84) {
  const manager = new DefaultCryptographyManager();
  const dao = new InMemoryAccountDao();
  const accounts = new AccountStorageImpl(dao, manager);
  const secureStore = new InMemorySecureStore();
  const loginStorage = new DefaultEncryptedLoginDataStorage(secureStore, new NullIOSOptionsProvider());
  const service = new InMemoryPasscodeService();
  const access = new RecordingAccessManager();
  const auth = authFixture(server);
  const environment = testEnvironment({ chainId });
  const current = { execute: () => Promise.resolve(environment) };
  const refresh = new AccountRefreshSessionUseCase(auth.repository, new ZYLocalKeyRepository(manager), {
    execute: () => Promise.resolve(auth.environment),
  });
  const receive = new L.ReceiveLoginDataUseCase(
    refresh,
    new SaveAccountUseCase(accounts),
    new PassPassCodeUseCase(service),
    loginStorage,
    access,
    current,
    accounts,
    manager,
  );
  const storeEncrypted = new L.StoreEncryptedLoginDataUseCase(loginStorage, accounts);
  const store = new L.StoreLoginDataUseCase(new RegisterPassCodeUseCase(service), receive, storeEncrypted, accounts);
  const decrypt = new L.DecryptAccountWithPasswordUseCase(accounts);
  return {
    manager,
    dao,
    accounts,
    secureStore,
    loginStorage,
    service,
    access,
    auth,
    store,
    receive,
    storeEncrypted,
    decrypt,
  };
}

type Fixture = ReturnType<typeof setUp>;

/** A row of GUID whose secret decrypts under PASSWORD to `phrase`, its password sealed under `key`. */
async function storedRow(
  f: Fixture,
  phrase: string,
  key = 'KEY-1',
  seal = (t: string, k: string) => f.manager.aesEncrypt(t, k),
) {
  const record = new EncryptedLoginData({
    guid: GUID,
    secret: await seal(phrase, PASSWORD),
    name: 'Savings',
    address: SEED_ADDRESS,
    password: await seal(PASSWORD, key),
    backupSkipped: false,
    accountType: AccountType.seed,
  });
  await f.storeEncrypted.execute(record);
  await f.service.register(GUID, PASSCODE, key);
  f.service.calls.length = 0;
}

describe('the passcode secret', () => {
  test('is 24 URL-safe characters ending "==", new each time', () => {
    const secrets = [L.newPasscodeSecret(), L.newPasscodeSecret()];
    for (const secret of secrets) expect(secret).toMatch(/^[A-Za-z0-9_-]{22}==$/);
    expect(secrets[0]).not.toBe(secrets[1]);
  });

  test('draws every byte from 0 to 254', () => {
    // Every other byte is 255, which is drawn again; the rest count down from 254.
    let n = 0;
    const next = () => (n++ % 2 === 0 ? 255 : 255 - n / 2);
    const rand = new Rand({ getRandomValues: (bytes: Uint8Array) => bytes.forEach((_, i) => (bytes[i] = next())) });
    const bytes = Base64.decode(L.newPasscodeSecret(rand).replace(/-/g, '+').replace(/_/g, '/'));
    expect([...bytes]).toEqual(Array.from({ length: 16 }, (_, i) => 254 - i));
  });

  test('refuses a source that only gives 255', () => {
    const rand = new Rand({ getRandomValues: (bytes: Uint8Array) => bytes.fill(255) });
    expect(() => L.newPasscodeSecret(rand)).toThrow(StateError);
  });
});

describe('storing login data', () => {
  test.each([
    ['an empty passcode', seedData(), ''],
    [
      'an empty secret',
      new SeedLoginData({ guid: GUID, name: 'n', secret: '', address: SEED_ADDRESS, password: PASSWORD }),
      PASSCODE,
    ],
  ])('with %s fails before any service call', async (_, loginData, passcode) => {
    const f = setUp();
    const failure = f.store.execute(new L.StoreLoginDataParams({ loginData, passcode }));
    await expect(failure).rejects.toThrow(ArgumentError);
    await expect(failure).rejects.toMatchObject({ message: 'Fill in every field' });
    expect(f.service.calls).toEqual([]);
  });

  test('leaves nothing on the device when the registration is refused', async () => {
    const f = setUp();
    f.service.refuseRegistration = new Error('service down');
    await expect(
      f.store.execute(new L.StoreLoginDataParams({ loginData: seedData(), passcode: PASSCODE })),
    ).rejects.toThrow('service down');
    expect(await f.accounts.listAccounts()).toEqual([]);
    expect((await f.secureStore.readAll()).size).toBe(0);
    expect(f.access.loggedIn).toEqual([]);
  });

  test('keeps the row, the entry and the current guid, and opens the account', async () => {
    const f = setUp();
    await f.store.execute(new L.StoreLoginDataParams({ loginData: seedData(), passcode: PASSCODE }));
    expect(f.service.calls).toEqual([`register ${GUID}`, `pass ${GUID}`]);
    expect((await f.accounts.getAccountMetadataByGuid(GUID))?.address).toBe(SEED_ADDRESS);
    expect(await f.loginStorage.getEncryptedPassword(GUID)).toEqual(expect.any(String));
    expect(await f.loginStorage.getCurrentGuid()).toBe(GUID);
    expect((await f.accounts.getAccount())?.address).toBe(SEED_ADDRESS);
    expect(f.access.loggedIn.map((a) => a.address)).toEqual([SEED_ADDRESS]);
    expect(f.service.secrets.get(GUID)?.secret).toMatch(/^[A-Za-z0-9_-]{22}==$/);
  });

  test('stores a keyed record as the data it wraps', async () => {
    const f = setUp();
    const keyed = new KeyedLoginData({ key: 'OLDKEY', data: seedData() });
    await f.store.execute(new L.StoreLoginDataParams({ loginData: keyed, passcode: PASSCODE }));
    const opened = await f.receive.execute(new L.ReceiveLoginDataParams({ guid: GUID, passcode: PASSCODE }));
    expect(opened.data).toEqual(seedData());
  });
});

describe('opening with the passcode', () => {
  test('with an empty passcode fails before any service call', async () => {
    const f = setUp();
    const failure = f.receive.execute(new L.ReceiveLoginDataParams({ guid: GUID, passcode: '' }));
    await expect(failure).rejects.toThrow(ArgumentError);
    await expect(failure).rejects.toMatchObject({ message: 'Enter the passcode' });
    expect(f.service.calls).toEqual([]);
  });

  test('gives the service secret with the data, the account at the current chain made current', async () => {
    const f = setUp(75);
    await storedRow(f, SEED, 'KEY-7');
    const opened = await f.receive.execute(new L.ReceiveLoginDataParams({ guid: GUID, passcode: PASSCODE }));
    expect(opened).toBeInstanceOf(KeyedLoginData);
    expect(opened.key).toBe('KEY-7');
    expect(opened.data).toEqual(seedData());
    // The row names chain 84; the account is opened on the current chain, 75 ("K").
    const expected = (await f.manager.createSeedAccount(75, { seed: SEED })).address;
    expect((await f.accounts.getAccount())?.address).toBe(expected);
    expect(f.access.loggedIn.map((a) => a.address)).toEqual([expected]);
  });

  test('a record of the earlier format opens, and is sealed again in the current one', async () => {
    const f = setUp();
    await storedRow(f, SEED, 'KEY-1', (text, key) => Promise.resolve(legacySealed(text, key)));
    const before = await f.loginStorage.getEncryptedPassword(GUID);

    const opened = await f.receive.execute(new L.ReceiveLoginDataParams({ guid: GUID, passcode: PASSCODE }));
    expect(opened.data).toEqual(seedData());

    const entry = await f.loginStorage.getEncryptedPassword(GUID);
    const row = await f.dao.findAccount(GUID);
    expect(entry).not.toBe(before);
    for (const sealed of [entry ?? '', row?.secret ?? '']) expect(Base64.decode(sealed)[0]).toBe(2);
    // Opened once more from what was written back.
    await f.accounts.logout();
    expect((await f.receive.execute(new L.ReceiveLoginDataParams({ guid: GUID, passcode: PASSCODE }))).data).toEqual(
      seedData(),
    );
  });

  test('a wrong passcode is the service error and opens nothing', async () => {
    const f = setUp();
    await storedRow(f, SEED);
    const failure = f.receive.execute(new L.ReceiveLoginDataParams({ guid: GUID, passcode: '0000' }));
    await expect(failure).rejects.toBeInstanceOf(InvalidPasscodeException);
    expect(await f.accounts.getAccount()).toBeUndefined();
  });

  test('a deleted row fails with "Encrypted data not found" after the service was asked', async () => {
    const f = setUp();
    await storedRow(f, SEED);
    await f.accounts.deleteEncryptedAccount(GUID);
    const failure = f.receive.execute(new L.ReceiveLoginDataParams({ guid: GUID, passcode: PASSCODE }));
    await expect(failure).rejects.toThrow(new StateError('Encrypted data not found'));
    expect(f.service.calls).toEqual([`pass ${GUID}`]);
  });

  test('an e-mail account comes back with renewed tokens', async () => {
    const f = setUp();
    f.auth.userPools.addUser(EMAIL, { password: PASSWORD });
    const data = new EmailLoginData({
      guid: GUID,
      name: EMAIL,
      secret: 'refresh-0',
      address: '3Jaddress',
      password: PASSWORD,
    });
    await f.store.execute(new L.StoreLoginDataParams({ loginData: data, passcode: PASSCODE }));
    const account = await f.accounts.getAccount();
    expect(account).toBeInstanceOf(EmailAccount);
    expect(account).toMatchObject({ email: EMAIL, accessToken: 'access-2', refreshToken: 'refresh-2' });
    expect(f.auth.userPools.argsOf('refresh')[0]).toEqual([EMAIL, 'refresh-0']);
  });

  test('a kind it cannot open is a state error naming the kind', async () => {
    class LedgerLoginData extends LoginData {
      override get accountType() {
        return AccountType.ledger;
      }
    }
    const f = setUp();
    const odd = new LedgerLoginData({
      guid: GUID,
      name: 'n',
      secret: 's',
      address: 'a',
      password: 'p',
      backupSkipped: false,
    });
    const receive = new L.ReceiveLoginDataUseCase(
      { execute: () => Promise.reject(new Error('not reached')) },
      { execute: () => Promise.reject(new Error('not reached')) },
      { execute: () => Promise.resolve('KEY') },
      f.loginStorage,
      f.access,
      { execute: () => Promise.resolve(testEnvironment()) },
      {
        decryptAccount: () => Promise.resolve(odd),
        encryptAccount: () => Promise.reject(new Error('not reached')),
        insertEncryptedAccount: () => Promise.reject(new Error('not reached')),
      },
      f.manager,
    );
    await expect(receive.execute(new L.ReceiveLoginDataParams({ guid: GUID, passcode: PASSCODE }))).rejects.toThrow(
      new StateError('Invalid login data type LedgerLoginData'),
    );
    expect(f.access.loggedIn).toEqual([]);
  });
});

describe('a secret of another address', () => {
  const OTHER = 'another phrase that decrypted from a wrong password';

  test('fails the passcode opening with CryptographicError and opens nothing', async () => {
    const f = setUp();
    await storedRow(f, OTHER);
    const failure = f.receive.execute(new L.ReceiveLoginDataParams({ guid: GUID, passcode: PASSCODE }));
    await expect(failure).rejects.toBeInstanceOf(CryptographicError);
    expect(await f.accounts.getAccount()).toBeUndefined();
    expect(f.access.loggedIn).toEqual([]);
  });

  test('fails the password opening with CryptographicError', async () => {
    const f = setUp();
    await storedRow(f, OTHER);
    const params = new L.DecryptAccountWithPasswordParams({ guid: new AccountGuid(GUID), password: PASSWORD });
    await expect(f.decrypt.execute(params)).rejects.toBeInstanceOf(CryptographicError);
  });
});

describe('decrypting with the password', () => {
  test('gives the data without asking the service or opening the account', async () => {
    const f = setUp();
    await storedRow(f, SEED);
    const params = new L.DecryptAccountWithPasswordParams({ guid: new AccountGuid(GUID), password: PASSWORD });
    await expect(f.decrypt.execute(params)).resolves.toEqual(seedData());
    expect(f.service.calls).toEqual([]);
    expect(await f.accounts.getAccount()).toBeUndefined();
  });

  test('a wrong password is a CryptographicError without the password', async () => {
    const f = setUp();
    await storedRow(f, SEED);
    const params = new L.DecryptAccountWithPasswordParams({ guid: new AccountGuid(GUID), password: 'wrong-pw-1' });
    const failure = await f.decrypt.execute(params).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CryptographicError);
    expect(`${String(failure)} ${inspect(failure)}`).not.toContain('wrong-pw-1');
  });
});

test.each([
  ['StoreLoginDataParams', (f: Fixture) => f.store.execute(null as never)],
  ['ReceiveLoginDataParams', (f: Fixture) => f.receive.execute(null as never)],
  ['EncryptedLoginData', (f: Fixture) => f.storeEncrypted.execute(null as never)],
  ['DecryptAccountWithPasswordParams', (f: Fixture) => f.decrypt.execute(null as never)],
])('a missing record is an argument error naming %s', async (name, call) => {
  await expect(call(setUp())).rejects.toThrow(new ArgumentError(name));
});

test('no parameter record shows its secrets', () => {
  const texts = [
    new L.StoreLoginDataParams({ loginData: seedData(), passcode: PASSCODE }),
    new L.ReceiveLoginDataParams({ guid: GUID, passcode: PASSCODE }),
    new L.DecryptAccountWithPasswordParams({ guid: new AccountGuid(GUID), password: PASSWORD }),
  ].map((params) => `${params.toString()} ${inspect(params, { depth: 5 })} ${JSON.stringify(params)}`);
  for (const text of texts) {
    for (const secret of [PASSCODE, PASSWORD, SEED]) expect(text).not.toContain(secret);
  }
});
