/*
 * Runs the data service operations through the proxy against a recording transport and compares
 * the request sent and the answer read. One table covers the requests, another the answers that
 * must fail with the path of the offending key. The last test takes the addresses from the shipped
 * environment documents instead of a made-up one, to check that they fit the client's paths. The
 * transaction searches are not exercised here.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { EnvironmentRawParser } from '@app/data/mapper/config/environment_raw_parser';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import type { UrlProvider } from '@app/data/network/url_provider';
import { JsonFormatError } from '@app/foundation/json';
import { SearchPairRequest } from '../data_service/search_pair_request';
import { aliasDataDoc, aliasListDoc, candleListDoc, searchPairDoc } from '../data_service/test_support';
import { RecordingTransport, testHttpClient } from '../test_support/recording_transport';
import { DataServiceApiClient } from './data_service_api_client';
import { DataServiceApiProxy } from './data_service_api_proxy';

const DATA = 'https://data.example/';

/**
 * Given without the final "/" that `DATA` has, so a match also depends on the proxy completing the
 * base URL.
 */
const dataUrl: UrlProvider = { getUrl: () => Promise.resolve('https://data.example') };

/**
 * The fresh proxy has no client yet, so the first operation also goes through loading the client
 * module.
 */
function setUp(body: unknown) {
  const transport = new RecordingTransport().replyWith({ body });
  return { transport, api: new DataServiceApiProxy(testHttpClient(transport), dataUrl) };
}

// [operation, call, method, URL after the base, body sent, answer]
test.each<[string, (api: DataServiceApiProxy) => Promise<unknown>, string, string, string | undefined, unknown]>([
  [
    'getCandles sends its map as it is, an absent value as a bare key',
    (api) =>
      api.getCandles(
        'A1',
        'KELTO',
        new Map([
          ['timeStart', '2025-03-01T00:00:00.000Z'],
          ['interval', '1h'],
          ['matcher', null],
        ]),
      ),
    'GET',
    'v0/candles/A1/KELTO?timeStart=2025-03-01T00%3A00%3A00.000Z&interval=1h&matcher',
    undefined,
    candleListDoc(),
  ],
  [
    'searchPairs without a list sends the limit alone',
    (api) => api.searchPairs(new SearchPairRequest({})),
    'POST',
    'v0/pairs',
    '{"limit":100}',
    searchPairDoc(),
  ],
  [
    'searchPairs with pairs',
    (api) => api.searchPairs(new SearchPairRequest({ pairs: ['A/B', 'KELTO/B'] })),
    'POST',
    'v0/pairs',
    '{"pairs":["A/B","KELTO/B"],"limit":100}',
    searchPairDoc(),
  ],
  [
    'searchAliases sends only the address',
    (api) => api.searchAliases('3PShop'),
    'GET',
    'v0/aliases?address=3PShop',
    undefined,
    aliasListDoc(),
  ],
  [
    'searchAlias puts the typed alias in one segment',
    (api) => api.searchAlias('sh/op?../x'),
    'GET',
    'v0/aliases/sh%2Fop%3F..%2Fx',
    undefined,
    aliasDataDoc(),
  ],
])('%s', async (_, operation, method, path, body, answer) => {
  const { transport, api } = setUp(answer);
  // The answer has to be a valid document for the operation, since a reading error would reject
  // here before the request is compared.
  await operation(api);
  expect({ method: transport.last.method, url: transport.last.url, body: transport.last.body }).toEqual({
    method,
    url: DATA + path,
    body,
  });
  // No operation in the table may carry an authorization header; the data service is called
  // without an identity.
  expect(transport.last.headers.authorization).toBeUndefined();
});

// Built on the client directly because the proxy's `searchAliases` takes an address only and
// cannot pass the other two values.
test('the client leaves out the narrowing values it is not given and sends those it is', async () => {
  const transport = new RecordingTransport().replyWith({ body: {} });
  const client = new DataServiceApiClient(testHttpClient(transport), DATA);
  await client.searchAliases(undefined, undefined, ['shop']);
  expect(transport.last.url).toBe(`${DATA}v0/aliases?aliases%5B%5D=shop`);
});

test('the answers reach the caller read', async () => {
  const candles = await setUp(candleListDoc()).api.getCandles('A', 'B', {});
  // The count is read as a bigint, so it is compared with `17n`; a plain 17 would not match.
  expect(candles.data[0]?.data.txsCount).toBe(17n);
  // An absent "data" reads as an empty list, whereas an absent "__type" fails the call, as the
  // table below shows.
  const pairs = await setUp({ __type: 'list' }).api.searchPairs(new SearchPairRequest({}));
  expect(pairs.data).toEqual([]);
  const alias = await setUp({}).api.searchAlias('shop');
  // An empty answer is accepted for an alias: `data` is undefined and the caller has to handle
  // that.
  expect(alias.data).toBeUndefined();
});

test.each<[string, (api: DataServiceApiProxy) => Promise<unknown>, unknown, string]>([
  [
    'a candle without "txsCount"',
    (api) => api.getCandles('A', 'B', {}),
    { data: [{ data: { ...candleListDoc().data[0]?.data, txsCount: undefined } }], isLastPage: true },
    'data[0].data.txsCount',
  ],
  ['a pair answer without "__type"', (api) => api.searchPairs(new SearchPairRequest({})), { data: [] }, '__type'],
  ['an alias without "address"', (api) => api.searchAlias('shop'), { data: { alias: 'shop' } }, 'data.address'],
])("%s fails the call with the reader's error", async (_, operation, answer, path) => {
  const failure: unknown = await operation(setUp(answer).api).catch((e: unknown) => e);
  // Takes the reader's error out of the transport error when it is wrapped, so the test does not
  // depend on which form arrives.
  const reason = failure instanceof HttpTransportError ? failure.error : failure;
  expect(reason).toBeInstanceOf(JsonFormatError);
  // The path leads through lists and nested records, as in `data[0].data.txsCount`, and so tells
  // which item was bad.
  expect((reason as JsonFormatError).path).toBe(path);
});

test.each(['mainnet', 'mainnetdev', 'testnet', 'testnetdev'])(
  'the shipped %s document’s data service address and the client’s paths give one "v0"',
  async (network) => {
    // Resolved from this module's own location, not the working directory: five levels up is
    // `qor_app`. Moving this test means changing the number of "../" steps.
    const document = readFileSync(
      fileURLToPath(new URL(`../../../../../assets/configs/environment/environment_${network}.json`, import.meta.url)),
      'utf8',
    );
    const { dataUrl: shipped } = new EnvironmentRawParser().parse(document).servers;
    const transport = new RecordingTransport().replyWith({ body: aliasDataDoc() });
    const api = new DataServiceApiProxy(testHttpClient(transport), { getUrl: () => Promise.resolve(shipped) });
    await api.searchAlias('shop');
    // Only the path is compared, since the host may differ between networks. A shipped address
    // that already ended in "v0" would give `/v0/v0/aliases/shop` and fail.
    expect(new URL(transport.last.url).pathname).toBe('/v0/aliases/shop');
  },
);
