import { Value } from '@arch/value';
import { copyOfBytes } from './key_bytes';

/** The 32-byte Curve25519 (X25519 u-coordinate) public key of an account; equal when the bytes are. */
export class PublicKey extends Value {
  readonly bytes: Uint8Array;

  constructor(bytes: Uint8Array) {
    super();
    this.bytes = copyOfBytes(bytes, 32, 'PublicKey');
    Object.freeze(this);
  }
}
