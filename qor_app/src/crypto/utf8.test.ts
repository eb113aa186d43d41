/*
 * Pins down strict UTF-8 encoding: well-formed text gives exact bytes, and text with an unpaired
 * surrogate raises an error that names the place. Fixed tables cover the boundaries and the
 * message, then a sweep over short texts compares the accept-or-refuse decision with the
 * platform's own encoder and decoder.
 */
import { Utf8, Utf8EncodingError } from './utf8';

describe('Utf8.encode', () => {
  test.each<[string, string, number[]]>([
    ['the empty text', '', []],
    ['ASCII', 'abc', [0x61, 0x62, 0x63]],
    ['a two-byte letter', 'ä', [0xc3, 0xa4]],
    ['a three-byte sign', '€', [0xe2, 0x82, 0xac]],
    ['a surrogate pair, as one four-byte character', '😀', [0xf0, 0x9f, 0x98, 0x80]],
    ['two pairs in a row', '😀😀', [0xf0, 0x9f, 0x98, 0x80, 0xf0, 0x9f, 0x98, 0x80]],
    ['the last character before the surrogates', '\uD7FF', [0xed, 0x9f, 0xbf]],
    ['the first character after them', '\uE000', [0xee, 0x80, 0x80]],
    ['U+FFFD itself', '\uFFFD', [0xef, 0xbf, 0xbd]],
  ])('%s', (_, text, bytes) => {
    expect(Array.from(Utf8.encode(text))).toEqual(bytes);
  });

  // Indexes count UTF-16 code units, not characters: the emoji before U+DBFF takes up 0 and 1, so
  // the lone one is at 2. With two high surrogates the first is reported, because the second pairs
  // with the low one after it.
  test.each<[string, string, string]>([
    ['a lone high surrogate', '\uD800', 'U+D800 at index 0'],
    ['a lone low surrogate', 'f\uDC00', 'U+DC00 at index 1'],
    ['a high surrogate at the end', 'abc\uD83D', 'U+D83D at index 3'],
    ['a high surrogate before a letter', 'a\uD83Db', 'U+D83D at index 1'],
    ['a pair in the wrong order', '\uDE00\uD83D', 'U+DE00 at index 0'],
    ['two high surrogates', '\uD83D\uD83D\uDE00', 'U+D83D at index 0'],
    ['a lone surrogate after a whole pair', '😀\uDBFF', 'U+DBFF at index 2'],
  ])('%s is refused, naming what and where', (_, text, where) => {
    const encode = () => Utf8.encode(text, 'A function name');
    expect(encode).toThrow(Utf8EncodingError);
    expect(encode).toThrow(`A function name holds the lone surrogate ${where}, which UTF-8 cannot encode`);
    expect(() => Utf8.checkWellFormed(text, 'A text')).toThrow(Utf8EncodingError);
  });

  test('a well-formed text is let through unchanged, and the error has its own name', () => {
    expect(Utf8.checkWellFormed('a😀', 'A text')).toBe('a😀');
    expect(() => Utf8.encode('\uD800')).toThrow(expect.objectContaining({ name: 'Utf8EncodingError' }));
  });

  // Eight units alone and in ordered pairs make 8 + 64 = 72 texts, on both sides of each surrogate
  // range's edges.
  test('every text of one or two code units is refused exactly when TextEncoder would change it', () => {
    const decoder = new TextDecoder();
    const units = [0x41, 0xd7ff, 0xd800, 0xdbff, 0xdc00, 0xdfff, 0xe000, 0xfffd];
    for (const a of units) {
      for (const text of [String.fromCharCode(a), ...units.map((b) => String.fromCharCode(a, b))]) {
        // A lone surrogate comes back from the round trip as U+FFFD, so the comparison fails just
        // for malformed text. U+FEFF must stay out of the units: this decoder drops a leading one,
        // which would make a well-formed text look changed.
        const exact = decoder.decode(new TextEncoder().encode(text)) === text;
        if (exact) expect(decoder.decode(Utf8.encode(text))).toBe(text);
        else expect(() => Utf8.encode(text)).toThrow(Utf8EncodingError);
      }
    }
  });
});
