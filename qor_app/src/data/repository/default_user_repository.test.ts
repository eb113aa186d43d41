/*
 * Exercises `DefaultUserRepository` through its real API clients and a fetch transport against a
 * local HTTP server, so the assertions see the actual method, URL, headers and body. A test sets
 * the next reply with `answer`, calls the repository, then inspects the request through `last`.
 * The server is shared by the whole file, while the reply and the repository are renewed before
 * each test. One test stops the server and has to start another for those that follow.
 */
import type { ServerResponse } from 'node:http';
import { AccountsApiClient } from '@app/data/network/rest/api/accounts_api_client';
import { InternalApiClient } from '@app/data/network/rest/api/internal_api_client';
import { KeltoPublicApiClient } from '@app/data/network/rest/api/kelto_public_api_client';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { LocalHttpServer, type ReceivedRequest } from '@app/data/network/rest/test_support/local_http_server';
import { testHttpClient } from '@app/data/network/rest/test_support/recording_transport';
import { KELTO_EXCHANGE_CLIENT_ID } from '@app/constants/settings';
import { ReferralProgram } from '@app/domain/entity/config/referral_program';
import { DeleteAccountCodeVerificationError } from '@app/domain/entity/errors/delete_account_code_verification_error';
import { Referrer } from '@app/domain/entity/investment/referrer';
import { UserStoragePref } from '@app/domain/entity/settings/user_storage_pref';
import { UserStoragePrefType } from '@app/domain/entity/settings/user_storage_pref_type';
import { InvalidReferrerException } from '@app/domain/repository/user_repository';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { JsonFormatError } from '@app/foundation/json';
import { DefaultUserRepository } from './default_user_repository';

let server: LocalHttpServer;
let repository: DefaultUserRepository;
/**
 * The handler reads this when a request arrives, so a test may change it after the setup, as long
 * as it does so before calling the repository.
 */
let reply: { status: number; body: string } = { status: 200, body: '{}' };

const send = (response: ServerResponse, status: number, body: string) =>
  response.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
/**
 * The newest request received. The non-null assertion means a test should use it only after
 * awaiting a call that reached the server.
 */
const last = (): ReceivedRequest => server.received.at(-1)!;
/**
 * A string goes out as it is, without JSON quotes, and anything else is serialized. That lets a
 * case answer with bare text such as `wrong mfa`.
 */
const answer = (status: number, body: unknown) => {
  reply = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
};

beforeAll(async () => {
  server = await LocalHttpServer.start();
});

// Resets the reply to an empty 200 object, which is enough for calls whose answer is not checked.
beforeEach(() => {
  reply = { status: 200, body: '{}' };
  server.handler = (_, response) => send(response, reply.status, reply.body);
  const http = testHttpClient(new FetchTransport());
  // Each client gets its own path prefix, so the URL a test sees also shows which API was called.
  // The URLs are asked of the current server, which matters after the test that replaces it.
  repository = new DefaultUserRepository(
    new InternalApiClient(http, server.url('/internal/')),
    new AccountsApiClient(http, server.url('/accounts/')),
    new KeltoPublicApiClient(http, server.url('/public/')),
  );
});

// Tests that expect no request at all compare the whole received list, so requests of earlier
// tests must not remain in it.
afterEach(() => server.clear());

afterAll(() => server.stop());

describe('the token request', () => {
  test('is form-encoded with the fixed grant, client and scope, and gives the access token', async () => {
    answer(200, { access_token: 'ACCESS', token_type: 'bearer', expires_in: 60, refresh_token: 'REFRESH' });
    await expect(repository.getOauth2Token('PUBKEY', '1700604800:SIG')).resolves.toBe('ACCESS');
    const request = last();
    expect([request.method, request.url]).toEqual(['POST', '/public/v1/oauth2/token']);
    // The body is parsed as form data before comparing, so the order of the fields does not
    // matter, but an extra or missing field fails the test.
    expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({
      username: 'PUBKEY',
      password: '1700604800:SIG',
      grant_type: 'password',
      client_id: KELTO_EXCHANGE_CLIENT_ID,
      scope: 'general',
    });
  });

  // The signature contains the marker `SECRET`, so a message that quoted the password would match
  // the last pattern. Each assertion on the message makes a fresh call, and the same faulty reply
  // serves them all.
  test('an answer whose token is not text fails naming the field, without the password in the text', async () => {
    answer(200, { access_token: 5, token_type: 'bearer', expires_in: 60, refresh_token: 'REFRESH' });
    const failure = repository.getOauth2Token('PUBKEY', '1700604800:SECRET-SIG');
    await expect(failure).rejects.toThrow(JsonFormatError);
    await expect(repository.getOauth2Token('PUBKEY', '1700604800:SECRET-SIG')).rejects.toThrow(/access_token/);
    await expect(repository.getOauth2Token('PUBKEY', '1700604800:SECRET-SIG')).rejects.not.toThrow(/SECRET/);
  });
});

describe('bearer calls', () => {
  // The columns are the test name, the call, the body answered, the expected method and path, and
  // the expected result.
  test.each<[string, (r: DefaultUserRepository) => Promise<unknown>, unknown, string, string, unknown]>([
    ['createNewUser', (r) => r.createNewUser('TOK'), { uid: 'U1' }, 'PUT', '/internal/v1/user/login', 'U1'],
    [
      'associateAddressWithUser',
      (r) => r.associateAddressWithUser('U0', 'TOK'),
      { uid: 'U0' },
      'POST',
      '/internal/v1/user/login',
      'U0',
    ],
    [
      'getReferrers',
      (r) => r.getReferrers('TOK'),
      { type: 'list', item_type: 'referrer', items: [{ referred_by: 'ADDR', program_id: 'P1', proof: 'PRF' }] },
      'GET',
      '/internal/v1/user/referral/referrers',
      [new Referrer({ referredBy: 'ADDR', programId: 'P1', proof: 'PRF' })],
    ],
    [
      'getUserReferralsStats',
      (r) => r.getUserReferralsStats('TOK', ['P1']),
      { referrals_count: 3 },
      'GET',
      '/internal/v1/user/referral/stats',
      3,
    ],
    [
      'getUserStoragePrefs',
      (r) => r.getUserStoragePrefs('TOK', ['disable_conditional_order_confirmation']),
      { entries: [{ type: 'boolean', value: true }, null] },
      'GET',
      '/internal/v1/user/storage',
      [new UserStoragePref({ type: UserStoragePrefType.boolean, value: true }), undefined],
    ],
  ])('%s sends "Bearer " and the token and reads the answer', async (_, call, body, method, url, result) => {
    answer(200, body);
    await expect(call(repository)).resolves.toEqual(result);
    expect(last()).toMatchObject({ method, headers: { authorization: 'Bearer TOK' } });
    // Only the path is compared, since the query is not the concern of this table; the stats test
    // below compares the whole URL.
    expect(last().url!.split('?')[0]).toBe(url);
  });

  // Two programme ids are passed in, yet the exact URL carries no query, which pins that the ids
  // are not forwarded.
  test("stats go out with an empty programme filter, under the base URL's path prefix", async () => {
    answer(200, { referrals_count: 0 });
    await repository.getUserReferralsStats('TOK', ['P1', 'P2']);
    expect(last().url).toBe('/internal/v1/user/referral/stats');
  });

  // The key travels beside the entry, not inside it. The answer has no keys, so the prefs read
  // back have none either, even though the one sent did.
  test('setUserStoragePrefs sends key and entry and reads the entries back', async () => {
    answer(200, { entries: [{ type: 'string', value: 'on' }] });
    const pref = new UserStoragePref({ key: 'k', type: UserStoragePrefType.string, value: 'on' });
    await expect(repository.setUserStoragePrefs('TOK', [pref])).resolves.toEqual([
      new UserStoragePref({ type: UserStoragePrefType.string, value: 'on' }),
    ]);
    expect(JSON.parse(last().body)).toEqual({ entries: [{ key: 'k', entry: { type: 'string', value: 'on' } }] });
  });

  // The empty list of received requests shows that the check comes before the network call, not
  // just that the call fails.
  test('a pref without a key is refused before anything is sent', async () => {
    const pref = new UserStoragePref({ type: UserStoragePrefType.string, value: 'on' });
    await expect(repository.setUserStoragePrefs('TOK', [pref])).rejects.toThrow(ArgumentError);
    expect(server.received).toEqual([]);
  });

  test("addReferrers sends each programme's referrer and id", async () => {
    await repository.addReferrers('TOK', [new ReferralProgram('P1', 'ADDR')]);
    expect(JSON.parse(last().body)).toEqual({ referrers: [{ referred_by: 'ADDR', program_id: 'P1' }] });
  });

  // 400 and 409 mean the referrer was not accepted and get the domain exception. 401 stands for
  // the other statuses, which keep their transport error.
  test.each([
    [400, InvalidReferrerException],
    [409, InvalidReferrerException],
    [401, HttpTransportError],
  ])('a referral refused with %i fails with %o', async (status, type) => {
    answer(status, { message: 'no' });
    await expect(repository.addReferrers('TOK', [new ReferralProgram('P1', 'ADDR')])).rejects.toBeInstanceOf(type);
  });
});

describe('account deletion', () => {
  // Unlike the bearer calls, the header must equal the token exactly, with no prefix.
  test('the code request sends the id token as the whole authorization', async () => {
    await repository.sendCodeForAccountDeletion('ID-TOKEN');
    expect(last()).toMatchObject({ method: 'POST', url: '/accounts/send-verification-code' });
    expect(last().headers.authorization).toBe('ID-TOKEN');
    expect(JSON.parse(last().body)).toEqual({ action: 'deleteAccount', type: 'email' });
  });

  // An undefined second code must leave its parameter out of the query altogether, not send it
  // empty.
  test.each([
    ['both codes', '123', '456', '/accounts/accounts?emailCode=123&mfaCode=456'],
    ['no two-factor code', '123', undefined, '/accounts/accounts?emailCode=123'],
  ])('a deletion with %s sends "Bearer " and only the codes given', async (_, emailCode, mfaCode, url) => {
    await repository.deleteEmailAccount('ACCESS', emailCode, mfaCode);
    expect(last()).toMatchObject({ method: 'DELETE', url, headers: { authorization: 'Bearer ACCESS' } });
  });

  // The two flags say whether a code is valid, so a code named in the refusal gives false. `wrong
  // mfa` names only the second code and gives true, false. The 403 case shows that the text
  // decides, not one particular status.
  test.each([
    ['"email" and "MFA"', 400, { message: 'invalid email code, invalid MFA code' }, false, false],
    ['only "mfa"', 400, 'wrong mfa', true, false],
    ['only "email"', 403, { error: 'email' }, false, true],
  ])('a refusal naming %s gives the flags', async (_, status, body, emailValid, mfaValid) => {
    answer(status, body);
    // The rejection is caught as a value so that both its flags and its class can be checked on
    // one call.
    const failure = await repository.deleteEmailAccount('ACCESS', '1', '2').catch((error: unknown) => error);
    expect(failure).toEqual(new DeleteAccountCodeVerificationError(emailValid, mfaValid));
    expect(failure).toBeInstanceOf(DeleteAccountCodeVerificationError);
  });

  // With no code named in the body, the caller gets the original error instead of flags that would
  // call both codes valid.
  test('a 500 naming neither code passes through', async () => {
    answer(500, { message: 'down' });
    await expect(repository.deleteEmailAccount('ACCESS', '1')).rejects.toBeInstanceOf(HttpTransportError);
  });

  test('a failure without an answer passes through', async () => {
    // With the server stopped the request gets no answer, hence there is no status or body to
    // judge.
    await server.stop();
    try {
      await expect(repository.deleteEmailAccount('ACCESS', '1')).rejects.toBeInstanceOf(HttpTransportError);
    } finally {
      // Runs even if the assertion fails, because later tests and the final `stop` use this
      // variable. The next setup builds its clients from the new server's URLs.
      server = await LocalHttpServer.start();
    }
  });
});
