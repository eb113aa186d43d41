/*
 * Pins the text and sign of the amount formats with fixed examples. An amount is rounded to the
 * precision, its sign is taken from the rounded value, and the digits are then grouped and given a
 * sign, prefix and suffix. Decimals and doubles take separate methods through these steps, so the
 * tables cover both, including values where the two differ.
 */
import { Decimal } from '@app/foundation/decimal';
import { DecimalFormat } from './decimal_format';

// Take -0.125 at precision 2: it rounds to -0.13, the digits are written from 0.13, and the minus
// goes before the prefix, giving "-$0.13". By contrast -0.001 rounds to zero, so the sign is
// already gone when the text is put together and "$0" is left.
test.each<[string, DecimalFormat, string, string]>([
  ['full groups thousands and drops trailing zeros', DecimalFormat.full(2, '', '$'), '1234567.5', '$1,234,567.5'],
  ['full rounds half away from zero', DecimalFormat.full(2, '', '$'), '0.125', '$0.13'],
  ['full rounds negative halves away from zero', DecimalFormat.full(2, '', '$'), '-0.125', '-$0.13'],
  ['full writes whole amounts without a point', DecimalFormat.full(8, ' BTC'), '3', '3 BTC'],
  ['full keeps up to the precision', DecimalFormat.full(8, ' BTC'), '0.000000015', '0.00000002 BTC'],
  ['full has no "-0" for an amount that rounds to zero', DecimalFormat.full(2, '', '$'), '-0.001', '$0'],
  ['full trims what an empty prefix leaves', DecimalFormat.full(2, ' ', ' '), '5', '5'],
  ['fullSigned adds "+" to positive amounts', DecimalFormat.fullSigned(2, '', '$'), '1000', '+$1,000'],
  ['fullSigned leaves zero unsigned', DecimalFormat.fullSigned(2, '', '$'), '0', '$0'],
  ['fullSigned keeps "-" for negative amounts', DecimalFormat.fullSigned(8, ' BTC'), '-12.5', '-12.5 BTC'],
  ['justAmount writes digits only', DecimalFormat.justAmount(2), '98765.4321', '98,765.43'],
  ['justAmount keeps the minus of a negative amount', DecimalFormat.justAmount(8), '-1000.000000001', '-1,000'],
  [
    'a value beyond double precision stays exact',
    DecimalFormat.justAmount(8),
    '92233720368547758.07',
    '92,233,720,368,547,758.07',
  ],
])('%s', (_case, format, amount, text) => {
  expect(format.format(new Decimal(amount))).toBe(text);
});

// The constructor checks the precision before it looks up a pattern, so a refused value never
// becomes a key in the shared pattern caches.
test.each([-1, 1.5, Number.NaN])('precision %s is refused', (precision) => {
  expect(() => DecimalFormat.full(precision)).toThrow(RangeError);
});

test('a number or a non-finite decimal is not formatted', () => {
  const format = DecimalFormat.full(2);
  // The cast gets past the compiler to reach the check at run time. The infinite value on the next
  // line is a real Decimal and is stopped by the finiteness half of the same condition.
  expect(() => format.format(12 as unknown as Decimal)).toThrow(TypeError);
  expect(() => format.format(new Decimal(Infinity))).toThrow(TypeError);
});

// At precision 2 the boundary is half a hundredth: 0.004 rounds to 0.00 and has sign 0, while
// 0.005 rounds to 0.01 and has sign 1. Callers can therefore rely on the sign agreeing with the
// text shown.
test.each<[string, DecimalFormat, -1 | 0 | 1]>([
  ['0.004', DecimalFormat.full(2, '', '$'), 0],
  ['0.005', DecimalFormat.full(2, '', '$'), 1],
  ['-0.004', DecimalFormat.fullSigned(2, '', '$'), 0],
  ['-0.005', DecimalFormat.fullSigned(2, '', '$'), -1],
  ['-0.000000001', DecimalFormat.justAmount(8), 0],
  ['-0.001', DecimalFormat.full(2), 0],
  ['12', DecimalFormat.justAmount(0), 1],
])('the sign of %s is taken after rounding to the format’s precision', (amount, format, sign) => {
  expect(format.getSign(new Decimal(amount))).toBe(sign);
});

test('a format tells its precision, and signs only a finite decimal', () => {
  expect([DecimalFormat.full(2).precision, DecimalFormat.justAmount(8).precision]).toEqual([2, 8]);
  // `getSign` goes through the same rounding step as `format`, so it refuses NaN in the same way.
  // `getSignNum` differs: it answers 0 for NaN.
  expect(() => DecimalFormat.full(2).getSign(new Decimal(NaN))).toThrow(TypeError);
});

describe('amounts as decimals and as doubles', () => {
  const kelto = DecimalFormat.full(8, ' KELTO');
  // Each row runs through both methods, so an amount belongs here only if its double rounds the
  // same way as its decimal. The halves used, such as 2.5 and 1234567.5, are exact in binary; a
  // value like 1.005 would break the pairing.
  test.each<[string, DecimalFormat, string, string]>([
    ['full 8 " KELTO"', kelto, '1234.5', '1,234.5 KELTO'],
    ['full 8 " KELTO"', kelto, '-0.000000004', '0 KELTO'],
    ['full 8 " KELTO"', kelto, '-1', '-1 KELTO'],
    ['full 2 "$"', DecimalFormat.full(2, '', '$'), '-1234.567', '-$1,234.57'],
    ['fullSigned 2 "%"', DecimalFormat.fullSigned(2, '%'), '3.14159', '+3.14%'],
    ['fullSigned 2 "%"', DecimalFormat.fullSigned(2, '%'), '0', '0%'],
    ['fullSigned 2 "%"', DecimalFormat.fullSigned(2, '%'), '-0.004', '0%'],
    ['justAmount 2', DecimalFormat.justAmount(2), '-1234.5', '-1,234.5'],
    ['justAmount 2 ungrouped', DecimalFormat.justAmount(2, { grouping: false }), '-1234.5', '-1234.5'],
    ['justAmount 0 ungrouped', DecimalFormat.justAmount(0, { grouping: false }), '1234567.5', '1234568'],
    ['full 0', DecimalFormat.full(0), '2.5', '3'],
    ['full 0', DecimalFormat.full(0), '-2.5', '-3'],
    ['justAmount 0', DecimalFormat.justAmount(0), '-2.5', '-3'],
    ['fullSigned 8 " BTC"', DecimalFormat.fullSigned(8, ' BTC'), '0.123456789', '+0.12345679 BTC'],
  ])('%s writes %s as %s', (_format, format, amount, text) => {
    expect(format.format(new Decimal(amount))).toBe(text);
    expect(format.formatNum(Number(amount))).toBe(text);
  });

  test('every digit of a decimal beyond a double is kept', () => {
    // Thirty integer digits and exactly eight decimals: nothing is rounded off at precision 8, so
    // the plain text of the amount is itself the expected ungrouped result.
    const amount = new Decimal('-123456789012345678901234567890.12345678');
    expect(DecimalFormat.full(8, ' KELTO').format(amount)).toBe(
      '-123,456,789,012,345,678,901,234,567,890.12345678 KELTO',
    );
    expect(DecimalFormat.justAmount(8, { grouping: false }).format(amount)).toBe(amount.toFixed());
  });

  test('a double is rounded in floating point, a decimal exactly', () => {
    const format = DecimalFormat.justAmount(2);
    expect(format.format(new Decimal('1.005'))).toBe('1.01');
    // The double nearest to 1.005 lies slightly below it, so it rounds down to 1.00 and loses its
    // trailing zeros. The decimal is an exact half and goes up to 1.01.
    expect(format.formatNum(1.005)).toBe('1');
  });

  // Large doubles must come out in full digits, never with an exponent: 1e300 is a 1 followed by
  // one hundred groups of three zeros. NaN has sign 0, so it gets the prefix and suffix but no
  // sign, whereas the infinities keep theirs.
  test.each<[string, DecimalFormat, number, string]>([
    ['justAmount 8 ungrouped', DecimalFormat.justAmount(8, { grouping: false }), 1e15, '1000000000000000'],
    ['full 2', DecimalFormat.full(2), 1e21, '1,000,000,000,000,000,000,000'],
    ['full 2', DecimalFormat.full(2), -123456789012345.67, '-123,456,789,012,345.67'],
    ['justAmount 2 ungrouped', DecimalFormat.justAmount(2, { grouping: false }), 2 ** 53 + 2, '9007199254740994'],
    ['full', DecimalFormat.full(2, ' %', '~'), Number.NaN, '~NaN %'],
    ['fullSigned', DecimalFormat.fullSigned(2, '', '$'), Infinity, '+$∞'],
    ['full', DecimalFormat.full(2, '', '$'), -Infinity, '-$∞'],
    ['justAmount', DecimalFormat.justAmount(2), Number.NaN, 'NaN'],
    ['justAmount', DecimalFormat.justAmount(2), 1e300, `1${',000'.repeat(100)}`],
  ])('%s writes %s as %s', (_kind, format, value, text) => {
    expect(format.formatNum(value)).toBe(text);
  });

  test('only a number is formatted as a double', () => {
    expect(() => DecimalFormat.full(2).formatNum('1' as unknown as number)).toThrow(TypeError);
  });
});

// For -0 and NaN both comparisons with zero fail, so the result is a plain 0. That matters because
// `toBe` would not accept -0.
test.each<[number, DecimalFormat, -1 | 0 | 1]>([
  [-0.001, DecimalFormat.full(2), 0],
  [-0.005, DecimalFormat.full(2), -1],
  [0.004, DecimalFormat.fullSigned(2), 0],
  [0.005, DecimalFormat.justAmount(2), 1],
  [-0, DecimalFormat.justAmount(0), 0],
  [Number.NaN, DecimalFormat.full(2), 0],
  [-Infinity, DecimalFormat.full(2), -1],
])('the sign of the double %s is taken after rounding', (value, format, sign) => {
  expect(format.getSignNum(value)).toBe(sign);
});
