import { Value } from '@arch/value';

/** One payment attached to a contract call in the history. */
export class TransactionPayment extends Value {
  /** "KELTO" for the native coin. */
  readonly assetId: string;
  /** Atomic units when read from the node, asset units once scaled. */
  readonly amount: number;

  constructor(params: { readonly assetId: string; readonly amount: number }) {
    super();
    this.assetId = params.assetId;
    this.amount = params.amount;
    Object.freeze(this);
  }
}
