import { Base58 } from '@app/crypto/base58';
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import type { Signer } from '@app/domain/manager/signer';
import { Account } from './account';

/** An account whose keys are held on the phone: the only kind whose private key may be shown. */
export abstract class SoftwareAccount extends Account {
  static override readonly redactedFields: readonly string[] = [...Account.redactedFields, 'privateKey'];

  abstract readonly privateKey: Uint8Array;
  abstract readonly publicKey: Uint8Array;

  /** The text from which the account can be recreated; kept as the account's sign-in secret. */
  abstract get secret(): string;

  override getPublicKey(): string {
    return Base58.encode(this.publicKey);
  }

  override getPrivateKey(): string {
    return Base58.encode(this.privateKey);
  }

  override sign(signer: Signer, data: SigningData): Promise<string> {
    return signer._signByPrivateKey(this, data);
  }
}

const KEY_LENGTH = 32;

/** A private copy of a 32-byte Curve25519 key, so that the caller's buffer cannot change the account. */
export function keyBytes(key: Uint8Array, what: string, owner: string): Uint8Array {
  if (!(key instanceof Uint8Array) || key.length !== KEY_LENGTH) {
    const got = key instanceof Uint8Array ? `${key.length} bytes` : typeof key;
    throw new RangeError(`${owner}.${what} must be ${KEY_LENGTH} bytes, got ${got}`);
  }
  return Uint8Array.from(key);
}
