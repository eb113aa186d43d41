import { AtomicUnitsError } from './atomic_units_error';
import { Decimal, isDecimal, type Rounding } from './decimal_config';
import { MAX_EXPONENT } from './decimal_text';
import { isInt64 } from './int64';

// Amounts move between Decimal and bigint through digit strings only; a JS number on the way
// would silently lose everything past 2^53.

/**
 * The most decimals an asset can have. This network's assets have at most 8, but gateway tokens
 * mirror tokens of other chains, and ERC-20 style tokens keep their decimals in one byte, so none
 * has more than 255. Order prices use 8 + price − amount decimals, which can be negative; they are
 * scaled by shifting the decimal point, never through these conversions. The bound also keeps the
 * work of a conversion small: its digits grow with `decimals`.
 */
export const MAX_DECIMALS = 255;

function checkDecimals(decimals: number): void {
  if (!Number.isSafeInteger(decimals) || decimals < 0 || decimals > MAX_DECIMALS) {
    throw new AtomicUnitsError(`decimals must be an integer from 0 to ${MAX_DECIMALS}, got ${String(decimals)}`);
  }
}

function checkAmount(amount: Decimal): void {
  if (!isDecimal(amount)) throw new TypeError('amount must be a Decimal');
  if (!amount.isFinite()) throw new AtomicUnitsError(`amount ${amount.toString()} is not finite`);
  // As large as a parsed decimal may be; beyond that the digits alone would cost more than any
  // amount is worth.
  if (amount.e > MAX_EXPONENT) throw new AtomicUnitsError(`amount ${describe(amount)} is too large`);
}

/** The amount for a message: in plain digits while those stay few, otherwise with an exponent. */
function describe(amount: Decimal): string {
  return Math.abs(amount.e) <= MAX_EXPONENT ? amount.toFixed() : amount.toExponential();
}

/** amount × 10^decimals as an integer, rounded with the given mode. */
export function toAtomicUnits(amount: Decimal, decimals: number, rounding: Rounding): bigint {
  checkDecimals(decimals);
  checkAmount(amount);
  // toFixed rounds at the requested place independently of the configured precision.
  return BigInt(amount.toFixed(decimals, rounding).replace('.', ''));
}

/** As `toAtomicUnits`, but throws instead of rounding when the amount has more fractional digits than `decimals`. */
export function toAtomicUnitsExact(amount: Decimal, decimals: number): bigint {
  checkDecimals(decimals);
  checkAmount(amount);
  if (amount.decimalPlaces() > decimals) {
    throw new AtomicUnitsError(
      `amount ${describe(amount)} has ${amount.decimalPlaces()} decimal places, more than ${decimals}`,
    );
  }
  return toAtomicUnits(amount, decimals, Decimal.ROUND_DOWN);
}

/**
 * As `toAtomicUnits`, for a value bound for a signed 64-bit field (a transaction or order amount,
 * a fee): a result outside that range is refused rather than handed on.
 */
export function toInt64AtomicUnits(amount: Decimal, decimals: number, rounding: Rounding): bigint {
  const units = toAtomicUnits(amount, decimals, rounding);
  if (!isInt64(units)) {
    throw new AtomicUnitsError(
      `amount ${describe(amount)} is ${units} atomic units at ${decimals} decimals, outside the signed 64-bit range`,
    );
  }
  return units;
}

/** units × 10^-decimals, exact. */
export function fromAtomicUnits(units: bigint, decimals: number): Decimal {
  checkDecimals(decimals);
  if (typeof units !== 'bigint') throw new TypeError(`units must be a bigint, got ${typeof units}`);
  // Parsing never rounds to the configured precision, so this stays exact at any size.
  return new Decimal(`${units}e-${decimals}`);
}
