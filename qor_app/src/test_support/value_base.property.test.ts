import { inspect } from 'node:util';
import fc from 'fast-check';
import { deepEquals, deepHash, MAX_VALUE_DEPTH, Value, ValueTooDeepError } from '@arch/value';
import { Decimal } from '@app/foundation/decimal';
import { checkProperty } from '@app/test_support/property';

class Pair extends Value {
  constructor(
    readonly first: unknown,
    readonly second: unknown,
  ) {
    super();
    Object.freeze(this);
  }
}

/** Its note is left out of equality and hash. */
class Noted extends Value {
  protected static override readonly excludedFields = ['note'];

  constructor(
    readonly body: unknown,
    readonly note: number,
  ) {
    super();
    Object.freeze(this);
  }
}

// Few distinct leaves, so that independently drawn values are often equal.
const smallDecimal = fc
  .tuple(fc.integer({ min: -2, max: 2 }), fc.integer({ min: -30, max: 30 }))
  .map(([m, e]) => new Decimal(`${m}e${e}`));
const leaf = fc.oneof(
  fc.constantFrom(0, -0, 1, NaN, Infinity, 'a', '', true, null, undefined, 0n, 1n),
  fc.double(),
  fc.bigInt(),
  fc.string({ maxLength: 3 }),
  smallDecimal,
  fc.constantFrom(new Decimal(NaN), new Decimal(-Infinity), new Decimal('-0'), new Decimal('1.50')),
  fc.uint8Array({ maxLength: 3 }),
  fc.constantFrom(new Date(0), new Date(NaN)),
);
const key = fc.constantFrom('a', 'b', '__proto__', 'constructor');

function valuesOf(leaf: fc.Arbitrary<unknown>) {
  return fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      tie('array'),
      tie('map'),
      tie('set'),
      tie('object'),
      tie('instance'),
    ),
    array: fc.oneof(fc.array(tie('value'), { maxLength: 3 }), fc.sparseArray(tie('value'), { maxLength: 3 })),
    map: fc.array(fc.tuple(tie('value'), tie('value')), { maxLength: 3 }).map((entries) => new Map(entries)),
    set: fc.oneof(
      fc.array(tie('value'), { maxLength: 3 }).map((items) => new Set(items)),
      // Distinct but equal items, each of which must find its own partner.
      fc.tuple(tie('value'), tie('value')).map(([x, y]) => new Set([x, copy(x), y])),
    ),
    object: fc.tuple(fc.array(fc.tuple(key, tie('value')), { maxLength: 3 }), fc.boolean()).map(([entries, bare]) => {
      const o = Object.fromEntries(entries) as Record<string, unknown>;
      return bare ? Object.assign(Object.create(null) as Record<string, unknown>, o) : o;
    }),
    instance: fc.oneof(
      fc.tuple(tie('value'), tie('value')).map(([a, b]) => new Pair(a, b)),
      fc.tuple(tie('value'), fc.integer()).map(([body, note]) => new Noted(body, note)),
    ),
  })).value;
}

const values = valuesOf(leaf);
// From a handful of leaves, so that values drawn apart are sometimes equal.
const tinyLeaves: unknown[] = [
  0,
  -0,
  NaN,
  'a',
  1n,
  new Decimal(1),
  new Decimal('1.0'),
  new Decimal('-0'),
  new Uint8Array([1]),
];
const tinyValues = valuesOf(fc.constantFrom(...tinyLeaves));

// A clone prints decimals in exponent notation from 100 on, where the app's configuration never does.
const OtherDecimal = Decimal.clone({ toExpPos: 2, toExpNeg: -2 });

/**
 * `v` built anew with `part` applied to its parts: other zero signs, decimals of another
 * constructor, holes filled, collections and keys in reverse order, other prototypes for plain
 * objects, other excluded fields. With `part` = `copy` the result is equal to `v`.
 */
function rebuild(v: unknown, part: (x: unknown) => unknown): unknown {
  if (typeof v === 'number') return v === 0 ? (Object.is(v, 0) ? -0 : 0) : v;
  if (typeof v !== 'object' || v === null) return v;
  if (v instanceof Decimal) return new OtherDecimal(v.isZero() ? v.neg() : v);
  if (v instanceof Uint8Array) return Uint8Array.from(v);
  if (v instanceof Date) return new Date(v.getTime());
  if (Array.isArray(v)) return Array.from({ length: v.length }, (_, i) => part(v[i]));
  if (v instanceof Map) return new Map([...v].reverse().map(([k, x]) => [part(k), part(x)]));
  if (v instanceof Set) return new Set([...v].reverse().map(part));
  if (v instanceof Pair) return new Pair(part(v.first), part(v.second));
  if (v instanceof Noted) return new Noted(part(v.body), v.note + 1);
  const o = v as Record<string, unknown>;
  const entries = Object.keys(o)
    .reverse()
    .map((k) => [k, part(o[k])] as const);
  return Object.getPrototypeOf(o) === null
    ? Object.fromEntries(entries)
    : Object.assign(Object.create(null) as Record<string, unknown>, Object.fromEntries(entries));
}

const copy = (v: unknown): unknown => rebuild(v, copy);

/** A copy of `v` in which, as `plan` says part by part, some parts are replaced by tiny leaves. */
function variant(v: unknown, plan: readonly number[]): unknown {
  let step = 0;
  const part = (x: unknown): unknown => {
    const choice = plan[step++ % plan.length] ?? tinyLeaves.length;
    return choice < tinyLeaves.length ? tinyLeaves[choice] : rebuild(x, part);
  };
  return part(v);
}

// Pairs drawn apart, and pairs of a value and a variant of it, which are often equal or nearly so.
const pairs = fc.oneof(
  fc.tuple(tinyValues, tinyValues),
  fc
    .tuple(tinyValues, fc.array(fc.nat({ max: 5 * tinyLeaves.length }), { minLength: 1, maxLength: 8 }))
    .map(([a, plan]) => [a, variant(a, plan)] as const),
);

/**
 * An independent model of structural equality: two values are equal exactly when their canonical
 * texts are, with the parts of unordered things sorted.
 */
function canonical(v: unknown): string {
  switch (typeof v) {
    case 'number':
      return `#${v === 0 ? 0 : v}`;
    case 'bigint':
      return `${v}n`;
    case 'string':
      return JSON.stringify(v);
    case 'boolean':
    case 'undefined':
      return String(v);
    default:
      break;
  }
  if (v === null) return 'null';
  if (v instanceof Decimal) return `D${v.isZero() ? '0' : v.toFixed()}`;
  if (v instanceof Uint8Array) return `U${Array.from(v).join('.')}`;
  if (v instanceof Date) return `T${v.getTime()}`;
  if (Array.isArray(v)) return `[${Array.from({ length: v.length }, (_, i) => canonical(v[i])).join(',')}]`;
  const sorted = (parts: string[]) => `{${parts.sort().join(',')}}`;
  if (v instanceof Map) return `M${sorted([...v].map(([k, x]) => `${canonical(k)}=>${canonical(x)}`))}`;
  if (v instanceof Set) return `S${sorted([...v].map(canonical))}`;
  if (v instanceof Pair) return `Pair(${canonical(v.first)},${canonical(v.second)})`;
  if (v instanceof Noted) return `Noted(${canonical(v.body)})`;
  const o = v as Record<string, unknown>;
  return `O${sorted(Object.keys(o).map((k) => `${JSON.stringify(k)}:${canonical(o[k])}`))}`;
}

describe('value base', () => {
  test('a structural copy is equal both ways and hashes alike', () => {
    checkProperty(
      'value base',
      fc.property(values, (v) => {
        const c = copy(v);
        expect(deepEquals(v, v)).toBe(true);
        expect(deepEquals(v, c)).toBe(true);
        expect(deepEquals(c, v)).toBe(true);
        expect(deepHash(c)).toBe(deepHash(v));
      }),
    );
  });

  test('equality is that of the canonical model, symmetric, and equal values hash alike', () => {
    checkProperty(
      'value base',
      fc.property(pairs, ([a, b]) => {
        const equal = canonical(a) === canonical(b);
        expect(deepEquals(a, b)).toBe(equal);
        expect(deepEquals(b, a)).toBe(equal);
        if (equal) expect(deepHash(a)).toBe(deepHash(b));
      }),
    );
  });

  test('the text forms of an acyclic value never throw', () => {
    checkProperty(
      'value base',
      fc.property(values, (v) => {
        const box = new Pair(v, [v]);
        expect(typeof box.toString()).toBe('string');
        expect(typeof inspect(box)).toBe('string');
        expect(() => JSON.parse(JSON.stringify(box)) as unknown).not.toThrow();
      }),
    );
  });

  const kinds = ['array', 'object', 'map', 'set', 'value'] as const;
  const wrapIn = (kind: (typeof kinds)[number], inner: unknown): unknown => {
    switch (kind) {
      case 'array':
        return [inner];
      case 'object':
        return { inner };
      case 'map':
        return new Map([['k', inner]]);
      case 'set':
        return new Set([inner]);
      case 'value':
        return new Noted(inner, 0);
    }
  };

  test('nesting around the depth limit is walked up to it and refused past it with the typed error', () => {
    checkProperty(
      'value base',
      fc.property(
        fc.integer({ min: MAX_VALUE_DEPTH - 2, max: MAX_VALUE_DEPTH + 2 }),
        // The kinds of container, repeated from the inside out.
        fc.array(fc.constantFrom(...kinds), { minLength: 1, maxLength: 7 }),
        leaf,
        (depth, pattern, inner) => {
          const levels = Array.from({ length: depth }, (_, i) => pattern[i % pattern.length] ?? 'array');
          const build = () => levels.reduce<unknown>((v, kind) => wrapIn(kind, v), inner);
          const value = build();
          const walks = [() => deepHash(value), () => deepEquals(value, build()), () => new Pair(value, 0).toString()];
          // The pair is one more level.
          const extra = [0, 0, 1];
          walks.forEach((walk, i) => {
            if (levels.length + (extra[i] ?? 0) <= MAX_VALUE_DEPTH) walk();
            else expect(walk).toThrow(ValueTooDeepError);
          });
        },
      ),
    );
  });
});
