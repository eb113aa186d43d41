import { finiteNumber } from '@app/foundation/fields';
import { Value } from '@arch/value';

/** The matcher's discount for paying the order fee in its discount asset. */
export class DiscountOrderFee extends Value {
  constructor(
    /** In per cent: 25 means a quarter off. */
    readonly value: number,
  ) {
    super();
    finiteNumber(value, 'DiscountOrderFee.value');
    Object.freeze(this);
  }
}
