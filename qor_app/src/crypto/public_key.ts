import { field, valueClass } from '@app/foundation/fields';
import { ownBytes } from './key_bytes';

/** The 32-byte Curve25519 (X25519 u-coordinate) public key of an account; equal when the bytes are. */
export class PublicKey extends valueClass({ bytes: field(ownBytes(32, 'PublicKey')) }) {
  constructor(bytes: Uint8Array) {
    super({ bytes });
  }
}
