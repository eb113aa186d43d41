// The repository over the real client of the identity provider, its API on a local local.server.
import { COGNITO_USER_POOLS } from '@app/constants/settings';
import { AuthHttpClient } from '@app/data/network/rest/auth_http_client';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { TransportWebClient } from '@app/data/network/rest/transport_web_client';
import { testEnvironment, testServers } from '@app/domain/entity/config/test_support';
import { AuthUserTotpRequiredException } from '@app/domain/repository/auth_repository';
import { CognitoUserPoolProvider } from '@app/platform/identity/cognito_user_pool_provider';
import { IdentityClientError } from '@app/platform/identity/identity_client_error';
import {
  apiTokens,
  challengeAfterPassword,
  serveFakeCognitoApi,
  refusal,
} from '@app/platform/identity/test_support/fake_cognito_api';
import { IdentityTokens } from '@app/domain/manager/user_pool_client';
import { InMemorySecureStore } from '@app/platform/secure_store/in_memory_secure_store';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';
import { REFERER, USER_AGENT } from './auth_test_support';

/**
 * Reads the claims from the middle one of the dot-separated parts of a token, which is
 * Base64url-encoded JSON. The signature is not checked, and a text without a dot makes JSON.parse
 * throw.
 */
function claimsOf(jwt: string): unknown {
  return JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8'));
}
import { AuthRepositoryImpl } from './auth_repository_impl';

const EMAIL = 'ann@example.com';
const PASSWORD = 'Secret-1';

const local = serveFakeCognitoApi();

/**
 * Builds a repository with an empty secure store of its own. The same web client goes to the
 * repository and to the pool provider, so calls to the identity service carry the device headers
 * too. The network name selects the user pool, and the endpoint in the environment points the
 * client at the local server.
 */
function fixture(name = 'Mainnet') {
  const secureStore = new InMemorySecureStore();
  const deviceInfo = { getUserAgent: () => Promise.resolve(USER_AGENT), getReferer: () => Promise.resolve(REFERER) };
  const web = new AuthHttpClient(new TransportWebClient(new FetchTransport({ timeouts: null })), deviceInfo);
  const repository = new AuthRepositoryImpl(deviceInfo as never, web, {
    userPools: new CognitoUserPoolProvider(web),
    secureStore,
    iosOptions: new NullIOSOptionsProvider(),
  });
  const environment = testEnvironment({
    name,
    servers: testServers({ cognitoIdpEndpointUrl: local.server.url('/idp/') }),
  });
  return { secureStore, repository, environment };
}

// The name alone can mislead: TestnetDev belongs to the production pool, and only Testnet uses the
// test pool.
test.each([
  ['Mainnet', COGNITO_USER_POOLS.production.clientId],
  ['TestnetDev', COGNITO_USER_POOLS.production.clientId],
  ['Testnet', COGNITO_USER_POOLS.test.clientId],
])('%s signs up at its pool with the device headers', async (name, clientId) => {
  const { repository, environment } = fixture(name);
  await repository.signUp(EMAIL, PASSWORD, environment, false);
  expect(local.api.bodiesOf('SignUp')[0]).toMatchObject({ ClientId: clientId, ClientMetadata: {} });
  // The header names are in lower case because Node's HTTP server reports them that way.
  expect(local.api.calls[0]?.headers).toMatchObject({ 'user-agent': USER_AGENT, referer: REFERER, ucd: 'qor.mobile' });
});

test('sign-in clears the cached entries, sends the key and caches the new session', async () => {
  const { secureStore, repository, environment } = fixture();
  // The entry belongs to another client id and user than the ones signing in, so its removal shows
  // that clearing is not limited to the current session's names.
  const stale = 'CognitoIdentityServiceProvider.old.user.deviceKey';
  await secureStore.write(stale, 'sealed');
  const tokens = await repository.signIn(EMAIL, PASSWORD, 'LOCALKEY', environment);
  expect(tokens.refreshToken).toBe('refresh-1');
  expect(local.api.bodiesOf('InitiateAuth')[0]).toMatchObject({ ClientMetadata: { publicKey: 'LOCALKEY' } });
  // The store is read after the sign-in. The new session's entry starts with the same prefix as
  // the stale one, so clearing has to come before the sign-in; done afterwards, it would delete
  // the fresh session as well.
  const keys = [...(await secureStore.readAll()).keys()];
  expect(keys).not.toContain(stale);
  expect(keys).toContain(`CognitoIdentityServiceProvider.${COGNITO_USER_POOLS.production.clientId}.LastAuthUser`);
});

test('a TOTP sign-in continues with the code, stores the key and renews the tokens', async () => {
  // Makes the password step end in a request for a code instead of tokens.
  local.api.answers.set('RespondToAuthChallenge', challengeAfterPassword('SOFTWARE_TOKEN_MFA'));
  const { repository, environment } = fixture();
  const failure = await repository.signIn(EMAIL, PASSWORD, 'LOCALKEY', environment).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(AuthUserTotpRequiredException);
  // The pending sign-in travels inside the exception and must be handed back to signInMfa, which
  // goes on from it; the list of calls below has no second password step.
  const { pending } = failure as AuthUserTotpRequiredException;
  const tokens = await repository.signInMfa(EMAIL, PASSWORD, '123456', 'LOCALKEY', environment, pending);
  // The first two calls come from signIn, the other three from signInMfa: the code, the attribute
  // with the local key, and the renewal. The key is stored before the renewal, so the tokens
  // handed out are issued after the attribute was set.
  expect(local.api.operations).toEqual([
    'InitiateAuth',
    'RespondToAuthChallenge',
    'RespondToAuthChallenge',
    'UpdateUserAttributes',
    'InitiateAuth',
  ]);
  expect(local.api.bodiesOf('UpdateUserAttributes')[0]).toMatchObject({
    UserAttributes: [{ Name: 'custom:encryptionKey', Value: 'LOCALKEY' }],
  });
  // Index 1 is the renewal, since index 0 is the InitiateAuth that began the sign-in.
  expect(local.api.bodiesOf('InitiateAuth')[1]).toMatchObject({ AuthParameters: { REFRESH_TOKEN: 'refresh-3' } });
  // The renewed set is the service's second one.
  expect(tokens.accessToken).toBe(apiTokens(2, { refresh: false }).AccessToken);
  expect(claimsOf(tokens.accessToken)).toMatchObject({ n: 2, token_use: 'access' });
});

test('the flags read the user; a refused read of the newsletter is false', async () => {
  // The tokens are made directly, so both flags can be read without signing in first.
  const { IdToken, AccessToken, RefreshToken } = apiTokens(5);
  const tokens = new IdentityTokens({ idToken: IdToken, accessToken: AccessToken, refreshToken: RefreshToken });
  const { repository, environment } = fixture();
  await expect(repository.isMfaEnabled(EMAIL, tokens, environment)).resolves.toBe(true);
  await expect(repository.isNeedReceiveNewsEnabled(EMAIL, tokens, environment)).resolves.toBe(true);
  // From here on both flag reads are refused, and they differ in what they do with it: the
  // newsletter read turns the error into false, while the MFA read passes it to the caller.
  local.api.answers.set('GetUser', () => refusal('NotAuthorizedException'));
  await expect(repository.isNeedReceiveNewsEnabled(EMAIL, tokens, environment)).resolves.toBe(false);
  await expect(repository.isMfaEnabled(EMAIL, tokens, environment)).rejects.toBeInstanceOf(IdentityClientError);
});
