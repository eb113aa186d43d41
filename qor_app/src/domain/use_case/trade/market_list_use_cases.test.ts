/*
 * Tests the use cases behind the market lists: verified pairs, pairs of open orders, and
 * favourites with their toggle. Most tests run over the shared assets and tickers below and follow
 * a stream while the favourites storage or the order cache changes under it. Comparing pair ids is
 * enough for the lists, since membership and order are what matter there; the toggle tests compare
 * whole rows and the stored pairs.
 */
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { Order } from '@app/domain/entity/order/order';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { BehaviorSubject, Subject } from 'rxjs';
import {
  GetFavoritePairsUseCase,
  GetOpenedTradePairsUseCase,
  GetVerifiedTradePairsUseCase,
  ToggleTradePairFavoriteStatusParams,
  ToggleTradePairFavoriteStatusUseCase,
} from './market_list_use_cases';
import {
  FakeFavoriteTradePairStorage,
  fakeTradeInfo,
  follow,
  pair,
  testEnrichment,
  testTicker,
  verified,
} from './test_support';

const assets = ['A', 'B', 'C', 'D'].map((id) => verified(id));
/**
 * By volume the order is C/B with 9, D/B with 7 and A/B with 5, which differs from the order here,
 * so a list left unsorted would show.
 */
const tickers = [
  testTicker('A/B', { priceVolume: '5' }),
  testTicker('C/B', { priceVolume: '9' }),
  testTicker('D/B', { priceVolume: '7' }),
];
/**
 * Stays undefined for a list that was not emitted, so a missing emission fails the comparison
 * instead of throwing.
 */
const ids = (rows: readonly TradePairDetails[] | undefined) => rows?.map((row) => row.pairId);

describe('GetVerifiedTradePairsUseCase', () => {
  test('lists favourites first, then by daily price volume, largest first, on every emission', async () => {
    const favorites = new FakeFavoriteTradePairStorage(['A/B']);
    // Every pair gets pool stats, as this list is drawn from the pairs with an active pool.
    const stats = ['A/B', 'C/B', 'D/B'].map((p) => testPoolStats({ pair: pair(p) }));
    const useCase = new GetVerifiedTradePairsUseCase(
      testEnrichment(assets, tickers, favorites),
      fakeTradeInfo({ stats }),
    );
    const rows = follow(useCase.execute());
    await rows.until(1);
    // Replaces the favourites, so A/B loses its place as D/B gains one.
    favorites.favorites.next([pair('D/B')]);
    // At first A/B leads as the favourite despite its volume of 5, followed by 9 and 7. Then D/B
    // leads with 7, followed by 9 and 5.
    expect(rows.seen.map(ids)).toEqual([
      ['A/B', 'C/B', 'D/B'],
      ['D/B', 'C/B', 'A/B'],
    ]);
  });

  test('without an active pool it emits one empty list', async () => {
    // The trade info is given no stats, so no pair qualifies although tickers exist for all three.
    const useCase = new GetVerifiedTradePairsUseCase(testEnrichment(assets, tickers), fakeTradeInfo());
    const rows = follow(useCase.execute());
    await rows.until(1);
    expect(rows.seen).toEqual([[]]);
  });
});

/**
 * Builds an order from a pair text; leaving out the status gives the case of an order that has
 * none set.
 */
const order = (id: string, text: string, status?: OrderStatus) => {
  const { amountAssetId, priceAssetId } = pair(text);
  return new Order({ id, timestamp: 0n, amountAsset: amountAssetId, priceAsset: priceAssetId, feeAsset: 'A', status });
};

describe('GetOpenedTradePairsUseCase', () => {
  test('lists one pair per open order, repeats kept, and follows the order cache', async () => {
    // Accepted, triggered and partly filled orders count as open. The three D/B orders are
    // cancelled, filled and without a status, so D/B must not appear at all.
    const cache = new BehaviorSubject([
      order('1', 'A/B', OrderStatus.accepted),
      order('2', 'C/B', OrderStatus.triggered),
      order('3', 'A/B', OrderStatus.partiallyFilled),
      order('4', 'D/B', OrderStatus.cancelled),
      order('5', 'D/B', OrderStatus.filled),
      order('6', 'D/B'),
    ]);
    const useCase = new GetOpenedTradePairsUseCase({ observeAll: () => cache }, testEnrichment(assets, tickers));
    const rows = follow(useCase.execute());
    await rows.until(1);
    // Orders 1 and 3 are both on A/B, and each brings its own row.
    expect(ids(rows.seen[0])).toEqual(['A/B', 'C/B', 'A/B']);
    // Filling order 2 closes the only order on C/B, so that row goes while both A/B rows stay.
    cache.next(cache.value.map((o) => (o.id === '2' ? o.copyWith({ status: OrderStatus.filled }) : o)));
    await rows.until(2);
    expect(ids(rows.seen[1])).toEqual(['A/B', 'A/B']);
  });
  test('drops the enrichment of an order list the cache has moved on from', async () => {
    const cache = new BehaviorSubject([order('1', 'A/B', OrderStatus.accepted)]);
    // One subject per call to execute, in call order: index 0 belongs to the first order list and
    // index 1 to the second. The test decides when each one answers.
    const enrichments: Subject<TradePairDetails[]>[] = [];
    const enrichment = {
      execute: () => {
        const rows = new Subject<TradePairDetails[]>();
        enrichments.push(rows);
        return rows;
      },
    };
    const rowsOf = (...texts: string[]) =>
      texts.map((text) =>
        TradePairDetails.empty(verified(pair(text).amountAssetId), verified(pair(text).priceAssetId)),
      );
    const rows = follow(new GetOpenedTradePairsUseCase({ observeAll: () => cache }, enrichment).execute());

    // The first enrichment has not answered yet when the cache moves on to an order on C/B.
    cache.next([order('2', 'C/B', OrderStatus.accepted)]);
    enrichments[1]?.next(rowsOf('C/B'));
    // The late answer for the old list: if it were still followed, A/B would show up after C/B.
    enrichments[0]?.next(rowsOf('A/B'));
    await rows.until(1);

    // The optional calls above would silently do nothing if an enrichment were missing, so the
    // count makes sure that both were started.
    expect(enrichments).toHaveLength(2);
    expect(rows.seen.map(ids)).toEqual([['C/B']]);
  });
});

describe('favourites', () => {
  test('toggling a favourite answers it with the flag false and drops it from the favourites stream', async () => {
    const favorites = new FakeFavoriteTradePairStorage(['A/B', 'C/B']);
    // The storage is shared by the list, its enrichment and the toggle below, so a write by the
    // toggle comes back through the stream.
    const rows = follow(new GetFavoritePairsUseCase(favorites, testEnrichment(assets, tickers, favorites)).execute());
    await rows.until(1);
    const favourite = rows.seen[0]?.[0];
    // Narrows the type for the lines below and stops the test with a clear message if the list is
    // empty.
    if (favourite === undefined) throw new Error('no favourite row');
    expect(favourite.isFavorite).toBe(true);
    const toggle = new ToggleTradePairFavoriteStatusUseCase(favorites);
    const toggled = await toggle.execute(new ToggleTradePairFavoriteStatusParams({ pair: favourite }));
    expect(toggled).toEqual(favourite.copyWith({ isFavorite: false }));
    await rows.until(2);
    // A/B disappears instead of staying with its flag off, because the list holds favourites only.
    expect(rows.seen.map(ids)).toEqual([['A/B', 'C/B'], ['C/B']]);
  });

  test('toggling a row that is not a favourite stores it and answers it with the flag true', async () => {
    const favorites = new FakeFavoriteTradePairStorage();
    const row = TradePairDetails.empty(verified('A'), verified('B'));
    const toggled = await new ToggleTradePairFavoriteStatusUseCase(favorites).execute(
      new ToggleTradePairFavoriteStatusParams({ pair: row }),
    );
    expect(toggled).toEqual(row.copyWith({ isFavorite: true }));
    // What is stored is the plain pair, not the row with its figures.
    expect(favorites.favorites.value).toEqual([pair('A/B')]);
  });

  test('a failed write reaches the caller, and missing parameters are refused', async () => {
    const failure = new Error('disk full');
    // These two writes are all the toggle gets, with no way to read the favourites, so it has to
    // choose between them by the row's own flag. Both fail, so the choice does not matter here.
    const storage = { makeFavorite: () => Promise.reject(failure), removeFromFavorites: () => Promise.reject(failure) };
    const toggle = new ToggleTradePairFavoriteStatusUseCase(storage);
    const row = TradePairDetails.empty(verified('A'), verified('B'));
    await expect(toggle.execute(new ToggleTradePairFavoriteStatusParams({ pair: row }))).rejects.toBe(failure);
    // The refusal arrives as a rejected promise, unlike in EnrichTradePairsUseCase, where the call
    // itself throws.
    await expect(toggle.execute(undefined as never)).rejects.toThrow(
      new ArgumentError('ToggleTradePairFavoriteStatusParams'),
    );
  });

  test('the parameters equal and hash as their rows do', () => {
    const row = TradePairDetails.empty(verified('A'), verified('B'));
    // Built from a second, separate row, so equality has to come from the values and not from a
    // shared object.
    const same = new ToggleTradePairFavoriteStatusParams({
      pair: TradePairDetails.empty(verified('A'), verified('B')),
    });
    expect(new ToggleTradePairFavoriteStatusParams({ pair: row }).equals(same)).toBe(true);
    // With a single field, the parameters' hash is that of the row itself.
    expect(same.hashCode()).toBe(row.hashCode());
  });
});
