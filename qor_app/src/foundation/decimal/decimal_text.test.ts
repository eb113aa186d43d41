/*
 * Pins the text side of decimals: the settings shared with the library, plain printing, and which
 * texts parse. Accepted and refused texts each go through both parseDecimal and tryParseDecimal,
 * so the throwing and the null form cannot drift apart.
 */
import { Decimal as LibraryDecimal } from 'decimal.js';
import { Decimal, DecimalFormatError, parseDecimal, toPlainString, tryParseDecimal } from './index';

test('the library default shares the app configuration and class', () => {
  expect(LibraryDecimal).toBe(Decimal);
  expect(LibraryDecimal.precision).toBe(60);
  // Under the library's default toExpNeg this would print as 1e-30.
  expect(new LibraryDecimal('1e-30').toString()).toBe('0.000000000000000000000000000001');
  expect(new LibraryDecimal(1).div(3).toFixed()).toBe(`0.${'3'.repeat(60)}`);
});

test.each([
  ['1.5E2', '150'],
  ['1e-12', '0.000000000001'],
  ['-1.2e-7', '-0.00000012'],
  ['1e30', '1000000000000000000000000000000'],
  ['1.50', '1.5'],
  ['-0', '0'],
  ['92233720368.54775807', '92233720368.54775807'],
  [
    '123456789012345678901234567890.12345678901234567890123456789',
    '123456789012345678901234567890.12345678901234567890123456789',
  ],
])('toPlainString(%s) = %s', (text, plain) => {
  expect(toPlainString(new Decimal(text))).toBe(plain);
  expect(toPlainString(parseDecimal(text))).toBe(plain);
});

test('toPlainString refuses non-finite values', () => {
  expect(() => toPlainString(new Decimal('NaN'))).toThrow(RangeError);
});

// Leading zeros and either exponent letter are fine, and 0e5000 passes because the exponent limit
// applies only to non-zero values.
test.each([
  ['0', '0'],
  ['-1.5', '-1.5'],
  ['007.250', '7.25'],
  ['1e3', '1000'],
  ['2.5E-3', '0.0025'],
  ['1e+2', '100'],
  ['0e5000', '0'],
])('parseDecimal accepts %s', (text, plain) => {
  expect(toPlainString(parseDecimal(text))).toBe(plain);
  expect(tryParseDecimal(text)?.toFixed()).toBe(plain);
});

// The last three match the grammar and fail on range: 1e1001 is finite but past MAX_EXPONENT, the
// huge negative exponent underflows to zero despite its non-zero digit, and the huge positive one
// becomes Infinity.
test.each([
  '',
  '   ',
  ' 1',
  '1 ',
  'NaN',
  'Infinity',
  '-Infinity',
  '0x10',
  '0b1',
  '+1',
  '.5',
  '5.',
  '1,5',
  '1_000',
  '1e',
  '--1',
  '1e1001',
  '1e-99999999999999999',
  '1e99999999999999999',
])('parseDecimal rejects %j', (text) => {
  expect(() => parseDecimal(text)).toThrow(DecimalFormatError);
  expect(tryParseDecimal(text)).toBeNull();
});

test('the parse error names the input', () => {
  expect(() => parseDecimal('abc')).toThrow('Invalid decimal "abc": expected digits like "-12.5" or "1e3"');
});
