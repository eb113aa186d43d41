import { Value } from '@arch/value';

/** What the node reports about an account's script. */
export class ScriptInfo extends Value {
  /** The extra fee the script adds to every transaction of the account; zero without a script. */
  readonly extraFee: bigint;

  constructor(params: { readonly extraFee: bigint }) {
    super();
    this.extraFee = params.extraFee;
    Object.freeze(this);
  }
}
