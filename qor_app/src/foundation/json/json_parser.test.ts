/*
 * Pins the parser on concrete texts: the numbers, keys, strings and nesting it accepts, and the
 * problem and position it reports for the rest. Inputs run through parseJson, with parseJsonBytes
 * beside it where the encoding or the stack matters. Where more than a message is checked,
 * catchError hands back the thrown error so that its class, offset, line, column, path and cause
 * can be examined.
 */
import { deepEquals } from '@arch/value';
import { Decimal, DecimalFormatError } from '@app/foundation/decimal';
import {
  JSON_MAX_DEPTH,
  JsonFormatError,
  JsonNumber,
  JsonReader,
  JsonSyntaxError,
  parseJson,
  parseJsonBytes,
  type JsonObject,
} from '@app/foundation/json';

const utf8 = (s: string) => new TextEncoder().encode(s);

describe('numbers', () => {
  test('keep their literal, so 1 and 1.0 stay apart', () => {
    const [one, onePointZero] = parseJson('[1, 1.0]') as [JsonNumber, JsonNumber];
    expect(one.literal).toBe('1');
    expect(onePointZero.literal).toBe('1.0');
    expect(one.isInteger).toBe(true);
    expect(onePointZero.isInteger).toBe(false);
    // JsonNumber equality follows the literal; comparing by value has to go through toDecimal,
    // where both are 1.
    expect(one.equals(onePointZero)).toBe(false);
    expect(one.toDecimal().equals(onePointZero.toDecimal())).toBe(true);
  });

  // The first two are the bounds of a signed 64-bit integer and the third lies far beyond them:
  // toBigInt sets no width, so callers that need one must check it. A bigint has no negative zero,
  // hence 0n for -0.
  test.each([
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['123456789012345678901234567890', 123456789012345678901234567890n],
    ['-0', 0n],
  ])('integer literal %s converts to bigint exactly', (text, expected) => {
    expect((parseJson(text) as JsonNumber).toBigInt()).toBe(expected);
  });

  // The spelling decides, not the value: 1.0 and 1e3 are whole numbers but are still refused.
  test.each(['1.0', '1e3', '-2.5E-3'])('%s is not an integer literal', (text) => {
    expect(() => (parseJson(text) as JsonNumber).toBigInt()).toThrow(`JSON number ${text} is not an integer literal`);
  });

  // The decimal kit's exponent range, counted from the leading digit whether or not an exponent is written.
  test.each([
    ['1e1000', '1e1000'],
    ['-9.99E+1000', '-9.99E+1000'],
    ['0.1e-999', '0.1e-999'],
    ['zero with any exponent', '0e99999999999999999999'],
    ['1 and 1000 zeros', `1${'0'.repeat(1000)}`],
    ['a 1 in the 1000th decimal place', `-0.${'0'.repeat(999)}1`],
  ])('%s lies within the exponent range and reads as a decimal', (_, text) => {
    // The leading digit of 0.1e-999 stands at 10^-1000, the last place allowed, and 1 with 1000
    // zeros is 1e1000, the limit at the other end.
    expect((parseJson(text) as JsonNumber).toDecimal().equals(new Decimal(text))).toBe(true);
  });

  // One zero more than in the accepted cases moves the leading digit to 10^1001 or 10^-1001. The
  // offset is that of the number's first character, so the bracket makes it 1.
  test.each([
    ['1 and 1001 zeros', `[1${'0'.repeat(1001)}]`, 1],
    ['a 1 in the 1001st decimal place', `0.${'0'.repeat(1000)}1`, 0],
  ])('%s lies beyond the exponent range and is refused', (_, text, offset) => {
    expect(catchError(() => parseJson(text))).toMatchObject({ offset, problem: 'number out of range' });
  });

  test('decimals keep every digit', () => {
    const n = parseJson('0.12345678901234567890123456789') as JsonNumber;
    expect(n.toDecimal().toFixed()).toBe('0.12345678901234567890123456789');
  });
});

describe('objects', () => {
  test('keep keys in document order, numeric-like keys included', () => {
    // A plain JavaScript object would list these as 3, 5, 10, a, and the inner ones as 1, 9.
    const o = parseJson('{"3": 1, "10": 2, "a": 3, "5": {"9": null, "1": true}}') as JsonObject;
    expect([...o.keys()]).toEqual(['3', '10', 'a', '5']);
    expect([...(o.get('5') as JsonObject).keys()]).toEqual(['9', '1']);
  });

  test('a duplicate key is refused, pointing at the second occurrence', () => {
    // The second "x" opens at index 23, which is column 24 because columns count from 1. The path
    // names the object that holds the duplicate, not the key itself.
    expect(() => parseJson('{"a": 1, "b": {"x": 1, "x": 2}}')).toThrow(
      'Invalid JSON at line 1, column 24 (offset 23), in b: duplicate key "x"',
    );
  });

  test('parse a nested document into maps, arrays and numbers', () => {
    const expected = new Map<string, unknown>([
      ['a', [new JsonNumber('1'), null, true, false, 'x']],
      ['', new Map()],
      ['e', []],
    ]);
    expect(deepEquals(parseJson(' {"a" : [1,null , true,false,"x"], "":{}, "e":[]}\n'), expected)).toBe(true);
  });
});

describe('strings', () => {
  test.each([
    ['"plain"', 'plain'],
    ['"q\\"b\\\\s\\/"', 'q"b\\s/'],
    ['"\\b\\f\\n\\r\\t"', '\b\f\n\r\t'],
    ['"\\u00e9\\u20AC"', 'é€'],
    ['"\\ud83d\\ude00 and raw 😀"', '😀 and raw 😀'],
    ['"\\u0000"', '\u0000'],
    ['"ключ"', 'ключ'],
  ])('%s reads as the text it escapes', (json, expected) => {
    expect(parseJson(json)).toBe(expected);
    expect(parseJsonBytes(utf8(json))).toBe(expected);
  });
});

describe('depth', () => {
  // The innermost empty array counts as a level: a depth of 2 gives [[]].
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  test('documents nested to the limit parse', () => {
    let v = parseJson(nested(JSON_MAX_DEPTH));
    // Starting at 1 peels off all levels but the last, so the innermost empty array is what
    // remains.
    for (let i = 1; i < JSON_MAX_DEPTH; i++) v = (v as unknown[])[0] as never;
    expect(v).toEqual([]);
  });

  test('deeper documents are refused with a clear error', () => {
    expect(() => parseJson(nested(JSON_MAX_DEPTH + 1))).toThrow(`nesting deeper than ${JSON_MAX_DEPTH} levels`);
    expect(() => parseJson(nested(100_000))).toThrow(JsonSyntaxError);
  });

  // The mixed case repeats two openers 50,000 times to reach the same depth. The unterminated run
  // expects the nesting error as well, so the limit has to be noticed on the way down, before the
  // missing brackets are.
  test.each([
    ['objects', '{"k":'.repeat(100_000) + '1' + '}'.repeat(100_000)],
    ['objects and arrays', '[{"k":'.repeat(50_000) + '1' + '}]'.repeat(50_000)],
    ['an unterminated run', '['.repeat(100_000)],
  ])('%s 100,000 deep are refused as text and as bytes, never overflowing the stack', (_, text) => {
    expect(() => parseJson(text)).toThrow(`nesting deeper than ${JSON_MAX_DEPTH} levels`);
    expect(() => parseJsonBytes(utf8(text))).toThrow(`nesting deeper than ${JSON_MAX_DEPTH} levels`);
  });
});

describe('malformed input', () => {
  // A malformed number, literal or escape is reported where it starts, a missing token where
  // something else was found, and an unterminated string at the end of the input, so "abc without
  // its closing quote gives 4. In 0.01e-999 the leading digit stands at 10^-1001, one place beyond
  // the range.
  test.each([
    ['{} x', 3, "unexpected character 'x' after the end of the JSON value"],
    ['', 0, 'unexpected end of input, expected a value'],
    ['[1, 2', 5, "expected ',' or ']' in array, found end of input"],
    ['[1 2]', 3, "expected ',' or ']' in array, found character '2'"],
    ['{"a" 1}', 5, "expected ':', found character '1'"],
    ['{"a": 1,}', 8, "expected a string key, found character '}'"],
    ["{'a': 1}", 1, "expected a string key, found character '''"],
    ['[01]', 1, 'invalid number "01"'],
    ['[1.]', 1, 'invalid number "1."'],
    ['[.5]', 1, "unexpected character '.', expected a value"],
    ['[+1]', 1, "unexpected character '+', expected a value"],
    ['[-]', 1, 'invalid number "-"'],
    ['[1e]', 1, 'invalid number "1e"'],
    ['[NaN]', 1, "unexpected character 'N', expected a value"],
    ['[tru]', 1, 'invalid literal, expected true'],
    ['"abc', 4, 'unterminated string'],
    ['"a\tb"', 2, 'unescaped control character U+0009 in string'],
    ['"\\x"', 1, 'invalid escape \\x'],
    ['"\\u12G4"', 1, 'invalid \\u escape, expected four hex digits'],
    ['"\\ud83d"', 1, 'lone surrogate escape in string'],
    ['"\\ude00\\ud83d"', 1, 'lone surrogate escape in string'],
    ['"\ud83d"', 1, 'lone surrogate in string'],
    ['\ufeff{}', 0, 'unexpected character U+FEFF, expected a value'],
    ['1e1001', 0, 'number out of range'],
    ['[1, -1.5E-1001]', 4, 'number out of range'],
    ['{"a": 0.01e-999}', 6, 'number out of range'],
    ['1e9000000000000001', 0, 'number out of range'],
  ])('%j fails at offset %i: %s', (text, offset, problem) => {
    const error = catchError(() => parseJson(text));
    expect(error).toBeInstanceOf(JsonSyntaxError);
    // Code that catches the general JsonFormatError must catch syntax errors too.
    expect(error).toBeInstanceOf(JsonFormatError);
    expect(error).toMatchObject({ offset, problem });
    expect(error.message).toContain(`offset ${offset}`);
  });

  test('the message gives line, column and the path of the value being read', () => {
    const error = catchError(() => parseJson('{\n  "servers": {\n    "list": [1, {"url": x}]\n  }\n}'));
    expect(error).toMatchObject({ line: 3, column: 25, path: 'servers.list[1].url' });
    expect(error.message).toBe(
      "Invalid JSON at line 3, column 25 (offset 41), in servers.list[1].url: unexpected character 'x', expected a value",
    );
  });

  // The offset is that of the first byte that cannot continue: c0 can never start a sequence,
  // whereas ed can and only the a0 after it is refused. The truncated case has no such byte, so
  // the input's length is given.
  test.each([
    ['an invalid byte', [0x7b, 0x22, 0xff, 0x22, 0x3a, 0x31, 0x7d], 'at byte offset 2'],
    ['an overlong encoding', [0x22, 0xc0, 0xaf, 0x22], 'at byte offset 1'],
    ['an encoded surrogate', [0x22, 0xed, 0xa0, 0x80, 0x22], 'at byte offset 2'],
    ['a truncated sequence', [0x22, 0xe2, 0x82], 'at the end of input (byte offset 3)'],
  ])('bytes with %s are refused', (_, bytes, where) => {
    // A string given to toThrow need only be part of the message, so wording after the offset does
    // not matter here.
    expect(() => parseJsonBytes(Uint8Array.from(bytes))).toThrow(`Invalid JSON at (root): malformed UTF-8 ${where}`);
  });

  test.each([
    ['malformed UTF-8', () => parseJsonBytes(Uint8Array.from([0x22, 0xff, 0x22])), TypeError],
    ['a number beyond the decimal range', () => JsonReader.parse('1e99999').readDecimal(), DecimalFormatError],
  ])('%s fails as a JsonFormatError whose cause is the underlying failure', (_, read, causeType) => {
    const error = catchError(read);
    expect(error).toBeInstanceOf(JsonFormatError);
    expect(error.cause).toBeInstanceOf(causeType);
  });

  test('bytes may start with a byte-order mark', () => {
    // As bytes the mark is skipped, while the same character at the start of a text is refused, as
    // the table above shows.
    expect(parseJsonBytes(Uint8Array.from([0xef, 0xbb, 0xbf, 0x5b, 0x5d]))).toEqual([]);
  });
});

/**
 * The cast checks nothing at run time, so the tests assert the class themselves where it matters.
 */
function catchError(f: () => unknown): JsonSyntaxError {
  try {
    f();
  } catch (e) {
    return e as JsonSyntaxError;
  }
  // This stands after the try, so the error for a call that did not throw is not caught and
  // returned as the expected one.
  throw new Error('expected an error');
}
