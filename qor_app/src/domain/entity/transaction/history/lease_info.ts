import { Value } from '@arch/value';

export interface LeaseInfoParams {
  readonly id: string;
  readonly sender: string;
  readonly recipient: string;
  readonly amount: number;
  readonly height: number;
  readonly cancelHeight: number;
}

/** The lease a cancellation refers to, as the node describes it. */
export class LeaseInfo extends Value {
  /** The lease transaction's id. */
  readonly id: string;
  /** The address that leased. */
  readonly sender: string;
  /** The node's address or alias. */
  readonly recipient: string;
  readonly amount: number;
  /** The lease's block height. */
  readonly height: number;
  /** The block height of the cancellation. */
  readonly cancelHeight: number;

  constructor(params: LeaseInfoParams) {
    super();
    this.id = params.id;
    this.sender = params.sender;
    this.recipient = params.recipient;
    this.amount = params.amount;
    this.height = params.height;
    this.cancelHeight = params.cancelHeight;
    Object.freeze(this);
  }
}
