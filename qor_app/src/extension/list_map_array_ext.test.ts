/*
 * Checks the list and map helpers at their edges: uneven and empty chunking, indexes that name no
 * element, and keys that are missing or hold null. Absence is an ordinary result for `getOrNull`
 * but an error for `getOrElse`.
 */
import { StateError } from '@app/foundation/errors/state_error';
import { ValueMap } from '@app/extension/value_map';
import { chunked, getOrElse, getOrNull, mapToList } from './list_map_array_ext';

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('chunked', () => {
  // Seven elements by three start chunks at 0, 3 and 6, the last holding only 6. A size above the
  // length gives one short chunk, and an empty list gives none.
  test.each([
    [7, 3, [[0, 1, 2], [3, 4, 5], [6]]],
    [
      6,
      3,
      [
        [0, 1, 2],
        [3, 4, 5],
      ],
    ],
    [0, 3, []],
    [2, 100, [[0, 1]]],
  ])('%i elements in chunks of %i', (length, size, expected) => {
    expect(chunked(range(length), size)).toEqual(expected);
  });

  test('the chunks are copies', () => {
    const list = [1, 2];
    // The single chunk covers the whole list, the case where handing out the list itself would be
    // tempting; the `push` would then show in `list`.
    const [chunk] = chunked(list, 5);
    chunk?.push(3);
    expect(list).toEqual([1, 2]);
  });

  // A size of 0 would never advance the loop's start, so it must be refused before the loop.
  test.each([0, -1, 1.5, NaN])('a chunk size of %d is a RangeError', (size) => {
    expect(() => chunked([1], size)).toThrow(RangeError);
  });
});

describe('getOrNull', () => {
  test.each([
    [0, 'a'],
    [2, 'c'],
    [-1, undefined],
    [3, undefined],
    [0.5, undefined],
  ])('at %d gives %j', (index, expected) => {
    expect(getOrNull(['a', 'b', 'c'], index)).toBe(expected);
  });
});

describe('mapToList', () => {
  test('over a map passes key and value in the map’s order', () => {
    const map = new Map([
      ['b', 1],
      ['a', 2],
    ]);
    expect(mapToList(map, (key, value) => `${key}${value}`)).toEqual(['b1', 'a2']);
  });

  test('over a list passes the element alone', () => {
    const transform = vi.fn((item: string) => item.toUpperCase());
    expect(mapToList(['x', 'y'], transform)).toEqual(['X', 'Y']);
    // The recorded arguments would show an index and the list as well if `transform` were passed
    // straight to `Array.map`.
    expect(transform.mock.calls).toEqual([['x'], ['y']]);
  });
});

describe('getOrElse', () => {
  const map = new Map<string, number | null>([
    ['one', 1],
    ['zero', 0],
    ['none', null],
  ]);

  test('gives the value of a present key, also a falsy one', () => {
    expect(getOrElse(map, 'one')).toBe(1);
    expect(getOrElse(map, 'zero')).toBe(0);
  });

  test.each(['missing', 'none'])('the key %s is a StateError naming it', (key) => {
    // `toThrow` with an error object compares the message, so the class is checked separately.
    expect(() => getOrElse(map, key)).toThrow(new StateError(`Value with key ${key} not found`));
    expect(() => getOrElse(map, key)).toThrow(StateError);
  });

  test('finds a value-compared key', () => {
    // The lookup uses a new array, which a plain `Map` would not find.
    const byList = new ValueMap([[[1, 2], 'pair']]);
    expect(getOrElse(byList, [1, 2])).toBe('pair');
  });
});
