import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import type { AppRouter } from '@arch/app_router';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { loadTestLocalization } from '@app/constants/test_support';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import { EmailLoginData } from '@app/domain/entity/login/email_login_data';
import { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import type { LoginData } from '@app/domain/entity/login/login_data';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import {
  DecryptAccountWithPasswordUseCase,
  StoreLoginDataParams,
  StoreLoginDataUseCase,
} from '@app/domain/use_case/auth/login_data_use_cases';
import { StateError } from '@app/foundation/errors/state_error';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { recordLogs } from '@app/test_support/log_records';
import {
  deviceAccounts,
  PASSWORD,
  privateKeyLogin,
  PushRecordingRouter,
  seedLogin,
} from '@app/ui/auth/seed/stored_accounts_test_support';
import type { SeedSignInPasscodeOpener } from '@app/ui/interactors/seed_sign_in_passcode_opener';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { LogInWithPasswordPresenter } from './log_in_with_password_presenter';

const texts = { invalid_password: 'Invalid password' };
const sqlite = temporarySqliteFiles();
const logs = recordLogs();
beforeEach(() => loadTestLocalization('en', texts));

const GUID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
const OTHER_GUID = '7d95fc01-12c4-11e1-840d-7b25c5ee775b';
const EVENT = PasscodeAnalyticsEvent._ForgotPassword;

type Opened = [LoginData, AppRouter, PasscodeAnalyticsEvent];

/** The presenter over the real accounts table, its opener recording (then running `created`) each creation. */
async function setUp(
  created: (data: LoginData) => Promise<void> = () => Promise.resolve(),
  preferences = new InMemoryPreferenceStore(),
) {
  const stores = await deviceAccounts(sqlite);
  // The waits after wrong passwords, recorded and not waited for.
  const waits: number[] = [];
  const sleep = (ms: number) => (waits.push(ms), Promise.resolve());
  const opened: Opened[] = [];
  const opener: SeedSignInPasscodeOpener = {
    createPasscode: async (data, router, event) => {
      opened.push([data, router, event]);
      await created(data);
    },
    checkPasscode: () => Promise.reject(new Error('not on this page')),
    openApp: () => Promise.reject(new Error('not on this page')),
  };
  const presenter = new LogInWithPasswordPresenter(
    new DecryptAccountWithPasswordUseCase(stores.accounts),
    opener,
    preferences,
    sleep,
  );
  const router = new PushRecordingRouter('root', ['ChooseAccountPageRoute', 'LogInWithPasswordPageRoute']);
  presenter.router = router;
  presenter.initState();
  presenter.event = EVENT;
  const events: OneShotEvent[] = [];
  presenter.events.subscribe((event) => events.push(event));
  const loadings: boolean[] = [];
  presenter.stateStream.subscribe((state) => loadings.push(state.loading));
  const errors = () => events.filter(isErrorEvent).map((event) => event.message);
  return { stores, presenter, router, opened, errors, loadings, waits, preferences };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const metadataOf = (data: LoginData, passcodeErased = true) =>
  new AccountMetadata({
    guid: data.guid,
    name: data.name,
    address: data.address,
    type: data.accountType,
    passcodeErased,
    backupSkipped: false,
  });

describe('checking the password', () => {
  const seed = seedLogin(GUID, 'Savings');

  /** A row whose secret opens with the password but derives another address than the row's. */
  async function foreignSecret(stores: Awaited<ReturnType<typeof deviceAccounts>>) {
    const sealed = await seed.encrypt('key', new DefaultCryptographyManager());
    const other = privateKeyLogin(GUID, 'Savings').address;
    await stores.accounts.insertEncryptedAccount(new EncryptedLoginData({ ...sealed, address: other }));
    return metadataOf(seed).copyWith({ name: 'Savings' });
  }

  async function emailRecord(stores: Awaited<ReturnType<typeof deviceAccounts>>) {
    const email = new EmailLoginData({
      guid: GUID,
      name: 'mail@example.com',
      address: 'mail@example.com',
      secret: 'refresh-token',
      password: PASSWORD,
      backupSkipped: false,
    });
    await stores.accounts.insertEncryptedAccount(await email.encrypt('key', new DefaultCryptographyManager()));
    return new AccountMetadata({ ...metadataOf(email), type: AccountType.email });
  }

  test.each<
    [string, string, (stores: Awaited<ReturnType<typeof deviceAccounts>>) => Promise<AccountMetadata | undefined>]
  >([
    ['an empty password', '', async (stores) => (await stores.store(seed), metadataOf(seed))],
    ['a wrong password', 'Wrong-password1', async (stores) => (await stores.store(seed), metadataOf(seed))],
    ['a password for a record not stored', PASSWORD, () => Promise.resolve(metadataOf(seedLogin(OTHER_GUID, 'Gone')))],
    ['a secret that derives another address', PASSWORD, foreignSecret],
    ['an e-mail record', PASSWORD, emailRecord],
    ['an account with an empty guid', PASSWORD, () => Promise.resolve(metadataOf(seedLogin('', 'Ledger-like')))],
    ['no account at all', PASSWORD, () => Promise.resolve(undefined)],
  ])('%s gives "invalid_password" and clears loading', async (_, password, given) => {
    const t = await setUp();
    const account = await given(t.stores);
    if (account !== undefined) t.presenter.setAccount(account);
    await t.presenter.continueClicked(password);
    await settle();
    expect(t.errors()).toEqual(['Invalid password']);
    expect(t.opened).toEqual([]);
    expect(t.presenter.state?.loading ?? false).toBe(false);
    if (account !== undefined) expect(t.loadings).toEqual([false, true, false]);
    // The typed text never reaches the log.
    expect(JSON.stringify(logs.records)).not.toContain(PASSWORD);
  });

  test('each wrong password in a row waits longer, up to a minute, counted across restarts; the right one clears it', async () => {
    const first = await setUp();
    await first.stores.store(seed);
    first.presenter.setAccount(metadataOf(seed));
    for (let i = 0; i < 4; i++) await first.presenter.continueClicked('Wrong-password1');
    expect(first.waits).toEqual([1000, 2000, 4000, 8000]);

    // A new page over the same preferences, as after a restart, goes on counting.
    const again = await setUp(undefined, first.preferences);
    await again.stores.store(seed);
    again.presenter.setAccount(metadataOf(seed));
    for (let i = 0; i < 4; i++) await again.presenter.continueClicked('Wrong-password1');
    expect(again.waits).toEqual([16_000, 32_000, 60_000, 60_000]);
    expect(again.errors()).toHaveLength(4);

    await again.presenter.continueClicked(PASSWORD);
    await again.presenter.continueClicked('Wrong-password1');
    expect(again.waits.slice(4)).toEqual([1000]);
  });

  test.each([
    ['seed', seed],
    ['private-key', privateKeyLogin(GUID, 'Savings')],
  ])('the right password of a %s account opens passcode creation with the page event', async (_, data) => {
    const t = await setUp();
    await t.stores.store(data);
    t.presenter.setAccount(metadataOf(data));
    await t.presenter.continueClicked(PASSWORD);
    await settle();
    expect(t.opened).toHaveLength(1);
    const [[opened, router, event]] = t.opened as [Opened];
    expect(opened).toBeInstanceOf(data.constructor);
    expect(opened.equals(data)).toBe(true);
    expect(router).toBe(t.router);
    expect(event).toBe(EVENT);
    expect(t.errors()).toEqual([]);
    expect(t.loadings).toEqual([false, true, false]);
  });

  test('after the log-in and a new passcode the stored row is no longer marked erased', async () => {
    const creation: { store?: StoreLoginDataUseCase } = {};
    const t = await setUp((data) =>
      creation.store!.execute(new StoreLoginDataParams({ loginData: data, passcode: '2580' })),
    );
    // The passcode service's part: it accepts the registration and the passcode.
    const serviceAccepts = { execute: () => Promise.resolve(undefined as never) };
    creation.store = new StoreLoginDataUseCase(
      serviceAccepts,
      serviceAccepts,
      t.stores.storeEncrypted,
      t.stores.accounts,
    );
    const data = seedLogin(GUID, 'Savings');
    await t.stores.store(data);
    await t.stores.accounts.setPasscodeErased(GUID);
    const [erased] = await t.stores.accounts.listAccounts();
    expect(erased?.passcodeErased).toBe(true);

    t.presenter.setAccount(erased!);
    await t.presenter.continueClicked(PASSWORD);

    expect(await t.stores.accounts.listAccounts()).toEqual([metadataOf(data, false)]);
  });
});

describe('the page event', () => {
  test('is set once; a second setting and a reading before it fail', async () => {
    const t = await setUp();
    expect(() => (t.presenter.event = EVENT)).toThrow(StateError);
    const fresh = new LogInWithPasswordPresenter(
      { execute: () => Promise.reject(new Error('unused')) },
      {} as never,
      new InMemoryPreferenceStore(),
    );
    expect(() => fresh.event).toThrow(StateError);
  });
});
