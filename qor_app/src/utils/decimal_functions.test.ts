/*
 * Checks rounding directions and the lower bound against tables of decimal texts. A row's text is
 * parsed into a Decimal, run through the operation and compared as text, so no double can blur a
 * digit of a long amount.
 */
import { Decimal } from '@app/foundation/decimal';
import { DecimalFunctions } from './decimal_functions';

const d = (text: string): Decimal => new Decimal(text);

test.each<['roundToFixed' | 'floorToFixed' | 'ceilToFixed', string, number, string]>([
  ['roundToFixed', '1.235', 2, '1.24'],
  ['roundToFixed', '-1.235', 2, '-1.24'],
  ['roundToFixed', '1.234', 2, '1.23'],
  ['roundToFixed', '2.5', 0, '3'],
  ['roundToFixed', '123456789012345678901234567890.125', 2, '123456789012345678901234567890.13'],
  ['floorToFixed', '-1.231', 2, '-1.24'],
  ['floorToFixed', '1.239', 2, '1.23'],
  ['ceilToFixed', '1.231', 2, '1.24'],
  ['ceilToFixed', '-1.239', 2, '-1.23'],
  ['ceilToFixed', '7', 0, '7'],
])('%s of %s at %s places is %s', (operation, value, places, result) => {
  // The operation name in the row picks the function, so the three rounding modes share one body
  // and differ by sign: -1.231 floors to -1.24 but -1.239 ceils to -1.23.
  expect(DecimalFunctions[operation](d(value), places).toFixed()).toBe(result);
});

// NaN needs the integer test, because NaN < 0 is false.
test.each([-1, 1.5, Number.NaN])('%s places are refused', (places) => {
  expect(() => DecimalFunctions.roundToFixed(d('1'), places)).toThrow(RangeError);
  expect(() => DecimalFunctions.floorToFixed(d('1'), places)).toThrow(RangeError);
});

test.each<[string, string, string]>([
  ['-1', '0', '0'],
  ['0.5', '0', '0.5'],
  ['2', '2.0', '2'],
])('coerceAtLeast(%s, %s) is %s', (value, minimum, result) => {
  expect(DecimalFunctions.coerceAtLeast(d(value), d(minimum)).toFixed()).toBe(result);
});

test('coerceAtLeast hands back one of its arguments', () => {
  const [value, minimum] = [d('3'), d('1')];
  // Identity is checked here, not equality.
  expect(DecimalFunctions.coerceAtLeast(value, minimum)).toBe(value);
  expect(DecimalFunctions.coerceAtLeast(minimum, value)).toBe(value);
});
