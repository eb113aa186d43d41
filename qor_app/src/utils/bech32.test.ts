/*
 * Pins down which texts `decodeBech32` accepts. A table of valid texts checks the lower-cased
 * human-readable part and the number of data words, one test checks the words themselves, and a
 * table of malformed texts expects `Bech32Error`.
 */
import { Bech32Error, decodeBech32 } from './bech32';

/**
 * 83 characters of human-readable part, the separator and 6 checksum characters make exactly 90,
 * the longest text accepted. The part holds a "1" itself, so the row also proves that the last "1"
 * is the separator.
 */
const long83 = 'an83characterlonghumanreadablepartthatcontainsthenumber1andtheexcludedcharactersbio1tt5tgs';

describe('decodeBech32', () => {
  test.each([
    ['A12UEL5L', 'a', 0],
    ['a12uel5l', 'a', 0],
    [long83, long83.slice(0, 83), 0],
    ['abcdef1qpzry9x8gf2tvdw0s3jn54khce6mua7lmqqqxw', 'abcdef', 32],
    [`11${'q'.repeat(82)}c8247j`, '1', 82],
    ['split1checkupstagehandshakeupstreamerranterredcaperred2y9e3w', 'split', 48],
    ['?1ezyfcl', '?', 0],
    ['BC1QW508D6QEJXTDG4Y5R3ZARVARY0C5XW7KV8F3T4', 'bc', 33],
  ])('%s is valid with the part %s and %i data words', (text, hrp, words) => {
    const decoded = decodeBech32(text);
    expect(decoded.hrp).toBe(hrp);
    expect(decoded.words).toHaveLength(words);
  });

  test('the data words are the characters of the data part, checksum left off', () => {
    // Between the separator and the 6 checksum characters the text runs once through the
    // 32-character alphabet in its own order, so the words must be 0 to 31.
    expect(decodeBech32('abcdef1qpzry9x8gf2tvdw0s3jn54khce6mua7lmqqqxw').words).toEqual(
      Array.from({ length: 32 }, (_, i) => i),
    );
  });

  test.each([
    ['a space in the human-readable part', '\u00201nwldj5'],
    ['DEL in the human-readable part', '\u007f1axkwrx'],
    ['a character above ASCII', '\u00801eym55h'],
    ['91 characters', 'an84characterslonghumanreadablepartthatcontainsthenumber1andtheexcludedcharactersbio1569pvx'],
    ['no separator', 'pzry9x0s0muk'],
    ['an empty human-readable part', '1pzry9x0s0muk'],
    ['an empty human-readable part with valid checksum', '10a06t8'],
    ['a data character outside the alphabet', 'x1b4n0q5v'],
    ['a data part shorter than the checksum', 'li1dgmt3'],
    ['a non-ASCII character in the checksum', 'de1lg7wt\u00ff'],
    ['a checksum over the upper-case part', 'A1G7SGD8'],
    ['mixed case', 'a12UEL5L'],
    ['a Bech32m checksum', 'a1lqfn3a'],
    ['one changed data character', 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t5'],
    ['the empty text', ''],
  ])('%s is refused', (_, text) => {
    expect(() => decodeBech32(text)).toThrow(Bech32Error);
  });
});
