import { Value } from '@arch/value';

/** The matcher's discount for paying the order fee in its discount asset. */
export class DiscountOrderFee extends Value {
  /** In per cent: 25 means a quarter off. */
  readonly value: number;

  constructor(value: number) {
    super();
    if (!Number.isFinite(value)) throw new RangeError(`DiscountOrderFee.value must be a finite number, got ${value}`);
    this.value = value;
    Object.freeze(this);
  }
}
