/*
 * Exercises structural equality, hashing and the text and JSON forms of values, using small sample
 * classes declared here. Many pairs are compared in both directions, and pairs expected to be
 * equal are often hashed too, because set and map matching finds partners by hash. One shared list
 * of operations is run over cyclic and very deep structures to check the type and wording of each
 * refusal. The walks keep their path and depth in module-level state, so the cyclic cases also run
 * ordinary operations after a failure.
 */
import { inspect } from 'node:util';
import Decimal from 'decimal.js';
import {
  CyclicValueError,
  deepEquals,
  deepHash,
  MAX_VALUE_DEPTH,
  Value,
  ValueShapeError,
  ValueTooDeepError,
} from '@arch/value';

class Tag extends Value {
  constructor(readonly name: string) {
    super();
    Object.freeze(this);
  }
}

/**
 * Combines the field kinds that === would tell apart although their content is equal (arrays,
 * decimals, bytes, nested values) with a bigint.
 */
class Holding extends Value {
  constructor(
    readonly owner: string,
    readonly amounts: readonly Decimal[],
    readonly key: Uint8Array,
    readonly balance: bigint,
    readonly tags: readonly Tag[],
  ) {
    super();
    Object.freeze(this);
  }
}

/**
 * The two lists work independently: fetchedAt is left out of equality and hash but still printed,
 * while seed is hidden in text but still compared.
 */
class Account extends Value {
  protected static override readonly excludedFields = ['fetchedAt'];
  static override readonly redactedFields = ['seed'];

  constructor(
    readonly address: string,
    readonly seed: string,
    readonly fetchedAt: number,
  ) {
    super();
    // A subclass assigns its parameter properties after super returns, so freezing unconditionally
    // here would make the assignment of pin in LockedAccount throw.
    if (new.target === Account) Object.freeze(this);
  }
}

/** Inherits both lists from Account and adds its own secret. */
class LockedAccount extends Account {
  /**
   * A static of the same name hides the parent's list, so without the spread the seed would be
   * printed. The excluded list is not redeclared and is found on Account through the class's
   * prototype chain.
   */
  static override readonly redactedFields = [...Account.redactedFields, 'pin'];

  constructor(
    address: string,
    seed: string,
    fetchedAt: number,
    readonly pin: string,
  ) {
    super(address, seed, fetchedAt);
    Object.freeze(this);
  }
}

/**
 * Has the same field names and types as Pair, so only the constructor check in equals can tell the
 * two apart.
 */
class Point extends Value {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
}

class Pair extends Value {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
}

/**
 * The default balance, 2^63 - 1, and the 2^63 - 2 used below round to the same double, so the
 * bigint case would fail if either were converted to a number on the way.
 */
const holding = (key: number[], amount = '1.5', balance = 2n ** 63n - 1n, tags = ['a', 'b']) =>
  new Holding(
    'alice',
    [new Decimal(amount), new Decimal('0.001')],
    Uint8Array.from(key),
    balance,
    tags.map((t) => new Tag(t)),
  );

describe('Value equality and hash', () => {
  test('separately built entities with equal nested arrays, decimals and bytes are equal and hash alike', () => {
    const a = holding([1, 2, 3]);
    // decimal.js drops trailing zeros, so 1.50 and 1.5 hold the same digits and exponent.
    const b = holding([1, 2, 3], '1.50');
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  test.each([
    ['one nested byte', holding([1, 2, 4])],
    ['a decimal', holding([1, 2, 3], '1.51')],
    ['byte length', holding([1, 2, 3, 0])],
    ['nested value', holding([1, 2, 3], '1.5', 2n ** 63n - 1n, ['a', 'c'])],
    ['bigint', holding([1, 2, 3], '1.5', 2n ** 63n - 2n)],
  ])('a difference in %s breaks equality', (_, other) => {
    // Compared both ways because equals runs on its receiver, and a one-sided shortcut would show
    // in one direction only.
    expect(holding([1, 2, 3]).equals(other)).toBe(false);
    expect(other.equals(holding([1, 2, 3]))).toBe(false);
  });

  test('an excluded field is ignored by equality and hash', () => {
    const a = new Account('3P1', 'seed words', 100);
    const b = new Account('3P1', 'seed words', 200);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Here the excluded field matches and the address differs, which shows that the exclusion does
    // not reach the other fields.
    expect(a.equals(new Account('3P2', 'seed words', 100))).toBe(false);
  });

  test('classes with the same fields are not equal', () => {
    expect(new Point(1, 2).equals(new Pair(1, 2))).toBe(false);
    expect(deepEquals(new Point(1, 2), new Pair(1, 2))).toBe(false);
    // A plain object is turned away by the instanceof check before any field is compared.
    expect(new Point(1, 2).equals({ x: 1, y: 2 })).toBe(false);
  });
});

describe('deepEquals and deepHash', () => {
  // Whatever equality ignores, the hash has to ignore too. For example, 1.5E2 and 150 both have
  // exponent 2 and the same digits, both decimal zeros get one fixed hash despite their sign, and
  // the parts of maps, sets and plain objects are summed so that order drops out.
  test.each<[string, unknown, unknown]>([
    ['decimal scale', new Decimal('1.5'), new Decimal('1.50')],
    ['decimal exponent', new Decimal('1.5E2'), new Decimal('150')],
    ['signed zero decimal', new Decimal('-0'), new Decimal('0')],
    [
      'map in another order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
    ],
    ['map keyed by values', new Map([[new Point(1, 2), 'p']]), new Map([[new Point(1, 2), 'p']])],
    ['set in another order', new Set([new Point(1, 2), new Point(3, 4)]), new Set([new Point(3, 4), new Point(1, 2)])],
    ['plain object in another order', { a: [1n], b: new Uint8Array([9]) }, { b: new Uint8Array([9]), a: [1n] }],
    ['dates', new Date(5), new Date(5)],
    ['NaN', NaN, NaN],
    ['signed zero', -0, 0],
  ])('%s are equal and hash alike', (_, a, b) => {
    expect(deepEquals(a, b)).toBe(true);
    expect(deepEquals(b, a)).toBe(true);
    // Equal items with different hashes would land in different buckets when sets are matched, and
    // would never be compared.
    expect(deepHash(a)).toBe(deepHash(b));
  });

  // Both maps in the repeated entry row have size 2, so the size check lets them through. Matching
  // then uses up partners: the entry with value 2 finds none among two entries with value 1.
  // Hashes are not checked for these rows, since unequal values may share one.
  test.each<[string, unknown, unknown]>([
    ['map values', new Map([['a', 1]]), new Map([['a', 2]])],
    ['map keys', new Map([['a', 1]]), new Map([['b', 1]])],
    [
      'map with a repeated equal entry',
      new Map([
        [new Point(1, 1), 1],
        [new Point(1, 1), 2],
      ]),
      new Map([
        [new Point(1, 1), 1],
        [new Point(1, 1), 1],
      ]),
    ],
    ['set elements', new Set([1, 2]), new Set([1, 3])],
    ['array order', [1, 2], [2, 1]],
    ['typed array kinds', new Uint8Array([1]), new Int8Array([1])],
    ['number and bigint', 1, 1n],
    ['number and decimal', 1, new Decimal(1)],
    ['object key set', { a: 1 }, { a: 1, b: undefined }],
  ])('differing %s are not equal', (_, a, b) => {
    expect(deepEquals(a, b)).toBe(false);
    expect(deepEquals(b, a)).toBe(false);
  });
});

describe('objects with their own equality', () => {
  // Like the foundation's date-time: not a value, but with equals and a matching hash.
  class Moment {
    constructor(
      readonly at: bigint,
      readonly utc: boolean,
    ) {}
    equals(other: Moment): boolean {
      return this.at === other.at && this.utc === other.utc;
    }
    hashCode(): number {
      // Keeps the low 32 bits as a signed number and flips the lowest bit for UTC: 5n gives 4 with
      // utc set and 5 without. Moments 2^32 apart collide, which is allowed because equals has the
      // last word.
      return Number(BigInt.asIntN(32, this.at)) ^ (this.utc ? 1 : 0);
    }
  }
  // Puts a Moment in a field, so the value's own equality and hash have to reach it through
  // deepEquals and deepHash.
  class Stamped extends Value {
    constructor(readonly at: Moment) {
      super();
    }
  }

  test('are compared and hashed by their own operations inside values', () => {
    const a = new Stamped(new Moment(5n, true));
    const b = new Stamped(new Moment(5n, true));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Stamped(new Moment(5n, false)))).toBe(false);
  });

  test('of another class are not equal even when the operation would say so', () => {
    class OtherMoment extends Moment {}
    // The inherited equals would return true here, but deepEquals compares the constructors before
    // calling it.
    expect(deepEquals(new Moment(1n, true), new OtherMoment(1n, true))).toBe(false);
  });
});

describe('Value text forms', () => {
  test('toString lists the class and its fields, nested values by their own toString', () => {
    // The decimal 2.50 prints as 2.5, each byte takes two hex digits so that 0 stays visible as
    // 00, and the bigint prints without its n suffix.
    expect(String(new Holding('bob', [new Decimal('2.50')], Uint8Array.from([0, 255]), 7n, [new Tag('x')]))).toBe(
      'Holding(owner: bob, amounts: [2.5], key: Uint8Array(00ff), balance: 7, tags: [Tag(name: x)])',
    );
  });

  const secret = 'correct horse battery';
  const pin = '493817';
  // Covers the separate routes to text: toString, toJSON and the hook that util.inspect looks up,
  // each directly and inside a container. The cast to Tag matters only to the type checker; at run
  // time the list accepts the value and describes it through its own toString.
  const texts = (v: Value) => [
    ['toString', v.toString()],
    ['String', String(v)],
    // eslint-disable-next-line @typescript-eslint/restrict-template-expressions -- the template's own conversion is under test
    ['template', `${v}`],
    ['JSON.stringify', JSON.stringify(v)],
    ['JSON.stringify nested', JSON.stringify({ wrapped: [v] })],
    ['util.inspect', inspect(v)],
    ['util.inspect nested', inspect({ wrapped: [v] }, { depth: 10 })],
    ['toString nested', new Holding('x', [], new Uint8Array(), 0n, [v as Tag]).toString()],
  ];

  test.each(texts(new LockedAccount('3Pabc', secret, 1, pin)))('%s redacts secrets', (_, text) => {
    expect(text).not.toContain(secret);
    expect(text).not.toContain(pin);
    // Finding the address proves that the fields were really written, so the secrets are not
    // absent merely because the text is empty.
    expect(text).toContain('3Pabc');
    expect(text).toContain('<redacted>');
  });

  test('JSON.stringify writes the fields, including what it could not write by itself', () => {
    // JSON.stringify throws on a bigint and would write the bytes as an object with index keys, so
    // both are turned into strings first. The decimal is passed through and becomes 2.5 by its own
    // toJSON.
    const h = new Holding('bob', [new Decimal('2.50')], Uint8Array.from([1, 2]), 2n ** 64n, []);
    expect(JSON.parse(JSON.stringify(h))).toEqual({
      owner: 'bob',
      amounts: ['2.5'],
      key: '0102',
      balance: '18446744073709551616',
      tags: [],
    });
  });
});

describe('identity fields', () => {
  class Listing extends Value {
    /**
     * These two fields are compared with === and hashed by a number given to the object itself, so
     * changing their content would not change the hash.
     */
    protected static override readonly identityFields = ['ids', 'renames'];
    constructor(
      readonly title: string,
      readonly ids: readonly string[],
      readonly renames: ReadonlyMap<string, string>,
    ) {
      super();
      Object.freeze(this);
    }
  }

  // Shared by the tests below, because an identity comparison succeeds only when both sides hold
  // these very objects.
  const ids = ['a', 'b'];
  const renames = new Map([['a', 'c']]);

  test('the same objects make equal values with one hash; other fields still compare by content', () => {
    const a = new Listing('x', ids, renames);
    const b = new Listing('x', ids, renames);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Listing('y', ids, renames))).toBe(false);
  });

  test.each([
    ['list', new Listing('x', [...ids], renames)],
    ['map', new Listing('x', ids, new Map(renames))],
  ])('an equal but distinct %s breaks equality', (_, other) => {
    const a = new Listing('x', ids, renames);
    expect(a.equals(other)).toBe(false);
    expect(other.equals(a)).toBe(false);
    // deepEquals hands a value to its own equals, so the identity rule holds on this route as
    // well.
    expect(deepEquals(a, other)).toBe(false);
    expect(a.equals(a)).toBe(true);
  });
});

/** Holds anything, so that tests can put any shape inside a value. */
class Box extends Value {
  constructor(readonly content: unknown) {
    super();
  }
}

/**
 * Every way of reaching a value's structure: equality with a like-built value, hash and text forms,
 * each with what its refusal says was asked.
 */
const walks: [string, (v: Value, like: Value) => unknown, string][] = [
  ['equals', (v, like) => v.equals(like), 'compare Box'],
  ['hashCode', (v) => v.hashCode(), 'hash Box'],
  ['toString', (v) => v.toString(), 'describe Box'],
  ['toJSON', (v) => v.toJSON(), 'write Box as JSON'],
  ['JSON.stringify', (v) => JSON.stringify({ wrapped: v }), 'write Box as JSON'],
  ['util.inspect', (v) => inspect(v), 'describe Box'],
  // Matching set items hashes them inside the comparison.
  ['set equality', (v, like) => deepEquals(new Set([v]), new Set([like])), 'compare Set'],
];

/** Runs `walk`, expecting it to throw, and returns what it threw. */
function thrown(walk: () => unknown): unknown {
  try {
    walk();
  } catch (e) {
    return e;
  }
  // Stands outside the try block; inside it, the catch would hand this error back as though the
  // walk had thrown it.
  throw new Error('expected a throw');
}

describe('cyclic values', () => {
  // Each entry holds a test name, the class with its article as the message words it, and a
  // builder that makes a fresh structure on every call.
  const cycles: [string, string, () => Value][] = [
    [
      'an array holding itself',
      'an Array',
      () => {
        const a: unknown[] = [1];
        a.push(a);
        return new Box(a);
      },
    ],
    [
      'a map holding itself',
      'a Map',
      () => {
        const m = new Map<unknown, unknown>([['k', 1]]);
        m.set('self', m);
        return new Box(m);
      },
    ],
    [
      'a map keyed by itself',
      'a Map',
      () => {
        const m = new Map<unknown, unknown>();
        // The cycle runs through the key, so a walk that followed only map values would miss it.
        m.set(m, 1);
        return new Box(m);
      },
    ],
    [
      'a set holding itself',
      'a Set',
      () => {
        const s = new Set<unknown>([1]);
        s.add(s);
        return new Box(s);
      },
    ],
    [
      'a plain object cycle',
      'an Object',
      () => {
        const o: Record<string, unknown> = { a: 1 };
        // The path is o, the inner object, the array, then o again. The message names the object
        // that was met twice, so it says Object and not Array.
        o.b = { c: [o] };
        return new Box(o);
      },
    ],
    [
      'a cycle through nested values',
      'a Box',
      () => {
        // The array is created first and filled after the box exists, because the box can only be
        // part of its own content if that content is changed later.
        const items: unknown[] = [];
        const v = new Box(items);
        items.push(new Box([v]));
        return v;
      },
    ],
  ];

  // Crosses six shapes with seven operations, giving 42 cases.
  test.each(
    cycles.flatMap(([shape, at, build]) =>
      walks.map(([walk, run, asked]) => [shape, walk, at, build, run, asked] as const),
    ),
  )('%s: %s fails with CyclicValueError naming the class', (_, __, at, build, run, asked) => {
    // Two separate builds are needed: a value compared with itself returns true at the first ===
    // and never walks the cycle.
    const error = thrown(() => run(build(), build()));
    expect(error).toBeInstanceOf(CyclicValueError);
    expect(error).toBeInstanceOf(ValueShapeError);
    expect((error as Error).name).toBe('CyclicValueError');
    expect((error as Error).message).toBe(`Cannot ${asked}: it holds a cycle (${at} that contains itself)`);
    // Nothing of the failed walk stays behind: a normal value still compares, hashes and prints.
    expect(new Box([1, [2]]).equals(new Box([1, [2]]))).toBe(true);
    expect(new Box([1, [2]]).hashCode()).toBe(new Box([1, [2]]).hashCode());
    expect(String(new Box([1, [2]]))).toBe('Box(content: [1, [2]])');
  });

  test('a cyclic value is equal to itself and unequal to an acyclic one', () => {
    const [, , build] = cycles[0]!;
    const v = build();
    // Answered by the === check before any walk starts, so the cycle is not noticed.
    expect(v.equals(v)).toBe(true);
    // The cyclic array meets [1, [1, [1, 2]]], then [1, [1, 2]], then [1, 2], and at last the
    // number 2, where the types differ. It is on the path several times but with a new partner
    // each time, so no cycle is reported.
    expect(v.equals(new Box([1, [1, [1, 2]]]))).toBe(false);
  });

  test('shared children are not cycles and each branch is walked once', () => {
    let hashed = 0;
    class Leaf extends Value {
      constructor(readonly n: number) {
        super();
      }
      override hashCode(): number {
        hashed++;
        return super.hashCode();
      }
    }
    const leaf = new Leaf(1);
    const shared = [leaf, { leaf }];
    // One object at two depths of one tree, and one tree inside the other.
    const dag = () =>
      new Box([shared, [shared, new Map([[shared, shared]])], new Set([shared]), Array(200).fill(shared)]);
    const a = dag();
    const b = dag();
    expect(a.equals(b)).toBe(true);
    const t = [[1]];
    expect(deepEquals([t, [t]], [[[1]], [t]])).toBe(true);
    // Pairs [[1]] with [[[1]]], then [1] with t itself, then 1 with [1], which is unequal. Meeting
    // t on both sides is no cycle, because no pair repeats.
    expect(deepEquals(t, [t])).toBe(false);
    hashed = 0;
    // The places are 1 directly in the outer list, 3 in the nested array (one item, a map key and
    // a map value), 1 in the set and 200 in the filled array. Hashes are remembered only during a
    // set or map comparison, so here the leaf is hashed anew at each place.
    expect(a.hashCode()).toBe(b.hashCode());
    // Two hashes of the tree: 205 places hold `shared`, which holds the leaf twice.
    expect(hashed).toBe(2 * 205 * 2);
    expect(() => String(a)).not.toThrow();
    expect(() => JSON.stringify(a)).not.toThrow();
  });
});

describe('deeply nested values', () => {
  // Wraps the number 1 the given number of times, so 3 levels of arrays give [[[1]]]. A loop
  // builds it, so construction needs no deep stack however many levels are asked for.
  const nest = (levels: number, wrap: (inner: unknown) => unknown) => {
    let v: unknown = 1;
    for (let i = 0; i < levels; i++) v = wrap(v);
    return v;
  };
  const shapes: [string, (inner: unknown) => unknown][] = [
    ['arrays', (inner) => [inner]],
    ['plain objects', (inner) => ({ inner })],
    ['maps', (inner) => new Map([['k', inner]])],
    ['sets', (inner) => new Set([inner])],
    ['values', (inner) => new Box(inner)],
  ];

  // The box is the first level.
  test.each(shapes)('%s are walked up to the limit and refused one level past it', (_, wrap) => {
    // The box and 599 wrappers make exactly 600 levels. One wrapper more is refused, because the
    // check runs before the count is raised and finds it already at 600.
    expect(() => new Box(nest(MAX_VALUE_DEPTH - 1, wrap)).hashCode()).not.toThrow();
    expect(() => new Box(nest(MAX_VALUE_DEPTH, wrap)).hashCode()).toThrow(ValueTooDeepError);
    // A set around the box is one more level.
    const a = new Box(nest(MAX_VALUE_DEPTH - 2, wrap));
    const b = new Box(nest(MAX_VALUE_DEPTH - 2, wrap));
    // The box and 598 wrappers make 599 levels, which leaves room for the enclosing set of the
    // last operation.
    for (const [, run] of walks) run(a, b);
    expect(a.equals(b)).toBe(true);
  });

  // Keeps one pair for each shape, keyed by the wrapping function, so that 100,000 levels are not
  // rebuilt for every operation. Sharing works because the operations only read the structures and
  // each case of a shape passes the same function object.
  const deep = new Map<(inner: unknown) => unknown, [Box, Box]>();
  const deepPair = (wrap: (inner: unknown) => unknown) => {
    let pair = deep.get(wrap);
    if (pair === undefined) deep.set(wrap, (pair = [new Box(nest(100_000, wrap)), new Box(nest(100_000, wrap))]));
    return pair;
  };

  test.each(
    shapes.flatMap(([shape, wrap]) => walks.map(([walk, run, asked]) => [shape, walk, wrap, run, asked] as const)),
  )('100,000 nested %s: %s fails with ValueTooDeepError, not a stack overflow', (_, __, wrap, run, asked) => {
    // The two sides are built separately, so equality has to descend instead of stopping at ===.
    const [a, b] = deepPair(wrap);
    const error = thrown(() => run(a, b));
    expect(error).toBeInstanceOf(ValueTooDeepError);
    expect(error).toBeInstanceOf(ValueShapeError);
    // The walk stops at the limit, so the message can give only that limit and not the real depth.
    expect((error as Error).message).toBe(`Cannot ${asked}: it nests deeper than ${MAX_VALUE_DEPTH} levels`);
  });
});

describe('set and map equality', () => {
  /** Every instance hashes alike, so that matching within one hash has to tell them apart. */
  class Clash extends Value {
    constructor(readonly n: number) {
      super();
    }
    /**
     * Breaks no rule: equal instances still hash alike, and only the number of candidates in a
     * bucket grows.
     */
    override hashCode(): number {
      return 7;
    }
  }
  /** A map from equal keys of one hash to `values`. */
  const clashing = (...values: string[]) => new Map(values.map((v) => [new Clash(1), v]));

  // A matched item is taken out of its bucket. With two [1] items against [1] and [2], the first
  // [1] uses up the only partner and the second finds the bucket empty. Map buckets use the key
  // and value together, so keys that hash to 7 still separate by value: 'a' gives 7 * 31 + 97 =
  // 314 and 'b' gives 315.
  test.each<[string, unknown, unknown, boolean]>([
    ['distinct equal items', new Set([[1], [1]]), new Set([[1], [1]]), true],
    ['equal items matched twice', new Set([[1], [1]]), new Set([[1], [2]]), false],
    ['primitives and objects mixed', new Set([1, [1], 'a', NaN, -0]), new Set([0, NaN, 'a', [1], 1]), true],
    ['a number for its array', new Set([1, [2]]), new Set([[1], [2]]), false],
    ['colliding hashes', new Set([new Clash(1), new Clash(2)]), new Set([new Clash(2), new Clash(1)]), true],
    ['colliding hashes twice', new Set([new Clash(1), new Clash(1)]), new Set([new Clash(1), new Clash(2)]), false],
    ['map entries with colliding keys', clashing('a', 'b'), clashing('b', 'a'), true],
    ['map values under equal keys', clashing('a', 'b'), clashing('a', 'a'), false],
    [
      'map with a primitive key',
      new Map<unknown, unknown>([
        [NaN, [1]],
        [[1], 2],
      ]),
      new Map<unknown, unknown>([
        [[1], 2],
        [NaN, [1]],
      ]),
      true,
    ],
    ['map value under a primitive key', new Map([['k', [1]]]), new Map([['k', [2]]]), false],
  ])('%s', (_, a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
    expect(deepEquals(b, a)).toBe(equal);
    if (equal) expect(deepHash(a)).toBe(deepHash(b));
  });

  test.each([
    ['set', (items: { id: number }[]) => new Set(items)],
    ['map keyed by values', (items: { id: number }[]) => new Map(items.map((v) => [v, `#${v.id}`]))],
  ])('a %s in another order is matched with work linear in its size', (_, collect) => {
    let comparisons = 0;
    class Counted extends Value {
      constructor(readonly id: number) {
        super();
      }
      /**
       * Counts calls made by the matching code; the fields themselves are compared through super,
       * which does not come back here for a number.
       */
      override equals(other: unknown): boolean {
        comparisons++;
        return super.equals(other);
      }
    }
    const n = 3000;
    const items = Array.from({ length: n }, (_, i) => new Counted(i));
    // Reversed order is costly for a plain search: the partner of the first item comes last, and
    // trying candidates in turn would take about 4.5 million comparisons for 3000 items.
    const copies = Array.from({ length: n }, (_, i) => new Counted(n - 1 - i));
    const a = collect(items);
    const b = collect(copies);
    expect(deepEquals(a, b)).toBe(true);
    // With hash buckets an item meets few candidates besides its partner. The bound of 6000 leaves
    // room for some hash collisions but not for quadratic work.
    expect(comparisons).toBeLessThanOrEqual(2 * n);
  });
});

describe('decimal detection', () => {
  const one = new Decimal(1);

  // Each object imitates a decimal by its properties only. Detection uses instanceof, which
  // follows the prototype chain and ignores an own tag or constructor property.
  test.each<[string, object]>([
    ['carries the tag', { toStringTag: '[object Decimal]', d: [1], e: 0, s: 1, toString: () => '1' }],
    ['names the constructor', { d: [1], e: 0, s: 1, constructor: Decimal }],
    [
      'is of a class carrying the tag',
      new (class {
        readonly toStringTag = '[object Decimal]';
        readonly d = [1];
        readonly e = 0;
        readonly s = 1;
        isNaN = () => false;
        /**
         * Would agree with anything but is never asked, because an object without a hashCode
         * method does not count as having its own equality.
         */
        equals = () => true;
        isZero = () => false;
        toString = () => '1';
      })(),
    ],
  ])('an object that %s is not a decimal', (_, fake) => {
    expect(deepEquals(one, fake)).toBe(false);
    expect(deepEquals(fake, one)).toBe(false);
    // The first two are hashed as plain objects, field by field, and the class instance by
    // identity.
    expect(() => deepHash(fake)).not.toThrow();
  });

  test('decimals of a configured clone compare and hash with the library default ones', () => {
    // A clone is a separate constructor that shares the decimal prototype, so its instances still
    // pass instanceof. With toExpPos at 2 it prints 1000 in exponent form.
    const Clone = Decimal.clone({ precision: 5, toExpPos: 2 });
    // Confirms that the text forms really differ, so the equal hashes below cannot have come from
    // the text.
    expect(new Clone('1000').toString()).not.toBe(new Decimal('1000').toString());
    expect(deepEquals(new Clone('1000'), new Decimal('1000.0'))).toBe(true);
    expect(deepHash(new Clone('1000'))).toBe(deepHash(new Decimal('1000.0')));
    expect(deepEquals(new Set([new Clone('1000')]), new Set([new Decimal('1e3')]))).toBe(true);
    expect(deepEquals(new Clone('1000'), new Decimal('1001'))).toBe(false);
  });
});

describe('JSON form', () => {
  test('a plain object key named __proto__ stays a key', () => {
    // JSON.parse creates an own key with this name, whereas an object literal would set the
    // prototype instead.
    const content = JSON.parse('{"__proto__": {"x": 1}, "y": 2}') as unknown;
    // Copying the key by plain assignment would change the copy's prototype and drop the entry
    // from the output.
    expect(JSON.parse(JSON.stringify(new Box(content)))).toEqual(
      JSON.parse('{"content": {"__proto__": {"x": 1}, "y": 2}}'),
    );
  });
});
