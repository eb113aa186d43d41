/*
 * Compares `floorToFixed` with exact decimal truncation over generated doubles, NaN and the
 * infinities included. Finite values are also held to two general rules: the cut does not grow in
 * magnitude and does not change sign.
 */
import fc from 'fast-check';
import { Decimal } from '@app/foundation/decimal';
import { checkProperty } from '@app/test_support/property';
import { DoubleExt } from './double_ext';
import { NumberFunctions } from './number_functions';

test('floorToFixed cuts any double towards zero after its first decimal', () => {
  checkProperty(
    'NumberFunctions.floorToFixed',
    fc.property(fc.double(), (value) => {
      const cut = NumberFunctions.floorToFixed(value);
      if (!Number.isFinite(value)) {
        // `Object.is` finds NaN equal to itself, which `===` does not.
        expect(Object.is(cut, value)).toBe(true);
        return;
      }
      // Below 10^15 every such cut is exact; beyond, the double has at most one decimal to cut.
      const expected =
        Math.abs(value) < 1e15 ? DoubleExt.toDecimal(value).toDecimalPlaces(1, Decimal.ROUND_DOWN) : null;
      if (expected !== null) expect(DoubleExt.toDecimal(cut).equals(expected)).toBe(true);
      else expect(cut).toBe(value);
      expect(Math.abs(cut)).toBeLessThanOrEqual(Math.abs(value));
      // A zero result is exempt: -0.05 is cut to -0, whose sign is not -1.
      expect(cut === 0 || Math.sign(cut) === Math.sign(value)).toBe(true);
    }),
  );
});
