/*
 * Pins how a pattern text is split into prefix, digit counts, group size and suffix, which texts
 * are refused, and that a long decimal is rounded without losing digits.
 */
import { Decimal } from '@app/foundation/decimal';
import { DecimalFormatPattern, NumberPatternError } from './decimal_format_pattern';

// In "#,##,###" only the group nearest the end sets the size, hence 3. In "+#.##%" the percent
// sign stays in the suffix and also sets the flag that scales by 100.
test.each<[string, string, string, number, number, number, number, boolean]>([
  ['##,##0.##', '', '', 3, 1, 0, 2, false],
  ['#0', '', '', 0, 1, 0, 0, false],
  ['+#.##%', '+', '%', 0, 0, 0, 2, true],
  ['$#,##0.00', '$', '', 3, 1, 2, 2, false],
  ['#,##,###', '', '', 3, 0, 0, 0, false],
  ['~ 0.0## KELTO', '~ ', ' KELTO', 0, 1, 1, 3, false],
])('%s reads as its parts', (text, prefix, suffix, group, minInt, minFrac, maxFrac, percent) => {
  const pattern = DecimalFormatPattern.parse(text);
  expect([pattern.prefix, pattern.suffix, pattern.groupSize]).toEqual([prefix, suffix, group]);
  expect([pattern.minIntegerDigits, pattern.minFractionDigits, pattern.maxFractionDigits]).toEqual([
    minInt,
    minFrac,
    maxFrac,
  ]);
  expect(pattern.percent).toBe(percent);
});

// Some texts fail the overall expression, such as "# #"; others match it and are refused by the
// constructor, such as "0#". Both must give the same error class.
test.each([
  ['', 'no digits'],
  ['%', 'no digits'],
  ['0#', '"#" after "0" before the point'],
  ['#.#0', '"0" after "#" among the decimals'],
  ['#.##.#', 'two points'],
  ['#.', 'point without decimals'],
  ['#,##0,', 'separator before the point'],
  ['#.#,#', 'separator among the decimals'],
  ['#%%', 'two percent signs'],
  ['%#%', 'two percent signs'],
  ['#.##E0', 'exponent'],
  ['#;-#', 'negative subpattern'],
  ["'#'#", 'quoting'],
  ['@@#', 'significant digits'],
  ['#.05', 'rounding increment'],
  ['¤#', 'currency sign'],
  ['#‰', 'per mille'],
  ['# #', 'text between digits'],
])('%j is refused (%s)', (text) => {
  expect(() => DecimalFormatPattern.parse(text)).toThrow(NumberPatternError);
});

test('a decimal keeps every digit and is rounded exactly', () => {
  const pattern = DecimalFormatPattern.parse('##,##0.########');
  // The ninth decimal is a 5, so the eighth goes from 8 to 9, away from zero.
  const value = new Decimal('-123456789012345678901234567890.123456785');
  expect(pattern.formatDecimal(value)).toBe('-123,456,789,012,345,678,901,234,567,890.12345679');
  expect(() => pattern.formatDecimal(new Decimal(NaN))).toThrow(TypeError);
});
