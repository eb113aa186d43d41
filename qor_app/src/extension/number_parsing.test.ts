/*
 * Checks two readers of number texts, one exact and one floating-point. The decimal reader keeps
 * every digit of a long amount and refuses outer white space and a bare fraction, both of which
 * the floating-point reader accepts. Both give zero for the empty text, and each fails with its
 * own error type.
 */
import { Decimal, DecimalFormatError } from '@app/foundation/decimal';
import { NumberFormatError } from './number_format_error';
import { NumberParsing, parseDouble } from './number_parsing';

describe('NumberParsing.parseDecimal', () => {
  test.each([undefined, null, ''])('%j is zero', (text) => {
    expect(NumberParsing.parseDecimal(text)).toEqual(new Decimal(0));
  });

  test.each([
    ['12.50', '12.5'],
    ['-0.00000001', '-0.00000001'],
    ['123456789012345678901234567890.123456789', '123456789012345678901234567890.123456789'],
    ['1e3', '1000'],
  ])('%s is exactly %s', (text, expected) => {
    // toFixed() without an argument writes all digits and no exponent, so 1e3 shows as 1000 and
    // digits lost in a double would be seen.
    expect(NumberParsing.parseDecimal(text).toFixed()).toBe(expected);
  });

  test.each(['1e', ' 1', '1,5', '.5', 'abc', '0x1A', 'NaN', '1e5000'])('%j is a DecimalFormatError', (text) => {
    expect(() => NumberParsing.parseDecimal(text)).toThrow(DecimalFormatError);
  });
});

describe('parseDouble', () => {
  test.each<[string, number]>([
    ['', 0],
    ['42', 42],
    ['-1.5', -1.5],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-3', 0.0025],
    ['  7.25\n', 7.25],
    ['007', 7],
    ['1e400', Infinity],
  ])('%j is %d', (text, expected) => {
    expect(parseDouble(text)).toBe(expected);
  });

  test('NumberParsing.parseDouble is the same reader', () => {
    expect(NumberParsing.parseDouble).toBe(parseDouble);
  });

  // Number() would read some of these: '0x1A' as 26, '0b1' as 1, ' ' as 0. Here ' ' is trimmed to
  // nothing only after the check for the empty text, so it fails the pattern.
  test.each([' ', '0x1A', '0b1', '1e', 'e5', '.', '-', '1.2.3', '1,5', 'Infinity', 'NaN', '1_000', '١', '5 5'])(
    '%j is a NumberFormatError',
    (text) => {
      expect(() => parseDouble(text)).toThrow(NumberFormatError);
    },
  );
});
