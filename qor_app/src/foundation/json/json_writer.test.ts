import Decimal from 'decimal.js';
import { JsonFormatError, JsonNumber, JsonReader, parseJson, stringifyJson } from '@app/foundation/json';

describe('stringifyJson', () => {
  test.each<[string, unknown, string]>([
    ['bigint max', 9223372036854775807n, '9223372036854775807'],
    ['bigint min', -9223372036854775808n, '-9223372036854775808'],
    ['decimal with exponent', new Decimal('1.5E2'), '150'],
    ['tiny decimal', new Decimal('1e-10'), '0.0000000001'],
    ['large decimal', new Decimal('1.5e30'), '1500000000000000000000000000000'],
    ['decimal trailing zeros', new Decimal('2.500'), '2.5'],
    ['negative zero decimal', new Decimal('-0'), '0'],
    ['number literal kept', new JsonNumber('1.0'), '1.0'],
    ['finite number', 0.25, '0.25'],
    ['negative zero', -0, '0'],
    [
      'plain values',
      { s: 'x', t: true, f: false, n: null, a: [1, 'y'] },
      '{"s":"x","t":true,"f":false,"n":null,"a":[1,"y"]}',
    ],
    ['undefined members left out', { a: undefined, b: 1, m: new Map([['c', undefined]]) }, '{"b":1,"m":{}}'],
    [
      'map order',
      new Map<string, unknown>([
        ['3', 1],
        ['10', 2],
        ['a', 3],
        ['5', 4],
      ]),
      '{"3":1,"10":2,"a":3,"5":4}',
    ],
    ['escapes', 'q"b\\s\n\t\u0001 é 😀 \u2028', '"q\\"b\\\\s\\n\\t\\u0001 é 😀 \u2028"'],
    ['empty containers', [[], {}, new Map()], '[[],{},{}]'],
  ])('%s', (_, value, expected) => {
    expect(stringifyJson(value)).toBe(expected);
  });

  test.each<[string, unknown, string]>([
    ['NaN', { a: [1, NaN] }, 'Invalid JSON at a[1]: cannot write the number NaN'],
    ['Infinity', { a: Infinity }, 'Invalid JSON at a: cannot write the number Infinity'],
    ['decimal NaN', { fee: new Decimal(NaN) }, 'Invalid JSON at fee: cannot write the decimal NaN'],
    ['decimal Infinity', new Decimal(-Infinity), 'Invalid JSON at (root): cannot write the decimal -Infinity'],
    ['undefined item', [1, undefined], 'Invalid JSON at [1]: cannot write undefined in an array'],
    // The reader refuses lone surrogates, so the writer must not produce them.
    ['lone surrogate', { s: 'a\ud83d' }, 'Invalid JSON at s: cannot write a string holding a lone surrogate'],
    ['lone low surrogate', ['\ude00b'], 'Invalid JSON at [0]: cannot write a string holding a lone surrogate'],
    // eslint-disable-next-line no-sparse-arrays -- the hole is the case under test
    ['array hole', [1, , 3], 'Invalid JSON at [1]: cannot write undefined in an array'],
    ['class instance', { when: new Date(0) }, 'Invalid JSON at when: cannot write an instance of Date'],
    ['bytes', { key: new Uint8Array(2) }, 'Invalid JSON at key: cannot write an instance of Uint8Array'],
    ['non-string map key', new Map([[1, 2]]), 'Invalid JSON at (root): cannot write a map key of type number'],
    ['function', { f: () => 1 }, 'Invalid JSON at f: cannot write a value of type function'],
  ])('refuses %s', (_, value, message) => {
    expect(() => stringifyJson(value)).toThrow(JsonFormatError);
    expect(() => stringifyJson(value)).toThrow(message);
  });

  test('refuses cycles but writes a shared value twice', () => {
    const shared = [1];
    expect(stringifyJson({ a: shared, b: shared })).toBe('{"a":[1],"b":[1]}');
    const cyclic: unknown[] = [];
    cyclic.push({ self: cyclic });
    expect(() => stringifyJson(cyclic)).toThrow('Invalid JSON at [0].self: cannot write a cyclic structure');
  });
});

describe('round trips', () => {
  test.each(['9223372036854775807', '-9223372036854775808'])('%s through parse, bigint and stringify', (text) => {
    const n = JsonReader.parse(`{"amount":${text}}`).required('amount').readBigInt();
    expect(stringifyJson({ amount: n })).toBe(`{"amount":${text}}`);
  });

  test.each([
    '{"3":1,"10":2,"a":3,"5":4}',
    '[1,1.0,1e3,-0.5E-7,123456789012345678901234567890.123456789]',
    '{"s":"\\"\\\\\\n\\u0000😀","nested":{"2":[{"1":null}],"":true}}',
  ])('%s is written back as it was read', (text) => {
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});
