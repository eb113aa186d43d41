import { type Decimal, MAX_DECIMALS, shiftDecimal } from '@app/foundation/decimal';

/**
 * `value` ÷ 10^places, exact at any number of digits: the decimal point moves, nothing is divided
 * (decimal.js would round a quotient to its configured precision). Contract figures in atomic units
 * become amounts this way. `places` runs from 0 to `MAX_DECIMALS`; a RangeError otherwise.
 */
export function divideByPowerOfTen(value: Decimal, places: number): Decimal {
  if (!Number.isSafeInteger(places) || places < 0 || places > MAX_DECIMALS) {
    throw new RangeError(`A number of decimals must be an integer from 0 to ${MAX_DECIMALS}, got ${places}`);
  }
  if (!value.isFinite() || value.isZero()) return value;
  return shiftDecimal(value, -places);
}
