/*
 * Feeds random text to the pattern parser and accepts two outcomes: a NumberPatternError, or a
 * pattern whose output can be read back. For a pattern, the prefix and suffix are cut off, the
 * separators removed, and the number left is compared with the value scaled and rounded
 * independently.
 */
import fc from 'fast-check';
import { Decimal } from '@app/foundation/decimal';
import { checkProperty } from '@app/test_support/property';
import { DecimalFormatPattern, NumberPatternError } from './decimal_format_pattern';

function parseOrError(text: string): DecimalFormatPattern | NumberPatternError {
  try {
    return DecimalFormatPattern.parse(text);
  } catch (error) {
    // Only the parser's own error counts as a refusal; anything else is thrown on and fails the
    // property.
    if (error instanceof NumberPatternError) return error;
    throw error;
  }
}

// Mostly the pattern's own characters, so that many inputs are patterns and many almost are.
const patternText = fc.oneof(
  fc.string({ unit: fc.constantFrom('#', '0', ',', '.', '%', '$', ' ', '+', '-', 'E', '1', ';', "'"), maxLength: 12 }),
  fc.string({ maxLength: 12 }),
);
const decimal = fc
  .tuple(fc.boolean(), fc.stringMatching(/^\d{1,30}$/), fc.stringMatching(/^\d{0,12}$/))
  .map(([negative, whole, fraction]) => new Decimal(`${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`));

test('any text is a pattern or a NumberPatternError, and a pattern writes the rounded value back', () => {
  checkProperty(
    'DecimalFormatPattern.parse',
    fc.property(patternText, decimal, (text, value) => {
      const pattern = parseOrError(text);
      if (pattern instanceof NumberPatternError) return;
      const written = pattern.formatDecimal(value);
      // A prefix may itself start with "-": under "-#", 5 is written "-5" and -5 as "--5". Only a
      // minus standing before the whole prefix is the sign.
      const unsigned = written.startsWith(`-${pattern.prefix}`) ? written.slice(1) : written;
      expect(unsigned.startsWith(pattern.prefix)).toBe(true);
      expect(unsigned.endsWith(pattern.suffix)).toBe(true);
      const digits = unsigned.slice(pattern.prefix.length, unsigned.length - pattern.suffix.length);
      const expected = (pattern.percent ? value.times(100) : value).toDecimalPlaces(
        pattern.maxFractionDigits,
        Decimal.ROUND_HALF_UP,
      );
      // The added zero makes text such as ".5" readable, since "#.##" writes no integer digit
      // there.
      const read = new Decimal(`0${digits.replaceAll(',', '')}`);
      expect(read.equals(expected.abs())).toBe(true);
      expect(unsigned !== written).toBe(!expected.isZero() && expected.isNeg());
      expect(digits).toMatch(/^\d*(,\d+)*(\.\d+)?$/);
    }),
  );
});
