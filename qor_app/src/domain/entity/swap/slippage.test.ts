/*
 * Checks the least amount a slippage leaves, its percent text and its equality. Amounts are
 * compared as plain decimal text, so a digit lost to double arithmetic in the product would show.
 */
import { Decimal } from '@app/foundation/decimal';
import { Slippage } from './slippage';

// For 0.5 the factor is 1 − 0.005 = 0.995, and 10 × 0.995 gives 9.95. The ends of the range are
// covered too: 0 keeps the amount and 100 leaves nothing.
test.each<[number, string, string]>([
  [1, '200', '198'],
  [0.5, '10', '9.95'],
  [0, '12.345', '12.345'],
  [0.1, '0.3', '0.2997'],
  // The factor is the double 1 − 0.7, taken at its shortest text: 0.30000000000000004.
  [70, '100', '30.000000000000004'],
  [100, '5', '0'],
])('slippage %s of %s is at least %s', (value, amount, expected) => {
  expect(new Slippage(value).getMinAmount(new Decimal(amount)).toFixed()).toBe(expected);
});

test('the product is exact beyond the digits of a double', () => {
  expect(new Slippage(0.5).getMinAmount(new Decimal('123456789012345678.123456789')).toFixed()).toBe(
    '122839505067283949.732839505055',
  );
});

test('a slippage without a finite factor gives no minimum amount', () => {
  expect(() => new Slippage(Number.NaN).getMinAmount(new Decimal(1))).toThrow(RangeError);
});

// At most two decimals are shown, so 0.125 rounds up to 0.13% and 0.001 disappears into 0%.
test.each<[number, string]>([
  [0.5, '0.5%'],
  [1, '1%'],
  [0.25, '0.25%'],
  [10, '10%'],
  [0.125, '0.13%'],
  [0.001, '0%'],
])('slippage %s reads %s', (value, text) => {
  expect(new Slippage(value).toString()).toBe(text);
});

// 0 and -0 are equal as numbers, so their hash codes must agree as well. NaN is unequal even to
// itself, so a slippage holding it does not equal the very same object.
test('equality is numeric; NaN equals nothing', () => {
  expect(new Slippage(0.5).equals(new Slippage(0.5))).toBe(true);
  expect(new Slippage(0.5).hashCode()).toBe(new Slippage(0.5).hashCode());
  expect(new Slippage(0).equals(new Slippage(-0))).toBe(true);
  expect(new Slippage(0).hashCode()).toBe(new Slippage(-0).hashCode());
  expect(new Slippage(0.5).equals(new Slippage(1))).toBe(false);
  const nan = new Slippage(Number.NaN);
  expect(nan.equals(nan)).toBe(false);
  expect(nan.equals(new Slippage(Number.NaN))).toBe(false);
});
