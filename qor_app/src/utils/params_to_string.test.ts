/*
 * Runs `paramsToString` over maps, records and absent input. The rows also fix the line between no
 * query and an empty one: input without entries gives undefined, while entries that yield no pair
 * give "".
 */
import { paramsToString, type QueryParams, type QueryParamValue } from './params_to_string';

/**
 * Typing the entries here lets one map mix texts, numbers and sequences as values.
 */
const map = (entries: [string, QueryParamValue][]) => new Map(entries);

// A string is iterable too, yet 'x' is one value and gives a=x; only objects such as arrays and
// sets are spread into a pair per element.
test.each<[string, QueryParams | null | undefined, string | undefined]>([
  ['absent map', undefined, undefined],
  ['null map', null, undefined],
  ['empty map', new Map(), undefined],
  ['empty record', {}, undefined],
  [
    'pairs in map order',
    map([
      ['b', 1],
      ['a', 'x'],
    ]),
    'b=1&a=x',
  ],
  ['scalars in text form', { n: 12n, f: false, d: 1.5 }, 'n=12&f=false&d=1.5'],
  [
    'one pair per list element',
    map([
      ['k[]', ['x', 'y']],
      ['z', 'w'],
    ]),
    'k[]=x&k[]=y&z=w',
  ],
  ['any sequence', map([['s', new Set(['p', 'q'])]]), 's=p&s=q'],
  ['absent values and elements left out', { a: undefined, b: null, c: ['1', null, undefined, '2'] }, 'c=1&c=2'],
  [
    'empty name left out, empty value kept',
    map([
      ['', 'x'],
      ['e', ''],
    ]),
    'e=',
  ],
  ['nothing encoded', { 'key[]': '%s%d__*', 'a b': 'ü&' }, 'key[]=%s%d__*&a b=ü&'],
  ['a non-empty map without any pair gives the empty text', { a: [] }, ''],
])('%s', (_case, params, expected) => {
  expect(paramsToString(params)).toBe(expected);
});
