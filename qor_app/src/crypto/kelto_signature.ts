import { field, valueClass } from '@app/foundation/fields';
import { Base58 } from './base58';
import type { Signature } from './signature';

/** A signature with its Base58 text, the form the signers hand on. */
export class KeltoSignature extends valueClass({
  signature: field<Signature>(),
  /** The Base58 text of the 64 signature bytes; at most 88 characters. */
  base58: field<string>(),
}) {
  constructor(signature: Signature) {
    super({ signature, base58: Base58.encode(signature.bytes) });
  }
}
