import { deepEquals, deepHash } from '@arch/value';

/**
 * An insertion-ordered map whose keys compare by value (`deepEquals`, `deepHash`), so that two equal
 * but distinct objects name one entry. A plain `Map` would tell them apart by identity. Setting a
 * key that is already there replaces its value and keeps its place; the key first set stays the one
 * the map shows.
 */
export class ValueMap<K, V> implements ReadonlyMap<K, V> {
  // Each key is stored once, as the first instance set; `#entries` holds those instances in order
  // and `#byHash` finds the stored instance equal to a given key.
  readonly #entries = new Map<K, V>();
  readonly #byHash = new Map<number, K[]>();

  constructor(entries?: Iterable<readonly [K, V]>) {
    if (entries !== undefined) for (const [key, value] of entries) this.set(key, value);
  }

  get size(): number {
    return this.#entries.size;
  }

  // A key that is itself a stored instance names its own entry (the stored keys are never equal
  // to one another), so it is found without hashing it: lists look up the keys they were built from.
  get(key: K): V | undefined {
    const value = this.#entries.get(key);
    if (value !== undefined || this.#entries.has(key)) return value;
    const stored = this.#storedKey(key, deepHash(key));
    return stored.found ? this.#entries.get(stored.key) : undefined;
  }

  has(key: K): boolean {
    return this.#entries.has(key) || this.#storedKey(key, deepHash(key)).found;
  }

  set(key: K, value: V): this {
    const hash = deepHash(key);
    const stored = this.#storedKey(key, hash);
    if (stored.found) {
      this.#entries.set(stored.key, value);
    } else {
      const bucket = this.#byHash.get(hash);
      if (bucket === undefined) this.#byHash.set(hash, [key]);
      else bucket.push(key);
      this.#entries.set(key, value);
    }
    return this;
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void, thisArg?: unknown): void {
    for (const [key, value] of this.#entries) callback.call(thisArg, value, key, this);
  }

  entries(): MapIterator<[K, V]> {
    return this.#entries.entries();
  }

  keys(): MapIterator<K> {
    return this.#entries.keys();
  }

  values(): MapIterator<V> {
    return this.#entries.values();
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.#entries.entries();
  }

  get [Symbol.toStringTag](): string {
    return 'ValueMap';
  }

  #storedKey(key: K, hash: number): { found: true; key: K } | { found: false } {
    for (const candidate of this.#byHash.get(hash) ?? []) {
      if (deepEquals(candidate, key)) return { found: true, key: candidate };
    }
    return { found: false };
  }
}
