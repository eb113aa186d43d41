/*
 * Feeds generated texts to the number parsers to check that each is either read correctly or
 * refused with the parser's own error type. Round trips add the other direction: a value written
 * as text must read back as the same value. Each property returns a boolean, and false counts as a
 * failure just as a throw does.
 */
import fc from 'fast-check';
import { Decimal, DecimalFormatError } from '@app/foundation/decimal';
import { checkProperty } from '@app/test_support/property';
import { NumberFormatError } from './number_format_error';
import { NumberParsing, parseDouble } from './number_parsing';

// Mostly characters of numbers, so that many texts are numbers and many are nearly.
const numberLike = fc.oneof(
  fc.string({ unit: fc.constantFrom(...'0123456789+-.eExX_ ,\t'), maxLength: 14 }),
  fc.string({ unit: 'binary', maxLength: 14 }),
);

describe('parseDouble', () => {
  test('any text gives a number or a NumberFormatError, and never reads what Number() alone would misread', () => {
    checkProperty(
      'parseDouble',
      fc.property(numberLike, (text) => {
        let value: number;
        try {
          value = parseDouble(text);
        } catch (error) {
          // A refusal must be the parser's own error, and the empty text may not be refused at
          // all, since it reads as 0.
          return error instanceof NumberFormatError && text !== '';
        }
        // For other texts the pattern below wants a digit or point after any spaces and sign.
        // Blanks alone would fail it, although `Number()` turns them into 0.
        if (text === '') return value === 0;
        // Whatever is accepted is a decimal literal, which Number() reads the same way.
        return !Number.isNaN(value) && Object.is(value, Number(text.trim())) && /^\s*[+-]?[.\d]/.test(text);
      }),
    );
  });

  // NaN and the infinities are left out of the generated values. Large and tiny ones bring in
  // exponents, such as "1e+21".
  test('every double reads back from its text form', () => {
    checkProperty(
      'parseDouble round trip',
      // String(-0) is "0", hence === rather than Object.is.
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => parseDouble(String(value)) === value),
    );
  });
});

describe('NumberParsing.parseDecimal', () => {
  test('any text gives a finite decimal or a DecimalFormatError', () => {
    checkProperty(
      'NumberParsing.parseDecimal',
      fc.property(fc.option(numberLike, { nil: undefined }), (text) => {
        try {
          const value = NumberParsing.parseDecimal(text);
          // An absent or empty text must give exactly zero; any other accepted text need only be
          // finite.
          return value.isFinite() && (text !== undefined && text !== '' ? true : value.isZero());
        } catch (error) {
          return error instanceof DecimalFormatError;
        }
      }),
    );
  });

  test('a decimal reads back from its plain text', () => {
    checkProperty(
      'NumberParsing.parseDecimal round trip',
      fc.property(fc.bigInt(), fc.integer({ min: 0, max: 30 }), (units, scale) => {
        // For units -125 and scale 2 the text is "-125e-2", the value -1.25. `toFixed()` writes it
        // without an exponent, and `equals` compares the numbers rather than their spelling.
        const value = new Decimal(`${units}e-${scale}`);
        return NumberParsing.parseDecimal(value.toFixed()).equals(value);
      }),
    );
  });
});
