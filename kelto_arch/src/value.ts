import Decimal from 'decimal.js';

/** The data fields of a value class: every property that is not a method. */
export type ValueFields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

const inspectCustom: unique symbol = Symbol.for('nodejs.util.inspect.custom');

/** Printed instead of a redacted field in every text form. */
export const REDACTED = '<redacted>';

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
 */
export abstract class Value {
  protected static readonly excludedFields: readonly string[] = [];
  protected static readonly identityFields: readonly string[] = [];
  static readonly redactedFields: readonly string[] = [];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Value) || other.constructor !== this.constructor) return false;
    const { excludedFields: excluded, identityFields: identity } = this.settings();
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

  hashCode(): number {
    const { excludedFields: excluded, identityFields: identity } = this.settings();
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

  toString(): string {
    const redacted = this.settings().redactedFields;
    const self = this as unknown as Record<string, unknown>;
    const fields = Object.keys(this).map((k) => `${k}: ${redacted.includes(k) ? REDACTED : describe(self[k])}`);
    return `${this.constructor.name}(${fields.join(', ')})`;
  }

  /** The fields as a plain object for `JSON.stringify`, with redacted fields replaced. */
  toJSON(): Record<string, unknown> {
    const redacted = this.settings().redactedFields;
    const self = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(this)) out[k] = redacted.includes(k) ? REDACTED : jsonShape(self[k]);
    return out;
  }

  [inspectCustom](): string {
    return this.toString();
  }

  private settings(): {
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
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== typeof b) return false;
  if (typeof a === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || a === null || b === null) return false;
  const y = b as object;
  if (a instanceof Value) return a.equals(y);
  if (isEquatable(a)) return a.constructor === y.constructor && a.equals(y);
  if (Decimal.isDecimal(a)) {
    if (!Decimal.isDecimal(y)) return false;
    return a.isNaN() ? y.isNaN() : a.equals(y);
  }
  if (a instanceof Date) return y instanceof Date && Object.is(a.getTime(), y.getTime());
  if (Array.isArray(a)) {
    if (!Array.isArray(y) || a.length !== y.length) return false;
    // An index loop, not every(): holes must compare as undefined, as they read.
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], y[i])) return false;
    return true;
  }
  if (ArrayBuffer.isView(a)) return viewsEqual(a, y);
  if (a instanceof Map) {
    if (!(y instanceof Map) || a.size !== y.size) return false;
    return matchAll([...a], [...y], (p, q) => deepEquals(p[0], q[0]) && deepEquals(p[1], q[1]));
  }
  if (a instanceof Set) {
    if (!(y instanceof Set) || a.size !== y.size) return false;
    return matchAll([...a], [...y], deepEquals);
  }
  if (isPlainObject(a) && isPlainObject(y)) {
    const ka = Object.keys(a);
    if (ka.length !== Object.keys(y).length) return false;
    return ka.every((k) => Object.prototype.hasOwnProperty.call(y, k) && deepEquals(a[k], y[k]));
  }
  return false;
}

/** A 32-bit hash consistent with `deepEquals`. */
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
  if (o instanceof Value) return o.hashCode();
  if (isEquatable(o)) return o.hashCode();
  if (Decimal.isDecimal(o)) {
    // decimal.js keeps no trailing zeros, so equal values print alike; zero carries a sign.
    return o.isZero() ? 0x5a17 : mix(0x44ec, hashString(o.toString()));
  }
  if (o instanceof Date) return mix(0xda7e, hashNumber(o.getTime()));
  if (Array.isArray(o)) {
    // An index loop, not reduce(): holes hash as undefined, as they compare.
    let h = 0x4a77;
    for (let i = 0; i < o.length; i++) h = mix(h, deepHash(o[i]));
    return h;
  }
  if (ArrayBuffer.isView(o)) {
    let h = hashString(o.constructor.name);
    if (o instanceof DataView) {
      for (let i = 0; i < o.byteLength; i++) h = mix(h, o.getUint8(i));
    } else {
      for (const x of o as unknown as Iterable<number | bigint>) h = mix(h, deepHash(x));
    }
    return h;
  }
  // Maps, sets and plain objects compare regardless of order, so their hashes sum their parts.
  if (o instanceof Map) {
    let h = 0x3a9;
    for (const [k, x] of o) h = (h + mix(deepHash(k), deepHash(x))) | 0;
    return h;
  }
  if (o instanceof Set) {
    let h = 0x5e7;
    for (const x of o) h = (h + deepHash(x)) | 0;
    return h;
  }
  if (isPlainObject(o)) {
    let h = 0x0b1;
    for (const k of Object.keys(o)) h = (h + mix(hashString(k), deepHash(o[k]))) | 0;
    return h;
  }
  return identityHash(o);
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

/** Pairs every item of `a` with a distinct equal item of `b` (sizes already equal). */
function matchAll<T>(a: T[], b: T[], eq: (x: T, y: T) => boolean): boolean {
  const used = new Array<boolean>(b.length).fill(false);
  outer: for (const x of a) {
    for (const [i, y] of b.entries()) {
      if (!used[i] && eq(x, y)) {
        used[i] = true;
        continue outer;
      }
    }
    return false;
  }
  return true;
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

function hex(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += b.toString(16).padStart(2, '0');
  return s;
}

function describe(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v !== 'object' || v === null) return String(v);
  if (v instanceof Value || Decimal.isDecimal(v)) return v.toString();
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? 'Invalid Date' : v.toISOString();
  if (Array.isArray(v)) return `[${v.map(describe).join(', ')}]`;
  if (v instanceof Uint8Array) return `Uint8Array(${hex(v)})`;
  if (ArrayBuffer.isView(v)) {
    const items = v instanceof DataView ? [] : Array.from(v as unknown as Iterable<unknown>);
    return `${v.constructor.name}(${items.map(describe).join(', ')})`;
  }
  if (v instanceof Map) return `{${[...v].map(([k, x]) => `${describe(k)}: ${describe(x)}`).join(', ')}}`;
  if (v instanceof Set) return `{${[...v].map(describe).join(', ')}}`;
  if (isPlainObject(v)) {
    return `{${Object.keys(v)
      .map((k) => `${k}: ${describe(v[k])}`)
      .join(', ')}}`;
  }
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- other objects bring their own text form
  return String(v);
}

/** Turns what `JSON.stringify` cannot write (bigint, bytes, maps, sets) into something it can. */
function jsonShape(v: unknown): unknown {
  if (typeof v === 'bigint') return v.toString();
  if (typeof v !== 'object' || v === null) return v;
  if (v instanceof Value || Decimal.isDecimal(v) || v instanceof Date) return v;
  if (Array.isArray(v)) return v.map(jsonShape);
  if (v instanceof Uint8Array) return hex(v);
  if (ArrayBuffer.isView(v)) {
    return v instanceof DataView ? [] : Array.from(v as unknown as Iterable<unknown>, jsonShape);
  }
  if (v instanceof Map) return [...v].map(([k, x]) => [jsonShape(k), jsonShape(x)]);
  if (v instanceof Set) return [...v].map(jsonShape);
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = jsonShape(v[k]);
    return out;
  }
  return v;
}
