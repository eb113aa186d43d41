import Decimal from 'decimal.js';

/** The data fields of a value class: every property that is not a method. */
export type ValueFields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

const inspectCustom: unique symbol = Symbol.for('nodejs.util.inspect.custom');

/** Printed instead of a redacted field in every text form. */
export const REDACTED = '<redacted>';

/**
 * How many containers (arrays, maps, sets, plain objects) and values deep equality, hash and the
 * text forms go before they refuse with `ValueTooDeepError`. They recurse, and the heaviest shapes
 * take about ten of the smallest frames a level: this many levels use under half of the default
 * stack of Node or a browser, leaving the rest to whoever called. Values read from outside are
 * bounded below it (JSON to 512 levels).
 */
export const MAX_VALUE_DEPTH = 600;

/** What was being done when a value turned out not to be walkable. */
export type ValueOperation = 'compare' | 'hash' | 'describe' | 'write as JSON';

/** A value whose equality, hash or text form cannot be computed because of its shape. */
export class ValueShapeError extends Error {
  override readonly name: string = 'ValueShapeError';

  constructor(
    readonly operation: ValueOperation,
    /** The class of the object asked about (the outermost one of the walk). */
    readonly valueClass: string,
    problem: string,
  ) {
    super(
      `Cannot ${operation === 'write as JSON' ? `write ${valueClass} as JSON` : `${operation} ${valueClass}`}: ${problem}`,
    );
  }
}

/** A value that contains itself, so that walking it would never end. */
export class CyclicValueError extends ValueShapeError {
  override readonly name = 'CyclicValueError';

  constructor(
    operation: ValueOperation,
    valueClass: string,
    /** The class of the object met again inside itself. */
    readonly cycleAt: string,
  ) {
    super(operation, valueClass, `it holds a cycle (${withArticle(cycleAt)} that contains itself)`);
  }
}

/** A value nested deeper than `MAX_VALUE_DEPTH`. */
export class ValueTooDeepError extends ValueShapeError {
  override readonly name = 'ValueTooDeepError';

  constructor(operation: ValueOperation, valueClass: string) {
    super(operation, valueClass, `it nests deeper than ${MAX_VALUE_DEPTH} levels`);
  }
}

/**
 * Base of every entity and view state: equality over all fields, a matching hash and a readable
 * `toString`. Record-like values extend it through `valueClass`, which adds checked, frozen
 * construction and, for the fields a class lets change, `copyWith`; a small value may instead
 * declare its fields as constructor parameter properties.
 *
 * Fields are the instance's own enumerable properties, set by the constructor.
 *
 * A subclass lists fields that equality and hash ignore in `excludedFields`, fields compared as the
 * same object (`===`, hashed by identity) rather than by content in `identityFields`, and fields that
 * no text form may show (secrets) in `redactedFields`. All three are inherited; to extend a parent's
 * list, spread it: `static override readonly redactedFields = [...Parent.redactedFields, 'pin']`
 * (without `override` on a value class: its base type does not show the lists).
 *
 * Equality, hash and the text forms refuse a value that holds a cycle (`CyclicValueError`) or nests
 * deeper than `MAX_VALUE_DEPTH` (`ValueTooDeepError`) rather than run out of stack.
 */
export abstract class Value {
  protected static readonly excludedFields: readonly string[] = [];
  protected static readonly identityFields: readonly string[] = [];
  static readonly redactedFields: readonly string[] = [];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Value) || other.constructor !== this.constructor) return false;
    enterPair(this, other);
    try {
      return this.fieldsEqual(other);
    } finally {
      leavePair(this);
    }
  }

  hashCode(): number {
    enter(hashWalk, this);
    try {
      return this.fieldsHash();
    } finally {
      leave(hashWalk, this);
    }
  }

  toString(): string {
    enter(textWalk, this);
    try {
      const redacted = this.#settings().redactedFields;
      const self = this as unknown as Record<string, unknown>;
      const fields = Object.keys(this).map((k) => `${k}: ${redacted.includes(k) ? REDACTED : describe(self[k])}`);
      return `${this.constructor.name}(${fields.join(', ')})`;
    } finally {
      leave(textWalk, this);
    }
  }

  /**
   * The fields as a plain object for `JSON.stringify`, with redacted fields replaced. Nested
   * values come already in their JSON form, so that one walk sees the whole tree and can refuse a
   * cycle or an excessive depth before `JSON.stringify` recurses into it.
   */
  toJSON(): Record<string, unknown> {
    enter(jsonWalk, this);
    try {
      const redacted = this.#settings().redactedFields;
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const k of Object.keys(this)) out[k] = redacted.includes(k) ? REDACTED : jsonShape(self[k]);
      return out;
    } finally {
      leave(jsonWalk, this);
    }
  }

  [inspectCustom](): string {
    return this.toString();
  }

  private fieldsEqual(other: Value): boolean {
    const { excludedFields: excluded, identityFields: identity } = this.#settings();
    const mine = Object.keys(this).filter((k) => !excluded.includes(k));
    const theirs = Object.keys(other).filter((k) => !excluded.includes(k));
    if (mine.length !== theirs.length) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    return mine.every(
      (k) =>
        Object.prototype.hasOwnProperty.call(b, k) && (identity.includes(k) ? a[k] === b[k] : deepEquals(a[k], b[k])),
    );
  }

  private fieldsHash(): number {
    const { excludedFields: excluded, identityFields: identity } = this.#settings();
    const self = this as unknown as Record<string, unknown>;
    // Summed per field so that the hash does not depend on the order the fields were assigned in,
    // just as equality does not.
    let h = hashString(this.constructor.name);
    for (const k of Object.keys(this)) {
      if (excluded.includes(k)) continue;
      const field = identity.includes(k) ? sameObjectHash(self[k]) : deepHash(self[k]);
      h = (h + mix(hashString(k), field)) | 0;
    }
    return h;
  }

  #settings(): {
    excludedFields: readonly string[];
    identityFields: readonly string[];
    redactedFields: readonly string[];
  } {
    const type = this.constructor as typeof Value;
    return {
      excludedFields: type.excludedFields,
      identityFields: type.identityFields,
      redactedFields: type.redactedFields,
    };
  }
}

/**
 * Structural equality: arrays, typed arrays, `Map`, `Set`, `Decimal` (by value), `bigint`, `Date`,
 * nested `Value`s, other objects of one class that define both `equals` and `hashCode` (such as
 * `DateTime`), and plain objects. Other objects and functions compare by identity. NaN equals NaN.
 *
 * Throws `CyclicValueError` when the comparison would have to go round a cycle without end and
 * `ValueTooDeepError` beyond `MAX_VALUE_DEPTH` nested containers.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== typeof b) return false;
  if (typeof a === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || a === null || b === null) return false;
  const y = b as object;
  if (a instanceof Value) return a.equals(y);
  if (isEquatable(a)) return a.constructor === y.constructor && a.equals(y);
  if (a instanceof Decimal) {
    if (!(y instanceof Decimal)) return false;
    return a.isNaN() ? y.isNaN() : a.equals(y);
  }
  if (a instanceof Date) return y instanceof Date && Object.is(a.getTime(), y.getTime());
  if (ArrayBuffer.isView(a)) return viewsEqual(a, y);
  if (!isContainer(a)) return false;
  enterPair(a, y);
  try {
    return containersEqual(a, y);
  } finally {
    leavePair(a);
  }
}

function containersEqual(a: Container, y: object): boolean {
  if (Array.isArray(a)) {
    if (!Array.isArray(y) || a.length !== y.length) return false;
    // An index loop, not every(): holes must compare as undefined, as they read.
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], y[i])) return false;
    return true;
  }
  if (a instanceof Map) return y instanceof Map && a.size === y.size && mapsEqual(a, y);
  if (a instanceof Set) return y instanceof Set && a.size === y.size && setsEqual(a, y);
  if (!isPlainObject(y)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(y).length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(y, k) && deepEquals(a[k], y[k]));
}

/** A 32-bit hash consistent with `deepEquals`; refuses cycles and depth as it does. */
export function deepHash(v: unknown): number {
  switch (typeof v) {
    case 'undefined':
      return 0x1f3d5b79;
    case 'boolean':
      return v ? 1231 : 1237;
    case 'string':
      return hashString(v);
    case 'number':
      return hashNumber(v);
    case 'bigint':
      return hashBigInt(v);
    case 'symbol':
    case 'function':
      return identityHash(v);
    case 'object':
      return v === null ? 0x2b1c9e45 : hashObject(v);
  }
}

function hashObject(o: object): number {
  const known = hashMemo?.get(o);
  if (known !== undefined) return known;
  const h = objectHash(o);
  hashMemo?.set(o, h);
  return h;
}

function objectHash(o: object): number {
  if (o instanceof Value) return o.hashCode();
  if (isEquatable(o)) return o.hashCode();
  if (o instanceof Decimal) return hashDecimal(o);
  if (o instanceof Date) return mix(0xda7e, hashNumber(o.getTime()));
  if (ArrayBuffer.isView(o)) {
    let h = hashString(o.constructor.name);
    if (o instanceof DataView) {
      for (let i = 0; i < o.byteLength; i++) h = mix(h, o.getUint8(i));
    } else {
      for (const x of o as unknown as Iterable<number | bigint>) h = mix(h, deepHash(x));
    }
    return h;
  }
  if (!isContainer(o)) return identityHash(o);
  enter(hashWalk, o);
  try {
    return hashContainer(o);
  } finally {
    leave(hashWalk, o);
  }
}

function hashContainer(o: Container): number {
  if (Array.isArray(o)) {
    // An index loop, not reduce(): holes hash as undefined, as they compare.
    let h = 0x4a77;
    for (let i = 0; i < o.length; i++) h = mix(h, deepHash(o[i]));
    return h;
  }
  // Maps, sets and plain objects compare regardless of order, so their hashes sum their parts.
  if (o instanceof Map) {
    let h = 0x3a9;
    for (const entry of o) h = (h + entryHash(entry)) | 0;
    return h;
  }
  if (o instanceof Set) {
    let h = 0x5e7;
    for (const x of o) h = (h + deepHash(x)) | 0;
    return h;
  }
  let h = 0x0b1;
  for (const k of Object.keys(o)) h = (h + mix(hashString(k), deepHash(o[k]))) | 0;
  return h;
}

function entryHash([k, v]: [unknown, unknown]): number {
  return mix(deepHash(k), deepHash(v));
}

/**
 * From the digits, exponent and sign, which decimal.js keeps normalised (no trailing zeros), so
 * equal values hash alike whatever their scale and whatever text form their constructor is
 * configured for.
 */
function hashDecimal(d: Decimal): number {
  if (d.isZero()) return 0x5a17; // zero carries a sign, but -0 equals 0
  if (d.isNaN()) return 0x4e614e;
  if (!d.isFinite()) return d.isPositive() ? 0x1f1f : 0x2f2f;
  let h = mix(mix(0x44ec, d.s), d.e);
  for (const word of d.d) h = mix(h, word);
  return h;
}

function viewsEqual(a: ArrayBufferView, b: object): boolean {
  if (!ArrayBuffer.isView(b) || a.constructor !== b.constructor || a.byteLength !== b.byteLength) {
    return false;
  }
  if (a instanceof DataView) {
    const y = b as DataView;
    for (let i = 0; i < a.byteLength; i++) if (a.getUint8(i) !== y.getUint8(i)) return false;
    return true;
  }
  const x = a as unknown as ArrayLike<number | bigint>;
  const y = b as unknown as ArrayLike<number | bigint>;
  for (let i = 0; i < x.length; i++) if (!deepEquals(x[i], y[i])) return false;
  return true;
}

/*
 * Sets and maps of equal size are equal when every item (entry) of one pairs with a distinct equal
 * item of the other; with one item each, that is the two items being equal. Items that are not
 * objects compare as the collections themselves compare them, so `has` finds their partner. Object
 * items are grouped by hash, and an item is matched only against the other side's items of its own
 * hash; equality being an equivalence, taking the first equal one never spoils a later match.
 */

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size === 1) return deepEquals(a.values().next().value, b.values().next().value);
  const memoOwner = startHashMemo();
  try {
    const buckets = new Map<number, unknown[]>();
    for (const y of b) if (isObject(y)) addToBucket(buckets, deepHash(y), y);
    for (const x of a) {
      if (!isObject(x)) {
        if (!b.has(x)) return false;
        continue;
      }
      const bucket = buckets.get(deepHash(x));
      if (bucket === undefined) return false;
      let i = 0;
      while (i < bucket.length && !deepEquals(x, bucket[i])) i++;
      if (!removeAt(bucket, i)) return false;
    }
    return true;
  } finally {
    endHashMemo(memoOwner);
  }
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size === 1) {
    const [k, v] = a.entries().next().value as [unknown, unknown];
    const [yk, yv] = b.entries().next().value as [unknown, unknown];
    return deepEquals(k, yk) && deepEquals(v, yv);
  }
  const memoOwner = startHashMemo();
  try {
    const buckets = new Map<number, [unknown, unknown][]>();
    for (const entry of b) if (isObject(entry[0])) addToBucket(buckets, entryHash(entry), entry);
    for (const entry of a) {
      const [k, v] = entry;
      if (!isObject(k)) {
        if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
        continue;
      }
      const bucket = buckets.get(entryHash(entry));
      if (bucket === undefined) return false;
      let i = 0;
      while (i < bucket.length && !(deepEquals(k, bucket[i]?.[0]) && deepEquals(v, bucket[i]?.[1]))) i++;
      if (!removeAt(bucket, i)) return false;
    }
    return true;
  } finally {
    endHashMemo(memoOwner);
  }
}

// While a set or map comparison runs, the hashes it takes are kept: collections nested in
// collections then hash each part once, not once for every enclosing collection.
let hashMemo: Map<object, number> | undefined;

/** Starts keeping hashes unless an enclosing comparison already does; true when this one owns it. */
function startHashMemo(): boolean {
  if (hashMemo !== undefined) return false;
  hashMemo = new Map();
  return true;
}

function endHashMemo(owner: boolean): void {
  if (owner) hashMemo = undefined;
}

function addToBucket<T>(buckets: Map<number, T[]>, hash: number, item: T): void {
  const bucket = buckets.get(hash);
  if (bucket === undefined) buckets.set(hash, [item]);
  else bucket.push(item);
}

/** Takes the item at `i` out of the bucket; false when `i` is past its end (no item matched). */
function removeAt(bucket: unknown[], i: number): boolean {
  if (i >= bucket.length) return false;
  // The bucket's order does not matter: move the last item into the hole.
  const last = bucket.pop();
  if (i < bucket.length) bucket[i] = last;
  return true;
}

function isObject(v: unknown): v is object {
  return typeof v === 'object' && v !== null;
}

/** An object outside the value base that defines its own equality and a hash consistent with it. */
interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isEquatable(v: object): v is Equatable {
  const o = v as Partial<Record<keyof Equatable, unknown>>;
  return typeof o.equals === 'function' && typeof o.hashCode === 'function';
}

/** What the value base walks into, and so where a cycle or excessive depth can hide. */
type Container = unknown[] | Map<unknown, unknown> | Set<unknown> | Record<string, unknown>;

function isContainer(o: object): o is Container {
  return Array.isArray(o) || o instanceof Map || o instanceof Set || isPlainObject(o);
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v) as object | null;
  return proto === Object.prototype || proto === null;
}

function mix(h: number, x: number): number {
  return (Math.imul(h, 31) + x) | 0;
}

function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

const numberView = new DataView(new ArrayBuffer(8));

function hashNumber(n: number): number {
  if (Number.isNaN(n)) return 0x7ff80000;
  if (n === 0) return 0; // 0 and -0 are equal
  numberView.setFloat64(0, n);
  return numberView.getInt32(0) ^ numberView.getInt32(4);
}

function hashBigInt(n: bigint): number {
  let h = n < 0n ? 0x6b : 0x1b;
  for (let x = n < 0n ? -n : n; x > 0n; x >>= 32n) h = mix(h, Number(x & 0xffffffffn) | 0);
  return h;
}

const identities = new WeakMap<object, number>();
const symbolIdentities = new Map<symbol, number>();
let nextIdentity = 1;

/** The hash of a field compared with `===`: by identity for objects, by value for primitives. */
function sameObjectHash(v: unknown): number {
  return (typeof v === 'object' && v !== null) || typeof v === 'function' ? identityHash(v) : deepHash(v);
}

/** A per-object number for types compared by identity. */
export function identityHash(v: object | symbol): number {
  if (typeof v === 'symbol') {
    let id = symbolIdentities.get(v);
    if (id === undefined) symbolIdentities.set(v, (id = nextIdentity++));
    return id;
  }
  let id = identities.get(v);
  if (id === undefined) identities.set(v, (id = nextIdentity++));
  return id;
}

/*
 * Every walk keeps the path from its outermost object to where it is, not every object it has seen:
 * an object met again on its own path is a cycle, while one shared by several branches is walked
 * once per branch as before. One depth count serves all walks, since they run inside one another
 * (a set's equality hashes its items, a text form calls the nested values' own) on one stack.
 * Each step down is undone in a `finally`, so a walk that throws leaves nothing behind.
 */

interface Walk {
  readonly operation: ValueOperation;
  readonly path: Set<object>;
}

const hashWalk: Walk = { operation: 'hash', path: new Set() };
const textWalk: Walk = { operation: 'describe', path: new Set() };
const jsonWalk: Walk = { operation: 'write as JSON', path: new Set() };
let depth = 0;
// What the caller asked for: the operation and the object of the outermost walk, for messages.
let asked: ValueOperation = 'compare';
let askedOf: object | undefined;

function enter(walk: Walk, o: object): void {
  descend(walk.operation, o, walk.path.has(o));
  walk.path.add(o);
}

function leave(walk: Walk, o: object): void {
  walk.path.delete(o);
  ascend();
}

/*
 * Equality walks two trees in step, so its path holds pairs. Only a pair met again inside itself
 * means the comparison would never end: one tree may well hold an object at two depths, or hold
 * the other tree. A cyclic value against an acyclic one simply runs out of the acyclic side.
 */
const comparing = new Map<object, object[]>();

function enterPair(a: object, b: object): void {
  const partners = comparing.get(a);
  descend('compare', a, partners?.includes(b) === true);
  if (partners === undefined) comparing.set(a, [b]);
  else partners.push(b);
}

function leavePair(a: object): void {
  const partners = comparing.get(a);
  if (partners === undefined || partners.length <= 1) comparing.delete(a);
  else partners.pop();
  ascend();
}

/** Goes one level deeper into `o`, refusing it when it closes a cycle or passes the limit. */
function descend(operation: ValueOperation, o: object, closesCycle: boolean): void {
  if (depth === 0) {
    asked = operation;
    askedOf = o;
  }
  if (closesCycle) throw new CyclicValueError(asked, className(askedOf ?? o), className(o));
  if (depth >= MAX_VALUE_DEPTH) throw new ValueTooDeepError(asked, className(askedOf ?? o));
  depth++;
}

function ascend(): void {
  if (--depth === 0) askedOf = undefined;
}

function className(o: object): string {
  if (Array.isArray(o)) return 'Array';
  if (o instanceof Map) return 'Map';
  if (o instanceof Set) return 'Set';
  if (isPlainObject(o)) return 'Object';
  const name: unknown = (o.constructor as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' && name !== '' ? name : 'Object';
}

function withArticle(word: string): string {
  return `${/^[AEIOU]/i.test(word) ? 'an' : 'a'} ${word}`;
}

function hex(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += b.toString(16).padStart(2, '0');
  return s;
}

function describe(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v !== 'object' || v === null) return String(v);
  if (v instanceof Value || v instanceof Decimal) return v.toString();
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? 'Invalid Date' : v.toISOString();
  if (v instanceof Uint8Array) return `Uint8Array(${hex(v)})`;
  if (ArrayBuffer.isView(v)) {
    const items = v instanceof DataView ? [] : Array.from(v as unknown as Iterable<unknown>);
    return `${v.constructor.name}(${items.map(describe).join(', ')})`;
  }
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- other objects bring their own text form
  if (!isContainer(v)) return String(v);
  enter(textWalk, v);
  try {
    return describeContainer(v);
  } finally {
    leave(textWalk, v);
  }
}

function describeContainer(v: Container): string {
  if (Array.isArray(v)) return `[${v.map(describe).join(', ')}]`;
  if (v instanceof Map) return `{${[...v].map(([k, x]) => `${describe(k)}: ${describe(x)}`).join(', ')}}`;
  if (v instanceof Set) return `{${[...v].map(describe).join(', ')}}`;
  return `{${Object.keys(v)
    .map((k) => `${k}: ${describe(v[k])}`)
    .join(', ')}}`;
}

/** Turns what `JSON.stringify` cannot write (bigint, bytes, maps, sets) into something it can. */
function jsonShape(v: unknown): unknown {
  if (typeof v === 'bigint') return v.toString();
  if (typeof v !== 'object' || v === null) return v;
  if (v instanceof Value) return v.toJSON();
  if (v instanceof Decimal || v instanceof Date) return v;
  if (v instanceof Uint8Array) return hex(v);
  if (ArrayBuffer.isView(v)) {
    return v instanceof DataView ? [] : Array.from(v as unknown as Iterable<unknown>, jsonShape);
  }
  if (!isContainer(v)) return v;
  enter(jsonWalk, v);
  try {
    return containerShape(v);
  } finally {
    leave(jsonWalk, v);
  }
}

function containerShape(v: Container): unknown {
  if (Array.isArray(v)) return v.map(jsonShape);
  if (v instanceof Map) return [...v].map(([k, x]) => [jsonShape(k), jsonShape(x)]);
  if (v instanceof Set) return [...v].map(jsonShape);
  // Defined, not assigned: an own "__proto__" key must stay a key.
  return Object.fromEntries(Object.keys(v).map((k) => [k, jsonShape(v[k])]));
}
