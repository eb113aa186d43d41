import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { token } from '@app/foundation/locator';

/** A key compared by value: equal keys find the same entry. */
export interface CacheKey {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/** A synchronous in-memory cache. */
export interface CacheStorage<K extends CacheKey, V> {
  /** The value under the key, or absent. */
  get(key: K): V | undefined;
  /** Stores the value under the key, replacing an earlier one. */
  insert(key: K, value: V): void;
  /** Removes the key if present. */
  remove(key: K): void;
}

/** The exchange rates per pair, shared by every user of the rates. */
export type RateCache = CacheStorage<TradePair, PairRateDetails>;

export const RateCacheToken = token<RateCache>('RateCache');
