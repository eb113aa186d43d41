import { Decimal } from '@app/foundation/decimal';
import { divideByPowerOfTen } from './divide_by_power_of_ten';

test.each([
  ['150000000', 8, '1.5'],
  ['-5', 2, '-0.05'],
  ['0', 8, '0'],
  ['1.5e10', 0, '15000000000'],
  // Far more digits than the arithmetic precision: moving the point loses none (the trailing 0 is no digit).
  ['1234567890'.repeat(10), 95, `12345.${'6789012345'.repeat(9)}6789`],
])('%s ÷ 10^%d is %s', (value, places, expected) => {
  expect(divideByPowerOfTen(new Decimal(value), places).toFixed()).toBe(expected);
});

test.each([-1, 1.5, 256])('%d places are refused', (places) => {
  expect(() => divideByPowerOfTen(new Decimal(1), places)).toThrow(RangeError);
});
