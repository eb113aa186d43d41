import { Decimal, type Rounding } from './decimal_config';
import { shiftDecimal } from './decimal_shift';

// Multiplying back at the configured precision could round 0.…667 × 3 to 2; this one never rounds.
const Exact = Decimal.clone({ precision: 1e9 });

/**
 * dividend ÷ divisor: the quotient itself when it ends within the configured precision, else
 * rounded to `places` decimals with `rounding`. Fails with a range error for a zero divisor.
 */
export function exactOrRoundedQuotient(
  dividend: Decimal,
  divisor: Decimal,
  places: number,
  rounding: Rounding,
): Decimal {
  if (divisor.isZero()) throw new RangeError('A quotient needs a divisor other than zero');
  const quotient = dividend.dividedBy(divisor);
  // The quotient is exact only when multiplying back restores the dividend.
  if (new Exact(quotient).times(new Exact(divisor)).equals(new Exact(dividend))) return quotient;
  // The digits up to one place past `places`, cut toward zero, and then one more digit standing for
  // the rest, which is never zero here: so no rounding mode meets a tie or an exact value it must not.
  const cut = shiftDecimal(dividend, places + 1).dividedToIntegerBy(divisor);
  const rest = dividend.isNegative() === divisor.isNegative() ? 1 : -1;
  return shiftDecimal(cut.times(10).plus(rest), -(places + 2)).toDecimalPlaces(places, rounding);
}
