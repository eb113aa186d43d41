/*
 * Checks how EnrichTradePairsUseCase loads its data, builds rows from it and reacts to favourites.
 * The assets, prices, trade info and favourites are fakes, but the tickers go through a real
 * GetMarketDataTickersUseCase, so its ordering is part of what is tested. B/C is held in the trade
 * info and A/B has to be fetched, which puts B/C first however the pairs are asked for. The fakes
 * write to a shared calls list, from which the tests read the order of loading and whether
 * anything was loaded again.
 */
import { AssetNotFoundError } from '@app/domain/entity/asset/asset_not_found_error';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { GetPricesUsdForAssetsParams } from '@app/domain/use_case/rate/rate_use_cases';
import { usdRate } from '@app/domain/use_case/test_support';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { EnrichTradePairsParams, EnrichTradePairsUseCase } from './enrich_trade_pairs_use_case';
import { GetMarketDataTickersUseCase } from './get_market_data_tickers_use_case';
import {
  FakeAssetsByIds,
  FakeFavoriteTradePairStorage,
  fakeTradeInfo,
  follow,
  pair,
  testTicker,
  unverified,
  verified,
} from './test_support';

const A = verified('A', 'ALPHA');
const B = verified('B', 'BETA');
const C = unverified('C');
/**
 * Open 2 and close 3 make a daily change of (3 - 2) / 2, or 50 percent.
 */
const BC = testTicker('B/C', { open: '2', close: '3', high: '4', low: '1', volume: '10', priceVolume: '30' });
/**
 * Open 4 and close 5 make 25 percent, so the two rows cannot be mistaken for each other.
 */
const AB = testTicker('A/B', { open: '4', close: '5', high: '6', low: '3', volume: '7', priceVolume: '35' });

function setUp(
  options: {
    assets?: readonly AssetDetails[];
    /**
     * An Error here makes the fetch reject; a list is answered whatever pairs are asked for.
     */
    fetched?: readonly MarketDataTicker[] | Error;
    poolPairs?: readonly string[] | Error;
    lowFeePairs?: readonly string[] | Error;
    favorites?: readonly string[];
  } = {},
) {
  // Shared by the ticker, asset and price fakes, so that one list shows their order relative to
  // each other.
  const calls: string[] = [];
  const { fetched = [AB] } = options;
  const repository = {
    searchPairs: vi.fn((_: readonly TradePair[]) => {
      calls.push('tickers');
      return fetched instanceof Error ? Promise.reject(fetched) : Promise.resolve(fetched);
    }),
  };
  // B/C is held here, so only the other pairs reach searchPairs.
  const info = fakeTradeInfo({ ...options, currentTickers: [BC] });
  const assets = new FakeAssetsByIds(options.assets ?? [A, B, C], calls);
  const prices = {
    execute: vi.fn((params: GetPricesUsdForAssetsParams) => {
      calls.push('prices');
      // Only A has a rate; the B/C row therefore has to fall back to a USD price of 0.
      return Promise.resolve(params.assetIds.includes('A') ? [usdRate('A', 1.5)] : []);
    }),
  };
  const favorites = new FakeFavoriteTradePairStorage(options.favorites);
  const useCase = new EnrichTradePairsUseCase(
    assets,
    prices,
    new GetMarketDataTickersUseCase(repository, info),
    favorites,
    info,
  );
  return { useCase, calls, repository, assets, prices, favorites };
}

const run = (useCase: EnrichTradePairsUseCase, ...pairs: string[]) =>
  follow(useCase.execute(new EnrichTradePairsParams({ pairs: pairs.map(pair) })));

describe('EnrichTradePairsUseCase', () => {
  test('loads once and in order, and maps every ticker to a row in ticker order', async () => {
    const { useCase, calls, assets, prices } = setUp({ poolPairs: ['A/B'], lowFeePairs: ['B/C'], favorites: ['B/C'] });
    const rows = run(useCase, 'A/B', 'B/C');
    await rows.until(1);
    expect(calls).toEqual(['tickers', 'assets', 'prices']);
    // The amount sides A and B come first, then the price sides B and C; the second B is dropped.
    expect(assets.asked.map((p) => p.ids)).toEqual([['A', 'B', 'C']]);
    expect(assets.asked[0]?.forced).toBe(false);
    // C is only ever a price side, so no USD rate is asked for it.
    expect(prices.execute.mock.calls.map(([p]) => p.assetIds)).toEqual([['A', 'B']]);
    // B/C leads although A/B was asked for first, because held tickers come before fetched ones.
    expect(rows.seen).toEqual([
      [
        new TradePairDetails({
          amountAsset: B,
          priceAsset: C,
          price: 3,
          priceUSD: 0,
          high: 4,
          low: 1,
          dailyChangePercent: 50,
          priceDailyVolume: new Decimal(30),
          amountDailyVolume: new Decimal(10),
          isFavorite: true,
          verified: false,
          liquidityFromPool: false,
          lowFee: true,
        }),
        new TradePairDetails({
          amountAsset: A,
          priceAsset: B,
          price: 5,
          priceUSD: 1.5,
          high: 6,
          low: 3,
          dailyChangePercent: 25,
          priceDailyVolume: new Decimal(35),
          amountDailyVolume: new Decimal(7),
          isFavorite: false,
          verified: true,
          liquidityFromPool: true,
          lowFee: false,
        }),
      ],
    ]);
    expect(rows.seen[0]?.every((row) => !row.lowLiquidity)).toBe(true);
  });

  test('marking a favourite re-emits the whole list with only that row changed, without loading again', async () => {
    const { useCase, calls, favorites } = setUp();
    const rows = run(useCase, 'A/B', 'B/C');
    await rows.until(1);
    const [first = []] = rows.seen;
    // The storage pushes a whole new list, not a single change, so A/B is now the only favourite.
    favorites.favorites.next([pair('A/B')]);
    expect(rows.seen).toHaveLength(2);
    // A/B is the second row here, as the rows keep ticker order; being marked a favourite does not
    // move it up.
    expect(rows.seen[1]).toEqual([first[0], first[1]?.copyWith({ isFavorite: true })]);
    expect(calls).toEqual(['tickers', 'assets', 'prices']);
  });

  test('an empty pair list gives exactly one [] and asks nothing', async () => {
    const { useCase, calls, favorites } = setUp();
    const rows = run(useCase);
    await rows.until(1);
    // Pushed to show that the stream of an empty request does not listen: a subscriber would emit
    // a second list.
    favorites.favorites.next([pair('A/B')]);
    expect(rows.seen).toEqual([[]]);
    expect(calls).toEqual([]);
    expect(favorites.subscriptions).toBe(0);
  });

  test('failed pool and low-fee pairs read as none', async () => {
    const { useCase } = setUp({ poolPairs: new Error('no pools'), lowFeePairs: new Error('no document') });
    const rows = run(useCase, 'A/B');
    await rows.until(1);
    // The row is still emitted; a failed read costs it only the two flags.
    expect(rows.seen[0]?.map((row) => [row.liquidityFromPool, row.lowFee])).toEqual([[false, false]]);
  });

  // The first case fails while loading. The second loads everything and fails while mapping, as
  // the B/C ticker finds no asset for C.
  test.each([
    ['a failed ticker fetch', { fetched: new Error('data service down') }, Error],
    ['a ticker whose asset was not loaded', { assets: [A, B] }, AssetNotFoundError],
  ])('%s ends the stream with an error', async (_, options, type) => {
    const rows = run(setUp(options).useCase, 'A/B', 'B/C');
    await rows.until(1);
    // The error comes before any list, so a subscriber does not see a partial result.
    expect(rows.seen).toEqual([]);
    expect(rows.error).toBeInstanceOf(type);
  });

  test('missing parameters are refused at the call', () => {
    // The check runs before the stream is built, so the error is thrown by execute itself and not
    // delivered to a subscriber.
    expect(() => setUp().useCase.execute(undefined as never)).toThrow(new ArgumentError('EnrichTradePairsParams'));
  });
});
