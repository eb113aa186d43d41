/*
 * Checks the iterable helpers on small lists, one-shot generators and `Item` objects that are
 * equal without being identical. Much of it turns on how keys compare: the `ValueMap` helpers must
 * merge equal keys built separately, while the plain `Map` ones keep such objects apart. The same
 * few shared items serve the distinct, associating and grouping tests, so the expected results can
 * be read off their letters and numbers. Where `toEqual` cannot tell equal items apart, `toBe`
 * checks which one was kept.
 */
import { Decimal } from '@app/foundation/decimal';
import { DateTime } from '@app/foundation/date_time';
import { Value } from '@arch/value';
import {
  associateBy,
  associateMapBy,
  associateWithIndex,
  distinct,
  distinctBy,
  firstByKey,
  firstOrNull,
  firstWhereOrNull,
  groupBy,
  groupByKey,
  joinToString,
  lastOrNull,
  mapIndexed,
  mapNotNull,
  type NaturalKey,
  sortedBy,
  sortedByDescending,
  whereNot,
} from './collection_ext';

class Item extends Value {
  constructor(
    readonly letter: string,
    readonly n: number,
  ) {
    super();
  }
}

/**
 * `a1` and `a2` share a letter, `a1` and `b1` share a number. Grouping by letter therefore gives
 * A: a1, a2 and B: b1, while grouping by number gives 1: a1, b1 and 2: a2.
 */
const [a1, b1, a2] = [new Item('A', 1), new Item('B', 1), new Item('A', 2)];
const letter = (item: Item) => item.letter;
const entries = <K, V>(map: Iterable<[K, V]>) => [...map];

function* generated<T>(...items: T[]): Generator<T> {
  yield* items;
}

describe('searching', () => {
  test.each<[string, Iterable<number>, number | undefined, number | undefined]>([
    ['a list', [1, 2, 3], 1, 3],
    ['a generator', generated(4, 5), 4, 5],
    ['an empty list', [], undefined, undefined],
  ])('first and last of %s', (_, items, first, last) => {
    // A generator can be read only once, so its elements are copied before several calls use them.
    const copy = [...items];
    expect(firstOrNull(copy)).toBe(first);
    expect(lastOrNull(copy)).toBe(last);
    // An array is answered by its last index; a fresh generator makes `lastOrNull` take its other
    // path, the loop to the end.
    expect(lastOrNull(generated(...copy))).toBe(last);
  });

  test('firstWhereOrNull gives the first match, or absent for none', () => {
    expect(firstWhereOrNull([1, 2, 3, 4], (n) => n % 2 === 0)).toBe(2);
    expect(firstWhereOrNull([1, 3], (n) => n % 2 === 0)).toBeUndefined();
  });

  test('firstWhereOrNull gives absent when the test or the iteration throws', () => {
    // The element 3 would match, but the throw at 2 comes first. Absent shows that the search ends
    // at the failure instead of skipping the element.
    const test = (n: number) => {
      if (n === 2) throw new Error('broken');
      return n === 3;
    };
    expect(firstWhereOrNull([1, 2, 3], test)).toBeUndefined();
    // The 1 does not match, so the search asks for a second element and meets the source's own
    // failure.
    function* failing(): Generator<number> {
      yield 1;
      throw new Error('broken source');
    }
    expect(firstWhereOrNull(failing(), (n) => n === 2)).toBeUndefined();
  });
});

describe('mapping and filtering', () => {
  test('mapIndexed passes the index from 0 first', () => {
    expect(mapIndexed(generated('a', 'b'), (i, s) => `${i}${s}`)).toEqual(['0a', '1b']);
  });

  test('mapNotNull leaves out absent results only', () => {
    // 2 and 3 give null and undefined and are dropped; 1 and 4 give 0, which must stay although it
    // is falsy.
    expect(mapNotNull([1, 2, 3, 4], (n) => (n === 2 ? null : n === 3 ? undefined : n * 0))).toEqual([0, 0]);
  });

  test('whereNot keeps what fails the test', () => {
    expect(whereNot([1, 2, 3, 4], (n) => n % 2 === 0)).toEqual([1, 3]);
  });

  test('the receiver is left unchanged and the result is a new, growable list', () => {
    // Freezing makes a sort in place throw, and the later `push` shows that the result does not
    // inherit the frozen state.
    const items = Object.freeze([3, 1, 2]);
    const sorted = sortedBy(items, (n) => n);
    sorted.push(4);
    expect(items).toEqual([3, 1, 2]);
    expect(distinct(items)).not.toBe(items);
  });
});

describe('distinct elements and keys', () => {
  test('distinct compares by value and keeps first occurrences', () => {
    expect(distinct([a1, new Item('A', 1), b1, 1, 1, 'x', 'x'])).toEqual([a1, b1, 1, 'x']);
    // `toEqual` would accept either of the two equal items; `toBe` pins the first one.
    expect(distinct([a1, new Item('A', 1)])[0]).toBe(a1);
  });

  test('distinctBy keeps the first element of each key', () => {
    expect(distinctBy([a1, b1, a2], letter)).toEqual([a1, b1]);
    // The selector builds a new object per call, so only comparison by content finds that `a1` and
    // `b1` share the key `{ key: [1] }` and drops `b1`.
    expect(distinctBy([a1, b1, a2], (item) => ({ key: [item.n] }))).toEqual([a1, a2]);
  });

  // Zero and one element are the sizes below the limit of two, where `distinctBy` returns its copy
  // before any key is computed.
  test.each([[[]], [[a1]]])('distinctBy of %j is a copy and never calls the selector', (items) => {
    const selector = vi.fn(letter);
    const result = distinctBy(items, selector);
    expect(result).toEqual(items);
    expect(result).not.toBe(items);
    expect(selector).not.toHaveBeenCalled();
  });
});

describe('associating and grouping', () => {
  test('associateBy keeps the last element of a key at the place of its first', () => {
    // A is first set to `a1`, then overwritten by `a2` after B was added; overwriting keeps the
    // key's place, so A still comes first.
    expect(entries(associateBy([a1, b1, a2], letter))).toEqual([
      ['A', a2],
      ['B', b1],
    ]);
  });

  test('firstByKey keeps the first element of a key, as find would', () => {
    const items = [a1, b1, a2];
    const table = firstByKey(items, letter);
    expect(entries(table)).toEqual([
      ['A', a1],
      ['B', b1],
    ]);
    // C has no element, which covers the miss: `get` and `find` both give undefined.
    for (const key of ['A', 'B', 'C']) expect(table.get(key)).toBe(items.find((item) => item.letter === key));
  });

  test('associateWithIndex keeps the last index of a repeated element, also of equal distinct objects', () => {
    expect(entries(associateWithIndex(['X', 'Y', 'X']))).toEqual([
      ['X', 2],
      ['Y', 1],
    ]);
    // The first and third items are separate but equal objects, so they share one entry and index
    // 2 replaces 0. The lookups below use further new items, so identity cannot be what finds
    // them.
    const map = associateWithIndex([new Item('X', 0), new Item('Y', 0), new Item('X', 0)]);
    expect(map.size).toBe(2);
    expect(map.get(new Item('X', 0))).toBe(2);
    expect(map.get(new Item('Y', 0))).toBe(1);
  });

  test('associateMapBy runs the key selector before the value selector, the last element winning', () => {
    const calls: string[] = [];
    const map = associateMapBy(
      [a1, a2, b1],
      (item) => {
        calls.push(`key ${item.n}${item.letter}`);
        return item.letter;
      },
      (item) => {
        calls.push(`value ${item.n}${item.letter}`);
        return item.n;
      },
    );
    expect(entries(map)).toEqual([
      ['A', 2],
      ['B', 1],
    ]);
    // Both selectors run for one element before the next is touched; computing all keys first
    // would put "key 2A" second.
    expect(calls.slice(0, 2)).toEqual(['key 1A', 'value 1A']);
  });

  test('groupBy lists the elements of each key in order, keys by first occurrence, by value', () => {
    expect(entries(groupBy([a1, b1, a2], letter))).toEqual([
      ['A', [a1, a2]],
      ['B', [b1]],
    ]);
    const byPair = groupBy([a1, b1, a2], (item) => [item.n]);
    // The array looked up is not the one stored as key, so finding the group needs hashing and
    // equality by content.
    expect(byPair.get([1])).toEqual([a1, b1]);
  });

  test('groupByKey groups as groupBy does for texts, and keeps objects apart by identity', () => {
    expect(entries(groupByKey([a1, b1, a2], letter))).toEqual(entries(groupBy([a1, b1, a2], letter)));
    // Each call returns a new array, so `a1` and `b1` land in separate groups despite both having
    // the key `[1]`: three groups, where `groupBy` makes two.
    expect(groupByKey([a1, b1, a2], (item) => [item.n]).size).toBe(3);
  });
});

describe('sorting', () => {
  const [low, mid, high] = [new Decimal('-2'), new Decimal('1.05'), new Decimal('1.10')];
  const [early, middle, late] = [DateTime.utc(2023, 1, 1), DateTime.utc(2024, 1, 1), DateTime.utc(2024, 5, 1)];

  // The rows reach the different branches of `compareNatural`; date-times go through their own
  // `compareTo`. By code units B (66) precedes a (97), b (98) and ä (228), whereas a locale's
  // order would put ä beside a.
  test.each<[string, NaturalKey[], NaturalKey[]]>([
    ['numbers, NaN last', [3, -1, 2.5, NaN, 0], [-1, 0, 2.5, 3, NaN]],
    ['big integers', [3n, -1n, 2n], [-1n, 2n, 3n]],
    ['texts, by code units', ['b', 'B', 'ä', 'a'], ['B', 'a', 'b', 'ä']],
    ['decimals', [high, low, mid], [low, mid, high]],
    ['date-times', [late, early, middle], [early, middle, late]],
  ])('%s ascend with sortedBy and descend with sortedByDescending', (_, keys, ascending) => {
    const items = keys.map((key) => ({ key }));
    expect(sortedBy(items, (item) => item.key).map((item) => item.key)).toEqual(ascending);
    // Descending negates each comparison, so NaN comes first here. The exact mirror image holds
    // only because no row repeats a key: ties compare as 0 in both directions and keep their input
    // order. `reverse` works in place, hence the copy.
    expect(sortedByDescending(items, (item) => item.key).map((item) => item.key)).toEqual([...ascending].reverse());
  });

  // The check sits in the comparison, so each row needs two elements; a single one is never
  // compared, and its absent key would pass unnoticed.
  test.each<[string, unknown[]]>([
    ['an absent key', [1, undefined]],
    ['keys of different kinds', [1, 'a']],
    ['a decimal against a number', [new Decimal(1), 2]],
  ])('%s is a TypeError', (_, keys) => {
    expect(() => sortedBy(keys, (key) => key as NaturalKey)).toThrow(TypeError);
  });
});

describe('joinToString', () => {
  test('joins the transformed elements with the separator, none by default', () => {
    expect(joinToString([1, 2, 3], (n) => `<${n}>`, ', ')).toBe('<1>, <2>, <3>');
    expect(joinToString(['a', 'b'], (s) => s)).toBe('ab');
  });

  test('gives the empty text for no elements without calling the transform', () => {
    // With no elements the loop body never runs, so neither the transform nor the separator adds
    // anything.
    const transform = vi.fn((n: number) => String(n));
    expect(joinToString([], transform, ',')).toBe('');
    expect(transform).not.toHaveBeenCalled();
  });
});
