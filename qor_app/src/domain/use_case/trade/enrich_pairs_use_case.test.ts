/*
 * Runs EnrichPairsUseCase against a faked data service, USD price source, trade info and
 * favourites storage. setUp wires the fakes and hands them back, so a test can inspect the calls
 * or push a new list of favourites, while follow records the emitted lists and the final error. No
 * fake ticker or rate holds a 9, the value in the own rows, so a 9 in the result is a kept figure
 * and anything else was loaded.
 */
import { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { GetPricesUsdForAssetsParams } from '@app/domain/use_case/rate/rate_use_cases';
import { Decimal } from '@app/foundation/decimal';
import { EnrichPairsUseCase } from './enrich_pairs_use_case';
import {
  FakeFavoriteTradePairStorage,
  fakeTradeInfo,
  follow,
  pair,
  testTicker,
  unverified,
  verified,
} from './test_support';

const A = verified('A');
const B = verified('B');
const X = unverified('X');
/**
 * The use case looks a rate up by the pair's amount asset alone, so the USD side only completes
 * the pair.
 */
const usd = (assetId: string, rate: number, changes: number) =>
  new PairRateDetails({ tradePair: pair(`${assetId}/USD`), rate, exchangeRate: rate, changes, smartContract: false });

/** A row whose own figures are all 9, so that a kept value shows. */
const own = (amount: typeof A, price: typeof A) =>
  TradePairDetails.empty(amount, price).copyWith({
    price: 9,
    priceUSD: 9,
    high: 9,
    low: 9,
    dailyChangePercent: 9,
    priceDailyVolume: new Decimal(9),
    amountDailyVolume: new Decimal(9),
  });

function setUp(options: { poolPairs?: readonly string[] | Error } = {}) {
  // Answers a ticker for every pair it is asked for, so a row that keeps its 9s was not asked for.
  const repository = {
    searchPairs: vi.fn((pairs: readonly TradePair[]) =>
      Promise.resolve(
        pairs.map((p) => testTicker(p.toString(), { close: '2', high: '3', low: '1', volume: '4', priceVolume: '8' })),
      ),
    ),
  };
  // X has a rate ready although it is unverified: if it were asked for by mistake, a 7 would show
  // in the X/B row. B has none.
  const prices = {
    execute: vi.fn((params: GetPricesUsdForAssetsParams) =>
      Promise.resolve(
        [usd('A', 1.5, -2), usd('X', 7, 7)].filter((p) => params.assetIds.includes(p.tradePair.amountAssetId)),
      ),
    ),
  };
  const favorites = new FakeFavoriteTradePairStorage();
  const info = fakeTradeInfo({ poolPairs: options.poolPairs ?? ['A/B'], lowFeePairs: ['X/B'] });
  return { useCase: new EnrichPairsUseCase(info, prices, favorites, repository), repository, prices, favorites };
}

describe('EnrichPairsUseCase', () => {
  test('verified rows take ticker figures, verified amount assets their USD rate and its change; the rest is kept', async () => {
    const { useCase, repository, prices } = setUp();
    const rows = follow(useCase.execute([own(A, B), own(X, B), own(B, X)]));
    await rows.until(1);
    // A/B is the only row with both sides verified, so X/B and B/X are left out of the request.
    expect(repository.searchPairs).toHaveBeenCalledWith([pair('A/B')]);
    // The amount assets are A, X and B; X drops out as unverified, and the rest go in one call.
    expect(prices.execute.mock.calls.map(([p]) => p.assetIds)).toEqual([['A', 'B']]);
    const [ab, xb, bx] = rows.seen[0] ?? [];
    expect(ab).toEqual(
      own(A, B).copyWith({
        price: 2,
        high: 3,
        low: 1,
        amountDailyVolume: new Decimal(4),
        priceDailyVolume: new Decimal(8),
        priceUSD: 1.5,
        dailyChangePercent: -2,
        liquidityFromPool: true,
      }),
    );
    // The flags go by the pair and not by verification, so X/B is marked low-fee although its
    // figures stay at 9.
    expect(xb).toEqual(own(X, B).copyWith({ lowFee: true }));
    // B is verified but has no USD price: everything stays.
    expect(bx).toEqual(own(B, X));
  });

  test('every list of favourites maps the input rows again, in input order', async () => {
    const { useCase, favorites, repository } = setUp();
    const rows = follow(useCase.execute([own(X, B), own(A, B)]));
    await rows.until(1);
    // The new favourites are mapped within this call, so the second list is there without another
    // wait.
    favorites.favorites.next([pair('X/B')]);
    expect(rows.seen.map((list) => list.map((row) => [row.pairId, row.isFavorite]))).toEqual([
      [
        ['X/B', false],
        ['A/B', false],
      ],
      [
        ['X/B', true],
        ['A/B', false],
      ],
    ]);
    expect(repository.searchPairs).toHaveBeenCalledTimes(1);
  });

  test('a failure of the pool pairs ends the stream', async () => {
    const failure = new Error('no pools');
    const rows = follow(setUp({ poolPairs: failure }).useCase.execute([own(A, B)]));
    await rows.until(1);
    // Nothing catches the failed read on the way, so the very same error object arrives.
    // EnrichTradePairsUseCase treats the same failure as no pool pairs.
    expect(rows.error).toBe(failure);
  });
});
