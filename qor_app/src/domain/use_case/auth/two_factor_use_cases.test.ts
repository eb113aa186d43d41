import { inspect } from 'node:util';
import { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { UserDataHolder } from '@app/data/local/user/user_data_holder';
import type { Account } from '@app/domain/entity/account/account';
import type { EmailAccount } from '@app/domain/entity/account/email_account';
import { LocalKey } from '@app/domain/entity/account/local_key';
import { emailAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { EmailNotVerifiedException } from '@app/domain/entity/errors/email_not_verified_exception';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import type { AuthRepository } from '@app/domain/repository/auth_repository';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { testJwt } from '@app/platform/identity/in_memory_user_pool';
import { IdentityTokens, type PendingSignIn } from '@app/domain/manager/user_pool_client';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import * as T from './two_factor_use_cases';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';

const EMAIL = 'ann@example.com';
const environment = testEnvironment();
const getEnvironment = { execute: () => Promise.resolve(environment) };
const userData = new EmailUserData({
  idToken: 'ID',
  refreshToken: 'REFRESH',
  accessToken: 'ACCESS',
  email: EMAIL,
  isMfaEnabled: false,
  isNeedReceiveNews: false,
});
/**
 * Carries the same three token strings as userData, but as the type that the provider operations
 * take. Expected calls name this object to show that the session lookup's result was passed on.
 */
const session = new IdentityTokens({ idToken: 'ID', accessToken: 'ACCESS', refreshToken: 'REFRESH' });

/** An identity provider that answers each operation with `answers[name]` and records every call. */
function authOf(answers: Record<string, unknown> = {}) {
  const calls: unknown[][] = [];
  // Reading a property gives a function that records its name and arguments, so the tests need no
  // hand-written method for each operation. The call is recorded before the answer is chosen,
  // which keeps unanswered operations in the list too.
  const auth = new Proxy({} as AuthRepository, {
    get:
      (_, name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        // Compared by identity: a use case that looks up the session with other user data gets
        // undefined, and the later check on the recorded arguments then fails.
        if (name === 'getCurrentSession') return Promise.resolve(args[0] === userData ? session : undefined);
        return Promise.resolve(answers[name]);
      },
  });
  return { auth, calls };
}

const accountStorageOf = (account: Account | undefined) =>
  ({ getAccount: () => Promise.resolve(account) }) as AccountStorage;

describe('two-factor set-up and check', () => {
  const setUp = (answers: Record<string, unknown>) => {
    const { auth, calls } = authOf(answers);
    // The const assertion makes this a fixed-length tuple, which lets it be spread into the three
    // constructors. They share one provider, so their calls land in the same list.
    const args = [{ execute: () => Promise.resolve(userData) }, auth, getEnvironment] as const;
    return {
      calls,
      getCode: new T.GetMfaCodeUseCase(...args),
      register: new T.RegisterMfaUseCase(...args),
      check: new T.CheckMfaUseCase(...args),
    };
  };

  test('the secret comes from the open account session', async () => {
    const { calls, getCode } = setUp({ getMFAKey: 'TOTP-KEY' });
    await expect(getCode.execute()).resolves.toBe('TOTP-KEY');
    // Comparing the whole list fixes the order as well: the session is looked up before the secret
    // is requested.
    expect(calls).toEqual([
      ['getCurrentSession', userData],
      ['getMFAKey', EMAIL, session, environment],
    ]);
  });

  test.each([true, false])('registering with %s passes the flag and gives true', async (enable) => {
    // No answer is set, so the provider resolves to undefined. The true therefore comes from the
    // use case, which treats a call that did not reject as agreement.
    const { calls, register } = setUp({});
    await expect(register.execute(new T.RegisterMfaUseCaseParams({ enable }))).resolves.toBe(true);
    expect(calls.at(-1)).toEqual(['registerMfaCode', EMAIL, session, enable, environment]);
  });

  // Only the exact upper-case text counts as accepted. Lower case, an empty string and a missing
  // status all give false instead of an error.
  test.each([
    ['SUCCESS', true],
    ['FAILURE', false],
    ['success', false],
    ['', false],
    [undefined, false],
  ])('the status %j checks as %s', async (status, accepted) => {
    const { calls, check } = setUp({ checkMfaCode: status });
    await expect(check.execute(new T.CheckMfaUseCaseParams({ code: '123456' }))).resolves.toBe(accepted);
    expect(calls.at(-1)).toEqual(['checkMfaCode', EMAIL, '123456', session, environment]);
  });

  test.each(['register', 'check'] as const)('%s without parameters is an argument error', async (name) => {
    const fixture = setUp({});
    // The cast gets undefined past the type checker. The empty call list below shows that the
    // parameters are checked before the session is looked up.
    await expect(fixture[name].execute(undefined as never)).rejects.toThrow(ArgumentError);
    expect(fixture.calls).toEqual([]);
  });
});

describe('SignInMfaUseCase', () => {
  const pending: PendingSignIn = { email: EMAIL };
  const key = new LocalKey({ privateKey: 'LOCAL-PRIVATE', publicKey: 'LOCAL-PUBLIC' });
  const params = new T.SignInMfaUseCaseParams({ code: '123456', email: EMAIL, password: 'PW', pending });

  function setUp(claims: Record<string, unknown>) {
    // The claims travel inside the id token, so a test chooses a verified or an unverified address
    // just by what it passes here.
    const tokens = new IdentityTokens({ idToken: testJwt(claims), accessToken: 'A', refreshToken: 'R' });
    const account = emailAccount();
    const { auth, calls } = authOf({ signInMfa: tokens, getUserData: account });
    const chains: number[] = [];
    const keys = {
      // Records the chain id, so the test can check that the key pair was requested for the chain
      // of the current environment.
      getPair: (chainId: number) => {
        chains.push(chainId);
        return Promise.resolve(key);
      },
    };
    return { tokens, account, calls, chains, signIn: new T.SignInMfaUseCase(auth, getEnvironment, keys) };
  }

  // The first row leaves all three fields empty and still expects the code's message, which fixes
  // the order of the checks: code, then e-mail, then password.
  test.each<[string, { code: string; email: string; password: string }, string]>([
    ['an empty code first', { code: '', email: '', password: '' }, 'Code must not be empty'],
    ['then an empty e-mail', { code: '1', email: '', password: '' }, 'Email must not be empty'],
    ['then an empty password', { code: '1', email: EMAIL, password: '' }, 'Password must not be empty'],
  ])('its parameters refuse %s', (_, fields, message) => {
    expect(() => new T.SignInMfaUseCaseParams({ ...fields, pending })).toThrow(message);
  });

  test('answers the challenge with a new key and gives the account', async () => {
    const { tokens, account, calls, chains, signIn } = setUp({ email_verified: true });
    await expect(signIn.execute(params)).resolves.toBe(account);
    expect(chains).toEqual([environment.chainId]);
    // Only the public key goes out with the challenge answer. The private key appears in the
    // second call, which loads the account with the tokens just received.
    expect(calls).toEqual([
      ['signInMfa', EMAIL, 'PW', '123456', 'LOCAL-PUBLIC', environment, pending],
      ['getUserData', EMAIL, environment, environment.servers.idUrl, 'LOCAL-PRIVATE', 'LOCAL-PUBLIC', tokens],
    ]);
  });

  test('an unverified e-mail fails with the new tokens and no account', async () => {
    const { tokens, calls, signIn } = setUp({ email_verified: false });
    // Turns the rejection into a value so that its fields can be examined. Had the sign-in
    // succeeded, the value would be the account and the instance check would fail.
    const error = await signIn.execute(params).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(EmailNotVerifiedException);
    expect((error as EmailNotVerifiedException).userData).toEqual(
      new EmailUserData({
        idToken: tokens.idToken,
        refreshToken: 'R',
        accessToken: 'A',
        email: EMAIL,
        isMfaEnabled: false,
        isNeedReceiveNews: false,
      }),
    );
    // The verification check stands between the two provider calls, so the account data is not
    // requested for an unverified address.
    expect(calls.map(([name]) => name)).toEqual(['signInMfa']);
  });

  test('a missing answer is an argument error', async () => {
    const { auth } = authOf({ signInMfa: undefined });
    const keys = { getPair: () => Promise.resolve(key) };
    await expect(new T.SignInMfaUseCase(auth, getEnvironment, keys).execute(params)).rejects.toThrow(ArgumentError);
  });
});

describe('IsNeedToShowMfaAlertUseCase', () => {
  function setUp(account: Account | undefined, total: number, needShowMfa: boolean) {
    const store = {
      settings: new UserSettings({
        communityModeWarningSkipped: false,
        pushNotificationsEnabled: false,
        needShowMfa,
        fcmUid: '',
      }),
      // Reads the property at call time, so a second execute sees the settings that the first one
      // stored. The test of the one-time flag depends on this.
      getUserSettings: () => Promise.resolve(store.settings),
      setUserSettings: (settings: UserSettings) => {
        store.settings = settings;
        return Promise.resolve();
      },
    };
    const holder = { userSettingsStorage: store as unknown as UserSettingsStorage };
    const alert = new T.IsNeedToShowMfaAlertUseCase(
      { execute: () => Promise.resolve(total) },
      accountStorageOf(account),
      holder,
    );
    return { store, alert };
  }

  const totpOff = emailAccount({ isMfaEnabled: false });

  // The columns are the title, the account, its total in USD, the stored flag and the expected
  // answer. The last row relies on NaN >= 100 being false, so a total that could not be computed
  // raises no alert.
  test.each<[string, Account | undefined, number, boolean, boolean]>([
    ['exactly 100 USD without TOTP shows', totpOff, 100, false, true],
    ['99.99 USD without TOTP does not', totpOff, 99.99, false, false],
    ['a set flag shows below 100 USD', totpOff, 99.99, true, true],
    ['TOTP on never shows, whatever the total', emailAccount({ isMfaEnabled: true }), 1000, true, false],
    ['a seed account never shows', seedAccount(), 1000, true, false],
    ['no account never shows', undefined, 1000, true, false],
    ['a NaN total does not show', totpOff, NaN, false, false],
  ])('%s', async (_, account, total, needShowMfa, shown) => {
    await expect(setUp(account, total, needShowMfa).alert.execute()).resolves.toBe(shown);
  });

  test('the flag shows the alert once and is cleared', async () => {
    // With a total of 0 the first true can come only from the flag. Once the flag is cleared, 0 >=
    // 100 decides and gives false.
    const { store, alert } = setUp(totpOff, 0, true);
    await expect(alert.execute()).resolves.toBe(true);
    expect(store.settings.needShowMfa).toBe(false);
    await expect(alert.execute()).resolves.toBe(false);
  });

  test('without open user settings it fails naming "UserSettingsStorage"', async () => {
    // A real holder on which no user settings have been opened. The account is an e-mail account
    // without TOTP, so the use case gets past its account check and reaches the missing storage.
    const holder = new UserDataHolder(
      new InMemoryPreferenceStore(),
      () => Promise.reject(new Error('no database in this test')),
      () => Promise.resolve(CandleChartSettings),
    );
    const alert = new T.IsNeedToShowMfaAlertUseCase(
      { execute: () => Promise.resolve(0) },
      accountStorageOf(totpOff),
      holder,
    );
    const error = await alert.execute().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).argumentName).toBe('UserSettingsStorage');
  });
});

describe('e-mail codes and the e-mail change', () => {
  test('a verification code is requested for the given sign-in and its address returned', async () => {
    // The provider has no answer here, so the address returned must come from the given user data.
    const { auth, calls } = authOf();
    const request = new T.RequestEmailVerificationCodeUseCase(auth, getEnvironment);
    await expect(request.execute(new T.RequestEmailVerificationCodeParams({ userData }))).resolves.toBe(EMAIL);
    expect(calls.at(-1)).toEqual(['requestEmailVerificationCode', EMAIL, session, environment]);
  });

  test.each([true, false])('the code check gives the provider answer %s', async (answer) => {
    const { auth, calls } = authOf({ checkEmailVerificationCode: answer });
    const check = new T.CheckEmailCodeUseCase(auth, getEnvironment);
    await expect(check.execute(new T.CheckEmailCodeUseCaseParams({ userData, code: '4242' }))).resolves.toBe(answer);
    expect(calls.at(-1)).toEqual(['checkEmailVerificationCode', EMAIL, session, '4242', environment]);
  });

  test('the change goes to the provider with the open e-mail account', async () => {
    const account: EmailAccount = emailAccount();
    const { auth, calls } = authOf({ changeUserEmail: true });
    const change = new T.ChangeUserEmailUseCase(auth, getEnvironment, accountStorageOf(account));
    await expect(change.execute(new T.ChangeUserEmailParams({ email: 'new@example.com' }))).resolves.toBe(true);
    // The account object itself is passed on, and this is the only call: unlike the code
    // operations, the change looks up no session first.
    expect(calls).toEqual([['changeUserEmail', account, environment, 'new@example.com']]);
  });

  test.each<[string, Account | undefined]>([
    ['a seed account', seedAccount()],
    ['no account', undefined],
  ])('the change on %s fails with "Account is not an email account"', async (_, account) => {
    const { auth, calls } = authOf();
    const change = new T.ChangeUserEmailUseCase(auth, getEnvironment, accountStorageOf(account));
    const error = await change
      .execute(new T.ChangeUserEmailParams({ email: 'new@example.com' }))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StateError);
    expect((error as Error).message).toBe('Account is not an email account');
    // The account type is checked before the provider is asked, so a refusal has no effect there.
    expect(calls).toEqual([]);
  });

  test('an empty new e-mail is refused when the parameters are made', () => {
    expect(() => new T.ChangeUserEmailParams({ email: '' })).toThrow('email is empty');
  });
});

test('no text form of a parameter record shows a code or password', () => {
  const records = [
    new T.CheckMfaUseCaseParams({ code: 'CODE-SECRET' }),
    new T.SignInMfaUseCaseParams({
      code: 'CODE-SECRET',
      email: EMAIL,
      password: 'PW-SECRET',
      pending: { email: EMAIL },
    }),
    new T.CheckEmailCodeUseCaseParams({ userData, code: 'CODE-SECRET' }),
  ];
  for (const record of records) {
    // Joins the three ways a record commonly turns into text: string conversion, JSON and Node's
    // inspect, which console output uses. The secret values share the suffix SECRET, so one
    // pattern finds a leak in each of them.
    expect(String(record) + JSON.stringify(record) + inspect(record)).not.toMatch(/SECRET/);
  }
});
