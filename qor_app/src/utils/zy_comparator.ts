import { associateWithIndex, compareNatural, type NaturalKey } from '@app/extension/collection_ext';
import type { ValueMap } from '@app/extension/value_map';
import { ConcurrentModificationError } from '@arch/concurrent_modification_error';
import { Decimal } from '@app/foundation/decimal';
import { deepEquals } from '@arch/value';

/** The name of the per-sort order of places; kept to this module, as the comparator kinds are. */
const byPlace = Symbol('byPlace');

/** `comparator`'s order of places in `items`; any object with a `compare` will do. */
function placeOrder<T>(
  comparator: { compare(this: void, a: T, b: T): number },
  items: readonly T[],
): (i: number, j: number) => number {
  if (comparator instanceof ZyComparator) return (comparator as ZyComparator<T>)[byPlace](items);
  return (i, j) => comparator.compare(items[i] as T, items[j] as T);
}

/** `order` of the keys `select` reads from the items, each key read once, when first needed. */
function keyedOrder<T, R>(
  items: readonly T[],
  select: (item: T) => R,
  order: (a: R, b: R) => number,
): (i: number, j: number) => number {
  const keys: R[] = new Array<R>(items.length);
  const known = new Uint8Array(items.length);
  const keyAt = (index: number): R => {
    if (known[index] === 0) {
      keys[index] = select(items[index] as T);
      known[index] = 1;
    }
    return keys[index] as R;
  };
  return (i, j) => order(keyAt(i), keyAt(j));
}

/**
 * A sort order over `T`, stated once and reused for every new list. `compare` is bound to its
 * comparator, so it can be handed to any sort as a plain comparison function. Orders are built
 * from the static combinators; a screen with a step of its own subclasses this and delegates the
 * rest to a composite.
 */
export abstract class ZyComparator<T> {
  constructor() {
    // An own bound copy: `list.sort(comparator.compare)` must not lose `this`. A subclass that
    // declares `compare` as a field (an arrow function) has none on its prototype and needs none;
    // configurable, so that such a field can still be defined over it.
    const method: unknown = Reflect.get(this, 'compare');
    if (typeof method === 'function') {
      const bound = (method as (a: T, b: T) => number).bind(this);
      Object.defineProperty(this, 'compare', { value: bound, enumerable: false, configurable: true });
    }
  }

  /**
   * Negative when `a` orders before `b`, 0 when they tie, positive when `a` orders after `b`.
   * Bound to its comparator (see the constructor), so it needs no `this` from its caller.
   */
  abstract compare(this: void, a: T, b: T): number;

  /**
   * A new sorted list of the items; the input is left as it was. The sort need not be stable.
   * Whatever `compare` throws passes through, and the half-sorted copy is dropped.
   */
  sort(items: Iterable<T>): T[] {
    const copy = [...items];
    // Sorted by index: an array sort moves `undefined` elements to the end without asking the
    // comparator, and absent elements must be ordered (or refused) by it like any other.
    const order = copy.map((_, index) => index);
    order.sort(this[byPlace](copy));
    return order.map((index) => copy[index] as T);
  }

  /**
   * The order of places in `items`, as `compare` orders the items there. Orders by a selected key
   * read each item's key once per sort, when it is first needed, rather than once per comparison.
   */
  [byPlace](items: readonly T[]): (i: number, j: number) => number {
    return (i, j) => this.compare(items[i] as T, items[j] as T);
  }

  /** The first comparator that does not tie decides; kept by reference, so later pushes count. */
  static withMany<T>(comparators: readonly ZyComparator<T>[]): ZyComparator<T> {
    return new CompositeComparator(comparators);
  }

  static compareWith<T, R>(comparator: ZyComparator<R>, selector: (item: T) => R): ZyComparator<T> {
    return new SelectorComparator(comparator, selector);
  }

  /** By the selected key, ascending; an absent key fails the sort. */
  static compareBy<T>(selector: (item: T) => NaturalKey): ZyComparator<T> {
    return new SelectorComparator(ascending, selector);
  }

  /** By the selected key, descending; an absent key fails the sort. */
  static compareByDescending<T>(selector: (item: T) => NaturalKey): ZyComparator<T> {
    return new SelectorComparator(descending, selector);
  }

  /** False before true. */
  static compareByBoolean<T>(selector: (item: T) => boolean): ZyComparator<T> {
    return new SelectorComparator(booleanAscending, selector);
  }

  /** True before false. */
  static compareByBooleanDescending<T>(selector: (item: T) => boolean): ZyComparator<T> {
    return new SelectorComparator(booleanDescending, selector);
  }

  /** By the selected key, ascending, absent keys last. */
  static nullsLastBy<T>(selector: (item: T) => OptionalKey): ZyComparator<T> {
    return new NullsSelectorComparator(nullsLastAscending, selector);
  }

  /** By the selected key, largest first, absent keys still last. */
  static nullsLastByDescending<T>(selector: (item: T) => OptionalKey): ZyComparator<T> {
    return new NullsSelectorComparator(nullsLastDescending, selector);
  }

  /** In the reference list's order, elements not in it after all others. */
  static byOther<T>(reference: Iterable<T>): ZyComparator<T> {
    return new LikeOtherComparator(nullsLastAscending, reference);
  }

  /** Elements not in the reference list first, then the others in its order. */
  static byOtherNullsFirst<T>(reference: Iterable<T>): ZyComparator<T> {
    return new LikeOtherComparator(nullsFirstAscending, reference);
  }

  /** By the place of the selected key in the reference list, keys not in it last. */
  static compareByOther<T, R>(reference: Iterable<R>, selector: (item: T) => R): ZyComparator<T> {
    return new LikeOtherSelectorComparator(reference, selector);
  }
}

/** A key that may be absent; absent keys are ordered by the nulls rule, never by their natural order. */
export type OptionalKey = NaturalKey | null | undefined;

// The kinds below stay private to this module: callers know only `ZyComparator` and its combinators.

class SimpleComparator extends ZyComparator<NaturalKey> {
  constructor(readonly descending: boolean) {
    super();
    Object.freeze(this);
  }

  compare(a: NaturalKey, b: NaturalKey): number {
    return this.descending ? compareNatural(b, a) : compareNatural(a, b);
  }
}

/**
 * A key read for a sort, with a decimal's nearest double beside it. Doubles order as the decimals
 * they are nearest to, except that distinct decimals may share one, so unequal doubles decide and
 * equal ones leave it to the decimals.
 */
interface SortKey {
  readonly key: NaturalKey;
  readonly near: number;
}

const sortKey = (key: NaturalKey): SortKey => ({ key, near: key instanceof Decimal ? key.toNumber() : Number.NaN });

function compareSortKeys(a: SortKey, b: SortKey): number {
  // NaN (no decimal, or a decimal that is not a number) never passes `<` or `>`.
  if (a.near < b.near) return -1;
  if (a.near > b.near) return 1;
  return compareNatural(a.key, b.key);
}

class NullsComparator extends ZyComparator<OptionalKey> {
  constructor(
    private readonly inner: SimpleComparator,
    private readonly nullsFirst: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  compare(a: OptionalKey, b: OptionalKey): number {
    // Equal values tie before anything else: two absent ones whatever the side, and two equal
    // present ones without asking their natural order.
    if (deepEquals(a, b)) return 0;
    if (a === null || a === undefined) return this.nullsFirst ? -1 : 1;
    if (b === null || b === undefined) return this.nullsFirst ? 1 : -1;
    return this.inner.compare(a, b);
  }
}

class SelectorComparator<T, R> extends ZyComparator<T> {
  constructor(
    private readonly inner: ZyComparator<R>,
    private readonly selector: (item: T) => R,
  ) {
    super();
    Object.freeze(this);
  }

  compare(a: T, b: T): number {
    return this.inner.compare(this.selector(a), this.selector(b));
  }

  override [byPlace](items: readonly T[]): (i: number, j: number) => number {
    const inner: ZyComparator<R> = this.inner;
    if (inner instanceof SimpleComparator) {
      const select = this.selector as unknown as (item: T) => NaturalKey;
      const order = inner.descending ? (a: SortKey, b: SortKey) => compareSortKeys(b, a) : compareSortKeys;
      return keyedOrder(items, (item) => sortKey(select(item)), order);
    }
    return keyedOrder(items, this.selector, inner.compare);
  }
}

class NullsSelectorComparator<T> extends ZyComparator<T> {
  constructor(
    private readonly inner: NullsComparator,
    private readonly selector: (item: T) => OptionalKey,
  ) {
    super();
    Object.freeze(this);
  }

  compare(a: T, b: T): number {
    return this.inner.compare(this.selector(a), this.selector(b));
  }

  override [byPlace](items: readonly T[]): (i: number, j: number) => number {
    return keyedOrder(items, this.selector, (a, b) => this.inner.compare(a, b));
  }
}

class LikeOtherComparator<T> extends ZyComparator<T> {
  // Built once; a repeated element keeps its last index.
  private readonly positions: ValueMap<T, number>;

  constructor(
    private readonly inner: NullsComparator,
    reference: Iterable<T>,
  ) {
    super();
    this.positions = associateWithIndex(reference);
    Object.freeze(this);
  }

  compare(a: T, b: T): number {
    return this.inner.compare(this.positions.get(a), this.positions.get(b));
  }
}

class LikeOtherSelectorComparator<T, R> extends ZyComparator<T> {
  private readonly positions: ValueMap<R, number>;

  constructor(
    reference: Iterable<R>,
    private readonly selector: (item: T) => R,
  ) {
    super();
    this.positions = associateWithIndex(reference);
    Object.freeze(this);
  }

  compare(a: T, b: T): number {
    return nullsLastAscending.compare(this.positions.get(this.selector(a)), this.positions.get(this.selector(b)));
  }

  override [byPlace](items: readonly T[]): (i: number, j: number) => number {
    return keyedOrder(
      items,
      (item) => this.positions.get(this.selector(item)),
      (a, b) => nullsLastAscending.compare(a, b),
    );
  }
}

class CompositeComparator<T> extends ZyComparator<T> {
  constructor(private readonly comparators: readonly ZyComparator<T>[]) {
    super();
    Object.freeze(this);
  }

  compare(a: T, b: T): number {
    const list = this.comparators;
    const length = list.length;
    // The length is checked before every step, the last one included, as a list walk does.
    for (let index = 0; ; index++) {
      if (list.length !== length) {
        throw new ConcurrentModificationError(
          `The list of ${length} comparators changed to ${list.length} while it was being walked`,
        );
      }
      if (index >= length) return 0;
      const result = (list[index] as ZyComparator<T>).compare(a, b);
      if (result !== 0) return result;
    }
  }

  override [byPlace](items: readonly T[]): (i: number, j: number) => number {
    const list = this.comparators;
    const length = list.length;
    const orders = list.map((comparator) => placeOrder(comparator, items));
    // The same walk as `compare`, over the steps' orders of places.
    return (i, j) => {
      for (let index = 0; ; index++) {
        if (list.length !== length) {
          throw new ConcurrentModificationError(
            `The list of ${length} comparators changed to ${list.length} while it was being walked`,
          );
        }
        if (index >= length) return 0;
        const result = (orders[index] as (i: number, j: number) => number)(i, j);
        if (result !== 0) return result;
      }
    };
  }
}

class BooleanComparator extends ZyComparator<boolean> {
  constructor(private readonly descending: boolean) {
    super();
    Object.freeze(this);
  }

  compare(a: boolean, b: boolean): number {
    const [x, y] = [bit(a), bit(b)];
    return this.descending ? y - x : x - y;
  }
}

function bit(value: boolean): number {
  if (typeof value !== 'boolean') throw new TypeError(`A boolean order needs booleans, got ${String(value)}`);
  return value ? 1 : 0;
}

// Shared, immutable inner comparators.
const ascending = new SimpleComparator(false);
const descending = new SimpleComparator(true);
const booleanAscending = new BooleanComparator(false);
const booleanDescending = new BooleanComparator(true);
const nullsLastAscending = new NullsComparator(ascending, false);
const nullsLastDescending = new NullsComparator(descending, false);
const nullsFirstAscending = new NullsComparator(ascending, true);
