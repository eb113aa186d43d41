import { isInt64 } from '@app/foundation/decimal';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** The signed 64-bit integer a text spells in decimal digits, with an optional sign; absent for any other text. */
export function tryParseInt64(text: string): bigint | undefined {
  if (!INTEGER_TEXT.test(text)) return undefined;
  const value = BigInt(text);
  return isInt64(value) ? value : undefined;
}
