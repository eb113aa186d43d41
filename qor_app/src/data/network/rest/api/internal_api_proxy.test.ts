/*
 * Checks the internal API's asset, rate, pool and order operations through the proxy, from the
 * arguments down to the recorded request and from a scripted answer up to the object read. Tables
 * hold one case per row and compare complete URLs, so the order and encoding of query parameters
 * are part of what is tested. A separate group covers failing answers: ones the readers reject and
 * an error status from the backend.
 */
import { BackendException } from '@app/data/network/error/backend_exception';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import type { UrlProvider } from '@app/data/network/url_provider';
import { JsonFormatError } from '@app/foundation/json';
import { interestRateListDoc, rateAggregateListDoc, rateListDoc, statsDoc } from '../internal/test_support';
import { IdsRequest } from '../request/ids_request';
import { RatesRequest } from '../request/rates_request';
import { RecordingTransport, type RecordedRequest, testHttpClient } from '../test_support/recording_transport';
import type { InternalApi } from './internal_api';
import { InternalApiProxy } from './internal_api_proxy';

const INTERNAL = 'https://internal.example/';

/**
 * Answers with a promise, as the proxy has to wait for the URL, and without the closing slash that
 * `INTERNAL` has.
 */
const internalUrl: UrlProvider = { getUrl: () => Promise.resolve('https://internal.example') };

/**
 * The default answer is an empty page, the smallest body that `getAssets` can read, so tests
 * interested in the URL alone need not supply one.
 */
function setUp(body: unknown = { data: [] }) {
  const transport = new RecordingTransport().replyWith({ body });
  return { transport, api: new InternalApiProxy(testHttpClient(transport), internalUrl) };
}

/**
 * Waits for the call to finish before it reads `transport.last`; the request is sent only after
 * the base URL has been resolved, so an earlier look would find nothing.
 */
async function urlOf(call: (api: InternalApi) => Promise<unknown>): Promise<string> {
  const { transport, api } = setUp();
  await call(api);
  return transport.last.url;
}

// The order of the URL is fixed by the endpoint and not by the caller: the cursor is the first
// argument but appears as `after` behind `limit`. An empty label list sends no `label__in` at all,
// while `smart: false` is sent, so false must not be treated as absent. A space becomes `%20`.
describe('getAssets', () => {
  // [case, call, the URL after the base]
  test.each<[string, (api: InternalApi) => Promise<unknown>, string]>([
    ['with every argument absent', (api) => api.getAssets(), 'v1/assets'],
    [
      'with the labels A and B and a limit of 100',
      (api) => api.getAssets(undefined, ['A', 'B'], { limit: 100 }),
      'v1/assets?limit=100&label__in%5B%5D=A&label__in%5B%5D=B',
    ],
    [
      'with a search text, a cursor and no labels',
      (api) => api.getAssets('c/2', [], { searchQuery: 'zy token', limit: 20 }),
      'v1/assets?search=zy%20token&limit=20&after=c%2F2',
    ],
    [
      'with every declared argument, in the endpoint order',
      (api) =>
        api.getAssets('c', ['L'], {
          searchQuery: 's',
          ids: ['i1', 'i2'],
          ticker: 't',
          limit: 5,
          verifiedStatus: 'v',
          format: 'f',
          smart: false,
          includeMetadata: true,
        }),
      'v1/assets?search=s&ids%5B%5D=i1&ids%5B%5D=i2&ticker=t&limit=5&after=c&verified_status=v&format=f&smart=false&include_metadata=true&label__in%5B%5D=L',
    ],
  ])('%s', async (_, call, url) => {
    expect(await urlOf(call)).toBe(INTERNAL + url);
  });

  // The single item has null as its `data`, yet the page must still count it: items without
  // details are kept, not filtered out.
  test('reads the page of tokens', async () => {
    const { transport, api } = setUp({ cursor: 'next', data: [{ data: null }] });
    const page = await api.getAssets();
    expect(page.cursor).toBe('next');
    expect(page.data).toHaveLength(1);
    expect(transport.last.method).toBe('GET');
    expect(transport.last.body).toBeUndefined();
  });
});

// [operation, call, method, URL after the base, body sent, answer, what the answer reads as]
test.each<[string, (api: InternalApi) => Promise<unknown>, string, string, string | undefined, unknown, unknown]>([
  [
    'getAssetsByIds',
    (api) => api.getAssetsByIds(new IdsRequest({ ids: ['A1', 'A2'] })),
    'POST',
    'v1/assets',
    '{"ids":["A1","A2"]}',
    { data: [] },
    expect.objectContaining({ cursor: undefined, data: [] }),
  ],
  [
    'getRates',
    (api) => api.getRates(new RatesRequest({ pairs: ['A/B', 'KELTO/B'] })),
    'POST',
    'v1/rates',
    '{"pairs":["A/B","KELTO/B"]}',
    rateListDoc(),
    expect.objectContaining({ data: [expect.objectContaining({ pair: 'A/B' })] }),
  ],
  [
    'getRateChanges',
    (api) => api.getRateChanges(new RatesRequest({ pairs: ['A/B'] })),
    'POST',
    'v1/rate_changes',
    '{"pairs":["A/B"]}',
    rateListDoc(),
    expect.objectContaining({ data: [expect.objectContaining({ heuristics: ['h1'] })] }),
  ],
  [
    'getRateAggregates, its start sent as given',
    (api) => api.getRateAggregates(['A/B', 'C/D'], '2024-03-01T12:30:00.000'),
    'GET',
    'v1/rate_aggregates?pairs%5B%5D=A%2FB&pairs%5B%5D=C%2FD&timestamp__gte=2024-03-01T12%3A30%3A00.000',
    undefined,
    rateAggregateListDoc(),
    expect.objectContaining({ items: [expect.objectContaining({ intervalStart: '2025-01-01T00:00:00Z' })] }),
  ],
  [
    'getRateAggregates with its declared bounds',
    (api) => api.getRateAggregates(['A/B'], 's', { timestampLess: 'e', interval: '1d', limit: 10 }),
    'GET',
    'v1/rate_aggregates?pairs%5B%5D=A%2FB&timestamp__gte=s&timestamp__lt=e&interval=1d&limit=10',
    undefined,
    { items: [] },
    expect.objectContaining({ items: [] }),
  ],
  [
    'getInterestRates',
    (api) => api.getInterestRates(),
    'GET',
    'v1/interest_rates',
    undefined,
    interestRateListDoc(),
    expect.objectContaining({ items: [expect.objectContaining({ assetId: 'A' })] }),
  ],
  [
    'getLiquidityPoolStats',
    (api) => api.getLiquidityPoolStats(),
    'GET',
    'v1/liquidity_pools/stats',
    undefined,
    statsDoc(),
    expect.objectContaining({ items: [expect.objectContaining({ address: '3PPool' })] }),
  ],
])('%s', async (_, operation, method, path, body, answer, result) => {
  // `result` mostly uses `objectContaining`, so a row names just the members that show the answer
  // was mapped, such as `interval_start` data arriving as `intervalStart`.
  const { transport, api } = setUp(answer);
  await expect(operation(api)).resolves.toEqual(result);
  const request: RecordedRequest = transport.last;
  // Picks three fields so that the comparison is exact for them; the GET rows expect an undefined
  // body, which means that sending any body fails.
  expect({ method: request.method, url: request.url, body: request.body }).toEqual({
    method,
    url: INTERNAL + path,
    body,
  });
  // None of these operations takes a token, so the header must be absent.
  expect(request.headers.authorization).toBeUndefined();
});

describe('failures', () => {
  // The last column is the path the reader reports, counted from the root of the answer:
  // `data[0].heuristics` is the key `heuristics` of the first item. The pool row copies a valid
  // item and changes one field to the text '1', which shows that text is not converted to a
  // number.
  test.each<[string, (api: InternalApi) => Promise<unknown>, unknown, string]>([
    [
      'a rate item without "heuristics"',
      (api) => api.getRates(new RatesRequest({ pairs: ['A/B'] })),
      { data: [{ data: {}, pair: 'A/B' }] },
      'data[0].heuristics',
    ],
    [
      'a pool whose status is text',
      (api) => api.getLiquidityPoolStats(),
      { ...statsDoc(), items: [{ ...statsDoc().items[0], pool_status: '1' }] },
      'items[0].pool_status',
    ],
    ['an answer that is no object', (api) => api.getInterestRates(), [interestRateListDoc()], ''],
  ])("%s fails the call with the reader's error", async (_, operation, answer, path) => {
    const { api } = setUp(answer);
    // Turns the rejection into a value to inspect. If the call succeeded, `failure` would be the
    // response object and the type check below would fail, so a missing error can't go unnoticed.
    const failure: unknown = await operation(api).catch((e: unknown) => e);
    // Accepts the error either bare or wrapped in a transport error, so the test fixes the cause
    // and not the layer that reports it.
    const reason = failure instanceof HttpTransportError ? failure.error : failure;
    expect(reason).toBeInstanceOf(JsonFormatError);
    expect((reason as JsonFormatError).path).toBe(path);
  });

  // The transport itself succeeds here and delivers a status of 400; it is the client above it
  // that has to turn this answer into an exception. The empty list of pairs is still sent, with no
  // check before the request.
  test('a backend error reaches the caller as the backend exception', async () => {
    const transport = new RecordingTransport().replyWith({ status: 400, body: { message: 'bad pairs', code: 7 } });
    const api = new InternalApiProxy(testHttpClient(transport), internalUrl);
    const failure: unknown = await api.getRates(new RatesRequest({ pairs: [] })).catch((e: unknown) => e);
    const reason = failure instanceof HttpTransportError ? failure.error : failure;
    expect(reason).toBeInstanceOf(BackendException);
  });
});

describe('getMatcherOrders', () => {
  // The caller gives no `activeOnly`, yet the URL must contain `activeOnly=false`. The address
  // `a/../b` has to stay one path segment, `a%2F..%2Fb`. The answer is a bare array and not an
  // object with a list inside, and an empty one reads as an empty list.
  test('asks for every order of the address with the user token, and reads the list', async () => {
    const { transport, api } = setUp([]);
    expect(await api.getMatcherOrders('Bearer t0ken', 'a/../b')).toEqual([]);
    const request = transport.last;
    expect([request.method, request.url]).toEqual([
      'GET',
      `${INTERNAL}v1/forward/matcher/matcher/orders/a%2F..%2Fb?activeOnly=false`,
    ]);
    expect(request.headers.authorization).toBe('Bearer t0ken');
  });

  // The address is still needed for the path, so the request goes out without a token and no error
  // is raised on this side.
  test('sends no authorization without a token', async () => {
    const { transport, api } = setUp([]);
    await api.getMatcherOrders(undefined, 'addr');
    expect(transport.last.headers.authorization).toBeUndefined();
  });
});
