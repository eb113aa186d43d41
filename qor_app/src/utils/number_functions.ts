import { parseDouble } from '@app/extension/number_parsing';

/**
 * The value rounded to `places` decimals in floating point: the product with 10^places rounded to
 * the nearest integer, halves away from zero, and divided back. The product is a binary double, so
 * 1.005 at 2 places gives 1 (the product is just below 100.5). A value that is not finite, or whose
 * product is not finite or at least 2^53, is returned as it is.
 */
function roundToFixed(value: number, places: number): number {
  if (!Number.isInteger(places)) throw new RangeError(`Decimal places must be a whole number, got ${places}`);
  if (!Number.isFinite(value)) return value;
  // 10 ** places is the exact integer up to 22 places; below zero it is the nearest double.
  const factor = 10 ** places;
  const product = value * factor;
  // From 2^53 up every double is a whole number, so the product has nothing to round, and dividing
  // it back would only add the division's error (1e15 at 8 places came back as 999999999999999.9).
  if (!Number.isFinite(product) || Math.abs(product) >= 2 ** 53) return value;
  // Math.round takes halves towards +∞ (-2.5 gives -2), so the absolute value is rounded.
  return (Math.sign(product) * Math.round(Math.abs(product))) / factor;
}

/**
 * The value cut after its first decimal, towards zero (12.39 gives 12.3, -12.39 gives -12.3), from
 * its shortest text. A value that is not finite or has no decimals is returned as it is.
 */
function floorToFixed(value: number): number {
  if (!Number.isFinite(value)) return value;
  const text = String(value);
  // Below 10^-6 the shortest text has an exponent: the cut leaves a zero of the value's sign.
  // From 10^21 up it has one too, but such a double has no decimals.
  if (text.includes('e')) return Math.abs(value) < 1 ? value * 0 : value;
  const [whole = '', fraction] = text.split('.');
  if (fraction === undefined) return value;
  return parseDouble(`${whole}.${fraction.charAt(0)}`);
}

/** Rounding of floating-point display values (rates, prices, yields). */
export const NumberFunctions = Object.freeze({ roundToFixed, floorToFixed });
