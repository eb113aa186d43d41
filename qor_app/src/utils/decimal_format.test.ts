import { Decimal } from '@app/foundation/decimal';
import { DecimalFormat } from './decimal_format';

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

test.each([-1, 1.5, Number.NaN])('precision %s is refused', (precision) => {
  expect(() => DecimalFormat.full(precision)).toThrow(RangeError);
});

test('a number or a non-finite decimal is not formatted', () => {
  const format = DecimalFormat.full(2);
  expect(() => format.format(12 as unknown as Decimal)).toThrow(TypeError);
  expect(() => format.format(new Decimal(Infinity))).toThrow(TypeError);
});

test.each<[string, DecimalFormat, -1 | 0 | 1]>([
  ['0.004', DecimalFormat.full(2, '', '$'), 0],
  ['0.005', DecimalFormat.full(2, '', '$'), 1],
  ['-0.004', DecimalFormat.fullSigned(2, '', '$'), 0],
  ['-0.005', DecimalFormat.fullSigned(2, '', '$'), -1],
  ['-0.000000001', DecimalFormat.justAmount(8), 0],
  ['12', DecimalFormat.justAmount(0), 1],
])('the sign of %s is taken after rounding to the format’s precision', (amount, format, sign) => {
  expect(format.getSign(new Decimal(amount))).toBe(sign);
});

test('a format tells its precision, and signs only a finite decimal', () => {
  expect([DecimalFormat.full(2).precision, DecimalFormat.justAmount(8).precision]).toEqual([2, 8]);
  expect(() => DecimalFormat.full(2).getSign(new Decimal(NaN))).toThrow(TypeError);
});
