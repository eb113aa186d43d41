import { Value } from '@arch/value';
import type { PercentOrderFee } from './percent_order_fee';

/** The matcher's fee settings of one pair. */
export class CustomOrderFee extends Value {
  /** Present when the pair's fee is a percentage. */
  readonly percent: PercentOrderFee | undefined;

  constructor(params: { readonly percent?: PercentOrderFee } = {}) {
    super();
    this.percent = params.percent;
    Object.freeze(this);
  }
}
