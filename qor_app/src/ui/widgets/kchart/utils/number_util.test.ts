import { doubleText, formatVolume } from './number_util';

test.each<[number | undefined, string]>([
  [undefined, '0.0000'],
  [1e9, '1.00B'],
  [2.5e6, '2.50M'],
  [999_999, '1000.00K'],
  [12_340, '12.34K'],
  [10_000, '10.00K'],
  [9_999.5, '9999.5000'],
  [999, '999.0000'],
  [0, '0.0000'],
  [-5e6, '-5000000.0000'],
])('formatVolume(%s) reads %s', (value, expected) => {
  expect(formatVolume(value)).toBe(expected);
});

test.each<[number, string]>([
  [5, '5.0'],
  [-0, '-0.0'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1.25, '1.25'],
  [1e-7, '1e-7'],
  [0.000001, '0.000001'],
  [1e21, '1e+21'],
  [123456789012345680000, '123456789012345680000.0'],
])('doubleText(%s) reads %s', (value, expected) => {
  expect(doubleText(value)).toBe(expected);
});
