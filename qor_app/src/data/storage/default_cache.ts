/*
 * Finds values by the keys' own hashCode and equals instead of object identity, with each hash
 * leading to a bucket of the entries that share it.
 */
import type { CacheKey, CacheStorage } from '@app/domain/storage/cache_storage';

/** A plain map from key to value, keys compared by value equality and hash. */
export class DefaultCache<K extends CacheKey, V> implements CacheStorage<K, V> {
  private readonly buckets = new Map<number, [K, V][]>();

  get(key: K): V | undefined {
    return this.find(key)?.[1];
  }

  insert(key: K, value: V): void {
    const entry = this.find(key);
    if (entry !== undefined) {
      // The pair found is the one held in the bucket, so changing it in place updates the cache
      // without a second entry for an equal key.
      entry[1] = value;
      return;
    }
    const hash = key.hashCode();
    const bucket = this.buckets.get(hash);
    if (bucket === undefined) this.buckets.set(hash, [[key, value]]);
    else bucket.push([key, value]);
  }

  remove(key: K): void {
    const hash = key.hashCode();
    const bucket = this.buckets.get(hash);
    if (bucket === undefined) return;
    const rest = bucket.filter(([k]) => !k.equals(key));
    // A bucket left empty is dropped, so removed keys leave no empty arrays behind.
    if (rest.length === 0) this.buckets.delete(hash);
    else this.buckets.set(hash, rest);
  }

  private find(key: K): [K, V] | undefined {
    return this.buckets.get(key.hashCode())?.find(([k]) => k.equals(key));
  }
}
