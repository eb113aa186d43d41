import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { CacheKey, CacheStorage } from '@app/domain/storage/cache_storage';
import type { Clock } from '@app/foundation/date_time';
import { clockMillis } from './clock_millis';
import { DefaultCache } from './default_cache';

/** How long an inserted value stays fresh, in milliseconds; exactly this old is still fresh. */
export const CACHE_TIMEOUT_MILLIS = 180_000;

/**
 * A cache whose values count as absent once older than the time-out. Expiry is lazy: an old entry
 * stays until it is asked for or removed. A clock moved back only makes entries look younger.
 */
export class TimeoutCacheStorage<K extends CacheKey, V> implements CacheStorage<K, V> {
  private readonly cache = new DefaultCache<K, V>();
  private readonly insertedAt = new DefaultCache<K, number>();

  constructor(private readonly clock: Clock) {}

  get(key: K): V | undefined {
    const insertedAt = this.insertedAt.get(key);
    if (insertedAt === undefined) return undefined;
    if (clockMillis(this.clock) - insertedAt > CACHE_TIMEOUT_MILLIS) {
      this.remove(key);
      return undefined;
    }
    return this.cache.get(key);
  }

  /** Restarts the key's time-out. */
  insert(key: K, value: V): void {
    this.insertedAt.insert(key, clockMillis(this.clock));
    this.cache.insert(key, value);
  }

  remove(key: K): void {
    this.insertedAt.remove(key);
    this.cache.remove(key);
  }
}

/** The exchange rates per pair; equal pairs share one entry. */
export class DefaultRateCache extends TimeoutCacheStorage<TradePair, PairRateDetails> {}
