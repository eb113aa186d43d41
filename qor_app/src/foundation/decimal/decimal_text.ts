import { Decimal } from './decimal_config';
import { DecimalFormatError } from './decimal_format_error';

// Optional minus, digits with an optional fraction, optional exponent. No '+', no bare '.5' or
// '5.', no whitespace, no hex/binary/octal prefixes, no NaN/Infinity (all of which decimal.js
// itself would accept).
const DECIMAL_TEXT = /^-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

// Far beyond any amount, yet small enough that printing the value in plain notation stays cheap.
const MAX_EXPONENT = 1000;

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
