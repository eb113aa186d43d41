/*
 * Checks a map that finds entries by equal value while keeping insertion order. The first instance
 * of a key stays in place, however often an equal key is set after it.
 */
import { Decimal } from '@app/foundation/decimal';
import { Value } from '@arch/value';
import { ValueMap } from './value_map';

class Point extends Value {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
}

describe('ValueMap', () => {
  // Stored and asked keys are built separately, so the lookup by identity misses and the entry has
  // to be found through deepHash and then deepEquals.
  test.each<[string, unknown, unknown]>([
    ['values', new Point(1, 2), new Point(1, 2)],
    ['arrays', [1, [2]], [1, [2]]],
    ['decimals', new Decimal('1.50'), new Decimal('1.5')],
    ['plain objects', { a: 1n }, { a: 1n }],
  ])('finds an entry by an equal but distinct key: %s', (_, stored, asked) => {
    const map = new ValueMap([[stored, 'x']]);
    expect(map.get(asked)).toBe('x');
    expect(map.has(asked)).toBe(true);
    expect(map.size).toBe(1);
  });

  test('a key set again keeps its place and its first instance, and takes the new value', () => {
    const first = new Point(1, 1);
    const map = new ValueMap<Point | string, number>().set(first, 1).set('b', 2).set(new Point(1, 1), 3);
    expect([...map]).toEqual([
      [first, 3],
      ['b', 2],
    ]);
    // toEqual above would accept either point, since their coordinates match; toBe shows that the
    // first instance was kept.
    expect([...map.keys()][0]).toBe(first);
    expect([...map.values()]).toEqual([3, 2]);
  });

  test('a missing key gives absent; keys that only share a hash stay apart', () => {
    const map = new ValueMap([
      [new Point(1, 2), 'a'],
      [new Point(2, 1), 'b'],
    ]);
    // This key equals neither stored point, so whatever bucket its hash leads to, deepEquals turns
    // every candidate down.
    expect(map.get(new Point(3, 3))).toBeUndefined();
    expect(map.has(new Point(3, 3))).toBe(false);
    expect(map.get(new Point(2, 1))).toBe('b');
  });

  test('forEach hands value, key and the map in order', () => {
    const map = new ValueMap([
      ['a', 1],
      ['b', 2],
    ]);
    const seen: unknown[] = [];
    map.forEach((value, key, self) => seen.push([value, key, self === map]));
    expect(seen).toEqual([
      [1, 'a', true],
      [2, 'b', true],
    ]);
  });
});
