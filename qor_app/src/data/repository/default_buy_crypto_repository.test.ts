/*
 * Drives DefaultBuyCryptoRepository through InternalApiClient and FetchTransport against a local
 * HTTP server, so URLs, headers and bodies are checked as they arrive there. A test first puts its
 * replies into the shared `answers` map, then calls the repository, then compares the mapped
 * result and what `server.received` holds. The server lives for the whole run, while the map and
 * the repository are new for each test. The last group goes without HTTP: a stub API rejects with
 * a chosen error object, which allows a check that the same object comes back out.
 */
import { InternalApiClient } from '@app/data/network/rest/api/internal_api_client';
import { assetBindingListDoc, transferBindingDoc } from '@app/data/network/rest/gateway/transfer_test_support';
import {
  adCashAssetListDoc,
  mercuryoAssetListDoc,
  mercuryoRateDoc,
  rateDoc,
  registerOrderDoc,
} from '@app/data/network/rest/payment_provider/test_support';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { LocalHttpServer, type ReceivedRequest } from '@app/data/network/rest/test_support/local_http_server';
import { testHttpClient } from '@app/data/network/rest/test_support/recording_transport';
import { BackendException } from '@app/data/network/error/backend_exception';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import type { InternalApi } from '@app/data/network/rest/api/internal_api';
import { TransferBindingResponse } from '@app/data/network/rest/gateway/transfer_binding_response';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { BindingAssetType } from '@app/domain/entity/buy_crypto/binding_asset_type';
import { ExchangeRate } from '@app/domain/entity/buy_crypto/exchange_rate';
import { ExchangeRateParams } from '@app/domain/entity/buy_crypto/exchange_rate_params';
import { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';
import { RegisterOrderParams } from '@app/domain/entity/buy_crypto/register_order_params';
import { testPaymentMethod } from '@app/domain/entity/buy_crypto/test_support';
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import { TransferBindingParams } from '@app/domain/entity/gateway/transfer_binding_params';
import { Decimal } from '@app/foundation/decimal';
import { DefaultBuyCryptoRepository } from './default_buy_crypto_repository';

/**
 * The path as the server sees it. The client is given only the part up to `/internal/` as its
 * base, so the remainder is what the client adds.
 */
const FORWARD = '/internal/v1/forward/gateways/v1/';
/**
 * Long and distinctive, so finding it in a URL or body cannot be a coincidence.
 */
const TOKEN = 'TOKEN-eyJhbGciOiJIUzI1NiJ9';

let server: LocalHttpServer;
let repository: DefaultBuyCryptoRepository;
/** The answer per path (without the query); any other path answers 404. */
let answers: Map<string, { status: number; body: unknown }>;

/**
 * Cutting the query off lets one reply serve a path whatever its parameters are; tests that care
 * about the query compare the full URL themselves. Splitting a string gives at least one element,
 * so index 0 is there even for an empty URL.
 */
const pathOf = (request: ReceivedRequest) => (request.url ?? '').split('?')[0]!;
/**
 * A second reply for the same path replaces the first, so a path cannot answer differently from
 * one request to the next within a test.
 */
const answer = (path: string, body: unknown, status = 200) => answers.set(FORWARD + path, { status, body });

beforeAll(async () => {
  server = await LocalHttpServer.start();
});

beforeEach(() => {
  answers = new Map();
  // The handler looks `answers` up on each request, so replies added after this setup still count.
  server.handler = (request, response) => {
    // The fallback body has no code. A forgotten reply therefore surfaces as a failure and does
    // not pass for the gateway's code 5, which would set off a creation.
    const reply = answers.get(pathOf(request)) ?? { status: 404, body: {} };
    response.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(JSON.stringify(reply.body));
  };
  repository = new DefaultBuyCryptoRepository(
    new InternalApiClient(testHttpClient(new FetchTransport()), server.url('/internal/')),
  );
});

// Tests count the received requests and read index 0, so none may carry over from the test before.
afterEach(() => server.clear());

afterAll(() => server.stop());

/**
 * The two ids differ on purpose: 3 has to show up as AdvCash's payment system, while 9 must not
 * appear in a Mercuryo request.
 */
const advCash = testPaymentMethod({ id: 3, provider: PaymentProvider.AdvCash });
const mercuryo = testPaymentMethod({ id: 9, provider: PaymentProvider.Mercuryo });
/**
 * Matches no known provider because the repository compares by identity. The name is still needed,
 * since the error message quotes it.
 */
const stranger = { name: 'Stripe' } as unknown as PaymentProvider;

const rateParams = (paymentMethod = advCash) =>
  new ExchangeRateParams({
    bearer: TOKEN,
    senderAssetId: 'EUR',
    recipientAssetId: 'USDT',
    senderAssetAmount: new Decimal('100.5'),
    paymentMethod,
  });

/**
 * The amount is a Decimal here and is expected in the request body as the string "100.5", not as a
 * JSON number.
 */
const orderParams = (paymentMethod = advCash) =>
  new RegisterOrderParams({
    bearer: TOKEN,
    amount: new Decimal('100.5'),
    address: '3PUser',
    senderAssetId: 'EUR',
    recipientAssetId: 'USDT',
    paymentMethod,
  });

const bindingParams = () =>
  new TransferBindingParams({ bearer: TOKEN, senderAssetId: 'USDT', recipientAddress: '3PUser' });

test('every call carries the token as a Bearer header and nowhere else', async () => {
  answer('KeltoApi/GetKeltoAssetBindings', assetBindingListDoc());
  answer('ACashDeposits/GetACashAssets', adCashAssetListDoc());
  answer('ACashDeposits/GetACashAssetsExchangeRate', rateDoc());
  answer('ACashDeposits/RegisterOrder', registerOrderDoc());
  // The deposit binding is found at the first read, so no creation follows and five calls make
  // exactly five requests.
  answer('KeltoApi/GetDepositTransferBinding', transferBindingDoc());
  await repository.getBindings(TOKEN, 0);
  await repository.getAssets(PaymentProvider.AdvCash, TOKEN);
  await repository.getExchangeRate(rateParams());
  await repository.registerOrder(orderParams());
  await repository.getTransferBinding(bindingParams());
  expect(server.received).toHaveLength(5);
  for (const request of server.received) {
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // URL and body are joined into one text so that a single check covers both places where the
    // token could leak.
    expect(`${request.url} ${request.body}`).not.toContain(TOKEN);
  }
});

test('the own-network bindings are asked for with the direction and mapped in answer order', async () => {
  // Both entries are the same apart from `active`, so the statuses alone show that the answer's
  // order is kept.
  answer('KeltoApi/GetKeltoAssetBindings', {
    assetBindings: [
      assetBindingListDoc().assetBindings[0],
      { ...assetBindingListDoc().assetBindings[0], active: false },
    ],
  });
  const bindings = await repository.getBindings(TOKEN, 0);
  expect(server.received[0]!.url).toBe(`${FORWARD}KeltoApi/GetKeltoAssetBindings?direction=0`);
  expect(bindings.map((binding) => [binding.assetId, binding.status.name])).toEqual([
    ['H6gt8QgD8L9gavAJzymYhZGFPyUaxHQBoGvtuPgA72qG', 'active'],
    ['H6gt8QgD8L9gavAJzymYhZGFPyUaxHQBoGvtuPgA72qG', 'inactive'],
  ]);
});

test.each<[PaymentProvider, string, unknown, string[]]>([
  [PaymentProvider.AdvCash, 'ACashDeposits/GetACashAssets', adCashAssetListDoc(), ['USD fiat', 'USDT crypto']],
  [
    PaymentProvider.Mercuryo,
    'MercuryoDeposits/GetMercuryoAssets',
    mercuryoAssetListDoc(),
    ['BTC crypto', 'USDT crypto', 'EUR fiat'],
  ],
])('the assets of %s come from %s', async (provider, path, doc, expected) => {
  answer(path, doc);
  const assets = await repository.getAssets(provider, TOKEN);
  // Whatever is not fiat is printed as crypto, so the expected strings give id, kind and order in
  // one comparison.
  expect(assets.map((asset) => `${asset.id} ${asset.type === BindingAssetType.fiat ? 'fiat' : 'crypto'}`)).toEqual(
    expected,
  );
  expect(assets.every((asset) => asset.provider === provider)).toBe(true);
});

// Each row holds the full URL, because the providers name the same three values differently:
// `senderAsset` for one is `xAsset` for the other. Only AdvCash adds the method id, 3, at the end.
test.each<[string, ReturnType<typeof testPaymentMethod>, string, unknown, ExchangeRate]>([
  [
    'AdvCash, with its method id as payment system',
    advCash,
    'ACashDeposits/GetACashAssetsExchangeRate?senderAsset=EUR&recipientAsset=USDT&senderAssetAmount=100.5&paymentSystem=3',
    rateDoc(),
    new ExchangeRate({ rate: 0.98, recipientAssetAmount: 98.5 }),
  ],
  [
    'Mercuryo, without a payment system',
    mercuryo,
    'MercuryoDeposits/GetMercuryoAssetsExchangeRate?xAsset=EUR&yAsset=USDT&xAssetAmount=100.5',
    mercuryoRateDoc(),
    new ExchangeRate({ rate: 0.000016, recipientAssetAmount: 0.0016 }),
  ],
])('a quote of %s', async (_, method, url, doc, expected) => {
  // Replies are stored without a query, so the row's URL is cut at the "?" here and compared whole
  // after the call.
  answer(url.split('?')[0]!, doc);
  await expect(repository.getExchangeRate(rateParams(method))).resolves.toEqual(expected);
  expect(server.received[0]!.url).toBe(FORWARD + url);
});

// Bodies are compared as text, which fixes the key order and the types too: the payment system is
// the number 3, the amount a string. The last column is the query part expected back from a reply
// of `a=1` or `?a=1`.
test.each<[string, ReturnType<typeof testPaymentMethod>, string, unknown, string, string]>([
  [
    'AdvCash keeps its query part',
    advCash,
    'ACashDeposits/RegisterOrder',
    { ...registerOrderDoc(), queryParameters: 'a=1' },
    '{"amount":"100.5","senderAsset":"EUR","recipientAsset":"USDT","address":"3PUser","paymentSystem":3}',
    'a=1',
  ],
  [
    'Mercuryo gets a leading "?"',
    mercuryo,
    'MercuryoDeposits/RegisterOrder',
    { ...registerOrderDoc(), queryParameters: 'a=1' },
    '{"amount":"100.5","senderFiatAsset":"EUR","recipientCryptoAsset":"USDT","address":"3PUser"}',
    '?a=1',
  ],
  [
    'Mercuryo keeps a "?" it has',
    mercuryo,
    'MercuryoDeposits/RegisterOrder',
    { ...registerOrderDoc(), queryParameters: '?a=1' },
    '{"amount":"100.5","senderFiatAsset":"EUR","recipientCryptoAsset":"USDT","address":"3PUser"}',
    '?a=1',
  ],
])('an order: %s', async (_, method, path, doc, body, query) => {
  answer(path, doc);
  const order = await repository.registerOrder(orderParams(method));
  expect(order.queryParameters).toBe(query);
  expect(order.orderId).toBe('o-1');
  const request = server.received[0]!;
  expect([request.method, request.url, request.body]).toEqual(['POST', FORWARD + path, body]);
});

describe('the deposit address of a purchase', () => {
  // Within this group the read is a GET and the creation a POST, so the method tells them apart.
  // It is a function because the list must be filtered after the call under test has run.
  const created = () => server.received.filter((request) => request.method === 'POST');

  test('is read with the asset and the recipient, and not created when it exists', async () => {
    answer('KeltoApi/GetDepositTransferBinding', transferBindingDoc());
    const binding = await repository.getTransferBinding(bindingParams());
    expect(binding.addresses).toEqual(['0xdeposit']);
    expect(server.received.map((request) => request.url)).toEqual([
      `${FORWARD}KeltoApi/GetDepositTransferBinding?asset=USDT&recipientAddress=3PUser`,
    ]);
  });

  // The HTTP status does not decide: the same body leads to a creation under 404 and under 200.
  test.each<[string, number]>([
    ['an error answer', 404],
    ['a successful answer', 200],
  ])('a "not found" code 5 in %s leads to exactly one creation', async (_, status) => {
    answer('KeltoApi/GetDepositTransferBinding', { code: 5, message: 'not found' }, status);
    answer('KeltoApi/CreateDepositTransferBinding', transferBindingDoc());
    const binding = await repository.getTransferBinding(bindingParams());
    expect(binding.addresses).toEqual(['0xdeposit']);
    expect(created()).toHaveLength(1);
    expect(created()[0]!.url).toBe(`${FORWARD}KeltoApi/CreateDepositTransferBinding`);
    // The parsed body keeps null apart from a missing key, so this also proves that both unused
    // asset fields are sent as explicit nulls.
    expect(JSON.parse(created()[0]!.body)).toEqual({
      asset: 'USDT',
      senderAsset: null,
      recipientAsset: null,
      recipientAddress: '3PUser',
    });
  });

  test.each<[string, number, unknown]>([
    ['code 4', 400, { code: 4, message: 'bad' }],
    ['no code', 500, {}],
  ])('a failure with %s fails unchanged, with no creation', async (_, status, body) => {
    answer('KeltoApi/GetDepositTransferBinding', body, status);
    const failure = repository.getTransferBinding(bindingParams());
    await expect(failure).rejects.toThrow();
    // Catching the same promise again yields its stored rejection without a second request, so the
    // count of creations below stays meaningful.
    const error: unknown = await failure.catch((e: unknown) => e);
    // The backend error may arrive bare or in the `error` field of the HTTP client's error; both
    // shapes are accepted here.
    const backend = error instanceof BackendException ? error : (error as { error?: unknown }).error;
    expect(backend).toBeInstanceOf(BackendException);
    expect(created()).toHaveLength(0);
  });

  test('a failing creation fails the call', async () => {
    // Code 5 opens the way to the creation, whose own failure must then reach the caller. The
    // single POST shows that it is not tried again.
    answer('KeltoApi/GetDepositTransferBinding', { code: 5 }, 404);
    answer('KeltoApi/CreateDepositTransferBinding', { code: 13 }, 500);
    await expect(repository.getTransferBinding(bindingParams())).rejects.toThrow();
    expect(created()).toHaveLength(1);
  });
});

// The calls take the repository as an argument because this table is built while the tests are
// being collected, before `beforeEach` has assigned one.
test.each<[string, (r: DefaultBuyCryptoRepository) => Promise<unknown>]>([
  ['assets', (r) => r.getAssets(stranger, TOKEN)],
  ['rates', (r) => r.getExchangeRate(rateParams(testPaymentMethod({ provider: stranger })))],
  ['orders', (r) => r.registerOrder(orderParams(testPaymentMethod({ provider: stranger })))],
])('%s of another provider fail as unimplemented, without a request', async (_, call) => {
  await expect(call(repository)).rejects.toThrow(new UnimplementedError('Method is unimplemented for Stripe'));
  // The provider is checked before anything is sent, so an order for an unknown one leaves no
  // trace on the server.
  expect(server.received).toHaveLength(0);
});

describe('the "not found" code of the deposit-address read', () => {
  const backend = (code: number) => new BackendException({ statusCode: 404, code });
  // Same backend error, one level deeper, to show that the code is found through the HTTP client's
  // error as well.
  const wrapped = (code: number) => new HttpTransportError('badResponse', { error: backend(code) });

  // The number is the count of creations and also selects the expected outcome: 1 means the call
  // resolves, 0 means it rejects with the failure itself. A connection failure has no backend code
  // at all and so counts as 0.
  test.each<[string, Error, number]>([
    ['code 5 itself', backend(5), 1],
    ['code 5 inside the HTTP client error', wrapped(5), 1],
    ['code 4 itself', backend(4), 0],
    ['code 4 inside the HTTP client error', wrapped(4), 0],
    ['a connection failure', new HttpTransportError('connection'), 0],
  ])('%s leads to %i creations', async (_, failure, creations) => {
    let created = 0;
    // Only the two methods that the deposit-address path uses are present; a call to another one
    // would fail with a TypeError.
    const api = {
      getKeltoDepositTransferBinding: () => Promise.reject(failure),
      createKeltoDepositTransferBinding: () => {
        created += 1;
        return Promise.resolve(TransferBindingResponse.fromJson(readerOf(transferBindingDoc())));
      },
    } as Partial<InternalApi> as InternalApi;
    const outcome = new DefaultBuyCryptoRepository(api).getTransferBinding(bindingParams());
    // `toBe` compares identity, so wrapping or copying the error on its way out would fail the
    // row.
    if (creations === 1) await expect(outcome).resolves.toBeDefined();
    else await expect(outcome).rejects.toBe(failure);
    expect(created).toBe(creations);
  });
});
