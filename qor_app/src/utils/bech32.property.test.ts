/*
 * Checks the Bech32 decoder against strings built by an encoder of the test's own. Generated parts
 * and words go through `encode`, which appends a checksum from `polymod`; the result is then
 * decoded as it is, or first spoiled in one way and expected to be refused. `refused` lets only
 * `Bech32Error` count as a refusal, so a crash of another kind fails the property.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { Bech32Error, decodeBech32 } from './bech32';

// A small encoder for the tests only: the app reads Bech32 but never writes it.
const CHARSET = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';
const GENERATORS = [0x3b6a57b2, 0x26508e6d, 0x1ea119fa, 0x3d4233dd, 0x2a1462b3];
const BECH32 = 1;
const BECH32M = 0x2bc830a3;

/**
 * Keeps a 30-bit remainder: the top five bits are taken out, the low 25 move up by five to admit
 * the next value, and each set bit of `top` mixes in its own generator.
 */
function polymod(values: readonly number[]): number {
  let checksum = 1;
  for (const value of values) {
    const top = checksum >>> 25;
    checksum = ((checksum & 0x1ffffff) << 5) ^ value;
    GENERATORS.forEach((generator, i) => {
      if ((top >>> i) & 1) checksum ^= generator;
    });
  }
  return checksum;
}

function encode(hrp: string, words: readonly number[], constant = BECH32): string {
  const codes = [...hrp].map((c) => c.charCodeAt(0));
  // High bits of each character, a zero, then the low five bits: "a" (97) gives 3, 0, 1.
  const expanded = [...codes.map((c) => c >> 5), 0, ...codes.map((c) => c & 31)];
  // The six zeros hold the checksum's place; mixing in `constant` makes the finished string's
  // remainder equal to it.
  const mod = polymod([...expanded, ...words, 0, 0, 0, 0, 0, 0]) ^ constant;
  const checksum = Array.from({ length: 6 }, (_, i) => (mod >>> (5 * (5 - i))) & 31);
  // The part may itself contain "1", but `CHARSET` has none, so the last "1" is the separator.
  return `${hrp}1${[...words, ...checksum].map((w) => CHARSET.charAt(w)).join('')}`;
}

/** Whether `decode` throws a `Bech32Error`, or returns; any other failure fails the property. */
function refused(text: string): boolean {
  try {
    decodeBech32(text);
    return false;
  } catch (error) {
    if (error instanceof Bech32Error) return true;
    throw error;
  }
}

// Printable ASCII without upper-case letters: the part is stored in lower case.
const hrpChar = fc
  .integer({ min: 33, max: 126 })
  .filter((c) => c < 65 || c > 90)
  .map((c) => String.fromCharCode(c));
const word = fc.integer({ min: 0, max: 31 });
/** A part and data words whose string, checksum included, has `length` characters (at least 8). */
const partsOfLength = (length: number) =>
  fc
    .integer({ min: 1, max: Math.min(83, length - 7) })
    .chain((hrpLength) =>
      fc.tuple(
        fc.string({ unit: hrpChar, minLength: hrpLength, maxLength: hrpLength }),
        fc.array(word, { minLength: length - 7 - hrpLength, maxLength: length - 7 - hrpLength }),
      ),
    );
// Lengths spread up to the limit: the generator's default sizes would rarely come near it.
const valid = fc.integer({ min: 8, max: 90 }).chain(partsOfLength);
/**
 * The part still stops at 83 characters, so only the total length breaks the rules: 91 with a part
 * of 83 leaves one data word.
 */
const tooLong = fc.integer({ min: 91, max: 200 }).chain(partsOfLength);
const asciiText = fc.string({
  unit: fc.integer({ min: 0, max: 0x7f }).map((c) => String.fromCharCode(c)),
  maxLength: 100,
});
/**
 * Single UTF-16 units, so unpaired surrogates occur too.
 */
const anyUnits = fc.string({
  unit: fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)),
  maxLength: 100,
});

describe('decodeBech32', () => {
  test('reads back the part and the words of every string written in lower or upper case', () => {
    checkProperty(
      'bech32',
      fc.property(valid, fc.boolean(), ([h, w], upper) => {
        const text = encode(h, w);
        const decoded = decodeBech32(upper ? text.toUpperCase() : text);
        return decoded.hrp === h && JSON.stringify(decoded.words) === JSON.stringify(w);
      }),
    );
  });

  test('any text decodes or is refused with Bech32Error', () => {
    checkProperty(
      'bech32',
      fc.property(fc.oneof(asciiText, anyUnits, fc.string({ unit: 'grapheme' })), (text) => {
        // The answer is ignored; only an error that `refused` rethrows can fail this property.
        refused(text);
        return true;
      }),
    );
  });

  test('refuses strings longer than 90 characters, mixed case and the Bech32m checksum', () => {
    checkProperty(
      'bech32',
      fc.property(tooLong, ([h, w]) => refused(encode(h, w))),
    );
    checkProperty(
      'bech32',
      fc.property(valid, fc.array(fc.boolean(), { maxLength: 90 }), ([h, w], flips) => {
        const text = encode(h, w);
        const letters = [...text.matchAll(/[a-z]/g)].map((match) => match.index);
        // Mixed case needs one letter to raise and another to keep; strings of digits and signs
        // are skipped.
        fc.pre(letters.length >= 2);
        // The first letter up-cased, the last one kept, those between as the flips say.
        const upper = new Set(letters.filter((_, n) => n === 0 || (n < letters.length - 1 && flips[n] === true)));
        const mixed = [...text].map((c, i) => (upper.has(i) ? c.toUpperCase() : c)).join('');
        return refused(mixed);
      }),
    );
    checkProperty(
      'bech32',
      fc.property(valid, ([h, w]) => refused(encode(h, w, BECH32M))),
    );
  });

  test('refuses a string with any one data character changed', () => {
    checkProperty(
      'bech32',
      fc.property(valid, fc.nat(), fc.integer({ min: 1, max: 31 }), ([h, w], at, shift) => {
        const text = encode(h, w);
        // Skips the part and the separator, then picks among data and checksum: with a part of 2,
        // no words and `at` 7, 7 % 6 = 1 gives position 4.
        const i = h.length + 1 + (at % (w.length + 6));
        // A shift of 1 to 31 modulo 32 never lands on the same character; "l" (31) shifted by 1
        // becomes "q" (0).
        const changed = CHARSET.charAt((CHARSET.indexOf(text.charAt(i)) + shift) % 32);
        return refused(text.slice(0, i) + changed + text.slice(i + 1));
      }),
    );
  });
});
