import { field, valueClass } from '@app/foundation/fields';
import { ownBytes } from './key_bytes';
import type { PublicKey } from './public_key';
import type { SignatureType } from './signature_type';

/** 64 signature bytes (R ‖ S, the sign of the Edwards x-coordinate in the top bit) and the key that signed. */
export class Signature extends valueClass({
  publicKey: field<PublicKey>(),
  type: field<SignatureType>(),
  bytes: field(ownBytes(64, 'Signature')),
}) {
  constructor(bytes: Uint8Array, publicKey: PublicKey, type: SignatureType) {
    super({ publicKey, type, bytes });
  }
}
