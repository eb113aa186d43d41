/*
 * Checks the orders built by the `ZyComparator` combinators, both through `compare` on two items
 * and through `sort` on whole lists. The two take different routes: `sort` may read keys once and
 * order them as integer words, while `compare` asks the selectors each time. Fixed examples cover
 * absent keys, reference lists, flags, failures and composites; a property test at the end holds
 * the two routes against each other on generated rows. Since `sort` need not be stable, tied items
 * are not expected in a given order.
 */
import fc from 'fast-check';
import { Decimal } from '@app/foundation/decimal';
import { checkProperty } from '@app/test_support/property';
import { ConcurrentModificationError } from '@arch/concurrent_modification_error';
import { ZyComparator } from './zy_comparator';

interface Row {
  readonly name: string;
  readonly key?: number | undefined;
  readonly flag?: boolean;
}

/**
 * Names follow the input places (`r0`, `r1`, ...), while an undefined key stands for an absent
 * one.
 */
const rows = (...keys: (number | undefined)[]): Row[] => keys.map((key, i) => ({ name: `r${i}`, key }));
const keysOf = (sorted: readonly Row[]) => sorted.map((row) => row.key);

describe('absent keys', () => {
  test.each<[string, ZyComparator<Row>, (number | undefined)[], (number | undefined)[]]>([
    ['nullsLastBy', ZyComparator.nullsLastBy((r: Row) => r.key), [2, undefined, 1], [1, 2, undefined]],
    [
      'nullsLastByDescending',
      ZyComparator.nullsLastByDescending((r: Row) => r.key),
      [3, undefined, 1, 2],
      [3, 2, 1, undefined],
    ],
    [
      'nullsLastBy with several absent',
      ZyComparator.nullsLastBy((r: Row) => r.key),
      [undefined, 2, undefined],
      [2, undefined, undefined],
    ],
  ])('%s', (_, comparator, keys, expected) => {
    expect(keysOf(comparator.sort(rows(...keys)))).toEqual(expected);
  });

  test('equal values tie without their natural order being consulted', () => {
    // This natural order claims 1 even for a key against itself, so a result of 0 can come only
    // from the equality check made before it.
    const compareTo = vi.fn(() => 1);
    const key = { value: 1, compareTo, equals: () => true, hashCode: () => 1 };
    const comparator = ZyComparator.nullsLastBy((r: { k: typeof key }) => r.k);
    expect(comparator.compare({ k: key }, { k: key })).toBe(0);
    expect(ZyComparator.nullsLastBy((d: Decimal) => d).compare(new Decimal('1.0'), new Decimal(1))).toBe(0);
    expect(compareTo).not.toHaveBeenCalled();
  });

  test('two absent keys tie at either end', () => {
    expect(ZyComparator.nullsLastBy((r: Row) => r.key).compare({ name: 'a' }, { name: 'b' })).toBe(0);
    // Neither "a" nor "b" is in the list, so both positions are undefined, and two undefined
    // positions are equal before the nulls rule is applied.
    expect(ZyComparator.byOtherNullsFirst(['x']).compare('a', 'b')).toBe(0);
  });

  test('absent elements themselves are ordered by the comparator, not moved to the end by the sort', () => {
    // A plain array sort puts undefined elements last without calling the comparison. Sorting
    // places instead lets the comparator decide: undefined is not in the list, so it goes before
    // "a" at position 0.
    expect(ZyComparator.byOtherNullsFirst<string | undefined>(['a']).sort(['a', undefined])).toEqual([undefined, 'a']);
  });
});

describe('reference lists', () => {
  test.each<[string, ZyComparator<string>, string[]]>([
    ['byOther', ZyComparator.byOther(['B', 'A']), ['B', 'A', '*', '*']],
    ['byOtherNullsFirst', ZyComparator.byOtherNullsFirst(['B', 'A']), ['*', '*', 'B', 'A']],
  ])('%s places the listed elements in list order, the others together', (_, comparator, pattern) => {
    const sorted = comparator.sort(['A', 'C', 'B', 'D']);
    // C and D tie, so either may come first; masking both as "*" leaves the pattern independent of
    // which does.
    expect(sorted.map((x) => (x === 'C' || x === 'D' ? '*' : x))).toEqual(pattern);
    expect(comparator.compare('C', 'D')).toBe(0);
  });

  test('a repeated element takes its last place', () => {
    // B is met at 0 and again at 2, and the later index replaces the earlier; A at 1 therefore
    // orders before B.
    expect(ZyComparator.byOther(['B', 'A', 'B']).sort(['B', 'A'])).toEqual(['A', 'B']);
  });

  test('elements are found by value equality', () => {
    const comparator = ZyComparator.byOther([new Decimal(2), new Decimal(1)]);
    // `1.00` finds the position of `Decimal(1)`, which is 1, and `2.0` that of `Decimal(2)`, which
    // is 0, so the larger number comes first.
    expect(comparator.sort([new Decimal('1.00'), new Decimal('2.0')]).map(String)).toEqual(['2', '1']);
  });

  test('compareByOther puts elements whose ticker is not listed after the listed ones', () => {
    const tickers = ['ZY', 'KELTO', 'USDT'];
    const sorted = ZyComparator.compareByOther(tickers, (a: { ticker: string }) => a.ticker).sort(
      ['BTC', 'USDT', 'ETH', 'ZY'].map((ticker) => ({ ticker })),
    );
    // ZY has position 0 and USDT position 2; KELTO at 1 has no item, and the gap does not matter.
    // BTC and ETH tie behind them, so their names are sorted before they are checked.
    expect(sorted.slice(0, 2).map((a) => a.ticker)).toEqual(['ZY', 'USDT']);
    expect(
      sorted
        .slice(2)
        .map((a) => a.ticker)
        .sort(),
    ).toEqual(['BTC', 'ETH']);
  });

  test('the reference list is read once, when the comparator is built', () => {
    const reference = ['B', 'A'];
    const comparator = ZyComparator.byOther(reference);
    // The positions were stored by the constructor, so reversing the array afterwards has no
    // effect. Composites differ: they keep their list by reference.
    reference.reverse();
    expect(comparator.sort(['A', 'B'])).toEqual(['B', 'A']);
  });
});

describe('keys and flags', () => {
  const flagged = (...flags: boolean[]) => flags.map((flag, i) => ({ name: `r${i}`, flag }));

  test.each<[string, ZyComparator<{ flag: boolean }>, boolean[]]>([
    ['compareByBoolean', ZyComparator.compareByBoolean((r: { flag: boolean }) => r.flag), [false, false, true, true]],
    [
      'compareByBooleanDescending',
      ZyComparator.compareByBooleanDescending((r: { flag: boolean }) => r.flag),
      [true, true, false, false],
    ],
  ])('%s', (_, comparator, expected) => {
    expect(comparator.sort(flagged(true, false, true, false)).map((r) => r.flag)).toEqual(expected);
  });

  test.each([
    ['compareBy', ZyComparator.compareBy((r: Row) => r.key!), [1, 2, 3]],
    ['compareByDescending', ZyComparator.compareByDescending((r: Row) => r.key!), [3, 2, 1]],
  ])('%s', (_, comparator, expected) => {
    expect(keysOf(comparator.sort(rows(2, 3, 1)))).toEqual(expected);
  });

  test('a key of its own natural order gives its result unchanged', () => {
    // The key has nothing but `compareTo`, and the -7 must come back as it is: callers may rely on
    // the sign of a result, not on its being -1, 0 or 1.
    const key = (n: number) => ({ compareTo: () => n });
    expect(ZyComparator.compareBy((k: ReturnType<typeof key>) => k).compare(key(-7), key(0))).toBe(-7);
  });

  test('compareWith orders by the given comparator over the selected value', () => {
    // The inner order is itself a selector comparator, neither a plain key order nor a flag order,
    // so `sort` reads each name once and hands pairs of names to the inner `compare`.
    const byLength = ZyComparator.compareBy((text: string) => text.length);
    expect(ZyComparator.compareWith(byLength, (r: Row) => r.name).sort([{ name: 'ccc' }, { name: 'a' }])).toEqual([
      { name: 'a' },
      { name: 'ccc' },
    ]);
  });

  // The mixed and absent keys get no words: in the decimal case one key of two is a number, so the
  // sort falls back to comparisons, and these refuse the pair. The boolean case fails earlier,
  // while the keys are read.
  test.each<[string, () => unknown, RegExp]>([
    [
      'compareBy over an absent key',
      () => ZyComparator.compareBy((r: Row) => r.key!).sort(rows(1, undefined)),
      /absent/,
    ],
    [
      'compareBy over a number beside a decimal',
      () => ZyComparator.compareBy((key: number | Decimal) => key).sort([new Decimal(2), 1]),
      /Cannot order/,
    ],
    [
      'compareBy over a text beside a number',
      () => ZyComparator.compareBy((key: number | string) => key).sort(['a', 1, 'b']),
      /Cannot order/,
    ],
    [
      'compareByBoolean over a key that is no boolean',
      () => ZyComparator.compareByBoolean((r: Row) => r.key as unknown as boolean).sort(rows(1, 2)),
      /boolean/,
    ],
  ])('%s fails the sort', (_, sort, message) => {
    // Each `expect` runs the sort anew, once for the error's type and once for its message.
    expect(sort).toThrow(TypeError);
    expect(sort).toThrow(message);
  });

  test("a selector's failure passes through unchanged", () => {
    const failure = new Error('no key');
    // The selector throws while the keys are read, before the first comparison, and `sort` must
    // not wrap the error.
    const comparator = ZyComparator.nullsLastBy((): number => {
      throw failure;
    });
    expect(() => comparator.sort(rows(1, 2))).toThrow(failure);
  });
});

describe('composites', () => {
  test('an empty composite ties everything', () => {
    // With no steps the walk reaches the end of the list at index 0 and returns 0.
    const comparator = ZyComparator.withMany<Row>([]);
    expect(comparator.compare({ name: 'a' }, { name: 'b' })).toBe(0);
  });

  test('flag descending then name groups the flagged first, each group by name', () => {
    const comparator = ZyComparator.withMany<{ name: string; flag: boolean }>([
      ZyComparator.compareByBooleanDescending((r) => r.flag),
      ZyComparator.compareBy((r) => r.name),
    ]);
    const input = [
      { name: 'd', flag: false },
      { name: 'c', flag: true },
      { name: 'a', flag: false },
      { name: 'b', flag: true },
    ];
    // Descending flags rank true as 0 and false as 1. So c and b share rank 0, d and a rank 1, and
    // the names then settle each pair.
    expect(comparator.sort(input).map((r) => r.name)).toEqual(['b', 'c', 'a', 'd']);
  });

  test('a later step runs only on a tie', () => {
    // A bare object with a `compare` serves as a step here, so that calls to it can be counted.
    const second = { compare: vi.fn(() => 0) } as unknown as ZyComparator<number>;
    const comparator = ZyComparator.withMany([ZyComparator.compareBy((n: number) => n), second]);
    expect(comparator.compare(1, 2)).toBe(-1);
    expect(second.compare).not.toHaveBeenCalled();
  });

  test('the list is kept by reference: a step added later counts', () => {
    const steps: ZyComparator<Row>[] = [];
    const comparator = ZyComparator.withMany(steps);
    // Pushed after the composite was built, yet it orders the sort, because the array is read on
    // each use.
    steps.push(ZyComparator.compareByDescending((r) => r.key!));
    expect(keysOf(comparator.sort(rows(1, 2)))).toEqual([2, 1]);
  });

  test('a list that changes length during a comparison fails', () => {
    const steps: ZyComparator<number>[] = [];
    // The walk notes a length of 1, then this step makes it 2 and reports a tie. The length is
    // checked again before 0 is returned, so the change is caught even after the last step.
    const growing = {
      compare: () => {
        steps.push(growing);
        return 0;
      },
    } as unknown as ZyComparator<number>;
    steps.push(growing);
    expect(() => ZyComparator.withMany(steps).compare(1, 2)).toThrow(ConcurrentModificationError);
  });
});

describe('sort and compare', () => {
  test('sort returns a new list and leaves its input alone', () => {
    // Sorting a frozen array in place would throw, so this also shows that `sort` works on a copy.
    const input = Object.freeze([3, 1, 2]);
    const comparator = ZyComparator.compareBy((n: number) => n);
    const sorted = comparator.sort(input);
    expect(sorted).toEqual([1, 2, 3]);
    expect(input).toEqual([3, 1, 2]);
    const empty: number[] = [];
    expect(comparator.sort(empty)).not.toBe(empty);
    expect(comparator.sort(new Set([2, 1]))).toEqual([1, 2]);
  });

  test('compare works as a plain comparison function', () => {
    // Taken off its object, `compare` has lost `this`; it works because the constructor gives each
    // comparator its own bound copy.
    const { compare } = ZyComparator.compareByDescending((n: number) => n);
    expect([1, 3, 2].sort(compare)).toEqual([3, 2, 1]);
  });

  test('a subclass delegates to a composite and may declare compare as a field', () => {
    class ByLength extends ZyComparator<string> {
      readonly #inner = ZyComparator.compareBy((text: string) => text.length);
      /**
       * The base constructor runs before this field exists and finds no `compare` to bind. The
       * arrow function keeps `this` by itself, and the inherited `sort` calls it with pairs of
       * items.
       */
      compare = (a: string, b: string) => this.#inner.compare(a, b);
    }
    expect(new ByLength().sort(['ccc', 'a', 'bb'])).toEqual(['a', 'bb', 'ccc']);
  });
});

describe('sorts by keys read once', () => {
  interface Entry {
    readonly flag: boolean;
    readonly other: boolean;
    readonly amount: Decimal;
    readonly name: string;
    readonly score: number;
    /** Few values, so that long and short runs tie on it. */
    readonly value: number;
  }
  // Decimals that share a double, -0 beside 0, negatives, fractions, values beyond any double and
  // beside the limits of exact doubles and powers of ten.
  const amount = fc
    .constantFrom(
      ...['0', '-0', '1', '-1', '2.5', '-2.5', '0.1', '0.10000000000000000001', '1e400', '-1e400', '123456789'],
      ...['9007199254740992', '9007199254740993', '123456789012345', '1234567890123456', '1e22', '1e23', '1e-22'],
      ...['1.0000000000000001e-22', '0.3', '12345678.9', '80.00000000000001', '80.00000000000002'],
    )
    .map((text) => new Decimal(text));
  // Texts alike in their first sixteen units or wholly, a unit 0, and units beyond one byte.
  const long = 'abcdefghijklmnop';
  // "a" and "a\0" give the same word, 0x00610000, because absent units count as 0; such a tie must
  // be settled by comparing the texts. So must the 17-unit texts, which agree in all 16 units that
  // the words hold.
  const name = fc.constantFrom(
    'a',
    'b',
    'B',
    'ab',
    '',
    'a\0',
    'abcdefgh',
    'abcdefghi',
    long,
    `${long}q`,
    `${long}r`,
    '\u00e9',
    '\uffff',
  );
  // -1.5 and 2 ** 53 do not fit a 32-bit integer word, so the doubles' bits are used instead; NaN
  // or infinity among the keys rules out words altogether.
  const score = fc.constantFrom(0, -0, 1, -1.5, 2 ** 53, Number.NaN, Number.POSITIVE_INFINITY, Number.MIN_VALUE);
  // Lists without 0.5 can be ordered by integer words, lists with it need doubles. -0 and 0 must
  // tie in both.
  const value = fc.constantFrom(0, -0, 0.5, 3, -7);
  const entry = fc.record({ flag: fc.boolean(), other: fc.boolean(), amount, name, score, value });
  // The first step chooses the route. A leading flag has all steps' keys read up front, and two
  // flags share one rank: flag true with other false gives 0, flag false with other true gives 3.
  // Another leading key sorts the list first, and the remaining steps order just the runs that tie
  // on it.
  const orders: [string, ZyComparator<Entry>][] = [
    [
      'flags, an amount and a name',
      ZyComparator.withMany<Entry>([
        ZyComparator.compareByBooleanDescending((e) => e.flag),
        ZyComparator.compareByBoolean((e) => e.other),
        ZyComparator.compareByDescending((e) => e.amount),
        ZyComparator.compareBy((e) => e.name),
      ]),
    ],
    [
      'an amount, then a nested flag and amount',
      ZyComparator.withMany<Entry>([
        ZyComparator.compareBy((e) => e.amount),
        ZyComparator.withMany([
          ZyComparator.compareByBoolean((e) => e.flag),
          ZyComparator.compareByDescending((e) => e.amount),
        ]),
        ZyComparator.compareBy((e) => e.name),
      ]),
    ],
    [
      'a name before the amount',
      ZyComparator.withMany<Entry>([ZyComparator.compareBy((e) => e.name), ZyComparator.compareBy((e) => e.amount)]),
    ],
    [
      'a value, then a name and the amount, as the wallet orders its rows',
      ZyComparator.withMany<Entry>([
        ZyComparator.compareByDescending((e) => e.value),
        ZyComparator.compareBy((e) => e.name),
        ZyComparator.compareByDescending((e) => e.amount),
      ]),
    ],
    [
      'a score, a name backwards, then the amount',
      ZyComparator.withMany<Entry>([
        ZyComparator.compareBy((e) => e.score),
        ZyComparator.compareByDescending((e) => e.name),
        ZyComparator.compareByDescending((e) => e.amount),
      ]),
    ],
  ];

  test.each(orders)('%s: the sorted list is the input in the order compare gives', (_, comparator) => {
    // Lists of up to 60 rows over few distinct values make tied runs both below and above 8 items,
    // the length at which a run changes from insertion to a full sort.
    checkProperty(
      'ZyComparator.sort',
      fc.property(fc.array(entry, { maxLength: 60, size: 'max' }), (entries) => {
        const sorted = comparator.sort(entries);
        expect(sorted).toHaveLength(entries.length);
        // With the equal length, this catches an item lost in favour of a repeated one.
        expect(new Set(sorted)).toEqual(new Set(entries));
        // `slice(1)` shifts the list by one, so `sorted[i]` is the neighbour before `next`. A
        // result of 0 is accepted, as tied rows may stand in either order.
        sorted.slice(1).forEach((next, i) => expect(comparator.compare(sorted[i]!, next)).toBeLessThanOrEqual(0));
      }),
    );
  });
});
