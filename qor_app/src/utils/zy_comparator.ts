import { associateWithIndex, compareNatural, type NaturalKey } from '@app/extension/collection_ext';
import type { ValueMap } from '@app/extension/value_map';
import { ConcurrentModificationError } from '@arch/concurrent_modification_error';
import { Decimal, shortDouble } from '@app/foundation/decimal';
import { deepEquals } from '@arch/value';

/** The name of a comparator's keys for one sort; kept to this module, as the comparator kinds are. */
const decorate = Symbol('decorate');

/**
 * A step's keys for one sort (decorate, sort by place, undecorate): `read` takes each item's keys
 * once, item by item before the sort starts, and `order` then compares two places by their keys.
 */
interface Decoration<T> {
  readonly read: (item: T, index: number) => void;
  readonly order: (i: number, j: number) => number;
  /** After every item is read: the places' keys as unsigned words, where the keys allow them. */
  readonly words?: () => Words | undefined;
}

/**
 * Unsigned 32-bit words per place, most significant first, whose order agrees with a decoration's:
 * smaller words order first. Complete when equal words also tie; otherwise the order decides those.
 */
interface Words {
  readonly words: readonly Uint32Array[];
  readonly complete: boolean;
}

const readNothing = (): void => undefined;

/**
 * The places `0..count - 1` in the decoration's order. Leading keys that make words are ordered by a
 * radix sort, in time linear in the count, and only places whose words are equal are compared;
 * otherwise every comparison asks the decoration.
 */
function placesInOrder<T>(
  decoration: Decoration<T>,
  count: number,
  keyed: Words | undefined = count > 1 ? decoration.words?.() : undefined,
): ArrayLike<number> {
  if (keyed === undefined) return Array.from({ length: count }, (_, index) => index).sort(decoration.order);
  const { words, complete } = keyed;
  const order = radixOrder(words, count);
  if (complete) return order;
  // Only words that differ somewhere can tell two places apart; from the last, as the leading
  // words tie more often.
  const same = sameWords(words.filter((word) => word.some((value) => value !== word[0])).reverse());
  for (let start = 0; start < count;) {
    let end = start + 1;
    while (end < count && same(order[start] as number, order[end] as number)) end++;
    if (end - start > SHORT_RUN) order.subarray(start, end).sort(decoration.order);
    else if (end - start > 1) insertionSort(order, start, end, decoration.order);
    start = end;
  }
  return order;
}

/** Whether two places have the same words. */
function sameWords(words: readonly Uint32Array[]): (a: number, b: number) => boolean {
  return (a, b) => {
    for (let w = 0; w < words.length; w++) {
      const word = words[w] as Uint32Array;
      if (word[a] !== word[b]) return false;
    }
    return true;
  };
}

/** Tied runs up to this long are put in order in place, without a sort call per run. */
const SHORT_RUN = 8;

/** `order[start..end)` ordered by `compare`, by insertion. */
function insertionSort(
  order: Uint32Array,
  start: number,
  end: number,
  compare: (i: number, j: number) => number,
): void {
  for (let next = start + 1; next < end; next++) {
    const place = order[next] as number;
    let at = next;
    while (at > start && compare(order[at - 1] as number, place) > 0) {
      order[at] = order[at - 1] as number;
      at--;
    }
    order[at] = place;
  }
}

/** Places ordered by their words: a stable radix sort from the least significant byte, skipping bytes all share. */
function radixOrder(words: readonly Uint32Array[], count: number): Uint32Array {
  let order = new Uint32Array(count);
  for (let place = 0; place < count; place++) order[place] = place;
  let spare = new Uint32Array(count);
  // The four bytes' counts of a word in one pass: 256 counts for each byte, the lowest byte first.
  const counts = new Uint32Array(1024);
  for (let w = words.length - 1; w >= 0; w--) {
    const word = words[w] as Uint32Array;
    counts.fill(0);
    for (let place = 0; place < count; place++) {
      const value = word[place] as number;
      counts[value & 255]! += 1;
      counts[256 + ((value >>> 8) & 255)]! += 1;
      counts[512 + ((value >>> 16) & 255)]! += 1;
      counts[768 + (value >>> 24)]! += 1;
    }
    for (let shift = 0; shift < 32; shift += 8) {
      const starts = counts.subarray(shift * 32, shift * 32 + 256);
      if (starts[((word[0] as number) >>> shift) & 255] === count) continue;
      for (let byte = 0, total = 0; byte < 256; byte++) {
        const size = starts[byte] as number;
        starts[byte] = total;
        total += size;
      }
      for (let k = 0; k < count; k++) {
        const place = order[k] as number;
        spare[starts[((word[place] as number) >>> shift) & 255]!++] = place;
      }
      [order, spare] = [spare, order];
    }
  }
  return order;
}

/**
 * Finite doubles as two words each (high, then low) whose unsigned order is the doubles' order,
 * or its reverse.
 */
function doubleWords(values: Float64Array, descending: boolean): [Uint32Array, Uint32Array] {
  const high = new Uint32Array(values.length);
  const low = new Uint32Array(values.length);
  // The doubles' bits read in place, two words a double in the platform's byte order.
  const bits = new Uint32Array(values.buffer, values.byteOffset, 2 * values.length);
  const [highAt, lowAt] = LITTLE_ENDIAN ? [1, 0] : [0, 1];
  const flip = descending ? 0xffffffff : 0;
  for (let index = 0; index < values.length; index++) {
    let h = bits[2 * index + highAt] as number;
    let l = bits[2 * index + lowAt] as number;
    // Negative doubles order backwards by their bits, positive ones forwards above all negatives.
    if (h >>> 31 === 1) {
      h = ~h;
      l = ~l;
    } else h |= 0x80000000;
    high[index] = (h ^ flip) >>> 0;
    low[index] = (l ^ flip) >>> 0;
  }
  return [high, low];
}

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** Added to 32-bit integers to make them unsigned words in the same order. */
const INTEGER_WORD_OFFSET = 2 ** 31;

/** Integers from -2^31 up to 2^31 as one word each, in their order or its reverse. */
function integerWords(values: Float64Array, descending: boolean): Uint32Array {
  const words = new Uint32Array(values.length);
  for (let index = 0; index < values.length; index++) {
    const word = ((values[index] as number) + INTEGER_WORD_OFFSET) >>> 0;
    words[index] = descending ? ~word >>> 0 : word;
  }
  return words;
}

/** `comparator`'s keys for a sort of `items`; any object with a `compare` will do. */
function decorationOf<T>(comparator: { compare(this: void, a: T, b: T): number }, items: readonly T[]): Decoration<T> {
  if (comparator instanceof ZyComparator) return (comparator as ZyComparator<T>)[decorate](items);
  return { read: readNothing, order: (i, j) => comparator.compare(items[i] as T, items[j] as T) };
}

/** The keys `select` reads, ordered by `order`. */
function keyed<T, R>(select: (item: T) => R, order: (a: R, b: R) => number, count: number): Decoration<T> {
  const keys = new Array<R>(count);
  return {
    read: (item, index) => {
      keys[index] = select(item);
    },
    order: (i, j) => order(keys[i] as R, keys[j] as R),
  };
}

/** The most flag steps one rank holds: their bits stay within a small integer. */
const MAX_FLAGS_PER_RANK = 30;

/**
 * A run of flag steps as one integer per item: each step's bit (0 for the value that orders first)
 * weighs more than all later steps' together, so comparing ranks is comparing the steps in turn.
 */
function ranked<T>(flags: readonly FlagStep<T>[], count: number): Decoration<T> {
  const ranks = new Uint32Array(count);
  return {
    read: (item, index) => {
      let rank = 0;
      for (const { select, descending } of flags) {
        const value = bit(select(item));
        rank = rank * 2 + (descending ? 1 - value : value);
      }
      ranks[index] = rank;
    },
    order: (i, j) => (ranks[i] as number) - (ranks[j] as number),
    words: () => ({ words: [ranks], complete: true }),
  };
}

/** A step that orders by a selected flag. */
interface FlagStep<T> {
  readonly select: (item: T) => boolean;
  readonly descending: boolean;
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
    const decoration = this[decorate](copy);
    const { read } = decoration;
    const count = copy.length;
    if (read !== readNothing) for (let index = 0; index < count; index++) read(copy[index] as T, index);
    const places = placesInOrder(decoration, count);
    const sorted = new Array<T>(count);
    for (let index = 0; index < count; index++) sorted[index] = copy[places[index] as number] as T;
    return sorted;
  }

  /**
   * The keys of `items` for a sort, ordered as `compare` orders the items. Orders by a selected key
   * read each item's key once per sort, before it starts, rather than once per comparison.
   */
  [decorate](items: readonly T[]): Decoration<T> {
    return { read: readNothing, order: (i, j) => this.compare(items[i] as T, items[j] as T) };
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

const OTHER = 0;
const EXACT_DECIMAL = 1;
const NUMBER = 2;

/** The most words a text key gets: its first code units, two to a word. */
const MAX_TEXT_WORDS = 8;
const MAX_TEXT_UNITS = 2 * MAX_TEXT_WORDS;

/**
 * The natural order of the selected keys. A decimal also gets the double it is nearest to: unequal
 * doubles order as their decimals do, and equal ones mean equal decimals when both decimals are
 * written as their double is, so only other ties ask the decimals themselves; a number is its own
 * double. A text gets its first code units as words, as many as the longest text fills (absent
 * units as 0), which order as the texts do; only texts whose first units are all alike are compared.
 */
function natural<T>(select: (item: T) => NaturalKey, descending: boolean, count: number): Decoration<T> {
  const keys = new Array<NaturalKey>(count);
  let texts: Uint32Array[] | undefined;
  let textCount = 0;
  // Equal words mean equal texts while every text fits them and none holds a unit 0.
  let textsFit = true;
  // NaN (no number or decimal, or one that is not a number) never passes `<`, `>` or `===`.
  const near = new Float64Array(count).fill(Number.NaN);
  // Per key: a number, a decimal that is its double, or anything else.
  const kinds = new Uint8Array(count);
  let numbers = 0;
  // While every number is a 32-bit integer, one word a number holds its order.
  let integers = true;
  // While every key is a number or a decimal with a finite double, and while each is its double.
  let finite = true;
  let exact = true;
  const ascending = (i: number, j: number): number => {
    const kindA = kinds[i] as number;
    const kindB = kinds[j] as number;
    // A number and a decimal do not order against each other: compareNatural refuses them.
    if ((kindA === NUMBER) === (kindB === NUMBER)) {
      const a = near[i] as number;
      const b = near[j] as number;
      if (a < b) return -1;
      if (a > b) return 1;
      if (a === b && kindA !== OTHER && kindB !== OTHER) return 0;
    }
    return compareNatural(keys[i] as NaturalKey, keys[j] as NaturalKey);
  };
  return {
    read: (item, index) => {
      const key = select(item);
      keys[index] = key;
      if (typeof key === 'string') {
        texts ??= [];
        const length = key.length;
        // A word first needed now: the texts before held no units there, whose words are 0.
        while (texts.length < MAX_TEXT_WORDS && 2 * texts.length < length) {
          texts.push(new Uint32Array(count).fill(descending ? ~0 >>> 0 : 0));
        }
        for (let w = 0; w < texts.length; w++) {
          const high = 2 * w < length ? key.charCodeAt(2 * w) : 0;
          const low = 2 * w + 1 < length ? key.charCodeAt(2 * w + 1) : 0;
          const word = ((high << 16) | low) >>> 0;
          (texts[w] as Uint32Array)[index] = descending ? ~word >>> 0 : word;
        }
        if (textsFit) textsFit = length <= MAX_TEXT_UNITS && !key.includes('\0');
        textCount++;
        finite = false;
        return;
      }
      if (typeof key === 'number') {
        // -0 ties with 0, so it takes 0's words.
        near[index] = key === 0 ? 0 : key;
        kinds[index] = NUMBER;
        numbers++;
        if (integers && !(Number.isInteger(key) && key >= -INTEGER_WORD_OFFSET && key < INTEGER_WORD_OFFSET)) {
          integers = false;
        }
        if (!Number.isFinite(key)) finite = false;
        return;
      }
      if (!(key instanceof Decimal)) {
        [finite, exact] = [false, false];
        return;
      }
      const short = shortDouble(key);
      if (short !== undefined) {
        // -0 ties with 0, so it takes 0's words.
        near[index] = short === 0 ? 0 : short;
        kinds[index] = EXACT_DECIMAL;
        return;
      }
      const text = key.toString();
      const value = Number(text);
      near[index] = value;
      // A whole number written without a point or an exponent is its double; others are checked.
      const whole = Number.isSafeInteger(value) && !text.includes('.') && !text.includes('e');
      if (whole || String(value) === text) kinds[index] = EXACT_DECIMAL;
      else exact = false;
      if (!Number.isFinite(value)) finite = false;
    },
    order: descending ? (i, j) => ascending(j, i) : ascending,
    // Texts only, or numbers only or decimals only whose doubles are all finite; equal doubles tie
    // only where every key is its double.
    words: () => {
      if (texts !== undefined && textCount === count) return { words: texts, complete: textsFit };
      if ((numbers !== 0 && numbers !== count) || !finite) return undefined;
      if (numbers === count && integers) return { words: [integerWords(near, descending)], complete: true };
      return { words: doubleWords(near, descending), complete: exact };
    },
  };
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

  /** The step as a flag step, when it orders by a selected boolean. */
  get flagStep(): FlagStep<T> | undefined {
    const inner: ZyComparator<R> = this.inner;
    if (!(inner instanceof BooleanComparator)) return undefined;
    return { select: this.selector as unknown as (item: T) => boolean, descending: inner.descending };
  }

  override [decorate](items: readonly T[]): Decoration<T> {
    const inner: ZyComparator<R> = this.inner;
    if (inner instanceof SimpleComparator) return natural(this.selector as never, inner.descending, items.length);
    const flag = this.flagStep;
    if (flag !== undefined) return ranked([flag], items.length);
    return keyed(this.selector, inner.compare, items.length);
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

  override [decorate](items: readonly T[]): Decoration<T> {
    return keyed(this.selector, (a, b) => this.inner.compare(a, b), items.length);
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

  override [decorate](items: readonly T[]): Decoration<T> {
    return keyed(
      (item: T) => this.positions.get(this.selector(item)),
      (a, b) => nullsLastAscending.compare(a, b),
      items.length,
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
      checkLength(list, length);
      if (index >= length) return 0;
      const result = (list[index] as ZyComparator<T>).compare(a, b);
      if (result !== 0) return result;
    }
  }

  /**
   * The items are put in the first step's order (by a radix sort where its keys make words), and
   * only the runs that tie there are sorted by the later steps, whose keys are then read for those
   * items alone, as comparing would ask for them: a wallet's rows mostly differ in value, and their
   * asset keys are read for the few that tie. A leading run of flag steps ranks them all at once.
   */
  override sort(items: Iterable<T>): T[] {
    const list = this.comparators;
    const length = list.length;
    const first = list[0];
    const copy = [...items];
    const count = copy.length;
    if (length < 2 || count < 2 || first === undefined || flagOf(first) !== undefined) return super.sort(copy);
    const lead = decorationOf(first, copy);
    if (lead.read !== readNothing) for (let index = 0; index < count; index++) lead.read(copy[index] as T, index);
    const keyed = lead.words?.();
    const places = placesInOrder(lead, count, keyed);
    const order = places instanceof Uint32Array ? places : Uint32Array.from(places);
    // Equal words tie only where they are complete; otherwise the first step itself says.
    const same = keyed?.complete === true ? sameWords(keyed.words) : (i: number, j: number) => lead.order(i, j) === 0;
    const rest = new CompositeComparator(list.slice(1));
    const byRest = (i: number, j: number) => rest.compare(copy[i] as T, copy[j] as T);
    const sorted = new Array<T>(count);
    for (let start = 0; start < count;) {
      let end = start + 1;
      while (end < count && same(order[start] as number, order[end] as number)) end++;
      if (end - start > SHORT_RUN) {
        const run = rest.sort(Array.from(order.subarray(start, end), (place) => copy[place] as T));
        for (let k = 0; k < run.length; k++) sorted[start + k] = run[k] as T;
      } else {
        if (end - start > 1) insertionSort(order, start, end, byRest);
        for (let k = start; k < end; k++) sorted[k] = copy[order[k] as number] as T;
      }
      start = end;
    }
    checkLength(list, length);
    return sorted;
  }

  override [decorate](items: readonly T[]): Decoration<T> {
    const list = this.comparators;
    const length = list.length;
    const steps: Decoration<T>[] = [];
    for (let index = 0; index < length;) {
      // A run of flag steps orders as one rank per item.
      const flags: FlagStep<T>[] = [];
      for (let flag = flagOf(list[index]); flag !== undefined && flags.length < MAX_FLAGS_PER_RANK;) {
        flags.push(flag);
        index++;
        flag = index < length ? flagOf(list[index]) : undefined;
      }
      steps.push(
        flags.length > 0 ? ranked(flags, items.length) : decorationOf(list[index++] as ZyComparator<T>, items),
      );
    }
    const reading = steps.filter((step) => step.read !== readNothing);
    const orders = steps.map((step) => step.order);
    const count = orders.length;
    // The leading steps' words, one step after another while each step's equal words tie.
    const words = (): Words | undefined => {
      const all: Uint32Array[] = [];
      for (const [index, step] of steps.entries()) {
        const next = step.words?.();
        if (next === undefined) break;
        all.push(...next.words);
        if (!next.complete) return { words: all, complete: false };
        if (index === steps.length - 1) return { words: all, complete: true };
      }
      return all.length === 0 ? undefined : { words: all, complete: false };
    };
    return {
      words,
      read:
        reading.length === 0
          ? readNothing
          : (item, index) => {
              for (const step of reading) step.read(item, index);
            },
      // The same walk as `compare`, over the steps' orders of places.
      order: (i, j) => {
        for (let index = 0; ; index++) {
          checkLength(list, length);
          if (index >= count) return 0;
          const result = (orders[index] as (i: number, j: number) => number)(i, j);
          if (result !== 0) return result;
        }
      },
    };
  }
}

/** A composite's list must keep the length it had when a walk over it began. */
function checkLength(list: readonly unknown[], length: number): void {
  if (list.length !== length) {
    throw new ConcurrentModificationError(
      `The list of ${length} comparators changed to ${list.length} while it was being walked`,
    );
  }
}

class BooleanComparator extends ZyComparator<boolean> {
  constructor(readonly descending: boolean) {
    super();
    Object.freeze(this);
  }

  compare(a: boolean, b: boolean): number {
    const [x, y] = [bit(a), bit(b)];
    return this.descending ? y - x : x - y;
  }
}

/** The step's flag order, when it is a selector over booleans. */
function flagOf<T>(comparator: ZyComparator<T> | undefined): FlagStep<T> | undefined {
  return comparator instanceof SelectorComparator ? (comparator.flagStep as FlagStep<T> | undefined) : undefined;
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
