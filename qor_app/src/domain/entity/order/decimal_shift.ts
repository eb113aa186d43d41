import { Decimal, isDecimal, toPlainString } from '@app/foundation/decimal';
import { safeInt } from '@app/foundation/fields';

/**
 * value × 10^places, exact at any size: the power is applied by parsing the digits with an
 * exponent, so no arithmetic rounds to the configured precision.
 */
export function shiftDecimal(value: Decimal, places: number): Decimal {
  if (!isDecimal(value)) throw new TypeError('value must be a Decimal');
  safeInt(places, 'places');
  if (!value.isFinite()) throw new RangeError(`${value.toString()} is not a finite amount`);
  return new Decimal(`${toPlainString(value)}e${places}`);
}
