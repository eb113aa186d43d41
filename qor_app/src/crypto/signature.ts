import { Value } from '@arch/value';
import { copyOfBytes } from './key_bytes';
import type { PublicKey } from './public_key';
import type { SignatureType } from './signature_type';

/** 64 signature bytes (R ‖ S, the sign of the Edwards x-coordinate in the top bit) and the key that signed. */
export class Signature extends Value {
  readonly bytes: Uint8Array;

  constructor(
    bytes: Uint8Array,
    readonly publicKey: PublicKey,
    readonly type: SignatureType,
  ) {
    super();
    this.bytes = copyOfBytes(bytes, 64, 'Signature');
    Object.freeze(this);
  }
}
