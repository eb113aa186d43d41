import { Decimal, tryParseDecimal } from '@app/foundation/decimal';

/**
 * A field's text as a decimal, or null when it is none: "" reads as 0, and the halves a user types
 * on the way to a number ("1." and ".5") read as 1 and 0.5.
 */
export function readFieldDecimal(text: string): Decimal | null {
  if (text === '') return new Decimal(0);
  if (/^\d+\.$/.test(text)) return tryParseDecimal(text.slice(0, -1));
  if (/^\.\d+$/.test(text)) return tryParseDecimal(`0${text}`);
  return tryParseDecimal(text);
}
