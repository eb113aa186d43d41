/*
 * Runs the e-mail authentication use cases through the repository that authFixture connects to a
 * scripted user pool and a local HTTP server. Both ends record their traffic, in userPools.calls
 * and server.received, so a test can check the result as well as what was sent, in which order, or
 * that nothing was sent at all. The usual path is to call setUp, seed a user with addUser, execute
 * one use case and then read those records. The server is shared by the whole file and gets its
 * default reply back before each test, while setUp builds the use cases anew.
 */
import { authFixture, USER_RECORD } from '@app/data/repository/auth_test_support';
import { jsonReply, LocalHttpServer } from '@app/data/network/rest/test_support/local_http_server';
import { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { ZYLocalKeyRepository } from '@app/data/repository/zy_local_key_repository';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import { EmailNotVerifiedException } from '@app/domain/entity/errors/email_not_verified_exception';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { AuthUserTotpRequiredException } from '@app/domain/repository/auth_repository';
import * as E from './email_auth_use_cases';

const EMAIL = 'ann@example.com';
const PASSWORD = 'Secret-1';

/**
 * Assigned in beforeAll, so setUp may be called only from inside a test. In the body of a describe
 * block, which runs earlier, authFixture would receive undefined.
 */
let server: LocalHttpServer;
beforeAll(async () => {
  server = await LocalHttpServer.start();
});
beforeEach(() => {
  // A test may install its own handler, as the existence check does; setting the default again
  // here keeps that reply from reaching the next test.
  server.handler = jsonReply(200, USER_RECORD);
});
// Several tests expect server.received to equal [], which holds only if no request is left over
// from the test before.
afterEach(() => server.clear());
afterAll(() => server.stop());

function setUp() {
  const fixture = authFixture(server);
  const keys = new ZYLocalKeyRepository(new DefaultCryptographyManager());
  // The spy has no replacement behaviour, so real key pairs are still generated while the
  // arguments and results are recorded.
  const getPair = vi.spyOn(keys, 'getPair');
  const environment = { execute: () => Promise.resolve(fixture.environment) };
  const registrations: string[] = [];
  // The comma expression notes the address and then yields a resolved promise, so registrations
  // lists the remembered e-mails in call order.
  const timestamps = { setRegistrationTimestamp: (email: string) => (registrations.push(email), Promise.resolve()) };
  const auth = fixture.repository;
  return {
    ...fixture,
    getPair,
    registrations,
    signIn: new E.SignInUseCase(auth, environment, keys),
    refresh: new E.AccountRefreshSessionUseCase(auth, keys, environment),
    signUp: new E.SignUpUseCase(auth, environment, timestamps),
    checkUser: new E.CheckUserExistenceUseCase(auth, environment),
    resend: new E.ResendConfirmationCodeUseCase(auth, environment),
    forgot: new E.ForgotPasswordUseCase(auth, environment),
    confirmPassword: new E.ConfirmPasswordUseCase(auth, environment),
    changePassword: new E.ChangePasswordUseCase(auth, environment),
    confirmRegistration: new E.ConfirmRegistrationUseCase(auth, environment),
  };
}

/**
 * Derived from setUp, so a use case added there can be used in the table below without a second
 * declaration.
 */
type Fixture = ReturnType<typeof setUp>;

describe('input checks before any request', () => {
  // Each row holds a function because the fixture exists only once the test runs. The rows also
  // fix the order of the checks: opening with an e-mail but with both refresh token and password
  // empty reports the refresh token, so that check comes before the one for the password. In the
  // same way, a sign-in with both fields empty reports the e-mail.
  test.each<[string, (f: Fixture) => Promise<unknown>, string]>([
    [
      'sign-up without e-mail',
      (f) => f.signUp.execute(new E.SignUpUseCaseParams({ email: '', password: 'p', subscribe: true })),
      'Email must not be empty',
    ],
    [
      'sign-up without password',
      (f) => f.signUp.execute(new E.SignUpUseCaseParams({ email: EMAIL, password: '', subscribe: true })),
      'Password must not be empty',
    ],
    [
      'sign-in without e-mail',
      (f) => f.signIn.execute(new E.SignInParams({ email: '', password: '' })),
      'Email must not be empty',
    ],
    [
      'sign-in without password',
      (f) => f.signIn.execute(new E.SignInParams({ email: EMAIL, password: '' })),
      'Password must not be empty',
    ],
    [
      'opening without e-mail',
      (f) => f.refresh.execute(new E.AccountRefreshSessionParams({ email: '', refreshToken: '', password: '' })),
      'Email must not be empty',
    ],
    [
      'opening without refresh token',
      (f) => f.refresh.execute(new E.AccountRefreshSessionParams({ email: EMAIL, refreshToken: '', password: '' })),
      'Refresh token must not be empty',
    ],
    [
      'opening without password',
      (f) => f.refresh.execute(new E.AccountRefreshSessionParams({ email: EMAIL, refreshToken: 'R', password: '' })),
      'Password must not be empty',
    ],
    [
      'the existence check without e-mail',
      (f) => f.checkUser.execute(new E.CheckUserExistenceUseCaseParams({ email: '' })),
      'Email should not be empty',
    ],
    [
      'resending without e-mail',
      (f) => f.resend.execute(new E.ResendConfirmationCodeParams({ email: '' })),
      'Email must not be empty',
    ],
    [
      'recovery without e-mail',
      (f) => f.forgot.execute(new E.ForgotPasswordParams({ email: '' })),
      'Email must not be empty',
    ],
    [
      'a new password without e-mail',
      (f) => f.confirmPassword.execute(new E.ConfirmPasswordParams({ email: '', newPassword: 'n', code: 'c' })),
      'Email must not be empty',
    ],
    [
      'a password change without e-mail',
      (f) =>
        f.changePassword.execute(
          new E.ChangePasswordParams({
            email: '',
            idToken: 'i',
            accessToken: 'a',
            refreshToken: 'r',
            oldPassword: 'o',
            newPassword: 'n',
          }),
        ),
      'Email must not be empty',
    ],
  ])('%s fails with %j', async (_, call, text) => {
    const fixture = setUp();
    // The use case is executed once and its promise is checked twice, for the class and for the
    // text. It must return a rejected promise: an error thrown synchronously would escape here,
    // before either expectation.
    const failure = call(fixture);
    await expect(failure).rejects.toThrow(ArgumentError);
    await expect(failure).rejects.toThrow(text);
    // Both channels are checked, since a use case could reach the user pool without sending an
    // HTTP request, or the other way round.
    expect(fixture.userPools.calls).toEqual([]);
    expect(server.received).toEqual([]);
  });
});

describe('signing in', () => {
  test('makes a key pair for the chain of the scheme and gives the account with it', async () => {
    const { userPools, getPair, signIn } = setUp();
    userPools.addUser(EMAIL, { password: PASSWORD });
    const account = await signIn.execute(new E.SignInParams({ email: EMAIL, password: PASSWORD }));
    // The nested list pins two things at once: getPair ran exactly once, and 75 was its only
    // argument.
    expect(getPair.mock.calls).toEqual([[75]]);
    // The spy records what getPair returned, which is a promise, so it has to be awaited to reach
    // the keys. Reading the generated pair back is needed because its value cannot be written down
    // in advance.
    const pair = await (getPair.mock.results[0]!.value as ReturnType<typeof getPair>);
    expect(account).toBeInstanceOf(EmailAccount);
    expect(account).toMatchObject({ email: EMAIL, username: 'user-1', accessToken: 'access-1' });
    expect([account.localPublicKey, account.localPrivateKey]).toEqual([pair.publicKey, pair.privateKey]);
  });

  test('two sign-ins make two pairs, and each sends its own public key', async () => {
    const { userPools, signIn } = setUp();
    userPools.addUser(EMAIL, { password: PASSWORD });
    const first = await signIn.execute(new E.SignInParams({ email: EMAIL, password: PASSWORD }));
    const second = await signIn.execute(new E.SignInParams({ email: EMAIL, password: PASSWORD }));
    expect(second.localPublicKey).not.toBe(first.localPublicKey);
    // The third argument of the pool's signIn carries the public key. Comparing the list in call
    // order shows that each account holds the key sent during its own sign-in, not one left from
    // the other.
    expect(userPools.argsOf('signIn').map((args) => args[2])).toEqual([
      { publicKey: first.localPublicKey },
      { publicKey: second.localPublicKey },
    ]);
  });

  // Only an explicit false refuses the sign-in. A token without the claim is treated like a
  // verified one, so the last column is false for it.
  test.each([
    ['false', { email_verified: false }, true],
    ['true', { email_verified: true }, false],
    ['missing', {}, false],
  ])('an "email_verified" claim %s: not verified %s', async (_, claims, refused) => {
    const { userPools, signIn } = setUp();
    userPools.addUser(EMAIL, { password: PASSWORD });
    userPools.claims = claims;
    // Turning a rejection into a value lets one test body handle both outcomes; the class of
    // result then tells them apart.
    const result = await signIn
      .execute(new E.SignInParams({ email: EMAIL, password: PASSWORD }))
      .catch((e: unknown) => e);
    if (!refused) {
      expect(result).toBeInstanceOf(EmailAccount);
      return;
    }
    expect(result).toBeInstanceOf(EmailNotVerifiedException);
    const { userData } = result as EmailNotVerifiedException;
    // The idToken is copied from the result itself, so this comparison pins the other fields only.
    // The exception carries the tokens already issued, which lets its receiver continue without a
    // new sign-in.
    expect(userData).toEqual(
      new EmailUserData({
        idToken: userData.idToken,
        refreshToken: 'refresh-1',
        accessToken: 'access-1',
        email: EMAIL,
        isMfaEnabled: false,
        isNeedReceiveNews: false,
      }),
    );
    // The refusal comes before the HTTP service is asked for the user's record.
    expect(server.received).toEqual([]);
  });

  test('a TOTP challenge ends the sign-in with its exception', async () => {
    const { userPools, signIn } = setUp();
    // Giving the user a totpCode makes the pool answer a correct password with a challenge instead
    // of tokens.
    userPools.addUser(EMAIL, { password: PASSWORD, totpCode: '123456' });
    await expect(signIn.execute(new E.SignInParams({ email: EMAIL, password: PASSWORD }))).rejects.toBeInstanceOf(
      AuthUserTotpRequiredException,
    );
  });
});

describe('opening an e-mail account', () => {
  test('renews, stores the new public key, renews again and gives the account of the second tokens', async () => {
    const { userPools, refresh } = setUp();
    userPools.addUser(EMAIL, { password: PASSWORD });
    const account = await refresh.execute(
      new E.AccountRefreshSessionParams({ email: EMAIL, refreshToken: 'STORED', password: PASSWORD }),
    );
    // The order matters: the new public key is stored between the two renewals, so the second set
    // of tokens is issued after the attribute has changed. The MFA preference and the attributes
    // are read only after that.
    expect(userPools.calls.map((c) => c.operation)).toEqual([
      'refresh',
      'updateAttributes',
      'refresh',
      'getPreferredMfa',
      'getAttributes',
    ]);
    // The tokens form a chain. The first renewal uses 'STORED' and yields 'refresh-1', the second
    // uses 'refresh-1', and the account ends up with 'access-2'.
    expect(userPools.argsOf('refresh').map((args) => args[1])).toEqual(['STORED', 'refresh-1']);
    // The key stored in the pool has to match the one in the account, whose private half stays
    // with the local account.
    expect(userPools.users.get(EMAIL)?.attributes.get('custom:encryptionKey')).toBe(account.localPublicKey);
    expect(account.accessToken).toBe('access-2');
  });

  test('renewed tokens without a refresh token fail before the identity service is asked', async () => {
    const { userPools, refresh } = setUp();
    userPools.addUser(EMAIL, { password: PASSWORD });
    // The first renewal now brings no refresh token, so there is nothing to run the second one
    // with. The use case stops there, which is why a single refresh is expected below.
    userPools.refreshGivesRefreshToken = false;
    const failure = refresh.execute(
      new E.AccountRefreshSessionParams({ email: EMAIL, refreshToken: 'STORED', password: PASSWORD }),
    );
    await expect(failure).rejects.toThrow(new StateError('Local public key not updated'));
    expect(server.received).toEqual([]);
    expect(userPools.argsOf('refresh')).toHaveLength(1);
  });
});

describe('the simple calls', () => {
  test('sign-up registers with the newsletter choice and remembers the e-mail', async () => {
    const { userPools, registrations, signUp } = setUp();
    await signUp.execute(new E.SignUpUseCaseParams({ email: EMAIL, password: PASSWORD, subscribe: false }));
    // The boolean choice is stored as text: subscribe: false becomes 'unsubscribed'.
    expect(userPools.users.get(EMAIL)?.attributes.get('custom:emailNewsletter')).toBe('unsubscribed');
    expect(registrations).toEqual([EMAIL]);
  });

  test('the existence check asks the internal API of the environment', async () => {
    const { checkUser } = setUp();
    server.handler = jsonReply(200, '{"status": true}');
    await expect(checkUser.execute(new E.CheckUserExistenceUseCaseParams({ email: EMAIL }))).resolves.toBe(true);
    // Only the path of the last request is compared, so the check does not depend on the server's
    // address.
    expect(server.received.at(-1)?.url).toBe('/internal/v1/identity/status');
  });

  test('confirmations pass the e-mail and the code on', async () => {
    const { userPools, confirmRegistration, confirmPassword } = setUp();
    // Both confirmations act on this one user. The final comparison therefore shows the effect of
    // each: confirmed turns true through the first call, and the password becomes 'New-1' through
    // the second.
    userPools.addUser(EMAIL, { confirmed: false });
    await expect(
      confirmRegistration.execute(new E.ConfirmRegistrationParams({ email: EMAIL, code: '1' })),
    ).resolves.toBe(true);
    await expect(
      confirmPassword.execute(new E.ConfirmPasswordParams({ email: EMAIL, newPassword: 'New-1', code: '2' })),
    ).resolves.toBe(true);
    expect(userPools.users.get(EMAIL)).toMatchObject({ confirmed: true, password: 'New-1' });
  });

  // Every sensitive value here contains SECRET in capitals, so one pattern covers them all. The
  // PASSWORD constant would not do, as 'Secret-1' does not match the case-sensitive pattern.
  test('no text form of a parameter record shows a password, token or code', () => {
    const records = [
      new E.SignInParams({ email: EMAIL, password: 'PW-SECRET' }),
      new E.AccountRefreshSessionParams({ email: EMAIL, refreshToken: 'TOKEN-SECRET', password: 'PW-SECRET' }),
      new E.ChangePasswordParams({
        email: EMAIL,
        idToken: 'TOKEN-SECRET',
        accessToken: 'TOKEN-SECRET',
        refreshToken: 'TOKEN-SECRET',
        oldPassword: 'PW-SECRET',
        newPassword: 'PW-SECRET',
      }),
      new E.ConfirmPasswordParams({ email: EMAIL, newPassword: 'PW-SECRET', code: 'CODE-SECRET' }),
    ];
    // String and JSON.stringify take different routes through an object, so hiding a field in one
    // does not by itself hide it in the other; joining both outputs checks them together.
    for (const record of records) expect(String(record) + JSON.stringify(record)).not.toMatch(/SECRET/);
  });
});
