import { Value } from '@arch/value';

/** A staking node of the leasing configuration. */
export class KeltoStakingNode extends Value {
  /** Compared as exact text with a lease's recipient. */
  readonly address: string;
  /** Shown as the name of the node's lease group. */
  readonly name: string;

  constructor(params: { readonly address: string; readonly name: string }) {
    super();
    this.address = params.address;
    this.name = params.name;
    Object.freeze(this);
  }
}
