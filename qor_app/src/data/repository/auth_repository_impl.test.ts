/*
 * Tests the sign-in repository against a fake user pool client, which records its calls, and a
 * local HTTP server for the endpoints outside the pool. Each test builds a new fixture, so users,
 * recorded calls and the secure store are not shared, while the server is shared and cleared after
 * each test. The tests look at two sides: what the caller gets back, and which pool operations ran
 * with which arguments in which order. Order matters most in signing in, where old cache entries
 * go first and a code is followed by storing the key and renewing the tokens.
 */
import { COGNITO_USER_POOLS } from '@app/constants/settings';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { jsonReply, LocalHttpServer } from '@app/data/network/rest/test_support/local_http_server';
import { PrivacyCognitoStorage } from '@app/data/storage/privacy_cognito_storage';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { AuthUserTotpRequiredException } from '@app/domain/repository/auth_repository';
import { JsonFormatError } from '@app/foundation/json';
import { IdentityClientError } from '@app/platform/identity/identity_client_error';
import { IdentityTokens } from '@app/domain/manager/user_pool_client';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';
import { authFixture, REFERER, USER_AGENT, USER_RECORD } from './auth_test_support';

const EMAIL = 'ann@example.com';
const PASSWORD = 'Secret-1';
/**
 * The same three texts return as single arguments in the changePassword row and as account fields
 * in the e-mail change, where they have to be put together into an equal object.
 */
const TOKENS = new IdentityTokens({ idToken: 'ID', accessToken: 'ACCESS', refreshToken: 'REFRESH' });
/**
 * An entry with the provider's prefix, which a sign-in removes and a refresh leaves in place.
 */
const COGNITO_ENTRY = 'CognitoIdentityServiceProvider.client.ann.deviceKey';

let server: LocalHttpServer;
beforeAll(async () => {
  server = await LocalHttpServer.start();
});
afterEach(() => server.clear());
afterAll(() => server.stop());

describe('the user pool', () => {
  test.each([
    ['Mainnet', COGNITO_USER_POOLS.production],
    ['MainnetDev', COGNITO_USER_POOLS.production],
    ['TestnetDev', COGNITO_USER_POOLS.production],
    ['Testnet', COGNITO_USER_POOLS.test],
  ])('of %s is its pool at the environment endpoint', async (name, pool) => {
    const { userPools, repository, environment } = authFixture(server, name);
    // Any operation that needs the pool would do here; the fake notes the settings of each pool it
    // is asked for.
    await repository.forgotPassword(EMAIL, environment);
    // The settings are the pool's constants plus the endpoint, which comes from the environment
    // and not from the constants.
    expect(userPools.pools.map((p) => p.settings)).toEqual([{ ...pool, endpoint: 'https://idp.example/' }]);
  });

  test('of any other network is unsupported, before any call', async () => {
    const { userPools, secureStore, repository, environment } = authFixture(server, 'Foo');
    // The old entry is there to show the order of steps: the network name is checked before the
    // cache is cleared, so a refused sign-in leaves the stored session as it was.
    await secureStore.write(COGNITO_ENTRY, 'old');
    const failure = repository.signIn(EMAIL, PASSWORD, 'LOCAL', environment);
    await expect(failure).rejects.toThrow(new UnsupportedOperationError('Unsupported network Foo'));
    expect(userPools.calls).toEqual([]);
    expect(await secureStore.read(COGNITO_ENTRY)).toBe('old');
  });
});

describe('signing up and in', () => {
  test('sign-up sends the newsletter choice and empty client metadata', async () => {
    const { userPools, repository, environment } = authFixture(server);
    await repository.signUp(EMAIL, PASSWORD, environment, true);
    await repository.signUp('bob@example.com', PASSWORD, environment, false);
    // The choice is sent as a word and not as a flag, true becoming "subscribed" and false
    // "unsubscribed". The last argument, the client metadata, is an empty object and not left out.
    expect(userPools.argsOf('signUp')).toEqual([
      [EMAIL, PASSWORD, new Map([['custom:emailNewsletter', 'subscribed']]), {}],
      ['bob@example.com', PASSWORD, new Map([['custom:emailNewsletter', 'unsubscribed']]), {}],
    ]);
  });

  test('sign-in clears the cached provider entries first and sends the local public key', async () => {
    const { userPools, secureStore, repository, environment } = authFixture(server);
    userPools.addUser(EMAIL, { password: PASSWORD });
    await secureStore.write(COGNITO_ENTRY, 'old');
    // An entry without the provider's prefix must survive, because the secure store also holds
    // data that is not the provider's.
    await secureStore.write('other', 'kept');
    const tokens = await repository.signIn(EMAIL, PASSWORD, 'LOCAL', environment);
    expect(tokens.accessToken).toBe('access-1');
    expect(userPools.argsOf('signIn')).toEqual([[EMAIL, PASSWORD, { publicKey: 'LOCAL' }]]);
    // Just "other" remains: the old provider entry is gone, and the fake client writes no session
    // of its own that could blur the result.
    expect([...(await secureStore.readAll()).keys()]).toEqual(['other']);
  });

  test('a refresh keeps the cache, whose key is the hex SHA-512 of the password', async () => {
    const { userPools, secureStore, repository, environment } = authFixture(server);
    await secureStore.write(COGNITO_ENTRY, 'old');
    await repository.refreshToken(EMAIL, PASSWORD, 'REFRESH', environment);
    expect(userPools.argsOf('refresh')).toEqual([[EMAIL, 'REFRESH']]);
    expect(await secureStore.read(COGNITO_ENTRY)).toBe('old');
    // Writes through the storage that the repository gave to the pool, so the entry is stored
    // under the key the repository derived from the password.
    await userPools.pools[0]!.storage.setItem('CognitoIdentityServiceProvider.k', 'v');
    const key = PrivacyCognitoStorage.keyForPassword(PASSWORD);
    // SHA-512 gives 64 bytes, which are 128 hex digits.
    expect(key).toMatch(/^[0-9a-f]{128}$/);
    // A second storage, built from the expected key over the same secure store, reads the value
    // back. That ties the repository's key to the password without having to expose it.
    const sameKey = new PrivacyCognitoStorage(key, new NullIOSOptionsProvider(), secureStore);
    await expect(sameKey.getItem('CognitoIdentityServiceProvider.k')).resolves.toBe('v');
  });

  test('a TOTP challenge is the exception carrying the pending sign-in, which the code continues', async () => {
    const { userPools, repository, environment } = authFixture(server);
    // A user with a TOTP code makes the fake answer the password with a challenge instead of
    // tokens.
    userPools.addUser(EMAIL, { password: PASSWORD, totpCode: '123456' });
    const failure = await repository.signIn(EMAIL, PASSWORD, 'LOCAL', environment).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AuthUserTotpRequiredException);
    // The caller has to keep this object between the two steps, as signInMfa needs it to continue
    // the same sign-in.
    const { pending } = failure as AuthUserTotpRequiredException;
    const tokens = await repository.signInMfa(EMAIL, PASSWORD, '123456', 'LOCAL', environment, pending);
    // Only the first call belongs to signIn. Once the code is accepted, signInMfa stores the local
    // public key as an attribute and then refreshes.
    expect(userPools.calls.map((c) => c.operation)).toEqual(['signIn', 'answerTotp', 'updateAttributes', 'refresh']);
    // The code gives the first token set, whose refresh-1 pays for the renewal; the renewal gives
    // the second set, so the caller ends up with access-2 and not access-1.
    expect(userPools.argsOf('refresh')).toEqual([[EMAIL, 'refresh-1']]);
    expect(userPools.users.get(EMAIL)?.attributes.get('custom:encryptionKey')).toBe('LOCAL');
    expect(tokens.accessToken).toBe('access-2');
  });

  test('a refused password reaches the caller as the provider error, without the password', async () => {
    const { userPools, repository, environment } = authFixture(server);
    userPools.addUser(EMAIL, { password: PASSWORD });
    // The wrong password is a distinctive text, so that finding it in the error message could not
    // be a coincidence.
    const failure = await repository.signIn(EMAIL, 'Wrong-PW-9', 'LOCAL', environment).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(IdentityClientError);
    expect(failure).toMatchObject({ code: 'NotAuthorizedException' });
    expect(String(failure)).not.toContain('Wrong-PW-9');
  });
});

describe('the existence check', () => {
  test('posts the Base64 of the e-mail with the user agent and "ucd", without a referer', async () => {
    const { repository } = authFixture(server);
    server.handler = jsonReply(200, '{"status": true}');
    await expect(repository.isUserExists('zoë@example.com', server.url('/internal'))).resolves.toBe(true);
    const request = server.received.at(-1)!;
    expect([request.method, request.url]).toEqual(['POST', '/internal/v1/identity/status']);
    // The letter "ë" takes two bytes in UTF-8, so this address would give a different Base64 text
    // if it were encoded as Latin-1.
    expect(JSON.parse(request.body)).toEqual({ search: Buffer.from('zoë@example.com').toString('base64') });
    expect(request.headers).toMatchObject({ 'user-agent': USER_AGENT, ucd: 'qor.mobile' });
    // The fixture does supply a referer, and the user data request sends it; this call has to
    // leave it out.
    expect(request.headers.referer).toBeUndefined();
  });

  // None of these cases reaches the caller as an error, so false means "not known to exist" and
  // not "surely absent". The 404 row carries a true status in its body to show that the HTTP
  // status decides first, and the "yes" row shows that only a real boolean counts. The last row
  // closes the connection without an answer, so the request itself fails.
  test.each<[string, LocalHttpServer['handler']]>([
    ['404', jsonReply(404, '{"status": true}')],
    ['false', jsonReply(200, '{"status": false}')],
    ['no status', jsonReply(200, '{}')],
    ['a status that is not a flag', jsonReply(200, '{"status": "yes"}')],
    ['no JSON', jsonReply(200, 'oops')],
    ['a lost connection', (_, response) => response.destroy()],
  ])('gives false for %s', async (_, handler) => {
    const { repository } = authFixture(server);
    server.handler = handler;
    await expect(repository.isUserExists(EMAIL, server.url('/internal'))).resolves.toBe(false);
  });
});

describe('the user data', () => {
  test('reads the record with the id token and adds the MFA and newsletter flags', async () => {
    const { userPools, repository, environment } = authFixture(server);
    // The stored word has a capital letter, unlike the "subscribed" written at sign-up, and still
    // has to count as a subscription.
    userPools.addUser(EMAIL, {
      preferredMfa: 'SOFTWARE_TOKEN_MFA',
      attributes: new Map([['custom:emailNewsletter', 'Subscribed']]),
    });
    server.handler = jsonReply(200, USER_RECORD);
    const account = await repository.getUserData(EMAIL, environment, server.url('/id'), 'LPRIV', 'LPUB', TOKENS);
    // The account is put together from four sources: the e-mail, tokens and local keys come from
    // the arguments, the username, public key and address from the record, and the two flags from
    // the user pool.
    expect(account).toEqual(
      new EmailAccount({
        email: EMAIL,
        idToken: 'ID',
        refreshToken: 'REFRESH',
        accessToken: 'ACCESS',
        username: 'user-1',
        publicKey: 'PUBKEY',
        localPublicKey: 'LPUB',
        localPrivateKey: 'LPRIV',
        isMfaEnabled: true,
        isNeedReceiveNews: true,
        address: '3Jaddress',
      }),
    );
    const request = server.received.at(-1)!;
    expect([request.method, request.url]).toEqual(['GET', '/id/v1/user']);
    // The id token authorises this request, not the access token; sending the wrong one would show
    // up here as "Bearer ACCESS".
    expect(request.headers).toMatchObject({
      authorization: 'Bearer ID',
      'user-agent': USER_AGENT,
      referer: REFERER,
      ucd: 'qor.mobile',
    });
  });

  test('flags are off without a preferred MFA, and without the newsletter attribute or when reading it fails', async () => {
    const { userPools, repository, environment } = authFixture(server);
    // Added without options, the user has neither a preferred MFA nor a newsletter attribute.
    userPools.addUser(EMAIL);
    await expect(repository.isMfaEnabled(EMAIL, TOKENS, environment)).resolves.toBe(false);
    await expect(repository.isNeedReceiveNewsEnabled(EMAIL, TOKENS, environment)).resolves.toBe(false);
    // Set after the first two reads, so that it hits the third one. The result is false again, now
    // because the error is swallowed and not because the attribute is absent.
    userPools.nextFailure = new IdentityClientError({ code: 'NotAuthorizedException' });
    await expect(repository.isNeedReceiveNewsEnabled(EMAIL, TOKENS, environment)).resolves.toBe(false);
  });

  // The first row sends a complete, valid record with status 401, so a repository that parsed the
  // body before looking at the status would wrongly succeed. In the last row the status is fine,
  // but the username is a number, and the record is refused as a whole.
  test.each([
    // A refused answer is never read as the record, even when its body looks like one.
    ['a 401 answer', jsonReply(401, USER_RECORD), HttpTransportError],
    ['a 503 answer that is no JSON', jsonReply(503, 'Service Unavailable'), HttpTransportError],
    [
      'a record with a mistyped field',
      jsonReply(200, '{"username": 1, "publicKey": "P", "address": "A"}'),
      JsonFormatError,
    ],
  ])('fails for %s, without the token in its text', async (_, handler, kind) => {
    const { userPools, repository, environment } = authFixture(server);
    // The pool knows the user, so the flag reads have no reason to fail and the error comes from
    // the record request.
    userPools.addUser(EMAIL);
    server.handler = handler;
    const failure = await repository
      .getUserData(EMAIL, environment, server.url('/id'), 'LPRIV', 'LPUB', TOKENS)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    // The id token here is just "ID", which may well occur in ordinary text, so the check looks
    // for the word that precedes it in the header.
    expect(String(failure)).not.toContain('Bearer');
  });
});

describe('attributes, codes and passwords', () => {
  // Each row gives a repository call, the pool operation it must end in, the exact arguments of
  // that operation and the result. The order of arguments changes on the way in two rows, where a
  // swap of two strings would still compile: changePassword takes the new password before the old
  // one but the pool wants the old one first, and confirmPassword takes the password before the
  // code but the pool wants the code first.
  test.each<[string, (r: ReturnType<typeof authFixture>) => Promise<unknown>, string, readonly unknown[], unknown]>([
    [
      'setNeedReceiveNews',
      (f) => f.repository.setNeedReceiveNews(false, EMAIL, TOKENS, f.environment),
      'updateAttributes',
      [EMAIL, TOKENS, new Map([['custom:emailNewsletter', 'unsubscribed']])],
      true,
    ],
    [
      'getMFAKey',
      (f) => f.repository.getMFAKey(EMAIL, TOKENS, f.environment),
      'associateSoftwareToken',
      [EMAIL, TOKENS],
      'SECRETCODE',
    ],
    [
      'registerMfaCode',
      (f) => f.repository.registerMfaCode(EMAIL, TOKENS, true, f.environment),
      'setTotpPreference',
      [EMAIL, TOKENS, true],
      undefined,
    ],
    [
      'checkMfaCode',
      (f) => f.repository.checkMfaCode(EMAIL, '654321', TOKENS, f.environment),
      'verifySoftwareToken',
      [EMAIL, TOKENS, '654321'],
      'SUCCESS',
    ],
    [
      'requestEmailVerificationCode',
      (f) => f.repository.requestEmailVerificationCode(EMAIL, TOKENS, f.environment),
      'requestAttributeVerificationCode',
      [EMAIL, TOKENS, 'email'],
      undefined,
    ],
    [
      'checkEmailVerificationCode',
      (f) => f.repository.checkEmailVerificationCode(EMAIL, TOKENS, '111', f.environment),
      'verifyAttribute',
      [EMAIL, TOKENS, 'email', '111'],
      true,
    ],
    [
      'changePassword',
      (f) => f.repository.changePassword('ACCESS', EMAIL, f.environment, 'ID', 'New-2', PASSWORD, 'REFRESH'),
      'changePassword',
      [EMAIL, TOKENS, PASSWORD, 'New-2'],
      true,
    ],
    [
      'confirmRegistration',
      (f) => f.repository.confirmRegistration(EMAIL, f.environment, '222'),
      'confirmSignUp',
      [EMAIL, '222'],
      true,
    ],
    [
      'confirmPassword',
      (f) => f.repository.confirmPassword(EMAIL, 'New-3', '333', f.environment),
      'confirmForgotPassword',
      [EMAIL, '333', 'New-3'],
      true,
    ],
  ])('%s calls %s', async (_, call, operation, args, result) => {
    const fixture = authFixture(server);
    // The password has to be the one the changePassword row passes as the old password.
    fixture.userPools.addUser(EMAIL, { password: PASSWORD });
    await expect(call(fixture)).resolves.toEqual(result);
    // The list holds a single entry, so the operation must run exactly once with these arguments.
    expect(fixture.userPools.argsOf(operation)).toEqual([args]);
  });

  test('the e-mail change uses the tokens of the account', async () => {
    const { userPools, repository, environment } = authFixture(server);
    userPools.addUser(EMAIL);
    // The tokens are the same texts as in TOKENS, while the other fields are short fillers that
    // the call is not expected to pass on.
    const account = new EmailAccount({
      email: EMAIL,
      idToken: 'ID',
      refreshToken: 'REFRESH',
      accessToken: 'ACCESS',
      username: 'u',
      publicKey: 'P',
      localPublicKey: 'LP',
      localPrivateKey: 'LK',
      isMfaEnabled: false,
      isNeedReceiveNews: false,
      address: 'A',
    });
    await expect(repository.changeUserEmail(account, environment, 'new@example.com')).resolves.toBe(true);
    // The user is still addressed by the present e-mail; the new one appears only as the value of
    // the attribute.
    expect(userPools.argsOf('updateAttributes')).toEqual([[EMAIL, TOKENS, new Map([['email', 'new@example.com']])]]);
  });
});
