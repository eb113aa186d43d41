import { Decimal } from '@app/foundation/decimal';

function toPlaces(value: Decimal, places: number, rounding: Decimal.Rounding): Decimal {
  if (!Number.isInteger(places) || places < 0) {
    throw new RangeError(`Decimal places must be a whole number of at least 0, got ${places}`);
  }
  return value.toDecimalPlaces(places, rounding);
}

/** Exact rounding of decimal amounts. */
export const DecimalFunctions = Object.freeze({
  /** `value` at `places` decimals, halves away from zero (1.235 gives 1.24, -1.235 gives -1.24). */
  roundToFixed: (value: Decimal, places: number): Decimal => toPlaces(value, places, Decimal.ROUND_HALF_UP),
  /** `value` at `places` decimals, towards minus infinity (-1.231 gives -1.24). */
  floorToFixed: (value: Decimal, places: number): Decimal => toPlaces(value, places, Decimal.ROUND_FLOOR),
  /** `value` at `places` decimals, towards plus infinity (1.231 gives 1.24). */
  ceilToFixed: (value: Decimal, places: number): Decimal => toPlaces(value, places, Decimal.ROUND_CEIL),
  /** `minimum` when `value` is less than it, else `value` itself. */
  coerceAtLeast: (value: Decimal, minimum: Decimal): Decimal => (value.lessThan(minimum) ? minimum : value),
});
