/*
 * Checks with generated input that scaling to and from atomic units loses nothing, and that toInt
 * cuts fractions as Math.trunc does.
 */
import fc from 'fast-check';
import { Decimal } from '@app/foundation/decimal';
import { checkProperty } from '@app/test_support/property';
import { DecimalWrap } from './decimal_wrap';

const decimals = fc.integer({ min: 0, max: 18 });

test('a 64-bit atomic amount comes back from its decimal amount unchanged', () => {
  checkProperty(
    'DecimalWrap round trip',
    fc.property(fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }), decimals, (units, p) => {
      return DecimalWrap.satoshi(DecimalWrap.fromUnscaledInt(units, p).value, p).toInt() === units;
    }),
  );
});

test('toInt agrees with truncating a double wherever the double is exact', () => {
  // With precision 0 nothing is scaled, so toInt alone is under test. Up to 2^52 the truncated
  // double converts to a bigint exactly.
  checkProperty(
    'DecimalWrap toInt',
    fc.property(fc.double({ min: -(2 ** 52), max: 2 ** 52, noNaN: true }), (x) => {
      return DecimalWrap.satoshi(new Decimal(x), 0).toInt() === BigInt(Math.trunc(x));
    }),
  );
});
