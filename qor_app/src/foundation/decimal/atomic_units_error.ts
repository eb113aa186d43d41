/**
 * Thrown when an amount cannot move between a decimal and atomic units: a number of decimals that no
 * asset has, an amount that is not finite or too large, digits the exact conversion would drop, or
 * a result that does not fit where it must go. A RangeError, as these are arguments out of range.
 */
export class AtomicUnitsError extends RangeError {
  override readonly name = 'AtomicUnitsError';
}
