import { Value } from '@arch/value';
import { Base58 } from './base58';
import type { Signature } from './signature';

/** A signature with its Base58 text, the form the signers hand on. */
export class KeltoSignature extends Value {
  /** The Base58 text of the 64 signature bytes; at most 88 characters. */
  readonly base58: string;

  constructor(readonly signature: Signature) {
    super();
    this.base58 = Base58.encode(signature.bytes);
    Object.freeze(this);
  }
}
