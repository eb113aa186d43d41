/*
 * Checks the paged payout, transfer and exchange lists of the internal API, and the payout
 * aggregates of liquidity pools. Each test runs one call through the proxy against a recording
 * transport and compares the complete URL, which fixes both the order and the encoding of the
 * query. The second table covers how a caller's map combines with the cursor and the limit that
 * are passed as separate arguments.
 */
import type { UrlProvider } from '@app/data/network/url_provider';
import {
  intervalExchangesDoc,
  investmentsPayoutDoc,
  payoutAggregatesDoc,
  poolPayoutsDoc,
  transferIntervalListDoc,
  transferListDoc,
} from '../internal/test_support';
import type { QueryValue } from '../query_string';
import { RecordingTransport, testHttpClient } from '../test_support/recording_transport';
import type { InternalApi } from './internal_api';
import { InternalApiProxy } from './internal_api_proxy';

const BASE = 'https://internal.example/';
const internalUrl: UrlProvider = { getUrl: () => Promise.resolve('https://internal.example') };

function setUp(body: unknown) {
  const transport = new RecordingTransport().replyWith({ body });
  return { transport, api: new InternalApiProxy(testHttpClient(transport), internalUrl) };
}

/**
 * Shared by several tests, which only pass it on. The insertion order matters: `interval` comes
 * before `recipient` in each expected URL.
 */
const query = new Map<string, QueryValue>([
  ['interval', '1d'],
  ['recipient', '3PUser'],
]);

// [operation, the call, its path, an answer, a member of what it reads as]
test.each<[string, (api: InternalApi) => Promise<unknown>, string, unknown, unknown]>([
  [
    'getPayouts',
    (api) => api.getPayouts(query, 'c1', 20),
    'v1/investments/payouts',
    investmentsPayoutDoc(),
    { type: 'payouts' },
  ],
  [
    'getPayoutAggregates',
    (api) => api.getPayoutAggregates(query, 'c1', 20),
    'v1/investments/payout_aggregates',
    payoutAggregatesDoc(),
    { type: 'payout_aggregates' },
  ],
  ['getTransferList', (api) => api.getTransferList(query, 'c1', 20), 'v1/transfers', transferListDoc(), {}],
  [
    'getIntervalTransfers',
    (api) => api.getIntervalTransfers(query, 'c1', 20),
    'v1/interval_transfers',
    transferIntervalListDoc(),
    { type: 'interval_transfers' },
  ],
  [
    'getIntervalExchanges',
    (api) => api.getIntervalExchanges(query, 'c1', 20),
    'v1/interval_exchanges',
    intervalExchangesDoc(),
    {},
  ],
])('%s sends the cursor, the limit and the map, and reads its page', async (_, call, path, answer, member) => {
  // Each row calls with cursor "c1" and limit 20, so one expected query serves all five: `after`
  // and `limit` first, then the map's entries.
  const { transport, api } = setUp(answer);
  // For the rows whose member is `{}` this proves only that the answer was read into an object;
  // the others also check its `type`.
  await expect(call(api)).resolves.toEqual(expect.objectContaining(member));
  expect([transport.last.method, transport.last.url, transport.last.body]).toEqual([
    'GET',
    `${BASE}${path}?after=c1&limit=20&interval=1d&recipient=3PUser`,
    undefined,
  ]);
});

// The map wins over the separate arguments. With a limit of 20 and a map holding `limit` 5, the
// URL says `limit=5`, in the second place where the argument stood. A null `after` in the map
// replaces "c1" and is then dropped, so no cursor is sent. A list repeats its key with an encoded
// `[]`, once per element.
test.each<[string, ReadonlyMap<string, QueryValue>, string | undefined, number | undefined, string]>([
  ['no cursor and no limit send only the map', query, undefined, undefined, 'interval=1d&recipient=3PUser'],
  [
    'a "limit" of the map takes the value and keeps its place after "after"',
    new Map<string, QueryValue>([
      ['interval', '1d'],
      ['limit', 5],
    ]),
    'c1',
    20,
    'after=c1&limit=5&interval=1d',
  ],
  [
    'a null entry of the map is left out, even in the place of "after"',
    new Map<string, QueryValue>([
      ['after', null],
      ['asset_id__in', ['A', 'B']],
      ['recipient', null],
    ]),
    'c1',
    20,
    'limit=20&asset_id__in%5B%5D=A&asset_id__in%5B%5D=B',
  ],
])('%s', async (_, map, cursor, limit, expected) => {
  // `getPayouts` stands in for the paged lists here; the table above shows that they send the same
  // query.
  const { transport, api } = setUp(investmentsPayoutDoc());
  await api.getPayouts(map, cursor, limit);
  expect(transport.last.url).toBe(`${BASE}v1/investments/payouts?${expected}`);
});

describe('getLiquidityPoolPayoutAggregates', () => {
  test('asks for the address in the path and the interval in the query', async () => {
    const { transport, api } = setUp(poolPayoutsDoc());
    const answer = await api.getLiquidityPoolPayoutAggregates('3PX8mQ', 'inf');
    expect(answer.items).toHaveLength(1);
    expect(transport.last.url).toBe(`${BASE}v1/liquidity_pools/user/3PX8mQ/payout_aggregates?interval=inf`);
  });

  // The slash and the question mark of `../admin?x` must be encoded as `%2F` and `%3F`. Left raw,
  // they would change the path and start the query early, before `payout_aggregates`.
  test('an address holding a path separator stays inside its segment', async () => {
    const { transport, api } = setUp(poolPayoutsDoc());
    await api.getLiquidityPoolPayoutAggregates('../admin?x', 'inf');
    expect(transport.last.url).toBe(`${BASE}v1/liquidity_pools/user/..%2Fadmin%3Fx/payout_aggregates?interval=inf`);
  });
});
