/*
 * Checks typed reading of parsed JSON: the values returned, and the path and problem carried by
 * the errors. Many cases sit in tables whose rows pair a JSON fragment with a callback that drives
 * the reader; the table's body parses the text, runs the callback and compares. Parsing is strict
 * unless a case turns leniency on, and expected failures often go through one helper that hands
 * back the format error for inspection.
 */
import Decimal from 'decimal.js';
import { JsonFormatError, JsonNumber, JsonReader } from '@app/foundation/json';

const read = (text: string, lenient = false) => JsonReader.parse(text, { lenient });

/**
 * Returns the format error so that path and problem can be checked separately. Any other exception
 * is thrown again, so a bug inside the callback is not mistaken for the failure under test.
 */
function errorOf(f: () => unknown): JsonFormatError {
  try {
    f();
  } catch (e) {
    if (e instanceof JsonFormatError) return e;
    throw e;
  }
  // Reached only when the callback returned normally, which means the expected refusal did not
  // happen.
  throw new Error('expected a JsonFormatError');
}

describe('errors name the path', () => {
  // Columns are title, document, read, expected path and expected problem. The path names the
  // place where reading stopped: a missing member is named by the key looked up, while stepping
  // into a non-object blames the container, so the path is `a` and not `a.b`. In the array row the
  // items 0 to 2 pass and the fourth gives `items[3].id`. The key `3` is no plain identifier,
  // hence the bracketed, quoted form.
  test.each<[string, string, (r: JsonReader) => unknown, string, string]>([
    [
      'missing member',
      '{"servers":{}}',
      (r) => r.required('servers').required('nodeUrl').readString(),
      'servers.nodeUrl',
      'missing required value',
    ],
    [
      'null member',
      '{"servers":{"nodeUrl":null}}',
      (r) => r.required('servers').required('nodeUrl'),
      'servers.nodeUrl',
      'missing required value',
    ],
    [
      'array item',
      '{"items":[{"id":1},{"id":2},{"id":3},{}]}',
      (r) => r.required('items').readList((i) => i.required('id').readInt()),
      'items[3].id',
      'missing required value',
    ],
    [
      'wrong type',
      '{"a":{"b":[true]}}',
      (r) =>
        r
          .required('a')
          .required('b')
          .readList((i) => i.readString()),
      'a.b[0]',
      'expected a string, found boolean',
    ],
    [
      'map member',
      '{"fees":{"3":"x"}}',
      (r) => r.required('fees').readMap((m) => m.readDecimal()),
      'fees["3"]',
      'expected a number, found string',
    ],
    ['not an object', '{"a":[1]}', (r) => r.required('a').required('b'), 'a', 'expected an object, found array'],
    [
      'fraction for an integer',
      '{"n":1.5}',
      (r) => r.required('n').readBigInt(),
      'n',
      'expected an integer, found 1.5',
    ],
    [
      'integer beyond 2^53',
      '{"n":9007199254740993}',
      (r) => r.required('n').readInt(),
      'n',
      'integer 9007199254740993 is too large for a number',
    ],
    ['root', '[]', (r) => r.readObject(), '', 'expected an object, found array'],
  ])('%s', (_, json, f, path, problem) => {
    const error = errorOf(() => f(read(json)));
    expect(error).toMatchObject({ path, problem });
    // The root's path is the empty string, which the message shows as `(root)`.
    expect(error.message).toBe(`Invalid JSON at ${path || '(root)'}: ${problem}`);
  });

  test('a string of the wrong type is not echoed in the error', () => {
    expect(errorOf(() => read('{"seed":"abandon ability"}').required('seed').readBigInt()).message).not.toContain(
      'abandon',
    );
  });
});

describe('typed reads', () => {
  const doc = read('{"s":"x","b":false,"big":-9223372036854775808,"d":0.10,"i":42,"list":[1,2],"m":{"10":1,"2":2}}');

  test('convert each kind exactly', () => {
    expect(doc.required('s').readString()).toBe('x');
    expect(doc.required('b').readBool()).toBe(false);
    expect(doc.required('big').readBigInt()).toBe(-(2n ** 63n));
    expect(doc.required('d').readDecimal()).toEqual(new Decimal('0.1'));
    expect(doc.required('i').readInt()).toBe(42);
    // The callback also receives the index: 1 * 10 + 0 gives 10, and 2 * 10 + 1 gives 21.
    expect(doc.required('list').readList((r, i) => r.readInt() * 10 + i)).toEqual([10, 21]);
    // Spread into pairs to check order as well: `10` stays ahead of `2` as in the document,
    // whereas a plain object would list integer-like keys in ascending order.
    expect([...doc.required('m').readMap((r) => r.readInt())]).toEqual([
      ['10', 1],
      ['2', 2],
    ]);
  });

  test('optional members: absent and null read as undefined, a default through ??', () => {
    expect(doc.optional('missing')).toBeUndefined();
    expect(read('{"a":null}').optional('a')).toBeUndefined();
    // For an absent member the optional chain skips `readInt`, and `??` then supplies the 7.
    expect(doc.optional('missing')?.readInt() ?? 7).toBe(7);
    expect(doc.optional('i')?.readInt() ?? 7).toBe(42);
    expect([doc.has('i'), doc.has('missing'), read('{"a":null}').has('a')]).toEqual([true, false, false]);
  });

  // Only absence or null leads to a default; a value that is present is still converted and may
  // fail.
  test('an optional member of the wrong type still fails', () => {
    expect(() => doc.optional('s')?.readInt()).toThrow('Invalid JSON at s: expected an integer, found string');
  });

  test('tryOptional reads an invalid value as absent but lets other failures through', () => {
    expect(doc.tryOptional('s', (r) => r.readInt())).toBeUndefined();
    expect(doc.tryOptional('i', (r) => r.readInt())).toBe(42);
    expect(doc.tryOptional('missing', (r) => r.readInt())).toBeUndefined();
    // A plain `Error` is not a format error, so it must surface instead of reading as an absent
    // member.
    expect(() =>
      doc.tryOptional('i', () => {
        throw new Error('bug');
      }),
    ).toThrow('bug');
  });
});

describe('strict and lenient readers', () => {
  type Case = [string, string, (r: JsonReader) => unknown, unknown, string];
  // [what, json value, read, lenient result, strict failure]
  test.each<Case>([
    ['decimal as string', '"1.50"', (r) => r.readDecimal(), new Decimal('1.5'), 'expected a number, found string'],
    [
      'bigint as string',
      '"-9223372036854775808"',
      (r) => r.readBigInt(),
      -(2n ** 63n),
      'expected an integer, found string',
    ],
    ['integer with a zero fraction', '2.0', (r) => r.readInt(), 2, 'expected an integer, found 2.0'],
    ['integer in exponent form', '1e3', (r) => r.readBigInt(), 1000n, 'expected an integer, found 1e3'],
    ['string as number', '15', (r) => r.readString(), '15', 'expected a string, found number'],
    ['bool as string', '"true"', (r) => r.readBool(), true, 'expected a boolean, found string'],
  ])('%s', (_, json, f, lenientResult, strictProblem) => {
    // Each row runs the same text twice, once lenient for the value and once strict for the
    // problem. Leniently, `1e3` goes through a decimal and becomes 1000n.
    const text = `{"v":${json}}`;
    expect(f(read(text, true).required('v'))).toEqual(lenientResult);
    expect(errorOf(() => f(read(text).required('v'))).problem).toBe(strictProblem);
  });

  // Leniency changes the accepted notation, not the value: nothing is rounded, so 1.5 and 2.5 are
  // no integers. Text must still match the JSON number grammar, which excludes `NaN` and hex, and
  // a boolean does not turn into a string.
  test.each<[string, (r: JsonReader) => unknown]>([
    ['"1.5x"', (r) => r.readDecimal()],
    ['"NaN"', (r) => r.readDecimal()],
    ['"0x10"', (r) => r.readDecimal()],
    ['"1.5"', (r) => r.readBigInt()],
    ['2.5', (r) => r.readInt()],
    ['"yes"', (r) => r.readBool()],
    ['true', (r) => r.readString()],
  ])('lenient still refuses %s', (json, f) => {
    expect(() => f(read(`{"v":${json}}`, true).required('v'))).toThrow(JsonFormatError);
  });

  test('leniency carries down to list items and map members', () => {
    const r = read('{"a":[{"x":"1"}],"m":{"k":"2.5"}}', true);
    expect(r.required('a').readList((i) => i.required('x').readInt())).toEqual([1]);
    expect(r.required('m').readMap((m) => m.readDecimal().toFixed())).toEqual(new Map([['k', '2.5']]));
  });
});

describe('doubles and values of any kind', () => {
  // The last row is 2^53 + 1, which lies midway between two doubles and rounds to 2^53.
  // `readDouble` accepts that loss, while `readInt` refuses the same literal.
  test.each([
    ['2', 2],
    ['2.0', 2],
    ['-0.125', -0.125],
    ['1e3', 1000],
    ['1.5E-3', 0.0015],
    ['9007199254740993', 9007199254740992],
  ])('readDouble takes the literal %s as %d', (json, expected) => {
    expect(read(`{"v":${json}}`).required('v').readDouble()).toBe(expected);
  });

  // The two range rows are valid JSON numbers, but converting them to a double gives an infinity,
  // which is refused in both modes.
  test.each<[string, boolean, string]>([
    ['"1.5"', false, 'expected a number, found string'],
    ['true', true, 'expected a number, found boolean'],
    ['"1.5x"', true, 'expected a number, found string'],
    ['1e400', false, 'number out of range for a double'],
    ['-1e309', true, 'number out of range for a double'],
  ])('readDouble refuses %s (lenient: %s)', (json, lenient, problem) => {
    const error = errorOf(() => read(`{"v":${json}}`, lenient).required('v').readDouble());
    expect([error.path, error.problem]).toEqual(['v', problem]);
  });

  test('a lenient reader takes a double written as a string', () => {
    expect(read('{"v":"-2.5e1"}', true).required('v').readDouble()).toBe(-25);
  });

  test('readAny keeps the decoded value, numbers with their literal', () => {
    const doc = read('{"o":{"n":1.50,"l":[true,null,"x"]},"s":"t"}');
    const any = doc.required('o').readAny();
    // Objects come back as maps and numbers as `JsonNumber`, so the trailing zero of `1.50`
    // survives.
    expect(any).toEqual(
      new Map<string, unknown>([
        ['n', new JsonNumber('1.50')],
        ['l', [true, null, 'x']],
      ]),
    );
    expect(doc.required('s').readAny()).toBe('t');
    // Null counts as absent only when stepping to a member; read directly, it is returned as it
    // is.
    expect(read('null').readAny()).toBeNull();
  });
});
