import { Decimal } from 'decimal.js';

/**
 * App-wide decimal.js settings, applied to the library's default constructor when this module
 * loads. The configured constructor is re-exported rather than cloned, so values made here and
 * values made by code that imports 'decimal.js' directly share one class (`instanceof` holds)
 * and one configuration.
 *
 * - precision 60 significant digits: a 64-bit atomic amount at 18 decimals needs 20 and products
 *   or quotients of two such amounts stay exact far beyond that. Only arithmetic rounds to it;
 *   construction, toFixed and toDecimalPlaces never do.
 * - toExpNeg/toExpPos at their limits: toString() never switches to exponent notation.
 * - rounding ROUND_HALF_EVEN only decides the 60th digit of arithmetic results. Wherever rounding
 *   affects an amount, name the mode at the call, e.g. `x.toDecimalPlaces(8, Decimal.ROUND_DOWN)`.
 */
export const DECIMAL_SETTINGS = Object.freeze({
  precision: 60,
  rounding: Decimal.ROUND_HALF_EVEN,
  toExpNeg: -9e15,
  toExpPos: 9e15,
} satisfies Decimal.Config);

Decimal.set(DECIMAL_SETTINGS);

export { Decimal };

/**
 * Whether `value` is a Decimal of this kit. Not decimal.js's own `isDecimal`: that also takes any
 * object carrying its tag, which a look-alike from outside input could.
 */
export function isDecimal(value: unknown): value is Decimal {
  return value instanceof Decimal;
}
export type Rounding = Decimal.Rounding;
