import { Decimal, isDecimal } from './decimal_config';
import { toPlainString } from './decimal_text';

/**
 * value × 10^places, exact at any size: the power is applied by parsing the digits with an
 * exponent, so no arithmetic rounds to the configured precision.
 */
export function shiftDecimal(value: Decimal, places: number): Decimal {
  if (!isDecimal(value)) throw new TypeError('value must be a Decimal');
  if (!Number.isSafeInteger(places)) throw new RangeError(`places must be an integer, got ${places}`);
  if (!value.isFinite()) throw new RangeError(`${value.toString()} is not a finite amount`);
  return new Decimal(`${toPlainString(value)}e${places}`);
}
