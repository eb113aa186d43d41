import { assertInt64, Decimal, fromAtomicUnits, shiftDecimal, toAtomicUnits } from '@app/foundation/decimal';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';

/** `amount` as a bigint when it is a whole number of atomic units that fits 64 bits. */
function wholeUnits(amount: number | bigint): bigint {
  if (typeof amount === 'number') {
    if (!Number.isSafeInteger(amount)) throw new RangeError(`atomic amount ${amount} is not a safe integer`);
    return BigInt(amount);
  }
  return assertInt64(amount, 'atomic amount');
}

/**
 * A decimal amount on its way between atomic units (the whole numbers the node, the matcher and
 * the contracts count in) and the decimal amounts of the model. Every conversion is exact.
 */
export class DecimalWrap extends valueClass({ value: field(finiteDecimal) }) {
  /** `amount` atomic units (possibly fractional) at `precision` decimals: amount / 10^precision. */
  static fromUnscaledDecimal(amount: Decimal, precision: number): DecimalWrap {
    return new DecimalWrap({ value: shiftDecimal(amount, -precision) });
  }

  /** A 64-bit count of atomic units at `precision` decimals. */
  static fromUnscaledInt(amount: number | bigint, precision: number): DecimalWrap {
    return new DecimalWrap({ value: fromAtomicUnits(wholeUnits(amount), precision) });
  }

  /** A count of atomic units of any size at `precision` decimals. */
  static fromUnscaledBigInt(amount: bigint, precision: number): DecimalWrap {
    return new DecimalWrap({ value: fromAtomicUnits(amount, precision) });
  }

  /** `amount` whole units in atomic units at `precision` decimals: amount × 10^precision. */
  static satoshi(amount: Decimal, precision: number): DecimalWrap {
    return new DecimalWrap({ value: shiftDecimal(amount, precision) });
  }

  /**
   * The value truncated toward zero: an excess fraction below one unit is cut off, not rounded.
   * Exact at any size, and refused outside the signed 64-bit range that transactions and orders
   * hold, rather than going through a double that is wrong past 2^53.
   */
  toInt(): bigint {
    return assertInt64(toAtomicUnits(this.value, 0, Decimal.ROUND_DOWN), 'atomic amount');
  }

  /** The value as the nearest double, for display and ordering only. */
  toDouble(): number {
    return this.value.toNumber();
  }
}
