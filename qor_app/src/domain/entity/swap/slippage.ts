import { Decimal } from '@app/foundation/decimal';
import { NumberFormatters } from '@app/utils/number_formatters';
import { deepHash, Value } from '@arch/value';

/** The price slippage the user accepts on a swap or a pool action, in percent (0.5 is half a percent). */
export class Slippage extends Value {
  constructor(
    /** A display value from the configuration documents. */
    readonly value: number,
  ) {
    super();
    if (typeof value !== 'number') throw new TypeError(`Slippage.value must be a number, got ${typeof value}`);
    Object.freeze(this);
  }

  /**
   * The least amount to accept: `amount` × (1 − value ÷ 100). The factor is worked out as a double,
   * as the percentage is one, and taken at its shortest text; the product is exact.
   */
  getMinAmount(amount: Decimal): Decimal {
    const factor = 1 - this.value / 100;
    if (!Number.isFinite(factor)) throw new RangeError(`Slippage ${this.value} gives no minimum amount`);
    return amount.times(new Decimal(String(factor)));
  }

  /** Numerically equal; NaN equals nothing. */
  override equals(other: unknown): boolean {
    return other instanceof Slippage && other.constructor === this.constructor && other.value === this.value;
  }

  override hashCode(): number {
    return deepHash(this.value);
  }

  /**
   * "0.5%" for 0.5, "1%" for 1: the app's percent form, but with the integer digit a choice list
   * needs (the plain percent form writes ".5%").
   */
  override toString(): string {
    return NumberFormatters.format(this.value / 100, '0.##%');
  }
}
