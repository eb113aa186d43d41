/*
 * Exercises KeltoPublicApiProxy from the call down to the recorded HTTP request, and back to the
 * parsed answer. A table covers the GET operations with their paths and authorization header,
 * including an address whose characters must be escaped. Separate tests cover an empty address,
 * the token form, malformed token answers and the parsed address list.
 */
import { KELTO_EXCHANGE_CLIENT_ID } from '@app/constants/settings';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import type { UrlProvider } from '@app/data/network/url_provider';
import { JsonFormatError } from '@app/foundation/json';
import { addressesDoc, currenciesDoc, tokenDoc } from '../gateway/test_support';
import { RecordingTransport, testHttpClient } from '../test_support/recording_transport';
import { KeltoPublicApiProxy } from './kelto_public_api_proxy';

/**
 * The provider below returns the same URL without the final slash. Standard relative URL
 * resolution would then drop the "api" segment, so the expected URLs also check that it is kept.
 */
const PUBLIC = 'https://exchange.example/api/';

const publicUrl: UrlProvider = { getUrl: () => Promise.resolve('https://exchange.example/api') };

function setUp(body: unknown) {
  const transport = new RecordingTransport().replyWith({ body });
  return { transport, api: new KeltoPublicApiProxy(testHttpClient(transport), publicUrl) };
}

/**
 * Returns the reason a call failed, taking the inner error out of an HttpTransportError when there
 * is one. If the call unexpectedly succeeds, its answer is returned instead, and the type check in
 * the calling test then fails.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  const failure: unknown = await promise.catch((e: unknown) => e);
  return failure instanceof HttpTransportError ? failure.error : failure;
}

// [operation, call, URL after the base, the "authorization" header]
test.each<[string, (api: KeltoPublicApiProxy) => Promise<unknown>, string, string | undefined]>([
  ['getDepositCurrencies', (api) => api.getDepositCurrencies(), 'v1/deposit/currencies', undefined],
  ['getWithdrawCurrencies', (api) => api.getWithdrawCurrencies(), 'v1/withdraw/currencies', undefined],
  [
    'getDepositAddresses',
    (api) => api.getDepositAddresses('Bearer tok', 'KELTO', 'ETH'),
    'v1/deposit/addresses/KELTO/ETH',
    'Bearer tok',
  ],
  [
    'getWithdrawAddresses',
    (api) => api.getWithdrawAddresses('0xabc', 'Bearer tok', 'A1', 'ETH'),
    'v1/withdraw/addresses/A1/0xabc/ETH',
    'Bearer tok',
  ],
  [
    'getWithdrawAddresses, a typed address that would leave its segment',
    (api) => api.getWithdrawAddresses('../../oauth2/token?x=1#', 'Bearer tok', 'A1', 'ETH'),
    'v1/withdraw/addresses/A1/..%2F..%2Foauth2%2Ftoken%3Fx%3D1%23/ETH',
    'Bearer tok',
  ],
])('%s', async (_, operation, path, authorization) => {
  // The reply is chosen by the expected path, because the address and currency operations read
  // different documents.
  const { transport, api } = setUp(path.includes('addresses') ? addressesDoc() : currenciesDoc());
  await operation(api);
  expect(transport.last).toMatchObject({ method: 'GET', url: PUBLIC + path, body: undefined });
  // For the currency rows the expected value is undefined, so these calls must go out without the
  // header.
  expect(transport.last.headers.authorization).toBe(authorization);
});

test('an empty typed address is refused before anything is sent', async () => {
  // The canned answer is a usable one, so the rejection has to come from the empty address.
  const { transport, api } = setUp(addressesDoc());
  await expect(api.getWithdrawAddresses('', 'Bearer tok', 'A1', 'ETH')).rejects.toThrow(/must not be ""/);
  expect(transport.requests).toHaveLength(0);
});

describe('getOAuth2Token', () => {
  test('posts the form with the fixed grant type, client id and scope', async () => {
    const { transport, api } = setUp(tokenDoc());
    // The colon in the password shows the form encoding: "9:s" is expected as 9%3As in the body.
    const token = await api.getOAuth2Token('K', '9:s');
    expect(transport.last).toMatchObject({
      method: 'POST',
      url: `${PUBLIC}v1/oauth2/token`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `username=K&password=9%3As&grant_type=password&client_id=${KELTO_EXCHANGE_CLIENT_ID}&scope=general`,
    });
    expect(transport.last.headers.authorization).toBeUndefined();
    expect(token.accessToken).toBe(tokenDoc().access_token);
    expect(token.expiresIn).toBe(3600);
  });

  // The case with 3600.0 is given as raw text because a JavaScript number would be serialized as
  // 3600 and lose the fraction. It shows that the reader refuses the decimal notation even though
  // the value is whole.
  test.each<[string, unknown, string]>([
    ['an "expires_in" with a fraction', { ...tokenDoc(), expires_in: 3600.5 }, 'expires_in'],
    [
      'an "expires_in" written 3600.0',
      '{"access_token":"a","token_type":"Bearer","expires_in":3600.0,"refresh_token":"r"}',
      'expires_in',
    ],
    ['an "expires_in" sent as text', { ...tokenDoc(), expires_in: '3600' }, 'expires_in'],
    ['no "refresh_token"', { ...tokenDoc(), refresh_token: undefined }, 'refresh_token'],
    ['a null "token_type"', { ...tokenDoc(), token_type: null }, 'token_type'],
  ])("%s fails the call with the reader's error", async (_, answer, path) => {
    const { api } = setUp(answer);
    const reason = await failureOf(api.getOAuth2Token('K', 's'));
    expect(reason).toBeInstanceOf(JsonFormatError);
    // The path must name the offending field, so a failure caused by some other field does not
    // pass.
    expect((reason as JsonFormatError).path).toBe(path);
  });
});

// The table above ignores the returned values, so the mapping of the answer is checked here,
// including the nested currency.
test('the addresses answer reaches the caller read', async () => {
  const { api } = setUp(addressesDoc());
  const answer = await api.getDepositAddresses('Bearer tok', 'A1', 'ETH');
  expect(answer.addresses).toEqual(['0xdeposit1', '0xdeposit2']);
  expect(answer.currency.platformId).toBe('ETH');
});
