import type { Decimal } from '@app/foundation/decimal';
import { DecimalWrap } from '@app/utils/decimal_wrap';

/** The decimals of the contracts' 8-decimal amounts. */
const PRECISION = 8;

/** A count of smallest units of an 8-decimal amount, exactly: n / 100,000,000. */
export function scaledBy8(units: bigint): Decimal {
  return DecimalWrap.fromUnscaledInt(units, PRECISION).value;
}

/** The same as the nearest double, for figures that are not money. */
export function doubleScaledBy8(units: bigint): number {
  return Number(units) / 10 ** PRECISION;
}
