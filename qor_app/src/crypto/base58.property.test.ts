import bs58 from 'bs58';
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { Base58, Base58Exception } from './base58';

const ALPHABET = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const MAX = Base58.MAX_TEXT_LENGTH;

/** Runs `read`; undefined when it refuses with `Base58Exception`. Any other failure fails the property. */
function orRefused<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof Base58Exception) return undefined;
    throw error;
  }
}

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((x, i) => x === b[i]);

// Byte strings with leading zeros: mostly short, now and then at the largest size the decoder takes.
const byteStrings = fc
  .tuple(
    fc.nat({ max: 6 }),
    fc.oneof(
      { weight: 49, arbitrary: fc.uint8Array({ maxLength: 80 }) },
      { weight: 1, arbitrary: fc.uint8Array({ minLength: 900, maxLength: Base58.MAX_DECODED_BYTES - 6 }) },
    ),
  )
  .map(([zeros, rest]) => {
    const bytes = new Uint8Array(zeros + rest.length);
    bytes.set(rest, zeros);
    return bytes;
  });

const digit = fc.oneof(
  { weight: 1, arbitrary: fc.constant('1') },
  { weight: 4, arbitrary: fc.constantFrom(...ALPHABET) },
);
// Characters outside the alphabet: the four look-alikes, other ASCII, any UTF-16 unit, whole pairs.
const outsider = fc.oneof(
  fc.constantFrom('0', 'O', 'I', 'l', ' ', '+', '\u0000', '\u00ff', '\u0100'),
  fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit)),
  fc.constantFrom('😀', '\u{10ffff}', '\u{10000}'),
);
const mostlyDigits = fc.oneof({ weight: 30, arbitrary: digit }, { weight: 1, arbitrary: outsider });

const texts = fc.oneof(
  { weight: 8, arbitrary: fc.string({ unit: digit, maxLength: 80 }) },
  { weight: 6, arbitrary: fc.string({ unit: mostlyDigits, maxLength: 80 }) },
  { weight: 4, arbitrary: fc.string({ unit: fc.oneof(digit, outsider), maxLength: 20 }) },
  { weight: 1, arbitrary: fc.string({ unit: mostlyDigits, minLength: MAX - 60, maxLength: MAX }) },
);

// Texts beyond the limit, built from a generated piece repeated, so that they are cheap to make.
const overLimit = fc
  .tuple(fc.string({ unit: mostlyDigits, minLength: 1, maxLength: 40 }), fc.nat({ max: 30_000 }))
  .map(([piece, extra]) => piece.repeat(Math.ceil((MAX + 1 + extra) / piece.length)).slice(0, MAX + 1 + extra));

describe('Base58', () => {
  test('every byte string up to the limit encodes as the reference does, within its lengths, and decodes back', () => {
    checkProperty(
      'base58',
      fc.property(byteStrings, (bytes) => {
        const text = Base58.encode(bytes);
        return (
          text === bs58.encode(bytes) &&
          Base58.canHold(text, bytes.length) &&
          (bytes.length === 0 || sameBytes(Base58.decode(text), bytes))
        );
      }),
    );
  });

  test('any text up to the limit decodes as the reference does, or both refuse it', () => {
    checkProperty(
      'base58',
      fc.property(texts, (text) => {
        const ours = orRefused(() => Base58.decode(text));
        const checked = orRefused(() => {
          Base58.checkText(text);
          return true;
        });
        // The reference reads the empty text as no bytes; here it is refused, as no value is empty.
        const theirs = text === '' ? undefined : bs58.decodeUnsafe(text);
        if ((checked === true) !== (ours !== undefined)) return false;
        return ours === undefined || theirs === undefined ? ours === theirs : sameBytes(ours, theirs);
      }),
    );
  });

  test('a text beyond the limit is refused, even where the reference would read it', () => {
    checkProperty(
      'base58',
      fc.property(overLimit, (text) => orRefused(() => Base58.decode(text)) === undefined),
    );
  });
});
