import { inspect } from 'node:util';
import { AuthHttpClient } from '@app/data/network/rest/auth_http_client';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { TransportWebClient } from '@app/data/network/rest/transport_web_client';
import { PrivacyCognitoStorage } from '@app/data/storage/privacy_cognito_storage';
import { JsonFormatError } from '@app/foundation/json';
import { InMemorySecureStore } from '@app/platform/secure_store/in_memory_secure_store';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';
import { CognitoUserPoolProvider } from './cognito_user_pool_provider';
import {
  IdentityCustomChallengeError,
  IdentityMfaRequiredError,
  IdentityMfaSetupError,
  IdentityNewPasswordRequiredError,
  IdentitySelectMfaTypeError,
} from './identity_challenge_errors';
import { IdentityClientError } from './identity_client_error';
import {
  apiTokens,
  challengeAfterPassword,
  serveFakeCognitoApi,
  refusal,
  TOKEN_TIME,
} from './test_support/fake_cognito_api';
import { IdentityTokens, type SignInOutcome } from '@app/domain/manager/user_pool_client';

const EMAIL = 'ann@example.com';
const PASSWORD = 'Correct-horse-7';
const CLIENT_ID = 'client1';
const DEVICE = {
  getUserAgent: () => Promise.resolve('Qor/1.0 test'),
  getReferer: () => Promise.resolve('https://m.kelto.io/web'),
};

const local = serveFakeCognitoApi();

function setup(store = new InMemorySecureStore(), password = PASSWORD) {
  const http = new AuthHttpClient(new TransportWebClient(new FetchTransport({ timeouts: null })), DEVICE);
  const provider = new CognitoUserPoolProvider(http);
  const storage = () =>
    new PrivacyCognitoStorage(PrivacyCognitoStorage.keyForPassword(password), new NullIOSOptionsProvider(), store);
  const settings = { userPoolId: 'eu-central-1_TestPool1', clientId: CLIENT_ID, endpoint: local.server.url('/idp/') };
  return { store, storage, pool: () => provider.pool(settings, storage()) };
}

const validTokens = () => {
  const { IdToken, AccessToken, RefreshToken } = apiTokens(7);
  return new IdentityTokens({ idToken: IdToken, accessToken: AccessToken, refreshToken: RefreshToken });
};

const signedIn = (outcome: SignInOutcome) => {
  if (outcome.kind !== 'signedIn') throw new Error(`expected tokens, got ${outcome.kind}`);
  return outcome.tokens;
};

describe('every request', () => {
  test('posts the operation to the endpoint with the device headers', async () => {
    await setup().pool().forgotPassword(EMAIL);
    const [request] = local.server.received;
    expect(request).toMatchObject({ method: 'POST', url: '/idp/' });
    expect(request?.headers).toMatchObject({
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.ForgotPassword',
      'user-agent': 'Qor/1.0 test',
      referer: 'https://m.kelto.io/web',
      ucd: 'qor.mobile',
    });
  });

  test('reaches the caller as the service error when refused', async () => {
    local.api.answers.set('ForgotPassword', () => refusal('LimitExceededException', 'Attempt limit exceeded'));
    const failure = await setup()
      .pool()
      .forgotPassword(EMAIL)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(IdentityClientError);
    expect(failure).toMatchObject({
      code: 'LimitExceededException',
      errorName: 'LimitExceededException',
      detail: 'Attempt limit exceeded',
      statusCode: 400,
    });
  });
});

describe('sign-up and password recovery', () => {
  test('sign-up sends the attributes and metadata and gives the answer', async () => {
    const answer = await setup()
      .pool()
      .signUp(EMAIL, PASSWORD, new Map([['custom:emailNewsletter', 'subscribed']]), {});
    expect(local.api.bodiesOf('SignUp')).toEqual([
      {
        ClientId: CLIENT_ID,
        Username: EMAIL,
        Password: PASSWORD,
        UserAttributes: [{ Name: 'custom:emailNewsletter', Value: 'subscribed' }],
        ValidationData: [],
        ClientMetadata: {},
      },
    ]);
    expect(answer).toEqual({
      userConfirmed: false,
      userSub: 'sub-1',
      codeDeliveryDetails: { DeliveryMedium: 'EMAIL' },
    });
  });

  test.each([
    [
      'ConfirmSignUp',
      (p: Pool) => p.confirmSignUp(EMAIL, '123456'),
      { ConfirmationCode: '123456', ForceAliasCreation: false },
    ],
    ['ResendConfirmationCode', (p: Pool) => p.resendConfirmationCode(EMAIL), {}],
    ['ForgotPassword', (p: Pool) => p.forgotPassword(EMAIL), {}],
    [
      'ConfirmForgotPassword',
      (p: Pool) => p.confirmForgotPassword(EMAIL, '654321', 'New-pass-8'),
      { ConfirmationCode: '654321', Password: 'New-pass-8' },
    ],
  ])('%s names the client and the user', async (operation, call, fields) => {
    await call(setup().pool());
    expect(local.api.bodiesOf(operation)).toEqual([{ ClientId: CLIENT_ID, Username: EMAIL, ...fields }]);
  });

  test('the code answers are passed on', async () => {
    await expect(setup().pool().resendConfirmationCode(EMAIL)).resolves.toEqual({
      CodeDeliveryDetails: { DeliveryMedium: 'EMAIL', Destination: 'a***@e***' },
    });
  });
});

type Pool = ReturnType<ReturnType<typeof setup>['pool']>;

describe('sign-in', () => {
  test('runs the password verifier with the metadata and caches the session', async () => {
    const { pool, store } = setup();
    const tokens = signedIn(await pool().signIn(EMAIL, PASSWORD, { publicKey: 'LOCALKEY' }));
    expect(local.api.operations).toEqual(['InitiateAuth', 'RespondToAuthChallenge']);
    const [initiate, respond] = local.api.calls.map((c) => c.body);
    expect(initiate).toMatchObject({
      AuthFlow: 'USER_SRP_AUTH',
      ClientId: CLIENT_ID,
      AuthParameters: { USERNAME: EMAIL, SRP_A: expect.stringMatching(/^[0-9a-f]+$/) as unknown },
      ClientMetadata: { publicKey: 'LOCALKEY' },
    });
    expect(respond).toMatchObject({
      ChallengeName: 'PASSWORD_VERIFIER',
      Session: 'session-srp',
      ClientMetadata: { publicKey: 'LOCALKEY' },
      ChallengeResponses: {
        USERNAME: 'user-1',
        PASSWORD_CLAIM_SECRET_BLOCK: 'c2VjcmV0LWJsb2Nr',
        PASSWORD_CLAIM_SIGNATURE: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/) as unknown,
        // The proof's time, as the service reads it, from the fake clock at TOKEN_TIME.
        TIMESTAMP: 'Tue Nov 14 22:13:20 UTC 2023',
      },
    });
    expect(tokens).toEqual(
      new IdentityTokens({
        idToken: apiTokens(1).IdToken,
        accessToken: apiTokens(1).AccessToken,
        refreshToken: 'refresh-1',
      }),
    );
    // Kept sealed under the password's key: the entry is there, the text is not.
    const lastUser = `CognitoIdentityServiceProvider.${CLIENT_ID}.LastAuthUser`;
    expect(await setup(store).storage().getItem(lastUser)).toBe('user-1');
    expect(await store.read(lastUser)).not.toContain('user-1');
  });

  test('a refused password is the service error and leaks nothing', async () => {
    local.api.answers.set('RespondToAuthChallenge', () =>
      refusal('NotAuthorizedException', 'Incorrect username or password.'),
    );
    const failure = await setup()
      .pool()
      .signIn(EMAIL, PASSWORD, {})
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(IdentityClientError);
    expect(failure).toMatchObject({ code: 'NotAuthorizedException', statusCode: 400 });
    expect(`${String(failure)} ${inspect(failure)}`).not.toContain(PASSWORD);
  });

  test('the TOTP challenge gives the pending sign-in, which another pool client continues', async () => {
    local.api.answers.set('RespondToAuthChallenge', challengeAfterPassword('SOFTWARE_TOKEN_MFA'));
    const { pool } = setup();
    const outcome = await pool().signIn(EMAIL, PASSWORD, {});
    if (outcome.kind !== 'totpRequired') throw new Error('expected the TOTP challenge');
    expect(inspect(outcome.pending)).not.toContain('session-challenge');

    const tokens = await pool().answerTotp(outcome.pending, '246810');
    expect(local.api.bodiesOf('RespondToAuthChallenge').at(-1)).toMatchObject({
      ChallengeName: 'SOFTWARE_TOKEN_MFA',
      Session: 'session-challenge',
      ChallengeResponses: { USERNAME: 'user-1', SOFTWARE_TOKEN_MFA_CODE: '246810' },
    });
    expect(tokens.refreshToken).toBe('refresh-3');
  });

  test('a pending sign-in of another client is refused', async () => {
    await expect(setup().pool().answerTotp({ email: EMAIL }, '1')).rejects.toThrow(TypeError);
  });

  test.each([
    ['SMS_MFA', IdentityMfaRequiredError, {}],
    ['SELECT_MFA_TYPE', IdentitySelectMfaTypeError, {}],
    ['MFA_SETUP', IdentityMfaSetupError, {}],
    ['CUSTOM_CHALLENGE', IdentityCustomChallengeError, {}],
    ['NEW_PASSWORD_REQUIRED', IdentityNewPasswordRequiredError, { userAttributes: '{}', requiredAttributes: '[]' }],
  ])('the challenge %s is its own error', async (challenge, kind, parameters) => {
    local.api.answers.set('RespondToAuthChallenge', challengeAfterPassword(challenge, parameters));
    await expect(setup().pool().signIn(EMAIL, PASSWORD, {})).rejects.toBeInstanceOf(kind);
  });

  test('a malformed answer fails the sign-in instead of leaving it open', async () => {
    local.api.answers.set('InitiateAuth', () => ({ status: 200, body: { Session: 'x' } }));
    await expect(setup().pool().signIn(EMAIL, PASSWORD, {})).rejects.toThrow(TypeError);
  });

  test('a new device that needs confirmation still signs in, and a refresh sends its key', async () => {
    local.api.answers.set('RespondToAuthChallenge', () => ({
      status: 200,
      body: {
        AuthenticationResult: {
          ...apiTokens(1),
          NewDeviceMetadata: { DeviceKey: 'eu-central-1_dev-1', DeviceGroupKey: 'grp' },
        },
      },
    }));
    local.api.answers.set('ConfirmDevice', () => ({ status: 200, body: { UserConfirmationNecessary: true } }));
    const { pool } = setup();
    expect(signedIn(await pool().signIn(EMAIL, PASSWORD, {})).refreshToken).toBe('refresh-1');
    expect(local.api.bodiesOf('ConfirmDevice')[0]).toMatchObject({ DeviceKey: 'eu-central-1_dev-1' });

    const renewed = await pool().refresh(EMAIL, 'refresh-1');
    expect(local.api.bodiesOf('InitiateAuth').at(-1)).toEqual({
      ClientId: CLIENT_ID,
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: 'refresh-1', DEVICE_KEY: 'eu-central-1_dev-1' },
    });
    // The answer had no refresh token: the one given is kept.
    expect(renewed).toEqual(
      new IdentityTokens({
        idToken: apiTokens(2).IdToken,
        accessToken: apiTokens(2).AccessToken,
        refreshToken: 'refresh-1',
      }),
    );
  });

  test('a cache sealed under another password is not read', async () => {
    local.api.answers.set('RespondToAuthChallenge', () => ({
      status: 200,
      body: {
        AuthenticationResult: { ...apiTokens(1), NewDeviceMetadata: { DeviceKey: 'dev-1', DeviceGroupKey: 'grp' } },
      },
    }));
    const { store, pool } = setup();
    await pool().signIn(EMAIL, PASSWORD, {});
    await setup(store, 'another password').pool().refresh(EMAIL, 'refresh-1');
    expect(local.api.bodiesOf('InitiateAuth').at(-1)).toMatchObject({ AuthParameters: { REFRESH_TOKEN: 'refresh-1' } });
    expect(local.api.bodiesOf('InitiateAuth').at(-1)?.AuthParameters).not.toHaveProperty('DEVICE_KEY');
  });

  test('a refused refresh is the service error, sent once', async () => {
    local.api.answers.set('InitiateAuth', () => refusal('NotAuthorizedException', 'Refresh Token has expired'));
    await expect(setup().pool().refresh(EMAIL, 'old')).rejects.toMatchObject({ code: 'NotAuthorizedException' });
    expect(local.api.operations).toEqual(['InitiateAuth']);
  });
});

describe('calls on a token set', () => {
  test.each([
    ['GetUser', (p: Pool, t: IdentityTokens) => p.getPreferredMfa(EMAIL, t), {}, 'SOFTWARE_TOKEN_MFA'],
    [
      'GetUser',
      (p: Pool, t: IdentityTokens) => p.getAttributes(EMAIL, t),
      {},
      new Map([
        ['email', EMAIL],
        ['custom:emailNewsletter', 'Subscribed'],
      ]),
    ],
    [
      'UpdateUserAttributes',
      (p: Pool, t: IdentityTokens) => p.updateAttributes(EMAIL, t, new Map([['custom:encryptionKey', 'KEY']])),
      { UserAttributes: [{ Name: 'custom:encryptionKey', Value: 'KEY' }] },
      undefined,
    ],
    ['AssociateSoftwareToken', (p: Pool, t: IdentityTokens) => p.associateSoftwareToken(EMAIL, t), {}, 'SECRETCODE'],
    [
      'SetUserMFAPreference',
      (p: Pool, t: IdentityTokens) => p.setTotpPreference(EMAIL, t, true),
      { SoftwareTokenMfaSettings: { Enabled: true, PreferredMfa: true } },
      undefined,
    ],
    [
      'VerifySoftwareToken',
      (p: Pool, t: IdentityTokens) => p.verifySoftwareToken(EMAIL, t, '111222'),
      { UserCode: '111222' },
      'SUCCESS',
    ],
    [
      'GetUserAttributeVerificationCode',
      (p: Pool, t: IdentityTokens) => p.requestAttributeVerificationCode(EMAIL, t, 'email'),
      { AttributeName: 'email' },
      undefined,
    ],
    [
      'VerifyUserAttribute',
      (p: Pool, t: IdentityTokens) => p.verifyAttribute(EMAIL, t, 'email', '333444'),
      { AttributeName: 'email', Code: '333444' },
      undefined,
    ],
    [
      'ChangePassword',
      (p: Pool, t: IdentityTokens) => p.changePassword(EMAIL, t, 'Old-pass-1', 'New-pass-2'),
      { PreviousPassword: 'Old-pass-1', ProposedPassword: 'New-pass-2' },
      undefined,
    ],
  ])('%s sends the access token', async (operation, call, fields, result) => {
    const tokens = validTokens();
    await expect(call(setup().pool(), tokens)).resolves.toEqual(result);
    expect(local.api.calls.map((c) => [c.operation, c.body])).toEqual([
      [operation, { ...fields, AccessToken: tokens.accessToken }],
    ]);
  });

  test.each([
    ['no preferred setting', { Username: 'u', UserAttributes: [] }, undefined],
    ['a setting that is not text', { PreferredMfaSetting: 7 }, undefined],
  ])('the preferred MFA is absent for %s', async (_, body, expected) => {
    local.api.answers.set('GetUser', () => ({ status: 200, body }));
    await expect(setup().pool().getPreferredMfa(EMAIL, validTokens())).resolves.toBe(expected);
  });

  test('an answer without the secret code or status is a format error', async () => {
    local.api.answers.set('AssociateSoftwareToken', () => ({ status: 200, body: {} }));
    local.api.answers.set('VerifySoftwareToken', () => ({ status: 200, body: {} }));
    const pool = setup().pool();
    await expect(pool.associateSoftwareToken(EMAIL, validTokens())).rejects.toThrow(JsonFormatError);
    await expect(pool.verifySoftwareToken(EMAIL, validTokens(), '1')).rejects.toThrow(JsonFormatError);
  });

  test.each([
    ['expired', () => apiTokens(7, { expiresAt: TOKEN_TIME - 10 })],
    ['not a JWT', () => ({ IdToken: 'id', AccessToken: 'access' })],
  ])('tokens that are %s are refused before anything is sent', async (_, make) => {
    const { IdToken, AccessToken } = make();
    const tokens = new IdentityTokens({ idToken: IdToken, accessToken: AccessToken });
    // Worded as the provider's own refusal of an expired token, so the error handler takes it for one.
    await expect(setup().pool().getAttributes(EMAIL, tokens)).rejects.toMatchObject({
      name: 'IdentityClientError',
      code: 'NotAuthorizedException',
      message: expect.stringMatching(/token/i) as unknown,
    });
    expect(local.server.received).toEqual([]);
  });

  test("a device clock two hours fast does not refuse the tokens just issued; stored ones go by the device's clock", async () => {
    vi.setSystemTime((TOKEN_TIME + 2 * 3600) * 1000);
    const pool = setup().pool();
    const issued = signedIn(await pool.signIn(EMAIL, PASSWORD, {}));
    local.api.answers.set('GetUser', () => ({ status: 200, body: { Username: 'u', UserAttributes: [] } }));
    await expect(pool.getPreferredMfa(EMAIL, issued)).resolves.toBeUndefined();
    expect(local.server.received.map((request) => request.headers['x-amz-target'])).toContain(
      'AWSCognitoIdentityProviderService.GetUser',
    );

    const stored = new IdentityTokens({ idToken: issued.idToken, accessToken: issued.accessToken });
    await expect(pool.getPreferredMfa(EMAIL, stored)).rejects.toMatchObject({ code: 'NotAuthorizedException' });
  });
});
