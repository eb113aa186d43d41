import { Value } from '@arch/value';

/** One recipient of a mass transfer. */
export class TransactionTransfer extends Value {
  /** An address or a full alias. */
  readonly recipient: string;
  readonly amount: number;

  constructor(params: { readonly recipient: string; readonly amount: number }) {
    super();
    this.recipient = params.recipient;
    this.amount = params.amount;
    Object.freeze(this);
  }
}
