/*
 * Fixed cases for the two rounding functions. `toBe` compares by `Object.is`, so a row that
 * expects -0 would fail on 0.
 */
import { NumberFunctions } from './number_functions';

// -1250 at -2 places is scaled to -12.5, rounded by magnitude to 13 and divided back to -1300. For
// 0.49999999999999994, adding 0.5 and flooring would give 1 instead of 0.
test.each<[number, number, number]>([
  [1.005, 2, 1],
  [1.235, 2, 1.24],
  [2.5, 0, 3],
  [-2.5, 0, -3],
  [-1.2345, 3, -1.235],
  [0.49999999999999994, 0, 0],
  [1234.5, -2, 1200],
  [-1250, -2, -1300],
  [123.456, 18, 123.456],
  [1e308, 2, 1e308],
  // Past 2^53 after scaling the double has no digit left to round: dividing back would add some.
  [1e15, 8, 1e15],
  [1e21, 2, 1e21],
  [123456789012345.67, 2, 123456789012345.67],
  [Infinity, 2, Infinity],
  [-Infinity, 0, -Infinity],
])('roundToFixed(%s, %s) is %s', (value, places, rounded) => {
  expect(NumberFunctions.roundToFixed(value, places)).toBe(rounded);
});

test('roundToFixed keeps NaN and refuses fractional places', () => {
  expect(NumberFunctions.roundToFixed(Number.NaN, 2)).toBeNaN();
  expect(() => NumberFunctions.roundToFixed(1, 1.5)).toThrow(RangeError);
});

// 1.5e-7 prints with an exponent and takes the branch for a signed zero; 0.000001 prints in full
// and is cut as text.
test.each<[number, number]>([
  [12.39, 12.3],
  [-12.39, -12.3],
  [5, 5],
  [0.05, 0],
  [-0.05, -0],
  [0.000001, 0],
  [1.5e-7, 0],
  [-1.5e-7, -0],
  [1e21, 1e21],
  [Infinity, Infinity],
])('floorToFixed(%s) is %s', (value, cut) => {
  expect(NumberFunctions.floorToFixed(value)).toBe(cut);
});

test('floorToFixed keeps NaN', () => {
  expect(NumberFunctions.floorToFixed(Number.NaN)).toBeNaN();
});
