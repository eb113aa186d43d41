import { Value } from '@arch/value';
import type { CompositeOrderFee } from './composite_order_fee';

/** What the app keeps of the matcher's order-fee settings. */
export class OrderFee extends Value {
  readonly composite: CompositeOrderFee | undefined;

  constructor(params: { readonly composite?: CompositeOrderFee } = {}) {
    super();
    this.composite = params.composite;
    Object.freeze(this);
  }
}
