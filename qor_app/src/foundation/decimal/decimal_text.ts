import { plainDecimalOf } from './decimal_arithmetic';
import { Decimal } from './decimal_config';
import { DecimalFormatError } from './decimal_format_error';

// Optional minus, digits with an optional fraction, optional exponent. No '+', no bare '.5' or
// '5.', no whitespace, no hex/binary/octal prefixes, no NaN/Infinity (all of which decimal.js
// itself would accept).
const DECIMAL_TEXT = /^-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/**
 * The largest power of ten, up or down, of a non-zero decimal's leading digit. Far beyond any
 * amount, yet small enough that printing the value in plain notation stays cheap.
 */
export const MAX_EXPONENT = 1000;

/**
 * A decimal from its text: an optional '-', one or more digits, optionally '.' and one or more
 * digits, optionally 'e' or 'E', an optional sign and one or more digits ("-12.50", "007", "1e3",
 * "2.5E-3"). A non-zero value must lie within 10^±1000 (its leading digit's power of ten, as
 * `Decimal.e`); zero may carry any exponent. Anything else throws DecimalFormatError.
 */
export function parseDecimal(text: string): Decimal {
  if (typeof text !== 'string') throw new DecimalFormatError(String(text), 'not a string');
  if (!DECIMAL_TEXT.test(text)) throw new DecimalFormatError(text, 'expected digits like "-12.5" or "1e3"');
  const value = new Decimal(text);
  // decimal.js turns overflow into Infinity and underflow into zero; both must fail loudly.
  const underflowed = value.isZero() && /[1-9]/.test(text.replace(/[eE].*$/, ''));
  if (!value.isFinite() || underflowed || (!value.isZero() && Math.abs(value.e) > MAX_EXPONENT)) {
    throw new DecimalFormatError(text, 'exponent out of range');
  }
  return value;
}

/** As `parseDecimal`, but null when the text is not a valid decimal. */
export function tryParseDecimal(text: string): Decimal | null {
  try {
    return parseDecimal(text);
  } catch (error) {
    if (error instanceof DecimalFormatError) return null;
    throw error;
  }
}

/**
 * The value in positional notation, never with an exponent, without padding zeros
 * ("1.5E2" → "150", 1e-12 → "0.000000000001", -0 → "0").
 */
export function toPlainString(value: Decimal): string {
  if (!value.isFinite()) throw new RangeError(`${value.toString()} has no plain decimal form`);
  return value.toFixed();
}

/**
 * The decimal of a finite double's shortest text: the figure a document wrote, so 0.1 is exactly
 * 0.1. A double that is not finite is a `DecimalFormatError`.
 */
export function realToDecimal(value: number): Decimal {
  // A finite double's text is always in the grammar, its exponent within ±324: only the text of an
  // infinity or NaN needs the parser's refusal.
  const text = String(value);
  if (!Number.isFinite(value)) return parseDecimal(text);
  return plainDecimalOf(text) ?? new Decimal(text);
}
