/*
 * Checks the Mercuryo and AdvCash operations from the proxy down to the recorded HTTP request. A
 * test scripts one answer on a recording transport, makes one call through `InternalApiProxy`, and
 * then looks at the last request or at the value read. The first table fixes method, URL, body and
 * token for six operations; the later tests cover absent query values, a missing token and an
 * answer that can't be read.
 */
import type { UrlProvider } from '@app/data/network/url_provider';
import {
  adCashAssetListDoc,
  mercuryoAssetListDoc,
  mercuryoRateDoc,
  rateDoc,
  registerOrderDoc,
} from '../payment_provider/test_support';
import { RegisterMercuryoOrderRequest } from '../payment_provider/register_mercuryo_order_request';
import { RegisterOrderRequest } from '../payment_provider/register_order_request';
import type { QueryValue } from '../query_string';
import { RecordingTransport, testHttpClient } from '../test_support/recording_transport';
import type { InternalApi } from './internal_api';
import { InternalApiProxy } from './internal_api_proxy';

/**
 * Ends in a slash while the provider's URL below has none, so the URL checks also prove that
 * exactly one slash joins the base to the path.
 */
const BASE = 'https://internal.example/';
const internalUrl: UrlProvider = { getUrl: () => Promise.resolve('https://internal.example') };
const AUTH = 'Bearer user-token';
const MERCURYO = 'v1/forward/gateways/v1/MercuryoDeposits/';
const ADV_CASH = 'v1/forward/gateways/v1/ACashDeposits/';

/**
 * Builds a `Map` because the order of its entries is the order the expected URLs list them in.
 */
const query = (...entries: [string, QueryValue][]) => new Map<string, QueryValue>(entries);

/**
 * The answer must be scripted before the call, and each test gets its own transport, so
 * `transport.last` can't show a request of another test.
 */
function setUp(answer: unknown) {
  const transport = new RecordingTransport().replyWith({ body: answer });
  return { transport, api: new InternalApiProxy(testHttpClient(transport), internalUrl) };
}

// [operation, call, method, URL after the base, exact body (undefined: none), answer]
test.each<[string, (api: InternalApi) => Promise<unknown>, string, string, string | undefined, unknown]>([
  [
    'getMercuryoDepositAssets',
    (api) => api.getMercuryoDepositAssets(AUTH),
    'GET',
    `${MERCURYO}GetMercuryoAssets`,
    undefined,
    mercuryoAssetListDoc(),
  ],
  [
    'getMercuryoDepositExchangeRate',
    (api) =>
      api.getMercuryoDepositExchangeRate(AUTH, query(['xAsset', 'EUR'], ['yAsset', 'USDT'], ['xAssetAmount', '0.5'])),
    'GET',
    `${MERCURYO}GetMercuryoAssetsExchangeRate?xAsset=EUR&yAsset=USDT&xAssetAmount=0.5`,
    undefined,
    mercuryoRateDoc(),
  ],
  [
    'registerMercuryoOrder',
    (api) =>
      api.registerMercuryoOrder(
        AUTH,
        new RegisterMercuryoOrderRequest({
          amount: '100.5',
          senderFiatAsset: 'EUR',
          recipientCryptoAsset: 'USDT',
          address: '3PUser',
        }),
      ),
    'POST',
    `${MERCURYO}RegisterOrder`,
    '{"amount":"100.5","senderFiatAsset":"EUR","recipientCryptoAsset":"USDT","address":"3PUser"}',
    registerOrderDoc(),
  ],
  [
    'getAdvCashDepositAssets',
    (api) => api.getAdvCashDepositAssets(AUTH),
    'GET',
    `${ADV_CASH}GetACashAssets`,
    undefined,
    adCashAssetListDoc(),
  ],
  [
    'getAdvCashDepositExchangeRate',
    (api) =>
      api.getAdvCashDepositExchangeRate(
        AUTH,
        query(['senderAsset', 'USD'], ['recipientAsset', 'USDT'], ['senderAssetAmount', '150'], ['paymentSystem', 3]),
      ),
    'GET',
    `${ADV_CASH}GetACashAssetsExchangeRate?senderAsset=USD&recipientAsset=USDT&senderAssetAmount=150&paymentSystem=3`,
    undefined,
    rateDoc(),
  ],
  [
    'registerAdvCashOrder',
    (api) =>
      api.registerAdvCashOrder(
        AUTH,
        new RegisterOrderRequest({
          amount: '100',
          senderAsset: 'USD',
          recipientAsset: 'USDT',
          address: '3PUser',
          paymentSystem: 3,
        }),
      ),
    'POST',
    `${ADV_CASH}RegisterOrder`,
    '{"amount":"100","senderAsset":"USD","recipientAsset":"USDT","address":"3PUser","paymentSystem":3}',
    registerOrderDoc(),
  ],
])('%s', async (_, call, method, path, body, answer) => {
  // The answer has to be a document the operation's reader accepts: a rejected call would end the
  // test at the `await`, before any check of the request.
  const { transport, api } = setUp(answer);
  await call(api);
  // Bodies are compared as exact text, so the key order counts, and so does the type:
  // `paymentSystem` must go out as the number 3, not as "3". The same 3 in a rate query becomes
  // `paymentSystem=3`.
  expect(transport.last).toMatchObject({ method, url: BASE + path, body });
  expect(transport.last.headers.authorization).toBe(AUTH);
});

// The two rows differ on purpose: one passes a `Map` with an `undefined` value, the other a plain
// object with a `null`. Both must keep the key without an equals sign, as in
// `?senderAsset&recipientAsset=USDT`.
test.each<[string, (api: InternalApi) => Promise<unknown>, string, unknown]>([
  [
    'Mercuryo',
    (api) =>
      api.getMercuryoDepositExchangeRate(
        AUTH,
        query(['xAsset', 'USD'], ['yAsset', 'USDT'], ['xAssetAmount', undefined]),
      ),
    `${MERCURYO}GetMercuryoAssetsExchangeRate?xAsset=USD&yAsset=USDT&xAssetAmount`,
    mercuryoRateDoc(),
  ],
  [
    'AdvCash',
    (api) => api.getAdvCashDepositExchangeRate(AUTH, { senderAsset: null, recipientAsset: 'USDT' }),
    `${ADV_CASH}GetACashAssetsExchangeRate?senderAsset&recipientAsset=USDT`,
    rateDoc(),
  ],
])('a %s rate query sends an absent value as a bare key', async (_, call, path, answer) => {
  const { transport, api } = setUp(answer);
  await call(api);
  // The whole URL is compared, so dropping the absent key or writing it as `xAssetAmount=` would
  // both fail.
  expect(transport.last.url).toBe(BASE + path);
});

test('without a token no "Authorization" is sent, and the answer reaches the caller read', async () => {
  const { transport, api } = setUp(registerOrderDoc());
  const answer = await api.registerAdvCashOrder(
    undefined,
    new RegisterOrderRequest({
      amount: '1',
      senderAsset: 'USD',
      recipientAsset: 'USDT',
      address: 'a',
      paymentSystem: 3,
    }),
  );
  // Checks that the header's key is missing, which is stricter than checking for an undefined
  // value: a header sent as the text "undefined" or as a bare "Bearer" would fail too.
  expect(transport.last.headers).not.toHaveProperty('authorization');
  expect(answer).toMatchObject({ orderId: 'o-1', queryParameters: 'a=1&b=2' });
});

// The answer has an `orderId` but no `queryParameters`. The promise must reject with an error
// whose `path` names the missing key, so a half-filled order never reaches the caller.
test('an answer missing a required key fails the call', async () => {
  const { api } = setUp({ orderId: 'o-1' });
  await expect(
    api.registerMercuryoOrder(
      AUTH,
      new RegisterMercuryoOrderRequest({
        amount: '1',
        senderFiatAsset: 'EUR',
        recipientCryptoAsset: 'T',
        address: 'a',
      }),
    ),
  ).rejects.toThrow(expect.objectContaining({ path: 'queryParameters' }));
});
