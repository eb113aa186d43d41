import { Decimal, type Rounding } from './decimal_config';

// Amounts move between Decimal and bigint through digit strings only; a JS number on the way
// would silently lose everything past 2^53.

function checkDecimals(decimals: number): void {
  if (!Number.isSafeInteger(decimals) || decimals < 0) {
    throw new RangeError(`decimals must be a non-negative integer, got ${decimals}`);
  }
}

function checkFinite(amount: Decimal): void {
  if (!Decimal.isDecimal(amount)) throw new TypeError('amount must be a Decimal');
  if (!amount.isFinite()) throw new RangeError(`amount ${amount.toString()} is not finite`);
}

/** amount × 10^decimals as an integer, rounded with the given mode. */
export function toAtomicUnits(amount: Decimal, decimals: number, rounding: Rounding): bigint {
  checkDecimals(decimals);
  checkFinite(amount);
  // toFixed rounds at the requested place independently of the configured precision.
  return BigInt(amount.toFixed(decimals, rounding).replace('.', ''));
}

/** As `toAtomicUnits`, but throws instead of rounding when the amount has more fractional digits than `decimals`. */
export function toAtomicUnitsExact(amount: Decimal, decimals: number): bigint {
  checkDecimals(decimals);
  checkFinite(amount);
  if (amount.decimalPlaces() > decimals) {
    throw new RangeError(
      `amount ${amount.toFixed()} has ${amount.decimalPlaces()} decimal places, more than ${decimals}`,
    );
  }
  return toAtomicUnits(amount, decimals, Decimal.ROUND_DOWN);
}

/** units × 10^-decimals, exact. */
export function fromAtomicUnits(units: bigint, decimals: number): Decimal {
  checkDecimals(decimals);
  if (typeof units !== 'bigint') throw new TypeError(`units must be a bigint, got ${typeof units}`);
  // Parsing never rounds to the configured precision, so this stays exact at any size.
  return new Decimal(`${units}e-${decimals}`);
}
