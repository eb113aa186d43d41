import { Decimal, parseDecimal as parseStrictDecimal } from '@app/foundation/decimal';
import { NumberFormatError } from './number_format_error';

// Number() is not the grammar: it reads "" and " " as 0 and accepts "0x1A", "0b1" and "Infinity",
// which no amount or setting is written as.
const DOUBLE_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The floating-point number a text spells: an optional sign, digits with an optional fraction (or
 * a fraction alone), an optional exponent, white space around it allowed. The empty text is 0;
 * anything else fails with `NumberFormatError`. A magnitude beyond the double range is ±Infinity.
 */
export function parseDouble(text: string): number {
  if (text === '') return 0;
  const number = text.trim();
  if (!DOUBLE_TEXT.test(number)) throw new NumberFormatError(text);
  return Number(number);
}

/**
 * The decimal a text spells, zero when the text is absent or empty; otherwise the decimal kit's
 * strict reading, which fails with its `DecimalFormatError`.
 */
function parseDecimal(text: string | null | undefined): Decimal {
  if (text === null || text === undefined || text === '') return new Decimal(0);
  return parseStrictDecimal(text);
}

/** Reading numbers from texts typed or received. */
export const NumberParsing = Object.freeze({ parseDecimal, parseDouble });
