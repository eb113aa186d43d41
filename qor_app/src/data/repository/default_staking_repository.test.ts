/*
 * Runs the staking repository over faked API functions and mappers, with the clock stopped at a
 * fixed time. `repository` wires the fakes together, and `sent` runs one paged operation and hands
 * back the query, cursor and limit that reached the API. The parametrised block puts four paged
 * operations through the same checks, because they share one way of building the query. The later
 * tests replace a single API function and look at the arguments, the mapped result or the failure.
 */
import { entriesOf, type QueryEntries } from '@app/data/network/rest/query_string';
import { InvestmentsPayoutAggregatesResponse } from '@app/data/network/rest/internal/investments_payout_aggregates_response';
import { LiquidityPoolsPayoutAggregatesResponse } from '@app/data/network/rest/internal/liquidity_pools_payout_aggregates_response';
import { RateAggregateListResponse } from '@app/data/network/rest/internal/rate_aggregate_list_response';
import { TransferIntervalListResponse } from '@app/data/network/rest/internal/transfer_interval_list_response';
import { KeltoPayoutInterval } from '@app/domain/entity/investment/kelto_payout_interval';
import { KeltoPayoutSpecification } from '@app/domain/entity/investment/kelto_payout_specification';
import { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import { PayoutInterval } from '@app/domain/entity/investment/payout_interval';
import { PayoutSpecification } from '@app/domain/entity/investment/payout_specification';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { DateTime, Duration, ManualClock } from '@app/foundation/date_time';
import { JsonReader } from '@app/foundation/json';
import { DefaultStakingRepository, type StakingApi } from './default_staking_repository';

/**
 * The look-back of a query is counted back from this instant, so the expected time bounds below
 * depend on it.
 */
const NOW = DateTime.utc(2024, 5, 10, 8);
/**
 * The opening brace must stay the first character: the transfer fake cuts it off with `slice(1)`
 * and puts `{"type": "list", ` in its place.
 */
const EMPTY_PAGE = '{"page_info": {"has_next_page": false}, "items": []}';
const read = <T>(fromJson: (json: JsonReader) => T, text: string) => fromJson(JsonReader.parse(text));

/**
 * Overrides are spread last and so replace a default fake of the same name. An API function that
 * has neither a default nor an override is undefined, and a call to it fails the test.
 */
function repository(api: Partial<StakingApi> = {}) {
  // Compared by identity: a test that gets this very object back knows the repository returned the
  // mapper's result without copying it.
  const sentinel = { data: [] };
  // The first two answers may be bare objects because the faked page mapper ignores them. The
  // other two are parsed by the real response classes, since static extension functions read them.
  const fakes = {
    getPayouts: vi.fn(() => Promise.resolve({} as never)),
    getTransferList: vi.fn(() => Promise.resolve({} as never)),
    getPayoutAggregates: vi.fn(() => Promise.resolve(read(InvestmentsPayoutAggregatesResponse.fromJson, EMPTY_PAGE))),
    getIntervalTransfers: vi.fn(() =>
      Promise.resolve(read(TransferIntervalListResponse.fromJson, `{"type": "list", ${EMPTY_PAGE.slice(1)}`)),
    ),
    ...api,
  } as unknown as StakingApi;
  // One fake stands in for both the payout and the transfer page mapper, so the calls to either
  // are recorded in a single list, in call order.
  const pages = { map: vi.fn(() => sentinel) };
  const stats = { map: vi.fn((item: unknown) => item) };
  const repo = new DefaultStakingRepository(
    fakes,
    pages as never,
    pages as never,
    stats as never,
    new ManualClock(NOW),
  );
  return { repo, api: fakes, pages, stats, sentinel };
}

/**
 * Without a duration the key is left out of the interval altogether instead of being set to
 * undefined.
 */
const products = (duration?: Duration) =>
  new PayoutSpecification({
    productIds: ['p1'],
    payoutInterval: new PayoutInterval({ name: 'day', ...(duration === undefined ? {} : { duration }) }),
    assetIds: undefined,
    recipient: '3Pme',
  });
/**
 * Passed wherever a `PayoutSpecification` is taken, although it names nodes instead of products;
 * the same query building has to cope with both.
 */
const native = new KeltoPayoutSpecification({
  payoutInterval: new KeltoPayoutInterval({ name: '1d', duration: Duration.of({ days: 1 }) }),
  nodeAddresses: ['3Pnode1', '3Pnode2'],
  recipient: '3Pme',
});

type Paged = 'getPayouts' | 'getKeltoPayouts' | 'getPayoutAggregates' | 'getIntervalTransferAggregates';
/**
 * Two operations call an API function of another name: `getKeltoPayouts` uses `getTransferList`,
 * and `getIntervalTransferAggregates` uses `getIntervalTransfers`. The `Record` type makes the
 * compiler ask for an entry when `Paged` grows.
 */
const apiOf: Record<Paged, keyof StakingApi> = {
  getPayouts: 'getPayouts',
  getKeltoPayouts: 'getTransferList',
  getPayoutAggregates: 'getPayoutAggregates',
  getIntervalTransferAggregates: 'getIntervalTransfers',
};

/** The query the paged operation sent, with its cursor and limit. */
async function sent(operation: Paged, query: PayoutSpecification) {
  // A fresh set of fakes for each run, so the first recorded call is the one made here.
  const { repo, api } = repository();
  await repo[operation](query, 'cursor-1', 20);
  const [entries, cursor, limit] = vi.mocked(api[apiOf[operation]]).mock.calls[0] as unknown as [
    QueryEntries,
    string,
    number,
  ];
  // Turning the entries into an object makes the comparison independent of their order.
  return { entries: Object.fromEntries(entriesOf(entries)), cursor, limit };
}

describe.each<Paged>(['getPayouts', 'getKeltoPayouts', 'getPayoutAggregates', 'getIntervalTransferAggregates'])(
  '%s',
  (operation) => {
    test('sends the cursor, the limit and the query map, absent values dropped', async () => {
      // Seven days before 2024-05-10 08:00 UTC is 2024-05-03 08:00 UTC. The undefined `assetIds`
      // must not show up as an entry.
      expect(await sent(operation, products(Duration.of({ days: 7 })))).toEqual({
        entries: {
          block_timestamp__gte: '2024-05-03T08:00:00.000Z',
          interval: 'day',
          recipient: '3Pme',
          product_id__in: ['p1'],
        },
        cursor: 'cursor-1',
        limit: 20,
      });
    });

    test('a query without a look-back sends no lower time bound', async () => {
      // `toHaveProperty` also finds a key whose value is undefined, which `toEqual` would pass
      // over.
      expect((await sent(operation, products())).entries).not.toHaveProperty('block_timestamp__gte');
    });

    test('a native-coin query sends the coin and its nodes, never products', async () => {
      const { entries } = await sent(operation, native);
      // `toMatchObject` leaves further entries open, so the missing product filter needs its own
      // check.
      expect(entries).toMatchObject({ asset_id: 'KELTO', sender__in: ['3Pnode1', '3Pnode2'] });
      expect(entries).not.toHaveProperty('product_id__in');
    });
  },
);

test('the payout pages go through their mappers; the transfer mapper is given the query', async () => {
  const { repo, pages, sentinel } = repository();
  expect(await repo.getPayouts(products(), undefined, 5)).toBe(sentinel);
  expect(await repo.getKeltoPayouts(native, undefined, 5)).toBe(sentinel);
  // The second argument of each `map` call, in the order of the two calls above: nothing for
  // payouts, the query itself for transfers.
  expect(pages.map.mock.calls.map((call: unknown[]) => call[1])).toEqual([undefined, native]);
});

test('pool rewards are asked for over all time; an amount that is no number reads 0', async () => {
  // The amount "x" cannot be read as a number and must come out as 0n without failing the page,
  // while "25" beside it still reads as 25n.
  const answer = read(
    LiquidityPoolsPayoutAggregatesResponse.fromJson,
    `{"page_info": {"has_next_page": false}, "items": [{"type": "lp",
      "amount_asset": {"id": "A", "amount": "x"}, "price_asset": {"id": "B", "amount": "25"}}]}`,
  );
  const getLiquidityPoolPayoutAggregates = vi.fn(() => Promise.resolve(answer));
  const { repo } = repository({ getLiquidityPoolPayoutAggregates });
  const page = await repo.getLiquidityPoolPayoutAggregates('3Pme');
  expect(getLiquidityPoolPayoutAggregates).toHaveBeenCalledWith('3Pme', 'inf');
  expect(page.data).toEqual([
    new LiquidityPoolPayoutAggregate({
      amountAssetId: 'A',
      amountAssetAmount: 0n,
      priceAssetId: 'B',
      priceAssetAmount: 25n,
    }),
  ]);
});

describe('getRateAggregates', () => {
  // `rates` is raw JSON text put in as it is, so a test can leave out the average.
  const item = (rates: string) =>
    `{"interval_start": "2024-01-01T00:00:00Z", "interval_end": "2024-01-02T00:00:00Z",
      "aggregates": [{"pair": "A/B", "rates": ${rates}}]}`;
  const withoutAggregates = `{"interval_start": "2024-01-01T00:00:00Z", "interval_end": "2024-01-02T00:00:00Z", "aggregates": []}`;

  async function aggregates(items: string[]) {
    const answer = read(RateAggregateListResponse.fromJson, `{"items": [${items.join(',')}]}`);
    const getRateAggregates = vi.fn(() => Promise.resolve(answer));
    const { repo } = repository({ getRateAggregates });
    // A local time, so that its text carries neither an offset nor a Z.
    const start = DateTime.local(2023, 6, 1, 9, 30);
    const result = await repo.getRateAggregates([TradePair.fromString('A/B'), TradePair.fromString('C/D')], start);
    return { result, getRateAggregates };
  }

  test('sends the pair texts and the start as local text, nothing else', async () => {
    const { getRateAggregates } = await aggregates([]);
    // The whole argument list is compared; a further argument would fail here.
    expect(getRateAggregates).toHaveBeenCalledWith(['A/B', 'C/D'], '2023-06-01T09:30:00.000');
  });

  test('keeps the items whose first aggregate has an average', async () => {
    // One item with an average, one with another rate only, and one with no aggregates at all:
    // just the first may survive.
    const { result } = await aggregates([item('{"average": 1.5}'), item('{"high": 2}'), withoutAggregates]);
    // The timestamp is the start of the interval in milliseconds: microseconds divided by 1000n,
    // here 1704067200000n.
    expect(result).toEqual([
      new RateAggregates({ value: 1.5, timestamp: DateTime.utc(2024, 1, 1).microsecondsSinceEpoch / 1000n }),
    ]);
  });

  test('items that all lack an average give []', async () => {
    expect((await aggregates([item('{"close": 1}'), withoutAggregates])).result).toEqual([]);
  });
});

test('the pool statistics go through the mapper in the answer order', async () => {
  // Plain strings can serve as items because the faked statistics mapper returns what it is given.
  const getLiquidityPoolStats = vi.fn(() => Promise.resolve({ items: ['s1', 's2'] } as never));
  const { repo, stats } = repository({ getLiquidityPoolStats });
  expect(await repo.getLiquidityPoolStats()).toEqual(['s1', 's2']);
  expect(stats.map).toHaveBeenCalledTimes(2);
});

test('a failed request reaches the caller unchanged', async () => {
  const failure = new Error('502');
  const { repo } = repository({ getInterestRates: () => Promise.reject(failure) });
  // `toBe` asks for the same error object, so wrapping it in another error would fail the test.
  await expect(repo.getInterestRates()).rejects.toBe(failure);
});
