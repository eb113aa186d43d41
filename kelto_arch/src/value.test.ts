import { inspect } from 'node:util';
import Decimal from 'decimal.js';
import { deepEquals, deepHash, Value } from '@arch/value';

class Tag extends Value {
  constructor(readonly name: string) {
    super();
    Object.freeze(this);
  }
}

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

class Account extends Value {
  protected static override readonly excludedFields = ['fetchedAt'];
  static override readonly redactedFields = ['seed'];

  constructor(
    readonly address: string,
    readonly seed: string,
    readonly fetchedAt: number,
  ) {
    super();
    if (new.target === Account) Object.freeze(this);
  }
}

/** Inherits both lists from Account and adds its own secret. */
class LockedAccount extends Account {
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
    expect(holding([1, 2, 3]).equals(other)).toBe(false);
    expect(other.equals(holding([1, 2, 3]))).toBe(false);
  });

  test('an excluded field is ignored by equality and hash', () => {
    const a = new Account('3P1', 'seed words', 100);
    const b = new Account('3P1', 'seed words', 200);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Account('3P2', 'seed words', 100))).toBe(false);
  });

  test('classes with the same fields are not equal', () => {
    expect(new Point(1, 2).equals(new Pair(1, 2))).toBe(false);
    expect(deepEquals(new Point(1, 2), new Pair(1, 2))).toBe(false);
    expect(new Point(1, 2).equals({ x: 1, y: 2 })).toBe(false);
  });
});

describe('deepEquals and deepHash', () => {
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
    expect(deepHash(a)).toBe(deepHash(b));
  });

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
      return Number(BigInt.asIntN(32, this.at)) ^ (this.utc ? 1 : 0);
    }
  }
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
    expect(deepEquals(new Moment(1n, true), new OtherMoment(1n, true))).toBe(false);
  });
});

describe('Value text forms', () => {
  test('toString lists the class and its fields, nested values by their own toString', () => {
    expect(String(new Holding('bob', [new Decimal('2.50')], Uint8Array.from([0, 255]), 7n, [new Tag('x')]))).toBe(
      'Holding(owner: bob, amounts: [2.5], key: Uint8Array(00ff), balance: 7, tags: [Tag(name: x)])',
    );
  });

  const secret = 'correct horse battery';
  const pin = '493817';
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
    expect(text).toContain('3Pabc');
    expect(text).toContain('<redacted>');
  });

  test('JSON.stringify writes the fields, including what it could not write by itself', () => {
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
    expect(deepEquals(a, other)).toBe(false);
    expect(a.equals(a)).toBe(true);
  });
});
