/*
 * Checks the amount formats on random input against results worked out separately. Each run rounds
 * the value first with the shared rounding helper, then compares the text and sign from the format
 * with that rounded value, for exact decimals in one test and for doubles in the other.
 */
import fc from 'fast-check';
import { Decimal } from '@app/foundation/decimal';
import { checkProperty } from '@app/test_support/property';
import { DecimalFormat } from './decimal_format';
import { DecimalFunctions } from './decimal_functions';
import { NumberFunctions } from './number_functions';

const precision = fc.integer({ min: 0, max: 18 });
// Up to 40 integer digits and 24 decimals: far beyond what a double holds.
const decimal = fc
  .tuple(fc.boolean(), fc.stringMatching(/^\d{1,40}$/), fc.stringMatching(/^\d{0,24}$/))
  .map(([negative, whole, fraction]) => new Decimal(`${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`));

test('a decimal loses no digit but those rounded off at the precision', () => {
  checkProperty(
    'DecimalFormat.format',
    fc.property(decimal, precision, fc.string({ maxLength: 3 }), (value, places, name) => {
      const rounded = DecimalFunctions.roundToFixed(value, places);
      const plain = rounded.isZero() ? '0' : rounded.toFixed();
      const grouped = DecimalFormat.justAmount(places).format(value);
      const full = DecimalFormat.full(places, ` ${name}`, '~').format(value);
      expect(DecimalFormat.justAmount(places, { grouping: false }).format(value)).toBe(plain);
      expect(grouped.replaceAll(',', '')).toBe(plain);
      // The fraction must end in a digit from 1 to 9, which rules out both trailing zeros and a
      // bare point.
      expect(grouped).toMatch(/^-?\d{1,3}(,\d{3})*(\.\d*[1-9])?$/);
      // A name of blanks, or none, leaves spaces at the end that the format trims, so the expected
      // text is trimmed too.
      expect(full).toBe(
        `${rounded.isNeg() && !rounded.isZero() ? '-' : ''}~${grouped.replace('-', '')} ${name}`.trim(),
      );
      expect(DecimalFormat.fullSigned(places).getSign(value)).toBe(rounded.isZero() ? 0 : rounded.isNeg() ? -1 : 1);
    }),
  );
});

test('a double is written as its rounded value', () => {
  checkProperty(
    'DecimalFormat.formatNum',
    fc.property(fc.double({ min: -1e6, max: 1e6, noNaN: true }), fc.integer({ min: 0, max: 8 }), (value, places) => {
      const rounded = NumberFunctions.roundToFixed(value, places);
      const text = DecimalFormat.justAmount(places, { grouping: false }).formatNum(value);
      // `toBe` tells -0 from 0, and the text of a rounded zero has no minus, so -0 is turned into
      // 0 first.
      expect(Number(text)).toBe(rounded === 0 ? 0 : rounded);
      expect(DecimalFormat.full(places).getSignNum(value)).toBe(Math.sign(rounded) || 0);
    }),
  );
});
