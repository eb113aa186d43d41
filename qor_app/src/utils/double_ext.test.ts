/*
 * Pins that a double becomes the decimal of its shortest text, and how prices are written in USD.
 */
import { Decimal, DecimalFormatError } from '@app/foundation/decimal';
import { DoubleExt } from './double_ext';

describe('DoubleExt.toDecimal', () => {
  test.each<[number, string]>([
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [100, '100'],
    [-2.5, '-2.5'],
    [1e21, '1e21'],
    [5e-7, '5e-7'],
  ])('%d is exactly %s', (value, text) => {
    expect(DoubleExt.toDecimal(value).equals(new Decimal(text))).toBe(true);
  });

  test.each([NaN, Infinity, -Infinity])('%d has no decimal', (value) => {
    expect(() => DoubleExt.toDecimal(value)).toThrow(DecimalFormatError);
  });
});

// An integer part of zero is left out, so 0.5 is "$.5", yet zero itself keeps its digit. The half
// in -0.125 rounds away from zero to -.13.
test.each<[number, string]>([
  [1234.567, '$1234.57'],
  [0.5, '$.5'],
  [0, '$0'],
  [-0.125, '$-.13'],
  [2, '$2'],
])('usdPrice of %s is %s', (value, text) => {
  expect(DoubleExt.usdPrice(value)).toBe(text);
});
