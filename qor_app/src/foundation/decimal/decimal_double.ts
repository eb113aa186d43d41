import type { Decimal } from './decimal_config';

/** Powers of ten up to the largest a double holds exactly. */
const EXACT_POWERS_OF_TEN = Array.from({ length: 23 }, (_, power) => Number(`1e${power}`));
/** The base of decimal.js's digit words. */
const WORD_BASE = 1e7;
const MAX_SHORT_DIGITS = 1e15;
const MAX_EXACT_DIGITS = 2 ** 53;

/**
 * The double nearest a decimal of at most 15 significant digits whose point sits at most 22 places
 * from its digits, worked out from the digit words without writing the decimal out; otherwise absent.
 * The digits and the power of ten are both exact doubles, so one product or quotient rounds once,
 * as reading the text does; and two such decimals never share a double, so equal doubles mean
 * equal decimals.
 */
export function shortDouble(value: Decimal): number | undefined {
  // decimal.js keeps no words for NaN and the infinities.
  const words = value.d as readonly number[] | null;
  if (words === null || words.length > 3) return undefined;
  let digits = 0;
  for (let index = 0; index < words.length; index++) digits = digits * WORD_BASE + (words[index] as number);
  // Past 2^53 the sum may have rounded; such a decimal has more digits than this reads anyway.
  if (digits >= MAX_EXACT_DIGITS) return undefined;
  if (digits === 0) return value.s < 0 ? -0 : 0;
  // The first word has no leading zeros; every later word holds seven digits.
  const first = words[0] as number;
  let length = 7 * (words.length - 1) + 1;
  for (let rest = first; rest >= 10; rest = Math.floor(rest / 10)) length++;
  let power = value.e + 1 - length;
  while (digits % 10 === 0) {
    digits /= 10;
    power++;
  }
  if (digits >= MAX_SHORT_DIGITS || power > 22 || power < -22) return undefined;
  const magnitude =
    power >= 0 ? digits * (EXACT_POWERS_OF_TEN[power] as number) : digits / (EXACT_POWERS_OF_TEN[-power] as number);
  return value.s < 0 ? -magnitude : magnitude;
}

/** The double nearest `value`, as `toNumber` gives it, without writing a short decimal out as text. */
export function toDouble(value: Decimal): number {
  return shortDouble(value) ?? value.toNumber();
}
