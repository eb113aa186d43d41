/*
 * Tables of values and expected texts for `NumberFormatters`. The `format` cases cover grouping,
 * digit counts, prefixes, percent and values that are not finite. The later tables cover the
 * percent helpers, which call the same function with fixed patterns.
 */
import { NumberFormatters } from './number_formatters';
import { NumberPatternError } from './decimal_format_pattern';

describe('format', () => {
  // Halves go away from zero, so 0.125 gives .13 and -2.5 gives -3. A "#" before the point
  // requires no digit, hence no leading zero in .13, yet a value that rounds to nothing is still
  // written as 0 and loses its minus sign.
  test.each<[string, number, string]>([
    ['##,##0.##', 1234567.891, '1,234,567.89'],
    ['##,##0.##', -0.5, '-0.5'],
    ['#0.###', 1234.0005, '1234.001'],
    ['0.00', 2, '2.00'],
    ['000.#', 7.25, '007.3'],
    ['$#,##0.00', -1234.5, '-$1,234.50'],
    ['#,##0%', 12.3456, '1,235%'],
    ['~ #.## KELTO', 0.004, '~ 0 KELTO'],
    ['#.##', 0.125, '.13'],
    ['#.##', -0.125, '-.13'],
    ['#.##', 1e21, '1000000000000000000000'],
    ['#', 2.5, '3'],
    ['#', -2.5, '-3'],
    ['#.##', -0.001, '0'],
    ['#.##%', Number.NaN, 'NaN'],
    ['#.##%', Infinity, '∞%'],
    ['$#.##', -Infinity, '-$∞'],
  ])('%s writes %s as %s', (pattern, value, text) => {
    expect(NumberFormatters.format(value, pattern)).toBe(text);
  });

  // `format` stores a pattern only once it has parsed, so a refused one is parsed afresh on the
  // second call and must fail again.
  test('a pattern outside the syntax fails, and keeps failing', () => {
    expect(() => NumberFormatters.format(1, '#.##E0')).toThrow(NumberPatternError);
    expect(() => NumberFormatters.format(1, '#.##E0')).toThrow(NumberPatternError);
  });
});

test.each<[number, string]>([
  [0.5, '50%'],
  [0, '0%'],
  [0.001234, '.12%'],
  [0.005, '.5%'],
  [0.01, '1%'],
  [1, '100%'],
  [12.345, '1234.5%'],
  [0.00125, '.13%'],
  [0.000015, '0%'],
  [-0.00125, '-.13%'],
  [-0.00001, '0%'],
  [0.07, '7%'],
  [0.1234, '12.34%'],
])('formatPercent of %s is %s', (value, text) => {
  expect(NumberFormatters.formatPercent(value)).toBe(text);
});

// Zero is not above zero, so it takes the unsigned pattern and gets no plus.
test.each<[number, string]>([
  [0.05, '+5%'],
  [-0.05, '-5%'],
  [0, '0%'],
  [0.001234, '+.12%'],
  [-0.001234, '-.12%'],
])('formatSignedPercent of %s is %s', (value, text) => {
  expect(NumberFormatters.formatSignedPercent(value)).toBe(text);
});
