/*
 * Pins the byte layout of call arguments along with their text form, equality and input checks.
 * Arguments are built through the typed factories or through `Arg.from`, which picks the kind by
 * type name, and `toBytes` then writes them. Some bad input is refused while the argument is
 * built, but an unknown kind can be built, compared and printed and fails when its bytes are asked
 * for.
 */
import bs58 from 'bs58';
import { Base64FormatError } from '@app/crypto/base64';
import { Utf8EncodingError } from '@app/crypto/utf8';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { Arg, lengthPrefixedUtf8 } from './arg';

/**
 * The object `toBytes` is given; a base58 decoder is all these cases supply.
 */
const manager = { base58decode: (text: string) => bs58.decode(text) };
/**
 * A plain array lets `toEqual` compare against number literals.
 */
const bytesOf = (arg: Arg) => Array.from(arg.toBytes(manager));
const FF = 255;

describe('bytes', () => {
  // The first byte tells the kind: 0 integer, 1 binary, 2 string, 6 true, 7 false, 11 list. An
  // integer follows as 8 big-endian bytes in two's complement, so -2 ends in 254 after seven 255s.
  // Binary and string carry a 4-byte length in bytes, while a list carries a 4-byte count of
  // elements: the nested case starts with 11 and a count of 2, though far more than two bytes
  // follow.
  test.each<[string, () => Arg, number[]]>([
    ['"integer" 2.9 read as 2', () => Arg.from('integer', 2.9), [0, 0, 0, 0, 0, 0, 0, 0, 2]],
    ['-2.9 truncated toward zero to -2', () => Arg.int(-2.9), [0, FF, FF, FF, FF, FF, FF, FF, 254]],
    ['the integer -1', () => Arg.int(-1), [0, FF, FF, FF, FF, FF, FF, FF, FF]],
    ['the largest integer', () => Arg.int(2n ** 63n - 1n), [0, 127, FF, FF, FF, FF, FF, FF, FF]],
    ['the smallest integer', () => Arg.int(-(2n ** 63n)), [0, 128, 0, 0, 0, 0, 0, 0, 0]],
    ['2^53 + 1 as a bigint, not rounded', () => Arg.from('integer', 2n ** 53n + 1n), [0, 0, 32, 0, 0, 0, 0, 0, 1]],
    ['true', () => Arg.bool(true), [6]],
    ['false', () => Arg.from('boolean', false), [7]],
    ['binary with the prefix', () => Arg.binary('base64:AQI='), [1, 0, 0, 0, 2, 1, 2]],
    ['binary without the prefix', () => Arg.from('binary', 'AQI='), [1, 0, 0, 0, 2, 1, 2]],
    ['binary with the prefix twice', () => Arg.binary('base64:base64:AQI='), [1, 0, 0, 0, 2, 1, 2]],
    ['empty binary', () => Arg.binary(''), [1, 0, 0, 0, 0]],
    ['the string "é", counted in UTF-8 bytes', () => Arg.string('é'), [2, 0, 0, 0, 2, 195, 169]],
    ['the empty string', () => Arg.from('string', ''), [2, 0, 0, 0, 0]],
    ['a surrogate pair, as one character of 4 bytes', () => Arg.string('😀'), [2, 0, 0, 0, 4, 0xf0, 0x9f, 0x98, 0x80]],
    ['the empty list', () => Arg.list([]), [11, 0, 0, 0, 0]],
    [
      'a nested list',
      () => Arg.from('list', [Arg.int(1), Arg.list([Arg.bool(true), Arg.string('a')])]),
      [11, 0, 0, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 1, 11, 0, 0, 0, 2, 6, 2, 0, 0, 0, 1, 97],
    ],
  ])('%s', (_, build, expected) => {
    expect(bytesOf(build())).toEqual(expected);
  });

  // 300 is 1 * 256 + 44, hence the length bytes 0, 0, 1, 44. The total of 305 is the kind byte, 4
  // length bytes and 300 bytes of content.
  test('binary bytes longer than 255 get a multi-byte length', () => {
    const bytes = bytesOf(Arg.binary(btoa('\x07'.repeat(300))));
    expect(bytes.slice(0, 5)).toEqual([1, 0, 0, 1, 44]);
    expect(bytes.length).toBe(305);
  });

  // Decoding is strict: missing padding, spaces and line breaks are refused, and so is "AR==",
  // whose unused trailing bits are not zero. Building and writing sit in one function, so the test
  // does not fix which of the two throws.
  test.each(['AQI*', 'A', 'base64:%%%%', 'AQI', 'base64:AQ I=', 'AQI=\n', 'AR=='])(
    'invalid Base64 %j fails with the decoder error',
    (value) => {
      expect(() => Arg.binary(value).toBytes(manager)).toThrow(Base64FormatError);
    },
  );

  // The check that must hold whatever built the argument: the text written is the text held.
  test('a text with a lone surrogate is never written as bytes', () => {
    // The helper is called directly because `Arg.string` already refuses such text, so its own
    // check could not be reached through an argument.
    expect(() => lengthPrefixedUtf8('\uD800', 'A string argument')).toThrow(
      'A string argument holds the lone surrogate U+D800 at index 0, which UTF-8 cannot encode',
    );
    expect(Array.from(lengthPrefixedUtf8('😀'))).toEqual([0, 0, 0, 4, 0xf0, 0x9f, 0x98, 0x80]);
  });

  // One unknown element makes the whole list fail, at whatever depth. Type names are
  // case-sensitive, so "Integer" is unknown.
  test.each<[string, () => Arg]>([
    ['alone', () => Arg.from('map', new Map([['a', 1]]))],
    ['inside a list', () => Arg.list([Arg.int(1), Arg.from('map', 'x')])],
    ['inside a nested list', () => Arg.list([Arg.list([Arg.from('Integer', 1)])])],
  ])('an unknown argument %s cannot be written', (_, build) => {
    // Building stays outside `expect`, which shows that the failure comes from `toBytes` alone.
    const arg = build();
    expect(() => arg.toBytes(manager)).toThrow(UnsupportedOperationError);
    expect(() => arg.toBytes(manager)).toThrow(/^Couldn't transform to bytes unknown arg$/);
  });
});

describe('kinds', () => {
  // An expected value of undefined means that the value is not compared; the list and the map are
  // checked by their text form instead. A number given as an integer is held as a bigint, so -5
  // reads back as -5n.
  test.each<[string, Arg, string, unknown, string]>([
    ['integer', Arg.int(-5), 'integer', -5n, '-5'],
    ['binary', Arg.binary('base64:AQI='), 'binary', 'base64:AQI=', 'base64:AQI='],
    ['string', Arg.string('hello'), 'string', 'hello', 'hello'],
    ['boolean', Arg.bool(false), 'boolean', false, 'false'],
    ['list', Arg.list([Arg.int(1), Arg.bool(true), Arg.string('ab')]), 'list', undefined, '[1, true, ab]'],
    [
      'unknown map',
      Arg.from(
        'map',
        new Map<string, unknown>([
          ['a', 1],
          ['b', [2, 'c']],
        ]),
      ),
      'map',
      undefined,
      '{a: 1, b: [2, c]}',
    ],
    ['unknown text', Arg.from('Integer', '7'), 'Integer', '7', '7'],
  ])('%s: type, value and text form', (_, arg, type, value, text) => {
    expect(arg.type).toBe(type);
    if (value !== undefined) expect(arg.value).toBe(value);
    expect(arg.toString()).toBe(text);
    expect(String(arg)).toBe(text);
  });

  // Equal arguments must also hash alike, or they would be lost in a hash-based lookup. 2.9 is
  // truncated when the argument is built, so it equals 2n.
  test.each<[string, Arg, Arg]>([
    ['a truncated number and its bigint', Arg.from('integer', 2.9), Arg.int(2n)],
    ['strings', Arg.string('a'), Arg.from('string', 'a')],
    ['binaries', Arg.binary('AQI='), Arg.from('binary', 'AQI=')],
    [
      'lists element by element',
      Arg.list([Arg.int(1), Arg.bool(true)]),
      Arg.from('list', [Arg.int(1), Arg.bool(true)]),
    ],
    [
      'unknowns of one name and equal values',
      Arg.from('map', new Map([['a', 1n]])),
      Arg.from('map', new Map([['a', 1n]])),
    ],
  ])('equal: %s', (_, a, b) => {
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Equality is checked both ways because the two sides can be of different kinds, each with its
  // own comparison. "AQI=" as a string and as a binary holds the same text but stays unequal, and
  // the trailing space in "integer " makes it an unknown type.
  test.each<[string, Arg, Arg]>([
    ['an integer and a string of its digits', Arg.int(1), Arg.string('1')],
    ['a string and a binary of one text', Arg.string('AQI='), Arg.binary('AQI=')],
    ['integers of different values', Arg.int(1), Arg.int(2)],
    ['lists in another order', Arg.list([Arg.int(1), Arg.int(2)]), Arg.list([Arg.int(2), Arg.int(1)])],
    ['a list and a longer list', Arg.list([Arg.int(1)]), Arg.list([Arg.int(1), Arg.int(1)])],
    ['unknowns of different names', Arg.from('map', 'x'), Arg.from('dict', 'x')],
    ['unknowns of different values', Arg.from('map', 'x'), Arg.from('map', 'y')],
    ['an unknown "integer " and an integer', Arg.from('integer ', 1n), Arg.int(1n)],
  ])('not equal: %s', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  // A later push to the source array must not reach the argument, and the held list is frozen
  // against changes through `value`.
  test('a list argument keeps its own copy of the elements', () => {
    const elements = [Arg.int(1)];
    const list = Arg.list(elements);
    elements.push(Arg.int(2));
    expect(list.toString()).toBe('[1]');
    expect(Object.isFrozen(list.value)).toBe(true);
  });
});

describe('Arg.from', () => {
  // Values are not coerced to the named type: the text "5" is no integer and "true" is no boolean.
  // A list must hold arguments throughout, so a bare 2 beside `Arg.int(1)` is refused.
  test.each<[string, string, unknown]>([
    ['integer', 'a text', '5'],
    ['integer', 'null', null],
    ['binary', 'a number', 1],
    ['string', 'a bigint', 5n],
    ['string', 'nothing', undefined],
    ['boolean', 'a text', 'true'],
    ['list', 'a text', 'x'],
    ['list', 'a number among arguments', [Arg.int(1), 2]],
  ])('"%s" with %s is a type error', (type, _, value) => {
    expect(() => Arg.from(type, value)).toThrow(TypeError);
  });

  // The bounds are those of a signed 64-bit integer. A number is held to a tighter limit than a
  // bigint: 2^53 + 2 is refused as a number because doubles that large skip odd integers, whereas
  // the bigint 2^53 + 1 is written exactly in the bytes table.
  test.each([
    ['an integer of 2^63', () => Arg.int(2n ** 63n), RangeError],
    ['an integer below -2^63', () => Arg.from('integer', -(2n ** 63n) - 1n), RangeError],
    ['a number beyond 64 bits', () => Arg.int(1e19), RangeError],
    ['a number past 2^53, whose digits are already lost', () => Arg.int(2 ** 53 + 2), RangeError],
    ['NaN', () => Arg.int(Number.NaN), RangeError],
    ['infinity', () => Arg.from('integer', Number.POSITIVE_INFINITY), RangeError],
    ['a string with a lone high surrogate', () => Arg.string('\uD800'), Utf8EncodingError],
    ['a "string" with a lone low surrogate', () => Arg.from('string', 'a\uDC00'), Utf8EncodingError],
  ])('%s is refused', (_, build, error) => {
    expect(build).toThrow(error);
  });
});
