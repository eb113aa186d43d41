import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetailsParams } from '@app/domain/entity/trade_pair/trade_pair_details';
import { Decimal } from '@app/foundation/decimal';

type TickerFigures = Pick<
  TradePairDetailsParams,
  'price' | 'high' | 'low' | 'dailyChangePercent' | 'priceDailyVolume' | 'amountDailyVolume'
>;

/** A row's day figures from its ticker; all zero without one. */
export function tickerFigures(ticker: MarketDataTicker | undefined): TickerFigures {
  if (ticker === undefined) {
    return {
      price: 0,
      high: 0,
      low: 0,
      dailyChangePercent: 0,
      priceDailyVolume: new Decimal(0),
      amountDailyVolume: new Decimal(0),
    };
  }
  return {
    price: ticker.close.toNumber(),
    high: ticker.high.toNumber(),
    low: ticker.low.toNumber(),
    dailyChangePercent: ticker.dailyChangePercent,
    priceDailyVolume: ticker.priceVolume,
    amountDailyVolume: ticker.volume,
  };
}

/** Membership of pairs by their text form, which is how pairs are compared as keys. */
export function pairSet(pairs: Iterable<TradePair>): { has(pair: TradePair): boolean } {
  const keys = new Set<string>();
  for (const pair of pairs) keys.add(pair.toString());
  return { has: (pair) => keys.has(pair.toString()) };
}

/** The flags a row takes from the favourites and the pool and low-fee lists. */
export interface PairLists {
  readonly favorites: Iterable<TradePair>;
  readonly liquidityPoolPairs: Iterable<TradePair>;
  readonly lowFeePairs: Iterable<TradePair>;
}

/** `isFavorite`, `liquidityFromPool` and `lowFee` of `pair`, answered for many pairs. */
export function pairFlags(
  lists: PairLists,
): (pair: TradePair) => Pick<TradePairDetailsParams, 'isFavorite' | 'liquidityFromPool' | 'lowFee'> {
  const favorites = pairSet(lists.favorites);
  const pools = pairSet(lists.liquidityPoolPairs);
  const lowFee = pairSet(lists.lowFeePairs);
  return (pair) => ({ isFavorite: favorites.has(pair), liquidityFromPool: pools.has(pair), lowFee: lowFee.has(pair) });
}
