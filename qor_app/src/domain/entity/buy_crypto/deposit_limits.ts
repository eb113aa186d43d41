import type { Decimal } from '@app/foundation/decimal';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';

/** The limits of one purchase, in the fiat asset. */
export class DepositLimits extends valueClass(
  {
    minAmount: field(finiteDecimal),
    maxAmount: field(finiteDecimal),
  },
  { copyWith: ['minAmount'] },
) {
  /** Whether `amount` lies within the limits, both bounds included. */
  validate(amount: Decimal): boolean {
    return amount.greaterThanOrEqualTo(this.minAmount) && amount.lessThanOrEqualTo(this.maxAmount);
  }
}
