import { Value } from '@arch/value';

/** The matcher's answer for one order of a cancel-all request. */
export class CancelAllOrdersStatus extends Value {
  /** Whether the matcher cancelled the order. */
  readonly success: boolean;
  readonly orderId: string;

  constructor(params: { readonly success: boolean; readonly orderId: string }) {
    super();
    this.success = params.success;
    this.orderId = params.orderId;
    Object.freeze(this);
  }
}
