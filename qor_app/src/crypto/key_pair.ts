import { Value } from '@arch/value';
import type { PrivateKey } from './private_key';
import type { PublicKey } from './public_key';

/** An account's Curve25519 keys. Signing uses only the private key and carries the public key along. */
export class KeyPair extends Value {
  constructor(
    readonly publicKey: PublicKey,
    readonly privateKey: PrivateKey,
  ) {
    super();
    Object.freeze(this);
  }
}
