import { StateError } from '@app/foundation/errors/state_error';

/**
 * Consecutive copies of `size` elements each, the last one shorter when the length is not a
 * multiple of `size`; no chunks for an empty list. Batched requests split their id lists this way.
 */
export function chunked<T>(list: readonly T[], size: number): T[][] {
  if (!Number.isSafeInteger(size) || size < 1)
    throw new RangeError(`A chunk size must be a positive integer, got ${size}`);
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) chunks.push(list.slice(start, start + size));
  return chunks;
}

/** The element at `index`, or absent when there is none (a negative index or one past the end). */
export function getOrNull<T>(list: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
}

/** The results of `transform` over a map's entries, in the map's order. */
export function mapToList<K, V, R>(map: ReadonlyMap<K, V>, transform: (key: K, value: V) => R): R[];
/** The results of `transform` over a list, in order. */
export function mapToList<T, R>(list: readonly T[], transform: (item: T) => R): R[];
export function mapToList<A, B, R>(
  source: ReadonlyMap<A, B> | readonly A[],
  transform: ((key: A, value: B) => R) | ((item: A) => R),
): R[] {
  // Array.map would hand the index and the list to the transform as well.
  if (isList(source)) return source.map((item) => (transform as (item: A) => R)(item));
  return [...source].map(([key, value]) => transform(key, value));
}

function isList<A, B>(source: ReadonlyMap<A, B> | readonly A[]): source is readonly A[] {
  return Array.isArray(source);
}

/** The value of `key`; a missing key, or one whose value is absent, is a `StateError`. */
export function getOrElse<K, V>(map: ReadonlyMap<K, V | null | undefined>, key: K): V {
  const value = map.get(key);
  if (value === null || value === undefined) throw new StateError(`Value with key ${String(key)} not found`);
  return value;
}
