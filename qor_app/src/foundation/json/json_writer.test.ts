/*
 * Checks the exact text stringifyJson produces, the values it refuses, and that the writer and the
 * reader agree on their limits. Two tables drive the first part: one pairs a value with its full
 * output, the other pairs a value with the error message, including the path to the offending
 * spot. The second part probes the exponent and nesting limits, where a late check would cost
 * memory or stack. The last part sends text through the parser and back, so a change to either
 * side that loses digits, key order or number spelling shows up here.
 */
import Decimal from 'decimal.js';
import {
  JSON_MAX_DEPTH,
  JsonFormatError,
  JsonNumber,
  JsonReader,
  parseJson,
  stringifyJson,
} from '@app/foundation/json';

describe('stringifyJson', () => {
  // Each row is a label, a value and the complete expected text. Decimals come out in plain
  // notation, so 1.5E2 becomes 150, while a JsonNumber keeps its spelling and 1.0 stays 1.0. Both
  // kinds of negative zero lose their sign. In the escapes row only the quote, the backslash and
  // the control characters are escaped; U+2028 and the emoji pass through as they are.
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
    [
      'decimals at the ends of the range',
      [new Decimal('1e-1000'), new Decimal('-9e1000')],
      `[0.${'0'.repeat(999)}1,-9${'0'.repeat(1000)}]`,
    ],
    ['decimal of a cloned constructor', new (Decimal.clone())('1.50'), '1.5'],
    // Only decimal.js's class is a decimal, not whatever carries its tag.
    [
      'plain object shaped like a decimal',
      { toStringTag: '[object Decimal]', d: [1], e: 0, s: 1 },
      '{"toStringTag":"[object Decimal]","d":[1],"e":0,"s":1}',
    ],
  ])('%s', (_, value, expected) => {
    // Comparing whole strings also pins the member order and the absence of whitespace.
    expect(stringifyJson(value)).toBe(expected);
  });

  // The path in each message comes from the keys and indexes entered so far. A bad key is reported
  // at its container, because a key joins the trail only after it has passed its checks. The
  // exponent is that of the leading nonzero digit: 0.01e-999 has it two places after the point, so
  // -2 - 999 gives -1001, just outside the range.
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
    [
      'lone surrogate in a map key',
      new Map([['\ud800', 1]]),
      'Invalid JSON at (root): cannot write a key holding a lone surrogate',
    ],
    [
      'lone surrogate in an object key',
      { a: { 'x\udc00': true } },
      'Invalid JSON at a: cannot write a key holding a lone surrogate',
    ],
    [
      'decimal beyond the exponent range',
      { fee: new Decimal('1e1001') },
      'Invalid JSON at fee: cannot write a number with decimal exponent 1001, beyond ±1000',
    ],
    [
      'decimal below the exponent range',
      [new Decimal('-1.5e-1001')],
      'Invalid JSON at [0]: cannot write a number with decimal exponent -1001, beyond ±1000',
    ],
    [
      'number literal beyond the exponent range',
      { n: new JsonNumber('0.01e-999') },
      'Invalid JSON at n: cannot write a number with decimal exponent -1001, beyond ±1000',
    ],
    [
      'tagged object with methods',
      { toStringTag: '[object Decimal]', isFinite: () => true, toFixed: () => '1,2' },
      'Invalid JSON at isFinite: cannot write a value of type function',
    ],
    [
      'tagged class instance',
      new (class Lookalike {
        /**
         * The tag makes the instance resemble a decimal, but its prototype is neither
         * Object.prototype nor null, so it is refused under its class name.
         */
        readonly toStringTag = '[object Decimal]';
      })(),
      'Invalid JSON at (root): cannot write an instance of Lookalike',
    ],
  ])('refuses %s', (_, value, message) => {
    // A string given to toThrow is matched against the message only, so the error class needs its
    // own assertion. Running the call twice is harmless, since each call starts with a fresh
    // writer.
    expect(() => stringifyJson(value)).toThrow(JsonFormatError);
    expect(() => stringifyJson(value)).toThrow(message);
  });

  // Only containers still being written count towards a cycle. The shared array is finished under
  // key a before it is met again under b, so it is written twice.
  test('refuses cycles but writes a shared value twice', () => {
    const shared = [1];
    expect(stringifyJson({ a: shared, b: shared })).toBe('{"a":[1],"b":[1]}');
    const cyclic: unknown[] = [];
    // The outer array holds an object that points back to the array. The writer meets it again
    // after index 0 and key self, hence the path [0].self.
    cyclic.push({ self: cyclic });
    expect(() => stringifyJson(cyclic)).toThrow('Invalid JSON at [0].self: cannot write a cyclic structure');
  });
});

describe('limits of what the reader reads', () => {
  test('a decimal beyond the exponent range is refused before any text is built', () => {
    // The stub throws a plain Error, so a writer that printed before checking the exponent would
    // fail the class assertion as well as the call check below.
    const toFixed = vi.spyOn(Decimal.prototype, 'toFixed').mockImplementation(() => {
      throw new Error('printed');
    });
    try {
      for (const text of ['1e1000000000', '-1e-1000000000']) {
        expect(() => stringifyJson({ v: new Decimal(text) })).toThrow(JsonFormatError);
      }
      expect(toFixed).not.toHaveBeenCalled();
    } finally {
      // The stub sits on the prototype that all decimals share, so it has to be removed even when
      // an assertion fails.
      toFixed.mockRestore();
    }
  });

  // One wrapper for each container branch of the writer, as each branch registers its own nesting
  // level.
  const wrappers: [string, (inner: unknown) => unknown][] = [
    ['array', (inner) => [inner]],
    ['map', (inner) => new Map([['k', inner]])],
    ['plain object', (inner) => ({ k: inner })],
  ];
  // Builds from the inside out with a loop, so even 100,000 levels use no call stack here. With
  // the array wrapper, depth 2 gives [[1]].
  function nested(wrap: (inner: unknown) => unknown, depth: number): unknown {
    let v: unknown = 1;
    for (let i = 0; i < depth; i++) v = wrap(v);
    return v;
  }

  // The boundary itself must pass: the last permitted container is entered while one fewer than
  // the limit is open. Parsing the result shows that the reader accepts the same depth.
  test.each(wrappers)('%s nesting up to the limit is written and reads back', (_, wrap) => {
    const text = stringifyJson(nested(wrap, JSON_MAX_DEPTH));
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  // Two depths for each wrapper: one level too many pins the exact boundary, and 100,000 shows
  // that the refusal comes before the recursion can exhaust the stack.
  test.each(wrappers.flatMap(([kind, wrap]) => [JSON_MAX_DEPTH + 1, 100_000].map((d) => [kind, d, wrap] as const)))(
    '%s nesting %i deep is refused with a clear error',
    (_, depth, wrap) => {
      const value = nested(wrap, depth);
      expect(() => stringifyJson(value)).toThrow(JsonFormatError);
      expect(() => stringifyJson(value)).toThrow(`cannot write nesting deeper than ${JSON_MAX_DEPTH} levels`);
    },
  );
});

describe('round trips', () => {
  // The ends of the signed 64-bit range. A detour through a double would change them:
  // 9223372036854775807 would turn into 9223372036854775808.
  test.each(['9223372036854775807', '-9223372036854775808'])('%s through parse, bigint and stringify', (text) => {
    const n = JsonReader.parse(`{"amount":${text}}`).required('amount').readBigInt();
    expect(stringifyJson({ amount: n })).toBe(`{"amount":${text}}`);
  });

  // The inputs are already in the writer's own form, compact and with the escapes JSON.stringify
  // chooses, since other spellings would not come back identical. Number spellings such as 1.0,
  // 1e3 and -0.5E-7 survive because the literal is kept.
  test.each([
    '{"3":1,"10":2,"a":3,"5":4}',
    '[1,1.0,1e3,-0.5E-7,123456789012345678901234567890.123456789]',
    '{"s":"\\"\\\\\\n\\u0000😀","nested":{"2":[{"1":null}],"":true}}',
  ])('%s is written back as it was read', (text) => {
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});
