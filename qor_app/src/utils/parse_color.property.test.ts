/*
 * Checks the colour functions on generated texts and 32-bit numbers. `hex` spells a number without
 * help from `colorToString`, and the properties hold the parser to that spelling, from text to
 * number and from number to text.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { ColorFormatError, colorToString, parseColor } from './parse_color';

/**
 * Padding restores the leading zeros that `toString(16)` leaves out: 10 at six digits is "00000a".
 */
const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0');

// Mostly characters of colour texts, so that many of them are colours.
const colorLike = fc.oneof(
  fc.string({ unit: fc.constantFrom(...'#0123456789abcdefABCDEFgx-+ '), maxLength: 11 }),
  fc.string({ unit: 'binary', maxLength: 11 }),
);

describe('parseColor', () => {
  test('any text gives a 32-bit colour spelt by its digits, or a colour format error', () => {
    checkProperty(
      'parseColor',
      fc.property(colorLike, (text) => {
        let color: number;
        try {
          color = parseColor(text);
        } catch (error) {
          return error instanceof ColorFormatError;
        }
        const digits = text.startsWith('#') ? text.slice(1) : text;
        const spelt = digits.length === 6 ? `ff${digits}` : digits;
        // Spelling the number at the length of the digits read also accounts for leading zeros:
        // "00f" parses to 15, and `hex(15, 3)` is "00f" again.
        return (
          Number.isInteger(color) &&
          color >= 0 &&
          color <= 0xffffffff &&
          hex(color, spelt.length) === spelt.toLowerCase()
        );
      }),
    );
  });

  test('eight digits keep their alpha, six are opaque', () => {
    checkProperty(
      'parseColor round trip',
      fc.property(fc.integer({ min: 0, max: 0xffffffff }), fc.boolean(), (argb, upper) => {
        const eight = hex(argb, 8);
        const six = hex(argb & 0xffffff, 6);
        const text = (digits: string) => `#${upper ? digits.toUpperCase() : digits}`;
        // The bitwise OR gives a signed 32-bit number, here negative because the top bit is set.
        // `>>> 0` makes it unsigned again, so -16777216 becomes 0xff000000, the form `parseColor`
        // returns.
        return parseColor(text(eight)) === argb && parseColor(text(six)) === (0xff000000 | (argb & 0xffffff)) >>> 0;
      }),
    );
  });

  test('colorToString gives the opaque colour back to parseColor', () => {
    checkProperty(
      'colorToString round trip',
      fc.property(fc.integer({ min: 0, max: 0xffffffff }), (argb) => {
        const text = colorToString(argb);
        // The original alpha is overwritten, not compared: 0x80ff0000 is written as "#FF0000" and
        // read back as 0xffff0000.
        return /^#[0-9A-F]{6}$/.test(text) && parseColor(text) === (0xff000000 | argb) >>> 0;
      }),
    );
  });
});
