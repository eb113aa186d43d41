/*
 * Holds the JSON parser and writer against independent references on generated input. Written
 * values are compared with what parseJson makes of their text, and hostile values must end in a
 * JsonFormatError or in text that parses. For reading, expectedReading derives a verdict and a
 * list of key and number events from JSON.parse and a token scan, attempt runs the reader, and
 * checkReading compares the two. Bytes take the same path once Buffer has decoded them, while a
 * fatal TextDecoder locates malformed ones. The token regex is shared between cases, so its
 * position is reset before each scan.
 */
import fc from 'fast-check';
import { Decimal, parseDecimal } from '@app/foundation/decimal';
import {
  JSON_MAX_DEPTH,
  JSON_MAX_EXPONENT,
  JsonFormatError,
  JsonNumber,
  JsonReader,
  JsonSyntaxError,
  isJsonArray,
  isJsonObject,
  parseJson,
  parseJsonBytes,
  stringifyJson,
  type JsonValue,
} from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';

/**
 * TextEncoder turns a lone surrogate into U+FFFD, so the bytes are well-formed UTF-8 whatever the
 * text holds.
 */
const utf8 = (s: string) => new TextEncoder().encode(s);

// Texts: every code point, the characters JSON escapes, and (for hostile input) any UTF-16 unit.
const wellFormedText = fc.oneof(fc.string({ unit: 'binary' }), fc.string({ unit: 'binary-ascii' }), fc.string());
/**
 * Units 0xd800 to 0xdfff are included, so strings built from these can hold unpaired surrogates.
 */
const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit));
const anyText = fc.oneof(wellFormedText, fc.string({ unit: codeUnit }));

/** A decimal whose leading digit stands at `exponent`. */
const decimalAt = (exponent: fc.Arbitrary<number>) =>
  fc
    .tuple(fc.boolean(), fc.integer({ min: 1, max: 9 }), fc.stringMatching(/^[0-9]{0,40}$/), exponent)
    .map(([negative, lead, rest, e]) => new Decimal(`${negative ? '-' : ''}${lead}${rest && `.${rest}`}e${e}`));
/**
 * Zero has no leading digit for decimalAt to place, so both of its signs are added by hand.
 */
const decimalInRange = fc.oneof(
  fc.constantFrom(new Decimal(0), new Decimal('-0')),
  decimalAt(fc.integer({ min: -JSON_MAX_EXPONENT, max: JSON_MAX_EXPONENT })),
);

const writableLeaf = fc.oneof(
  wellFormedText,
  fc.boolean(),
  fc.constant(null),
  fc.bigInt(),
  decimalInRange,
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

/**
 * The leaf comes first because oneof leans towards its first choice as nesting deepens and, with
 * cross shrinking, shrinks towards it; this keeps the recursion finite and the counterexamples
 * small. Map keys are unique, so no entry is lost when the pairs become a Map.
 */
function writableValues(leaf: fc.Arbitrary<unknown>, key: fc.Arbitrary<string>) {
  return fc.letrec((tie) => ({
    value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('array'), tie('map'), tie('object')),
    array: fc.array(tie('value'), { maxLength: 5 }),
    map: fc
      .uniqueArray(fc.tuple(key, tie('value')), { selector: ([k]) => k, maxLength: 5 })
      .map((entries) => new Map(entries)),
    object: fc.dictionary(key, tie('value'), { maxKeys: 5 }),
  })).value;
}

/** Wraps a value in `depth` containers of one kind. */
function nest(depth: number, kind: 'array' | 'map' | 'object', inner: unknown): unknown {
  let v = inner;
  // Each pass adds one level outside the last: depth 2 of kind array turns 1 into [[1]].
  for (let i = 0; i < depth; i++) v = kind === 'array' ? [v] : kind === 'map' ? new Map([['k', v]]) : { k: v };
  return v;
}
/**
 * Covers seven depths, from three below the limit to three above, so both sides of the boundary
 * are drawn often.
 */
const aroundTheDepthLimit = fc.integer({ min: JSON_MAX_DEPTH - 3, max: JSON_MAX_DEPTH + 3 });

/** Whether `read` is what writing `written` means: same kinds, numbers of equal value, keys in order. */
function sameAs(written: unknown, read: JsonValue | undefined): boolean {
  if (typeof written === 'bigint') return read instanceof JsonNumber && read.isInteger && read.toBigInt() === written;
  // Strict equality takes 0 and -0 as the same, so the sign of a zero double is not checked here.
  if (typeof written === 'number') return read instanceof JsonNumber && read.toNumber() === written;
  if (written instanceof Decimal) return read instanceof JsonNumber && read.toDecimal().equals(written);
  if (Array.isArray(written)) {
    if (read === undefined || !isJsonArray(read)) return false;
    return read.length === written.length && written.every((w, i) => sameAs(w, read[i]));
  }
  if (written instanceof Map || (typeof written === 'object' && written !== null)) {
    // Object.entries lists integer-like keys first, in ascending order, so for a plain object that
    // is the order the text must have, not the order of insertion.
    const entries = written instanceof Map ? [...(written as Map<unknown, unknown>)] : Object.entries(written);
    if (read === undefined || !isJsonObject(read) || read.size !== entries.length) return false;
    const members = [...read];
    // Members are compared by position, so the same keys in another order count as a difference.
    return entries.every(([k, w], i) => {
      const [key, member] = members[i] ?? [];
      return key === k && sameAs(w, member);
    });
  }
  return written === read;
}

describe('json writer', () => {
  test('what it writes reads back as the value written, and is written again unchanged', () => {
    checkProperty(
      'json writer',
      fc.property(writableValues(writableLeaf, wellFormedText), (value) => {
        const text = stringifyJson(value);
        const read = parseJson(text);
        expect(sameAs(value, read)).toBe(true);
        // Writing the parsed value again has to give the identical text, which also catches a
        // number whose value survives but whose literal changes.
        expect(stringifyJson(read)).toBe(text);
        expect(stringifyJson(parseJsonBytes(utf8(text)))).toBe(text);
      }),
    );
  });

  // Lone surrogates, exponents beyond the range, nesting beyond the limit, values JSON has no form
  // for, and objects that look like decimals: refused with the kit's error, or written readably.
  const taggedPlainObject = { toStringTag: '[object Decimal]', d: [1], e: 0, s: 1 };
  // A writer that took this object for a Decimal and copied the result of toFixed would emit 1,2
  // at the root, which is not one JSON value and would fail the parse in the property below.
  const taggedWithMethods = { toStringTag: '[object Decimal]', isFinite: () => true, toFixed: () => '1,2' };
  // Exponents up to three times the limit put many decimals outside the range. The JsonNumbers are
  // built directly, so their literals have not been through the parser when the writer meets them.
  const hostileLeaf = fc.oneof(
    writableLeaf,
    anyText,
    decimalAt(fc.integer({ min: -3 * JSON_MAX_EXPONENT, max: 3 * JSON_MAX_EXPONENT })),
    fc.integer({ min: 900, max: 1_000_000_000 }).map((e) => new JsonNumber(`1e${e}`)),
    fc.constantFrom<unknown>(
      NaN,
      -Infinity,
      undefined,
      () => 1,
      new Date(0),
      new Decimal(NaN),
      new Decimal('1e1000000000'),
      taggedPlainObject,
      taggedWithMethods,
    ),
  );
  // Random nesting stays shallow, so the second branch builds values around the depth limit on
  // purpose.
  const hostileValue = fc.oneof(
    writableValues(hostileLeaf, anyText),
    fc
      .tuple(aroundTheDepthLimit, fc.constantFrom('array' as const, 'map' as const, 'object' as const), hostileLeaf)
      .map(([depth, kind, leaf]) => nest(depth, kind, leaf)),
  );

  test('writes only what the reader reads, and refuses the rest with its own error', () => {
    checkProperty(
      'json writer',
      fc.property(hostileValue, (value) => {
        let text: string;
        try {
          text = stringifyJson(value);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonFormatError);
          return;
        }
        // This stands outside the try: a text the writer produced but the parser refuses fails the
        // property and is not mistaken for a refusal by the writer.
        expect(stringifyJson(parseJson(text))).toBe(text);
      }),
    );
  });
});

/** What the reader must make of a text: refusal, or JSON.parse's value with its keys and literals in order. */
type Expected = { readonly accepted: false } | { readonly accepted: true; parsed: unknown; events: string[] };

// Tokens of a text JSON.parse accepted: strings, punctuation, bare words (numbers and literals), blanks.
const token = /"(?:[^"\\]|\\.)*"|[{}[\]:,]|[^\s{}[\]:,"]+|\s+/gy;

/**
 * JSON.parse decides the grammar; on top of it this system refuses duplicate keys (as decoded),
 * lone surrogates written raw or as an escape not paired with a neighbouring escape, nesting beyond
 * JSON_MAX_DEPTH, and numbers the decimal kit refuses for their exponent.
 */
function expectedReading(text: string): Expected {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { accepted: false };
  }
  // The parsed object alone would not do: it moves integer-like keys to the front and turns 1.0
  // into 1. The events keep the keys' order and the literals as written.
  const events: string[] = [];
  // One entry for each open container: the set of keys seen so far for an object, null for an
  // array.
  const open: (Set<string> | null)[] = [];
  let expectKey = false;
  // A sticky regex keeps its position between calls, and an early return below leaves it in the
  // middle of a text; without the reset the next scan would start there.
  token.lastIndex = 0;
  for (let m = token.exec(text); m !== null; m = token.exec(text)) {
    const t = m[0];
    if (t === '{' || t === '[') {
      open.push(t === '{' ? new Set() : null);
      // The check follows the push, so exactly JSON_MAX_DEPTH open containers are still accepted.
      if (open.length > JSON_MAX_DEPTH) return { accepted: false };
      expectKey = t === '{';
    } else if (t === '}' || t === ']') {
      open.pop();
      expectKey = false;
    } else if (t === ',') {
      // A comma announces a key only directly inside an object; inside an array the top entry is
      // null and a value follows.
      expectKey = open.at(-1) instanceof Set;
    } else if (t.startsWith('"')) {
      if (hasLoneSurrogate(t)) return { accepted: false };
      const keys = open.at(-1);
      if (expectKey && keys) {
        const key = JSON.parse(t) as string;
        if (keys.has(key)) return { accepted: false };
        keys.add(key);
        events.push(`key ${key}`);
      }
      // Once the key is taken, the next string in this object is its value, until a comma sets the
      // flag again.
      expectKey = false;
    } else if (/^[-0-9]/.test(t)) {
      try {
        parseDecimal(t);
      } catch {
        return { accepted: false };
      }
      events.push(`number ${t}`);
    }
  }
  return { accepted: true, parsed, events };
}

function hasLoneSurrogate(stringToken: string): boolean {
  // Two-character escapes go first so that an escaped backslash followed by ud800 is not read as a
  // surrogate escape. They become x, not nothing: otherwise a raw high half and a raw low half
  // with \n between them would close up into a false pair.
  const withoutSimpleEscapes = stringToken.replace(/\\[^u]/g, 'x');
  const withoutPairs = withoutSimpleEscapes.replace(/\\ud[89ab][0-9a-f]{2}\\ud[c-f][0-9a-f]{2}/gi, 'x');
  if (/\\ud[89a-f]/i.test(withoutPairs)) return true;
  // With the u flag a proper raw pair is read as one code point, so Cs matches only a half that
  // stands alone.
  return /\p{Cs}/u.test(withoutPairs.replace(/\\u[0-9a-f]{4}/gi, 'x'));
}

/** The keys and number literals of a parsed value in document order. */
function eventsOf(value: JsonValue, out: string[] = []): string[] {
  // Strings, booleans and null add no event, just as in expectedReading; agrees compares those.
  if (value instanceof JsonNumber) out.push(`number ${value.literal}`);
  else if (isJsonArray(value)) for (const item of value) eventsOf(item, out);
  else if (isJsonObject(value)) {
    for (const [key, member] of value) {
      out.push(`key ${key}`);
      eventsOf(member, out);
    }
  }
  return out;
}

/** Whether the reader's value is JSON.parse's (numbers as the double their literal names). */
function agrees(read: JsonValue, parsed: unknown): boolean {
  // Object.is tells -0 from 0, so the sign of a zero literal must be kept. A literal such as 1e999
  // is within the exponent range yet Infinity to JSON.parse, and toNumber has to give the same.
  if (read instanceof JsonNumber) return typeof parsed === 'number' && Object.is(read.toNumber(), parsed);
  if (isJsonArray(read)) {
    return Array.isArray(parsed) && parsed.length === read.length && read.every((item, i) => agrees(item, parsed[i]));
  }
  if (isJsonObject(read)) {
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return false;
    const members = parsed as Record<string, unknown>;
    // Equal counts, with each key of the reader found among the parsed ones, make the key sets
    // equal. Order is left to the events.
    if (Object.keys(members).length !== read.size) return false;
    return [...read].every(([key, member]) => Object.hasOwn(members, key) && agrees(member, members[key]));
  }
  return read === parsed;
}

/** Reads with `read`; a refusal must be the kit's own error (`type`). */
function attempt(
  read: () => JsonValue,
  type: abstract new (...args: never[]) => JsonFormatError,
): JsonValue | JsonFormatError {
  try {
    return read();
  } catch (error) {
    if (error instanceof type) return error;
    // Any other error, such as a stack overflow, is no refusal and must fail the property.
    throw error;
  }
}

function checkReading(result: JsonValue | JsonFormatError, expected: Expected): void {
  if (!expected.accepted) {
    expect(result).toBeInstanceOf(JsonFormatError);
    return;
  }
  // Throwing the refusal itself shows the reader's own message when it rejects a text it should
  // accept.
  if (result instanceof JsonFormatError) throw result;
  expect(agrees(result, expected.parsed)).toBe(true);
  expect(eventsOf(result)).toEqual(expected.events);
}

// Pieces that make texts fall on either side of a rule.
const piece = fc.constantFrom(
  ...['{', '}', '[', ']', '"', ':', ',', '\\', '\\u', '\\"', '\\\\', '\\/', '\\x', '\\u00e9', '\\u0000'],
  ...['\\ud800', '\\udc00', '\\ud83d\\ude00', '\ud800', '\udc00', '\ud83d\ude00', 'é'],
  ...['e', 'E', '+', '-', '.', '0', '1', '9', 'e1001', 'e-1001', 'e1000', '0'.repeat(1000), '00'],
  ...[' ', '\t', '\n', '\r', '\u00a0', '\ufeff', '\u0000', '\u001f', '\u2028', '\u007f'],
  ...['true', 'nul', 'false', '"a":1,', '"a":', ',"a":2', '"\\u0061":3,', '[[[', ']]]'],
);
const jsonText = fc.oneof(fc.json(), fc.json({ stringUnit: 'binary' }), fc.json({ stringUnit: 'binary-ascii' }));
/**
 * An edit is a position, the number of units to remove there (0 to 3) and the piece to insert.
 */
const edit = fc.tuple(fc.nat(), fc.nat({ max: 3 }), piece);
const mutatedJson = fc.tuple(jsonText, fc.array(edit, { minLength: 1, maxLength: 4 })).map(([text, edits]) =>
  edits.reduce((t, [at, remove, insert]) => {
    // The remainder keeps the position within the current text, its end included: at 9 in a text
    // of length 4 gives 9 % 5 = 4, which appends.
    const i = at % (t.length + 1);
    return t.slice(0, i) + insert + t.slice(i + remove);
  }, text),
);
// Equal keys written differently ("a" and "\u0061") are the same key.
const objectsWithRepeatedKeys = fc
  .array(fc.tuple(fc.constantFrom('a', 'b', '\\u0061', 'é', '\\u00e9', ''), jsonText), { maxLength: 4 })
  .map((members) => `{${members.map(([key, value]) => `"${key}":${value}`).join(',')}}`);
/**
 * The long digit runs place the leading digit near the limit before any exponent applies: 1 with
 * 999 zeros stands at 10^999, so e1 would still fit and e2 would not. The mark E-0 adds a leading
 * zero to the exponent.
 */
const numbersNearTheRange = fc
  .tuple(
    fc.constantFrom('', '-'),
    fc.oneof(fc.constant('0'), fc.stringMatching(/^[1-9][0-9]{0,3}$/), fc.constant(`1${'0'.repeat(999)}`)),
    fc.oneof(fc.constant(''), fc.stringMatching(/^\.[0-9]{1,4}$/), fc.constant(`.${'0'.repeat(998)}1`)),
    fc.oneof(
      fc.constant(''),
      fc
        .tuple(
          fc.constantFrom('e', 'E', 'e+', 'e-', 'E-0'),
          fc.oneof(fc.integer({ min: 990, max: 1010 }), fc.nat(), fc.constant(9e15)),
        )
        .map(([mark, exponent]) => `${mark}${exponent}`),
    ),
  )
  .map((parts) => parts.join(''));
const nestedTexts = fc
  .tuple(aroundTheDepthLimit, fc.constantFrom('[', '{"k":', 'both'), fc.constantFrom('1', '[]', '{}', ''))
  .map(([depth, opener, inner]) => {
    // For both, even levels open an object and odd ones an array. An inner [] or {} adds a level
    // of its own, and an empty inner is valid only when the innermost opener is an array.
    const openers = Array.from({ length: depth }, (_, i) => (opener === 'both' ? (i % 2 ? '[' : '{"k":') : opener));
    const closers = openers.map((o) => (o === '[' ? ']' : '}')).reverse();
    return openers.join('') + inner + closers.join('');
  });
const texts = fc.oneof(jsonText, anyText, mutatedJson, objectsWithRepeatedKeys, numbersNearTheRange, nestedTexts);

describe('json reader', () => {
  test('accepts exactly the texts JSON.parse accepts that keep the rules, and reads what JSON.parse reads', () => {
    checkProperty(
      'json reader',
      fc.property(texts, (text) => {
        const result = attempt(() => parseJson(text), JsonSyntaxError);
        checkReading(result, expectedReading(text));
        // An error at the end of the input has an offset equal to the text's length, so equality
        // is allowed.
        if (result instanceof JsonSyntaxError) expect(result.offset).toBeLessThanOrEqual(text.length);
      }),
    );
  });

  // Encoded texts are well-formed; the random arrays and the byte edits, which can cut a sequence
  // in two, supply the malformed input.
  const bytes = fc.oneof(
    fc.uint8Array({ maxLength: 40 }),
    texts.map(utf8),
    fc
      .tuple(texts, fc.array(fc.tuple(fc.nat(), fc.nat({ max: 2 }), fc.uint8Array({ maxLength: 3 })), { maxLength: 3 }))
      .map(([text, edits]) =>
        edits.reduce((b, [at, remove, insert]) => {
          const i = at % (b.length + 1);
          return Uint8Array.from([...b.subarray(0, i), ...insert, ...b.subarray(i + remove)]);
        }, utf8(text)),
      ),
    texts.map((text) => Uint8Array.from([0xef, 0xbb, 0xbf, ...utf8(text)])),
  );

  test('reads bytes as the text they encode, refusing malformed UTF-8 at the first byte that breaks it', () => {
    checkProperty(
      'json reader',
      fc.property(bytes, (input) => {
        // Bytes can fail before there is a text to parse, so the wider error class is accepted
        // here.
        const result = attempt(() => parseJsonBytes(input), JsonFormatError);
        const decoded = Buffer.from(input).toString('utf8');
        // Buffer decodes a malformed byte as U+FFFD, which encodes to ef bf bd, so only
        // well-formed input comes back unchanged: a lone ff does not.
        if (Buffer.from(decoded, 'utf8').equals(input)) {
          // One leading byte-order mark is skipped.
          checkReading(result, expectedReading(decoded.replace(/^\ufeff/, '')));
        } else {
          expect(result).toBeInstanceOf(JsonFormatError);
          expect((result as JsonFormatError).problem).toBe(`malformed UTF-8 ${whereDecodingFails(input)}`);
        }
      }),
    );
  });
});

/** Feeds a streaming decoder one byte at a time: the first byte it cannot take. */
function whereDecodingFails(bytes: Uint8Array): string {
  // The decoder holds a partly read sequence between calls, so each input needs a fresh one.
  const decoder = new TextDecoder('utf-8', { fatal: true });
  for (let i = 0; i < bytes.length; i++) {
    try {
      // In stream mode an unfinished sequence is held over rather than refused, so the exception
      // comes at the byte that cannot continue it.
      decoder.decode(bytes.subarray(i, i + 1), { stream: true });
    } catch {
      return `at byte offset ${i}`;
    }
  }
  // The caller passes malformed input only, so reaching the end without an exception means that
  // the last sequence was cut short.
  return `at the end of input (byte offset ${bytes.length}): incomplete sequence`;
}

describe('reading doubles', () => {
  test('any number literal reads as JavaScript reads it, or fails as out of range; anything else fails', () => {
    checkProperty(
      'json reader (doubles)',
      fc.property(fc.oneof(numbersNearTheRange, jsonText), (text) => {
        let value: JsonValue;
        try {
          value = parseJson(text);
        } catch {
          // Texts the parser refuses are covered by the properties above; this one is about values
          // that exist.
          return;
        }
        const reader = new JsonReader(value, 'v');
        let result: number | JsonFormatError;
        try {
          result = reader.readDouble();
        } catch (error) {
          if (!(error instanceof JsonFormatError)) throw error;
          result = error;
        }
        const expected = value instanceof JsonNumber ? Number(value.literal) : undefined;
        if (expected === undefined) expect((result as JsonFormatError).problem).toMatch(/^expected a number, found /);
        else if (Number.isFinite(expected)) expect(result).toBe(expected);
        else expect((result as JsonFormatError).problem).toBe('number out of range for a double');
      }),
    );
  });
});
