/*
 * Pins the JSON helpers on fixed texts: what the strict decoders return, which error class a
 * refusal has, and where the lenient pair gives undefined instead of throwing. The strict cases
 * keep apart a text that parses but has the wrong top level and a text that does not parse at all.
 */
import { Decimal } from '@app/foundation/decimal';
import { JsonFormatError, JsonNumber, JsonSyntaxError } from '@app/foundation/json';
import { jsonDecodeAsList, jsonDecodeAsMap, tryDecode, tryEncode } from './json_decode';

describe('jsonDecodeAsMap', () => {
  test('gives the object with its keys in document order and its numbers as written', () => {
    // A plain object would list the integer-like key "3" first, and a double would lose the ".0"
    // of 1.0; the `Map` and `JsonNumber` keep both as written.
    const map = jsonDecodeAsMap('{"b": 1.0, "a": [null], "3": {"x": true}}');
    expect([...map.keys()]).toEqual(['b', 'a', '3']);
    expect(map.get('b')).toEqual(new JsonNumber('1.0'));
    expect(map.get('a')).toEqual([null]);
  });

  // The text "{}" inside quotes is a JSON string, so it is refused by its kind although its
  // content looks like an object.
  test.each(['null', '[]', '"{}"', '3', 'true'])('refuses the top-level %s', (text) => {
    expect(() => jsonDecodeAsMap(text)).toThrow(JsonFormatError);
  });

  // The last text repeats a key and counts as malformed, whereas `JSON.parse` would quietly keep
  // the second value.
  test.each(['', '{', "{'a': 1}", '{"a": 1}}', '{"a": 1, "a": 2}'])('refuses the malformed %j', (text) => {
    expect(() => jsonDecodeAsMap(text)).toThrow(JsonSyntaxError);
  });
});

describe('jsonDecodeAsList', () => {
  test('gives the array in document order', () => {
    expect(jsonDecodeAsList('[ "b", null, {"a": 1} ]')).toEqual(['b', null, new Map([['a', new JsonNumber('1')]])]);
  });

  test.each(['null', '{}', '"[]"', '3'])('refuses the top-level %s', (text) => {
    expect(() => jsonDecodeAsList(text)).toThrow(JsonFormatError);
  });

  test('refuses malformed text with the parser’s error', () => {
    expect(() => jsonDecodeAsList('[1,]')).toThrow(JsonSyntaxError);
  });
});

describe('tryDecode', () => {
  test('gives the object of an object text', () => {
    expect(tryDecode('{"a": [1]}')).toEqual(new Map([['a', [new JsonNumber('1')]]]));
  });

  test.each(['[]', 'null', '', '{', '{"a": 1, "a": 2}'])('gives absent for %j', (text) => {
    expect(tryDecode(text)).toBeUndefined();
  });
});

describe('tryEncode', () => {
  // `JSON.stringify` throws for a bigint, and a double as small as this decimal would print with
  // an exponent; here both are written as plain digits.
  test.each<[string, unknown, string]>([
    [
      'a map in its order',
      new Map<string, unknown>([
        ['b', 1n],
        ['a', [true, null]],
      ]),
      '{"b":1,"a":[true,null]}',
    ],
    ['a decimal in full', new Decimal('0.000000000000000000012'), '0.000000000000000000012'],
    ['a text', 'x"y', '"x\\"y"'],
  ])('writes %s', (_, value, expected) => {
    expect(tryEncode(value)).toBe(expected);
  });

  const cyclic: unknown[] = [];
  cyclic.push(cyclic);
  // Nothing is written in place of these values: `JSON.stringify` would turn NaN into null and
  // escape the lone surrogate, while `tryEncode` gives undefined.
  test.each<[string, unknown]>([
    ['NaN', NaN],
    ['undefined', undefined],
    ['a function', () => 1],
    ['a cycle', cyclic],
    ['a lone surrogate', '\uD800'],
  ])('gives absent for %s', (_, value) => {
    expect(tryEncode(value)).toBeUndefined();
  });
});
