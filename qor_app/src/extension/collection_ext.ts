import { Decimal } from '@app/foundation/decimal';
import { ValueMap } from '@app/extension/value_map';

// Helpers over any iterable. Each returns a new collection and leaves its receiver alone; keys and
// distinct elements compare by value, so maps built here are `ValueMap`s.

/**
 * The first element that passes `test`, or absent. A failure while searching, one thrown by `test`
 * included, also gives absent: callers use it for optional lookups that must not break a screen.
 */
export function firstWhereOrNull<T>(items: Iterable<T>, test: (item: T) => boolean): T | undefined {
  try {
    for (const item of items) if (test(item)) return item;
  } catch {
    // Absent, as for no match.
  }
  return undefined;
}

export function firstOrNull<T>(items: Iterable<T>): T | undefined {
  for (const item of items) return item;
  return undefined;
}

export function lastOrNull<T>(items: Iterable<T>): T | undefined {
  if (Array.isArray(items)) return (items as readonly T[])[items.length - 1];
  let last: T | undefined;
  for (const item of items) last = item;
  return last;
}

/** The results of `transform(index, item)` in order, the index counted from 0. */
export function mapIndexed<T, R>(items: Iterable<T>, transform: (index: number, item: T) => R): R[] {
  const results: R[] = [];
  let index = 0;
  for (const item of items) results.push(transform(index++, item));
  return results;
}

/** The results of `transform` in order, absent ones left out. */
export function mapNotNull<T, R>(items: Iterable<T>, transform: (item: T) => R | null | undefined): R[] {
  const results: R[] = [];
  for (const item of items) {
    const result = transform(item);
    if (result !== null && result !== undefined) results.push(result);
  }
  return results;
}

/** The elements for which `test` is not true, in order. */
export function whereNot<T>(items: Iterable<T>, test: (item: T) => boolean): T[] {
  const results: T[] = [];
  for (const item of items) if (!test(item)) results.push(item);
  return results;
}

/** The distinct elements in order of first occurrence. */
export function distinct<T>(items: Iterable<T>): T[] {
  return distinctBy(items, (item) => item);
}

/**
 * For each distinct key the first element that has it, in order. With fewer than two elements
 * the result is a plain copy and `selector` is not called.
 */
export function distinctBy<T, K>(items: Iterable<T>, selector: (item: T) => K): T[] {
  const all = [...items];
  if (all.length < 2) return all;
  const seen = new ValueMap<K, true>();
  return all.filter((item) => {
    const key = selector(item);
    if (seen.has(key)) return false;
    seen.set(key, true);
    return true;
  });
}

/** Key to element; of elements sharing a key the last is kept, at the place of the first. */
export function associateBy<T, K>(items: Iterable<T>, selector: (item: T) => K): ValueMap<K, T> {
  return associateMapBy(items, selector, (item) => item);
}

/**
 * Key to the first element with that key, the one `find` would pick: a lookup table built once
 * for a list that is searched once per item of another. Keys compare as a `Map`'s do (texts and
 * numbers by value), which is all such lookups need and keeps the table cheap.
 */
export function firstByKey<T, K>(items: Iterable<T>, selector: (item: T) => K): Map<K, T> {
  const map = new Map<K, T>();
  for (const item of items) {
    const key = selector(item);
    if (!map.has(key)) map.set(key, item);
  }
  return map;
}

/** `groupBy` for keys that compare as a `Map`'s do (texts and numbers by value), without hashing each key. */
export function groupByKey<T, K>(items: Iterable<T>, selector: (item: T) => K): Map<K, T[]> {
  return groupInto(new Map<K, T[]>(), items, selector);
}

/** Element to its index from 0; a repeated element keeps its last index. */
export function associateWithIndex<T>(items: Iterable<T>): ValueMap<T, number> {
  const map = new ValueMap<T, number>();
  let index = 0;
  for (const item of items) map.set(item, index++);
  return map;
}

/** Key to value, the key selector running before the value selector; the last element of a key wins. */
export function associateMapBy<T, K, V>(
  items: Iterable<T>,
  keySelector: (item: T) => K,
  valueSelector: (item: T) => V,
): ValueMap<K, V> {
  const map = new ValueMap<K, V>();
  for (const item of items) {
    const key = keySelector(item);
    map.set(key, valueSelector(item));
  }
  return map;
}

/** Key to the elements with that key: keys in order of first occurrence, each list in order. */
export function groupBy<T, K>(items: Iterable<T>, selector: (item: T) => K): ValueMap<K, T[]> {
  return groupInto(new ValueMap<K, T[]>(), items, selector);
}

/** `groups` with each element added to its key's list, keys in order of first occurrence. */
function groupInto<T, K, M extends Map<K, T[]> | ValueMap<K, T[]>>(
  groups: M,
  items: Iterable<T>,
  selector: (item: T) => K,
): M {
  for (const item of items) {
    const key = selector(item);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [item]);
    else group.push(item);
  }
  return groups;
}

/** A key with a natural order: numbers and big integers, texts, decimals, or anything with `compareTo`. */
export type NaturalKey = number | bigint | string | Decimal | { compareTo(other: never): number };

/** A copy sorted ascending by the keys' natural order. */
export function sortedBy<T>(items: Iterable<T>, selector: (item: T) => NaturalKey): T[] {
  return sortedByKeys(items, selector, 1);
}

/** A copy sorted descending by the keys' natural order. */
export function sortedByDescending<T>(items: Iterable<T>, selector: (item: T) => NaturalKey): T[] {
  return sortedByKeys(items, selector, -1);
}

function sortedByKeys<T>(items: Iterable<T>, selector: (item: T) => NaturalKey, direction: 1 | -1): T[] {
  // Each key is computed once, not once per comparison.
  const keyed = [...items].map((item) => ({ item, key: selector(item) }));
  keyed.sort((a, b) => direction * compareNatural(a.key, b.key));
  return keyed.map(({ item }) => item);
}

/**
 * The natural order of two keys of one kind: negative, 0 or positive. An absent key, or two keys
 * of kinds that do not order against each other, is a `TypeError`.
 */
export function compareNatural(a: NaturalKey, b: NaturalKey): number {
  if (a === null || a === undefined || b === null || b === undefined) {
    throw new TypeError('Sorting needs a key for every element, got an absent one');
  }
  if (isNumeric(a) && isNumeric(b)) {
    // NaN sorts after every number and equals itself, so that the order stays consistent.
    const [aNaN, bNaN] = [Number.isNaN(a), Number.isNaN(b)];
    if (aNaN || bNaN) return aNaN === bNaN ? 0 : aNaN ? 1 : -1;
    return a < b ? -1 : a > b ? 1 : 0;
  }
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (a instanceof Decimal && b instanceof Decimal) return a.cmp(b);
  if (typeof a === 'object' && typeof b === 'object' && !(a instanceof Decimal) && !(b instanceof Decimal)) {
    return a.compareTo(b as never);
  }
  throw new TypeError(`Cannot order a key of kind ${kindOf(a)} against one of kind ${kindOf(b)}`);
}

function isNumeric(key: NaturalKey): key is number | bigint {
  return typeof key === 'number' || typeof key === 'bigint';
}

function kindOf(key: NaturalKey): string {
  return typeof key === 'object' ? key.constructor.name : typeof key;
}

/** The transformed elements joined by `separator`; the empty text for no elements. */
export function joinToString<T>(items: Iterable<T>, transform: (item: T) => string, separator = ''): string {
  let text = '';
  let first = true;
  for (const item of items) {
    text += first ? transform(item) : separator + transform(item);
    first = false;
  }
  return text;
}
